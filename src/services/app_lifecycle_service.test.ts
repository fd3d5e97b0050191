/*
 * Drives AppLifecycleService through start, pause and resume, and checks which neighbours it calls
 * and in what order. Recording stubs push a name into one shared calls array, and most assertions
 * compare that array, filtered where two sequences run side by side. The screens stub keeps its
 * open flags between resumes, and the fixture's clock moves only when a test changes it, which
 * makes the PIN timing exact. The last group covers the browser source that turns page visibility
 * into lifecycle states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import type { HttpResponse } from '../platform/http/http_transport';
import { BrowserAppLifecycleSource } from '../platform/lifecycle/app_lifecycle_source';
import { FakeAppLifecycleSource } from '../platform/lifecycle/fake_app_lifecycle_source';
import { locator } from '../platform/locator';
import { late } from '../util/dependency_helpers';
import { type ApiFixtureOptions, apiFixture, ok } from './api_test_fixture';
import { AppInfoService } from './app_info_service';
import { AppLifecycleService, type AppLifecycleServiceDeps } from './app_lifecycle_service';
import { DeviceInfoService } from './device_info_service';
import { HousekeepingService } from './housekeeping_service';
import { notBuiltYet } from './lifecycle_neighbours';
import { TimestampService } from './timestamp_service';

const minute = 60_000;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Restores real timers even when a test fails before its own clean-up.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The Promise executor runs synchronously, so `resolve` is already the real resolver when the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

interface Options extends ApiFixtureOptions {
  readonly ban?: () => HttpResponse | Promise<HttpResponse>;
  readonly neighbours?: Partial<AppLifecycleServiceDeps>;
  readonly deletedDialog?: () => Promise<boolean>;
  readonly refresh?: boolean;
  readonly repairTakesAway?: boolean;
}

/**
 * Builds the service with a recorder for each neighbour. `options.neighbours` is spread last, so a
 * test can replace any single dependency, for example with a lookup that returns undefined.
 */
async function fixture(options: Options = {}) {
  const calls: string[] = [];
  const log = (name: string) => async () => void calls.push(name);
  const f = await apiFixture({
    ...options,
    route: (r) => {
      if (r.url.endsWith('/GetIsBanned')) {
        calls.push('ban check');
        return (options.ban ?? (() => ok()))();
      }
      return ok();
    },
  });
  // Created from the prototype without running the constructor; the three own properties shadow
  // the methods the lifecycle service calls.
  const recordingHousekeeping: HousekeepingService = Object.assign(Object.create(HousekeepingService.prototype), {
    onResume: log('housekeeping'),
    onPaused: log('housekeeping paused'),
    cleanUpSession: log('clean-up'),
  });
  locator().put(HousekeepingService, recordingHousekeeping);
  vi.spyOn(locator().find(DeviceInfoService), 'onResume').mockImplementation(log('deviceInfo'));
  vi.spyOn(locator().find(TimestampService), 'onResume').mockImplementation(log('timestamp'));
  // Mutable on purpose: opening a screen sets its flag, so a second resume sees it as open.
  const screens = { pinOpen: false, bannedOpen: false };
  const source = new FakeAppLifecycleSource();
  const service = new AppLifecycleService({
    source,
    trace: async () => true,
    storage: f.storage,
    clock: f.clock,
    anr: { setAppLifecycleState: () => {} },
    legacyImport: { syncAllLegacyStorageOneTime: async () => {} },
    app: late(AppInfoService),
    api: f.api,
    housekeeping: late(HousekeepingService),
    device: late(DeviceInfoService),
    timestamp: late(TimestampService),
    crashUser: { setUserId: async () => {} },
    messaging: notBuiltYet,
    firestore: () => ({
      onResume: log('firestore'),
      onPaused: () => void calls.push('firestore paused'),
      stopListeningForNewMessages: () => {},
      getFilterScreenData: async () => undefined,
      getSettingsScreenData: async () => undefined,
      updateSettingsScreenData: async () => {},
    }),
    firebaseAuth: {
      attemptTokenRefresh: async () => {
        calls.push('token refresh');
        return options.refresh ?? true;
      },
      repairExpiredOrMissingFirebaseAuthIfRequired: async () => {
        calls.push('repair');
        return options.repairTakesAway ?? false;
      },
    },
    reviewPrompt: { onResume: log('reviewPrompt'), showIfAppropriate: log('review prompt') },
    advertising: () => ({
      onResume: log('advertising'),
      onPaused: () => void calls.push('advertising paused'),
      showFfaNowIfAppropriate: log('house ad'),
      shouldShareLocationData: async () => {},
    }),
    tracksCounter: () => ({
      onResume: log('tracksCounter'),
      onPaused: () => void calls.push('tracks paused'),
      setTracksCount: () => {},
    }),
    screens: () => ({
      isBannedScreenOpen: () => screens.bannedOpen,
      openBannedScreen: () => {
        screens.bannedOpen = true;
        calls.push('ban screen');
      },
      isPinCodeScreenOpen: () => screens.pinOpen,
      openPinCodeScreenToUnlock: () => {
        screens.pinOpen = true;
        calls.push('pin screen');
      },
      openEntranceScreen: () => void calls.push('entrance'),
      isMainShellOpen: () => true,
      updateDiscoverProfileMedia: () => {},
      markInboxForReload: () => void calls.push('inbox reload'),
    }),
    dialogs: () => ({
      showProfileDeletedElsewhere: async () => {
        calls.push('deleted dialog');
        return (options.deletedDialog ?? (async () => true))();
      },
      showAppIconRestart: async () => {},
      showError: async () => {},
    }),
    ...options.neighbours,
  });
  // Extends the fixture object itself instead of copying it, so a test's `f.now += ...` changes
  // the object that apiFixture returned.
  return Object.assign(f, { calls, service, source, screens });
}

