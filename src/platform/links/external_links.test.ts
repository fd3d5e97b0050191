/*
 * Runs `appLauncherLinks` against a hand-made launcher instead of Capacitor's. `launcher` fills in
 * default answers and records the addresses asked about, so the tests can check both the result
 * and what was passed on.
 */
import { describe, expect, it } from 'vitest';
import { type AppLauncherApi, appLauncherLinks } from './external_links';

function launcher(answers: Partial<AppLauncherApi>): AppLauncherApi & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    canOpenUrl: async (o) => {
      asked.push(o.url);
      // Without an answer of its own a test gets "cannot open" here, but a completed open below.
      return answers.canOpenUrl ? answers.canOpenUrl(o) : { value: false };
    },
    openUrl: async (o) => (answers.openUrl ? answers.openUrl(o) : { completed: true }),
  };
}

describe('appLauncherLinks', () => {
  it.each([
    ['the guide app is installed', async () => ({ value: true }), true],
    ['it is not', async () => ({ value: false }), false],
    ['the question fails', async () => Promise.reject(new Error('UNIMPLEMENTED')), false],
  ])('answers whether a scheme opens when %s', async (_, canOpenUrl, expected) => {
    const fake = launcher({ canOpenUrl });
    expect(await appLauncherLinks(fake).canOpen('ravev://')).toBe(expected);
    expect(fake.asked).toEqual(['ravev://']);
  });

  it('fails an open that no app took', async () => {
    await expect(
      appLauncherLinks(launcher({ openUrl: async () => ({ completed: false }) })).open('https://ravev.example/events'),
    ).rejects.toThrow('No app opens https://ravev.example/events');
    // With the default answer the open completes, which shows that the rejection above comes from
    // `completed: false` alone.
    await expect(appLauncherLinks(launcher({})).open('https://ravev.example/events')).resolves.toBeUndefined();
  });
});
