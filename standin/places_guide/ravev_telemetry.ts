// The guide's telemetry sink in place of Application Insights' ingestion ("POST /v2/track"): it
// takes a JSON list of item envelopes, keeps each batch as it came, and answers as the service does.
import { isRecord } from '../http_util';

export const ravevTelemetryPath = '/v2/track';

/** One item as the sink keeps it. */
export interface RavevTelemetryItem {
  readonly name: string;
  readonly iKey: string;
  readonly time: string;
  readonly tags: Readonly<Record<string, string>>;
  readonly baseType: string;
  readonly itemName: string;
  readonly properties: Readonly<Record<string, string>>;
}

export interface RavevTelemetryBatch {
  readonly time: number;
  readonly items: readonly RavevTelemetryItem[];
}

/** A batch holds at most this many items, as the service takes them. */
export const maxItemsPerBatch = 500;

const keyPattern = /^[A-Za-z0-9-]{1,64}$/;

function texts(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return {};
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v !== 'string') return undefined;
    out[k] = v;
  }
  return out;
}

function readItem(value: unknown): RavevTelemetryItem | undefined {
  if (
    !isRecord(value) ||
    typeof value.name !== 'string' ||
    typeof value.iKey !== 'string' ||
    !keyPattern.test(value.iKey) ||
    typeof value.time !== 'string'
  )
    return undefined;
  const data = value.data;
  if (
    !isRecord(data) ||
    typeof data.baseType !== 'string' ||
    !isRecord(data.baseData) ||
    typeof data.baseData.name !== 'string'
  )
    return undefined;
  const tags = texts(value.tags);
  const properties = texts(data.baseData.properties);
  if (!tags || !properties) return undefined;
  return {
    name: value.name,
    iKey: value.iKey,
    time: value.time,
    tags,
    baseType: data.baseType,
    itemName: data.baseData.name,
    properties,
  };
}

export interface TelemetryReply {
  readonly status: number;
  readonly body: unknown;
  readonly batch?: readonly RavevTelemetryItem[];
}

/** A list of valid envelopes is taken whole; anything else is refused whole (400). */
export function takeTelemetry(body: unknown): TelemetryReply {
  if (!Array.isArray(body) || body.length === 0 || body.length > maxItemsPerBatch) {
    return {
      status: 400,
      body: {
        itemsReceived: Array.isArray(body) ? body.length : 0,
        itemsAccepted: 0,
        errors: [{ index: 0, statusCode: 400, message: `Expected a list of 1 to ${maxItemsPerBatch} items` }],
      },
    };
  }
  const items = body.map(readItem);
  const bad = items.findIndex((i) => i === undefined);
  if (bad >= 0)
    return {
      status: 400,
      body: {
        itemsReceived: body.length,
        itemsAccepted: 0,
        errors: [{ index: bad, statusCode: 400, message: 'Not a telemetry envelope' }],
      },
    };
  const batch = items.filter((i): i is RavevTelemetryItem => i !== undefined);
  return { status: 200, body: { itemsReceived: batch.length, itemsAccepted: batch.length, errors: [] }, batch };
}
