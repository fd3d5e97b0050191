// The guide's server-corrected clock: device time plus the stored server-minus-device offset,
// refreshed at every opening and, while none is stored, at every return to the foreground.
import type { DeviceClock } from '../../platform/platform';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import { type RavevTrace, RavevTraceCategory } from '../util/ravev_trace_categories';
import type { RavevLoggerService } from './ravev_logger_service';
import type { RavevNetworkTimestampService } from './ravev_network_timestamp_service';
import type { RavevStorageService } from './ravev_storage_service';

export interface RavevTimestampServiceDeps {
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly storage: Pick<RavevStorageService, 'getInt' | 'putValue'>;
  readonly api: Pick<RavevNetworkTimestampService, 'getTimestamp'>;
  readonly clock: DeviceClock;
  readonly trace: RavevTrace;
}

export class RavevTimestampService {
  constructor(private readonly deps: RavevTimestampServiceDeps) {}

  /** The start-up fetch: always asks the server. */
  init(): Promise<number> {
    return this.generateTimestampDifference(true);
  }

  /** The stored offset in milliseconds, 0 when none is stored. */
  get serverLocalTimestampDifference(): number {
    return this.deps.storage.getInt(RavevStorageKeys.serverLocalTimestampDifference) ?? 0;
  }

  set serverLocalTimestampDifference(offset: number) {
    void this.deps.storage.putValue(RavevStorageKeys.serverLocalTimestampDifference, offset);
  }

  getCorrectedTimestamp(): number {
    return Math.floor(this.deps.clock.now()) + this.serverLocalTimestampDifference;
  }

  /** The offset after asking the server (unless one is stored and no refresh is forced); a failure keeps the stored one. */
  async generateTimestampDifference(forceRefresh = false): Promise<number> {
    const stored = this.deps.storage.getInt(RavevStorageKeys.serverLocalTimestampDifference);
    if (stored !== undefined && !forceRefresh) return stored;
    const sentAt = Math.floor(this.deps.clock.now());
    const result = await this.deps.api.getTimestamp();
    const model = result.timestamp;
    if (result.error === undefined && model?.success === true) {
      const offset = model.timestampMs - sentAt;
      await this.deps.storage.putValue(RavevStorageKeys.serverLocalTimestampDifference, offset);
      return offset;
    }
    if (result.error === undefined) {
      this.deps.logger.e('RavevTimestampService: GetTimestamp answered without a usable time');
      this.deps.trace(RavevTraceCategory.location, 'Q090: GetTimestamp returned an unknown error');
    } else {
      this.deps.logger.e(`RavevTimestampService: ${result.error}`);
    }
    return stored ?? 0;
  }

  onResumed(): Promise<number> {
    return this.generateTimestampDifference();
  }
}
