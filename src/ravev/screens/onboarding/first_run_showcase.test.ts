/*
 * Checks when triggerShowcase starts the tour and records it. A Map takes the place of storage,
 * and the frame, the timer and the tour write to one shared log, which makes their order visible.
 */
import { describe, expect, it } from 'vitest';
import { RavevStorageKeys } from '../../util/ravev_storage_keys';
import { placesShowcaseKeys, showcaseDelayMs, triggerShowcase } from './first_run_showcase';

function setup(values: Record<string, boolean>) {
  const store = new Map<string, unknown>(Object.entries(values));
  const log: string[] = [];
  const deps = {
    storage: {
      getBool: (k: string) => store.get(k) as boolean | undefined,
      // The Map is written during the call itself, before the promise settles, so a second trigger
      // already sees the record.
      putValue: async (k: string, v: unknown) => void store.set(k, v),
    },
    tour: { start: (keys: readonly string[]) => log.push(`tour ${keys.join(',')}`), stop: () => {} },
    afterFrame: (work: () => void) => (log.push('frame'), work()),
    later: (ms: number, work: () => void) => (log.push(`after ${ms}`), work(), () => {}),
  };
  return { store, log, deps };
}

describe('triggerShowcase', () => {
  it('after the onboarding: once, a second after the first frame, recorded at once', () => {
    const { store, log, deps } = setup({ [RavevStorageKeys.didFinishOnboarding]: true });
    triggerShowcase(deps);
    triggerShowcase(deps);
    const k = placesShowcaseKeys;
    // One run in the log, although triggered twice: frame, after 1000, then the three keys joined
    // by commas.
    expect(log).toEqual(['frame', `after ${showcaseDelayMs}`, `tour ${k.search},${k.openStatus},${k.addPlace}`]);
    expect(store.get(RavevStorageKeys.showcaseViewed)).toBe(true);
  });

  it('never before the onboarding is finished', () => {
    const { store, log, deps } = setup({});
    triggerShowcase(deps);
    // An absent flag reads as undefined, which counts as not finished; nothing is recorded, so the
    // tour stays due.
    expect(log).toEqual([]);
    expect(store.has(RavevStorageKeys.showcaseViewed)).toBe(false);
  });
});
