// Value equality, hash and text form of the feed models. The models are plain readonly data, so
// equality is structural: fields by value, date-times by instant, lists element by element in
// order, and an absent field equal only to an absent one.
import { dateTimeText } from '../local/date_time_text';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b))
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => valueEquals(a[k], b[k]));
}

function textHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** Consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'number') return textHash(String(value === 0 ? 0 : value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return valueHash(value.getTime());
  if (Array.isArray(value)) return value.reduce<number>((h, x) => (Math.imul(h, 31) + valueHash(x)) | 0, 1);
  if (!isRecord(value)) return textHash(String(value));
  return Object.keys(value)
    .filter((k) => value[k] !== undefined)
    .toSorted()
    .reduce((h, k) => (Math.imul(h, 31) + (textHash(k) ^ valueHash(value[k]))) | 0, 7);
}

/** A plain field value for a text form: absent is "null", a date-time its UTC text. */
export function fieldText(value: string | number | boolean | Date | undefined): string {
  if (value === undefined) return 'null';
  return value instanceof Date ? dateTimeText(value) : String(value);
}

/** `Name(field: value, ...)`, the fields in the order given. */
export function modelText(name: string, fields: Readonly<Record<string, string>>): string {
  return `${name}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')})`;
}

/** The entries whose value is present, in their order: the JSON form of optional fields. */
export function withoutAbsent(entries: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}
