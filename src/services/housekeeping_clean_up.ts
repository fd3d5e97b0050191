// The log-out clean-up: every step runs even when an earlier one failed; the failures are then
// reported together.
import { StorageKeys } from '../constants/storage_keys';
import type { HousekeepingServiceDeps } from './housekeeping_service';

export const cleanUpWaitMs = 1000;
export const cleanUpYieldMs = 50;

/** A log-out clean-up in which at least one step failed; every step was still run. */
export class CleanUpError extends Error {
  constructor(readonly failures: readonly { readonly step: string; readonly error: unknown }[]) {
    super(`Clean-up failed in: ${failures.map((f) => `${f.step} (${String(f.error)})`).join(', ')}`);
    this.name = 'CleanUpError';
  }
}

type CleanUpDeps = Pick<
  HousekeepingServiceDeps,
  'storage' | 'firebaseAuth' | 'tracksCounter' | 'messaging' | 'firestore' | 'localBoxes'
>;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function runCleanUp(deps: CleanUpDeps, yieldBetweenSteps: boolean): Promise<void> {
  const n = deps;
  const steps: [string, () => unknown][] = [
    ['sign-out', () => n.firebaseAuth.signOut()],
    ['erase store', () => deps.storage.deleteAll()],
    ['wait', () => delay(cleanUpWaitMs)],
    [
      'counters',
      () => {
        n.tracksCounter()?.setTracksCount(0);
        n.messaging()?.setNotificationBadgeCount(0);
      },
    ],
    ['stop message listener', () => n.firestore()?.stopListeningForNewMessages()],
    ['clear boxes', () => n.localBoxes.clearHive()],
    // The earlier app's store still holds the account just signed out of: mark its import done
    // instead of importing it again.
    ['close earlier import', () => deps.storage.putValue(StorageKeys.systemDidCompleteInitialLegacyStorageSync, true)],
  ];
  const failures: { step: string; error: unknown }[] = [];
  for (const [step, run] of steps) {
    try {
      await run();
    } catch (error) {
      failures.push({ step, error });
    }
    if (yieldBetweenSteps) await delay(cleanUpYieldMs);
  }
  if (failures.length > 0) throw new CleanUpError(failures);
}
