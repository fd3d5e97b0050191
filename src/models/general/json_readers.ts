// Strict readers of decoded JSON used by the response models: a value of the wrong type fails
// the read with a TypeError naming the model and the key.

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, model: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${model}: expected a JSON object, got ${describe(value)}`);
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function wrongType(model: string, key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${model}: "${key}" must be ${expected}, got ${value === undefined ? 'nothing' : describe(value)}`);
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

export function requireBool(map: JsonMap, key: string, model: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean') throw wrongType(model, key, 'a truth value', v);
  return v;
}

export function requireText(map: JsonMap, key: string, model: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw wrongType(model, key, 'a text', v);
  return v;
}

export function requireInt(map: JsonMap, key: string, model: string): number {
  const v = map[key];
  if (!isWhole(v)) throw wrongType(model, key, 'a whole number', v);
  return v;
}

export function requireMap(map: JsonMap, key: string, model: string): JsonMap {
  const v = map[key];
  if (!isJsonMap(v)) throw wrongType(model, key, 'a JSON object', v);
  return v;
}

export function requireList<T>(map: JsonMap, key: string, model: string, read: (element: unknown) => T): T[] {
  const v = map[key];
  if (!Array.isArray(v)) throw wrongType(model, key, 'a list', v);
  return v.map(read);
}

/** Absent or null gives undefined; any other value goes through `read`. */
function optional<T>(map: JsonMap, key: string, read: () => T): T | undefined {
  const v = map[key];
  return v === undefined || v === null ? undefined : read();
}

export const optionalBool = (map: JsonMap, key: string, model: string) => optional(map, key, () => requireBool(map, key, model));
export const optionalText = (map: JsonMap, key: string, model: string) => optional(map, key, () => requireText(map, key, model));
export const optionalInt = (map: JsonMap, key: string, model: string) => optional(map, key, () => requireInt(map, key, model));
export const optionalMap = (map: JsonMap, key: string, model: string) => optional(map, key, () => requireMap(map, key, model));
export const optionalList = <T>(map: JsonMap, key: string, model: string, read: (element: unknown) => T) =>
  optional(map, key, () => requireList(map, key, model, read));

/** The member of `values` named exactly by the text at `key`. */
export function requireMember<T extends string>(map: JsonMap, key: string, model: string, values: readonly T[]): T {
  const v = requireText(map, key, model);
  const found = values.find((m) => m === v);
  if (found === undefined) throw new TypeError(`${model}: "${key}" names no member: ${v}`);
  return found;
}

/** Like `requireMember`; absent, null (and, with `emptyIsAbsent`, "") give undefined. */
export function optionalMember<T extends string>(map: JsonMap, key: string, model: string, values: readonly T[], emptyIsAbsent = false): T | undefined {
  return optional(map, key, () => (emptyIsAbsent && map[key] === '' ? undefined : requireMember(map, key, model, values)));
}

/** The member of `values` at the whole-number index held at `key`. */
export function requireIndexed<T>(map: JsonMap, key: string, model: string, values: readonly T[]): T {
  const i = requireInt(map, key, model);
  if (i < 0 || i >= values.length) throw new TypeError(`${model}: "${key}" has no member at ${i}`);
  return values[i];
}

export const optionalIndexed = <T>(map: JsonMap, key: string, model: string, values: readonly T[]) => optional(map, key, () => requireIndexed(map, key, model, values));

/** Any finite number, truncated to a whole number. */
export function requireNumberAsInt(map: JsonMap, key: string, model: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(model, key, 'a number', v);
  return Math.trunc(v);
}

export const optionalNumberAsInt = (map: JsonMap, key: string, model: string) => optional(map, key, () => requireNumberAsInt(map, key, model));

/** True only when the value's text form equals "true" ignoring case (absent and null give false). */
export function textRuleBool(map: JsonMap, key: string): boolean {
  const v = map[key];
  return v !== undefined && String(v).toLowerCase() === 'true';
}

export function listsEqual<T>(a: readonly T[] | undefined, b: readonly T[] | undefined, equals: (x: T, y: T) => boolean): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((x, i) => equals(x, b[i]));
}

export function listText<T>(list: readonly T[] | undefined, text: (x: T) => string): string {
  return list === undefined ? 'null' : `[${list.map(text).join(', ')}]`;
}
