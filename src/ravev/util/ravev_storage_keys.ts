// Every key the places guide keeps in the app's key-value store: all begin with "ravev_" but the
// carousel hint's list.
import {
  ravevCarouselAnimationKey,
  ravevKeyPrefix,
  ravevSudidKey,
  ravevZelxSudidKey,
} from '../../constants/storage_keys';

export { ravevCarouselAnimationKey, ravevKeyPrefix };

export const RavevStorageKeys = {
  userId: 'ravev_userId',
  sudid: ravevSudidKey,
  zelxUid: 'ravev_zelxUid',
  zelxSudid: ravevZelxSudidKey,
  deviceUdid: 'ravev_deviceUdid',
  pendingDeepLinkUri: 'ravev_pendingDeepLinkUri',
  serverLocalTimestampDifference: 'ravev_serverLocalTimestampDifference',
  didFinishOnboarding: 'ravev_didFinishOnboarding',
  inAppReviewInstalledTimestampMs: 'ravev_inAppReviewInstalledTimestampMs',
  inAppReviewLastAskedTimestampMs: 'ravev_inAppReviewLastAskedTimestampMs',
  inAppReviewMinDays: 'ravev_inAppReviewMinDays',
  showcaseViewed: 'ravev_showcase_viewed',
  carouselAnimation: ravevCarouselAnimationKey,
} as const;

export type RavevStorageKey = (typeof RavevStorageKeys)[keyof typeof RavevStorageKeys];
