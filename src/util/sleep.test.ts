/*
 * Drives both waits under fake timers and checks when they resolve and that no timer is left
 * pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask, sleep } from './sleep';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sleep', () => {
  it.each([
    ['runs out', false],
    ['is aborted first', true],
  ])('ends when it %s and leaves no timer', async (_, abort) => {
    const stop = new AbortController();
    let done = false;
    void sleep(1000, stop.signal).then(() => (done = true));
    // One millisecond short of the 1000, so the pause must still be running.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    if (abort) stop.abort();
    else await vi.advanceTimersByTimeAsync(1);
    // The abort resolves the promise at once, but the callback setting `done` needs a microtask
    // turn.
    await Promise.resolve();
    expect([done, vi.getTimerCount()]).toEqual([true, 0]);
  });

  it('an aborted signal ends it at once', async () => {
    const stop = new AbortController();
    stop.abort();
    await sleep(1000, stop.signal);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('nextTask', () => {
  // Nothing advances the fake clock here, so a wait built on `setTimeout` would hang.
  it('resolves after the current task and its microtasks, under fake timers too', async () => {
    const order: string[] = [];
    const next = nextTask().then(() => order.push('next task'));
    queueMicrotask(() => order.push('microtask'));
    await next;
    expect(order).toEqual(['microtask', 'next task']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