const hookOrder = [
  'firestore',
  'housekeeping',
  'deviceInfo',
  'timestamp',
  'reviewPrompt',
  'advertising',
  'tracksCounter',
];
/**
 * Only the key's existence matters to the lock check, so the value can be anything.
 */
const withPin = { [StorageKeys.lockTheAppPinCodeHashed]: 'hash' };

describe('resume', () => {
  // The hooks are started without being awaited, so onResumeActions may settle before they finish;
  // hence the wait for the last hook. How the two sequences interleave is not fixed, so each is
  // filtered out and compared on its own.
  it('runs the hooks in order, the ban check beside them, then the sign-in refresh and the prompt chain', async () => {
    const f = await fixture({ store: withPin });
    await f.service.onResumeActions();
    await vi.waitFor(() => expect(f.calls).toContain('tracksCounter'));
    expect(f.calls.filter((c) => hookOrder.includes(c))).toEqual(hookOrder);
    expect(f.calls.filter((c) => !hookOrder.includes(c))).toEqual([
      'ban check',
      'token refresh',
      'pin screen',
      'house ad',
      'review prompt',
    ]);
  });

  // Covers both ways a hook can drop out: the firestore lookup gives undefined and is skipped, and
  // the deviceInfo rejection is caught inside the loop. Neither name is in the expected list.
  it('goes on with the later hooks when one fails', async () => {
    const f = await fixture({ neighbours: { firestore: () => undefined } });
    vi.spyOn(locator().find(DeviceInfoService), 'onResume').mockRejectedValue(new Error('talkback check failed'));
    await f.service.triggerAllServicesOnResume();
    expect(f.calls).toEqual(['housekeeping', 'timestamp', 'reviewPrompt', 'advertising', 'tracksCounter']);
  });

  // Both unknown rows go on to the token refresh and the prompts: a failed check must not lock the
  // user out. Only the exact error 'deleted' leads to the dialog.
  it.each<[string, () => HttpResponse, string[]]>([
    ['banned', () => ok({ IsBanned: true }), ['ban check', 'ban screen']],
    [
      'deleted',
      () => ok({ Success: false, ErrorMessage: 'deleted' }),
      ['ban check', 'deleted dialog', 'clean-up', 'entrance'],
    ],
    [
      'unknown (no answer)',
      () => ({ status: 500, body: '' }),
      ['ban check', 'token refresh', 'house ad', 'review prompt'],
    ],
    [
      'unknown (another error)',
      () => ok({ Success: false, ErrorMessage: 'userShouldLogin' }),
      ['ban check', 'token refresh', 'house ad', 'review prompt'],
    ],
  ])('an account the server reports %s', async (_, ban, expected) => {
    // Silences several resume hooks so that the expected lists hold the main sequence. The closure
    // reads `f` only when the prompt runs, by which time the fixture has been assigned.
    const f = await fixture({
      ban,
      neighbours: {
        firestore: () => undefined,
        reviewPrompt: { onResume: async () => {}, showIfAppropriate: async () => void f.calls.push('review prompt') },
        tracksCounter: () => undefined,
      },
    });
    vi.spyOn(locator().find(HousekeepingService), 'onResume').mockResolvedValue();
    await f.service.onResumeActions();
    expect(f.calls.filter((c) => !['deviceInfo', 'timestamp', 'advertising'].includes(c))).toEqual(expected);
  });

  // A dismissed dialog returns before the clean-up and stores nothing, so the next status check
  // leads to the same dialog.
  it('keeps everything when the deleted dialog is dismissed, so the next resume asks again', async () => {
    const f = await fixture({
      ban: () => ok({ Success: false, ErrorMessage: 'deleted' }),
      deletedDialog: async () => false,
    });
    await f.service.onResumeActions();
    await f.service.onResumeActions();
    expect(f.calls.filter((c) => c === 'deleted dialog')).toHaveLength(2);
    expect(f.calls).not.toContain('clean-up');
  });

  it('opens the ban screen only when it is not open yet', async () => {
    const f = await fixture({ ban: () => ok({ IsBanned: true }) });
    await f.service.onResumeActions();
    await f.service.onResumeActions();
    expect(f.calls.filter((c) => c === 'ban screen')).toHaveLength(1);
  });

  // Repair is tried only after a failed refresh; when it answers true, the run ends before the PIN
  // check, the house ad and the review prompt.
  it('skips the prompt chain when the sign-in repair takes the user away', async () => {
    const f = await fixture({ refresh: false, repairTakesAway: true });
    await f.service.onResumeActions();
    expect(f.calls).toContain('repair');
    expect(f.calls).not.toContain('house ad');
  });
});

