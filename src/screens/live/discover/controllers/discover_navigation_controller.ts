// Every tap on another user in the discover grids and the home feed passes the interstitial gate;
// the local section's floating button opens the local distance.
import type { DiscoverSection } from '../../../../util/discover_sections';
import type { DiscoverAdvertisingController } from './discover_advertising_controller';

export interface DiscoverNavigationDeps {
  readonly ads: { preloadInterstitialAdIfAppropriate(): Promise<void> };
  readonly advertising: Pick<DiscoverAdvertisingController, 'showInterstitialIfAppropriateThenGoToProfile'>;
  /** The main controller, built after this one. */
  readonly discover: () => { readonly activeDiscoverSection: DiscoverSection };
  readonly openLocalSettingsScreen: () => void;
}

export class DiscoverNavigationController {
  constructor(private readonly deps: DiscoverNavigationDeps) {}

  async handleUserTap(
    userId: number,
    { passedDiscoverUsersIds }: { passedDiscoverUsersIds?: readonly number[] } = {},
  ): Promise<void> {
    await this.deps.ads.preloadInterstitialAdIfAppropriate();
    await this.deps.advertising.showInterstitialIfAppropriateThenGoToProfile(userId, passedDiscoverUsersIds);
  }

  handleFABPress(): void {
    if (this.deps.discover().activeDiscoverSection === 'local') this.deps.openLocalSettingsScreen();
  }
}
