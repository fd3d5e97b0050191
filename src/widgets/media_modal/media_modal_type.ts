// The three ways the media sheet is opened, and the expiry choice of what it sends.
import { S } from '../../localizations/generated/l10n';
import type { GetRecentlySentMedia_MediaItem } from '../../models/gallery/gallery_models';

export const mediaModalTypes = ['account', 'conversation', 'privateMedia'] as const;
export type MediaModalType = (typeof mediaModalTypes)[number];

export const mediaExpiryTimes = ['off', 'oneTime'] as const;
export type MediaExpiryTime = (typeof mediaExpiryTimes)[number];

/** The label of the expiry button: empty while off. */
export function getStringFromMediaTime(expiryTime: MediaExpiryTime): string {
  return expiryTime === 'off' ? '' : S.current.aaaMediaExpiryTimeOneTime;
}

/** "AutoDeleteAfterXMinutes" of a photo or video message: -1 off, -2 one view. */
export const autoDeleteOf = (expiryTime: MediaExpiryTime): number => (expiryTime === 'off' ? -1 : -2);

/** "HowManyViewsRemaining" of a grant: one for a one-time view, absent otherwise. */
export const viewsOf = (expiryTime: MediaExpiryTime): number | undefined => (expiryTime === 'off' ? undefined : 1);

export function getMediaModalTitle(type: MediaModalType): string {
  const s = S.current;
  switch (type) {
    case 'account':
      return s.aaaMediaModalTitleAdd;
    case 'conversation':
      return s.aaaMediaModalTitleSend;
    case 'privateMedia':
      return s.aaaMediaModalTitleShare;
  }
}

/** The items the sheet shows: photos and videos for a gallery, galleries to share, everything to send. */
export function getMediaItemsDependingOnMediaModalType(
  items: readonly GetRecentlySentMedia_MediaItem[] | undefined,
  type: MediaModalType,
): GetRecentlySentMedia_MediaItem[] | undefined {
  if (items === undefined) return undefined;
  switch (type) {
    case 'account':
      return items.filter((i) => i.mediaType !== 'gallery');
    case 'conversation':
      return [...items];
    case 'privateMedia':
      return items.filter((i) => i.mediaType === 'gallery');
  }
}
