// Stored lists of feed ids (dismissed info blocks, collapsed linked sections): a JSON array of
// trimmed texts, each once, in insertion order. What cannot be read counts as an empty list.
import type { KeyValueStore } from '../platform/ports';

export type IdListStore = Pick<KeyValueStore, 'getString' | 'putValue'>;

/** The text elements of a stored JSON array; anything else gives an empty list. */
export function readStoredIds(stored: string): string[] {
  if (stored === '') return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** Adds or removes the trimmed id and writes the list back; an id blank after trimming writes nothing. */
export async function changeStoredIds(store: IdListStore, key: string, id: string, add: boolean): Promise<void> {
  const trimmed = id.trim();
  if (trimmed === '') return;
  const ids = new Set(readStoredIds(store.getString(key)));
  if (add) ids.add(trimmed);
  else ids.delete(trimmed);
  await store.putValue(key, JSON.stringify([...ids]));
}
