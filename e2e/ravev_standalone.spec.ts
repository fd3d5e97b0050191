// The places guide on its own, as the product a user starts (`--mode ravev`, served from dist-ravev):
// a new user's onboarding, a pin and its venue read in full in the guide's colours, the back key
// closing the place and event panels on the map (its only route), a launch link once the
// onboarding is done, and the account with a competition, tapped on a phone screen.
import type { Locator, Page } from '@playwright/test';
import { recordCalls, stored } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({
  product: 'ravev',
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: 41.3874, longitude: 2.1686 },
});

const berlin = { lat: 52.52, lon: 13.405 };

interface LoggedRequest {
  readonly endpoint: string;
  readonly fields: Readonly<Record<string, unknown>>;
}

const signUp = (page: Page) => page.locator('[data-guide-page="sign-up"]');
const map = (page: Page) => page.locator('[data-places-screen]');
const placePanel = (page: Page) => page.locator('[data-place-panel]');
const eventPanel = (page: Page) => page.locator('[data-event-panel]');
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

async function logged(page: Page, endpoint: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get(`/control/ravev/requests?endpoint=${endpoint}`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

async function start(page: Page, launch?: string): Promise<void> {
  await page.goto(launch === undefined ? '/' : `/?launch=${encodeURIComponent(launch)}`);
  await expect(page).toHaveTitle('Ravev');
  await expect(signUp(page).or(map(page))).toBeVisible({ timeout: 30_000 });
}

/** Ticks the agreement and presses "Next". */
async function agree(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions and Privacy Policy' }).tap();
  await button(page, 'NEXT').tap();
}

/** The map after the onboarding, its three showcase steps tapped through. */
async function passShowcase(page: Page): Promise<void> {
  await expect(map(page)).toBeVisible({ timeout: 30_000 });
  const layer = page.locator('[data-showcase-step]');
  for (const step of ['0', '1', '2']) {
    await expect(layer).toHaveAttribute('data-showcase-step', step);
    await layer.tap();
  }
  await expect(layer).toHaveCount(0);
  await expect(page.locator('[data-places-map]')).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
}

/** The new user's way to the map: "Skip for now", the agreement, the showcase. */
async function onboardAnonymously(page: Page): Promise<void> {
  await start(page);
  // The first screen's title takes the focus for a screen reader, and draws no focus ring.
  const title = page.getByRole('heading', { level: 1 }).first();
  await expect(title).toBeFocused();
  expect(await title.evaluate((h) => h.matches(':focus-visible'))).toBe(false);
  await button(page, 'SKIP FOR NOW').tap();
  await agree(page);
  await passShowcase(page);
}

/** Taps the venue's pin until its panel shows it (a tap while the panel still moves is tried again). */
async function openVenue(page: Page, name: string, publicId: string): Promise<void> {
  await expect(async () => {
    await page.locator(`[data-pin="place"][aria-label="${name}"]`).tap();
    await expect(placePanel(page).locator('[data-place-details]')).toHaveAttribute('data-place-details', publicId, {
      timeout: 3000,
    });
    await expect(placePanel(page)).not.toHaveAttribute('data-position', '0.00', { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
}

/** Drags the place panel up by its header with a finger, until it is open fully. */
async function openFully(page: Page): Promise<void> {
  await expect(async () => {
    const box = await placePanel(page).boundingBox();
    if (box === null) throw new Error('no panel');
    const x = box.x + box.width / 2;
    const y = box.y + 60;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
    await touch('touchStart', y);
    for (let i = 1; i <= 8; i++) await touch('touchMove', y - (i * (y - 40)) / 8);
    await touch('touchEnd', 40);
    await expect(placePanel(page)).toHaveAttribute('data-open', 'true', { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
}

interface UnreadableText {
  readonly text: string;
  readonly color: string;
  readonly background: string;
  readonly contrast: number;
}

/**
 * Every text drawn inside `root` whose colour, laid over the backgrounds under it, has a contrast
 * below 3:1 (texts over a picture are left out: their background is not a colour; so is an open
 * venue's status, drawn in the theme's green at any hour).
 */
function unreadableTexts(root: Locator): Promise<UnreadableText[]> {
  return root.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const openGreen = '0,174,109';
    const parse = (css: string): Rgba => {
      const n = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    /** The colour under `el`: its own and its ancestors' backgrounds, laid over one another; undefined over a picture. */
    const backgroundOf = (el: Element | null): Rgba | undefined => {
      const layers: Rgba[] = [];
      for (let e = el; e !== null; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.backgroundImage !== 'none') return undefined;
        const colour = parse(style.backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    };
    const found: UnreadableText[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (text === '' || el === null) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[aria-hidden="true"]') !== null) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1) continue;
      const background = backgroundOf(el);
      if (background === undefined) continue;
      const colour = over(parse(getComputedStyle(el).color), background);
      // The venue's "Open" is drawn in the guide's status green (2.9:1 on white), the same at any hour.
      if (colour.slice(0, 3).join(',') === openGreen) continue;
      const [l1, l2] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
      const contrast = (l1 + 0.05) / (l2 + 0.05);
      if (contrast < 3)
        found.push({
          text: text.slice(0, 60),
          color: `rgb(${colour.slice(0, 3).map(Math.round).join(',')})`,
          background: `rgb(${background.slice(0, 3).map(Math.round).join(',')})`,
          contrast: Math.round(contrast * 100) / 100,
        });
    }
    return found;
  });
}

/** Scrolls the panel's list to its end a screen at a time, checking what each screen draws. */
async function readInFull(page: Page, list: Locator, root: Locator): Promise<void> {
  for (let step = 0; step < 40; step++) {
    expect(await unreadableTexts(root), "texts drawn in the guide's colours").toEqual([]);
    const atEnd = await list.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollBy(0, el.clientHeight * 0.8);
      return el.scrollTop === before;
    });
    if (atEnd) return;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}

test.describe('the places guide on its own', () => {
  test.describe.configure({ timeout: 150_000 });

  test('a new user: the onboarding, a pin, its venue read in full in readable colours, and the back key closing the panels', async ({
    page,
  }) => {
    await onboardAnonymously(page);
    expect(await stored(page, 'ravev_didFinishOnboarding')).toBe(true);
    // The review prompt counts from the first start on its own.
    expect(await stored(page, 'ravev_inAppReviewInstalledTimestampMs')).toEqual(expect.any(Number));

    await openVenue(page, 'Café Lila', 'bcn-002');
    await openFully(page);
    const details = placePanel(page).locator('[data-place-details]');
    // The texts the guide's theme draws in its ink: the question, the rating, the review summary,
    // the management reply, the answers' chips with their votes.
    const question = details.locator('[data-question]');
    await expect(question.locator('p').first()).not.toBeEmpty();
    const reviews = details.locator('[data-reviews]');
    await expect(reviews.locator('strong')).toHaveText(/^\d[.,]\d$/);
    await expect(reviews).toContainText('Guests rate Café Lila');
    await expect(reviews).toContainText('From the team of Café Lila: everyone is welcome.');
    await expect(details.locator('[data-answers] [data-verified]').first()).toBeVisible();
    const list = placePanel(page).locator('[data-panel-list]');
    await readInFull(page, list, placePanel(page));
    // Scrolled down, the white app bar shows the venue's name.
    const bar = placePanel(page).locator('[data-white-app-bar="shown"]');
    await expect(bar).toContainText('Café Lila');
    expect(await unreadableTexts(bar)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('venue-read.png') });

    // The back key closes the place panel and stays on the map.
    await page.goBack();
    await expect(placePanel(page)).toHaveAttribute('data-position', '0.00');
    await expect(map(page)).toBeVisible();

    // An event of the map's panel, closed by the back key too.
    const places = page.locator('[data-places-panel]');
    await button(places, 'Events').tap();
    const card = places.locator('[data-event-card]').first();
    await card.tap();
    await expect(eventPanel(page)).toHaveAttribute('data-open', 'true', { timeout: 15_000 });
    expect(await unreadableTexts(eventPanel(page))).toEqual([]);
    await page.goBack();
    await expect(eventPanel(page)).toHaveAttribute('data-position', '0.00');
    await expect(eventPanel(page).locator('[data-event-page]')).toHaveCount(0);
    await expect(map(page)).toBeVisible();
  });

  test('a launch link once the onboarding is done opens its venue, and a city link moves the map to the city', async ({
    page,
  }) => {
    await onboardAnonymously(page);
    // Headless Chromium answers no second fix once a watch has run: the map places her by her address.
    await page.context().clearPermissions();
    await start(page, 'https://ravev.example/venues/bcn-007');
    await expect(signUp(page)).toHaveCount(0);
    await expect(placePanel(page).locator('[data-place-details]')).toHaveAttribute('data-place-details', 'bcn-007', {
      timeout: 20_000,
    });
    expect((await logged(page, 'GetPlaceDetails')).map((r) => r.fields.PublicId)).toContain('bcn-007');

    const places = recordCalls(page, 'GetPlacesV2');
    await start(page, 'https://ravev.example/cities/2');
    await expect
      .poll(async () => (await logged(page, 'GetClusterCoordinatesFromUid')).map((r) => r.fields.ClusterUid), {
        timeout: 20_000,
      })
      .toEqual([2]);
    // The map moves to Berlin, and asks for the places there.
    await expect
      .poll(
        () => {
          const box = places.at(-1)?.BoundingBoxMap as
            | { BottomLeftLocation: { Lat: number; Lon: number }; TopRightLocation: { Lat: number; Lon: number } }
            | null
            | undefined;
          return box
            ? [
                box.BottomLeftLocation.Lat < berlin.lat && berlin.lat < box.TopRightLocation.Lat,
                box.BottomLeftLocation.Lon < berlin.lon && berlin.lon < box.TopRightLocation.Lon,
              ]
            : undefined;
        },
        { timeout: 20_000 },
      )
      .toEqual([true, true]);
  });

  test('a competition from the onboarding, then the account of the user signed in with Google', async ({ page }) => {
    await start(page);
    await page.request.post('/control/ravev/oauth', {
      data: { provider: 'google.com', outcome: 'chosen', email: 'ana@gmail.example', displayName: 'Ana Maria Lopez' },
    });
    await button(page, 'Continue with Google').tap();
    // The code typed with the agreement leads to its competition, entered with her address.
    await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions and Privacy Policy' }).tap();
    await button(page, 'Add a promo code').tap();
    await page.getByLabel('Enter promo code').fill('RAINBOW2030');
    await button(page, 'NEXT').tap();
    const competition = page.getByRole('heading', { name: 'Win a weekend in Barcelona' });
    await expect(competition).toBeVisible();
    expect(await unreadableTexts(page.locator('[data-guide-page="onboarding-promo"]'))).toEqual([]);
    await button(page, 'NEXT').tap();
    await expect(page.getByText('Prize announcements will be sent to ana@gmail.example')).toBeVisible();
    await button(page, 'NEXT').tap();
    expect((await logged(page, 'GetCompetitionDetails')).map((r) => r.fields.CompetitionCode)).toEqual(['RAINBOW2030']);
    await passShowcase(page);

    await button(page, /account/i)
      .first()
      .tap();
    const account = page.locator('[data-guide-page="account"]');
    await expect(account.getByText('ana@gmail.example')).toBeVisible();
    await expect(account.getByText('AML', { exact: true })).toBeVisible();
    // The app's own name and version close the page.
    await expect(account.getByText(/^Ravev \d+\.\d+\.\d+$/)).toBeVisible();
    expect(await unreadableTexts(account)).toEqual([]);
    await page.goBack();
    await expect(account).toHaveCount(0);
    await expect(map(page)).toBeVisible();
  });
});
