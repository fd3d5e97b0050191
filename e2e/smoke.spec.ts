/*
 * Loads the root page and expects the entrance, the title and an empty list of crash reports.
 */
import { expect, test } from './fixtures';

test('the app starts and shows the entrance page', async ({ page, control }) => {
  await page.goto('/');
  const entrance = page.getByRole('main', { name: 'Entrance' });
  await expect(entrance).toBeVisible();
  await expect(page).toHaveTitle('Zela');
  expect(await control.crashes()).toEqual([]);
});
