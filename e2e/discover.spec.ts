// The discover screen against the stand-in: sections and the strip, paging and pull-to-refresh,
// errors, the interstitial gate, do-not-disturb and the tiles.
import type { Locator, Page } from '@playwright/test';
import { barcelona, discover, post, recordCalls, signIn, storeAndRestart } from './discover_helpers';
import { expect, test } from './fixtures';

/** The name of the grid's last user, once scrolled to its end and the rows there are drawn. */
async function lastUserName(page: Page, section: string): Promise<string | null> {
  await scrollToEnd(grid(page, section));
  // The jump can cause more rows to be drawn, and `last()` is looked up again on each try, so this
  // waits until the last tile drawn is on screen. Reading the label straight after the scroll
  // could name a tile from the rows drawn before it.
  await expect(tiles(page, section).last()).toBeInViewport();
  return tiles(page, section).last().getAttribute('aria-label');
}

/**
 * A locator holds a query and not an element, so one kept in a variable, as `nearest` in the tiles
 * test, finds the new grid after a restart.
 */
const grid = (page: Page, section: string) => page.locator(`[data-grid="${section}"]`);
/** The user tiles (the nearest grid's boost tile is none). */
const tiles = (page: Page, section: string) => grid(page, section).locator('button[data-user-id]');

/**
 * One jump to the height the element has at that moment. Rows added later move the end, so callers
 * scroll again to reach the new one.
 */
