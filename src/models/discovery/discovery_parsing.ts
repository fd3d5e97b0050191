// Tolerant readers of the discovery feeds: a value of the wrong kind gives absent, and a failing
// element is left out, never the enclosing answer.
import { isJsonMap, type JsonMap } from '../general/json_readers';

/** The producer's result, or undefined when it throws. */
export function parseDiscoveryValue<T>(producer: () => T): T | undefined {
  try {
    return producer();
  } catch {
    return undefined;
  }
}

/** A number truncated toward zero; anything else gives undefined. */
export function parseDiscoveryInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** The member named exactly by a text; anything else gives undefined. */
export function parseDiscoveryEnumByName<T extends string>(members: readonly T[], value: unknown): T | undefined {
  if (typeof value !== 'string') return undefined;
  return members.find((m) => m === value);
}

export function parseDiscoveryMap(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

export function parseDiscoveryList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function parseDiscoveryText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The elements of a JSON array that are objects and read without failing, in order; undefined
 * when `value` is not an array.
 */
export function parseDiscoveryObjects<T>(value: unknown, read: (map: JsonMap) => T | undefined): T[] | undefined {
  const list = parseDiscoveryList(value);
  if (list === undefined) return undefined;
  const parsed: T[] = [];
  for (const element of list) {
    if (!isJsonMap(element)) continue;
    const item = parseDiscoveryValue(() => read(element));
    if (item !== undefined) parsed.push(item);
  }
  return parsed;
}
