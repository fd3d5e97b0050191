// The enumerations that galleries, grids, the feed, profiles and the chat share. Gallery type and
// rating category travel as the member's index, media type as the member's name.

import type { FieldKind } from '../general/json_model';
import { optionalName, requireIndexed, requireName } from '../general/json_readers';

const galleryTypeNames = ['public', 'private', 'custom', 'legacy'] as const;

/** Gallery kinds; a member's value is its index on the wire. */
export const GalleryType = { public: 0, private: 1, custom: 2, legacy: 3 } as const;
export type GalleryType = (typeof GalleryType)[keyof typeof GalleryType];

const galleryTypeValues: readonly GalleryType[] = [
  GalleryType.public,
  GalleryType.private,
  GalleryType.custom,
  GalleryType.legacy,
];

export const mediaTypes = ['photo', 'video', 'gallery'] as const;
export type MediaTypeEnum = (typeof mediaTypes)[number];

export const ratingCategories = ['public', 'sensitive', 'private'] as const;
export type RatingCategory = (typeof ratingCategories)[number];

const same = <V>(a: V, b: V) => a === b;

/** Read by index 0 to 3; any other value fails. */
export const galleryTypeField: FieldKind<GalleryType> = {
  read: (map, key, model) => requireIndexed(map, key, model, galleryTypeValues),
  write: (v) => v,
  equals: same,
  text: (v) => galleryTypeNames[v],
};

/** Read by the exact member name. */
export const mediaTypeField: FieldKind<MediaTypeEnum> = {
  read: (map, key, model) => requireName(map, key, model, mediaTypes),
  write: (v) => v,
  equals: same,
  text: (v) => v,
};

/** Like `mediaTypeField`, but a missing key, null or the empty text gives no value. */
export const mediaTypeOrNoneField: FieldKind<MediaTypeEnum | undefined> = {
  read: (map, key, model) => optionalName(map, key, model, mediaTypes, true),
  write: (v) => v ?? null,
  equals: same,
  text: (v) => v ?? 'null',
};

/** Read by index; written back as the index. */
export const ratingCategoryField: FieldKind<RatingCategory> = {
  read: (map, key, model) => requireIndexed(map, key, model, ratingCategories),
  write: (v) => ratingCategories.indexOf(v),
  equals: same,
  text: (v) => v,
};
