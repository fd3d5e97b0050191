// The server-corrected clock: device time plus the stored server-minus-device offset.
import { StorageKeys } from '../constants/storage_keys';
import { isDebugBuild } from '../platform/config';
import type { Lifecycle } from '../platform/locator';
import type { DeviceClock } from '../platform/platform';
import type { CorrectedClock, KeyValueStore, TraceSender } from '../platform/ports';
import { correctedClock } from '../util/corrected_time';
import { startStartupWatchdog, traceUserId } from '../util/startup_watchdog';
import type { GeneralNetworkService } from './general_network_service';

/** No offset measured yet. */
export const noOffset = -1;

export interface TimestampServiceDeps {
  readonly api: Pick<GeneralNetworkService, 'getTimestamp'>;
  readonly storage: Pick<KeyValueStore, 'getInt' | 'putValue'>;
  /** The device's clock. */
  readonly clock: DeviceClock;
  readonly trace: TraceSender;
}

export class TimestampService implements Lifecycle {
  isInitialized = false;
  /** Resolves once the first measurement of the run has finished, whether or not the server answered. */
  readonly initialized: Promise<void>;
  private resolveInitialized: () => void = () => {};
  private stopWatchdog: (() => void) | undefined;
  private readonly corrected: CorrectedClock;

  constructor(private readonly deps: TimestampServiceDeps) {
    this.corrected = correctedClock(deps.storage, deps.clock);
    this.initialized = new Promise<void>((resolve) => {
      this.resolveInitialized = resolve;
    });
  }

  onInit(): void {
    this.stopWatchdog = startStartupWatchdog({
      message: 'Timestamp service failed to init',
      isInitialized: () => this.isInitialized,
      trace: this.deps.trace,
      userId: () => traceUserId(this.deps.storage),
    });
    void this.generateTimestampDifference({ forceRefresh: true })
      .catch(() => undefined)
      .finally(() => {
        this.isInitialized = true;
        this.resolveInitialized();
      });
  }

  onClose(): void {
    this.stopWatchdog?.();
  }

  /** Runs on return to the foreground: measures only when no offset is stored. */
  onResume(): Promise<void> {
    return this.generateTimestampDifference().catch(() => undefined);
  }

  getCorrectedTimestamp(): Date {
    return new Date(this.corrected.nowMs());
  }

  get serverLocalTimestampDifference(): number {
    return this.deps.storage.getInt(StorageKeys.systemServerLocalTimestampDifference);
  }

  setServerLocalTimestampDifference(offsetMs: number): Promise<void> {
    return this.deps.storage.putValue(StorageKeys.systemServerLocalTimestampDifference, offsetMs);
  }

  /**
   * Measures and stores the offset when forced or when none is stored. A failed measurement
   * keeps the last good offset; 0 is stored only when none was ever measured.
   */
  async generateTimestampDifference(options: { forceRefresh?: boolean } = {}): Promise<void> {
    const stored = this.serverLocalTimestampDifference;
    if (stored !== noOffset && !options.forceRefresh) return;
    const sentAt = Math.floor(this.deps.clock.now());
    const serverMs = await this.deps.api.getTimestamp();
    if (serverMs === undefined) {
      if (stored === noOffset) this.storeOffset(0);
      return;
    }
    this.storeOffset(serverMs - sentAt);
  }

  /**
   * The offset is readable at once; its mirror to the native side goes on behind, so start-up does
   * not wait a native round trip for it.
   */
  private storeOffset(offsetMs: number): void {
    this.setServerLocalTimestampDifference(offsetMs).catch((e: unknown) => {
      if (isDebugBuild) console.log(`Storing the server time offset failed: ${String(e)}`);
    });
  }
}
