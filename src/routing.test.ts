/*
 * Drives the route openers against a `Navigation` and a `Locator` of the test's own, with fake
 * page tables in place of the real screens. The fake bindings register small marker controllers,
 * so a test reads the outcome in two places: `nav.stack` shows what was placed and in which order,
 * the locator shows whose controllers live or were closed. Navigation, locator and page table are
 * shared by the whole module, so they have to be set before a route is opened. Some tables hold
 * back their loads or log them, which lets a test look at the moment between asking for a route
 * and placing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator, locator, setLocator } from './platform/locator';
import { type Binding, Navigation, setNavigation } from './platform/navigation';
import {
  bindingAheadKeepMs,
  type ConversationArgs,
  openAddEmailScreen,
  openBannedScreen,
  openControlCenterScreen,
  openConversationScreen,
  openDiscoverScreenFromOnboarding,
  openEntranceScreen,
  openLoginEmailScreen,
  openProfileScreen,
  type PageEntry,
  type PageTable,
  preloadRoutesAhead,
  prepareConversationScreen,
  type RouteKey,
  RouteNames,
  setPageTable,
  setRouteLoadFailureHandler,
} from './routing';
import { newProfileTag } from './util/profile_helpers';

/**
 * The tests never call `onClose` themselves, so `closed` turning true shows that the registration
 * was deleted along with its route.
 */
class Registered {
  closed = false;
  constructor(readonly args: unknown) {}
  onClose(): void {
    this.closed = true;
  }
}

/** A page table whose bindings register one `Registered` with their arguments; loads wait for `release`. */
function fakeTable() {
  // A promise runs its executor at once, so `release` is assigned before `fakeTable` returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const entry = (): PageEntry<unknown> => {
    // The gate is shared but this flag is per route: after `release()` a route still counts as not
    // loaded until its own `load()` has been called and has settled.
    let loaded = false;
    return {
      page: () => null,
      // The flag flips inside the promise that `load` returns, so whoever awaits the load finds
      // `loaded` true and gets a binding.
      load: () => gate.then(() => void (loaded = true)),
      get loaded() {
        return loaded;
      },
      binding: (args): Binding | undefined =>
        loaded ? { dependencies: () => void locator().put(Registered, new Registered(args)) } : undefined,
    };
  };
  const table = Object.fromEntries(Object.keys(RouteNames).map((k) => [k, entry()])) as PageTable;
  return { table, release };
}

