// The key-value store: synchronous reads from memory, writes persisted as snapshots and mirrored
// to the native side as {"command","key","value","type"} records. Secrets live in the secret
// backend, are read like any key, and never reach the plain snapshot, the mirror or a log line;
// the secret backend is shared by every tab, so a tab writes only the secrets it changed.
import { isDebugBuild } from '../platform/config';
import type { Platform } from '../platform/platform';
import type { KeyValueStore, KeyValueWatcher, StorageInput } from '../platform/ports';
import type { KeyValueBackend, SecretBackend, StoredValue } from '../platform/storage/key_value_backend';
import { ensureDeviceId } from './device_id';
import { isMirroredKey, secretKeys } from './mirrored_keys';

export { isMirroredKey, isSecretKey, secretKeys } from './mirrored_keys';
export type { StorageInput };

export enum Command {
  update = 'update',
  delete = 'delete',
  clearAll = 'clearAll',
}

function debugLog(text: string): void {
  if (isDebugBuild) console.log(text);
}

/** Runs saves one at a time; a save asked for while one runs is coalesced into one more save of the latest state. */
class SnapshotWriter {
  /** Resolves once the saves asked for so far have finished. */
  settled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private dirty = false;
  private running: Promise<void> | undefined;

  constructor(
    private readonly label: string,
    private readonly save: () => Promise<void>,
  ) {}

  /** Resolves once a save that started after this call has finished. */
  schedule(): Promise<void> {
    this.dirty = true;
    this.running ??= this.drain();
    return this.running;
  }

  private async drain(): Promise<void> {
    try {
      while (this.dirty) {
        this.dirty = false;
        try {
          await this.save();
        } catch (e) {
          // The in-memory value stands; the next write saves the whole state again.
          debugLog(`${this.label}: save failed: ${String(e)}`);
        }
      }
    } finally {
      this.running = undefined;
    }
  }
}

/** The opened default container: the plain map and the secrets, both in memory. */
export class KeyValueContainer {
  private readonly plainWriter: SnapshotWriter;
  private readonly secretWriter: SnapshotWriter;
  /** The secrets this tab changed since its last save (undefined: removed), after a clear of them all. */
  private readonly secretChanges = new Map<string, string | undefined>();
  private secretsCleared = false;

  private constructor(
    private readonly plain: Map<string, StoredValue>,
    private readonly secrets: Map<string, string>,
    private readonly plainBackend: KeyValueBackend,
    private readonly secretBackend: SecretBackend,
  ) {
    this.plainWriter = new SnapshotWriter('KeyValueContainer', () => this.plainBackend.save(new Map(this.plain)));
    this.secretWriter = new SnapshotWriter('KeyValueContainer(secrets)', () => this.saveSecretChanges());
  }

