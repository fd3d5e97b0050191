// Server-corrected clock: device time plus the stored server-minus-device offset.
import type { DeviceClock } from '../platform/platform';
import { platform } from '../platform/platform';
import type { CorrectedClock, KeyValueReader } from '../platform/ports';
import { StorageService } from '../services/storage_service';
import { findSafely } from './dependency_helpers';

export const serverOffsetKey = 'systemServerLocalTimestampDifference';

/** The corrected clock over a store and a device clock; the offset is read on every call (-1 when absent). */
export function correctedClock(store: Pick<KeyValueReader, 'getInt'> | undefined, device: DeviceClock): CorrectedClock {
  return { nowMs: () => Math.floor(device.now()) + (store?.getInt(serverOffsetKey) ?? -1) };
}

/** Corrected now in epoch milliseconds, from the registered store and the platform's clock. */
export function correctedNowMs(): number {
  return correctedClock(findSafely(StorageService), platform().clock).nowMs();
}

export function correctedNow(): Date {
  return new Date(correctedNowMs());
}
