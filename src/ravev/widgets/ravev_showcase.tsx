// The first-run showcase: keyed views are highlighted one after another, each with a short text,
// over a dimmed screen. The screen decides which steps run and when (`ravevShowcase().start`).
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { textCss } from '../../services/text_service';
import { RavevTextStyles } from '../constants/text_styles';
import styles from './ravev_kit.module.css';

/**
 * A registered view: the wrapper element to measure and the text to show beside it.
 */
interface Step {
  readonly element: HTMLElement;
  readonly description: string;
}

/**
 * Views register under a key, `start` picks the keys to run, and `next` walks through them until
 * `finish` reports the end. The host draws whatever `step` returns.
 */
export class RavevShowcaseTour {
  /** The keys of the running tour and the step shown; undefined while none runs. */
  running: { readonly keys: readonly string[]; readonly index: number } | undefined = undefined;
  /**
   * A plain map, not observable: registering a view redraws nothing by itself, only a change of
   * `running` does.
   */
  private readonly targets = new Map<string, Step>();
  private onDone: (() => void) | undefined;

  constructor() {
    // With `observable.ref` only replacing `running` is noticed, not a change inside it, which is
    // why `next` builds a new object. `finish` needs no entry, as it is called from within the
    // actions `start` and `next`.
    makeObservable(this, { running: observable.ref, start: action, next: action, stop: action });
  }

  /**
   * A later registration under the same key replaces the earlier one. The returned function undoes
   * this registration.
   */
  register(key: string, step: Step): () => void {
    this.targets.set(key, step);
    return () => {
      // Compares the step itself, so a view that unmounts late cannot remove the one that has
      // since taken over its key.
      if (this.targets.get(key) === step) this.targets.delete(key);
    };
  }

  /** Shows the steps of `keys` that are on screen, in order; `onDone` runs after the last. */
  start(keys: readonly string[], onDone?: () => void): void {
    // With keys a, b, c and only a and c registered, the tour runs a, then c. The choice is made
    // once, at the start.
    const present = keys.filter((k) => this.targets.has(k));
    this.onDone = onDone;
    // With nothing to show the tour ends at once, and `onDone` still runs, so a caller waiting for
    // it is not left hanging.
    if (present.length === 0) {
      this.finish();
      return;
    }
    this.running = { keys: present, index: 0 };
  }

  /**
   * With two keys, the first call moves index 0 to 1; the second reaches 2, the length, and
   * finishes. Without a running tour it does nothing.
   */
  next(): void {
    if (!this.running) return;
    const index = this.running.index + 1;
    if (index >= this.running.keys.length) this.finish();
    else this.running = { ...this.running, index };
  }

  /**
   * Unlike `finish`, drops the callback without running it.
   */
  stop(): void {
    this.running = undefined;
    this.onDone = undefined;
  }

  get step(): Step | undefined {
    const r = this.running;
    return r ? this.targets.get(r.keys[r.index] as string) : undefined;
  }

  /**
   * Clears both fields before calling back, so that `onDone` may start another tour without having
   * it wiped out here.
   */
  private finish(): void {
    this.running = undefined;
    const done = this.onDone;
    this.onDone = undefined;
    done?.();
  }
}

let tour = new RavevShowcaseTour();

export function ravevShowcase(): RavevShowcaseTour {
  return tour;
}

/**
 * Returns the replaced tour so that the caller can put it back.
 */
export function setRavevShowcase(next: RavevShowcaseTour): RavevShowcaseTour {
  const previous = tour;
  tour = next;
  return previous;
}

export interface RavevShowcaseProps {
  /** Without a key the child shows as it is. */
  readonly showcaseKey?: string;
  readonly description: string;
  readonly children: ReactNode;
}

export function RavevShowcase({ showcaseKey, description, children }: RavevShowcaseProps) {
  const box = useRef<HTMLSpanElement>(null);
  // The function returned by `register` is the cleanup: a new key or description removes the old
  // step and registers a fresh one.
  useEffect(() => {
    const element = box.current;
    if (showcaseKey === undefined || !element) return;
    return ravevShowcase().register(showcaseKey, { element, description });
  }, [showcaseKey, description]);
  if (showcaseKey === undefined) return <>{children}</>;
  return (
    <span ref={box} style={{ display: 'contents' }} data-showcase={showcaseKey}>
      {children}
    </span>
  );
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Gives viewport coordinates. Children spanning 10 to 50 and 60 to 100 across give left 10 and
 * width 90. Rects without any size are dropped, since an undisplayed child reports zeros and would
 * stretch the box to the corner.
 */
function boxOf(element: HTMLElement): Box {
  // `display: contents` has no box of its own: the union of its children's.
  const rects = [...element.children].map((c) => c.getBoundingClientRect()).filter((r) => r.width > 0 || r.height > 0);
  if (rects.length === 0) return { left: 0, top: 0, width: 0, height: 0 };
  const left = Math.min(...rects.map((r) => r.left));
  const top = Math.min(...rects.map((r) => r.top));
  return {
    left,
    top,
    width: Math.max(...rects.map((r) => r.right)) - left,
    height: Math.max(...rects.map((r) => r.bottom)) - top,
  };
}

export const RavevShowcaseHost = observer(function RavevShowcaseHost({
  showcase = ravevShowcase(),
}: {
  showcase?: RavevShowcaseTour;
}) {
  const step = showcase.step;
  const tip = useRef<HTMLDivElement>(null);
  const textId = useId();
  const [box, setBox] = useState<Box | undefined>(undefined);
  // Scrolls first and measures after, so the box matches the final position, and does so before
  // the browser paints. The first child is scrolled to because the wrapper itself has no box.
  useLayoutEffect(() => {
    if (!step) return;
    step.element.firstElementChild?.scrollIntoView({ block: 'center' });
    const measure = () => setBox(boxOf(step.element));
    measure();
    window.addEventListener('resize', measure);
    // Scroll events of inner elements do not bubble; listening in the capture phase catches them
    // too.
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [step]);
  const shown = step !== undefined && box !== undefined;
  // The tip is not in the page until a box is measured, so focus waits for `shown`. Depending on
  // `step` as well moves focus again at each later step.
  useEffect(() => {
    if (shown) tip.current?.focus();
  }, [shown, step]);
  if (!step || !box) return null;
  // In a window 800 high, a box at top 100 with height 50 has its middle at 125, so the tip goes
  // below, at 162. A box at top 600 puts it above, with bottom 212.
  const below = box.top + box.height / 2 < window.innerHeight / 2;
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ' || e.key === 'Escape') {
      // Stops the key's default action, such as Space scrolling the page. Escape moves on one step
      // like the others; it does not end the tour.
      e.preventDefault();
      showcase.next();
    }
  };
  return (
    <div className={styles.showcaseLayer} onClick={() => showcase.next()} data-showcase-step={showcase.running?.index}>
      <div
        className={styles.showcaseHole}
        aria-hidden="true"
        style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
      />
      <div
        ref={tip}
        className={styles.showcaseTip}
        role="dialog"
        aria-modal="true"
        aria-labelledby={textId}
        tabIndex={-1}
        onKeyDown={onKey}
        style={below ? { top: box.top + box.height + 12 } : { bottom: window.innerHeight - box.top + 12 }}
      >
        <p id={textId} style={textCss(RavevTextStyles.tooltip, { color: 0xff000000 })}>
          {step.description}
        </p>
      </div>
    </div>
  );
});
