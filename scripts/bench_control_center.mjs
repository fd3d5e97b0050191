// The control centre under 4x CPU throttling on the API harness page: from the tap on the
// discover screen's own photo to the control centre's first paint, the first opening (its chunk
// fetched) and later ones.
import { chromium } from 'playwright-core';
import { openSignedInHarness } from './bench_harness.mjs';

export const controlCenterOpenings = 5;

export async function measureControlCenter(url, chromiumPath) {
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
    // The discover screen fetches the control centre's chunk once shown; a user looks at the grid first.
    // Watched from the network side: by then the page's resource timing buffer (250 entries) is full,
    // so the chunk's entry never shows in `performance`.
    const chunkFetched = page.waitForEvent('requestfinished', {
      predicate: (request) => /\/control_center_screen-[^/]*\.js$/.test(new URL(request.url()).pathname),
      timeout: 60_000,
    });
    await openSignedInHarness(page, url);
    await chunkFetched;
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const painted = [];
    for (let i = 0; i < controlCenterOpenings; i++) {
      await page.waitForSelector('main[aria-label="Discover"] button[aria-label="Manage account"]');
      const ms = await page.evaluate(
        () =>
          new Promise((done) => {
            const button = document.querySelector('main[aria-label="Discover"] button[aria-label="Manage account"]');
            const start = performance.now();
            const check = () => {
              if (document.querySelector('[data-control-center]'))
                requestAnimationFrame(() => done(performance.now() - start));
              else requestAnimationFrame(check);
            };
            button?.click();
            requestAnimationFrame(check);
          }),
      );
      painted.push(ms);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.waitForSelector('[data-control-center]', { state: 'detached' });
    }
    return { first: painted[0], later: painted.slice(1) };
  } finally {
    await browser.close();
  }
}
