// @vitest-environment node
// The Android side answers the same method names as the app sends (android/.../ChannelMethods.java).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { methodChannelName, NativeMethods } from './method_channel';

/**
 * The path is resolved against this module's own address, so the directory the tests are started
 * from does not matter.
 */
const javaSource = readFileSync(
  new URL('../../../android/app/src/main/java/app/zela/dev/channel/ChannelMethods.java', import.meta.url),
  'utf8',
);
/**
 * Maps constant name to string value. A constant written in another form than this pattern is not
 * collected, and its method then counts as missing below.
 */
const javaConstants = new Map(
  [...javaSource.matchAll(/public static final String (\w+) = "([^"]*)";/g)].map((m) => [m[1], m[2]]),
);

describe('the native side of MethodChannelAlpha', () => {
  it('answers every method the app calls, by its exact name', () => {
    const javaNames = [...javaConstants.entries()].filter(([name]) => name !== 'CHANNEL').map(([, value]) => value);
    // Sorting both sides makes declaration order irrelevant, while a name found on one side only,
    // or twice on one, still fails.
    expect(javaNames.toSorted()).toEqual(Object.values(NativeMethods).toSorted());
  });

  it('registers under the channel name', () => {
    expect(javaConstants.get('CHANNEL')).toBe(methodChannelName);
  });
});
