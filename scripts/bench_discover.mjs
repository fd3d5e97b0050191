// The discover screen's benchmark, run by `npm run bench`: with 4x CPU throttling in headless
// Chromium at a phone's size, (1) from the first build of the discover screen to its first grid
// row (stored section Nearest), and (2) scrolling a 2,000-user nearest grid from top to bottom,
// paging on the way: the longest main-thread task and the frames dropped; (3) swiping the home
// feed's horoscope deck 20 times: the longest task and the frames dropped.
import { chromium, devices } from 'playwright-core';
import { scrollToEnd } from './bench_scroll.mjs';

export const ana = { email: 'ana@zela.example', password: 'ana-password' };
export const barcelona = { latitude: 41.3874, longitude: 2.1686 };
const runs = 3;

export async function control(base, route, body) {
  const reply = await fetch(new URL(`control/${route}`, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${route}: ${reply.status} ${await reply.text()}`);
}

/** Records, in ms since navigation start, the first discover landmark and the first grid row. */
function markDiscover() {
  const check = () => {
    if (window.__discoverBuiltAt === undefined && document.querySelector('main[aria-label="Discover"]'))
      window.__discoverBuiltAt = performance.now();
    if (window.__firstRowAt === undefined && document.querySelector('[data-grid="nearest"] [data-row]'))
      window.__firstRowAt = performance.now();
    return window.__firstRowAt !== undefined;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

export async function signIn(page) {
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

/** Written before every later load, so the app reads it at start whatever it stored itself meanwhile. */
async function storeNearest(page) {
  await page.addInitScript(() => {
    const key = 'CapacitorStorage.zelx.keyValueStore.v1';
    const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}');
    snapshot.discoverLastActiveSection = { k: 's', v: 'nearest' };
    // Offline users too: all 2,000 grid users are shown.
    snapshot.filterHideOfflineUsersV2 = { k: 's', v: 'no' };
    localStorage.setItem(key, JSON.stringify(snapshot));
  });
}

/** Long tasks and frames from now until `stop()` is called in the page. */
function watchFrames() {
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((e) => e.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  let dropped = 0;
  let frames = 0;
  let running = true;
  const step = () => {
    if (!running) return;
    const now = performance.now();
    dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
    last = now;
    frames++;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__stopFrames = () => {
    running = false;
    longTasks.push(...observer.takeRecords().map((e) => e.duration));
    observer.disconnect();
    return { longestTaskMs: Math.max(0, ...longTasks), longTasks: longTasks.length, dropped, frames };
  };
}

/** Opens the home feed, brings the horoscope deck into view and swipes it 20 times, alternating sides. */
async function swipeDeck(page) {
  // An init script, run after the one that stores the grid's section before every load.
  await page.addInitScript(() => {
    const key = 'CapacitorStorage.zelx.keyValueStore.v1';
    const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}');
    snapshot.discoverLastActiveSection = { k: 's', v: 'home' };
    localStorage.setItem(key, JSON.stringify(snapshot));
  });
  await page.reload();
  const feed = page.locator('[data-home-feed]');
  const deck = feed.locator('[data-deck]');
  await feed.waitFor({ timeout: 30_000 });
  for (let top = 0; !(await deck.isVisible()); top += 400) {
    if (top > 40_000) throw new Error('No horoscope deck in the feed');
    await feed.evaluate((el, y) => el.scrollTo({ top: y }), top);
    await page.waitForTimeout(50);
  }
  await deck.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.evaluate(watchFrames);
  for (let i = 0; i < 20; i++) {
    const box = await deck.locator('[data-slot="0"]').boundingBox();
    if (box === null) throw new Error('No front card');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const side = i % 2 === 0 ? -1 : 1;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let k = 1; k <= 10; k++) await page.mouse.move(x + side * k * 15, y);
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
  return page.evaluate(() => window.__stopFrames());
}

export async function measureDiscover(url, chromiumPath) {
  await control(url, 'reset', {});
  await control(url, 'grid-users', { perCity: 1000, pageSize: 500 });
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
      geolocation: barcelona,
    });
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page);
    await storeNearest(page);
    await page.addInitScript(markDiscover);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const firstRow = [];
    for (let i = 0; i < runs; i++) {
      await page.reload();
      await page.locator('[data-grid="nearest"] [data-row]').first().waitFor({ timeout: 30_000 });
      firstRow.push(await page.evaluate(() => window.__firstRowAt - window.__discoverBuiltAt));
    }
    await page.waitForTimeout(500);
    // 120 px a frame; at the end for four seconds with nothing more coming, the last page is in.
    const scroll = await page.evaluate(scrollToEnd, {
      selector: '[data-grid="nearest"]',
      pxPerFrame: 120,
      holdMs: 4000,
    });
    const rows = await page
      .locator('[data-grid="nearest"]')
      .evaluate((grid) => Math.round(grid.scrollHeight / (grid.clientWidth / 3)));
    const deck = await swipeDeck(page);
    return { firstRow, scroll: { ...scroll, rows }, deck };
  } finally {
    await browser.close();
    await control(url, 'reset', {});
  }
}
