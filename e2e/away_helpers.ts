// Leaving the app and coming back on the page's clock, and the house full-screen ad that a return
// after a minute away shows.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Page visibility as the browser reports it when the app goes to the background and back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Stops the page's clock about where it stands (a second on, so a loaded machine's round trip does
 * not pass it); from then on only the test moves it.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Moves the paused clock in small steps until the check holds (timers and requests interleave). */
export async function runUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return check();
      },
      { timeout: 45_000 },
    )
    .toBe(true);
}

/** Leaves the app for the given time and comes back. */
export async function awayFor(page: Page, ms: number): Promise<void> {
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(ms);
  await setVisibility(page, 'visible');
}

export const callsOf = async (page: Page, endpoint: string) =>
  (
    (await (await page.request.get('/control/requests')).json()) as { requests: { endpoint: string }[] }
  ).requests.filter((r) => r.endpoint === endpoint).length;
export const ffaFetches = (page: Page) => callsOf(page, 'GetFfa');
/** Each resume sequence asks the ban check first. */
export const resumes = (page: Page) => callsOf(page, 'GetIsBanned');

export const houseAd = (page: Page) => page.locator('[data-ad="full-frontal"]');

/**
 * Signed in on an installed, running page clock: pauses it and comes back after a minute away, so
 * the house full-screen ad opens. The ads step of onboarding and its end each fetched the ad, and a
 * short absence first uses up the due test the location step skipped.
 */
export async function awayUntilHouseAd(page: Page): Promise<void> {
  await expect.poll(() => ffaFetches(page)).toBe(2);
  await pauseClock(page);
  await awayFor(page, 1000);
  await runUntil(page, async () => (await ffaFetches(page)) === 3);
  await awayFor(page, 61_000);
  await runUntil(page, async () => (await houseAd(page).count()) === 1);
}
