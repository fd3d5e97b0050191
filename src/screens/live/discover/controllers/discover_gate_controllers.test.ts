/*
 * Exercises the path from a tap on a user to the opened profile, and the turn-off of
 * do-not-disturb, with the outside world replaced by fakes. `gate` puts the real navigation
 * controller, advertising controller and interstitial service over one fake ad SDK, so preloading,
 * counting and showing run as they do together. `dnd` wraps its controller around an account held
 * in a local variable. The fakes append what they receive to arrays, and the tests compare these
 * for both content and order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAdSdk } from '../../../../platform/advertising/ad_sdk';
import { InterstitialAdvertisingService } from '../../../../services/interstitial_advertising_service';
import { settle } from '../discover_test_fixture';
import { DiscoverAdvertisingController, scaffoldReturnDelayMs } from './discover_advertising_controller';
import { DiscoverDoNotDisturbController, doNotDisturbOffFailedCode } from './discover_do_not_disturb_controller';
import { DiscoverNavigationController } from './discover_navigation_controller';

// Restoring here rather than at the end of the test that fakes the timers also covers a failed
// expectation, which would skip the rest of that test.
afterEach(() => {
  vi.useRealTimers();
});

function gate({ withDiscover = true } = {}) {
  const source = new FakeAdSdk();
  const stored = new Map<string, unknown>();
  const ads = new InterstitialAdvertisingService({
    sdk: source,
    storage: {
      // A key that was not stored, or holds something other than a number, reads as -1.
      getInt: (k) => (typeof stored.get(k) === 'number' ? (stored.get(k) as number) : -1),
      putValue: async (k, v) => void stored.set(k, v),
    },
    clock: { nowMs: () => 5000 },
    account: { isAccountAtLeastDaysOld: () => true },
    crashKey: async () => {},
    interstitialAdId: '0000000000000a03',
    // The global `setTimeout` is looked up at the call, so a test's fake timers govern this delay
    // too.
    after: (ms, run) => void setTimeout(run, ms),
  });
  const opened: number[] = [];
  const visible: boolean[] = [];
  const bars: string[] = [];
  const discover = {
    setInterstitialVisible: (v: boolean) => void visible.push(v),
    activeDiscoverSection: 'nearest' as const,
    isClosed: !withDiscover,
  };
  const advertising = new DiscoverAdvertisingController({
    ads,
    discover: () => discover,
    systemBars: { immersive: () => void bars.push('immersive'), edgeToEdge: () => void bars.push('edgeToEdge') },
    // These expectations run at each opening. The tag must be the user id, an underscore and 36
    // characters of hex digits or hyphens.
    openProfileScreen: (tag, userId, options) => {
      expect(tag).toMatch(new RegExp(`^${userId}_[0-9a-f-]{36}$`));
      expect(options.preventDuplicates).toBe(false);
      opened.push(userId);
    },
    // A fixed tag of the right shape: 8 + 16 + 12 = 36 characters after the underscore.
    profileTag: (userId) => `${userId}_${'0'.repeat(8)}-0000-1000-8000-${'0'.repeat(12)}`,
    after: (ms, run) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
  });
  const navigation = new DiscoverNavigationController({
    ads,
    advertising,
    discover: () => discover,
    openLocalSettingsScreen: () => {},
  });
  return { source, ads, stored, opened, visible, bars, navigation };
}

describe('the interstitial gate', () => {
  it('ready: taps 1 and 2 open at once, tap 3 shows the ad and opens its profile when it closes', async () => {
    vi.useFakeTimers();
    const { source, opened, visible, bars, navigation, stored, ads } = gate();
    source.interstitialReady = true;
    await navigation.handleUserTap(1);
    await navigation.handleUserTap(2);
    expect(opened).toEqual([1, 2]);
    // The tap's promise resolves while the ad is still up, so the profile of user 3 must not have
    // opened yet.
    await navigation.handleUserTap(3);
    expect(opened).toEqual([1, 2]);
    expect(visible).toEqual([true]);
    expect(stored.get('interstitialLastShownTimestamp')).toBe(5000);
    source.close();
    expect(opened).toEqual([1, 2, 3]);
    expect(bars).toEqual(['immersive', 'edgeToEdge']);
    // One millisecond before the delay is over the screen still counts as covered; the next
    // millisecond uncovers it.
    await vi.advanceTimersByTimeAsync(scaffoldReturnDelayMs - 1);
    expect(visible).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(visible).toEqual([true, false]);
    await navigation.handleUserTap(4);
    await navigation.handleUserTap(5);
    expect(opened).toEqual([1, 2, 3, 4, 5]);
    // The interstitial shown at tap 3 holds further loads back for 30 minutes.
    expect(source.loads).toBe(3);
    // The ad at tap 3 started the count afresh, so taps 4 and 5 bring it to 2, one short of the
    // next ad.
    expect(ads.interactionCount).toBe(2);
  });

  it('not ready on tap 3: opens at once and counts again from zero, so the next ad comes on tap 6', async () => {
    const { source, opened, navigation } = gate();
    for (const uid of [1, 2, 3]) await navigation.handleUserTap(uid);
    expect(opened).toEqual([1, 2, 3]);
    source.interstitialReady = true;
    await navigation.handleUserTap(4);
    await navigation.handleUserTap(5);
    expect(source.shown).toBe(0);
    await navigation.handleUserTap(6);
    expect(source.shown).toBe(1);
    // User 6 is absent because the ad of tap 6 is never closed here.
    expect(opened).toEqual([1, 2, 3, 4, 5]);
  });

  it('ready when counted but gone when shown: the profile opens at once', async () => {
    const { source, opened, navigation, ads } = gate();
    source.interstitialReady = true;
    // Two interactions are already counted, so the single tap below is the third.
    ads.interactionCount = 2;
    // The two queued answers are used in order: ready at the first check, gone at the second.
    const ready = vi.spyOn(source, 'isInterstitialReady').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await navigation.handleUserTap(9);
    expect(ready).toHaveBeenCalledTimes(2);
    expect(opened).toEqual([9]);
  });

  it('with the discover screen closed a tap opens the profile and is not counted', async () => {
    const { opened, navigation, ads } = gate({ withDiscover: false });
    await navigation.handleUserTap(5);
    expect(opened).toEqual([5]);
    expect(ads.interactionCount).toBe(0);
  });
});

describe('do-not-disturb', () => {
  function dnd(confirms: boolean) {
    let on = true;
    const statuses: string[] = [];
    const snackbars: string[] = [];
    const sent: boolean[] = [];
    const controller = new DiscoverDoNotDisturbController({
      account: {
        // A getter, because the controller reads the mode again after changing it; a plain
        // property would keep the initial true.
        get isDoNotDisturbActivated() {
          return on;
        },
        setIsDoNotDisturbActivated: (v) => void (on = v),
      },
      api: { updateDoNotDisturb: async (active) => (sent.push(active), confirms) },
      discover: () => ({ setStatus: (s) => void statuses.push(s) }),
      showErrorSnackbar: (m) => void snackbars.push(m),
    });
    return { controller, statuses, snackbars, sent, isOn: () => on };
  }

  it('on shows the panel; turning off sends "Active" false and the sections return', async () => {
    const { controller, statuses, sent, isOn, snackbars } = dnd(true);
    controller.refreshDoNotDisturbStatus();
    await controller.disableDoNotDisturb();
    expect(sent).toEqual([false]);
    expect(isOn()).toBe(false);
    expect(statuses).toEqual(['empty', 'success']);
    expect(snackbars).toEqual([]);
  });

  it('a turn-off the server does not confirm keeps the mode and the panel, with a coded snackbar', async () => {
    const { controller, statuses, isOn, snackbars } = dnd(false);
    // Not awaited: the call runs up to its first await, which is enough to set the busy flag.
    const pending = controller.disableDoNotDisturb();
    expect(controller.isTurningOff).toBe(true);
    // This second call returns at the busy flag, hence one status and one snackbar below instead
    // of two.
    await controller.disableDoNotDisturb();
    await pending;
    await settle();
    expect(isOn()).toBe(true);
    // The status is refreshed after a failure as well, and the unchanged mode gives the panel
    // again.
    expect(statuses).toEqual(['empty']);
    expect(snackbars).toEqual([`${doNotDisturbOffFailedCode}. Error. Try again later :-(`]);
    expect(controller.isTurningOff).toBe(false);
  });
});
