/*
 * Checks when AdvertisingService may ask for consent, start the ad SDKs, and load or show ads,
 * judged by the calls and stored values it leaves behind. The fixture builds the service over an
 * in-memory store and recording fakes, seeds the store first, and returns handles for steering the
 * fakes and reading their logs. Time is faked before each test, so stored ages are exact to the
 * millisecond and retry delays can be stepped through. A fixture must therefore be made inside a
 * test, since it reads the clock at once. Some groups replace the fake SDKs with the plugin
 * adapters over recording plugins, to check the order of plugin calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import type { ResponseGetFfa } from '../models/general/response_get_ffa';
import { type FakeAdPlatform, fakeAdPlatform } from '../platform/advertising/ad_platform';
import type { AdSdk } from '../platform/advertising/ad_sdk';
import { appLovinAdSdk } from '../platform/advertising/applovin_ad_sdk';
import { RecordingAppLovin } from '../platform/advertising/applovin_test_plugin';
import type { ConsentInfo, ConsentSdk } from '../platform/advertising/consent_sdk';
import { RecordingConsentPlugin } from '../platform/advertising/consent_test_plugin';
import { cordovaConsentSdk } from '../platform/advertising/cordova_consent_sdk';
import { ConsentManager } from '../platform/advertising/rillmarsh/consent_manager';
import { Rillmarsh } from '../platform/advertising/rillmarsh/rillmarsh';
import { tcStringKey } from '../platform/advertising/tcf_consent';
import { PlatformError } from '../platform/native_channel/method_channel';
import type { StorageInput } from '../platform/ports';
import { correctedClock, serverOffsetKey } from '../util/corrected_time';
import { AdPlacement, AdvertisingService } from './advertising_service';
import { MemoryStore } from './storage_test_fixture';

const minute = 60_000;
const day = 24 * 60 * minute;
/** The server runs 5 s ahead of the device. */
const offset = 5000;

/**
 * Overrides are spread last, so a test names only the field it is about, as in ffa({ uid: -1 }).
 */
const ffa = (fields: Partial<ResponseGetFfa> = {}): ResponseGetFfa =>
  ({
    success: true,
    errorMessage: '',
    debug: '',
    uid: 1,
    imageUrl: '/media/ffa_1.png',
    duration: 5000,
    backgroundColor: '#1B1B1F',
    destinationUrl: 'https://zela.example/ultra',
    ...fields,
  }) as ResponseGetFfa;

/**
 * The seed is a function of the corrected time, so a row can place a stamp at an exact age. When
 * options.sdk or options.consent is given, the service no longer uses ads.sdk or ads.consent, and
 * assertions have to look at the replacement.
 */
