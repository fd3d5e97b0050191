/*
 * Drives the photo scan's controller on a fake clock, with frames made from timers and an answer
 * that each test releases when it likes. The tests cover the curve of the ring, a quick answer, a
 * slow one, a failed one and leaving in mid-run. What they compare is the moment at which the
 * results open, the percentage shown and the lines logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResponseGetReverseImageSearchModel } from '../../../models/general/response_get_reverse_image_search_model';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { easeIn } from '../../../util/ease_in';
import {
  type FrameClock,
  PhotoCheckController,
  type PhotoCheckResultsArguments,
  shareAt,
} from './photo_check_controller';
import { PhotoCheckScope } from './photo_check_scope';

// Vitest's fake timers also replace Date, so Date.now(), the frames and the pauses move together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const answer = (success: boolean): ResponseGetReverseImageSearchModel => ({
  success,
  errorMessage: '',
  debug: '',
  imageResultsGood: [],
  imageResultsBad: [],
});

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is set before the
 * function returns, which is what the "!" tells the compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Frames every `gap` ms of the fake clock. */
function frames(gap: { ms: number }): FrameClock {
  return {
    now: () => Date.now(),
    // Returns the way to cancel the frame. The leak test relies on it, since a frame still pending
    // after closing would remain as a timer.
    request: (callback) => {
      const id = setTimeout(callback, gap.ms);
      return () => clearTimeout(id);
    },
  };
}

/**
 * Opens a real scope route around the controller and records each opening with its time. That time
 * counts from here, not from the tap; the tests tap after advancing by 0 ms, so the two are equal.
 */
function setUp(reply: Promise<ResponseGetReverseImageSearchModel | undefined>, gapMs = 16) {
  const gap = { ms: gapMs };
  const opened: { at: number; args: PhotoCheckResultsArguments }[] = [];
  const logs: string[] = [];
  const start = Date.now();
  const search = vi.fn(() => reply);
  const controller = new PhotoCheckController({
    userId: 7007,
    username: 'Rainbow Collective',
    api: { getReverseImageSearch: search },
    frames: frames(gap),
    openResults: (args) => opened.push({ at: Date.now() - start, args }),
    localLog: (category, message) => logs.push(`${category}: ${message}`),
  });
  const route = openScopeRoute(PhotoCheckScope, { controller });
  return { controller, opened, logs, route, start, search };
}

describe('the ring’s curve', () => {
  it.each([
    [1_000, 1.7],
    [5_000, 31.5],
    [9_000, 83.9],
  ])('after %i ms it shows about %f %%', (ms, percentage) => {
    // With 0 digits, toBeCloseTo accepts a difference below 0.5. At 5,000 ms the share of time is
    // 0.5, and the eased value has to lie within half a point of 31.5.
    expect(easeIn(ms / 10_000) * 100).toBeCloseTo(percentage, 0);
  });

  it('passes 89 % about 9.33 s after the start', () => {
    // shareAt is the curve read backwards: for 89 % it gives the share of time, about 0.933, and
    // times the 10 s of the run that is 9.33 s.
    expect(shareAt(89) * 10).toBeCloseTo(9.33, 1);
  });
});

