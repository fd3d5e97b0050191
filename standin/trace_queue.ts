// Stand-in of the cloud queue that receives remote traces ("Put Message" with a shared-access query).
import { timingSafeEqual } from 'node:crypto';
import { isRecord } from './http_util';

export interface TraceQueueConfig {
  readonly name: string;
  /** Expected shared-access query: "sv=...&si=...&sig=...". */
  readonly sas: string;
}

export interface QueueTrace {
  readonly category: string;
  readonly message: string;
  readonly thisUserId: number | null;
  readonly ravevThisUserId: number | null;
}

const sasFields = ['sv', 'si', 'sig'] as const;

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/** True when the request's sv, si and sig equal the expected ones (compared after URL decoding). */
export function sasMatches(query: URLSearchParams, expectedSas: string): boolean {
  const expected = new URLSearchParams(expectedSas);
  let ok = true;
  for (const field of sasFields) {
    const want = expected.get(field);
    const got = query.getAll(field);
    if (want === null || want === '' || got.length !== 1 || !sameText(got[0], want)) ok = false;
  }
  return ok;
}

const envelope =
  /^\s*<\?xml version="1\.0" encoding="utf-8"\?>\s*<QueueMessage>\s*<MessageText>([A-Za-z0-9+/]*={0,2})<\/MessageText>\s*<\/QueueMessage>\s*$/;

function optionalUserId(value: unknown): number | null | undefined {
  if (value === null) return null;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** Decodes one queue message body; undefined when any layer (XML, base64, UTF-8, JSON, fields) is malformed. */
export function decodeQueueMessage(xml: string): QueueTrace | undefined {
  const match = envelope.exec(xml);
  if (!match || match[1].length === 0 || match[1].length % 4 !== 0) return undefined;
  let parsed: unknown;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(match[1], 'base64'));
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { Category, Message } = parsed;
  const thisUserId = optionalUserId(parsed.ThisUserId);
  const ravevThisUserId = optionalUserId(parsed.RavevThisUserId);
  if (
    typeof Category !== 'string' ||
    typeof Message !== 'string' ||
    thisUserId === undefined ||
    ravevThisUserId === undefined
  )
    return undefined;
  return { category: Category, message: Message, thisUserId, ravevThisUserId };
}

export function queueReplyXml(messageId: string, now: number): string {
  const time = new Date(now).toUTCString();
  return `<?xml version="1.0" encoding="utf-8"?><QueueMessagesList><QueueMessage><MessageId>${messageId}</MessageId><InsertionTime>${time}</InsertionTime></QueueMessage></QueueMessagesList>`;
}
