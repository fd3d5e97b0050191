// A key-value store in memory with the storage service's reads and writes, for tests.
import type { StorageInput } from '../platform/ports';

export class MemoryStore {
  readonly values = new Map<string, StorageInput>();
  constructor(entries: Record<string, StorageInput> = {}) {
    for (const [k, v] of Object.entries(entries)) this.values.set(k, v);
  }
  getString = (key: string): string => {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : '';
  };
  getBool = (key: string, defaultValue = false): boolean => {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : defaultValue;
  };
  getInt = (key: string, defaultValue = -1): number => {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : defaultValue;
  };
  getDouble = (key: string): number => {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : -1;
  };
  doesExist = (key: string): boolean => this.values.has(key);
  putValue = async (key: string, value: StorageInput): Promise<void> => {
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  };
  delete = async (key: string): Promise<void> => void this.values.delete(key);
}
