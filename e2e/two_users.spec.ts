// Two people on the same stand-in, each in her own browser: what one does on the other's profile
// reaches the other as a real server shows it.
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
