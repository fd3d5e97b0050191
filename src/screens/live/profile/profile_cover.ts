// The cover's addresses, and its first one fetched ahead of the screen: the profile's answer
// starts it, so the image does not wait for the screen to render. Part of the start-up chunk.
import type { GetProfile_GalleryItem, ResponseGetProfile } from '../../../models/general/response_get_profile';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../util/media_urls';

/** The cover's addresses in the order they are tried; empty when the file name makes none. */
export function coverAddresses(item: GetProfile_GalleryItem): string[] {
  const isVideo = item.type === 'video';
  const first = isVideo
    ? getLegacyMediaURL(item.filename, true, 'profile')
    : getSmartImageURL(item.filename, imageSizes.large720);
  const second = isVideo
    ? getLegacyMediaURL(item.filename, true, 'discover')
    : getSmartImageURL(item.filename, imageSizes.large);
  const retry = getSmartImageURL(item.filename, imageSizes.large);
  const primary = first ?? second;
  return primary === undefined ? [] : [...new Set([primary, ...(retry === undefined ? [] : [retry])])];
}

// Held until they settle, so that a fetch is not dropped with its element.
const preloading = new Set<HTMLImageElement>();

/** Starts the cover of a successful answer, as the screen's image will ask for it. */
export function preloadCover(answer: ResponseGetProfile | undefined): void {
  const cover = answer?.success ? answer.profile.coverGalleryItem : undefined;
  const address = cover === undefined ? undefined : coverAddresses(cover)[0];
  if (address === undefined || typeof Image === 'undefined') return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'async';
  const settle = () => preloading.delete(image);
  image.addEventListener('load', settle, { once: true });
  image.addEventListener('error', settle, { once: true });
  preloading.add(image);
  image.src = address;
}
