// The travel search and the interests grid against the stand-in: suggestions after the wait, a
// typed coordinate pair, the chosen place's pages, the stored place, clearing, failures; the
// users who share an interest, opened from a profile's chip, in one page.
import type { Page } from '@playwright/test';
import { gridPageSize } from '../standin/grid_endpoints';
import { barcelona, discover, recordCalls, signIn, storeAndRestart, stored } from './discover_helpers';
import { expect, test } from './fixtures';
import { open, startApp } from './harness_helpers';

test.describe.configure({ timeout: 60_000 });
test.use({ permissions: ['geolocation'], geolocation: barcelona });

const field = (page: Page) => page.getByRole('combobox', { name: 'Search for location' });
const suggestions = (page: Page) => page.getByRole('listbox', { name: 'Search for location' }).getByRole('option');
const travelTiles = (page: Page) => page.locator('[data-grid="travel"] button[data-user-id]');
const intro = (page: Page) =>
  page.getByText('You can chat with users anywhere in the world, just search for the city or location above');

/** Stops the page's clock (installed before the page loaded) where it stands: from now on only `runFor` moves it. */
async function pauseClock(page: Page): Promise<void> {
  // `pauseAt` can only move the clock forward, and time passes between reading it and pausing. The
  // extra 100 ms cover that: read at 5,000, the clock stops at 5,100.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

/** A picture with finished transitions. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/**
 * Ends on the travel section with no place chosen. The section is written to the store and the app
 * restarted, so it opens there without a tap on its tab. Waiting for the intro means the store
 * must hold no travel place at this point.
 */
async function openTravel(page: Page): Promise<void> {
  await signIn(page);
  await storeAndRestart(page, { discoverLastActiveSection: 'travel' });
  await expect(intro(page)).toBeVisible();
}

test.describe('the travel search', () => {
  test('"Berl" is searched once, 1750 ms after the last key; the chosen place shows its users, pages on, is stored and reported, and its profiles are asked for there', async ({
    page,
  }) => {
    // Has to come before the page loads, so that the app's own timers run on this clock. Until it
    // is paused it runs on as usual.
    await page.clock.install();
    await openTravel(page);
    const searches = recordCalls(page, 'GetTravelSearch');
    const travel = recordCalls(page, 'GetUsersTravel');
    const located = recordCalls(page, 'UpdateLocation');
    await field(page).click();
    // The keys' times on the page's clock, which moves only as the test says.
    await pauseClock(page);
    await page.keyboard.type('Be', { delay: 50 });
    // 2,300 ms are well past the wait of 1,750, so the two letters were held back for being too
    // few, not for being too early.
    await page.clock.runFor(2300);
    expect(searches).toEqual([]);
    await expect(suggestions(page)).toHaveText(['...']);
    // The third letter starts a wait, and 1,000 ms later the fourth starts it afresh. After 1,749
    // ms more, 2,749 have passed since the 'r', so a wait counted from there would have searched
    // for 'Ber' already. The next single millisecond completes the 1,750 since the 'l'.
    await page.keyboard.type('r');
    await page.clock.runFor(1000);
    await page.keyboard.press('l');
    await page.clock.runFor(1749);
    expect(searches).toEqual([]);
    await page.clock.runFor(1);
    // Time flows again, so that timers the answer or the grid may depend on are not held up.
    await page.clock.resume();
    await expect(suggestions(page)).toHaveText(['Berlin']);
    expect(searches).toEqual([expect.objectContaining({ SearchTerms: 'Berl', CountryCode: expect.any(String) })]);
    await shot(page, 'travel-suggestions');

    await suggestions(page).first().click();
    await expect(travelTiles(page).first()).toBeVisible();
    await expect(field(page)).toHaveValue('Berlin');
    await expect(suggestions(page)).toHaveCount(0);
    expect(travel[0]).toMatchObject({ Lat: 52.52, Lon: 13.405, Skip: 0 });
    // Location reports without `IsTravel` may be sent as well, so the last one with it is looked
    // at.
    await expect
      .poll(() => located.filter((r) => r.IsTravel === true).at(-1))
      .toMatchObject({ Lat: 52.52, Lon: 13.405 });
    await expect.poll(() => stored(page, 'discoverTravelCity')).toBe('Berlin');
    expect([await stored(page, 'discoverTravelLat'), await stored(page, 'discoverTravelLon')]).toEqual([52.52, 13.405]);
    await page.screenshot({ path: test.info().outputPath('travel-grid.png') });

    await page.locator('[data-grid="travel"]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => travel.length).toBe(2);
    // The second page starts at the first one's "ResultTo".
    expect(travel[1]).toMatchObject({ Lat: 52.52, Lon: 13.405, Skip: gridPageSize });
    // Choosing a suggestion put 'Berlin' into the field, and that change must not count as typing:
    // still the one search.
    expect(searches).toHaveLength(1);

    // A profile opened from the travel grid is asked for at the chosen place.
    const profiles = recordCalls(page, 'GetProfile');
    await page.locator('[data-grid="travel"]').evaluate((el) => el.scrollTo({ top: 0 }));
    await travelTiles(page).first().click();
    await expect(page.locator('main[data-profile-state]')).toBeVisible();
    // The device stands at 41.3874, 2.1686, so these numbers can only come from the chosen place.
    expect(profiles[0]).toMatchObject({ ThisUserLat: 52.52, ThisUserLon: 13.405 });
  });

  test('one or two characters, or the stored city, ask for nothing; a place survives a restart; clearing returns to the intro for good', async ({
    page,
  }) => {
    await page.clock.install();
    await openTravel(page);
    await storeAndRestart(page, { discoverTravelCity: 'Bern', discoverTravelLat: 46.948, discoverTravelLon: 7.4474 });
    const travel = recordCalls(page, 'GetUsersTravel');
    await expect(field(page)).toHaveValue('Bern');
    await expect(travelTiles(page).first()).toBeVisible();
    // The restart reloaded the stored place without typing.
    const searches = recordCalls(page, 'GetTravelSearch');
    await field(page).fill('');
    // On the way to 'Bern' the field holds 'B' and 'Be', which are too short, then 'Ber', whose
    // wait the next key cuts off after about 50 ms. 'Bern' itself is the stored city, so no step
    // may search.
    await page.keyboard.type('Bern', { delay: 50 });
    // Past the wait after the last key (1750 ms) on the page's clock.
    await page.clock.runFor(2300);
    expect(searches).toEqual([]);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(intro(page)).toBeVisible();
    await expect(field(page)).toHaveValue('');
    await expect.poll(() => stored(page, 'discoverTravelCity')).toBeUndefined();
    expect(await stored(page, 'discoverTravelLat')).toBeUndefined();
    const before = travel.length;
    // `storeAndRestart` marks its values as written in the session storage, which outlives a
    // reload, so Bern is not put back here and the empty field is the app's own doing.
    await page.reload();
    await expect(discover(page)).toBeVisible();
    await expect(intro(page)).toBeVisible();
    expect(travel.length).toBe(before);
    await shot(page, 'travel-intro');
    // Long after the typed stored city: it was never searched.
    expect(searches).toEqual([]);
  });

  test('"41.39,2.17" is one suggestion without a request and loads users there; three numbers are searched as text', async ({
    page,
  }) => {
    await openTravel(page);
    const searches = recordCalls(page, 'GetTravelSearch');
    const travel = recordCalls(page, 'GetUsersTravel');
    await field(page).click();
    // No clock is installed in this test, so the wait after the last key passes in real time; the
    // 5 s below leave room for it.
    await page.keyboard.type('41.39,2.17');
    await expect(suggestions(page)).toHaveText(['41.39,2.17'], { timeout: 5000 });
    expect(searches).toEqual([]);
    await suggestions(page).first().click();
    await expect(travelTiles(page).first()).toBeVisible();
    expect(travel[0]).toMatchObject({ Lat: 41.39, Lon: 2.17, Skip: 0 });

    await field(page).fill('');
    await field(page).click();
    await page.keyboard.type('1,2,3');
    // Comparing the whole list also shows that the coordinate pair typed before was never sent as
    // a search. A second comma makes the text more than a pair, so it is looked up like a name.
    await expect.poll(() => searches.map((r) => r.SearchTerms)).toEqual(['1,2,3']);
    await expect(suggestions(page)).toHaveText(['...']);
  });

  test('a refused first page shows "Z089. " and the place is still stored; Retry loads it; a slow page keeps the old grid', async ({
    page,
    control,
  }) => {
    await openTravel(page);
    await control.fault('GetUsersTravel', '500');
    await field(page).click();
    await page.keyboard.type('Brem');
    // The filter makes the click wait for this suggestion, as the list may show other text such as
    // '...' until the answer is there.
    await suggestions(page).filter({ hasText: 'Bremen' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Z089. ' })).toBeVisible();
    await expect.poll(() => stored(page, 'discoverTravelCity')).toBe('Bremen');
    await shot(page, 'travel-error');
    await control.clearFault();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(travelTiles(page).first()).toBeVisible();

    // The first tile's user stands for the whole grid: the same id means the old place, another id
    // the new one. This works as long as the two places do not begin with the same user.
    const before = await travelTiles(page).first().getAttribute('data-user-id');
    await control.fault('GetUsersTravel', 'slow', 2000);
    await field(page).fill('');
    await field(page).click();
    await page.keyboard.type('41.39,2.17');
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
    // request that has already left.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/GetUsersTravel'));
    await suggestions(page).filter({ hasText: '41.39,2.17' }).click();
    // The new place's page is on its way (2 s): the old grid stays meanwhile.
    await asked;
    await expect(travelTiles(page).first()).toHaveAttribute('data-user-id', before ?? '');
    await expect(travelTiles(page).first()).not.toHaveAttribute('data-user-id', before ?? '', { timeout: 10_000 });
  });
});

test.describe('the interests grid', () => {
  const interests = (page: Page, name: string) => page.getByRole('main', { name });
  const tiles = (page: Page, name: string) => interests(page, name).getByRole('listitem').getByRole('button');

  test('a chip opens the users who share it, in one page; a tile opens that profile; back closes the screen', async ({
    page,
    control,
  }) => {
    await startApp(page, control);
    const search = recordCalls(page, 'GetUsersSearch');
    await open(page, 1003);
    const profile = page.getByRole('main', { name: 'Chloé' });
    await expect(profile).toHaveAttribute('data-profile-state', 'success');
    await profile.getByRole('region', { name: 'Interests' }).getByRole('button', { name: 'hiking' }).click();
    await expect(tiles(page, 'hiking').first()).toBeVisible();
    expect(search).toEqual([
      expect.objectContaining({
        SearchType: 'interests',
        SearchTerm: 'hiking',
        Skip: 0,
        Lat: barcelona.latitude,
        Lon: barcelona.longitude,
      }),
    ]);
    await page.screenshot({ path: test.info().outputPath('interests-grid.png') });
    // The element with the list role is not what is scrolled here; its parent is. The end is
    // reached to give a second page its chance to be asked for.
    await interests(page, 'hiking')
      .locator('[role="list"]')
      .evaluate((el) => el.parentElement?.scrollTo({ top: el.scrollHeight }));
    expect(search).toHaveLength(1);

    const name = (await tiles(page, 'hiking').nth(1).getAttribute('aria-label')) ?? '';
    await tiles(page, 'hiking').nth(1).click();
    await expect(page.locator('main[data-profile-state]').last()).toBeVisible();
    // The tile's profile is laid on top of the grid, which lies on the profile the chip was tapped
    // in. The slice leaves out what is below them.
    expect((await page.evaluate(() => window.zelaApi.routeNames())).slice(-3)).toEqual([
      '/ProfileScreen',
      '/DiscoverInterestsScreen',
      '/ProfileScreen',
    ]);
    expect(name).not.toBe('');
    // Screens underneath may stay in the page with their own Back buttons, so the last one is
    // taken for the top screen. The first press closes the tile's profile, the second the grid.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect
      .poll(async () => (await page.evaluate(() => window.zelaApi.routeNames())).at(-1))
      .toBe('/ProfileScreen');
    // Long after the scroll to the grid's end: the one page was all.
    expect(search).toHaveLength(1);
  });

  test('an interest nobody shares shows "No results"; a refused search "No internet", whose Retry searches the interest again', async ({
    page,
    control,
  }) => {
    await startApp(page, control);
    const search = recordCalls(page, 'GetUsersSearch');
    await open(page, 7009);
    const eva = page.getByRole('main', { name: 'Eva' });
    await expect(eva).toHaveAttribute('data-profile-state', 'success');
    // The chip and the search use the key 'board_games', while the screen's name has it with a
    // space.
    await eva.getByRole('region', { name: 'Interests' }).getByRole('button', { name: 'board_games' }).click();
    await expect(interests(page, 'board games').getByText('No results')).toBeVisible();
    await shot(page, 'interests-empty');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await open(page, 1003);
    const chloe = page.getByRole('main', { name: 'Chloé' });
    await expect(chloe).toHaveAttribute('data-profile-state', 'success');
    await control.fault('GetUsersSearch', '500');
    await chloe.getByRole('region', { name: 'Interests' }).getByRole('button', { name: 'cinema' }).click();
    await expect(interests(page, 'cinema').getByRole('alert')).toContainText('No internet');
    await shot(page, 'interests-error');
    await control.fault('GetUsersSearch', 'slow', 1500);
    await interests(page, 'cinema').getByRole('button', { name: 'Retry' }).click();
    await expect(interests(page, 'cinema').locator('[aria-busy="true"]')).toBeVisible();
    await expect(tiles(page, 'cinema').first()).toBeVisible();
    // One entry for the empty result, one for the refused search and one for its Retry, which
    // sends the same interest again.
    expect(search.map((r) => r.SearchTerm)).toEqual(['board_games', 'cinema', 'cinema']);
  });
});
