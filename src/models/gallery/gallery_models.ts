// Gallery request items and the answers of the gallery and private-access endpoints. The element
// records (photos, gallery media items, gallery owners) are checked JSON objects that the gallery
// screens read further.
import type { MediaType } from '../general/account_gallery';
import { asJsonMap, optionalList, optionalMap, optionalNumberAsInt, requireInt, requireList, requireMap, type JsonMap } from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';

export type { MediaType as MediaTypeEnum } from '../general/account_gallery';

export interface DeleteGalleryMedia_MediaItemInput {
  readonly mediaUid: number;
  readonly mediaType: MediaType;
}

export const DeleteGalleryMedia_MediaItemInput = {
  toMap: (i: DeleteGalleryMedia_MediaItemInput): Record<string, unknown> => ({ MediaUid: i.mediaUid, MediaType: i.mediaType }),
  equals: (a: DeleteGalleryMedia_MediaItemInput, b: DeleteGalleryMedia_MediaItemInput) => a.mediaUid === b.mediaUid && a.mediaType === b.mediaType,
  toString: (i: DeleteGalleryMedia_MediaItemInput) => `DeleteGalleryMedia_MediaItemInput(mediaUid: ${i.mediaUid}, mediaType: ${i.mediaType})`,
};

export interface DeleteRecentlySentMedia_MediaItem {
  readonly filename: string;
  readonly mediaType: MediaType;
}

export const DeleteRecentlySentMedia_MediaItem = {
  toMap: (i: DeleteRecentlySentMedia_MediaItem): Record<string, unknown> => ({ Filename: i.filename, MediaType: i.mediaType }),
  equals: (a: DeleteRecentlySentMedia_MediaItem, b: DeleteRecentlySentMedia_MediaItem) => a.filename === b.filename && a.mediaType === b.mediaType,
  toString: (i: DeleteRecentlySentMedia_MediaItem) => `DeleteRecentlySentMedia_MediaItem(filename: ${i.filename}, mediaType: ${i.mediaType})`,
};

export interface ReorderAllMediaWithinGallery_MediaItemInput {
  readonly mediaUid: number;
  readonly mediaType: MediaType;
  readonly galleryItemNumberNew: number;
}

export const ReorderAllMediaWithinGallery_MediaItemInput = {
  toMap: (i: ReorderAllMediaWithinGallery_MediaItemInput): Record<string, unknown> => ({ MediaUid: i.mediaUid, MediaType: i.mediaType, GalleryItemNumberNew: i.galleryItemNumberNew }),
  equals: (a: ReorderAllMediaWithinGallery_MediaItemInput, b: ReorderAllMediaWithinGallery_MediaItemInput) =>
    a.mediaUid === b.mediaUid && a.mediaType === b.mediaType && a.galleryItemNumberNew === b.galleryItemNumberNew,
  toString: (i: ReorderAllMediaWithinGallery_MediaItemInput) =>
    `ReorderAllMediaWithinGallery_MediaItemInput(mediaUid: ${i.mediaUid}, mediaType: ${i.mediaType}, galleryItemNumberNew: ${i.galleryItemNumberNew})`,
};

const object = (model: string) => (v: unknown): JsonMap => asJsonMap(v, model);

/** A reader of a base-model answer with its own fields. */
function reader<T>(model: string, own: (map: JsonMap) => T): (value: unknown) => ResponseBaseModel & T {
  return (value) => {
    const map = asJsonMap(value, model);
    return { ...ResponseBaseModel.read(map, model), ...own(map) };
  };
}

export type ResponseCreateGallery = ResponseBaseModel & { readonly galleryUid: number };
export const ResponseCreateGallery = { fromMap: reader('ResponseCreateGallery', (m) => ({ galleryUid: requireInt(m, 'GalleryUid', 'ResponseCreateGallery') })) };

export type ResponseGetAccountGallery = ResponseBaseModel & { readonly gallery: JsonMap };
export const ResponseGetAccountGallery = { fromMap: reader('ResponseGetAccountGallery', (m) => ({ gallery: requireMap(m, 'Gallery', 'ResponseGetAccountGallery') })) };

export type ResponseGetAccountPhotos = ResponseBaseModel & { readonly photos: readonly JsonMap[] };
export const ResponseGetAccountPhotos = { fromMap: reader('ResponseGetAccountPhotos', (m) => ({ photos: requireList(m, 'Photos', 'ResponseGetAccountPhotos', object('Photo')) })) };

export type ResponseGetRecentlySentMedia = ResponseBaseModel & { readonly mediaItems: readonly JsonMap[] | undefined };
export const ResponseGetRecentlySentMedia = {
  fromMap: reader('ResponseGetRecentlySentMedia', (m) => ({ mediaItems: optionalList(m, 'MediaItems', 'ResponseGetRecentlySentMedia', object('GetRecentlySentMedia_MediaItem')) })),
};

export type ResponseGetPrivateGalleryMedia = ResponseBaseModel & { readonly mediaItems: readonly JsonMap[] };
export const ResponseGetPrivateGalleryMedia = {
  fromMap: reader('ResponseGetPrivateGalleryMedia', (m) => ({ mediaItems: requireList(m, 'MediaItems', 'ResponseGetPrivateGalleryMedia', object('Gallery_MediaItem')) })),
};

export type ResponseGrantPrivateGalleryAccess = ResponseBaseModel & { readonly permissionUid: number | undefined };
export const ResponseGrantPrivateGalleryAccess = {
  fromMap: reader('ResponseGrantPrivateGalleryAccess', (m) => ({ permissionUid: optionalNumberAsInt(m, 'PermissionUid', 'ResponseGrantPrivateGalleryAccess') })),
};

export type ResponseGetPrivateGalleriesAccessGrantedByThisUser = ResponseBaseModel & { readonly galleryOwner: JsonMap | undefined };
export const ResponseGetPrivateGalleriesAccessGrantedByThisUser = {
  fromMap: reader('ResponseGetPrivateGalleriesAccessGrantedByThisUser', (m) => ({ galleryOwner: optionalMap(m, 'GalleryOwner', 'ResponseGetPrivateGalleriesAccessGrantedByThisUser') })),
};

export type ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser = ResponseBaseModel & { readonly galleryOwners: readonly JsonMap[] | undefined };
export const ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser = {
  fromMap: reader('ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser', (m) => ({
    galleryOwners: optionalList(m, 'GalleryOwners', 'ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser', object('PrivateGalleryOwner')),
  })),
};
