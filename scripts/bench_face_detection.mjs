// The web face detector on the API harness page in headless Chromium: the warm-up (model fetched,
// set up and run once) and six demo photos scaled to 720 px after it; then the photo web scan's
// 10-second ring, watched for main-thread tasks of 50 ms or more.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { openSignedInHarness } from './bench_harness.mjs';

const demo = (name) => ({
  base64: readFileSync(new URL(`../node_modules/@vladmandic/face-api/demo/${name}`, import.meta.url)).toString(
    'base64',
  ),
  type: 'image/jpeg',
});

export const benchPhotos = ['sample1.jpg', 'sample2.jpg', 'sample3.jpg', 'sample4.jpg', 'sample5.jpg', 'sample6.jpg'];

export async function measureFaceDetection(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await openSignedInHarness(page, url);
    const detection = await page.evaluate(
      (images) => window.zelaApi.detectFacesWeb(images, 720),
      benchPhotos.map(demo),
    );
    await page.evaluate(() => window.zelaApi.openProfile(7007, { preventDuplicates: false }));
    await page.getByRole('button', { name: 'Check photos' }).click();
    await page.getByRole('button', { name: 'Start now' }).click();
    await page.evaluate(() => {
      window.__ringTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__ringTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    await page.getByRole('main', { name: 'Results' }).waitFor({ timeout: 30_000 });
    const ringTasks = await page.evaluate(() => window.__ringTasks);
    return {
      warmUpMs: detection.warmUpMs,
      photoMs: detection.ms,
      faces: detection.faces,
      ringLongestTaskMs: ringTasks.length === 0 ? 0 : Math.max(...ringTasks),
    };
  } finally {
    await browser.close();
  }
}
