// The interstitial gate before a profile: on every third counted tap, when an interstitial is
// loaded, the ad shows first and the tapped profile opens when it closes; otherwise at once.
import {
  type InterstitialAdvertisingService,
  setInterstitialCallbacks,
} from '../../../../services/interstitial_advertising_service';

export type InterstitialAdvertising = Pick<
  InterstitialAdvertisingService,
  | 'onInterstitialDisplayed'
  | 'onInterstitialHidden'
  | 'onInterstitialFailedOrNotReady'
  | 'recordInteractionThenReturnThatWeWillShowAdBecauseReady'
  | 'showInterstitialAdIfAvailable'
  | 'didShowInterstitial'
>;

/** How long the discover screen stays away after an interstitial closed, under the opened profile. */
export const scaffoldReturnDelayMs = 1000;

export interface DiscoverAdvertisingDeps {
  readonly ads: InterstitialAdvertising;
  /** The main controller, built after this one; closed once the discover route has left the stack. */
  readonly discover: () => { setInterstitialVisible(visible: boolean): void; readonly isClosed: boolean };
  readonly systemBars: { immersive(): void; edgeToEdge(): void };
  readonly openProfileScreen: (
    tag: string,
    userId: number,
    options: { passedDiscoverUsersIds?: readonly number[]; preventDuplicates: boolean },
  ) => void;
  /** A new tag for a profile of this user: the id, "_" and a time-based UUID. */
  readonly profileTag: (userId: number) => string;
  /** Runs `run` after `ms`; returns the cancel. */
  readonly after: (ms: number, run: () => void) => () => void;
}

export class DiscoverAdvertisingController {
  /** Clears the interstitial callbacks of the last tap, while the service still holds them. */
  private releaseCallbacks: (() => void) | undefined;
  private cancelReturn: (() => void) | undefined;

  constructor(private readonly deps: DiscoverAdvertisingDeps) {}

  onClose(): void {
    this.cancelReturn?.();
    this.cancelReturn = undefined;
    this.releaseCallbacks?.();
    this.releaseCallbacks = undefined;
  }

  async showInterstitialIfAppropriateThenGoToProfile(
    userId: number,
    passedDiscoverUsersIds: readonly number[] | undefined,
  ): Promise<void> {
    const { ads, discover, systemBars } = this.deps;
    const openProfile = () =>
      this.deps.openProfileScreen(this.deps.profileTag(userId), userId, {
        passedDiscoverUsersIds,
        preventDuplicates: false,
      });
    const displayed = () => {
      systemBars.immersive();
      discover().setInterstitialVisible(true);
      ads.didShowInterstitial();
    };
    const hidden = () => {
      systemBars.edgeToEdge();
      openProfile();
      this.cancelReturn?.();
      this.cancelReturn = this.deps.after(scaffoldReturnDelayMs, () => {
        this.cancelReturn = undefined;
        discover().setInterstitialVisible(false);
      });
    };
    this.releaseCallbacks = setInterstitialCallbacks(ads, {
      onInterstitialDisplayed: displayed,
      onInterstitialHidden: hidden,
      onInterstitialFailedOrNotReady: openProfile,
    });
    if (!discover().isClosed && (await ads.recordInteractionThenReturnThatWeWillShowAdBecauseReady())) {
      await ads.showInterstitialAdIfAvailable();
      return;
    }
    ads.onInterstitialFailedOrNotReady?.();
  }
}
