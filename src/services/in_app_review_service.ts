// The store review prompt: counts launches on every resume of a created account. The rule that
// decides when to ask belongs to the ads and consent features, which are not built yet, so the
// prompt is asked for only through `requestReview`.
import { StorageKeys } from '../constants/storage_keys';
import type { StoreReview } from '../platform/store_review/store_review';
import type { HousekeepingService } from './housekeeping_service';
import type { ReviewPromptNeighbour } from './lifecycle_neighbours';
import type { KeyValueStore, LocalLogWriter } from './ports';

const logCategory = 'InAppReviewService';

export interface InAppReviewServiceDeps {
  readonly review: StoreReview;
  readonly storage: Pick<KeyValueStore, 'getBool' | 'getInt' | 'putValue'>;
  /** Whether onboarding is still running. */
  readonly onboarding: Pick<HousekeepingService, 'isOnboarding'>;
  readonly log: LocalLogWriter;
}

export class InAppReviewService implements ReviewPromptNeighbour {
  constructor(private readonly deps: InAppReviewServiceDeps) {}

  /** Counts the launch when the account exists and onboarding is over. */
  async onResume(): Promise<void> {
    if (!this.deps.storage.getBool(StorageKeys.accountDidCreate)) return;
    if (this.deps.onboarding.isOnboarding) return;
    await this.incrementLaunchCount();
  }

  async incrementLaunchCount(): Promise<void> {
    const storage = this.deps.storage;
    await storage.putValue(StorageKeys.inAppReviewMinDays, storage.getInt(StorageKeys.inAppReviewMinDays, 0) + 1);
  }

  /** The end of the resume chain: the rule that asks for a review is not built yet, so it asks nothing. */
  async showIfAppropriate(): Promise<void> {}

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
