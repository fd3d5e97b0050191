import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../../../../../constants/storage_keys';
import { DiscoveryBlock } from '../../../../../models/discovery/discovery_block';
import type { ResponseGetDiscoveryHome } from '../../../../../models/discovery/discovery_feed';
import { DiscoverController, homeStaleAfterMs } from '../../controllers/discover_controller';
import { FakePosition, MemoryStore, settle } from '../../discover_test_fixture';
import { DiscoverHomeController, filterBlocks, type HomeFeedHost } from './discover_home_controller';

const block = (map: Record<string, unknown>) => DiscoveryBlock.fromMap(map);
const users = (title: string, category?: string, extra: Record<string, unknown> = {}) =>
  block({
    Layout: 'pairGrid',
    Header: { Title: title, ContentType: 'user' },
    Items: [],
    ...(category === undefined ? {} : { ContentCategory: category }),
    ...extra,
  });
const separator = block({ Layout: 'separator', Header: { Title: 'Explore' } });
const tooltip = (id: string) => block({ Layout: 'infoTooltip', Header: { Title: 'Tip' }, DismissibleId: id });
const linked = (title: string, category: string, id: string) =>
  users(title, category, { LinkedSectionHeader: { Title: title, ContentType: 'user', CollapsibleId: id } });

const reply = (blocks: DiscoveryBlock[], success = true, errorMessage = ''): ResponseGetDiscoveryHome => ({
  success,
  errorMessage,
  debug: '',
  blocks,
});

class FakeHome {
  readonly pages: boolean[] = [];
  answers: (ResponseGetDiscoveryHome | undefined | Error)[] = [];
  getDiscoveryHome = async (firstPage: boolean) => {
    this.pages.push(firstPage);
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next;
  };
}

function host(active: HomeFeedHost['activeDiscoverSection'] = 'home'): HomeFeedHost {
  return {
    activeDiscoverSection: active,
    homeAboveTheFoldLoaded: false,
    homeBelowTheFoldLoaded: false,
    homeAboveTheFoldBlocks: [],
    homeBelowTheFoldBlocks: [],
    homeLastInteractedAt: undefined,
    storeHome(changes) {
      Object.assign(this, changes);
    },
  };
}

function setUp({ stored = {}, cache = host() }: { stored?: Record<string, string>; cache?: HomeFeedHost } = {}) {
  const grid = new FakeHome();
  const storage = new MemoryStore(stored);
  const location = new FakePosition();
  let now = 1_000_000;
  const controller = new DiscoverHomeController({
    discover: cache,
    location,
    grid,
    api: { updateLocationIfStale: async () => true },
    storage,
    now: () => now,
  });
  return { controller, grid, storage, location, cache, tick: (ms: number) => (now += ms) };
}

const titles = (list: readonly DiscoveryBlock[] | undefined) => list?.map((b) => b.header?.title);

