/*
 * Runs DiscoverController against ports that write down what they are asked instead of loading or
 * navigating. setUp builds the controller with its storage, clock, frame queue and section ports,
 * and each test then starts it, drives it and reads the logs. Nothing arrives from a fetch, so a
 * test that needs cached users or a loaded home feed stores them through the controller itself.
 * Frame callbacks and the clock move when a test says so, which keeps scrolling of the strip and
 * staleness exact.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../../constants/storage_keys';
import type { MeasurementSystem } from '../../../../models/general/measurement_system';
import type { ProductWord } from '../../../../platform/config';
import type { StorageInput } from '../../../../platform/ports';
import { type DiscoverSection, discoverSectionMembers } from '../../../../util/discover_sections';
import { MemoryStore, page, settle, user, users } from '../discover_test_fixture';
import { DiscoverController, type DiscoverDeps, homeStaleAfterMs } from './discover_controller';
import { DiscoverFetchingController } from './discover_fetching_controller';
import type { DiscoverSections, GridSectionPort } from './discover_ports';
import type { ScrollElement } from './grid_scroll_controller';

/**
 * A section port that logs the name of each call in order and resolves at once. Its fetches store
 * no users, so the section's cache stays empty until a test calls storeGridPage.
 */
function gridPort(): GridSectionPort & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    showCachedUsers: () => void calls.push('showCachedUsers'),
    showLoading: () => void calls.push('showLoading'),
    fetchFirstPage: async () => void calls.push('fetchFirstPage'),
    fetchNextPage: async () => void calls.push('fetchNextPage'),
  };
}

/**
 * Builds the controller without initialising it: tests call initController or onInit themselves,
 * and some check a label or a state without either. The defaults are the product Zela, metric
 * units, no filter and an empty store.
 */
