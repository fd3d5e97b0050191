// A screen's first data request leaves as its route is pushed, beside its chunks: the chunks the
// browser fetches after the tap are held back until that request has gone out (at most a few
// seconds), and the request log must show it starting before the last of them has loaded.
import type { Page } from '@playwright/test';
import { barcelona, discover, signIn, storeAndRestart } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: barcelona });

const chunk = /\/assets\/[^/]+\.js$/;
/** The discover screen's own chunks (its page, binding and scope), which start-up does not load. */
const discoverChunk = /\/assets\/discover[._][^/]+\.js$/;
const holdAtMostMs = 6000;

/**
 * Holds each script (of `which`) requested once `from()` is true until a request to `endpoint`
 * has been sent; a screen that asks for its data only once its code has loaded finds its chunks
 * released after `holdAtMostMs` instead. Counts the chunks held and those released by the time limit.
 */
async function holdChunks(page: Page, endpoint: RegExp, from: () => Promise<boolean>, which = chunk) {
  const counts = { held: 0, timedOut: 0 };
  let open: () => void = () => undefined;
  const sent = new Promise<'sent'>((resolve) => (open = () => resolve('sent')));
  page.on('request', (r) => {
    if (endpoint.test(new URL(r.url()).pathname)) open();
  });
  await page.route(which, async (route) => {
    if (await from().catch(() => false)) {
      counts.held++;
      const limit = new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), holdAtMostMs));
      if ((await Promise.race([sent, limit])) === 'late') counts.timedOut++;
    }
    await route.fallback();
  });
  return counts;
}

/** The page's clock now. */
const now = (page: Page) => page.evaluate(() => performance.now());

/** From the page's request log: the chunks still loading at `tapAt` and the first `endpoint` request after it. */
function requestLog(page: Page, tapAt: number, endpoint: RegExp) {
  return page.evaluate(
    ({ tapAt, source, chunkSource }) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const path = (e: PerformanceEntry) => new URL(e.name).pathname;
      const loading = entries.filter((e) => new RegExp(chunkSource).test(path(e)) && e.responseEnd > tapAt);
      const data = entries.find((e) => new RegExp(source).test(path(e)) && e.startTime >= tapAt);
      return {
        chunks: loading.length,
        lastChunkLoadedAt: Math.max(0, ...loading.map((e) => e.responseEnd)),
        dataStartedAt: data?.startTime,
      };
    },
    { tapAt, source: endpoint.source, chunkSource: chunk.source },
  );
}

async function expectDataFirst(
  page: Page,
  tapAt: number,
  endpoint: RegExp,
  counts: { readonly held: number; readonly timedOut: number },
) {
  const log = await requestLog(page, tapAt, endpoint);
  expect(counts.held, 'chunks fetched after the tap').toBeGreaterThan(0);
  expect(counts.timedOut, 'chunks that waited for the data request in vain').toBe(0);
  expect(log.dataStartedAt, `a ${endpoint.source} request after the tap`).toBeDefined();
  expect(log.dataStartedAt ?? Number.POSITIVE_INFINITY).toBeLessThan(log.lastChunkLoadedAt);
}

test.beforeEach(async ({ page }) => {
  // Room in the request log for a whole start-up with its pictures.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await signIn(page);
});

test('a cold start on the nearest grid asks for its first page while the discover code still loads', async ({
  page,
}) => {
  const nearest = /\/GetUsersNearest$/;
  const held = await holdChunks(page, nearest, async () => true, discoverChunk);
  await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
  await page.locator('[data-grid="nearest"] button[data-user-id]').first().waitFor();
  await expectDataFirst(page, 0, nearest, held);
});

test('a tile opens the profile asking for it while the profile code still loads', async ({ page }) => {
  const tile = '[data-grid="nearest"] button[data-user-id]';
  const held = await holdChunks(page, /\/GetProfile$/, () =>
    page.evaluate((s) => document.querySelector(s) !== null, tile),
  );
  await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
  await page.locator(tile).first().waitFor();
  const tapAt = await now(page);
  await page.locator(tile).first().click();
  await expect(page.locator('main[data-profile-state="success"]')).toBeVisible();
  await expectDataFirst(page, tapAt, /\/GetProfile$/, held);
});

test('the inbox and then a conversation ask for their first page while their code still loads', async ({ page }) => {
  let phase: 'start' | 'inbox' | 'conversation' = 'start';
  await storeAndRestart(page, { discoverLastActiveSection: 'home' });
  const inboxHeld = await holdChunks(page, /\/GetChats$/, async () => phase === 'inbox');
  const conversationHeld = await holdChunks(page, /\/GetConversation$/, async () => phase === 'conversation');
  phase = 'inbox';
  let tapAt = await now(page);
  await discover(page)
    .getByRole('button', { name: /^chats/i })
    .click();
  const row = page.locator('[data-chat-row] [role="button"]').first();
  await expect(row).toBeVisible();
  await expectDataFirst(page, tapAt, /\/GetChats$/, inboxHeld);

  phase = 'conversation';
  tapAt = await now(page);
  await row.click();
  await expect(page.locator('main[data-conversation-state]')).toHaveAttribute(
    'data-conversation-state',
    /success|empty/,
  );
  await expectDataFirst(page, tapAt, /\/GetConversation$/, conversationHeld);
});
