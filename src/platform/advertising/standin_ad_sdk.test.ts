import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandinAdSdk } from './standin_ad_sdk';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/** The stand-in's readiness route, answering each ask when `answer` is called. */
function readinessRoute() {
  const pending: ((ready: boolean) => void)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          pending.push((ready) => resolve(new Response(JSON.stringify({ ready }))));
        }),
    ),
  );
  return {
    // Counts unanswered asks only, as `answer` removes the oldest.
    asks: () => pending.length,
    answer: async (ready: boolean) => {
      pending.shift()?.(ready);
      // Lets the promise steps after the reply finish, so the SDK has stored the result before the
      // test continues.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('the stand-in ad network', () => {
  it('loads one interstitial at a time; a shown ad is gone until a new load answers', async () => {
    const route = readinessRoute();
    const sdk = new StandinAdSdk('http://standin.test/');
    const loaded = vi.fn();
    sdk.setInterstitialListener({
      loaded,
      loadFailed: vi.fn(),
      displayed: vi.fn(),
      displayFailed: vi.fn(),
      hidden: vi.fn(),
      clicked: vi.fn(),
    });
    sdk.loadInterstitial();
    sdk.loadInterstitial();
    expect(route.asks()).toBe(1);
    await route.answer(true);
    expect(await sdk.isInterstitialReady()).toBe(true);
    // A load with an ad ready (the grid asks before each tap) asks nothing and reports it ready.
    sdk.loadInterstitial();
    // No ask is open, and `loaded` ran twice: for the answered load and for this repeat.
    expect([route.asks(), loaded.mock.calls.length]).toEqual([0, 2]);
    sdk.showInterstitial();
    expect(await sdk.isInterstitialReady()).toBe(false);
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Advertisement');
    sdk.loadInterstitial();
    await route.answer(false);
    expect(await sdk.isInterstitialReady()).toBe(false);
  });
});