function setUp(
  {
    stored = {},
    productWord = 'Zela' as ProductWord,
    measurementSystem = 'metric' as MeasurementSystem,
    account = {},
    ravevInstalled = false,
    isRavevOpen = false,
  } = {} as {
    stored?: Record<string, StorageInput>;
    productWord?: ProductWord;
    measurementSystem?: MeasurementSystem;
    account?: Partial<DiscoverDeps['account']>;
    ravevInstalled?: boolean;
    isRavevOpen?: boolean;
  },
) {
  const storage = new MemoryStore(stored);
  // Callbacks waiting for the next frame; they stay here until a test calls runFrames.
  const frames: (() => void)[] = [];
  const revealed: HTMLElement[] = [];
  const opened: string[] = [];
  // The controller's clock in milliseconds. It moves through advance alone, so an interaction
  // stored at 1,000,000 has an age of exactly the time advanced.
  let now = 1_000_000;
  const ports = { favourites: gridPort(), nearest: gridPort(), local: gridPort(), global: gridPort() };
  const home = { showLoading: vi.fn(), fetchHome: vi.fn(async () => {}), triggerAutoRefresh: vi.fn() };
  // A section look-up. Services and travel get undefined, as if their controllers did not exist,
  // so switching to services must work without a port.
  const slot = <T>(port: T | undefined) => ({ get: () => port });
  const sections: DiscoverSections = {
    favourites: slot(ports.favourites),
    home: slot(home),
    nearest: slot(ports.nearest),
    services: slot(undefined),
    local: slot(ports.local),
    travel: slot(undefined),
    global: slot(ports.global),
  };
  const dnd = { refreshDoNotDisturbStatus: vi.fn() };
  // The two controllers need each other. The closure passed to DiscoverController reads this
  // variable when it is called, so assigning it after the construction is early enough.
  let fetching: DiscoverFetchingController | undefined;
  const controller = new DiscoverController({
    storage,
    productWord,
    account: {
      userId: 7,
      mainPhotoFilename: '',
      mainPhotoMediaType: '',
      twoWayFilter: false,
      ultraIncognito: false,
      // The spread below comes last, so account fields given by a test replace these defaults.
      isFilterOn: () => false,
      ...account,
    },
    device: { isForVisualImpaired: false },
    layout: { isTablet: false, idealCellsInRow: 3 },
    app: {
      usersGridShowDistance: true,
      measurementSystem,
      isRavevOpen,
      isRavevInstalled: async () => ravevInstalled,
      // Links are logged as JSON, so a test can see that every field arrives unchanged.
      openRavev: async (link) => void opened.push(`app ${JSON.stringify(link)}`),
    },
    messaging: () => undefined,
    counters: () => undefined,
    location: { goToLocationSettings: async () => true },
    sections,
    doNotDisturb: dnd,
    fetching: { fetchMoreDiscoverUsers: async () => fetching?.fetchMoreDiscoverUsers() },
    routes: {
      openChatScreen: () => void opened.push('chat'),
      prepareChatScreen: () => undefined,
      openControlCenterScreen: () => void opened.push('controlCenter'),
      openFilterSettingsScreen: () => void opened.push('filter'),
      openTracksScreen: () => void opened.push('tracks'),
      openPlacesSplashScreen: (link) => void opened.push(`splash ${JSON.stringify(link)}`),
      openServiceScreen: (uid) => void opened.push(`service ${uid}`),
      openAccountScreen: () => void opened.push('account'),
      // Logs the fifth argument before the fourth: the user id, then the name of the source that
      // opened the conversation.
      openConversationScreen: (...args) => void opened.push(`conversation ${args[4]} ${args[3]}`),
    },
    prepareHomeFeed: () => void opened.push('home feed started'),
    afterFrame: (callback) => {
      // The callback is queued instead of run, and the returned cancel takes a still waiting one
      // out of the queue.
      frames.push(callback);
      return () => void frames.splice(frames.indexOf(callback), 1);
    },
    blurFocus: () => {},
    revealInStrip: (element) => void revealed.push(element),
    now: () => now,
  });
  fetching = new DiscoverFetchingController({ discover: () => controller, sections });
  // Empties the queue before running it, so a callback queued by one of these waits for the next
  // call.
  const runFrames = () => frames.splice(0).forEach((f) => f());
  /** Tab elements as the strip attaches them. */
  const attachTabs = () =>
    controller.discoverSections.map((id, i) => {
      // Real buttons named after their section and attached by index. This needs the section list,
      // so initController has to run first.
      const element = Object.assign(document.createElement('button'), { id });
      controller.attachTabElement(i, element);
      return element;
    });
  return {
    controller,
    storage,
    ports,
    home,
    dnd,
    frames,
    runFrames,
    revealed,
    opened,
    attachTabs,
    advance: (ms: number) => (now += ms),
  };
}

