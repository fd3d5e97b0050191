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
  return new TypeError(
    `${model}: "${key}" must be ${expected}, got ${value === undefined ? 'nothing' : describe(value)}`,
  );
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

export const optionalBool = (map: JsonMap, key: string, model: string) =>
  optional(map, key, () => requireBool(map, key, model));
export const optionalText = (map: JsonMap, key: string, model: string) =>
  optional(map, key, () => requireText(map, key, model));
export const optionalInt = (map: JsonMap, key: string, model: string) =>
  optional(map, key, () => requireInt(map, key, model));
export const optionalMap = (map: JsonMap, key: string, model: string) =>
  optional(map, key, () => requireMap(map, key, model));
export const optionalList = <T>(map: JsonMap, key: string, model: string, read: (element: unknown) => T) =>
  optional(map, key, () => requireList(map, key, model, read));

/** Any finite JSON number (a whole one included), as a floating number. */
export function requireNumber(map: JsonMap, key: string, model: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(model, key, 'a number', v);
  return v;
}

export const optionalNumber = (map: JsonMap, key: string, model: string) =>
  optional(map, key, () => requireNumber(map, key, model));

/** The member of `members` named by the text at `key`; another name fails the read. */
export function requireName<T extends string>(map: JsonMap, key: string, model: string, members: readonly T[]): T {
  const text = requireText(map, key, model);
  const found = members.find((m) => m === text);
  if (found === undefined) throw new TypeError(`${model}: "${key}" names no member: ${text}`);
  return found;
}

/** Like `requireName`; absent, null (and, with `emptyIsAbsent`, "") give undefined. */
export const optionalName = <T extends string>(
  map: JsonMap,
  key: string,
  model: string,
  members: readonly T[],
  emptyIsAbsent = false,
) => optional(map, key, () => (emptyIsAbsent && map[key] === '' ? undefined : requireName(map, key, model, members)));

/**
 * ISO 8601 date or date-time: "2025-03-05", "2025-03-05T09:07", "2025-03-05T09:07:03.1234567Z",
 * "2025-03-05 09:07:03+01:00". Fractions past milliseconds are dropped.
 */
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The instant of an ISO 8601 text: with a zone designator in UTC, without one in local time; undefined when it does not parse. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = isoDateTime.exec(text);
  if (!m) return undefined;
  const n = (part: string | undefined) => (part === undefined ? 0 : Number(part));
  const [year, month, day, hour, minute, second] = [n(m[1]), n(m[2]), n(m[3]), n(m[4]), n(m[5]), n(m[6])];
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offset * 60_000);
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

export function requireDateTime(map: JsonMap, key: string, model: string): Date {
  const text = requireText(map, key, model);
  const date = parseIsoDateTime(text);
  if (date === undefined) throw new TypeError(`${model}: "${key}" is no ISO 8601 date-time: ${text}`);
  return date;
}

export const optionalDateTime = (map: JsonMap, key: string, model: string) =>
  optional(map, key, () => requireDateTime(map, key, model));

/** The member of `values` at the whole-number index held at `key`. */
export function requireIndexed<T>(map: JsonMap, key: string, model: string, values: readonly T[]): T {
  const i = requireInt(map, key, model);
  if (i < 0 || i >= values.length) throw new TypeError(`${model}: "${key}" has no member at ${i}`);
  return values[i];
}

export const optionalIndexed = <T>(map: JsonMap, key: string, model: string, values: readonly T[]) =>
  optional(map, key, () => requireIndexed(map, key, model, values));

/** Any finite number, truncated to a whole number. */
export function requireNumberAsInt(map: JsonMap, key: string, model: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(model, key, 'a number', v);
  return Math.trunc(v);
}

export const optionalNumberAsInt = (map: JsonMap, key: string, model: string) =>
  optional(map, key, () => requireNumberAsInt(map, key, model));

/** True only when the value's text form equals "true" ignoring case (absent and null give false). */
export function textRuleBool(map: JsonMap, key: string): boolean {
  const v = map[key];
  return v !== undefined && String(v).toLowerCase() === 'true';
}

export function listsEqual<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  equals: (x: T, y: T) => boolean,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((x, i) => equals(x, b[i]));
}

export function listText<T>(list: readonly T[] | undefined, text: (x: T) => string): string {
  return list === undefined ? 'null' : `[${list.map(text).join(', ')}]`;
}

/**
 * Value equality of plain model data: primitives by value, dates by instant, lists element by
 * element, records key by key (an absent key equals undefined).
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b))
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => valuesEqual(x, b[i]));
  if (!isJsonMap(a) || !isJsonMap(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!valuesEqual(a[key], b[key])) return false;
  return true;
}

/** A record's text form: "Name(field: value, ...)", dates in ISO form, lists and nested records spelt out. */
export function recordText(name: string, record: object): string {
  return `${name}(${Object.entries(record)
    .map(([k, v]) => `${k}: ${valueText(v)}`)
    .join(', ')})`;
}

function valueText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (v instanceof Date) return v.toISOString();
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (isJsonMap(v))
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${valueText(x)}`)
      .join(', ')}}`;
  return String(v);
}
