// Focus as screens open and close, through the screens: an opened screen holds the focus (its
// heading, else its first control), a closed one gives it back to what opened it, Escape closes a
// screen as the system back does, and the gallery viewer's pages turn from the keyboard.
import type { Locator, Page } from '@playwright/test';
import { barcelona, discover, openControlCentre, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: barcelona });

/** Whether the focus is inside `screen`. */
const holdsFocus = (screen: Locator) => screen.evaluate((el) => el.contains(document.activeElement));

/** The inbox row's avatar tapped: the profile, and the row (the control the avatar is part of). */
async function openProfile(page: Page, name: string): Promise<{ row: Locator; profile: Locator }> {
  await discover(page)
    .getByRole('button', { name: /^chats/i })
    .click();
  const row = page.locator(`[data-chat-row="${name}"] [role="button"]`);
  await row.locator('[data-avatar]').click();
  const profile = page.locator('main[data-profile-state="success"]');
  await expect(profile).toBeVisible();
  return { row, profile };
}

test('an opened screen takes the focus, Escape and Back close it and the focus goes back to what opened it', async ({
  page,
}) => {
  await signIn(page);
  const centre = await openControlCentre(page);
  // The control centre has no heading: its first control.
  await expect(centre.getByRole('button', { name: 'Back' })).toBeFocused();

  await centre.getByRole('button', { name: 'Settings', exact: true }).click();
  const settings = page.getByRole('main', { name: 'App settings' });
  await expect(settings.getByRole('heading', { name: 'App settings' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);
  await expect(centre.getByRole('button', { name: 'Settings', exact: true })).toBeFocused();

  // From the keyboard alone: Enter opens, the screen's Back closes.
  await centre.getByRole('button', { name: 'Raduv settings', exact: true }).focus();
  await page.keyboard.press('Enter');
  const ultra = page.getByRole('main', { name: 'Raduv settings' });
  await expect(ultra.getByRole('heading', { name: 'Raduv settings' })).toBeFocused();
  await ultra.getByRole('button', { name: 'Back' }).click();
  await expect(centre.getByRole('button', { name: 'Raduv settings', exact: true })).toBeFocused();

  // A sheet's Escape closes the sheet only.
  await centre.getByRole('button', { name: 'Raduv settings', exact: true }).click();
  await ultra.getByRole('button', { name: /^New message sound/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(ultra).toBeVisible();
  await expect(ultra.getByRole('button', { name: /^New message sound/ })).toBeFocused();

  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(discover(page)).toBeVisible();
  await expect(discover(page).getByRole('button', { name: 'Manage account' })).toBeFocused();
  // The first screen stays: Escape there closes nothing.
  await page.keyboard.press('Escape');
  await expect(discover(page)).toBeVisible();
});

test("a profile: its top bar first, its name focused; the viewer's pages from the keyboard; Escape closes each", async ({
  page,
}) => {
  await signIn(page);
  const { row, profile } = await openProfile(page, 'Chloé');
  await expect(profile.getByRole('heading', { name: 'Chloé' })).toBeFocused();
  // The top bar leads the reading order: Back is the profile's first control.
  const firstControl = await profile.evaluate((el) => {
    const first = el.querySelector('button, a[href], input, [tabindex="0"]');
    return first?.getAttribute('aria-label') ?? first?.textContent;
  });
  expect(firstControl).toBe('Back');

  const photos = profile.getByRole('button', { name: /^\d+ photos$/ });
  await photos.click();
  const viewer = page.getByRole('main', { name: 'Photos & Videos' });
  const pager = viewer.getByRole('group', { name: 'Photos & Videos' });
  await expect(pager).toBeVisible();
  expect(await holdsFocus(viewer)).toBe(true);
  const current = () => viewer.getByTestId('gallery-marks').locator('[data-current="true"]');
  const mark = (i: number) => viewer.getByTestId('gallery-marks').locator('[data-mark]').nth(i);
  await expect(current()).toHaveCount(1);
  await pager.focus();
  // The second page is the ad page, which holds paging for a few seconds.
  await page.keyboard.press('ArrowRight');
  await expect(mark(1)).toHaveAttribute('data-current', 'true');
  await expect(pager).toHaveAttribute('data-locked', 'false', { timeout: 15_000 });
  await page.keyboard.press('ArrowRight');
  await expect(mark(2)).toHaveAttribute('data-current', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(mark(1)).toHaveAttribute('data-current', 'true');
  // The named controls, for the keyboard's Tab and for screen readers.
  const next = viewer.getByRole('button', { name: 'Next photo' });
  await next.focus();
  await expect(next).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(mark(2)).toHaveAttribute('data-current', 'true');
  // Shift+Tab from Next reaches Previous.
  await page.keyboard.press('Shift+Tab');
  const previous = viewer.getByRole('button', { name: 'Previous photo' });
  await expect(previous).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(mark(1)).toHaveAttribute('data-current', 'true');
  await page.keyboard.press('Enter');
  await expect(mark(0)).toHaveAttribute('data-current', 'true');
  await expect(previous).toHaveAttribute('aria-disabled', 'true');

  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(photos).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(profile).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Inbox' })).toBeVisible();
  await expect(row).toBeFocused();
});

test("the places guide's search and event page close with Escape as with the system back", async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await discover(page).getByRole('button', { name: 'Open RAVEV' }).click();
  const map = page.locator('[data-places-map]');
  await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
  const searchButton = page.locator('[data-places-screen]').getByRole('button', { name: 'Search' });
  await searchButton.click();
  const search = page.locator('[data-guide-page="search"]');
  await expect(search.getByRole('searchbox', { name: 'Search' })).toBeFocused();
  await search.getByRole('searchbox').fill('Barcelona Pride Festival');
  const event = search.locator('[data-search-row="event"]').filter({ hasText: 'Barcelona Pride Festival' });
  await event.click();
  const eventPage = page.locator('[data-event-page]');
  await expect(eventPage).toBeVisible();
  expect(await holdsFocus(eventPage)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(eventPage).toHaveCount(0);
  await expect(event).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expect(searchButton).toBeFocused();
  await expect(map).toBeVisible();
});
