// A debouncer of values on injectable timers: it holds the latest value, ignores a value equal to
// the one it holds, restarts its timer on every new value and hands the latest value on when the
// timer runs out. `flush` hands a waiting value on at once; `cancel` drops it and ends the debouncer.

export interface DebounceTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

export const realTimers: DebounceTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
};

export class Debouncer<T> {
  private current: T;
  private timer: unknown;
  private pending = false;
  private cancelled = false;
  private readonly listeners: ((value: T) => void)[] = [];

  constructor(
    private readonly durationMs: number,
    initial: T,
    private readonly timers: DebounceTimers = realTimers,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** True while a value waits for its timer. */
  get isPending(): boolean {
    return this.pending;
  }

  onValue(listener: (value: T) => void): void {
    this.listeners.push(listener);
  }

  set(value: T): void {
    if (this.cancelled || Object.is(value, this.current)) return;
    this.current = value;
    this.pending = true;
    this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => this.emit(), this.durationMs);
  }

  /** Holds `value` without handing it on: a field filled from loaded data starts from its text. */
  seed(value: T): void {
    this.current = value;
  }

  /** Hands a waiting value on now; nothing when none waits. */
  flush(): void {
    if (this.pending && !this.cancelled) this.emit();
  }

  /** Drops a waiting value; later values are ignored. */
  cancel(): void {
    this.cancelled = true;
    this.pending = false;
    this.timers.clearTimeout(this.timer);
  }

  private emit(): void {
    this.timers.clearTimeout(this.timer);
    this.pending = false;
    for (const listener of this.listeners) listener(this.current);
  }
}
