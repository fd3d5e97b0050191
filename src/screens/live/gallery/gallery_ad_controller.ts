// The hold of the gallery's ad page: 4 s of the house ad, then 4 s of the ad with a countdown,
// under an 8-second guard; its end releases the viewer's paging and closing lock, once.
import { action, makeObservable, observable } from 'mobx';
import { Disposables, type ViewStatus } from '../../../platform/view_state';

export const GalleryAdPhase = {
  fallbackHold: 'fallbackHold',
  primaryHold: 'primaryHold',
  finished: 'finished',
} as const;
export type GalleryAdPhase = (typeof GalleryAdPhase)[keyof typeof GalleryAdPhase];

export const galleryAdPhaseText = (phase: GalleryAdPhase): string => `GalleryAdPhase.${phase}`;

export const holdMs = 4000;
export const guardMs = 8000;
export const countdownFrom = 4;

export interface GalleryAdValue {
  readonly status: ViewStatus;
  readonly phase: GalleryAdPhase;
  readonly counter: number;
  /** The progress bar fills over the primary hold while this is set. */
  readonly progressRunning: boolean;
}

export interface GalleryAdTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface GalleryAdDeps {
  /** The viewer's controller of the same scope. */
  readonly viewer: { setAdSwipeFinished(finished: boolean): void };
  readonly timers: GalleryAdTimers;
  /** Fetches the house ad's image ahead of the ad page. */
  readonly preloadImage: (url: string) => void;
  readonly fallbackImageUrl: string;
}

export class GalleryAdController {
  value: GalleryAdValue = {
    status: 'loading',
    phase: GalleryAdPhase.fallbackHold,
    counter: countdownFrom,
    progressRunning: false,
  };
  private readonly disposables = new Disposables();
  private started = false;
  private ended = false;
  private preloaded = false;

  constructor(private readonly deps: GalleryAdDeps) {
    makeObservable<GalleryAdController, 'set'>(this, { value: observable.ref, set: action });
  }

  private set(changes: Partial<GalleryAdValue>): void {
    this.value = { ...this.value, ...changes };
  }

  /** As the route is placed: fetches the house ad's image, once. */
  onInit(): void {
    if (this.preloaded) return;
    this.preloaded = true;
    this.deps.preloadImage(this.deps.fallbackImageUrl);
  }

  private after(ms: number, run: () => void): void {
    const { timers } = this.deps;
    const handle = timers.setTimeout(() => {
      try {
        run();
      } catch {
        this.end();
      }
    }, ms);
    this.disposables.add(() => timers.clearTimeout(handle));
  }

  /** Once: the house ad for 4 s, the countdown for 4 s, then the end; the guard ends it after 8 s at the latest. */
  startAdSequence(): void {
    if (this.started) return;
    this.started = true;
    try {
      this.deps.viewer.setAdSwipeFinished(false);
      this.set({ status: 'success' });
      this.after(guardMs, () => this.end());
      this.after(holdMs, () => {
        this.set({ phase: GalleryAdPhase.primaryHold, counter: countdownFrom, progressRunning: true });
        for (let s = 1; s <= countdownFrom; s++) this.after(s * 1000, () => this.set({ counter: countdownFrom - s }));
        this.after(holdMs, () => this.end());
      });
    } catch {
      this.end();
    }
  }

  private stopTimers(): void {
    this.disposables.dispose();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stopTimers();
    this.set({ phase: GalleryAdPhase.finished, counter: 0, progressRunning: false });
    this.skipDelay();
  }

  /** Releases the viewer's lock. */
  skipDelay(): void {
    this.set({ status: 'empty' });
    this.deps.viewer.setAdSwipeFinished(true);
  }

  onClose(): void {
    this.ended = true;
    this.stopTimers();
    this.set({ progressRunning: false });
  }
}
