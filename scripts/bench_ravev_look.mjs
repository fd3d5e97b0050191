// The places guide's map markers, run by `npm run bench` on the guide's component page in Chromium:
// the label placement for 300 and 1,000 pins, and building the marker elements of 300 pins (medians of 7).
import { chromium } from 'playwright-core';

const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureRavevMarkers(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(new URL('/__components/ravev.html', url).toString());
    await page.waitForFunction(() => window.ravevComponents !== undefined);
    const runs = (measure, pins) =>
      page.evaluate(({ fn, count }) => Array.from({ length: 7 }, () => window.ravevComponents[fn](count)), {
        fn: measure,
        count: pins,
      });
    return {
      labels300Ms: median(await runs('measureLabels', 300)),
      labels1000Ms: median(await runs('measureLabels', 1000)),
      markers300Ms: median(await runs('measureMarkers', 300)),
    };
  } finally {
    await browser.close();
  }
}
