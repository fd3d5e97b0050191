import { describe, expect, it } from 'vitest';
import { createTestPlatform, setPlatform } from '../platform/platform';
import {
  getMinutesSinceLastNotificationInConversation,
  getSecondsSinceLastNotificationInConversation,
  storeMinutesSinceLastNotificationInConverstion,
} from './notification_spacing';

function setup() {
  let now = Date.UTC(2025, 2, 5, 12, 0, 0);
  setPlatform(createTestPlatform({ clock: { now: () => now } }));
  return { advance: (ms: number) => (now += ms) };
}

describe('notification spacing', () => {
  it('answers 999 minutes and seconds for a user never notified', async () => {
    setup();
    expect([
      await getMinutesSinceLastNotificationInConversation(3),
      await getSecondsSinceLastNotificationInConversation(3),
    ]).toEqual([999, 999]);
  });

  it.each([
    [9_999, 0, 9],
    [10_000, 0, 10],
    [119_999, 1, 119],
  ])(
    'after %i ms on the device clock gives %i whole minutes and %i whole seconds',
    async (elapsed, minutes, seconds) => {
      const { advance } = setup();
      await storeMinutesSinceLastNotificationInConverstion(3);
      advance(elapsed);
      expect([
        await getMinutesSinceLastNotificationInConversation(3),
        await getSecondsSinceLastNotificationInConversation(3),
      ]).toEqual([minutes, seconds]);
      expect(await getSecondsSinceLastNotificationInConversation(4)).toBe(999);
    },
  );

  it('measures from the latest notification of that conversation', async () => {
    const { advance } = setup();
    await storeMinutesSinceLastNotificationInConverstion(3);
    advance(5 * 60_000);
    await storeMinutesSinceLastNotificationInConverstion(3);
    advance(30_000);
    expect(await getSecondsSinceLastNotificationInConversation(3)).toBe(30);
  });
});
