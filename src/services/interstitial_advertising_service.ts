// The interstitial side of advertising that the discover screen's user-tap gate uses: every
// third counted interaction (app-wide, for the life of the process) shows a loaded interstitial.
// The three callbacks are set by the caller before each use; the ad network is a platform source.
import { StorageKeys } from '../constants/storage_keys';
import type { InterstitialSource } from '../platform/advertising/interstitial_source';
import type { CorrectedClock, KeyValueStore } from './ports';

export interface InterstitialAdvertisingServiceDeps {
  readonly source: InterstitialSource;
  readonly storage: Pick<KeyValueStore, 'putValue'>;
  readonly clock: CorrectedClock;
}

export const interactionsPerInterstitial = 3;

/** The three callbacks a caller sets before each use. */
export type InterstitialCallbacks = Pick<
  InterstitialAdvertisingService,
  'onInterstitialDisplayed' | 'onInterstitialHidden' | 'onInterstitialNotShown'
>;

/** Sets the callbacks of one use; the returned release clears those the service still holds. */
export function setInterstitialCallbacks(ads: InterstitialCallbacks, callbacks: InterstitialCallbacks): () => void {
  ads.onInterstitialDisplayed = callbacks.onInterstitialDisplayed;
  ads.onInterstitialHidden = callbacks.onInterstitialHidden;
  ads.onInterstitialNotShown = callbacks.onInterstitialNotShown;
  return () => {
    if (ads.onInterstitialDisplayed === callbacks.onInterstitialDisplayed) ads.onInterstitialDisplayed = undefined;
    if (ads.onInterstitialHidden === callbacks.onInterstitialHidden) ads.onInterstitialHidden = undefined;
    if (ads.onInterstitialNotShown === callbacks.onInterstitialNotShown) ads.onInterstitialNotShown = undefined;
  };
}

export class InterstitialAdvertisingService {
  interactionCount = 0;
  onInterstitialDisplayed: (() => void) | undefined;
  onInterstitialHidden: (() => void) | undefined;
  onInterstitialNotShown: (() => void) | undefined;

  constructor(private readonly deps: InterstitialAdvertisingServiceDeps) {}

  /** Asks the network to load an interstitial. */
  async preloadInterstitialAdIfAppropriate(): Promise<void> {
    try {
      await this.deps.source.load();
    } catch {
      // A failed load only means no ad is ready.
    }
  }

  /** Counts one interaction; on the third the count starts again and the answer is whether an ad is ready. */
  async recordInteractionThenReturnThatWeWillShowAdBecauseReady(): Promise<boolean> {
    this.interactionCount++;
    if (this.interactionCount < interactionsPerInterstitial) return false;
    this.interactionCount = 0;
    return this.deps.source.isReady().catch(() => false);
  }

  /** Shows the interstitial when it is still ready; otherwise runs the not-shown callback. */
  async showInterstitialAdIfAvailable(): Promise<void> {
    const ready = await this.deps.source.isReady().catch(() => false);
    if (!ready) {
      this.onInterstitialNotShown?.();
      return;
    }
    this.deps.source.show({
      displayed: () => this.onInterstitialDisplayed?.(),
      hidden: () => this.onInterstitialHidden?.(),
      notShown: () => this.onInterstitialNotShown?.(),
    });
  }

  didShowInterstitial(): void {
    void this.deps.storage
      .putValue(StorageKeys.interstitialLastShownTimestamp, this.deps.clock.nowMs())
      .catch(() => undefined);
  }
}
