// The inbox's benchmark, run by `npm run bench`: with 4x CPU throttling in headless Chromium at a
// phone's size, scrolling an inbox of 1,000 conversations from top to bottom (paging on the way):
// the longest main-thread task and the frames dropped. The stand-in's chat list is replaced by
// generated pages of the same shape, answered in the page's network layer.
import { chromium, devices } from 'playwright-core';
import { scrollToEnd } from './bench_scroll.mjs';

const ana = { email: 'ana@zela.example', password: 'ana-password' };
export const inboxSize = 1000;

async function control(base, route, body) {
  const reply = await fetch(new URL(`control/${route}`, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${route}: ${reply.status} ${await reply.text()}`);
}

const kinds = [
  ['text', 'See you *tonight*!'],
  ['photo', 'x'],
  ['track', 'hot'],
  ['url', 'https://zela.example|Zela news'],
  ['text', 'A long message that runs on past the end of the row with a link www.zela.example'],
];
const generatedAt = Date.now();

/** One row of the generated inbox, newest first. */
function chatRow(i) {
  const [type, value] = kinds[i % kinds.length];
  const dtSentMs = generatedAt - i * 600_000;
  return {
    OwnerId: 1001,
    OtherUserId: 10_000 + i,
    DtSent: new Date(dtSentMs).toISOString().slice(0, 19),
    DtSentMs: dtSentMs,
    CoverGalleryItemFilename: `cover${String(i).padStart(35, '0')}`,
    CoverGalleryItemExtension: 'webp',
    CoverGalleryItemType: 'photo',
    CoverGalleryItemSensitive: i % 10 === 3,
    IsRead: i % 4 !== 0,
    Type: type,
    Value: value,
    Username: `Partner ${i + 1}`,
    IsOutgoing: i % 3 === 0,
    IsOnline: i % 5 === 0,
    HasUnreadReactions: false,
  };
}

function chatsPage(request) {
  const fields = JSON.parse(request.postData() ?? '{}').Request ?? {};
  const after = fields.AfterTimeMs === '' ? Infinity : Number(fields.AfterTimeMs);
  const rows = Array.from({ length: inboxSize }, (_, i) => chatRow(i)).filter((r) => r.DtSentMs < after);
  const page = rows.slice(0, fields.HowMany);
  return {
    Success: true,
    ErrorMessage: '',
    Debug: '',
    ChatMessages: page,
    DidReachEnd: rows.length <= fields.HowMany,
    UnreadCount: 250,
  };
}

async function signIn(page) {
  await page.getByRole('button', { name: /log in/i }).click();
  await page.getByLabel('Email').fill(ana.email);
  await page.getByLabel('Password').fill(ana.password);
  await page
    .getByRole('main', { name: 'Log in' })
    .getByRole('button', { name: /^log in$/i })
    .click();
  await page.getByRole('button', { name: /next/i }).click();
  await page.getByRole('button', { name: /accept/i }).click();
  const discover = page.getByRole('main', { name: 'Discover' });
  const skip = page.getByRole('button', { name: /skip for now/i });
  while (!(await discover.isVisible())) {
    if (await skip.isVisible()) await skip.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(100);
  }
}

export async function measureChat(url, chromiumPath) {
  await control(url, 'reset', {});
  await control(url, 'auth-user', ana);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      permissions: ['geolocation'],
      geolocation: { latitude: 41.3874, longitude: 2.1686 },
    });
    const page = await context.newPage();
    await page.route(
      (u) => u.pathname.endsWith('/GetChats'),
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(chatsPage(route.request())),
        }),
    );
    await page.goto(url);
    await signIn(page);
    // The onboarding's last step may still replace the stack with the discover screen just after
    // the inbox opened: the inbox counts as open once it has stayed for two seconds.
    const rows = page.locator('[data-chat-list] li');
    for (let attempt = 0; ; attempt++) {
      await page.getByRole('button', { name: /^chats/i }).click();
      await rows.first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(2000);
      if ((await rows.count()) > 0) break;
      if (attempt === 2) throw new Error('The inbox did not stay open');
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    page.on('crash', () => console.error('inbox bench: the page crashed'));
    // A scroll that never reaches the end is reported as not measured rather than holding the bench.
    const limit = new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            longestTaskMs: Number.NaN,
            longTasks: 0,
            dropped: 0,
            frames: 0,
            rows: 0,
            notMeasured: 'the end not reached within 120 s',
          }),
        120_000,
      ),
    );
    // At a finger's pace (2,400 px/s whatever the frame rate), until the end has held for three
    // seconds with nothing more coming.
    const scroll = page.evaluate(scrollToEnd, {
      selector: '[data-chat-list]',
      pxPerSecond: 2400,
      holdMs: 3000,
      indexSelector: 'li',
      indexAttribute: 'aria-setsize',
    });
    return await Promise.race([scroll.then((r) => ({ ...r, rows: r.highestIndex })), limit]);
  } finally {
    await browser.close();
    await control(url, 'reset', {});
  }
}
