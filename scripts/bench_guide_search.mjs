// The places guide's search, run by `npm run bench`: with 4x CPU throttling in headless Chromium at
// a phone's size, the time from the arrival of a search answer of 200 hits (50 cities, events,
// venues and addresses, served in place of the stand-in's) to its first rows committed to the list,
// in the frame that paints them (median of 3 runs).
import { chromium, devices } from 'playwright-core';
import { control, signIn } from './bench_discover.mjs';

const ana = { email: 'ana@zela.example', password: 'ana-password' };
const runs = 3;
export const searchHits = 200;
const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

function searchAnswer() {
  const n = searchHits / 4;
  const list = (make) => Array.from({ length: n }, (_, i) => make(i));
  const day = 86_400_000;
  const now = Date.now();
  return JSON.stringify({
    Success: true,
    ErrorMessage: null,
    Debug: '',
    Clusters: list((i) => ({
      Uid: i + 1,
      Name: `City ${i}`,
      PlacesCount: 30,
      EventCount: i % 3,
      Lat: 41,
      Lon: 2,
      State: 'State',
    })),
    Events: list((i) => ({
      Uid: 1000 + i,
      Name: `Event ${i}`,
      City: 'Barcelona',
      DatesMs: [now + i * day, now + (i + 1) * day],
      DateNextMs: now + i * day,
      DateEndMs: now + (i + 1) * day,
      AreDatesConsecutive: i % 2 === 0,
    })),
    Places: list((i) => ({
      PublicId: `bench-${i}`,
      Name: `Venue ${i}`,
      DistanceMetres: 100 * i,
      Address: `Street ${i}, Barcelona`,
    })),
    GeoLocations: list((i) => ({ Lat: 41.38, Lon: 2.17, Name: `Address ${i}`, Address: `Address ${i}, Barcelona` })),
  });
}

/** Marks when the answer's first rows are committed to the search list (the frame that paints them). */
function markRows() {
  const check = () => {
    if (window.__rowsAt !== undefined) return;
    if (document.querySelector('[data-search-row]') === null) return;
    window.__rowsAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

export async function measureGuideSearch(url, chromiumPath) {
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
    // Room for the search answers' entries after a start-up and a map's tiles.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    const body = searchAnswer();
    await page.route('**/Api/Search', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await page.goto(url);
    await signIn(page);
    await page.getByRole('button', { name: 'Open RAVEV' }).first().click();
    await page.locator('[data-places-map][data-map-ready="true"]').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    const times = [];
    for (let i = 0; i < runs; i++) {
      await page.locator('[data-places-screen]').getByRole('button', { name: 'Search' }).click();
      const field = page.locator('[data-guide-page="search"]').getByRole('searchbox');
      await field.waitFor();
      await page.evaluate(markRows);
      await page.evaluate(() => (window.__rowsAt = undefined));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await field.fill(`bench ${i}`);
      await page.waitForFunction(() => (window.__rowsAt ?? -1) > 0, undefined, { timeout: 60_000 });
      const answeredAt = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/Api/Search'));
        return entries.at(-1)?.responseEnd ?? Number.NaN;
      });
      times.push((await page.evaluate(() => window.__rowsAt)) - answeredAt);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goBack();
      await page.locator('[data-guide-page="search"]').waitFor({ state: 'detached' });
    }
    return { answerToRowsMs: median(times) };
  } finally {
    await browser.close();
  }
}
