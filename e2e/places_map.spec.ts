// The places guide entered from the discover screen: the splash, the map with its pins (and their
// colours), clusters and labels, the refetch after gestures, the filters, the panel's forms, the error snackbar,
// locate-me and the two ways back, against the stand-in's guide API (Zela).
import type { Locator, Page } from '@playwright/test';
import { barcelona, discover, recordCalls, revealInFeed, signIn, stored } from './discover_helpers';
import { expect, type StandinControl, test } from './fixtures';
import { denyLocation, mapCanvas, pan, zoomOutTo } from './guide_helpers';

const splashText = 'Part of the Zelo & Zela family';
const panel = (page: Page) => page.locator('[data-places-panel]');

/** The discover screen's places entry, the splash, then the map with its pins. */
async function enterGuide(page: Page): Promise<void> {
  await discover(page).getByRole('button', { name: 'Open RAVEV' }).click();
  await expect(page.getByText(splashText)).toBeVisible();
  await expect(mapCanvas(page)).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
  await expect.poll(async () => Number(await mapCanvas(page).getAttribute('data-markers'))).toBeGreaterThan(0);
}

/** The time of each request to the endpoint, with its "Request" fields. */
function timedCalls(page: Page, endpoint: string): { at: number; body: Record<string, unknown> }[] {
  const seen: { at: number; body: Record<string, unknown> }[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/${endpoint}`))
      seen.push({ at: Date.now(), body: (r.postDataJSON() as { Request: Record<string, unknown> }).Request });
  });
  return seen;
}

/** Drags the map a few times in quick succession, as fast fingers do (dispatched in the page, so no gap reaches a second). */
async function burstOfPans(page: Page, moves: readonly (readonly [number, number])[]): Promise<void> {
  await mapCanvas(page).evaluate(async (el, dxs) => {
    const canvas = el.querySelector('canvas');
    if (canvas === null) throw new Error('no canvas');
    const r = canvas.getBoundingClientRect();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const fire = (type: string, x: number, y: number) =>
      canvas.dispatchEvent(
        new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1 }),
      );
    for (const [dx, dy] of dxs) {
      const x = r.x + r.width / 2;
      const y = r.y + r.height * 0.4;
      fire('mousedown', x, y);
      await frame();
      for (let i = 1; i <= 4; i++) fire('mousemove', x + (dx * i) / 4, y + (dy * i) / 4);
      await frame();
      fire('mouseup', x + dx, y + dy);
    }
  }, moves);
}

const chip = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** The primary colour of the theme in force, as the app's root element carries it. */
const primaryColour = (page: Page) =>
  page.evaluate(() =>
    (document.querySelector('[style*="--zelx-primary"]') as HTMLElement | null)?.style
      .getPropertyValue('--zelx-primary')
      .trim()
      .toLowerCase(),
  );

/** Moves the paused clock in small steps until the check holds (timers, chunks and renders interleave). */
async function runUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await check()) return true;
        await page.clock.runFor(10);
        return check();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The guide's requests and lookups the stand-in has seen. */
const guideRequests = async (control: StandinControl) =>
  (await control.requests()).filter((r) => r.endpoint?.startsWith('ravev:') || r.endpoint === 'geo/ip').length;

/**
 * Leaves the guide the given way on a paused clock: the colour splash at once, the dating app's
 * theme 750 ms later, its screen 750 ms after that; then nothing of the guide is left to answer a
 * return to the app.
 */
async function leaveTimed(page: Page, control: StandinControl, leave: () => Promise<void>): Promise<void> {
  const guideColour = await primaryColour(page);
  // A second ahead: a loaded machine takes longer than a few ms from the read to the pause.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await leave();
  await runUntil(page, () => page.locator('[data-color-splash]').isVisible());
  const splashAt = await page.evaluate(() => Date.now());
  await page.clock.runFor(700);
  expect(await primaryColour(page)).toBe(guideColour);
  await runUntil(page, async () => (await primaryColour(page)) !== guideColour);
  const themeAt = await page.evaluate(() => Date.now());
  expect(themeAt - splashAt).toBeGreaterThanOrEqual(750);
  expect(themeAt - splashAt).toBeLessThan(800);
  expect(await primaryColour(page)).toBe(zelaPrimary);
  expect(await page.locator('[data-color-splash]').isVisible()).toBe(true);
  await page.clock.runFor(1400 - (themeAt - splashAt));
  expect(await page.locator('[data-color-splash]').isVisible()).toBe(true);
  await runUntil(page, async () => (await page.locator('[data-color-splash]').count()) === 0);
  const backAt = await page.evaluate(() => Date.now());
  expect(backAt - splashAt).toBeGreaterThanOrEqual(1500);
  expect(backAt - splashAt).toBeLessThan(1600);
  await page.clock.resume();
  await expect(discover(page)).toBeVisible();
  await expect(page.locator('[data-places-screen]')).toHaveCount(0);
  // A return to the app asks nothing of the guide: none of its services is left to listen.
  const before = await guideRequests(control);
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  const styles = async () => (await control.requests()).filter((r) => r.endpoint === 'styles/bright').length;
  const stylesBefore = await styles();
  await page.evaluate(() => fetch('/styles/bright').then((r) => r.status));
  await expect.poll(styles).toBe(stylesBefore + 1);
  expect(await guideRequests(control)).toBe(before);
}

const zelaPrimary = '#aa42ef';

test.describe('Zela', () => {
  test.describe.configure({ timeout: 120_000 });
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'], geolocation: barcelona });

  test('the places entry shows the splash, then the map with pins; the close button leads back', async ({ page }) => {
    const places = timedCalls(page, 'GetPlacesV2');
    await signIn(page);
    const clicked = Date.now();
    await discover(page).getByRole('button', { name: 'Open RAVEV' }).click();
    const splash = page.locator('[data-places-splash]');
    await expect(splash.getByText(splashText)).toBeVisible();
    // The back key on the splash does nothing.
    await page.goBack();
    await expect(splash).toBeVisible();
    await splash.waitFor({ state: 'detached', timeout: 20_000 });
    const splashGone = Date.now();
    await expect(mapCanvas(page)).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
    await expect.poll(async () => Number(await mapCanvas(page).getAttribute('data-markers'))).toBeGreaterThan(0);
    // The map's first fetch goes out while the splash shows, and only once.
    expect(places[0]?.at ?? Number.POSITIVE_INFINITY).toBeLessThan(splashGone);
    expect(places[0]?.at ?? 0).toBeGreaterThanOrEqual(clicked);
    expect(places).toHaveLength(1);
    expect(places[0]?.body).toMatchObject({ BoundingBoxMap: null, IsFavourite: false });
    expect(places[0]?.body.LocationUser).toMatchObject({ Lat: barcelona.latitude, Lon: barcelona.longitude });
    expect(await stored(page, 'ravev_zelxUid')).toBe(await stored(page, 'accountUserId'));
    expect(await stored(page, 'ravev_pendingDeepLinkUri')).toMatch(/^https:\/\/[^/]+\/venues$/);
    // Her own city: the local form with its sections.
    await expect(panel(page).getByRole('heading', { name: 'Barcelona' })).toBeVisible();
    for (const name of ['Places', 'Events', 'Guide'])
      await expect(panel(page).getByRole('button', { name, exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('map.png') });
    // A new map state brings the form back to "Places".
    await panel(page).getByRole('button', { name: 'Events', exact: true }).click();
    await expect(panel(page).locator('[data-event-card]').first()).toBeVisible();
    const sent = places.length;
    await pan(page, 40, 0);
    await expect.poll(() => places.length).toBeGreaterThan(sent);
    await expect(panel(page).getByRole('button', { name: 'Places', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(panel(page).locator('[data-place-card]').first()).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.locator('[data-color-splash]')).toBeVisible();
    await expect(discover(page)).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-places-screen]')).toHaveCount(0);
  });

  test('from the keyboard: Tab reaches the exit, the search bar and the filter chips before the map and its markers', async ({
    page,
  }) => {
    await signIn(page);
    await enterGuide(page);
    // From the top of the guide's screen.
    await page.locator('[data-places-screen]').evaluate((el) => {
      el.tabIndex = -1;
      el.focus();
    });
    const seen: string[] = [];
    for (let step = 0; step < 40 && !seen.includes('pin'); step++) {
      await page.keyboard.press('Tab');
      seen.push(
        await page.evaluate(() => {
          const a = document.activeElement;
          if (a === null) return '';
          if (a.closest('[data-pin]') !== null) return 'pin';
          return a.getAttribute('aria-label') ?? a.textContent?.trim() ?? '';
        }),
      );
    }
    const beforeMarkers = seen.slice(0, seen.indexOf('pin'));
    expect(seen).toContain('pin');
    expect(beforeMarkers).toEqual(expect.arrayContaining(['Close', 'Search', 'Bar/Club', 'Café']));
  });

  test('from the keyboard: focus below the lowered panel raises it and never scrolls the screen; a panel that closes hands the focus back', async ({
    page,
  }) => {
    await signIn(page);
    await enterGuide(page);
    const screen = page.locator('[data-places-screen]');
    const searchBar = screen.getByRole('button', { name: 'Search' });
    const active = () => page.evaluate(() => document.activeElement?.closest('[data-event-card]') !== null);
    // Once the entry's link is followed, no new state takes the section back.
    await expect(page.locator('[data-main-links-handled]')).not.toHaveAttribute('data-main-links-handled', '0', {
      timeout: 20_000,
    });
    const events = panel(page).getByRole('button', { name: 'Events', exact: true });
    await events.click();
    await expect(events).toHaveAttribute('aria-pressed', 'true');
    await expect(panel(page)).toHaveAttribute('data-open', 'false');
    // Tab along the events until one below the screen's edge has the focus: the panel comes up for it.
    for (let step = 0; step < 6 && (await panel(page).getAttribute('data-open')) === 'false'; step++) {
      await page.keyboard.press('Tab');
      expect(await screen.evaluate((el) => [el.scrollTop, document.scrollingElement?.scrollTop])).toEqual([0, 0]);
      await expect(searchBar).toBeInViewport();
    }
    expect(await active()).toBe(true);
    await expect(panel(page)).toHaveAttribute('data-open', 'true');
    await expect(page.locator('[data-event-card]:focus-within')).toBeInViewport({ ratio: 1 });
    // The event opens whole over the map, with the focus in it; Escape gives the focus back to its card.
    await page.keyboard.press('Enter');
    const event = page.locator('[data-event-panel]');
    await expect(event).toHaveAttribute('data-position', '1.00');
    await expect(event).toBeFocused();
    await expect(event.locator('[data-event-page]')).toBeInViewport();
    expect(await screen.evaluate((el) => el.scrollTop)).toBe(0);
    await page.keyboard.press('Escape');
    await expect(event).toHaveAttribute('data-position', '0.00');
    await expect.poll(active).toBe(true);
    // Lowering the panel leaves the focus on its heading, in view.
    const lower = panel(page).getByRole('button', { name: 'Show less', exact: true });
    await lower.focus();
    await page.keyboard.press('Enter');
    await expect(panel(page)).toHaveAttribute('data-position', '0.00');
    await expect(panel(page).getByRole('heading', { name: 'Barcelona' })).toBeFocused();
    // A pin's panel takes the focus; Escape hands it back to the pin.
    const pin = page.locator('[data-pin="place"][aria-label="Mesa Plural"]');
    await pin.focus();
    await page.keyboard.press('Enter');
    const place = page.locator('[data-place-panel]');
    await expect(place).toHaveAttribute('data-position', '0.50');
    await expect(place).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(place).toHaveAttribute('data-position', '0.00');
    await expect(pin).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('keyboard.png') });
  });

  test('a map library that failed to load is fetched again when the guide opens again', async ({ page }) => {
    // The library's files do not come through while the guide is first open (nor when asked again).
    let offline = true;
    let refused = 0;
    await page.route(/\/assets\/maplibre-gl-[^/]*\.js(\?.*)?$/, (route) => {
      if (!offline) return route.continue();
      refused++;
      return route.abort('internetdisconnected');
    });
    await signIn(page);
    await discover(page).getByRole('button', { name: 'Open RAVEV' }).click();
    await expect(panel(page).getByRole('heading', { name: 'Barcelona' })).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => refused).toBeGreaterThan(0);
    await expect(page.locator('[data-places-map]')).toHaveCount(0);
    offline = false;
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(discover(page)).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-places-screen]')).toHaveCount(0);
    await enterGuide(page);
    await expect(page.locator('[data-pin="place"][aria-label="Café Lila"]')).toBeAttached();
  });

  test('the back key leaves the guide too, and the guide opens again', async ({ page }) => {
    await signIn(page);
    await enterGuide(page);
    await page.goBack();
    await expect(page.locator('[data-color-splash]')).toBeVisible();
    await expect(discover(page)).toBeVisible({ timeout: 5000 });
    await enterGuide(page);
  });

  test("the close button and the back key: the dating app's theme 750 ms later, its screen 750 ms after that, no guide service left", async ({
    page,
    control,
  }) => {
    await page.clock.install();
    await signIn(page);
    await enterGuide(page);
    await leaveTimed(page, control, () => page.getByRole('button', { name: 'Close' }).first().click());
    await enterGuide(page);
    await leaveTimed(page, control, async () => {
      await page.goBack();
    });
  });

  test('a burst of pans gives one request a second after the last; a pan during a slow request still fetches', async ({
    page,
    control,
  }) => {
    const places = timedCalls(page, 'GetPlacesV2');
    await signIn(page);
    await enterGuide(page);
    await expect.poll(() => places.length).toBe(1);
    // The first gesture fetches at once.
    await pan(page, 60, 0);
    await expect.poll(() => places.length).toBe(2);
    expect(places[1]?.body.BoundingBoxMap).not.toBeNull();
    expect(typeof places[1]?.body.ZoomLevel).toBe('number');
    await expect(page.locator('[data-locate-me="idle"]')).toBeVisible();
    await burstOfPans(page, [
      [-40, 16],
      [40, 16],
      [-40, 16],
      [40, 16],
    ]);
    const lastGesture = Date.now();
    await expect
      .poll(() => places.length, {
        timeout: 5000,
        message: JSON.stringify(places.map((p) => [p.at - lastGesture, p.body.ZoomLevel])),
      })
      .toBe(3);
    const waited = (places[2]?.at ?? 0) - lastGesture;
    // About a second after the last gesture (the page's report of it comes a little late).
    expect(waited).toBeGreaterThan(400);
    expect(waited).toBeLessThan(3000);
    await expect(page.locator('[data-locate-me="idle"]')).toBeVisible();
    expect(places).toHaveLength(3);

    await control.fault('ravev:GetPlacesV2', 'slow', 6000);
    await pan(page, 80, 0);
    await expect.poll(() => places.length, { timeout: 5000 }).toBe(4);
    await pan(page, -160, 0);
    // The second pan goes ahead while the first request still waits.
    await expect.poll(() => places.length, { timeout: 5000 }).toBe(5);
    await control.clearFault('ravev:GetPlacesV2');
    expect(places[4]?.body.BoundingBoxMap).not.toEqual(places[3]?.body.BoundingBoxMap);
  });

  test('pins in their colours: pink or pale pink while no filter leaves them out; under a kind, its colour or grey', async ({
    page,
  }) => {
    const places = recordCalls(page, 'GetPlacesV2');
    await signIn(page);
    await enterGuide(page);
    /** Each venue pin's name, fill and dot colour. */
    const looks = () =>
      page.locator('[data-pin="place"]').evaluateAll((pins) =>
        pins.map((p) => {
          const [shape, dot] = [...p.querySelectorAll('path')].map((d) => d.getAttribute('fill'));
          return { name: p.getAttribute('aria-label') ?? '', shape, dot };
        }),
      );
    const ink80 = 'rgba(48, 3, 47, 0.8)';
    await expect
      .poll(async () => new Set((await looks()).map((l) => `${l.shape} ${l.dot}`)))
      .toEqual(new Set(['#cf3acc #ffffff', `#fce8fc ${ink80}`]));
    await page.screenshot({ path: test.info().outputPath('pins.png') });
    const sent = places.length;
    await chip(page, 'Café').click();
    await expect.poll(() => places.length).toBeGreaterThan(sent);
    const cafes = ['Café Lila', 'Rosa Coffee', 'Bean Together', 'Café Mosaic', 'Kaffee Bunt'];
    await expect
      .poll(async () => (await looks()).filter((l) => l.shape !== (cafes.includes(l.name) ? '#f47521' : '#d6d6d6')))
      .toEqual([]);
    expect((await looks()).some((l) => l.shape === '#f47521')).toBe(true);
    await page.screenshot({ path: test.info().outputPath('pins-cafes.png') });
  });

  test('chips send their filters; low zoom shows cluster bubbles, a tap zooms to 12 and a city shows its guide', async ({
    page,
  }) => {
    const places = recordCalls(page, 'GetPlacesV2');
    await signIn(page);
    await enterGuide(page);
    await chip(page, 'Bar/Club').click();
    await expect.poll(() => places.at(-1)?.FilterTypeTag).toBe(0);
    await expect(chip(page, 'Bar/Club')).toHaveAttribute('aria-pressed', 'true');
    const count = places.length;
    await chip(page, 'Bar/Club').click();
    await expect.poll(() => places.length, { timeout: 5000 }).toBe(count + 1);
    expect(places.at(-1)).not.toHaveProperty('FilterTypeTag');
    await expect(chip(page, 'Bar/Club')).toHaveAttribute('aria-pressed', 'false');
    await chip(page, 'Open tonight').click();
    await expect.poll(() => places.at(-1)?.FilterOpenStatus, { timeout: 5000 }).toBe(1);
    await chip(page, 'Open tonight').click();
    await expect.poll(() => places.at(-1), { timeout: 5000 }).not.toHaveProperty('FilterOpenStatus');
    await chip(page, 'Favourites').click();
    await expect.poll(() => places.at(-1)?.IsFavourite, { timeout: 5000 }).toBe(true);
    await chip(page, 'Favourites').click();
    await expect.poll(() => places.at(-1)?.IsFavourite, { timeout: 5000 }).toBe(false);

    // Below zoom 3, with Barcelona in the middle, Berlin lies about 105 px east and 155 px north of it.
    await zoomOutTo(page, places, 2);
    await expect(page.locator('[data-locate-me="idle"]')).toBeVisible();
    // Far from any city: the nearby list, with its two tabs.
    await expect(panel(page).locator('[data-panel-form="nearby"]').getByRole('tab')).toHaveText([
      'LGBTQ+',
      'LGBTQ+ friendly',
    ]);
    // Both cities come down between the chips and the panel.
    const sent = places.length;
    await burstOfPans(page, [[0, 60]]);
    await expect.poll(() => places.length, { timeout: 10_000 }).toBeGreaterThan(sent);
    await expect(page.locator('[data-locate-me="idle"]')).toBeVisible();
    const bubbles = page.locator('[data-pin="cluster"]');
    // Barcelona's and Berlin's venues with those around them, one bubble each, showing and named by their counts.
    await expect(bubbles).toHaveCount(2);
    for (const bubble of await bubbles.all()) {
      await expect(bubble).toBeInViewport();
      const shownCount = await bubble.textContent();
      expect(shownCount).toMatch(/^\d+$/);
      await expect(bubble).toHaveAttribute('aria-label', `${shownCount} places`);
    }
    await page.screenshot({ path: test.info().outputPath('clusters.png') });
    // Berlin's bubble: the easternmost one.
    const xs = await bubbles.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    const before = places.length;
    await bubbles.nth(xs.indexOf(Math.max(...xs))).click();
    await expect.poll(() => places.length, { timeout: 5000 }).toBeGreaterThan(before);
    expect(places.at(-1)?.ZoomLevel).toBe(12);
    // A city she is not in: its guide.
    const guide = panel(page).locator('[data-panel-form="guide"]');
    await expect(guide.getByRole('heading', { name: 'Berlin' })).toBeVisible({ timeout: 10_000 });
    await expect(guide.locator('[data-equality]')).toHaveText('50');
    await expect(guide.getByText('4 °C / -3 °C')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('city-guide.png') });
    // The bubble sat south-west of the centre (the venues around Berlin weigh in): towards the
    // centre, the same city again brings its own form, over its streets and the river.
    const sentBefore = places.length;
    await burstOfPans(page, [[-280, 400]]);
    const panned = await page.evaluate(() => Date.now());
    await expect.poll(() => places.length, { timeout: 10_000 }).toBeGreaterThan(sentBefore);
    await expect(panel(page).locator('[data-panel-form="local"]').getByRole('heading', { name: 'Berlin' })).toBeVisible(
      {
        timeout: 10_000,
      },
    );
    // Drawn: the map went idle (every tile in view loaded) after the pan.
    await expect.poll(async () => Number(await mapCanvas(page).getAttribute('data-map-idle'))).toBeGreaterThan(panned);
    await expect(page.locator('[data-pin="place"]').first()).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('berlin.png') });
    // A new map state brings the form back to its places.
    const local = panel(page).locator('[data-panel-form="local"]');
    await local.getByRole('button', { name: 'Guide', exact: true }).click();
    await expect(local.getByRole('button', { name: 'Guide', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(local.locator('[data-equality]')).toHaveText('50');
    const shown = places.length;
    await burstOfPans(page, [[40, 0]]);
    await expect.poll(() => places.length, { timeout: 10_000 }).toBeGreaterThan(shown);
    await expect(local.getByRole('button', { name: 'Places', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(local.getByRole('button', { name: 'Guide', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await expect(local.locator('[data-place-card]').first()).toBeVisible();
  });

  test("the feed's calls to action open the guide with its panel up, on the places or on the events; the app bar's entry leaves it down", async ({
    page,
  }) => {
    await signIn(page);
    await enterGuide(page);
    // The app bar's entry: the panel stays down on her own city's places.
    await expect(panel(page)).toHaveAttribute('data-open', 'false');
    await expect(panel(page).getByRole('button', { name: 'Places', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.goBack();
    await expect(discover(page)).toBeVisible({ timeout: 10_000 });

    const feed = page.locator('[data-home-feed]');
    for (const [cta, section] of [
      ['All places', 'Places'],
      ['All events', 'Events'],
    ] as const) {
      const button = feed.getByRole('button', { name: new RegExp(`^${cta}$`, 'i') }).first();
      await revealInFeed(feed, button);
      await button.click();
      await expect(mapCanvas(page)).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
      await expect(panel(page)).toHaveAttribute('data-open', 'true', { timeout: 15_000 });
      await expect(panel(page)).toHaveAttribute('data-position', '1.00');
      const local = panel(page).locator('[data-panel-form="local"]');
      await expect(local.getByRole('button', { name: section, exact: true })).toHaveAttribute('aria-pressed', 'true');
      await expect(
        local.locator(section === 'Events' ? '[data-event-card]' : '[data-place-card]').first(),
      ).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${section.toLowerCase()}.png`) });
      await page.goBack();
      await expect(discover(page)).toBeVisible({ timeout: 10_000 });
    }
  });

  test('a failed fetch shows the error, its text can be copied, and the lists stay', async ({ page, control }) => {
    await signIn(page);
    await enterGuide(page);
    const cards = panel(page).locator('[data-place-card]');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    await control.fault('ravev:GetPlacesV2', '500');
    await pan(page, 50, 0);
    const snackbar = page.locator('[data-ravev-snackbar]');
    await expect(snackbar).toContainText('Q054. Response error');
    await snackbar.getByRole('button', { name: 'More info' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Q056.');
    const text = (await dialog.locator('p').first().textContent()) ?? '';
    await dialog.getByRole('button', { name: 'COPY' }).tap();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    // The support address once, and never broken across lines.
    const copied = snackbar.locator('p');
    await expect(copied).toHaveText('Error text copied. Please email it to support@ravev.example');
    const addressLines = await copied.evaluate((p) => {
      const node = p.firstChild as Text;
      const range = document.createRange();
      const start = (node.textContent ?? '').indexOf('support@');
      range.setStart(node, start);
      range.setEnd(node, node.length);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(addressLines).toBe(1);
    expect(await cards.count()).toBeGreaterThan(0);
    await control.clearFault('ravev:GetPlacesV2');
  });
});

test.describe('Zela without the location', () => {
  test.describe.configure({ timeout: 120_000 });

  test("the map starts at the stand-in's IP position; locate-me with the location denied for good shows its dialog", async ({
    page,
  }) => {
    const places = recordCalls(page, 'GetPlacesV2');
    await signIn(page);
    await denyLocation(page);
    await enterGuide(page);
    expect(places[0]?.LocationUser).toMatchObject({ Lat: 41.3851, Lon: 2.1734 });
    await page.locator('[data-locate-me]').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Location permissions have been denied. Check your phone settings');
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
