// Answer of "GetTimestamp": the server's clock in epoch milliseconds.
import { asJsonMap, requireInt } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

export interface ResponseGetTimestamp extends ResponseBaseModel {
  readonly timestampMs: number;
}

/**
 * Passed to the readers as the name of the model being read.
 */
const name = 'ResponseGetTimestamp';

export const ResponseGetTimestamp = {
  fromMap(value: unknown): ResponseGetTimestamp {
    const map = asJsonMap(value, name);
    // The timestamp is read with requireInt, with no fallback value here, unlike models that
    // replace a missing number with 0.
    return { ...ResponseBaseModel.read(map, name), timestampMs: requireInt(map, 'TimestampMs', name) };
  },

  toMap(m: ResponseGetTimestamp): Record<string, unknown> {
    // Turns the field name back into the reply's key "TimestampMs", so fromMap can read the result
    // again.
    return { ...ResponseBaseModel.toMap(m), TimestampMs: m.timestampMs };
  },

  equals(a: ResponseGetTimestamp, b: ResponseGetTimestamp): boolean {
    return ResponseBaseModel.equals(a, b) && a.timestampMs === b.timestampMs;
  },

  toString(m: ResponseGetTimestamp): string {
    return `ResponseGetTimestamp(timestampMs: ${m.timestampMs})`;
  },
};
