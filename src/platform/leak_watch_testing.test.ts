import { makeAutoObservable, reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from './leak_watch_testing';

afterEach(() => vi.useRealTimers());

class Counter {
  value = 0;
  constructor() {
    makeAutoObservable(this);
  }
}

describe('the leak watch', () => {
  it('reports what is still held and forgets what was released', () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const counter = new Counter();
    const onKey = () => {};
    const onScroll = () => {};
    const aborted = new AbortController();
    window.addEventListener('keydown', onKey);
    document.addEventListener('scroll', onScroll, { capture: true });
    document.addEventListener('scroll', onScroll);
    window.addEventListener('resize', onKey, { signal: aborted.signal });
    const stop = reaction(
      () => counter.value,
      () => {},
    );
    const timer = setTimeout(() => {}, 10);
    expect(leaks.left(counter)).toEqual({
      timers: 1,
      listeners: ['window keydown', 'document scroll', 'document scroll', 'window resize'],
      observers: 1,
    });

    window.removeEventListener('keydown', onKey);
    document.removeEventListener('scroll', onScroll);
    aborted.abort();
    stop();
    clearTimeout(timer);
    expect(leaks.left(counter)).toEqual({ ...noLeaks, listeners: ['document scroll'] });
    document.removeEventListener('scroll', onScroll, true);
    expect(leaks.left(counter)).toEqual(noLeaks);
  });
});
