// The account's edit view in Zelo: its about-me chips and the role sheet.

import { aboutMe, openAccount } from './account_helpers';
import { barcelona } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: barcelona });

test.describe('Zelo', () => {
  test.describe.configure({ timeout: 90_000 });
  test('shows its nine about-me chips and opens the role sheet from the fourth', async ({ page }) => {
    await openAccount(page);
    // toHaveCount retries until nine chips are there, so the full-page picture is not taken of a
    // half-drawn view.
    await expect(aboutMe(page)).toHaveCount(9);
    await page.screenshot({ path: test.info().outputPath('account-edit-zelo.png'), fullPage: true });
    // nth counts from zero, so index 3 is the fourth chip. A chip added or moved before it would
    // put another one here and fail the heading check below.
    await aboutMe(page).nth(3).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Role' })).toBeVisible();
    await expect(sheet.getByRole('listitem')).toHaveCount(6);
    await page.screenshot({ path: test.info().outputPath('role-sheet-zelo.png') });
  });
});
