/*
 * Drives the loading controller on a fake clock, with a fake server whose status polls stay open
 * until the test answers them. A generate answer that names a worker leads to polling, the polls
 * set an outcome, and the end of the animation turns that outcome into the done state or a dialog.
 * Keeping the answers in the test's hands makes slow, late and missing replies reproducible to the
 * millisecond. The pure helpers for the ending, the bands and the easing are checked by tables at
 * the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalTimers } from '../../../util/typing_timers';
import { ResponseAddPlaceCheckStatus, ResponseAddPlaceGenerate } from '../../models/account_models';
import { AddPlaceLoadingController, endOf, progressBand } from './add_place_loading_controller';
import { easeIn } from './progress_animation';

/**
 * Both answer builders lay their own fields over these and pass the map through `fromMap`, so the
 * tests use the server's key names and the real parsing.
 */
const base = { Success: true, ErrorMessage: null, Debug: '' };
const generated = (fields: Record<string, unknown>) => ({
  addPlaceGenerate: ResponseAddPlaceGenerate.fromMap({ ...base, ...fields }),
});
const status = (fields: Record<string, unknown>) => ({
  addPlaceCheckStatus: ResponseAddPlaceCheckStatus.fromMap({ ...base, ...fields }),
});
const texts = { timeout: 'Timeout.', notAVenue: 'Not a venue.' };

/**
 * The default answer names a worker and no page, the case in which the controller has to poll.
 */
function fixture(generate: unknown = generated({ Status: 2, WorkerInstanceId: 'w1', PublicId: null })) {
  // Each poll adds its resolver here in the order sent: `polls[0]` is the first request and
  // `polls.at(-1)` the latest.
  const polls: { resolve: (answer: unknown) => void }[] = [];
  const addPlace = {
    addPlaceGenerate: vi.fn(async () => generate),
    addPlaceCheckStatus: vi.fn(() => new Promise((resolve) => polls.push({ resolve }))),
  };
  const ui = { showSnackbar: vi.fn(), showEndDialog: vi.fn(), showCancelDialog: vi.fn() };
  const traces: string[] = [];
  const controller = new AddPlaceLoadingController('ChIJ-x', {
    addPlace: addPlace as never,
    logger: { e: () => {} },
    trace: (_c, message) => traces.push(message),
    timers: globalTimers,
    // Reads the clock at each call, so it follows the faked `Date` together with the timers.
    now: () => Date.now(),
    texts: () => texts,
    ui,
  });
  // The controller starts within the fixture, so the times in the tests count from this call.
  controller.onInit();
  return { controller, addPlace, polls, ui, traces };
}

