// The selected section tab, shared by the section strip and the pager. A change of index
// notifies the listeners once; the pager follows `index`, animating when `animateTo` asked.
import { action, makeObservable, observable } from 'mobx';

export class DiscoverTabController {
  index: number;
  /** Set by `animateTo`: the pager moves there over this time. */
  animationMs = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    makeObservable<DiscoverTabController, 'setIndex'>(this, { index: observable, setIndex: action });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** A tap on a tab or a change asked for in code: the pager animates to the new page. */
  animateTo(index: number, durationMs = 250): void {
    this.setIndex(index, durationMs);
  }

  /** The pager has settled on a page after a swipe. */
  settledAt(index: number): void {
    this.setIndex(index, 0);
  }

  private setIndex(index: number, animationMs: number): void {
    if (this.disposed || index < 0 || index >= this.length || index === this.index) return;
    this.animationMs = animationMs;
    this.index = index;
    for (const listener of this.listeners) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
