// The guide's ground services: its keys in the shared store, the server-corrected clock, the
// device facts and the standalone guide's push service.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../localizations/locale';
import { locator } from '../../platform/locator';
import { type OneSignalPlugin, pluginOneSignalPush } from '../../platform/onesignal/onesignal_push';
import { RavevStorageKeys, ravevCarouselAnimationKey } from '../util/ravev_storage_keys';
import { startRavev } from '../util/ravev_test_fixture';
import { RavevAccountInfoService } from './ravev_account_info_service';
import { RavevDeviceInfoService } from './ravev_device_info_service';
import { type RavevPushPort, RecordingPush } from './ravev_push_service';
import { RavevStorageService } from './ravev_storage_service';
import { RavevTimestampService } from './ravev_timestamp_service';

// The locator and the clock are shared by the whole test file, so services or a fake date left
// behind would reach the next test.
afterEach(() => {
  locator().reset();
  vi.useRealTimers();
});

/**
 * Taken from the key table itself, so a key added there joins the deletion test without an edit
 * here; only the expected count of 13 has to follow.
 */
const guideKeys = Object.values(RavevStorageKeys);

describe('the guide keys', () => {
  it('deleteAll removes the thirteen guide keys and leaves the dating app keys', async () => {
    const f = await startRavev({ stored: { accountUserId: 1001, accountSudid: 'zelx-secret', filterAgeFrom: 21 } });
    const storage = f.find(RavevStorageService);
    for (const key of guideKeys)
      await storage.putValue(
        key,
        key === ravevCarouselAnimationKey ? ['1', '2'] : key.endsWith('Id') || key.endsWith('Ms') ? 7 : 'v',
      );
    expect(guideKeys).toHaveLength(13);
    // Proves that every key was really written; otherwise the empty list after `deleteAll` would
    // also come out for keys that never existed.
    expect(guideKeys.every((k) => storage.doesExist(k))).toBe(true);
    expect(storage.getListString()).toEqual(['1', '2']);
    await storage.deleteAll();
    expect(guideKeys.filter((k) => storage.doesExist(k))).toEqual([]);
    // Looks at the raw entries as well, by prefix, to find guide data left under a key that the
    // table does not list.
    expect(
      [...f.keyValue.entries.keys()].filter((k) => k.startsWith('ravev_') || k === ravevCarouselAnimationKey),
    ).toEqual([]);
    expect([
      f.storage.getInt('accountUserId'),
      f.storage.getString('accountSudid'),
      f.storage.getInt('filterAgeFrom'),
    ]).toEqual([1001, 'zelx-secret', 21]);
  });

  it('keeps the guide and dating app session ids off the plain snapshot, the mirror and the log', async () => {
    const f = await startRavev({ handover: { zelxUserId: 1001, zelxSudid: 'zelx-session-secret' } });
    await f.find(RavevAccountInfoService).initUserIfRequired();
    expect(f.find(RavevAccountInfoService).sudid).toBe('guide-sudid-1');
    // The whole plain store is turned into text, so a session id is found under any key, even
    // inside a longer value.
    const plain = JSON.stringify([...f.keyValue.entries]);
    expect(plain).not.toMatch(/guide-sudid-1|zelx-session-secret/);
    // The writes are not waited for; the secret store has them once they have landed.
    await vi.waitFor(() => {
      expect(f.secrets.entries.get(RavevStorageKeys.sudid)).toBe('guide-sudid-1');
      expect(f.secrets.entries.get(RavevStorageKeys.zelxSudid)).toBe('zelx-session-secret');
    });
    expect(f.mirrored.join('\n')).not.toMatch(/ravev_|guide-sudid|zelx-session-secret/);
    expect(f.logLines.join('\n')).not.toMatch(/guide-sudid-1|zelx-session-secret/);
    // The log did show the requests, their secrets masked.
    expect(f.logLines.join('\n')).toContain('"ZelxSudid": "••••"');
  });
  it('stores the standalone onboarding flag as it is set, and reads it back', async () => {
    const f = await startRavev();
    const account = f.find(RavevAccountInfoService);
    expect(account.didFinishOnboardingStandalone).toBe(false);
    account.didFinishOnboardingStandalone = true;
    expect(account.didFinishOnboardingStandalone).toBe(true);
    account.didFinishOnboardingStandalone = false;
    expect(account.didFinishOnboardingStandalone).toBe(false);
    // Setting the flag back must store false: a removed entry would read as undefined here,
    // although the account's getter could still answer false.
    expect(f.find(RavevStorageService).getBool(RavevStorageKeys.didFinishOnboarding)).toBe(false);
  });
});

describe('the server-corrected clock', () => {
  it('without an offset is the device time; a failed start fetch is tried at the next resume, a good one not again', async () => {
    // Only `Date` is faked, so real timers still drive the start-up. The date stands still, which
    // makes the offset exactly 4000 instead of 4000 give or take the request's duration.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    // The route reads this on each request, so flipping it takes the server up or down for the
    // services already running.
    let serverUp = false;
    const f = await startRavev({
      route: (name) =>
        name === 'GetTimestamp'
          ? serverUp
            ? { status: 200, body: JSON.stringify({ Success: true, TimestampMs: Date.now() + 4000, Debug: '' }) }
            : { status: 503, body: '' }
          : { status: 200, body: '{}' },
    });
    const clock = f.find(RavevTimestampService);
    expect(f.storage.doesExist(RavevStorageKeys.serverLocalTimestampDifference)).toBe(false);
    expect(clock.getCorrectedTimestamp()).toBe(1_700_000_000_000);
    serverUp = true;
    await clock.onResumed();
    expect(clock.getCorrectedTimestamp()).toBe(1_700_000_004_000);
    await clock.onResumed();
    // One request failed at the start and one succeeded at the first resume; the second resume
    // sent none, because an offset was already there.
    expect(f.posted('GetTimestamp')).toHaveLength(2);
    serverUp = false;
    // A later failure keeps the offset it had.
    expect(await clock.generateTimestampDifference(true)).toBe(4000);
  });
});

