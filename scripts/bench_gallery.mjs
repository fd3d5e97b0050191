// The gallery viewer under 4x CPU throttling on the API harness page: the time from the tap to the
// first page shown (less the viewer's own 400 ms), and paging through a profile of 20 photos.
import { chromium } from 'playwright-core';

export const galleryItems = 20;
export const showPagesAfterMs = 400;

export async function measureGallery(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-gpu', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.6,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(new URL('/__api-harness/', url).toString());
    await page.evaluate(() => window.zelaApi.whenReady());
    await page.evaluate(() => window.zelaApi.initialiseAccount());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const result = await page.evaluate((n) => window.zelaApi.benchGallery(n), galleryItems);
    return { ...result, tapToFirstPageMs: result.firstPageMs - showPagesAfterMs };
  } finally {
    await browser.close();
  }
}
