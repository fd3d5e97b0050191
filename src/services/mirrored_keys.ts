// Which keys of the key-value store are secrets, and which changes reach the native side.
import {
  ravevCarouselAnimationKey,
  ravevKeyPrefix,
  ravevSudidKey,
  ravevZelxSudidKey,
  StorageKeys,
} from '../constants/storage_keys';

/** Keys kept in the secret backend. */
export const secretKeys: ReadonlySet<string> = new Set<string>([
  StorageKeys.accountSudid,
  StorageKeys.lockTheAppPinCodeHashed,
  StorageKeys.standinAuthSession,
  ravevSudidKey,
  ravevZelxSudidKey,
]);

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key);
}

/** Keys whose changes reach the native side: everything but secrets and the places guide's keys. */
export function isMirroredKey(key: string): boolean {
  return !secretKeys.has(key) && !key.startsWith(ravevKeyPrefix) && key !== ravevCarouselAnimationKey;
}
