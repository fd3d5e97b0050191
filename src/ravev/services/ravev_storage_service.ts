// The guide's keys in the app's one key-value store, set apart by their names; never mirrored to
// the native side, and the two session ids kept with the app's secrets. The dating app's ids
// handed over at each opening are written when the service starts.
import type { StorageService } from '../../services/storage_service';
import { RavevStorageKeys, ravevCarouselAnimationKey, ravevKeyPrefix } from '../util/ravev_storage_keys';

/** A JSON-ready value of a key: an integer, a text, a truth value or a list of texts. */
export type RavevStoredValue = number | string | boolean | readonly string[];

export interface RavevStorageServiceDeps {
  /** The app's store over the shared container. */
  readonly store: Pick<
    StorageService,
    'getString' | 'getInt' | 'getBool' | 'doesExist' | 'putValue' | 'delete' | 'deletePrefix'
  >;
}

/** What the dating app hands over when it opens the guide. */
export interface RavevHandover {
  /** -1 when the dating app has no user id. */
  readonly zelxUserId: number;
  readonly zelxSudid: string | undefined;
}

export class RavevStorageService {
  private bound = false;

  constructor(
    private readonly deps: RavevStorageServiceDeps,
    private readonly handover: RavevHandover,
  ) {}

  /** Binds the store once and writes the handed-over ids ("ravev_zelxSudid" without a value when there is none). */
  async init(): Promise<void> {
    if (this.bound) throw new Error('RavevStorageService: the store is already bound');
    this.bound = true;
    await this.putValue(RavevStorageKeys.zelxUid, this.handover.zelxUserId);
    await this.deps.store.putValue(RavevStorageKeys.zelxSudid, this.handover.zelxSudid ?? null);
  }

  getInt(key: string): number | undefined {
    return this.deps.store.doesExist(key) ? this.deps.store.getInt(key) : undefined;
  }

  getString(key: string): string | undefined {
    return this.deps.store.doesExist(key) ? this.deps.store.getString(key) : undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.deps.store.doesExist(key) ? this.deps.store.getBool(key) : undefined;
  }

  /** The place ids whose photo carousel showed its hint; empty when none (or unreadable). */
  getListString(): string[] {
    const text = this.getString(ravevCarouselAnimationKey);
    if (text === undefined) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
    } catch {
      return [];
    }
  }

  doesExist(key: string): boolean {
    return this.deps.store.doesExist(key);
  }

  /** Writes at once (reads see it before the write completes); a list of texts is kept as its JSON text. */
  putValue(key: string, value: RavevStoredValue): Promise<void> {
    return this.deps.store.putValue(key, typeof value === 'object' ? JSON.stringify(value) : value);
  }

  /** Removes every key of the guide and leaves the dating app's; completes when persisted. */
  async deleteAll(): Promise<void> {
    await Promise.all([
      this.deps.store.deletePrefix(ravevKeyPrefix),
      this.deps.store.delete(ravevCarouselAnimationKey),
    ]);
  }
}
