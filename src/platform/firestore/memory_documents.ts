// In-memory document store for tests: documents by path, snapshots sent by the test (from the
// server or the cache), scriptable failures, and a record of the calls.
import { type DocumentSnapshot, type DocumentStore, relativePath, type Unsubscribe } from './document_store';

interface MemoryListener {
  readonly path: string;
  readonly next: (s: DocumentSnapshot) => void;
  readonly error: (e: unknown) => void;
}

export class MemoryDocumentStore implements DocumentStore {
  readonly documents = new Map<string, Readonly<Record<string, unknown>>>();
  readonly calls: string[] = [];
  private readonly listeners = new Set<MemoryListener>();
  /** Makes the next reads or writes fail with this error. */
  failWith: unknown;

  /** Listeners open on `path`. */
  listening(path: string): number {
    return Array.from(this.listeners).filter((l) => l.path === relativePath(path)).length;
  }

  onSnapshot(path: string, next: (s: DocumentSnapshot) => void, error: (e: unknown) => void): Unsubscribe {
    const listener = { path: relativePath(path), next, error };
    this.calls.push(`listen ${listener.path}`);
    this.listeners.add(listener);
    return async () => {
      this.calls.push(`stop ${listener.path}`);
      this.listeners.delete(listener);
    };
  }

  /** Sends a snapshot of the document to its listeners; `data` undefined: it does not exist. */
  emit(path: string, data: Readonly<Record<string, unknown>> | undefined, options: { fromCache?: boolean } = {}): void {
    const snapshot: DocumentSnapshot = { exists: data !== undefined, fromCache: options.fromCache ?? false, data };
    for (const l of Array.from(this.listeners)) if (l.path === relativePath(path)) l.next(snapshot);
  }

  /** Sends a listener error. */
  fail(path: string, e: unknown): void {
    for (const l of Array.from(this.listeners)) if (l.path === relativePath(path)) l.error(e);
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    this.calls.push(`get ${relativePath(path)}`);
    if (this.failWith !== undefined) throw this.failWith;
    const data = this.documents.get(relativePath(path));
    return { exists: data !== undefined, fromCache: false, data };
  }

  async setDoc(path: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    this.calls.push(`set ${relativePath(path)}`);
    if (this.failWith !== undefined) throw this.failWith;
    this.documents.set(relativePath(path), data);
  }
}
