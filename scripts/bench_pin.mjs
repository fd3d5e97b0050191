// One check of the app lock's PIN record in headless Chromium, run by `npm run bench`: PBKDF2-HMAC-SHA-256
// with 600,000 rounds and a 16-byte salt, as `src/services/pin_code_hash.ts` derives it (median of 5).
import { chromium } from 'playwright-core';

const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measurePinCheck(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    const times = await page.evaluate(async () => {
      const out = [];
      for (let i = 0; i < 5; i++) {
        const salt = crypto.getRandomValues(new Uint8Array(16));
        const started = performance.now();
        const key = await crypto.subtle.importKey('raw', new TextEncoder().encode('1234'), 'PBKDF2', false, [
          'deriveBits',
        ]);
        await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 600_000 }, key, 256);
        out.push(performance.now() - started);
      }
      return out;
    });
    return { checkMs: median(times) };
  } finally {
    await browser.close();
  }
}
