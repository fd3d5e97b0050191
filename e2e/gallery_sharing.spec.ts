// A new user shares her private gallery, through the screens: a partner asks to see her private
// photos (the control route acts as the partner), "Choose galleries" says she has none to share,
// she adds a photo to her private gallery, then shares it from the request; her account then counts
// the viewer and offers "Manage".
import type { Locator, Page } from '@playwright/test';
import { barcelona, discover } from './discover_helpers';
import { openConversationFromGrid } from './first_day_messaging_steps';
import { addPhotoToGallery, expectPictures, newUser, openEditProfile, signUpThroughScreens } from './first_day_steps';
import { expect, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: barcelona });

/** The partner's unanswered request in the conversation, its "Choose galleries" tapped: the sheet, loaded. */
async function chooseGalleries(page: Page, screen: Locator): Promise<Locator> {
  await screen
    .locator('[data-private-state="nothingChosen"]')
    .getByRole('button', { name: 'Choose galleries' })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Share galleries' });
  await expect(sheet.locator('[data-media-modal-state="success"]')).toBeVisible();
  return sheet;
}

/** Back to the discover screen with the back buttons of the screens on top of it. */
async function backToDiscover(page: Page): Promise<void> {
  for (let screens = 0; screens < 3 && !(await discover(page).isVisible()); screens++)
    await page.getByRole('main').last().getByRole('button', { name: 'Back' }).first().click();
  await expect(discover(page)).toBeVisible();
}

/** The private-gallery access panel of the account screen. */
const accessPanel = (account: Locator) => account.getByRole('region', { name: 'Private gallery access' });

test('a new user shares her private gallery from a request once it holds a photo', async ({ page, control }) => {
  test.setTimeout(120_000);
  const user = newUser('Noa');
  await signUpThroughScreens(page, 'zela', user);
  const { screen, partner } = await openConversationFromGrid(page);
  await control.partnerSends({ from: partner.userId, to: user.userId, type: 'priva', value: '' });

  // With nothing in a private gallery the sheet says so.
  let sheet = await chooseGalleries(page, screen);
  await expect(sheet.getByText('0 galleries')).toBeVisible();
  await expect(sheet.locator('[data-media-type]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('no-galleries.png') });
  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toBeHidden();
  await expect(screen.locator('[data-private-state="nothingChosen"]')).toBeVisible();

  // Her account: nobody may see the private galleries yet, so there is nothing to manage.
  await backToDiscover(page);
  let account = await openEditProfile(page);
  await expect(accessPanel(account)).toContainText('0 USERS');
  await expect(accessPanel(account).getByRole('button')).toHaveCount(0);
  await addPhotoToGallery(page, account, 'Private', 'user_1002_a.png');
  await backToDiscover(page);

  // The request again: her private gallery is there to share.
  const again = await openConversationFromGrid(page, partner);
  const grants = page.waitForRequest((r) => r.url().endsWith('/GrantPrivateGalleryAccess'));
  sheet = await chooseGalleries(page, again.screen);
  const tile = sheet.locator('[data-media-type="gallery"]');
  await expect(tile).toHaveCount(1);
  await expect(tile).toContainText('1 items');
  await expectPictures(tile);
  await tile.getByRole('button', { name: 'Private' }).click();
  await page.screenshot({ path: test.info().outputPath('private-gallery.png') });
  await sheet.getByRole('button', { name: /Send \(1\)/ }).click();
  expect((await grants).postDataJSON()).toMatchObject({ Request: { OtherUserId: partner.userId } });
  await expect(again.screen.getByText('Private galleries access granted')).toBeVisible();
  await expect(again.screen.locator('[data-kind="access"]')).toHaveCount(1);

  // Now the account counts her and offers to manage who may see the galleries.
  await backToDiscover(page);
  account = await openEditProfile(page);
  await expect(accessPanel(account)).toContainText('1 USERS');
  await accessPanel(account).getByRole('button', { name: 'Manage' }).click();
  const manage = page.getByRole('main', { name: 'Manage access' });
  await expect(manage.getByRole('listitem')).toHaveCount(1);
  await expect(manage.getByRole('listitem')).toContainText(partner.name);
  await page.screenshot({ path: test.info().outputPath('manage-access.png') });
});
