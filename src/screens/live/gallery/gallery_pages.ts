// The pages of a gallery viewer, as plain records: built once when the viewer opens, each telling
// its view what to show. Media pages carry the values they were given for good (blur, tip,
// settings), so a page that leaves the screen and comes back starts from them again.

import type { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import type { PrivateGallery } from '../../../models/gallery/private_gallery_models';
import { getLegacyMediaURL, getSmartImageURL, imageSizes, type MediaUsedLocation } from '../../../util/media_urls';

/** The zoom states of a photo page; one is shared by all photo pages of a viewer. */
export type ZoomState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** Paging and swipe-down closing are free again in these states. */
export const isUnzoomed = (state: ZoomState): boolean => state === 'initial' || state === 'zoomedOut';

export interface MediaPage {
  readonly kind: 'photo' | 'video';
  readonly key: string;
  /** May be empty: the page then stays empty. */
  readonly url: string;
  /** The gallery owner, shown in the watermark. */
  readonly ownerId: number;
  readonly verified: boolean;
  /** The page starts blurred. */
  readonly blurred: boolean;
  /** The user's sensitive-media setting when the viewer opened. */
  readonly sensitiveAllowed: boolean;
  readonly tipDue: boolean;
}

export type GalleryPage =
  | MediaPage
  | { readonly kind: 'empty'; readonly key: string }
  | { readonly kind: 'request'; readonly key: string; readonly isFromAccountScreen: boolean }
  | { readonly kind: 'browsing'; readonly key: string; readonly galleries: readonly PrivateGallery[] }
  | { readonly kind: 'ad'; readonly key: string };

export const isPrivateGalleryPage = (page: GalleryPage): boolean => page.kind === 'request' || page.kind === 'browsing';

export interface PageSettings {
  readonly showSensitiveMedia: boolean;
  /** The blur tip was shown already. */
  readonly tipShown: boolean;
  readonly blurMediaOverride: boolean | undefined;
  readonly isFromProfileScreen: boolean;
  readonly ownerId: number;
}

/** The page of one item: photo, video, or an empty page for a whole gallery. */
export function mediaPage(entry: GalleryViewerItem, index: number, s: PageSettings): GalleryPage {
  const key = `item-${index}`;
  const location: MediaUsedLocation = s.isFromProfileScreen ? 'discover' : 'messaging';
  const image = (name: string) => getSmartImageURL(name, imageSizes.large) ?? '';
  const video = (name: string, thumbnail: boolean) => getLegacyMediaURL(name, thumbnail, location) ?? '';
  const page = (
    kind: MediaPage['kind'],
    url: string,
    verified: boolean,
    sensitive: boolean,
    tipDue: boolean,
  ): MediaPage => ({
    kind,
    key,
    url,
    ownerId: s.ownerId,
    verified,
    blurred: s.blurMediaOverride ?? sensitive,
    sensitiveAllowed: s.showSensitiveMedia,
    tipDue,
  });
  const tipDue = !s.tipShown;
  switch (entry.kind) {
    case 'profile': {
      const i = entry.item;
      if (i.type === 'photo') return page('photo', image(i.filename), i.isVerified, i.sensitive, tipDue);
      if (i.type === 'video') {
        // Without sensitive media allowed a profile video is its still thumbnail.
        return s.showSensitiveMedia
          ? page('video', video(i.filename, false), i.isVerified, i.sensitive, tipDue)
          : page('photo', video(i.filename, true), i.isVerified, i.sensitive, tipDue);
      }
      return { kind: 'empty', key };
    }
    case 'gallery': {
      const i = entry.item;
      const sensitive = i.ratingCategory !== 'public';
      if (i.mediaType === 'photo') return page('photo', image(i.filename), false, sensitive, tipDue);
      if (i.mediaType === 'video') return page('video', video(i.filename, false), false, sensitive, tipDue);
      return { kind: 'empty', key };
    }
    case 'conversation': {
      const i = entry.item;
      if (i.type === 'photo') return page('photo', image(i.filename), i.isVerified, false, false);
      if (i.type === 'video') return page('video', video(i.filename, false), i.isVerified, false, false);
      return { kind: 'empty', key };
    }
    default:
      return { kind: 'empty', key };
  }
}