describe('routing', () => {
  let nav: Navigation;
  // The page table is not reset here, so each test sets its own before it opens a route.
  beforeEach(() => {
    setLocator(new Locator());
    nav = new Navigation();
    setNavigation(nav);
  });

  it('places a route once its page and binding have loaded, and at once after that', async () => {
    const { table, release } = fakeTable();
    setPageTable(table);
    // Kept as a promise, not awaited: the gate is still closed, and awaiting here would never end.
    const opening = openLoginEmailScreen();
    await Promise.resolve();
    expect(nav.stack).toEqual([]);
    release();
    await opening;
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.loginEmail]);

    // The gate is open by now, so this merely flips the entrance's own flag and the next open
    // takes the path without a promise.
    await table.entrance.load();
    // Deliberately not awaited: the next line passes only if the route was placed within the call
    // itself. Without `popCurrentScreen` the entrance replaces the whole stack, so the login route
    // is gone too.
    void openEntranceScreen({ authEmailExpired: 'ana@zela.example', didAuthExpire: true });
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.entrance]);
    expect(locator().find(Registered).args).toEqual({ authEmailExpired: 'ana@zela.example', didAuthExpire: true });
  });

  it('places the control centre in a task after the one that asked for it, once for a double tap', async () => {
    const { table, release } = fakeTable();
    setPageTable(table);
    release();
    await table.controlCenter.load();
    const opening = openControlCenterScreen();
    const second = openControlCenterScreen();
    // The code is already loaded, so a promise turn would be enough for an ordinary opener; the
    // stack is still empty because this one first waits for a task.
    await Promise.resolve();
    expect(nav.stack).toEqual([]);
    // Both calls got the same pending promise, hence one route. It is cleared once settled, which
    // lets the later ask push a second one.
    await Promise.all([opening, second]);
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.controlCenter]);
    // Once placed, a later ask opens it again.
    await openControlCenterScreen();
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.controlCenter, RouteNames.controlCenter]);
  });

  it('a screen whose code fails to come places nothing and tells the user; the next open asks again', async () => {
    const { table } = fakeTable();
    const failures: unknown[] = [];
    setRouteLoadFailureHandler((e) => failures.push(e));
    // The first call fails and later ones succeed. `loaded` stays false in the entry below, so
    // each open has to call `load` again.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(undefined);
    setPageTable({
      ...table,
      controlCenter: { ...table.controlCenter, load, loaded: false, binding: () => ({ dependencies: () => {} }) },
    });
    // Resolves although the load failed: `openRoute` passes the error to the handler and does not
    // reject.
    await openControlCenterScreen();
    expect(nav.stack).toEqual([]);
    expect(failures).toEqual([new TypeError('offline')]);
    await openControlCenterScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.controlCenter]);
    // Swaps the collecting handler for one that does nothing, as the handler outlives this test.
    setRouteLoadFailureHandler(() => undefined);
  });

  it('starts the first request before the route is placed, whether its code is in or still loading', async () => {
    const { table, release } = fakeTable();
    // Each pair holds the arguments and the stack's length when the request started; the length is
    // what proves the order.
    const asked: [unknown, number][] = [];
    // Spreading an entry reads its `loaded` getter once and would freeze it at false, so the
    // getter is defined again on the copy.
    const withPrefetch = <A>(entry: PageEntry<A>): PageEntry<A> =>
      Object.defineProperties(
        { ...entry, prefetch: async (args: A) => void asked.push([args, nav.stack.length]) },
        { loaded: { get: () => entry.loaded } },
      );
    setPageTable({ ...table, profile: withPrefetch(table.profile) });
    const opening = openProfileScreen('7_a', 7, { preventDuplicates: false });
    // Lets the promise callbacks run while the gate is still closed: the request for user 7 is out
    // with 0 routes placed, so it did not wait for the code.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked.map(([args, placed]) => [(args as { userId: number }).userId, placed])).toEqual([[7, 0]]);
    release();
    await opening;
    expect(nav.stack).toHaveLength(1);

    // The code is in now: placed at once, and the request went out first.
    const again = openProfileScreen('8_a', 8, { preventDuplicates: false });
    // Read before awaiting. The 1 in [8, 1] counts the first profile alone, so the second request
    // started before its own route was placed.
    expect(asked.map(([args, placed]) => [(args as { userId: number }).userId, placed])).toEqual([
      [7, 0],
      [8, 1],
    ]);
    await again;
    expect(nav.stack).toHaveLength(2);
  });

  it('replacing every route deletes what their bindings registered', async () => {
    const { table, release } = fakeTable();
    setPageTable(table);
    release();
    await openDiscoverScreenFromOnboarding();
    // Held from here on, because the ban screen's binding registers under the same class.
    const first = locator().find(Registered);
    expect(first.args).toEqual({ fromOnboarding: true });
    await openBannedScreen();
    expect(first.closed).toBe(true);
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.banned]);
  });

  it('never places the address step over the ban screen', async () => {
    const { table, release } = fakeTable();
    setPageTable(table);
    release();
    await openBannedScreen();
    // Would replace the current route, here the ban screen itself, so the opener looks through the
    // stack first and returns without loading anything.
    await openAddEmailScreen();
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.banned]);
  });

  // A profile on top blocks the opening when `popCurrentScreen` or `preventDuplicates` is true,
  // and the latter defaults to true. So the first row pushes a second profile, `{}` opens nothing,
  // and the third row opens nothing either: `popCurrentScreen` blocks by itself, and profile 1
  // stays.
  it.each([
    [{ preventDuplicates: false }, ['/DiscoverScreen', '/ProfileScreen', '/ProfileScreen']],
    [{}, ['/DiscoverScreen', '/ProfileScreen']],
    [{ popCurrentScreen: true, preventDuplicates: false }, ['/DiscoverScreen', '/ProfileScreen']],
  ])('a profile over a profile with %o', async (options, names) => {
    const { table, release } = fakeTable();
    setPageTable(table);
    release();
    await openDiscoverScreenFromOnboarding();
    await openProfileScreen('1_a', 1, { preventDuplicates: false, passedDiscoverUsersIds: [1, 2] });
    expect(nav.top?.args).toEqual({ tag: '1_a', userId: 1, onlyOneProfile: false, passedDiscoverUsersIds: [1, 2] });
    await openProfileScreen('2_b', 2, options);
    expect(nav.stack.map((r) => r.name)).toEqual(names);
  });
});

