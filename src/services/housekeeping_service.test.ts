import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import type { FilterScreenData } from '../models/general/screen_documents';
import { locator } from '../platform/locator';
import { FakeMethodChannel } from '../platform/native_channel/fake_method_channel';
import { PlatformError } from '../platform/native_channel/method_channel';
import { late } from '../util/dependency_helpers';
import { AccountInfoService } from './account_info_service';
import { type ApiFixtureOptions, apiFixture, ok } from './api_test_fixture';
import { AppInfoService } from './app_info_service';
import { DeviceInfoService } from './device_info_service';
import { GridNetworkService } from './grid_network_service';
import { HiveService } from './hive_service';
import { CleanUpError } from './housekeeping_clean_up';
import { HousekeepingService, type HousekeepingServiceDeps } from './housekeeping_service';
import { type FirestoreNeighbour, notBuiltYet } from './lifecycle_neighbours';
import { MethodChannelService } from './method_channel_service';

const minute = 60_000;
const hour = 60 * minute;

afterEach(() => {
  vi.useRealTimers();
});

interface Options extends ApiFixtureOptions {
  readonly filterDoc?: FilterScreenData;
  readonly mainShellOpen?: boolean;
  readonly signOut?: () => Promise<void>;
  readonly swapIcon?: () => Promise<void>;
  readonly neighbours?: Partial<HousekeepingServiceDeps>;
}

async function fixture(options: Options = {}) {
  const f = await apiFixture(options);
  const calls: string[] = [];
  const traces: { category: string; message: string; userId: number | undefined }[] = [];
  const firestore: FirestoreNeighbour = {
    onResume: async () => {},
    onPaused: () => {},
    stopListeningForNewMessages: () => void calls.push('stopListening'),
    getFilterScreenData: async () => options.filterDoc,
    getSettingsScreenData: async () => undefined,
    updateSettingsScreenData: async () => {},
  };
  const account = locator().find(AccountInfoService);
  vi.spyOn(account, 'swapIcon').mockImplementation(options.swapIcon ?? (async () => void calls.push('swapIcon')));
  const housekeeping = locator().put(
    HousekeepingService,
    new HousekeepingService({
      trace: async (category, message, userId) => {
        traces.push({ category, message, userId });
        return true;
      },
      storage: f.storage,
      account,
      app: late(AppInfoService),
      device: late(DeviceInfoService),
      padding: { isTablet: false },
      api: f.api,
      grid: late(GridNetworkService),
      location: { logCountryByIp: async () => {} },
      methodChannel: { updateShareLocationDataLegacy: async () => {} },
      localBoxes: late(HiveService),
      lifecycle: { triggerAllServicesOnResume: async () => {} },
      clock: f.clock,
      advertising: notBuiltYet,
      pushToken: notBuiltYet,
      firebaseAuth: {
        checkAndUpdateIsEmailVerified: async () => {
          calls.push('checkEmail');
          return true;
        },
        signOut: options.signOut ?? (async () => void calls.push('signOut')),
      },
      firestore: () => firestore,
      messaging: () => ({
        onPaused: () => {},
        lastUnreadCountCached: -999,
        setNotificationBadgeCount: (n) => void calls.push(`badge ${n}`),
        markBadgeForRefresh: () => {},
        saveDeviceTokenToDatabase: async () => {},
      }),
      tracksCounter: () => ({
        onResume: async () => {},
        onPaused: () => {},
        setTracksCount: (n) => void calls.push(`tracks ${n}`),
      }),
      screens: () => ({
        isBannedScreenOpen: () => false,
        openBannedScreen: () => {},
        isPinCodeScreenOpen: () => false,
        openPinCodeScreenToUnlock: () => {},
        openEntranceScreen: () => {},
        isMainShellOpen: () => options.mainShellOpen ?? true,
        updateDiscoverProfileMedia: () => void calls.push('updateProfileMedia'),
        markInboxForReload: () => {},
      }),
      dialogs: () => ({
        showProfileDeletedElsewhere: async () => true,
        showAppIconRestart: async () => void calls.push('iconDialog'),
        showError: async (text) => void calls.push(`error: ${text}`),
      }),
      ...options.neighbours,
    }),
  );
  /** A stored time `ago` ms before the corrected now. */
  const ago = (ms: number) => f.now - 1 - ms;
  const posted = (path: string) => f.requests.filter((r) => r.url.endsWith(`/${path}`)).length;
  return Object.assign(f, { housekeeping, calls, traces, account, ago, posted });
}

const created = { [StorageKeys.accountDidCreate]: true, [StorageKeys.accountUserId]: 42 };

