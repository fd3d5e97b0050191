// Verification of general API requests, as the production server does it: the envelope, the nine
// authentication parameters, the signature over the account's session secret with the key table of
// the sending product, and a time window around the stand-in's clock. Only what it proves (the
// caller's user id) reaches a handler; a user id the client names is never taken on trust. The
// signature covers only the session and the time, so each signed pair is taken once within the
// window, whatever the endpoint.
import { type SigningKeyTable, verifySignature } from '../src/signature/signature_core';
import type { ApiContext, AuthenticationParameters, Caller, RequestVerifier, Verdict } from './api';
import { isRecord } from './http_util';

/** How far "Timestamp" may lie from the stand-in's clock, either way. */
export const timeWindowMs = 5 * 60_000;

/** Key tables by "AppName". */
export type SigningTables = ReadonlyMap<string, SigningKeyTable>;

const maxTextLength = 256;
const signaturePattern = /^[0-9A-F]{64}$/;
const languagePattern = /^[a-z]{2}$/;

const refuse = (status: number, message: string): Verdict => ({ ok: false, status, message });

/** The "Request" object of a JSON body {"Request": {...}}. */
export function readEnvelope(ctx: Pick<ApiContext, 'headers' | 'body'>): Verdict {
  const contentType = String(ctx.headers['content-type'] ?? '').toLowerCase();
  if (!contentType.startsWith('application/json')) return refuse(415, 'Expected application/json');
  if (!isRecord(ctx.body) || !isRecord(ctx.body.Request)) return refuse(400, 'Expected {"Request": {...}}');
  return { ok: true, request: ctx.body.Request };
}

/** The text fields of a multipart form as a request object; the numeric parameters read as numbers. */
export function readFormRequest(form: FormData): Verdict {
  const request: Record<string, unknown> = {};
  for (const [key, value] of form.entries()) {
    if (key in request) return refuse(400, `Duplicate form field: ${key}`);
    if (typeof value !== 'string') request[key] = value;
    else if ((key === 'ThisUserId' || key === 'Timestamp') && /^-?\d{1,16}$/.test(value)) request[key] = Number(value);
    else if (key === 'UdidAndroidPersistentOrNull' && value === '') request[key] = null;
    else request[key] = value;
  }
  return { ok: true, request };
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length <= maxTextLength;
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** The nine parameters, or the name of the first one missing or of the wrong type. */
export function readAuthenticationParameters(
  request: Readonly<Record<string, unknown>>,
  appNames: ReadonlySet<string>,
): AuthenticationParameters | string {
  const {
    ThisUserId,
    Timestamp,
    Signature,
    Udid,
    UdidAndroidPersistentOrNull,
    DeviceType,
    ClientVersion,
    AppName,
    Language,
  } = request;
  if (!isWhole(ThisUserId) || ThisUserId < -1) return 'ThisUserId';
  if (!isWhole(Timestamp) || Timestamp <= 0) return 'Timestamp';
  if (typeof Signature !== 'string' || !signaturePattern.test(Signature)) return 'Signature';
  if (!isText(Udid)) return 'Udid';
  if (UdidAndroidPersistentOrNull !== null && !isText(UdidAndroidPersistentOrNull))
    return 'UdidAndroidPersistentOrNull';
  if (!isText(DeviceType)) return 'DeviceType';
  if (!isText(ClientVersion)) return 'ClientVersion';
  if (typeof AppName !== 'string' || !appNames.has(AppName)) return 'AppName';
  if (typeof Language !== 'string' || !languagePattern.test(Language)) return 'Language';
  return {
    ThisUserId,
    Timestamp,
    Signature,
    Udid,
    UdidAndroidPersistentOrNull,
    DeviceType,
    ClientVersion,
    AppName,
    Language,
  };
}

/**
 * The signed pairs ("Timestamp", "Signature") accepted lately; each is taken once. A pair is kept for
 * twice the window after it was stored (its time stamp lay within the window then, so it is stale
 * by that time); a clock that steps back keeps it longer, never shorter.
 */
export class AcceptedSignatures {
  /** By pair, the stand-in's time when it was taken. */
  private readonly accepted = new Map<string, number>();
  private sweptAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly keptMs = 2 * timeWindowMs) {}

  /** True the first time the pair is offered; false for a pair taken already. */
  take(timestamp: number, signature: string, now: number): boolean {
    this.forgetOld(now);
    const pair = `${timestamp}:${signature}`;
    if (this.accepted.has(pair)) return false;
    this.accepted.set(pair, now);
    return true;
  }

  private forgetOld(now: number): void {
    if (Math.abs(now - this.sweptAt) < this.keptMs / 20) return;
    this.sweptAt = now;
    for (const [pair, storedAt] of this.accepted) if (now - storedAt > this.keptMs) this.accepted.delete(pair);
  }

  get size(): number {
    return this.accepted.size;
  }

  reset(): void {
    this.accepted.clear();
    this.sweptAt = Number.NEGATIVE_INFINITY;
  }
}

export interface SignedCheck {
  readonly tables: SigningTables;
  /** The session secret the stand-in issued to a user id, if any. */
  readonly sessionOf: (userId: number) => string | undefined;
  readonly now: number;
  /** Accept "ThisUserId" -1 signed over the empty session (a device without an account). */
  readonly allowNew: boolean;
  readonly windowMs?: number;
}

/** Checks the time window and the signature; the caller is the user id whose session signed. */
export function verifyParameters(
  p: AuthenticationParameters,
  check: SignedCheck,
): { ok: true; caller: Caller } | { ok: false; status: number; message: string } {
  const table = check.tables.get(p.AppName);
  if (!table) return { ok: false, status: 400, message: 'Missing or invalid parameter: AppName' };
  if (Math.abs(p.Timestamp - check.now) > (check.windowMs ?? timeWindowMs))
    return { ok: false, status: 401, message: 'Stale timestamp' };
  const sudid = p.ThisUserId === -1 ? (check.allowNew ? '' : undefined) : check.sessionOf(p.ThisUserId);
  if (sudid === undefined || !verifySignature(table, sudid, p.Timestamp, p.Signature))
    return { ok: false, status: 401, message: 'Invalid signature' };
  return { ok: true, caller: { userId: p.ThisUserId, parameters: p } };
}

/** The verifier of the general API, run before every handler. */
export function generalVerifier(tables: SigningTables, windowMs = timeWindowMs): RequestVerifier {
  const appNames = new Set(tables.keys());
  return (ctx) => {
    if (ctx.access === 'open') return { ok: true };
    const envelope = ctx.form === undefined ? readEnvelope(ctx) : readFormRequest(ctx.form);
    if (!envelope.ok || ctx.access === 'envelope') return envelope;
    const request = envelope.request ?? {};
    const parameters = readAuthenticationParameters(request, appNames);
    if (typeof parameters === 'string') return refuse(400, `Missing or invalid parameter: ${parameters}`);
    const verdict = verifyParameters(parameters, {
      tables,
      sessionOf: (userId) => ctx.store.sessionOf(userId),
      now: ctx.now(),
      allowNew: ctx.access === 'signedOrNew',
      windowMs,
    });
    if (!verdict.ok) return verdict;
    // A request of no account is signed over the empty session: it proves no one, and fresh
    // installs signing in the same millisecond would share the pair.
    if (
      parameters.ThisUserId !== -1 &&
      !ctx.store.signedPairs.take(parameters.Timestamp, parameters.Signature, ctx.now())
    )
      return refuse(401, 'Signature already used');
    return { ok: true, request, caller: verdict.caller };
  };
}
