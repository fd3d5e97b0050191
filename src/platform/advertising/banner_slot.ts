// A screen's banner slot, made once as the screen is placed: the placement's failure flag, its
// preload started (or reused) where the ad service preloads it, and the banner view built with
// the preloaded id when there already is one. Each screen registers its own subclass, so two
// open screens keep their own slots.
import type { BannerAdView, BannerAdvertising, BannerFailureState, BannerHeight } from './banner_advertising';

export interface BannerSlotOptions {
  readonly preload: boolean;
  readonly defaultHeight?: number;
}

export class BannerSlotController {
  readonly failure: BannerFailureState;
  /** The placement's height, for slots that follow the loaded banner's height. */
  readonly height: BannerHeight;
  private built: BannerAdView | undefined;

  constructor(
    private readonly ads: BannerAdvertising,
    readonly placement: string,
    private readonly options: BannerSlotOptions,
  ) {
    this.failure = ads.bannerFailureState(placement);
    this.height = ads.bannerHeightRx(placement, options.defaultHeight);
  }

  onInit(): void {
    if (this.built) return;
    const { ads, placement, options } = this;
    if (options.preload) void ads.preloadBannerAdForPlacement(placement);
    this.built = ads.buildBannerAdView(
      placement,
      options.preload ? ads.getPreloadedBannerAdViewId(placement) : undefined,
    );
  }

  /** The banner view, built once. */
  get view(): BannerAdView {
    this.onInit();
    return this.built!;
  }
}
