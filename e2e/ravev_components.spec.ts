// The places guide's components on their own page (/__components/ravev.html, built from
// e2e/components/): screenshots on a phone, the behaviours that need a browser, and an accessibility scan.
import { readFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { seriousViolations as scan } from './axe_helpers';
import { expect, test } from './fixtures';

// The guide's event gradient stands in for the venues' photos.
const photo = readFileSync(new URL('../src/ravev/assets/icons/event_gradient.webp', import.meta.url));

/**
 * The photo route is set before the page is opened, because pictures may be requested as soon as
 * it loads. An address containing "missing" gets a 404, which drives the failed-picture states;
 * the others get the local image. Waiting for the fonts keeps later widths and screenshots from
 * being taken in a fallback font.
 */
async function openPage(page: Page): Promise<void> {
  await page.route('https://photos.ravev.example/**', (route) =>
    route.request().url().includes('missing')
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ status: 200, contentType: 'image/webp', body: photo }),
  );
  await page.goto('/__components/ravev.html');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Places guide components');
  await page.evaluate(() => document.fonts.ready);
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Pictures load lazily: for the whole page in one picture, load them all now and let them settle.
  const pictures = page.locator('img');
  await pictures.evaluateAll((imgs) => imgs.forEach((i) => ((i as HTMLImageElement).loading = 'eager')));
  // A picture that failed to load also counts as complete, so the ones answered with 404 do not
  // keep this poll waiting.
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete).length))
    .toBe(0);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Text and background pairs that the guide's palette prescribes and that fall short of 4.5:1:
 * accepted here by exact pair so that any other shortfall fails.
 */
const prescribedPairs = new Set([
  '#ffffff on #cf3acc', // pink buttons, avatar initials, the exclusive label (4.09)
  '#cf3acc on #ffffff', // pink labels and actions on white (4.09)
  '#cf3acc on #f0f0f0', // grey-pink buttons (3.6)
  '#00ae6d on #f0f0f0', // "Open" on a card (2.9)
  '#ff360a on #f0f0f0', // "Closed" on a card (3.2)
  '#faebfa on #e79de6', // the greyed-out pink button: an action not yet possible (1.6)
]);

