// The store review prompt: asked for at most every 60 days, the first time once the app has been
// installed a week and opened eleven times. Launches count on every resume of a created account
// outside onboarding; the instants use the corrected clock.
import { StorageKeys } from '../constants/storage_keys';
import type { CorrectedClock, KeyValueStore, LocalLogWriter } from '../platform/ports';
import type { StoreReview } from '../platform/store_review/store_review';
import type { HousekeepingService } from './housekeeping_service';
import type { ReviewPromptNeighbour } from './lifecycle_neighbours';

const logCategory = 'InAppReviewService';
const dayMs = 24 * 60 * 60 * 1000;

export const reviewRule = { minDaysInstalled: 7, minLaunches: 11, daysBetweenAsks: 60 } as const;

export interface InAppReviewServiceDeps {
  readonly review: StoreReview;
  readonly storage: Pick<KeyValueStore, 'getBool' | 'getInt' | 'putValue'>;
  /** Whether onboarding is still running. */
  readonly onboarding: Pick<HousekeepingService, 'isOnboarding'>;
  readonly log: LocalLogWriter;
  readonly clock: CorrectedClock;
}

export class InAppReviewService implements ReviewPromptNeighbour {
  constructor(private readonly deps: InAppReviewServiceDeps) {}

  /** The first start on this device stores the install instant. */
  onInit(): void {
    if (this.deps.storage.getInt(StorageKeys.inAppReviewInstalledTimestampMs) !== -1) return;
    void this.deps.storage
      .putValue(StorageKeys.inAppReviewInstalledTimestampMs, this.deps.clock.nowMs())
      .catch(() => undefined);
  }

  /** Counts the launch when the account exists and onboarding is over. */
  async onResume(): Promise<void> {
    if (!this.deps.storage.getBool(StorageKeys.accountDidCreate)) return;
    if (this.deps.onboarding.isOnboarding) return;
    await this.incrementLaunchCount();
  }

  async incrementLaunchCount(): Promise<void> {
    const storage = this.deps.storage;
    await storage.putValue(StorageKeys.inAppReviewMinDays, this.launchCount + 1);
  }

  get launchCount(): number {
    return Math.max(0, this.deps.storage.getInt(StorageKeys.inAppReviewMinDays, 0));
  }

  private wholeDaysSince(key: string): number | undefined {
    const stored = this.deps.storage.getInt(key);
    return stored === -1 ? undefined : Math.trunc((this.deps.clock.nowMs() - stored) / dayMs);
  }

  get daysSinceInstalled(): number {
    return this.wholeDaysSince(StorageKeys.inAppReviewInstalledTimestampMs) ?? 0;
  }

  get daysSinceLastAsked(): number {
    return this.wholeDaysSince(StorageKeys.inAppReviewLastAskedTimestampMs) ?? -1;
  }

  get didAskFirstTime(): boolean {
    return this.deps.storage.getInt(StorageKeys.inAppReviewLastAskedTimestampMs) !== -1;
  }

  async shouldShow(): Promise<boolean> {
    const available = this.deps.review.isAvailable;
    if (this.didAskFirstTime) return available && this.daysSinceLastAsked >= reviewRule.daysBetweenAsks;
    return (
      available && this.daysSinceInstalled >= reviewRule.minDaysInstalled && this.launchCount >= reviewRule.minLaunches
    );
  }

  /** Asks for the prompt when due; a failed request is not recorded, so a later resume tries again. */
  async showIfAppropriate(): Promise<void> {
    if (!(await this.shouldShow())) return;
    await this.deps.review.requestReview();
    await this.didShow();
  }

  async didShow(): Promise<void> {
    await this.deps.storage.putValue(StorageKeys.inAppReviewLastAskedTimestampMs, this.deps.clock.nowMs());
  }

  /** Asks the store for its review sheet; where there is none the local log says so. */
  async requestReview(): Promise<void> {
    if (!this.deps.review.isAvailable) {
      await this.deps.log.addLocalLogToBox(logCategory, 'requestReview(): no store review prompt on this platform');
      return;
    }
    try {
      await this.deps.review.requestReview();
    } catch (e) {
      await this.deps.log.addLocalLogToBox(logCategory, `Error in requestReview(): ${String(e)}`);
    }
  }
}
