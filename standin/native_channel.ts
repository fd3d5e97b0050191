// Stand-in of the app's native side on "MethodChannelAlpha". Scripts set by tests replace the
// default answer of one method; "syncLocalStorage()" arguments are recorded as mirror records.
import { isRecord } from './http_util';
import type { NativeCall, NativeScript, StandinStore } from './store';

export const syncLocalStorage = 'syncLocalStorage()';
export const syncAllLegacyStorage = 'syncAllLegacyStorage()';

export interface NativeReply {
  readonly value?: unknown;
  readonly error?: { readonly code: string; readonly message: string };
  readonly incoming?: readonly NativeCall[];
}

function defaultAnswer(method: string, argument: unknown, store: StandinStore): NativeReply {
  switch (method) {
    case 'initializeNative()':
      return { value: { success: true } };
    case 'getDeviceCapabilities':
      return { value: { isLowRamDevice: false, totalRamMb: 4096, deviceModel: 'Standin Phone', sdkVersion: '34' } };
    case syncLocalStorage:
      return typeof argument === 'string'
        ? { value: null }
        : { error: { code: 'BAD_ARGUMENT', message: `${method} expects text` } };
    case syncAllLegacyStorage:
      return {
        value: null,
        incoming: store.legacyRecords.map((text) => ({ method: syncLocalStorage, argument: text })),
      };
    case 'isTalkbackOn()':
      return { value: false };
    default:
      return { error: { code: 'UNIMPLEMENTED', message: `${method} is not implemented by the stand-in` } };
  }
}

export function readNativeCall(body: unknown): NativeCall | undefined {
  if (!isRecord(body) || typeof body.method !== 'string' || body.method === '' || body.method.length > 200)
    return undefined;
  return { method: body.method, argument: body.argument ?? null };
}

/** The most calls one batch may carry. */
export const maxBatchCalls = 100;

/**
 * The entries of a batch (`{calls: [...]}`, 1 to `maxBatchCalls` of them), each a call or undefined
 * where it is not one; undefined when the body is not a batch.
 */
export function readNativeBatch(body: unknown): (NativeCall | undefined)[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.calls) || body.calls.length === 0 || body.calls.length > maxBatchCalls)
    return undefined;
  return body.calls.map(readNativeCall);
}

/** The reply to an entry that is not a call. */
export const badCallReply: NativeReply = { error: { code: 'BAD_REQUEST', message: 'Expected {method, argument}' } };

export function answerNativeCall(call: NativeCall, store: StandinStore): { reply: NativeReply; delayMs: number } {
  const script: NativeScript | undefined = store.native.get(call.method);
  const reply: NativeReply = script
    ? {
        value: script.value ?? null,
        error: script.error,
        incoming: script.incoming ?? defaultAnswer(call.method, call.argument, store).incoming,
      }
    : defaultAnswer(call.method, call.argument, store);
  if (call.method === syncLocalStorage && !reply.error && typeof call.argument === 'string')
    store.addMirror(call.argument);
  return { reply, delayMs: script?.delayMs ?? 0 };
}

/** The JSON body of a reply: `{value}` or `{error}`, with `incoming` when the native side calls back. */
export function nativeReplyBody(reply: NativeReply): Record<string, unknown> {
  const body: Record<string, unknown> = reply.error ? { error: reply.error } : { value: reply.value ?? null };
  if (reply.incoming && reply.incoming.length > 0) body.incoming = reply.incoming;
  return body;
}

/** Reads a script sent to the control route; throws with the problem. */
export function readNativeScript(body: unknown): { method: string; script: NativeScript | undefined } {
  if (!isRecord(body) || typeof body.method !== 'string' || body.method === '')
    throw new Error('method must be a non-empty text');
  if (body.clear === true) return { method: body.method, script: undefined };
  let error: NativeScript['error'];
  if (body.error !== undefined && body.error !== null) {
    if (!isRecord(body.error) || typeof body.error.code !== 'string') throw new Error('error must be {code, message?}');
    error = {
      code: body.error.code,
      message: typeof body.error.message === 'string' ? body.error.message : body.error.code,
    };
  }
  const delayMs = body.delayMs;
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60_000)
  ) {
    throw new Error('delayMs must be a whole number of ms up to 60000');
  }
  let incoming: NativeCall[] | undefined;
  if (body.incoming !== undefined) {
    if (!Array.isArray(body.incoming)) throw new Error('incoming must be a list of {method, argument}');
    incoming = body.incoming.map((c) => {
      const call = readNativeCall(c);
      if (!call) throw new Error('incoming must be a list of {method, argument}');
      return call;
    });
  }
  return { method: body.method, script: { value: body.value ?? null, error, delayMs, incoming } };
}

/** Legacy records as JSON texts; objects are serialised, texts are kept as given. */
export function readLegacyRecords(body: unknown): string[] {
  if (!isRecord(body) || !Array.isArray(body.records)) throw new Error('records must be a list');
  return body.records.map((r) => {
    if (typeof r === 'string') return r;
    if (isRecord(r)) return JSON.stringify(r);
    throw new Error('each record must be an object or a JSON text');
  });
}
