// Tolerant reading of the messages API's row lists: the list key must hold a list, but a row
// that does not read is left out, so one bad row never hides the rest of the page.
import { type JsonMap, optionalText, requireList } from '../general/json_readers';

export function readableRows<T>(map: JsonMap, key: string, model: string, read: (row: unknown) => T): T[] {
  const rows: T[] = [];
  for (const row of requireList(map, key, model, (element) => element)) {
    try {
      rows.push(read(row));
    } catch {
      // An unreadable row drops only itself.
    }
  }
  return rows;
}

/** A member read by name; absent, null or a name this build does not know count as absent. A non-text fails. */
export function optionalKnownMember<T extends string>(
  map: JsonMap,
  key: string,
  model: string,
  values: readonly T[],
): T | undefined {
  const text = optionalText(map, key, model);
  return values.find((v) => v === text);
}
