// Cloud Firestore as the app uses it: the snapshots of one document (with whether they come from
// the local cache), reading one document once and replacing one document whole. Three stores:
// Firestore itself (the JS SDK on the web, the native SDK on the device), the stand-in's, and an
// in-memory one for tests. Paths are "dataSync/<uid>/<accountUserId>/<name>"; a leading "/" is
// allowed.

export interface DocumentSnapshot {
  readonly exists: boolean;
  /** The snapshot comes from the local cache, not from the server. */
  readonly fromCache: boolean;
  /** The document's fields; undefined when it does not exist. */
  readonly data: Readonly<Record<string, unknown>> | undefined;
}

/** Stops a listener; resolves once it has stopped. */
export type Unsubscribe = () => Promise<void>;

export interface DocumentStore {
  /** Streams the document's snapshots (the current one first) until the result is called. */
  onSnapshot(path: string, next: (snapshot: DocumentSnapshot) => void, error: (e: unknown) => void): Unsubscribe;
  /** The document as the server has it now. */
  getDoc(path: string): Promise<DocumentSnapshot>;
  /** Replaces the whole document; resolves when the server has it. */
  setDoc(path: string, data: Readonly<Record<string, unknown>>): Promise<void>;
}

/** The path without a leading "/", as the stores take it. */
export function relativePath(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

export function isFieldMap(v: unknown): v is Readonly<Record<string, unknown>> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
