// The stand-in's stream of the signed-in user's documents and pushes (Server-Sent Events), read
// with fetch so the ID token goes in a header, never in the address. One connection serves every
// subscriber while there is any. A dropped stream comes back after 1 s, then 2, 4, … up to 30 s,
// with the last event id it saw; the back-off starts over once a connection has delivered its
// documents ("ready"); while nobody is signed in it looks for a token each second. Document events
// carry the document's version: one no newer than the last seen is dropped, so the documents that
// come again after a reconnect reach nobody twice.
import { createParser, type EventSourceMessage } from 'eventsource-parser';
import { realTimers, type Timers } from '../firebase_auth/auth_port';

export const firstRetryMs = 1000;
export const maxRetryMs = 30_000;

export interface StreamedDocument {
  /** "dataSync/…", without a leading "/". */
  readonly path: string;
  readonly exists: boolean;
  readonly version: number;
  readonly data: Readonly<Record<string, unknown>> | undefined;
}

export interface StreamSubscriber {
  /** A document that changed (or came first after a connection), newer than any seen before. */
  onDocument?(doc: StreamedDocument): void;
  /** The connection has delivered every document: what it did not name does not exist. */
  onReady?(): void;
  /** The connection went away; a new one is being made. */
  onDisconnected?(): void;
  onPush?(data: Readonly<Record<string, string>>): void;
}

/** The signed-in user's ID token; undefined while nobody is signed in. */
export type IdTokenSource = (forceRefresh: boolean) => Promise<string | undefined>;

export interface StandinEventStreamOptions {
  readonly fetch?: typeof fetch;
  readonly timers?: Timers;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parse(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return undefined;
  }
}

function readDocument(text: string): StreamedDocument | undefined {
  const v = parse(text);
  if (!isRecord(v) || typeof v.path !== 'string' || typeof v.exists !== 'boolean' || typeof v.version !== 'number')
    return undefined;
  const data = isRecord(v.data) ? v.data : undefined;
  return { path: v.path, exists: v.exists, version: v.version, data };
}

function readPush(text: string): Record<string, string> | undefined {
  const v = parse(text);
  if (!isRecord(v)) return undefined;
  const entries = Object.entries(v);
  return entries.every((e): e is [string, string] => typeof e[1] === 'string')
    ? Object.fromEntries(entries)
    : undefined;
}

export class StandinEventStream {
  private readonly subscribers = new Set<StreamSubscriber>();
  private readonly versions = new Map<string, number>();
  private readonly fetchImpl: typeof fetch;
  private readonly timers: Timers;
  private lastEventId: string | undefined;
  private retryMs = firstRetryMs;
  private abort: AbortController | undefined;
  private cancelRetry: (() => void) | undefined;
  private running = false;
  private refreshToken = false;
  /** The current connection has delivered its documents. */
  private inSync = false;

  constructor(
    private readonly baseUrl: string,
    private readonly idToken: IdTokenSource,
    options: StandinEventStreamOptions = {},
  ) {
    this.fetchImpl = options.fetch ?? ((...args) => fetch(...args));
    this.timers = options.timers ?? realTimers;
  }

  /** True while a connection has delivered its documents and is open. */
  get isInSync(): boolean {
    return this.inSync;
  }

  /** The last version of a document seen on the stream. */
  versionOf(path: string): number | undefined {
    return this.versions.get(path);
  }

  /** Adds a subscriber; the first one opens the stream, and the result removes it (the last one closes it). */
  subscribe(subscriber: StreamSubscriber): () => void {
    this.subscribers.add(subscriber);
    if (!this.running) {
      this.running = true;
      void this.connect();
    }
    return () => {
      this.subscribers.delete(subscriber);
      if (this.subscribers.size === 0) this.stop();
    };
  }

  private stop(): void {
    this.running = false;
    this.inSync = false;
    this.cancelRetry?.();
    this.cancelRetry = undefined;
    this.abort?.abort();
    this.abort = undefined;
  }

  private each(call: (s: StreamSubscriber) => void): void {
    for (const s of Array.from(this.subscribers)) {
      try {
        call(s);
      } catch {
        // One subscriber's failure does not keep the others from hearing.
      }
    }
  }

  /** The next try: after the back-off, which then doubles; or, while nobody is signed in, after the first wait again. */
  private scheduleRetry(backOff = true): void {
    if (!this.running) return;
    const wait = backOff ? this.retryMs : firstRetryMs;
    if (backOff) this.retryMs = Math.min(this.retryMs * 2, maxRetryMs);
    this.cancelRetry = this.timers.after(wait, () => {
      this.cancelRetry = undefined;
      void this.connect();
    });
  }

  private dispatch(message: EventSourceMessage): void {
    if (message.id !== undefined && message.id !== '') this.lastEventId = message.id;
    if (message.event === 'ready') {
      this.inSync = true;
      this.retryMs = firstRetryMs;
      this.each((s) => s.onReady?.());
    } else if (message.event === 'document') {
      const doc = readDocument(message.data);
      if (!doc) return;
      const seen = this.versions.get(doc.path);
      if (seen !== undefined && doc.version <= seen) return;
      this.versions.set(doc.path, doc.version);
      this.each((s) => s.onDocument?.(doc));
    } else if (message.event === 'push') {
      const data = readPush(message.data);
      if (data) this.each((s) => s.onPush?.(data));
    }
  }

  private async connect(): Promise<void> {
    if (!this.running) return;
    const abort = new AbortController();
    this.abort = abort;
    try {
      const token = await this.idToken(this.refreshToken);
      if (!this.running || abort.signal.aborted) return;
      // Nobody signed in is no failure of the stand-in: a sign-in is then heard within a second.
      if (token === undefined) return this.scheduleRetry(false);
      const headers: Record<string, string> = { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' };
      if (this.lastEventId !== undefined) headers['Last-Event-ID'] = this.lastEventId;
      const response = await this.fetchImpl(new URL('/firestore/v1/stream', this.baseUrl).href, {
        headers,
        cache: 'no-store',
        signal: abort.signal,
      });
      // A refused token is refreshed before the next try.
      this.refreshToken = response.status === 401;
      if (!response.ok || response.body === null) {
        await response.body?.cancel().catch(() => undefined);
        return this.scheduleRetry();
      }
      const parser = createParser({ onEvent: (m) => this.dispatch(m) });
      const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parser.feed(value);
      }
    } catch {
      // A failed or dropped connection is tried again below.
    }
    if (this.abort !== abort) return;
    this.abort = undefined;
    const wasInSync = this.inSync;
    this.inSync = false;
    if (!this.running) return;
    if (wasInSync) this.each((s) => s.onDisconnected?.());
    this.scheduleRetry();
  }
}
