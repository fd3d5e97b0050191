// The places guide's search, event page and adding a venue, reached from the map as a user does,
// against the stand-in's guide API (Zela): the debounced search and its results, an event's dates,
// addresses and calendar file, and a venue page's generation with its progress and end dialogs.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { barcelona, discover, post, recordCalls, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

const mapCanvas = (page: Page) => page.locator('[data-places-map]');
const searchPage = (page: Page) => page.locator('[data-guide-page="search"]');
const eventPage = (page: Page) => page.locator('[data-event-page]');
const addPlacePage = (page: Page) => page.locator('[data-guide-page="add-place"]');
/**
 * A page of its own beside the one for choosing a venue: "GO BACK" in an end dialog closes this
 * one and leaves the other open, so the tests check them separately.
 */
const progressPage = (page: Page) => page.locator('[data-guide-page="add-place-loading"]');
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The tests in both groups enter here. The map must report ready before anything on it is tapped,
 * and loading gets up to 20 s.
 */
async function enterGuide(page: Page): Promise<void> {
  await signIn(page);
  await discover(page).getByRole('button', { name: 'Open RAVEV' }).click();
  await expect(mapCanvas(page)).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
}

async function openSearch(page: Page): Promise<void> {
  await page.locator('[data-places-screen]').getByRole('button', { name: 'Search' }).click();
  await expect(searchPage(page).getByRole('searchbox', { name: 'Search' })).toBeFocused();
}

/** Search calls with the time each was sent. */
function timedSearches(page: Page): { at: number; terms: unknown }[] {
  // The listener keeps adding to the array it returned, so a test calls this before its first
  // search and reads the same array later. The times come from the test's own clock, the one
  // `typed` is taken from, so they can be subtracted.
  const seen: { at: number; terms: unknown }[] = [];
  page.on('request', (r) => {
    // Only a POST counts, so a preflight request is not taken for a search, and comparing the path
    // alone leaves a query string out of it.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/Api/Search'))
      seen.push({
        at: Date.now(),
        terms: (r.postDataJSON() as { Request: { SearchTerms: unknown } }).Request.SearchTerms,
      });
  });
  return seen;
}

async function openEventFromSearch(page: Page, name: string): Promise<void> {
  await openSearch(page);
  await searchPage(page).getByRole('searchbox').fill(name);
  // The click waits for a matching row, which also covers the second before the search is sent.
  // The filter matters because a search can list other events as well.
  await searchPage(page).locator('[data-search-row="event"]').filter({ hasText: name }).click();
  await expect(eventPage(page)).toBeVisible();
}

