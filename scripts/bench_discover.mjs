// The discover screen's benchmark, run by `npm run bench`: with 4x CPU throttling in headless
// Chromium at a phone's size, (1) from the first build of the discover screen to its first grid
// row (stored section Nearest), and (2) scrolling a 2,000-user nearest grid from top to bottom,
// paging on the way: the longest main-thread task and the frames dropped.
import { chromium, devices } from 'playwright-core';

const ana = { email: 'ana@zela.example', password: 'ana-password' };
const runs = 3;

export async function control(base, route, body) {
  const reply = await fetch(new URL(`control/${route}`, base), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`control ${route}: ${reply.status} ${await reply.text()}`);
}

/** Records, in ms since navigation start, the first discover landmark and the first grid row. */
function markDiscover() {
  const check = () => {
    if (window.__discoverBuiltAt === undefined && document.querySelector('main[aria-label="Discover"]')) window.__discoverBuiltAt = performance.now();
    if (window.__firstRowAt === undefined && document.querySelector('[data-grid="nearest"] [data-row]')) window.__firstRowAt = performance.now();
    return window.__firstRowAt !== undefined;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

export async function signIn(page) {
  await page.getByRole('button', { name: /log in/i }).click();
  await page.getByLabel('Email').fill(ana.email);
  await page.getByLabel('Password').fill(ana.password);
  await page.getByRole('main', { name: 'Log in' }).getByRole('button', { name: /^log in$/i }).click();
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

/** Scrolls the nearest grid to its end in steps, one per frame, until no page is left to load. */
function scrollThrough() {
  return new Promise((resolve) => {
    const grid = document.querySelector('[data-grid="nearest"]');
    const longTasks = [];
    const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((e) => e.duration)));
    observer.observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    let dropped = 0;
    let frames = 0;
    let atEndSince;
    const step = () => {
      const now = performance.now();
      dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
      last = now;
      frames++;
      const end = grid.scrollHeight - grid.clientHeight;
      if (grid.scrollTop < end - 1) atEndSince = undefined;
      else atEndSince ??= now;
      // At the end for four seconds with nothing more coming: the last page is in.
      if (atEndSince !== undefined && now - atEndSince > 4000) {
        observer.disconnect();
        resolve({ longestTaskMs: Math.max(0, ...longTasks), longTasks: longTasks.length, dropped, frames, rows: Math.round(grid.scrollHeight / (grid.clientWidth / 3)) });
        return;
      }
      grid.scrollTop += 120;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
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
    const context = await browser.newContext({ ...devices['Pixel 7'], permissions: ['geolocation'], geolocation: { latitude: 41.3874, longitude: 2.1686 } });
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
    const scroll = await page.evaluate(scrollThrough);
    return { firstRow, scroll };
  } finally {
    await browser.close();
    await control(url, 'reset', {});
  }
}
