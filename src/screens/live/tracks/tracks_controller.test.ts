/*
 * Drives the visitors list's controller through loads, taps and formatting with every dependency
 * faked. Each test queues the replies the grid will give, calls the controller, then reads its
 * state together with the stored load time and the badge calls. The stored time is kept in the
 * fixture and written back by the controller, so one load decides what the next one marks as seen.
 * Replies must be queued before the call that uses them, since a call takes the next one at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResponseGetUsersTracks, Track } from '../../../models/discover/track';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { displayName, TracksController } from './tracks_controller';
import { TracksScope } from './tracks_scope';

const day = 86_400_000;
const minute = 60_000;
/**
 * Months count from 0 in Date.UTC, so 5 is June: noon UTC on 10 June 2026. A fixed moment keeps
 * the ages in these tests independent of the real clock.
 */
const now = Date.UTC(2026, 5, 10, 12, 0);

/**
 * A track that is unseen unless a test says otherwise. The sent time is given in milliseconds
 * because the controller compares and formats that field; the text form stays empty.
 */
function track(userId: number, dtSentMs: number, fields: Partial<Track> = {}): Track {
  return {
    userId,
    type: 'view',
    dtSent: '',
    dtSentMs,
    username: `u${userId}`,
    coverFilename: '',
    coverExtension: '',
    coverType: undefined,
    isFavourite: false,
    isOnline: false,
    isTravelling: false,
    isSeen: false,
    ...fields,
  };
}

function reply(tracks: Track[], dtNowMs = now, fields: Partial<ResponseGetUsersTracks> = {}): ResponseGetUsersTracks {
  return { tracks, dtNowMs, success: true, errorMessage: '', debug: '', ...fields };
}

/**
 * A controller with its fakes. Both the stored time and the account setting can change after
 * construction, as the controller reads them again on later calls.
 */
