// The places guide's place panel, run by `npm run bench`: with 4x CPU throttling in headless
// Chromium at a phone's size, the time from the end of the largest venue's GetPlaceDetails answer
// (50 photos, 20 offers) to its panel drawn, after a pin tap on the map (median of 3 runs).
import { chromium, devices } from 'playwright-core';
import { control, signIn } from './bench_discover.mjs';

const ana = { email: 'ana@zela.example', password: 'ana-password' };
const runs = 3;
const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

/** Records when the venue's details are first in the page. */
function markPanel() {
  const observer = new MutationObserver(() => {
    if (window.__panelDrawnAt === undefined && document.querySelector('[data-place-details="bcn-001"]'))
      window.__panelDrawnAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export async function measurePlaceDetails(url, chromiumPath) {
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
    await page.goto(url);
    await signIn(page);
    await page.addInitScript(markPanel);
    const cdp = await context.newCDPSession(page);
    const times = [];
    for (let i = 0; i < runs; i++) {
      await page.reload();
      await page.getByRole('main', { name: 'Discover' }).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Open RAVEV' }).first().click();
      await page.locator('[data-places-map][data-map-ready="true"]').waitFor({ timeout: 60_000 });
      await page.locator('[data-pin="place"][aria-label="Arcoíris Bar"]').waitFor({ state: 'attached' });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const answered = page.waitForResponse((r) => r.url().endsWith('/GetPlaceDetails'));
      await page.locator('[data-pin="place"][aria-label="Arcoíris Bar"]').dispatchEvent('click');
      await answered;
      await page.waitForFunction(() => window.__panelDrawnAt !== undefined, undefined, { timeout: 60_000 });
      times.push(
        await page.evaluate(() => {
          const entry = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('/GetPlaceDetails'))
            .at(-1);
          return window.__panelDrawnAt - (entry?.responseEnd ?? Number.NaN);
        }),
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    return { answerToPanelMs: median(times) };
  } finally {
    await browser.close();
  }
}