describe('throttled jobs', () => {
  it.each([
    [24 * hour + 59 * minute, false],
    [25 * hour, true],
  ])('checks the e-mail verification %i ms after the last check: %s', async (elapsed, runs) => {
    const f = await fixture({ store: created });
    await f.storage.putValue(StorageKeys.accountIsEmailVerifiedLastCheckedTimestampMs, f.ago(elapsed));
    await f.housekeeping.updateIsEmailVerifiedIfAppropriate();
    expect(f.calls.includes('checkEmail')).toBe(runs);
    expect(f.storage.getInt(StorageKeys.accountIsEmailVerifiedLastCheckedTimestampMs)).toBe(
      runs ? f.ago(0) : f.ago(elapsed),
    );
  });

  it.each([
    [60 * minute, false],
    [61 * minute, true],
  ])('restores the advanced settings %i ms after the last restore: %s', async (elapsed, runs) => {
    const f = await fixture({ store: created, route: () => ok({ UltraSettings: ultra() }) });
    await f.storage.putValue(StorageKeys.lastUpdatedUltraAppSettingsTimestampMs1, f.ago(elapsed));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const job = f.housekeeping.updateUltraAppSettingsIfAppropriate();
    await vi.advanceTimersByTimeAsync(1000);
    await job;
    expect(f.posted('GetUserSettingsUltra')).toBe(runs ? 1 : 0);
  });

  it('restores the advanced settings only while the main shell is open', async () => {
    const f = await fixture({ store: created, mainShellOpen: false });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const job = f.housekeeping.updateUltraAppSettingsIfAppropriate();
    await vi.advanceTimersByTimeAsync(1000);
    await job;
    expect(f.requests).toEqual([]);
  });

  it.each([
    [3 * minute + 59_000, 0],
    [4 * minute, 1],
  ])('keeps the last-seen time fresh on pause %i ms after the last update: %i requests', async (elapsed, requests) => {
    const f = await fixture({ store: created });
    await f.storage.putValue(StorageKeys.locationLastUpdatedTimestampMs, f.ago(elapsed));
    await f.housekeeping.onPaused();
    await vi.waitFor(() => expect(f.posted('UpdateLocationTimestamp')).toBe(requests));
  });

  it('runs no resume job but the Dravo check during onboarding', async () => {
    const f = await fixture({ store: created });
    f.housekeeping.isOnboarding = true;
    await f.housekeeping.onResume();
    expect(f.requests.map((r) => r.url)).toEqual(['https://api.test/api/IsDravoMode']);
  });
});

describe('Dravo mode', () => {
  it.each([
    ['a success', () => ok(), true],
    [
      'a refusal',
      () => ({ status: 200, body: JSON.stringify({ Success: false, ErrorMessage: 'notDravoMode', Debug: '' }) }),
      false,
    ],
    ['no answer, which keeps what was known,', () => ({ status: 500, body: '' }), true],
  ])('%s from the server gives %s', async (_name, route, dravo) => {
    const f = await fixture({ store: created, route });
    f.account.setIsDravoMode(true);
    await f.housekeeping.updateIsDravoMode();
    expect(f.posted('IsDravoMode')).toBe(1);
    expect(f.account.isDravoMode).toBe(dravo);
  });

  it('is not asked without an account', async () => {
    const f = await fixture();
    await f.housekeeping.onResume();
    expect(f.requests).toEqual([]);
    expect(f.account.isDravoMode).toBe(false);
  });
});

function ultra(overrides: Record<string, unknown> = {}) {
  return {
    AppIcon: 0,
    NotificationSound: 1,
    HideFromGlobal: true,
    HideFromTravel: false,
    DisableTracks: false,
    DisableSendingTracks: false,
    DisableScreenshots: true,
    ShowNotificationContent: false,
    Incognito: true,
    MessagesAutoClean: false,
    MessagesAutoDeleteSentAllAfterXMinutes: -1,
    MessagesAutoDeleteSentMediaAfterXMinutes: -1,
    ...overrides,
  };
}

