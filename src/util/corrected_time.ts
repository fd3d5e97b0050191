// Server-corrected clock: device time plus the stored server-minus-device offset.
import { platform } from '../platform/platform';
import { StorageService } from '../services/storage_service';
import { findSafely } from './dependency_helpers';

export const serverOffsetKey = 'systemServerLocalTimestampDifference';

/** Corrected now in epoch milliseconds; the offset is read from the store on every call (-1 when absent). */
export function correctedNowMs(): number {
  const offset = findSafely(StorageService)?.getInt(serverOffsetKey) ?? -1;
  return Math.floor(platform().clock.now()) + offset;
}

export function correctedNow(): Date {
  return new Date(correctedNowMs());
}
