// A new user's first messages, through the screens: opening a conversation from the grid (in a
// second tab too), the partner's messages (the control route acts as the partner only) and a video
// sent from the device through the media sheet.
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { discover } from './discover_helpers';
import type { NewUser } from './first_day_steps';
import { expect, type StandinControl } from './fixtures';

export interface Partner {
  readonly userId: number;
  readonly name: string;
}

const mediaDir = resolve(import.meta.dirname, '../standin/seed/media');

/** Opens the profile of a user of the nearest grid (its first one, or `wanted`) with one tap: her page is the one shown. */
async function openProfileFromGrid(
  page: Page,
  wanted: Partner | undefined,
): Promise<{ profile: Locator; partner: Partner }> {
  await discover(page).getByRole('tab', { name: 'Nearest users' }).click();
  const tile =
    wanted === undefined
      ? page.locator('[data-grid="nearest"] button[data-user-id]').first()
      : page.locator(`[data-grid="nearest"] button[data-user-id="${wanted.userId}"]`);
  const userId = Number(await tile.getAttribute('data-user-id'));
  await tile.click();
  const profile = page.locator('main[data-profile-state]');
  await expect(profile).toHaveAttribute('data-profile-state', 'success');
  // Only the page the pager stands on holds a profile: hers, filling the screen.
  const shown = profile.locator('[data-profile-uid]');
  await expect(shown).toHaveAttribute('data-profile-uid', String(userId));
  await expect(shown).toBeInViewport({ ratio: 1 });
  const name = (await profile.getAttribute('aria-label')) ?? '';
  if (wanted !== undefined) expect(name).toBe(wanted.name);
  return { profile, partner: { userId, name } };
}

/** Opens the conversation with a user of the nearest grid (its first one, or `partner`) from her profile. */
export async function openConversationFromGrid(
  page: Page,
  partner?: Partner,
): Promise<{ screen: Locator; partner: Partner }> {
  const { profile, partner: found } = await openProfileFromGrid(page, partner);
  await profile.getByRole('button', { name: 'Send message', exact: true }).click();
  const screen = page.getByRole('main', { name: found.name }).and(page.locator('[data-conversation-state]'));
  await expect(screen).toHaveAttribute('data-conversation-state', /success|empty/);
  await expect(screen).toHaveAttribute('data-other-user-id', String(found.userId));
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
  await expect
    .poll(
      async () =>
        ((await (await page.request.get(`/control/streams?userId=${user.userId}`)).json()) as { open: number }).open,
    )
    .toBe(tabs);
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
