// The discover screen built through its scope: each controller registered after what it needs, the
// section controllers built on first use, and the route's close, which leaves no timer and none of
// its callbacks behind.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLocator, registeredTooLate } from '../../../composition/registration_check';
import { StorageKeys } from '../../../constants/storage_keys';
import { FakeAdSdk } from '../../../platform/advertising/ad_sdk';
import { ScriptableBannerAdvertising } from '../../../platform/advertising/banner_advertising';
import type { ProductWord } from '../../../platform/config';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import type { StorageInput } from '../../../platform/ports';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { InterstitialAdvertisingService } from '../../../services/interstitial_advertising_service';
import { PrefetchedRequests } from '../../../util/prefetched_requests';
import { DiscoverController } from './controllers/discover_controller';
import { NearestFirstPageStart } from './discover_prefetch';
import { buildDiscoverScope, DiscoverScope, type DiscoverScopeDeps } from './discover_scope';
import { DiscoverServicesController } from './discover_sections/discover_services/discover_services_controller';
import { DiscoverTravelController } from './discover_sections/discover_travel/discover_travel_controller';
import { FakeGrid, FakePosition, MemoryStore, page, settle, users } from './discover_test_fixture';

/**
 * The ad service, the main controller, the sections and the error reports read this fixed moment.
 * Boost reads `Date.now()` instead, which is why the closing test sets the system time to the same
 * value.
 */
const now = Date.UTC(2026, 5, 10, 12, 0);

/**
 * Builds what `buildDiscoverScope` takes and returns some of the fakes beside it, so a test can
 * script answers and look at calls afterwards. Each call makes fresh objects, but within one call
 * `storage`, `ads`, `location` and `account` are single objects handed to several controllers,
 * which therefore share their state.
 */
function fixture({ productWord = 'Zela' as ProductWord, stored = {} as Record<string, StorageInput> } = {}) {
  const storage = new MemoryStore(stored);
  const source = new FakeAdSdk();
  const ads = new InterstitialAdvertisingService({
    sdk: source,
    storage,
    clock: { nowMs: () => now },
    account: { isAccountAtLeastDaysOld: () => true },
    crashKey: async () => {},
    interstitialAdId: '0000000000000a03',
    // Drops the delayed callback without setting a timer, so the timers counted in the closing
    // test don't come from the ad service's delays.
    after: () => {},
  });
  // `Object.assign` adds the two calls to the instance itself and so keeps the methods of its
  // class; a spread would copy own properties alone.
  const grid = Object.assign(new FakeGrid(), {
    getDiscoveryHome: async () => undefined,
    getDiscoveryServices: async () => undefined,
  });
  const location = Object.assign(new FakePosition(), { getCachedCountryCode: () => 'ES' });
  const account = {
    userId: 7,
    username: 'Ana',
    mainPhotoFilename: '',
    mainPhotoMediaType: '',
    twoWayFilter: false,
    ultraIncognito: false,
    isFilterOn: () => false,
    isDoNotDisturbActivated: false,
    setIsDoNotDisturbActivated: () => {},
  };
  const app = {
    usersGridShowDistance: true,
    measurementSystem: 'metric' as const,
    isRavevOpen: false,
    isRavevInstalled: async () => false,
    openRavev: async () => {},
  };
  const opened: number[] = [];
  // The arrows look up the global functions at each call, so fake timers are used when a test has
  // installed them.
  const timers = {
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (id: unknown) => clearTimeout(id as ReturnType<typeof setTimeout>),
  };
  const deps: DiscoverScopeDeps = {
    banner: { ads: new ScriptableBannerAdvertising(), isTablet: false },
    main: {
      storage,
      productWord,
      account,
      device: { isForVisualImpaired: false },
      layout: { isTablet: false, idealCellsInRow: 3 },
      app,
      messaging: () => undefined,
      counters: () => undefined,
      location,
      routes: {
        openChatScreen: () => {},
        prepareChatScreen: () => {},
        openControlCenterScreen: () => {},
        openFilterSettingsScreen: () => {},
        openTracksScreen: () => {},
        openPlacesSplashScreen: () => {},
        openServiceScreen: () => {},
        openAccountScreen: () => {},
        openConversationScreen: () => {},
      },
      prepareHomeFeed: () => {},
      // A timeout takes the place of the frame callback, and the returned function cancels it. A
      // controller that did not cancel on close would leave the timer behind for the closing test
      // to find.
      afterFrame: (run) => {
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      },
      blurFocus: () => {},
      revealInStrip: () => {},
      now: () => now,
    },
    advertising: {
      ads,
      systemBars: { immersive: () => {}, edgeToEdge: () => {} },
      openProfileScreen: (_, userId) => void opened.push(userId),
      profileTag: (userId) => `${userId}_tag`,
      after: (ms, run) => {
        const id = setTimeout(run, ms);
        return () => clearTimeout(id);
      },
    },
    doNotDisturb: { account, api: { updateDoNotDisturb: async () => true }, showErrorSnackbar: () => {} },
    navigation: { ads, openLocalSettingsScreen: () => {} },
    boost: {
      api: { boostUser: async () => true, endBoostUser: async () => true },
      storage,
      clock: { nowMs: () => Date.now() },
      app,
      account,
      sheets: () => ({
        openFirst: async () => {},
        openSecond: async () => {},
        openEnd: async () => {},
        closeAll: () => {},
      }),
      showErrorSnackbar: () => {},
    },
    sections: {
      location,
      grid,
      api: {
        updateLocationIfStale: async () => {},
        getTravelSearch: async () => undefined,
        updateLocationTravel: async () => true,
      },
      account,
      housekeeping: { getLocalDefaultDistanceSettingAndCacheIfRequired: async () => {} },
      nearestStart: new NearestFirstPageStart(new PrefetchedRequests()),
      storage,
      blurFocus: () => {},
      timers,
      now: () => now,
    },
    errorReports: {
      userId: () => 7,
      now: () => new Date(now),
      writeDebugInfo: async () => ({ path: 'debug.txt' }),
      uploadDebugFile: async () => undefined,
      trace: () => {},
      toast: () => {},
      uuidV4: () => '00000000-0000-4000-8000-000000000000',
    },
  };
  return { deps, storage, source, ads, grid, opened };
}

