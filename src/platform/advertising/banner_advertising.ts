// What screens ask of the ad service for banners, the medium rectangle and the gallery's ad page.
import { action, makeObservable, observable } from 'mobx';
import type { AdViewFormat } from './ad_sdk';

export const AdLoadState = { loading: 'loading', loaded: 'loaded', failed: 'failed' } as const;
export type AdLoadState = (typeof AdLoadState)[keyof typeof AdLoadState];

/** An ad view the ad service made for a placement; the slot hands it its element. */
export interface BannerAdView {
  readonly placement: string;
  readonly format: AdViewFormat;
  readonly adViewId: number | undefined;
  /** Draws the ad into the element; the returned function removes it. */
  attach(element: HTMLElement): () => void;
}

/** The placement's banner failure flag: true while no banner of the placement is showing. */
export interface BannerFailureState {
  readonly failed: boolean;
}

/** The placement's banner height in logical pixels. */
export interface BannerHeight {
  readonly value: number;
}

export interface BannerAdvertising {
  /** Whether ads are shown to this user. */
  readonly isShowingAds: boolean;
  bannerFailureState(placement: string): BannerFailureState;
  bannerHeightRx(placement: string, defaultHeight?: number): BannerHeight;
  preloadBannerAdForPlacement(placement: string): Promise<number | undefined>;
  getPreloadedBannerAdViewId(placement: string): number | undefined;
  buildBannerAdView(placement: string, adViewId?: number): BannerAdView;
  buildMrecAdView(tag: string): BannerAdView;
  /** The load state of the medium rectangle, one for the run. */
  readonly mrecAdState: AdLoadState;
}

/** Key under which the ad service registers its banner side. */
export abstract class BannerAdvertisingKey implements BannerAdvertising {
  abstract readonly isShowingAds: boolean;
  abstract readonly mrecAdState: AdLoadState;
  abstract bannerFailureState(placement: string): BannerFailureState;
  abstract bannerHeightRx(placement: string, defaultHeight?: number): BannerHeight;
  abstract preloadBannerAdForPlacement(placement: string): Promise<number | undefined>;
  abstract getPreloadedBannerAdViewId(placement: string): number | undefined;
  abstract buildBannerAdView(placement: string, adViewId?: number): BannerAdView;
  abstract buildMrecAdView(tag: string): BannerAdView;
}

class Flag implements BannerFailureState {
  failed = true;
  constructor() {
    makeObservable(this, { failed: observable });
  }
}

/** Test fake: banners and the medium rectangle load or fail as scripted; records the calls. */
export class ScriptableBannerAdvertising extends BannerAdvertisingKey {
  isShowingAds = true;
  mrecAdState: AdLoadState = AdLoadState.loading;
  private readonly flags = new Map<string, Flag>();
  private readonly preloaded = new Map<string, number>();
  readonly calls: string[] = [];

  constructor() {
    super();
    makeObservable(this, { mrecAdState: observable, setMrec: action, setBanner: action });
  }

  setMrec(state: AdLoadState): void {
    this.mrecAdState = state;
  }

  setBanner(placement: string, loaded: boolean): void {
    (this.bannerFailureState(placement) as Flag).failed = !loaded;
  }

  bannerFailureState(placement: string): BannerFailureState {
    let flag = this.flags.get(placement);
    if (flag === undefined) {
      flag = new Flag();
      this.flags.set(placement, flag);
    }
    return flag;
  }

  bannerHeightRx(_placement: string, defaultHeight = 50): BannerHeight {
    return { value: defaultHeight };
  }

  async preloadBannerAdForPlacement(placement: string): Promise<number | undefined> {
    this.calls.push(`preload ${placement}`);
    return this.preloaded.get(placement);
  }

  getPreloadedBannerAdViewId(placement: string): number | undefined {
    return this.preloaded.get(placement);
  }

  buildBannerAdView(placement: string, adViewId?: number): BannerAdView {
    this.calls.push(`build ${placement} ${adViewId ?? 'none'}`);
    return { placement, format: 'banner', adViewId, attach: () => () => {} };
  }

  buildMrecAdView(tag: string): BannerAdView {
    this.calls.push(`mrec ${tag}`);
    return { placement: tag, format: 'mrec', adViewId: undefined, attach: () => () => {} };
  }
}
