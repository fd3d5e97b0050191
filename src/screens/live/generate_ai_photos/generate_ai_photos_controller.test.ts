/*
 * Runs the progress controller through a scope route on fake timers, with a server reply that the
 * test releases by hand. This lets a test hold the ring in its waiting phase for as long as it
 * likes, then deliver the images and follow the run to 100. The second test closes the route
 * first, to prove that a late reply has no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResponseGenerateServiceImages } from '../../../models/services/service_models';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { GenerateAIPhotosController, type GenerateAIPhotosDeps } from './generate_ai_photos_controller';
import { GenerateAIPhotosScope } from './generate_ai_photos_scope';

const images: ResponseGenerateServiceImages = {
  success: true,
  errorMessage: '',
  debug: '',
  imageUrls: ['a.jpg', 'b.jpg'],
  resultStatus: 'success',
  validationMessage: undefined,
};

function setup() {
  let answer!: (reply: ResponseGenerateServiceImages | undefined) => void;
  const deps: GenerateAIPhotosDeps = {
    api: { generateServiceImages: () => new Promise((resolve) => (answer = resolve)) },
    preload: async () => {},
    openResults: vi.fn(),
    showFailure: vi.fn(async () => {}),
    closeScreen: vi.fn(),
    localLog: () => {},
    // Fake timers replace `Date` as well, so this clock advances together with the ring's
    // interval.
    now: () => Date.now(),
  };
  const c = new GenerateAIPhotosController(deps, 7, '7');
  const route = openScopeRoute(GenerateAIPhotosScope, { controller: c }, '7');
  // The wrapper reads `answer` when it is called, not when `setup` returns, so it uses the
  // `resolve` stored by the request.
  return { c, route, deps, answer: (reply: ResponseGenerateServiceImages | undefined) => answer(reply) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the AI photos progress', () => {
  it('rests at 89 % until the images are there, then runs to 100 and opens the results once', async () => {
    const { c, deps, answer } = setup();
    // 60 s is well past the 35.6 s climb, so the ring must be resting by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(Math.round(c.percentage)).toBe(89);
    answer(images);
    // From 89 to 100 are 11 percent at 400 ms, 4.4 s in all.
    await vi.advanceTimersByTimeAsync(11 * 400);
    expect(c.percentage).toBe(100);
    expect(deps.openResults).toHaveBeenCalledExactlyOnceWith(['a.jpg', 'b.jpg'], '7', 7);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing the screen during the run stops the ring and leaves nothing behind, and a late answer opens nothing', async () => {
    const leaks = watchLeaks();
    const { c, route, deps, answer } = setup();
    await vi.advanceTimersByTimeAsync(1000);
    // The one pending timer is the ring's interval.
    expect(vi.getTimerCount()).toBe(1);
    route.close();
    expect(leaks.left(c)).toEqual(noLeaks);
    answer(images);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deps.openResults).not.toHaveBeenCalled();
    expect(deps.closeScreen).not.toHaveBeenCalled();
  });
});
