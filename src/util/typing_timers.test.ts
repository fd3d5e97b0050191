/*
 * Drives the throttle and the debouncer on fake time, so emissions can be checked to the
 * millisecond. Changes are counted only when time advances, because each `add` first waits in a
 * zero-delay timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer, Throttle } from './typing_timers';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the throttle', () => {
  it('typing from 0 to 20 s emits at 0, 8, 16 and 24 s, not once per keystroke', () => {
    const throttle = new Throttle(8000);
    const at: number[] = [];
    // `start` is declared below, which works because the listener first runs from a timer, after
    // that line.
    throttle.subscribe(() => at.push(Date.now() - start));
    const start = Date.now();
    for (let t = 0; t <= 20_000; t += 250) {
      throttle.add();
      vi.advanceTimersByTime(250);
    }
    // The changes after 16 s are emitted at 24 s; the window opened then sees none and closes
    // silently. All 81 changes (0 to 20,000 in steps of 250) are counted.
    vi.advanceTimersByTime(30_000);
    expect(at).toEqual([0, 8000, 16_000, 24_000]);
    expect(throttle.value).toBe(81);
  });

  it('emits after a zero-delay hop, never in the turn of the change; a cancelled throttle stays silent', () => {
    const throttle = new Throttle(8000);
    const seen: number[] = [];
    throttle.subscribe((v) => seen.push(v));
    throttle.add();
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([1]);
    // Cancelling clears this change's pending hop, and the later `add` returns at once.
    throttle.add();
    throttle.cancel();
    vi.advanceTimersByTime(20_000);
    throttle.add();
    vi.advanceTimersByTime(20_000);
    expect(seen).toEqual([1]);
  });
});

describe('the debouncer', () => {
  it('emits once, 10 s after the last change', () => {
    const debouncer = new Debouncer(10_000);
    const emitted = vi.fn();
    debouncer.subscribe(emitted);
    debouncer.add();
    vi.advanceTimersByTime(5000);
    debouncer.add();
    // The change at 5 s restarted the wait, so the emission is due at 15 s and this stops at
    // 14,999 ms.
    vi.advanceTimersByTime(9999);
    expect(emitted).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(emitted).toHaveBeenCalledTimes(1);
    debouncer.add();
    debouncer.cancel();
    vi.advanceTimersByTime(20_000);
    expect(emitted).toHaveBeenCalledTimes(1);
  });
});
