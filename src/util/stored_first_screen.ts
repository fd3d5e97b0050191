// The screen the entrance sends a start to, as the stored values decide it.
import { StorageKeys } from '../constants/storage_keys';

export interface StoredReads {
  getBool(key: string): boolean;
  getInt(key: string): number;
}

export type StoredFirstScreen = 'banned' | 'discover' | 'entrance';

/** A ban first, then a created account with its id; else the entrance itself. */
export function storedFirstScreen(storage: StoredReads): StoredFirstScreen {
  if (storage.getBool(StorageKeys.bannedIsBanned)) return 'banned';
  if (storage.getInt(StorageKeys.accountUserId) >= 1 && storage.getBool(StorageKeys.accountDidCreate))
    return 'discover';
  return 'entrance';
}
