// The shared components on their own page (/__components/, built from e2e/components/): screenshots
// of both products on a phone and a tablet, the states that matter, and an accessibility scan.
import type { Page, TestInfo } from '@playwright/test';
import { seriousViolations as scan } from './axe_helpers';
import { expect, test } from './fixtures';

/**
 * Declared as const so that openPage accepts these two names and no other string.
 */
const products = ['zela', 'zelo'] as const;

async function openPage(page: Page, product: (typeof products)[number] = 'zela'): Promise<void> {
  await page.goto(`/__components/?product=${product}`);
  await expect(page.getByRole('heading', { level: 1 })).toContainText('components');
  // Waits for the web fonts, since text drawn in a fallback font would change the layout in the
  // screenshots.
  await page.evaluate(() => document.fonts.ready);
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Pictures load lazily: bring them into view and let them settle first.
  const images = page.getByRole('region', { name: 'Images and covers' });
  await images.scrollIntoViewIfNeeded();
  // Asks that no picture is still loading, not that all have loaded, because the page has one that
  // fails on purpose.
  await expect(images.locator('[data-image-state="loading"]')).toHaveCount(0);
  // outputPath gives a folder that belongs to the running test, so images with the same name do
  // not overwrite one another.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  // The image is attached to the report for people to look at; it is not compared with a stored
  // one.
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Text and background pairs that the product palette prescribes and that fall short of 4.5:1 at
 * 15–16 px: reported to design, accepted here by exact pair so that any other shortfall fails.
 */
const prescribedPairs = new Set([
  '#ffffff on #aa42ef', // Zela primary button and selected chip (4.43)
  '#aa42ef on #ffffff', // Zela white button (4.43)
  '#aa42ef on #0c102f', // Zela accent text on the screen background (4.18)
  '#4860ff on #0c102f', // Zelo accent text on the screen background
  '#ffffff on #cf3acc', // places button (4.09)
  '#ffffff on #ff360a', // red button, failed state, error snackbar (3.63)
  '#ff360a on #2b3052', // red text button on a sheet (3.51)
  '#bb68f2 on #2b3052', // Zela Save and dialog buttons on the dialog surface (3.87)
  '#7a8cff on #2b3052', // Zelo Save and dialog buttons on the dialog surface
]);

// The loop runs while the tests are collected, so it yields a separate test with its own name for
// each product.
for (const product of products) {
  test(`${product}: screenshots and no serious accessibility violations`, async ({ page }, testInfo) => {
    await openPage(page, product);
    // Every icon the page names has its outline.
    expect(await page.locator('svg[data-icon]').count()).toBeGreaterThan(20);
    // Collects the names of icons without a drawn path, so a failure lists them. The count above
    // guards this check, which would also pass on a page without icons.
    expect(
      await page.locator('svg[data-icon]:not(:has(path[d]))').evaluateAll((icons) => icons.map((i) => i.dataset.icon)),
    ).toEqual([]);
    await shoot(page, testInfo, `${product}-phone`);
    expect(await scan(page, prescribedPairs)).toEqual([]);
    // Scanned a second time with the sheet open, because its surface has another background and so
    // other colour pairs.
    await page.getByRole('button', { name: 'Open multilevel sheet' }).click();
    await expect(page.getByRole('dialog', { name: 'Smoking' })).toBeVisible();
    await shoot(page, testInfo, `${product}-multilevel-sheet`);
    expect(await scan(page, prescribedPairs)).toEqual([]);
  });
}

// The expected value is #4860ff from the accepted pairs above: 48, 60 and ff in hexadecimal are
// 72, 96 and 255.
test('zelo draws its own accent', async ({ page }) => {
  await openPage(page, 'zelo');
  await expect(page.getByRole('button', { name: 'primary', exact: true })).toHaveCSS(
    'background-color',
    'rgb(72, 96, 255)',
  );
});

test.describe('on a tablet', () => {
  // Applies to this group alone; the other tests keep the configured phone size.
  test.use({ viewport: { width: 800, height: 1280 } });

  test('every text style is 4 larger', async ({ page }, testInfo) => {
    await openPage(page);
    await shoot(page, testInfo, 'zela-tablet');
    // The page writes the phone size on the element, and the computed size must be 4 px more: a
    // style marked 16 has to come out as 20. Returning just the mismatches makes a failure name
    // the styles at fault.
    const wrong = await page.locator('[data-style]').evaluateAll((els) =>
      els
        .map((el) => ({
          name: el.getAttribute('data-style'),
          phone: Number(el.getAttribute('data-phone-size')),
          px: parseFloat(getComputedStyle(el).fontSize),
        }))
        .filter((s) => s.px !== s.phone + 4),
    );
    // Without this, a page that shows no styles would give an empty list of mismatches and pass.
    expect(await page.locator('[data-style]').count()).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});

test('phone sizes on a phone, and a disabled title at 25 % opacity', async ({ page }) => {
  await openPage(page);
  await expect(page.locator('[data-style="conversationEmojiText"]')).toHaveCSS('font-size', '40px');
  const disabled = page.getByRole('button', { name: 'dark disabled' });
  await expect(disabled).toBeDisabled();
  // The transparency is in the text colour itself, so an opacity set on the whole button would not
  // satisfy this line.
  await expect(disabled.getByText('dark disabled')).toHaveCSS('color', 'rgba(255, 255, 255, 0.25)');
});

test('a state button turns to its error look when it fails, and shows progress while loading', async ({ page }) => {
  await openPage(page);
  // Still finds the button after it has failed and shows no text, so its accessible name must not
  // depend on the visible label.
  const button = page.getByRole('button', { name: 'Sign in' });
  await expect(button).toHaveCSS('background-color', 'rgb(170, 66, 239)');
  // Separate controls on the page set the state, so no server and no timing is involved.
  await page.getByRole('button', { name: 'State loading' }).click();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await page.getByRole('button', { name: 'State fail' }).click();
  await expect(button).toHaveAttribute('data-state', 'fail');
  // This is #ff360a, in place of the accent #aa42ef (170, 66, 239) checked at the start.
  await expect(button).toHaveCSS('background-color', 'rgb(255, 54, 10)');
  await expect(button).toHaveText('');
});

test('an error view without a message shows Z038 with the general text; images keep their size', async ({ page }) => {
  await openPage(page);
  await expect(
    page.getByTestId('default-error').getByText('Z038. Error. Try again later :-(', { exact: true }),
  ).toBeVisible();
  const photo = page.getByRole('img', { name: 'Photo of Anna' });
  await expect(photo).toHaveAttribute('loading', 'lazy');
  // The picture is lazy and may not load until it comes near the view, so the scroll has to
  // precede the check for the loaded state.
  await photo.scrollIntoViewIfNeeded();
  await expect(page.locator('[data-image-state]').first()).toHaveAttribute('data-image-state', 'loaded');
  // A picture that fails shows the error view in its reserved place.
  await expect(page.locator('[data-image-state="error"]').getByText('Z038. Error. Try again later :-(')).toBeVisible();
  // Measures the frame around the picture. If there is no parent, the empty array fails the
  // comparison instead of throwing in the page.
  expect(
    await photo.evaluate((img) =>
      img.parentElement ? [img.parentElement.offsetWidth, img.parentElement.offsetHeight] : [],
    ),
  ).toEqual([120, 160]);
  await expect(page.getByTestId('sensitive-tile').locator('[data-cover="sensitive"]')).toHaveCSS(
    'backdrop-filter',
    'blur(40px)',
  );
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
  const link = dialog.getByRole('link', { name: 'community rules' });
  // The link is the first control in the dialog, so opening has to place the focus there.
  await expect(link).toBeFocused();
  // Being disabled, this button is passed over by Tab, which leaves a cycle of link, No, Yes and
  // back to the link.
  await expect(dialog.getByRole('button', { name: 'Later' })).toBeDisabled();
  // Focus stays inside: Tab from the last enabled control comes back to the first.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'No' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(link).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeFocused();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toBeHidden();
  // The page counts the resolutions, so a dialog that answered twice for one choice would show 2
  // here.
  await expect(page.getByTestId('dialog-result')).toHaveText('Dialog result: true (1 resolutions)');
  // Closing hands the focus back to the button that opened the dialog, so keyboard users keep
  // their place.
  await expect(opener).toBeFocused();
  await opener.click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  // Escape gives undefined and not false, which keeps dismissing apart from answering No.
  await expect(page.getByTestId('dialog-result')).toHaveText('Dialog result: undefined (2 resolutions)');
});

test('snackbars show one after another, 3 s each', async ({ page }) => {
  // Comes before the page loads, so that the snackbar timers run on the controlled clock.
  await page.clock.install();
  await openPage(page);
  await page.getByRole('button', { name: 'Show two snackbars' }).click();
  const error = page.getByRole('alert').getByText('Z031. The media could not be deleted');
  const success = page.getByRole('status').getByText('User unblocked');
  await expect(error).toBeVisible();
  // The second message waits its turn; showing both at once would fail here.
  await expect(success).toHaveCount(0);
  await page.clock.runFor(3900);
  await expect(success).toHaveCount(0);
  // 3900 and 1100 add up to 5000 ms, so the change from the first message to the second has to
  // fall between those two points.
  await page.clock.runFor(1100);
  await expect(error).toHaveCount(0);
  await expect(success).toBeVisible();
  await page.clock.runFor(5000);
  await expect(success).toHaveCount(0);
});

test('a multilevel sheet opened on a nested leaf shows that list with the check, Back, Save and Delete', async ({
  page,
}) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Open multilevel sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Smoking' });
  // The dialog keeps the name of the top level, while the heading is that of the nested list
  // holding the stored choice.
  await expect(sheet.getByRole('heading', { name: 'How often' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Daily' })).toHaveAttribute('aria-current', 'true');
  // Exactly one check in the whole sheet: the current value is marked and its neighbours are not.
  await expect(sheet.locator('[data-icon="check_rounded"]')).toHaveCount(1);
  await expect(sheet.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
  await expect(sheet.getByRole('button', { name: 'Delete' })).toBeEnabled();
  // Choosing an entry does not close the sheet. The result is handed over by Save, which is why it
  // is read after the sheet has gone.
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
  // The field is still empty here, so the sheet must open with the action locked.
  await expect(button).toBeDisabled();
  await field.fill(' DELETE ');
  await expect(button).toBeEnabled();
  await shoot(page, testInfo, 'zela-delete-sheet');
  // The button was enabled a moment ago, so this also proves that the word is checked again on a
  // change. A space inside the word is not forgiven as the outer ones are.
  await field.fill('de lete');
  await expect(button).toBeDisabled();
  // Escape closes the sheet while the action is locked, so leaving does not require the word.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
});