describe('the photo web scan', () => {
  it('starts at "Start now" after its first build; a second tap does nothing', async () => {
    // An answer that never comes keeps the scan in its run.
    const { controller, search } = setUp(new Promise(() => {}));
    expect(controller.record.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.record).toMatchObject({ status: 'success', state: 'start' });
    controller.onTapStartNow();
    // Tapped twice with no time between, so the guard has to work before any timer or promise has
    // run.
    controller.onTapStartNow();
    expect(controller.record.state).toBe('calculating');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('an answer within 9.3 s runs the full 10 s; the results open at 100 %', async () => {
    const reply = deferred<ResponseGetReverseImageSearchModel | undefined>();
    const { controller, opened } = setUp(reply.promise);
    await vi.advanceTimersByTimeAsync(0);
    controller.onTapStartNow();
    await vi.advanceTimersByTimeAsync(3_000);
    reply.resolve(answer(true));
    // 3,000 and 6,900 ms make 9,900, just short of the full run; the next 200 ms carry it past
    // 10,000. The early answer at 3 s must not shorten it.
    await vi.advanceTimersByTimeAsync(6_900);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.percentage).toBe(100);
    expect(opened).toHaveLength(1);
    expect(opened[0].args).toMatchObject({ userId: 7007, username: 'Rainbow Collective' });
    expect(opened[0].at).toBeGreaterThanOrEqual(10_000);
    // The upper bound leaves room for a few 16 ms frames after the 10 s.
    expect(opened[0].at).toBeLessThan(10_100);
  });

  it.each([16, 250])(
    'a slow answer holds at 89 %% (frames every %i ms), then the results about 0.7 s later',
    async (gapMs) => {
      const reply = deferred<ResponseGetReverseImageSearchModel | undefined>();
      const { controller, opened, start } = setUp(reply.promise, gapMs);
      await vi.advanceTimersByTimeAsync(0);
      controller.onTapStartNow();
      await vi.advanceTimersByTimeAsync(20_000);
      // At 20 s, twice the full run, the ring still waits. Frames 250 ms apart can step over the
      // 9.33 s mark, so this also shows that a coarse frame does not carry the hold past 89.
      expect(Math.floor(controller.percentage)).toBe(89);
      expect(opened).toEqual([]);
      const answeredAt = Date.now() - start;
      reply.resolve(answer(true));
      await vi.advanceTimersByTimeAsync(2_000);
      expect(opened).toHaveLength(1);
      expect(opened[0].at - answeredAt).toBeGreaterThan(600);
      // From 89 % the curve has about 10 − 9.33 = 0.67 s left, hence more than 600 ms. The upper
      // limit grows with the gap, because the end is noticed only at a frame: 716 ms at 16, 950 ms
      // at 250.
      expect(opened[0].at - answeredAt).toBeLessThan(700 + gapMs);
    },
  );

  it.each([
    ['Success false', answer(false)],
    ['no answer', undefined],
  ])('%s shows "Error X1002" at once, logged; no results open and taps do nothing', async (_, reply) => {
    const late = deferred<ResponseGetReverseImageSearchModel | undefined>();
    const { controller, opened, logs } = setUp(late.promise);
    await vi.advanceTimersByTimeAsync(0);
    controller.onTapStartNow();
    await vi.advanceTimersByTimeAsync(2_000);
    late.resolve(reply);
    // Advancing by 0 ms runs only what is already due, so the error must show without waiting for
    // the ring to finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.record).toEqual({ status: 'error', state: undefined, message: 'Error X1002' });
    expect(logs).toEqual(['PhotoCheckController: Error X1002']);
    controller.onTapStartNow();
    // Long enough for a whole run and more: neither the old run nor the new tap may reach the
    // results.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(opened).toEqual([]);
  });

  it('leaving during the run moves and opens nothing, and leaves nothing behind', async () => {
    const leaks = watchLeaks();
    const reply = deferred<ResponseGetReverseImageSearchModel | undefined>();
    const { controller, opened, route } = setUp(reply.promise);
    await vi.advanceTimersByTimeAsync(0);
    controller.onTapStartNow();
    await vi.advanceTimersByTimeAsync(2_000);
    route.close();
    // Looked at right after closing, while the answer is still open, so the clean-up cannot depend
    // on the reply.
    expect(leaks.left(controller)).toEqual(noLeaks);
    reply.resolve(answer(true));
    await vi.advanceTimersByTimeAsync(20_000);
    // Checked a second time, because an answer that arrives after the closing could start the ring
    // again or open the results.
    expect([opened, leaks.left(controller)]).toEqual([[], noLeaks]);
  });
});
