// A new user's first messages, walked through the screens: signing up in a fresh browser, opening a
// conversation from the grid (in a second tab too), the partner's messages (the control route acts
// as the partner only) and a video sent from the device through the media sheet.
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';

export interface NewUser {
  readonly userId: number;
  readonly name: string;
  readonly email: string;
}

export interface Partner {
  readonly userId: number;
  readonly name: string;
}

const mediaDir = resolve(import.meta.dirname, '../standin/seed/media');

/** The notification prompt is answered "no" (headless Chromium would refuse it for good). */
async function refuseNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d) => (d.name === 'notifications' ? Promise.resolve({ state: 'prompt' } as PermissionStatus) : query(d));
    Notification.requestPermission = () => Promise.resolve('denied');
  });
}

/**
 * Signs a new user up as she would on a new phone (the context needs the geolocation permission):
 * the entrance, the sign-up form, the three onboarding steps. Ends on the discover screen.
 */
export async function signUpThroughScreens(page: Page, name = 'Rita'): Promise<NewUser> {
  const email = `${name.toLowerCase()}.${Date.now().toString(36)}@zela.example`;
  await refuseNotifications(page);
  // The account is made when she chooses to join; its id is read from the answer on its way (a
  // response event's body may be gone under load).
  let userId = -1;
  await page.route('**/InitialiseAccount', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body });
    userId = (JSON.parse(body) as { UserId: number }).UserId;
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();
  // Zela's entrance asks her to join and shows two pages to agree to; Zelo's opens the form at once.
  const zela = page.getByRole('button', { name: /join zela/i });
  const isZela = await zela.isVisible();
  await (isZela ? zela : page.getByRole('button', { name: /create profile/i })).click();
  await expect.poll(() => userId).toBeGreaterThan(0);
  await page.unroute('**/InitialiseAccount');
  if (isZela) {
    for (const title of ['Built for LBTQ+ women', 'Our shared values']) await page.getByRole('main', { name: title }).getByRole('button', { name: /i understand/i }).click();
  }
  const form = page.getByRole('main', { name: 'Create profile' });
  await form.getByLabel('Username').fill(name);
  await form.getByRole('button', { name: 'Relationship status' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Single' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Confirm email').fill(email);
  await form.getByLabel('Password').fill('first-day-pw');
  await form.getByRole('checkbox', { name: /privacy policy/i }).click();
  await form.getByRole('checkbox', { name: /18 years/i }).click();
  await form.getByRole('button', { name: /create profile/i }).click();
  await page.getByRole('button', { name: /next/i }).click();
  await page.getByRole('button', { name: /accept/i }).click();
  await page.getByRole('button', { name: /skip for now/i }).click();
  await expect(discover(page)).toBeVisible();
  return { userId, name, email };
}

export const discover = (page: Page) => page.getByRole('main', { name: 'Discover' });

/**
 * Opens the profile of a user of the nearest grid (its first one, or `wanted`). A grid laid out
 * again under the tap (its first page coming again with the position) can open another one: then
 * back to the grid and the tap again.
 */
async function openProfileFromGrid(page: Page, wanted: Partner | undefined): Promise<{ profile: Locator; partner: Partner }> {
  await discover(page).getByRole('tab', { name: 'Nearest users' }).click();
  const tile = wanted === undefined ? page.locator('[data-grid="nearest"] button[data-user-id]').first() : page.locator(`[data-grid="nearest"] button[data-user-id="${wanted.userId}"]`);
  const profile = page.locator('main[data-profile-state]');
  for (let taps = 1; ; taps++) {
    const name = await tile.getAttribute('aria-label');
    await tile.click();
    await expect(profile).toHaveAttribute('data-profile-state', 'success');
    const opened = { userId: Number(await profile.getAttribute('data-user-id')), name: (await profile.getAttribute('aria-label')) ?? '' };
    if (opened.name === (wanted?.name ?? name) || taps === 3) return { profile, partner: opened };
    await profile.getByRole('button', { name: 'Back' }).first().click();
    await expect(profile).toHaveCount(0);
  }
}

/** Opens the conversation with a user of the nearest grid (its first one, or `partner`) from her profile. */
export async function openConversationFromGrid(page: Page, partner?: Partner): Promise<{ screen: Locator; partner: Partner }> {
  const { profile, partner: found } = await openProfileFromGrid(page, partner);
  await profile.getByRole('button', { name: 'Send message', exact: true }).click();
  const screen = page.getByRole('main', { name: found.name }).and(page.locator('[data-conversation-state]'));
  await expect(screen).toHaveAttribute('data-conversation-state', /success|empty/);
  return { screen, partner: found };
}

