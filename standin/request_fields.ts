// Strict readers of request fields. Each one returns the value or throws a `FieldError` naming the
// field; an endpoint answers that as `Success` false with "Invalid value for <field>".

export type ApiRequest = Readonly<Record<string, unknown>>;

/** A request field that cannot be read. */
export class FieldError extends Error {
  constructor(readonly key: string) {
    super(`Invalid value for ${key}`);
  }
}

/** A text of at most `max` characters, matching `pattern` when one is given. */
export function text(r: ApiRequest, key: string, max = 2000, pattern?: RegExp): string {
  const v = r[key];
  if (typeof v !== 'string' || v.length > max || (pattern !== undefined && !pattern.test(v))) throw new FieldError(key);
  return v;
}

/** A whole number (a safe integer) from `min` to `max`. */
export function int(r: ApiRequest, key: string, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number {
  const v = r[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < min || v > max) throw new FieldError(key);
  return v;
}

/** A finite number from `min` to `max`. */
export function number(r: ApiRequest, key: string, min: number, max: number): number {
  const v = r[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) throw new FieldError(key);
  return v;
}

export function truth(r: ApiRequest, key: string): boolean {
  const v = r[key];
  if (typeof v !== 'boolean') throw new FieldError(key);
  return v;
}

/** One of the given values, compared with `===`. */
export function oneOf<T>(r: ApiRequest, key: string, values: readonly T[]): T {
  const v = r[key];
  const found = values.find((x) => x === v);
  if (found === undefined) throw new FieldError(key);
  return found;
}

/** The reading, or undefined when the field cannot be read: for answers that do not name the field. */
export function ifReadable<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (e) {
    if (e instanceof FieldError) return undefined;
    throw e;
  }
}
