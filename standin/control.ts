// Control routes for tests and local runs: reset, seed, fault switches, native scripts and the
// records the stand-in keeps. Mounted only when the development setting enables them.
import { isRecord } from './http_util';
import { readLegacyRecords, readNativeScript } from './native_channel';
import { faultModes, readSeed, type Fault, type FaultMode, type StandinStore } from './store';

export interface ControlRequest {
  readonly method: string;
  /** Path after "/control". */
  readonly route: string;
  readonly body: unknown;
}

export interface ControlReply {
  readonly status: number;
  readonly body: unknown;
}

const defaultSlowMs = 3000;
const ok: ControlReply = { status: 200, body: { ok: true } };

function isFaultMode(value: unknown): value is FaultMode {
  return faultModes.some((m) => m === value);
}

/** Reads `{endpoint, mode, delayMs?}`; mode "off" (or null) clears the endpoint's fault. */
export function readFault(body: unknown): { endpoint: string; fault: Fault | undefined } {
  if (!isRecord(body) || typeof body.endpoint !== 'string' || body.endpoint === '') throw new Error('endpoint must be a non-empty text');
  if (body.mode === 'off' || body.mode === null) return { endpoint: body.endpoint, fault: undefined };
  if (!isFaultMode(body.mode)) throw new Error(`mode must be one of ${faultModes.join(', ')} or off`);
  const delayMs = body.delayMs ?? (body.mode === 'slow' ? defaultSlowMs : 0);
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 120_000) {
    throw new Error('delayMs must be a whole number of ms up to 120000');
  }
  return { endpoint: body.endpoint, fault: { mode: body.mode, delayMs } };
}

type Handler = (store: StandinStore, body: unknown) => ControlReply;

const routes: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  ['POST /reset', (store) => (store.reset(), ok)],
  ['GET /seed', (store) => ({ status: 200, body: store.data })],
  ['POST /seed', (store, body) => ((store.data = readSeed(body)), ok)],
  ['GET /fault', (store) => ({ status: 200, body: { faults: Object.fromEntries(store.faults) } })],
  [
    'POST /fault',
    (store, body) => {
      const { endpoint, fault } = readFault(body);
      if (fault) store.faults.set(endpoint, fault);
      else store.faults.delete(endpoint);
      return ok;
    },
  ],
  ['DELETE /fault', (store) => (store.faults.clear(), ok)],
  ['GET /requests', (store) => ({ status: 200, body: { requests: store.requests } })],
  [
    'POST /native',
    (store, body) => {
      const { method, script } = readNativeScript(body);
      if (script) store.native.set(method, script);
      else store.native.delete(method);
      return ok;
    },
  ],
  ['POST /legacy', (store, body) => ((store.legacyRecords = readLegacyRecords(body)), ok)],
  ['GET /mirror', (store) => ({ status: 200, body: { records: store.mirror } })],
  ['GET /traces', (store) => ({ status: 200, body: { traces: store.traces } })],
  ['GET /crashes', (store) => ({ status: 200, body: { crashes: store.crashes } })],
]);

export function handleControl(request: ControlRequest, store: StandinStore): ControlReply {
  const handler = routes.get(`${request.method} ${request.route}`);
  if (!handler) return { status: 404, body: { error: 'Unknown control route' } };
  try {
    return handler(store, request.body);
  } catch (e) {
    return { status: 400, body: { error: e instanceof Error ? e.message : String(e) } };
  }
}
