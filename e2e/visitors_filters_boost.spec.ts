// The visitors list, the grid filters, the local distance and the boost against the stand-in.
import type { Page } from '@playwright/test';
import { discover, recordCalls, signIn, storeAndRestart, stored } from './discover_helpers';
import { expect, test } from './fixtures';

// The limit holds for each test on its own: one test can hold a sign-in, a restart of the app and
// several visits to a screen.
test.describe.configure({ timeout: 60_000 });
test.use({ permissions: ['geolocation'], geolocation: { latitude: 41.3874, longitude: 2.1686 } });

/**
 * A locator looks the screen up again at each use, so this can be called before the screen is
 * open, after a return to it, or to check that it is absent.
 */
const visitors = (page: Page) => page.getByRole('main', { name: 'Visitors' });

test('visitors: a slow load shows the loader, then new tracks; the next load shows them seen; a row opens its visitor', async ({
  page,
  control,
}) => {
  await signIn(page);
  // With the last load stored as 1, the tracks that arrive next count as new. The load must then
  // move the stored time on, which is why a value above 1 is expected further down.
  await storeAndRestart(page, { tracksLastLoadedFromServer: 1 });
  // The delay has to be set before the tap: with a quick answer the loader could be gone before
  // the check looks for it.
  await control.fault('GetUsersTracks', 'slow', 1500);
  await discover(page).getByRole('button', { name: 'Visitors' }).first().click();
  await expect(visitors(page).locator('[aria-busy="true"]')).toBeVisible();
  const rows = visitors(page).getByRole('listitem').getByRole('button');
  // Each row is one button named by its sentence: the name, the date, the time and the kind.
  await expect(rows.first()).toHaveAccessibleName(
    /^New track from \S.* on [A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2} at \d{1,2}:\d\d\s[AP]M\.( \S.*)?$/,
  );
  expect(await stored(page, 'tracksLastLoadedFromServer')).toBeGreaterThan(1);
  // The asterisk is escaped, so it is matched as a character: exactly one of the new tracks shows
  // it where the others have a name.
  await expect(visitors(page).getByRole('button', { name: /^New track from \* on / })).toHaveCount(1);
  await control.clearFault();
  await page.getByRole('button', { name: 'Back' }).click();
  await discover(page).getByRole('button', { name: 'Visitors' }).first().click();
  // The first load moved the stored time on, so the same row has lost its "New". The pattern is
  // anchored at the start, so "New track from" cannot pass for "Track from".
  await expect(rows.first()).toHaveAccessibleName(/^Track from /);
  // The visible text of the row serves as the visitor's name, both inside the row's sentence and
  // as the name of the screen that the tap opens.
  const name = await rows.nth(2).innerText();
  // The name goes into a pattern, so its special characters are escaped first: "A.B" becomes
  // "A\.B". The closing " on " makes the whole name count, as "Ana" would not match "Track from
  // Ana Maria on".
  await expect(rows.nth(2)).toHaveAccessibleName(
    new RegExp(`^Track from ${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} on `),
  );
  await rows.nth(2).click();
  await expect(page.getByRole('main', { name })).toBeVisible();
});

test('visitors: a refused load shows the error; blocked tracks show the notice and ask for nothing', async ({
  page,
  control,
}) => {
  await signIn(page);
  // Recording starts before the first tap, so the refused load is in the list too. That is why the
  // later check compares with a count taken after it and not with zero.
  const calls = recordCalls(page, 'GetUsersTracks');
  await control.fault('GetUsersTracks', '500');
  await discover(page).getByRole('button', { name: 'Visitors' }).first().click();
  await expect(visitors(page).getByText(/Z002\./)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await storeAndRestart(page, { ultraDisableTracks: true });
  const before = calls.length;
  await discover(page).getByRole('button', { name: 'Visitors' }).first().click();
  await expect(visitors(page).getByText('You have disabled tracks in your Raduv Settings')).toBeVisible();
  // The notice is awaited first, so the screen has already made its choice when the calls are
  // counted again.
  expect(calls.length).toBe(before);
});

test('visitors tapped with no connection say so, and nothing is reported as a crash', async ({ page, context }) => {
  await signIn(page);
  const crashes: string[] = [];
  // Playwright reports a request when the page issues it, even if it then fails for want of a
  // connection, so a crash report tried while offline is caught as well. Its body is kept to show
  // in a failed comparison.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/crash') crashes.push(r.postData() ?? '');
  });
  await context.setOffline(true);
  await discover(page).getByRole('button', { name: 'Visitors' }).first().click();
  await expect(page.getByText('No internet')).toBeVisible();
  await expect(visitors(page)).toHaveCount(0);
  await context.setOffline(false);
  expect(crashes).toEqual([]);
});

