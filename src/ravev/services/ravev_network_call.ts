// One call of a guide endpoint, as every wrapper makes it: the envelope {"Request": {fields, then
// the authentication parameters}}, the POST, the status and "Success" checks, the parse on a
// worker, and the result pair: the model, or an error text (written to the log). Never throws.
import { computeEnvelope, computeRavev } from '../util/ravev_isolates';
import type { RavevAnswer, RavevParsedBy, RavevParserKind } from '../util/ravev_parsers';
import { RavevHttpException, type RavevHttpService } from './ravev_http_service';
import type { RavevLoggerService } from './ravev_logger_service';

/** A JSON-ready value of a request field. */
export type RavevFields = Readonly<Record<string, unknown>>;

/** The result pair under the endpoint's member name: exactly one of the model and the error text. */
export type RavevResult<K extends string, M> =
  | ({ readonly error: string } & { readonly [P in K]?: undefined })
  | ({ readonly error?: undefined } & { readonly [P in K]: M });

export type RavevOutcome<M> =
  | { readonly model: M; readonly error?: undefined }
  | { readonly model?: undefined; readonly error: string };

/** The neighbours every network service shares. */
export interface RavevNetworkDeps {
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly http: Pick<RavevHttpService, 'client' | 'urlOf'>;
}

/** The ten authentication parameters, built anew for each request. */
export interface RavevAuthenticationSource {
  getAuthenticationParameters(): Readonly<Record<string, unknown>>;
}

type ModelOf<K extends RavevParserKind> = RavevParsedBy<K> extends RavevAnswer<infer M> ? M : never;

export interface RavevEndpointCall<K extends RavevParserKind> {
  /** The name after "Api/". */
  readonly endpoint: string;
  /** The method name of the error texts: "Error in <method>()". */
  readonly method: string;
  readonly parser: K;
  /** The inner object of the envelope; undefined sends no body at all. */
  readonly request: RavevFields | undefined;
  readonly signal?: AbortSignal;
  /** The client's own exceptions get texts of their own (cancelled, and other). */
  readonly namesClientExceptions?: boolean;
}

/** The endpoint's fields in their order, then the parameters; a key both have keeps its place and takes the parameter's value. */
export function signedFields(parameters: RavevFields, fields: RavevFields): Record<string, unknown> {
  return { ...fields, ...parameters };
}

/** The text of a thrown error: its own text, the type's name in front where it is not a plain error. */
export function exceptionText(e: unknown): string {
  if (e instanceof RavevHttpException) return e.toString();
  if (e instanceof Error) return e.name === 'Error' ? e.message : `${e.name}: ${e.message}`;
  return String(e);
}

function refusedText(method: string, errorMessage: string | undefined): string {
  return `Error in ${method}()\nSuccess - false\nErrorMessage - ${errorMessage ?? 'null'}`;
}

function thrownText(
  call: Pick<RavevEndpointCall<RavevParserKind>, 'method' | 'namesClientExceptions'>,
  e: unknown,
): string {
  const head = `Error in ${call.method}()`;
  if (call.namesClientExceptions && e instanceof RavevHttpException) {
    return e.type === 'cancel'
      ? `${head}\n${e.name}\nAPI cancelled\n${exceptionText(e)}`
      : `${head}\n${e.name}\n${exceptionText(e)}`;
  }
  return `${head}\n${exceptionText(e)}`;
}

export async function ravevCall<K extends RavevParserKind>(
  deps: RavevNetworkDeps,
  call: RavevEndpointCall<K>,
): Promise<RavevOutcome<ModelOf<K>>> {
  const fail = (error: string): RavevOutcome<ModelOf<K>> => {
    deps.logger.e(error);
    return { error };
  };
  try {
    const body = call.request === undefined ? undefined : JSON.stringify({ Request: call.request });
    const response = await deps.http.client.post(deps.http.urlOf(call.endpoint), { body, signal: call.signal });
    if (response.status === 200) {
      // The parser was chosen with its model: its answer carries that model.
      const answer = (await computeRavev(call.parser, response.body)) as RavevAnswer<ModelOf<K>>;
      return answer.success ? { model: answer.model } : fail(refusedText(call.method, answer.errorMessage));
    }
    // Another 2xx status is not the endpoint's answer, whatever its body says.
    const statusText = `Error in ${call.method}()\nStatusCode - ${response.status}`;
    if (response.body.trim() === '') return fail(statusText);
    const envelope = await computeEnvelope(response.body);
    return fail(envelope.success ? statusText : refusedText(call.method, envelope.errorMessage));
  } catch (e) {
    return fail(thrownText(call, e));
  }
}

/** The result pair of an outcome under the member `key`. */
export function resultPair<K extends string, M>(key: K, outcome: RavevOutcome<M>): RavevResult<K, M> {
  if (outcome.error !== undefined) return { error: outcome.error } as RavevResult<K, M>;
  return { [key]: outcome.model } as RavevResult<K, M>;
}

/** The neighbours of a service whose calls are signed. */
export interface RavevSignedNetworkDeps extends RavevNetworkDeps {
  readonly auth: RavevAuthenticationSource;
}

/** What names one endpoint's call: the name after "Api/", the method of its error texts, its parser. */
export interface RavevEndpointName<K extends RavevParserKind> {
  readonly endpoint: string;
  readonly method: string;
  readonly parser: K;
}

/**
 * One signed call: the parameters are taken first, then the endpoint's fields are built (they may
 * read the parameters' "Language"), merged, posted and read into the result pair under `member`.
 */
export async function signedCall<K extends RavevParserKind, N extends string>(
  deps: RavevSignedNetworkDeps,
  member: N,
  name: RavevEndpointName<K>,
  fields: (parameters: RavevFields) => RavevFields = () => ({}),
  signal?: AbortSignal,
): Promise<RavevResult<N, ModelOf<K>>> {
  const parameters = deps.auth.getAuthenticationParameters();
  const outcome = await ravevCall(deps, { ...name, request: signedFields(parameters, fields(parameters)), signal });
  return resultPair(member, outcome);
}

/** The device's language, the same value as the parameter of that name. */
export function languageOf(parameters: RavevFields): unknown {
  return parameters['Language'];
}
