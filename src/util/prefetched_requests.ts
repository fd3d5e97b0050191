// Requests a route starts as it is pushed, while its chunks load. The screen's first ask for the
// same request takes the answer in flight instead of asking again, failure included (the request
// is the screen's own, and nothing is retried); an answer nobody took within a few seconds is
// dropped, so a later ask goes to the server. One started by a press, which may end in no tap,
// waits a shorter while, unless the push follows and starts it again.

/** How long a started request waits for its screen. */
export const prefetchKeepMs = 8000;

/** How long a request started by a press waits for the push of its route. */
export const pressKeepMs = 2000;

interface Held {
  readonly answer: Promise<unknown>;
  readonly atMs: number;
  readonly keepMs: number;
}

export class PrefetchedRequests {
  private readonly held = new Map<string, Held>();
  private keepMs = prefetchKeepMs;

  constructor(private readonly nowMs: () => number = () => Date.now()) {}

  /**
   * Starts `request` under `key` unless one is already waiting there; that one waits from now the
   * whole while when this start is not a press's.
   */
  start<T>(key: string, request: () => Promise<T>): void {
    this.prune();
    const waiting = this.held.get(key);
    if (waiting !== undefined) {
      if (this.keepMs > waiting.keepMs) this.held.set(key, { ...waiting, atMs: this.nowMs(), keepMs: this.keepMs });
      return;
    }
    let answer: Promise<T>;
    try {
      answer = request();
    } catch {
      return;
    }
    // A failure is the screen's to see when it takes the answer; until then it is no unhandled rejection.
    answer.catch(() => undefined);
    this.held.set(key, { answer, atMs: this.nowMs(), keepMs: this.keepMs });
  }

  /** Runs `run`; the requests it starts at once are a press's, kept `pressKeepMs`. */
  startForPress(run: () => void): void {
    const previous = this.keepMs;
    this.keepMs = Math.min(previous, pressKeepMs);
    try {
      run();
    } finally {
      this.keepMs = previous;
    }
  }

  /** The request waiting under `key` (taken away), or `request` asked now. */
  take<T>(key: string, request: () => Promise<T>): Promise<T> {
    this.prune();
    const entry = this.held.get(key);
    if (entry === undefined) return request();
    this.held.delete(key);
    return entry.answer as Promise<T>;
  }

  /** A route's chunks have loaded: the requests waiting for its screen wait from now (a slow load does not outlast them). */
  keepFromNow(): void {
    const now = this.nowMs();
    for (const [key, entry] of this.held) this.held.set(key, { ...entry, atMs: now, keepMs: prefetchKeepMs });
  }

  /** Whether a request waits under `key`. */
  has(key: string): boolean {
    this.prune();
    return this.held.has(key);
  }

  private prune(): void {
    const now = this.nowMs();
    for (const [key, entry] of this.held) if (now - entry.atMs > entry.keepMs) this.held.delete(key);
  }
}

/** The app's one store of requests started ahead of their screens. */
export const prefetchedRequests = new PrefetchedRequests();

/** The key of a request: its endpoint and its fields in a fixed order. */
export function prefetchKey(endpoint: string, fields: Readonly<Record<string, string | number | boolean>>): string {
  const parts = Object.keys(fields)
    .toSorted()
    .map((k) => `${k}=${String(fields[k])}`);
  return `${endpoint}?${parts.join('&')}`;
}
