// Verification of the places guide's requests, as its production server does it: the envelope,
// the ten authentication parameters, the signature over the guide user's session id with the key
// table of the sending app, and a time window around the stand-in's clock. The signature covers
// only the session and the time, so each signed pair is taken once: a second request with a pair
// already accepted within the window (a replay, or the same pair on another endpoint) is refused.
// Only the guide user whose session signed is ever acted for; a request without a guide user
// ("UserId" null) is answered only by the endpoints that serve everyone, as no one.
import { verifySignature } from '../../src/signature/signature_core';
import type { AcceptedSignatures, SigningTables } from '../auth';
import { timeWindowMs } from '../auth';
import { isRecord } from '../http_util';

export { AcceptedSignatures, timeWindowMs } from '../auth';

/** "open": no body read; "envelope": the envelope alone; "anyone": signed by a guide user, or by none; "signed": by a guide user. */
export type RavevAccess = 'open' | 'envelope' | 'anyone' | 'signed';

export interface RavevParameters {
  readonly UserId: number | null;
  readonly Timestamp: number;
  readonly Signature: string | null;
  readonly AppName: string;
  readonly ClientVersion: string;
  readonly Language: string;
  readonly Locale: string;
  readonly DeviceType: string;
  readonly OsVersion: string;
  readonly DeviceUdid: string | null;
}

/** The ten parameter keys, in the order the guide sends them. */
export const ravevParameterKeys = [
  'UserId',
  'Timestamp',
  'Signature',
  'AppName',
  'ClientVersion',
  'Language',
  'Locale',
  'DeviceType',
  'OsVersion',
  'DeviceUdid',
] as const;

export type RavevVerdict =
  | {
      readonly ok: true;
      readonly request: Readonly<Record<string, unknown>>;
      readonly userId: number | undefined;
      readonly parameters?: RavevParameters;
    }
  | { readonly ok: false; readonly status: number; readonly message: string };

const maxText = 256;
const signaturePattern = /^[0-9A-F]{64}$/;
const languagePattern = /^[a-z]{2,3}$/;

const isText = (v: unknown): v is string => typeof v === 'string' && v.length <= maxText;
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const refuse = (status: number, message: string): RavevVerdict => ({ ok: false, status, message });

/**
 * The key tables by the guide's "AppName", the app's display name in lower case. The guide on its
 * own ("ravev", `--mode ravev`) signs with Zela's table, the one its build reads.
 */
export function ravevTables(tables: SigningTables): SigningTables {
  const byName = new Map([...tables].map(([name, table]) => [name.toLowerCase(), table]));
  const zela = byName.get('zela');
  if (zela !== undefined) byName.set('ravev', zela);
  return byName;
}

/** The ten parameters, or the name of the first one missing or of the wrong type. */
export function readRavevParameters(
  request: Readonly<Record<string, unknown>>,
  appNames: ReadonlySet<string>,
): RavevParameters | string {
  const { UserId, Timestamp, Signature, AppName, ClientVersion, Language, Locale, DeviceType, OsVersion, DeviceUdid } =
    request;
  if (UserId !== null && (!isWhole(UserId) || UserId <= 0)) return 'UserId';
  if (!isWhole(Timestamp) || Timestamp <= 0) return 'Timestamp';
  if (Signature !== null && (typeof Signature !== 'string' || !signaturePattern.test(Signature))) return 'Signature';
  if (typeof AppName !== 'string' || !appNames.has(AppName)) return 'AppName';
  if (!isText(ClientVersion)) return 'ClientVersion';
  if (typeof Language !== 'string' || !languagePattern.test(Language)) return 'Language';
  if (!isText(Locale)) return 'Locale';
  if (!isText(DeviceType)) return 'DeviceType';
  if (!isText(OsVersion)) return 'OsVersion';
  if (DeviceUdid !== null && !isText(DeviceUdid)) return 'DeviceUdid';
  return { UserId, Timestamp, Signature, AppName, ClientVersion, Language, Locale, DeviceType, OsVersion, DeviceUdid };
}

export interface RavevCheck {
  /** Key tables by lower-case app name. */
  readonly tables: SigningTables;
  readonly sessionOf: (userId: number) => string | undefined;
  /** The pairs accepted so far: a pair is taken once. */
  readonly accepted: AcceptedSignatures;
  readonly now: number;
  readonly windowMs?: number;
}

/** The request of a guide endpoint with the guide user it proves, or the refusal. */
export function verifyRavevRequest(
  contentType: string,
  body: unknown,
  access: RavevAccess,
  check: RavevCheck,
): RavevVerdict {
  if (access === 'open') return { ok: true, request: {}, userId: undefined };
  if (!contentType.toLowerCase().startsWith('application/json')) return refuse(415, 'Expected application/json');
  if (!isRecord(body) || !isRecord(body.Request)) return refuse(400, 'Expected {"Request": {...}}');
  const request = body.Request;
  if (access === 'envelope') return { ok: true, request, userId: undefined };
  const parameters = readRavevParameters(request, new Set(check.tables.keys()));
  if (typeof parameters === 'string') return refuse(400, `Missing or invalid parameter: ${parameters}`);
  const windowMs = check.windowMs ?? timeWindowMs;
  if (Math.abs(parameters.Timestamp - check.now) > windowMs) return refuse(401, 'Stale timestamp');
  if (parameters.UserId === null) {
    return access === 'anyone' ? { ok: true, request, userId: undefined, parameters } : refuse(401, 'Not signed in');
  }
  const table = check.tables.get(parameters.AppName);
  const sudid = check.sessionOf(parameters.UserId);
  if (
    !table ||
    sudid === undefined ||
    parameters.Signature === null ||
    !verifySignature(table, sudid, parameters.Timestamp, parameters.Signature)
  ) {
    return refuse(401, 'Invalid signature');
  }
  if (!check.accepted.take(parameters.Timestamp, parameters.Signature, check.now))
    return refuse(401, 'Signature already used');
  return { ok: true, request, userId: parameters.UserId, parameters };
}
