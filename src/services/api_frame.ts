// The frame of every call to one of the app's API hosts: build the request (signed with the
// authentication parameters), post it, check the status, parse the answer on a worker. Inside the
// frame a failure stays typed (`ApiFailure`); `call` is the one place that turns it into the
// returned-failure convention: one local-log line, then undefined.
import { HttpError } from '../platform/http/http_transport';
import type { LocalLogWriter } from '../platform/ports';
import type { AuthenticationParameters } from '../signature/authentication_parameters';
import { compute } from '../util/isolates';
import type { ParsedBy, ParserKind } from '../util/isolates_parsers';
import type { DioClient, DioRequestOptions } from './dio_service';

export const jsonContentType = 'application/json; charset=UTF-8';

export type Fields = Readonly<Record<string, unknown>>;

/** What a call posts: a request object (sent as {"Request": …}), a multipart form, or no body. */
export type ApiRequest = Fields | FormData | undefined;

export interface ApiEndpoint<K extends ParserKind> {
  /** Path under the host, with its version folder where it has one. */
  readonly path: string;
  readonly parser: K;
  /** Name in the log lines: "Error in <logName>(): …". */
  readonly logName: string;
  /** Prefix of the line of a thrown failure where it differs from "Error in <logName>(): ". */
  readonly errorPrefix?: string;
  readonly request: () => ApiRequest;
  /** Build the request before the guarded section, so a failure there reaches the caller. */
  readonly lateGuard?: boolean;
  /** After its log line, a thrown failure (transport, parse, request) also reaches the caller. */
  readonly rethrow?: boolean;
  /** A 200 with an empty body is a failure ("Null response data"). */
  readonly emptyBodyFails?: boolean;
  /** The text after "statusCode=<status>" in the line of an unexpected 2xx status. */
  readonly statusDetail?: (body: string) => string;
  /** Work of the endpoint after a status 200, before the answer is parsed. */
  readonly onStatus200?: () => Promise<void>;
}

/** An endpoint whose answer is not parsed. */
export type AnsweredEndpoint = Omit<ApiEndpoint<ParserKind>, 'parser' | 'lateGuard' | 'rethrow'>;

/**
 * Why a call failed. A status other than 200 is `status` whether the transport let it through (a
 * 2xx, with its body) or refused it (with its error); the transport's time limit is `timeout`.
 */
export type ApiFailure =
  | { readonly kind: 'status'; readonly status: number; readonly body?: string; readonly error?: HttpError }
  | { readonly kind: 'timeout'; readonly error: HttpError }
  | { readonly kind: 'network'; readonly error: unknown }
  | { readonly kind: 'empty' }
  | { readonly kind: 'parse'; readonly error: unknown }
  /** Our side: building the request, or the endpoint's own work after the answer. */
  | { readonly kind: 'client'; readonly error: unknown };

export type ApiResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: ApiFailure };

export interface ApiFrameDeps {
  /** The shared HTTP client; it refuses every status outside 200 to 299. */
  readonly http: Pick<DioClient, 'post'>;
  readonly log: LocalLogWriter;
  /** A new set of the nine authentication parameters, signed. */
  readonly sign: () => AuthenticationParameters;
}

export interface ApiHost {
  readonly scheme: string;
  /** The host, with the path prefix every endpoint sits under ("api.zela.app/api"). */
  readonly host: string;
  /** The category of the host's local-log lines. */
  readonly logCategory: string;
}

function transportFailure(e: unknown): ApiFailure {
  if (e instanceof HttpError) {
    if (e.kind === 'status' && e.status !== undefined) return { kind: 'status', status: e.status, error: e };
    if (e.kind === 'timeout') return { kind: 'timeout', error: e };
  }
  return { kind: 'network', error: e };
}

/** The thrown error behind a failure, if one was thrown. */
export function failureError(failure: ApiFailure): unknown {
  return failure.kind === 'empty' ? undefined : failure.error;
}

/**
 * The log line of a failure. A refused status keeps the transport's text ("HttpError: Http status
 * error [500]") and, like every thrown failure, the endpoint's error prefix.
 */