/** A controller of a profile screen, registered under its tag. */
class Marker {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

describe('openProfileScreen', () => {
  let locatorRef: Locator;
  let nav: Navigation;
  let previous: { locator: Locator; nav: Navigation; table: PageTable | undefined };

  function profileTable(): PageTable {
    // Loaded from the start, so these routes are placed without waiting for code.
    const entry = (key: RouteKey): PageEntry<unknown> => ({
      page: () => null,
      load: async () => undefined,
      loaded: true,
      binding: (args) => ({
        // Registering under the route's tag is what keeps two open profiles apart in the locator.
        dependencies: () =>
          void (key === 'profile' && locatorRef.put(Marker, new Marker(), (args as { tag: string }).tag)),
      }),
    });
    return Object.fromEntries(Object.keys(RouteNames).map((k) => [k, entry(k as RouteKey)])) as unknown as PageTable;
  }

  beforeEach(() => {
    locatorRef = new Locator();
    nav = new Navigation();
    // Each setter returns the value it replaced, which `afterEach` puts back.
    previous = { locator: setLocator(locatorRef), nav: setNavigation(nav), table: setPageTable(profileTable()) };
    // Gives every test a route below the profile. The promise of `push` settles when the route
    // closes, so it is not awaited.
    void nav.push({ name: RouteNames.discover, page: () => null });
  });

  afterEach(() => {
    setLocator(previous.locator);
    setNavigation(previous.nav);
    if (previous.table) setPageTable(previous.table);
  });

  it('opens the same user twice under two tags; closing one leaves the other', async () => {
    const [a, b] = [newProfileTag(7), newProfileTag(7)];
    expect(a).not.toBe(b);
    // The user id, an underscore, then 36 characters of hex digits and hyphens, the length of a
    // UUID's text.
    expect(a).toMatch(/^7_[0-9a-f-]{36}$/);
    await openProfileScreen(a, 7, { preventDuplicates: false });
    await openProfileScreen(b, 7, { preventDuplicates: false });
    // The leading undefined is the discover route, pushed without a tag.
    expect(nav.stack.map((r) => r.tag)).toEqual([undefined, a, b]);
    const first = locatorRef.find(Marker, a);
    nav.pop();
    expect(locatorRef.isRegistered(Marker, b)).toBe(false);
    expect(locatorRef.find(Marker, a)).toBe(first);
    expect(first.closed).toBe(false);
  });

  it('opens nothing with the default arguments over a profile, nor in place of one', async () => {
    // Opens, as discover is on top. The next two are refused: user 8 by the default
    // `preventDuplicates`, user 9 by `popCurrentScreen`.
    await openProfileScreen(newProfileTag(7), 7);
    await openProfileScreen(newProfileTag(8), 8);
    await openProfileScreen(newProfileTag(9), 9, { popCurrentScreen: true });
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.discover, RouteNames.profile]);
  });

  it('replaces a route that is not a profile when asked to', async () => {
    // This name does not contain "ProfileScreen", so the check on the top route lets the
    // replacement through.
    void nav.push({ name: RouteNames.conversation, page: () => null });
    const tag = newProfileTag(7);
    await openProfileScreen(tag, 7, { onlyOneProfile: true, popCurrentScreen: true });
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.discover, RouteNames.profile]);
    expect(nav.top?.args).toEqual({ tag, userId: 7, onlyOneProfile: true, passedDiscoverUsersIds: undefined });
  });
});

