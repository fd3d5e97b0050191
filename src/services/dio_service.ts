// The shared HTTP client of the API services: a request fails when it stands still for 15 s (no
// response head, no upload progress, no body bytes), never because it is slow as a whole; any
// status outside 200 to 299 is reported as an HttpError.
import {
  type ExchangeLimits,
  exchange,
  HttpError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  stallLimitMs,
} from '../platform/http/http_transport';
import type { Lifecycle } from '../platform/locator';

/** Bounds a server that accepts the request and never answers, or an upload that stops moving. */
export const noProgressLimitMs = stallLimitMs;

export interface DioRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** A multipart form; send no Content-Type header with it, the boundary is the transport's. */
  readonly form?: FormData;
  /** Cancels the request; it then fails with an HttpError of the kind `cancel`. */
  readonly signal?: AbortSignal;
}

export interface DioClient {
  post(url: string, options?: DioRequestOptions): Promise<HttpResponse>;
  get(url: string, options?: DioRequestOptions): Promise<HttpResponse>;
}

class TransportClient implements DioClient {
  constructor(
    private readonly transport: HttpTransport,
    private readonly limits: number | ExchangeLimits = noProgressLimitMs,
  ) {}

  post(url: string, options: DioRequestOptions = {}): Promise<HttpResponse> {
    return this.send({
      url,
      method: 'POST',
      headers: options.headers,
      body: options.body,
      form: options.form,
      signal: options.signal,
    });
  }

  get(url: string, options: DioRequestOptions = {}): Promise<HttpResponse> {
    return this.send({ url, method: 'GET', headers: options.headers, signal: options.signal });
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await exchange(this.transport, request, this.limits);
    if (response.status < 200 || response.status > 299) {
      throw new HttpError('status', `Http status error [${response.status}]`, response.status, response.body);
    }
    return response;
  }
}

export interface DioServiceDeps {
  /** The platform's HTTP transport. */
  readonly http: HttpTransport;
}

export class DioService implements Lifecycle {
  private client: DioClient | undefined;

  constructor(private readonly deps: DioServiceDeps) {}

  onInit(): void {
    this.client = new TransportClient(this.deps.http);
  }

  get dio(): DioClient {
    this.client ??= new TransportClient(this.deps.http);
    return this.client;
  }

  /** A new client in place of the shared one: what the old one held is dropped. */
  resetConnections(): DioClient {
    this.client = new TransportClient(this.deps.http);
    return this.client;
  }

  /** A client over the same transport with time limits of its own (another API's client settings). */
  clientWith(limits: ExchangeLimits): DioClient {
    return new TransportClient(this.deps.http, limits);
  }
}
