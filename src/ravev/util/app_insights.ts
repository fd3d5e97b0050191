// The guide's telemetry transport to Azure Application Insights: the connection string, the item
// envelopes of events and page views, and a buffer that posts them in batches to
// "{IngestionEndpoint}/v2/track": when it grows past its capacity, a delay after the first item
// of a batch, or when flushed.
import type { HttpTransport } from '../../platform/http/http_transport';
import type { DeviceClock } from '../../platform/platform';
import type { Timers } from '../../util/typing_timers';

export interface AppInsightsConnection {
  readonly instrumentationKey: string;
  /** Without a trailing "/". */
  readonly ingestionEndpoint: string;
}

/** The public ingestion endpoint, for a connection string that names none. */
export const defaultIngestionEndpoint = 'https://dc.services.visualstudio.com';

const keyPattern = /^[A-Za-z0-9-]{1,64}$/;

/**
 * "InstrumentationKey=...;IngestionEndpoint=https://..." (keys in any case); nothing when the key
 * is missing or malformed or the endpoint is not an https address (http only on loopback).
 */
export function parseConnectionString(
  text: string,
  fallbackEndpoint: string = defaultIngestionEndpoint,
): AppInsightsConnection | undefined {
  const parts = new Map<string, string>();
  for (const part of text.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) parts.set(part.slice(0, at).trim().toLowerCase(), part.slice(at + 1).trim());
  }
  const instrumentationKey = parts.get('instrumentationkey') ?? '';
  if (!keyPattern.test(instrumentationKey)) return undefined;
  let endpoint: URL;
  try {
    endpoint = new URL(parts.get('ingestionendpoint') || fallbackEndpoint);
  } catch {
    return undefined;
  }
  const loopback = endpoint.hostname === '127.0.0.1' || endpoint.hostname === 'localhost';
  if (endpoint.protocol !== 'https:' && !(endpoint.protocol === 'http:' && loopback)) return undefined;
  return { instrumentationKey, ingestionEndpoint: `${endpoint.origin}${endpoint.pathname.replace(/\/+$/, '')}` };
}

/** Custom properties: texts, and numbers sent as decimal texts. */
export type TelemetryProperties = Readonly<Record<string, string | number>>;

/** What every item of one client carries. */
export interface TelemetryContext {
  readonly applicationVersion: string;
  readonly userId: string;
  readonly properties: Readonly<Record<string, string>>;
}

export interface TelemetryEnvelope {
  readonly name: string;
  readonly time: string;
  readonly iKey: string;
  readonly tags: Readonly<Record<string, string>>;
  readonly data: {
    readonly baseType: 'EventData' | 'PageviewData';
    readonly baseData: {
      readonly ver: 2;
      readonly name: string;
      readonly properties: Readonly<Record<string, string>>;
    };
  };
}

export const sdkVersion = 'ravev-ts:1.0.0';

export function telemetryEnvelope(
  kind: 'event' | 'pageView',
  name: string,
  properties: TelemetryProperties,
  context: TelemetryContext,
  key: string,
  nowMs: number,
): TelemetryEnvelope {
  const texts: Record<string, string> = {};
  for (const [k, v] of Object.entries(properties)) texts[k] = String(v);
  const baseType = kind === 'event' ? 'EventData' : 'PageviewData';
  return {
    name: `Microsoft.ApplicationInsights.${key.replaceAll('-', '')}.${kind === 'event' ? 'Event' : 'Pageview'}`,
    time: new Date(nowMs).toISOString(),
    iKey: key,
    tags: {
      'ai.application.ver': context.applicationVersion,
      'ai.user.id': context.userId,
      'ai.internal.sdkVersion': sdkVersion,
    },
    data: { baseType, baseData: { ver: 2, name, properties: { ...texts, ...context.properties } } },
  };
}

export interface TelemetryBufferOptions {
  /** A batch leaves at once when the buffer grows past this many items. */
  readonly capacity: number;
  /** Or this long after its first item was buffered. */
  readonly delayMs: number;
}

export const ravevTelemetryBuffering: TelemetryBufferOptions = { capacity: 50, delayMs: 30_000 };

/** The telemetry's own HTTP client: posts JSON and, once closed, sends nothing more. */
export class TelemetryHttpClient {
  private closed = false;
  private readonly inFlight = new Set<AbortController>();

  constructor(private readonly http: HttpTransport) {}

  /** Delivery failures are dropped: telemetry is not retried. */
  async post(url: string, body: string): Promise<void> {
    if (this.closed) return;
    const controller = new AbortController();
    this.inFlight.add(controller);
    try {
      await this.http({
        url,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        signal: controller.signal,
      });
    } catch {
      // The transport's concern.
    } finally {
      this.inFlight.delete(controller);
    }
  }

  close(): void {
    this.closed = true;
    for (const c of this.inFlight) c.abort('The telemetry client was closed');
    this.inFlight.clear();
  }
}

export class TelemetryBuffer {
  private items: TelemetryEnvelope[] = [];
  private timer: unknown;
  private readonly sending = new Set<Promise<void>>();

  constructor(
    private readonly send: (batch: readonly TelemetryEnvelope[]) => Promise<void>,
    private readonly timers: Timers,
    private readonly options: TelemetryBufferOptions = ravevTelemetryBuffering,
  ) {}

  get size(): number {
    return this.items.length;
  }

  add(item: TelemetryEnvelope): void {
    this.items.push(item);
    if (this.items.length > this.options.capacity) {
      void this.flush();
      return;
    }
    this.timer ??= this.timers.set(() => {
      this.timer = undefined;
      void this.flush();
    }, this.options.delayMs);
  }

  /** Sends what is buffered as one batch and waits for it and for every batch still on its way. */
  async flush(): Promise<void> {
    if (this.timer !== undefined) this.timers.clear(this.timer);
    this.timer = undefined;
    const batch = this.items;
    this.items = [];
    if (batch.length > 0) {
      const sent = this.send(batch).finally(() => this.sending.delete(sent));
      this.sending.add(sent);
    }
    await Promise.all(this.sending);
  }
}

/** A client of one context: every item goes into its buffer, posted to its connection's endpoint. */
export class TelemetryClient {
  readonly buffer: TelemetryBuffer;

  constructor(
    readonly connection: AppInsightsConnection,
    readonly context: TelemetryContext,
    http: TelemetryHttpClient,
    private readonly clock: DeviceClock,
    timers: Timers,
    options: TelemetryBufferOptions = ravevTelemetryBuffering,
  ) {
    const url = `${connection.ingestionEndpoint}/v2/track`;
    this.buffer = new TelemetryBuffer((batch) => http.post(url, JSON.stringify(batch)), timers, options);
  }

  private track(kind: 'event' | 'pageView', name: string, properties: TelemetryProperties): void {
    this.buffer.add(
      telemetryEnvelope(kind, name, properties, this.context, this.connection.instrumentationKey, this.clock.now()),
    );
  }

  trackEvent(name: string, properties: TelemetryProperties = {}): void {
    this.track('event', name, properties);
  }

  trackPageView(name: string, properties: TelemetryProperties = {}): void {
    this.track('pageView', name, properties);
  }

  flush(): Promise<void> {
    return this.buffer.flush();
  }
}
