/*
 * Runs the server-corrected clock against a fake server, store and device clock. Putting the
 * service in the locator starts the first measurement, and `initialized` resolves when that has
 * ended, well or badly. What the tests then compare is the stored offset, since every corrected
 * time is derived from it. The last two use fake timers to cover a server that stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { locator } from '../platform/locator';
import type { TraceSender } from '../platform/ports';
import { type ApiFixture, apiFixture, ok, type Route } from './api_test_fixture';
import { noProgressLimitMs } from './dio_service';
import { TimestampService } from './timestamp_service';

const offsetKey = StorageKeys.systemServerLocalTimestampDifference;

afterEach(() => {
  vi.useRealTimers();
});

const timestamps = (f: ApiFixture, trace: TraceSender = async () => true) =>
  new TimestampService({ api: f.api, storage: f.storage, clock: f.platform.clock, trace });

/**
 * Returns after the first measurement has ended, so one request has already been made when a test
 * goes on.
 */
async function started(route: Route, store: Record<string, number> = {}) {
  const f = await apiFixture({ route, store, timestampService: 'real' });
  const service = locator().put(TimestampService, timestamps(f));
  await service.initialized;
  return { f, service };
}

describe('TimestampService', () => {
  it('stores the server lead measured when the request leaves and corrects every time by it', async () => {
    const f = await apiFixture({ timestampService: 'real' });
    f.route = () => {
      // The answer is fixed before the clock moves on by 250. The service noted its time before
      // sending, so the offset is 1000; a time noted on arrival would have given 750.
      const answer = ok({ TimestampMs: f.now + 1000 });
      f.now += 250; // the request's own time is not allowed for
      return answer;
    };
    const clock = locator().put(TimestampService, timestamps(f));
    await clock.initialized;
    expect(clock.serverLocalTimestampDifference).toBe(1000);
    expect(clock.getCorrectedTimestamp().getTime()).toBe(f.now + 1000);
  });

  it.each([
    ['HTTP 500', { status: 500, body: '' }, 'Error in getTimestamp(): HttpError: Http status error [500]'],
    ['HTTP 204', { status: 204, body: '' }, 'Error in getTimestamp(): statusCode=204'],
    [
      'no TimestampMs',
      ok(),
      'Error in getTimestamp(): TypeError: ResponseGetTimestamp: "TimestampMs" must be a whole number, got nothing',
    ],
  ])('after %s with no offset ever measured: one log line, offset 0, start-up goes on', async (_, response, line) => {
    const { f, service } = await started(() => response);
    expect(f.logMessages()).toEqual([line]);
    expect(f.hive.lines[0]!.category).toBe('GeneralNetworkService');
    expect(service.isInitialized).toBe(true);
    // 0 replaces the "nothing measured" value, so a later resume finds an offset and sends no
    // request.
    expect(f.storage.getInt(offsetKey)).toBe(0);
  });

  it('keeps the last good offset when a later measurement fails', async () => {
    // Start-up measures even though 4200 is stored, hence the one request.
    const { f } = await started(() => ({ status: 500, body: '' }), { [offsetKey]: 4200 });
    expect(f.requests).toHaveLength(1);
    expect(f.storage.getInt(offsetKey)).toBe(4200);
  });

  it('on resume measures only when the store holds no offset', async () => {
    const { f, service } = await started(() => ok({ TimestampMs: 1_700_000_000_500 }));
    await service.onResume();
    expect(f.requests).toHaveLength(1);
    // Deleting the value makes the next resume measure again: 1700000000500 less the fixture's
    // 1700000000000 is 500.
    await f.storage.delete(offsetKey);
    await service.onResume();
    expect(f.requests).toHaveLength(2);
    expect(f.storage.getInt(offsetKey)).toBe(500);
  });

  it('lets start-up go on after the overall limit when the server never answers', async () => {
    const f = await apiFixture({ route: () => new Promise(() => {}), timestampService: 'real' });
    // Faked before the service is registered, so that the timers it starts are the ones the test
    // moves.
    vi.useFakeTimers();
    const trace = vi.fn(async () => true);
    const service = locator().put(TimestampService, timestamps(f, trace));
    let done = false;
    void service.initialized.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(noProgressLimitMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(f.storage.getInt(offsetKey)).toBe(0);
    // By now the service counts as initialised, so the start-up watchdog has nothing to report.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(trace).not.toHaveBeenCalled();
  });

  it('traces once when the first measurement has not finished after 30 s', async () => {
    const f = await apiFixture({ store: { [StorageKeys.accountUserId]: 9 }, timestampService: 'real' });
    vi.useFakeTimers();
    const trace = vi.fn(async () => true);
    const service = timestamps(f, trace);
    // Has to be in place before `put`, which calls this method through `onInit`. The promise stays
    // pending, so `isInitialized` remains false when the watchdog looks.
    vi.spyOn(service, 'generateTimestampDifference').mockReturnValue(new Promise(() => {}));
    locator().put(TimestampService, service);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(trace).toHaveBeenCalledExactlyOnceWith('ZelxStartupFailure', 'Timestamp service failed to init', 9);
  });
});