function fixture(
  stored: (now: number) => Record<string, StorageInput> = () => ({}),
  options: { pin?: boolean; sdk?: AdSdk; consent?: ConsentSdk; amazonLog?: string[] } = {},
) {
  // Corrected time, 5 s ahead of the faked device clock. A stamp taken from the device clock would
  // look 5 s too old to the service and blur the boundary rows.
  const now = Date.now() + offset;
  // The caller's values come last so that they can override the completed account, as the "no
  // account" row does.
  const storage = new MemoryStore({ [serverOffsetKey]: offset, [StorageKeys.accountDidCreate]: true, ...stored(now) });
  const ads: FakeAdPlatform = fakeAdPlatform();
  const consentStored: boolean[] = [];
  const traces: string[] = [];
  const opened: string[] = [];
  const notices: string[] = [];
  const amazon: string[] = [];
  // Kept in a variable that the api object calls through, so setFfa can change the answer after
  // the service has been built.
  let getFfa: () => Promise<ResponseGetFfa | undefined> = async () => ffa();
  // An object and not a bare boolean, so a test can close the PIN screen later and the service
  // sees it on its next question.
  const pin = { open: options.pin ?? false };
  const service = new AdvertisingService(
    {
      sdk: options.sdk ?? ads.sdk,
      consent: options.consent ?? ads.consent,
      tcf: ads.tcf,
      advertisingId: ads.advertisingId,
      rillmarsh: {
        plugin: new Rillmarsh(ads.rillmarsh.plugin),
        consentManager: new ConsentManager(ads.rillmarsh.consentManager),
      },
      storage,
      clock: correctedClock(storage, { now: () => Date.now() }),
      account: {
        userId: 1001,
        // A getter, so the flag is read from the store at each use and not frozen when the fixture
        // is built.
        get didCompleteCreateAccount() {
          return storage.getBool(StorageKeys.accountDidCreate);
        },
        isAccountAtLeastDaysOld: () => {
          const at = storage.getInt(StorageKeys.accountRegisteredTimestampMs);
          // Same rule as AccountInfoService: a stamp below 1 counts as old enough, otherwise whole
          // days are compared. 6 days 23 hours truncates to 6 and fails.
          return at < 1 || Math.trunc((Date.now() + offset - at) / day) >= 7;
        },
        updateShouldShowPersonalisedOrNonPersonalisedAdsAds: async (value) => {
          consentStored.push(value);
          // Written to the store as well as recorded, so tests can check both the sequence of
          // choices and the value left behind.
          await storage.putValue(StorageKeys.settingsShowPersonalisedAds, value);
        },
      },
      onboarding: { isOnboarding: false },
      api: { getFfa: () => getFfa() },
      channel: {
        initAmazonAdsSdk: async (key) => {
          amazon.push(key);
          // The optional second log is shared with the consent plugin, which makes the order
          // between consent calls and this start visible.
          options.amazonLog?.push(`initAmazonAdsSdk() ${key}`);
          return false;
        },
      },
      device: { isIosSimulator: async () => false },
      trace: async (category, message) => {
        traces.push(`${category}: ${message}`);
        return true;
      },
      isPinCodeScreenOpen: () => pin.open,
      openFullFrontalScreen: () => void opened.push('ffa'),
      showNotice: async (text) => void notices.push(text),
      texts: { personalisedAdsAreEnabled: () => 'Personalized ads are enabled' },
      settings: {
        adSdkKey: 'sdk-key',
        bannerAdId: '0000000000000a01',
        mrecAdId: '0000000000000a02',
        amazonAdsAppKey: 'amazon-key',
        locationDataAssetKey: 'asset-key',
      },
    },
    {
      crashKey: async () => {},
      interstitialAdId: '0000000000000a03',
      // Retry delays run on the faked setTimeout, so advancing the timers is what triggers the
      // next load.
      after: (ms, run) => void setTimeout(run, ms),
    },
  );
  return {
    service,
    storage,
    ads,
    now,
    consentStored,
    traces,
    opened,
    notices,
    amazon,
    pin,
    // Call it before the ad is fetched; an answer already fetched is not replaced.
    setFfa: (next: typeof getFfa) => {
      getFfa = next;
    },
  };
}

beforeEach(() => void vi.useFakeTimers({ now: Date.UTC(2026, 11, 1, 12) }));
// Restores the real clock so that a moved system time does not leak into the next test.
afterEach(() => void vi.useRealTimers());

/**
 * Counts load requests, whether or not they succeed. No time is advanced, so retries are not
 * included.
 */
const loadsAfter = async (f: ReturnType<typeof fixture>) => {
  await f.service.preloadInterstitialAdIfAppropriate();
  return f.ads.sdk.loads;
};

