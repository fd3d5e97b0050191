import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptableBannerAdvertising } from '../../../platform/advertising/banner_advertising';
import { GalleryAdController } from './gallery_ad_controller';
import { FreestarLargeAdWidget } from './gallery_ad_page';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** The page as the viewer draws it: the medium rectangle's state read from the ad service. */
const Page = observer(function Page({ ads, ad }: { ads: ScriptableBannerAdvertising; ad: GalleryAdController }) {
  return (
    <FreestarLargeAdWidget controller={ad} ads={ads} tag="7_v" tablet={false} adLoaded={ads.mrecAdState === 'loaded'} />
  );
});

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the gallery ad page', () => {
  it('"Loading ..." 4 s over the house card, the countdown to 0, then the swipe hint; a rectangle loaded at 6 s replaces the card', async () => {
    const ads = new ScriptableBannerAdvertising();
    const ad = new GalleryAdController({
      viewer: { setAdSwipeFinished: () => {} },
      timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (h) => clearTimeout(h as number) },
      preloadImage: () => {},
      fallbackImageUrl: 'house.webp',
    });
    const { container } = render(<Page ads={ads} ad={ad} />);
    const line = () => screen.getByTestId('gallery-ad-line').textContent;
    const card = () => container.querySelector('[data-ad="house-mrec"]');
    await advance(20);
    expect(screen.getByText('Ads keep Zela free')).toBeTruthy();
    expect([line(), card() !== null]).toEqual(['Loading ...', true]);
    expect(ads.calls).toContain('mrec 7_v');
    await advance(4000);
    expect(line()).toBe('Skip in 4 ...');
    await advance(2000);
    expect([line(), card() !== null]).toEqual(['Skip in 2 ...', true]);
    act(() => ads.setMrec('loaded'));
    expect(card()).toBeNull();
    await advance(1000);
    expect(line()).toBe('Skip in 1 ...');
    await advance(1000);
    expect(line()).toBe('Swipe right for more photos >');
  });
});
