import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { correctedNowMs, serverOffsetKey, setCorrectedTimeStore } from './corrected_time';

describe('correctedNowMs', () => {
  beforeEach(() => setPlatform(createTestPlatform({ clock: { now: () => 1_000.7 } })));
  afterEach(() => setCorrectedTimeStore(() => undefined));

  it('adds -1 while no store was handed over, as without a registered storage', () => {
    expect(correctedNowMs()).toBe(999);
  });

  it('reads the offset from the store handed over on every call', () => {
    const offsets: Record<string, number> = { [serverOffsetKey]: 500 };
    let store: { getInt(key: string): number } | undefined = { getInt: (key) => offsets[key] ?? -1 };
    setCorrectedTimeStore(() => store);
    expect(correctedNowMs()).toBe(1_500);
    offsets[serverOffsetKey] = -200;
    expect(correctedNowMs()).toBe(800);
    store = undefined;
    expect(correctedNowMs()).toBe(999);
  });
});
