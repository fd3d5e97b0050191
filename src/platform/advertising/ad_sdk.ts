// The ad network's SDK (AppLovin MAX on the device, `applovin_ad_sdk.ts`): start-up, banner and
// medium-rectangle views, interstitials and the mediation debugger. Web builds have none: every
// load fails, so the house cards show.

export type AdViewFormat = 'banner' | 'mrec';

/** Events of one banner or medium-rectangle view. */
export interface AdViewListener {
  /** The ad loaded; its size when the network reports one. */
  loaded(size?: { readonly width: number; readonly height: number }): void;
  loadFailed(error: string): void;
}

/** Events of the interstitials of one ad unit. */
export interface InterstitialListener {
  loaded(): void;
  loadFailed(error: string): void;
  displayed(): void;
  displayFailed(error: string): void;
  hidden(): void;
  clicked(): void;
}

export interface AdViewOptions {
  readonly format: AdViewFormat;
  readonly adUnitId: string;
  /** A preloaded banner's id; a fresh load without it. */
  readonly adViewId?: number;
  readonly listener: AdViewListener;
}

export interface AdSdk {
  initialize(sdkKey: string): Promise<void>;
  setMuted(muted: boolean): Promise<void>;
  setVerboseLogging(on: boolean): Promise<void>;
  /** Preloads one banner view; its id, or undefined when none loaded. */
  preloadBanner(adUnitId: string): Promise<number | undefined>;
  /** Draws an ad view (refreshing itself, adaptive) into the element; the returned function removes it. */
  attachAdView(element: HTMLElement, options: AdViewOptions): () => void;
  /** Replaces the interstitial listener. */
  setInterstitialListener(listener: InterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string): void;
  /** Shows the SDK's mediation debugger; false where the build has no ad SDK to debug. */
  showMediationDebugger(): boolean;
}

const noFill = 'No ad network in this build';

/** No ad network: the SDK starts, and every load fails. */
export function noAdSdk(): AdSdk {
  let listener: InterstitialListener | undefined;
  return {
    initialize: async () => {},
    setMuted: async () => {},
    setVerboseLogging: async () => {},
    preloadBanner: async () => undefined,
    attachAdView: (_element, options) => {
      let live = true;
      queueMicrotask(() => {
        if (live) options.listener.loadFailed(noFill);
      });
      return () => {
        live = false;
      };
    },
    setInterstitialListener: (next) => {
      listener = next;
    },
    loadInterstitial: () => queueMicrotask(() => listener?.loadFailed(noFill)),
    isInterstitialReady: async () => false,
    showInterstitial: () => listener?.displayFailed(noFill),
    showMediationDebugger: () => false,
  };
}

/** Test fake: scripted loads; records every call. */
export class FakeAdSdk implements AdSdk {
  readonly calls: string[] = [];
  /** What the next interstitial loads answer, in order; "fail" once the list is empty. */
  interstitialLoads: ('ok' | 'fail')[] = [];
  interstitialReady = false;
  preloadAnswer: number | undefined = undefined;
  /** Rejects `initialize` with this error. */
  initializeError: Error | undefined;
  listener: InterstitialListener | undefined;
  readonly views: { element: HTMLElement; options: AdViewOptions; removed: boolean }[] = [];
  private pendingPreloads: ((id: number | undefined) => void)[] = [];
  holdPreloads = false;

  async initialize(sdkKey: string): Promise<void> {
    this.calls.push(`initialize ${sdkKey}`);
    if (this.initializeError) throw this.initializeError;
  }

  async setMuted(muted: boolean): Promise<void> {
    this.calls.push(`muted ${muted}`);
  }

  async setVerboseLogging(on: boolean): Promise<void> {
    this.calls.push(`verbose ${on}`);
  }

  preloadBanner(adUnitId: string): Promise<number | undefined> {
    this.calls.push(`preloadBanner ${adUnitId}`);
    if (this.holdPreloads) return new Promise((resolve) => this.pendingPreloads.push(resolve));
    return Promise.resolve(this.preloadAnswer);
  }

  /** Ends the held preloads with the id. */
  finishPreloads(id: number | undefined): void {
    const pending = this.pendingPreloads;
    this.pendingPreloads = [];
    for (const resolve of pending) resolve(id);
  }

  attachAdView(element: HTMLElement, options: AdViewOptions): () => void {
    this.calls.push(`adView ${options.format} ${options.adViewId ?? 'none'}`);
    const view = { element, options, removed: false };
    this.views.push(view);
    return () => {
      view.removed = true;
    };
  }

  setInterstitialListener(listener: InterstitialListener): void {
    this.listener = listener;
  }

  loads = 0;
  shown = 0;

  loadInterstitial(adUnitId: string): void {
    this.loads++;
    this.calls.push(`loadInterstitial ${adUnitId}`);
    const outcome = this.interstitialLoads.shift() ?? 'fail';
    queueMicrotask(() => {
      if (outcome === 'ok') {
        this.interstitialReady = true;
        this.listener?.loaded();
      } else this.listener?.loadFailed('no fill');
    });
  }

  async isInterstitialReady(): Promise<boolean> {
    return this.interstitialReady;
  }

  showInterstitial(adUnitId: string): void {
    this.calls.push(`showInterstitial ${adUnitId}`);
    if (!this.interstitialReady) return this.listener?.displayFailed('not ready');
    this.interstitialReady = false;
    this.shown++;
    this.listener?.displayed();
  }

  /** The shown interstitial closes. */
  close(): void {
    this.listener?.hidden();
  }

  showMediationDebugger(): boolean {
    this.calls.push('mediationDebugger');
    return true;
  }
}
