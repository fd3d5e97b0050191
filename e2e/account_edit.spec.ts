// The account's edit view in the app against the stand-in: its sections, an attribute picker, the
// interests search and a social handle, in Zela; the product's about-me chips in Zelo.
import type { Page } from '@playwright/test';
import { barcelona, recordCalls, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

async function openAccount(page: Page) {
  await signIn(page);
  await page.evaluate(() => (window as unknown as { zelxTestEntries: { openAccountScreen(): void } }).zelxTestEntries.openAccountScreen());
  const screen = page.getByRole('main', { name: 'Edit profile' });
  await expect(screen.getByRole('group', { name: 'Social' })).toBeVisible();
  return screen;
}

const aboutMe = (page: Page) => page.getByRole('group', { name: 'About me' }).getByRole('button');

test.describe('Zela', () => {
  test.describe.configure({ timeout: 90_000 });
  test.use({ permissions: ['geolocation'], geolocation: barcelona });

  test('shows every section; a height typed in the picker shows on its chip and is sent', async ({ page }) => {
    const updates = recordCalls(page, 'UpdateAccount');
    const screen = await openAccount(page);
    await expect(screen.getByRole('button', { name: 'New private gallery' })).toBeVisible();
    await expect(screen.getByRole('region', { name: 'Private gallery access' })).toBeVisible();
    await expect(screen.getByRole('group', { name: 'Social' }).getByRole('button')).toHaveText(['Instagram', 'Twitter', 'TikTok', 'Facebook', 'Snapchat', 'Spotify', 'Bluesky', 'YouTube']);
    await expect(aboutMe(page)).toHaveCount(7);
    await page.screenshot({ path: test.info().outputPath('account-edit-zela.png'), fullPage: true });

    await aboutMe(page).nth(1).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('radio', { name: 'Metric' })).toBeVisible();
    await sheet.getByRole('textbox').fill('175');
    await page.screenshot({ path: test.info().outputPath('height-sheet.png') });
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(aboutMe(page).nth(1)).toHaveText('175 cm');
    await expect.poll(() => updates.map((u) => [u.FieldName, u.FieldValue])).toContainEqual(['height', '175']);
  });

  test('the interests picker shows the popular list, searches, and saves a picked suggestion', async ({ page }) => {
    const chips = recordCalls(page, 'UpdateChip');
    const screen = await openAccount(page);
    await screen.getByRole('group', { name: 'Interests' }).getByRole('button', { name: 'Interests' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('group', { name: 'Popular' }).getByRole('button', { name: 'yoga' })).toBeVisible();
    await sheet.getByRole('textbox').fill('hou');
    const suggested = sheet.getByRole('group', { name: 'Suggested' });
    await expect(suggested.getByRole('button', { name: 'house music' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'hou' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('interests-search.png') });
    await suggested.getByRole('button', { name: 'house music' }).click();
    await expect(sheet.getByRole('group', { name: 'Added' }).getByRole('button', { name: 'house music' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(screen.getByRole('group', { name: 'Interests' }).getByRole('button', { name: 'house music' })).toBeVisible();
    await expect.poll(() => chips.map((c) => c.Interest)).toContain('house music');
  });

  test('a social handle typed in its picker becomes the platform chip', async ({ page }) => {
    const screen = await openAccount(page);
    const social = screen.getByRole('group', { name: 'Social' });
    await social.getByRole('button', { name: 'Instagram' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Instagram' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Delete' })).toBeDisabled();
    await sheet.getByLabel('Username').fill('@ana.z');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(social.getByRole('button', { name: 'Instagram: @ana.z' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('account-social.png') });
  });
});

test.describe('Zelo', () => {
  test.describe.configure({ timeout: 90_000 });
  test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: barcelona });

  test('shows its about-me chips, role and HIV status among them, and opens the role sheet', async ({ page }) => {
    await openAccount(page);
    await expect(aboutMe(page)).toHaveCount(9);
    await expect(page.getByRole('group', { name: 'About me' }).getByRole('button', { name: 'Role' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'About me' }).getByRole('button', { name: 'HIV status' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('account-edit-zelo.png'), fullPage: true });
    await page.getByRole('group', { name: 'About me' }).getByRole('button', { name: 'Role' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('listitem')).toHaveCount(6);
    await expect(sheet.getByRole('button', { name: 'Delete' })).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('role-sheet-zelo.png') });
  });
});
