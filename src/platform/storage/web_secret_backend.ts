// Secrets encrypted with a non-extractable AES-GCM key kept in IndexedDB: the key can be used
// by this origin but never read out, so the stored blob alone reveals nothing. Every tab keeps the
// secrets in one blob: a change reads the blob afresh and writes it back under a lock across tabs.
import { type IDBPDatabase, openDB } from 'idb';
import { type SecretBackend, updateUnderLock } from './key_value_backend';

const dbName = 'zelx-secrets';
const storeName = 'secrets';

export class WebSecretBackend implements SecretBackend {
  private db: Promise<IDBPDatabase> | undefined;

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(dbName, 1, {
      upgrade(db) {
        db.createObjectStore(storeName);
      },
    });
    return this.db;
  }

  private async key(db: IDBPDatabase): Promise<CryptoKey> {
    const existing: unknown = await db.get(storeName, 'key');
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await db.put(storeName, key, 'key');
    return key;
  }

  async load(): Promise<Map<string, string>> {
    const db = await this.open();
    const blob: unknown = await db.get(storeName, 'blob');
    if (!(typeof blob === 'object' && blob !== null && 'iv' in blob && 'data' in blob)) return new Map();
    const { iv, data } = blob as { iv: unknown; data: unknown };
    if (!(iv instanceof Uint8Array) || !(data instanceof ArrayBuffer)) return new Map();
    try {
      const key = await this.key(db);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: iv as Uint8Array<ArrayBuffer> }, key, data);
      const parsed: unknown = JSON.parse(new TextDecoder().decode(plain));
      const result = new Map<string, string>();
      if (typeof parsed === 'object' && parsed !== null) {
        for (const [k, v] of Object.entries(parsed)) if (typeof v === 'string') result.set(k, v);
      }
      return result;
    } catch {
      return new Map();
    }
  }

  async save(entries: ReadonlyMap<string, string>): Promise<void> {
    const db = await this.open();
    const key = await this.key(db);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(Object.fromEntries(entries)));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await db.put(storeName, { iv, data }, 'blob');
  }

  update<T>(change: (entries: Map<string, string>) => T): Promise<T> {
    return updateUnderLock(dbName, this, change);
  }
}
