// The nearest grid's first page, started as the discover route is pushed (beside the screen's
// chunks) when the screen opens on that grid: the position, then the stale-position report, then,
// unless do-not-disturb is on, "GetUsersNearest" for that position. The nearest controller's first
// page takes each step instead of asking again. Part of the start-up chunk: it imports only
// services that start-up registers (and the loaders of the sections whose code comes apart).
import { StorageKeys } from '../../../constants/storage_keys';
import type { GridPage } from '../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../models/discover/location';
import { appConfig } from '../../../platform/config';
import { locator } from '../../../platform/locator';
import type { DiscoverArgs } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { GridNetworkService } from '../../../services/grid_network_service';
import { type LocationOutcome, LocationService } from '../../../services/location_service';
import { StorageService } from '../../../services/storage_service';
import { getDiscoverSections, openingDiscoverSection } from '../../../util/discover_sections';
import { type PrefetchedRequests, prefetchedRequests, prefetchKey } from '../../../util/prefetched_requests';
import { preloadSectionCode } from './discover_section_code';

/** The services the first page's steps go to. */
export interface NearestFirstPageSteps {
  readonly location: { fetchUserLocation(): Promise<LocationOutcome> };
  readonly api: { updateLocationIfStale(position: LocationCoordinates): Promise<unknown> };
  readonly grid: { getUsersNearest(latitude: number, longitude: number): Promise<GridPage | undefined> };
  readonly account: { readonly isDoNotDisturbActivated: boolean };
}

const fixKey = prefetchKey('fetchUserLocation', { section: 'nearest' });
const reportKey = (p: LocationCoordinates) =>
  prefetchKey('updateLocationIfStale', { lat: p.latitude, lon: p.longitude });
const pageKey = (p: LocationCoordinates) =>
  prefetchKey('GetUsersNearest', { lat: p.latitude, lon: p.longitude, skip: 0 });

/** The steps of the nearest first page started ahead of the screen, each taken once. */
export class NearestFirstPageStart {
  constructor(private readonly requests: PrefetchedRequests) {}

  /** The position; once it is known, its report and (unless do-not-disturb is on) its page. */
  start(steps: NearestFirstPageSteps): void {
    this.requests.start(fixKey, () =>
      steps.location.fetchUserLocation().then((outcome) => {
        if (outcome.ok) {
          const position = outcome.coordinates;
          this.requests.start(reportKey(position), () => steps.api.updateLocationIfStale(position));
          if (!steps.account.isDoNotDisturbActivated)
            this.requests.start(pageKey(position), () =>
              steps.grid.getUsersNearest(position.latitude, position.longitude),
            );
        }
        return outcome;
      }),
    );
  }

  /** The started position lookup (its page and report started by the time it settles), or `ask` now. */
  takeFix(ask: () => Promise<LocationOutcome>): Promise<LocationOutcome> {
    return this.requests.take(fixKey, ask);
  }

  /** The report started for `position`, or `ask` now. */
  takeReport(position: LocationCoordinates, ask: () => Promise<unknown>): Promise<unknown> {
    return this.requests.take(reportKey(position), ask);
  }

  /** The first page started for `position`, or `ask` now. */
  takePage<T extends GridPage | undefined>(position: LocationCoordinates, ask: () => Promise<T>): Promise<T> {
    return this.requests.take(pageKey(position), ask);
  }
}

/** The app's one holder of the nearest first page started with the discover route. */
export const nearestFirstPage = new NearestFirstPageStart(prefetchedRequests);

/**
 * A new discover screen's caches are empty: it fetches the nearest first page when it opens on that
 * section, and the code of the section it opens on when that comes apart from the screen's.
 */
export function prefetch(_args: DiscoverArgs): void {
  const l = locator();
  const stored = l.find(StorageService).getString(StorageKeys.discoverLastActiveSection);
  const opening = openingDiscoverSection(getDiscoverSections(appConfig.productWord), stored);
  preloadSectionCode(opening);
  if (opening !== 'nearest') return;
  nearestFirstPage.start({
    location: l.find(LocationService),
    api: l.find(GeneralNetworkService),
    grid: l.find(GridNetworkService),
    account: l.find(AccountInfoService),
  });
}
