// One user cell of a grid and of the blocked-users list.
import { type MediaTypeEnum, mediaTypes, type RatingCategory, ratingCategories } from '../gallery/gallery_enums';
import {
  asJsonMap,
  optionalIndexed,
  optionalName,
  optionalText,
  requireBool,
  requireInt,
  requireText,
} from '../general/json_readers';
import { requireFloating } from './discover_readers';

/**
 * The fields hold plain values only, which `equals` relies on. The photo and cover fields are
 * undefined when the server gave none; the flags are required.
 */
export interface DiscoverUser {
  readonly uid: number;
  readonly username: string;
  /** Metres from the requesting position. */
  readonly distance: number;
  readonly photoFilename: string | undefined;
  readonly coverFilename: string | undefined;
  readonly coverExtension: string | undefined;
  readonly coverType: MediaTypeEnum | undefined;
  readonly coverRatingCategory: RatingCategory | undefined;
  readonly hasVerifiedPhoto: boolean;
  readonly isFavourite: boolean;
  readonly isOnline: boolean;
  readonly isTravelling: boolean;
  readonly isBoosted: boolean;
}

/**
 * Handed to the readers as the model name, which their error messages begin with.
 */
const name = 'DiscoverUser';

/**
 * `GridPage` passes several of these methods on as bare callbacks, so they must not use `this`.
 */
export const DiscoverUser = {
  // Throws on the first field that does not fit, and a page reading its users this way then fails
  // as a whole. Fields that were absent are still set, to undefined, so the result has the full
  // set of keys.
  fromMap(value: unknown): DiscoverUser {
    const map = asJsonMap(value, name);
    return {
      uid: requireInt(map, 'Uid', name),
      username: requireText(map, 'Username', name),
      distance: requireFloating(map, 'Distance', name),
      photoFilename: optionalText(map, 'PhotoFilename', name),
      coverFilename: optionalText(map, 'CoverFilename', name),
      coverExtension: optionalText(map, 'CoverExtension', name),
      coverType: optionalName(map, 'CoverType', name, mediaTypes),
      coverRatingCategory: optionalIndexed(map, 'CoverRatingCategory', name, ratingCategories),
      hasVerifiedPhoto: requireBool(map, 'HasVerifiedPhoto', name),
      isFavourite: requireBool(map, 'IsFavourite', name),
      isOnline: requireBool(map, 'IsOnline', name),
      isTravelling: requireBool(map, 'IsTravelling', name),
      isBoosted: requireBool(map, 'IsBoosted', name),
    };
  },

  // Mirrors `fromMap`: undefined becomes null, since JSON would drop the key otherwise. The rating
  // category is written as its position in `ratingCategories`, so `private` becomes 2, and
  // reordering that list would change the data format.
  toMap(u: DiscoverUser): Record<string, unknown> {
    return {
      Uid: u.uid,
      Username: u.username,
      Distance: u.distance,
      PhotoFilename: u.photoFilename ?? null,
      CoverFilename: u.coverFilename ?? null,
      CoverExtension: u.coverExtension ?? null,
      CoverType: u.coverType ?? null,
      CoverRatingCategory: u.coverRatingCategory === undefined ? null : ratingCategories.indexOf(u.coverRatingCategory),
      HasVerifiedPhoto: u.hasVerifiedPhoto,
      IsFavourite: u.isFavourite,
      IsOnline: u.isOnline,
      IsTravelling: u.isTravelling,
      IsBoosted: u.isBoosted,
    };
  },

  // Returns a new object, so a holder has to put it back into its list for the change to show.
  copyWith(u: DiscoverUser, changes: { isFavourite: boolean }): DiscoverUser {
    return { ...u, isFavourite: changes.isFavourite };
  },

  // Walks the keys of `a` alone, so both sides need the full set of keys that `fromMap` produces.
  // `===` suffices for plain values; a list or object field would be compared by identity.
  equals(a: DiscoverUser, b: DiscoverUser): boolean {
    return (Object.keys(a) as (keyof DiscoverUser)[]).every((k) => a[k] === b[k]);
  },

  toString(u: DiscoverUser): string {
    const fields = Object.entries(u).map(([k, v]) => `${k}: ${v === undefined ? 'null' : String(v)}`);
    return `DiscoverUser(${fields.join(', ')})`;
  },
};
