// The conversation's typing timers: a throttle and a debouncer over a counter. A change is applied
// after a zero-delay hop, so a change and its emission never fall in the same turn; a cancelled
// timer never emits again. Timers run on the injected timer functions (fake timers in tests).

export interface Timers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const globalTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

abstract class CountingTimer {
  protected count = 0;
  protected cancelled = false;
  private readonly listeners: ((value: number) => void)[] = [];
  private readonly hops = new Set<unknown>();

  constructor(protected readonly timers: Timers) {}

  get value(): number {
    return this.count;
  }

  subscribe(listener: (value: number) => void): void {
    this.listeners.push(listener);
  }

  /** Adds to the counter; the timer sees the change after a zero-delay hop. */
  add(delta = 1): void {
    if (this.cancelled) return;
    const hop = this.timers.set(() => {
      this.hops.delete(hop);
      if (this.cancelled) return;
      this.count += delta;
      this.changed();
    }, 0);
    this.hops.add(hop);
  }

  protected emit(): void {
    if (this.cancelled) return;
    for (const l of this.listeners) l(this.count);
  }

  protected abstract changed(): void;

  cancel(): void {
    this.cancelled = true;
    for (const hop of this.hops) this.timers.clear(hop);
    this.hops.clear();
  }
}

/** Emits at once for a change outside a window, then once at the end of each window that saw changes. */
export class Throttle extends CountingTimer {
  private window: unknown;
  private marked = false;

  constructor(
    readonly windowMs: number,
    timers: Timers = globalTimers,
  ) {
    super(timers);
  }

  protected changed(): void {
    if (this.window !== undefined) {
      this.marked = true;
      return;
    }
    this.emit();
    this.open();
  }

  private open(): void {
    this.window = this.timers.set(() => {
      this.window = undefined;
      if (!this.marked) return;
      this.marked = false;
      this.emit();
      this.open();
    }, this.windowMs);
  }

  override cancel(): void {
    super.cancel();
    if (this.window !== undefined) this.timers.clear(this.window);
    this.window = undefined;
  }
}

/** Emits `quietMs` after the last change. */
export class Debouncer extends CountingTimer {
  private timer: unknown;

  constructor(
    readonly quietMs: number,
    timers: Timers = globalTimers,
  ) {
    super(timers);
  }

  protected changed(): void {
    if (this.timer !== undefined) this.timers.clear(this.timer);
    this.timer = this.timers.set(() => {
      this.timer = undefined;
      this.emit();
    }, this.quietMs);
  }

  override cancel(): void {
    super.cancel();
    if (this.timer !== undefined) this.timers.clear(this.timer);
    this.timer = undefined;
  }
}
