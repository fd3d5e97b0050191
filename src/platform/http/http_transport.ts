// Thin transport over fetch with a connect limit and an overall limit.

export interface HttpRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** A multipart form, sent instead of `body`; fetch sets its content type with the boundary. */
  readonly form?: FormData;
  /** Time until the response head must arrive, in ms. */
  readonly connectTimeoutMs?: number;
  /** Time until the whole body must be read, in ms. */
  readonly totalTimeoutMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export class HttpError extends Error {
  constructor(
    readonly kind: 'timeout' | 'network' | 'status',
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export const fetchTransport: HttpTransport = async (request) => {
  const controller = new AbortController();
  let phase: 'connect' | 'read' = 'connect';
  const connectTimer = setTimeout(() => controller.abort(), request.connectTimeoutMs ?? 5000);
  const totalTimer = setTimeout(() => controller.abort(), request.totalTimeoutMs ?? 15000);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.form ?? request.body,
      signal: controller.signal,
    });
    clearTimeout(connectTimer);
    phase = 'read';
    const body = await response.text();
    return { status: response.status, body };
  } catch (e) {
    if (controller.signal.aborted) throw new HttpError('timeout', phase === 'connect' ? 'Connection timed out' : 'Receive timed out');
    throw new HttpError('network', e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(connectTimer);
    clearTimeout(totalTimer);
  }
};