async function scrollToEnd(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Returns once the tab is marked selected, which says nothing about the section's content: callers
 * wait for the tiles or the alert themselves.
 */
async function openSection(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
}

test.describe('with the position allowed', () => {
  test.describe.configure({ timeout: 60_000 });
  // Granted to each test of this group. The last group of the file leaves it out and gets the
  // position error in place of the grids.
  test.use({ permissions: ['geolocation'], geolocation: barcelona });

  test('the stored section: none opens Home without scrolling the strip, global scrolls to its tab, services opens Home in Zela', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    const strip = page.locator('[data-strip]');
    expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0);

    await storeAndRestart(page, { discoverLastActiveSection: 'global' });
    const global = page.getByRole('tab', { name: 'Global users' });
    await expect(global).toHaveAttribute('aria-selected', 'true');
    // Polled, unlike the check for 0 above, because the strip may still be moving when the tab is
    // already marked selected. Ratio 1 below then demands the whole tab in view, not just an edge
    // of it.
    await expect.poll(async () => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(global).toBeInViewport({ ratio: 1 });
    await expect(tiles(page, 'global').first()).toBeVisible();

    // A stored section that has no tab must fall back to Home, so both are checked: Home is
    // selected and the Services tab is absent.
    await storeAndRestart(page, { discoverLastActiveSection: 'services' });
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Services' })).toHaveCount(0);
  });

  test('from the keyboard: the app bar comes first, and a section tab chosen with Enter keeps the focus', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The app bar's chat button leads the screen's reading and focus order, before the feed.
    const order = await discover(page).evaluate((main) =>
      [...main.querySelectorAll<HTMLElement>('button, [href], [tabindex]:not([tabindex="-1"])')]
        .filter((e) => !e.closest('[aria-hidden="true"], [inert]'))
        .map((e) => e.getAttribute('aria-label') ?? e.textContent ?? ''),
    );
    expect(order.findIndex((l) => /Chats/.test(l))).toBeLessThan(
      order.findIndex((l) => /Welcome to your feed/.test(l)),
    );
    const nearest = page.getByRole('tab', { name: 'Nearest users' });
    await nearest.focus();
    await page.keyboard.press('Enter');
    await expect(nearest).toHaveAttribute('aria-selected', 'true');
    await expect(tiles(page, 'nearest').first()).toBeVisible();
    // Checked only after the tiles are drawn, since drawing the new section is what could take the
    // focus away from the tab.
    await expect(nearest).toBeFocused();
  });

  test('paging: the end of a two-page grid asks once from "ResultTo", then nothing; a pull starts again at 0 and keeps the old grid', async ({
    page,
    control,
  }) => {
    // With pages of 40 the second request carries Skip 40. The tests that leave the page size
    // alone see steps of 24.
    await post(page.request, 'grid-users', { perCity: 36, pageSize: 40 });
    await signIn(page);
    // Recording starts after the sign-in and before the restart, so the list opens with the
    // restarted app's own first request, Skip 0.
    const calls = recordCalls(page, 'GetUsersNearest');
    await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
    await expect(tiles(page, 'nearest').first()).toBeVisible();
    expect(calls.map((c) => c.Skip)).toEqual([0]);

    // `lastUserName` scrolls to the end and so sets off page 2 itself. The slow answer lets it
    // still read page 1's last name, and later leaves time to see the refresh mark and the old
    // grid during the pull.
    await control.fault('GetUsersNearest', 'slow', 1500);
    const pageOne = await lastUserName(page, 'nearest');
    // A second arrival at the end while page 2 is still on its way. The exact list below fails on
    // a doubled request, such as 0, 40, 40.
    await scrollToEnd(grid(page, 'nearest'));
    await expect.poll(() => calls.map((c) => c.Skip)).toEqual([0, 40]);
    // Each try scrolls to the end again, so the name changes once page 2's rows have been added
    // and drawn.
    await expect.poll(() => lastUserName(page, 'nearest')).not.toBe(pageOne);
    await scrollToEnd(grid(page, 'nearest'));
    // The complete grid asks for no third page: the pull's request below comes right after the second.
    expect(calls.map((c) => c.Skip)).toEqual([0, 40]);

    // Pull from the top: Skip 0, the grid stays until the answer.
    await grid(page, 'nearest').evaluate((el) => el.scrollTo({ top: 0 }));
    // `boundingBox` gives null for an element that isn't visible; the tile checks above have
    // already shown the grid to be there.
    const box = (await grid(page, 'nearest').boundingBox())!;
    await page.mouse.move(box.x + 200, 300);
    await page.mouse.down();
    // The pull covers 300 px, from 300 to 600, in two moves of five steps, 30 px each, so the page
    // receives a drag with points in between and not a single jump.
    await page.mouse.move(box.x + 200, 450, { steps: 5 });
    await page.mouse.move(box.x + 200, 600, { steps: 5 });
    await page.mouse.up();
    await expect(page.locator('[data-refreshing]')).toBeVisible();
    await expect.poll(() => calls.map((c) => c.Skip)).toEqual([0, 40, 0]);
    // Looked at once the third request is out, while its answer is held back: the tiles seen here
    // are the old ones.
    await expect(tiles(page, 'nearest').first()).toBeVisible();
    await expect(page.locator('[data-refreshing]')).toHaveCount(0, { timeout: 5000 });
  });

  test('sections keep their pages: back on favourites or nearest (after three pages, all of them) sends nothing', async ({
    page,
  }) => {
    await post(page.request, 'grid-lists', { userId: 1001, favourites: [3001, 3002] });
    await signIn(page);
    const calls = recordCalls(page, 'GetUsersNearest');
    const favourites = recordCalls(page, 'GetUsersFavourites');
    await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
    await expect(tiles(page, 'nearest').first()).toBeVisible();
    for (const skip of [24, 48]) {
      // The wait is set up before the scroll, or a quick answer could be missed. Awaiting it
      // before the next round keeps the next scroll from falling into a request that is still
      // open.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/GetUsersNearest'));
      await scrollToEnd(grid(page, 'nearest'));
      await answered;
      expect(calls.at(-1)?.Skip).toBe(skip);
    }
    // The last name of three pages serves as the mark: had the section come back with page 1
    // alone, the comparison after the return would find another user.
    const last = await lastUserName(page, 'nearest');
    await openSection(page, 'Favourites');
    await expect(tiles(page, 'favourites')).toHaveCount(2);
    await openSection(page, 'Global users');
    await expect(tiles(page, 'global').first()).toBeVisible();
    await openSection(page, 'Nearest users');
    await expect(tiles(page, 'nearest').first()).toBeVisible();
    expect(await lastUserName(page, 'nearest')).toBe(last);
    await openSection(page, 'Favourites');
    await expect(tiles(page, 'favourites')).toHaveCount(2);
    // Compared last, so the scrolls to the end inside `lastUserName` count too: a reload would add
    // a 0 and a further page a 72. Favourites was opened twice and may have asked once.
    expect(calls.map((c) => c.Skip)).toEqual([0, 24, 48]);
    expect(favourites).toHaveLength(1);
  });

  test('a failed page 2 keeps page 1 and ends in a retry row; Retry asks for page 2 again', async ({
    page,
    control,
  }) => {
    await signIn(page);
    const calls = recordCalls(page, 'GetUsersNearest');
    await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
    await expect(tiles(page, 'nearest').first()).toBeVisible();
    // Set only after page 1 is drawn, so that the failure falls on page 2.
    await control.fault('GetUsersNearest', '500');
    await scrollToEnd(grid(page, 'nearest'));
    const retryRow = grid(page, 'nearest').getByRole('listitem').filter({ hasText: 'Z095.' });
    await expect(retryRow).toBeVisible();
    // Read out as it comes, and brought into view from the end the user had scrolled to.
    await expect(retryRow.getByRole('alert')).toHaveText(/^Z095\./);
    await expect(retryRow.getByRole('button', { name: /retry/i })).toBeInViewport({ ratio: 1 });
    await expect(tiles(page, 'nearest').first()).toBeVisible();
    // Lifted before the click, or the retry would fail as well. In the list expected below, the
    // first 24 is the failed request and the second the retry; page 1 isn't fetched again.
    await control.clearFault('GetUsersNearest');
    await retryRow.getByRole('button', { name: /retry/i }).click();
    await expect.poll(() => calls.map((c) => c.Skip)).toEqual([0, 24, 24]);
    await expect(retryRow).toHaveCount(0);
  });

  test('a failed page 2 that comes after the user scrolled back up is read out and leaves the grid where it is', async ({
    page,
    control,
  }) => {
    // Pages long enough that the grid's top leaves its end undrawn.
    await post(page.request, 'grid-users', { perCity: 36, pageSize: 40 });
    await signIn(page);
    await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
    await expect(tiles(page, 'nearest').first()).toBeVisible();
    // The delay leaves time to get back to the top before the failure arrives.
    await control.fault('GetUsersNearest', '500', 1500);
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/GetUsersNearest'));
    await scrollToEnd(grid(page, 'nearest'));
    // Page 2 must really have been asked for before the scroll back up; otherwise the jump to the
    // top could come first and no request would fail.
    await asked;
    await grid(page, 'nearest').evaluate((el) => el.scrollTo({ top: 0 }));
    // The alert has to be found although the grid's end, where the retry row belongs, is out of
    // sight. The scroll position is read after it, when a jump to the row would already show.
    await expect(grid(page, 'nearest').getByRole('alert')).toHaveText(/^Z095\./);
    expect(await grid(page, 'nearest').evaluate((el) => el.scrollTop)).toBe(0);
    await expect(tiles(page, 'nearest').first()).toBeInViewport();
  });

  test('a 500 on global shows "Z101. " with Retry, which reloads the section', async ({ page, control }) => {
    await signIn(page);
    // Set before the section is opened, so its first page fails and there is no grid to keep. The
    // alert is therefore looked for in the whole screen and not inside a grid.
    await control.fault('GetUsersGlobal', '500');
    await openSection(page, 'Global users');
    const alert = discover(page).getByRole('alert');
    await expect(alert).toContainText('Z101.');
    await control.clearFault('GetUsersGlobal');
    await alert.getByRole('button', { name: /retry/i }).click();
    await expect(tiles(page, 'global').first()).toBeVisible();
  });

  test('the interstitial gate: taps 1 and 2 open at once, tap 3 shows the ad and its profile opens when it closes', async ({
    page,
  }) => {
    await post(page.request, 'ads', { interstitialReady: true });
    await signIn(page);
    await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
    const profile = page.locator('main[data-profile-state]');
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    for (const i of [0, 1]) {
      await tiles(page, 'nearest').nth(i).click();
      await expect(profile).toBeVisible();
      await profile.getByRole('button', { name: 'Back' }).click();
      await expect(tiles(page, 'nearest').first()).toBeVisible();
    }
    const third = tiles(page, 'nearest').nth(2);
    // Read before the tap, to check later that closing the ad opens this very user. The fallback
    // 'none' makes a missing id fail the comparison.
    const uid = await third.getAttribute('data-user-id');
    await third.click();
    await expect(ad).toBeVisible();
    // The profile must wait for the ad to close and not open beneath it.
    await expect(profile).toHaveCount(0);
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(profile).toHaveAttribute('data-user-id', uid ?? 'none');
    await profile.getByRole('button', { name: 'Back' }).click();
    await expect(discover(page)).toBeVisible();
  });

  test('the interstitial gate: not ready on tap 3 opens at once, and the next ad comes on tap 6', async ({ page }) => {
    await signIn(page);
    await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
    const profile = page.locator('main[data-profile-state]');
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    // Tap 3 finds no ad ready and still uses up its turn. An ad is ready from tap 4 on, yet taps 4
    // and 5 open at once; the next turn is tap 6. The loop breaks there because that tap leads to
    // the ad and not to a profile.
    for (let tap = 1; tap <= 6; tap++) {
      if (tap === 4) await post(page.request, 'ads', { interstitialReady: true });
      await tiles(page, 'nearest').nth(tap).click();
      if (tap === 6) break;
      await expect(profile).toBeVisible();
      await expect(ad).toHaveCount(0);
      await profile.getByRole('button', { name: 'Back' }).click();
      await expect(tiles(page, 'nearest').first()).toBeVisible();
    }
    await expect(ad).toBeVisible();
  });

  test('do-not-disturb: the panel; "Turn off" sends "Active" false and the sections return; a refusal keeps the panel with an error', async ({
    page,
    control,
  }) => {
    await signIn(page);
    const sent = recordCalls(page, 'UpdateDoNotDisturb');
    await storeAndRestart(page, { doNotDisturbActivated: true });
    await expect(page.getByText('Do Not Disturb: On')).toBeVisible();
    // The panel takes the place of the section's content only; the tabs stay.
    await expect(page.getByRole('tablist')).toBeVisible();

    await control.fault('UpdateDoNotDisturb', '500');
    await page.getByRole('button', { name: /turn off/i }).click();
    await expect(page.getByText(/^Z306\./)).toBeVisible();
    await expect(page.getByText('Do Not Disturb: On')).toBeVisible();

    await control.clearFault('UpdateDoNotDisturb');
    await page.getByRole('button', { name: /turn off/i }).click();
    await expect(page.getByText('Do Not Disturb: On')).toHaveCount(0);
    await expect(page.getByRole('feed', { name: 'Home' })).toBeVisible();
    // The refused attempt was sent as well, hence two entries, both asking for off.
    expect(sent.map((r) => r.Active)).toEqual([false, false]);
  });

  test('tiles: travelling, private, sensitive; show-distance off hides every distance', async ({ page }) => {
    await signIn(page);
    const pictures: string[] = [];
    // Listens before the restart, so that the thumbnails of the first tiles drawn are caught. Only
    // the path is kept, without the query.
    page.on('request', (r) => {
      if (/\/api\/[^/]+\/photosthumbnailgrid300_v1\.webp$/.test(new URL(r.url()).pathname))
        pictures.push(new URL(r.url()).pathname);
    });
    const covers: { name: string; rating: number }[] = [];
    // Read on the way through: a body the browser keeps can be lost to the restart below.
    await page.route('**/GetUsersNearest', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as {
        Users?: { CoverFilename: string | null; CoverRatingCategory: number | null }[];
      };
      for (const u of body.Users ?? [])
        if (u.CoverFilename) covers.push({ name: u.CoverFilename, rating: u.CoverRatingCategory ?? 0 });
      // The app gets the answer unchanged; the route only takes note of the covers' names and
      // ratings.
      await route.fulfill({ response });
    });
    await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
    const nearest = grid(page, 'nearest');
    await expect(nearest.locator('[data-cover="private"]').first()).toBeVisible();
    const travelling = nearest
      .getByRole('button')
      .filter({ has: page.locator('[data-badge="flight_rounded"]') })
      .first();
    await expect(travelling).toBeVisible();
    await expect(travelling.locator('[data-distance]')).toHaveCount(0);
    // Shows that distances are drawn at all, so their absence on the travelling tile belongs to
    // that tile.
    await expect(
      nearest
        .getByRole('button')
        .filter({ has: page.locator('[data-distance]') })
        .first(),
    ).toBeVisible();
    const sensitive = nearest.locator('[data-cover="sensitive"]').first();
    await expect(sensitive.locator('[data-veil]')).toBeVisible();
    await expect(sensitive.locator('img')).toHaveCSS('filter', 'blur(16px)');
    // Several thumbnails must have been requested, and at least one private cover found, before
    // the empty list below proves anything: with no requests or no private names it would be empty
    // anyway.
    await expect.poll(() => pictures.length).toBeGreaterThan(3);
    const privateNames = covers.filter((c) => c.rating === 2).map((c) => c.name);
    expect(privateNames.length).toBeGreaterThan(0);
    expect(pictures.filter((p) => privateNames.some((n) => p.includes(n)))).toEqual([]);

    await storeAndRestart(page, { settingsShowDistance: false });
    // Waits for a tile first, since a grid not yet drawn has no distances either.
    await expect(nearest.getByRole('button').first()).toBeVisible();
    await expect(nearest.locator('[data-distance]')).toHaveCount(0);
  });

  test('the app bar: no unread badge; the local button names the stored distance, opens its screen and names the new one on return', async ({
    page,
  }) => {
    await signIn(page);
    // 50000 m are 31.07 miles, which the button shows as 31.
    await storeAndRestart(page, { discoverLastActiveSection: 'local', localDistanceMaxMetres: 50000 });
    await expect(page.getByRole('button', { name: /^chats\. 0 unread messages$/i })).toBeVisible();
    await expect(discover(page).locator('[data-badge-count]')).toHaveCount(0);
    const fab = page.getByRole('button', { name: /max distance/i });
    // The browser's region is the US: miles.
    await expect(fab).toHaveText(/^max distance: 31 miles$/i);
    await fab.click();
    const settings = page.getByRole('main', { name: 'Settings' });
    await expect(settings).toBeVisible();
    // The slider takes its value in the unit shown, so 20 here comes back as 20 miles on the
    // button.
    await settings.getByRole('slider').fill('20');
    await settings.getByRole('button', { name: 'Back' }).click();
    // Without a scroll of the grid.
    await expect(fab).toHaveText(/^max distance: 20 miles$/i);
  });

  test("distances read in the browser region's unit from the first screen on, and after a restart", async ({
    page,
  }) => {
    await signIn(page);
    const nearYou = page.locator('[data-home-feed] [data-card] [data-distance]').first();
    // Accepts "3 mi" as well as "3.4 mi" and refuses kilometres. The reload below stores nothing,
    // so the unit has to be worked out again from the browser's region.
    await expect(nearYou).toHaveText(/^\d+(\.\d)? mi$/);
    await page.reload();
    await expect(discover(page)).toBeVisible();
    await expect(nearYou).toHaveText(/^\d+(\.\d)? mi$/);
  });
});

test.describe('with the position denied', () => {
  test('the grids show the position error with "Go to settings", also when "Z201" ends the text', async ({ page }) => {
    test.setTimeout(60_000);
    await signIn(page);
    await openSection(page, 'Nearest users');
    const nearest = discover(page).getByRole('alert');
    // The code ends the text on nearest and opens it on global. "Go to settings" is expected in
    // both, so it can't depend on where the code stands.
    await expect(nearest.locator('p')).toHaveText(/Z201$/);
    await expect(nearest.getByRole('button', { name: /go to settings/i })).toBeVisible();
    await openSection(page, 'Global users');
    await expect(discover(page).getByRole('alert').locator('p')).toHaveText(/^Z201\. /);
    await expect(discover(page).getByRole('button', { name: /go to settings/i })).toBeVisible();
  });
});
