// The interstitials of the advertising service: a load under the time caps (account age, the
// last interstitial, the last house ad), retries of a failed load with back-off, and the gate
// that the discover grid and the inbox share: every third counted tap (app-wide, for the life of
// the process) shows a loaded interstitial. The three callbacks are set by the caller before
// each use; the SDK's events reach those set at the moment of the event.
import { StorageKeys } from '../constants/storage_keys';
import type { AdSdk, InterstitialListener } from '../platform/advertising/ad_sdk';
import type { CorrectedClock, KeyValueStore } from '../platform/ports';

export interface InterstitialAdvertisingServiceDeps {
  readonly sdk: AdSdk;
  readonly storage: Pick<KeyValueStore, 'getInt' | 'putValue'>;
  readonly clock: CorrectedClock;
  readonly account: { isAccountAtLeastDaysOld(): boolean };
  /** Sets one Crashlytics custom key. */
  readonly crashKey: (key: string, value: string) => Promise<void>;
  readonly interstitialAdId: string;
  /** Runs `run` after `ms`. */
  readonly after: (ms: number, run: () => void) => void;
}

export const interactionsPerInterstitial = 3;
/** A failed load is retried this many times in a row. */
export const maxInterstitialRetries = 4;

const minuteMs = 60_000;

/** Whole minutes from a stored instant to now; undefined when none is stored. */
export function wholeMinutesSince(stored: number, nowMs: number): number | undefined {
  return stored === -1 ? undefined : Math.trunc((nowMs - stored) / minuteMs);
}

/** The three callbacks a caller sets before each use. */
export type InterstitialCallbacks = Pick<
  InterstitialAdvertisingService,
  'onInterstitialDisplayed' | 'onInterstitialHidden' | 'onInterstitialFailedOrNotReady'
>;

/** Sets the callbacks of one use; the returned release clears those the service still holds. */
export function setInterstitialCallbacks(ads: InterstitialCallbacks, callbacks: InterstitialCallbacks): () => void {
  ads.onInterstitialDisplayed = callbacks.onInterstitialDisplayed;
  ads.onInterstitialHidden = callbacks.onInterstitialHidden;
  ads.onInterstitialFailedOrNotReady = callbacks.onInterstitialFailedOrNotReady;
  return () => {
    if (ads.onInterstitialDisplayed === callbacks.onInterstitialDisplayed) ads.onInterstitialDisplayed = undefined;
    if (ads.onInterstitialHidden === callbacks.onInterstitialHidden) ads.onInterstitialHidden = undefined;
    if (ads.onInterstitialFailedOrNotReady === callbacks.onInterstitialFailedOrNotReady)
      ads.onInterstitialFailedOrNotReady = undefined;
  };
}

export class InterstitialAdvertisingService {
  interactionCount = 0;
  interstitialRetryAttempt = 0;
  /** An interstitial has loaded and not been displayed since. */
  private interstitialLoaded = false;
  onInterstitialDisplayed: (() => void) | undefined;
  onInterstitialHidden: (() => void) | undefined;
  onInterstitialFailedOrNotReady: (() => void | Promise<void>) | undefined;

  constructor(protected readonly interstitialDeps: InterstitialAdvertisingServiceDeps) {}

  getInterstitialAdId(): string {
    return this.interstitialDeps.interstitialAdId;
  }

  get lastShowedInterstitialMs(): number {
    return this.interstitialDeps.storage.getInt(StorageKeys.interstitialLastShownTimestamp);
  }

  set lastShowedInterstitialMs(ms: number) {
    void this.interstitialDeps.storage.putValue(StorageKeys.interstitialLastShownTimestamp, ms).catch(() => undefined);
  }

  get lastShowedFullFrontalAdTimestampMs(): number {
    return this.interstitialDeps.storage.getInt(StorageKeys.fullFrontalAdLastShownTimestamp);
  }

  set lastShowedFullFrontalAdTimestampMs(ms: number) {
    void this.interstitialDeps.storage.putValue(StorageKeys.fullFrontalAdLastShownTimestamp, ms).catch(() => undefined);
  }

  didShowInterstialMoreThan30MinutesAgo(): boolean {
    const minutes = wholeMinutesSince(this.lastShowedInterstitialMs, this.interstitialDeps.clock.nowMs());
    return minutes === undefined || minutes >= 30;
  }

  didRecentlyShowFfa(): boolean {
    const minutes = wholeMinutesSince(this.lastShowedFullFrontalAdTimestampMs, this.interstitialDeps.clock.nowMs());
    return minutes !== undefined && minutes < 10;
  }

  /** Loads one interstitial when the account is a week old and neither ad showed recently. */
  async preloadInterstitialAdIfAppropriate(): Promise<void> {
    const { account, crashKey, sdk } = this.interstitialDeps;
    if (!account.isAccountAtLeastDaysOld()) return;
    if (!this.didShowInterstialMoreThan30MinutesAgo()) return;
    if (this.didRecentlyShowFfa()) return;
    await crashKey('interstitialState', 'calling load').catch(() => undefined);
    sdk.setInterstitialListener(this.interstitialListener());
    sdk.loadInterstitial(this.getInterstitialAdId());
  }

  private interstitialListener(): InterstitialListener {
    return {
      loaded: () => {
        this.interstitialRetryAttempt = 0;
        this.interstitialLoaded = true;
      },
      loadFailed: () => {
        this.interstitialLoaded = false;
        this.retryAfterFailedLoad();
      },
      displayed: () => {
        this.interstitialLoaded = false;
        this.onInterstitialDisplayed?.();
      },
      displayFailed: () => void this.onInterstitialFailedOrNotReady?.(),
      hidden: () => this.onInterstitialHidden?.(),
      clicked: () => {},
    };
  }

  /** Waits 2, 4, 8 and 16 s after the first four failures in a row; the fifth gives up. */
  private retryAfterFailedLoad(): void {
    this.interstitialRetryAttempt++;
    const n = this.interstitialRetryAttempt;
    if (n > maxInterstitialRetries) return;
    const { after, sdk } = this.interstitialDeps;
    after(2 ** Math.min(n, 4) * 1000, () => sdk.loadInterstitial(this.getInterstitialAdId()));
  }

  /** Whether the next interaction is the one that asks whether an ad is ready, with one loaded to show. */
  get nextInteractionMayShowAd(): boolean {
    return this.interstitialLoaded && this.interactionCount + 1 >= interactionsPerInterstitial;
  }

  /** Counts one interaction; on the third the count starts again and the answer is whether an ad is ready. */
  async recordInteractionThenReturnThatWeWillShowAdBecauseReady(): Promise<boolean> {
    this.interactionCount++;
    if (this.interactionCount < interactionsPerInterstitial) return false;
    this.interactionCount = 0;
    return this.interstitialDeps.sdk.isInterstitialReady(this.getInterstitialAdId()).catch(() => false);
  }

  /** Shows the interstitial when it is still ready; otherwise runs the failed-or-not-ready callback. */
  async showInterstitialAdIfAvailable(): Promise<void> {
    const { sdk, crashKey } = this.interstitialDeps;
    const ready = await sdk.isInterstitialReady(this.getInterstitialAdId()).catch(() => false);
    if (!ready) {
      await this.onInterstitialFailedOrNotReady?.();
      return;
    }
    await crashKey('interstitialState', 'showing').catch(() => undefined);
    sdk.showInterstitial(this.getInterstitialAdId());
  }

  didShowInterstitial(): void {
    this.lastShowedInterstitialMs = this.interstitialDeps.clock.nowMs();
  }
}