// A stored section is used only if the product has it under exactly that name: services falls back
// to home in Zela but opens in Zelo, and Nearest with a capital falls back too.
describe('the start-up section', () => {
  it.each([
    [{}, 'Zela', 'home'],
    [{ [StorageKeys.discoverLastActiveSection]: 'global' }, 'Zela', 'global'],
    [{ [StorageKeys.discoverLastActiveSection]: 'services' }, 'Zela', 'home'],
    [{ [StorageKeys.discoverLastActiveSection]: 'services' }, 'Zelo', 'services'],
    [{ [StorageKeys.discoverLastActiveSection]: 'Nearest' }, 'Zela', 'home'],
  ] as const)('stored %o in %s opens %s', (stored, productWord, expected) => {
    const { controller } = setUp({ stored, productWord });
    controller.initController();
    expect(controller.activeDiscoverSection).toBe(expected);
    // The index counts within the product's own list, so global is 5 in Zela, which has no
    // services tab.
    expect(controller.tabController?.index).toBe(controller.discoverSections.indexOf(expected));
  });

  it('Zela has six sections, Zelo seven, in index order', () => {
    const zela = setUp();
    zela.controller.initController();
    expect(zela.controller.discoverSections).toEqual(['favourites', 'home', 'nearest', 'local', 'travel', 'global']);
    const zelo = setUp({ productWord: 'Zelo' });
    zelo.controller.initController();
    expect(zelo.controller.discoverSections).toEqual(discoverSectionMembers);
  });

  // Home queues no frame callback at all. For global the reveal waits for the frame, which leaves
  // time to attach the tabs after initController.
  it('home does not scroll the strip; a stored global scrolls to its tab after the first frame', () => {
    const home = setUp();
    home.controller.initController();
    expect(home.frames).toHaveLength(0);
    const global = setUp({ stored: { [StorageKeys.discoverLastActiveSection]: 'global' } });
    global.controller.initController();
    const tabs = global.attachTabs();
    document.body.append(...tabs);
    expect(global.revealed).toEqual([]);
    global.runFrames();
    expect(global.revealed).toEqual([tabs[5]]);
    // The document is shared by the tests of this file, so the buttons are taken out again.
    tabs.forEach((t) => t.remove());
  });

  // Starting on nearest with an empty cache would be the case for a fetch, yet none of the four
  // grid ports is called.
  it('creates the active section controller, and fetches nothing itself', () => {
    const { controller, ports } = setUp({ stored: { [StorageKeys.discoverLastActiveSection]: 'nearest' } });
    controller.initController();
    expect(Object.values(ports).flatMap((p) => p.calls)).toEqual([]);
  });

  // The second onInit must not start a second check. Afterwards the status is still loading;
  // success comes from a separate setStatus call.
  it('the body shows the sections once the do-not-disturb check ran', async () => {
    const { controller, dnd } = setUp();
    controller.onInit();
    controller.onInit();
    await settle();
    expect(dnd.refreshDoNotDisturbStatus).toHaveBeenCalledTimes(1);
    expect(controller.state.status).toBe('loading');
    controller.setStatus('success');
    expect(controller.state.status).toBe('success');
  });
});

describe('switching sections', () => {
  it('stores the section; a switch to nearest scrolls the strip with the first tab', () => {
    const { controller, storage, runFrames, revealed, attachTabs } = setUp();
    controller.initController();
    const tabs = attachTabs();
    document.body.append(...tabs);
    // Index 2 is nearest in Zela's list. The switch goes through the tab controller, as opposed to
    // the direct updateTab calls in the tests below.
    controller.tabController?.animateTo(2);
    expect(controller.activeDiscoverSection).toBe('nearest');
    expect(storage.getString(StorageKeys.discoverLastActiveSection)).toBe('nearest');
    runFrames();
    // For nearest the strip reveals its first tab, not the tab of nearest itself.
    expect(revealed).toEqual([tabs[0]]);
    tabs.forEach((t) => t.remove());
  });

  it('fetches favourites and nearest only while their cache is empty; local, travel and global never from here', () => {
    const { controller, ports } = setUp();
    controller.initController();
    const to = (section: DiscoverSection) => controller.updateTab({ overrideDiscoverSection: section });
    to('nearest');
    expect(ports.nearest.calls).toEqual(['fetchFirstPage']);
    // The fake fetch stored nothing, so the page is put into the cache by hand. From here on a
    // return to nearest finds users and fetches no more, while local and global are not fetched on
    // a switch even with empty caches.
    controller.storeGridPage('nearest', page('ResponseGetUsersNearest', users(1, 2)), 'first');
    to('favourites');
    to('nearest');
    to('local');
    to('global');
    expect(ports.nearest.calls).toEqual(['fetchFirstPage']);
    expect(ports.favourites.calls).toEqual(['fetchFirstPage']);
    expect([...ports.local.calls, ...ports.global.calls]).toEqual([]);
  });

  // Zela's list has no services, so the active section stays home. Nothing is stored either, which
  // also shows that initController does not write its fallback to storage.
  it('an override outside the section list does nothing', () => {
    const { controller, storage } = setUp();
    controller.initController();
    controller.updateTab({ overrideDiscoverSection: 'services' });
    expect(controller.activeDiscoverSection).toBe('home');
    expect(storage.doesExist(StorageKeys.discoverLastActiveSection)).toBe(false);
  });

  it('home fetches its first page once, when it has none', () => {
    const { controller, home } = setUp({ stored: { [StorageKeys.discoverLastActiveSection]: 'nearest' } });
    controller.initController();
    controller.updateTab({ overrideDiscoverSection: 'home' });
    // Marks the first page as loaded, which the mocked fetchHome does not do. Without it the
    // second switch to home would fetch again.
    controller.storeHome({ homeAboveTheFoldLoaded: true });
    controller.updateTab({ overrideDiscoverSection: 'nearest' });
    controller.updateTab({ overrideDiscoverSection: 'home' });
    expect(home.fetchHome).toHaveBeenCalledTimes(1);
  });

  // The early start is tied to the fetch that the switch will make. Pressing nearest starts
  // nothing, and pressing home from nearest with no page loaded starts it once.
  it("a press on the home tab starts the feed's first page only when the switch will fetch it", () => {
    const { controller, opened } = setUp({ stored: { [StorageKeys.discoverLastActiveSection]: 'nearest' } });
    controller.initController();
    controller.sectionTabPressed('nearest');
    expect(opened).toEqual([]);
    controller.sectionTabPressed('home');
    expect(opened).toEqual(['home feed started']);
    controller.updateTab({ overrideDiscoverSection: 'home' });
    // Home is already active here, so no switch follows and nothing starts, although the first
    // page is not loaded yet.
    controller.sectionTabPressed('home');
    controller.storeHome({ homeAboveTheFoldLoaded: true });
    controller.updateTab({ overrideDiscoverSection: 'nearest' });
    // Now the press does lead to a switch, but the page is loaded, so the log keeps its single
    // entry.
    controller.sectionTabPressed('home');
    expect(opened).toEqual(['home feed started']);
  });
});

