// The places guide's parse benchmarks, run by `npm run bench`: on the guide's test page, a
// GetPlacesV2 answer of 2,000 pins, 500 places and 100 events, and the largest seeded venue record
// fetched from the stand-in, parsed in the guide's worker pool (after a first parse has booted the
// worker): the longest main-thread task meanwhile, and the time.
import { chromium } from 'playwright-core';

export const placesAnswerSize = { pins: 2000, places: 500, events: 100 };

export async function measureRavevPlacesParse(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(new URL('/__ravev-harness/', url).toString());
    await page.evaluate(() => window.ravevApi.whenReady());
    const runs = [];
    for (let i = 0; i < 3; i++)
      runs.push(
        await page.evaluate(
          ({ pins, places, events }) => window.ravevApi.measurePlacesParse(pins, places, events),
          placesAnswerSize,
        ),
      );
    const longestTaskMs = Math.max(...runs.map((r) => r.longestTaskMs));
    const totalMs = runs.map((r) => r.totalMs).toSorted((a, b) => a - b)[1];
    return { longestTaskMs, totalMs, bytes: runs[0].bytes, pins: runs[0].pins };
  } finally {
    await browser.close();
  }
}

/** The seeded venue with 50 photos, 20 offers and a question of 12 chips. */
export const largestVenue = { publicId: 'bcn-001', lat: 41.3874, lng: 2.1686 };

export async function measureRavevPlaceDetailsParse(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(new URL('/__ravev-harness/', url).toString());
    await page.evaluate(() => window.ravevApi.whenReady());
    await page.evaluate(() => window.ravevApi.openGuide());
    await page.evaluate(() => window.ravevApi.resume());
    const runs = [];
    for (let i = 0; i < 5; i++)
      runs.push(
        await page.evaluate(
          ({ publicId, lat, lng }) => window.ravevApi.measurePlaceDetailsParse(publicId, lat, lng),
          largestVenue,
        ),
      );
    const totals = runs.map((r) => r.totalMs).toSorted((a, b) => a - b);
    return {
      ...runs[0],
      longestTaskMs: Math.max(...runs.map((r) => r.longestTaskMs)),
      totalMs: totals[Math.floor(totals.length / 2)],
    };
  } finally {
    await browser.close();
  }
}
