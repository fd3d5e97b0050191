// A progress value from 0 to 100 over a fixed time on an ease-in curve, ticking on injectable
// timers and clock: it can be held and run forward again, and tells its value on every tick and
// once when it reaches its end.
import type { Timers } from '../../../util/typing_timers';

/** The ease-in curve: the cubic Bézier (0.42, 0) (1, 1). */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.42, 0, 1, 1];
  const bezier = (s: number, a: number, b: number) => 3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

export const animationTickMs = 50;

export interface ProgressAnimationDeps {
  readonly timers: Timers;
  readonly now: () => number;
}

export class ProgressAnimation {
  /** Time run so far, without the time it was held. */
  private elapsedMs = 0;
  private runningSince: number | undefined;
  private timer: unknown;
  private ended = false;
  private disposed = false;
  private readonly tickListeners: ((value: number) => void)[] = [];
  private readonly endListeners: (() => void)[] = [];

  constructor(
    readonly durationMs: number,
    private readonly deps: ProgressAnimationDeps,
  ) {}

  get value(): number {
    return 100 * easeIn(this.elapsed() / this.durationMs);
  }

  get isAnimating(): boolean {
    return this.runningSince !== undefined;
  }

  onTick(listener: (value: number) => void): void {
    this.tickListeners.push(listener);
  }

  onEnd(listener: () => void): void {
    this.endListeners.push(listener);
  }

  private elapsed(): number {
    const running = this.runningSince === undefined ? 0 : this.deps.now() - this.runningSince;
    return Math.min(this.durationMs, this.elapsedMs + running);
  }

  /** Runs on from where it stands; nothing once it ended. */
  forward(): void {
    if (this.disposed || this.ended || this.runningSince !== undefined) return;
    this.runningSince = this.deps.now();
    this.schedule();
  }

  /** Holds the value where it stands (at most `atMost`). */
  stop(atMost = 100): void {
    if (this.runningSince === undefined) return;
    const held = Math.min(this.elapsed(), this.elapsedAt(atMost));
    this.elapsedMs = held;
    this.runningSince = undefined;
    this.deps.timers.clear(this.timer);
  }

  /** The elapsed time at which the value is `value`. */
  private elapsedAt(value: number): number {
    let lo = 0;
    let hi = this.durationMs;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (100 * easeIn(mid / this.durationMs) < value) lo = mid;
      else hi = mid;
    }
    return lo;
  }

  dispose(): void {
    this.disposed = true;
    this.runningSince = undefined;
    this.deps.timers.clear(this.timer);
    this.tickListeners.length = 0;
    this.endListeners.length = 0;
  }

  private schedule(): void {
    this.timer = this.deps.timers.set(() => this.tick(), animationTickMs);
  }

  private tick(): void {
    if (this.runningSince === undefined || this.disposed) return;
    const done = this.elapsed() >= this.durationMs;
    for (const listener of this.tickListeners.slice()) listener(this.value);
    if (this.runningSince === undefined) return;
    if (!done) {
      this.schedule();
      return;
    }
    this.elapsedMs = this.durationMs;
    this.runningSince = undefined;
    this.ended = true;
    for (const listener of this.endListeners.slice()) listener();
  }
}