describe('the shared grid scroll', () => {
  function scroller(scrollHeight = 2000, clientHeight = 800) {
    const listeners = new Set<() => void>();
    const element: ScrollElement & { scrollTop: number; to(top: number): void } = {
      scrollTop: 0,
      scrollHeight,
      clientHeight,
      addEventListener: (_, l) => void listeners.add(l),
      removeEventListener: (_, l) => void listeners.delete(l),
      to(top) {
        this.scrollTop = top;
        listeners.forEach((l) => l());
      },
    };
    return element;
  }

  it('reaching the end asks the active grid once for its next page; two quick scrolls send one', async () => {
    const { controller, ports } = setUp({ stored: { [StorageKeys.discoverLastActiveSection]: 'nearest' } });
    controller.initController();
    const element = scroller();
    controller.scrollController.attach(element);
    let done: () => void = () => {};
    // Replaces the port's method with one that logs and then stays pending until done is called,
    // which holds the controller in its fetching state.
    ports.nearest.fetchNextPage = () => (
      ports.nearest.calls.push('next'), new Promise<void>((resolve) => (done = resolve))
    );
    element.to(1200);
    // Half a pixel short still counts as the end, so it is the running fetch that keeps this
    // second event from asking again.
    element.to(1199.5);
    await settle();
    expect(ports.nearest.calls).toEqual(['next']);
    expect(controller.isFetchingMore).toBe(true);
    done();
    await settle();
    expect(controller.isFetchingMore).toBe(false);
    // With the fetch finished, leaving the end and coming back asks for another page.
    element.to(600);
    element.to(1200);
    await settle();
    expect(ports.nearest.calls).toEqual(['next', 'next']);
  });

  it("takes a list's own figures for the end, reading nothing of the element's layout", async () => {
    const { controller, ports } = setUp({ stored: { [StorageKeys.discoverLastActiveSection]: 'nearest' } });
    controller.initController();
    const element = scroller();
    // Shares the listeners of element through the spread, but throws when its scrollTop or
    // scrollHeight is read. Any use of them in place of the supplied figures would fail the test.
    const unreadable = {
      ...element,
      get scrollTop(): number {
        throw new Error('scrollTop read');
      },
      get scrollHeight(): number {
        throw new Error('scrollHeight read');
      },
    };
    let pixels = 0;
    controller.scrollController.attach(unreadable, () => ({ pixels, maxScrollExtent: 1200 }));
    pixels = 1199.5;
    // This merely fires the scroll event. Position 0 is far from the end; the supplied 1199.5 of
    // 1200 is what triggers the fetch.
    element.to(0);
    await settle();
    expect(ports.nearest.calls).toEqual(['fetchNextPage']);
  });

  // The direction decides, not the position: going from 0 to 100 hides the button, and going back
  // to 50 shows it although the list is not at its top.
  it('hides the floating button while scrolling down and shows it scrolling up', async () => {
    const { controller } = setUp();
    controller.initController();
    const element = scroller();
    controller.scrollController.attach(element);
    element.to(100);
    await settle();
    expect(controller.showFAB).toBe(false);
    element.to(50);
    await settle();
    expect(controller.showFAB).toBe(true);
  });

  // The autorun adds an entry on every run, even for an equal status, so the length counts its
  // runs. One entry after the button went off and on again means that reading status does not
  // track showFAB.
  it('a reader of the status alone is not told of the floating button turning', async () => {
    const { controller } = setUp();
    controller.initController();
    const statuses: string[] = [];
    const stop = autorun(() => statuses.push(controller.status));
    const element = scroller();
    controller.scrollController.attach(element);
    element.to(100);
    await settle();
    element.to(50);
    await settle();
    expect(controller.showFAB).toBe(true);
    stop();
    expect(statuses).toHaveLength(1);
  });

  it('a pull is ignored while a next page loads', async () => {
    const { controller, ports } = setUp({ stored: { [StorageKeys.discoverLastActiveSection]: 'global' } });
    controller.initController();
    // A fetching controller of its own, whose look-ups find global and nothing else, so the log
    // shows exactly what the pull and the reload ask of that section.
    const fetching = new DiscoverFetchingController({
      discover: () => controller,
      sections: { ...emptyLookups(), global: { get: () => ports.global } },
    });
    controller.setFetchingMore(true);
    await fetching.triggerPullToRefresh();
    expect(ports.global.calls).toEqual([]);
    controller.setFetchingMore(false);
    await fetching.triggerPullToRefresh();
    expect(ports.global.calls).toEqual(['fetchFirstPage']);
    // A reload after an error shows the loading state before it fetches, whereas a pull goes
    // straight to the fetch.
    await fetching.reloadFromError();
    expect(ports.global.calls).toEqual(['fetchFirstPage', 'showLoading', 'fetchFirstPage']);
  });
});

