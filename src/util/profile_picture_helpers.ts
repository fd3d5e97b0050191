// The cover media of the own profile, taken from the account's galleries.
import { GalleryType } from '../models/gallery/gallery_enums';
import type { ProfileMediaItem } from '../models/gallery/gallery_models';
import type { AccountGallery } from '../models/general/account_gallery';

/**
 * The cover of the first public gallery, or undefined when its cover lacks a file name, an
 * extension or a media type. Later public galleries are not looked at.
 * @throws Error when the list holds no public gallery.
 */
export function getProfileCoverMediaItem(galleries: readonly AccountGallery[]): ProfileMediaItem | undefined {
  const gallery = galleries.find((g) => g.galleryType === GalleryType.public);
  if (gallery === undefined) throw new Error('The account has no public gallery');
  const { coverMediaFilename, coverMediaExtension, coverMediaType } = gallery;
  if (!coverMediaFilename || !coverMediaExtension || coverMediaType === undefined) return undefined;
  return { filename: coverMediaFilename, mediaType: coverMediaType };
}
