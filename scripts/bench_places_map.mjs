// The places guide's map, run by `npm run bench`: with 4x CPU throttling in headless Chromium at a
// phone's size, the time from the end of the splash (the map's route in its place) to the first
// pins drawn on the map, entering from the discover screen's places entry (median of 3 runs).
import { chromium, devices } from 'playwright-core';
import { control, signIn } from './bench_discover.mjs';

const ana = { email: 'ana@zela.example', password: 'ana-password' };
const runs = 3;
const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

/** Records when the map's screen replaces the splash and when its first markers are in the page. */
function markMap() {
  const check = () => {
    if (window.__mapRouteAt === undefined && document.querySelector('[data-places-screen]'))
      window.__mapRouteAt = performance.now();
    const map = document.querySelector('[data-places-map]');
    if (window.__firstPinsAt === undefined && map?.querySelector('[data-pin]'))
      window.__firstPinsAt = performance.now();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export async function measurePlacesMap(url, chromiumPath) {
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
    await page.addInitScript(markMap);
    const cdp = await context.newCDPSession(page);
    const times = [];
    for (let i = 0; i < runs; i++) {
      await page.reload();
      await page.getByRole('main', { name: 'Discover' }).waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.getByRole('button', { name: 'Open RAVEV' }).first().click();
      await page.waitForFunction(() => window.__firstPinsAt !== undefined, undefined, { timeout: 60_000 });
      times.push(await page.evaluate(() => window.__firstPinsAt - window.__mapRouteAt));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    return { splashEndToPinsMs: median(times) };
  } finally {
    await browser.close();
  }
}
