// Key-value snapshot in Capacitor Preferences (SharedPreferences on Android, localStorage on the web).
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend, StoredValue } from './key_value_backend';
import { snapshotKey, webSnapshotItem } from './snapshot_key';

function readValue(raw: unknown): StoredValue | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const r = raw as { k?: unknown; v?: unknown };
  switch (r.k) {
    case 'b':
      return typeof r.v === 'boolean' ? { kind: 'bool', value: r.v } : undefined;
    case 'i':
      return typeof r.v === 'number' && Number.isInteger(r.v) ? { kind: 'int', value: r.v } : undefined;
    case 'd':
      return typeof r.v === 'number' ? { kind: 'double', value: r.v } : undefined;
    case 's':
      return typeof r.v === 'string' ? { kind: 'string', value: r.v } : undefined;
    default:
      return undefined;
  }
}

const tag = { bool: 'b', int: 'i', double: 'd', string: 's' } as const;

export function encodeSnapshot(entries: ReadonlyMap<string, StoredValue>): string {
  const out: Record<string, { k: string; v: unknown }> = {};
  for (const [key, value] of entries) out[key] = { k: tag[value.kind], v: value.value };
  return JSON.stringify(out);
}

export function decodeSnapshot(text: string | null): Map<string, StoredValue> {
  const result = new Map<string, StoredValue>();
  if (!text) return result;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return result;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return result;
  for (const [key, raw] of Object.entries(parsed)) {
    const value = readValue(raw);
    if (value) result.set(key, value);
  }
  return result;
}

/**
 * The stored snapshot read at once, where Preferences keep it in the page's own storage (the web);
 * undefined on a device, whose snapshot is only read through the plugin.
 */
export function peekSnapshotOnTheWeb(): Map<string, StoredValue> | undefined {
  if (Capacitor.isNativePlatform()) return undefined;
  try {
    return decodeSnapshot(localStorage.getItem(webSnapshotItem));
  } catch {
    return undefined;
  }
}

export class PreferencesKeyValueBackend implements KeyValueBackend {
  async load(): Promise<Map<string, StoredValue>> {
    const { value } = await Preferences.get({ key: snapshotKey });
    return decodeSnapshot(value);
  }

  async save(entries: ReadonlyMap<string, StoredValue>): Promise<void> {
    await Preferences.set({ key: snapshotKey, value: encodeSnapshot(entries) });
  }
}
