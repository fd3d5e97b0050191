import { StorageKeys } from '../constants/storage_keys';

interface DeviceIdStore {
  getString(key: string): string;
  putValue(key: string, value: string): Promise<void>;
}

/** Stores a fresh version-4 UUID as this installation's device id when none is stored. */
export async function ensureDeviceId(storage: DeviceIdStore): Promise<void> {
  if (storage.getString(StorageKeys.systemNotificationDeviceId) !== '') return;
  await storage.putValue(StorageKeys.systemNotificationDeviceId, crypto.randomUUID());
}
