/*
 * Runs the review prompt service against the storage and clock of an API fixture and a store
 * double that counts its requests. The first tests build the service directly to check launch
 * counting and the log lines of a plain request. The later ones go through the `review` helper,
 * which seeds storage with instants relative to the fixture clock, so the day and launch limits
 * can be tested on both sides. A stored -1 stands for a key that was not written.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import type { StorageInput } from '../platform/ports';
import { noStoreReview, RecordingStoreReview } from '../platform/store_review/store_review';
import { apiFixture } from './api_test_fixture';
import { InAppReviewService } from './in_app_review_service';

describe('InAppReviewService', () => {
  // With 4 stored, a resume writes 5. The other two rows return before the count is touched, so
  // the key stays unwritten and reads -1, not 0.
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
      clock: f.clock,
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
      clock: f.clock,
    }).requestReview();
    expect(f.logMessages()).toEqual(['requestReview(): no store review prompt on this platform']);
  });

  it('logs a prompt the store refused', async () => {
    const f = await apiFixture();
    const review = new RecordingStoreReview();
    // Overrides the method on this one instance so that the request rejects. `requestReview()`
    // catches the error and logs it, and `String(e)` puts the "Error: " in front of the message.
    review.requestReview = () => Promise.reject(new Error('not installed from Play'));
    await new InAppReviewService({
      review,
      storage: f.storage,
      onboarding: { isOnboarding: false },
      log: f.hive,
      clock: f.clock,
    }).requestReview();
    expect(f.logMessages()).toEqual(['Error in requestReview(): Error: not installed from Play']);
  });

  const day = 24 * 60 * 60 * 1000;
  const hour = 60 * 60 * 1000;

  // Seeds an existing account, then the entries `stored` builds from the clock's now. The fixture
  // has to exist first, because its clock supplies that instant.
  async function review(stored: (now: number) => Record<string, StorageInput>, available = true) {
    const f = await apiFixture({ store: { [StorageKeys.accountDidCreate]: true } });
    const now = f.clock.nowMs();
    for (const [k, v] of Object.entries(stored(now))) await f.storage.putValue(k, v);
    const store = new RecordingStoreReview(available);
    const service = new InAppReviewService({
      review: store,
      storage: f.storage,
      onboarding: { isOnboarding: false },
      log: f.hive,
      clock: f.clock,
    });
    return { f, store, service, now };
  }

  // Days are truncated: 6 days 23 hours count as 6, below the 7 needed. A first ask needs both
  // limits, so 30 days with 10 launches is not enough. The last two rows have 0 launches and still
  // differ by the 60 days alone, since after a first ask the install age and launches no longer
  // count.
  it.each<[string, (now: number) => Record<string, StorageInput>, boolean]>([
    ['installed 6 days 23 hours ago, 20 launches', (n) => installed(n - 7 * day + hour, 20), false],
    ['installed 7 days ago, 20 launches', (n) => installed(n - 7 * day, 20), true],
    ['installed 30 days ago, 10 launches', (n) => installed(n - 30 * day, 10), false],
    ['installed 30 days ago, 11 launches', (n) => installed(n - 30 * day, 11), true],
    [
      'asked 59 days ago',
      (n) => ({ ...installed(n - 400 * day, 0), [StorageKeys.inAppReviewLastAskedTimestampMs]: n - 59 * day }),
      false,
    ],
    [
      'asked 60 days ago',
      (n) => ({ ...installed(n - 400 * day, 0), [StorageKeys.inAppReviewLastAskedTimestampMs]: n - 60 * day }),
      true,
    ],
  ])('%s: asked %s', async (_name, stored, asked) => {
    const { store, f, now } = await review(stored);
    await new InAppReviewService({
      review: store,
      storage: f.storage,
      onboarding: { isOnboarding: false },
      log: f.hive,
      clock: f.clock,
    }).showIfAppropriate();
    expect(store.requests).toBe(asked ? 1 : 0);
    // A skipped ask leaves either -1 or the old instant, both before `now`; a recorded one is
    // `now` or later.
    expect(f.storage.getInt(StorageKeys.inAppReviewLastAskedTimestampMs) >= now).toBe(asked);
  });

  it('the 11th launch makes a month-old install due; a store without the prompt stores nothing', async () => {
    const { service, store, f, now } = await review((n) => installed(n - 30 * day, 10));
    expect(await service.shouldShow()).toBe(false);
    // Raises the stored 10 to 11, which counts because the helper seeds a created account and
    // onboarding is over.
    await service.onResume();
    expect(await service.shouldShow()).toBe(true);
    const none = await review((n) => installed(n - 30 * day, 30), false);
    await none.service.showIfAppropriate();
    expect(none.f.storage.getInt(StorageKeys.inAppReviewLastAskedTimestampMs)).toBe(-1);
    await service.showIfAppropriate();
    expect([store.requests, f.storage.getInt(StorageKeys.inAppReviewLastAskedTimestampMs) >= now]).toEqual([1, true]);
    // The ask just recorded is 0 whole days old, so the 60-day wait now applies.
    expect(await service.shouldShow()).toBe(false);
  });

  // Unlike `requestReview()`, `showIfAppropriate()` passes the rejection on, and the instant is
  // written after the request, so a failure leaves it at -1 and the prompt stays due.
  it('a refused request is not recorded; a first start stores the install instant once', async () => {
    const { service, store, f, now } = await review((n) => installed(n - 30 * day, 30));
    store.requestReview = () => Promise.reject(new Error('no Play'));
    await expect(service.showIfAppropriate()).rejects.toThrow('no Play');
    expect(f.storage.getInt(StorageKeys.inAppReviewLastAskedTimestampMs)).toBe(-1);
    const fresh = await review(() => ({}));
    fresh.service.onInit();
    // `onInit()` returns no promise to wait for, so this read relies on the storage showing a
    // value as soon as `putValue` is called.
    const first = fresh.f.storage.getInt(StorageKeys.inAppReviewInstalledTimestampMs);
    expect(first).toBeGreaterThanOrEqual(fresh.now);
    // An install instant is already stored here, so a second start must leave it 30 days back;
    // overwriting it would restart the 7-day wait.
    service.onInit();
    expect(f.storage.getInt(StorageKeys.inAppReviewInstalledTimestampMs)).toBe(now - 30 * day);
  });
});

/**
 * The launch count is kept under `inAppReviewMinDays`, despite that key's name.
 */
function installed(atMs: number, launches: number): Record<string, StorageInput> {
  return { [StorageKeys.inAppReviewInstalledTimestampMs]: atMs, [StorageKeys.inAppReviewMinDays]: launches };
}
