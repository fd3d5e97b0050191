// Galleries and their media as the general API returns them, the request items of the gallery
// endpoints, and the answers of the gallery and private-access endpoints.

import {
  flag,
  int,
  type JsonModel,
  jsonModel,
  listOf,
  optional,
  record,
  responseBaseFields,
  text,
  wholePartOfNumber,
} from '../general/json_model';
import { asJsonMap } from '../general/json_readers';
import type { ResponseBaseModel } from '../general/response_base_model';
import {
  type GalleryType,
  galleryTypeField,
  type MediaTypeEnum,
  mediaTypeField,
  type RatingCategory,
  ratingCategoryField,
} from './gallery_enums';
import { PrivateGalleryOwner } from './private_gallery_models';

export {
  DeleteGalleryMedia_MediaItemInput,
  DeleteRecentlySentMedia_MediaItem,
  ReorderAllMediaWithinGallery_MediaItemInput,
} from './gallery_inputs';

/** One photo or video of a gallery, also the media of a private gallery. */
export interface Gallery_MediaItem {
  readonly uid: number;
  readonly filename: string;
  readonly extension: string;
  readonly mediaType: MediaTypeEnum;
  /** Position within its gallery. */
  readonly galleryItemNumber: number;
  readonly ratingCategory: RatingCategory;
  readonly isVerified: boolean;
}

export const Gallery_MediaItem: JsonModel<Gallery_MediaItem> = jsonModel('Gallery_MediaItem', {
  uid: ['Uid', int],
  filename: ['Filename', text],
  extension: ['Extension', text],
  mediaType: ['MediaType', mediaTypeField],
  galleryItemNumber: ['GalleryItemNumber', int],
  ratingCategory: ['RatingCategory', ratingCategoryField],
  isVerified: ['IsVerified', flag],
});

/** One gallery with its media. */
export interface Gallery {
  readonly uid: number;
  readonly title: string;
  readonly galleryType: GalleryType;
  /** In server order; no value (not an empty list) when the server sends none. */
  readonly mediaItems: readonly Gallery_MediaItem[] | undefined;
}

export const Gallery: JsonModel<Gallery> = jsonModel('Gallery', {
  uid: ['Uid', int],
  title: ['Title', text],
  galleryType: ['GalleryType', galleryTypeField],
  mediaItems: ['MediaItems', optional(listOf(Gallery_MediaItem))],
});

/** One photo of the legacy account photo list. */
export interface Photo {
  readonly uid: number;
  readonly filename: string;
  readonly number: number;
  /** "visible" for a public photo; anything else is private. */
  readonly ratingStatus: string;
  readonly isVerified: boolean;
  readonly filePath: string | undefined;
}

const photoFields: JsonModel<Photo> = jsonModel('Photo', {
  uid: ['Uid', int],
  filename: ['Filename', text],
  number: ['Number', int],
  ratingStatus: ['RatingStatus', text],
  isVerified: ['IsVerified', flag],
  filePath: ['FilePath', optional(text)],
});

export const Photo: JsonModel<Photo> = {
  ...photoFields,
  /** "RatingStatusEnum" has no members in use: only a missing key or null is accepted. */
  fromMap(value) {
    const map = asJsonMap(value, 'Photo');
    const status = map['RatingStatusEnum'];
    if (status !== undefined && status !== null)
      throw new TypeError(`Photo: "RatingStatusEnum" names no member: ${String(status)}`);
    return photoFields.fromMap(map);
  },
};

/** A photo, a video or a whole gallery that the user recently sent in chats. */
export interface GetRecentlySentMedia_MediaItem {
  /** The media's id; a gallery entry's gallery id. */
  readonly uid: number | undefined;
  /** A gallery entry's cover file. */
  readonly filename: string;
  readonly extension: string;
  readonly mediaType: MediaTypeEnum;
  readonly title: string | undefined;
  readonly childItemsCount: number | undefined;
  readonly galleryType: GalleryType | undefined;
}

export const GetRecentlySentMedia_MediaItem: JsonModel<GetRecentlySentMedia_MediaItem> = jsonModel(
  'GetRecentlySentMedia_MediaItem',
  {
    uid: ['Uid', optional(int)],
    filename: ['Filename', text],
    extension: ['Extension', text],
    mediaType: ['MediaType', mediaTypeField],
    title: ['Title', optional(text)],
    childItemsCount: ['ChildItemsCount', optional(int)],
    galleryType: ['GalleryType', optional(galleryTypeField)],
  },
);

/** The cover media of the own profile. */
export interface ProfileMediaItem {
  readonly filename: string;
  readonly mediaType: MediaTypeEnum;
}

