// The general API: an endpoint table keyed by endpoint name. Later subsystems add entries here
// (or register them with addEndpoint); the server runs every verifier before a handler.
import type { IncomingHttpHeaders } from 'node:http';
import type { StandinStore } from './store';

export const apiVersions: readonly string[] = ['v20231012'];
export const endpointNamePattern = /^[A-Za-z][A-Za-z0-9]{0,63}$/;

export interface ApiContext {
  readonly endpoint: string;
  readonly method: string;
  readonly headers: IncomingHttpHeaders;
  readonly query: URLSearchParams;
  /** Raw request body; `body` is its JSON reading (undefined when empty or not JSON). */
  readonly rawBody: string;
  readonly body: unknown;
  readonly store: StandinStore;
  readonly now: () => number;
}

export interface ApiReply {
  readonly status?: number;
  readonly body: unknown;
}

export interface Endpoint {
  readonly methods: readonly ('GET' | 'POST')[];
  handle(ctx: ApiContext): ApiReply | Promise<ApiReply>;
}

/** A check that runs before the handler (envelope, authentication, signature, time window). */
export type RequestVerifier = (ctx: ApiContext) => { readonly ok: true } | { readonly ok: false; readonly status: number; readonly message: string };

/** The envelope every general reply carries. */
export function generalOk(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { Success: true, ErrorMessage: '', Debug: '', ...fields };
}

export function generalError(message: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { Success: false, ErrorMessage: message, Debug: '', ...fields };
}

export function defaultEndpoints(): Map<string, Endpoint> {
  return new Map<string, Endpoint>([
    [
      'GetTimestamp',
      {
        methods: ['POST'],
        handle: (ctx) => ({ body: generalOk({ TimestampMs: ctx.now() }) }),
      },
    ],
  ]);
}

/** The endpoint name of an API path, or undefined when the path is not an API path. */
export function apiEndpointOf(pathname: string): string | undefined {
  const parts = pathname.split('/');
  // ['', 'api', name] or ['', 'api', version, name]
  if (parts[1] !== 'api') return undefined;
  const name = parts.length === 3 ? parts[2] : parts.length === 4 && apiVersions.includes(parts[2]) ? parts[3] : undefined;
  return name !== undefined && endpointNamePattern.test(name) ? name : undefined;
}
