// The shared components on their own page (/__components/, built from e2e/components/): screenshots
// of both products on a phone and a tablet, the states that matter, and an accessibility scan.
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';

const products = ['zela', 'zelo'] as const;

async function openPage(page: Page, product: (typeof products)[number] = 'zela'): Promise<void> {
  await page.goto(`/__components/?product=${product}`);
  await expect(page.getByRole('heading', { level: 1 })).toContainText('components');
  await page.evaluate(() => document.fonts.ready);
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Serious and critical findings, as "rule: selector" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

for (const product of products) {
  test(`${product}: screenshots and no serious accessibility violations`, async ({ page }, testInfo) => {
    await openPage(page, product);
    await shoot(page, testInfo, `${product}-phone`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Open multilevel sheet' }).click();
    await expect(page.getByRole('dialog', { name: 'Smoking' })).toBeVisible();
    await shoot(page, testInfo, `${product}-multilevel-sheet`);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('zelo draws its own accent', async ({ page }) => {
  await openPage(page, 'zelo');
  await expect(page.getByRole('button', { name: 'primary', exact: true })).toHaveCSS('background-color', 'rgb(72, 96, 255)');
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('every text style is 4 larger', async ({ page }, testInfo) => {
    await openPage(page);
    await shoot(page, testInfo, 'zela-tablet');
    const wrong = await page.locator('[data-style]').evaluateAll((els) =>
      els
        .map((el) => ({ name: el.getAttribute('data-style'), phone: Number(el.getAttribute('data-phone-size')), px: parseFloat(getComputedStyle(el).fontSize) }))
        .filter((s) => s.px !== s.phone + 4),
    );
    expect(await page.locator('[data-style]').count()).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});

test('phone sizes on a phone, and a disabled title at 25 % opacity', async ({ page }) => {
  await openPage(page);
  await expect(page.locator('[data-style="conversationEmojiText"]')).toHaveCSS('font-size', '40px');
  const disabled = page.getByRole('button', { name: 'dark disabled' });
  await expect(disabled).toBeDisabled();
  await expect(disabled.getByText('dark disabled')).toHaveCSS('color', 'rgba(255, 255, 255, 0.25)');
});

test('a state button turns to its error look when it fails, and shows progress while loading', async ({ page }) => {
  await openPage(page);
  const button = page.getByRole('button', { name: 'Sign in' });
  await expect(button).toHaveCSS('background-color', 'rgb(170, 66, 239)');
  await page.getByRole('button', { name: 'State loading' }).click();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await page.getByRole('button', { name: 'State fail' }).click();
  await expect(button).toHaveAttribute('data-state', 'fail');
  await expect(button).toHaveCSS('background-color', 'rgb(255, 54, 10)');
  await expect(button).toHaveText('');
});

test('an error view without a message shows Z038 with the general text; images keep their size', async ({ page }) => {
  await openPage(page);
  await expect(page.getByTestId('default-error')).toHaveText('Z038. Error. Try again later :-(');
  const photo = page.getByRole('img', { name: 'Photo of Anna' });
  await expect(photo).toHaveAttribute('loading', 'lazy');
  expect(await photo.evaluate((img) => (img.parentElement ? [img.parentElement.offsetWidth, img.parentElement.offsetHeight] : []))).toEqual([120, 160]);
  await expect(page.getByTestId('sensitive-tile').locator('[data-cover="sensitive"]')).toHaveCSS('backdrop-filter', 'blur(40px)');
  await expect(page.getByRole('img', { name: 'Private photo' }).locator('[data-icon="lock_rounded"]')).toBeVisible();
  // A cover lets taps through to the tile below it.
  await expect(page.getByRole('img', { name: 'Private photo' })).toHaveCSS('pointer-events', 'none');
});

test('a dialog resolves once with the choice; Escape closes what may be closed', async ({ page }) => {
  await openPage(page);
  const opener = page.getByRole('button', { name: 'Open dialog' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: /Z024/ });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
  await expect(dialog.getByRole('button', { name: 'Later' })).toBeDisabled();
  // Focus stays inside: Tab from the last enabled control comes back to the first.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('link', { name: 'community rules' })).toBeFocused();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('dialog-result')).toHaveText('Dialog result: true (1 resolutions)');
  await expect(opener).toBeFocused();
  await opener.click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByTestId('dialog-result')).toHaveText('Dialog result: undefined (2 resolutions)');
});

test('snackbars show one after another, 3 s each', async ({ page }) => {
  await page.clock.install();
  await openPage(page);
  await page.getByRole('button', { name: 'Show two snackbars' }).click();
  const error = page.getByRole('alert').getByText('Z031. The media could not be deleted');
  const success = page.getByRole('status').getByText('User unblocked');
  await expect(error).toBeVisible();
  await expect(success).toHaveCount(0);
  await page.clock.runFor(3900);
  await expect(success).toHaveCount(0);
  await page.clock.runFor(1100);
  await expect(error).toHaveCount(0);
  await expect(success).toBeVisible();
  await page.clock.runFor(5000);
  await expect(success).toHaveCount(0);
});

test('a multilevel sheet opened on a nested leaf shows that list with the check, Back, Save and Delete', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Open multilevel sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Smoking' });
  await expect(sheet.getByRole('heading', { name: 'How often' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Daily' })).toHaveAttribute('aria-current', 'true');
  await expect(sheet.locator('[data-icon="check_rounded"]')).toHaveCount(1);
  await expect(sheet.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
  await expect(sheet.getByRole('button', { name: 'Delete' })).toBeEnabled();
  await sheet.getByRole('button', { name: 'Occasionally' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('sheet-result')).toHaveText('Sheet result: 1');
});

test('the delete sheet confirms " DELETE " typed with spaces, not "de lete"', async ({ page }, testInfo) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Open delete sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete account' });
  const field = sheet.getByRole('textbox');
  const button = sheet.getByRole('button', { name: 'Delete account' });
  await expect(field).toBeFocused();
  await expect(button).toBeDisabled();
  await field.fill(' DELETE ');
  await expect(button).toBeEnabled();
  await shoot(page, testInfo, 'zela-delete-sheet');
  await field.fill('de lete');
  await expect(button).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
});
