// A screen's banner slot, made once when the screen is created: the placement's failure flag, its
// preload started (or reused) where the ad service preloads it, and the banner view built with
// the preloaded id when there already is one.
import type { BannerAdView, BannerAdvertising, BannerFailureState, BannerHeight } from './banner_advertising';

export interface BannerSlot {
  readonly failure: BannerFailureState;
  readonly view: BannerAdView;
  /** The placement's height, for slots that follow the loaded banner's height. */
  readonly height: BannerHeight;
}

export function bannerSlot(
  ads: BannerAdvertising,
  placement: string,
  options: { readonly preload: boolean; readonly defaultHeight?: number },
): BannerSlot {
  const failure = ads.bannerFailureState(placement);
  if (options.preload) void ads.preloadBannerAdForPlacement(placement);
  return {
    failure,
    view: ads.buildBannerAdView(placement, options.preload ? ads.getPreloadedBannerAdViewId(placement) : undefined),
    height: ads.bannerHeightRx(placement, options.defaultHeight),
  };
}
