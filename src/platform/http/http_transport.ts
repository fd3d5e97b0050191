// HTTP over fetch, and over XMLHttpRequest for multipart forms (fetch cannot report how far an
// upload has got). The transport reports each step of the exchange; `exchange` turns those
// reports into the one time limit: a request fails only when nothing moves for the limit.

export interface HttpRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** A multipart form, sent instead of `body`; the transport sets its content type with the boundary. */
  readonly form?: FormData;
  /** Ends the request; the transport then rejects. */
  readonly signal?: AbortSignal;
  /** Told each time the exchange moves: request bytes sent, the response head received, response bytes read. */
  readonly onProgress?: (step: HttpProgress) => void;
}

export type HttpProgress = 'sent' | 'head' | 'received';

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export class HttpError extends Error {
  constructor(
    readonly kind: 'timeout' | 'network' | 'status' | 'cancel',
    message: string,
    readonly status?: number,
    /** The body of a refused status, when it was read. */
    readonly body?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

/** How long an exchange may stand still: no response head yet, no upload progress, no body bytes. */
export const stallLimitMs = 15_000;

/** How long an exchange may stand still: before the response head, and between body bytes (none: no limit once the head has come). */
export interface ExchangeLimits {
  readonly headMs: number;
  readonly bodyMs?: number;
}

/**
 * Sends `request` through `transport`; fails with a timeout when no response head has come within
 * the limit of the start or of the last upload progress, or when the body stops for the limit.
 * There is no limit on the whole: a slow answer or upload that keeps moving is waited for. The
 * request's own signal cancels it: the exchange then fails with a `cancel` error carrying the
 * signal's reason.
 */
export function exchange(
  transport: HttpTransport,
  request: HttpRequest,
  limit: number | ExchangeLimits = stallLimitMs,
): Promise<HttpResponse> {
  const { headMs, bodyMs } = typeof limit === 'number' ? { headMs: limit, bodyMs: limit } : limit;
  const controller = new AbortController();
  let headSeen = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stall: (error: HttpError) => void = () => {};
  const stalled = new Promise<never>((_, reject) => (stall = reject));
  const end = (error: HttpError) => {
    clearTimeout(timer);
    stall(error);
    controller.abort(error);
  };
  const arm = () => {
    clearTimeout(timer);
    const limitMs = headSeen ? bodyMs : headMs;
    if (limitMs === undefined) return;
    timer = setTimeout(
      () =>
        end(
          new HttpError(
            'timeout',
            headSeen ? `Response stalled for ${limitMs} ms` : `No response within ${limitMs} ms`,
          ),
        ),
      limitMs,
    );
  };
  const onProgress = (step: HttpProgress) => {
    if (step === 'head') headSeen = true;
    arm();
    request.onProgress?.(step);
  };
  const callerSignal = request.signal;
  const onCancel = () => end(new HttpError('cancel', `Request cancelled: ${reasonText(callerSignal?.reason)}`));
  if (callerSignal?.aborted) onCancel();
  else {
    callerSignal?.addEventListener('abort', onCancel, { once: true });
    arm();
  }
  return Promise.race([stalled, transport({ ...request, signal: controller.signal, onProgress })]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCancel);
  });
}

function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return reason === undefined ? 'no reason given' : String(reason);
}

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function readText(response: Response, onProgress: HttpRequest['onProgress']): Promise<string> {
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onProgress?.('received');
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

async function fetchExchange(request: HttpRequest): Promise<HttpResponse> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.form ?? request.body,
      signal: request.signal,
    });
    request.onProgress?.('head');
    return { status: response.status, body: await readText(response, request.onProgress) };
  } catch (e) {
    throw new HttpError('network', errorMessage(e));
  }
}

function xhrExchange(request: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const fail = (message: string) => reject(new HttpError('network', message));
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = () => request.onProgress?.('sent');
    xhr.onreadystatechange = () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) request.onProgress?.('head');
    };
    xhr.onprogress = () => request.onProgress?.('received');
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = () => fail('Network error');
    xhr.onabort = () => fail('Request aborted');
    if (request.signal?.aborted) return fail('Request aborted');
    request.signal?.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send(request.form ?? request.body ?? null);
  });
}

export const fetchTransport: HttpTransport = (request) =>
  request.form !== undefined && typeof XMLHttpRequest !== 'undefined' ? xhrExchange(request) : fetchExchange(request);
