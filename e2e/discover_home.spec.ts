// The discover screen's home feed against the stand-in: the second page at the end of the first,
// dismissals and collapsed sections kept across a reload, the separator's tags, the calls to
// action, and refused and slow pages.
import type { Page, Request } from '@playwright/test';
import { barcelona, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

/**
 * A locator looks its element up anew at each use, so these two keep working after a reload and
 * after rows are taken out and built again.
 */
const feed = (page: Page) => page.locator('[data-home-feed]');
/**
 * Without `exact` a name matches any heading that contains it, in any case: 'TIP' would also match
 * 'Tips for today'.
 */
const heading = (page: Page, name: string) => feed(page).getByRole('heading', { name, exact: true });

/** The "Page" of every "GetHome" the app sends. */
function homePages(page: Page): number[] {
  // The caller gets the live array, which goes on filling as requests leave, so this must be
  // called before the step whose requests count. A refused request is recorded too, as it is taken
  // when sent, not when answered.
  const seen: number[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/GetHome'))
      seen.push((r.postDataJSON() as { Request: { Page: number } }).Request.Page);
  });
  return seen;
}

async function scrollToEnd(page: Page): Promise<void> {
  // The height is read in the page at the moment of the jump. Rows measured afterwards can make
  // the feed longer, so one call may stop short of the final end.
  await feed(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Scrolls until the heading is built and shows it; rows measured meanwhile may briefly take it out.
 * Each place is given a moment, as the rows in view are built over the frames after a scroll.
 */
async function reveal(page: Page, name: string): Promise<void> {
  // The first pass looks where the feed already stands; only then does the walk go to the top and
  // down in steps of 400. Pass 2 thus looks at 0 and pass 3 at 400, so a heading above the current
  // place is found as well.
  for (let top = 0; ; top += 400) {
    // `top` runs through 76 values, 0 to 30,000. A heading that never comes costs up to 76 waits
    // of 500 ms, about 38 s, which still fits the 90 s a test has here.
    if (top > 30_000) throw new Error(`No heading ${name}`);
    const built = await heading(page, name)
      .waitFor({ state: 'visible', timeout: 500 })
      .then(() => true)
      .catch(() => false);
    if (built) {
      // Visible means laid out with a size, not inside the viewport, hence the scroll. If the row
      // is taken out between the two steps, the failure counts as not shown and the walk goes on
      // from the next place.
      const shown = await heading(page, name)
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (shown) return;
    }
    await feed(page).evaluate((el, y) => el.scrollTo({ top: y }), top);
  }
}

/** Scrolls to the end until the last block shows (measured rows move the end meanwhile). */
async function revealEnd(page: Page, name: string): Promise<void> {
  // Both steps are repeated together: checking again without scrolling again would wait at an end
  // that has moved. The short inner timeout leaves room for many attempts within the 10 s.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(heading(page, name)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** Page 1 loaded: scrolled to the end of page 0 until the separator shows. */
async function loadPage1(page: Page): Promise<void> {
  await scrollToEnd(page);
  await expect(feed(page).getByRole('group', { name: 'Explore' })).toBeAttached({ timeout: 15_000 });
}

function stored(page: Page, key: string): Promise<unknown> {
  // The function runs in the browser and cannot see the test's variables, so the key is handed
  // over as an argument. A key that is not stored gives undefined; lists come back as the JSON
  // text they are stored as, such as '["people"]'.
  return page.evaluate((k) => {
    const snapshot = JSON.parse(localStorage.getItem('CapacitorStorage.zelx.keyValueStore.v1') ?? '{}') as Record<
      string,
      { v: unknown }
    >;
    return snapshot[k]?.v;
  }, key);
}

test.describe('the home feed', () => {
  test.describe.configure({ timeout: 90_000 });
  test.use({ permissions: ['geolocation'], geolocation: barcelona });

  test('page 1 comes once at the end of page 0, with three placeholders until it arrives', async ({
    page,
    control,
  }) => {
    // Listening starts before the sign-in, because page 0 may be asked for before `signIn`
    // returns.
    const pages = homePages(page);
    await signIn(page);
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    expect(pages).toEqual([0]);
    // Set only after page 0 is there, so the delay hits page 1 alone and the placeholders stay
    // long enough to be seen.
    await control.fault('GetHome', 'slow', 1500);
    await scrollToEnd(page);
    const placeholders = feed(page).locator('[data-placeholder-row]');
    await expect(placeholders).toHaveCount(3);
    expect(await placeholders.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-placeholder-row')))).toEqual([
      '232',
      '232',
      '400',
    ]);
    // The placeholders have made the feed longer, so this goes to its end again with page 1
    // possibly still under way. The list of pages below proves that it is not asked for twice.
    await scrollToEnd(page);
    await expect(feed(page).getByRole('group', { name: 'Explore' })).toBeAttached();
    await expect(placeholders).toHaveCount(0);
    await revealEnd(page, 'THAT IS ALL FOR NOW');
    expect(pages).toEqual([0, 1]);
    // Dropped: the user list, the unknown layout and the event list in the places' layout.
    await expect(heading(page, 'EVERYONE')).toHaveCount(0);
    await expect(heading(page, 'EVENTS LIST')).toHaveCount(0);
  });

  test("from another section, the feed's first page leaves as the Home tab is pressed and the tap shows it", async ({
    page,
  }) => {
    await signIn(page);
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    const discover = page.getByRole('main', { name: 'Discover' });
    await discover.getByRole('tab', { name: /nearest/i }).click();
    await expect(page.locator('[data-grid="nearest"] button[data-user-id]').first()).toBeVisible();
    // The app opens again on the section it was left on, with nothing of the feed loaded.
    await page.reload();
    await expect(page.locator('[data-grid="nearest"] button[data-user-id]').first()).toBeVisible();
    // Recording starts only now, with the grid showing after the reload, so the page 0 of the
    // sign-in is not in the list.
    const pages = homePages(page);
    const home = discover.getByRole('tab', { name: 'Home' });
    const box = await home.boundingBox();
    if (box === null) throw new Error('no Home tab');
    // The press is split into down and up by hand, as `click` would do both at once and leave no
    // moment in which to look between them.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => pages).toEqual([0]);
    // With the button still down the request is out but the tab is not yet selected: the press
    // fetches, the release switches.
    await expect(home).toHaveAttribute('aria-selected', 'false');
    await page.mouse.up();
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // Still one request: the tap shows the page the press asked for instead of asking again.
    expect(pages).toEqual([0]);
  });

  test('a dismissed tooltip stays gone after a reload; a collapsed section hides its category up to the next header', async ({
    page,
  }) => {
    await signIn(page);
    await reveal(page, 'TIP');
    await feed(page).getByRole('button', { name: 'Close TIP' }).click();
    await expect(heading(page, 'TIP')).toHaveCount(0);
    expect(await stored(page, 'discoveryDismissedInfoBlockIds')).toBe('["tip-filters"]');

    await reveal(page, 'People');
    // Looked up inside the linked header, since the name 'People' also matches other buttons of
    // the feed, such as 'MORE PEOPLE'.
    const toggle = feed(page).locator('[data-linked-header]').getByRole('button', { name: 'People' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(heading(page, 'ONLINE NOW')).toHaveCount(0);
    await expect(heading(page, 'NEW FACES')).toHaveCount(0);
    // Another category in between stays.
    await expect(heading(page, 'FEATURED PLACE')).toBeAttached();
    expect(await stored(page, 'discoveryCollapsedSectionIds')).toBe('["people"]');

    await page.reload();
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    await expect(heading(page, 'People')).toBeVisible();
    await expect(heading(page, 'NEW FACES')).toHaveCount(0);
    await reveal(page, 'FEATURED PLACE');
    await expect(heading(page, 'TIP')).toHaveCount(0);

    await feed(page).locator('[data-linked-header]').getByRole('button', { name: 'People' }).click();
    await reveal(page, 'NEW FACES');
    expect(await stored(page, 'discoveryCollapsedSectionIds')).toBe('[]');
  });

  test("a separator's tag filters page 1 after it; the tagless button clears the filter", async ({ page }) => {
    await signIn(page);
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    await loadPage1(page);
    const buttons = feed(page).getByRole('group', { name: 'Explore' });
    await buttons.scrollIntoViewIfNeeded();
    await expect(buttons.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    // The anchor whose icon is a number is left out.
    await expect(buttons.getByRole('button')).toHaveText(['All', 'People', 'Places', 'Events', 'Services']);
    await expect(buttons.locator('svg[data-icon="celebration_outlined"] path')).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('separator.png') });

    await buttons.getByRole('button', { name: 'Places' }).click();
    await expect(buttons.getByRole('button', { name: 'Places' })).toHaveAttribute('aria-pressed', 'true');
    await expect(buttons.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
    await reveal(page, 'OPEN NOW');
    await expect(heading(page, 'THIS WEEK')).toHaveCount(0);
    await expect(heading(page, 'YOU MIGHT LIKE')).toHaveCount(0);
    // Without a category: stays.
    await reveal(page, 'THAT IS ALL FOR NOW');
    // Page 0 is never filtered.
    await reveal(page, 'NEAR YOU');

    await reveal(page, 'Explore');
    await buttons.getByRole('button', { name: 'All' }).click();
    await reveal(page, 'YOU MIGHT LIKE');
  });

  test('"See all" of a user carousel moves to Nearest; services offer no call to action in Zela', async ({ page }) => {
    await signIn(page);
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    const nearYou = feed(page).locator('[data-block-layout="heroCarousel"]').first();
    await expect(nearYou.getByRole('button', { name: 'See all' })).toBeVisible();
    // A pair grid's call to action is a footer button.
    await reveal(page, 'NEW FACES');
    await expect(feed(page).getByRole('button', { name: 'MORE PEOPLE' })).toBeAttached();
    await loadPage1(page);
    await reveal(page, 'SERVICES');
    // An absent button proves something only once the services block itself is built, which the
    // `reveal` before it ensures.
    await expect(feed(page).getByRole('button', { name: /ALL SERVICES/ })).toHaveCount(0);

    await reveal(page, 'NEAR YOU');
    await nearYou.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByRole('tab', { name: 'Nearest' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-grid="nearest"]').getByRole('button').first()).toBeVisible();
  });

  test("the interest promotion opens the own account at its interests, the star sign's prompt at its about-me part", async ({
    page,
  }) => {
    await signIn(page);
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    await loadPage1(page);
    await revealEnd(page, 'THAT IS ALL FOR NOW');
    await feed(page).getByRole('button', { name: 'Add interests' }).click();
    const account = page.getByRole('main', { name: 'Edit profile' });
    // In the viewport, not just visible: the account must open scrolled to this group.
    await expect(account.getByRole('group', { name: 'Interests' })).toBeInViewport();
    await page.goBack();
    await expect(account).toBeHidden();
    await revealEnd(page, 'THAT IS ALL FOR NOW');
    // `exact` keeps the button 'Add interests' from matching as well.
    await feed(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(account.getByRole('group', { name: 'About me' })).toBeInViewport();
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

    test("the star sign's prompt keeps the feed's side margins of 18 and its button opens the about-me part", async ({
      page,
    }) => {
      await signIn(page);
      await expect(heading(page, 'NEAR YOU')).toBeVisible();
      await loadPage1(page);
      await revealEnd(page, 'THAT IS ALL FOR NOW');
      const prompt = feed(page).locator('[data-add-star-sign]');
      await prompt.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath('add-star-sign.png') });
      // Gives the left and right distance to the feed's edges. With a feed at 0 that is 412 wide
      // and a box at 18 that is 376 wide, the right one is 412 - 18 - 376 = 18. Rounding takes
      // away fractions of a pixel.
      const margins = async (box: { x: number; width: number } | null) => {
        const list = await feed(page).boundingBox();
        if (box === null || list === null) throw new Error('Not laid out');
        return [Math.round(box.x - list.x), Math.round(list.x + list.width - box.x - box.width)];
      };
      expect(await margins(await prompt.boundingBox())).toEqual([18, 18]);
      await prompt.getByRole('button', { name: 'Add', exact: true }).tap();
      await expect(
        page.getByRole('main', { name: 'Edit profile' }).getByRole('group', { name: 'About me' }),
      ).toBeInViewport();
    });
  });

  test('a refused page 0 shows the coded error and Retry; a refused page 1 keeps page 0 and retries page 1', async ({
    page,
    control,
  }) => {
    const pages = homePages(page);
    await control.fault('GetHome', '500');
    await signIn(page);
    await expect(page.getByRole('alert').filter({ hasText: 'Z183.' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('refused.png') });
    await control.clearFault('GetHome');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(heading(page, 'NEAR YOU')).toBeVisible();

    await control.fault('GetHome', '500');
    const retryRow = feed(page).getByRole('alert').filter({ hasText: 'Z183.' });
    // Rows measured after a scroll can move the end further down: scrolled again until it is reached.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(retryRow).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('refused-page-1.png') });
    // Taken once the refused page's row shows, so that request is counted already. Going away from
    // the end and back must not add another; only the button may.
    const sent = pages.length;
    await reveal(page, 'NEAR YOU');
    await scrollToEnd(page);
    expect(pages.length).toBe(sent);
    await control.clearFault('GetHome');
    await retryRow.getByRole('button', { name: 'Retry' }).click();
    await expect(feed(page).getByRole('group', { name: 'Explore' })).toBeAttached();
    // The refused request and the one of Retry. The page 0 requests before them are cut off by the
    // slice.
    expect(pages.slice(-2)).toEqual([1, 1]);
  });
});
