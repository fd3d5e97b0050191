// The shared HTTP client of the API services: 5 s to connect, 15 s for the whole request,
// and any status outside 200 to 299 reported as an HttpError.
import { HttpError, type HttpRequest, type HttpResponse, type HttpTransport } from '../platform/http/http_transport';
import type { Lifecycle } from '../platform/locator';
import { platform } from '../platform/platform';

export const connectTimeoutMs = 5_000;
/** Bounds a server that accepts the connection and never answers. */
export const totalTimeoutMs = 15_000;

export interface DioRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** A multipart form; send no Content-Type header with it, the boundary is the transport's. */
  readonly form?: FormData;
}

export interface DioClient {
  post(url: string, options?: DioRequestOptions): Promise<HttpResponse>;
  get(url: string, options?: DioRequestOptions): Promise<HttpResponse>;
}

function withOverallLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HttpError('timeout', `Request took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

class TransportClient implements DioClient {
  constructor(private readonly transport: () => HttpTransport) {}

  post(url: string, options: DioRequestOptions = {}): Promise<HttpResponse> {
    return this.send({ url, method: 'POST', headers: options.headers, body: options.body, form: options.form });
  }

  get(url: string, options: DioRequestOptions = {}): Promise<HttpResponse> {
    return this.send({ url, method: 'GET', headers: options.headers });
  }

  private async send(request: Omit<HttpRequest, 'connectTimeoutMs' | 'totalTimeoutMs'>): Promise<HttpResponse> {
    const response = await withOverallLimit(this.transport()({ ...request, connectTimeoutMs, totalTimeoutMs }), totalTimeoutMs);
    if (response.status < 200 || response.status > 299) {
      throw new HttpError('status', `Http status error [${response.status}]`, response.status);
    }
    return response;
  }
}

export class DioService implements Lifecycle {
  private client: DioClient | undefined;

  /** `transport` defaults to the platform's, read on each request. */
  constructor(private readonly transport: () => HttpTransport = () => platform().http) {}

  onInit(): void {
    this.client = new TransportClient(this.transport);
  }

  get dio(): DioClient {
    this.client ??= new TransportClient(this.transport);
    return this.client;
  }
}
