// Records described by a table of fields: each field names its JSON key and its kind, and the
// table gives the record's reader, writer, equality and text form. Kinds use the strict readers
// of `json_readers`, so a record fails exactly where one of its fields does.
import {
  asJsonMap,
  type JsonMap,
  listsEqual,
  listText,
  requireBool,
  requireInt,
  requireList,
  requireMap,
  requireNumberAsInt,
  requireText,
} from './json_readers';

/** How one field is read from, written to, compared and shown. */
export interface FieldKind<V> {
  read(map: JsonMap, key: string, model: string): V;
  write(value: V): unknown;
  equals(a: V, b: V): boolean;
  text(value: V): string;
}

/** The companion of a record type. */
export interface JsonModel<T> {
  fromMap(value: unknown): T;
  toMap(record: T): Record<string, unknown>;
  toJson(record: T): string;
  equals(a: T, b: T): boolean;
  toString(record: T): string;
}

type Fields = Readonly<Record<string, readonly [key: string, kind: FieldKind<unknown>]>>;
type RecordOf<F extends Fields> = { readonly [N in keyof F]: F[N][1] extends FieldKind<infer V> ? V : never };

const same = <V>(a: V, b: V) => a === b;
const shown = (v: unknown) => String(v);

const plain = <V>(read: (map: JsonMap, key: string, model: string) => V): FieldKind<V> => ({
  read,
  write: (v) => v,
  equals: same,
  text: shown,
});

export const int = plain(requireInt);
export const text = plain(requireText);
export const flag = plain(requireBool);
/** Any finite number, its fraction part dropped. */
export const wholePartOfNumber = plain(requireNumberAsInt);

/** A text for which a missing key or null reads as the empty text. */
export const textOrEmpty: FieldKind<string> = {
  ...text,
  read: (map, key, model) => (map[key] === undefined || map[key] === null ? '' : requireText(map, key, model)),
};

/** A field whose missing key or null gives no value, written back as null. */
export function optional<V>(kind: FieldKind<V>): FieldKind<V | undefined> {
  return {
    read: (map, key, model) => (map[key] === undefined || map[key] === null ? undefined : kind.read(map, key, model)),
    write: (v) => (v === undefined ? null : kind.write(v)),
    equals: (a, b) => (a === undefined || b === undefined ? a === b : kind.equals(a, b)),
    text: (v) => (v === undefined ? 'null' : kind.text(v)),
  };
}

/** A nested record, read with its own reader. */
export function record<T>(model: JsonModel<T>): FieldKind<T> {
  return {
    read: (map, key, name) => model.fromMap(requireMap(map, key, name)),
    write: (v) => model.toMap(v),
    equals: (a, b) => model.equals(a, b),
    text: (v) => model.toString(v),
  };
}

/** A list of records, read element by element in array order. */
export function listOf<T>(model: JsonModel<T>): FieldKind<readonly T[]> {
  return {
    read: (map, key, name) => requireList(map, key, name, model.fromMap),
    write: (v) => v.map((e) => model.toMap(e)),
    equals: (a, b) => listsEqual(a, b, model.equals),
    text: (v) => listText(v, model.toString),
  };
}

/** The companion of the record that `fields` describes, in the order of the table. */
export function jsonModel<F extends Fields>(name: string, fields: F): JsonModel<RecordOf<F>> {
  const entries = Object.entries(fields);
  const value = (r: RecordOf<F>, field: string): unknown => (r as Readonly<Record<string, unknown>>)[field];
  const model: JsonModel<RecordOf<F>> = {
    fromMap(input) {
      const map = asJsonMap(input, name);
      const out: Record<string, unknown> = {};
      for (const [field, [key, kind]] of entries) out[field] = kind.read(map, key, name);
      // Every field of the table was read by its kind.
      return out as RecordOf<F>;
    },
    toMap(r) {
      const out: Record<string, unknown> = {};
      for (const [field, [key, kind]] of entries) out[key] = kind.write(value(r, field));
      return out;
    },
    toJson: (r) => JSON.stringify(model.toMap(r)),
    equals: (a, b) => entries.every(([field, [, kind]]) => kind.equals(value(a, field), value(b, field))),
    toString: (r) =>
      `${name}(${entries.map(([field, [, kind]]) => `${field}: ${kind.text(value(r, field))}`).join(', ')})`,
  };
  return model;
}

/** The three fields every answer of the general API carries. */
export const responseBaseFields = {
  success: ['Success', flag],
  errorMessage: ['ErrorMessage', text],
  debug: ['Debug', text],
} as const;
