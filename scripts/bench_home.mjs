// The home feed's benchmark, run by `npm run bench`: with 4x CPU throttling in headless Chromium at
// a phone's size, a home feed of 40 blocks (the stand-in's two pages padded to 20 blocks each) is
// scrolled from top to bottom, page 1 loading at the end of page 0: the longest main-thread task,
// the long tasks and the frames dropped.
import { chromium, devices } from 'playwright-core';
import { control, signIn } from './bench_discover.mjs';

export const homeBlocksPerPage = 20;

/** Scrolls the feed 120 px a frame until it has stood at its end for four seconds with nothing more coming. */
function scrollFeed() {
  return new Promise((resolve) => {
    const feed = document.querySelector('[data-home-feed]');
    const longTasks = [];
    const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((e) => e.duration)));
    observer.observe({ type: 'longtask', buffered: false });
    let lastRow = -1;
    let last = performance.now();
    let dropped = 0;
    let frames = 0;
    let atEndSince;
    const step = () => {
      const now = performance.now();
      dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
      last = now;
      frames++;
      if (feed.getAttribute('aria-busy') !== 'true' && feed.querySelector('[aria-busy="true"]') === null) {
        for (const row of feed.querySelectorAll('[role="article"][data-index]')) lastRow = Math.max(lastRow, Number(row.getAttribute('data-index')));
      }
      const end = feed.scrollHeight - feed.clientHeight;
      if (feed.scrollTop < end - 1) atEndSince = undefined;
      else atEndSince ??= now;
      if (atEndSince !== undefined && now - atEndSince > 4000) {
        observer.disconnect();
        resolve({ longestTaskMs: Math.max(0, ...longTasks), longTasks: longTasks.length, dropped, frames, rows: lastRow + 1 });
        return;
      }
      feed.scrollTop += 120;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

export async function measureHomeFeed(url, chromiumPath) {
  await control(url, 'reset', {});
  await control(url, 'home-feed', { blocksPerPage: homeBlocksPerPage });
  await control(url, 'auth-user', { email: 'ana@zela.example', password: 'ana-password' });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], permissions: ['geolocation'], geolocation: { latitude: 41.3874, longitude: 2.1686 } });
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page);
    await page.locator('[data-home-feed] [data-block-layout]').first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Page 0 settled (images in, the pager idle) before the figures start.
    await page.waitForTimeout(1000);
    return await page.evaluate(scrollFeed);
  } finally {
    await browser.close();
    await control(url, 'reset', {});
  }
}
