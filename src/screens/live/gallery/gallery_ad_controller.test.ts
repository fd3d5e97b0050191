/*
 * Drives the ad controller on Vitest's fake clock and checks its phases, its countdown and the
 * calls that lock and release the viewer. The tests get their controller from `fixture`, which
 * records what reaches the viewer and the image loader, and which accepts replacement timers that
 * merely collect callbacks or that throw. In `viewer`, [false] means the lock is held and [false,
 * true] means it was released once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryAdController, GalleryAdPhase, galleryAdPhaseText } from './gallery_ad_controller';

function fixture(
  timers = {
    setTimeout: (run: () => void, ms: number): unknown => setTimeout(run, ms),
    clearTimeout: (h: unknown) => clearTimeout(h as number),
  },
) {
  const viewer: boolean[] = [];
  const preloaded: string[] = [];
  const ad = new GalleryAdController({
    viewer: { setAdSwipeFinished: (f: boolean) => void viewer.push(f) },
    timers,
    preloadImage: (url) => void preloaded.push(url),
    fallbackImageUrl: 'house.png',
  });
  return { ad, viewer, preloaded };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the ad page hold', () => {
  it('holds the house ad 4 s, counts down 4 s, then releases the viewer once', () => {
    const { ad, viewer } = fixture();
    ad.startAdSequence();
    // The repeated start must change nothing; a second run would leave two `false` entries in
    // `viewer`.
    ad.startAdSequence();
    expect(viewer).toEqual([false]);
    expect(ad.value).toMatchObject({ status: 'success', phase: 'fallbackHold', counter: 4 });
    vi.advanceTimersByTime(4000);
    expect(ad.value).toMatchObject({ phase: 'primaryHold', counter: 4, progressRunning: true });
    // Counter steps are timed from the start of the second hold, so 5 s in total is step 1: 4 - 1
    // = 3.
    vi.advanceTimersByTime(1000);
    expect(ad.value.counter).toBe(3);
    vi.advanceTimersByTime(3000);
    expect(ad.value).toMatchObject({ status: 'empty', phase: 'finished', counter: 0, progressRunning: false });
    // The guard and the second hold both fall due at 8 s, so this also shows that the release
    // isn't repeated.
    vi.advanceTimersByTime(10_000);
    expect(viewer).toEqual([false, true]);
    expect(galleryAdPhaseText(GalleryAdPhase.finished)).toBe('GalleryAdPhase.finished');
  });

  it('ends by the 8-second guard when a hold never ends', () => {
    const handles: { run: () => void; ms: number }[] = [];
    // `push` returns the new length, which serves as the timer handle; no callback runs until the
    // test calls it.
    const { ad, viewer } = fixture({ setTimeout: (run, ms) => handles.push({ run, ms }), clearTimeout: () => {} });
    ad.startAdSequence();
    handles.find((h) => h.ms === 8000)!.run();
    expect(ad.value.phase).toBe('finished');
    expect(viewer).toEqual([false, true]);
  });

  it('ends at once when a step fails', () => {
    // The throw comes after the viewer was locked, so the failure path still has to release it.
    const { ad, viewer } = fixture({
      setTimeout: () => {
        throw new Error('no timers');
      },
      clearTimeout: () => {},
    });
    ad.startAdSequence();
    expect(ad.value.phase).toBe('finished');
    expect(viewer).toEqual([false, true]);
  });

  it('stops its timers when closed and preloads the house ad once', () => {
    const { ad, viewer, preloaded } = fixture();
    ad.onInit();
    ad.onInit();
    expect(preloaded).toEqual(['house.png']);
    ad.startAdSequence();
    // Closing counts as ended without releasing: `viewer` stays [false] and the phase stays where
    // it was.
    ad.onClose();
    vi.advanceTimersByTime(10_000);
    expect(viewer).toEqual([false]);
    expect(ad.value.phase).toBe('fallbackHold');
  });
});