describe('advanced settings restore', () => {
  it.each([
    [60, 1, 'hourAll'],
    [-1, 1440, 'dayMedia'],
    [30, 0, 'off'],
  ])('turns %i and %i minutes into %s', async (all, media, choice) => {
    const f = await fixture({
      store: created,
      route: () =>
        ok({
          UltraSettings: ultra({
            MessagesAutoDeleteSentAllAfterXMinutes: all,
            MessagesAutoDeleteSentMediaAfterXMinutes: media,
          }),
        }),
    });
    expect(await f.housekeeping.restoreUltraSettingsAndDetectAppIconMismatch()).toBe(false);
    expect(f.account.ultraAutoDeleteSentMessages).toBe(choice);
    expect(f.account).toMatchObject({
      ultraNotificationSound: 'plain',
      ultraIncognito: true,
      ultraDisableScreenshots: true,
      ultraHideFromGlobal: true,
    });
    expect(f.storage.getInt(StorageKeys.lastUpdatedUltraAppSettingsTimestampMs1)).toBe(f.ago(0));
  });

  it('stores the server icon before the dialog, then swaps the launcher icon', async () => {
    const f = await fixture({ store: created, route: () => ok({ UltraSettings: ultra({ AppIcon: 1 }) }) });
    await f.housekeeping.restoreUltraSettingsAndSwapIconIfRequired();
    expect(f.calls).toEqual(['iconDialog', 'swapIcon']);
    expect(f.storage.getInt(StorageKeys.ultraAppIcon)).toBe(1);
  });

  it.each([
    [new PlatformError('ICON', 'refused'), 'platformException', 'Z700a'],
    [new Error('boom'), 'exception', 'Z701a'],
  ])('reports a failed icon change (%s) as %s', async (error, kind, code) => {
    const swapIcon = async () => {
      throw error;
    };
    const f = await fixture({ store: created, route: () => ok({ UltraSettings: ultra({ AppIcon: 1 }) }), swapIcon });
    await f.housekeeping.restoreUltraSettingsAndSwapIconIfRequired();
    expect(f.traces).toEqual([
      {
        category: 'ZelxAppIcon',
        message: expect.stringContaining(`Failed to change icon with ${kind} in resume: `),
        userId: 42,
      },
    ]);
    expect(f.calls.at(-1)).toBe(`error: Error. Please contact Support. ${code}`);
  });

  it('leaves everything as it was when the server gives no settings', async () => {
    const f = await fixture({ store: created, route: () => ok({ Success: false, UltraSettings: ultra() }) });
    expect(await f.housekeeping.restoreUltraSettingsAndDetectAppIconMismatch()).toBe(false);
    expect(f.storage.doesExist(StorageKeys.lastUpdatedUltraAppSettingsTimestampMs1)).toBe(false);
  });
});

describe('app settings on the server', () => {
  it('sends once, and again only after a value changed, also without an Android id', async () => {
    const f = await fixture({ store: created });
    f.account.udidAndroidPersistentOrNull = undefined;
    await f.housekeeping.updateAppSettingsOnServer();
    await f.housekeeping.updateAppSettingsOnServer();
    expect(f.posted('UpdateAppSettings')).toBe(1);
    await f.storage.putValue(StorageKeys.accountUdid, 'udid-2');
    await f.housekeeping.updateAppSettingsOnServer();
    expect(f.posted('UpdateAppSettings')).toBe(2);
  });

  it('stores nothing when the server refuses, so the next resume sends again', async () => {
    const f = await fixture({ store: created, route: () => ok({ Success: false }) });
    await f.housekeeping.updateAppSettingsOnServer();
    await f.housekeeping.updateAppSettingsOnServer();
    expect(f.posted('UpdateAppSettings')).toBe(2);
  });
});