test.describe('Zela', () => {
  test.describe.configure({ timeout: 180_000 });
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'], geolocation: barcelona });

  test('search: one request a second after typing, blanks send none, emptying shows the prompt; a city moves the map', async ({
    page,
  }) => {
    const searches = timedSearches(page);
    await enterGuide(page);
    await openSearch(page);
    const field = searchPage(page).getByRole('searchbox');
    // Typed key by key, so the field changes four times, and one request has to come out of it.
    await field.pressSequentially('barc');
    const typed = Date.now();
    await expect.poll(() => searches.length).toBe(1);
    expect(searches[0].terms).toBe('barc');
    // `typed` is read a little after the last key, so the measured gap can fall short of the full
    // second: with the key at 0, `typed` at 30 ms and the request at 1000 ms it is 970. The limit
    // of 900 allows for that.
    expect(searches[0].at - typed).toBeGreaterThanOrEqual(900);
    const city = searchPage(page).locator('[data-search-row="city"]').first();
    await expect(city).toContainText('Barcelona, Catalonia');
    await field.fill('  barc ');
    await field.fill('barc  ');
    // Emptied: the prompt after a second, with no request.
    await field.fill('');
    await expect(searchPage(page).getByText('Search for events, venues, neighborhoods, or cities')).toBeVisible();
    // Still the one search for "barc": neither the text with blanks around it nor the emptied
    // field has sent another.
    expect(searches).toHaveLength(1);

    await field.fill('barcelona');
    await expect(city).toContainText('Barcelona, Catalonia');
    // The field's own button only empties it: it is not a second "Close".
    await expect(searchPage(page).getByRole('button', { name: 'Close' })).toHaveCount(1);
    await searchPage(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(field).toHaveValue('');
    await expect(searchPage(page)).toBeVisible();
    await field.fill('barcelona');
    await expect(city).toContainText('Barcelona, Catalonia');
    // Recording starts just before the city is tapped, so the last call in it comes from the map's
    // move and not from entering the guide.
    const places = recordCalls(page, 'GetPlacesV2');
    await city.click();
    await expect(searchPage(page)).toHaveCount(0);
    await expect.poll(() => places.at(-1)?.ZoomLevel).toBe(13);
  });

  test('search: a text extended while a search runs is searched when the answer arrives; a place opens over the search', async ({
    page,
  }) => {
    const searches = timedSearches(page);
    await enterGuide(page);
    // The delay of 2.5 s is longer than the second the field waits, which leaves time to extend
    // the text while the first answer is still out.
    await post(page.request, 'fault', { endpoint: 'ravev:Search', mode: 'slow', delayMs: 2500 });
    await openSearch(page);
    const field = searchPage(page).getByRole('searchbox');
    await field.fill('bar');
    // The first request must be out before the text changes. If it were changed earlier, the wait
    // would start again and only the longer text would be sent.
    await expect.poll(() => searches.length).toBe(1);
    await field.fill('barcelona pride');
    // The exact list shows that the longer text was searched once, after the short one, with
    // nothing sent in between.
    await expect.poll(() => searches.map((s) => s.terms), { timeout: 15_000 }).toEqual(['bar', 'barcelona pride']);
    const rows = searchPage(page).locator('[data-search-row="event"]');
    await expect(rows.first()).toContainText('Barcelona Pride', { timeout: 15_000 });
    await expect(searchPage(page).locator('[data-search-row="place"]')).toHaveCount(0);
    await post(page.request, 'fault', { endpoint: 'ravev:Search', mode: 'off' });

    await field.fill('sitges');
    const place = searchPage(page).locator('[data-search-row="place"]').first();
    await expect(place).toBeVisible();
    // The name is read before the place opens, to compare it after going back: the search must
    // still hold its results and its text.
    const placeName = (await place.locator('span span').first().textContent()) ?? '';
    await place.click();
    await expect(page.locator('main[data-place-page]')).toBeVisible();
    await page.goBack();
    await expect(searchPage(page).locator('[data-search-row="place"]').first()).toContainText(placeName);
    await expect(field).toHaveValue('sitges');
  });

  test('events: consecutive dates download one all-day entry; scattered dates open the sheet; three locations', async ({
    page,
  }) => {
    await enterGuide(page);
    // The body is read as the answer comes: the event page's own navigation would leave it unreadable.
    const details = page
      .waitForResponse((r) => r.url().endsWith('/Api/GetEventDetails'))
      .then((r) => r.json() as Promise<{ Event: { DateNextMs: number; DateEndMs: number } }>);
    await openEventFromSearch(page, 'Barcelona Pride Festival');
    const event = (await details).Event;
    // Like the wait for the details above, this one starts before the click that causes it.
    const download = page.waitForEvent('download');
    await eventPage(page).getByRole('button', { name: 'Add to calendar' }).click();
    const file = await readFile((await (await download).path()) ?? '', 'utf8');
    // Gives the day in UTC without dashes, so the result does not depend on the machine's time
    // zone: 0 becomes 19700101 and 86400000 becomes 19700102.
    const ymd = (ms: number) => new Date(ms).toISOString().slice(0, 10).replaceAll('-', '');
    expect(file).toContain(`DTSTART;VALUE=DATE:${ymd(event.DateNextMs)}`);
    // The end of an all-day entry in a calendar file is the first day after it, so one day of
    // 86400000 ms is added: an event whose last day is the 5th ends on the 6th.
    expect(file).toContain(`DTEND;VALUE=DATE:${ymd(event.DateEndMs + 86_400_000)}`);
    // Days in a row make one entry that spans them, not one entry for each day.
    expect(file.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    // One address: a plain row; no tickets.
    await expect(eventPage(page).getByRole('button', { name: /Various locations/ })).toHaveCount(0);
    await expect(eventPage(page).locator('[data-event-tickets]')).toHaveCount(0);

    // The event lies over the search, so going back finds the search page still open and the next
    // event can be looked up without opening it again.
    await page.goBack();
    await expect(eventPage(page)).toHaveCount(0);

    await searchPage(page).getByRole('searchbox').fill('Barcelona Queer Film');
    await searchPage(page).locator('[data-search-row="event"]').filter({ hasText: 'Queer Film' }).click();
    const locations = eventPage(page).getByRole('button', { name: /Various locations/ });
    await locations.click();
    await expect(locations).toHaveAttribute('aria-expanded', 'true');
    await expect(eventPage(page).getByRole('button', { name: /cinema|main square/ })).toHaveCount(3);
    // The white app bar shows past 80 px, not at 80.
    const list = eventPage(page).locator('[data-event-list]');
    const bar = eventPage(page).locator('[data-white-app-bar]');
    await list.evaluate((el) => el.scrollTo(0, 80));
    // `data-shown` is either there or not; no value is compared, so the bar counts as hidden only
    // when the attribute is gone.
    await expect(bar).not.toHaveAttribute('data-shown');
    await list.evaluate((el) => el.scrollTo(0, 81));
    await expect(bar).toHaveAttribute('data-shown');
    // The same button that downloaded a file for the festival opens a sheet here, because these
    // dates do not follow one another.
    await eventPage(page).getByRole('button', { name: 'Add to calendar' }).click();
    const sheet = page.locator('[data-event-dates-sheet]');
    await expect(sheet).toBeVisible();
    // `count` reads once without waiting, so the sheet has to be visible first. The limit is a
    // minimum because the sheet may have other buttons beside its dates.
    expect(await sheet.getByRole('button').count()).toBeGreaterThanOrEqual(3);
  });

  test("an event page's share, without a share sheet, copies the event's link and says so on the page", async ({
    page,
  }) => {
    await enterGuide(page);
    await openEventFromSearch(page, 'Barcelona Pride Festival');
    // The copy is what the page does when the browser has no share sheet, so this condition is
    // checked first; with one, the steps below would test something else.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await eventPage(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('[data-guide-page="event"]').getByText('Copied', { exact: true })).toBeVisible();
    // Reading the clipboard back needs the permission granted for this group at the top.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/ravev\.example\//);
  });

  test('events: no start date shows QA116; tickets show their box', async ({ page }) => {
    await enterGuide(page);
    await openEventFromSearch(page, 'Barcelona Rainbow Archive');
    await eventPage(page).getByRole('button', { name: 'Add to calendar' }).click();
    await expect(dialog(page)).toContainText('QA116: Error. Try again later :-(');
    // The dialog is closed before going back, so that the step back acts on the event page and not
    // on the dialog.
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.goBack();
    await searchPage(page).getByRole('searchbox').fill('Barcelona Drag Gala');
    await searchPage(page).locator('[data-search-row="event"]').filter({ hasText: 'Drag Gala' }).click();
    await expect(eventPage(page).locator('[data-event-tickets]')).toContainText('TICKET INFORMATION');
  });

  test('adding a venue: each standing shows its dialog; an abandoned page opens for review', async ({ page }) => {
    await enterGuide(page);
    await page.getByRole('button', { name: 'ADD A PLACE' }).click();
    const field = addPlacePage(page).getByRole('searchbox');
    // Each pair is a venue to look up and a part of the dialog it must bring up. The first four
    // are turned away for different reasons; the last is not in the guide yet and could be added.
    const cases: [string, RegExp][] = [
      ['Sauna Mar', /already been added and will go live/],
      ['Bar Gris', /rejected it/],
      ['Club X', /rejected it permanently/],
      ['Sitges Beach Bar', /is already in RAVEV/],
      ['Bar Rosa Nova', /is not in RAVEV/],
    ];
    for (const [name, text] of cases) {
      await field.fill(name);
      await addPlacePage(page).locator('[data-candidate]').filter({ hasText: name }).first().click();
      await expect(dialog(page)).toContainText(text);
      // The pattern takes the whole name, so it finds the button that closes each dialog and
      // cannot hit "ADD". No case in this loop starts a job.
      await dialog(page)
        .getByRole('button', { name: /^(OK|CANCEL)$/ })
        .click();
      // The next round looks for a dialog again, so the old one has to be gone or its text could
      // be read in place of the new one.
      await expect(dialog(page)).toHaveCount(0);
    }
    await field.fill('Old Harbour');
    // The page for this venue exists but was left unfinished, so "ADD" leads straight to its
    // review, with no progress page in between.
    await addPlacePage(page).locator('[data-candidate]').filter({ hasText: 'Old Harbour Club' }).click();
    await dialog(page).getByRole('button', { name: 'ADD' }).click();
    // The review: the venue's page with its question flow (a question, or the owner's step).
    const review = page.locator('main[data-place-page="bcn-h01"]');
    await expect(review.locator('[data-question], [data-owner-step]').first()).toBeVisible();
  });
});

test.describe('Zela, adding a venue on the page clock', () => {
  test.describe.configure({ timeout: 240_000 });
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'], geolocation: barcelona });

  async function startGeneration(page: Page, name: string): Promise<void> {
    // Installed before the guide is entered, so that the app's timers are on the test's clock from
    // the first load and minutes of polling can be run in moments.
    await page.clock.install();
    await enterGuide(page);
    await page.getByRole('button', { name: 'ADD A PLACE' }).click();
    await addPlacePage(page).getByRole('searchbox').fill(name);
    await addPlacePage(page).locator('[data-candidate]').filter({ hasText: name }).first().click();
    await dialog(page).getByRole('button', { name: 'ADD' }).click();
    await expect(progressPage(page)).toBeVisible();
  }

  /** Runs the page's clock on in 5-second steps, letting each step's poll answer before the next. */
  async function runPolls(page: Page, polls: Record<string, unknown>[], steps: number): Promise<void> {
    // Each round is one poll interval, so the number of steps gives the page time: 19 steps are 95
    // s and 48 steps are 240 s.
    for (let i = 0; i < steps; i++) {
      const before = polls.length;
      await page.clock.runFor(5000);
      await expect.poll(() => polls.length >= before).toBe(true);
      await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    }
  }

  test('a job polls every 5 s, holds at 94 %, then "Done!"; "Continue" opens the review, whose done page closes the flow', async ({
    page,
  }) => {
    const polls = recordCalls(page, 'AddPlaceCheckStatus');
    await post(page.request, 'ravev/add-place-clock', { scale: 7 });
    await startGeneration(page, 'Bar Rosa Nova');
    await runPolls(page, polls, 1);
    // The first poll comes one interval after the job starts, not at once, so a single step gives
    // exactly one.
    await expect.poll(() => polls.length).toBe(1);
    await runPolls(page, polls, 19);
    // After 1 and 19 steps, 100 s in all, the job is still running: the bar stops at 94 and the
    // text says it is finishing, so the page does not claim an end that the server has not
    // reported.
    await expect(progressPage(page).locator('[data-progress]')).toHaveAttribute('data-progress', '94');
    await expect(progressPage(page).getByText('Finishing...')).toBeVisible();
    await runPolls(page, polls, 3);
    await page.clock.runFor(10_000);
    await expect(progressPage(page).getByText('Done!')).toBeVisible();
    await progressPage(page).getByRole('button', { name: 'CONTINUE' }).click();
    // The review: the venue's page with its question flow (a question, or the owner's step).
    const review = page.locator('main[data-place-page^="new-"]');
    await expect(review.locator('[data-question], [data-owner-step]').first()).toBeVisible();
    const owner = review.locator('[data-owner-step]');
    // Each question is skipped (or answered No) until the owner's step takes its place.
    for (let i = 0; i < 12; i++) {
      const next = review.locator('[data-owner-step], [data-question]').first();
      await expect(next).toBeVisible();
      // The owner's step has no `data-question`, so null means that the questions are over and the
      // loop ends.
      const uid = await next.getAttribute('data-question');
      if (uid === null) break;
      await review
        .locator(`[data-question="${uid}"]`)
        .getByRole('button', { name: /^(Skip|No)$/ })
        .first()
        .click();
      // The page's timers are run on by 400 ms before the check. Waiting for this uid to go, and
      // not for questions in general, lets the next one take its place without upsetting the check
      // or being answered by the same click.
      await page.clock.runFor(400);
      await expect(review.locator(`[data-question="${uid}"]`)).toHaveCount(0);
    }
    await owner.getByRole('button', { name: 'No' }).click();
    await page.clock.runFor(400);
    const done = page.locator('main[data-contributions-done]');
    await expect(done.getByRole('heading', { name: 'Done!' })).toBeVisible();
    await expect(done.getByRole('button', { name: 'DONE' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('contributions-done.png') });
    // Closing the last page ends the whole flow: the progress page and the page for choosing a
    // venue go with it, and the user is back on the map.
    await done.getByRole('button', { name: 'Close' }).click();
    await expect(done).toHaveCount(0);
    await expect(progressPage(page)).toHaveCount(0);
    await expect(addPlacePage(page)).toHaveCount(0);
    await expect(mapCanvas(page)).toBeVisible();
  });

  test('a job that never finishes shows Q080A at 240 s', async ({ page }) => {
    const polls = recordCalls(page, 'AddPlaceCheckStatus');
    await startGeneration(page, 'Café Aurora');
    await runPolls(page, polls, 48);
    await page.clock.runFor(10_000);
    await expect(dialog(page)).toContainText('Q080A. Timeout.');
    // Polls go out at 5, 10 and so on up to 235 s, which makes 47. At 240 s the timeout takes the
    // place of the 48th, and the 10 s run after it bring no more.
    expect(polls.length).toBe(47);
    await dialog(page).getByRole('button', { name: 'GO BACK' }).click();
    await expect(progressPage(page)).toHaveCount(0);
    // The page for choosing a venue is still there under the progress page, so the user can try
    // another one.
    await expect(addPlacePage(page)).toBeVisible();
  });

  test('an ignored venue shows the server message; an answer without a job polls nothing and ends in Q080D', async ({
    page,
  }) => {
    const polls = recordCalls(page, 'AddPlaceCheckStatus');
    await startGeneration(page, 'Tapas Corner');
    await runPolls(page, polls, 3);
    // With the 15 s of polling before it this makes 115 s of page time, well short of the 240 s
    // timeout, so the dialog shows the server's message and not Q080A.
    await page.clock.runFor(100_000);
    await expect(dialog(page)).toContainText('We could not find that this venue is LGBTQ+ friendly');
    await dialog(page).getByRole('button', { name: 'GO BACK' }).click();
    const field = addPlacePage(page).getByRole('searchbox');
    await field.fill('Bar Sin');
    await addPlacePage(page).locator('[data-candidate]').filter({ hasText: 'Bar Sin Número' }).click();
    await dialog(page).getByRole('button', { name: 'ADD' }).click();
    // The array also holds the polls of the first venue, so the second is judged by whether the
    // count grows, not by its being zero.
    const before = polls.length;
    // Without a job there is nothing to ask about, so this ends within 101 s, less than half the
    // time a polled job is given, and with a code of its own.
    await page.clock.runFor(101_000);
    await expect(dialog(page)).toContainText('Q080D. Timeout.');
    expect(polls.length).toBe(before);
  });

  test('a slow poll is never overlapped: the tick while it is out sends nothing', async ({ page }) => {
    const polls = recordCalls(page, 'AddPlaceCheckStatus');
    // `out` is the number of polls under way and `mostOut` the highest it has been. A poll sent
    // while another is out would take `out` to 2, and `mostOut` would keep that even after both
    // had ended.
    let out = 0;
    let mostOut = 0;
    const isPoll = (url: string) => new URL(url).pathname.endsWith('/Api/AddPlaceCheckStatus');
    page.on('request', (r) => {
      if (!isPoll(r.url())) return;
      out += 1;
      mostOut = Math.max(mostOut, out);
    });
    // Used for both endings. A poll that the client gives up counts as failed, not finished;
    // without that case `out` would stay at 1 and the next poll would wrongly make it 2.
    const done = (r: { url(): string }) => {
      if (isPoll(r.url())) out -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    // The answer is held for 30 s, far longer than the 5 s between ticks, so the first poll is
    // still out when the second tick comes.
    await post(page.request, 'fault', { endpoint: 'ravev:AddPlaceCheckStatus', mode: 'slow', delayMs: 30_000 });
    await startGeneration(page, 'Café Aurora');
    await page.clock.runFor(5000);
    await expect.poll(() => polls.length).toBe(1);
    // The tick at 10 s finds the first poll still out; the client then gives it up.
    await page.clock.runFor(5000);
    // Read at once: a check that retried would not show that this tick sent nothing.
    expect(polls.length).toBe(1);
    // The error appears on the progress page itself and does not end the job, so the polling goes
    // on.
    await expect(
      page.locator('[data-guide-page="add-place-loading"]').getByText(/^Q013\. Error in AddPlaceCheckStatus/),
    ).toBeVisible();
    // The tick at 15 s finds no poll under way and sends the second one: `out` went from 1 to 0
    // and is 1 again, so the peak stays at 1.
    await page.clock.runFor(5000);
    await expect.poll(() => polls.length).toBe(2);
    expect(mostOut).toBe(1);
    await post(page.request, 'fault', { endpoint: 'ravev:AddPlaceCheckStatus', mode: 'off' });
  });
});
