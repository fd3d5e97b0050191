// The store review prompt: counts launches on every resume of a created account. The rule that
// decides when to ask belongs to the ads and consent features, which are not built yet, so the
// prompt is asked for only through `requestReview`.
import { StorageKeys } from '../constants/storage_keys';
import { platform } from '../platform/platform';
import type { StoreReview } from '../platform/store_review/store_review';
import { findSafely } from '../util/dependency_helpers';
import { HiveService } from './hive_service';
import { HousekeepingService } from './housekeeping_service';
import type { ReviewPromptNeighbour } from './lifecycle_neighbours';
import { StorageService } from './storage_service';

const logCategory = 'InAppReviewService';

export class InAppReviewService implements ReviewPromptNeighbour {
  constructor(private readonly review: StoreReview = platform().storeReview) {}

  private get storage(): StorageService | undefined {
    return findSafely(StorageService);
  }

  /** Counts the launch when the account exists and onboarding is over. */
  async onResume(): Promise<void> {
    if (!(this.storage?.getBool(StorageKeys.accountDidCreate) ?? false)) return;
    if (findSafely(HousekeepingService)?.isOnboarding ?? false) return;
    await this.incrementLaunchCount();
  }

  async incrementLaunchCount(): Promise<void> {
    const storage = this.storage;
    if (!storage) return;
    await storage.putValue(StorageKeys.inAppReviewMinDays, storage.getInt(StorageKeys.inAppReviewMinDays, 0) + 1);
  }

  /** The end of the resume chain: the rule that asks for a review is not built yet, so it asks nothing. */
  async showIfAppropriate(): Promise<void> {}

  /** Asks the store for its review sheet; where there is none the local log says so. */
  async requestReview(): Promise<void> {
    if (!this.review.isAvailable) {
      await findSafely(HiveService)?.addLocalLogToBox(logCategory, 'requestReview(): no store review prompt on this platform');
      return;
    }
    try {
      await this.review.requestReview();
    } catch (e) {
      await findSafely(HiveService)?.addLocalLogToBox(logCategory, `Error in requestReview(): ${String(e)}`);
    }
  }
}
