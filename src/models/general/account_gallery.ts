// One gallery of the own account.
import { asJsonMap, optionalText, requireInt, requireText } from './json_readers';

/** Gallery kinds in server index order. */
export const galleryTypes = ['public', 'private', 'custom', 'legacy'] as const;
export type GalleryType = (typeof galleryTypes)[number];

export const mediaTypes = ['photo', 'video', 'gallery'] as const;
export type MediaType = (typeof mediaTypes)[number];

function readMediaType(text: string | undefined): MediaType | undefined {
  if (text === undefined || text === '') return undefined;
  const found = mediaTypes.find((t) => t === text);
  if (found === undefined) throw new TypeError(`AccountGallery: "CoverMediaType" names no media type: ${text}`);
  return found;
}

export interface AccountGallery {
  readonly uid: number;
  readonly title: string;
  /** Server index into `galleryTypes`. */
  readonly galleryType: number;
  readonly mediaItemCount: number;
  readonly coverMediaFilename: string | undefined;
  readonly coverMediaExtension: string | undefined;
  readonly coverMediaType: MediaType | undefined;
}

const name = 'AccountGallery';

export const AccountGallery = {
  fromMap(value: unknown): AccountGallery {
    const map = asJsonMap(value, name);
    return {
      uid: requireInt(map, 'Uid', name),
      title: requireText(map, 'Title', name),
      galleryType: requireInt(map, 'GalleryType', name),
      mediaItemCount: requireInt(map, 'MediaItemCount', name),
      coverMediaFilename: optionalText(map, 'CoverMediaFilename', name),
      coverMediaExtension: optionalText(map, 'CoverMediaExtension', name),
      coverMediaType: readMediaType(optionalText(map, 'CoverMediaType', name)),
    };
  },

  /** The kind of the gallery, or undefined for an index this build does not know. */
  kind(g: AccountGallery): GalleryType | undefined {
    return galleryTypes[g.galleryType];
  },

  toMap(g: AccountGallery): Record<string, unknown> {
    return {
      Uid: g.uid,
      Title: g.title,
      GalleryType: g.galleryType,
      MediaItemCount: g.mediaItemCount,
      CoverMediaFilename: g.coverMediaFilename ?? null,
      CoverMediaExtension: g.coverMediaExtension ?? null,
      CoverMediaType: g.coverMediaType ?? null,
    };
  },

  equals(a: AccountGallery, b: AccountGallery): boolean {
    return (
      a.uid === b.uid &&
      a.title === b.title &&
      a.galleryType === b.galleryType &&
      a.mediaItemCount === b.mediaItemCount &&
      a.coverMediaFilename === b.coverMediaFilename &&
      a.coverMediaExtension === b.coverMediaExtension &&
      a.coverMediaType === b.coverMediaType
    );
  },

  toString(g: AccountGallery): string {
    return `AccountGallery(uid: ${g.uid}, title: ${g.title}, galleryType: ${g.galleryType}, mediaItemCount: ${g.mediaItemCount}, coverMediaFilename: ${g.coverMediaFilename ?? 'null'}, coverMediaExtension: ${g.coverMediaExtension ?? 'null'}, coverMediaType: ${g.coverMediaType ?? 'null'})`;
  },
};
