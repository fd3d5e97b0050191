// The accessibility scan of the places guide's screens in one product, walked through the screens
// as a user does: the map with its panels and its buttons, a venue's panel, page, gallery, offer
// sheet, full map and contact form, an event's panel and page, search, adding a venue, the cards of
// the home feed, and the guide on its own with its onboarding steps and account (the test page of
// the guide on its own is one build, walked in Zela). Each walk also checks what the user sees.
import type { Locator, Page } from '@playwright/test';
import { scannedWalks, type Walk } from './accessibility_walk';
import { barcelona, discover, recordCalls, revealInFeed, signIn, stored } from './discover_helpers';
import { expect, type Product } from './fixtures';
import { denyLocation, mapCanvas, pan, zoomOutTo } from './guide_helpers';

/**
 * These locators are lazy queries that run again on each use. A walk can therefore build one
 * before its panel exists and keep it across redraws of the screen.
 */
const placesPanel = (page: Page) => page.locator('[data-places-panel]');
const placePanel = (page: Page) => page.locator('[data-place-panel]');
const guidePage = (page: Page, name: string) => page.locator(`[data-guide-page="${name}"]`);
/**
 * Dialogs can stack, so the last one in document order is taken as the one in front. Checks that
 * no dialog is left use an unfiltered count instead.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * A string must match the whole accessible name, case included: 'NO' finds the dialog's NO button
 * but not one called NOT NOW. A pattern such as /account/i matches as written.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** The discover screen's places entry, then the map with its pins and the entry's link followed. */
async function enterGuide(page: Page): Promise<void> {
  // Needs the discover screen in view, so each walk signs in before it calls this.
  await button(discover(page), 'Open RAVEV').click();
  // The three waits go from the map itself to its pins to the link handling. The pin is asked to
  // be attached, not visible, since a pin in the tree may still lie under a panel. Without the
  // last wait, a sheet opened by the next step could be closed again by the entry's link.
  await expect(mapCanvas(page)).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
  await expect(page.locator('[data-pin="place"]').first()).toBeAttached();
  await expect(page.locator('[data-main-links-handled]')).not.toHaveAttribute('data-main-links-handled', '0', {
    timeout: 20_000,
  });
}

/** Drags a sliding panel by its top strip, starting `from` px under its top, to `to` (a viewport y). */
async function dragPanelTo(page: Page, panel: Locator, to: number, from = 24): Promise<void> {
  // The box is in viewport pixels, the same units the mouse uses. It is null for a panel that is
  // not visible, and the error then names the cause before any coordinate is computed.
  const box = await panel.boundingBox();
  if (box === null) throw new Error('no panel');
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Small steps: the first ones stay on the panel until it holds the pointer.
  await page.mouse.move(x, y + (to - y) / 2, { steps: 20 });
  // With the panel's top at 500 and the target at 40, the press lands at 524. The first move goes
  // to 282 in 20 steps of about 12 px, and this one covers the other 242 px in 10 steps of about
  // 24 px.
  await page.mouse.move(x, to, { steps: 10 });
  // The panel may go on sliding after the release, so callers wait for data-open and then for
  // atRest before they scan.
  await page.mouse.up();
}

