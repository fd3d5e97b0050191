// Shared steps of the places guide's browser tests: its map, moved and zoomed as a user does, and
// the location refused for good.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const mapCanvas = (page: Page) => page.locator('[data-places-map]');

/** Drags the map by (`dx`, `dy`) px from a point a little above its middle. */
export async function pan(page: Page, dx: number, dy: number): Promise<void> {
  const box = await mapCanvas(page).boundingBox();
  if (box === null) throw new Error('no map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

/**
 * Zooms out with the map's keyboard zoom to the whole level `zoom`, one level at a time: each
 * step waits for the refetch at its level, because a key pressed while the previous zoom still
 * eases steps from the zoom of that moment, so quick presses would not add up.
 */
export async function zoomOutTo(page: Page, places: readonly Record<string, unknown>[], zoom: number): Promise<void> {
  await mapCanvas(page).locator('canvas').focus();
  for (let step = 0; step < 21 && Number(places.at(-1)?.ZoomLevel ?? 99) > zoom; step++) {
    const sent = places.length;
    await page.keyboard.press('Minus');
    await expect.poll(() => places.length, { timeout: 10_000 }).toBeGreaterThan(sent);
  }
  expect(places.at(-1)?.ZoomLevel).toBe(zoom);
}

/** Refuses the location for good on the page's origin, as the phone's settings do. */
export async function denyLocation(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
  });
}
