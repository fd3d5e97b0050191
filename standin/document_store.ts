// The stand-in's document store, in place of Cloud Firestore for the per-user documents under
// "dataSync/<auth uid>/<account user id>/<name>": every write gets the next version, and each
// signed-in user's open streams hear of every change to her documents and of her pushes. Events
// are numbered; a stream that comes back with the last number it saw gets the pushes it missed
// (kept for a while) and then every document again, each with its version.

export interface StoredDocument {
  /** "dataSync/<uid>/<accountUserId>/<name>", without a leading "/". */
  readonly path: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly version: number;
}

export interface StreamEvent {
  readonly id: number;
  readonly event: 'document' | 'push' | 'ready';
  readonly data: string;
}

/** An open stream of one user. */
export interface StreamClient {
  send(event: StreamEvent): void;
  close(): void;
}

/** The six documents of a user. */
export const documentNames = [
  'newMessages',
  'isTyping',
  'newDeletedMessages',
  'newReadReceipts',
  'filterScreen',
  'settingsScreen',
] as const;
/** The documents a user may write; the server writes the others. */
export const userWritableDocuments: ReadonlySet<string> = new Set(['filterScreen', 'settingsScreen']);

const pathPattern = /^dataSync\/([A-Za-z0-9]{1,128})\/([1-9][0-9]{0,14})\/([A-Za-z]{1,64})$/;
const keptPushes = 50;

/** How many streams stay open: per user (a few tabs and devices) and in all. */
export interface StreamLimits {
  readonly perUser: number;
  readonly total: number;
}

export const defaultStreamLimits: StreamLimits = { perUser: 4, total: 500 };

export interface DocumentPath {
  readonly uid: string;
  readonly accountUserId: number;
  readonly name: string;
}

/** The parts of a document path (a leading "/" is allowed), or undefined for any other path. */
export function readDocumentPath(path: string): DocumentPath | undefined {
  const match = pathPattern.exec(path.startsWith('/') ? path.slice(1) : path);
  if (!match || !documentNames.some((n) => n === match[3])) return undefined;
  return { uid: match[1], accountUserId: Number(match[2]), name: match[3] };
}

export function documentPath(uid: string, accountUserId: number, name: string): string {
  return `dataSync/${uid}/${accountUserId}/${name}`;
}

export class DocumentRecords {
  private readonly documents = new Map<string, StoredDocument>();
  private readonly streams = new Map<string, Set<StreamClient>>();
  private readonly pushes = new Map<string, StreamEvent[]>();
  private version = 0;
  private nextEventId = 1;

  constructor(private readonly limits: StreamLimits = defaultStreamLimits) {}

  get(path: string): StoredDocument | undefined {
    return this.documents.get(path);
  }

  /** Replaces the whole document and tells the owner's streams. */
  set(path: string, data: Readonly<Record<string, unknown>>): StoredDocument {
    const parts = readDocumentPath(path);
    if (!parts) throw new Error(`Not a document path: ${path}`);
    const stored: StoredDocument = {
      path: documentPath(parts.uid, parts.accountUserId, parts.name),
      data,
      version: ++this.version,
    };
    this.documents.set(stored.path, stored);
    this.broadcast(parts.uid, 'document', documentWire(stored));
    return stored;
  }

  /** Sends a push to the user's streams; it is kept for streams that come back. */
  push(uid: string, data: Readonly<Record<string, string>>): void {
    const event = this.broadcast(uid, 'push', JSON.stringify(data));
    const kept = [...(this.pushes.get(uid) ?? []), event].slice(-keptPushes);
    this.pushes.set(uid, kept);
  }

  private broadcast(uid: string, kind: StreamEvent['event'], data: string): StreamEvent {
    const event: StreamEvent = { id: this.nextEventId++, event: kind, data };
    for (const client of this.streams.get(uid) ?? []) client.send(event);
    return event;
  }

  /**
   * Whether a new stream of the user may open: always while she is at her own limit (her oldest
   * then closes), else only below the limit of all streams.
   */
  mayOpen(uid: string): boolean {
    return this.openStreams(uid) >= this.limits.perUser || this.openStreams() < this.limits.total;
  }

  /**
   * Opens a stream: the pushes after `lastEventId`, every document of the user, then "ready". The
   * user's oldest streams beyond her limit are closed. The result closes it.
   */
  open(uid: string, client: StreamClient, lastEventId: number | undefined): () => void {
    if (lastEventId !== undefined)
      for (const push of this.pushes.get(uid) ?? []) if (push.id > lastEventId) client.send(push);
    const prefix = `dataSync/${uid}/`;
    for (const doc of this.documents.values())
      if (doc.path.startsWith(prefix))
        client.send({ id: this.nextEventId - 1, event: 'document', data: documentWire(doc) });
    client.send({ id: this.nextEventId - 1, event: 'ready', data: '{}' });
    let set = this.streams.get(uid);
    if (!set) {
      set = new Set();
      this.streams.set(uid, set);
    }
    set.add(client);
    for (const oldest of Array.from(set).slice(0, Math.max(0, set.size - this.limits.perUser))) {
      set.delete(oldest);
      oldest.close();
    }
    return () => {
      this.streams.get(uid)?.delete(client);
    };
  }

  /** Open streams of the user (or of everyone). */
  openStreams(uid?: string): number {
    if (uid !== undefined) return this.streams.get(uid)?.size ?? 0;
    return [...this.streams.values()].reduce((n, s) => n + s.size, 0);
  }

  /** Ends the open streams of the user, or all of them; the apps reconnect. */
  dropStreams(uid?: string): number {
    let dropped = 0;
    for (const [owner, clients] of this.streams) {
      if (uid !== undefined && owner !== uid) continue;
      for (const client of Array.from(clients)) {
        client.close();
        dropped++;
      }
      clients.clear();
    }
    return dropped;
  }

  reset(): void {
    this.dropStreams();
    this.documents.clear();
    this.pushes.clear();
    this.version = 0;
  }
}

/** A document as a stream event or a read carries it. */
export function documentWire(doc: StoredDocument): string {
  return JSON.stringify({ path: doc.path, exists: true, version: doc.version, data: doc.data });
}