  private changeSecret(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) this.secrets.delete(key);
    else this.secrets.set(key, value);
    this.secretChanges.set(key, value);
    return this.secretWriter.schedule();
  }

  /** Writes this tab's changes into the stored secrets as they are now; on failure they wait for the next save. */
  private async saveSecretChanges(): Promise<void> {
    const changes = new Map(this.secretChanges);
    const cleared = this.secretsCleared;
    this.secretChanges.clear();
    this.secretsCleared = false;
    try {
      await this.secretBackend.update((entries) => {
        if (cleared) entries.clear();
        for (const [key, value] of changes) {
          if (value === undefined) entries.delete(key);
          else entries.set(key, value);
        }
      });
    } catch (e) {
      for (const [key, value] of changes) if (!this.secretChanges.has(key)) this.secretChanges.set(key, value);
      this.secretsCleared ||= cleared;
      throw e;
    }
  }

  /**
   * Reads one secret afresh from the store every tab shares, changes it and stores it, with no
   * other tab's update in between; this tab's memory takes the result, which is answered.
   */
  async updateSecret(
    key: string,
    change: (value: string | undefined) => string | undefined,
  ): Promise<string | undefined> {
    if (!secretKeys.has(key)) throw new Error(`${key} is not a secret`);
    await this.secretWriter.settled();
    const value = await this.secretBackend.update((entries) => {
      const next = change(entries.get(key));
      if (next === undefined) entries.delete(key);
      else entries.set(key, next);
      return next;
    });
    if (value === undefined) this.secrets.delete(key);
    else this.secrets.set(key, value);
    return value;
  }

  static async open(p: Pick<Platform, 'keyValue' | 'secrets'>): Promise<KeyValueContainer> {
    const [plain, secrets] = await Promise.all([p.keyValue.load(), p.secrets.load()]);
    const container = new KeyValueContainer(plain, secrets, p.keyValue, p.secrets);
    await container.moveStraySecrets();
    return container;
  }

  /** A secret found in the plain snapshot (written by an older build) moves to the secret backend. */
  private async moveStraySecrets(): Promise<void> {
    let moved = false;
    for (const key of secretKeys) {
      const value = this.plain.get(key);
      if (value === undefined) continue;
      if (!this.secrets.has(key)) void this.changeSecret(key, String(value.value));
      this.plain.delete(key);
      moved = true;
    }
    if (moved) await Promise.all([this.secretWriter.schedule(), this.plainWriter.schedule()]);
  }

  get(key: string): StoredValue | undefined {
    if (secretKeys.has(key)) {
      const secret = this.secrets.get(key);
      return secret === undefined ? undefined : { kind: 'string', value: secret };
    }
    return this.plain.get(key);
  }

  has(key: string): boolean {
    return secretKeys.has(key) ? this.secrets.has(key) : this.plain.has(key);
  }

  set(key: string, value: StoredValue): Promise<void> {
    if (secretKeys.has(key)) return this.changeSecret(key, String(value.value));
    this.plain.set(key, value);
    return this.plainWriter.schedule();
  }

  remove(key: string): Promise<void> {
    if (secretKeys.has(key)) return this.secrets.has(key) ? this.changeSecret(key, undefined) : Promise.resolve();
    if (!this.plain.delete(key)) return Promise.resolve();
    return this.plainWriter.schedule();
  }

  /** Removes every key that begins with `prefix`; returns the removed keys. */
  removePrefix(prefix: string): { keys: string[]; saved: Promise<void> } {
    const keys: string[] = [];
    const saves: Promise<void>[] = [];
    for (const map of [this.plain, this.secrets]) {
      const before = keys.length;
      for (const key of map.keys()) {
        if (!key.startsWith(prefix)) continue;
        map.delete(key);
        if (map === this.secrets) this.secretChanges.set(key, undefined);
        keys.push(key);
      }
      if (keys.length > before)
        saves.push(map === this.plain ? this.plainWriter.schedule() : this.secretWriter.schedule());
    }
    return { keys, saved: Promise.all(saves).then(() => undefined) };
  }

  clear(): Promise<void> {
    this.plain.clear();
    this.secrets.clear();
    this.secretChanges.clear();
    this.secretsCleared = true;
    return Promise.all([this.plainWriter.schedule(), this.secretWriter.schedule()]).then(() => undefined);
  }
}

let opened: KeyValueContainer | undefined;

/** Opens the default container; start-up awaits this before registering `StorageService`. */
export async function initKeyValueContainer(p: Pick<Platform, 'keyValue' | 'secrets'>): Promise<KeyValueContainer> {
  opened = await KeyValueContainer.open(p);
  return opened;
}

/** The container opened by `initKeyValueContainer` (the places guide's storage shares it); throws before it is open. */
export function openedKeyValueContainer(): KeyValueContainer {
  if (!opened)
    throw new Error(
      'StorageService: the key-value container is not open; await initKeyValueContainer() before registering the service',
    );
  return opened;
}

/** A stored truth value, as the storage service reads it (before the service is registered too). */
export function storedBool(store: Pick<KeyValueContainer, 'get'>, key: string, defaultValue = false): boolean {
  const v = store.get(key);
  return v?.kind === 'bool' ? v.value : defaultValue;
}

/** A stored whole number, as the storage service reads it. */
export function storedInt(store: Pick<KeyValueContainer, 'get'>, key: string, defaultValue = -1): number {
  const v = store.get(key);
  return v?.kind === 'int' ? v.value : defaultValue;
}

function toStored(value: boolean | number | string): StoredValue {
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'string') return { kind: 'string', value };
  return Number.isInteger(value) ? { kind: 'int', value } : { kind: 'double', value };
}

function requireString(record: object, member: string): string {
  const value: unknown = Reflect.get(record, member);
  if (typeof value !== 'string')
    throw new Error(`Invalid mirror record: "${member}" is ${value === undefined ? 'missing' : 'not a string'}`);
  return value;
}

function parseDecimalInteger(text: string, key: string): number {
  const n = /^[+-]?[0-9]+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n))
    throw new Error(`Invalid mirror record: the value of "${key}" is not a decimal integer`);
  return n;
}

/** The native side's end of the mirror: one record as JSON text. */
export interface StorageMirror {
  syncLocalStorageOutoing(json: string): Promise<void>;
}

