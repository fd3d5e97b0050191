// Answer of "GetProfile": another user's profile as the signed-in user sees it.
import { ChipGeneric } from '../chips/chip_generic';
import { ChipInterest } from '../chips/chip_interest';
import { ChipSocial } from '../chips/chip_social';
import { type MediaTypeEnum, mediaTypes } from '../gallery/gallery_enums';
import {
  asJsonMap,
  type JsonMap,
  listsEqual,
  listText,
  optionalBool,
  optionalList,
  optionalMap,
  optionalNumberAsInt,
  optionalText,
  requireInt,
  requireList,
  requireMap,
  requireName,
} from './json_readers';
import { ResponseBaseModel } from './response_base_model';

/** Any finite number (absent or null gives undefined). */
function optionalNumber(map: JsonMap, key: string, model: string): number | undefined {
  // Keeps the fraction, unlike `optionalNumberAsInt`: 1.7 stays 1.7 here and would become 1 there.
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  // The finite check matters even for parsed JSON, since a literal such as 1e999 decodes to
  // Infinity.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${model}: "${key}" must be a number`);
  return v;
}

/**
 * One gallery entry, used both in the profile's list and for its cover. It holds only primitive
 * values, so comparing and writing it need no nested calls.
 */
export interface GetProfile_GalleryItem {
  readonly uid: number;
  readonly filename: string;
  readonly extension: string;
  readonly type: MediaTypeEnum;
  readonly isVerified: boolean;
  readonly sensitive: boolean;
}

const itemName = 'GetProfile_GalleryItem';

export const GetProfile_GalleryItem = {
  fromMap(value: unknown): GetProfile_GalleryItem {
    const map = asJsonMap(value, itemName);
    // "Uid" and "Type" are required and the rest have defaults. "Type" must be a member of
    // `mediaTypes`, so one entry with an unknown type fails the whole profile that holds it, not
    // just that entry.
    return {
      uid: requireInt(map, 'Uid', itemName),
      filename: optionalText(map, 'Filename', itemName) ?? '',
      extension: optionalText(map, 'Extension', itemName) ?? '',
      type: requireName(map, 'Type', itemName, mediaTypes),
      isVerified: optionalBool(map, 'IsVerified', itemName) ?? false,
      sensitive: optionalBool(map, 'Sensitive', itemName) ?? false,
    };
  },
  toMap(i: GetProfile_GalleryItem): Record<string, unknown> {
    return {
      Uid: i.uid,
      Filename: i.filename,
      Extension: i.extension,
      Type: i.type,
      IsVerified: i.isVerified,
      Sensitive: i.sensitive,
    };
  },
  equals(a: GetProfile_GalleryItem, b: GetProfile_GalleryItem): boolean {
    return (
      a.uid === b.uid &&
      a.filename === b.filename &&
      a.extension === b.extension &&
      a.type === b.type &&
      a.isVerified === b.isVerified &&
      a.sensitive === b.sensitive
    );
  },
  toString(i: GetProfile_GalleryItem): string {
    return `GetProfile_GalleryItem(uid: ${i.uid}, filename: ${i.filename}, extension: ${i.extension}, type: ${i.type}, isVerified: ${i.isVerified}, sensitive: ${i.sensitive})`;
  },
};

/**
 * Only the cover, the three chip lists and the note can be undefined; other missing scalars become
 * 0, false or empty text. Some field names differ from their JSON keys: `description` is
 * "TagLine", `isFavorite` is "IsFavourite" and `isTraveling` is "IsTravelling".
 */
export interface Profile {
  readonly uid: number;
  readonly username: string;
  readonly description: string;
  readonly age: number;
  readonly height: number;
  readonly weight: number;
  readonly role: number;
  /**
   * The one number here that may carry a fraction; the others are truncated when read.
   */
  readonly distance: number;
  readonly galleryItems: readonly GetProfile_GalleryItem[];
  readonly hasPrivatePhotos: boolean;
  readonly coverGalleryItem: GetProfile_GalleryItem | undefined;
  readonly isFavorite: boolean;
  readonly isBlocked: boolean;
  readonly isOnline: boolean;
  readonly lastSeenOnline: string;
  readonly isTraveling: boolean;
  readonly trustAge: number;
  readonly trustIsAuthLinked: boolean;
  readonly trustRealLocation: string;
  readonly trustVerifiedPhotosCount: number;
  readonly trustAccountType: number;
  readonly language: string;
  readonly relationshipStatus: number;
  readonly screenshotsDisabled: boolean;
  readonly tracksDisabled: boolean;
  readonly isIncognito: boolean;
  readonly didMigrateToGalleries: boolean;
  readonly doesHaveAccessToThisUsersPrivateGalleries: boolean;
  /**
   * Undefined means the server sent no list, which is distinct from an empty list: the two compare
   * as different and are written as null and [].
   */
  readonly chipsSocials: readonly ChipSocial[] | undefined;
  readonly chipsInterests: readonly ChipInterest[] | undefined;
  readonly chipsGeneric: readonly ChipGeneric[] | undefined;
  readonly privateNote: string | undefined;
}

