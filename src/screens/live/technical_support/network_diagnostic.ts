// The network diagnostic: pings with the shared and a fresh client, DNS and TLS probes, a reset
// of the shared client's connections and the proxy check, collected in one JSON object whose keys
// keep their order. Every probe reports its own failure; the run always completes.
import { HttpError } from '../../../platform/http/http_transport';
import type { DioService } from '../../../services/dio_service';

export type ProbeResult = Readonly<Record<string, unknown>>;

export interface PingClient {
  get(url: string): Promise<{ readonly status: number }>;
}

/** The operating system's probes; where the platform has none, each answers `unsupportedProbe`. */
export interface NativeNetworkProbes {
  dns(host: string): Promise<ProbeResult>;
  tls(host: string): Promise<ProbeResult>;
  proxy(): Promise<ProbeResult>;
}

export const unsupportedProbe: ProbeResult = { ok: false, ms: 0, error: 'unsupported' };

export const webNetworkProbes: NativeNetworkProbes = {
  dns: async () => unsupportedProbe,
  tls: async () => unsupportedProbe,
  proxy: async () => unsupportedProbe,
};

export interface NetworkDiagnosticDeps {
  readonly sharedClient: () => PingClient;
  /** A client of this run, with a connect time-out of 5 s. */
  readonly freshClient: () => PingClient & { close(): void };
  /** Gives the shared client a new connection adapter and answers it. */
  readonly resetSharedClient: () => PingClient;
  /** "General", "Messages", "Grids" and "External", in this order, with their ping addresses. */
  readonly endpoints: readonly { readonly name: string; readonly url: string }[];
  /** "General", "Messages", "Grids", "Queue" and "Google", with their host names. */
  readonly hosts: readonly { readonly name: string; readonly host: string }[];
  readonly probes: NativeNetworkProbes;
  /** A monotonic clock in milliseconds. */
  readonly nowMs: () => number;
  readonly device: { readonly deviceType: string; readonly osVersion: string };
  readonly appVersion: string;
  readonly flavor: string;
}

/** The diagnostic's three clients over the app's HTTP client. */
export function dioPingClients(
  dio: Pick<DioService, 'dio' | 'clientWith' | 'resetConnections'>,
): Pick<NetworkDiagnosticDeps, 'sharedClient' | 'freshClient' | 'resetSharedClient'> {
  return {
    sharedClient: () => dio.dio,
    freshClient: () => {
      // The client is a class instance: its methods are kept by calling through it, not by copying it.
      const client = dio.clientWith({ headMs: 5000 });
      return { get: (url) => client.get(url), close: () => undefined };
    },
    resetSharedClient: () => dio.resetConnections(),
  };
}

const maxErrorLength = 120;

export function cut(text: string): string {
  return text.length > maxErrorLength ? text.slice(0, maxErrorLength) : text;
}

/** The HTTP client's names for its failure kinds. */
function failureKind(e: HttpError): string {
  switch (e.kind) {
    case 'timeout':
      return 'connectionTimeout';
    case 'status':
      return 'badResponse';
    case 'cancel':
      return 'cancel';
    default:
      return 'connectionError';
  }
}

export async function ping(client: PingClient, url: string, nowMs: () => number): Promise<ProbeResult> {
  const start = nowMs();
  const elapsed = () => Math.trunc(nowMs() - start);
  try {
    const response = await client.get(url);
    return { ok: true, ms: elapsed(), status: response.status };
  } catch (e) {
    if (e instanceof HttpError)
      return { ok: false, ms: elapsed(), error: failureKind(e), msg: e.message ? cut(e.message) : null };
    const error = e instanceof Error ? e : new Error(String(e));
    return { ok: false, ms: elapsed(), error: error.name, msg: cut(error.message) };
  }
}

async function guarded(probe: () => Promise<ProbeResult>): Promise<ProbeResult> {
  try {
    return await probe();
  } catch (e) {
    return { ok: false, ms: 0, error: cut(e instanceof Error ? e.message : String(e)) };
  }
}

/** The whole diagnostic's object, keys in their fixed order. */
export async function runNetworkDiagnostic(d: NetworkDiagnosticDeps): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  const pings = async (prefix: string, client: PingClient) => {
    for (const e of d.endpoints) out[`${prefix}_${e.name}`] = await ping(client, e.url, d.nowMs);
  };
  const fresh = d.freshClient();
  try {
    await pings('shared', d.sharedClient());
    await pings('fresh', fresh);
    for (const h of d.hosts) out[`dns_${h.name}`] = await guarded(() => d.probes.dns(h.host));
    for (const h of d.hosts) out[`tls_${h.name}`] = await guarded(() => d.probes.tls(h.host));
    try {
      await pings('reset', d.resetSharedClient());
    } catch (e) {
      out.reset_error = cut(e instanceof Error ? e.message : String(e));
    }
    out.proxy = await guarded(() => d.probes.proxy());
    out.device = d.device.deviceType;
    out.os = d.device.osVersion;
    out.app = d.appVersion;
    out.flavor = d.flavor;
  } finally {
    fresh.close();
  }
  return out;
}
