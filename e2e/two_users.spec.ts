// Two people on the same stand-in, each in her own browser: what one does on the other's profile
// reaches the other as a real server shows it, and nothing reaches her from someone she blocked.
import { devices, type Page } from '@playwright/test';
import { barcelona, discover, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

test.describe.configure({ timeout: 90_000 });

const bruno = { email: 'bruno@zela.example', password: 'bruno-password' };
const pixel7 = devices['Pixel 7'];
const phone = {
  viewport: pixel7.viewport,
  deviceScaleFactor: pixel7.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
  permissions: ['geolocation'],
};

test.use({ ...phone, geolocation: barcelona });

/** The nearest grid, whose first page also reports the position. */
async function openNearest(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Nearest users' }).click();
  await expect(page.locator('[data-grid="nearest"] button[data-user-id]').first()).toBeVisible();
}

test('Ana and Bruno find each other in the nearest grid; his "Hot!" on her profile shows in her visitors and their conversation', async ({
  page: ana,
  browser,
  baseURL,
}) => {
  await signIn(ana);
  await openNearest(ana);

  const context = await browser.newContext({
    ...phone,
    baseURL,
    geolocation: { latitude: barcelona.latitude + 0.0005, longitude: barcelona.longitude },
  });
  try {
    const page = await context.newPage();
    await signIn(page, bruno);
    await openNearest(page);
    const anaTile = page.locator('[data-grid="nearest"] button[data-user-id="1001"]');
    await expect(anaTile).toBeVisible();
    await anaTile.click();
    const profile = page.getByRole('main', { name: 'Ana' });
    await expect(profile).toHaveAttribute('data-profile-state', 'success');
    await profile.getByRole('button', { name: 'Send message: Hot!' }).click();
    await profile.getByRole('button', { name: 'Back' }).first().click();
    await expect(discover(page)).toBeVisible();
  } finally {
    await context.close();
  }

  await discover(ana).getByRole('button', { name: 'Visitors' }).first().click();
  const visitors = ana.getByRole('main', { name: 'Visitors' });
  await expect(visitors.getByRole('listitem').getByRole('button').first()).toHaveAccessibleName(
    /^New track from Bruno on .+\. Hot!$/,
  );
  await ana.screenshot({ path: test.info().outputPath('ana-visitors.png') });
  await ana.getByRole('button', { name: 'Back' }).click();
  await ana.getByRole('button', { name: /^chats/i }).click();
  await ana.locator('[data-chat-row="Bruno"] [role="button"]').click();
  const conversation = ana.getByRole('main', { name: 'Bruno' });
  await expect(conversation.getByText('Hot!')).toBeVisible();
  await ana.screenshot({ path: test.info().outputPath('ana-conversation.png') });
});

test('after Ana blocks Bruno, his message shows the refused mark with Retry and his "Hot!" goes nowhere; her inbox stays as it was', async ({
  page: ana,
  browser,
  baseURL,
}) => {
  const topRow = (page: Page) => page.locator('[data-chat-row]').first();
  await signIn(ana);
  await ana.getByRole('button', { name: /^chats/i }).click();
  await ana.locator('[data-chat-row="Bruno"] [role="button"]').click();
  const withBruno = ana.getByRole('main', { name: 'Bruno' });
  await expect(withBruno).toHaveAttribute('data-conversation-state', /success|empty/);
  await withBruno.getByRole('button', { name: 'More options' }).click();
  await ana.getByRole('menuitem').filter({ hasText: 'Block user' }).click();
  await ana.getByRole('dialog').getByRole('button', { name: 'Block only' }).click();
  await expect(ana.getByTestId('blocked-overlay')).toContainText('Bruno is blocked');
  await withBruno.getByRole('button', { name: 'Back' }).first().click();
  await expect(topRow(ana)).toBeVisible();
  const before = (await topRow(ana).textContent()) ?? '';

  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    await signIn(page, bruno);
    await page.getByRole('button', { name: /^chats/i }).click();
    await page.locator('[data-chat-row="Ana"] [role="button"]').click();
    const withAna = page.getByRole('main', { name: 'Ana' });
    await expect(withAna).toHaveAttribute('data-conversation-state', /success|empty/);
    await withAna.getByRole('textbox', { name: 'Type a message' }).fill('after block');
    await withAna.getByRole('button', { name: 'Send text message' }).click();
    const sent = withAna.locator('[data-message-id]', { hasText: 'after block' }).last();
    await expect(sent).toHaveAttribute('data-status', 'error');
    await expect(sent.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('bruno-refused.png') });

    const tracks: number[] = [];
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith('/SendTrack')) tracks.push(r.status());
    });
    await withAna.getByRole('button', { name: 'Open profile, Ana' }).click();
    const profile = page.getByRole('main', { name: 'Ana' }).last();
    await expect(profile).toHaveAttribute('data-profile-state', 'success');
    await profile.getByRole('button', { name: 'Send message: Hot!' }).click();
    await profile.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => tracks).toEqual([200]);
  } finally {
    await context.close();
  }

  await ana.reload();
  await expect(discover(ana)).toBeVisible();
  await ana.getByRole('button', { name: /^chats/i }).click();
  await expect(topRow(ana)).toHaveText(before);
  await expect(ana.locator('[data-chat-row]', { hasText: /after block|Hot!/ })).toHaveCount(0);
  await ana.screenshot({ path: test.info().outputPath('ana-inbox.png'), animations: 'disabled' });
});