const name = 'Profile';

/** Key, field and kind in map order; kinds read with their defaults. */
const scalarKeys = [
  ['Uid', 'uid', 'int'],
  ['Username', 'username', 'text'],
  ['TagLine', 'description', 'text'],
  ['Age', 'age', 'int'],
  ['Height', 'height', 'int'],
  ['Weight', 'weight', 'int'],
  ['Role', 'role', 'int'],
  ['Distance', 'distance', 'float'],
] as const;

export const Profile = {
  fromMap(value: unknown): Profile {
    const m = asJsonMap(value, name);
    // A missing key or null gives 0 and a fraction is cut off, so 180.9 reads as 180. A number
    // sent as text throws instead of being converted.
    const int = (key: string) => optionalNumberAsInt(m, key, name) ?? 0;
    const bool = (key: string) => optionalBool(m, key, name) ?? false;
    const text = (key: string) => optionalText(m, key, name) ?? '';
    // Fetched as a raw map first, so that the item reader below runs only when there is a cover;
    // it would throw on undefined.
    const cover = optionalMap(m, 'CoverGalleryItem', name);
    // "GalleryItems" is the only key that must be present. The first bad value throws, including
    // one inside a nested item or chip, so a partly read profile is never returned.
    return {
      uid: int('Uid'),
      username: text('Username'),
      description: text('TagLine'),
      age: int('Age'),
      height: int('Height'),
      weight: int('Weight'),
      role: int('Role'),
      distance: optionalNumber(m, 'Distance', name) ?? 0,
      galleryItems: requireList(m, 'GalleryItems', name, GetProfile_GalleryItem.fromMap),
      hasPrivatePhotos: bool('HasPrivatePhotos'),
      coverGalleryItem: cover === undefined ? undefined : GetProfile_GalleryItem.fromMap(cover),
      isFavorite: bool('IsFavourite'),
      isBlocked: bool('IsBlocked'),
      isOnline: bool('IsOnline'),
      lastSeenOnline: text('LastSeenOnline'),
      isTraveling: bool('IsTravelling'),
      trustAge: int('TrustAge'),
      trustIsAuthLinked: bool('TrustIsAuthLinked'),
      trustRealLocation: text('TrustRealLocation'),
      trustVerifiedPhotosCount: int('TrustVerifiedPhotosCount'),
      trustAccountType: int('TrustAccountType'),
      language: text('Language'),
      relationshipStatus: int('RelationshipStatus'),
      screenshotsDisabled: bool('ScreenshotsDisabled'),
      tracksDisabled: bool('TracksDisabled'),
      isIncognito: bool('IsIncognito'),
      didMigrateToGalleries: bool('DidMigrateToGalleries'),
      doesHaveAccessToThisUsersPrivateGalleries: bool('DoesHaveAccessToThisUsersPrivateGalleries'),
      chipsSocials: optionalList(m, 'ChipsSocials', name, ChipSocial.fromMap),
      chipsInterests: optionalList(m, 'ChipsInterests', name, ChipInterest.fromMap),
      chipsGeneric: optionalList(m, 'ChipsGeneric', name, ChipGeneric.fromMap),
      privateNote: optionalText(m, 'PrivateNote', name),
    };
  },

  /** No user: uid 0, empty texts, zero numbers, no gallery items, every flag false, no chips, no note. */
  empty(): Profile {
    // Going through the reader keeps the defaults in one place. The empty list must be given,
    // because `requireList` throws when the key is missing. Each call builds a new profile.
    return Profile.fromMap({ GalleryItems: [] });
  },

  copyWith(p: Profile, privateNote: string | undefined): Profile {
    // A shallow copy: the lists and the cover are the same objects as in `p`, so they must not be
    // changed in place. The note is replaced even by undefined, which clears it.
    return { ...p, privateNote };
  },

  toMap(p: Profile): Record<string, unknown> {
    // Keys use the server's spelling and must match those in `fromMap`, or a written profile would
    // lose that field when read back. Undefined values become null so that the keys survive
    // JSON.stringify; an empty chip list stays an empty list.
    return {
      Uid: p.uid,
      Username: p.username,
      TagLine: p.description,
      Age: p.age,
      Height: p.height,
      Weight: p.weight,
      Role: p.role,
      Distance: p.distance,
      GalleryItems: p.galleryItems.map(GetProfile_GalleryItem.toMap),
      HasPrivatePhotos: p.hasPrivatePhotos,
      CoverGalleryItem: p.coverGalleryItem === undefined ? null : GetProfile_GalleryItem.toMap(p.coverGalleryItem),
      IsFavourite: p.isFavorite,
      IsBlocked: p.isBlocked,
      IsOnline: p.isOnline,
      LastSeenOnline: p.lastSeenOnline,
      IsTravelling: p.isTraveling,
      TrustAge: p.trustAge,
      TrustIsAuthLinked: p.trustIsAuthLinked,
      TrustRealLocation: p.trustRealLocation,
      TrustVerifiedPhotosCount: p.trustVerifiedPhotosCount,
      TrustAccountType: p.trustAccountType,
      Language: p.language,
      RelationshipStatus: p.relationshipStatus,
      ScreenshotsDisabled: p.screenshotsDisabled,
      TracksDisabled: p.tracksDisabled,
      IsIncognito: p.isIncognito,
      DidMigrateToGalleries: p.didMigrateToGalleries,
      DoesHaveAccessToThisUsersPrivateGalleries: p.doesHaveAccessToThisUsersPrivateGalleries,
      ChipsSocials: p.chipsSocials?.map(ChipSocial.toMap) ?? null,
      ChipsInterests: p.chipsInterests?.map(ChipInterest.toMap) ?? null,
      ChipsGeneric: p.chipsGeneric?.map(ChipGeneric.toMap) ?? null,
      PrivateNote: p.privateNote ?? null,
    };
  },

  equals(a: Profile, b: Profile): boolean {
    // The keys of `a` decide what is compared. `fromMap` sets each field, even to undefined, so a
    // parsed profile has them all. A new primitive field is covered by the last line without more
    // code, but a new list or nested record needs its own branch: compared by identity, two parses
    // of the same answer would differ.
    const keys = Object.keys(a) as (keyof Profile)[];
    return keys.every((k) => {
      // Order counts: the same items in another order make the profiles unequal.
      if (k === 'galleryItems') return listsEqual(a.galleryItems, b.galleryItems, GetProfile_GalleryItem.equals);
      // The item comparison reads fields of both sides, so a missing cover is settled first: equal
      // only if both are missing.
      if (k === 'coverGalleryItem')
        return a.coverGalleryItem === undefined || b.coverGalleryItem === undefined
          ? a.coverGalleryItem === b.coverGalleryItem
          : GetProfile_GalleryItem.equals(a.coverGalleryItem, b.coverGalleryItem);
      // `listsEqual` accepts undefined lists and treats two of them as equal.
      if (k === 'chipsSocials') return listsEqual(a.chipsSocials, b.chipsSocials, ChipSocial.equals);
      if (k === 'chipsInterests') return listsEqual(a.chipsInterests, b.chipsInterests, ChipInterest.equals);
      if (k === 'chipsGeneric') return listsEqual(a.chipsGeneric, b.chipsGeneric, ChipGeneric.equals);
      // What remains is primitive, so strict equality compares by value. An undefined note and an
      // empty one differ.
      return a[k] === b[k];
    });
  },

  toString(p: Profile): string {
    // Takes just the field names from the table, in its order, giving text such as "uid: 7,
    // username: ann". The flags, trust values, cover and chips do not appear in the result, so two
    // unequal profiles can print the same.
    const scalars = scalarKeys.map(([, field]) => `${field}: ${p[field]}`).join(', ');
    return `Profile(${scalars}, galleryItems: ${listText(p.galleryItems, GetProfile_GalleryItem.toString)}, privateNote: ${p.privateNote ?? 'null'})`;
  },
};

