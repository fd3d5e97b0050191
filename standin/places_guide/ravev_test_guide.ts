// Test support of the guide API: signed calls made as the guide client makes them (each with a
// time stamp of its own), and new standalone guide users.
import { loadRavevCore, type RavevCore } from '../../src/ravev/index';
import { generateSignature } from '../../src/signature/signature_core';
import { isRecord } from '../http_util';
import { fixedNow, type Reply, type TestStandin, tables } from '../test_standin';

export interface Guide {
  readonly userId: number | null;
  readonly sudid: string | null;
}

export const anonymous: Guide = { userId: null, sudid: null };

let lastTimestamp = 0;

/** A time stamp of its own for each request, as the guide client takes them: from the stand-in's clock on, never one twice. */
export function nextTimestamp(): number {
  lastTimestamp = Math.max(fixedNow, lastTimestamp + 1);
  return lastTimestamp;
}

export function parameters(guide: Guide, timestamp = nextTimestamp()): Record<string, unknown> {
  const table = tables.get('Zela');
  if (!table) throw new Error('No development key table');
  return {
    UserId: guide.userId,
    Timestamp: timestamp,
    Signature: guide.sudid === null ? null : generateSignature(table, guide.sudid, timestamp),
    AppName: 'zela',
    ClientVersion: '20.0.0',
    Language: 'en',
    Locale: 'en_US',
    DeviceType: 'Android Phone YY - YY',
    OsVersion: '34',
    DeviceUdid: null,
  };
}

export const body = (reply: Reply): Record<string, unknown> => (isRecord(reply.json) ? reply.json : {});

export interface GuideCalls {
  call(name: string, guide: Guide, fields?: Record<string, unknown>, timestamp?: number): Promise<Reply>;
  /** The answer's body of a signed call. */
  answer(name: string, guide: Guide, fields?: Record<string, unknown>): Promise<Record<string, unknown>>;
  standaloneGuide(): Promise<{ userId: number; sudid: string }>;
}

export function guideCalls(s: () => TestStandin): GuideCalls {
  const call = (name: string, guide: Guide, fields: Record<string, unknown> = {}, timestamp?: number) =>
    s().post(`Api/${name}`, { Request: { ...fields, ...parameters(guide, timestamp) } });
  return {
    call,
    answer: async (name, guide, fields) => body(await call(name, guide, fields)),
    async standaloneGuide() {
      const started = body(await s().post('Api/InitialiseUser', { Request: { ZelxUid: null, ZelxSudid: null } }));
      if (typeof started.UserId !== 'number' || typeof started.Sudid !== 'string') throw new Error('No guide user');
      return { userId: started.UserId, sudid: started.Sudid };
    },
  };
}

type Parsers = RavevCore['ravevParsers'];
type ParsedModel<K extends keyof Parsers> = Extract<ReturnType<Parsers[K]>, { success: true }>['model'];

/** An answer read by the guide client's own parser of `kind`; a refused or malformed answer throws. */
export async function readAs<K extends keyof Parsers>(
  kind: K,
  answer: Record<string, unknown>,
): Promise<ParsedModel<K>> {
  const { ravevParsers } = await loadRavevCore();
  const parse = ravevParsers[kind] as (text: string) => ReturnType<Parsers[K]>;
  const read = parse(JSON.stringify(answer));
  if (!read.success) throw new Error(`Refused: ${read.errorMessage ?? 'null'}`);
  return (read as Extract<ReturnType<Parsers[K]>, { success: true }>).model as ParsedModel<K>;
}