test('filters: the offline choice and a switch are stored at once; leaving stores the ages and sends the two-way filter', async ({
  page,
}) => {
  await signIn(page);
  const twoWay = recordCalls(page, 'UpdateTwoWayFilter');
  const filter = page.getByRole('main', { name: 'Filter' });
  await discover(page).getByRole('button', { name: 'Settings' }).first().click();
  await expect(filter.getByRole('button', { name: 'Offline, Yes, flexible' })).toBeVisible();
  await filter.getByRole('button', { name: /^Offline/ }).click();
  await page.getByRole('button', { name: /^Yes, strict/ }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(filter.getByRole('button', { name: 'Offline, Yes, strict' })).toBeVisible();
  // The new label is awaited before this single read. The filter screen is still open here, so the
  // choice was stored without leaving it.
  expect(await stored(page, 'filterHideOfflineUsersV2')).toBe('yesStrict');
  await filter.getByRole('switch', { name: 'No public photo' }).click();
  expect(await stored(page, 'filterHideNoPublicPhotoUsers')).toBe(true);

  // Without exact, this name would also match the button once it carries a value, as in "From,
  // 30". An age that is not set leaves the name bare.
  await filter.getByRole('button', { name: 'Only show this age range: From', exact: true }).click();
  await page.keyboard.type('30');
  await page.getByRole('button', { name: 'Save' }).click();
  await filter.getByRole('button', { name: 'Only show this age range: To', exact: true }).click();
  await page.keyboard.type('25');
  await page.getByRole('button', { name: 'Save' }).click();
  // 25 lies below the "From" age of 30, so it is not kept: "To" still has its bare name after
  // Save, while "From" stays at 30.
  await expect(filter.getByRole('button', { name: 'Only show this age range: To', exact: true })).toBeVisible();
  await expect(filter.getByRole('button', { name: 'Only show this age range: From, 30', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(discover(page)).toBeVisible();
  await expect.poll(() => twoWay.length).toBe(1);
  // An open upper age has two forms: null in the request and -1 in the store.
  expect(twoWay[0]).toMatchObject({ TwoWayFilterOn: false, TwoWayFilterMinAge: 30, TwoWayFilterMaxAge: null });
  expect([await stored(page, 'filterAgeFrom'), await stored(page, 'filterAgeTo')]).toEqual([30, -1]);
});

test('local distance: closing untouched stores nothing; the slider at 100 stores it in metres', async ({ page }) => {
  await signIn(page);
  // The store holds metres and the screen shows kilometres: 50000 reads as 50km, and the slider at
  // 100 is stored as 100 x 1000 = 100000.
  await storeAndRestart(page, {
    discoverLastActiveSection: 'local',
    localDistanceMaxMetres: 50000,
    settingsMeasurementSystemOverride2: 0,
  });
  const settings = page.getByRole('main', { name: 'Settings' });
  await page.getByRole('button', { name: /max distance/i }).click();
  await expect(settings.getByText('DISTANCE RANGE: 50km')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(discover(page)).toBeVisible();
  expect(await stored(page, 'localDistanceMaxMetres')).toBe(50000);
  await page.getByRole('button', { name: /max distance/i }).click();
  await settings.getByRole('slider').fill('100');
  await expect(settings.getByText('DISTANCE RANGE: 100km')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The changed value is polled for, as the write may finish after the tap on Back.
  await expect.poll(() => stored(page, 'localDistanceMaxMetres')).toBe(100000);
});

test('boost: the sheets start a countdown and send the range; a refused boost rolls back with an error', async ({
  page,
  control,
}) => {
  await signIn(page);
  await storeAndRestart(page, { discoverLastActiveSection: 'nearest', settingsMeasurementSystemOverride2: 0 });
  const boosts = recordCalls(page, 'BoostUser');
  const grid = page.locator('[data-grid="nearest"]');
  await grid.getByRole('button', { name: 'Boost' }).click();
  // The introduction and the end sheet are named by their headline.
  const boostSheet = page.getByRole('dialog', { name: /^boost$/i });
  await expect(boostSheet).toContainText('Increase your profile views');
  await page.getByRole('button', { name: 'Boost for 1 hour' }).click();
  // The slider's value is a position, not a distance: position 5 shows as 10km, and 10 is what the
  // request carries.
  await page.getByRole('slider', { name: 'Boost range' }).fill('5');
  await expect(page.getByText('10km', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Boost now' }).click();
  // A boost of one hour that has just begun counts down from the fifties: the pattern takes 50:00
  // to 59:59.
  await expect(grid.locator('[data-boost="active"]')).toContainText(/5\d:\d\d/);
  expect(boosts.at(-1)).toMatchObject({ MaxDistanceKm: 10 });
  await grid.locator('[data-boost="active"]').getByRole('button').click();
  await expect(boostSheet.getByText(/^\d\d minutes remaining$/)).toBeVisible();
  await page.getByRole('button', { name: 'End boost now' }).click();
  await expect(grid.getByRole('button', { name: 'Boost' })).toBeVisible();
  // Ending the boost removes the stored time altogether; it is not set to zero or to a past date.
  expect(await stored(page, 'discoverBoostDateTime')).toBeUndefined();

  // The fault is set only now, after the first boost has run its course, so that the second is
  // refused. The plain Boost button must then come back beside the error, with no countdown left.
  await control.fault('BoostUser', '500');
  await grid.getByRole('button', { name: 'Boost' }).click();
  await page.getByRole('button', { name: 'Boost for 1 hour' }).click();
  await page.getByRole('button', { name: 'Boost now' }).click();
  await expect(page.getByText(/^Z307\. /)).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Boost' })).toBeVisible();
});