describe('interstitial load caps', () => {
  // The rows sit on either side of three limits: 7 days since registration, 30 minutes since the
  // last interstitial and 10 minutes since the last house ad. Reaching a limit exactly is enough:
  // a stamp of n - 30 minutes allows the load, 29 minutes does not.
  it.each<[string, (now: number) => Record<string, StorageInput>, number]>([
    ['registered 3 days ago', (n) => ({ [StorageKeys.accountRegisteredTimestampMs]: n - 3 * day }), 0],
    ['registered 7 days ago', (n) => ({ [StorageKeys.accountRegisteredTimestampMs]: n - 7 * day }), 1],
    ['no registration instant', () => ({}), 1],
    ['interstitial 29 minutes ago', (n) => ({ [StorageKeys.interstitialLastShownTimestamp]: n - 29 * minute }), 0],
    ['interstitial 30 minutes ago', (n) => ({ [StorageKeys.interstitialLastShownTimestamp]: n - 30 * minute }), 1],
    ['house ad 9 minutes ago', (n) => ({ [StorageKeys.fullFrontalAdLastShownTimestamp]: n - 9 * minute }), 0],
    ['house ad 10 minutes ago', (n) => ({ [StorageKeys.fullFrontalAdLastShownTimestamp]: n - 10 * minute }), 1],
  ])('%s: %i loads', async (_name, stored, loads) => {
    expect(await loadsAfter(fixture(stored))).toBe(loads);
  });

  it('retries failed loads after 2, 4, 8 and 16 s, not after the fifth; a success resets the count', async () => {
    // Without a script the fake's loads fail, so this run is one first load plus four retries.
    const f = fixture();
    await f.service.preloadInterstitialAdIfAppropriate();
    // Lets the first failure arrive, which is what schedules the 2 s retry.
    await vi.advanceTimersByTimeAsync(0);
    for (const wait of [2000, 4000, 8000, 16000]) {
      const before = f.ads.sdk.loads;
      // Stopping 1 ms short and then stepping 1 ms pins the delay exactly: for 2000, nothing has
      // loaded at 1999 and one more load has happened at 2000.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(f.ads.sdk.loads).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(f.ads.sdk.loads).toBe(before + 1);
    }
    // A further minute brings no sixth load: 1 + 4 = 5 loads, and the attempt counter stays at 5.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([f.ads.sdk.loads, f.service.interstitialRetryAttempt]).toEqual([5, 5]);

    const g = fixture();
    // The first two failures use up the 2 s and 4 s waits, and the third load succeeds. The fourth
    // then fails with a fresh count.
    g.ads.sdk.interstitialLoads = ['fail', 'fail', 'ok', 'fail'];
    await g.service.preloadInterstitialAdIfAppropriate();
    await vi.advanceTimersByTimeAsync(2000 + 4000);
    expect(g.service.interstitialRetryAttempt).toBe(0);
    await g.service.preloadInterstitialAdIfAppropriate();
    await vi.advanceTimersByTimeAsync(0);
    expect(g.service.interstitialRetryAttempt).toBe(1);
    // The wait is 2 s again and not 8 s, which shows that the success reset the backoff. Loads add
    // up to 3 + 1 + 1 = 5.
    await vi.advanceTimersByTimeAsync(2000);
    expect(g.ads.sdk.loads).toBe(5);
  });

  it('third-tap gate: taps from the grid and the inbox add up; a lost chance counts again', async () => {
    const f = fixture();
    // With nothing loaded the third tap may not show one either.
    const idle = [];
    for (let i = 0; i < 3; i++) {
      // The getter is read before the tap is recorded, because it predicts the outcome of the
      // coming tap.
      idle.push(f.service.nextInteractionMayShowAd);
      await f.service.recordInteractionThenReturnThatWeWillShowAdBecauseReady();
    }
    expect(idle).toEqual([false, false, false]);
    // From here one load succeeds. The true answer still comes on the third tap after it, so the
    // three idle taps left no remainder in the count.
    f.ads.sdk.interstitialLoads = ['ok'];
    await f.service.preloadInterstitialAdIfAppropriate();
    await vi.advanceTimersByTimeAsync(0);
    const answers = [];
    const mayShow = [];
    for (let i = 0; i < 3; i++) {
      mayShow.push(f.service.nextInteractionMayShowAd);
      answers.push(await f.service.recordInteractionThenReturnThatWeWillShowAdBecauseReady());
    }
    expect(answers).toEqual([false, false, true]);
    expect(mayShow).toEqual([false, false, true]);
    // Showing uses up the loaded ad, so the two taps that follow lead to a third one with nothing
    // to show.
    await f.service.showInterstitialAdIfAvailable();
    await f.service.recordInteractionThenReturnThatWeWillShowAdBecauseReady();
    await f.service.recordInteractionThenReturnThatWeWillShowAdBecauseReady();
    // The loaded one was shown: none left to show on the next third tap.
    expect(f.service.nextInteractionMayShowAd).toBe(false);
    f.ads.sdk.interstitialReady = false;
    // Two taps are already counted, so the first of these three is the due one; it answers false
    // because the SDK is not ready. slice(3) skips the earlier answers.
    for (let i = 0; i < 3; i++) answers.push(await f.service.recordInteractionThenReturnThatWeWillShowAdBecauseReady());
    expect(answers.slice(3)).toEqual([false, false, false]);
    const notReady = vi.fn();
    // With nothing ready, the show request ends in this callback, so a waiting screen can carry
    // on.
    f.service.onInterstitialFailedOrNotReady = notReady;
    await f.service.showInterstitialAdIfAvailable();
    expect(notReady).toHaveBeenCalledOnce();
  });
});