function fixture({ stored = 0, disabled = false } = {}) {
  let storedMs = stored;
  // Replies in the order the calls will use them. An Error makes the call fail, undefined stands
  // for no reply, and a pending promise holds the load open until the test resolves it.
  const answers: (ResponseGetUsersTracks | undefined | Error | Promise<ResponseGetUsersTracks>)[] = [];
  const counters = {
    get tracksLastLoadedFromServerMs() {
      return storedMs;
    },
    setTracksLastLoadedFromServerMs: vi.fn(async (ms: number) => void (storedMs = ms)),
    setTracksCount: vi.fn(),
  };
  const account = { ultraDisableTracks: disabled };
  const grid = {
    getUsersTracks: vi.fn(async () => {
      // Removes the reply it gives, so each call gets its own. With the queue empty this yields
      // undefined, which the controller shows as a Z002 error.
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  const openProfileScreen = vi.fn();
  const layout = { appBarGeneralHeight: 60, getTabletPaddingExtraSides: () => 0, getTabletPaddingExtraTop: () => 0 };
  const controller = new TracksController({
    account,
    grid,
    counters,
    now: () => now,
    locale: () => 'en_GB',
    openProfileScreen,
    profileTag: (id) => `${id}_tag`,
    layout,
  });
  // The stored time is returned as a function because a plain value would stay at what it was when
  // the fixture was built.
  return { controller, answers, counters, account, grid, openProfileScreen, stored: () => storedMs };
}

afterEach(() => {
  // Only the route test fakes the timers, but this runs after every test so that one failing
  // midway cannot leave them faked for the next.
  vi.useRealTimers();
});

describe('the visitors list', () => {
  it('starts with its route and, closed while a load runs, drops the answer and leaves nothing behind', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const f = fixture();
    let answer: (reply: ResponseGetUsersTracks) => void = () => {};
    // The promise runs its callback at once, so the resolver is already in "answer" here, and the
    // load stays open until it is called.
    f.answers.push(new Promise<ResponseGetUsersTracks>((resolve) => (answer = resolve)));
    const route = openScopeRoute(TracksScope, { controller: f.controller });
    expect(f.grid.getUsersTracks).toHaveBeenCalledOnce();
    route.close();
    // Measured before the answer arrives, and again after it below: closing must release
    // everything by itself, and the late answer must not start anything new.
    const atClose = leaks.left(f.controller);
    answer(reply([track(1, now)]));
    await vi.runAllTimersAsync();
    expect([f.controller.state.status, atClose, leaks.left(f.controller)]).toEqual(['loading', noLeaks, noLeaks]);
  });

  it('marks tracks sent before the stored time as seen; one at the stored time is new', async () => {
    const f = fixture({ stored: now - day });
    // The first track equals the stored time and the second is 1 ms older. The comparison is
    // strictly "before", so the first stays new and the second is seen.
    f.answers.push(reply([track(1, now - day), track(2, now - day - 1)], now + 5));
    await f.controller.initController();
    expect(f.controller.tracks.map((t) => t.isSeen)).toEqual([false, true]);
    expect(f.stored()).toBe(now + 5);
    expect(f.counters.setTracksCount).toHaveBeenCalledWith(0);
  });

  it('shows every track new with nothing stored, and a pull then shows that load as seen', async () => {
    const f = fixture();
    // The first load stores "now". Against that, the second reply's track at now + 1 stays new,
    // while those at now - 10 and now - 5 turn seen.
    f.answers.push(
      reply([track(1, now - 10), track(2, now - 5)], now),
      reply([track(3, now + 1), track(1, now - 10), track(2, now - 5)], now + 100),
    );
    await f.controller.initController();
    expect(f.controller.tracks.every((t) => !t.isSeen)).toBe(true);
    await f.controller.fetchTracks();
    expect(f.controller.tracks.map((t) => [t.userId, t.isSeen])).toEqual([
      [3, false],
      [1, true],
      [2, true],
    ]);
  });

  it.each([
    ['no reply', undefined, 'Z002. '],
    ['a refusal', reply([], now, { success: false, errorMessage: 'x' }), 'Z002. x'],
    ['a failure', new Error('boom'), 'Z001. boom'],
  ])('shows the error for %s and keeps the stored time and the badge', async (_, answer, message) => {
    // An arbitrary stored time other than the default 0, so that a reset would show as well as an
    // overwrite.
    const f = fixture({ stored: 77 });
    f.answers.push(answer);
    await f.controller.initController();
    expect(f.controller.state).toMatchObject({ status: 'error', message });
    expect(f.stored()).toBe(77);
    expect(f.counters.setTracksCount).not.toHaveBeenCalled();
  });

  it('shows empty for no tracks and still stores the time and clears the badge', async () => {
    const f = fixture();
    f.answers.push(reply([], 1234));
    await f.controller.initController();
    expect(f.controller.state.status).toBe('empty');
    expect(f.stored()).toBe(1234);
    expect(f.counters.setTracksCount).toHaveBeenCalledWith(0);
  });

  it('with tracks blocked shows the notice and asks for nothing until they are allowed', async () => {
    const f = fixture({ disabled: true });
    await f.controller.initController();
    expect(f.controller.tracksDisabled).toBe(true);
    expect(f.grid.getUsersTracks).not.toHaveBeenCalled();
    // Changes the same object the controller holds. Nothing announces the change, so the test must
    // call the check itself.
    f.account.ultraDisableTracks = false;
    f.answers.push(reply([track(1, now)]));
    await f.controller.checkTracksStateAndFetch();
    expect(f.controller.tracksDisabled).toBe(false);
    expect(f.controller.state.status).toBe('success');
  });

  it('drops an older load that answers after a newer one', async () => {
    const f = fixture();
    let release: (r: ResponseGetUsersTracks) => void = () => {};
    // The first call takes the held promise and the second the ready reply, so the newer load
    // finishes while the older one still waits.
    f.answers.push(new Promise((resolve) => (release = resolve)), reply([track(2, now)], now + 10));
    const first = f.controller.fetchTracks();
    await f.controller.fetchTracks();
    // By now the counter stands at 2 and this load started as 1, so its reply is dropped before it
    // can touch the list or move the stored time back from now + 10.
    release(reply([track(1, now)], now));
    await first;
    expect(f.controller.tracks.map((t) => t.userId)).toEqual([2]);
    expect(f.stored()).toBe(now + 10);
  });

  it('tapping the third row marks only it seen and opens that profile, leaving the stored time', async () => {
    const f = fixture({ stored: 5 });
    f.answers.push(reply([track(1, now), track(2, now), track(3, now)], 900));
    await f.controller.initController();
    // Positions count from 0, so 2 is the third row.
    f.controller.trackTapped(2, f.controller.tracks[2]!);
    expect(f.controller.tracks.map((t) => t.isSeen)).toEqual([false, false, true]);
    expect(f.openProfileScreen).toHaveBeenCalledWith('3_tag', 3);
    // 900 came from the load's reply; the tap writes no time.
    expect(f.stored()).toBe(900);
  });

  it.each([
    [23 * 60 + 59, /^\d{2}:\d{2}$/],
    [24 * 60, /^\d{2}\/\d{2}\/\d{4}$/],
    [-5, /^\d{2}:\d{2}$/],
  ])('%i minutes ago reads as %s', (minutesAgo, form) => {
    // Checks the shape alone, so the test does not depend on the machine's time zone. The slashes
    // follow from the en_GB locale of the fixture.
    expect(fixture().controller.formatTime(now - minutesAgo * minute)).toMatch(form);
  });

  it.each([
    ['  ', '*'],
    [' Ana ', 'Ana'],
    ['Ana\u202Egnp.exe', 'Anagnp.exe'],
    ['\u202E ', '*'],
  ])('shows the name %j as %j', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });
});
