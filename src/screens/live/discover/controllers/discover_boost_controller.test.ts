/*
 * Drives DiscoverBoostController on fake timers over an in-memory store, with the API, the sheets
 * and the snackbar mocked. Vitest's fake clock moves Date.now() together with the timeouts, so
 * advancing time changes both the elapsed time and the ticks that show it. The cases follow the
 * stored activation moment through start, resume, natural end, rollback and early end, mostly by
 * comparing the tile's text. A case that leaves a countdown running closes its controller, which
 * cancels the pending timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../../constants/storage_keys';
import type { MeasurementSystem } from '../../../../models/general/measurement_system';
import { MemoryStore } from '../discover_test_fixture';
import { DiscoverBoostController, twoDigits } from './discover_boost_controller';

const noon = new Date(2026, 5, 10, 12, 0, 0, 0).getTime();

/**
 * Runs onInit before returning, so a moment given as stored is already resumed. Without one the
 * key stays absent, getInt falls back to -1 and no boost runs. An Error as accepted makes the
 * request reject instead of answering.
 */
function fixture(
  { stored, measurementSystem = 'metric' as MeasurementSystem, accepted = true } = {} as {
    stored?: number;
    measurementSystem?: MeasurementSystem;
    accepted?: boolean | Error;
  },
) {
  const storage = new MemoryStore(stored === undefined ? {} : { [StorageKeys.discoverBoostDateTime]: stored });
  const api = {
    boostUser: vi.fn(async () => {
      if (accepted instanceof Error) throw accepted;
      return accepted;
    }),
    endBoostUser: vi.fn(async () => true),
  };
  const sheets = {
    openFirst: vi.fn(async () => {}),
    openSecond: vi.fn(async () => {}),
    openEnd: vi.fn(async () => {}),
    closeAll: vi.fn(),
  };
  const showErrorSnackbar = vi.fn();
  const controller = new DiscoverBoostController({
    api,
    storage,
    clock: { nowMs: () => Date.now() },
    app: { measurementSystem },
    account: { username: 'Ana', mainPhotoFilename: '', mainPhotoMediaType: '' },
    sheets,
    isScreenMounted: () => true,
    showErrorSnackbar,
  });
  controller.onInit();
  // The countdown as text, or BOOST when no boost is active. The timer fields keep their last
  // values after the end, so boostActive has to decide.
  const shown = () =>
    controller.state.boostActive
      ? `${twoDigits(controller.state.timerMinutes)}:${twoDigits(controller.state.timerSeconds)}`
      : 'BOOST';
  return { controller, storage, api, sheets, showErrorSnackbar, shown };
}

describe('the boost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(noon);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The tick at 10,001 ms leaves 3,589,999 ms, which truncates to 59:49 and still stands at 10,500
  // ms. The last delay is cut to 999 ms so that the end falls exactly on the hour. A natural end
  // leaves the stored moment in place; it is merely too old to resume.
  it('counts down from the activation and ends on the hour', async () => {
    const f = fixture();
    await f.controller.activateBoost();
    expect(f.shown()).toBe('60:00');
    expect(f.storage.values.get(StorageKeys.discoverBoostDateTime)).toBe(noon);
    await vi.advanceTimersByTimeAsync(10_500);
    expect(f.shown()).toBe('59:49');
    await vi.advanceTimersByTimeAsync(3_599_000 - 10_500);
    expect(f.shown()).toBe('00:01');
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.shown()).toBe('BOOST');
    expect(f.storage.values.has(StorageKeys.discoverBoostDateTime)).toBe(true);
    f.controller.onClose();
  });

  it.each([
    ['half an hour ago', noon - 30 * 60_000, '29:59'],
    ['an hour ago', noon - 3_600_000, 'BOOST'],
    // A moment ahead of the clock still runs, counting down to an hour after it.
    ['a minute ahead', noon + 60_000, '60:59'],
    ['exactly an hour ahead', noon + 3_600_000, '119:59'],
    ['more than an hour ahead', noon + 3_600_001, 'BOOST'],
  ] as const)('a boost stored %s resumes as %s a moment later', async (_, stored, shown) => {
    const f = fixture({ stored });
    // The first tick comes 1 ms after a whole second. Half an hour ago then leaves 1,799,999 ms,
    // shown as 29:59.
    await vi.advanceTimersByTimeAsync(1);
    expect(f.shown()).toBe(shown);
    f.controller.onClose();
  });

  it('a boost stored a minute ahead counts down through the moment and ends an hour after it', async () => {
    const f = fixture({ stored: noon + 60_000 });
    expect(f.shown()).toBe('60:00');
    await vi.advanceTimersByTimeAsync(60_000 + 10_500);
    expect(f.shown()).toBe('59:49');
    await vi.advanceTimersByTimeAsync(3_600_000 - 10_500 - 1);
    expect(f.shown()).toBe('00:00');
    await vi.advanceTimersByTimeAsync(1);
    expect(f.shown()).toBe('BOOST');
    f.controller.onClose();
  });

  // Index 5 is the range 10, and 8.4 rounds to 8, the last index, which is 100. The request
  // carries whole kilometres whatever the unit of the label.
  it('an imperial 10 mi range sends 16 km and reads 10mi', async () => {
    const f = fixture({ measurementSystem: 'imperial' });
    f.controller.setDistanceIndex(5);
    expect(f.controller.distanceLabel).toBe('10mi');
    f.controller.setDistanceIndex(8.4);
    expect(f.controller.distanceLabel).toBe('100mi');
    f.controller.setDistanceIndex(5);
    await f.controller.activateBoost();
    expect(f.api.boostUser).toHaveBeenCalledWith(16);
    expect(f.sheets.closeAll).toHaveBeenCalled();
    f.controller.onClose();
  });

  it.each([
    ['refused', false],
    ['failed', new Error('offline')],
  ])('a %s boost rolls back and says so', async (_, accepted) => {
    const f = fixture({ accepted });
    await f.controller.activateBoost();
    expect(f.shown()).toBe('BOOST');
    expect(f.storage.values.has(StorageKeys.discoverBoostDateTime)).toBe(false);
    expect(f.showErrorSnackbar).toHaveBeenCalledWith(expect.stringMatching(/^Z307\. /));
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.shown()).toBe('BOOST');
  });

  it('ending early deletes the moment and tells the server', async () => {
    // Seven minutes remain, so the first tick shows 06:59 and the padded minutes read 06.
    const f = fixture({ stored: noon - 53 * 60_000 });
    await vi.advanceTimersByTimeAsync(1);
    expect(twoDigits(f.controller.state.timerMinutes)).toBe('06');
    await f.controller.endBoost();
    expect(f.shown()).toBe('BOOST');
    expect(f.storage.values.has(StorageKeys.discoverBoostDateTime)).toBe(false);
    expect(f.api.endBoostUser).toHaveBeenCalledTimes(1);
    expect(fixture({}).shown()).toBe('BOOST');
  });
});
