// The built app's English texts come in parts: start-up's with the first screen, each route's with
// its route, the rest once the first screen has painted. With the rest held back, every screen of
// the way in still shows its own texts, and the parts it fetched are its routes' own.
import type { Page } from '@playwright/test';
import { barcelona, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: barcelona });

const part = /\/assets\/english-([A-Za-z]+)-[^/]+\.json$/;

/** Refuses the part of every text and names the parts the page fetched, in order. */
async function holdBackTheRest(page: Page): Promise<string[]> {
  const fetched: string[] = [];
  page.on('request', (r) => {
    const name = part.exec(new URL(r.url()).pathname)?.[1];
    if (name !== undefined && name !== 'rest') fetched.push(name);
  });
  await page.route(/\/assets\/english-rest-[^/]+\.json$/, (route) => route.abort());
  return fetched;
}

test('the entrance, the log-in and the discover screen show their texts without the rest of the catalog', async ({
  page,
}) => {
  const fetched = await holdBackTheRest(page);
  // The log-in form is found by its labels and buttons, the onboarding steps by theirs.
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'Nearest' }).first()).toBeVisible();
  expect(fetched.slice(0, 2)).toEqual(['start', 'loginEmail']);
  expect(fetched).toContain('discover');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the catalog of the language comes with the English parts beside it', async ({ page }) => {
    const fetched = await holdBackTheRest(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Anmelden' }).click();
    await expect(page.getByRole('main', { name: 'Anmelden' }).getByLabel('Passwort')).toBeVisible();
    expect(fetched.slice(0, 2)).toEqual(['start', 'loginEmail']);
  });
});