describe('the home feed controller', () => {
  it('loads page 0, then page 1 once at the end of the list; both land in the cache', async () => {
    const { controller, grid, cache } = setUp();
    grid.answers = [reply([users('A', 'people')]), reply([separator, users('B', 'people')])];
    controller.onInit();
    await settle();
    expect(controller.state.status).toBe('success');
    expect(titles(controller.state.value?.displayAboveTheFoldBlocks)).toEqual(['A']);
    expect(cache).toMatchObject({ homeAboveTheFoldLoaded: true, homeLastInteractedAt: 1_000_000 });
    await Promise.all([controller.fetchBelowTheFoldHomeIfNeeded(), controller.fetchBelowTheFoldHomeIfNeeded()]);
    await controller.fetchBelowTheFoldHomeIfNeeded();
    expect(grid.pages).toEqual([true, false]);
    expect(titles(controller.state.value?.filteredBlocks)).toEqual(['Explore', 'B']);
    expect(cache.homeBelowTheFoldLoaded).toBe(true);
  });

  it.each<[string, ResponseGetDiscoveryHome | undefined | Error, string]>([
    ['no answer', undefined, 'Z183. '],
    ['a refusal', reply([], false, 'Busy'), 'Z183. Busy'],
    ['an exception', new Error('boom'), 'Z182. Error: boom'],
  ])('%s of page 0 shows the error view; of page 1 keeps page 0 with a retry row', async (_, failure, text) => {
    const { controller, grid, cache } = setUp();
    grid.answers = [failure];
    await controller.fetchHome(true);
    expect(controller.state).toMatchObject({ status: 'error', message: text, value: undefined });

    grid.answers = [reply([users('A')]), failure, reply([users('B')])];
    await controller.fetchHome(true);
    await controller.fetchBelowTheFoldHomeIfNeeded();
    expect(controller.state.status).toBe('success');
    expect(controller.state.value).toMatchObject({ belowTheFoldError: text, isBelowTheFoldFetching: false });
    expect(titles(controller.state.value?.displayAboveTheFoldBlocks)).toEqual(['A']);
    // Scrolling to the end again asks nothing; the retry row does.
    await controller.fetchBelowTheFoldHomeIfNeeded();
    expect(grid.pages).toEqual([true, true, false]);
    await controller.fetchBelowTheFoldHomeIfNeeded({ retry: true });
    expect(titles(controller.state.value?.filteredBlocks)).toEqual(['B']);
    expect(controller.state.value?.belowTheFoldError).toBeUndefined();
    expect(cache.homeBelowTheFoldLoaded).toBe(true);
  });

  it('a position error carries Z201; a refresh clears page 1 and the tag', async () => {
    const { controller, grid, location, cache } = setUp();
    location.outcome = { ok: false, message: 'Location services have been disabled' };
    await controller.fetchHome(true);
    expect(controller.state.message).toBe('Z201. Location services have been disabled');
    location.outcome = {
      ok: true,
      coordinates: { latitude: 1, longitude: 2, horizontalAccuracy: 1, verticalAccuracy: 0 },
    };
    grid.answers = [reply([users('A')]), reply([separator, users('B', 'people')]), reply([users('C')])];
    await controller.fetchHome(true);
    await controller.fetchBelowTheFoldHomeIfNeeded();
    controller.selectFilterTag('people');
    await controller.fetchHome(true, { shouldClearBelowTheFold: true });
    expect(controller.state.value).toMatchObject({ belowTheFoldBlocks: [], selectedFilterTag: undefined });
    expect(cache).toMatchObject({ homeBelowTheFoldLoaded: false, homeBelowTheFoldBlocks: [] });
    expect(titles(controller.state.value?.displayAboveTheFoldBlocks)).toEqual(['C']);
  });

  it('a re-created controller shows the cached pages without a request, whichever section is active', async () => {
    const cache = {
      ...host('nearest'),
      homeAboveTheFoldLoaded: true,
      homeAboveTheFoldBlocks: [users('A')],
      homeBelowTheFoldLoaded: true,
      homeBelowTheFoldBlocks: [users('B')],
    };
    const { controller, grid } = setUp({ cache });
    controller.onInit();
    await settle();
    expect(grid.pages).toEqual([]);
    expect(titles(controller.state.value?.displayAboveTheFoldBlocks)).toEqual(['A']);
    expect(titles(controller.state.value?.filteredBlocks)).toEqual(['B']);
  });

  it('dismisses an info block for good: its trimmed id is stored once and blocks with spaces in their id stay gone', async () => {
    const { controller, grid, storage, cache } = setUp({
      stored: { [StorageKeys.discoveryDismissedInfoBlockIds]: '["old", 4]' },
    });
    grid.answers = [reply([tooltip(' old '), tooltip('  tip  '), users('A')])];
    await controller.fetchHome(true);
    expect(titles(controller.state.value?.aboveTheFoldBlocks)).toEqual(['Tip', 'A']);
    await controller.dismissDiscoveryInfoBlock('  tip  ');
    await controller.dismissDiscoveryInfoBlock('tip');
    expect(storage.getString(StorageKeys.discoveryDismissedInfoBlockIds)).toBe('["old","tip"]');
    expect(titles(controller.state.value?.aboveTheFoldBlocks)).toEqual(['A']);
    expect(titles(cache.homeAboveTheFoldBlocks)).toEqual(['A']);
  });

  it('collapses a linked section up to the next separator or linked header; other categories stay; expanding restores', async () => {
    const { controller, grid, storage } = setUp();
    grid.answers = [
      reply([
        linked('People', 'people', ' people '),
        users('Place', 'places'),
        users('More people', 'people'),
        users('Plain'),
        linked('Others', 'people', 'others'),
        users('After', 'people'),
      ]),
    ];
    await controller.fetchHome(true);
    await controller.setDiscoverySectionCollapsed({ collapsibleId: ' people ', isCollapsed: true });
    await controller.setDiscoverySectionCollapsed({ collapsibleId: 'people', isCollapsed: true });
    expect(storage.getString(StorageKeys.discoveryCollapsedSectionIds)).toBe('["people"]');
    expect(titles(controller.state.value?.displayAboveTheFoldBlocks)).toEqual([
      'People',
      'Place',
      'Plain',
      'Others',
      'After',
    ]);
    await controller.setDiscoverySectionCollapsed({ collapsibleId: 'people', isCollapsed: false });
    expect(storage.getString(StorageKeys.discoveryCollapsedSectionIds)).toBe('[]');
    expect(controller.state.value?.displayAboveTheFoldBlocks).toHaveLength(6);
  });

  it('filters by tag only after the first separator; blocks without a category and blocks before it stay', () => {
    const list = [
      users('Before', 'places'),
      separator,
      users('People', 'people'),
      users('Places', 'places'),
      users('Plain'),
    ];
    expect(titles(filterBlocks(list, 'places'))).toEqual(['Before', 'Explore', 'Places', 'Plain']);
    expect(titles(filterBlocks(list, undefined))).toEqual(['Before', 'Explore', 'People', 'Places', 'Plain']);
  });
});

