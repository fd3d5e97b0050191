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
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${model}: "${key}" must be a number, got ${describe(v)}`);
  return v;
}

/** Any number truncated toward zero; absent or null gives 0. */
export function counter(map: JsonMap, key: string, model: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${model}: "${key}" must be a number, got ${describe(v)}`);
  return Math.trunc(v);
}

/** A flag that reads false when absent or null. */
export function flagOrFalse(map: JsonMap, key: string, model: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`${model}: "${key}" must be a truth value, got ${describe(v)}`);
  return v;
}

/** The member of `values` named by a present text; absent, null (and, with `emptyIsAbsent`, "") give undefined. */
export function optionalMember<T extends string>(map: JsonMap, key: string, model: string, values: readonly T[], emptyIsAbsent = false): T | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${model}: "${key}" must be a text, got ${describe(v)}`);
  if (emptyIsAbsent && v === '') return undefined;
  const found = values.find((m) => m === v);
  if (found === undefined) throw new TypeError(`${model}: "${key}" names no member: ${v}`);
  return found;
}
