// The document store's HTTP side under "/firestore/v1/": the stream of a user's documents and
// pushes (Server-Sent Events), and reading and writing one document. Every call carries an ID
// token of the stand-in's sign-in service in its Authorization header (never in the address),
// and the rules of firestore.rules apply: a user reads only her own documents and writes only
// "filterScreen" and "settingsScreen".
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  documentWire,
  readDocumentPath,
  type StreamClient,
  type StreamEvent,
  userWritableDocuments,
} from './document_store';
import { isRecord, parseJson, sendJson } from './http_util';
import type { StandinStore } from './store';

export const documentsPrefix = '/firestore/v1/';
const heartbeatMs = 15_000;
const maxFields = 32;
const maxTextLength = 200;

type Operation = 'stream' | 'get' | 'set';

/**
 * The route is split in two so that the caller knows the endpoint's name before anything is
 * answered; no reply is sent until `run` is called.
 */
export interface DocumentsRoute {
  /** Name in the request log and the key of fault switches. */
  readonly endpoint: string;
  readonly run: () => void;
}

/** The auth user of the request's "Authorization: Bearer <ID token>", when the token is valid now. */
export function tokenUser(req: IncomingMessage, store: StandinStore, now: number): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9._-]{1,1024})$/.exec(header) : null;
  const token = match?.[1];
  // The part between the first two dots is merely the uid the token claims: 'a.b.c' gives 'b'. It
  // counts once verify() has accepted the token for that uid at `now`.
  const uid = token?.split('.')[1];
  return token !== undefined && uid !== undefined && store.authTokens.verify(token, uid, now) ? uid : undefined;
}

/** A document's fields as the rules let a user write them: a flat map of at most 32 plain values. */
function readFields(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length > maxFields) return undefined;
  // Nested maps, arrays and non-finite numbers are refused, and keys must start with a letter. An
  // empty map passes, and writing it empties the document.
  const plain = entries.every(
    ([k, v]) =>
      /^[A-Za-z][A-Za-z0-9]{0,63}$/.test(k) &&
      (v === null ||
        typeof v === 'boolean' ||
        (typeof v === 'number' && Number.isFinite(v)) ||
        (typeof v === 'string' && v.length <= maxTextLength)),
  );
  return plain ? value : undefined;
}

/**
 * The blank line ends the event. The data must stay on one line, which holds because the store
 * builds it as JSON, where line breaks are escaped.
 */
function sseFrame(e: StreamEvent): string {
  return `id: ${e.id}\nevent: ${e.event}\ndata: ${e.data}\n\n`;
}

function openStream(
  req: IncomingMessage,
  res: ServerResponse,
  store: StandinStore,
  uid: string,
  timers: Set<NodeJS.Timeout>,
): void {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    Connection: 'keep-alive',
  });
  // Sends the headers at once, so the client sees an open stream without waiting for the first
  // event.
  res.flushHeaders();
  // The browser's EventSource sends this when it reconnects. A missing or malformed value means no
  // missed pushes are replayed; the documents are sent either way.
  const lastHeader = req.headers['last-event-id'];
  const last = typeof lastHeader === 'string' && /^[0-9]{1,15}$/.test(lastHeader) ? Number(lastHeader) : undefined;
  // A line starting with a colon is a comment in this format, so it keeps the connection busy
  // without raising an event.
  const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), heartbeatMs);
  timers.add(heartbeat);
  let closed = false;
  // Must be ready before open(), which already sends through it while it runs. close() just ends
  // the response; the cleanup follows from the 'close' event.
  const client: StreamClient = {
    send: (e) => void (closed || res.write(sseFrame(e))),
    close: () => res.end(),
  };
  const stop = store.documents.open(uid, client, last);
  // The one place of cleanup, whether the client leaves or the store closes the stream. Without
  // clearing the interval it would go on writing to a finished response.
  res.on('close', () => {
    closed = true;
    clearInterval(heartbeat);
    timers.delete(heartbeat);
    stop();
  });
}

function operationOf(method: string, path: string): Operation | undefined {
  if (method === 'GET' && path === `${documentsPrefix}stream`) return 'stream';
  if (method === 'GET' && path === `${documentsPrefix}documents`) return 'get';
  if (method === 'POST' && path === `${documentsPrefix}documents`) return 'set';
  return undefined;
}

export function documentsRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rawBody: string,
  store: StandinStore,
  now: () => number,
  timers: Set<NodeJS.Timeout>,
): DocumentsRoute {
  const operation = operationOf(req.method ?? 'GET', url.pathname);
  return {
    endpoint: `firestore:${operation ?? 'unknown'}`,
    run: () => {
      if (operation === undefined)
        return sendJson(res, 404, { error: { code: 'not-found', message: 'Unknown operation' } });
      // The clock is read when `run` is called, so a token that expired since the route was made
      // is refused.
      const uid = tokenUser(req, store, now());
      if (uid === undefined)
        return sendJson(res, 401, { error: { code: 'unauthenticated', message: 'A valid ID token is required' } });
      if (operation === 'stream') {
        // Checked before openStream, because a 503 can no longer be sent once the 200 headers are
        // out.
        if (!store.documents.mayOpen(uid))
          return sendJson(res, 503, { error: { code: 'unavailable', message: 'Too many open streams' } });
        return openStream(req, res, store, uid, timers);
      }
      const body = operation === 'set' ? parseJson(rawBody) : undefined;
      // A read takes the path from the query, a write from the body. Anything unusable becomes the
      // empty text, which is not a document path and ends in the 400 below.
      const pathText =
        operation === 'get'
          ? (url.searchParams.get('path') ?? '')
          : isRecord(body) && typeof body.path === 'string'
            ? body.path
            : '';
      const path = readDocumentPath(pathText);
      if (!path) return sendJson(res, 400, { error: { code: 'invalid-argument', message: 'Not a document path' } });
      // Decided before the store is read, so the answer is the same whether or not the other
      // user's document exists.
      if (path.uid !== uid)
        return sendJson(res, 403, {
          error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
        });
      if (operation === 'get') {
        // Rebuilt from its parts because the path may arrive with a leading "/", which the store's
        // keys do not have.
        const doc = store.documents.get(`dataSync/${path.uid}/${path.accountUserId}/${path.name}`);
        // A document never written is a 200 with `exists: false` and version 0; stored versions
        // start at 1. The wire text is parsed again so that a read has the same shape as a stream
        // event.
        return sendJson(
          res,
          200,
          doc ? JSON.parse(documentWire(doc)) : { path: pathText, exists: false, version: 0, data: null },
        );
      }
      // The path check admits all six document names, so the server's own four are held back here.
      if (!userWritableDocuments.has(path.name))
        return sendJson(res, 403, {
          error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
        });
      const fields = readFields(isRecord(body) ? body.data : undefined);
      if (!fields)
        return sendJson(res, 400, {
          error: { code: 'invalid-argument', message: `data must be a map of at most ${maxFields} plain values` },
        });
      // Replaces the whole document, so fields left out are lost. The owner's open streams are
      // told during this call, before the writer gets the version.
      const stored = store.documents.set(pathText, fields);
      sendJson(res, 200, { version: stored.version });
    },
  };
}
