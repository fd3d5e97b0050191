// The request items of the gallery endpoints.
import type { MediaTypeEnum } from './gallery_enums';

/**
 * The members are the wire names themselves, so the `toMap` functions below write them without
 * conversion.
 */
type MediaType = MediaTypeEnum;

/**
 * The media is named by its id together with its type, and both take part in equality.
 */
export interface DeleteGalleryMedia_MediaItemInput {
  readonly mediaUid: number;
  readonly mediaType: MediaType;
}

/**
 * These items are only sent, so there is a writer but no `fromMap`. Equality compares the fields
 * directly, which is enough because they are plain numbers and texts.
 */
export const DeleteGalleryMedia_MediaItemInput = {
  toMap: (i: DeleteGalleryMedia_MediaItemInput): Record<string, unknown> => ({
    MediaUid: i.mediaUid,
    MediaType: i.mediaType,
  }),
  equals: (a: DeleteGalleryMedia_MediaItemInput, b: DeleteGalleryMedia_MediaItemInput) =>
    a.mediaUid === b.mediaUid && a.mediaType === b.mediaType,
  toString: (i: DeleteGalleryMedia_MediaItemInput) =>
    `DeleteGalleryMedia_MediaItemInput(mediaUid: ${i.mediaUid}, mediaType: ${i.mediaType})`,
};

/**
 * Names the media by filename, where the other two inputs use a numeric id.
 */
export interface DeleteRecentlySentMedia_MediaItem {
  readonly filename: string;
  readonly mediaType: MediaType;
}

export const DeleteRecentlySentMedia_MediaItem = {
  toMap: (i: DeleteRecentlySentMedia_MediaItem): Record<string, unknown> => ({
    Filename: i.filename,
    MediaType: i.mediaType,
  }),
  equals: (a: DeleteRecentlySentMedia_MediaItem, b: DeleteRecentlySentMedia_MediaItem) =>
    a.filename === b.filename && a.mediaType === b.mediaType,
  toString: (i: DeleteRecentlySentMedia_MediaItem) =>
    `DeleteRecentlySentMedia_MediaItem(filename: ${i.filename}, mediaType: ${i.mediaType})`,
};

export interface ReorderAllMediaWithinGallery_MediaItemInput {
  readonly mediaUid: number;
  readonly mediaType: MediaType;
  /**
   * The position asked for, written as the caller gives it.
   */
  readonly galleryItemNumberNew: number;
}

export const ReorderAllMediaWithinGallery_MediaItemInput = {
  toMap: (i: ReorderAllMediaWithinGallery_MediaItemInput): Record<string, unknown> => ({
    MediaUid: i.mediaUid,
    MediaType: i.mediaType,
    GalleryItemNumberNew: i.galleryItemNumberNew,
  }),
  // The target position counts too: the same photo sent to position 2 and to position 3 gives two
  // different items.
  equals: (a: ReorderAllMediaWithinGallery_MediaItemInput, b: ReorderAllMediaWithinGallery_MediaItemInput) =>
    a.mediaUid === b.mediaUid && a.mediaType === b.mediaType && a.galleryItemNumberNew === b.galleryItemNumberNew,
  toString: (i: ReorderAllMediaWithinGallery_MediaItemInput) =>
    `ReorderAllMediaWithinGallery_MediaItemInput(mediaUid: ${i.mediaUid}, mediaType: ${i.mediaType}, galleryItemNumberNew: ${i.galleryItemNumberNew})`,
};
