// What the discover screen's controllers know of each other and of the services they use.
import type { DiscoverUser } from '../../../../models/discover/discover_user';
import type { GridPage } from '../../../../models/discover/grid_pages';
import type { DiscoverSection, GridSection } from '../../../../util/discover_sections';

/** The cached pages of one grid section: the last page received and every user since the first page. */
export interface GridCache {
  readonly lastPage: GridPage;
  readonly users: readonly DiscoverUser[];
}

/** Where a page goes in its section's cache: a first page replaces it, a next one is appended. */
export type GridPagePlacement = 'first' | 'next';

/** What a grid section reads of the main controller, and the changes it asks of its cache. */
export interface GridSectionHost {
  readonly activeDiscoverSection: DiscoverSection;
  gridCache(section: GridSection): GridCache;
  storeGridPage(section: GridSection, page: GridPage, placement: GridPagePlacement): void;
  clearGridCache(section: GridSection): void;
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

/** A section's controller, built on first use while the screen is open; none in a product without the section. */
export interface SectionSlot<T> {
  get(): T | undefined;
}

/** The section controllers by section. */
export interface DiscoverSections {
  readonly favourites: SectionSlot<GridSectionPort>;
  readonly home: SectionSlot<HomeSectionPort>;
  readonly nearest: SectionSlot<GridSectionPort>;
  readonly services: SectionSlot<ServicesSectionPort>;
  readonly local: SectionSlot<GridSectionPort>;
  readonly travel: SectionSlot<GridSectionPort>;
  readonly global: SectionSlot<GridSectionPort>;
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