describe('the staleness clock of the home feed', () => {
  it.each([
    [homeStaleAfterMs - 1000, 0],
    [homeStaleAfterMs, 1],
  ])('returning after %i ms refreshes %i times; a pointer-down restarts the clock', (elapsed, refreshes) => {
    let now = 0;
    let triggered = 0;
    const discover = new DiscoverController({
      storage: new MemoryStore(),
      productWord: 'Zela',
      account: {
        userId: 1,
        mainPhotoFilename: '',
        mainPhotoMediaType: '',
        twoWayFilter: false,
        ultraIncognito: false,
        isFilterOn: () => false,
      },
      device: { isForVisualImpaired: false },
      layout: { isTablet: false, idealCellsInRow: 3 },
      app: {
        usersGridShowDistance: true,
        measurementSystem: 'metric',
        isRavevOpen: false,
        isRavevInstalled: async () => false,
        openRavev: async () => undefined,
      },
      messaging: () => undefined,
      counters: () => undefined,
      location: { goToLocationSettings: async () => true },
      sections: {
        favourites: { get: () => undefined },
        home: {
          get: () => ({
            showLoading: () => undefined,
            fetchHome: async () => undefined,
            triggerAutoRefresh: () => void triggered++,
          }),
        },
        nearest: { get: () => undefined },
        services: { get: () => undefined },
        local: { get: () => undefined },
        travel: { get: () => undefined },
        global: { get: () => undefined },
      },
      doNotDisturb: { refreshDoNotDisturbStatus: () => undefined },
      fetching: { fetchMoreDiscoverUsers: async () => undefined },
      routes: {
        openChatScreen: () => undefined,
        prepareChatScreen: () => undefined,
        openControlCenterScreen: () => undefined,
        openFilterSettingsScreen: () => undefined,
        openTracksScreen: () => undefined,
        openPlacesSplashScreen: () => undefined,
        openConversationScreen: () => undefined,
        openServiceScreen: () => undefined,
        openAccountScreen: () => undefined,
      },
      prepareHomeFeed: () => undefined,
      afterFrame: () => () => undefined,
      blurFocus: () => undefined,
      revealInStrip: () => undefined,
      now: () => now,
    });
    discover.storeHome({ homeAboveTheFoldLoaded: true, homeLastInteractedAt: 0 });
    now = elapsed;
    discover.viewWillAppear();
    expect(triggered).toBe(refreshes);
    discover.resetHomeLastInteractedAt();
    now += homeStaleAfterMs - 1;
    discover.viewWillAppear();
    expect(triggered).toBe(refreshes);
  });
});
