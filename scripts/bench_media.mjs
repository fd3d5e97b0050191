// Cropping and encoding a 12-megapixel photo on the API harness page, as the device path does:
// the longest main-thread task while it runs.
import { chromium } from 'playwright-core';

export const cropLongTaskTargetMs = 50;

export async function measureCrop(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(new URL('/__api-harness/', url).toString());
    await page.evaluate(() => window.zelaApi.whenReady());
    await page.evaluate(() => window.zelaApi.benchCrop());
    return await page.evaluate(() => window.zelaApi.benchCrop());
  } finally {
    await browser.close();
  }
}