// Runs after a failed test too, so fake timers don't carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the discover scope', () => {
  it.each<ProductWord>(['Zela', 'Zelo'])(
    '%s: each controller is registered after what it needs, the services section in Zelo only, and the active section is built at the start',
    (productWord) => {
      // Keeps what the route registers, so that `registeredTooLate` can report a controller that
      // needs one registered after it; an empty list means the order holds.
      const recording = new RecordingLocator();
      const route = openScopeRoute(
        DiscoverScope,
        buildDiscoverScope(
          fixture({ productWord, stored: { [StorageKeys.discoverLastActiveSection]: 'travel' } }).deps,
        ),
        undefined,
        recording,
      );
      // The locator and the lazy slot have to give the same instance, or one section would live
      // with two separate states.
      const travel = route.locator.find(DiscoverTravelController);
      expect(route.scope.record.travel.get()).toBe(travel);
      expect(route.locator.isRegistered(DiscoverServicesController)).toBe(productWord === 'Zelo');
      expect(registeredTooLate(recording.held)).toEqual([]);
      route.close();
    },
  );

  it('a section released by its page is built again from the caches', async () => {
    const f = fixture({ stored: { [StorageKeys.discoverLastActiveSection]: 'global' } });
    f.grid.answer('GetUsersGlobal', page('ResponseGetUsersGlobal', users(1, 3)));
    const route = openScopeRoute(DiscoverScope, buildDiscoverScope(f.deps));
    const { global, controller } = route.scope.record;
    const first = global.get();
    await settle();
    expect(controller.gridCache('global').users).toHaveLength(3);
    global.release();
    // After the release, `get` builds a new controller. It shows three users at once, with no
    // `settle` in between and still one call on the grid, so they come from the main controller's
    // cache.
    const again = global.get();
    expect(again).not.toBe(first);
    expect(again?.state.value.users).toHaveLength(3);
    expect(f.grid.calls).toHaveLength(1);
    route.close();
  });

  it('closing the route leaves no timer and none of its interstitial callbacks, whatever ran', async () => {
    // Installed before the fixture and the route exist, so that timers set while the screen opens
    // are fake too and can be counted.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    const f = fixture({
      stored: { [StorageKeys.discoverLastActiveSection]: 'travel', [StorageKeys.discoverBoostDateTime]: now },
    });
    const leaks = watchLeaks();
    const route = openScopeRoute(DiscoverScope, buildDiscoverScope(f.deps));
    const { navigation, travel, controller, boost } = route.scope.record;
    expect(route.locator.find(DiscoverController)).toBe(controller);
    // The stored boost start equals the system time, so none of the boost's time has passed and it
    // counts as running.
    expect(boost.state.boostActive).toBe(true);
    travel.get()?.textChanged('Bern');
    f.source.interstitialReady = true;
    for (const userId of [1, 2, 3]) await navigation.handleUserTap(userId);
    f.source.close();
    expect(f.opened).toEqual([1, 2, 3]);
    // Still true after the ad was closed, so the route is closed while the screen counts the
    // interstitial as visible.
    expect(controller.isInterstitialVisible).toBe(true);
    // At least three timers are pending here. Without this check the expectations after the close
    // could pass simply because nothing had been running.
    expect(vi.getTimerCount()).toBeGreaterThan(2);
    route.close();
    // Taking the record's values through `Object.values` covers a controller added later without a
    // change here.
    expect(leaks.left(...Object.values(route.scope.record))).toEqual(noLeaks);
    // The ad service is made outside the route and outlives it; a callback left on it would call
    // into closed controllers at the next ad.
    expect([f.ads.onInterstitialDisplayed, f.ads.onInterstitialHidden, f.ads.onInterstitialFailedOrNotReady]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(controller.tabController).toBeUndefined();
  });
});
