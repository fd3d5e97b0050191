// The account's edit view in Zela against the stand-in: its sections, an attribute picker, the
// interests search and a social handle.
import { aboutMe, openAccount } from './account_helpers';
import { barcelona, recordCalls } from './discover_helpers';
import { expect, test } from './fixtures';

test.describe('Zela', () => {
  // The limit applies to each test separately, and every test opens the account again on its own
  // page.
  test.describe.configure({ timeout: 90_000 });
  test.use({ permissions: ['geolocation'], geolocation: barcelona });

  test('shows every section; a height typed in the picker shows on its chip and is sent', async ({ page }) => {
    // Recording starts before the account opens, so the list covers the whole visit; it keeps
    // filling while the test runs and is read at the end.
    const updates = recordCalls(page, 'UpdateAccount');
    const screen = await openAccount(page);
    await expect(screen.getByRole('button', { name: 'New private gallery' })).toBeVisible();
    await expect(screen.getByRole('region', { name: 'Private gallery access' })).toBeVisible();
    // An array makes this check exact in count and order, so an extra, missing or moved chip
    // fails. The linked account's chip shows only its handle as text; its platform appears in the
    // accessible name, checked next.
    await expect(screen.getByRole('group', { name: 'Social' }).getByRole('button')).toHaveText([
      'zelx_dev_1001',
      'Twitter',
      'TikTok',
      'Facebook',
      'Snapchat',
      'Spotify',
      'Bluesky',
      'YouTube',
    ]);
    await expect(
      screen.getByRole('group', { name: 'Social' }).getByRole('button', { name: 'Instagram: zelx_dev_1001' }),
    ).toBeVisible();
    // The chips are addressed by position below, so a change in their number or order also affects
    // `nth(1)`, the height chip.
    await expect(aboutMe(page)).toHaveCount(7);
    await page.screenshot({ path: test.info().outputPath('account-edit-zela.png'), fullPage: true });

    await aboutMe(page).nth(1).click();
    const sheet = page.getByRole('dialog');
    // The stand-in's phone is American: the sheet opens in pounds and feet until metric is chosen.
    await expect(sheet.getByRole('radio', { name: 'Imperial' })).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('radio', { name: 'Metric' }).click();
    // The number is typed after switching to metric, so 175 is read as centimetres.
    await sheet.getByRole('textbox').fill('175');
    await page.screenshot({ path: test.info().outputPath('height-sheet.png') });
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(aboutMe(page).nth(1)).toHaveText('175 cm');
    // The sheet may close before the call is recorded, hence the poll, which maps the list afresh
    // on each try. The pairs are new arrays, so they need `toContainEqual`; `toContain` compares
    // by identity. The value goes out as the string '175', without the unit its chip shows.
    await expect.poll(() => updates.map((u) => [u.FieldName, u.FieldValue])).toContainEqual(['height', '175']);
  });

  test('the app bar and the tab strip stay while the edit view scrolls; the preview keeps an app bar over the profile', async ({
    page,
  }) => {
    const screen = await openAccount(page);
    const bar = screen.getByRole('heading', { name: 'Edit profile' });
    const tabs = screen.getByRole('tablist');
    // A hidden element has no box and yields undefined, so two missing bars would compare as
    // equal; the viewport checks after the scroll rule that out.
    const tops = async () => [(await bar.boundingBox())?.y, (await tabs.boundingBox())?.y];
    const before = await tops();
    // Wheel events go to whatever lies under the pointer, so it must first rest on the edit view.
    await screen.getByRole('group', { name: 'About me' }).hover();
    await page.mouse.wheel(0, 3000);
    // `wheel` returns without waiting for the scroll to finish. Waiting for this button to leave
    // the viewport proves that the content moved before the positions are compared, which happens
    // once, without retry.
    await expect(screen.getByRole('button', { name: /Public/ })).not.toBeInViewport();
    expect(await tops()).toEqual(before);
    await expect(bar).toBeInViewport();
    await expect(tabs).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('account-edit-scrolled.png') });

    await expect(screen.getByRole('tab', { name: 'Edit' }).locator('[data-icon="check_rounded"]')).toBeVisible();
    await screen.getByRole('tab', { name: 'Preview' }).click();
    await expect(page.getByRole('region', { name: 'Ana' })).toBeVisible();
    // The selected segment carries the check mark.
    await expect(screen.getByRole('tab', { name: 'Preview' }).locator('[data-icon="check_rounded"]')).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'Edit' }).locator('[data-icon]')).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Edit profile' })).toBeInViewport();
    await expect(screen.getByRole('button', { name: 'Back' })).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('account-preview.png') });
    // From the preview, Back closes the whole account screen instead of returning to the Edit tab.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toBeHidden();
  });

  test('the interests picker shows the popular list, searches, and saves a picked suggestion', async ({ page }) => {
    const chips = recordCalls(page, 'UpdateChip');
    // This must also precede opening the picker, whose popular list is requested with an empty
    // search term.
    const searches = recordCalls(page, 'GetInterestsSuggested');
    const screen = await openAccount(page);
    await screen.getByRole('group', { name: 'Interests' }).getByRole('button', { name: 'Interests' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('group', { name: 'Popular' }).getByRole('button', { name: 'yoga' })).toBeVisible();
    // `fill` sets the text in one step, so no searches for 'h' or 'ho' are expected.
    await sheet.getByRole('textbox').fill('hou');
    const suggested = sheet.getByRole('group', { name: 'Suggested' });
    await expect(suggested.getByRole('button', { name: 'house music' })).toBeVisible();
    // The typed term is itself offered as a choice. Names match by substring by default, so
    // without `exact` this would also find 'house music'.
    await expect(sheet.getByRole('button', { name: 'hou', exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('interests-search.png') });
    // Each search is asked for once.
    expect(searches.map((q) => q.SearchTerm).filter((t) => t === '' || t === 'hou')).toEqual(['', 'hou']);
    // Picking moves the suggestion to the Added group inside the sheet; the chip on the edit view
    // is checked only after Save.
    await suggested.getByRole('button', { name: 'house music' }).click();
    await expect(
      sheet.getByRole('group', { name: 'Added' }).getByRole('button', { name: 'house music' }),
    ).toBeVisible();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(
      screen.getByRole('group', { name: 'Interests' }).getByRole('button', { name: 'house music' }),
    ).toBeVisible();
    await expect.poll(() => chips.map((c) => c.Interest)).toContain('house music');
  });

  test('a social handle typed in its picker becomes the platform chip', async ({ page }) => {
    const screen = await openAccount(page);
    const social = screen.getByRole('group', { name: 'Social' });
    await social.getByRole('button', { name: 'TikTok' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Tiktok' })).toBeVisible();
    // No TikTok handle is stored yet, so there is nothing to delete.
    await expect(sheet.getByRole('button', { name: 'Delete' })).toBeDisabled();
    await sheet.getByLabel('Username').fill('@ana.z');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    // The handle keeps its @, and the chip's name now follows the same 'platform: handle' pattern
    // as the linked Instagram one.
    await expect(social.getByRole('button', { name: 'TikTok: @ana.z' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('account-social.png') });
  });
});
