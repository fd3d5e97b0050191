// The handle of a sliding panel: its position from 0 (collapsed) to 1 (open), an optional snap
// point, animated or immediate moves, a slide callback on every change and a drag lock.
import { action, makeObservable, observable } from 'mobx';

export type Frame = (run: (now: number) => void) => () => void;

export const browserFrame: Frame = (run) => {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(() => run(Date.now()), 16);
    return () => clearTimeout(id);
  }
  const id = requestAnimationFrame(run);
  return () => cancelAnimationFrame(id);
};

export const panelAnimationMs = 300;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

export class SlidingPanelController {
  position = 0;
  isAnimating = false;
  /** Set while a view draws the panel. */
  isAttached = false;
  private stopAnimation: (() => void) | undefined;
  private readonly listeners = new Set<(position: number) => void>();

  constructor(
    public snapPoint: number | undefined = undefined,
    private readonly frame: Frame = browserFrame,
  ) {
    makeObservable<SlidingPanelController, 'set'>(this, {
      snapPoint: observable,
      setSnapPoint: action,
      position: observable,
      isAnimating: observable,
      isAttached: observable,
      set: action,
      setAttached: action,
    });
  }

  /** Follows every position change; returns the release. */
  onSlide(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setSnapPoint(snapPoint: number | undefined): void {
    this.snapPoint = snapPoint;
  }

  setAttached(attached: boolean): void {
    this.isAttached = attached;
  }

  private set(position: number, animating: boolean): void {
    const p = Math.min(1, Math.max(0, position));
    this.isAnimating = animating;
    if (p === this.position) return;
    this.position = p;
    for (const l of this.listeners) l(p);
  }

  /** Moves at once (a drag, or a jump). */
  jumpTo(position: number): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    this.set(position, false);
  }

  animateTo(target: number, ms = panelAnimationMs): Promise<void> {
    this.stopAnimation?.();
    const from = this.position;
    if (from === target) {
      this.set(target, false);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / ms);
        this.set(from + (target - from) * easeOut(t), t < 1);
        if (t < 1) this.stopAnimation = this.frame(step);
        else {
          this.stopAnimation = undefined;
          resolve();
        }
      };
      this.stopAnimation = this.frame(step);
    });
  }

  open(): Promise<void> {
    return this.animateTo(1);
  }

  close(): Promise<void> {
    return this.animateTo(0);
  }

  /** Where a released drag settles: the nearest of collapsed, the snap point and open, towards the fling. */
  settle(velocity: number): Promise<void> {
    const stops = [0, ...(this.snapPoint === undefined ? [] : [this.snapPoint]), 1];
    if (Math.abs(velocity) > 0.5) {
      const ahead = velocity > 0 ? stops.find((s) => s > this.position) : stops.findLast((s) => s < this.position);
      return this.animateTo(ahead ?? (velocity > 0 ? 1 : 0));
    }
    const nearest = stops.reduce((a, b) => (Math.abs(b - this.position) < Math.abs(a - this.position) ? b : a));
    return this.animateTo(nearest);
  }

  dispose(): void {
    this.stopAnimation?.();
    this.listeners.clear();
  }
}
