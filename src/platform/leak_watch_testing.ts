// Tests of a screen's close: what the screen leaves behind once its route has left the stack —
// pending fake timers, window and document listeners added while it was open, and reactions still
// observing its controllers.
import { getObserverTree, isObservableProp } from 'mobx';
import { onTestFinished, vi } from 'vitest';

export interface Leaks {
  readonly timers: number;
  /** `"window keydown"` for each listener still attached. */
  readonly listeners: readonly string[];
  /** Reactions (autoruns, `reaction`s) still observing a field of the objects given to `left`. */
  readonly observers: number;
}

export interface LeakWatch {
  left(...observed: object[]): Leaks;
}

interface Entry {
  readonly target: string;
  readonly type: string;
  readonly listener: unknown;
  readonly capture: boolean;
}

const captureOf = (options: unknown) =>
  typeof options === 'boolean' ? options : ((options as { capture?: boolean } | undefined)?.capture ?? false);

function watchTarget(target: Window | Document, name: string, open: Entry[]): void {
  const add = target.addEventListener;
  const remove = target.removeEventListener;
  const drop = (type: string, listener: unknown, capture: boolean) => {
    const at = open.findIndex((e) => e.type === type && e.listener === listener && e.capture === capture);
    if (at >= 0) open.splice(at, 1);
  };
  vi.spyOn(target, 'addEventListener').mockImplementation(function (this: unknown, type, listener, options) {
    const capture = captureOf(options);
    if (!open.some((e) => e.type === type && e.listener === listener && e.capture === capture)) {
      open.push({ target: name, type, listener, capture });
      const signal = typeof options === 'object' ? options.signal : undefined;
      signal?.addEventListener('abort', () => drop(type, listener, capture), { once: true });
    }
    add.call(target, type, listener, options);
  });
  vi.spyOn(target, 'removeEventListener').mockImplementation(function (this: unknown, type, listener, options) {
    drop(type, listener, captureOf(options));
    remove.call(target, type, listener, options);
  });
}

function observersOf(object: object): number {
  let count = 0;
  for (const key of Object.getOwnPropertyNames(object)) {
    if (isObservableProp(object, key)) count += getObserverTree(object, key).observers?.length ?? 0;
  }
  return count;
}

/**
 * Starts watching window and document listeners; call it before the screen opens and run the
 * test on fake timers. Released when the test ends.
 */
export function watchLeaks(): LeakWatch {
  const open: Entry[] = [];
  watchTarget(window, 'window', open);
  watchTarget(document, 'document', open);
  onTestFinished(() => {
    vi.mocked(window.addEventListener).mockRestore();
    vi.mocked(window.removeEventListener).mockRestore();
    vi.mocked(document.addEventListener).mockRestore();
    vi.mocked(document.removeEventListener).mockRestore();
  });
  return {
    left: (...observed) => ({
      timers: vi.getTimerCount(),
      listeners: open.map((e) => `${e.target} ${e.type}`),
      observers: observed.reduce((sum, o) => sum + observersOf(o), 0),
    }),
  };
}

export const noLeaks: Leaks = { timers: 0, listeners: [], observers: 0 };
