/*
 * Drives the counters poll through hand-made ports and checks what it stores, asks and shows. The
 * fixture backs storage with a Map, keeps the clock at one instant and records requests and
 * traces, so a test reads the effects from the returned arrays. The grid stub answers at once or,
 * when set to 'hold', parks each request until the test settles it. That second mode lets replies
 * arrive in the wrong order, which is how the dropping of outdated polls is exercised.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import type { LocationCoordinates } from '../models/discover/location';
import type { ResponseGetUsersCounts } from '../models/discover/track';
import type { StorageInput } from '../platform/ports';
import {
  PollingTracksService,
  tracksLastLoadedTraceMessage,
  tracksLastLoadedTraceType,
} from './polling_tracks_service';

const here: LocationCoordinates = { latitude: 41.39, longitude: 2.17, horizontalAccuracy: 5, verticalAccuracy: 0 };

function counts(tracksCount: number, favouritesOnlineCount: number): ResponseGetUsersCounts {
  return { tracksCount, favouritesOnlineCount, success: true, errorMessage: '', debug: '' };
}

interface Deferred {
  resolve(reply: ResponseGetUsersCounts | undefined): void;
}

function fixture({
  stored = {} as Record<string, StorageInput>,
  created = true,
  onboarding = false,
  disabled = false,
  noPosition = false,
} = {}) {
  const position: LocationCoordinates | undefined = noPosition ? undefined : here;
  const values = new Map<string, StorageInput>(Object.entries(stored));
  const requests: { since: number; position: unknown }[] = [];
  const traces: unknown[][] = [];
  const pending: Deferred[] = [];
  // Read at each request, so answerWith() affects the requests made after it and leaves those
  // already parked in pending alone.
  let answer: ResponseGetUsersCounts | undefined | 'hold' = counts(2, 1);
  const service = new PollingTracksService({
    storage: {
      getInt: (key, fallback = -1) => {
        const v = values.get(key);
        return typeof v === 'number' ? v : fallback;
      },
      // The map changes before the promise is handed back. The service stores its first time
      // without waiting and then reads the same key for its request, so a later write here would
      // make it ask since 0.
      putValue: async (key, value) => void values.set(key, value),
    },
    account: { didCompleteCreateAccount: created, ultraDisableTracks: disabled, userId: 1001 },
    onboarding: { isOnboarding: onboarding },
    location: { getLastKnownCoordinates: async () => position },
    grid: {
      getUsersCounts: (since, at) => {
        requests.push({ since, position: at });
        if (answer !== 'hold') return Promise.resolve(answer);
        return new Promise((resolve) => pending.push({ resolve }));
      },
    },
    clock: { nowMs: () => 1_700_000_000_555.7 },
    trace: async (...args) => (traces.push(args), true),
  });
  return {
    service,
    values,
    requests,
    traces,
    pending,
    answerWith: (a: ResponseGetUsersCounts | undefined | 'hold') => (answer = a),
  };
}

describe('the counters poll', () => {
  it('with nothing stored, stores the corrected now, traces once, and asks since then', async () => {
    const f = fixture();
    await f.service.onResume();
    // The clock gives 1_700_000_000_555.7 and the service floors it, so whole milliseconds are
    // stored.
    expect(f.values.get(StorageKeys.tracksLastLoadedFromServer)).toBe(1_700_000_000_555);
    expect(f.traces).toEqual([[tracksLastLoadedTraceType, tracksLastLoadedTraceMessage, 1001]]);
    expect(f.requests).toEqual([{ since: 1_700_000_000_555, position: here }]);
    expect(f.service).toMatchObject({ tracksCount: 2, favouritesOnlineCount: 1 });
    // The second resume finds a stored time above 0, so it neither traces again nor moves the
    // start of the counting.
    await f.service.onResume();
    expect(f.traces).toHaveLength(1);
    expect(f.requests[1].since).toBe(1_700_000_000_555);
  });

  it('asks since a visitors load stored by the screen, and leaves the position out without one', async () => {
    const f = fixture({ noPosition: true });
    await f.service.setTracksLastLoadedFromServerMs(1_600_000_000_000);
    await f.service.getUsersCounts();
    expect(f.requests).toEqual([{ since: 1_600_000_000_000, position: undefined }]);
    expect(f.traces).toEqual([]);
  });

  it.each([
    ['before the account is created', { created: false }],
    ['while the first-run onboarding runs', { onboarding: true }],
  ])('sends nothing %s', async (_, options) => {
    const f = fixture(options);
    await f.service.onResume();
    expect(f.requests).toEqual([]);
  });

  it.each<[string, ResponseGetUsersCounts | undefined, { disabled?: boolean }, [number, number]]>([
    ['a failed request hides both badges', undefined, {}, [0, 0]],
    ['a refused reply still sets the counts it carries', { ...counts(4, 0), success: false }, {}, [4, 0]],
    ['tracks blocked in the advanced settings keep both at 0', counts(5, 3), { disabled: true }, [0, 0]],
  ])('%s', async (_, reply, options, [tracks, favourites]) => {
    const f = fixture(options);
    // Starting from 9 instead of the initial 0 shows that a zero was really written by the poll.
    f.service.setTracksCount(9);
    f.answerWith(reply);
    await f.service.getUsersCounts();
    // The block is looked at only after the reply, so even the disabled case sends its request.
    expect(f.requests).toHaveLength(1);
    expect(f.service).toMatchObject({ tracksCount: tracks, favouritesOnlineCount: favourites });
  });

  it('a poll answered after a newer one, or after the visitors list reset the badge, changes nothing', async () => {
    const f = fixture({ stored: { [StorageKeys.tracksLastLoadedFromServer]: 5 } });
    f.answerWith('hold');
    const first = f.service.getUsersCounts();
    const second = f.service.getUsersCounts();
    // A poll needs two microtask turns to reach the grid: one for the catch() around the position,
    // one for the await on it.
    await Promise.resolve();
    await Promise.resolve();
    expect(f.pending).toHaveLength(2);
    f.pending[1].resolve(counts(1, 1));
    await second;
    // The first poll holds sequence 1 while the service is at 2, so its 7 and 7 are thrown away.
    f.pending[0].resolve(counts(7, 7));
    await first;
    expect(f.service).toMatchObject({ tracksCount: 1, favouritesOnlineCount: 1 });

    const third = f.service.getUsersCounts();
    await Promise.resolve();
    await Promise.resolve();
    // The third poll took sequence 3 and this call raises it to 4, so the reply of 6 and 2 no
    // longer matches.
    f.service.setTracksCount(0);
    f.pending[2].resolve(counts(6, 2));
    await third;
    expect(f.service.tracksCount).toBe(0);
  });
});
