// Readers of the grid and feed models beside the shared strict readers. JSON cannot tell 3 from
// 3.0 once parsed, so a floating field accepts any finite number.
import type { JsonMap } from '../general/json_readers';

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export function requireFloating(map: JsonMap, key: string, model: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new TypeError(`${model}: "${key}" must be a number, got ${describe(v)}`);
  return v;
}

/** Any number truncated toward zero; absent or null gives 0. */
export function counter(map: JsonMap, key: string, model: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new TypeError(`${model}: "${key}" must be a number, got ${describe(v)}`);
  return Math.trunc(v);
}

/** A flag that reads false when absent or null. */
export function flagOrFalse(map: JsonMap, key: string, model: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`${model}: "${key}" must be a truth value, got ${describe(v)}`);
  return v;
}
