// The server-corrected clock: device time plus the stored server-minus-device offset.
import { StorageKeys } from '../constants/storage_keys';
import type { Lifecycle } from '../platform/locator';
import { platform } from '../platform/platform';
import { correctedNow } from '../util/corrected_time';
import { findSafely } from '../util/dependency_helpers';
import { defaultTraceSender, startStartupWatchdog, type TraceSender } from '../util/startup_watchdog';
import { GeneralNetworkService } from './general_network_service';
import { StorageService } from './storage_service';

/** No offset measured yet. */
export const noOffset = -1;

export class TimestampService implements Lifecycle {
  isInitialized = false;
  /** Resolves once the first measurement of the run has finished, whether or not the server answered. */
  readonly initialized: Promise<void>;
  private resolveInitialized: () => void = () => {};
  private stopWatchdog: (() => void) | undefined;

  constructor(private readonly trace: TraceSender = defaultTraceSender) {
    this.initialized = new Promise<void>((resolve) => {
      this.resolveInitialized = resolve;
    });
  }

  onInit(): void {
    this.stopWatchdog = startStartupWatchdog({ message: 'Timestamp service failed to init', isInitialized: () => this.isInitialized, trace: this.trace });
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
    return correctedNow();
  }

  get serverLocalTimestampDifference(): number {
    return findSafely(StorageService)?.getInt(StorageKeys.systemServerLocalTimestampDifference) ?? noOffset;
  }

  setServerLocalTimestampDifference(offsetMs: number): Promise<void> {
    return findSafely(StorageService)?.putValue(StorageKeys.systemServerLocalTimestampDifference, offsetMs) ?? Promise.resolve();
  }

  /**
   * Measures and stores the offset when forced or when none is stored. A failed measurement
   * keeps the last good offset; 0 is stored only when none was ever measured.
   */
  async generateTimestampDifference(options: { forceRefresh?: boolean } = {}): Promise<void> {
    const stored = this.serverLocalTimestampDifference;
    if (stored !== noOffset && !options.forceRefresh) return;
    const sentAt = Math.floor(platform().clock.now());
    const serverMs = await findSafely(GeneralNetworkService)?.getTimestamp();
    if (serverMs === undefined) {
      if (stored === noOffset) await this.setServerLocalTimestampDifference(0);
      return;
    }
    await this.setServerLocalTimestampDifference(serverMs - sentAt);
  }
}