describe('AddPlaceLoadingController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('polls every 5 s, holds in the last band while the job runs, then ends done with the page', async () => {
    const f = fixture();
    expect(f.controller.state).toBe('calculating');
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.addPlace.addPlaceCheckStatus).toHaveBeenCalledWith('ChIJ-x', 'w1');
    // Each turn answers the latest poll with "still running" and moves on to the next tick. The
    // first 5 s plus 30 turns of 5 s make 155 s.
    for (let i = 0; i < 30; i++) {
      f.polls.at(-1)?.resolve(status({ Status: 0 }));
      await vi.advanceTimersByTimeAsync(5000);
    }
    // 155 s: the animation holds above 94 and below 95, on the last band's texts.
    expect(f.controller.progress).toBeGreaterThan(94);
    expect(f.controller.progress).toBeLessThan(95);
    expect(f.controller.band).toBe(6);
    expect(f.controller.state).toBe('calculating');
    f.polls.at(-1)?.resolve(status({ Status: 2, PublicId: 'new-001' }));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.controller.state).toBe('done');
    expect(f.controller.publicId).toBe('new-001');
    expect(f.ui.showEndDialog).not.toHaveBeenCalled();
  });

  it('never overlaps a slow poll, and a late "running" after "complete" changes nothing', async () => {
    const f = fixture();
    await vi.advanceTimersByTimeAsync(5000);
    // Ticks fall due at 10, 15 and 20 s, but the poll sent at 5 s is still unanswered, so they are
    // skipped.
    await vi.advanceTimersByTimeAsync(15_000);
    // Three more ticks while the first poll is out: nothing sent.
    expect(f.addPlace.addPlaceCheckStatus).toHaveBeenCalledTimes(1);
    f.polls[0].resolve(status({ Status: 2, PublicId: 'new-002' }));
    await vi.advanceTimersByTimeAsync(0);
    // The outcome is recorded as soon as the answer arrives, while the state waits for the
    // animation to end.
    expect(f.controller.outcome).toEqual({ status: 'complete', publicId: 'new-002', failureMessage: undefined });
    expect(f.controller.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(f.addPlace.addPlaceCheckStatus).toHaveBeenCalledTimes(1);
    expect(f.controller.state).toBe('done');
  });

  it('the answer of a poll still out at the time-out changes nothing', async () => {
    const f = fixture();
    await vi.advanceTimersByTimeAsync(240_000);
    // The first poll never answered: one request, and the time-out set the outcome.
    expect(f.addPlace.addPlaceCheckStatus).toHaveBeenCalledTimes(1);
    expect(f.controller.outcome).toEqual({ status: 'complete', publicId: undefined, failureMessage: undefined });
    // Answers the first poll after the time-out has already settled the outcome; the page id it
    // carries must not replace it.
    f.polls[0].resolve(status({ Status: 2, PublicId: 'late-001' }));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.controller.state).toBe('calculating');
    expect(f.ui.showEndDialog).toHaveBeenCalledWith('Q080A. Timeout.');
  });

  it('a job that never finishes ends in the Q080A time-out at 240 s', async () => {
    const f = fixture();
    // The loop covers 5 to 235 s, which makes 47 polls. Adding 4999 ms stops just short of 240 s,
    // and the last millisecond brings the time-out instead of a 48th poll.
    for (let t = 5; t < 240; t += 5) {
      await vi.advanceTimersByTimeAsync(5000);
      f.polls.at(-1)?.resolve(status({ Status: 0 }));
    }
    await vi.advanceTimersByTimeAsync(4999);
    expect(f.ui.showEndDialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(f.addPlace.addPlaceCheckStatus).toHaveBeenCalledTimes(47);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.ui.showEndDialog).toHaveBeenCalledWith('Q080A. Timeout.');
    expect(f.traces.at(-1)).toMatch(/^Q080A\. /);
    // Both the polling and the animation must have stopped by themselves, since this test does not
    // call `onClose`.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an answer without a job polls nothing and ends with Q080D after the 100 s', async () => {
    const f = fixture(generated({ Status: 2, WorkerInstanceId: null, PublicId: null }));
    await vi.advanceTimersByTimeAsync(99_000);
    expect(f.ui.showEndDialog).not.toHaveBeenCalled();
    // Brings the total to 100.1 s, just past the end of the animation. With no worker there was no
    // outcome, hence Q080D.
    await vi.advanceTimersByTimeAsync(1100);
    expect(f.addPlace.addPlaceCheckStatus).not.toHaveBeenCalled();
    expect(f.ui.showEndDialog).toHaveBeenCalledWith('Q080D. Timeout.');
  });

  it('an existing page runs the whole animation, then offers it', async () => {
    const f = fixture(generated({ Status: 0, WorkerInstanceId: 'w', PublicId: 'bcn-001' }));
    // The page id is known from the first answer, yet the state is still 'calculating' at 50 s and
    // turns to 'done' by 101 s.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(f.controller.state).toBe('calculating');
    await vi.advanceTimersByTimeAsync(51_000);
    expect(f.controller.state).toBe('done');
    expect(f.controller.publicId).toBe('bcn-001');
  });

  it('a failed poll shows Q013 and polling goes on', async () => {
    const f = fixture();
    await vi.advanceTimersByTimeAsync(5000);
    // An answer carrying an error ends this poll without settling the outcome, so the tick at 10 s
    // sends a second one.
    f.polls[0].resolve({ error: 'Error in addPlaceCheckStatus()\nStatusCode - 500' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.ui.showSnackbar).toHaveBeenCalledWith(
      'Q013. Error in AddPlaceCheckStatus: Q022: Error in addPlaceCheckStatus()\nStatusCode - 500',
    );
    expect(f.addPlace.addPlaceCheckStatus).toHaveBeenCalledTimes(2);
  });

  it('closing leaves no timer and refuses nothing later', async () => {
    const f = fixture();
    await vi.advanceTimersByTimeAsync(5000);
    // Closed with a poll still out; the count of zero covers the polling and animation timers
    // alike.
    f.controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('back shows the cancel dialog and keeps the screen', () => {
    const f = fixture();
    // False tells the caller not to leave yet, as the dialog has to be answered first.
    expect(f.controller.backPressed()).toBe(false);
    expect(f.ui.showCancelDialog).toHaveBeenCalledTimes(1);
    f.controller.onClose();
  });
});

describe('the end of the animation', () => {
  it.each([
    [
      { status: 'complete', publicId: 'p' },
      { kind: 'done', publicId: 'p' },
    ],
    [{ status: 'complete' }, { kind: 'dialog', message: 'Q080A. Timeout.' }],
    [{ status: 'ignored' }, { kind: 'dialog', message: 'Not a venue.' }],
    [
      { status: 'ignored', failureMessage: 'Server says no' },
      { kind: 'dialog', message: 'Server says no' },
    ],
    [{ status: 'failed' }, { kind: 'dialog', message: 'Q080C. Timeout.' }],
    [undefined, { kind: 'dialog', message: 'Q080D. Timeout.' }],
  ] as const)('%o ends as %o', (outcome, end) => {
    // The rows leave out fields that do not matter, and these are filled in as undefined. The `&&`
    // keeps a missing outcome undefined instead of turning it into an object, so the Q080D row is
    // really reached.
    const given = outcome && { publicId: undefined, failureMessage: undefined, ...outcome };
    expect(endOf(given, texts)).toMatchObject(end);
  });
});

describe('progress bands', () => {
  // A band includes its lower bound, as 10 falls in band 1 and 9.99 in band 0. The holding band 6
  // is open at both ends: 94 and 95 belong to no band, but 94.5 does.
  it.each([
    [0, 0],
    [9.99, 0],
    [10, 1],
    [50, 3],
    [93.9, 5],
    [94, undefined],
    [94.5, 6],
    [95, undefined],
    [100, undefined],
  ])('%d is band %s', (v, band) => expect(progressBand(v)).toBe(band));

  it('eases in from 0 to 1', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    // At half the time less than half the way is covered, so the motion starts slowly and speeds
    // up.
    expect(easeIn(0.5)).toBeLessThan(0.5);
  });
});
