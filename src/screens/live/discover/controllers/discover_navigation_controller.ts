// Every tap on another user in the discover grids and the home feed passes the interstitial gate;
// the local section's floating button opens the local distance.
import type { Lookup } from '../../../../services/lifecycle_neighbours';
import type { DiscoverSection } from '../../../../util/discover_sections';

export interface DiscoverNavigationDeps {
  readonly ads: { preloadInterstitialAdIfAppropriate(): Promise<void> };
  readonly advertising: Lookup<{ showInterstitialIfAppropriateThenGoToProfile(userId: number, passedDiscoverUsersIds: readonly number[] | undefined): Promise<void> }>;
  readonly discover: Lookup<{ readonly activeDiscoverSection: DiscoverSection }>;
  readonly openLocalSettingsScreen: () => void;
}

export class DiscoverNavigationController {
  constructor(private readonly deps: DiscoverNavigationDeps) {}

  async handleUserTap(userId: number, { passedDiscoverUsersIds }: { passedDiscoverUsersIds?: readonly number[] } = {}): Promise<void> {
    await this.deps.ads.preloadInterstitialAdIfAppropriate();
    await this.deps.advertising()?.showInterstitialIfAppropriateThenGoToProfile(userId, passedDiscoverUsersIds);
  }

  handleFABPress(): void {
    if (this.deps.discover()?.activeDiscoverSection === 'local') this.deps.openLocalSettingsScreen();
  }
}
