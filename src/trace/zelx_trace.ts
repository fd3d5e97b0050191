// Remote trace: short diagnostic events put on a cloud queue, at most 10 per 60 s per process.
import { appConfig, isDebugBuild } from '../platform/config';
import { exchange, type HttpTransport } from '../platform/http/http_transport';
import { type DeviceClock, platform } from '../platform/platform';

export interface TraceQueueAddress {
  readonly scheme: string;
  readonly host: string;
  readonly port: string;
  readonly name: string;
  readonly sas: string;
}

const windowMs = 60_000;
const maxPerWindow = 10;

function debugLine(text: string): void {
  if (isDebugBuild) console.debug(text);
}

function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Body of the queue's Put Message operation for one trace. */
export function traceQueueMessage(
  category: string,
  message: string,
  userId: number | undefined,
  ravevUserId: number | undefined,
): string {
  const json = JSON.stringify({
    Category: category,
    Message: message,
    ThisUserId: userId ?? null,
    RavevThisUserId: ravevUserId ?? null,
  });
  return `<?xml version="1.0" encoding="utf-8"?><QueueMessage><MessageText>${utf8Base64(json)}</MessageText></QueueMessage>`;
}

export interface ZelxTraceDeps {
  readonly http: HttpTransport;
  /** The device's clock. */
  readonly clock: DeviceClock;
}

export interface ZelxTraceOptions {
  readonly address?: TraceQueueAddress;
}

export class ZelxTrace {
  private static shared: ZelxTrace | undefined;

  /** The process-wide instance, created on first use; it follows the platform in force. */
  static get instance(): ZelxTrace {
    ZelxTrace.shared ??= new ZelxTrace({
      http: (r) => platform().http(r),
      clock: { now: () => platform().clock.now() },
    });
    return ZelxTrace.shared;
  }

  /** Tests replace the shared instance. */
  static setInstance(trace: ZelxTrace | undefined): void {
    ZelxTrace.shared = trace;
  }

  traceCount = 0;
  windowStart: number | undefined;

  private readonly address: TraceQueueAddress;

  constructor(
    private readonly deps: ZelxTraceDeps,
    options: ZelxTraceOptions = {},
  ) {
    this.address = options.address ?? appConfig.traceQueue;
  }

  /** Rate-limited trace; a refused call still uses one of the window's 10. */
  trace(
    category: string,
    message: string,
    userId: number | undefined,
    options?: { ravevUserId?: number },
  ): Promise<boolean> {
    const now = this.deps.clock.now();
    if (this.windowStart === undefined || now - this.windowStart >= windowMs) {
      this.windowStart = now;
      this.traceCount = 0;
    }
    if (this.traceCount >= maxPerWindow) return Promise.resolve(false);
    this.traceCount++;
    return this.executeTrace(category, message, options?.ravevUserId, userId);
  }

  async executeTrace(
    category: string,
    message: string,
    ravevUserId: number | undefined,
    userId: number | undefined,
  ): Promise<boolean> {
    const hasUser = (userId !== undefined && userId > 0) || (ravevUserId !== undefined && ravevUserId > 0);
    if (!hasUser) {
      debugLine('Cannot call trace() because zelxUserId is null');
      return false;
    }
    const { scheme, host, port, name, sas } = this.address;
    const url = `${scheme}://${host}:${port}/${name}/messages?${sas}`;
    try {
      const response = await exchange(this.deps.http, {
        url,
        method: 'POST',
        headers: {
          'User-Agent': 'Azure-Storage/8.1.1 (.NET CLR 4.0.30319.42000; Win32NT 6.2.9200.0)',
          'x-ms-version': '2016-05-31',
          Host: `${host}:${port}`,
        },
        body: traceQueueMessage(category, message, userId, ravevUserId),
      });
      if (response.status === 201) {
        debugLine(`trace() -> category: ${category} -> message: ${message} `);
        return true;
      }
      if (response.status >= 200 && response.status < 300) {
        debugLine(`Error in trace() -> statusCode=${response.status}`);
        return false;
      }
      throw new Error(`Http status error [${response.status}]`);
    } catch (e) {
      debugLine(
        `Error in trace() -> ${String(e)} >> [${new Date(this.deps.clock.now()).toISOString()}] - trace() called with category: ${category}, message: ${ZelxTrace.ensureMaxStringLength(message)}`,
      );
      return false;
    }
  }

  static ensureMaxStringLength(text: string): string {
    return text.length > 30 ? text.slice(0, 30) : text;
  }
}
