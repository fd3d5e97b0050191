// The interstitial gate before a profile: on every third counted tap, when an interstitial is
// loaded, the ad shows first and the tapped profile opens when it closes; otherwise at once.
import type { Lookup } from '../../../../services/lifecycle_neighbours';
import type { InterstitialAdvertisingService } from '../../../../services/interstitial_advertising_service';

export type InterstitialAdvertising = Pick<
  InterstitialAdvertisingService,
  'onInterstitialDisplayed' | 'onInterstitialHidden' | 'onInterstitialNotShown' | 'recordInteractionThenReturnThatWeWillShowAdBecauseReady' | 'showInterstitialAdIfAvailable' | 'didShowInterstitial'
>;

/** How long the discover screen stays away after an interstitial closed, under the opened profile. */
export const scaffoldReturnDelayMs = 1000;

export interface DiscoverAdvertisingDeps {
  readonly ads: InterstitialAdvertising;
  readonly discover: Lookup<{ setInterstitialVisible(visible: boolean): void }>;
  readonly systemBars: { immersive(): void; edgeToEdge(): void };
  readonly openProfileScreen: (tag: string, userId: number, options: { passedDiscoverUsersIds?: readonly number[]; preventDuplicates: boolean }) => void;
  /** A new tag for a profile of this user: the id, "_" and a time-based UUID. */
  readonly profileTag: (userId: number) => string;
  readonly sleep: (ms: number) => Promise<void>;
}

export class DiscoverAdvertisingController {
  constructor(private readonly deps: DiscoverAdvertisingDeps) {}

  async showInterstitialIfAppropriateThenGoToProfile(userId: number, passedDiscoverUsersIds: readonly number[] | undefined): Promise<void> {
    const { ads, discover, systemBars } = this.deps;
    const openProfile = () => this.deps.openProfileScreen(this.deps.profileTag(userId), userId, { passedDiscoverUsersIds, preventDuplicates: false });
    ads.onInterstitialDisplayed = () => {
      systemBars.immersive();
      discover()?.setInterstitialVisible(true);
      ads.didShowInterstitial();
    };
    ads.onInterstitialHidden = () => {
      systemBars.edgeToEdge();
      openProfile();
      void this.deps.sleep(scaffoldReturnDelayMs).then(() => discover()?.setInterstitialVisible(false));
    };
    ads.onInterstitialNotShown = openProfile;
    if (discover() !== undefined && (await ads.recordInteractionThenReturnThatWeWillShowAdBecauseReady())) {
      await ads.showInterstitialAdIfAvailable();
      return;
    }
    ads.onInterstitialNotShown?.();
  }
}
