// Gallery helpers shared by the viewer and the own-gallery screens.
import { S } from '../localizations/generated/l10n';
import { GalleryType, type MediaTypeEnum } from '../models/gallery/gallery_enums';

/** The public and the private gallery show fixed localised titles; the others their own. */
export function getGalleryTitle(galleryType: GalleryType, title: string): string {
  if (galleryType === GalleryType.public) return S.current.aaaAccountGalleryTitlePublic;
  if (galleryType === GalleryType.private) return S.current.aaaAccountGalleryTitlePrivate;
  return title;
}

const serverName = /^[A-Za-z0-9_-]+$/;
const savedExtensions = ['jpg', 'jpeg', 'png', 'webp', 'mp4', 'mov'];

/**
 * The file name a download is saved under: the server's name and extension only in their expected
 * form, else a new random name with the media type's extension.
 */
export function downloadFileName(
  filename: string,
  extension: string,
  mediaType: MediaTypeEnum,
  newName: () => string = () => crypto.randomUUID(),
): string {
  const ext = extension.toLowerCase();
  if (serverName.test(filename) && savedExtensions.includes(ext)) return `${filename}.${ext}`;
  return `${newName()}.${mediaType === 'video' ? 'mp4' : 'jpg'}`;
}

/** The most photos and videos one gallery of the account may hold. */
export const accountGalleryMediaLimit = 20;
