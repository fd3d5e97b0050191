// The home feed's place, event, service and horoscope cards (each venue and event opening its page in
// the guide), the horoscope deck and the block error notice with its report, against the stand-in (Zela).
import type { Locator, Page } from '@playwright/test';
import { barcelona, discover, post, revealInFeed, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

const feed = (page: Page) => page.locator('[data-home-feed]');
const heading = (page: Page, name: string) => feed(page).getByRole('heading', { name, exact: true });

const revealElement = (page: Page, element: Locator) => revealInFeed(feed(page), element);

const reveal = (page: Page, name: string) => revealElement(page, heading(page, name));

async function loadPage1(page: Page): Promise<void> {
  // Scrolled to the end again while the rows above are still being measured: the end moves.
  await expect(async () => {
    await feed(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(feed(page).getByRole('group', { name: 'Explore' })).toBeAttached({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
}

test.describe('Zela', () => {
  test.describe.configure({ timeout: 90_000 });
  test.use({ permissions: ['geolocation'], geolocation: barcelona });

  test('a card that throws turns only its block into the notice; its report is uploaded once', async ({
    page,
    control,
  }) => {
    // The server sends a horoscope reading that names one user twice: its deck cannot draw.
    await post(page.request, 'home-feed', { brokenReading: true });
    await signIn(page);
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    await reveal(page, 'FEATURED PLACE');
    const notice = feed(page).locator('[data-block-error]');
    await notice.scrollIntoViewIfNeeded();
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText('An error means we cannot display this content to you.');
    // The blocks around it are drawn.
    await expect(feed(page).getByRole('button', { name: 'Arcoíris Bar' }).first()).toBeAttached();
    await reveal(page, 'NEW FACES');
    await notice.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('error-notice.png') });
    await notice.getByRole('button', { name: 'Report now' }).click();
    await expect(page.getByRole('status').getByText('Sent!', { exact: true })).toBeVisible();
    await expect
      .poll(async () =>
        (await control.traces())
          .map((t) => t.message)
          .some((m) => m.startsWith('Discovery block error report uploaded: ostoragelogger/discovery_error_')),
      )
      .toBe(true);
    // The rest of the feed still works.
    await loadPage1(page);
  });

  test('place, event, service and horoscope cards draw their rules; Zela has no services tab', async ({ page }) => {
    await signIn(page);
    await expect(page.getByRole('tab', { name: 'Services' })).toHaveCount(0);
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    await reveal(page, 'FEATURED PLACE');
    const featured = feed(page).locator('[data-block-layout="singleFeatured"]').first();
    await expect(featured.locator('[data-open-status]')).toHaveText('Open. Closes at 22:00');
    await expect(featured.locator('[data-place-label]')).toHaveAttribute('data-place-label', 'exclusive');
    await expect(featured.locator('[data-rating]')).toHaveText('4.0');

    await loadPage1(page);
    await reveal(page, 'PLACES TO TRY');
    const pair = feed(page).locator('[data-block-layout="pairGrid"][data-content-type="place"]');
    await expect(pair.locator('[data-tags]').first()).toHaveAttribute('data-tags', 'cafe bookshop club bar sauna');
    await page.screenshot({ path: test.info().outputPath('places.png') });

    await reveal(page, 'COMING UP');
    const events = feed(page).locator('[data-block-layout="heroCarousel"][data-content-type="event"]');
    await expect(events.getByRole('button', { name: 'Summer Pride Week' }).locator('[data-event-date]')).toHaveText(
      /^\w{3},\u00A05\u00A0\u2013\u00A09\u00A0Jul\u00A0\d{4}$/,
    );
    await expect(events.getByRole('button', { name: 'Monthly Quiz' }).locator('[data-event-date]')).toContainText(
      '(Various dates)',
    );
    await expect(events.getByRole('button', { name: 'Date to be announced' }).locator('[data-event-date]')).toHaveCount(
      0,
    );
    await page.screenshot({ path: test.info().outputPath('events.png') });

    await reveal(page, 'SERVICES FOR YOU');
    const services = feed(page).locator('[data-block-layout="heroCarousel"][data-content-type="service"]');
    await expect(
      services
        .getByRole('group', { name: 'Video yoga class, Wellness, Online' })
        .locator('[data-picture="online_service"]'),
    ).toBeAttached();
    await expect(services.getByRole('group', { name: /^Online coaching, Lessons, (50 km|31 mi)$/ })).toBeAttached();
    await expect(
      services.getByRole('group', { name: /^Odd jobs, [\d.]+ (km|mi)$/ }).locator('[data-category]'),
    ).toHaveCount(0);
    await expect(services.getByRole('group', { name: /^Untitled, / }).locator('[data-title]')).toHaveAttribute(
      'data-title',
      'untitled',
    );
    await page.screenshot({ path: test.info().outputPath('services.png') });

    const deck = feed(page).locator('[data-deck]');
    await revealElement(page, deck);
    await expect(deck.locator('[data-slot]')).toHaveCount(4);
    await expect(deck.locator('[data-slot="4"]')).toHaveCSS('opacity', '0.25');
    await page.screenshot({ path: test.info().outputPath('horoscope.png') });
    await expect(feed(page).locator('[data-add-star-sign]').getByRole('button', { name: 'Add' })).toBeAttached();
  });

  test('the deck swipes past the threshold, springs back inside it, and the pager stays still meanwhile', async ({
    page,
  }) => {
    // The page's timers and event times on Playwright's clock, in step with real time until the test moves it on.
    await page.clock.install();
    await signIn(page);
    await expect(heading(page, 'NEAR YOU')).toBeVisible();
    await loadPage1(page);
    const deck = feed(page).locator('[data-deck]');
    await revealElement(page, deck);
    const front = deck.locator('[data-slot="0"]');
    const box = await front.boundingBox();
    if (box === null) throw new Error('no front card');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const first = await front.getAttribute('data-user-id');

    // Inside 70 px and slowly: springs back.
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x + i * 4, y);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Held still for 200 ms on the page's clock: the release has no speed left.
    await page.clock.runFor(200);
    await page.mouse.up();
    await expect(deck).toHaveAttribute('data-current-index', '0');
    await expect(front).toHaveAttribute('data-user-id', first ?? '');

    // A long drag to the left: swipes, and the next user comes to the front.
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(x - i * 12, y);
    await page.mouse.up();
    await expect(deck).toHaveAttribute('data-current-index', '1');
    await expect(deck.locator(`[data-user-id="${first}"]`)).toHaveAttribute('data-slot', '4');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  // One test a kind, so the two walks run side by side.
  for (const [kind, attribute] of [
    ['place', 'data-place'],
    ['event', 'data-event'],
  ] as const)
    test(`every ${kind} card of the feed opens its page in the guide`, async ({ page }) => {
      test.setTimeout(240_000);
      await signIn(page);
      await loadPage1(page);
      // The feed's distinct cards of the kind, gathered from the top down (the list draws only what is near).
      const cards = new Map<string, string>();
      await feed(page).evaluate((el) => el.scrollTo({ top: 0 }));
      for (let top = 0, i = 0; i < 150; i++, top += 300) {
        // Read in one step: the list may drop a card between two reads.
        const drawn = await feed(page).evaluate(
          (el, a) => [...el.querySelectorAll(`[${a}]`)].map((c) => [c.getAttribute(a), c.getAttribute('aria-label')]),
          attribute,
        );
        for (const [id, name] of drawn) if (id !== null && !cards.has(id)) cards.set(id, name ?? '');
        const end = await feed(page).evaluate((el, y) => {
          el.scrollTo({ top: y });
          return y >= el.scrollHeight - el.clientHeight;
        }, top);
        if (end) break;
      }
      expect(cards.size).toBeGreaterThan(5);
      for (const [id, name] of cards) {
        await revealElement(page, feed(page).locator(`[${attribute}="${id}"]`));
        await feed(page).locator(`[${attribute}="${id}"]`).first().click();
        // The guide opens on the map with the venue's or the event's panel up.
        const opened = page.locator(kind === 'place' ? '[data-place-panel]' : '[data-event-panel]');
        await expect(
          kind === 'place'
            ? opened.getByRole('heading', { name, level: 1 })
            : opened.locator(`[data-event-page="${id}"]`),
        ).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('[data-ravev-error]')).toHaveCount(0);
        // Back closes the panel, then leaves the guide.
        await page.goBack();
        await expect(opened).toHaveAttribute('data-position', '0.00');
        await page.goBack();
        await expect(discover(page)).toBeVisible({ timeout: 10_000 });
      }
    });

  test('taps: a place opens the places page, a service its page, a deck card the profile', async ({ page }) => {
    const serviceUids: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/GetService'))
        serviceUids.push((r.postDataJSON() as { Request: Record<string, unknown> }).Request.ServiceUid);
    });
    await signIn(page);
    await reveal(page, 'FEATURED PLACE');
    await feed(page)
      .locator('[data-block-layout="singleFeatured"]')
      .getByRole('button', { name: 'Arcoíris Bar' })
      .click();
    await expect(page.getByRole('main', { name: 'Places and events' })).toBeVisible();
    // The guide opens on the venue's page over its map.
    await expect(page.locator('[data-place]').first()).toBeVisible({ timeout: 20_000 });
    await page.reload();
    await expect(discover(page)).toBeVisible({ timeout: 20_000 });

    await loadPage1(page);
    await reveal(page, 'SERVICES FOR YOU');
    await feed(page)
      .locator('[data-block-layout="heroCarousel"][data-content-type="service"]')
      .getByRole('group', { name: /^Online coaching, / })
      .click();
    await expect.poll(() => serviceUids).toEqual([950]);
    await page.goBack();

    const deck = feed(page).locator('[data-deck]');
    await revealElement(page, deck);
    const front = deck.locator('[data-slot="0"]');
    const name = (await front.getAttribute('aria-label')) ?? '';
    await front.click();
    await expect(page.getByRole('main', { name })).toBeVisible();
  });
});
