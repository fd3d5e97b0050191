// The places guide's onboarding on its own, run by `npm run bench`: with 4x CPU throttling in
// headless Chromium at a phone's size, each step's first paint after the tap that opens it, on the
// standalone test page against the stand-in: consent ("Skip for now", which signs in anonymously
// first), the account page (the avatar), the code entry, and sign-up again (after the deletion, "DeleteUser" included).
import { chromium, devices } from 'playwright-core';
import { control } from './bench_discover.mjs';

/** Records each tap, and the frame after each guide page first appears. */
function markSteps() {
  window.__taps = [];
  window.__painted = {};
  document.addEventListener('click', () => window.__taps.push(performance.now()), true);
  const observer = new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-guide-page]')) {
      const name = el.getAttribute('data-guide-page');
      if (name === null || name in window.__painted) continue;
      window.__painted[name] = -1;
      requestAnimationFrame(() => {
        window.__painted[name] = performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function stepAfterTap(page, tap, step) {
  await tap();
  await page.waitForFunction((s) => (window.__painted[s] ?? -1) > 0, step, { timeout: 60_000 });
  return page.evaluate((s) => window.__painted[s] - window.__taps.at(-1), step);
}

export async function measureRavevOnboarding(url, chromiumPath) {
  await control(url, 'reset', {});
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      permissions: ['geolocation', 'notifications'],
      geolocation: { latitude: 41.3874, longitude: 2.1686 },
    });
    const page = await context.newPage();
    await page.addInitScript(markSteps);
    await page.goto(new URL('/__api-harness/guide.html', url).toString());
    await page.locator('[data-guide-page="sign-up"]').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const button = (name) => page.getByRole('button', { name, exact: true });
    await throttle(4);
    const consent = await stepAfterTap(page, () => button('SKIP FOR NOW').click(), 'privacy-terms');
    await throttle(1);
    await page.getByRole('checkbox').first().click();
    await button('NEXT').click();
    const showcase = page.locator('[data-showcase-step]');
    await showcase.waitFor({ timeout: 60_000 });
    for (let i = 0; i < 3; i++) await showcase.click();
    await throttle(4);
    const account = await stepAfterTap(page, () => page.getByRole('button', { name: /account/i }).click(), 'account');
    await page.getByRole('heading', { name: 'MY CONTRIBUTIONS' }).waitFor({ timeout: 60_000 });
    const promoEnter = await stepAfterTap(page, () => button('Enter promo code').click(), 'promo-enter');
    await throttle(1);
    await button('Back').click();
    await button('Delete account').click();
    await page.getByRole('textbox').fill('delete');
    await throttle(4);
    // The sign-up screen is drawn anew after the deletion.
    await page.evaluate(() => delete window.__painted['sign-up']);
    const signUp = await stepAfterTap(page, () => button('DELETE ACCOUNT').click(), 'sign-up');
    return { signUp, consent, account, promoEnter };
  } finally {
    await browser.close();
  }
}
