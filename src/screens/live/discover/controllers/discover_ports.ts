// What the discover screen's controllers know of each other and of services not built yet. Each
// reaches another through a lookup, which answers nothing while that one is not registered.
import type { DiscoverUser } from '../../../../models/discover/discover_user';
import type { GridPage } from '../../../../models/discover/grid_pages';
import type { Lookup } from '../../../../services/lifecycle_neighbours';
import type { DiscoverSection, GridSection } from '../../../../util/discover_sections';

/** The cached pages of one grid section: the last page received and every user since the first page. */
export interface GridCache {
  lastPage: GridPage;
  users: readonly DiscoverUser[];
}

/** What a grid section reads and writes of the main controller. */
export interface GridSectionHost {
  readonly activeDiscoverSection: DiscoverSection;
  gridCache(section: GridSection): GridCache;
}

export interface FavouritesSectionPort {
  fetchFavouritesUsers(): Promise<void>;
}

/** Any grid section: shows its cached users again (after an edit) or the loader (before a retry). */
export interface GridSectionPort {
  showCachedUsers(): void;
  showLoading(): void;
  /** The first page again. */
  fetchFirstPage(): Promise<void>;
  /** The next page; `retry` is the retry row's button. */
  fetchNextPage(options?: { retry?: boolean }): Promise<void>;
}

export interface HomeSectionPort {
  showLoading(): void;
  fetchHome(aboveTheFold: boolean, options?: { shouldClearBelowTheFold?: boolean }): Promise<void>;
  triggerAutoRefresh(): void;
}

export interface ServicesSectionPort {
  showLoading(): void;
  fetchServices(options?: { skipLoadingState?: boolean }): Promise<unknown>;
}

/** The section controllers by section; a lookup creates a lazily registered one. */
export interface DiscoverSectionLookups {
  readonly favourites: Lookup<GridSectionPort>;
  readonly home: Lookup<HomeSectionPort>;
  readonly nearest: Lookup<GridSectionPort>;
  readonly services: Lookup<ServicesSectionPort>;
  readonly local: Lookup<GridSectionPort>;
  readonly travel: Lookup<GridSectionPort>;
  readonly global: Lookup<GridSectionPort>;
}

/** What the discover screen uses of the messaging service. */
export interface DiscoverMessaging {
  readonly notificationBadgeCount: number;
  updateUnreadCountBadge(): Promise<void>;
  launchNotificationPayload: string | undefined;
  handleTappedAndroidNotification(payload: string): Promise<void>;
}

/** What the discover screen uses of the visitors and favourites counters. */
export interface DiscoverCounters {
  readonly tracksCount: number;
  readonly favouritesOnlineCount: number;
}
