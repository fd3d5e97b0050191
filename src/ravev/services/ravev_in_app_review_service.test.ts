// When the standalone guide asks for a store review, and what it records.
import { describe, expect, it } from 'vitest';
import { RecordingStoreReview } from '../../platform/store_review/store_review';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import { RavevInAppReviewService } from './ravev_in_app_review_service';

/**
 * Every stored time is an exact offset from this one fixed instant, and the service's clock
 * returns it too, so no result depends on when the tests run.
 */
const now = Date.UTC(2025, 5, 1, 12);
const day = 24 * 60 * 60 * 1000;

interface Given {
  readonly standalone?: boolean;
  readonly onboarded?: boolean;
  readonly installedDaysAgo?: number;
  readonly launches?: number;
  readonly askedDaysAgo?: number;
  readonly available?: boolean;
}

/**
 * An option left out leaves its key absent, which the service treats differently from a stored 0:
 * without a last-asked time it applies the first-ask rule. The onboarding counts as finished
 * unless a case passes false.
 */
function setUp(options: Given = {}) {
  const stored = new Map<string, number | boolean>();
  if (options.onboarded ?? true) stored.set(RavevStorageKeys.didFinishOnboarding, true);
  if (options.installedDaysAgo !== undefined)
    stored.set(RavevStorageKeys.inAppReviewInstalledTimestampMs, now - options.installedDaysAgo * day);
  // The count of resumes lives under the key inAppReviewMinDays, the one launchCount reads.
  if (options.launches !== undefined) stored.set(RavevStorageKeys.inAppReviewMinDays, options.launches);
  if (options.askedDaysAgo !== undefined)
    stored.set(RavevStorageKeys.inAppReviewLastAskedTimestampMs, now - options.askedDaysAgo * day);
  const review = new RecordingStoreReview(options.available ?? true);
  const service = new RavevInAppReviewService({
    storage: {
      getInt: (k) => stored.get(k) as number | undefined,
      getBool: (k) => stored.get(k) as boolean | undefined,
      // The write happens before the first await, so a value is readable as soon as putValue has
      // been called, even where the service does not await it.
      putValue: async (k, v) => void stored.set(k, v as number),
    },
    app: { isStandalone: () => options.standalone ?? true },
    review,
    clock: { getCorrectedTimestamp: () => now },
  });
  return { service, stored, review };
}

describe('the review prompt', () => {
  // Days are rounded down before the comparison: 6.99 days count as 6, below 7, and 59.9 count as
  // 59, below 60. After a first request only the 60 days matter, which is why the row with 0
  // resumes still asks.
  it.each<[string, Given, boolean]>([
    ['installed 7 days ago with 5 counted resumes', { installedDaysAgo: 7, launches: 5 }, true],
    ['installed 6 days ago', { installedDaysAgo: 6.99, launches: 5 }, false],
    ['4 counted resumes', { installedDaysAgo: 30, launches: 4 }, false],
    ['asked 59 days ago', { installedDaysAgo: 300, launches: 50, askedDaysAgo: 59.9 }, false],
    ['asked 60 days ago', { installedDaysAgo: 300, launches: 0, askedDaysAgo: 60 }, true],
    ['no store review on the device', { installedDaysAgo: 30, launches: 9, available: false }, false],
    ['the onboarding unfinished', { installedDaysAgo: 30, launches: 9, onboarded: false }, false],
  ])('%s: asks %s', async (_, given, asks) => {
    const { service, stored, review } = setUp(given);
    await service.showIfAppropriate();
    expect(review.requests).toBe(asks ? 1 : 0);
    const asked = stored.get(RavevStorageKeys.inAppReviewLastAskedTimestampMs);
    // A request moves the last-asked time to now; otherwise the seeded time, or its absence, must
    // be unchanged.
    expect(asked).toBe(asks ? now : given.askedDaysAgo === undefined ? undefined : now - given.askedDaysAgo * day);
  });

  it('a failed request reaches the caller and records nothing', async () => {
    const { service, stored, review } = setUp({ installedDaysAgo: 7, launches: 5 });
    // The time is written only after requestReview resolves, so this rejection skips the write and
    // the next attempt is not held back for 60 days.
    review.requestReview = () => Promise.reject(new Error('Play Store missing'));
    await expect(service.showIfAppropriate()).rejects.toThrow('Play Store missing');
    expect(stored.has(RavevStorageKeys.inAppReviewLastAskedTimestampMs)).toBe(false);
  });

  it.each([
    ['standalone', { standalone: true }, now],
    ['embedded', { standalone: false }, undefined],
  ])('%s, the first start records the install time once', (_, given, installed) => {
    const { service, stored } = setUp(given);
    service.onInit();
    expect(stored.get(RavevStorageKeys.inAppReviewInstalledTimestampMs)).toBe(installed);
    // A second setup already holds an install time 3 days old, which a later start must not
    // overwrite in either mode.
    const earlier = setUp({ ...given, installedDaysAgo: 3 });
    earlier.service.onInit();
    expect(earlier.stored.get(RavevStorageKeys.inAppReviewInstalledTimestampMs)).toBe(now - 3 * day);
  });

  it('counts resumes only after the onboarding', async () => {
    const before = setUp({ onboarded: false });
    await before.service.onResume();
    expect(before.service.launchCount).toBe(0);
    // Starting from 4 shows that a resume adds one to the stored count instead of setting it.
    const after = setUp({ launches: 4 });
    await after.service.onResume();
    expect(after.service.launchCount).toBe(5);
  });
});
