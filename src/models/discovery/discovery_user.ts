// A user as a feed card shows her.

import { requireFloating } from '../discover/discover_readers';
import { type MediaTypeEnum, mediaTypes, type RatingCategory, ratingCategories } from '../gallery/gallery_enums';
import {
  asJsonMap,
  listText,
  optionalBool,
  optionalInt,
  optionalName,
  optionalText,
  requireBool,
  requireInt,
  requireText,
} from '../general/json_readers';
import { optionalIndexMember, optionalTextList } from './discovery_field_readers';
import { fieldText, modelText, valueEquals, valueHash, withoutAbsent } from './discovery_values';

/**
 * Required fields are the id, the username, the distance and the flags other than `isNew`; a
 * missing value elsewhere is kept as undefined.
 */
export interface DiscoveryUser {
  readonly uid: number;
  readonly username: string;
  readonly coverFilename: string | undefined;
  readonly coverExtension: string | undefined;
  /**
   * Travels as the member's name, unlike the rating category below, which travels as an index.
   */
  readonly coverType: MediaTypeEnum | undefined;
  /**
   * The position in `ratingCategories` is the wire value: 'public' is 0, 'sensitive' 1 and
   * 'private' 2.
   */
  readonly coverRatingCategory: RatingCategory | undefined;
  readonly hasVerifiedPhoto: boolean;
  readonly distanceMetres: number;
  readonly isOnline: boolean;
  readonly isBoosted: boolean;
  readonly isTravelling: boolean;
  readonly isFavourite: boolean;
  readonly tagLine: string | undefined;
  readonly age: number | undefined;
  readonly height: number | undefined;
  /**
   * Kept as the bare number from the feed; no member list is applied to it here.
   */
  readonly role: number | undefined;
  readonly interests: readonly string[] | undefined;
  /**
   * The one flag that may be absent, so undefined has to be told apart from false.
   */
  readonly isNew: boolean | undefined;
}

const name = 'DiscoveryUser';

export const DiscoveryUser = {
  // The two cover enumerations need different readers: `optionalName` matches the text against
  // `mediaTypes`, while `optionalIndexMember` takes a position in `ratingCategories`. The object
  // is built in one expression, so a reader that throws leaves no partly filled user.
  fromMap(value: unknown): DiscoveryUser {
    const map = asJsonMap(value, name);
    return {
      uid: requireInt(map, 'Uid', name),
      username: requireText(map, 'Username', name),
      coverFilename: optionalText(map, 'CoverFilename', name),
      coverExtension: optionalText(map, 'CoverExtension', name),
      coverType: optionalName(map, 'CoverType', name, mediaTypes),
      coverRatingCategory: optionalIndexMember(map, 'CoverRatingCategory', name, ratingCategories),
      hasVerifiedPhoto: requireBool(map, 'HasVerifiedPhoto', name),
      distanceMetres: requireFloating(map, 'DistanceMetres', name),
      isOnline: requireBool(map, 'IsOnline', name),
      isBoosted: requireBool(map, 'IsBoosted', name),
      isTravelling: requireBool(map, 'IsTravelling', name),
      isFavourite: requireBool(map, 'IsFavourite', name),
      tagLine: optionalText(map, 'TagLine', name),
      age: optionalInt(map, 'Age', name),
      height: optionalInt(map, 'Height', name),
      role: optionalInt(map, 'Role', name),
      interests: optionalTextList(map, 'Interests', name),
      isNew: optionalBool(map, 'IsNew', name),
    };
  },

  // The rating category is tested for undefined before the lookup because `indexOf` would return
  // -1 for it, and `withoutAbsent` would keep that number and send it. With the test, 'private' is
  // written as 2 and an absent category has no key. The media type needs no conversion, since its
  // member is already the wire name.
  toMap(u: DiscoveryUser): Record<string, unknown> {
    return withoutAbsent({
      Uid: u.uid,
      Username: u.username,
      CoverFilename: u.coverFilename,
      CoverExtension: u.coverExtension,
      CoverType: u.coverType,
      CoverRatingCategory:
        u.coverRatingCategory === undefined ? undefined : ratingCategories.indexOf(u.coverRatingCategory),
      HasVerifiedPhoto: u.hasVerifiedPhoto,
      DistanceMetres: u.distanceMetres,
      IsOnline: u.isOnline,
      IsBoosted: u.isBoosted,
      IsTravelling: u.isTravelling,
      IsFavourite: u.isFavourite,
      TagLine: u.tagLine,
      Age: u.age,
      Height: u.height,
      Role: u.role,
      Interests: u.interests,
      IsNew: u.isNew,
    });
  },

  toJson: (u: DiscoveryUser): string => JSON.stringify(DiscoveryUser.toMap(u)),
  // Interests are compared in order, so the same words in a different sequence make two users
  // unequal.
  equals: (a: DiscoveryUser, b: DiscoveryUser): boolean => valueEquals(a, b),
  // Hashes by sorted key and skips undefined fields, so users that `equals` accepts get the same
  // number.
  hashCode: (u: DiscoveryUser): number => valueHash(u),

  // The enumerations are prefixed with their type name, so their absence is checked first;
  // otherwise the template would print `MediaTypeEnum.undefined` instead of null.
  toString(u: DiscoveryUser): string {
    return modelText(name, {
      uid: fieldText(u.uid),
      username: fieldText(u.username),
      coverFilename: fieldText(u.coverFilename),
      coverExtension: fieldText(u.coverExtension),
      coverType: u.coverType === undefined ? 'null' : `MediaTypeEnum.${u.coverType}`,
      coverRatingCategory: u.coverRatingCategory === undefined ? 'null' : `RatingCategory.${u.coverRatingCategory}`,
      hasVerifiedPhoto: fieldText(u.hasVerifiedPhoto),
      distanceMetres: fieldText(u.distanceMetres),
      isOnline: fieldText(u.isOnline),
      isBoosted: fieldText(u.isBoosted),
      isTravelling: fieldText(u.isTravelling),
      isFavourite: fieldText(u.isFavourite),
      tagLine: fieldText(u.tagLine),
      age: fieldText(u.age),
      height: fieldText(u.height),
      role: fieldText(u.role),
      interests: listText(u.interests, String),
      isNew: fieldText(u.isNew),
    });
  },
};
