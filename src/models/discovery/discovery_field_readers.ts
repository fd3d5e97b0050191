// Strict field readers of the feed items beside the shared ones: a wrong kind throws a TypeError
// naming the model and the key.
import { requireFloating } from '../discover/discover_readers';
import { type JsonMap, optionalInt, optionalList, optionalText, requireInt } from '../general/json_readers';
import { providedMaterialIconTable } from '../general/material_icon';

export function optionalFloating(map: JsonMap, key: string, model: string): number | undefined {
  const v = map[key];
  return v === undefined || v === null ? undefined : requireFloating(map, key, model);
}

/** Further than this from 1970 a millisecond count names no date-time. */
const maxInstantMs = 100_000_000 * 86_400_000;

export function instantOf(ms: number, key: string, model: string): Date {
  if (Math.abs(ms) > maxInstantMs) throw new TypeError(`${model}: "${key}" is out of range: ${ms}`);
  return new Date(ms);
}

export function requireInstant(map: JsonMap, key: string, model: string): Date {
  return instantOf(requireInt(map, key, model), key, model);
}

export function optionalInstant(map: JsonMap, key: string, model: string): Date | undefined {
  const ms = optionalInt(map, key, model);
  return ms === undefined ? undefined : instantOf(ms, key, model);
}

/** The member at a present index; an index outside the members throws. */
export function optionalIndexMember<T extends string>(
  map: JsonMap,
  key: string,
  model: string,
  members: readonly T[],
): T | undefined {
  const index = optionalInt(map, key, model);
  return index === undefined ? undefined : memberAt(members, index, key, model);
}

export function memberAt<T extends string>(members: readonly T[], index: unknown, key: string, model: string): T {
  const found = typeof index === 'number' && Number.isInteger(index) ? members[index] : undefined;
  if (found === undefined) throw new TypeError(`${model}: "${key}" has no member at ${String(index)}`);
  return found;
}

/** A glyph name of the Material icon table: absent, null or an unknown name give undefined; a non-text throws. */
export function optionalIcon(map: JsonMap, key: string, model: string): string | undefined {
  const name = optionalText(map, key, model);
  return name !== undefined && providedMaterialIconTable().has(name) ? name : undefined;
}

export function optionalTextList(map: JsonMap, key: string, model: string): string[] | undefined {
  return optionalList(map, key, model, (element) => {
    if (typeof element !== 'string') throw new TypeError(`${model}: "${key}" must hold only texts`);
    return element;
  });
}
