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

  /** Resolves after `ms`; disposing clears the timer and resolves at once, so an awaiting step ends. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const id = setTimeout(resolve, ms);
      this.add(() => {
        clearTimeout(id);
        resolve();
      });
    });
  }

  /** An AbortSignal aborted on dispose, for in-flight requests. */
  signal(): AbortSignal {
    const controller = new AbortController();
    this.add(() => controller.abort());
    return controller.signal;
  }

  dispose(): void {
    for (const d of this.items.splice(0).reverse()) {
      try {
        d();
      } catch {
        // One failing release does not keep the others.
      }
    }
  }
}
