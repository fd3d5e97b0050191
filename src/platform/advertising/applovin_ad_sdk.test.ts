/*
 * Runs the AppLovin adapter against a recording plugin and checks two directions: the calls the
 * plugin receives, and the events that reach the slot and interstitial listeners. Most tests
 * inject the plugin, its event source and a fixed position rule through one helper, so no layout
 * or Cordova start is needed; the later ones use the real window lookup and the real position
 * rule. The adapter reaches the plugin through a promise, so its calls show up only after a flush,
 * while listeners are registered at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../native_channel/method_channel';
import type { AdViewListener, InterstitialListener } from './ad_sdk';
import { appLovinAdSdk, positionOf, windowAppLovin } from './applovin_ad_sdk';
import { RecordingAppLovin } from './applovin_test_plugin';

/**
 * A zero-delay timer fires after the pending promise callbacks, so plugin calls queued by the
 * adapter are recorded by then. Under fake timers it would hang until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function sdkOver(plugin = new RecordingAppLovin()) {
  const sdk = appLovinAdSdk(
    async () => plugin,
    plugin.events,
    (format) => (format === 'mrec' ? 'centered' : 'bottom_center'),
  );
  return { plugin, sdk };
}

function viewListener(events: string[], name: string): AdViewListener {
  return {
    loaded: () => void events.push(`${name} loaded`),
    loadFailed: (error) => void events.push(`${name} failed ${error}`),
  };
}

function interstitialRecorder(events: string[], prefix: string): InterstitialListener {
  const add = (text: string) => void events.push(`${prefix}${text}`);
  return {
    loaded: () => add('loaded'),
    loadFailed: (error) => add(`loadFailed ${error}`),
    displayed: () => add('displayed'),
    displayFailed: (error) => add(`displayFailed ${error}`),
    hidden: () => add('hidden'),
    clicked: () => add('clicked'),
  };
}

describe('AppLovin MAX through its Cordova plugin', () => {
  // A plugin left on the window could be found by a later lookup, and fake timers left on would
  // stall `flush`.
  afterEach(() => {
    Reflect.deleteProperty(window, 'applovin');
    vi.useRealTimers();
  });

  it('one native view per ad unit: the latest slot holds it, the one before takes it back, the last one gone destroys it', async () => {
    const { plugin, sdk } = sdkOver();
    const events: string[] = [];
    const element = document.createElement('div');
    const inbox = sdk.attachAdView(element, {
      format: 'banner',
      adUnitId: 'b1',
      listener: viewListener(events, 'inbox'),
    });
    await flush();
    // The second slot of b1 finds one already stacked, so the native view is moved and shown
    // again, not created twice.
    const gallery = sdk.attachAdView(element, {
      format: 'banner',
      adUnitId: 'b1',
      listener: viewListener(events, 'gallery'),
    });
    await flush();
    plugin.fire('OnBannerAdLoadedEvent', { adUnitId: 'b1' });
    // No slot is attached for this unit, so the event finds no holder and reaches neither
    // listener.
    plugin.fire('OnBannerAdLoadFailedEvent', { adUnitId: 'other', errorCode: '204' });
    // Gallery held the view, so its removal places the view back for inbox, which then gets the
    // failure fired below.
    gallery();
    await flush();
    plugin.fire('OnBannerAdLoadFailedEvent', { adUnitId: 'b1', errorCode: '204' });
    inbox();
    // A repeated removal no longer finds its slot and returns early, hence a single
    // `destroyBanner`.
    inbox();
    await flush();
    expect(plugin.calls).toEqual([
      'createBanner b1 bottom_center',
      'setBannerExtraParameter b1 adaptive_banner=true',
      'showBanner b1',
      'updateBannerPosition b1 bottom_center',
      'showBanner b1',
      'updateBannerPosition b1 bottom_center',
      'showBanner b1',
      'destroyBanner b1',
    ]);
    expect(events).toEqual(['gallery loaded', 'inbox failed error 204']);
  });

  it('medium rectangles are centred; interstitial events reach the listener set last; no preloaded ids', async () => {
    const { plugin, sdk } = sdkOver();
    const events: string[] = [];
    const remove = sdk.attachAdView(document.createElement('div'), {
      format: 'mrec',
      adUnitId: 'm1',
      listener: viewListener(events, 'page'),
    });
    plugin.fire('OnMRecAdLoadedEvent', { adUnitId: 'm1' });
    // Removed before any flush: create, show and destroy are still queued, and run in that order.
    remove();
    await flush();
    sdk.setInterstitialListener(interstitialRecorder(events, 'first '));
    sdk.setInterstitialListener(interstitialRecorder(events, ''));
    for (const name of [
      'OnInterstitialLoadedEvent',
      'OnInterstitialLoadFailedEvent',
      'OnInterstitialDisplayedEvent',
      'OnInterstitialAdFailedToDisplayEvent',
      'OnInterstitialHiddenEvent',
      'OnInterstitialClickedEvent',
    ])
      plugin.fire(name, { adUnitId: 'i1', errorCode: '-5001' });
    expect(await sdk.preloadBanner('b1')).toBeUndefined();
    expect(plugin.calls).toEqual(['createMRec m1 centered', 'showMRec m1', 'destroyMRec m1']);
    expect(events).toEqual([
      'page loaded',
      'loaded',
      'loadFailed error -5001',
      'displayed',
      'displayFailed error -5001',
      'hidden',
      'clicked',
    ]);
  });

  it('a start that never answers, or a plugin that never loads, fails as a platform error', async () => {
    vi.useFakeTimers();
    const plugin = new RecordingAppLovin();
    plugin.starts = false;
    // The catch is attached before the clock moves, so the rejection is handled and `silent`
    // resolves to the error itself.
    const silent = sdkOver(plugin)
      .sdk.initialize('key')
      .catch((e: unknown) => e);
    // Equals the adapter's 30-second start limit, so its timeout fires.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await silent).toBeInstanceOf(PlatformError);

    const missing = appLovinAdSdk(windowAppLovin(), plugin.events)
      .initialize('key')
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await missing).toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('finds the plugin Cordova loads on the window', async () => {
    const plugin = new RecordingAppLovin();
    const sdk = appLovinAdSdk(windowAppLovin(), plugin.events);
    // Started while the window has no plugin yet, so it has to wait for the two steps below.
    const started = sdk.initialize('key');
    Reflect.set(window, 'applovin', plugin);
    document.dispatchEvent(new Event('deviceready'));
    await started;
    expect(sdk.showMediationDebugger()).toBe(true);
    await flush();
    expect(plugin.calls).toEqual(['initialize key', 'showMediationDebugger']);
  });

  it.each([
    ['banner', 10, 'top_center'],
    ['banner', 700, 'bottom_center'],
    ['mrec', 10, 'centered'],
  ] as const)('a %s slot at y=%d is placed %s', (format, top, expected) => {
    const element = document.createElement('div');
    // With a height of 50, top 10 puts the centre at 35 and top 700 at 725; half of 915 is 457.5,
    // giving top and bottom. Medium rectangles are centred without measuring.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top, height: 50 } as DOMRect);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    expect(positionOf(format, element)).toBe(expected);
  });
});
