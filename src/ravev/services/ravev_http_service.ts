// The holder of the guide's HTTP client: POST only, one "Content-Type" header, a 5-second limit
// for the server to answer at all and none for the answer itself, the caller's signal to cancel,
// and a logging interceptor. A status outside 200 to 299 is an error of the client; its failures
// are `RavevHttpException`s whose type tells them apart.
import { HttpError } from '../../platform/http/http_transport';
import type { Lifecycle } from '../../platform/locator';
import type { DioClient, DioService } from '../../services/dio_service';
import type { RavevLoggerService } from './ravev_logger_service';

export const ravevJsonContentType = 'application/json; charset=UTF-8';

/** The options every request shares: exactly one header. */
export interface RavevRequestOptions {
  readonly headers: Readonly<Record<string, string>>;
}

export const ravevRequestOptions: RavevRequestOptions = Object.freeze({
  headers: Object.freeze({ 'Content-Type': ravevJsonContentType }),
});

/**
 * How long the client waits for the server to answer at all. The web view cannot see the
 * connection alone, so the limit runs until the response head; once it has come, the answer is
 * waited for without a limit.
 */
export const ravevConnectTimeoutMs = 5000;

export type RavevHttpExceptionType = 'cancel' | 'connectionTimeout' | 'badResponse' | 'connectionError';

/** A failure of the guide's HTTP client. */
export class RavevHttpException extends Error {
  constructor(
    readonly type: RavevHttpExceptionType,
    message: string,
    readonly status?: number,
    /** The body of a refused status. */
    readonly responseBody?: string,
  ) {
    super(message);
    this.name = 'RavevHttpException';
  }

  override toString(): string {
    return `RavevHttpException [${this.type}]: ${this.message}`;
  }
}

export interface RavevHttpResponse {
  readonly status: number;
  /** The answer's text; decoded on the parse worker, not here. */
  readonly body: string;
}

/** One request as the interceptor sees it. */
export interface RavevRequestInfo {
  readonly url: string;
  readonly method: 'POST';
  readonly body: string | undefined;
}

export interface RavevHttpClient {
  post(url: string, request: { readonly body?: string; readonly signal?: AbortSignal }): Promise<RavevHttpResponse>;
}

function exceptionOf(e: unknown): RavevHttpException {
  if (e instanceof RavevHttpException) return e;
  if (e instanceof HttpError) {
    switch (e.kind) {
      case 'cancel':
        return new RavevHttpException('cancel', e.message);
      case 'timeout':
        return new RavevHttpException(
          'connectionTimeout',
          `The server did not answer within ${ravevConnectTimeoutMs} ms`,
        );
      case 'status':
        return new RavevHttpException('badResponse', e.message, e.status, e.body);
      case 'network':
        return new RavevHttpException('connectionError', e.message);
    }
  }
  return new RavevHttpException('connectionError', e instanceof Error ? e.message : String(e));
}

/** Writes each answer and each failure of the client: the endpoint, method, status, error and the request's body (masked). */
export class RavevHttpLoggerInterceptor {
  constructor(readonly logger: Pick<RavevLoggerService, 'enabled' | 't' | 'e' | 'logJson'>) {}

  onRequest(request: RavevRequestInfo): RavevRequestInfo {
    return request;
  }

  onResponse(request: RavevRequestInfo, response: RavevHttpResponse): RavevHttpResponse {
    const log = this.logger;
    if (!log.enabled) return response;
    log.t('┌────────────────────────────────────────');
    log.t('│ Guide API response');
    log.t(`Endpoint: ${request.url}`);
    log.t(`HTTP Method: ${request.method}`);
    log.t(`Status code: ${response.status}`);
    log.t('├────────────────────────────────────────');
    if (request.body !== undefined) log.logJson(request.body);
    log.t('└────────────────────────────────────────');
    return response;
  }

  onError(request: RavevRequestInfo, error: RavevHttpException): RavevHttpException {
    const log = this.logger;
    if (!log.enabled) return error;
    log.e('┌────────────────────────────────────────');
    log.e('│ Guide API error');
    log.e(`Endpoint: ${request.url}`);
    log.e(`HTTP Method: ${request.method}`);
    log.e(`Status code: ${error.status ?? 'null'}`);
    log.e(`Error: ${error.message}`);
    if (error.responseBody === undefined) log.e('ResponseError: null');
    else {
      log.e('ResponseError:');
      log.logJson(error.responseBody, true);
    }
    log.e('├────────────────────────────────────────');
    if (request.body !== undefined) log.logJson(request.body, true);
    log.e('└────────────────────────────────────────');
    return error;
  }
}

class InterceptedClient implements RavevHttpClient {
  constructor(
    private readonly dio: DioClient,
    private readonly options: RavevRequestOptions,
    private readonly interceptor: RavevHttpLoggerInterceptor,
  ) {}

  async post(
    url: string,
    request: { readonly body?: string; readonly signal?: AbortSignal },
  ): Promise<RavevHttpResponse> {
    const info = this.interceptor.onRequest({ url, method: 'POST', body: request.body });
    let response: RavevHttpResponse;
    try {
      response = await this.dio.post(info.url, {
        headers: this.options.headers,
        body: info.body,
        signal: request.signal,
      });
    } catch (e) {
      throw this.interceptor.onError(info, exceptionOf(e));
    }
    return this.interceptor.onResponse(info, response);
  }
}

export interface RavevHttpServiceDeps {
  /** The app's HTTP client, for a client over its transport with the guide's limits. */
  readonly dio: Pick<DioService, 'clientWith'>;
  readonly logger: Pick<RavevLoggerService, 'enabled' | 't' | 'e' | 'logJson'>;
}

export interface RavevHttpServiceOptions {
  /** The guide API's scheme and host (with its port). */
  readonly api: { readonly scheme: string; readonly host: string };
}

export class RavevHttpService implements Lifecycle {
  readonly options: RavevRequestOptions = ravevRequestOptions;
  private built: RavevHttpClient | undefined;

  constructor(
    private readonly deps: RavevHttpServiceDeps,
    private readonly settings: RavevHttpServiceOptions,
  ) {}

  onInit(): void {
    this.built ??= this.build();
  }

  private build(): RavevHttpClient {
    return new InterceptedClient(
      this.deps.dio.clientWith({ headMs: ravevConnectTimeoutMs }),
      this.options,
      new RavevHttpLoggerInterceptor(this.deps.logger),
    );
  }

  /** Created once, when the service starts, and never replaced. */
  get client(): RavevHttpClient {
    this.built ??= this.build();
    return this.built;
  }

  /** "https://<guide host>/Api/<name>". */
  urlOf(endpoint: string): string {
    return `${this.settings.api.scheme}://${this.settings.api.host}/Api/${endpoint}`;
  }
}
