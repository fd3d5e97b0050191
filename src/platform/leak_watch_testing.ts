// Tests of a screen's close: what the screen leaves behind once its route has left the stack —
// pending fake timers, listeners added while it was open (on the window, the document, media
// queries and elements still in the document), and reactions still observing its controllers.
import { getObserverTree, isObservableProp } from 'mobx';
import { onTestFinished, vi } from 'vitest';

export interface Leaks {
  readonly timers: number;
  /** `"window keydown"`, `"body pointerdown"`, `"matchMedia (min-width: 600px) change"` for each listener still attached. */
  readonly listeners: readonly string[];
  /** Reactions (autoruns, `reaction`s) still observing a field of the objects given to `left`. */
  readonly observers: number;
}

export interface LeakWatch {
  left(...observed: object[]): Leaks;
}

interface Entry {
  readonly target: EventTarget;
  readonly type: string;
  readonly listener: unknown;
  readonly capture: boolean;
}

const captureOf = (options: unknown) =>
  typeof options === 'boolean' ? options : ((options as { capture?: boolean } | undefined)?.capture ?? false);

function nameOf(target: EventTarget): string {
  if (target === window) return 'window';
  if (target === document) return 'document';
  if ('media' in target && 'matches' in target) return `matchMedia ${String(target.media)}`;
  if (target instanceof Element) return target.localName;
  return target.constructor.name;
}

/** A listener on a detached node goes with the node; one on a signal goes with its owner. */
const held = (target: EventTarget) =>
  !(target instanceof AbortSignal) && (!(target instanceof Node) || target === document || target.isConnected);

function observersOf(object: object): number {
  let count = 0;
  for (const key of Object.getOwnPropertyNames(object)) {
    if (isObservableProp(object, key)) count += getObserverTree(object, key).observers?.length ?? 0;
  }
  return count;
}

/**
 * Where listeners are added: the prototype every node and media query inherits them from, and the
 * window, whose methods the test environment sets on the global object itself.
 */
function listenerHolders(): EventTarget[] {
  let proto: object = document;
  for (let up = Object.getPrototypeOf(proto); up !== null && 'addEventListener' in up; up = Object.getPrototypeOf(up))
    proto = up;
  const holders = [proto as EventTarget];
  if (Object.hasOwn(window, 'addEventListener')) holders.push(window);
  return holders;
}

/**
 * Starts watching every event target's listeners (a media query's `addListener` lands there too);
 * call it before the screen opens and run the test on fake timers. Released when the test ends.
 */
export function watchLeaks(): LeakWatch {
  const open: Entry[] = [];
  const at = (target: EventTarget, type: string, listener: unknown, capture: boolean) =>
    open.findIndex((e) => e.target === target && e.type === type && e.listener === listener && e.capture === capture);
  for (const holder of listenerHolders()) {
    const { addEventListener: add, removeEventListener: remove } = holder;
    holder.addEventListener = function (this: EventTarget, type, listener, options) {
      const capture = captureOf(options);
      const signal = typeof options === 'object' ? options.signal : undefined;
      if (listener !== null && !signal?.aborted && at(this, type, listener, capture) < 0) {
        open.push({ target: this, type, listener, capture });
        signal?.addEventListener('abort', () => {
          const i = at(this, type, listener, capture);
          if (i >= 0) open.splice(i, 1);
        });
      }
      add.call(this, type, listener, options);
    };
    holder.removeEventListener = function (this: EventTarget, type, listener, options) {
      const i = at(this, type, listener, captureOf(options));
      if (i >= 0) open.splice(i, 1);
      remove.call(this, type, listener, options);
    };
    onTestFinished(() => {
      holder.addEventListener = add;
      holder.removeEventListener = remove;
    });
  }
  return {
    left: (...observed) => ({
      timers: vi.getTimerCount(),
      listeners: open.filter((e) => held(e.target)).map((e) => `${nameOf(e.target)} ${e.type}`),
      observers: observed.reduce((sum, o) => sum + observersOf(o), 0),
    }),
  };
}

export const noLeaks: Leaks = { timers: 0, listeners: [], observers: 0 };

/**
 * Closes the screen while its timers are still pending, then lets them and any answer still in
 * flight run: what is left at either moment is a leak.
 */
export async function closeEarly(
  leaks: LeakWatch,
  close: () => void,
  ...observed: object[]
): Promise<{ readonly atClose: Leaks; readonly afterTimers: Leaks }> {
  close();
  const atClose = leaks.left(...observed);
  await vi.runAllTimersAsync();
  return { atClose, afterTimers: leaks.left(...observed) };
}

export const closedClean = { atClose: noLeaks, afterTimers: noLeaks };
