// The general API's shared shapes: the request context a handler gets, its reply, the endpoint
// record, the reply envelope and the signed-endpoint wrapper. The endpoint table is built in
// `endpoints.ts`; the server runs every verifier before a handler.
import type { IncomingHttpHeaders } from 'node:http';
import type { AuthenticationParameters } from '../src/signature/signature_core';
import type { AccountRecord } from './accounts';
import { ownOrigin } from './http_util';
import { type ApiRequest, FieldError } from './request_fields';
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
  readonly request?: ApiRequest;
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
  | { readonly ok: true; readonly request?: ApiRequest; readonly caller?: Caller }
  | { readonly ok: false; readonly status: number; readonly message: string };

/** A check that runs before the handler (envelope, authentication, signature, time window); what it proves reaches the handler. */
export type RequestVerifier = (ctx: ApiContext) => Verdict;

/** The envelope every general reply carries. */
export function generalOk(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { Success: true, ErrorMessage: '', Debug: '', ...fields };
}

export function generalError(message: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { Success: false, ErrorMessage: message, Debug: '', ...fields };
}

/** The stand-in's own origin as the request names it (the gate has checked the Host). */
export const originOf = (ctx: ApiContext): string => `http://${ctx.headers.host ?? '127.0.0.1'}`;

/** The stand-in's own origin on its loopback address, where its download addresses point. */
export const loopbackOriginOf = (ctx: ApiContext): string => ownOrigin(Number(new URL(originOf(ctx)).port || 80));

export const ok = (fields: Record<string, unknown> = {}): ApiReply => ({ body: generalOk(fields) });
export const refused = (message: string, fields: Record<string, unknown> = {}): ApiReply => ({
  body: generalError(message, fields),
});

/** The handler's reply; a request field it cannot read is answered as `Success` false naming it, with `invalidFields`. */
export async function answerFields(
  handle: () => ApiReply | Promise<ApiReply>,
  invalidFields: Record<string, unknown> = {},
): Promise<ApiReply> {
  try {
    return await handle();
  } catch (e) {
    if (e instanceof FieldError) return refused(e.message, invalidFields);
    throw e;
  }
}

/** What the handler of a signed endpoint gets: the verified caller, its account and request, and the records it works on. */
export interface SignedCall<R> {
  readonly ctx: ApiContext;
  readonly store: StandinStore;
  readonly request: ApiRequest;
  readonly caller: Caller;
  /** The caller's user id. */
  readonly userId: number;
  readonly account: AccountRecord;
  readonly records: R;
  /** The stand-in's clock at the call. */
  readonly now: number;
}

export const notSignedIn: ApiReply = { status: 401, body: generalError('Not signed in') };

/**
 * An endpoint of a signed-in account: runs only for a caller that a verifier proved and whose
 * account exists; a request field the handler cannot read gives `Success` false naming it.
 */
export function signedEndpoint<R>(
  records: (store: StandinStore) => R,
  handle: (call: SignedCall<R>) => ApiReply | Promise<ApiReply>,
  invalidFields: Record<string, unknown> = {},
): Endpoint {
  return {
    methods: ['POST'],
    access: 'signed',
    handle: (ctx) => {
      const { caller, request, store } = ctx;
      const account = caller === undefined ? undefined : store.accounts.get(caller.userId);
      if (caller === undefined || request === undefined || account === undefined) return notSignedIn;
      return answerFields(
        () =>
          handle({
            ctx,
            store,
            request,
            caller,
            userId: caller.userId,
            account,
            records: records(store),
            now: ctx.now(),
          }),
        invalidFields,
      );
    },
  };
}

/** The endpoint name of an API path, or undefined when the path is not an API path. */
export function apiEndpointOf(pathname: string): string | undefined {
  const parts = pathname.split('/');
  // ['', 'api', name] or ['', 'api', version, name]
  if (parts[1] !== 'api') return undefined;
  const name =
    parts.length === 3 ? parts[2] : parts.length === 4 && apiVersions.includes(parts[2]) ? parts[3] : undefined;
  return name !== undefined && endpointNamePattern.test(name) ? name : undefined;
}
