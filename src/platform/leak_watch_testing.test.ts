/*
 * Tests the leak watch itself, then the close check built on it. The first group adds and releases
 * timers, listeners and reactions by hand and compares what `left` reports. The second opens a
 * small screen that either keeps or forgets its undo function and passes its close to
 * `closeEarly`. Each watch must start before anything is attached, because it records only
 * listeners added through the methods it has replaced.
 */
import { autorun, makeAutoObservable, reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closedClean, closeEarly, noLeaks, watchLeaks } from './leak_watch_testing';

afterEach(() => vi.useRealTimers());

class Counter {
  value = 0;
  constructor() {
    makeAutoObservable(this);
  }
}

const noop = () => {};
/**
 * Read while the module loads, before any watch replaces the method, so that a later test can
 * compare against the original.
 */
const unwatched = window.addEventListener;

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
    // The capture flag is part of a listener's identity, so this is a second entry beside the
    // capturing one and "document scroll" is reported twice.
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
    // Without the capture flag this removes only the second scroll listener; the capturing one
    // stays until it is removed with `true`.
    document.removeEventListener('scroll', onScroll);
    // Aborting the signal releases the resize listener with no call to `removeEventListener`.
    aborted.abort();
    stop();
    clearTimeout(timer);
    expect(leaks.left(counter)).toEqual({ ...noLeaks, listeners: ['document scroll'] });
    document.removeEventListener('scroll', onScroll, true);
    expect(leaks.left(counter)).toEqual(noLeaks);
  });

  it('holds media query and element listeners until they are removed, and lets a detached element go', () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const query = window.matchMedia('(min-width: 600px)');
    const onChange = () => {};
    const onDown = () => {};
    const detached = document.createElement('div');
    query.addListener(onChange);
    document.body.addEventListener('pointerdown', onDown);
    // This listener is never removed. The watch records it but leaves it out of the report,
    // because its element is not in the document.
    detached.addEventListener('click', onDown);
    expect(leaks.left().listeners).toEqual(
      expect.arrayContaining(['matchMedia (min-width: 600px) change', 'body pointerdown']),
    );
    expect(leaks.left().listeners).not.toContain('div click');
    query.removeListener(onChange);
    document.body.removeEventListener('pointerdown', onDown);
    expect(leaks.left()).toEqual(noLeaks);
  });

  it('is released when its test ends', () => {
    // Means something only after the tests above have started watches, whose `onTestFinished`
    // hooks put the method back.
    expect(window.addEventListener).toBe(unwatched);
  });
});

/** A screen whose close forgets one thing: each case leaks it on open, or once its answer arrives. */
class Screen {
  readonly counter = new Counter();
  private readonly release: (() => void)[] = [];
  constructor(
    private readonly leak: (screen: Screen) => () => void,
    private readonly forget: boolean,
  ) {}
  open(): void {
    const undo = this.leak(this);
    // With `forget` set the undo function is dropped, so `close` has nothing to run and the leak
    // stays.
    if (!this.forget) this.release.push(undo);
  }
  close(): void {
    for (const undo of this.release) undo();
  }
}

const listen = (target: EventTarget, type: string) => {
  // Adding and removing share the one `noop`, since a listener is removed only by the same
  // function.
  target.addEventListener(type, noop);
  return () => target.removeEventListener(type, noop);
};

/**
 * Each case holds its name, a function that leaks and returns its undo, and just the fields that
 * differ from `noLeaks`.
 */
const leakCases: [string, (screen: Screen) => () => void, Partial<typeof noLeaks>][] = [
  [
    'a timer',
    () => {
      const id = setTimeout(noop, 120_000);
      return () => clearTimeout(id);
    },
    { timers: 1 },
  ],
  ['a window listener', () => listen(window, 'focus'), { listeners: ['window focus'] }],
  ['a document listener', () => listen(document, 'visibilitychange'), { listeners: ['document visibilitychange'] }],
  [
    'a matchMedia listener',
    () => {
      const query = window.matchMedia('(prefers-color-scheme: dark)');
      query.addEventListener('change', noop);
      return () => query.removeEventListener('change', noop);
    },
    { listeners: ['matchMedia (prefers-color-scheme: dark) change'] },
  ],
  [
    'a matchMedia listener added the old way',
    () => {
      const query = window.matchMedia('(orientation: portrait)');
      query.addListener(noop);
      return () => query.removeListener(noop);
    },
    { listeners: ['matchMedia (orientation: portrait) change'] },
  ],
  ['an element listener', () => listen(document.body, 'touchstart'), { listeners: ['body touchstart'] }],
  ['a reaction', (screen) => autorun(() => screen.counter.value), { observers: 1 }],
];

describe('a close test', () => {
  it.each(leakCases)('fails on %s left open', async (_, leak, left) => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const screen = new Screen(leak, true);
    screen.open();
    // Only `atClose` is compared: `closeEarly` runs the pending timers afterwards, so the
    // forgotten timeout would be gone from `afterTimers`.
    const { atClose } = await closeEarly(leaks, () => screen.close(), screen.counter);
    // For the timer case this gives one timer, no listeners and no observers, so a second kind of
    // leak would fail too.
    expect(atClose).toEqual({ ...noLeaks, ...left });
  });

  it.each(leakCases)('passes once %s is released', async (_, leak) => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const screen = new Screen(leak, false);
    screen.open();
    expect(await closeEarly(leaks, () => screen.close(), screen.counter)).toEqual(closedClean);
  });

  it('fails on a listener added by an answer that arrives after the close', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    let closed = false;
    // Stands for a late answer: it is still pending when `closeEarly` closes, then fires as the
    // timers run and finds `closed` true.
    setTimeout(() => {
      if (closed) window.addEventListener('online', noop);
    }, 10);
    const outcome = await closeEarly(leaks, () => {
      closed = true;
    });
    expect(outcome.afterTimers.listeners).toEqual(['window online']);
    // The end of a watch restores the methods but detaches nothing, so the listener is taken off
    // the shared window here.
    window.removeEventListener('online', noop);
  });
});