/** The same account in a second tab of the browser, on the conversation with `partner`. */
export async function secondTabOnConversation(page: Page, partner: Partner): Promise<{ tab: Page; screen: Locator }> {
  const tab = await page.context().newPage();
  await tab.goto('/');
  await expect(discover(tab)).toBeVisible();
  const { screen } = await openConversationFromGrid(tab, partner);
  return { tab, screen };
}

/** Resolves once the account's tabs have their live streams open (one per tab). */
export async function streamsOpen(page: Page, user: NewUser, tabs: number): Promise<void> {
  await expect.poll(async () => ((await (await page.request.get(`/control/streams?userId=${user.userId}`)).json()) as { open: number }).open).toBe(tabs);
}

/** The partner writes, as the server hears it from her. */
export function partnerWrites(control: StandinControl, partner: Partner, to: NewUser, text: string): Promise<number> {
  return control.partnerSends({ from: partner.userId, to: to.userId, value: text });
}

export const bubble = (screen: Locator, text: string) => screen.locator('[data-message-id]', { hasText: text }).last();

/** Types and sends a text from the composer. */
export async function sendText(screen: Locator, text: string): Promise<Locator> {
  await screen.getByRole('textbox', { name: 'Type a message' }).fill(text);
  await screen.getByRole('button', { name: 'Send text message' }).click();
  const sent = bubble(screen, text);
  await expect(sent).toHaveAttribute('data-status', /sent|seen/);
  return sent;
}

/** The media sheet of the open conversation, loaded. */
export async function openMediaSheet(page: Page, screen: Locator): Promise<Locator> {
  await screen.getByRole('button', { name: 'Attach photo, video, or location' }).click();
  const sheet = page.getByRole('dialog', { name: 'Send media' });
  await expect(sheet.locator('[data-media-modal-state="success"]')).toBeVisible();
  return sheet;
}

/**
 * Sends a video from the device: the Video card, the gallery row, the file, then Upload in the
 * preview. Resolves when the preview has closed, with the sheet it returned to.
 */
export async function uploadVideoFromDevice(page: Page, sheet: Locator, file = 'gallery_video.mp4'): Promise<void> {
  await sheet.locator('[data-add-card="Video"]').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-add-device-media="video"]').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(resolve(mediaDir, file));
  const preview = page.getByRole('main', { name: 'Upload video' });
  await expect(preview.locator('[data-video-state="success"]')).toBeVisible();
  // The sheet is held under the preview, not closed.
  await expect(sheet).toBeHidden();
  await preview.getByRole('button', { name: 'Upload video' }).click();
  await expect(preview).toBeHidden();
}

/** The first day's messaging walk, for a spec file that has chosen its product with `test.use`. */
export function firstDayMessagingTests(product: 'Zela' | 'Zelo'): void {
  test.describe(`${product}: a new user`, () => {
    test.describe.configure({ timeout: 90_000 });

    test("gets the partner's first message within 2 s in a conversation opened right after sign-up, in both tabs; her own reaches the other tab", async ({ page, control }) => {
      const user = await signUpThroughScreens(page);
      const { screen, partner } = await openConversationFromGrid(page);
      const second = await secondTabOnConversation(page, partner);
      await streamsOpen(page, user, 2);

      await partnerWrites(control, partner, user, `Hi ${user.name}, welcome!`);
      await expect(bubble(screen, 'welcome!')).toBeVisible({ timeout: 2000 });
      await expect(bubble(second.screen, 'welcome!')).toBeVisible({ timeout: 2000 });
      await page.screenshot({ path: test.info().outputPath('first-message.png') });

      await sendText(screen, 'Thanks! Coffee later?');
      await expect(bubble(second.screen, 'Coffee later?')).toHaveAttribute('data-outgoing', 'true');
      await second.tab.screenshot({ path: test.info().outputPath('second-tab.png') });
    });

    test('sends a video from the device: the sheet stays open under the preview and shows the upload, then the video', async ({ page }) => {
      await signUpThroughScreens(page);
      const { screen } = await openConversationFromGrid(page);
      const sheet = await openMediaSheet(page, screen);
      await expect(sheet.locator('[data-media-type="video"]')).toHaveCount(0);
      await uploadVideoFromDevice(page, sheet);
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('progressbar')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('upload-tile.png') });
      await expect(sheet.locator('[data-media-type="video"]')).toHaveCount(1, { timeout: 30_000 });
      await expect(sheet.getByRole('progressbar')).toHaveCount(0);
    });
  });
}
