// Value equality, text forms and wire maps of flat records whose JSON keys are their field names
// in UpperCamelCase. Nested records and enumerations supply their own comparison, text and wire form.

type Field<T> = keyof T & string;

export interface FieldForms<V> {
  readonly equals?: (a: V, b: V) => boolean;
  readonly text?: (v: V) => string;
  readonly wire?: (v: V) => unknown;
}

export type RecordFormOptions<T> = { readonly [K in keyof T]?: FieldForms<T[K]> };

export interface RecordForms<T> {
  equals(a: T, b: T): boolean;
  toString(m: T): string;
  /** Every field under its key, in field order; absent fields as null. */
  toMap(m: T): Record<string, unknown>;
  toJson(m: T): string;
}

export const wireKey = (field: string): string => field.charAt(0).toUpperCase() + field.slice(1);

/** `undefined` and `null` read "null"; anything else its text form. */
export const nullableText = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** Equality of two optional values: both absent, or both present and equal. */
export function optionalEquals<V>(equals: (a: V, b: V) => boolean): (a: V | undefined, b: V | undefined) => boolean {
  return (a, b) => (a === undefined || b === undefined ? a === b : equals(a, b));
}

/** Text form of an optional nested record. */
export function optionalText<V>(text: (v: V) => string): (v: V | undefined) => string {
  return (v) => (v === undefined ? 'null' : text(v));
}

export function recordForms<T>(
  name: string,
  fields: readonly Field<T>[],
  options: RecordFormOptions<T> = {},
): RecordForms<T> {
  const forms = (field: Field<T>): FieldForms<T[Field<T>]> => options[field] ?? {};
  const self: RecordForms<T> = {
    equals: (a, b) =>
      fields.every((f) => {
        const eq = forms(f).equals;
        return eq ? eq(a[f], b[f]) : a[f] === b[f];
      }),
    toString: (m) => `${name}(${fields.map((f) => `${f}: ${(forms(f).text ?? nullableText)(m[f])}`).join(', ')})`,
    toMap: (m) => {
      const map: Record<string, unknown> = {};
      for (const f of fields) {
        const v = m[f];
        const wire = forms(f).wire;
        map[wireKey(f)] = v === undefined ? null : wire ? wire(v) : v;
      }
      return map;
    },
    toJson: (m) => JSON.stringify(self.toMap(m)),
  };
  return self;
}
