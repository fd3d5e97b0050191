// One conversation in the app itself (drawn on the API harness page over the real services),
// opened through routing as its openers do, against the stand-in's conversations.
import type { Page, Request } from '@playwright/test';
import { devices } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test as base, type StandinControl } from './fixtures';

const pixel7 = devices['Pixel 7'];
const ana = 1001;
const chloe = 1003;
const lena = 1010;
const yara = 1011;
const dara = 1004;
const photo = readFileSync(new URL('../standin/seed/media/user_1003_a.png', import.meta.url));

async function startApp(page: Page, control: StandinControl): Promise<void> {
  // The image and media servers are not part of the stand-in: their addresses get a fixture photo.
  await page.route(/^https:\/\/(images|media)\./, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: photo }));
  const response = await page.goto('/__api-harness/');
  if (response?.status() !== 200) throw new Error('The API harness is not built: run "npm run test:e2e" first.');
  await page.evaluate(() => window.zelaApi.whenReady());
  await expect.poll(() => page.evaluate(() => window.zelaApi.lifecycleStarted()), { timeout: 15_000 }).toBe(true);
  await control.native('isTalkbackOn()', { value: false });
  await page.request.post('/control/auth-user', { data: { email: 'ana@zela.example', password: 'ana-password' } });
  await page.evaluate(() => window.zelaApi.signIn('ana@zela.example', 'ana-password'));
  await page.evaluate(() => window.zelaApi.storeValue('accountDidCreate', true));
  await page.evaluate(() => window.zelaApi.showApp());
  await expect.poll(async () => (await page.evaluate(() => window.zelaApi.routeNames())).at(-1), { timeout: 15_000 }).toMatch(/^\/(DiscoverScreen|AdPermissionsScreen)$/);
}

const test = base.extend<{ app: Page }>({
  app: async ({ page, control }, use) => {
    await startApp(page, control);
    await use(page);
  },
});

test.use({ viewport: pixel7.viewport, deviceScaleFactor: pixel7.deviceScaleFactor, isMobile: true, hasTouch: true });

type Opening = Parameters<Window['zelaApi']['openConversation']>[2];

async function open(app: Page, otherUserId: number, username: string, options: Opening = {}) {
  await app.evaluate(([id, name, o]) => window.zelaApi.openConversation(id, name, o), [otherUserId, username, options] as const);
  return app.getByRole('main', { name: username });
}

async function shown(app: Page, otherUserId: number, username: string, options: Opening = {}) {
  const screen = await open(app, otherUserId, username, options);
  await expect(screen).toHaveAttribute('data-conversation-state', /success|empty/);
  return screen;
}

const conversationBodies = (requests: Request[]) => requests.filter((r) => r.url().endsWith('/api/GetConversation')).map((r) => (r.postDataJSON() as { Request: Record<string, unknown> }).Request);

test.describe('reading a conversation', () => {
  test('every kind of message with Chloé', async ({ app }) => {
    const screen = await shown(app, chloe, 'Chloé', { coverFilename: '00000000-0000-4000-8000-00000001872b', coverType: 'photo' });
    await expect(screen.getByText('See you there!')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('chloe-newest.png') });
  });

  test('the long history of 10,000 messages scrolls back', async ({ app }) => {
    const screen = await shown(app, lena, 'Lena');
    const list = screen.getByRole('list');
    await expect(list).toHaveAttribute('data-message-count', '25');
    await app.screenshot({ path: test.info().outputPath('lena-newest.png') });
    // What the user reads stays in place while an older page is put above it.
    const topRow = async () =>
      list.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const rows = [...el.querySelectorAll('[data-message-id]')].map((r) => ({ id: r.getAttribute('data-message-id'), top: r.getBoundingClientRect().top - box.top }));
        return rows.filter((r) => r.top >= 0).toSorted((a, b) => a.top - b.top)[0];
      });
    for (const count of ['125', '225']) {
      await list.evaluate((el) => el.scrollBy(0, -(el.scrollTop - 150)));
      const before = await topRow();
      await expect(list).toHaveAttribute('data-message-count', count);
      await expect.poll(async () => (await list.evaluate((el, id) => el.querySelector(`[data-message-id="${id}"]`)?.getBoundingClientRect().top ?? NaN, before.id)) - (await list.boundingBox())!.y).toBeCloseTo(before.top, 0);
    }
    await app.screenshot({ path: test.info().outputPath('lena-older.png') });
  });
});
