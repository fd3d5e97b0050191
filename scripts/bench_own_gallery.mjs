// The own-gallery screen of 20 items (every fourth a video) under 4x CPU throttling on the API
// harness page: from the gallery's answer to every tile drawn, and a drag across the grid once the
// app's own start-up work (its create and resume actions) has settled.
import { chromium } from 'playwright-core';

export const ownGalleryItems = 20;

export async function measureOwnGallery(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-gpu', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.6,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(new URL('/__api-harness/', url).toString());
    await page.evaluate(() => window.zelaApi.whenReady());
    const userId = await page.evaluate(() => window.zelaApi.initialiseAccount().then((r) => r?.userId ?? -1));
    const fill = await page.request.post(new URL('/control/gallery-fill', url).toString(), {
      data: { userId, count: ownGalleryItems },
    });
    if (!fill.ok()) throw new Error(`gallery-fill: ${fill.status()}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const open = await page.evaluate((n) => window.zelaApi.benchOwnGallery(n), ownGalleryItems);
    await page.evaluate(() => {
      const w = window;
      w.__longest = 0;
      w.__lastLongTaskAt = performance.now();
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          w.__longest = Math.max(w.__longest, e.duration);
          w.__lastLongTaskAt = e.startTime + e.duration;
        }
      }).observe({ type: 'longtask' });
    });
    // The figure is of the drag on a settled screen: the lifecycle has run, then a second without a long task.
    await page.waitForFunction(() => window.zelaApi.lifecycleStarted(), undefined, { timeout: 20_000 });
    await page
      .waitForFunction(() => performance.now() - window.__lastLongTaskAt > 1000, undefined, { timeout: 15_000 })
      .catch(() => undefined);
    await page.evaluate(() => (window.__longest = 0));
    const tiles = page.locator('[data-media-uid]');
    const from = await tiles.nth(1).boundingBox();
    const to = await tiles.nth(7).boundingBox();
    if (!from || !to) throw new Error('No tiles to drag');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 30 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    const longestTaskMs = await page.evaluate(() => window.__longest);
    return { ...open, longestTaskMs };
  } finally {
    await browser.close();
  }
}
