// When the standalone guide asks for a store review: at the earliest 7 days after its first start
// and 5 counted returns to the foreground after the onboarding, then at least 60 days after the
// last request. Embedded, nothing is recorded and nothing is asked.
import type { Lifecycle } from '../../platform/locator';
import type { StoreReview } from '../../platform/store_review/store_review';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import type { RavevAppInfoService } from './ravev_app_info_service';
import type { RavevStorageService } from './ravev_storage_service';
import type { RavevTimestampService } from './ravev_timestamp_service';

const dayMs = 24 * 60 * 60 * 1000;
export const firstAskAfterDays = 7;
export const firstAskAfterLaunches = 5;
export const askAgainAfterDays = 60;

export interface RavevInAppReviewServiceDeps {
  readonly storage: Pick<RavevStorageService, 'getInt' | 'getBool' | 'putValue'>;
  readonly app: Pick<RavevAppInfoService, 'isStandalone'>;
  readonly review: StoreReview;
  /** The guide's server-corrected clock, epoch milliseconds. */
  readonly clock: Pick<RavevTimestampService, 'getCorrectedTimestamp'>;
}

export class RavevInAppReviewService implements Lifecycle {
  constructor(private readonly deps: RavevInAppReviewServiceDeps) {}

  private get now(): number {
    return this.deps.clock.getCorrectedTimestamp();
  }

  get installedTimestampMs(): number | undefined {
    return this.deps.storage.getInt(RavevStorageKeys.inAppReviewInstalledTimestampMs);
  }

  get lastAskedTimestampMs(): number | undefined {
    return this.deps.storage.getInt(RavevStorageKeys.inAppReviewLastAskedTimestampMs);
  }

  get launchCount(): number {
    return this.deps.storage.getInt(RavevStorageKeys.inAppReviewMinDays) ?? 0;
  }

  get didAskFirstTime(): boolean {
    return this.lastAskedTimestampMs !== undefined;
  }

  get daysSinceInstalled(): number {
    const installed = this.installedTimestampMs;
    return installed === undefined ? 0 : Math.floor((this.now - installed) / dayMs);
  }

  get daysSinceLastAsked(): number {
    return Math.floor((this.now - (this.lastAskedTimestampMs ?? this.now)) / dayMs);
  }

  private get didFinishOnboarding(): boolean {
    return this.deps.storage.getBool(RavevStorageKeys.didFinishOnboarding) === true;
  }

  /** Standalone: the first start's time, once. */
  onInit(): void {
    if (this.deps.app.isStandalone() && this.installedTimestampMs === undefined)
      void this.deps.storage.putValue(RavevStorageKeys.inAppReviewInstalledTimestampMs, this.now);
  }

  /** Counts a return to the foreground once the onboarding is finished. */
  async onResume(): Promise<void> {
    if (this.didFinishOnboarding) await this.incrementLaunchCount();
  }

  incrementLaunchCount(): Promise<void> {
    return this.deps.storage.putValue(RavevStorageKeys.inAppReviewMinDays, this.launchCount + 1);
  }

  async shouldShow(): Promise<boolean> {
    if (!this.deps.review.isAvailable) return false;
    if (this.didAskFirstTime) return this.daysSinceLastAsked >= askAgainAfterDays;
    return this.daysSinceInstalled >= firstAskAfterDays && this.launchCount >= firstAskAfterLaunches;
  }

  didShow(): Promise<void> {
    return this.deps.storage.putValue(RavevStorageKeys.inAppReviewLastAskedTimestampMs, this.now);
  }

  /** A failed request reaches the caller and records nothing. */
  async showIfAppropriate(): Promise<void> {
    if (!this.didFinishOnboarding) return;
    if (!(await this.shouldShow())) return;
    await this.deps.review.requestReview();
    await this.didShow();
  }
}
