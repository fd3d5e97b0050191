// What a feed block's content type gives its views (icon, accent colours) and the representative
// image of a feed item.
import type { DiscoveryBlockContentType } from '../models/discovery/discovery_enums';
import type { DiscoveryItem } from '../models/discovery/discovery_item';
import type { DiscoveryUser } from '../models/discovery/discovery_user';
import { type Color, ZelxColors } from '../theme';
import { getCloudflareOrPhotoURL, getLegacyMediaURL, getSmartImageURL, type ImageSizeName } from './media_urls';

const placeAccent = 0xffcf3acc;
const eventAccent = 0xffaa42ef;
const serviceAccent = 0xff1a40bc;

/** The arrow out of the app for places and events, the chevron for the rest. */
export function discoveryIconFor(
  contentType: DiscoveryBlockContentType | undefined,
): 'north_east_rounded' | 'chevron_right_rounded' {
  return contentType === 'place' || contentType === 'event' ? 'north_east_rounded' : 'chevron_right_rounded';
}

/** Bars and buttons. */
export function discoveryAccentColorFor(contentType: DiscoveryBlockContentType | undefined): Color {
  switch (contentType) {
    case 'place':
      return placeAccent;
    case 'event':
      return eventAccent;
    case 'service':
      return serviceAccent;
    default:
      return ZelxColors.primaryColor;
  }
}

/** Titles and the see-all control. */
export function discoveryTitleAccentColorFor(contentType: DiscoveryBlockContentType | undefined): Color {
  switch (contentType) {
    case 'place':
      return 0xffdb6bd9;
    case 'event':
      return 0xffbb68f2;
    default:
      return ZelxColors.primaryTitleColor;
  }
}

/** A video cover by its still, any other by `size`; nothing for a name too short to be a file. */
export function discoveryUserCoverUrl(user: DiscoveryUser, size: ImageSizeName): string | undefined {
  const name = user.coverFilename ?? '';
  return user.coverType === 'video' ? getLegacyMediaURL(name, true, 'discover') : getSmartImageURL(name, size);
}

/** The picture behind a boxed block of this item; events have none. */
export function imageUrlFor(item: DiscoveryItem | undefined): string | undefined {
  switch (item?.kind) {
    case 'DiscoveryUserItem':
      return discoveryUserCoverUrl(item.value, 'photosthumbnailgrid300_v1');
    case 'DiscoveryHoroscopeDailyReadingItem': {
      const first = item.value.users?.[0];
      return first === undefined ? undefined : discoveryUserCoverUrl(first, 'photosthumbnailgrid300_v1');
    }
    case 'DiscoveryServiceItem': {
      const id = item.value.cloudflareId;
      return id === undefined || id === '' ? undefined : getCloudflareOrPhotoURL(id, 'cardFull');
    }
    case 'DiscoveryPlaceItem':
      return item.value.imageUrl;
    default:
      return undefined;
  }
}
