// Requests a route starts as it is pushed, while its chunks load. The screen's first ask for the
// same request takes the answer in flight instead of asking again, failure included (the request
// is the screen's own, and nothing is retried); an answer nobody took within a few seconds is
// dropped, so a later ask goes to the server.

/** How long a started request waits for its screen. */
export const prefetchKeepMs = 8000;

interface Held {
  readonly answer: Promise<unknown>;
  readonly atMs: number;
}

export class PrefetchedRequests {
  private readonly held = new Map<string, Held>();

  constructor(private readonly nowMs: () => number = () => Date.now()) {}

  /** Starts `request` under `key` unless one is already waiting there. */
  start<T>(key: string, request: () => Promise<T>): void {
    this.prune();
    if (this.held.has(key)) return;
    let answer: Promise<T>;
    try {
      answer = request();
    } catch {
      return;
    }
    // A failure is the screen's to see when it takes the answer; until then it is no unhandled rejection.
    answer.catch(() => undefined);
    this.held.set(key, { answer, atMs: this.nowMs() });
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
    for (const [key, entry] of this.held) this.held.set(key, { ...entry, atMs: now });
  }

  /** Whether a request waits under `key`. */
  has(key: string): boolean {
    this.prune();
    return this.held.has(key);
  }

  private prune(): void {
    const now = this.nowMs();
    for (const [key, entry] of this.held) if (now - entry.atMs > prefetchKeepMs) this.held.delete(key);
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