test('the guide components: screenshot, every piece drawn, no serious accessibility violations', async ({
  page,
}, testInfo) => {
  await openPage(page);
  await expect(page.locator('main')).toHaveAttribute('data-theme', 'ravev');
  await expect(page.locator('#root > div')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Every icon named has its outline.
  expect(await page.locator('svg[data-icon]').count()).toBeGreaterThan(30);
  // The icons without an outline are collected by name instead of counted, so a failure says which
  // ones are missing their path.
  expect(
    await page
      .locator('svg[data-icon]:not(:has(path[d]))')
      .evaluateAll((icons) => icons.map((i) => (i as SVGElement).dataset.icon)),
  ).toEqual([]);
  // Each region is looked up by its accessible name and need only be in the document, since most
  // of a long page lies below the phone's screen.
  for (const region of [
    'Theme',
    'Buttons',
    'Dialogs, sheets and snackbars',
    'Text fields',
    'States, errors and loading',
    'Search and avatars',
    'Scroll shadows',
    'Titles and ratings',
    'Place and event cards',
    'Opening-hours and date texts',
    'Map markers',
    'Pictures',
  ]) {
    await expect(page.getByRole('region', { name: region })).toBeAttached();
  }
  await shoot(page, testInfo, 'ravev-phone');
  // The scan leaves out a shortfall only when text and background match a listed pair in that
  // order, so the same two colours swapped need an entry of their own.
  expect(await scan(page, prescribedPairs)).toEqual([]);
});

test('the swatch, and text sizes that stay the same on a tablet', async ({ page }) => {
  // The size is set before the page opens, so the very first layout is already the tablet one.
  await page.setViewportSize({ width: 800, height: 1280 });
  await openPage(page);
  const shades = await page
    .getByTestId('swatch')
    .locator('[data-shade]')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  // Computed colours come back in rgb() form. The sixth shade, index 5, is the guide's pink:
  // #cf3acc is 207, 58, 204.
  expect([shades[0], shades[1], shades[5], shades[9]]).toEqual([
    'rgb(229, 147, 227)',
    'rgb(226, 137, 224)',
    'rgb(207, 58, 204)',
    'rgb(124, 35, 122)',
  ]);
  // The sizes are fixed pixel values, so a style that scaled with the 800 px width would fail
  // here.
  for (const [name, px] of [
    ['placeCardText', '15px'],
    ['eventDate', '15px'],
    ['placePanelTitle', '17px'],
    ['placeDetailsGreyText', '13px'],
  ]) {
    await expect(page.locator(`[data-style="${name}"]`)).toHaveCSS('font-size', px);
  }
});

test('buttons: a big rounded one spans its parent, a rounded one hugs its label; one tap and two', async ({ page }) => {
  // The clock is installed before the page loads, so timers the page sets run on it and runFor can
  // move them on without real waiting.
  await page.clock.install();
  await openPage(page);
  // The button must be exactly as wide as the parent's inner width, which includes padding. Side
  // padding on the parent would therefore break the equality.
  const parent = await page.getByTestId('big-rounded').evaluate((el) => el.clientWidth);
  expect((await page.getByTestId('big-rounded').getByRole('button', { name: 'CONTINUE' }).boundingBox())?.width).toBe(
    parent,
  );
  const hug = page.getByTestId('rounded').getByRole('button', { name: 'CONTINUE' });
  expect((await hug.boundingBox())?.width).toBeLessThan(parent / 2);
  await expect(hug).toHaveCSS('border-radius', '999px');
  const redeem = page.getByRole('button', { name: 'REDEEM', exact: true });
  await redeem.click();
  // After each gesture 400 ms pass on the page's clock, enough for a tap held back for a possible
  // second one to be counted. The double tap below must raise the second counter and leave the
  // first at 1, so it is not also counted as single taps.
  await page.clock.runFor(400);
  await expect(page.getByTestId('taps')).toHaveText('Single 1, double 0');
  await redeem.dblclick();
  await page.clock.runFor(400);
  await expect(page.getByTestId('taps')).toHaveText('Single 1, double 1');
  await expect(page.getByTestId('no-label-no-icon')).toHaveText('Q124');
  await expect(page.getByRole('button', { name: 'Inactive' })).toBeDisabled();
});

test('a second snackbar replaces the first at once; the dialog closes by its actions and by a tap outside', async ({
  page,
}) => {
  await page.clock.install();
  await openPage(page);
  await page.getByRole('button', { name: 'Show two snackbars' }).click();
  const snackbar = page.locator('[data-ravev-snackbar=""]');
  // A count of one straight after the click shows that the messages do not stack or queue; the
  // text check then shows which of the two remained.
  await expect(snackbar).toHaveCount(1);
  await expect(snackbar).toContainText('Q045. The second message replaces it');
  await snackbar.getByRole('button', { name: 'More info' }).click();
  await expect(page.getByTestId('overlay-result')).toHaveText('Result: more info');
  // Just over seven seconds pass on the page's clock, and the snackbar must be gone by then.
  await page.clock.runFor(7100);
  await expect(snackbar).toHaveCount(0);
  const opener = page.getByRole('button', { name: 'Open dialog' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: /Q054/ });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'REPORT' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('overlay-result')).toHaveText('Result: report');
  await opener.click();
  // The click goes near the barrier's top left corner. Without a position Playwright clicks the
  // middle of an element, where the dialog may lie.
  await page.getByTestId('overlay-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the delete sheet arms on "Delete " and " delete", not on "delet"', async ({ page }, testInfo) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Open delete sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete account' });
  const field = sheet.getByRole('textbox');
  const button = sheet.getByRole('button', { name: 'Delete account' });
  await expect(field).toBeFocused();
  // The button's colour carries the armed state: grey before the word is typed, pink after.
  await expect(button).toHaveAttribute('data-ravev-button', 'grey');
  // The cases alternate on purpose. Starting from grey, they give pink, grey, pink, grey, so each
  // one has to change the button and a colour left over from the step before cannot pass.
  for (const [typed, armed] of [
    ['Delete ', true],
    ['delet', false],
    [' delete', true],
    ['', false],
  ] as const) {
    await field.fill(typed);
    await expect(button).toHaveAttribute('data-ravev-button', armed ? 'pink' : 'grey');
  }
  // The last case emptied the field, so the word is typed again to arm the button before it is
  // pressed.
  await field.fill('delete');
  await shoot(page, testInfo, 'ravev-delete-sheet');
  await button.click();
  await expect(page.getByTestId('overlay-result')).toHaveText('Result: deleted');
});

test('avatars, titles, stars, scroll shadows and the showcase', async ({ page }) => {
  await openPage(page);
  const avatars = page.getByTestId('avatars');
  await expect(avatars.locator('[data-avatar="picture-no-name"] [data-icon="person_rounded"]')).toBeVisible();
  await expect(avatars.locator('[data-avatar="name-no-picture"] [data-initials]')).toHaveText('JL');
  await expect(avatars.locator('[data-avatar="empty-name"] [data-initials]')).toHaveText('');
  // A picture that fails to load falls back to the initials, as if there were no picture.
  await expect(avatars.locator('[data-avatar="failing-picture"] [data-initials]')).toHaveText('K');
  // The title's size steps down between 34 and 35 letters: 34 still get more than 48, 35 get 48 at
  // most. The letter count is checked as well, so that an edited sample text cannot quietly move
  // the test off this edge.
  const title34 = page.getByTestId('title-34').locator('[data-size]');
  await expect(title34).toHaveAttribute('data-letters', '34');
  expect(Number(await title34.getAttribute('data-size'))).toBeGreaterThan(48);
  expect(
    Number(await page.getByTestId('title-35').locator('[data-size]').getAttribute('data-size')),
  ).toBeLessThanOrEqual(48);
  // Reads the icon names of one rating in drawing order, so a test can compare the whole row of
  // five.
  const stars = (r: number) =>
    page
      .locator(`[data-rating-stars="${r}"] svg`)
      .evaluateAll((icons) => icons.map((i) => (i as SVGElement).dataset.icon));
  // The half star appears at .5 and not just below it: 3.5 gives three full, one half and one
  // empty star, while 3.49 gives three full and two empty.
  expect(await stars(3.5)).toEqual([
    'star_rounded',
    'star_rounded',
    'star_rounded',
    'star_half_rounded',
    'star_border_rounded',
  ]);
  expect(await stars(3.49)).toEqual([
    'star_rounded',
    'star_rounded',
    'star_rounded',
    'star_border_rounded',
    'star_border_rounded',
  ]);
  // A shadow marks content hidden beyond that edge. The short list has nothing to scroll, so
  // neither shadow shows; the long one starts at its top with the bottom shadow alone.
  await expect(page.getByTestId('short-list').locator('[data-shadow][data-visible="true"]')).toHaveCount(0);
  const long = page.getByTestId('long-list');
  await expect(long.locator('[data-shadow="bottom"]')).toHaveAttribute('data-visible', 'true');
  await expect(long.locator('[data-shadow="top"]')).toHaveAttribute('data-visible', 'false');
  // Scrolled by 200 px the list has content hidden both ways, so both shadows must show.
  await long.getByRole('list').evaluate((list) => list.scrollTo(0, 200));
  await expect(long.locator('[data-shadow="top"]')).toHaveAttribute('data-visible', 'true');
  await expect(long.locator('[data-shadow="bottom"]')).toHaveAttribute('data-visible', 'true');
  // A search bar that takes no focus only opens the search.
  await page.getByTestId('map-search').getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('search-opened')).toHaveText('Search opened 1');
  await page.getByRole('button', { name: 'Start showcase' }).click();
  // The dialog itself must hold the focus, because the Enter pressed next goes to the focused
  // element and has to bring up the second step.
  await expect(page.getByRole('dialog', { name: 'Search our map of over 5000 LGBTQ+ venues worldwide' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Ratings of the community' })).toBeVisible();
  // These coordinates count from the corner of the window, outside the step's panel, and the click
  // ends the whole showcase instead of moving on.
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('cards: community tags, ratings, open states and various dates', async ({ page }) => {
  await openPage(page);
  const rosa = page.locator('[data-place-card="Bar Rosa"]');
  await expect(rosa.locator('[data-tags]')).toHaveAttribute('data-tags', 'bar club cafe');
  // The rating keeps its decimal even for a whole number, and it is shown although the count
  // beside it is 0.
  await expect(rosa.locator('[data-rating]')).toHaveText('4.0');
  await expect(rosa.locator('[data-ratings-count]')).toHaveText('(0)');
  await expect(rosa.locator('[data-distance]')).toHaveText('1 km');
  await expect(rosa.locator('[data-open-status]')).toHaveText('Open. Closes at 02:00 tomorrow');
  // This is the palette's green for "Open", #00ae6d, in computed form; the "Closed" colour below
  // is #ff360a, or 255, 54, 10.
  await expect(rosa.locator('[data-open-word]')).toHaveCSS('color', 'rgb(0, 174, 109)');
  const lila = page.locator('[data-place-card="Café Lila"]');
  await expect(lila.locator('[data-tags]')).toHaveAttribute('data-tags', 'cafe restaurant');
  await expect(lila.locator('[data-distance]')).toHaveText('0.6 mi');
  await expect(lila.locator('[data-open-status]')).toHaveText('Closed ');
  await expect(lila.locator('[data-open-word]')).toHaveCSS('color', 'rgb(255, 54, 10)');
  await expect(lila.locator('[data-place-label]')).toHaveText('LGBTQ+ friendly');
  // With unknown hours the card says so in words and leaves the clock icon out.
  const azul = page.locator('[data-place-card="Sauna Azul"]');
  await expect(azul.locator('[data-open-status]')).toHaveText('Opening hours unknown');
  await expect(azul.locator('[data-icon="schedule_rounded"]')).toHaveCount(0);
  await expect(azul.locator('[data-place-label]')).toHaveCount(0);
  // Only the first day of a range carries its weekday, and each end names its own month.
  await expect(page.locator('[data-event-card="1"] [data-event-date]')).toHaveText(
    'Sun,\u00A028\u00A0Jun \u2013 2\u00A0Jul',
  );
  await expect(page.locator('[data-event-card="2"] [data-event-date]')).toHaveText(
    'Sat,\u00A020\u00A0Jun \u2013 18\u00A0Jul (Various dates)',
  );
  await expect(page.locator('[data-event-card="2"] [data-various-dates]')).toHaveCSS('color', 'rgba(48, 3, 47, 0.64)');
  // An event without a date has no date element at all, rather than an empty one.
  await expect(page.locator('[data-event-card="3"] [data-event-date]')).toHaveCount(0);
  // Photos load lazily in a reserved area; the badge's and tags' pictures are the guide's own.
  const rosaPhoto = rosa.locator('img:not([data-picture])');
  await expect(rosaPhoto).toHaveAttribute('loading', 'lazy');
  // The height is measured on the photo's parent, which keeps its 200 px whether or not the lazy
  // picture has arrived, so the card does not jump when it does.
  expect(await rosaPhoto.evaluate((i) => i.parentElement?.getBoundingClientRect().height)).toBe(200);
  await expect(rosa.locator('[data-picture]')).toHaveCount(2);
});

test('map markers: labels placed, the chosen pin large and unlabelled, the badge fades, the dot turns', async ({
  page,
}, testInfo) => {
  await openPage(page);
  const map = page.getByTestId('map');
  await map.scrollIntoViewIfNeeded();
  // The label's side is set per pin: Bar Rosa has it on the left, Club Nova on the right.
  await expect(map.getByRole('button', { name: 'Bar Rosa' }).locator('[data-label-position]')).toHaveAttribute(
    'data-label-position',
    'left',
  );
  const nova = map.getByRole('button', { name: 'Club Nova' });
  await expect(nova.locator('[data-label-position]')).toHaveAttribute('data-label-position', 'right');
  const chosen = map.getByRole('button', { name: 'Chosen place' });
  await expect(chosen).toHaveAttribute('data-chosen', '');
  await expect(chosen.locator('[data-label-position]')).toHaveCount(0);
  // The marker for a group shows only the number, while its accessible name says what is counted.
  await expect(map.getByRole('button', { name: '12 places', exact: true })).toHaveText('12');
  const badge = nova.locator('[data-badge]');
  await expect(badge).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: 'Remove favourite' }).click();
  // The badge stays in the document and fades. The opacity check below is retried through the 0.3
  // s of the transition until it reads 0.
  await expect(badge).toHaveCSS('transition-duration', '0.3s');
  await expect(badge).toHaveCSS('opacity', '0');
  const dot = map.getByRole('img', { name: 'Your position' });
  await page.getByRole('button', { name: 'Heading 190°' }).click();
  // Headings above 180 turn the dot the shorter way round: 190 - 360 = -170.
  await expect(dot).toHaveAttribute('data-rotation', '-170');
  await shoot(page, testInfo, 'ravev-markers');
  await page.getByRole('button', { name: 'No heading' }).click();
  // Without a heading the attribute is gone. A rotation of 0 would instead claim that the user
  // faces north.
  await expect(dot).not.toHaveAttribute('data-rotation');
  // An unknown or unsafe weather code shows the default icon.
  const fallback = await page.locator('[data-weather-code="../x"]').getAttribute('src');
  expect(fallback).toBe(await page.getByRole('img', { name: 'unknown', exact: true }).getAttribute('src'));
});