describe('the device facts', () => {
  it.each([
    ['GB', 'imperial'],
    ['US', 'imperialUSA'],
    ['ES', 'metric'],
    [undefined, 'metric'],
  ])('a locale in region %s measures in %s', async (region, system) => {
    // An empty store that drops writes: `init` has to ask for the Android ID in each row, and no
    // row can affect another.
    const storage = { getString: () => undefined, putValue: async () => {} };
    const device = new RavevDeviceInfoService({
      logger: { t: () => {} },
      storage,
      facts: {
        buildInfo: async () => ({ manufacturer: 'Google', model: 'Pixel 7', sdkInt: 34 }),
        deviceLocale: async () => new Locale('iw', region),
        // Names GB in every row, so the ES row is metric only if the region comes from the device
        // locale and not from this name.
        platformLocaleName: () => 'iw_GB',
      },
      androidId: async () => 'android-id-1',
    });
    await device.init();
    expect(device.measurementSystem).toBe(system);
    expect(device.countryCode).toBe(region ?? 'XX10');
    // The deprecated language code "iw" comes out as "he", and the OS version is the SDK level as
    // text.
    expect([device.language, device.deviceType, device.osVersion]).toEqual([
      'he',
      'Android Phone Google - Pixel 7',
      '34',
    ]);
  });

  it('keeps the first device id across openings', async () => {
    const f = await startRavev();
    const first = new RavevDeviceInfoService({
      logger: { t: () => {} },
      storage: f.find(RavevStorageService),
      facts: { buildInfo: async () => ({}), deviceLocale: async () => undefined, platformLocaleName: () => '' },
      androidId: async () => 'first',
    });
    await first.init();
    const second = new RavevDeviceInfoService({
      logger: { t: () => {} },
      storage: f.find(RavevStorageService),
      facts: { buildInfo: async () => ({}), deviceLocale: async () => undefined, platformLocaleName: () => '' },
      // Never stored: both services use one store, and `initDeviceId` returns as soon as it finds
      // the id "first" there.
      androidId: async () => 'second',
    });
    await second.init();
    expect(second.getDeviceUdid()).toBe('first');
    // With no device locale and an empty platform name, the language code is empty and falls back
    // to "en".
    expect(second.language).toBe('en');
  });
});

describe('the standalone push service', () => {
  // Builds the account service with an empty store and a user server that answers with an error,
  // so only the push calls matter. A given `port` takes the place of the recorder, whose `calls`
  // then stay empty.
  function account(standalone: boolean, email?: string, port?: RavevPushPort) {
    const push = new RecordingPush();
    const service = new RavevAccountInfoService(
      {
        storage: {
          getInt: () => undefined,
          getString: () => undefined,
          getBool: () => undefined,
          doesExist: () => false,
          putValue: async () => {},
        },
        app: { isStandalone: () => standalone },
        auth: { logOutFirebaseAndGoogleAndApple: async () => {}, getUserEmailIfSignedIn: email },
        users: { initializeUser: async () => ({ error: 'offline' }) },
        analytics: () => undefined,
        push: port ?? push,
        // Runs postponed work at once, so no test has to wait for it.
        later: (_, work) => work(),
      },
      { oneSignalAppId: 'onesignal-app-id' },
    );
    return { service, push };
  }

  it('standalone: starts once sharing the location, and logs in with the address on every resume', async () => {
    const { service, push } = account(true, 'guide.user@gmail.example');
    await service.initOneSignal();
    await service.initOneSignal();
    // Two calls give one start, one location setting and one tag, but two logins: the start is
    // guarded, the login is repeated.
    expect(push.calls).toEqual([
      'initialize onesignal-app-id',
      'location shared true',
      'tag source=app',
      'login guide.user@gmail.example',
      'login guide.user@gmail.example',
    ]);
  });

  it('on the device: the plugin is started, shares the location, is tagged and logs in, in this order', async () => {
    const calls: string[] = [];
    // Records each call under its full name in the plugin, so the test covers the adapter's
    // translation as well as the order.
    const plugin: OneSignalPlugin = {
      initialize: (appId) => void calls.push(`initialize(${appId})`),
      login: (id) => void calls.push(`login(${id})`),
      User: { addTag: (key, value) => void calls.push(`User.addTag(${key}, ${value})`) },
      Location: { setShared: (shared) => void calls.push(`Location.setShared(${shared})`) },
    };
    const { service } = account(
      true,
      'guide.user@gmail.example',
      pluginOneSignalPush(async () => plugin),
    );
    await service.initOneSignal();
    expect(calls).toEqual([
      'initialize(onesignal-app-id)',
      'Location.setShared(true)',
      'User.addTag(source, app)',
      'login(guide.user@gmail.example)',
    ]);
  });

  it('embedded: does nothing', async () => {
    // An address is present, so the silence comes from running embedded and not from having nobody
    // to log in.
    const { service, push } = account(false, 'ana@zela.example');
    await service.onResumed();
    await service.initOneSignal();
    expect(push.calls).toEqual([]);
  });
});