export function failureLine(
  endpoint: Pick<ApiEndpoint<ParserKind>, 'logName' | 'errorPrefix' | 'statusDetail'>,
  failure: ApiFailure,
): string {
  const prefix = `Error in ${endpoint.logName}(): `;
  if (failure.kind === 'empty') return `${prefix}Null response data`;
  if (failure.kind === 'status' && failure.error === undefined) {
    const detail = endpoint.statusDetail?.(failure.body ?? '');
    return `${prefix}statusCode=${failure.status}${detail === undefined ? '' : `, ${detail}`}`;
  }
  return `${endpoint.errorPrefix ?? prefix}${String(failureError(failure))}`;
}

export class ApiFrame {
  constructor(
    private readonly deps: ApiFrameDeps,
    readonly host: ApiHost,
  ) {}

  urlOf(path: string): string {
    return `${this.host.scheme}://${this.host.host}/${path}`;
  }

  /** The endpoint's fields in their order, then the parameters; a shared key keeps its place and takes the parameter's value. */
  signed(fields: Fields = {}): Record<string, unknown> {
    return { ...fields, ...this.deps.sign() };
  }

  parameters(): AuthenticationParameters {
    return this.deps.sign();
  }

  /** Appends one line to the host's local log; never fails. */
  async log(line: string): Promise<void> {
    try {
      await this.deps.log.addLocalLogToBox(this.host.logCategory, line);
    } catch {
      // The local log never fails a call.
    }
  }

  /** One exchange; never throws. `built` is a request made before the call (late guard). */
  async exchange<K extends ParserKind>(
    endpoint: ApiEndpoint<K>,
    built?: { readonly request: ApiRequest },
  ): Promise<ApiResult<ParsedBy<K>>> {
    const answered = await this.answer(endpoint, built);
    if (!answered.ok) return answered;
    try {
      return { ok: true, value: await compute<ParsedBy<K>>(endpoint.parser, answered.value) };
    } catch (error) {
      return { ok: false, failure: { kind: 'parse', error } };
    }
  }

  /** Everything of an exchange up to the parse: the body of a status 200, or the failure. Never throws. */
  private async answer(
    endpoint: AnsweredEndpoint,
    built?: { readonly request: ApiRequest },
  ): Promise<ApiResult<string>> {
    let options: DioRequestOptions;
    try {
      options = requestOptions(built ? built.request : endpoint.request());
    } catch (error) {
      return { ok: false, failure: { kind: 'client', error } };
    }
    let response;
    try {
      response = await this.deps.http.post(this.urlOf(endpoint.path), options);
    } catch (e) {
      return { ok: false, failure: transportFailure(e) };
    }
    if (response.status !== 200)
      return { ok: false, failure: { kind: 'status', status: response.status, body: response.body } };
    if (endpoint.emptyBodyFails && response.body.trim() === '') return { ok: false, failure: { kind: 'empty' } };
    try {
      await endpoint.onStatus200?.();
    } catch (error) {
      return { ok: false, failure: { kind: 'client', error } };
    }
    return { ok: true, value: response.body };
  }

  /** For endpoints whose status 200 is the answer: true without reading the body, false after one log line. */
  async acknowledged(endpoint: AnsweredEndpoint): Promise<boolean> {
    const answered = await this.answer(endpoint);
    if (answered.ok) return true;
    await this.log(failureLine(endpoint, answered.failure));
    return false;
  }

  /** The returned-failure convention: the parsed answer, or undefined after one log line. */
  async call<K extends ParserKind>(endpoint: ApiEndpoint<K>): Promise<ParsedBy<K> | undefined> {
    const built = endpoint.lateGuard ? { request: endpoint.request() } : undefined;
    const result = await this.exchange(endpoint, built);
    if (result.ok) return result.value;
    await this.log(failureLine(endpoint, result.failure));
    const thrown = failureError(result.failure);
    if (endpoint.rethrow && thrown !== undefined) throw thrown;
    return undefined;
  }

  /** For endpoints that answer a truth value: `Success`, false on any failure. */
  async truth(endpoint: ApiEndpoint<'baseModel'>): Promise<boolean> {
    return (await this.call(endpoint))?.success ?? false;
  }
}

function requestOptions(request: ApiRequest): DioRequestOptions {
  // A form goes without a Content-Type header: the transport sets it with the boundary.
  if (request instanceof FormData) return { form: request };
  const headers = { 'Content-Type': jsonContentType };
  return request === undefined ? { headers } : { headers, body: JSON.stringify({ Request: request }) };
}