/**
 * Look-ups that find no section controller; a test spreads them and puts in the one it needs.
 */
function emptyLookups(): DiscoverSections {
  const none = { get: () => undefined };
  return { favourites: none, home: none, nearest: none, services: none, local: none, travel: none, global: none };
}

// The stored distance is in metres. Kilometres are cut, not rounded, so 999 m reads 0km; 50,000 m
// is about 31.07 miles and reads 31. With nothing stored the label shows 0 in the user's unit.
describe('the app bar, the strip and the floating button', () => {
  it.each([
    ['metric', 50000, 'Max distance: 50km'],
    ['imperial', 50000, 'Max distance: 31 miles'],
    ['imperialUSA', 50000, 'Max distance: 31 miles'],
    ['metric', 999, 'Max distance: 0km'],
    ['metric', undefined, 'Max distance: 0km'],
    ['imperial', undefined, 'Max distance: 0 miles'],
  ] as const)('%s, %s m: "%s"', (measurementSystem, metres, label) => {
    const { controller } = setUp({
      measurementSystem,
      stored: metres === undefined ? {} : { [StorageKeys.localDistanceMaxMetres]: metres },
    });
    expect(controller.generateLocalFabMaxDistanceString()).toBe(label);
  });

  it('the floating button follows a distance stored while the screen was covered, once it is shown again', async () => {
    const { controller, storage } = setUp({ stored: { [StorageKeys.localDistanceMaxMetres]: 50000 } });
    const labels: string[] = [];
    const stop = autorun(() => void labels.push(controller.generateLocalFabMaxDistanceString()));
    // Writing to storage alone does not renew the label; the controller reads the distance again
    // when the view appears. The second viewWillAppear finds the same value, so no third label
    // follows.
    await storage.putValue(StorageKeys.localDistanceMaxMetres, 25000);
    controller.viewWillAppear();
    controller.viewWillAppear();
    stop();
    expect(labels).toEqual(['Max distance: 50km', 'Max distance: 25km']);
  });

  // The two-way state counts on top of an active filter: it turns enabled into enabledTwoWay.
  it.each([
    [false, false, 'disabled'],
    [true, false, 'enabled'],
    [true, true, 'enabledTwoWay'],
  ] as const)('filter on %s, two-way %s: %s', (on, twoWayFilter, state) => {
    const { controller } = setUp({ account: { isFilterOn: () => on, twoWayFilter } });
    controller.updateDiscoverCircularFilterButtonState();
    expect(controller.discoverCircularFilterButtonState).toBe(state);
  });

  // A name of 40 characters gives an address, with a JPEG thumbnail for a video and a WebP grid
  // image for a photo. An empty or shorter name gives an empty string.
  it.each([
    ['', '', ''],
    ['a'.repeat(40), 'video', `https://media.dev.zela.example/videosgallerythumbnails/${'a'.repeat(40)}.jpg`],
    ['a'.repeat(40), 'photo', `https://images.dev.zela.example/api/${'a'.repeat(40)}/photosthumbnailgrid300_v1.webp`],
    ['short', 'photo', ''],
  ])('own cover %s (%s): %s', (mainPhotoFilename, mainPhotoMediaType, url) => {
    const { controller } = setUp({ account: { mainPhotoFilename, mainPhotoMediaType } });
    controller.updateProfileMedia();
    expect(controller.profileMediaURL).toBe(url);
  });

  it('the services dot clears on the first visit, for good', () => {
    // The product must be Zelo, since Zela has no services section to visit.
    const { controller, storage } = setUp({ productWord: 'Zelo' });
    controller.initController();
    expect(controller.servicesShowPrimaryDot).toBe(true);
    controller.updateTab({ overrideDiscoverSection: 'services' });
    expect(controller.servicesShowPrimaryDot).toBe(false);
    // The fallback passed here is true, so reading false proves that the cleared dot was written
    // to storage.
    expect(storage.getBool(StorageKeys.servicesShowPrimaryDot, true)).toBe(false);
  });
});

