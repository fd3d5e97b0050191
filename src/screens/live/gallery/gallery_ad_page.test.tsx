/*
 * Renders the ad page with a real hold controller and a scriptable ad service, then reads the
 * state line and the house card from the DOM. `adController` feeds the page's state and writes
 * lock changes into `swipes`, while `advance` moves the fake clock and lets React catch up before
 * the next expectation. The first test follows one hold from start to end; the second shows that
 * mounting alone doesn't start it.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptableBannerAdvertising } from '../../../platform/advertising/banner_advertising';
import { GalleryAdController } from './gallery_ad_controller';
import { FreestarLargeAdWidget } from './gallery_ad_page';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** The page as the viewer draws it: the medium rectangle's state read from the ad service. */
const Page = observer(function Page({
  ads,
  ad,
  isCurrent = true,
}: {
  ads: ScriptableBannerAdvertising;
  ad: GalleryAdController;
  isCurrent?: boolean;
}) {
  return (
    <FreestarLargeAdWidget
      controller={ad}
      ads={ads}
      tag="7_v"
      tablet={false}
      adLoaded={ads.mrecAdState === 'loaded'}
      isCurrent={isCurrent}
    />
  );
});

function adController(swipes: boolean[] = []) {
  return new GalleryAdController({
    viewer: { setAdSwipeFinished: (finished) => void swipes.push(finished) },
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (h) => clearTimeout(h as number) },
    preloadImage: () => {},
    fallbackImageUrl: 'house.webp',
  });
}

/**
 * The async `act` flushes promises, effects and re-renders caused by the timers, so the DOM is
 * current when it resolves.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the gallery ad page', () => {
  it('"Loading ..." 4 s over the house card, the countdown to 0, then the swipe hint; a rectangle loaded at 6 s replaces the card', async () => {
    const ads = new ScriptableBannerAdvertising();
    const ad = adController();
    const { container } = render(<Page ads={ads} ad={ad} />);
    const line = () => screen.getByTestId('gallery-ad-line').textContent;
    const card = () => container.querySelector('[data-ad="house-mrec"]');
    // Leaves room for the animation frame that starts the hold; without it the line would not be
    // there yet.
    await advance(20);
    expect(screen.getByText('Ads keep Zela free')).toBeTruthy();
    expect([line(), card() !== null]).toEqual(['Loading ...', true]);
    expect(ads.calls).toContain('mrec 7_v');
    await advance(4000);
    expect(line()).toBe('Skip in 4 ...');
    await advance(2000);
    expect([line(), card() !== null]).toEqual(['Skip in 2 ...', true]);
    // The first hold is over, so a loaded rectangle is now enough to remove the card; two seconds
    // into the countdown it was still drawn because nothing had loaded.
    act(() => ads.setMrec('loaded'));
    expect(card()).toBeNull();
    await advance(1000);
    expect(line()).toBe('Skip in 1 ...');
    // The fourth countdown second ends the hold, so the swipe hint appears instead of a "Skip in
    // 0" line.
    await advance(1000);
    expect(line()).toBe('Swipe right for more photos >');
  });

  it('mounted beside the current photo it waits; its 8 s run from when it becomes the current page', async () => {
    const ads = new ScriptableBannerAdvertising();
    const swipes: boolean[] = [];
    const ad = adController(swipes);
    const { rerender } = render(<Page ads={ads} ad={ad} isCurrent={false} />);
    const line = () => screen.queryByTestId('gallery-ad-line')?.textContent;
    // She lingers on the photo before it.
    await advance(20_000);
    // Before the start the status is 'loading', which draws a spacer without the test id, hence
    // undefined; the empty `swipes` shows that paging was not locked either.
    expect([line(), swipes]).toEqual([undefined, []]);
    // Only the flag changes here: controller and ad service stay the same, so the hold starts from
    // the effect's rerun.
    rerender(<Page ads={ads} ad={ad} isCurrent />);
    await advance(20);
    expect([line(), swipes]).toEqual(['Loading ...', [false]]);
    await advance(4000);
    expect(line()).toBe('Skip in 4 ...');
    await advance(4000);
    expect([line(), swipes]).toEqual(['Swipe right for more photos >', [false, true]]);
  });
});
