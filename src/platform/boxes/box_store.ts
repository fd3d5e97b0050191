// Local boxes: named collections of records under integer keys, kept in one IndexedDB database.
// Each entry is the record's bytes, written by its registered type adapter under its type id.
// Every operation is its own IndexedDB transaction, so several workers may share a box.
import { type IDBPDatabase, openDB } from 'idb';
import { type AdapterRegistry, BinaryReader, BinaryWriter, type TypeAdapter, ValueTag } from './binary';

const entriesStore = 'entries';

/** The worker's adapter registry (one per JavaScript realm, like the box store's own). */
export class Adapters implements AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 223)
      throw new RangeError(`TypeId ${adapter.typeId} not allowed.`);
    if (this.byId.has(adapter.typeId)) throw new Error(`There is already a TypeAdapter for typeId ${adapter.typeId}.`);
    this.byId.set(adapter.typeId, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  adapterFor(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }
}

export const boxAdapters = new Adapters();

type EntryKey = [string, number];

function entryKey(box: string, key: number): EntryKey {
  if (!Number.isSafeInteger(key) || key < 0) throw new RangeError(`Box keys are non-negative integers, got ${key}`);
  return [box, key];
}

function boxRange(box: string, upTo = Infinity): IDBKeyRange {
  return IDBKeyRange.bound([box, -Infinity], [box, upTo]);
}

function keyOf(k: IDBValidKey): number {
  if (Array.isArray(k) && typeof k[1] === 'number') return k[1];
  throw new Error('Damaged box entry key');
}

export interface AppendLimit {
  /** When the box holds more than `above` entries after an append... */
  readonly above: number;
  /** ...only the newest `keep` remain. */
  readonly keep: number;
}

export class Box<T> {
  private closed = false;

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly adapter: TypeAdapter<T>,
    private readonly registry: AdapterRegistry,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  private check(): void {
    if (this.closed) throw new Error('Box has already been closed.');
  }

  private encode(value: T): Uint8Array {
    const writer = new BinaryWriter();
    writer.writeCustom(this.adapter, value);
    return writer.toBytes();
  }

  private decode(raw: unknown): T {
    if (!(raw instanceof Uint8Array)) throw new Error(`Damaged entry in box "${this.name}"`);
    const reader = new BinaryReader(raw, this.registry);
    if (reader.readByte() !== ValueTag.custom) throw new Error(`Damaged entry in box "${this.name}"`);
    const typeId = reader.readByte();
    if (typeId !== this.adapter.typeId)
      throw new Error(`Box "${this.name}" holds typeId ${typeId}, expected ${this.adapter.typeId}.`);
    return this.adapter.read(reader);
  }

  async get(key: number): Promise<T | undefined> {
    this.check();
    const raw: unknown = await this.db.get(entriesStore, entryKey(this.name, key));
    return raw === undefined ? undefined : this.decode(raw);
  }

  async put(key: number, value: T): Promise<void> {
    this.check();
    const bytes = this.encode(value);
    await this.db.put(entriesStore, bytes, entryKey(this.name, key));
  }

  async delete(key: number): Promise<void> {
    this.check();
    await this.db.delete(entriesStore, entryKey(this.name, key));
  }

  async clear(): Promise<void> {
    this.check();
    await this.db.delete(entriesStore, boxRange(this.name));
  }

  async count(): Promise<number> {
    this.check();
    return this.db.count(entriesStore, boxRange(this.name));
  }

  async keys(): Promise<number[]> {
    this.check();
    return (await this.db.getAllKeys(entriesStore, boxRange(this.name))).map(keyOf);
  }

  /** All values in key order. */
  async values(): Promise<T[]> {
    this.check();
    const raws: unknown[] = await this.db.getAll(entriesStore, boxRange(this.name));
    return raws.map((r) => this.decode(r));
  }

  /** Up to `limit` values, highest key first. */
  async valuesDescending(limit: number): Promise<T[]> {
    this.check();
    const out: T[] = [];
    const tx = this.db.transaction(entriesStore, 'readonly');
    let cursor = await tx.store.openCursor(boxRange(this.name), 'prev');
    while (cursor && out.length < limit) {
      out.push(this.decode(cursor.value));
      cursor = await cursor.continue();
    }
    await tx.done;
    return out;
  }

  /** Stores the value under the highest key + 1 (0 in an empty box) in one transaction; returns the key. */
  async append(value: T, limit?: AppendLimit): Promise<number> {
    this.check();
    const bytes = this.encode(value);
    const tx = this.db.transaction(entriesStore, 'readwrite');
    const last = await tx.store.openKeyCursor(boxRange(this.name), 'prev');
    const key = last ? keyOf(last.primaryKey) + 1 : 0;
    await tx.store.put(bytes, entryKey(this.name, key));
    if (limit) {
      const count = await tx.store.count(boxRange(this.name));
      if (count > limit.above) {
        const oldest = await tx.store.getAllKeys(boxRange(this.name), count - limit.keep);
        const lastOld = oldest.at(-1);
        if (lastOld !== undefined) await tx.store.delete(boxRange(this.name, keyOf(lastOld)));
      }
    }
    await tx.done;
    return key;
  }

  close(): void {
    this.closed = true;
  }
}

/** One IndexedDB database of boxes. */
export class BoxStore {
  private db: Promise<IDBPDatabase> | undefined;

  constructor(
    readonly databaseName: string,
    private readonly adapters: Adapters = boxAdapters,
  ) {}

  private database(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(entriesStore);
      },
    });
    const opening = this.db;
    // A failed open is not kept, so a later call tries again.
    opening.catch(() => {
      if (this.db === opening) this.db = undefined;
    });
    return opening;
  }

  /** Opens the named box; its values are written by `adapter`, which must be registered. */
  async openBox<T>(name: string, adapter: TypeAdapter<T>): Promise<Box<T>> {
    if (!this.adapters.isRegistered(adapter.typeId))
      throw new Error(`Cannot open box "${name}": no adapter registered for typeId ${adapter.typeId}.`);
    const db = await this.database();
    return new Box(name, db, adapter, this.adapters);
  }

  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    if (db) (await db.catch(() => undefined))?.close();
  }
}
