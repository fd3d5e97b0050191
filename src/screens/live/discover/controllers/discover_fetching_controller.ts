// Routes the screen's generic actions to the active section: pull-to-refresh, retry after an
// error, the next page at the end of a grid.
import type { DiscoverSection } from '../../../../util/discover_sections';
import type { DiscoverSections } from './discover_ports';

export interface DiscoverFetchingHost {
  readonly activeDiscoverSection: DiscoverSection;
  /** A next page or a pull-to-refresh is running. */
  readonly isFetchingMore: boolean;
  setFetchingMore(busy: boolean): void;
}

export interface DiscoverFetchingDeps {
  /** The main controller, built after this one. */
  readonly discover: () => DiscoverFetchingHost;
  readonly sections: DiscoverSections;
}

export class DiscoverFetchingController {
  constructor(private readonly deps: DiscoverFetchingDeps) {}

  /** The active section's first page again; from the error view the section shows the loader first. */
  async fetchDiscoverUsers({ isFromError = false }: { isFromError?: boolean } = {}): Promise<void> {
    const active = this.deps.discover().activeDiscoverSection;
    const lookups = this.deps.sections;
    switch (active) {
      case 'home': {
        const home = lookups.home.get();
        if (!home) return;
        if (isFromError) home.showLoading();
        return home.fetchHome(true, { shouldClearBelowTheFold: true });
      }
      case 'services': {
        const services = lookups.services.get();
        if (!services) return;
        if (isFromError) services.showLoading();
        await services.fetchServices({ skipLoadingState: !isFromError });
        return;
      }
      default: {
        const grid = lookups[active].get();
        if (!grid) return;
        if (isFromError) grid.showLoading();
        return grid.fetchFirstPage();
      }
    }
  }

  /** The next page of the active grid; favourites, home and services have none. */
  async fetchMoreDiscoverUsers({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    const active = this.deps.discover().activeDiscoverSection;
    if (active === 'nearest' || active === 'local' || active === 'travel' || active === 'global')
      await this.deps.sections[active].get()?.fetchNextPage({ retry });
  }

  /** Ignored while a next page or another pull runs; the indicator stays until this returns. */
  async triggerPullToRefresh(): Promise<void> {
    const discover = this.deps.discover();
    if (discover.isFetchingMore) return;
    discover.setFetchingMore(true);
    try {
      await this.fetchDiscoverUsers();
    } finally {
      discover.setFetchingMore(false);
    }
  }

  reloadFromError(): Promise<void> {
    return this.fetchDiscoverUsers({ isFromError: true });
  }
}
