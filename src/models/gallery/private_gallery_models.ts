// Grants of private galleries: which owner let which viewer see which galleries, with each
// grant's terms and the gallery's cover.
import { int, type JsonModel, jsonModel, listOf, optional, text, textOrEmpty } from '../general/json_model';
import { type GalleryType, galleryTypeField, type MediaTypeEnum, mediaTypeOrNoneField } from './gallery_enums';

/** One gallery that a viewer may open, with the terms of that grant. */
export interface PrivateGallery {
  readonly galleryUid: number;
  readonly galleryType: GalleryType;
  readonly title: string;
  /** Epoch milliseconds. */
  readonly dtGrantedMs: number;
  /** Epoch milliseconds; no value for a grant without an end. */
  readonly dtExpiryMs: number | undefined;
  /** No value when views are not limited; 0 is a value. */
  readonly howManyViewsRemaining: number | undefined;
  /** The empty text when the server sends none. */
  readonly coverFilename: string;
  readonly coverExtension: string;
  readonly coverType: MediaTypeEnum | undefined;
  readonly childItemsCount: number;
}

export const PrivateGallery: JsonModel<PrivateGallery> = jsonModel('PrivateGallery', {
  galleryUid: ['GalleryUid', int],
  galleryType: ['GalleryType', galleryTypeField],
  title: ['Title', text],
  dtGrantedMs: ['DtGrantedMs', int],
  dtExpiryMs: ['DtExpiryMs', optional(int)],
  howManyViewsRemaining: ['HowManyViewsRemaining', optional(int)],
  coverFilename: ['CoverFilename', textOrEmpty],
  coverExtension: ['CoverExtension', textOrEmpty],
  coverType: ['CoverMediaType', mediaTypeOrNoneField],
  childItemsCount: ['ChildItemsCount', int],
});

/** One user to whom an owner granted access, with the galleries granted, in server order. */
export interface PrivateGalleryViewer {
  readonly userId: number;
  readonly username: string;
  readonly galleries: readonly PrivateGallery[];
}

export const PrivateGalleryViewer: JsonModel<PrivateGalleryViewer> = jsonModel('PrivateGalleryViewer', {
  userId: ['UserId', int],
  username: ['Username', text],
  galleries: ['Galleries', listOf(PrivateGallery)],
});

/** One user who granted access to her private galleries. */
export interface PrivateGalleryOwner {
  readonly userId: number;
  readonly viewers: readonly PrivateGalleryViewer[];
}

export const PrivateGalleryOwner: JsonModel<PrivateGalleryOwner> = jsonModel('PrivateGalleryOwner', {
  userId: ['UserId', int],
  viewers: ['Viewers', listOf(PrivateGalleryViewer)],
});

/**
 * The galleries that `ownerUserId` granted to `viewerUserId`: those of the first matching viewer
 * of the first matching owner; none when either is missing.
 */
export function galleriesGrantedBy(
  owners: readonly PrivateGalleryOwner[] | undefined,
  ownerUserId: number,
  viewerUserId: number,
): readonly PrivateGallery[] {
  const owner = owners?.find((o) => o.userId === ownerUserId);
  return owner?.viewers.find((v) => v.userId === viewerUserId)?.galleries ?? [];
}