export const ProfileMediaItem = {
  equals: (a: ProfileMediaItem, b: ProfileMediaItem) => a.filename === b.filename && a.mediaType === b.mediaType,
  toString: (m: ProfileMediaItem) => `ProfileMediaItem(filename: ${m.filename}, mediaType: ${m.mediaType})`,
};

/** The progress of one media file being uploaded. */
export interface MediaUploadState {
  /** Whole percent, 0 to 100. */
  readonly progressPercentage: number;
  readonly mediaFile: File;
}

export const MediaUploadState = {
  /** A new upload, at 0 %. */
  start: (mediaFile: File): MediaUploadState => ({ progressPercentage: 0, mediaFile }),
  copyWith: (state: MediaUploadState, progressPercentage: number): MediaUploadState => ({
    progressPercentage,
    mediaFile: state.mediaFile,
  }),
  /** Equal percentages and the same file. */
  equals: (a: MediaUploadState, b: MediaUploadState) =>
    a.progressPercentage === b.progressPercentage && a.mediaFile === b.mediaFile,
  toString: (s: MediaUploadState) =>
    `MediaUploadState(progressPercentage: ${s.progressPercentage}, mediaFile: ${s.mediaFile.name})`,
};

// Answers. Each carries the three base fields, all required, and one payload field; a payload is
// required or optional whatever "Success" holds.

export type ResponseGetAccountGallery = ResponseBaseModel & { readonly gallery: Gallery };
export const ResponseGetAccountGallery: JsonModel<ResponseGetAccountGallery> = jsonModel('ResponseGetAccountGallery', {
  ...responseBaseFields,
  gallery: ['Gallery', record(Gallery)],
});

export type ResponseGetAccountPhotos = ResponseBaseModel & { readonly photos: readonly Photo[] };
export const ResponseGetAccountPhotos: JsonModel<ResponseGetAccountPhotos> = jsonModel('ResponseGetAccountPhotos', {
  ...responseBaseFields,
  photos: ['Photos', listOf(Photo)],
});

export type ResponseGetRecentlySentMedia = ResponseBaseModel & {
  readonly mediaItems: readonly GetRecentlySentMedia_MediaItem[] | undefined;
};
export const ResponseGetRecentlySentMedia: JsonModel<ResponseGetRecentlySentMedia> = jsonModel(
  'ResponseGetRecentlySentMedia',
  {
    ...responseBaseFields,
    mediaItems: ['MediaItems', optional(listOf(GetRecentlySentMedia_MediaItem))],
  },
);

export type ResponseCreateGallery = ResponseBaseModel & { readonly galleryUid: number };
export const ResponseCreateGallery: JsonModel<ResponseCreateGallery> = jsonModel('ResponseCreateGallery', {
  ...responseBaseFields,
  galleryUid: ['GalleryUid', int],
});

/** A "no_access" answer still carries its list. */
export type ResponseGetPrivateGalleryMedia = ResponseBaseModel & { readonly mediaItems: readonly Gallery_MediaItem[] };
export const ResponseGetPrivateGalleryMedia: JsonModel<ResponseGetPrivateGalleryMedia> = jsonModel(
  'ResponseGetPrivateGalleryMedia',
  {
    ...responseBaseFields,
    mediaItems: ['MediaItems', listOf(Gallery_MediaItem)],
  },
);

export type ResponseGrantPrivateGalleryAccess = ResponseBaseModel & { readonly permissionUid: number | undefined };
export const ResponseGrantPrivateGalleryAccess: JsonModel<ResponseGrantPrivateGalleryAccess> = jsonModel(
  'ResponseGrantPrivateGalleryAccess',
  {
    ...responseBaseFields,
    permissionUid: ['PermissionUid', optional(wholePartOfNumber)],
  },
);

/** The own owner record; no value when the user granted nobody access. */
export type ResponseGetPrivateGalleriesAccessGrantedByThisUser = ResponseBaseModel & {
  readonly galleryOwner: PrivateGalleryOwner | undefined;
};
export const ResponseGetPrivateGalleriesAccessGrantedByThisUser: JsonModel<ResponseGetPrivateGalleriesAccessGrantedByThisUser> =
  jsonModel('ResponseGetPrivateGalleriesAccessGrantedByThisUser', {
    ...responseBaseFields,
    galleryOwner: ['GalleryOwner', optional(record(PrivateGalleryOwner))],
  });

/** Read the galleries granted to the signed-in user with `galleriesGrantedBy`. */
export type ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser = ResponseBaseModel & {
  readonly galleryOwners: readonly PrivateGalleryOwner[] | undefined;
};
export const ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser: JsonModel<ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser> =
  jsonModel('ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser', {
    ...responseBaseFields,
    galleryOwners: ['GalleryOwners', optional(listOf(PrivateGalleryOwner))],
  });
