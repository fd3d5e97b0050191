// Zelo's entrance in the page's own HTML, and the app's takeover of it.
import { devices, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ product: 'zelo' });

const staticEntrance = (page: Page) => page.locator('#zelx-entrance');

test("the page shows Zelo's entrance with scripts turned off, and the app takes it over", async ({
  browser,
  baseURL,
  page,
}) => {
  // Scripts can be turned off for a whole context but not for one page, so the still page gets its
  // own, while the fixture's `page` runs the app.
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, javaScriptEnabled: false });
  const still = await context.newPage();
  await still.goto('/');
  await expect(staticEntrance(still)).toContainText('A space for LGBTQ+ men');
  await expect(staticEntrance(still).locator('button', { hasText: 'Create profile' })).toBeVisible();
  await context.close();

  await page.goto('/');
  await expect(
    page.getByRole('main', { name: 'Entrance' }).getByRole('button', { name: /create profile/i }),
  ).toBeVisible();
  // Checked after the app's entrance is visible, so it tests the takeover and not a page still
  // loading.
  await expect(staticEntrance(page)).toHaveCount(0);
});
