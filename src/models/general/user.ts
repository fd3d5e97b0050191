// The own account as the server keeps it.

import { ChipGeneric } from '../chips/chip_generic';
import { ChipInterest } from '../chips/chip_interest';
import { ChipSocial } from '../chips/chip_social';
import { AccountGallery } from './account_gallery';
import { asJsonMap, listsEqual, listText, optionalList, requireInt, requireList, requireText } from './json_readers';

export interface User {
  readonly username: string;
  readonly tagline: string;
  readonly age: number;
  readonly height: number;
  readonly weight: number;
  readonly role: number;
  readonly relationshipStatus: number;
  /** Absent lists stay absent (not empty). */
  readonly chipsSocials: readonly ChipSocial[] | undefined;
  readonly chipsInterests: readonly ChipInterest[] | undefined;
  readonly chipsGeneric: readonly ChipGeneric[] | undefined;
  readonly galleries: readonly AccountGallery[];
  readonly privateGalleriesAccessCount: number;
}

const name = 'User';

export const User = {
  fromMap(value: unknown): User {
    const map = asJsonMap(value, name);
    return {
      username: requireText(map, 'Username', name),
      tagline: requireText(map, 'Tagline', name),
      age: requireInt(map, 'Age', name),
      height: requireInt(map, 'Height', name),
      weight: requireInt(map, 'Weight', name),
      role: requireInt(map, 'Role', name),
      relationshipStatus: requireInt(map, 'RelationshipStatus', name),
      chipsSocials: optionalList(map, 'ChipsSocials', name, ChipSocial.fromMap),
      chipsInterests: optionalList(map, 'ChipsInterests', name, ChipInterest.fromMap),
      chipsGeneric: optionalList(map, 'ChipsGeneric', name, ChipGeneric.fromMap),
      galleries: requireList(map, 'Galleries', name, AccountGallery.fromMap),
      privateGalleriesAccessCount: requireInt(map, 'PrivateGalleriesAccessCount', name),
    };
  },

  toMap(u: User): Record<string, unknown> {
    return {
      Username: u.username,
      Tagline: u.tagline,
      Age: u.age,
      Height: u.height,
      Weight: u.weight,
      Role: u.role,
      RelationshipStatus: u.relationshipStatus,
      ChipsSocials: u.chipsSocials?.map(ChipSocial.toMap) ?? null,
      ChipsInterests: u.chipsInterests?.map(ChipInterest.toMap) ?? null,
      ChipsGeneric: u.chipsGeneric?.map(ChipGeneric.toMap) ?? null,
      Galleries: u.galleries.map(AccountGallery.toMap),
      PrivateGalleriesAccessCount: u.privateGalleriesAccessCount,
    };
  },

  toJson(u: User): string {
    return JSON.stringify(User.toMap(u));
  },

  equals(a: User, b: User): boolean {
    return (
      a.username === b.username &&
      a.tagline === b.tagline &&
      a.age === b.age &&
      a.height === b.height &&
      a.weight === b.weight &&
      a.role === b.role &&
      a.relationshipStatus === b.relationshipStatus &&
      listsEqual(a.chipsSocials, b.chipsSocials, ChipSocial.equals) &&
      listsEqual(a.chipsInterests, b.chipsInterests, ChipInterest.equals) &&
      listsEqual(a.chipsGeneric, b.chipsGeneric, ChipGeneric.equals) &&
      listsEqual(a.galleries, b.galleries, AccountGallery.equals) &&
      a.privateGalleriesAccessCount === b.privateGalleriesAccessCount
    );
  },

  toString(u: User): string {
    return (
      `User(username: ${u.username}, tagline: ${u.tagline}, age: ${u.age}, height: ${u.height}, weight: ${u.weight}, role: ${u.role}, ` +
      `relationshipStatus: ${u.relationshipStatus}, chipsSocials: ${listText(u.chipsSocials, ChipSocial.toString)}, ` +
      `chipsInterests: ${listText(u.chipsInterests, ChipInterest.toString)}, chipsGeneric: ${listText(u.chipsGeneric, ChipGeneric.toString)}, ` +
      `galleries: ${listText(u.galleries, AccountGallery.toString)}, privateGalleriesAccessCount: ${u.privateGalleriesAccessCount})`
    );
  },
};
