// Live updates of a long conversation, run by `npm run bench`: with 4x CPU throttling in headless
// Chromium at a phone's size, the 10,000-message conversation with Lena is put whole in the list
// and 50 new messages are handed to it one by one, as the messaging service does: the longest
// main-thread task meanwhile.
import { chromium, devices } from 'playwright-core';

export const liveBatch = 50;
const ana = { email: 'ana@zela.example', password: 'ana-password' };

export async function measureConversationLive(url, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const pixel = devices['Pixel 7'];
    const context = await browser.newContext({
      viewport: pixel.viewport,
      deviceScaleFactor: pixel.deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(new URL('/__api-harness/', url).toString());
    await page.evaluate(() => window.zelaApi.whenReady());
    await page.request.post(new URL('/control/auth-user', url).toString(), { data: ana });
    await page.evaluate(({ email, password }) => window.zelaApi.signIn(email, password), ana);
    await page.evaluate(() => window.zelaApi.storeValue('accountDidCreate', true));
    await page.evaluate(() => window.zelaApi.showApp());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await page.evaluate((n) => window.zelaApi.benchConversationLive(1010, 'Lena', n), liveBatch);
  } finally {
    await browser.close();
  }
}