describe('the house full-screen ad', () => {
  // Plays one trip to the background: fetch the ad, pause, let time pass, come back. The pause has
  // to come before the clock moves, since the absence is measured from it.
  async function resumedAfter(f: ReturnType<typeof fixture>, awayMs: number) {
    await f.service.fetchFfa();
    f.service.onPaused();
    // Moves the date only; pending timers do not fire, unlike with advanceTimersByTimeAsync.
    vi.setSystemTime(Date.now() + awayMs);
    await f.service.showFfaNowIfAppropriate();
    return f.opened.length;
  }

  // Being away must exceed 60 s, while the 30 minute gap only has to be reached. The stamps add 61
  // s because n is taken before the absence: n - 30 min + 61 s is exactly 30:00 old on return, and
  // 1 s more makes it 29:59.
  it.each<[string, number, (now: number) => Record<string, StorageInput>, number]>([
    ['away 60 s', 60_000, () => ({}), 0],
    ['away 61 s', 61_000, () => ({}), 1],
    [
      'last one 29:59 ago',
      61_000,
      (n) => ({ [StorageKeys.fullFrontalAdLastShownTimestamp]: n - 30 * minute + 61_000 + 1000 }),
      0,
    ],
    [
      'last one 30:00 ago',
      61_000,
      (n) => ({ [StorageKeys.fullFrontalAdLastShownTimestamp]: n - 30 * minute + 61_000 }),
      1,
    ],
    ['no account', 61_000, () => ({ [StorageKeys.accountDidCreate]: false }), 0],
  ])('%s: opens %i', async (_name, away, stored, opens) => {
    const f = fixture(stored);
    expect(await resumedAfter(f, away)).toBe(opens);
  });

  it('stores the opening time first; Uid -1, a failed answer or an unreadable one opens nothing', async () => {
    const f = fixture();
    await resumedAfter(f, 61_000);
    // The stamp is in corrected time, so it equals the device clock plus 5 s.
    expect(f.storage.getInt(StorageKeys.fullFrontalAdLastShownTimestamp)).toBe(Date.now() + offset);
    for (const reply of [
      async () => ffa({ uid: -1 }),
      async () => ffa({ success: false }),
      async () => undefined,
      async () => {
        throw new Error('ResponseGetFfa: missing Uid');
      },
    ]) {
      // A fresh fixture for each reply, so no stored stamp or fetched ad from an earlier round can
      // be the reason that nothing opens.
      const g = fixture();
      // Has to precede resumedAfter, which does the fetching.
      g.setFfa(reply);
      expect(await resumedAfter(g, 61_000)).toBe(0);
      expect(g.service.fullFrontalAd).toBeUndefined();
    }
  });

  it('skipNextFfa blocks exactly the next due test', async () => {
    const f = fixture();
    await f.service.fetchFfa();
    f.service.onPaused();
    vi.setSystemTime(Date.now() + 61_000);
    f.service.skipNextFullScreenAd();
    // Asking is not free of side effects: this call uses up the skip, so the same question two
    // lines below answers true with no time passed.
    expect(f.service.canShowFfa()).toBe(false);
    expect(f.service.skipNextFfa).toBe(false);
    expect(f.service.canShowFfa()).toBe(true);
  });
});

