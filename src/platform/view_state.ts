// Controllers publish one immutable record, replaced (never mutated) on every change.

export type ViewStatus = 'loading' | 'success' | 'empty' | 'error';

export interface ViewState<T> {
  readonly status: ViewStatus;
  readonly value: T;
  readonly message: string;
}

export const ViewState = {
  loading<T>(value: T): ViewState<T> {
    return { status: 'loading', value, message: '' };
  },
  success<T>(value: T): ViewState<T> {
    return { status: 'success', value, message: '' };
  },
  empty<T>(value: T): ViewState<T> {
    return { status: 'empty', value, message: '' };
  },
  error<T>(value: T, message: string): ViewState<T> {
    return { status: 'error', value, message };
  },
  /** A copy with the given fields changed. */
  copyWith<T>(state: ViewState<T>, changes: Partial<ViewState<T>>): ViewState<T> {
    return { ...state, ...changes };
  },
};

/** Everything a controller acquires (listeners, timers, reactions, requests), released in one place. */
export class Disposables {
  private readonly items: (() => void)[] = [];
  private disposed = false;

  add(dispose: () => void): void {
    this.items.push(dispose);
  }

  timeout(callback: () => void, ms: number): void {
    const id = setTimeout(callback, ms);
    this.add(() => clearTimeout(id));
  }

  interval(callback: () => void, ms: number): void {
    const id = setInterval(callback, ms);
    this.add(() => clearInterval(id));
  }

  /**
   * The waits of a controller: resolves after `ms`. Disposing clears the timer and resolves at
   * once, so an awaiting step ends; once disposed, a wait resolves at once and starts no timer.
   */
  delay(ms: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(id);
        resolve();
      };
      const id = setTimeout(() => {
        const at = this.items.indexOf(release);
        if (at >= 0) this.items.splice(at, 1);
        resolve();
      }, ms);
      this.add(release);
    });
  }

  /** An AbortSignal aborted on dispose, for in-flight requests. */
  signal(): AbortSignal {
    const controller = new AbortController();
    this.add(() => controller.abort());
    return controller.signal;
  }

  dispose(): void {
    this.disposed = true;
    for (const d of this.items.splice(0).reverse()) {
      try {
        d();
      } catch {
        // One failing release does not keep the others.
      }
    }
  }
}
