import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { noStoreReview, RecordingStoreReview } from '../platform/store_review/store_review';
import { apiFixture } from './api_test_fixture';
import { InAppReviewService } from './in_app_review_service';

describe('InAppReviewService', () => {
  it.each([
    ['a created account', { [StorageKeys.accountDidCreate]: true, [StorageKeys.inAppReviewMinDays]: 4 }, false, 5],
    ['a created account during onboarding', { [StorageKeys.accountDidCreate]: true }, true, -1],
    ['no account yet', {}, false, -1],
  ])('counts the launch of %s', async (_name, store, onboarding, count) => {
    const f = await apiFixture({ store });
    await new InAppReviewService({
      review: new RecordingStoreReview(),
      storage: f.storage,
      onboarding: { isOnboarding: onboarding },
      log: f.hive,
    }).onResume();
    expect(f.storage.getInt(StorageKeys.inAppReviewMinDays)).toBe(count);
  });

  it('in the browser asks no store and says so in the local log', async () => {
    const f = await apiFixture();
    await new InAppReviewService({
      review: noStoreReview,
      storage: f.storage,
      onboarding: { isOnboarding: false },
      log: f.hive,
    }).requestReview();
    expect(f.logMessages()).toEqual(['requestReview(): no store review prompt on this platform']);
  });

  it('logs a prompt the store refused', async () => {
    const f = await apiFixture();
    const review = new RecordingStoreReview();
    review.requestReview = () => Promise.reject(new Error('not installed from Play'));
    await new InAppReviewService({
      review,
      storage: f.storage,
      onboarding: { isOnboarding: false },
      log: f.hive,
    }).requestReview();
    expect(f.logMessages()).toEqual(['Error in requestReview(): Error: not installed from Play']);
  });
});