/** Taps a venue's pin until its panel shows the venue (a pin tapped as the entry's link closes the sheets is tapped again). */
async function openVenue(page: Page, name: string): Promise<void> {
  // The name is placed inside a quoted CSS attribute value, so it must be the pin's full label and
  // hold no double quote.
  const pin = page.locator(`[data-pin="place"][aria-label="${name}"]`);
  await expect(async () => {
    // The event goes straight to the pin without a hit test, so a pin covered by another pin or by
    // a panel is still tapped. Each attempt gives the heading 3 s to show, and attempts repeat for
    // up to 20 s.
    await pin.dispatchEvent('click');
    await expect(placePanel(page).getByRole('heading', { name, level: 1 })).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
}

/** Waits until the panel stands still (two equal positions 100 ms apart). */
async function atRest(panel: Locator): Promise<void> {
  // Starting from null means that a panel with a position needs at least two reads. Positions read
  // as 0.42, 0.80, 1.00, 1.00 give false three times and then true. A panel that has not begun to
  // move also counts as still, so wait first for the state the movement leads to.
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        const now = await panel.getAttribute('data-position');
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

async function openSearch(page: Page): Promise<Locator> {
  // The button is looked up inside the places screen, which keeps a Search button elsewhere in the
  // page from matching. Returning once the box has the focus lets the caller fill it straight
  // away.
  await button(page.locator('[data-places-screen]'), 'Search').click();
  const search = guidePage(page, 'search');
  await expect(search.getByRole('searchbox', { name: 'Search' })).toBeFocused();
  return search;
}

/** Opens the test page of the guide on its own, on its sign-up screen. */
async function openStandalone(page: Page): Promise<void> {
  // The status is checked before any wait on the screen, so an unbuilt page fails at once with the
  // command to run instead of after 30 s. A missing response fails the same check.
  const response = await page.goto('/__api-harness/guide.html');
  if (response?.status() !== 200) throw new Error('The standalone test page is not built: run "npm run test:e2e".');
  await expect(guidePage(page, 'sign-up')).toBeVisible({ timeout: 30_000 });
}

/**
 * The keys serve as the test titles. The satisfies clause at the end checks each walk's signature
 * yet keeps the literal keys, so a name in onlyIn that matches no walk is a type error.
 */
const walks = {
  async 'the map: the chips, the nearby list away from a city with its next page, locate-me and the back key'(
    page,
    scan,
  ) {
    // Both recordings start before sign-in, ahead of any request the map makes. The arrays keep
    // growing while the walk runs, which is why later steps poll their length.
    const fetches = recordCalls(page, 'GetPlacesV2');
    const pages = recordCalls(page, 'GetPlacesNearbyMore');
    await signIn(page);
    await enterGuide(page);
    await expect(placesPanel(page).getByRole('heading', { name: 'Barcelona' })).toBeVisible();
    await scan.at('places map, her own city', page.locator('[data-locate-me="idle"]'));
    await button(page, 'Open now').click();
    await expect(button(page, 'Open now')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-locate-me="idle"]')).toBeVisible();
    await scan.at('places map, open now', mapCanvas(page));
    // The filter is switched off again so that the nearby list further down is not narrowed by it.
    await button(page, 'Open now').click();
    await expect(button(page, 'Open now')).toHaveAttribute('aria-pressed', 'false');

    // Out of town: the map's middle east of the city, which stays in view.
    await zoomOutTo(page, fetches, 8);
    // Taken after the zoom and before the pan, so the poll below passes on a request sent since
    // this point and not on one from zooming out.
    const sent = fetches.length;
    await pan(page, -150, 0);
    await expect.poll(() => fetches.length, { timeout: 10_000 }).toBeGreaterThan(sent);
    const nearby = placesPanel(page).locator('[data-panel-form="nearby"]');
    await expect(nearby.getByRole('heading', { name: 'Near Barcelona' })).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-locate-me="idle"]')).toBeVisible();
    await scan.at('places panel, nearby', nearby.locator('[data-place-card]'));
    await dragPanelTo(page, placesPanel(page), 40);
    await expect(placesPanel(page)).toHaveAttribute('data-open', 'true');
    // The drag's end only starts the last slide. Scanning before the panel rests would look at
    // cards that are still moving.
    await atRest(placesPanel(page));
    await scan.at('places panel, nearby, open', nearby.getByRole('button', { name: 'Show less' }));
    // The list's end asks for the places beyond its last one, and shows them under it.
    const cards = nearby.locator('[data-place-card]');
    // The number of cards on the first page, kept to prove later that the list grew and to find
    // the first new card.
    const before = await cards.count();
    const list = nearby.locator('[data-panel-list]');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before it can scroll.
    await list.hover();
    await expect
      .poll(
        async () => {
          // The scrolling is part of the poll: each round turns the wheel once more until the
          // first request for a further page has been recorded, however long the list is.
          await page.mouse.wheel(0, 1200);
          return pages.length;
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    // A request without the distance field gives NaN here, which is not greater than 0 and fails
    // the check just as a zero would.
    expect(Number(pages[0]?.MinDistanceMetresFromMapCentre)).toBeGreaterThan(0);
    await expect.poll(() => cards.count()).toBeGreaterThan(before);
    // The index counts from zero, so with 20 cards before, nth(20) is the 21st card, the first one
    // of the new page.
    await scan.at('places panel, nearby, the next page', cards.nth(before));

    // Locate-me brings her own city back.
    await button(nearby, 'Show less').click();
    await expect(placesPanel(page)).toHaveAttribute('data-open', 'false');
    await atRest(placesPanel(page));
    // Marks the end of the requests sent so far. The slice below starts here, so a request at zoom
    // level 13 from before the tap cannot satisfy the check.
    const located = fetches.length;
    await page.locator('[data-locate-me="idle"]').click();
    // The device reports its position again (headless Chromium answers only the first request by itself).
    await page.context().setGeolocation(barcelona);
    await expect.poll(() => fetches.slice(located).some((f) => f.ZoomLevel === 13), { timeout: 10_000 }).toBe(true);
    await expect(placesPanel(page).getByRole('heading', { name: 'Barcelona' })).toBeVisible({ timeout: 10_000 });

    // The back key on the map leaves the guide.
    await page.goBack();
    await expect(discover(page)).toBeVisible({ timeout: 10_000 });
    // A count of zero asks that the screen has left the tree, which is more than being hidden
    // behind the discover screen.
    await expect(page.locator('[data-places-screen]')).toHaveCount(0);
  },

  async 'locate-me with the location denied: the dialog, closed by Cancel'(page, scan) {
    // Permissions granted by the spec are withdrawn before sign-in, so the app starts without
    // access to the location.
    await page.context().clearPermissions();
    await signIn(page);
    await denyLocation(page);
    await enterGuide(page);
    await scan.at('places map at the position of the address', page.locator('[data-locate-me="idle"]'));
    await page.locator('[data-locate-me]').click();
    await expect(dialog(page)).toContainText('Location permissions have been denied. Check your phone settings');
    await scan.at('location denied dialog', button(dialog(page), 'GO TO SETTINGS'));
    await button(dialog(page), 'CANCEL').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(mapCanvas(page)).toBeVisible();
  },

  async 'a venue: its panel, gallery, offer sheet, full map, contact form, and its page from search'(page, scan) {
    await signIn(page);
    await enterGuide(page);
    await openVenue(page, 'Café Lila');
    await atRest(placePanel(page));
    await scan.at('place panel, half way', placePanel(page).getByRole('heading', { name: 'Café Lila' }));
    await dragPanelTo(page, placePanel(page), 40, 100);
    await expect(placePanel(page)).toHaveAttribute('data-open', 'true');
    await atRest(placePanel(page));
    await scan.at('place panel, open', placePanel(page).locator('[data-featured-offers]'));

    // The gallery button is named by its counter, such as 1/6. The pattern accepts any total but
    // nothing before or after the counter.
    await button(placePanel(page), /^1\/\d+$/).click();
    const gallery = page.locator('[data-gallery]');
    await scan.at('gallery', gallery.getByRole('button', { name: '👍' }));
    // Going back closes the gallery alone. The offer, the location and the error report are all
    // reached from the panel that stays open beneath it.
    await page.goBack();
    await expect(gallery).toHaveCount(0);

    await placePanel(page).locator('[data-featured-offers] [data-offer]').filter({ hasText: 'Welcome drink' }).click();
    const sheet = page.locator('[data-offer-sheet]');
    await scan.at('offer sheet', sheet.locator('[data-qr-link]'));
    await button(sheet, 'Close').click();
    await expect(sheet).toHaveCount(0);

    await placePanel(page).locator('[data-location]').getByRole('button').last().click();
    const full = guidePage(page, 'full-map');
    // The id ties the map to the venue opened above, and the page reached from search at the end
    // of the walk must carry the same one.
    await expect(full.locator('[data-full-map="bcn-002"]')).toBeVisible({ timeout: 20_000 });
    await scan.at('full map', full.locator('[data-own-marker]'));
    await button(full, 'Close').click();
    await expect(full).toHaveCount(0);

    await button(placePanel(page), 'Report errors').click();
    const form = page.getByRole('main', { name: 'Report error' });
    await scan.at('contact form', form.getByRole('radio').first());
    await form.getByRole('radio', { name: 'Other' }).click();
    await form.getByLabel(/^Tell us what's wrong/).fill('The terrace is closed in winter');
    await scan.at('contact form, filled', form.getByRole('button', { name: 'SUBMIT' }));
    await button(form, 'SUBMIT').click();
    await scan.at('contact form, thanks', button(page.getByRole('main', { name: 'Thanks!' }), 'DONE'));
    await button(page, 'DONE').click();
    await expect(placePanel(page)).toHaveAttribute('data-open', 'true');
    await button(placePanel(page), 'Close').first().click();
    // The closed panel stays in the tree and reports its position as text with two decimals, so
    // the exact string 0.00 means fully down. Search is opened after that.
    await expect(placePanel(page)).toHaveAttribute('data-position', '0.00');

    // The same venue again by another road: chosen in search it opens as a page of its own, not as
    // the panel over the map, so that tree gets its own scan.
    const search = await openSearch(page);
    await search.getByRole('searchbox').fill('Café Lila');
    await search.locator('[data-search-row="place"]').filter({ hasText: 'Café Lila' }).first().click();
    const placePage = page.locator('main[data-place-page="bcn-002"]');
    await scan.at('place page', placePage.getByRole('heading', { name: 'Café Lila', level: 1 }));
  },

  async 'an event: its panel from the map, search with and without results, and its page'(page, scan) {
    await signIn(page);
    await enterGuide(page);
    await button(placesPanel(page), 'Events').click();
    await placesPanel(page).locator('[data-event-card]').first().click();
    const panel = page.locator('[data-event-panel]');
    await expect(panel).toHaveAttribute('data-open', 'true', { timeout: 15_000 });
    await atRest(panel);
    await scan.at('event panel', panel.locator('[data-event-page]'));
    await button(panel, 'Close').first().click();
    await expect(panel).toHaveAttribute('data-position', '0.00');

    const search = await openSearch(page);
    await scan.at('search, the prompt', search.getByText('Search for events, venues, neighborhoods, or cities'));
    await search.getByRole('searchbox').fill('Barcelona');
    await scan.at('search, results', search.locator('[data-search-row="event"]'));
    // Filling replaces the whole text, so each query stands alone without clearing the box between
    // them.
    await search.getByRole('searchbox').fill('Nowhere at all');
    await scan.at('search, no results', search.getByText('No results'));
    await search.getByRole('searchbox').fill('Drag Gala');
    await search.locator('[data-search-row="event"]').filter({ hasText: 'Barcelona Drag Gala' }).click();
    const event = page.locator('[data-event-page]');
    await scan.at('event page', event.locator('[data-event-tickets]'));
  },

  async 'adding a venue: the prompt, a search without a match, the candidates, a dialog and the progress'(page, scan) {
    const searches = recordCalls(page, 'AddPlaceSearch');
    await signIn(page);
    await enterGuide(page);
    await button(page, 'ADD A PLACE').click();
    const add = guidePage(page, 'add-place');
    const prompt = add.getByText('If a venue is missing, you can add it in a couple of minutes.', { exact: false });
    await scan.at('add a place, the prompt', prompt);
    // No match: the request goes, and the prompt to add the venue stands.
    await add.getByRole('searchbox').fill('Nowhere at all');
    // The whole list is compared, so this also fails if one entry of text sends two requests or a
    // request with other terms.
    await expect.poll(() => searches.map((s) => s.SearchTerms)).toEqual(['Nowhere at all']);
    // The absence of candidates means something only once the answer is in. Without this wait, the
    // count of zero below could pass while the search is still running.
    await expect(add.locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(prompt).toBeVisible();
    await expect(add.locator('[data-candidate]')).toHaveCount(0);
    await scan.at('add a place, no match', prompt);
    // Candidates, one of them already in the guide.
    await add.getByRole('searchbox').fill('Bar');
    await expect(add.locator('[data-candidate][data-in-guide]').first()).toBeVisible();
    await scan.at('add a place, candidates', add.locator('[data-candidate]'));
    await add.getByRole('searchbox').fill('Bar Rosa Nova');
    await add.locator('[data-candidate]').filter({ hasText: 'Bar Rosa Nova' }).click();
    await scan.at('add a place, the candidate dialog', button(dialog(page), 'ADD'));
    await button(dialog(page), 'ADD').click();
    const progress = guidePage(page, 'add-place-loading');
    await scan.at('add a place, the progress', progress.getByText('Warming up...'));
    // Going back while the venue is being added does not leave at once: a dialog asks first, and
    // DISCARD returns to the search page.
    await page.goBack();
    await scan.at('add a place, the cancel dialog', button(dialog(page), 'DISCARD'));
    await button(dialog(page), 'DISCARD').click();
    await expect(progress).toHaveCount(0);
    await expect(add).toBeVisible();
  },

  async "the home feed's place and event cards open their pages in the guide"(page, scan) {
    await signIn(page);
    const feed = page.locator('[data-home-feed]');
    const block = (layout: string, content: string) =>
      feed.locator(`[data-block-layout="${layout}"][data-content-type="${content}"]`);
    // The const assertion keeps place and event as literal types. The kind picks the panel whose
    // position is checked below, data-place-panel or data-event-panel.
    for (const [card, name, kind] of [
      [block('singleFeatured', 'place').getByRole('button', { name: 'Arcoíris Bar' }), 'Arcoíris Bar', 'place'],
      [block('heroCarousel', 'event').getByRole('button', { name: 'Summer Pride Week' }), 'Summer Pride Week', 'event'],
    ] as const) {
      await revealInFeed(feed, card);
      await card.first().click();
      const title = page.getByRole('heading', { name, level: 1 });
      await expect(title).toBeVisible({ timeout: 20_000 });
      await scan.at(`the guide opened by the feed's card "${name}"`, title);
      // The back key closes the panel over the map first, then leaves the guide.
      await page.goBack();
      await expect(title).toBeHidden();
      await expect(page.locator(`[data-${kind}-panel]`)).toHaveAttribute('data-position', '0.00');
      await expect(mapCanvas(page)).toBeVisible();
      await page.goBack();
      // The next round looks for its card in the home feed, so each round must end on the discover
      // screen.
      await expect(discover(page)).toBeVisible({ timeout: 10_000 });
    }
  },

  async 'the guide on its own: sign-up, consent, notifications, location, the showcase, the account and log-out'(
    page,
    scan,
  ) {
    // Neither permission asked yet: the notifications and location steps both show.
    await page.context().clearPermissions();
    await openStandalone(page);
    await scan.at('sign-up', button(page, 'SKIP FOR NOW'));
    // Sets the answer of the account chooser, so it has to be posted before the button is pressed.
    // The three words of the display name come back as the initials RMB on the account page.
    await page.request.post('/control/ravev/oauth', {
      data: { provider: 'google.com', outcome: 'chosen', email: 'rita@gmail.example', displayName: 'Rita Mae Brown' },
    });
    await button(page, 'Continue with Google').click();
    const consent = guidePage(page, 'privacy-terms');
    const agreement = consent.getByRole('checkbox', { name: 'I agree to the Terms & Conditions and Privacy Policy' });
    await scan.at('consent', agreement);
    await button(consent, 'NEXT').click();
    const reminder = consent.getByText('Please confirm you accept our privacy policy');
    await scan.at('consent, the reminder', reminder);
    // The reminder goes away without a tap, so it is scanned as soon as it shows and its
    // disappearance is awaited before the step goes on.
    await expect(reminder).toHaveCount(0);
    await button(consent, 'Add a promo code').click();
    await consent.getByLabel('Enter promo code').fill('RAINBOW2030');
    await scan.at('consent, a promo code', consent.getByLabel('Enter promo code'));
    // The field is emptied so that NEXT continues without a promo code.
    await consent.getByLabel('Enter promo code').fill('');
    // The agreement's links stay links of their own: a tap on the row's text ticks it, a key press too.
    await agreement.click();
    await expect(agreement).toBeChecked();
    // The click ticked the box, this press unticks it and the next ticks it again. The box must
    // end ticked, because NEXT without it brought the reminder.
    await agreement.press('Space');
    await expect(agreement).not.toBeChecked();
    await agreement.press('Space');
    await expect(agreement).toBeChecked();
    await expect(consent.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute(
      'href',
      'https://ravev.example/privacy',
    );
    await button(consent, 'NEXT').click();
    const notifications = guidePage(page, 'notifications');
    await scan.at('notifications step', button(notifications, 'NEXT'));
    await button(notifications, 'NEXT').click();
    const location = guidePage(page, 'location');
    await scan.at('location step', button(location, 'SKIP FOR NOW'));
    await button(location, 'SKIP FOR NOW').click();
    await expect(page.locator('[data-places-screen]')).toBeVisible({ timeout: 30_000 });
    const showcase = page.locator('[data-showcase-step]');
    for (const step of ['0', '1', '2']) {
      // Checking the number before each tap shows that a tap moves on by exactly one step: 0, 1,
      // 2, and the third tap removes the showcase.
      await expect(showcase).toHaveAttribute('data-showcase-step', step);
      await scan.at(`showcase, step ${step}`, showcase);
      await showcase.click();
    }
    await expect(showcase).toHaveCount(0);

    await button(page, /account/i).click();
    const account = guidePage(page, 'account');
    await expect(account.getByText('RMB', { exact: true })).toBeVisible();
    await scan.at('account', account.getByRole('heading', { name: 'MY CONTRIBUTIONS' }));
    await button(account, 'Enter promo code').click();
    const promo = guidePage(page, 'promo-enter');
    await scan.at('promo code entry', promo.getByLabel('Enter promo code'));
    await promo.getByLabel('Enter promo code').fill('BERLINBEATS');
    await button(promo, 'NEXT').click();
    await scan.at('a competition', page.getByRole('heading', { name: 'Berlin club night' }));
    // Two steps back, since the competition was opened from the code entry and the code entry from
    // the account.
    await button(page, 'Back').first().click();
    await button(page, 'Back').first().click();
    await expect(account).toBeVisible();
    await button(account, 'Delete account').click();
    await scan.at('delete-account sheet', dialog(page).getByRole('textbox'));
    // Escape leaves the sheet without deleting the account, which the log-out steps below still
    // need.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Log-out: asked first, then the guide starts again at its sign-up, its own stored values gone.
    await button(account, 'Log out').click();
    await scan.at('log-out dialog', button(dialog(page), 'YES'));
    await button(dialog(page), 'NO').click();
    await expect(account).toBeVisible();
    await button(account, 'Log out').click();
    await button(dialog(page), 'YES').click();
    await expect(guidePage(page, 'sign-up')).toBeVisible();
    // Sign-up must be the one guide page left in the tree. Together with going back below, this
    // shows that the account page cannot be reached again after log-out.
    await expect(page.locator('[data-guide-page]')).toHaveCount(1);
    await expect.poll(() => stored(page, 'ravev_userId')).toBeUndefined();
    await expect.poll(() => stored(page, 'ravev_didFinishOnboarding')).toBeUndefined();
    await page.goBack();
    await expect(guidePage(page, 'sign-up')).toBeVisible();
  },
} satisfies Record<string, Walk>;

/** The test page of the guide on its own is built once, with Zela's settings. */
const onlyIn: Partial<Record<keyof typeof walks, Product>> = {
  'the guide on its own: sign-up, consent, notifications, location, the showcase, the account and log-out': 'zela',
};

/**
 * The limit of 150 s holds for each walk, as every walk becomes a separate test.
 */
export function guideAccessibilityWalks(product: Product): void {
  scannedWalks(product, walks, onlyIn, 150_000);
}
