// The first page of the section the discover screen opens on, started as the route is pushed
// (beside the screen's chunks): the position, then the stale-position report, then the page for
// that position: "GetUsersNearest" on the nearest grid (unless do-not-disturb is on), "GetHome"
// page 0 on the home feed. The section's controller takes each step instead of asking again. Part
// of the start-up chunk: it is handed services that start-up registers (and imports the loaders of
// the sections whose code comes apart).
import { StorageKeys } from '../../../constants/storage_keys';
import type { GridPage } from '../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../models/discover/location';
import type { ResponseGetDiscoveryHome } from '../../../models/discovery/discovery_feed';
import { appConfig } from '../../../platform/config';
import type { DiscoverArgs } from '../../../routing';
import type { LocationOutcome } from '../../../services/location_service';
import type { StorageService } from '../../../services/storage_service';
import { getDiscoverSections, openingDiscoverSection } from '../../../util/discover_sections';
import { type PrefetchedRequests, prefetchedRequests, prefetchKey } from '../../../util/prefetched_requests';
import { preloadSectionCode } from './discover_section_code';
import type { DiscoverHomeDeps } from './discover_sections/discover_home/discover_home_controller';

/** Where the first page's position comes from, and where it is reported. */
export interface FirstPositionSteps {
  readonly location: { fetchUserLocation(): Promise<LocationOutcome> };
  readonly api: { updateLocationIfStale(position: LocationCoordinates): Promise<unknown> };
}

/** The services the nearest first page's steps go to. */
export interface NearestFirstPageSteps extends FirstPositionSteps {
  readonly grid: { getUsersNearest(latitude: number, longitude: number): Promise<GridPage | undefined> };
  readonly account: { readonly isDoNotDisturbActivated: boolean };
}

/** The services the home feed's first page's steps go to. */
export interface HomeFirstPageSteps extends FirstPositionSteps {
  readonly grid: DiscoverHomeDeps['grid'];
}

const reportKey = (p: LocationCoordinates) =>
  prefetchKey('updateLocationIfStale', { lat: p.latitude, lon: p.longitude });

/**
 * The steps of a section's first page started ahead of the screen, each taken once: the position,
 * then its stale-position report and the page for it.
 */
class FirstPageStart<P> {
  private readonly fixKey: string;
  /** The lookup started before the services that the page goes to are registered. */
  private readonly earlyFixKey: string;

  constructor(
    private readonly requests: PrefetchedRequests,
    section: string,
    private readonly pageKey: (p: LocationCoordinates) => string,
  ) {
    this.fixKey = prefetchKey('fetchUserLocation', { section });
    this.earlyFixKey = prefetchKey('fetchUserLocation', { section, early: true });
  }

  /**
   * The position alone, while start-up still waits for the server's clock: the lookup asks the
   * server nothing, and the steps started next take it on instead of looking up again.
   */
  startPosition(location: FirstPositionSteps['location']): void {
    this.requests.start(this.earlyFixKey, () => location.fetchUserLocation());
  }

  /** The position; once it is known, its report and (unless `page` gives none) its page. */
  protected startSteps(
    steps: FirstPositionSteps,
    page: (position: LocationCoordinates) => (() => Promise<P>) | undefined,
  ): void {
    this.requests.start(this.fixKey, () =>
      this.requests
        .take(this.earlyFixKey, () => steps.location.fetchUserLocation())
        .then((outcome) => {
          if (outcome.ok) {
            const position = outcome.coordinates;
            this.requests.start(reportKey(position), () => steps.api.updateLocationIfStale(position));
            const ask = page(position);
            if (ask !== undefined) this.requests.start(this.pageKey(position), ask);
          }
          return outcome;
        }),
    );
  }

  /** The started position lookup (its page and report started by the time it settles), or `ask` now. */
  takeFix(ask: () => Promise<LocationOutcome>): Promise<LocationOutcome> {
    return this.requests.take(this.fixKey, ask);
  }

  /** The report started for `position`, or `ask` now. */
  takeReport(position: LocationCoordinates, ask: () => Promise<unknown>): Promise<unknown> {
    return this.requests.take(reportKey(position), ask);
  }

  /** The first page started for `position`, or `ask` now. */
  takePage<T extends P>(position: LocationCoordinates, ask: () => Promise<T>): Promise<T> {
    return this.requests.take(this.pageKey(position), ask);
  }
}

/** The nearest grid's first page: "GetUsersNearest" unless do-not-disturb is on. */
export class NearestFirstPageStart extends FirstPageStart<GridPage | undefined> {
  constructor(requests: PrefetchedRequests) {
    super(requests, 'nearest', (p) => prefetchKey('GetUsersNearest', { lat: p.latitude, lon: p.longitude, skip: 0 }));
  }

  start(steps: NearestFirstPageSteps): void {
    this.startSteps(steps, (position) =>
      steps.account.isDoNotDisturbActivated
        ? undefined
        : () => steps.grid.getUsersNearest(position.latitude, position.longitude),
    );
  }
}

/** The home feed's first page: "GetHome" page 0. */
export class HomeFirstPageStart extends FirstPageStart<ResponseGetDiscoveryHome | undefined> {
  constructor(requests: PrefetchedRequests) {
    super(requests, 'home', (p) => prefetchKey('GetHome', { lat: p.latitude, lon: p.longitude, page: 0 }));
  }

  start(steps: HomeFirstPageSteps): void {
    this.startSteps(
      steps,
      (position) => () => steps.grid.getDiscoveryHome(true, position.latitude, position.longitude),
    );
  }
}

/** The app's one holder of the nearest first page started with the discover route. */
export const nearestFirstPage = new NearestFirstPageStart(prefetchedRequests);

/** The app's one holder of the home feed's first page started with the discover route. */
export const homeFirstPage = new HomeFirstPageStart(prefetchedRequests);

/** What the section a new discover screen opens on is read from, and its first page's steps go to. */
export interface DiscoverPrefetchServices {
  readonly storage: Pick<StorageService, 'getString'>;
  readonly location: FirstPositionSteps['location'];
  readonly general: FirstPositionSteps['api'];
  readonly grid: NearestFirstPageSteps['grid'] & HomeFirstPageSteps['grid'];
  readonly account: NearestFirstPageSteps['account'];
}

/** The section a new discover screen opens on, as the stored values pick it. */
function openingSection(services: DiscoverPrefetchServices): ReturnType<typeof openingDiscoverSection> {
  const stored = services.storage.getString(StorageKeys.discoverLastActiveSection);
  return openingDiscoverSection(getDiscoverSections(appConfig.productWord), stored);
}

/**
 * The position of the first page of the section a new discover screen opens on, looked up once the
 * location service is registered, beside the server clock's request (`prefetch` goes on from it).
 */
export function prefetchPosition(services: DiscoverPrefetchServices): void {
  const opening = openingSection(services);
  const location = services.location;
  if (opening === 'nearest') nearestFirstPage.startPosition(location);
  else if (opening === 'home') homeFirstPage.startPosition(location);
}

/**
 * A new discover screen's caches are empty: it fetches the first page of the nearest grid or the
 * home feed when it opens on that section, and the code of the section it opens on when that
 * comes apart from the screen's.
 */
export function prefetch(_args: DiscoverArgs, services: DiscoverPrefetchServices): void {
  const opening = openingSection(services);
  preloadSectionCode(opening);
  const steps = { location: services.location, api: services.general, grid: services.grid };
  if (opening === 'nearest') nearestFirstPage.start({ ...steps, account: services.account });
  else if (opening === 'home') homeFirstPage.start(steps);
}
