// Pointer gestures on elements of a virtualised list, which measures its rows as they appear.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box once the list has placed it: two readings 150 ms apart agree (within 20 s, a loaded machine's slow frames). */
export async function placedBox(target: Locator): Promise<Box> {
  const reading: { box: Box | null; last?: string } = { box: null };
  await expect
    .poll(
      async () => {
        reading.box = await target.boundingBox();
        const now = JSON.stringify(reading.box);
        const still = reading.box !== null && now === reading.last;
        reading.last = now;
        return still;
      },
      { message: `${target.toString()} stands still`, intervals: [150], timeout: 20_000 },
    )
    .toBe(true);
  return reading.box!;
}

/** Presses the element's middle and holds it until `shown` appears (a long press's menu), then lets go. */
export async function longPressUntil(page: Page, target: Locator, shown: Locator): Promise<void> {
  const box = await placedBox(target);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await expect(shown).toBeVisible();
  } finally {
    await page.mouse.up();
  }
}

/** A finger's swipe to the left across the element's middle, as the touch screen reports it (a pager's next page). */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await placedBox(target);
  await touchSwipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, box.x + box.width * 0.1);
}

/** A finger's sideways swipe from `from` to `toX`, as the touch screen reports it. */
export async function touchSwipe(page: Page, from: { x: number; y: number }, toX: number): Promise<void> {
  const { y } = from;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y }] });
    for (let step = 1; step <= 10; step++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + ((toX - from.x) * step) / 10, y }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A rightward drag from the element's left edge, as a finger swipes a message to reply to it. */
export async function swipeRight(page: Page, target: Locator): Promise<void> {
  const box = await placedBox(target);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 70, y, { steps: 6 });
  await page.mouse.up();
}

/**
 * A finger put on the element's middle, held until `held` resolves (a long press's time: a locator
 * to appear, or the page's clock run on), then lifted, as the touch screen reports it.
 */
export async function fingerHold(page: Page, target: Locator, held: () => Promise<unknown>): Promise<void> {
  const box = await placedBox(target);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    try {
      await held();
    } finally {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
  }
}