describe('overlapping resumes', () => {
  // The unanswered ban check holds the first run open while another resume arrives, which only
  // marks one more run as wanted. Handling the deleted account drops that mark before and after
  // the clean-up; otherwise a second run would check the removed account again.
  it('run one sequence at a time: one dialog, one clean-up, one entrance', async () => {
    const answer = deferred<HttpResponse>();
    const f = await fixture({ ban: () => answer.promise });
    f.source.emit('paused');
    f.service.onInit();
    f.source.emit('resumed');
    f.source.emit('paused');
    f.source.emit('resumed');
    await vi.waitFor(() => expect(f.calls).toContain('ban check'));
    answer.resolve(ok({ Success: false, ErrorMessage: 'deleted' }));
    await vi.waitFor(() => expect(f.calls).toContain('entrance'));
    // Gives an unwanted second run a turn to record its calls before the list is compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.calls.filter((c) => ['ban check', 'deleted dialog', 'clean-up', 'entrance'].includes(c))).toEqual([
      'ban check',
      'deleted dialog',
      'clean-up',
      'entrance',
    ]);
    // Stops listening and clears the start watchdog, which would otherwise outlive the test.
    f.service.onClose();
  });

  // Two requests during a run set the same flag, so three calls give two ban checks, not three.
  // All callers share one promise that settles after the repeat, so awaiting `running` covers both
  // passes.
  it('run the sequence once more after the running one, for a resume that came meanwhile', async () => {
    const first = deferred<HttpResponse>();
    let n = 0;
    const f = await fixture({ ban: () => (n++ === 0 ? first.promise : ok()) });
    const running = f.service.onResumeActions();
    void f.service.onResumeActions();
    void f.service.onResumeActions();
    first.resolve(ok());
    await running;
    expect(f.calls.filter((c) => c === 'ban check')).toHaveLength(2);
  });
});

