// Server-corrected clock: device time plus the stored server-minus-device offset.
import type { DeviceClock } from '../platform/platform';
import { platform } from '../platform/platform';
import type { CorrectedClock, KeyValueReader } from '../platform/ports';

export const serverOffsetKey = 'systemServerLocalTimestampDifference';

/** The store the offset is read from. */
export type OffsetStore = Pick<KeyValueReader, 'getInt'>;

/** The corrected clock over a store and a device clock; the offset is read on every call (-1 when absent). */
export function correctedClock(store: OffsetStore | undefined, device: DeviceClock): CorrectedClock {
  return { nowMs: () => Math.floor(device.now()) + (store?.getInt(serverOffsetKey) ?? -1) };
}

/** The store of `correctedNowMs`, none until the composition root hands one over. */
let offsetStore: () => OffsetStore | undefined = () => undefined;

/** Hands `correctedNowMs` the store it reads the offset from, asked on every call; set by the composition root. */
export function setCorrectedTimeStore(source: () => OffsetStore | undefined): void {
  offsetStore = source;
}

/** Corrected now in epoch milliseconds, from the store handed over and the platform's clock. */
export function correctedNowMs(): number {
  return correctedClock(offsetStore(), platform().clock).nowMs();
}

export function correctedNow(): Date {
  return new Date(correctedNowMs());
}