describe('onboarding', () => {
  const complete: FilterScreenData = {
    hideOfflineUsers: false,
    hideCoupleFM: true,
    hideNoPublicPhotoUsers: true,
    showActiveUsers: true,
    showActiveVersUsers: true,
    showVersUsers: true,
    showPassiveVersUsers: true,
    showPassiveUsers: true,
    minAge: 21,
    maxAge: 40,
    localDistanceMaxMetres: 20_000,
  };

  it.each<[string, FilterScreenData | undefined, Record<string, unknown>]>([
    [
      'no document',
      undefined,
      { hideOfflineUsersV2: 'yesFlexible', minAge: -1, localDistanceMaxMetres: 50_000, twoWayFilter: false },
    ],
    [
      'a document without the two-way flag and the offline choice',
      complete,
      { hideOfflineUsersV2: 'no', minAge: 21, hideCoupleFM: true, localDistanceMaxMetres: 20_000, twoWayFilter: false },
    ],
    [
      'a document with a strict offline choice',
      { ...complete, hideOfflineUsersV2: 'yesStrict', twoWayFilter: true },
      { hideOfflineUsersV2: 'yesStrict', twoWayFilter: true },
    ],
    [
      'a document missing the age',
      { ...complete, maxAge: undefined },
      { hideOfflineUsersV2: 'yesFlexible', maxAge: -1 },
    ],
  ])('restores the filters from %s', async (_, filterDoc, expected) => {
    const f = await fixture({ store: created, filterDoc });
    await f.housekeeping.initOrRestoreFilterSettings();
    expect(f.account).toMatchObject(expected);
    expect(f.storage.getBool(StorageKeys.filterDidInit)).toBe(true);
    expect(f.posted('UpdateTwoWayFilter')).toBe(1);
  });

  it('finishes once, keeps a stored device id and sets the local defaults', async () => {
    const f = await fixture({ store: { ...created, [StorageKeys.systemNotificationDeviceId]: 'device-1' } });
    f.housekeeping.isOnboarding = true;
    await f.housekeeping.finishOnboarding();
    await f.housekeeping.finishOnboarding();
    expect(f.housekeeping.isOnboarding).toBe(false);
    expect(f.posted('UpdateTwoWayFilter')).toBe(1);
    expect(f.storage.getString(StorageKeys.systemNotificationDeviceId)).toBe('device-1');
    expect(f.storage.getBool(StorageKeys.settingsShowDistance)).toBe(true);
  });

  it.each([
    [ok({ DistanceMetres: 23_456.6 }), 23_457, 0],
    [ok({ Success: false, DistanceMetres: 1.5 }), 50_000, 1],
  ])('takes the suggested local radius once: %#', async (response, radius, traces) => {
    const f = await fixture({
      store: { ...created, [StorageKeys.localDistanceMaxMetres]: 50_000 },
      route: () => response,
    });
    locator().put(GridNetworkService, f.gridService());
    await f.housekeeping.getLocalDefaultDistanceSettingAndCacheIfRequired(41.4, 2.2);
    await f.housekeeping.getLocalDefaultDistanceSettingAndCacheIfRequired(41.4, 2.2);
    expect(f.posted('GetLocalDefaultDistanceSetting')).toBe(1);
    expect(f.storage.getInt(StorageKeys.localDistanceMaxMetres)).toBe(radius);
    expect(f.traces.filter((t) => t.message.startsWith('Z512.'))).toHaveLength(traces);
  });
});

