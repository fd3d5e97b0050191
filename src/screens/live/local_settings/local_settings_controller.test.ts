/*
 * Follows the distance from stored metres to the slider and back to storage, in kilometres and
 * miles. The fixture's fakes write their names into one shared list, so the tests can check the
 * order of the saving steps as well as whether they ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { LocalSettingsController } from './local_settings_controller';
import { LocalSettingsScope } from './local_settings_scope';

function fixture(stored: number, measurementSystem: MeasurementSystem = 'metric', isZelo = false) {
  const account = { localDistanceMaxMetres: stored, setLocalDistanceMaxMetres: vi.fn(async () => {}) };
  // Filled by the store, document and fetch fakes as each is called.
  const calls: string[] = [];
  const firestore = { updateFilterScreenData: vi.fn(async () => void calls.push('document')) };
  const fetching = { fetchDiscoverUsers: vi.fn(async () => void calls.push('fetch')) };
  account.setLocalDistanceMaxMetres.mockImplementation(async () => void calls.push('store'));
  const layout = { appBarGeneralHeight: 60, getTabletPaddingExtraSides: () => 0, getTabletPaddingExtraTop: () => 0 };
  const controller = new LocalSettingsController({
    account,
    app: { measurementSystem, isZelo, appGender: 'female' },
    firestore: () => firestore,
    fetching: () => fetching,
    layout,
  });
  return { controller, account, calls };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the local distance', () => {
  it('stores a moved distance when its route closes, and leaves nothing behind', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const f = fixture(20_000);
    const route = openScopeRoute(LocalSettingsScope, { controller: f.controller });
    // Moves 20 km to 30, which sets changed; without that onClose would return at once.
    f.controller.updateDistance(30);
    route.close();
    // Read straight after closing, while the saving may still be under way, and again once it has
    // settled.
    const atClose = leaks.left(f.controller);
    await vi.runAllTimersAsync();
    expect([f.calls, atClose, leaks.left(f.controller)]).toEqual([['store', 'document', 'fetch'], noLeaks, noLeaks]);
  });

  // 50,000 m is 50 km, or 31.07 miles cut to 31. A stored -1 takes the default instead: 50,000 m,
  // or 10,000 m for Zelo.
  it.each([
    [50_000, 'metric', false, 50],
    [50_000, 'imperial', false, 31],
    [-1, 'metric', false, 50],
    [-1, 'metric', true, 10],
  ] as const)('stored %i in %s (Zelo %s) shows %i', (stored, system, zelo, shown) => {
    expect(fixture(stored, system, zelo).controller.distance).toBe(shown);
  });

  it('closing without moving the slider stores, writes and fetches nothing', async () => {
    const f = fixture(50_000, 'imperial');
    // The slider starts at 31 miles and 31.2 rounds to 31, so changed stays false. Storing 31
    // miles would write 49,890 m over the 50,000.
    f.controller.updateDistance(31.2);
    await f.controller.onClose();
    expect(f.calls).toEqual([]);
  });

  // One mile is 1609.34 m, stored as 1609. 'imperialUSA' counts in miles too, as does every system
  // but 'metric'. The fixture starts at 20 km or 12 miles, so each row is a real move.
  it.each([
    ['metric', 100, 100_000],
    ['imperial', 100, 160_934],
    ['imperialUSA', 1, 1609],
  ] as const)('in %s the slider at %i stores %i, then the document, then the grid', async (system, value, metres) => {
    const f = fixture(20_000, system);
    f.controller.updateDistance(value);
    await f.controller.onClose();
    expect(f.account.setLocalDistanceMaxMetres).toHaveBeenCalledWith(metres);
    expect(f.calls).toEqual(['store', 'document', 'fetch']);
  });

  // Math.round takes a half upwards, so 42.5 gives 43.
  it.each([
    [42.5, 43],
    [42.4, 42],
  ])('a slider position of %f becomes %i', (position, distance) => {
    expect(fixture(0).controller.updateDistance(position)).toBe(distance);
  });
});