export interface StorageServiceDeps {
  /** The opened container (`openedKeyValueContainer()` after `initKeyValueContainer`). */
  readonly container: KeyValueContainer;
  readonly mirror: StorageMirror;
}

export class StorageService implements KeyValueStore, KeyValueWatcher {
  private readonly watchers = new Set<{ readonly keys: ReadonlySet<string>; readonly listener: () => void }>();

  constructor(private readonly deps: StorageServiceDeps) {}

  /** Calls `listener` after each write of one of `keys`, once the value can be read; the result stops it. */
  watch(keys: readonly string[], listener: () => void): () => void {
    const watcher = { keys: new Set(keys), listener };
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  }

  private tellWatchers(key: string): void {
    for (const w of Array.from(this.watchers)) {
      if (!w.keys.has(key)) continue;
      try {
        w.listener();
      } catch (e) {
        debugLog(`StorageService.watch: ${String(e)}`);
      }
    }
  }

  private get store(): KeyValueContainer {
    return this.deps.container;
  }

  getString(key: string): string {
    const v = this.store.get(key);
    return v?.kind === 'string' ? v.value : '';
  }

  getBool(key: string, defaultValue = false): boolean {
    return storedBool(this.store, key, defaultValue);
  }

  getInt(key: string, defaultValue = -1): number {
    return storedInt(this.store, key, defaultValue);
  }

  getDouble(key: string): number {
    const v = this.store.get(key);
    return v?.kind === 'double' || v?.kind === 'int' ? v.value : -1;
  }

  doesExist(key: string): boolean {
    return this.store.has(key);
  }

  /** Writes at once; completes after the native side was told. Nothing (null/undefined) deletes the key. */
  async putValue(key: string, value: StorageInput): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    const saved = this.store.set(key, toStored(value));
    this.tellWatchers(key);
    if (isMirroredKey(key)) await this.syncLocalStorageOutgoing(Command.update, key, 'string', String(value));
    await saved;
  }

  async delete(key: string): Promise<void> {
    const saved = this.store.remove(key);
    this.tellWatchers(key);
    if (isMirroredKey(key)) await this.syncLocalStorageOutgoing(Command.delete, key, '', '');
    await saved;
  }

  /** A secret read afresh, changed and stored in one step across tabs (`KeyValueContainer.updateSecret`); answers the stored value. */
  async updateSecret(
    key: string,
    change: (value: string | undefined) => string | undefined,
  ): Promise<string | undefined> {
    const value = await this.store.updateSecret(key, change);
    this.tellWatchers(key);
    return value;
  }

  /** Erases every key starting with `prefix` (the places guide erases its own "ravev_" keys this way). */
  async deletePrefix(prefix: string): Promise<void> {
    if (prefix === '') return;
    const { keys, saved } = this.store.removePrefix(prefix);
    for (const key of keys) {
      if (isMirroredKey(key)) await this.syncLocalStorageOutgoing(Command.delete, key, '', '');
    }
    await saved;
  }

  /** Erases the whole container, secrets and the places guide's keys included, then stores a new device id. */
  async deleteAll(): Promise<void> {
    const saved = this.store.clear();
    await this.syncLocalStorageOutgoing(Command.clearAll, '', '', '');
    await saved;
    await ensureDeviceId(this);
  }

  /** Sends one mirror record; records of keys that are never mirrored are not sent. */
  async syncLocalStorageOutgoing(command: Command, key: string, type: string, value: string): Promise<void> {
    if (key !== '' && !isMirroredKey(key)) return;
    const json = JSON.stringify({ command, key, value, type });
    await this.deps.mirror.syncLocalStorageOutoing(json);
  }

  /** Applies one record from the native side; the work it starts is not awaited. Throws on a bad record. */
  syncFromLegacy(text: string): void {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new Error('Invalid mirror record: not a JSON object');
    const command = requireString(parsed, 'command');
    const key = requireString(parsed, 'key');
    const value = requireString(parsed, 'value');
    const type = requireString(parsed, 'type');

    const report = (e: unknown) => debugLog(`StorageService.syncFromLegacy: ${String(e)}`);
    if (command === Command.clearAll) {
      this.deleteAll().catch(report);
      return;
    }
    if (command === Command.delete) {
      this.delete(key).catch(report);
      return;
    }
    let converted: boolean | number | string;
    switch (type) {
      case 'string':
        converted = value;
        break;
      case 'bool':
        converted = value.toLowerCase() === 'true';
        break;
      case 'int':
      case 'long':
        converted = parseDecimalInteger(value, key);
        break;
      default:
        return;
    }
    this.putValue(key, converted).catch(report);
  }
}