describe('log-out clean-up', () => {
  const account = {
    ...created,
    [StorageKeys.accountSudid]: 'SECRET-SUDID',
    [StorageKeys.lockTheAppPinCodeHashed]: 'pin-hash',
    [StorageKeys.accountAuthEmail]: 'ana@example.com',
    [StorageKeys.systemNotificationDeviceId]: 'device-old',
    [StorageKeys.systemDidCompleteInitialLegacyStorageSync]: true,
  };

  /** A real box store and a native channel whose earlier-app export would bring the account back. */
  async function withBoxesAndLegacyStore(f: Awaited<ReturnType<typeof fixture>>) {
    locator().delete(HiveService);
    const hive = locator().put(
      HiveService,
      new HiveService(
        {
          storage: f.storage,
          trace: async () => true,
          clock: f.clock,
          boxes: () => import('../models/local/local_boxes'),
        },
        { databaseName: `clean-up-${Math.random()}` },
      ),
    );
    await hive.whenReady();
    await hive.addTrackToBox({ otherUserId: 7, trackType: 'hot', timestamp: new Date(f.now) });
    const channel = new FakeMethodChannel('MethodChannelAlpha', {
      'syncLocalStorage()': null,
      'syncAllLegacyStorage()': async () => {
        await channel.deliver(
          'syncLocalStorage()',
          JSON.stringify({ command: 'update', key: StorageKeys.accountUserId, value: '42', type: 'int' }),
        );
        return null;
      },
    });
    locator().put(MethodChannelService, new MethodChannelService({ channel, storage: f.storage }));
    return { hive, channel };
  }

  async function run(f: Awaited<ReturnType<typeof fixture>>, options: { yieldBetweenSteps?: boolean } = {}) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    /** Resolves with the clean-up's error, or undefined. */
    const done = f.housekeeping.cleanUpSession(options).then(
      () => undefined,
      (e: unknown) => e,
    );
    void done.finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(999);
    const early = settled;
    await vi.advanceTimersByTimeAsync(options.yieldBetweenSteps ? 351 : 1);
    vi.useRealTimers();
    return { done, early };
  }

  it('forgets the account: no key, secret or box record stays, and the earlier store is not imported again', async () => {
    const f = await fixture({ store: account });
    const { hive, channel } = await withBoxesAndLegacyStore(f);
    const { done, early } = await run(f);
    expect(await done).toBeUndefined();
    expect(early).toBe(false);
    expect(f.calls).toEqual(['signOut', 'tracks 0', 'badge 0', 'stopListening']);
    for (const key of [
      StorageKeys.accountUserId,
      StorageKeys.accountDidCreate,
      StorageKeys.accountSudid,
      StorageKeys.lockTheAppPinCodeHashed,
      StorageKeys.accountAuthEmail,
    ]) {
      expect(f.storage.doesExist(key)).toBe(false);
    }
    expect(f.storage.getString(StorageKeys.systemNotificationDeviceId)).toMatch(/^[0-9a-f-]{36}$/);
    expect(await hive.tracksBox!.keys()).toEqual([]);
    expect(channel.callsOf('syncAllLegacyStorage()')).toEqual([]);
    expect(f.storage.getBool(StorageKeys.systemDidCompleteInitialLegacyStorageSync)).toBe(true);
  });

  it('runs every step when signing out fails, then reports the failure', async () => {
    const f = await fixture({ store: account, signOut: () => Promise.reject(new Error('offline')) });
    const { done } = await run(f);
    const error = await done;
    expect(error).toBeInstanceOf(CleanUpError);
    expect(String(error)).toContain('sign-out (Error: offline)');
    expect(f.storage.doesExist(StorageKeys.accountSudid)).toBe(false);
    expect(f.calls).toEqual(['tracks 0', 'badge 0', 'stopListening']);
  });

  it('joins a clean-up that is already running', async () => {
    const f = await fixture({ store: account });
    const first = f.housekeeping.cleanUpSession();
    const { done } = await run(f);
    await Promise.all([first, done]);
    expect(f.calls.filter((c) => c === 'signOut')).toHaveLength(1);
  });

  it('in its asynchronous form traces the start and a failure with the user id still stored, then calls back', async () => {
    const setTracksCount = () => {
      throw new Error('counter gone');
    };
    const f = await fixture({
      store: account,
      neighbours: { tracksCounter: () => ({ onResume: async () => {}, onPaused: () => {}, setTracksCount }) },
    });
    vi.spyOn(f.storage, 'deleteAll').mockRejectedValueOnce(new Error('store locked'));
    const onDone = vi.fn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await f.housekeeping.cleanUpSessionAsync(onDone);
    expect(onDone).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1350);
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(f.traces.map((t) => [t.message.slice(0, 4), t.userId])).toEqual([
      ['Z520', 42],
      ['Z522', 42],
    ]);
    expect(f.traces[1].message).toMatch(/^Z522\. Async cleanup failed: CleanUpError: .*erase store.*counters/);
  });

  it('in its asynchronous form takes at least 1.35 s and reports success for the erased (absent) user', async () => {
    const f = await fixture({ store: account });
    const onDone = vi.fn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await f.housekeeping.cleanUpSessionAsync(onDone);
    await vi.advanceTimersByTimeAsync(1349);
    expect(onDone).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(f.traces.at(-1)).toEqual({
      category: 'ZelxCleanUp',
      message: 'Z521. Async cleanup completed successfully',
      userId: -1,
    });
  });
});

describe('cover media of an account from the earlier app', () => {
  const gallery = (type: number, cover: Record<string, unknown> = {}) => ({
    Uid: type + 1,
    Title: '',
    GalleryType: type,
    MediaItemCount: 1,
    CoverMediaFilename: 'c'.repeat(32),
    CoverMediaExtension: 'mp4',
    CoverMediaType: 'video',
    ...cover,
  });
  const accountWith = (galleries: unknown[]) => () =>
    ok({
      Status: 'live',
      User: {
        Username: 'ana',
        Tagline: '',
        Age: 30,
        Height: 170,
        Weight: 60,
        Role: 0,
        RelationshipStatus: 0,
        Galleries: galleries,
        PrivateGalleriesAccessCount: 0,
      },
    });

  it.each<[string, unknown[], string | undefined, string | undefined]>([
    ['the public gallery cover', [gallery(1, { CoverMediaType: 'photo' }), gallery(0)], 'c'.repeat(32), 'video'],
    ['two empty texts for a public gallery without a cover', [gallery(0, { CoverMediaExtension: null })], '', ''],
    ['nothing without a public gallery', [gallery(1), gallery(2)], '', undefined],
  ])('stores %s', async (_, galleries, filename, mediaType) => {
    const f = await fixture({ store: created, route: accountWith(galleries) });
    await f.housekeeping.getCoverMediaIfUpgradingFromLegacyAppToPhotosOverhaulApp();
    expect(f.storage.getString(StorageKeys.accountMainPhotoFilename)).toBe(filename);
    expect(
      f.storage.doesExist(StorageKeys.accountMainPhotoMediaType)
        ? f.storage.getString(StorageKeys.accountMainPhotoMediaType)
        : undefined,
    ).toBe(mediaType);
    expect(f.calls).toContain('updateProfileMedia');
  });
});
