// The stand-in's document store. Listeners share the user's event stream: a new listener gets
// what is known of its document at once (from the cache while the stream is not in sync), then
// its first server snapshot once the stream has delivered its documents, then every change. A
// document that comes again after a reconnect, unchanged, reaches no listener. Reads and writes
// are single calls with the ID token in the Authorization header.
import { exchange, fetchTransport, type HttpTransport } from '../http/http_transport';
import {
  type DocumentSnapshot,
  type DocumentStore,
  isFieldMap,
  relativePath,
  type Unsubscribe,
} from './document_store';
import type { IdTokenSource, StandinEventStream, StreamedDocument } from './standin_event_stream';

export class DocumentStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

interface Listener {
  readonly path: string;
  readonly next: (s: DocumentSnapshot) => void;
  /** Has had its first snapshot from the server. */
  synced: boolean;
}

function snapshotOf(doc: StreamedDocument | undefined, fromCache: boolean): DocumentSnapshot {
  return doc?.exists === true
    ? { exists: true, fromCache, data: doc.data ?? {} }
    : { exists: false, fromCache, data: undefined };
}

function errorOf(body: string, status: number): DocumentStoreError {
  let code = 'unavailable';
  let message = `The document store answered ${status}`;
  try {
    const v: unknown = JSON.parse(body);
    const error = isFieldMap(v) && isFieldMap(v.error) ? v.error : undefined;
    if (typeof error?.code === 'string') code = error.code;
    if (typeof error?.message === 'string') message = error.message;
  } catch {
    // Not JSON: the status says it.
  }
  return new DocumentStoreError(code, message);
}

export class StandinDocumentStore implements DocumentStore {
  private readonly known = new Map<string, StreamedDocument>();
  private readonly listeners = new Set<Listener>();
  private unsubscribeStream: (() => void) | undefined;

  constructor(
    private readonly baseUrl: string,
    private readonly stream: StandinEventStream,
    private readonly idToken: IdTokenSource,
    private readonly http: HttpTransport = fetchTransport,
  ) {}

  private deliver(listener: Listener, snapshot: DocumentSnapshot): void {
    if (this.listeners.has(listener)) listener.next(snapshot);
  }

  private ensureStream(): void {
    this.unsubscribeStream ??= this.stream.subscribe({
      onDocument: (doc) => {
        this.known.set(doc.path, doc);
        for (const l of Array.from(this.listeners)) {
          if (l.path !== doc.path) continue;
          l.synced = true;
          this.deliver(l, snapshotOf(doc, false));
        }
      },
      onReady: () => {
        for (const l of Array.from(this.listeners)) {
          if (l.synced) continue;
          l.synced = true;
          this.deliver(l, snapshotOf(this.known.get(l.path), false));
        }
      },
    });
  }

  onSnapshot(path: string, next: (s: DocumentSnapshot) => void): Unsubscribe {
    const listener: Listener = { path: relativePath(path), next, synced: false };
    this.listeners.add(listener);
    this.ensureStream();
    const inSync = this.stream.isInSync;
    if (inSync) listener.synced = true;
    const first = snapshotOf(this.known.get(listener.path), !inSync);
    const known = this.known.has(listener.path) || inSync;
    // The first snapshot comes after the call returns, as the SDK's does.
    if (known) queueMicrotask(() => this.deliver(listener, first));
    return async () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.unsubscribeStream?.();
        this.unsubscribeStream = undefined;
      }
    };
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const token = await this.idToken(false);
    if (token === undefined) throw new DocumentStoreError('unauthenticated', 'Nobody is signed in');
    const url = new URL('/firestore/v1/documents', this.baseUrl);
    if (method === 'GET') url.searchParams.set('path', path);
    const response = await exchange(this.http, {
      url: url.href,
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status < 200 || response.status > 299) throw errorOf(response.body, response.status);
    const value: unknown = JSON.parse(response.body);
    return value;
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    const answer = await this.call('GET', relativePath(path));
    if (!isFieldMap(answer) || typeof answer.exists !== 'boolean')
      throw new DocumentStoreError('internal', 'Unexpected answer of the document store');
    return answer.exists && isFieldMap(answer.data)
      ? { exists: true, fromCache: false, data: answer.data }
      : { exists: false, fromCache: false, data: undefined };
  }

  async setDoc(path: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    await this.call('POST', relativePath(path), { path: relativePath(path), data });
  }
}
