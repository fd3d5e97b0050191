/*
 * Drives the entrance controller against a map-backed store, fake routes and fake timers, and
 * checks which screen a start leads to. Stored values go in through the setup helper, the decision
 * is started, and the tests await its promise before they look at routes, flags and dialogs. Where
 * the import flag is missing, the clock has to be advanced by hand, or the decision would never
 * settle. Further cases cover closing during the wait, the log-in-again dialog and repeated taps
 * on create profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import type { EntranceArgs } from '../../../routing';
import { EntranceController, type EntranceDeps } from './entrance_controller';
import { EntranceScope } from './entrance_scope';

/**
 * Builds a controller with working fakes for every dependency it needs. The override callback
 * receives the store, so a replacement can read or write the same values; its result is spread
 * last and wins over the defaults.
 */
function setUp(
  values: Record<string, boolean | number>,
  over: (store: Map<string, boolean | number>) => Partial<EntranceDeps> = () => ({}),
  args?: EntranceArgs,
) {
  const store = new Map<string, boolean | number>(Object.entries(values));
  const routes = {
    openBannedScreen: vi.fn(),
    openDiscoverScreen: vi.fn(),
    openLoginEmailScreen: vi.fn(),
    openOnboardingAccountZelaSpaceScreen: vi.fn(),
    openAccountScreen: vi.fn(),
  };
  // Starts as true so that the controller's early setIsOnboarding(false) leaves a visible trace
  // when the start goes to another screen.
  const housekeeping = {
    isOnboarding: true,
    setIsOnboarding(isOnboarding: boolean) {
      this.isOnboarding = isOnboarding;
    },
    updateAppSettingsOnServer: vi.fn(async () => {}),
  };
  const dialogs: string[] = [];
  const deps: EntranceDeps = {
    storage: {
      getBool: (k) => store.get(k) === true,
      // Missing or non-numeric values read as -1, which the controller treats as no account, since
      // it tests for an id below 1.
      getInt: (k) => (typeof store.get(k) === 'number' ? Number(store.get(k)) : -1),
    },
    accountInfo: { setUserId: async (id) => void store.set(StorageKeys.accountUserId, id), setSudid: async () => {} },
    api: { initialiseAccount: async () => ({ success: true, userId: 5001, sudid: 's' }) },
    housekeeping,
    routes,
    // Resolves at once, as if the user had dismissed the dialog immediately, so the decision does
    // not hang on it.
    showOkDialog: async (t) => void dialogs.push(t),
    expiredText: (e) => `expired ${e}`,
    hideSplash: async () => {},
    isZela: true,
    sidePadding: () => 0,
    ...over(store),
  };
  const controller = new EntranceController(deps, args);
  return { store, routes, housekeeping, dialogs, controller };
}

/**
 * With this flag set the wait loop returns on its first check, so these tests need no clock
 * advance.
 */
const imported = { [StorageKeys.systemDidCompleteInitialLegacyStorageSync]: true };

