// The home feed's benchmark, run by `npm run bench`: with 4x CPU throttling in headless Chromium at
// a phone's size, a home feed of 40 blocks (the stand-in's two pages padded to 20 blocks each) is
// scrolled from top to bottom, page 1 loading at the end of page 0: the longest main-thread task,
// the long tasks and the frames dropped.
import { chromium, devices } from 'playwright-core';
import { control, signIn } from './bench_discover.mjs';
import { scrollToEnd } from './bench_scroll.mjs';

export const homeBlocksPerPage = 20;

export async function measureHomeFeed(url, chromiumPath) {
  await control(url, 'reset', {});
  await control(url, 'home-feed', { blocksPerPage: homeBlocksPerPage });
  await control(url, 'auth-user', { email: 'ana@zela.example', password: 'ana-password' });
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
    await page.goto(url);
    await signIn(page);
    await page.locator('[data-home-feed] [data-block-layout]').first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Page 0 settled (images in, the pager idle) before the figures start.
    await page.waitForTimeout(1000);
    // 120 px a frame until the end has held for four seconds with nothing more coming.
    const scroll = await page.evaluate(scrollToEnd, {
      selector: '[data-home-feed]',
      pxPerFrame: 120,
      holdMs: 4000,
      indexSelector: '[role="article"][data-index]',
      indexAttribute: 'data-index',
    });
    return { ...scroll, rows: scroll.highestIndex + 1 };
  } finally {
    await browser.close();
    await control(url, 'reset', {});
  }
}
