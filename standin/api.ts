// The general API: an endpoint table keyed by endpoint name. Later subsystems add entries here
// (or register them with addEndpoint); the server runs every verifier before a handler.
import type { IncomingHttpHeaders } from 'node:http';
import { deviceEndpoints } from './device_endpoints';
import { accountEndpoints, settingsEndpoints } from './general_endpoints';
import { gridEndpoints } from './grid_endpoints';
import { profileEndpoints } from './profile_endpoints';
import { servicesEndpoints } from './services_endpoints';
import type { AuthenticationParameters } from '../src/signature/signature_core';
import type { StandinStore } from './store';

export const apiVersions: readonly string[] = ['v20231012'];
export const endpointNamePattern = /^[A-Za-z][A-Za-z0-9]{0,63}$/;

/**
 * What an endpoint requires of a request: "open" nothing (no body), "envelope" the request envelope
 * alone, "signed" the envelope with valid authentication parameters of an account's session, and
 * "signedOrNew" the same or, with "ThisUserId" -1, a signature over the empty session (a new account).
 */
export type Access = 'open' | 'envelope' | 'signed' | 'signedOrNew';

export type { AuthenticationParameters };

/** The sender a signature proved: an account's user id, or -1 for a device without an account. */
export interface Caller {
  readonly userId: number;
  readonly parameters: AuthenticationParameters;
}

export interface ApiContext {
  readonly endpoint: string;
  readonly access: Access;
  readonly method: string;
  readonly headers: IncomingHttpHeaders;
  readonly query: URLSearchParams;
  /** Raw request body; `body` is its JSON reading (undefined when empty or not JSON). */
  readonly rawBody: string;
  readonly body: unknown;
  /** The multipart form of an endpoint that takes one, when the request is multipart/form-data. */
  readonly form?: FormData;
  readonly store: StandinStore;
  readonly now: () => number;
  /** The "Request" object, once a verifier has read the envelope. */
  readonly request?: Readonly<Record<string, unknown>>;
  /** Set only by a verifier that checked the signature. */
  readonly caller?: Caller;
}

export interface ApiReply {
  readonly status?: number;
  readonly body: unknown;
}

export interface Endpoint {
  readonly methods: readonly ('GET' | 'POST')[];
  /** "signed" when absent. */
  readonly access?: Access;
  /** Takes a multipart/form-data body of up to `maxBytes` instead of the JSON envelope. */
  readonly form?: { readonly maxBytes: number };
  handle(ctx: ApiContext): ApiReply | Promise<ApiReply>;
}

export type Verdict =
  | { readonly ok: true; readonly request?: Readonly<Record<string, unknown>>; readonly caller?: Caller }
  | { readonly ok: false; readonly status: number; readonly message: string };

/** A check that runs before the handler (envelope, authentication, signature, time window); what it proves reaches the handler. */
export type RequestVerifier = (ctx: ApiContext) => Verdict;

/** The envelope every general reply carries. */
export function generalOk(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { Success: true, ErrorMessage: '', Debug: '', ...fields };
}

/** A request field that cannot be read; answered as `Success` false naming the field. */
export class FieldError extends Error {
  constructor(readonly key: string) {
    super(`Invalid value for ${key}`);
  }
}

export interface SignedCall<S> {
  readonly request: Readonly<Record<string, unknown>>;
  readonly userId: number;
  readonly state: S;
  readonly now: number;
}

const notSignedIn: ApiReply = { status: 401, body: generalError('Not signed in') };

/** An endpoint of a signed-in account: runs only for a caller that a verifier proved. */
export function signedEndpoint<S>(state: (store: StandinStore) => S, handle: (call: SignedCall<S>) => ApiReply): Endpoint {
  return {
    methods: ['POST'],
    access: 'signed',
    handle: (ctx: ApiContext) => {
      const { caller, request } = ctx;
      if (caller === undefined || request === undefined || !ctx.store.accounts.has(caller.userId)) return notSignedIn;
      try {
        return handle({ request, userId: caller.userId, state: state(ctx.store), now: ctx.now() });
      } catch (e) {
        if (e instanceof FieldError) return { body: generalError(e.message) };
        throw e;
      }
    },
  };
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
        access: 'open',
        handle: (ctx) => ({ body: generalOk({ TimestampMs: ctx.now() }) }),
      },
    ],
    ...accountEndpoints(),
    ...settingsEndpoints(),
    ...deviceEndpoints(),
    ...gridEndpoints(),
    ...profileEndpoints(),
    ...servicesEndpoints(),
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