/** The untagged controller of a conversation route. */
class Conversation {
  closed = false;
  constructor(
    readonly otherUserId: number,
    readonly builtAhead = false,
  ) {}
  onClose(): void {
    this.closed = true;
  }
}

describe('openConversationScreen', () => {
  let locatorRef: Locator;
  let nav: Navigation;
  let previous: { locator: Locator; nav: Navigation; table: PageTable | undefined };

  /** The partners whose conversation's binding was built ahead of its push. */
  let builtAhead: number[];

  function conversationTable(): PageTable {
    const entry = (key: RouteKey): PageEntry<unknown> => ({
      page: () => null,
      load: async () => undefined,
      loaded: true,
      // Each call makes a binding with its own `ahead` flag. A controller with `builtAhead` true
      // therefore proves that the push used the very binding that was prepared, not a new one.
      binding: (args) => {
        let ahead = false;
        return {
          dependencies: () => {
            if (key === 'profile') locatorRef.put(Marker, new Marker(), (args as { tag: string }).tag);
            if (key === 'conversation')
              locatorRef.put(Conversation, new Conversation((args as ConversationArgs).otherUserId, ahead));
          },
          prepare: () => {
            ahead = true;
            builtAhead.push((args as ConversationArgs).otherUserId);
          },
        };
      },
    });
    return Object.fromEntries(Object.keys(RouteNames).map((k) => [k, entry(k as RouteKey)])) as unknown as PageTable;
  }

  beforeEach(() => {
    builtAhead = [];
    locatorRef = new Locator();
    nav = new Navigation();
    previous = { locator: setLocator(locatorRef), nav: setNavigation(nav), table: setPageTable(conversationTable()) };
    void nav.push({ name: RouteNames.discover, page: () => null });
  });

  afterEach(() => {
    setLocator(previous.locator);
    setNavigation(previous.nav);
    if (previous.table) setPageTable(previous.table);
  });

  // The same user id gives equal arguments each time. That matters because a binding built ahead
  // is matched to its push by the JSON text of its arguments.
  const options = (userId: number) => ({
    entryScreenName: 'ProfileScreen',
    otherUserId: userId,
    username: `user ${userId}`,
  });
  const open = (userId: number, more: { popCurrentScreen?: boolean } = {}) =>
    openConversationScreen({ ...options(userId), ...more });
  // Shows a conversation as its partner's id and any other route as its name, so discover below
  // user 7 reads ['/DiscoverScreen', 7].
  const partners = () =>
    nav.stack.map((r) => (r.name === RouteNames.conversation ? (r.args as ConversationArgs).otherUserId : r.name));

  it('takes an older conversation out first, so its controllers are never shared', async () => {
    await open(7);
    const first = locatorRef.find(Conversation);
    await openProfileScreen(newProfileTag(7), 7);
    // Conversation 7 lies under the profile, not on top, and is still removed before 8 is pushed.
    await open(8);
    expect(partners()).toEqual([RouteNames.discover, RouteNames.profile, 8]);
    expect(first.closed).toBe(true);
    expect(locatorRef.find(Conversation).otherUserId).toBe(8);
  });

  it('returns to the open conversation with the same partner, popping what lies above it', async () => {
    await open(7);
    const first = locatorRef.find(Conversation);
    await openProfileScreen(newProfileTag(7), 7);
    // The matching conversation is found first, so `popCurrentScreen` plays no part: the profile
    // is popped and the same controller stays.
    await open(7, { popCurrentScreen: true });
    expect(partners()).toEqual([RouteNames.discover, 7]);
    expect(locatorRef.find(Conversation)).toBe(first);
    expect(first.closed).toBe(false);
  });

  it('after a tap, builds the binding in a task of its own during the ripple, for that push alone', async () => {
    // Must come before the tap: the delayed build and the time limit on keeping it both have to
    // follow the fake clock.
    vi.useFakeTimers();
    try {
      prepareConversationScreen(options(7), { tapped: true });
      expect(builtAhead).toEqual([]);
      // Zero milliseconds is enough to run the `setTimeout(…, 0)` in which the binding is
      // prepared.
      vi.advanceTimersByTime(0);
      expect(builtAhead).toEqual([7]);
      await open(7);
      expect(locatorRef.find(Conversation)).toMatchObject({ otherUserId: 7, builtAhead: true });
      // Another partner's push, or one after the wait, builds its own at the push; a press alone builds nothing.
      prepareConversationScreen(options(8), { tapped: true });
      vi.advanceTimersByTime(0);
      // Asking for 9 empties the single slot even though it held 8, so the binding for 8 is
      // dropped unused.
      await open(9);
      expect(locatorRef.find(Conversation)).toMatchObject({ otherUserId: 9, builtAhead: false });
      prepareConversationScreen(options(10), { tapped: true });
      // With a limit of 1000 ms this moves 1001 ms on: the build for 10 still runs, which is why
      // 10 is in the list below, but it is too old by the time of the push.
      vi.advanceTimersByTime(bindingAheadKeepMs + 1);
      await open(10);
      expect(locatorRef.find(Conversation)).toMatchObject({ otherUserId: 10, builtAhead: false });
      prepareConversationScreen(options(11));
      vi.runAllTimers();
      await open(11);
      expect(builtAhead).toEqual([7, 8, 10]);
      expect(locatorRef.find(Conversation)).toMatchObject({ otherUserId: 11, builtAhead: false });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('after a tap whose code is still on its way, builds the binding once the code has come', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const table = conversationTable();
    let loaded = false;
    const conversation = Object.defineProperties(
      { ...table.conversation, load: () => gate.then(() => void (loaded = true)) },
      { loaded: { get: () => loaded } },
    );
    setPageTable({ ...table, conversation });
    vi.useFakeTimers();
    try {
      prepareConversationScreen(options(7), { tapped: true });
      // The async variant also lets promise callbacks run, so the empty list shows that the build
      // waits for the code and not merely for a timer.
      await vi.advanceTimersByTimeAsync(0);
      expect(builtAhead).toEqual([]);
      release();
      // Two steps happen here: the settled load schedules the build, then that zero-delay timer
      // fires.
      await vi.advanceTimersByTimeAsync(0);
      expect(builtAhead).toEqual([7]);
      await open(7);
      expect(locatorRef.find(Conversation)).toMatchObject({ otherUserId: 7, builtAhead: true });
    } finally {
      vi.useRealTimers();
    }
  });

  it('replaces the current route when asked to', async () => {
    await openProfileScreen(newProfileTag(7), 7);
    // No conversation is open yet, so the profile on top is the route that gets replaced.
    await open(7, { popCurrentScreen: true });
    expect(partners()).toEqual([RouteNames.discover, 7]);
  });
});

describe('the screens ahead of the tap', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the routes once the screen has painted and the page is idle, and none that were cancelled', async () => {
    vi.useFakeTimers();
    const loads: string[] = [];
    const table = Object.fromEntries(
      Object.keys(RouteNames).map((key): [string, PageEntry<unknown>] => [
        key,
        { page: () => null, loaded: false, binding: () => undefined, load: async () => void loads.push(key) },
      ]),
    ) as PageTable;
    const previous = setPageTable(table);
    try {
      const cancel = preloadRoutesAhead(['controlCenter']);
      preloadRoutesAhead(['settings', 'photoVerification']);
      // Cancelled before the wait for paint and idle is over, so the control centre's load never
      // starts, while the second request keeps its own wait.
      cancel();
      await Promise.resolve();
      expect(loads).toEqual([]);
      // Runs the timers together with the promise callbacks between them, as the loads start in a
      // callback of the page table's promise.
      await vi.runAllTimersAsync();
      expect(loads).toEqual(['settings', 'photoVerification']);
    } finally {
      if (previous) setPageTable(previous);
    }
  });
});