describe('edits from a profile screen', () => {
  it('a favourite changes every cached user of the active grid, not only the last page; a block removes them', () => {
    const { controller, ports } = setUp({ stored: { [StorageKeys.discoverLastActiveSection]: 'nearest' } });
    controller.initController();
    // Reads the cache anew for each check, so the test holds whether an edit changes the cache or
    // replaces it.
    const cache = () => controller.gridCache('nearest');
    controller.storeGridPage('nearest', page('ResponseGetUsersNearest', [user(1), user(2)]), 'first');
    // Stored as a next page, user 3 joins users 1 and 2 in the list while lastPage holds user 3
    // alone. The favourite therefore hits a user outside the last page, and the block must remove
    // user 3 from both places.
    controller.storeGridPage('nearest', page('ResponseGetUsersNearest', [user(3)]), 'next');
    controller.toggleFavoriteUserLocally(1, true);
    expect(cache().users.map((u) => u.isFavourite)).toEqual([true, false, false]);
    controller.blockUserLocally(3);
    expect(cache().users.map((u) => u.uid)).toEqual([1, 2]);
    expect(cache().lastPage.users).toEqual([]);
    // Each edit redraws the grid from the cache once and fetches nothing.
    expect(ports.nearest.calls).toEqual(['showCachedUsers', 'showCachedUsers']);
  });

  // The edits go to the active section's grid. Home is none, so the users cached for nearest keep
  // their values and no port is called.
  it('with home active a favourite or a block from a profile changes no cached list', () => {
    const { controller, ports } = setUp({ stored: { [StorageKeys.discoverLastActiveSection]: 'home' } });
    controller.initController();
    const cache = () => controller.gridCache('nearest');
    controller.storeGridPage('nearest', page('ResponseGetUsersNearest', [user(1), user(2)]), 'first');
    controller.toggleFavoriteUserLocally(1, true);
    controller.blockUserLocally(2);
    expect(cache().users.map((u) => [u.uid, u.isFavourite])).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(ports.nearest.calls).toEqual([]);
  });
});

