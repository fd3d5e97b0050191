// A venue of the places guide, opened from the map inside the dating app: the place panel and its
// sections, its photos, the mini map over the live map, the favourite, the community questions, the
// special offers with their QR code and redemption, the photo gallery, the shared link, the event
// panel and the back key, and the contact form, against the stand-in's guide API (Zela).
import type { Locator, Page } from '@playwright/test';
import { barcelona, discover, signIn } from './discover_helpers';
import { expect, test } from './fixtures';
import { regionColours } from './screen_pixels';

interface LoggedRequest {
  readonly endpoint: string;
  readonly fields: Readonly<Record<string, unknown>>;
}

/**
 * Locators are looked up afresh on each use, so this can be called before a panel is there and
 * keeps working when another venue replaces the one shown.
 */
const panel = (page: Page) => page.locator('[data-place-panel]');
/**
 * The attribute holds "loading" until the venue's answer is in and its public id afterwards, so
 * waiting for an id also waits for the load.
 */
const details = (page: Page) => panel(page).locator('[data-place-details]');

/**
 * Reads the log once, without waiting. A caller whose call may still be on its way wraps this in
 * `expect.poll`, and one that cares only about later calls notes the length first and counts from
 * there.
 */
async function logged(page: Page, endpoint: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get(`/control/ravev/requests?endpoint=${endpoint}`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** Catches the links the app opens outside. */
async function catchOpenedLinks(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the app is loaded, which in these tests means before `enterGuide`.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The window gets the same array the closure pushes to, so later links show up there without
    // being copied over.
    Object.assign(window, { openedLinks: opened });
    // The comma expression records the address and then gives null, the result of a window that
    // did not open, so no second page appears. `String` turns a URL object into its full text.
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
}

/**
 * Gives a copy of the list as it stands at that moment. A test that has just tapped a link polls
 * this, and `catchOpenedLinks` must have run first or there is no list.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * Signs in and returns only when the map is ready, a venue pin exists and the entry link is dealt
 * with. Opening a panel before that last wait could have it closed again by the link, so tests
 * that are not about this moment start here.
 */
async function enterGuide(page: Page): Promise<void> {
  await signIn(page);
  await discover(page).getByRole('button', { name: 'Open RAVEV' }).click();
  await expect(page.locator('[data-places-map]')).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
  // Being in the document is enough, as `tapPin` sends its click straight to the element and needs
  // no visible pin.
  await expect(page.locator('[data-pin="place"]').first()).toBeAttached();
  // The link the guide was entered with has been followed (it closes the sheets open by then).
  await expect(page.locator('[data-main-links-handled]')).not.toHaveAttribute('data-main-links-handled', '0', {
    timeout: 20_000,
  });
}

/** Taps a venue's pin on the map. */
async function tapPin(page: Page, name: string): Promise<void> {
  // The click event goes directly to the pin, without scrolling or checking whether something
  // covers it, so a pin behind the panel or outside the view can be tapped too.
  await page.locator(`[data-pin="place"][aria-label="${name}"]`).dispatchEvent('click');
}

/**
 * The name finds the pin and the id proves that the right venue came up, so the two must belong
 * together. With a wrong pair it keeps tapping until the 20 s are over and fails.
 */
async function openVenue(page: Page, name: string, publicId: string): Promise<void> {
  // A tap that lands while the panel is still being dragged or closed is tried again.
  await expect(async () => {
    // Each round taps again, so opening one venue can send more than one request for its details.
    // Tests that look at those requests have to allow for that.
    await tapPin(page, name);
    // The short limits here and below let a lost tap be repeated: a round costs at most about 6 s,
    // which leaves room for three rounds in the 20 s.
    await expect(details(page)).toHaveAttribute('data-place-details', publicId, { timeout: 3000 });
    // This passes as soon as the panel has left its closed position, perhaps while it still moves.
    // Whoever needs it standing still calls `panelAtRest` next.
    await expect(panel(page)).not.toHaveAttribute('data-position', '0.00', { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
}

/** Waits until the place panel is up and no longer moving (two equal positions 100 ms apart). */
async function panelAtRest(page: Page): Promise<void> {
  // Starting from null means one position reading is not enough. Readings of 0.31, 0.50 and 0.50
  // give false, false and true.
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        const now = await panel(page).getAttribute('data-position');
        // A closed panel stands still as well, so "0.00" is left out. Called with the panel
        // closed, the poll runs into its timeout instead of passing.
        const still = now === last && now !== '0.00';
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Drags the place panel by its header, `dy` pixels down (up when negative), staying on the screen. */
async function dragPanel(page: Page, dy: number): Promise<void> {
  // The box is measured only once, so a panel still sliding would have moved away from the point
  // where the mouse goes down.
  await panelAtRest(page);
  const box = await panel(page).boundingBox();
  if (box === null) throw new Error('no panel');
  const x = box.x + box.width / 2;
  const y = box.y + 100;
  // Keeps the end of an upward drag at least 40 px below the top of the screen. With the panel's
  // top at 400 the grab point is 500, so a `dy` of -600 becomes -460 and the pointer stops at 40.
  // Downward drags are not changed by this.
  dy = Math.max(dy, 40 - y);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is made in two halves of six moves each, so the page sees a drag with positions in
  // between rather than one jump.
  await page.mouse.move(x, y + dy / 2, { steps: 6 });
  await page.mouse.move(x, y + dy, { steps: 6 });
  await page.mouse.up();
}

/**
 * The panel must already be up, as `dragPanel` first waits for an open one at rest. The 600 px are
 * more than usually needed, and the limit in `dragPanel` cuts them to what the screen allows.
 */
async function openFully(page: Page): Promise<void> {
  await dragPanel(page, -600);
  await expect(panel(page)).toHaveAttribute('data-open', 'true');
}

/** Records what the page hands to the share sheet. */
async function catchShares(page: Page): Promise<void> {
  // Like the link catcher, this has to be set up before the app loads. It also gives the page a
  // `navigator.share` where the browser has none, so a test that wants the copying fallback must
  // not call it.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedData: shared });
    // The promise resolves at once, which the page sees as a finished share, and no system sheet
    // opens to block the test.
    navigator.share = async (data?: ShareData) => {
      if (data) shared.push(data);
    };
  });
}

/**
 * A snapshot of what was shared so far, in order. It needs `catchShares` first and is polled after
 * a tap.
 */
const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);

/**
 * Searching inside the place panel keeps equal markers elsewhere on the page, such as those in
 * other panels and sheets, from matching.
 */
const section = (page: Page, selector: string): Locator => panel(page).locator(selector);

/** Whether the element is what a tap at its middle would hit, not something drawn over it. */
const drawnOnTop = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates. A middle that lies outside the viewport hits nothing,
    // gives null and counts as not on top.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // `contains` is also true for the element itself, so a hit on the target or on a text or icon
    // inside it counts, while a hit on its parent does not.
    return hit !== null && el.contains(hit);
  });

/** The venue's full map from the small map's expand button of its open panel, once it shows the venue. */
async function openFullMap(page: Page, publicId: string): Promise<Locator> {
  // `tap` sends touch events and works only in a browser context with touch turned on.
  await section(page, '[data-location]').getByRole('button', { name: 'Open map' }).tap();
  const full = page.locator('[data-guide-page="full-map"]');
  await expect(full.locator(`[data-full-map="${publicId}"]`)).toBeVisible({ timeout: 20_000 });
  // The whole page is returned rather than the map in it, so callers can reach its Share and Close
  // buttons without matching those of the panel underneath.
  return full;
}

/** Whether the image has loaded a picture. */
const drawn = (img: Locator) =>
  img.evaluate((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0);

/** The colours of the stand-in map style: land, water, parks, buildings and streets. */
const mapColours = ['#f8f4f0', '#a0c8f0', '#d8e8c8', '#e4dcd4', '#ffffff'];
/**
 * Adds up colour shares. An empty list gives 0.
 */
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** Holds the next call of a guide endpoint until `release`, then answers it with a server error. */
async function holdAndFail(page: Page, endpoint: string): Promise<{ release: () => void }> {
  // A promise runs its executor at once, so `release` is set before this function returns. The `!`
  // tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Registering the route is awaited, so a call made after this function returns is caught. The
  // caller therefore sets it up before the tap that sends the call.
  await page.route(`**/${endpoint}`, async (route) => {
    // While the call waits here the test can look at what the page shows before it has an answer.
    await held;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    await page.unroute(`**/${endpoint}`);
  });
  return { release };
}

test.describe('Zela', () => {
  // Single waits here may take up to 20 s and several follow each other in one test, so each test
  // gets two and a half minutes.
  test.describe.configure({ timeout: 150_000 });
  // The clipboard permissions let the tests read back what the app copied, and granting the
  // position avoids a prompt no one would answer.
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'], geolocation: barcelona });

  test('a pin opens the panel to its half while the venue loads; the newest tap wins; a drag down clears the pin', async ({
    page,
    control,
  }) => {
    await enterGuide(page);
    // The delay is set before the tap so that it applies to that request. Its 2.5 s keep the venue
    // loading long enough to see the half-open panel without content.
    await control.fault('ravev:GetPlaceDetails', 'slow', 2500);
    await tapPin(page, 'Velvet Club');
    await expect(panel(page)).toHaveAttribute('data-position', '0.50');
    await expect(details(page)).toHaveAttribute('data-place-details', 'loading');
    // Velvet Club answers after Café Lila, which was tapped later.
    await control.clearFault('ravev:GetPlaceDetails');
    // The wait is set up before the second tap so the late answer cannot slip by. Both requests
    // have the same address, so the venue id in the body tells them apart.
    const late = page.waitForResponse(
      (r) => r.url().endsWith('/GetPlaceDetails') && r.request().postData()?.includes('bcn-007') === true,
    );
    await tapPin(page, 'Café Lila');
    await expect(details(page)).toHaveAttribute('data-place-details', 'bcn-002');
    // Only after the older answer has really arrived do the checks below mean something: the
    // heading and the id must still be those of the venue tapped last.
    await late;
    await expect(panel(page).getByRole('heading', { name: 'Café Lila', level: 1 })).toBeVisible();
    await expect(details(page)).toHaveAttribute('data-place-details', 'bcn-002');
    // A verified community venue type: the tags bar shows the community's types.
    await expect(panel(page).locator('[data-tags-bar]')).toHaveAttribute('data-tags-bar', 'community');
    // Exactly one chosen pin shows that the mark moved from the first venue to the second and did
    // not stay on both.
    await expect(page.locator('[data-pin][data-chosen]')).toHaveCount(1);
    await dragPanel(page, 500);
    await expect(panel(page)).toHaveAttribute('data-position', '0.00');
    await expect(page.locator('[data-pin][data-chosen]')).toHaveCount(0);
    // Velvet Club's venue type is not verified: the filter tags.
    await openVenue(page, 'Velvet Club', 'bcn-007');
    await expect(panel(page).locator('[data-tags-bar]')).toHaveAttribute('data-tags-bar', 'filters');
    // Closed for good: only the red banner.
    await openVenue(page, 'Sauna Vapor', 'bcn-005');
    await expect(panel(page).locator('[data-operational-status]')).toHaveAttribute(
      'data-operational-status',
      'permanentlyClosed',
    );
    await expect(panel(page).getByText('Permanently closed')).toBeVisible();
    // The absence is checked after the banner is visible, so it cannot pass merely because the
    // panel has not loaded yet.
    await expect(panel(page).locator('[data-open-now]')).toHaveCount(0);
  });

  test('a pin tapped as soon as the pins show opens its venue, which the entry link then leaves open', async ({
    page,
  }) => {
    // The steps of `enterGuide` are repeated without its waits for the map and the entry link, as
    // this test needs the tap to come before the link is followed.
    await signIn(page);
    await discover(page).getByRole('button', { name: 'Open RAVEV' }).click();
    const pin = page.locator('[data-pin="place"][aria-label="Café Lila"]');
    await expect(pin).toBeAttached({ timeout: 20_000 });
    // One tap only, without the retries of `openVenue`, so a tap that gets lost fails the test.
    await pin.dispatchEvent('click');
    await expect(panel(page)).toHaveAttribute('data-position', '0.50', { timeout: 20_000 });
    await expect(details(page)).toHaveAttribute('data-place-details', 'bcn-002');
    await expect(page.locator('[data-main-links-handled]')).not.toHaveAttribute('data-main-links-handled', '0', {
      timeout: 20_000,
    });
    // The same position as before the link was followed: this second look is the one that shows
    // the link did not close the panel.
    await expect(panel(page)).toHaveAttribute('data-position', '0.50');
    await expect(panel(page).getByRole('heading', { name: 'Café Lila', level: 1 })).toBeVisible();
  });

  test('a favourite the server refuses flips the heart and the map badge, then both back', async ({ page }) => {
    await enterGuide(page);
    await openVenue(page, 'Café Lila', 'bcn-002');
    // The panel may show more than one heart, and a locator that matches several elements is
    // refused by these checks, so the first is taken.
    const heart = panel(page).locator('[data-favourite]').first();
    await expect(heart).toHaveAttribute('data-favourite', 'off');
    const badge = page.locator('[data-pin][aria-label="Café Lila"] [data-badge]');
    await expect(badge).toHaveCount(0);
    // The refusal is held back so that the heart and the badge can be seen switched on before the
    // server has answered.
    const refusal = await holdAndFail(page, 'UpdatePlaceFavourite');
    // From the keyboard: the button says whether it is on, and keeps the focus as it changes.
    await heart.getByRole('button', { name: 'Favourites', pressed: false }).focus();
    await page.keyboard.press('Enter');
    await expect(heart).toHaveAttribute('data-favourite', 'on');
    await expect(heart.getByRole('button', { name: 'Favourites', pressed: true })).toBeFocused();
    await expect(badge).toHaveCount(1);
    refusal.release();
    await expect(heart).toHaveAttribute('data-favourite', 'off');
    await expect(heart.getByRole('button', { name: 'Favourites', pressed: false })).toBeFocused();
    // After the refusal the badge is checked by its opacity, not by its count: the element may
    // stay in the page once it has been shown.
    await expect(badge).toHaveCSS('opacity', '0');
    expect(await logged(page, 'UpdatePlaceFavourite')).toHaveLength(0);
    await heart.getByRole('button').click();
    await expect(heart).toHaveAttribute('data-favourite', 'on');
    await expect(badge).toHaveCSS('opacity', '1');
    // The heart changes before the answer, so the log is polled. Comparing the whole list also
    // proves that only one call got through.
    await expect
      .poll(async () => (await logged(page, 'UpdatePlaceFavourite')).map((r) => r.fields))
      .toEqual([{ PublicId: 'bcn-002', IsFavourite: true }]);
  });

  test('the sections: offers, hours, contacts and the phone address', async ({ page }) => {
    await catchOpenedLinks(page);
    await enterGuide(page);
    await openVenue(page, 'Hotel Orgull', 'bcn-003');
    await expect(section(page, '[data-featured-offers]')).toBeVisible();
    // This venue has offers but no such button, while the next one has both. The visible section
    // above makes sure the offers are loaded before the button is found missing.
    await expect(section(page, '[data-featured-offers]').getByRole('button', { name: 'See all offers' })).toHaveCount(
      0,
    );
    await openVenue(page, 'Café Lila', 'bcn-002');
    await expect(section(page, '[data-featured-offers]').getByRole('button', { name: 'See all offers' })).toBeVisible();
    await openVenue(page, 'Arcoíris Bar', 'bcn-001');
    await openFully(page);
    // A community answer is read with its vote count, or as verified.
    const audience = await section(page, '[data-answers="audience"]').ariaSnapshot();
    // The space before the comma is optional in both patterns, since the pieces of the label may
    // be joined with or without one.
    expect(audience).toMatch(/All ?, verified/);
    expect(audience).toMatch(/Women ?, 3 votes/);
    // Twenty offers: four cards and "Show more".
    const offers = section(page, '[data-offers]');
    await expect(offers.locator('[data-offer]')).toHaveCount(4);
    await offers.getByRole('button', { name: 'Show more' }).click();
    await expect(offers.locator('[data-offer]')).toHaveCount(20);
    await expect(offers.getByRole('button', { name: 'Show more' })).toHaveCount(0);
    // The website shows its host; the phone opens "tel:" with its digits.
    await expect(section(page, '[data-contact="website"]')).toHaveText('www.bcn-001.ravev-venues.example');
    await section(page, '[data-contact="phone"]').getByRole('button').click();
    await section(page, '[data-contact="website"]').getByRole('button').click();
    // The list keeps the order of the clicks, phone first, and comparing it whole also fails if
    // one click opened its link twice.
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['tel:+34931234567', 'https://www.bcn-001.ravev-venues.example/']);
    const hours = section(page, '[data-opening-hours]');
    await hours.getByRole('button').first().click();
    await expect(hours).toHaveAttribute('data-opening-hours', 'expanded');
    await expect(hours.getByRole('row')).toHaveCount(7);
    // The hours stand 80 px in, or a gap after a day wider than that ("Wednesday"), never touching it.
    const rows = await hours.getByRole('row').evaluateAll((els) =>
      els.map((row) => {
        const [day, time] = [...row.children];
        // A range around the day's text measures the letters themselves, while the cell may be
        // wider than its word. `gap` is counted from the last letter and `indent` from the cell's
        // left edge.
        const ink = document.createRange();
        ink.selectNodeContents(day);
        return {
          day: day.textContent,
          indent: time.getBoundingClientRect().left - day.getBoundingClientRect().left,
          gap: time.getBoundingClientRect().left - ink.getBoundingClientRect().right,
        };
      }),
    );
    for (const row of rows) {
      // The day is passed as the message, so a failure names the row it came from.
      expect(row.gap, row.day ?? '').toBeGreaterThanOrEqual(6);
      expect(row.indent, row.day ?? '').toBeGreaterThanOrEqual(80);
    }
    // The loop only sets a lower limit. A short day has to give exactly 80, which shows that the
    // hours move to the right only for a day that needs the room.
    expect(rows.find((row) => row.day === 'Monday')?.indent).toBe(80);
    await hours.screenshot({ path: test.info().outputPath('hours.png') });
  });

  test('the community questions: chips, the typed answer, the next question, and a failed answer', async ({
    page,
    control,
  }) => {
    await enterGuide(page);
    await openVenue(page, 'Arcoíris Bar', 'bcn-001');
    await openFully(page);
    const box = section(page, '[data-question]');
    await box.scrollIntoViewIfNeeded();
    const submit = box.getByRole('button', { name: 'Submit' });
    // Grey while nothing is chosen, pink once there is an answer to send.
    await expect(submit).toHaveAttribute('data-ravev-button', 'grey');
    await box.getByRole('button', { name: 'Dancing' }).click();
    await box.getByRole('button', { name: 'Something else' }).click();
    await box.getByRole('button', { name: 'Karaoke' }).click();
    // The spaces around the text are there on purpose: the answer logged below holds it trimmed.
    await box.getByLabel('Something else').fill('  Bingo nights ');
    await expect(submit).toHaveAttribute('data-ravev-button', 'pink');
    await submit.click();
    await expect(box).toHaveAttribute('data-question', '11');
    // Only the named fields are compared, but the JSON strings must match to the character, with
    // their key order and the ", " between objects. The chips do not follow the clicks: "Something
    // else" was tapped before "Karaoke", yet its typed text is sent last.
    expect((await logged(page, 'SubmitPlaceAnswer'))[0]?.fields).toMatchObject({
      PublicId: 'bcn-001',
      QuestionId: 10,
      AnswerButtonJson: '{"type":"submit"}',
      AnswerInnerContentJson:
        '[{"type":"chip","id":"dancing","text":"Dancing","icon":"nightlife","backgroundColor":"#AA42EF"}, {"type":"chip","id":"karaoke","text":"Karaoke","icon":"mic","backgroundColor":"#FFB74D"}, {"type":"chipText","id":"other","text":"Bingo nights","icon":null,"backgroundColor":null}]',
      SourceScreenInApp: 1,
    });
    // The yes/no question: a failed answer keeps it and shows the error with its code.
    await control.fault('ravev:SubmitPlaceAnswer', '500');
    await box.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Q054. Response error').first()).toBeVisible();
    await expect(box).toHaveAttribute('data-question', '11');
    // The fault has to be gone before the second "Yes", which sends the same answer again and
    // moves on to question 12.
    await control.clearFault('ravev:SubmitPlaceAnswer');
    await box.getByRole('button', { name: 'Yes' }).click();
    // Single-select chips, starting with nothing chosen: the second replaces the first.
    await expect(box).toHaveAttribute('data-question', '12');
    await expect(box.locator('[aria-pressed="true"]')).toHaveCount(0);
    await box.getByRole('button', { name: 'Everyone' }).click();
    await box.getByRole('button', { name: 'Mostly women' }).click();
    // The text check accepts exactly one matching element, so it also proves that "Everyone" is no
    // longer pressed.
    await expect(box.locator('[aria-pressed="true"]')).toHaveText('Mostly women');
    await box.getByRole('button', { name: 'Submit' }).click();
    await expect(section(page, '[data-questions="done"]')).toContainText('Thanks!');
  });

  test('an offer: its QR link, one tap and a double tap on "Redeem", a refusal, and a sheet that stops polling', async ({
    page,
  }) => {
    await enterGuide(page);
    await openVenue(page, 'Café Lila', 'bcn-002');
    // The wait for the short key starts before the tap that requests it, as the answer could
    // otherwise arrive unnoticed.
    const key = page.waitForResponse((r) => r.url().endsWith('/GetSpecialOfferUrlShortenerKey'));
    await section(page, '[data-featured-offers] [data-offer]').filter({ hasText: 'Welcome drink' }).click();
    const sheet = page.locator('[data-offer-sheet]');
    const shortKey = ((await (await key).json()) as { ShortKey: string }).ShortKey;
    // The end of the link is compared with the key the server really gave, so the code shown
    // belongs to this offer. The `$` allows nothing after the key.
    await expect(sheet.locator('[data-qr-link]')).toHaveAttribute('data-qr-link', new RegExp(`/offers/${shortKey}$`));
    const redeem = sheet.locator('[data-redeem]');
    await redeem.getByRole('button').click();
    await expect(page.getByText('Show this screen to staff to redeem your offer.', { exact: false })).toBeVisible();
    // A single tap shows the hint and redeems nothing, so no call may be logged yet.
    expect(await logged(page, 'RedeemSpecialOffer')).toHaveLength(0);
    // Its OK uncovers the button for the staff.
    await page.locator('[data-ravev-snackbar="redeem"]').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('[data-ravev-snackbar="redeem"]')).toHaveCount(0);
    // Refused: back to "Redeem".
    const refusal = await holdAndFail(page, 'RedeemSpecialOffer');
    // The double tap turns the button to "redeemed" while its call is still held, and the refusal
    // then has to bring back both the button and the full QR code.
    await redeem.getByRole('button').dblclick();
    await expect(redeem).toHaveAttribute('data-redeem', 'redeemed');
    refusal.release();
    await expect(redeem).toHaveAttribute('data-redeem', 'valid');
    await expect(sheet.locator('[data-qr-opacity]')).toHaveAttribute('data-qr-opacity', '1');
    await redeem.getByRole('button').dblclick();
    await expect(redeem).toHaveAttribute('data-redeem', 'redeemed');
    await expect(redeem.getByRole('button')).toHaveText(/REDEEMED/);
    await expect(sheet.locator('[data-qr-opacity]')).toHaveAttribute('data-qr-opacity', '0.12');
    await expect.poll(async () => (await logged(page, 'RedeemSpecialOffer')).length).toBe(1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    // Another offer, used up by the venue's staff while its sheet is open: "Redeemed" within 3 s.
    const closedAt = (await logged(page, 'GetSpecialOfferStatus')).length;
    await section(page, '[data-featured-offers] [data-offer]').filter({ hasText: 'Group cocktail night' }).click();
    // Seeing "valid" first makes the later "redeemed" a change that happened while the sheet was
    // open.
    await expect(sheet.locator('[data-redeem]')).toHaveAttribute('data-redeem', 'valid');
    const reply = await page.request.post('/control/ravev/offer-used-up', {
      data: { offerUid: 204 },
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status()).toBe(200);
    // The 3 s in which the sheet should notice, with half a second to spare.
    await expect(sheet.locator('[data-redeem]')).toHaveAttribute('data-redeem', 'redeemed', { timeout: 3500 });
    // Every status poll since the first sheet closed asked about the second offer only.
    const polls = (await logged(page, 'GetSpecialOfferStatus')).slice(closedAt);
    // `every` is true for an empty list, so without this line the check below would pass even if
    // nothing had been polled.
    expect(polls.length).toBeGreaterThan(0);
    expect(polls.every((p) => p.fields['SpecialOfferCode'] === 'GROUPJUG')).toBe(true);
  });

  test("the offer sheet's snackbars show over it: the redeem hint, which its OK closes, and the copied code", async ({
    page,
  }) => {
    await enterGuide(page);
    await openVenue(page, 'Arcoíris Bar', 'bcn-001');
    const sheet = page.locator('[data-offer-sheet]');
    await section(page, '[data-featured-offers] [data-offer]').filter({ hasText: 'Welcome drink' }).tap();
    const redeem = sheet.locator('[data-redeem]').getByRole('button');
    await redeem.tap();
    const hint = page.locator('[data-ravev-snackbar="redeem"]');
    await expect(hint).toContainText('Show this screen to staff to redeem your offer.');
    // Polled because the snackbar slides in, and its middle may not be on the screen at the first
    // look.
    await expect.poll(() => drawnOnTop(hint)).toBe(true);
    // The hint leaves the button free for the staff's double tap: above it, not over it.
    await expect.poll(() => drawnOnTop(redeem)).toBe(true);
    // Once it has slid in.
    await expect
      .poll(async () => {
        // Both boxes are read together, so they describe nearly the same moment. A hint at 600
        // with a height of 56 ends at 656, and the button must start there or lower.
        const [hintBox, redeemBox] = await Promise.all([hint.boundingBox(), redeem.boundingBox()]);
        return hintBox !== null && redeemBox !== null && hintBox.y + hintBox.height <= redeemBox.y;
      })
      .toBe(true);
    await page.screenshot({ path: test.info().outputPath('offer-redeem-hint.png') });
    await hint.getByRole('button', { name: 'OK' }).tap();
    await expect(hint).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).tap();
    await expect(sheet).toHaveCount(0);
    await section(page, '[data-featured-offers] [data-offer]').filter({ hasText: 'Guest offer 1' }).tap();
    await sheet.getByRole('button', { name: 'Copy' }).tap();
    const copied = page.locator('[data-ravev-snackbar=""]');
    await expect(copied).toHaveText('Copied');
    await expect.poll(() => drawnOnTop(copied)).toBe(true);
    // Reads the real clipboard, which the permissions at the top of the group allow.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('GUEST1');
    await page.screenshot({ path: test.info().outputPath('offer-copied.png') });
  });

  test('the gallery: a rating with confetti once, the snackbar after, a failed rating, and a downward drag', async ({
    page,
    control,
  }) => {
    await enterGuide(page);
    await openVenue(page, 'Café Lila', 'bcn-002');
    await openFully(page);
    // The button is the photo counter, such as "1/5". The pattern fixes the first photo and leaves
    // the total open.
    await panel(page)
      .getByRole('button', { name: /^1\/\d+$/ })
      .click();
    const gallery = page.locator('[data-gallery]');
    await expect(gallery.locator('[data-current-dot]')).toHaveAttribute('data-current-dot', '0');
    await control.fault('ravev:RatePhoto', '500');
    await gallery.getByRole('button', { name: '👍' }).click();
    // A failed rating leaves the photo unrated, which is why the next tap can still rate it.
    await expect(gallery.locator('[data-rated]')).toHaveAttribute('data-rated', 'false');
    await control.clearFault('ravev:RatePhoto');
    await gallery.getByRole('button', { name: '👎' }).click();
    await expect(gallery.locator('[data-rated]')).toHaveAttribute('data-rated', 'true');
    // The photo now has its rating, so this tap only brings up the snackbar. The log below must
    // still hold a single rating.
    await gallery.getByRole('button', { name: '👍' }).click();
    await expect(gallery.getByText('You already rated this photo')).toBeVisible();
    // At the bottom, clear of the close button.
    const snackbar = gallery.locator('[data-ravev-snackbar=""]');
    const shown = await snackbar.boundingBox();
    // The lower edge has to lie in the last 40 px of the screen: in a viewport 800 high, below
    // 760. A missing box counts as 0 and fails the check.
    expect((shown?.y ?? 0) + (shown?.height ?? 0)).toBeGreaterThan((page.viewportSize()?.height ?? 0) - 40);
    await expect.poll(() => drawnOnTop(snackbar)).toBe(true);
    await expect(gallery.getByRole('button', { name: 'Close' })).toBeVisible();
    expect(await drawnOnTop(gallery.getByRole('button', { name: 'Close' }))).toBe(true);
    // One entry remains of three taps: the thumbs-down. The failed first one and the refused
    // repeat are not in the log.
    await expect
      .poll(async () => (await logged(page, 'RatePhoto')).map((r) => r.fields['PhotoRatingType']))
      .toEqual([1]);
    const box = await gallery.boundingBox();
    if (box === null) throw new Error('no gallery');
    // The points come from the gallery's size alone and serve as page positions, which fits a
    // gallery that starts at the top left corner of the screen.
    await page.mouse.move(box.width / 2, box.height / 3);
    await page.mouse.down();
    await page.mouse.move(box.width / 2, box.height / 3 + 120, { steps: 5 });
    await page.mouse.up();
    await expect(gallery).toHaveCount(0);
    await expect(panel(page)).toHaveAttribute('data-open', 'true');
  });

  test('a guide page whose code cannot be fetched says "No internet", opens nothing, and is no crash', async ({
    page,
    context,
  }) => {
    await enterGuide(page);
    await openVenue(page, 'Café Lila', 'bcn-002');
    await openFully(page);
    const crashes: string[] = [];
    // The event fires when the page sends a request, even if it then fails offline, so a crash
    // report would be noticed without a connection too.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/crash') crashes.push(r.postData() ?? '');
    });
    // The connection is cut only after the panel is open, and the report page has not been opened
    // before, so its code still has to be fetched.
    await context.setOffline(true);
    await panel(page).getByRole('button', { name: 'Report errors' }).tap();
    await expect(page.getByText('No internet')).toBeVisible();
    await expect(page.getByRole('main', { name: 'Report error' })).toHaveCount(0);
    await expect(panel(page)).toHaveAttribute('data-open', 'true');
    await context.setOffline(false);
    expect(crashes).toEqual([]);
  });

  test("a tap on a photo's Info button opens its credits, which stay open; a tap on one opens the photographer's page", async ({
    page,
  }) => {
    await catchOpenedLinks(page);
    await enterGuide(page);
    await openVenue(page, 'Café Lila', 'bcn-002');
    await openFully(page);
    await panel(page)
      .getByRole('button', { name: /^1\/\d+$/ })
      .tap();
    const gallery = page.locator('[data-gallery]');
    await expect(gallery.locator('[data-current-dot]')).toHaveAttribute('data-current-dot', '0');
    await gallery.getByRole('button', { name: 'Info' }).tap();
    const credit = page.getByRole('menuitem', { name: 'Photographer 1' });
    await expect(credit).toBeFocused();
    // The menu is still there after the tap that opened it, so that same touch did not also close
    // it.
    await expect(page.getByRole('menu')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('photo-credits.png') });
    await credit.tap();
    await expect.poll(() => openedLinks(page)).toEqual(['https://photographers.ravev.example/1']);
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test("from the keyboard, Enter on a photo's Info button opens its credits", async ({ page }) => {
    await enterGuide(page);
    await openVenue(page, 'Café Lila', 'bcn-002');
    await openFully(page);
    await panel(page)
      .getByRole('button', { name: /^1\/\d+$/ })
      .tap();
    const info = page.locator('[data-gallery]').getByRole('button', { name: 'Info' });
    // The focus is set directly and the key pressed, so no touch or mouse event takes part in
    // opening the menu.
    await info.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Photographer 1' })).toBeFocused();
    await expect(page.getByRole('menu')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test('the contact form: an error report without an address, an owner claim that needs one, the thank-you page', async ({
    page,
    control,
  }) => {
    await enterGuide(page);
    await openVenue(page, 'Café Lila', 'bcn-002');
    await openFully(page);
    await panel(page).getByRole('button', { name: 'Report errors' }).click();
    const form = page.getByRole('main', { name: 'Report error' });
    // The address field is missing when the form opens and is there once "Other" is chosen below,
    // so it depends on the kind of error.
    await expect(form.getByLabel('Email (optional)')).toHaveCount(0);
    await form.getByRole('radio', { name: 'Incorrect opening hours' }).click();
    await expect(form.getByLabel(/^Tell us more about this problem/)).toBeVisible();
    // The message field's hint is read whole, over the field's lines.
    const hint = form.locator('label', { hasText: /^Tell us more about this problem/ });
    // No text runs out sideways, and a height above 40 px shows that the hint wraps instead of
    // being cut to one line.
    expect(await hint.evaluate((el) => el.scrollWidth <= el.clientWidth && el.clientHeight > 40)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('contact-hint.png') });
    await form.getByRole('radio', { name: 'Other' }).click();
    await expect(form.getByLabel(/^Tell us what's wrong with this listing/)).toBeVisible();
    // The signed-in address is filled in. Spaces are no address: refused, nothing sent.
    await form.getByLabel('Email (optional)').fill('   ');
    await form.getByLabel(/^Tell us what's wrong/).fill('  The terrace is closed in winter ');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByRole('dialog').getByText('The email address is not valid')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dialog has already been shown and closed by now, so the form has decided not to send,
    // and an empty log is the result of that.
    expect(await logged(page, 'ReportError')).toEqual([]);
    // Emptied, the report goes without one.
    await form.getByLabel('Email (optional)').fill('');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByRole('main', { name: 'Thanks!' })).toBeVisible();
    // The message arrives trimmed, and an emptied address is sent as null, not as an empty text.
    await expect
      .poll(async () => (await logged(page, 'ReportError')).map((r) => r.fields))
      .toEqual([
        {
          PublicId: 'bcn-002',
          Submission: 'The terrace is closed in winter',
          OwnerEmail: null,
          ReportType: 3,
          Source: 0,
        },
      ]);
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(panel(page)).toHaveAttribute('data-open', 'true');
    await panel(page).getByRole('button', { name: 'I am the owner' }).click();
    const owner = page.getByRole('main', { name: 'I am the owner' });
    // The exact name matters, as the label here is "Email" without "(optional)". Emptying the
    // field takes out whatever address it was filled with.
    await owner.getByLabel('Email', { exact: true }).fill('');
    await owner.getByLabel(/^Tell us more\./).fill('I run it');
    await owner.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('dialog').getByText('The email address is not valid')).toBeVisible();
    // The one entry is the error report sent earlier, so the owner's claim without an address sent
    // nothing.
    expect(await logged(page, 'ReportError')).toHaveLength(1);
    // A refused report: its error is read whole in the snackbar.
    await page.getByRole('dialog').getByRole('button').first().click();
    await control.fault('ravev:ReportError', '500');
    await owner.getByLabel('Email', { exact: true }).fill('ana@example.com');
    await owner.getByRole('button', { name: 'SUBMIT' }).click();
    const error = owner.locator('[data-ravev-snackbar=""] p');
    await expect(error).toHaveText(/^Q028: /);
    // Neither the width nor the height of the text exceeds its box, so no part of the message is
    // cut off.
    expect(await error.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(
      true,
    );
    await page.screenshot({ path: test.info().outputPath('contact-error.png') });
  });
  test("the small map opens the venue's full map: its own marker once, no favourites filter, and its share", async ({
    page,
  }) => {
    await catchShares(page);
    await enterGuide(page);
    // A request the panel gives up for a newer one has no body to read: take the first answer that has one.
    const answers: Promise<{ Place?: { Url: string } } | undefined>[] = [];
    // The listener is attached before the venue is opened and collects promises. One whose body
    // cannot be read becomes undefined instead of failing the test.
    page.on('response', (r) => {
      if (r.url().endsWith('/GetPlaceDetails') && r.request().postData()?.includes('bcn-002') === true)
        answers.push(r.json().catch(() => undefined));
    });
    await openVenue(page, 'Café Lila', 'bcn-002');
    let Place = { Url: '' };
    await expect
      .poll(async () => {
        // Takes the first answer with a place and otherwise keeps the old value. With [undefined,
        // a place] the second is used, and while there is none the address stays empty and the
        // poll goes on.
        Place = (await Promise.all(answers)).find((a) => a?.Place !== undefined)?.Place ?? Place;
        return Place.Url;
      })
      .not.toBe('');
    // The web address and the place's path, once each.
    const link = `https://ravev.example${Place.Url}`;
    // The path starts with a slash and the city, so putting the host in front gives one complete
    // address without repeating it.
    expect(Place.Url).toMatch(/^\/barcelona\//);
    await openFully(page);
    await panel(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await sharedData(page)).map((d) => d.url)).toEqual([link]);
    // Counted before the full map opens, so that the check further down can show that opening it
    // asks for places exactly once more.
    const before = (await logged(page, 'GetPlacesV2')).length;
    // The small map offers one control by name, which says what it opens; the picture under it is for a finger.
    const location = section(page, '[data-location]');
    await expect(location.getByRole('button', { name: 'Directions' })).toHaveCount(0);
    await expect(location.getByRole('button', { name: 'Open map' })).toHaveCount(1);
    const full = await openFullMap(page, 'bcn-002');
    await expect(full.locator('[data-own-marker]')).toHaveCount(1);
    // The map opens centred on the venue: its marker is drawn there, whatever the markers before it.
    const map = full.locator('[data-full-map="bcn-002"]');
    // The pattern wants a first digit from 1 to 9 and at least one more, so ten markers or more:
    // "9" fails and "10" passes.
    await expect(map).toHaveAttribute('data-markers', /^[1-9]\d+$/);
    await expect
      .poll(async () => {
        const [m, own] = await Promise.all([map.boundingBox(), full.locator('[data-own-marker]').boundingBox()]);
        if (m === null || own === null) return Number.POSITIVE_INFINITY;
        // The distance between the two middles. Being 2 px off across and 3 px down gives about
        // 3.6 and passes, while 3 and 3 give about 4.2 and do not. A missing box counts as
        // infinitely far, so the poll continues.
        return Math.hypot(own.x + own.width / 2 - (m.x + m.width / 2), own.y + own.height / 2 - (m.y + m.height / 2));
      })
      .toBeLessThan(4);
    await expect.poll(async () => (await logged(page, 'GetPlacesV2')).length).toBe(before + 1);
    expect((await logged(page, 'GetPlacesV2')).at(-1)?.fields).toMatchObject({ IsFavourite: false });
    await page.screenshot({ path: test.info().outputPath('full-map.png') });
    await full.getByRole('button', { name: 'Share' }).click();
    // The second entry comes from the full map and must equal the first from the panel, so both
    // share the same link.
    await expect.poll(async () => (await sharedData(page)).map((d) => d.url)).toEqual([link, link]);
    await full.getByRole('button', { name: 'Close' }).click();
    await expect(full).toHaveCount(0);
    await expect(panel(page)).toHaveAttribute('data-open', 'true');
  });

  test("without a share sheet, the full map's share copies the venue's link and says so over the full map", async ({
    page,
  }) => {
    await enterGuide(page);
    await openVenue(page, 'Café Lila', 'bcn-002');
    await openFully(page);
    const full = await openFullMap(page, 'bcn-002');
    // Makes sure the browser really has no share function. With one, the button would not take the
    // copying path this test is about.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await full.getByRole('button', { name: 'Share' }).click();
    // Looked for inside the full map's page, so a message shown only on the panel underneath would
    // not count.
    await expect(full.getByText('Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/ravev\.example\/barcelona\//);
  });

  test("an event card of the map's panel opens the event panel with the event's page", async ({ page }) => {
    await enterGuide(page);
    const places = page.locator('[data-places-panel]');
    await places.getByRole('button', { name: 'Events', exact: true }).click();
    const card = places.locator('[data-event-card]').first();
    await expect(card).toBeVisible();
    await card.click();
    const event = page.locator('[data-event-panel]');
    await expect(event).toHaveAttribute('data-open', 'true', { timeout: 15_000 });
    await expect(event.locator('[data-event-page]')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('event-panel.png') });
    // Scrolled past 80 px, the white app bar shows with its close button, which closes the event.
    const bar = event.locator('[data-white-app-bar]');
    // Without a value the check asks only whether the attribute is present.
    await expect(bar).not.toHaveAttribute('data-shown');
    // One pixel past the limit of 80, set directly on the list so that the result does not depend
    // on a gesture's speed.
    await event.locator('[data-event-list]').evaluate((el) => el.scrollTo(0, 81));
    await expect(bar).toHaveAttribute('data-shown');
    await expect.poll(() => drawnOnTop(bar)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('event-panel-scrolled.png') });
    await bar.getByRole('button', { name: 'Close' }).click();
    await expect(event).toHaveAttribute('data-position', '0.00');
    await card.click();
    await expect(event).toHaveAttribute('data-open', 'true', { timeout: 15_000 });
    // The event was closed while scrolled down. Opened again it starts without the bar, so nothing
    // of the old scroll position is left.
    await expect(bar).not.toHaveAttribute('data-shown');
    // The back key closes the event and stays in the guide: the card opens the event again.
    await page.goBack();
    await expect(event).toHaveAttribute('data-position', '0.00');
    // Going back also takes the event's content out of the panel, not just the panel out of sight.
    await expect(event.locator('[data-event-page]')).toHaveCount(0);
    await card.click();
    await expect(event).toHaveAttribute('data-open', 'true', { timeout: 15_000 });
    // The map is still shown and no splash has come up, which is how the test knows the guide
    // itself was not left or started again.
    await expect(page.locator('[data-places-map]')).toBeVisible();
    await expect(page.locator('[data-color-splash]')).toHaveCount(0);
  });

  test('photos on a card, in the header and in the gallery, which zooms; a photo that fails shows the placeholder', async ({
    page,
  }) => {
    // The venue's second photo cannot be fetched.
    await page.route(
      (url) => url.pathname === '/ravev-photos/venues/bcn-002/2',
      (route) => route.abort(),
    );
    // The failing photo is set up before the guide is entered, so no earlier request can have
    // fetched it already.
    await enterGuide(page);
    await expect(page.locator('[data-places-panel] [data-place-card] img[data-loaded]').first()).toBeAttached({
      timeout: 15_000,
    });
    await openVenue(page, 'Café Lila', 'bcn-002');
    // An image element can exist before its picture does, so this waits for one with a real width.
    await expect.poll(() => drawn(section(page, '[data-carousel-photos] img').first())).toBe(true);
    await page.screenshot({ path: test.info().outputPath('header-photo.png') });
    await openFully(page);
    await panel(page)
      .getByRole('button', { name: /^1\/\d+$/ })
      .click();
    const gallery = page.locator('[data-gallery]');
    const page1 = gallery.locator('[data-gallery-photo]').first();
    await expect.poll(() => drawn(page1.locator('img'))).toBe(true);
    await page1.dblclick();
    await expect(gallery.locator('[data-zoom]')).toHaveAttribute('data-zoom', 'zoomedIn');
    await page.screenshot({ path: test.info().outputPath('gallery-zoomed.png') });
    // A double click while the last one's zoom still runs is not one: it comes again until the photo is back.
    await expect(async () => {
      await page1.dblclick();
      // The short limit gives each double click 1.5 s to take effect before the next try, within
      // 10 s in all.
      await expect(gallery.locator('[data-zoom]')).toHaveAttribute('data-zoom', 'initial', { timeout: 1500 });
    }).toPass({ timeout: 10_000 });
    const box = await gallery.boundingBox();
    if (box === null) throw new Error('no gallery');
    // The swipe goes left from 80 to 10 percent of the width, in a 400 px gallery from 320 to 40,
    // and brings in the next photo. The photo must be zoomed out by then.
    await page.mouse.move(box.width * 0.8, box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.width * 0.1, box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The dots count from 0, so "1" is the second photo, the one whose request is aborted.
    await expect(gallery.locator('[data-current-dot]')).toHaveAttribute('data-current-dot', '1');
    await expect(gallery.locator('[data-gallery-photo]').nth(1).locator('[data-ravev-error]')).toContainText(
      'Could not load the photo',
    );
    await page.screenshot({ path: test.info().outputPath('gallery-failed.png') });
  });

  test('with a place panel open the map behind keeps its streets and the mini map is drawn, read from the pixels', async ({
    page,
  }) => {
    await enterGuide(page);
    await openVenue(page, 'Café Lila', 'bcn-002');
    // The boxes measured and the pixels read below belong together only if the panel no longer
    // moves.
    await panelAtRest(page);
    // The location block brought up into the half-open panel.
    await details(page)
      .locator('[data-panel-list]')
      .evaluate((list) => {
        const block = list.querySelector<HTMLElement>('[data-location]');
        // Leaves 24 px above the block so it does not stick to the upper edge. The mini map has to
        // be on the screen, because its colours are read from there.
        if (block !== null) list.scrollTop = block.offsetTop - 24;
      });
    const mini = section(page, '[data-mini-map]');
    await expect(mini).toHaveAttribute('data-mini-map', 'drawn', { timeout: 20_000 });
    // The marker alone says that drawing is finished; this also checks that the image really holds
    // a picture.
    await expect.poll(() => drawn(mini.locator('img'))).toBe(true);
    const panelBox = await panel(page).boundingBox();
    const miniBox = await mini.boundingBox();
    // The strip read behind the panel is as wide as the screen and ends 10 px above the panel.
    // With the panel's top at 420 it starts at 230 and is 420 - 240 = 180 high, down to 410.
    const width = page.viewportSize()?.width ?? 0;
    if (panelBox === null || miniBox === null) throw new Error('no panel');
    await page.screenshot({ path: test.info().outputPath('two-maps.png') });
    // Between the chips and the panel: the style's colours, not the grey of a map that draws nothing.
    const behind = await regionColours(page, { x: 0, y: 230, width, height: panelBox.y - 240 }, [
      ...mapColours,
      '#e0e0e0',
    ]);
    // The shares come in the order of the colours passed in, so the last is the grey and the rest
    // are the map's. Shares of 0.4, 0.1, 0.05, 0.05 and 0.1 add up to 0.7 and pass; what is
    // missing to 1 is left for pins, labels and blended edges.
    expect(sum(behind.shares.slice(0, -1))).toBeGreaterThan(0.6);
    expect(behind.shares.at(-1)).toBeLessThan(0.05);
    // The mini map: the style's colours, not its frame's grey.
    const small = await regionColours(page, miniBox, [...mapColours, '#f0f0f0']);
    expect(sum(small.shares.slice(0, -1))).toBeGreaterThan(0.6);
    // The same limits as for the map behind, but the grey differs, since here it is that of the
    // mini map's own frame.
    expect(small.shares.at(-1)).toBeLessThan(0.05);
  });
});
