// What the viewer's pages are handed besides its controllers: its opening values, whether it is
// the screen-reader variant, and what they read of the app (ads, layout, the media pages' reports).
import type {
  BannerAdView,
  BannerAdvertising,
  BannerFailureState,
} from '../../../platform/advertising/banner_advertising';
import type { GalleryArgs } from '../../../routing';

export const bannerPlacement = 'GalleryScreen';

export interface GalleryBanner {
  readonly failure: BannerFailureState;
  readonly view: BannerAdView | undefined;
}

export interface GalleryPageEnvironment {
  /** The ads of the app; absent where ads are not built. */
  readonly ads: BannerAdvertising | undefined;
  readonly isTablet: () => boolean;
  readonly isIpad: () => boolean;
  /** The sensitive-media tip is not shown again. */
  readonly disableBlurTip: () => void;
  /** One report per route of a video that failed on a page. */
  readonly reportVideoError: (routeName: string, where: string, error: unknown) => void;
}

export class GalleryRouteValues {
  /** The bottom banner of the standard viewer, made as the route is placed. */
  banner: GalleryBanner | undefined = undefined;

  constructor(
    readonly args: GalleryArgs,
    readonly accessible: boolean,
    readonly environment: GalleryPageEnvironment,
  ) {}

  onInit(): void {
    const { ads } = this.environment;
    if (this.accessible || ads === undefined) return;
    const failure = ads.bannerFailureState(bannerPlacement);
    if (!ads.isShowingAds) {
      this.banner = { failure, view: undefined };
      return;
    }
    void ads.preloadBannerAdForPlacement(bannerPlacement);
    this.banner = {
      failure,
      view: ads.buildBannerAdView(bannerPlacement, ads.getPreloadedBannerAdViewId(bannerPlacement)),
    };
  }

  /** The medium rectangle of the ad page has loaded. */
  get largeAdLoaded(): boolean {
    return this.environment.ads?.mrecAdState === 'loaded';
  }
}