describe('PIN lock', () => {
  // Elapsed time is cut to whole minutes and must exceed 10: 659,000 ms gives 10 and stays
  // unlocked, 660,000 ms gives 11 and locks.
  it.each([
    ['10 min 59 s', 10 * minute + 59_000, false],
    ['11 min', 11 * minute, true],
  ])('unlocked, paused, and resumed %s after the previous check', async (_, elapsed, due) => {
    const f = await fixture({ store: withPin });
    f.service.isUnlocked = true;
    // This first check records the time that the next one measures from. It also clears the pause
    // mark, so the pause has to come after it.
    expect(await f.service.showPinCodeScreenIfAppropriate()).toBe(false);
    f.service.onPaused();
    f.now += elapsed;
    expect(await f.service.showPinCodeScreenIfAppropriate()).toBe(due);
    expect(f.service.isUnlocked).toBe(!due);
  });

  // Elapsed time counts only after a pause, so 30 minutes in the foreground change nothing.
  // Without a stored PIN the answer is false even though `isUnlocked` starts as false.
  it('stays unlocked without a pause, and is off without a PIN', async () => {
    const f = await fixture({ store: withPin });
    f.service.isUnlocked = true;
    await f.service.showPinCodeScreenIfAppropriate();
    f.now += 30 * minute;
    expect(f.service.shouldShowPinCodeScreen()).toBe(false);
    const noPin = await fixture();
    expect(noPin.service.shouldShowPinCodeScreen()).toBe(false);
  });

  it("a due lock waits for the app shell's screens adapter that registers after the check", async () => {
    const opened: string[] = [];
    let shell: { isPinCodeScreenOpen(): boolean; openPinCodeScreenToUnlock(): void } | undefined;
    const f = await fixture({ store: withPin, neighbours: { screens: () => shell as never } });
    // Switched on after the fixture is built, so that only the polling runs on fake time.
    vi.useFakeTimers();
    try {
      // Not awaited yet: the check polls every 50 ms and cannot settle until the test advances the
      // timers.
      const check = f.service.showPinCodeScreenIfAppropriate();
      await vi.advanceTimersByTimeAsync(500);
      shell = { isPinCodeScreenOpen: () => false, openPinCodeScreenToUnlock: () => void opened.push('pin') };
      // The looks up to 500 ms found no adapter; the next one, at 550 ms, falls within this step.
      await vi.advanceTimersByTimeAsync(100);
      expect(await check).toBe(true);
      expect(opened).toEqual(['pin']);
    } finally {
      vi.useRealTimers();
    }
  });

  // The lock state and the screen are separate: an open PIN screen suppresses only the second
  // opening, while the check still answers true and clears `isUnlocked`.
  it('opens no second PIN screen, but locks', async () => {
    const f = await fixture({ store: withPin });
    f.screens.pinOpen = true;
    expect(await f.service.showPinCodeScreenIfAppropriate()).toBe(true);
    expect(f.calls).not.toContain('pin screen');
    expect(f.service.isUnlocked).toBe(false);
  });
});

describe('pause and start', () => {
  it('runs the pause hooks and marks the pause', async () => {
    const f = await fixture();
    f.service.onPaused();
    // onPaused returns nothing to await, so the test yields one timer turn for asynchronous hooks.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.calls).toEqual([
      'firestore paused',
      'tracks paused',
      'advertising paused',
      'housekeeping paused',
      'inbox reload',
    ]);
    expect(f.service.wasPausedSinceCheck).toBe(true);
  });

  // With no stored count the default -999 goes to the badge as it is, while a stored -1 asks for a
  // refresh instead. Each list therefore ends with one entry.
  it('restores the cached unread badge at start', async () => {
    const counts: number[] = [];
    const marked: string[] = [];
    const messaging = (cached?: number) => ({
      onPaused: () => {},
      lastUnreadCountCached: cached ?? -999,
      setNotificationBadgeCount: (n: number) => void counts.push(n),
      markBadgeForRefresh: () => void marked.push('refresh'),
      saveDeviceTokenToDatabase: async () => {},
    });
    const absent = await fixture({ neighbours: { messaging: () => messaging() } });
    await absent.service.onCreateActions();
    const unknown = await fixture({
      store: { [StorageKeys.messagesLastUnreadCount]: -1 },
      neighbours: { messaging: () => messaging() },
    });
    await unknown.service.onCreateActions();
    expect(counts).toEqual([-999]);
    expect(marked).toEqual(['refresh']);
  });
});

describe('browser lifecycle source', () => {
  // Defines the property on the document itself, configurable so that it can be redefined on each
  // call, then dispatches the event by hand because changing the value fires none.
  function setVisibility(state: DocumentVisibilityState): void {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  // Showing an already visible page and hiding a hidden one add nothing. The first hide gives
  // 'inactive', 'hidden' and 'paused', the return gives 'resumed', and pagehide gives 'detached';
  // the hide after `stop` goes unheard.
  it('turns hiding and showing the page into one pause and one resume', () => {
    const states: string[] = [];
    const stop = new BrowserAppLifecycleSource(document).listen((s) => states.push(s));
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    stop();
    setVisibility('hidden');
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'resumed', 'detached']);
  });
});
