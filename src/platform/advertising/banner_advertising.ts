// What screens ask of the ad service for banners and the gallery's ad page. Until the ad SDKs
// exist a scriptable implementation stands in: by default it shows no ads; scripted, it reports
// ads as shown and its banners load or fail as told (tests and local runs).
import { action, makeObservable, observable } from 'mobx';

/** A banner view made for a placement; drawn by the banner widget. */
export interface BannerAdView {
  readonly placement: string;
  readonly adViewId: string | undefined;
}

/** The placement's banner failure flag: true until a banner has loaded, true again after a failure. */
export interface BannerFailureState {
  readonly failed: boolean;
}

export interface BannerAdvertising {
  /** Whether ads are shown to this user (the ad service's rule). */
  readonly isShowingAds: boolean;
  bannerFailureState(placement: string): BannerFailureState;
  preloadBannerAdForPlacement(placement: string): void;
  getPreloadedBannerAdViewId(placement: string): string | undefined;
  buildBannerAdView(placement: string, adViewId: string | undefined): BannerAdView;
  /** Whether the large ad of the gallery's ad page has loaded. */
  readonly largeAdLoaded: boolean;
}

/** Key under which the ad service registers its banner side. */
export abstract class BannerAdvertisingKey implements BannerAdvertising {
  abstract readonly isShowingAds: boolean;
  abstract readonly largeAdLoaded: boolean;
  abstract bannerFailureState(placement: string): BannerFailureState;
  abstract preloadBannerAdForPlacement(placement: string): void;
  abstract getPreloadedBannerAdViewId(placement: string): string | undefined;
  abstract buildBannerAdView(placement: string, adViewId: string | undefined): BannerAdView;
}

export interface BannerScript {
  readonly showAds?: boolean;
  /** Banners load (true) or fail (false) when they are built. */
  readonly bannersLoad?: boolean;
  readonly largeAdLoads?: boolean;
}

class FailureFlag implements BannerFailureState {
  failed = true;
  constructor() {
    makeObservable(this, { failed: observable });
  }
}

export class ScriptableBannerAdvertising extends BannerAdvertisingKey {
  isShowingAds = false;
  largeAdLoaded = false;
  private bannersLoad = false;
  private readonly flags = new Map<string, FailureFlag>();
  private readonly preloaded = new Map<string, string>();
  readonly calls: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      isShowingAds: observable,
      largeAdLoaded: observable,
      script: action,
      buildBannerAdView: action,
    });
  }

  script(s: BannerScript): void {
    if (s.showAds !== undefined) this.isShowingAds = s.showAds;
    if (s.bannersLoad !== undefined) this.bannersLoad = s.bannersLoad;
    if (s.largeAdLoads !== undefined) this.largeAdLoaded = s.largeAdLoads;
  }

  bannerFailureState(placement: string): BannerFailureState {
    let flag = this.flags.get(placement);
    if (flag === undefined) {
      flag = new FailureFlag();
      this.flags.set(placement, flag);
    }
    return flag;
  }

  preloadBannerAdForPlacement(placement: string): void {
    this.calls.push(`preload ${placement}`);
    if (!this.preloaded.has(placement)) this.preloaded.set(placement, `${placement}-preloaded`);
  }

  getPreloadedBannerAdViewId(placement: string): string | undefined {
    return this.preloaded.get(placement);
  }

  buildBannerAdView(placement: string, adViewId: string | undefined): BannerAdView {
    this.calls.push(`build ${placement} ${adViewId ?? 'none'}`);
    const flag = this.bannerFailureState(placement) as FailureFlag;
    flag.failed = !this.bannersLoad;
    return { placement, adViewId };
  }
}