describe('entrance decision', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // Each row gives stored values and the one route they must open; undefined means that the
  // entrance itself shows. The last two rows pin that a user id and the created flag only count
  // together.
  it.each([
    [
      'banned, even when created',
      { bannedIsBanned: true, accountUserId: 1001, accountDidCreate: true },
      'openBannedScreen',
    ],
    ['created', { accountUserId: 1001, accountDidCreate: true }, 'openDiscoverScreen'],
    ['user id without the created flag', { accountUserId: 1001 }, undefined],
    ['created flag without a user id', { accountDidCreate: true }, undefined],
  ] as const)('%s', async (_n, values, route) => {
    const s = setUp({ ...imported, ...values });
    s.controller.setConstructorValues('', false);
    await s.controller.decided;
    // Checks the other routes for zero calls as well, so a decision that opened two screens would
    // fail.
    for (const [name, fn] of Object.entries(s.routes)) expect(fn).toHaveBeenCalledTimes(name === route ? 1 : 0);
    expect(s.controller.showEntranceUi).toBe(route === undefined);
    // Onboarding is switched off at the start and back on only when the entrance stays.
    expect(s.housekeeping.isOnboarding).toBe(route === undefined);
  });

  // The flag arrives at 1500 ms, in the middle of the second wait. The loop looks again only when
  // that wait ends at 2000 ms, so at 1999 ms nothing has opened yet. The account values are
  // written in the same gap, which proves that they are read after the wait and not before it.
  it('reads the account after the import brought it in, at the end of the wait it finished in', async () => {
    const s = setUp({});
    s.controller.setConstructorValues('', false);
    await vi.advanceTimersByTimeAsync(1500);
    s.store.set(StorageKeys.accountUserId, 1001);
    s.store.set(StorageKeys.accountDidCreate, true);
    s.store.set(StorageKeys.systemDidCompleteInitialLegacyStorageSync, true);
    await vi.advanceTimersByTimeAsync(499);
    expect(s.routes.openDiscoverScreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await s.controller.decided;
    expect(s.routes.openDiscoverScreen).toHaveBeenCalledOnce();
  });

  it('gives up on the import after 30 waits of a second', async () => {
    const s = setUp({});
    s.controller.setConstructorValues('', false);
    // One millisecond short of the limit the thirtieth wait is still running. When it ends the
    // loop's counter is 30 and it returns without the flag; the store is empty, so the entrance
    // shows.
    await vi.advanceTimersByTimeAsync(30 * 1000 - 1);
    expect(s.controller.showEntranceUi).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await s.controller.decided;
    // A timer count of zero shows that no further wait was scheduled.
    expect([s.controller.showEntranceUi, vi.getTimerCount()]).toEqual([true, 0]);
  });

  it('closed while it waits for the import, it ends the wait, decides nothing and leaves nothing behind', async () => {
    const leaks = watchLeaks();
    const s = setUp({});
    const opened = openScopeRoute(EntranceScope, { controller: s.controller });
    s.controller.setConstructorValues('', false);
    // Puts the close in the middle of the third wait, which would otherwise run until 3000 ms.
    await vi.advanceTimersByTimeAsync(2500);
    opened.close();
    // Taken directly after the close, before anything is awaited, so cleanup that only happened
    // later would show up.
    const atClose = leaks.left(s.controller);
    // Settles without another clock advance, which proves that closing ended the pending wait.
    await s.controller.decided;
    expect([s.controller.showEntranceUi, atClose]).toEqual([false, noLeaks]);
    for (const route of Object.values(s.routes)) expect(route).not.toHaveBeenCalled();
  });

  it('decides once, and shows the log-in-again dialog with the address', async () => {
    const s = setUp(imported);
    s.controller.setConstructorValues('ana@zela.example', true);
    // Must be ignored entirely: the first call has set the started flag, so neither the address
    // nor the expiry choice is replaced.
    s.controller.setConstructorValues('other', false);
    await s.controller.decided;
    expect(s.dialogs).toEqual(['expired ana@zela.example']);
  });

  it("starts the decision with the route's arguments as its binding registers it", async () => {
    const s = setUp(imported, undefined, { authEmailExpired: 'ana@zela.example', didAuthExpire: true });
    // Called by hand here in place of the registration; it passes the constructor's arguments on
    // to setConstructorValues.
    s.controller.onInit();
    await s.controller.decided;
    expect(s.dialogs).toEqual(['expired ana@zela.example']);
  });

  it('create profile initialises the account once, however often it is tapped', async () => {
    let calls = 0;
    const s = setUp(imported, () => ({
      api: { initialiseAccount: async () => (calls++, { success: true, userId: 5001, sudid: 's' }) },
    }));
    // The first call sets the creating flag before its first await, so the second finds it set and
    // returns without requesting or navigating. That is why the route below opens once too.
    await Promise.all([s.controller.createProfileButtonPressed(), s.controller.createProfileButtonPressed()]);
    expect(calls).toBe(1);
    // The id from the reply went through the account fake into the store, so a later press would
    // skip the initialisation.
    expect(s.store.get(StorageKeys.accountUserId)).toBe(5001);
    expect(s.routes.openOnboardingAccountZelaSpaceScreen).toHaveBeenCalledOnce();
  });
});
