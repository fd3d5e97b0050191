// Gallery helpers shared by the viewer and the own-gallery screens.
import { S } from '../localizations/generated/l10n';
import { GalleryType } from '../models/gallery/gallery_enums';

/** The public and the private gallery show fixed localised titles; the others their own. */
export function getGalleryTitle(galleryType: GalleryType, title: string): string {
  if (galleryType === GalleryType.public) return S.current.aaaAccountGalleryTitlePublic;
  if (galleryType === GalleryType.private) return S.current.aaaAccountGalleryTitlePrivate;
  return title;
}