describe('consent and start-up', () => {
  const info = (status: ConsentInfo['status'], formAvailable: boolean): ConsentInfo => ({ status, formAvailable });

  // Columns are the consent answers in the order given, whether the form appears, and the
  // personalisation choice stored. Where a form is shown the status is asked again, and that
  // second answer decides: obtained stores true, still required stores false.
  it.each<[string, ConsentInfo[], boolean, boolean]>([
    ['notRequired', [info('notRequired', true)], false, true],
    ['required with a form, obtained after it', [info('required', true), info('obtained', true)], true, true],
    ['required with a form, still required after it', [info('required', true), info('required', true)], true, false],
    ['required without a form', [info('required', false)], false, false],
    ['obtained', [info('obtained', false)], false, true],
    ['unknown', [info('unknown', true)], false, false],
  ])('%s', async (_name, answers, form, stored) => {
    const f = fixture();
    // A copy, so that a fake consuming the list leaves the table row untouched.
    f.ads.consent.answers = [...answers];
    await f.service.ensureConsentThenInitializeAndPreload();
    expect(f.ads.consent.calls.includes('form')).toBe(form);
    expect(f.consentStored).toEqual([stored]);
    expect(f.ads.consent.calls[0]).toBe(
      `request ${JSON.stringify({ tagForUnderAgeOfConsent: false, testDeviceIds: [] })}`,
    );
    // The SDK starts whatever the outcome; consent only decides whether ads are personalised.
    expect(f.service.didInitializeAdSdk).toBe(true);
  });

  it('an error stores non-personalised ads, traces once and still starts the SDKs', async () => {
    const f = fixture();
    // An Error in the list makes the consent request fail instead of answering.
    f.ads.consent.answers = [new Error('UMP unavailable')];
    await f.service.ensureConsentThenInitializeAndPreload();
    expect(f.consentStored).toEqual([false]);
    expect(f.traces).toEqual(['ZelxConsent: Error in _requestCmpConsent(): Error: UMP unavailable']);
    // Only the first three calls are compared, because preloading adds more after the start.
    expect(f.ads.sdk.calls.slice(0, 3)).toEqual(['initialize sdk-key', 'muted true', 'verbose false']);
    expect(f.amazon).toEqual(['amazon-key']);
  });

  it('does nothing while the PIN screen is open; the next call after it closed starts', async () => {
    const f = fixture(() => ({}), { pin: true });
    await f.service.ensureConsentThenInitializeAndPreload();
    // The blocked call must not mark the SDK as initialised, or the resume below would have
    // nothing left to start.
    expect([f.ads.consent.calls, f.ads.sdk.calls, f.service.didInitializeAdSdk]).toEqual([[], [], false]);
    f.pin.open = false;
    await f.service.onResume();
    expect(f.service.didInitializeAdSdk).toBe(true);
  });

  it('a second call during the consent step waits for it; both end with one consent, one start', async () => {
    const f = fixture();
    f.ads.consent.answers = [info('required', true), info('obtained', true)];
    // Keeps the form open, so the first call is still in its consent step when the second one
    // arrives.
    f.ads.consent.holdForm = true;
    const first = f.service.ensureConsentThenInitializeAndPreload();
    await vi.advanceTimersByTimeAsync(0);
    let secondDone = false;
    const second = f.service.ensureConsentThenInitializeAndPreload().then(() => {
      secondDone = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    // The second caller must not return early, since it would then carry on before consent is
    // settled.
    expect(secondDone).toBe(false);
    f.ads.consent.closeForm();
    await Promise.all([first, second]);
    expect(f.ads.consent.calls.filter((c) => c === 'form')).toHaveLength(1);
    expect(f.ads.sdk.calls.filter((c) => c.startsWith('initialize'))).toHaveLength(1);
  });

  it('a platform error of the SDK start is swallowed; another one reaches the caller', async () => {
    const f = fixture();
    // A PlatformError still counts as initialised, so the service does not stay blocked by a
    // missing native SDK.
    f.ads.sdk.initializeError = new PlatformError('NO_SDK');
    await f.service.ensureConsentThenInitializeAndPreload();
    expect(f.service.didInitializeAdSdk).toBe(true);
    const g = fixture();
    // An ordinary Error is treated as a programming mistake: it rejects and leaves the flag false.
    g.ads.sdk.initializeError = new Error('bug');
    await expect(g.service.ensureConsentThenInitializeAndPreload()).rejects.toThrow('bug');
    expect(g.service.didInitializeAdSdk).toBe(false);
  });

  describe('on the device, through the consent and AppLovin plugins', () => {
    const device = () => {
      // One list takes both the consent plugin's calls and the Amazon start, so their relative
      // order can be asserted. AppLovin records into a list of its own.
      const calls: string[] = [];
      const consent = new RecordingConsentPlugin(calls);
      const appLovin = new RecordingAppLovin();
      const sdk = appLovinAdSdk(async () => appLovin, appLovin.events);
      const f = fixture(() => ({}), { consent: cordovaConsentSdk(async () => consent), sdk, amazonLog: calls });
      // Drains both lists, so the next call reports only what is new. Consent and Amazon entries
      // come first and AppLovin's after them, which is not their order in time. Readiness polls
      // are dropped as noise.
      const log = () => [
        ...calls.splice(0),
        ...appLovin.calls.splice(0).filter((c) => !c.startsWith('isInterstitialReady')),
      ];
      return { f, consent, appLovin, calls, log };
    };
    const update = 'consent.requestInfoUpdate {"tagForUnderAgeOfConsent":false,"testDeviceIds":[]}';
    // One consent question takes these three plugin calls; a run with a form contains the sequence
    // twice.
    const ask = [update, 'consent.getConsentStatus', 'consent.getFormStatus'];

    it('asks once per run, with the form when required, before the ad SDKs start; the outcome is stored', async () => {
      const d = device();
      // Each pair answers one question, consent status first and form status second, in the order
      // the plugin is asked.
      d.consent.answers = [
        [1, 1],
        [3, 2],
      ];
      const started: string[] = [];
      await d.f.service.ensureConsentThenInitializeAndPreload();
      // Emptying the shared list here lets the later check prove that a resume and a repeated call
      // add nothing.
      started.push(...d.calls.splice(0));
      expect(started).toEqual([
        ...ask,
        'consent.loadForm',
        'consent.form.show',
        ...ask,
        'initAmazonAdsSdk() amazon-key',
      ]);
      expect(d.appLovin.calls.slice(0, 3)).toEqual(['initialize sdk-key', 'setMuted true', 'setVerboseLogging false']);
      expect([d.f.consentStored, d.f.storage.getBool(StorageKeys.settingsShowPersonalisedAds)]).toEqual([[true], true]);

      d.appLovin.calls.splice(0);
      await d.f.service.onResume();
      await d.f.service.ensureConsentThenInitializeAndPreload();
      expect([d.calls, d.appLovin.calls.filter((c) => c.startsWith('initialize')), d.f.consentStored]).toEqual([
        [],
        [],
        [true],
      ]);
    });

    it.each<[string, [number, number][], boolean]>([
      ['required without a form: non-personalised', [[1, 2]], false],
      [
        'the form closed without consent: non-personalised',
        [
          [1, 1],
          [1, 1],
        ],
        false,
      ],
      ['not required: personalised, no form', [[2, 1]], true],
    ])('%s', async (_name, answers, stored) => {
      const d = device();
      // Two answers mean the status was asked again after a form, so the length of the row tells
      // whether the form is expected.
      const form = answers.length > 1;
      d.consent.answers = [...answers];
      await d.f.service.ensureConsentThenInitializeAndPreload();
      expect(d.f.consentStored).toEqual([stored]);
      expect(d.calls.includes('consent.form.show')).toBe(form);
    });

    it('the settings reset asks again and shows the form when it is required', async () => {
      const d = device();
      await d.f.service.ensureConsentThenInitializeAndPreload();
      // Throws away the calls of the first start, leaving only the reset in the log.
      d.log();
      d.consent.answers = [
        [1, 1],
        [2, 2],
      ];
      await d.f.service.resetConsent();
      expect(d.log()).toEqual(['consent.reset', ...ask, 'consent.loadForm', 'consent.form.show', ...ask]);
      // The first entry comes from the start and the second from the reset.
      expect(d.f.consentStored).toEqual([true, false]);
      expect(d.f.notices).toEqual([]);
    });
  });

  it('the reset: notRequired stores true and shows the notice; a failure stores nothing', async () => {
    const f = fixture();
    await f.service.resetConsent();
    expect([f.ads.consent.calls[0], f.consentStored, f.notices]).toEqual([
      'reset',
      [true],
      ['Personalized ads are enabled'],
    ]);
    const g = fixture();
    g.ads.consent.answers = [new Error('offline')];
    // A failed reset reaches the caller and keeps the earlier choice, whereas a failure during
    // start-up is caught and stores false.
    await expect(g.service.resetConsent()).rejects.toThrow('offline');
    expect(g.consentStored).toEqual([]);
  });
});

describe('banners and the medium rectangle', () => {
  it('two screens asking for one placement at once start one preload and share its id', async () => {
    const f = fixture();
    // Holds the preload open so that the second request arrives while the first is still pending.
    f.ads.sdk.holdPreloads = true;
    const a = f.service.preloadBannerAdForPlacement(AdPlacement.chat);
    const b = f.service.preloadBannerAdForPlacement(AdPlacement.chat);
    // A placement counts as failed until its first successful load; the preload result below
    // clears it.
    expect(f.service.bannerFailureState(AdPlacement.chat).failed).toBe(true);
    f.ads.sdk.finishPreloads(42);
    expect([await a, await b]).toEqual([42, 42]);
    expect(f.ads.sdk.calls.filter((c) => c.startsWith('preloadBanner'))).toHaveLength(1);
    expect(f.service.bannerFailureState(AdPlacement.chat).failed).toBe(false);
    expect(
      f.service.buildBannerAdView(AdPlacement.chat, f.service.getPreloadedBannerAdViewId(AdPlacement.chat)).adViewId,
    ).toBe(42);
  });

  it('a view’s load events drive the flag and the height; the medium rectangle keeps its last state', () => {
    const f = fixture();
    const height = f.service.bannerHeightRx(AdPlacement.discover, 90);
    // The second caller's 50 is ignored: the first request for a placement sets its starting
    // height, and both share that value.
    expect(f.service.bannerHeightRx(AdPlacement.discover, 50).value).toBe(90);
    // Attaching is what creates the SDK view, so views[0] exists only from here on.
    f.service.buildBannerAdView(AdPlacement.discover).attach(document.createElement('div'));
    const listener = f.ads.sdk.views[0].options.listener;
    // A reported height of 0 clears the failure flag but does not replace the 90.
    listener.loaded({ width: 320, height: 0 });
    expect([f.service.bannerFailureState(AdPlacement.discover).failed, height.value]).toEqual([false, 90]);
    listener.loaded({ width: 728, height: 60 });
    // A later failure sets the flag again and leaves the last good height of 60 in place.
    listener.loadFailed('no fill');
    expect([f.service.bannerFailureState(AdPlacement.discover).failed, height.value]).toEqual([true, 60]);
    f.service.buildMrecAdView('7_v').attach(document.createElement('div'));
    expect(f.service.mrecAdState).toBe('loading');
    // Index 1, because the banner attached above took index 0.
    f.ads.sdk.views[1].options.listener.loaded();
    expect(f.service.mrecAdState).toBe('loaded');
  });

  it('after the start it preloads the three placements in order, not the discover strip', async () => {
    const f = fixture();
    await f.service.ensureConsentThenInitializeAndPreload();
    expect(f.ads.sdk.calls.filter((c) => c.startsWith('preloadBanner'))).toHaveLength(3);
    // A Map keeps insertion order, so the keys show the preload order as well as which placements
    // were touched.
    expect([...f.service.bannerFailStates.keys()]).toEqual(['GalleryScreen', 'ChatContent', 'ConversationContent']);
  });
});

describe("AppLovin MAX's plugin under the ad service", () => {
  it('is started, muted and quiet, then loads and shows, in this order', async () => {
    const plugin = new RecordingAppLovin();
    const f = fixture(() => ({}), {
      sdk: appLovinAdSdk(
        async () => plugin,
        plugin.events,
        () => 'bottom_center',
      ),
    });
    await f.service.ensureConsentThenInitializeAndPreload();
    await vi.advanceTimersByTimeAsync(0);
    f.service.buildBannerAdView(AdPlacement.chat).attach(document.createElement('div'));
    f.service.buildMrecAdView('7_v').attach(document.createElement('div'));
    await vi.advanceTimersByTimeAsync(0);
    // Plugin events carry only the ad unit id, which is how they find their way to the banner or
    // the rectangle.
    plugin.fire('OnBannerAdLoadedEvent', { adUnitId: '0000000000000a01' });
    plugin.fire('OnMRecAdLoadFailedEvent', { adUnitId: '0000000000000a02', errorCode: '204' });
    expect([f.service.bannerFailureState(AdPlacement.chat).failed, f.service.mrecAdState]).toEqual([false, 'failed']);

    const shown: string[] = [];
    f.service.onInterstitialDisplayed = () => void shown.push('displayed');
    plugin.fire('OnInterstitialLoadedEvent', { adUnitId: '0000000000000a03' });
    // The readiness the plugin reports is set apart from the loaded event, and has to be true
    // before the third tap.
    plugin.ready = true;
    const chances = [];
    for (let tap = 0; tap < 3; tap++)
      chances.push(await f.service.recordInteractionThenReturnThatWeWillShowAdBecauseReady());
    await f.service.showInterstitialAdIfAvailable();
    await vi.advanceTimersByTimeAsync(0);
    plugin.fire('OnInterstitialDisplayedEvent', { adUnitId: '0000000000000a03' });
    expect(chances).toEqual([false, false, true]);
    expect(shown).toEqual(['displayed']);
    // The whole log is compared, so an extra or reordered plugin call fails here. The banner
    // preloads of the start leave no entry; the banner is created when its view is attached, after
    // the interstitial load.
    expect(plugin.calls).toEqual([
      'initialize sdk-key',
      'setMuted true',
      'setVerboseLogging false',
      'loadInterstitial 0000000000000a03',
      'createBanner 0000000000000a01 bottom_center',
      'setBannerExtraParameter 0000000000000a01 adaptive_banner=true',
      'showBanner 0000000000000a01',
      'createMRec 0000000000000a02 bottom_center',
      'showMRec 0000000000000a02',
      'isInterstitialReady 0000000000000a03',
      'isInterstitialReady 0000000000000a03',
      'showInterstitial 0000000000000a03',
    ]);
  });
});

describe('the location-data plug-in', () => {
  const methods = (f: ReturnType<typeof fixture>) => f.ads.rillmarsh.plugin.calls;

  it('declined: initialised without a start and without background location; on starts at once, off stops', async () => {
    const f = fixture();
    f.service.onInit();
    // A second onInit must not initialise the plug-in again; the two calls below are the complete
    // log.
    f.service.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(methods(f)).toEqual([
      { method: 'initialize', args: { assetKey: 'asset-key', start: false } },
      { method: 'enableBackgroundLocation', args: { enable: false } },
    ]);
    await f.service.shouldShareLocationData(false);
    // Switching off something that was never started sends no stop.
    expect(methods(f)).toHaveLength(2);
    await f.service.shouldShareLocationData(true);
    await f.service.shouldShareLocationData(false);
    expect(
      methods(f)
        .slice(2)
        .map((c) => c.method),
    ).toEqual(['start', 'stop']);
  });

  it('forwards each new TC string once; records without one send nothing', async () => {
    const f = fixture();
    f.service.onInit();
    await vi.advanceTimersByTimeAsync(0);
    f.ads.tcf.publish({ raw: { [tcStringKey]: 'CP1' } });
    // The repeated CP1 is dropped, and so are the missing record and the one without a TC string.
    // Only a changed string, CP2, is sent on.
    f.ads.tcf.publish({ raw: { [tcStringKey]: 'CP1' } });
    f.ads.tcf.publish(undefined);
    f.ads.tcf.publish({ raw: { IABTCF_gdprApplies: 1 } });
    f.ads.tcf.publish({ raw: { [tcStringKey]: 'CP2' } });
    expect(f.ads.rillmarsh.consentManager.calls).toEqual([
      { method: 'setIabString', args: { value: 'CP1' } },
      { method: 'setIabString', args: { value: 'CP2' } },
    ]);
  });
});
