// The entrance the page's own HTML draws before the app's code runs, and the app's takeover of it.
import { devices, type Page, type Route } from '@playwright/test';
import { discover, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

/**
 * These texts serve two purposes: the page is searched for them, and `boxes` finds elements by
 * comparing their whole text with them. A change of wording on the page has to be repeated here.
 */
const title = 'A space just for LBTQ+ women';
const subtitle = 'Connect, date, and be yourself';

/** Holds the first bundle's request until `release` is called: the page's own HTML and script run meanwhile. */
async function holdAppCode(page: Page): Promise<{ release(): Promise<void> }> {
  // The two variables are shared by the route handler and `release`. The hold must be installed
  // before the navigation whose bundle it is to catch.
  const held: Route[] = [];
  let released = false;
  // A route that is neither continued nor fulfilled stays pending, which is what holds the code
  // back; `void` drops the number that `push` returns.
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => (released ? route.continue() : void held.push(route)));
  return {
    async release() {
      // The flag is set before the held routes continue. In the other order, a request arriving in
      // between would join the list after it had been read and stay pending.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

const staticEntrance = (page: Page) => page.locator('#zelx-entrance');

/** The boxes of the entrance's heading, line and two buttons, found by their texts. */
async function boxes(page: Page, scope: string) {
  // The function runs inside the page and cannot see this file's constants, so the selector and
  // texts are passed in. No root gives undefined as the whole result; a text not found gives
  // undefined in its own place, keeping the order of the list.
  return page.evaluate(
    ({ within, texts }) => {
      const root = document.querySelector(within);
      if (!root) return undefined;
      const all = [...root.querySelectorAll('span, p, button')];
      return texts.map((text) => {
        const element = all.find((e) => e.textContent === text);
        const box = element?.getBoundingClientRect();
        return box && { x: box.x, y: box.y, width: box.width, height: box.height };
      });
    },
    { within: scope, texts: [title, subtitle, 'Join Zela', 'Log in'] },
  );
}

test('the page shows the entrance, its texts and buttons, with scripts turned off', async ({ browser, baseURL }) => {
  // Turning scripts off is an option of the context, so the test makes its own and closes it at
  // the end.
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  await expect(staticEntrance(page)).toContainText(title);
  await expect(staticEntrance(page)).toContainText(subtitle);
  for (const name of ['Join Zela', 'Log in'])
    await expect(staticEntrance(page).locator('button', { hasText: name })).toBeVisible();
  // Over the launch splash, which is there for the page whose script removes the entrance.
  expect(await page.evaluate(() => document.elementFromPoint(200, 400)?.closest('#zelx-entrance') !== null)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('static-entrance.png') });
  await context.close();
});

test('the app takes over the entrance without a shift: the same boxes before and after, no layout shift as it does', async ({
  page,
}) => {
  // The script runs before the page's own, and `buffered` also delivers shifts from before the
  // observer began. Their values add up in `__shift`, which is read at the end.
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__shift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const code = await holdAppCode(page);
  // By default `goto` waits for the load event, which the held bundle delays, so this one returns
  // as soon as the response has started to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(staticEntrance(page)).toContainText(title);
  // Boxes measured before the fonts are ready could differ from the later ones by the width of the
  // letters alone.
  await page.evaluate(() => document.fonts.ready);
  const before = await boxes(page, '#zelx-entrance');
  // Guards the comparison below: if the elements were missing on both sides, two equal lists of
  // undefined would pass it.
  expect(before?.every((b) => b !== undefined && b.width > 0)).toBe(true);
  // The takeover's own shifts (the static page's font swap, before it, is the page's).
  await page.evaluate(() => {
    (window as unknown as { __shift: number }).__shift = 0;
  });
  // Released after the boxes are measured and the sum is set back to zero, so what follows belongs
  // to the takeover.
  await code.release();
  const entrance = page.getByRole('main', { name: 'Entrance' });
  await expect(entrance.getByRole('button', { name: /log in/i })).toBeVisible();
  // The page's own entrance must be gone before the app's is measured, so that the second set of
  // boxes describes the final state.
  await expect(staticEntrance(page)).toHaveCount(0);
  // Nothing fades in: the app's entrance stands as the page's did.
  expect(await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  expect(await boxes(page, '#root')).toEqual(before);
  expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
});

// The index is both the button's place in the page's entrance and the value expected in
// `data-tap`: for "Log in" it is 1, so the attribute must read "1".
for (const [button, index, screen] of [
  ['Join Zela', 0, 'Built for LBTQ+ women'],
  ['Log in', 1, 'Log in'],
] as const) {
  test(`a tap on "${button}" before the app has run opens its screen once the app runs`, async ({ page }) => {
    const code = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await staticEntrance(page).locator('button').nth(index).tap();
    // Confirms that the page's own script has noted the tap while the app's code is still held;
    // the app can then act on it after the release.
    await expect(staticEntrance(page)).toHaveAttribute('data-tap', String(index));
    await code.release();
    await expect(page.getByRole('main', { name: screen })).toBeVisible();
    await expect(staticEntrance(page)).toHaveCount(0);
  });
}

test('a user with a stored session sees the splash, not the entrance, and then her grid', async ({ page }) => {
  // Signing in needs the running app, so the hold is installed afterwards and catches the reload
  // alone.
  await signIn(page);
  const code = await holdAppCode(page);
  await page.reload({ waitUntil: 'commit' });
  // The visible splash shows that the page has been drawn, so the count of zero next to it is not
  // merely the state before drawing.
  await expect(page.locator('.launch-splash')).toBeVisible();
  await expect(staticEntrance(page)).toHaveCount(0);
  await code.release();
  await expect(discover(page)).toBeVisible();
});

test('a device in another language sees the splash, then the entrance in its language', async ({
  browser,
  baseURL,
}) => {
  // The language, too, is an option of the context and has to be there before the page's script
  // first runs.
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, locale: 'de-DE' });
  const page = await context.newPage();
  const code = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.launch-splash')).toBeVisible();
  await expect(staticEntrance(page)).toHaveCount(0);
  await code.release();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // The button is taken by its position because its name is translated.
  await expect(page.getByRole('main', { name: 'Entrance' }).getByRole('button').first()).toBeVisible();
  await context.close();
});
