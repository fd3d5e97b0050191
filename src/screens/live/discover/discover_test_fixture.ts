// Test data and behaving fakes of the discover screen's neighbours: grid users and pages, a grids
// API that records each request and answers from a script, positions, and a key-value store.
import type { DiscoverUser } from '../../../models/discover/discover_user';
import { GridPage, type GridPageKind } from '../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../models/discover/location';
import type { LocationOutcome } from '../../../services/location_service';
import type { GridSection } from '../../../util/discover_sections';
import { withGridPage } from './controllers/discover_controller';
import type { GridCache, GridPagePlacement, GridSectionHost } from './controllers/discover_ports';

/**
 * Values follow from the uid, so a test can predict them: user(3) is "User 3" at distance 300,
 * with a cover name of 40 characters. The overrides are spread last and win, even when one is
 * explicitly undefined.
 */
export function user(uid: number, fields: Partial<DiscoverUser> = {}): DiscoverUser {
  return {
    uid,
    username: `User ${uid}`,
    distance: uid * 100,
    photoFilename: undefined,
    coverFilename: `cover${String(uid).padStart(35, '0')}`,
    coverExtension: 'webp',
    coverType: 'photo',
    coverRatingCategory: 'public',
    hasVerifiedPhoto: false,
    isFavourite: false,
    isOnline: false,
    isTravelling: false,
    isBoosted: false,
    ...fields,
  };
}

/**
 * Uids run on from the first: users(5, 2) gives 5 and 6, so it can follow users(1, 4) without
 * duplicates.
 */
export function users(from: number, count: number): DiscoverUser[] {
  return Array.from({ length: count }, (_, i) => user(from + i));
}

/**
 * The default resultTo suits a first page only. Travel paging sends the last page's resultTo as
 * the next skip, so a second page of 2 users after 4 should pass 6.
 */
export function page(
  kind: GridPageKind,
  list: DiscoverUser[],
  { resultTo = list.length, resultComplete = false, success = true, errorMessage = '' } = {},
): GridPage {
  return {
    ...GridPage.empty(kind),
    users: list,
    resultCount: list.length,
    resultTo,
    resultComplete,
    success,
    errorMessage,
  };
}

/** One answer of the fake API: a page, nothing (a failed request) or an error thrown while building it. */
export type Answer = GridPage | undefined | Error;

export interface GridCall {
  readonly endpoint: string;
  readonly lat: number;
  readonly lon: number;
  /** The request's "Skip". */
  readonly offset: number | undefined;
}

/** A grids API answering from a queue per endpoint; a call may be held until `release()`. */
export class FakeGrid {
  readonly calls: GridCall[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private held: (() => void)[] = [];
  /**
   * Read at the moment of each call. Setting it back to false doesn't free calls already held, and
   * release() leaves it on, so later calls wait again.
   */
  hold = false;

  /**
   * Appends to what is queued, and each call uses up one answer. An explicit undefined takes a
   * place in the queue as a failed request.
   */
  answer(endpoint: string, ...list: Answer[]): this {
    this.answers.set(endpoint, [...(this.answers.get(endpoint) ?? []), ...list]);
    return this;
  }

  release(): void {
    const held = this.held;
    // The list is swapped before the waiting calls go on, so a call they lead to lands in the new
    // list and waits for the next release().
    this.held = [];
    for (const go of held) go();
  }

  private async call<K extends GridPageKind>(
    endpoint: string,
    lat: number,
    lon: number,
    skip?: number,
  ): Promise<GridPage<K> | undefined> {
    // Recorded before the hold, so a test can count requests that are still waiting.
    this.calls.push({ endpoint, lat, lon, offset: skip });
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    // Taken after the hold: an answer queued while the call waits still reaches it. An empty or
    // missing queue gives undefined, the same as a failed request.
    const answer = this.answers.get(endpoint)?.shift();
    if (answer instanceof Error) throw answer;
    // The scripted page stands for whichever endpoint is asked.
    return answer as GridPage<K> | undefined;
  }

  /**
   * The skip defaults to 0, so a first-page request is recorded with offset 0 rather than
   * undefined.
   */
  getUsersNearest = (lat: number, lon: number, { skip = 0 }: { skip?: number } = {}) =>
    this.call<'ResponseGetUsersNearest'>('GetUsersNearest', lat, lon, skip);
  getUsersLocal = (lat: number, lon: number, { skip = 0 }: { skip?: number } = {}) =>
    this.call<'ResponseGetUsersLocal'>('GetUsersLocal', lat, lon, skip);
  getUsersGlobal = (lat: number, lon: number, { skip = 0 }: { skip?: number } = {}) =>
    this.call<'ResponseGetUsersGlobal'>('GetUsersGlobal', lat, lon, skip);
  /**
   * Takes no skip, so its recorded offset is undefined.
   */
  getUsersFavourites = (lat: number, lon: number) =>
    this.call<'ResponseGetUsersFavourites'>('GetUsersFavourites', lat, lon);
  getUsersTravel = (lat: number, lon: number, { skip = 0 }: { skip?: number } = {}) =>
    this.call<'ResponseGetUsersTravel'>('GetUsersTravel', lat, lon, skip);
  /** The search terms asked for, in order. */
  readonly searchTerms: string[] = [];
  getUsersSearch = (term: string, lat: number, lon: number) => {
    this.searchTerms.push(term);
    return this.call<'ResponseGetUsersSearch'>('GetUsersSearch', lat, lon, 0);
  };
}

export const here: LocationCoordinates = {
  latitude: 41.39,
  longitude: 2.17,
  horizontalAccuracy: 10,
  verticalAccuracy: 0,
};

export class FakePosition {
  outcome: LocationOutcome = { ok: true, coordinates: here };
  lastKnown: LocationCoordinates | undefined = here;
  settingsOpened = 0;
  /**
   * Reads the outcome at call time, so a test may change it between searches. As a prototype
   * method it can also be wrapped in a spy, as the interests test does.
   */
  async fetchUserLocation(): Promise<LocationOutcome> {
    return this.outcome;
  }
  async getLastKnownCoordinates(): Promise<LocationCoordinates | undefined> {
    return this.lastKnown;
  }
  async goToLocationSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

export { MemoryStore } from '../../../services/storage_test_fixture';

/**
 * Typed as a Record over GridSection, so a new section without an entry here fails to compile.
 */
const kinds: Record<GridSection, GridPageKind> = {
  favourites: 'ResponseGetUsersFavourites',
  nearest: 'ResponseGetUsersNearest',
  local: 'ResponseGetUsersLocal',
  travel: 'ResponseGetUsersTravel',
  global: 'ResponseGetUsersGlobal',
};

/** The main controller's caches and active section, alone. */
export class FakeHost implements GridSectionHost {
  private readonly caches = new Map<GridSection, GridCache>();
  constructor(public activeDiscoverSection: GridSection | 'home' = 'nearest') {}
  gridCache(section: GridSection): GridCache {
    // A section with nothing stored gets a fresh empty cache on each call, and that cache is not
    // kept in the map.
    return this.caches.get(section) ?? { lastPage: GridPage.empty(kinds[section]), users: [] };
  }
  storeGridPage(section: GridSection, page: GridPage, placement: GridPagePlacement): void {
    // Merging goes through the main controller's own withGridPage, so tests of a section see the
    // same placement rules as the real host.
    this.caches.set(section, withGridPage(this.gridCache(section), page, placement));
  }
  clearGridCache(section: GridSection): void {
    this.caches.delete(section);
  }
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  // Each pass gives queued promise callbacks one turn, which is enough for a chain of roughly ten
  // awaits. Timers don't fire here, and a held call stays held.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
