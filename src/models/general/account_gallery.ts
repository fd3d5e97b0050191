// The summary of one gallery of the own account, as the account record lists them.
import { type GalleryType, galleryTypeField, type MediaTypeEnum, mediaTypeOrNoneField } from '../gallery/gallery_enums';
import { int, type JsonModel, jsonModel, optional, text } from './json_model';

export interface AccountGallery {
  readonly uid: number;
  readonly title: string;
  readonly galleryType: GalleryType;
  readonly mediaItemCount: number;
  readonly coverMediaFilename: string | undefined;
  readonly coverMediaExtension: string | undefined;
  /** No value for a missing key, null or the empty text. */
  readonly coverMediaType: MediaTypeEnum | undefined;
}

export const AccountGallery: JsonModel<AccountGallery> = jsonModel('AccountGallery', {
  uid: ['Uid', int],
  title: ['Title', text],
  galleryType: ['GalleryType', galleryTypeField],
  mediaItemCount: ['MediaItemCount', int],
  coverMediaFilename: ['CoverMediaFilename', optional(text)],
  coverMediaExtension: ['CoverMediaExtension', optional(text)],
  coverMediaType: ['CoverMediaType', mediaTypeOrNoneField],
});