/**
 * Adds the profile to the base fields. It is not optional, so code holding an answer can read it
 * without a check, even before a fetch.
 */
export interface ResponseGetProfile extends ResponseBaseModel {
  readonly profile: Profile;
}

export const ResponseGetProfile = {
  /** The answer before any fetch: not successful, holding the empty profile. */
  empty(): ResponseGetProfile {
    // Built anew on each call, so callers do not share one instance.
    return { success: false, errorMessage: '', debug: '', profile: Profile.empty() };
  },
  fromMap(value: unknown): ResponseGetProfile {
    const map = asJsonMap(value, 'ResponseGetProfile');
    // A missing or null "Profile" throws even when "Success" is false. It is read before the base
    // fields, so if both are wrong the error names the profile.
    const profile = Profile.fromMap(requireMap(map, 'Profile', 'ResponseGetProfile'));
    return { ...ResponseBaseModel.read(map, 'ResponseGetProfile'), profile };
  },
  copyWith(r: ResponseGetProfile, profile: Profile): ResponseGetProfile {
    // Keeps the base fields. To change the note of a held answer, pass in the result of
    // `Profile.copyWith` on its profile.
    return { ...r, profile };
  },
  toMap(r: ResponseGetProfile): Record<string, unknown> {
    // The key order is part of what the tests check: "Profile" first, then the base keys.
    return { Profile: Profile.toMap(r.profile), ErrorMessage: r.errorMessage, Success: r.success, Debug: r.debug };
  },
  toJson(r: ResponseGetProfile): string {
    return JSON.stringify(ResponseGetProfile.toMap(r));
  },
  /** Equal profiles make equal responses, whatever the base fields say. */
  equals(a: ResponseGetProfile, b: ResponseGetProfile): boolean {
    // A refetch that changes only the base fields therefore counts as no change for code that
    // compares answers this way.
    return Profile.equals(a.profile, b.profile);
  },
};
