/*
 * Checks the filter controller on an in-memory store, with mocks for the pickers, the refetch, the
 * document write and the two-way filter. The tests seed stored values, act on the controller, then
 * read both its values and the store, since a change may have to reach the store at once or only
 * on close. They cover switches, the offline choice with its older flag, the age bounds and what
 * closing the screen sends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import type { StorageInput } from '../../../platform/ports';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { AccountValues } from '../../../services/account_values';
import { MemoryStore } from '../../../services/storage_test_fixture';
import { type FilterAccount, FilterSettingsController } from './filter_settings_controller';
import { FilterSettingsScope } from './filter_settings_scope';

/**
 * Starts a controller over the given stored values and returns the mocks that the tests count.
 */
function fixture(stored: Record<string, StorageInput> = {}) {
  const store = new MemoryStore(stored);
  const values = new AccountValues(store);
  const updateTwoWayFilterOnServer = vi.fn(async () => {});
  // Object.assign adds the mock to the real values object and returns that same object, so reads
  // and writes still go through to the store. The cast is needed because only this part of the
  // account is provided.
  const account = Object.assign(values, { updateTwoWayFilterOnServer }) as unknown as FilterAccount;
  const fetchDiscoverUsers = vi.fn(async () => {});
  const updateFilterScreenData = vi.fn(async () => {});
  const openAgePicker = vi.fn(async () => {});
  const openOfflinePicker = vi.fn(async () => {});
  const controller = new FilterSettingsController({
    account,
    firestore: () => ({ updateFilterScreenData }),
    fetching: () => ({ fetchDiscoverUsers }),
    openAgePicker,
    openOfflinePicker,
    log: () => {},
    app: { appGender: 'female', isZelo: false },
    layout: { appBarGeneralHeight: 60, getTabletPaddingExtraSides: () => 0, getTabletPaddingExtraTop: () => 0 },
  });
  return {
    controller,
    store,
    updateTwoWayFilterOnServer,
    fetchDiscoverUsers,
    updateFilterScreenData,
    openOfflinePicker,
  };
}

// Only one test installs fake timers; restoring them here keeps the others on the real clock even
// if that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the grid filters', () => {
  it('sends the filters when its route closes, and leaves nothing behind', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const f = fixture();
    const route = openScopeRoute(FilterSettingsScope, { controller: f.controller });
    route.close();
    // Looked at right after the close and again once the timers have run, so neither the close
    // itself nor the work it starts may leave something behind.
    expect(leaks.left(f.controller)).toEqual(noLeaks);
    await vi.runAllTimersAsync();
    expect(
      [f.fetchDiscoverUsers, f.updateFilterScreenData, f.updateTwoWayFilterOnServer].map(
        (call) => call.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
    expect(leaks.left(f.controller)).toEqual(noLeaks);
  });

  // Reading the value also migrates it: the old boolean becomes the new text and is written to the
  // new key.
  it('first open with only the old flag set reads and stores "yesFlexible"', () => {
    const f = fixture({ [StorageKeys.filterHideOfflineUsers]: true });
    expect(f.controller.values.hideOfflineUsersV2).toBe('yesFlexible');
    expect(f.store.values.get(StorageKeys.filterHideOfflineUsersV2)).toBe('yesFlexible');
  });

  it('a stored offline text naming no member reads "no" and stays until a choice', async () => {
    const f = fixture({ [StorageKeys.filterHideOfflineUsersV2]: 'sometimes' });
    expect(f.controller.values.hideOfflineUsersV2).toBe('no');
    // The mocked picker resolves without a choice, so opening it must leave the unknown text in
    // the store untouched.
    await f.controller.openHideOfflineUsersModal();
    // Id 0 is the member "no", the same fallback that the values show.
    expect(f.openOfflinePicker).toHaveBeenCalledWith(expect.objectContaining({ initialEnumId: 0 }));
    expect(f.store.values.get(StorageKeys.filterHideOfflineUsersV2)).toBe('sometimes');
    // Choosing id 2 replaces the unknown text with "yesStrict"; here the store is written without
    // waiting for a close.
    f.controller.saveHideOfflineUsers(2);
    expect(f.store.values.get(StorageKeys.filterHideOfflineUsersV2)).toBe('yesStrict');
  });

  it('a switch flips and is stored at once', () => {
    const f = fixture();
    f.controller.toggle('hideNoPublicPhotoUsers');
    expect(f.controller.values.hideNoPublicPhotoUsers).toBe(true);
    expect(f.store.values.get(StorageKeys.filterHideNoPublicPhotoUsers)).toBe(true);
  });

  // Each row starts from a stored pair, saves one bound and names the pair expected afterwards; -1
  // means no bound. To has to be strictly above From: with From 30, a To of 25 or 30 ends as -1,
  // while 31 is kept. The bound being saved gives way and the other one stays as it was.
  it.each([
    ['To 25 under From 30', 30, -1, 'to', 25, [30, -1]],
    ['To equal to From', 30, -1, 'to', 30, [30, -1]],
    ['To above From', 30, -1, 'to', 31, [30, 31]],
    ['From equal to To', -1, 40, 'from', 40, [-1, 40]],
    ['a cleared From', 30, 40, 'from', -1, [-1, 40]],
    ['a cleared To', 30, 40, 'to', -1, [30, -1]],
  ] as const)('%s', (_, from, to, bound, age, expected) => {
    const f = fixture({ [StorageKeys.filterAgeFrom]: from, [StorageKeys.filterAgeTo]: to });
    if (bound === 'to') f.controller.saveAgeRangeTo(age);
    else f.controller.saveAgeRangeFrom(age);
    expect([f.controller.values.minAge, f.controller.values.maxAge]).toEqual(expected);
  });

  it('closing stores the ages, refetches once, rewrites the document and sends the two-way filter', () => {
    const f = fixture();
    f.controller.saveAgeRangeFrom(25);
    // Called directly instead of through a route, so the expectations below can follow without
    // waiting for anything.
    f.controller.onClose();
    expect(f.store.values.get(StorageKeys.filterAgeFrom)).toBe(25);
    // The bound that was not touched is written too, as -1.
    expect(f.store.values.get(StorageKeys.filterAgeTo)).toBe(-1);
    expect(f.fetchDiscoverUsers).toHaveBeenCalledTimes(1);
    expect(f.updateFilterScreenData).toHaveBeenCalledTimes(1);
    expect(f.updateTwoWayFilterOnServer).toHaveBeenCalledTimes(1);
  });

  // A pair in the wrong order can already be in the store, where the checks on saving never saw
  // it. Closing drops both bounds, not just one of them.
  it('a stored pair From 40 / To 30 is stored as no bounds on close', () => {
    const f = fixture({ [StorageKeys.filterAgeFrom]: 40, [StorageKeys.filterAgeTo]: 30 });
    f.controller.onClose();
    expect([f.store.values.get(StorageKeys.filterAgeFrom), f.store.values.get(StorageKeys.filterAgeTo)]).toEqual([
      -1, -1,
    ]);
    // Opens a second controller on what the first one stored, to show that the cleared pair also
    // reads back as no bounds.
    expect(fixture(Object.fromEntries(f.store.values)).controller.values).toMatchObject({ minAge: -1, maxAge: -1 });
  });
});