describe('actions of other parts', () => {
  // The check for the installed app picks the route, and the link passes through as given,
  // including an openPanel of false.
  it('the places guide: the separate app when installed, else the embedded one', async () => {
    const installed = setUp({ ravevInstalled: true });
    await installed.controller.ravevPressed({ kind: 'venues', openPanel: false });
    const embedded = setUp();
    await embedded.controller.ravevPressed({ kind: 'events' });
    expect([...installed.opened, ...embedded.opened]).toEqual([
      'app {"kind":"venues","openPanel":false}',
      'splash {"kind":"events"}',
    ]);
  });

  it('in Zela only the nearest, events and places calls to action show', () => {
    const { controller } = setUp();
    controller.initController();
    const shown = (
      ['seeAllNearestUsers', 'seeAllServices', 'seeAllEvents', 'seeAllPlaces', 'addInterests'] as const
    ).filter((ctaAction) => controller.canRenderDiscoveryBlockCta({ hasDisplayableCta: true, ctaAction }));
    expect(shown).toEqual(['seeAllNearestUsers', 'seeAllEvents', 'seeAllPlaces']);
    // Without a displayable call to action even one that Zela allows stays hidden.
    expect(controller.canRenderDiscoveryBlockCta({ hasDisplayableCta: false, ctaAction: 'seeAllEvents' })).toBe(false);
  });

  it('a tapped notification opens its conversation, but not while the places guide shows', async () => {
    const open = setUp();
    await open.controller.openConversationFromNotification('file', false, 'photo', 42, 'Ana', false);
    // With isRavevOpen set the same tap opens nothing, so the joined logs hold the one entry of
    // the first controller.
    const inGuide = setUp({ isRavevOpen: true });
    await inGuide.controller.openConversationFromNotification('file', false, 'photo', 42, 'Ana', false);
    expect([...open.opened, ...inGuide.opened]).toEqual(['conversation 42 MessagingService']);
  });

  // The limit itself already counts as stale: one second less refreshes nothing, exactly
  // homeStaleAfterMs refreshes once.
  it.each([
    [homeStaleAfterMs - 1000, 0],
    [homeStaleAfterMs, 1],
  ])('returning to home after %i ms refreshes it %i times', (after, times) => {
    const { controller, home, advance } = setUp();
    controller.initController();
    // The interaction is set to the clock's starting value, so the time advanced next is its age.
    controller.storeHome({ homeAboveTheFoldLoaded: true, homeLastInteractedAt: 1_000_000 });
    advance(after);
    controller.viewWillAppear();
    expect(home.triggerAutoRefresh).toHaveBeenCalledTimes(times);
  });

  it('a pointer-down on the feed restarts the staleness clock, only once page 0 is there', () => {
    const { controller, advance } = setUp();
    // Without an earlier interaction time the reset leaves it undefined; it renews a running clock
    // but does not start one.
    controller.resetHomeLastInteractedAt();
    expect(controller.homeLastInteractedAt).toBeUndefined();
    controller.storeHome({ homeLastInteractedAt: 1_000_000 });
    advance(5000);
    controller.resetHomeLastInteractedAt();
    // The stored 1,000,000 is replaced by the current time, 1,000,000 + 5,000.
    expect(controller.homeLastInteractedAt).toBe(1_005_000);
  });
});
