// Persistence under the key-value store: the whole map is loaded once and written back as a snapshot.
import { withCrossTabLock } from './cross_tab_lock';

/** A stored value keeps its kind: bool, integer, double or text. */
export type StoredValue =
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'string'; readonly value: string };

export interface KeyValueBackend {
  load(): Promise<Map<string, StoredValue>>;
  save(entries: ReadonlyMap<string, StoredValue>): Promise<void>;
}

/** A store for secrets (session id, PIN hash, tokens): loaded into memory at start, never mirrored. */
export interface SecretBackend {
  load(): Promise<Map<string, string>>;
  save(entries: ReadonlyMap<string, string>): Promise<void>;
  /**
   * Reads the stored secrets afresh, lets `change` edit them and stores the result, with no update
   * of another tab in between; answers what `change` answered.
   */
  update<T>(change: (entries: Map<string, string>) => T): Promise<T>;
}

/** `update` over a backend's own load and save, under one lock across tabs. */
export function updateUnderLock<T>(
  lockName: string,
  backend: Pick<SecretBackend, 'load' | 'save'>,
  change: (entries: Map<string, string>) => T,
): Promise<T> {
  return withCrossTabLock(lockName, async () => {
    const entries = await backend.load();
    const result = change(entries);
    await backend.save(entries);
    return result;
  });
}

export class MemoryKeyValueBackend implements KeyValueBackend {
  entries = new Map<string, StoredValue>();
  saves = 0;
  failNextSave = false;
  async load(): Promise<Map<string, StoredValue>> {
    return new Map(this.entries);
  }
  async save(entries: ReadonlyMap<string, StoredValue>): Promise<void> {
    this.saves++;
    if (this.failNextSave) {
      this.failNextSave = false;
      throw new Error('save failed');
    }
    this.entries = new Map(entries);
  }
}

export class MemorySecretBackend implements SecretBackend {
  entries = new Map<string, string>();
  async load(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }
  async save(entries: ReadonlyMap<string, string>): Promise<void> {
    this.entries = new Map(entries);
  }
  update<T>(change: (entries: Map<string, string>) => T): Promise<T> {
    return updateUnderLock('memory-secrets', this, change);
  }
}
