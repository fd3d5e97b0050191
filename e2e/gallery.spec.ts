// The gallery viewer against the stand-in, opened through the app's routing on the harness page
// (the app shell over a base route): pages, marks, sensitive media and the settings page, private
// galleries and requests, the ad page and its banner, videos, and the screen-reader screen.
import type { APIRequestContext, Page } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { placedBox, touchSwipe } from './gestures';

/**
 * The gallery opened when a test names no other user. The page indexes below rely on its contents:
 * 0 is a photo, 1 the ad page, 3 a video, 4 the sensitive photo and 6 the private galleries.
 */
const owner = 1003;

/**
 * Throws on a refused control call, with the status and the reply's text, so a failed setup stops
 * the test here and not later as an element that never appears.
 */
async function post(request: APIRequestContext, route: string, data: unknown): Promise<void> {
  const reply = await request.post(`/control/${route}`, { data });
  if (!reply.ok()) throw new Error(`Stand-in control ${route} answered ${reply.status()}: ${await reply.text()}`);
}

/**
 * Fixtures run only for tests that name them. `userId` depends on `app`, so naming it loads the
 * harness, creates the account and posts the grants; a test that takes the plain `page` has to do
 * these steps itself.
 */
const test = base.extend<{ app: Page; userId: number }>({
  app: async ({ page }, use) => {
    await page.goto('/__api-harness/');
    // The fixtures and tests drive the app through `window.zelaApi`, so nothing may be called on
    // it before it reports ready.
    await page.evaluate(() => window.zelaApi.whenReady());
    await use(page);
  },
  userId: async ({ app, request }, use) => {
    const created = await app.evaluate(() => window.zelaApi.initialiseAccount());
    if (!created?.success) throw new Error('InitialiseAccount failed');
    // The account's id is known only once the page has created it, so the grants are posted here,
    // before the test body can open a gallery that shows them.
    await post(request, 'gallery-grants', { userId: created.userId });
    await use(created.userId);
  },
});

const viewer = (page: Page) => page.getByRole('main', { name: 'Photos & Videos' });
// The top viewer only: a viewer below a nested one is hidden from the screen reader.
const pager = (page: Page) => viewer(page).getByTestId('gallery-pager');
/**
 * The marks stand in page order, so `nth(i)` is the mark of page `i`. `data-mark` gives its shape
 * and `data-current` tells which page the viewer takes as current.
 */
const marks = (page: Page) => viewer(page).getByTestId('gallery-marks').locator('[data-mark]');

/** Pages the viewer as a swipe does, to `index`. */
async function pageTo(page: Page, index: number): Promise<void> {
  // Pages are as wide as the pager, so the offset is the index times its width: page 4 of a 400 px
  // pager lies at 1600. The instant jump spares the pages between an animated pass. The wait on
  // the mark then makes sure that the viewer itself has taken the new page as current before a
  // test goes on.
  await pager(page).evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth, behavior: 'instant' }), index);
  await expect(marks(page).nth(index)).toHaveAttribute('data-current', 'true');
}

async function openProfileGallery(page: Page, otherUserId = owner): Promise<void> {
  await page.evaluate((id) => window.zelaApi.openProfileGallery(id), otherUserId);
  await expect(pager(page)).toBeVisible();
}

test.describe('the gallery viewer', () => {
  test('pages through a profile, keeps sensitive media behind the settings page, whose link works once', async ({
    app,
    userId,
    context,
  }) => {
    await openProfileGallery(app);
    // The ad page goes second.
    await expect(marks(app)).toHaveCount(7);
    // `evaluateAll` reads once and does not retry, so the count above has to hold first. The ad
    // page at index 1 has a circle like the photos; only the private galleries' page, the last
    // one, has a lock.
    expect(await marks(app).evaluateAll((m) => m.map((e) => e.getAttribute('data-mark')))).toEqual([
      'circle',
      'circle',
      'circle',
      'circle',
      'circle',
      'circle',
      'lock',
    ]);
    const first = pager(app).locator('[data-page-index="0"]');
    await expect(first.getByTestId('gallery-watermark')).toHaveText(String(owner));
    await expect(first.getByRole('button', { name: 'Verified' })).toBeVisible();
    // At most the current page and its neighbours are mounted: beside the first, the ad page (no load state).
    await expect(pager(app).locator('[data-page-state]')).toHaveCount(1);
    await expect(pager(app).locator('[data-page-kind="ad"]')).toHaveCount(1);
    await app.screenshot({ path: test.info().outputPath('gallery-first.png') });

    await pageTo(app, 4);
    const sensitive = pager(app).locator('[data-page-index="4"]');
    // The blur tells the two cases apart: 40 while sensitive media is not allowed, 16 once the
    // setting is stored, and 0 after the user unblurs. At 40 the page offers the settings button
    // and has no watermark.
    await expect(sensitive.locator('[data-blur="40"]')).toBeVisible();
    await expect(sensitive.getByTestId('gallery-watermark')).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('gallery-sensitive.png') });
    await sensitive.getByRole('button', { name: 'Update settings' }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText('you need to update this setting on our website');
    // The wait is set up before the click, since the new page could open before the click returns
    // and its event would then be lost. It is awaited only afterwards.
    const popup = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    const settings = await popup;
    await expect(settings.getByText(`Signed in as user ${userId}`)).toBeVisible();
    // "Continue" also closes the viewer in the first window, which is left on the harness's own
    // screen.
    await expect(viewer(app)).toHaveCount(0);
    await expect(app.getByRole('main', { name: 'Harness' })).toBeVisible();
    // Reloading asks for the same address a second time; the first load has already used the link
    // up, so the answer changes.
    await settings.reload();
    await expect(settings.getByText('This link was used already')).toBeVisible();
  });

  test("its Previous and Next photo controls lie over the picture, where a screen reader's tap or a pointer lands", async ({
    app,
    userId,
  }) => {
    // The id is not needed for the steps below. Naming the fixture is what creates the account and
    // its grants before the gallery opens.
    expect(userId).toBeGreaterThan(0);
    await openProfileGallery(app);
    const next = viewer(app).getByRole('button', { name: 'Next photo' });
    const previous = viewer(app).getByRole('button', { name: 'Previous photo' });
    for (const control of [next, previous])
      expect(
        await control.evaluate((b) => {
          // Both calls work in viewport coordinates, so the middle of the box can be used as it
          // is. `contains` is true for the button itself and for an icon inside it, and false when
          // a picture lies on top or the point is outside the viewport, where `elementFromPoint`
          // gives null.
          const r = b.getBoundingClientRect();
          return b.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        }),
      ).toBe(true);
    // A tap is sent only when the button would receive it at that point, so a covered control
    // fails here after 5 s. It leads to the ad page, which is why the lock has to be waited out
    // before the swipe.
    await next.tap({ timeout: 5000 });
    await expect(marks(app).nth(1)).toHaveAttribute('data-current', 'true');
    // A finger's swipe that starts on one still turns the page.
    await expect(pager(app)).toHaveAttribute('data-locked', 'false', { timeout: 15_000 });
    // Two equal readings of the box are needed before its middle is used, so the finger does not
    // come down where the control stood a moment earlier.
    const box = await placedBox(next);
    await touchSwipe(app, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 40);
    await expect(marks(app).nth(2)).toHaveAttribute('data-current', 'true');
  });

  test('with sensitive media allowed: a lighter blur, the blur button and its tip; unblurring stores the tip as shown', async ({
    app,
    userId,
  }) => {
    expect(userId).toBeGreaterThan(0);
    // Stored before the viewer opens: the sensitive page then comes with the blur of 16 and a
    // button to lift it, in place of the one that leads to the settings page.
    await app.evaluate(() => window.zelaApi.storeValue('showSensitiveMedia', true));
    await openProfileGallery(app);
    await pageTo(app, 4);
    const sensitive = pager(app).locator('[data-page-index="4"]');
    await expect(sensitive.locator('[data-blur="16"]')).toBeVisible();
    await expect(sensitive.getByRole('note')).toHaveText('Tap on this button to unblur/blur this photo');
    await expect(sensitive.getByTestId('gallery-watermark')).toBeVisible();
    await sensitive.getByRole('button', { name: 'Tap on this button to unblur/blur this photo' }).click();
    // Unblurring keeps the element and changes its value from 16 to 0, so the check counts the
    // element with the new value.
    await expect(sensitive.locator('[data-blur="0"]')).toHaveCount(1);
    await expect(sensitive.getByRole('note')).toHaveCount(0);
    // The tip was stored as shown: a viewer opened later starts blurred again, without it.
    await app.getByRole('button', { name: 'Close' }).click();
    await openProfileGallery(app);
    await pageTo(app, 4);
    await expect(pager(app).locator('[data-page-index="4"] [data-blur="16"]')).toBeVisible();
    await expect(pager(app).getByRole('note')).toHaveCount(0);
  });

  test('lists the granted galleries with their terms, opens one unblurred and refuses a revoked one', async ({
    app,
    userId,
  }) => {
    expect(userId).toBeGreaterThan(0);
    await openProfileGallery(app);
    await pageTo(app, 6);
    const browsing = pager(app).locator('[data-page-index="6"]');
    await expect(browsing.getByRole('heading', { name: 'Private galleries' })).toBeVisible();
    // Names match by substring unless `exact` is set, so a longer name that contains this one
    // would match too.
    await expect(browsing.getByRole('button', { name: 'Private, 2 items', exact: true })).toHaveAttribute(
      'data-blurred',
      'false',
    );
    // The terms are part of the button's name. The gallery with 0 views is listed but blurred,
    // while the one above, with no limit in its name, is shown clear.
    await expect(browsing.getByRole('button', { name: 'Party, 0 views' })).toHaveAttribute('data-blurred', 'true');
    // The number of days is left open because only the form of the term matters here: "1 day" and
    // "12 days" both fit.
    await expect(browsing.getByRole('button', { name: /^Beach, \d+ days?, 1 items$/ })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('gallery-private.png') });

    // A revoked gallery keeps its place in the list; the refusal comes as a dialog when it is
    // tapped.
    await browsing.getByRole('button', { name: 'Old days' }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText('You do not have permission to view this private gallery');
    await dialog.getByRole('button', { name: 'OK' }).click();

    await browsing.getByRole('button', { name: 'Private, 2 items', exact: true }).click();
    // The nested viewer (its two pages and the ad page): its sensitive photo is not blurred, and it has no request page.
    await expect(marks(app)).toHaveCount(3);
    // These two checks search the whole page, not just the top viewer. The outer viewer stands at
    // page 6, so its sensitive page 4 is not a neighbour and is not mounted, and its button cannot
    // be counted here.
    await expect(app.locator('[data-blur="40"], [data-blur="16"]')).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Update settings' })).toHaveCount(0);
  });

  test('offers the request to a user without grants: a failed send shows "z1006.", a retry goes with the same uid, once, and stays sent', async ({
    app,
    userId,
    control,
    request,
  }) => {
    // This user has five items too, so with the ad page at index 1 the private page is again
    // number 6. The account has no grant from her, so that page offers the request in place of a
    // list.
    const partner = 1002;
    const uids: unknown[] = [];
    // The event comes when a request is sent, whatever its answer, so the failed send and the
    // retry both leave their uid. The listener has to be in place before the first tap.
    app.on('request', (r) => {
      if (r.url().endsWith('/SendMessage'))
        uids.push((r.postDataJSON() as { Request: Record<string, unknown> }).Request.Uid);
    });
    await openProfileGallery(app, partner);
    await pageTo(app, 6);
    const page = pager(app).locator('[data-page-index="6"]');
    await expect(page.getByText('This user has private photos or videos. You can request to see them')).toBeVisible();
    // The send is made to fail with a 500. The button keeps its name and only its state turns to
    // "fail", so the same button can be tapped again for the retry.
    await control.fault('SendMessage', '500');
    await page.getByRole('button', { name: 'Send a request' }).click();
    await expect(app.getByRole('status').getByText('z1006. Error. Try again later :-(')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send a request' })).toHaveAttribute('data-state', 'fail');

    await control.clearFault('SendMessage');
    await page.getByRole('button', { name: 'Send a request' }).click();
    await expect(page.getByRole('button', { name: 'Request sent' })).toHaveAttribute('data-state', 'success');
    const rows = async () =>
      (
        (await (await request.get(`/control/conversation?userId=${userId}&otherUserId=${partner}`)).json()) as {
          rows: { Type: string }[];
        }
      ).rows;
    expect((await rows()).filter((r) => r.Type === 'priva')).toHaveLength(1);
    expect(uids).toHaveLength(2);
    // The same uid marks the retry as the same message; with a new one it would look like a second
    // request.
    expect(uids[1]).toBe(uids[0]);

    // Another viewer of the same user within the day starts sent.
    await app.getByRole('button', { name: 'Close' }).click();
    // The old viewer has to be gone before the next one opens, or the checks that follow could
    // pass on the one being closed.
    await expect(viewer(app)).toHaveCount(0);
    await openProfileGallery(app, partner);
    await pageTo(app, 6);
    await expect(
      pager(app).locator('[data-page-index="6"]').getByRole('button', { name: 'Request sent' }),
    ).toHaveAttribute('data-state', 'success');
  });

  test('with ads: the ad page goes second and holds paging until its hold ends, the close button still works', async ({
    app,
    userId,
  }) => {
    expect(userId).toBeGreaterThan(0);
    await openProfileGallery(app);
    await expect(marks(app)).toHaveCount(7);
    expect(await marks(app).nth(1).getAttribute('data-mark')).toBe('circle');
    await expect(app.locator('[data-ad="house-banner"]')).toBeVisible();
    await pageTo(app, 1);
    // `data-locked` says whether paging is held. It turns true on reaching the ad page and back to
    // false when the line has counted down.
    await expect(pager(app)).toHaveAttribute('data-locked', 'true');
    const adPage = pager(app).locator('[data-ad="large"]');
    await expect(adPage.getByText('Ads keep Zela free')).toBeVisible();
    await expect(adPage.getByTestId('gallery-ad-line')).toHaveText('Loading ...');
    await expect(adPage.locator('[data-ad="house-mrec"]')).toBeVisible();
    // The house card's title is drawn whole; its second line gives way first.
    const title = adPage.locator('[data-ad="house-mrec"]').getByText('BOOST NOW', { exact: true });
    // A text that is cut off has a wider scroll width than its box, for instance 120 against 100,
    // so this is true only when the title fits.
    expect(await title.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    await app.screenshot({ path: test.info().outputPath('gallery-ad.png') });
    // The line goes from "Loading ..." through 4 to 1 and then to the swipe hint. The timeouts
    // leave room for a slow machine; the exact length of the hold is checked on the page clock in
    // the next test.
    await expect(adPage.getByTestId('gallery-ad-line')).toHaveText('Skip in 4 ...', { timeout: 6000 });
    await expect(adPage.getByTestId('gallery-ad-line')).toHaveText('Skip in 1 ...', { timeout: 5000 });
    await expect(pager(app)).toHaveAttribute('data-locked', 'false', { timeout: 9000 });
    await expect(adPage.getByTestId('gallery-ad-line')).toHaveText('Swipe right for more photos >');
    await app.getByRole('button', { name: 'Close' }).click();
    await expect(viewer(app)).toHaveCount(0);
  });

  test('she lingers on the first photo: the ad page, mounted beside it, holds her its whole 8 s once she reaches it', async ({
    page,
    request,
  }) => {
    // The clock must be in place before the page loads, so that the app's timers run on it. The
    // `app` fixture has loaded the page already by the time a test starts, so this test repeats
    // its steps on the plain `page`.
    await page.clock.install();
    await page.goto('/__api-harness/');
    await page.evaluate(() => window.zelaApi.whenReady());
    const created = await page.evaluate(() => window.zelaApi.initialiseAccount());
    if (!created?.success) throw new Error('InitialiseAccount failed');
    await post(request, 'gallery-grants', { userId: created.userId });
    await openProfileGallery(page);
    const adPage = pager(page).locator('[data-ad="large"]');
    await expect(adPage).toBeAttached();
    // 12 s is longer than the 8 s hold. Had the hold begun when the ad page was mounted, it would
    // be over by now and reaching the page would not lock the pager.
    await page.clock.runFor(12_000);
    await expect(adPage.getByTestId('gallery-ad-line')).toHaveCount(0);
    await pageTo(page, 1);
    await expect(pager(page)).toHaveAttribute('data-locked', 'true');
    await expect(adPage.getByTestId('gallery-ad-line')).toHaveText('Loading ...');
    await page.clock.runFor(4_500);
    await expect(adPage.getByTestId('gallery-ad-line')).toHaveText(/^Skip in \d \.\.\.$/);
    await expect(pager(page)).toHaveAttribute('data-locked', 'true');
    // 4.5 s and 4 s make 8.5 s since the page was reached, just past the 8 s hold; at 4.5 s the
    // pager was still locked.
    await page.clock.runFor(4_000);
    await expect(adPage.getByTestId('gallery-ad-line')).toHaveText('Swipe right for more photos >');
    await expect(pager(page)).toHaveAttribute('data-locked', 'false');
  });

  test('from a conversation: dots, no ad page, the banner slot with its house card at the bottom', async ({
    app,
    userId,
  }) => {
    expect(userId).toBeGreaterThan(0);
    await app.evaluate((id) => window.zelaApi.openConversationGallery(id, 1), owner);
    // A viewer opened from a conversation shows its position as dots, so `pageTo`, which waits on
    // the marks, is not used here.
    await expect(viewer(app).getByTestId('gallery-dots')).toBeVisible();
    await expect(viewer(app).getByTestId('gallery-dots').locator('[data-current="true"]')).toHaveCount(1);
    await expect(pager(app).locator('[data-page-kind="ad"]')).toHaveCount(0);
    await expect(app.locator('[data-ad="banner-area"] [data-ad="house-banner"]')).toBeVisible();
  });

  test('plays a video muted from 1 s; a failing one reports once per route', async ({ app, userId, control }) => {
    expect(userId).toBeGreaterThan(0);
    await app.evaluate(() => window.zelaApi.storeValue('showSensitiveMedia', true));
    await openProfileGallery(app);
    await pageTo(app, 3);
    const video = pager(app).locator('[data-page-index="3"]').getByTestId('gallery-video');
    // The three values are read in one call, so they belong to the same moment. The position is
    // compared as true or false because it moves on while the video plays.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => [v.muted, v.currentTime >= 1, !v.paused]))
      .toEqual([true, true, true]);
    await expect(pager(app).getByTestId('gallery-video-time')).toContainText('/00:02');
    await app.getByRole('button', { name: 'Close' }).click();

    // From here on video files fail to load. The playback above comes first because it needs them.
    await app.route('**/videosgallery/**', (route) => route.abort());
    for (let i = 0; i < 2; i++) {
      await openProfileGallery(app);
      await pageTo(app, 3);
      await app.getByRole('button', { name: 'Close' }).click();
    }
    await expect(app.getByRole('alert')).toContainText('Z902. Error. Try again later :-(');
    // The video fails in both rounds, but one trace is expected: a count of 2 would mean a report
    // for each opening.
    await expect
      .poll(async () => (await control.traces()).filter((t) => t.category === 'VideoPlayback').length)
      .toBe(1);
  });

  test('the screen-reader screen reads each item and offers the private galleries as buttons', async ({
    page,
    control,
  }) => {
    // The screen reader is on, as the device last reported and reports again.
    await control.native('isTalkbackOn()', { value: true });
    await page.goto('/__api-harness/');
    await page.evaluate(() => window.zelaApi.whenReady());
    // The value can only be stored once the app is ready, so the page is then reloaded for the app
    // to start with it.
    await page.evaluate(() => window.zelaApi.storeValue('cachedIsForVisuallyImpaired', true));
    await page.reload();
    await page.evaluate(() => window.zelaApi.whenReady());
    // The account is created after the reload and gets no grants, so the screen offers the request
    // for the private galleries.
    const created = await page.evaluate(() => window.zelaApi.initialiseAccount());
    expect(created?.success).toBe(true);
    await page.evaluate((id) => window.zelaApi.openProfileGallery(id), 1002);
    await expect(page.getByRole('img', { name: 'Photo 1 of 5, verified' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Previous photo' })).toBeDisabled();
    // Two steps lead from item 1 to item 3 of 5: there is no ad page in between, unlike in the
    // pager, where the same video would stand one place later.
    await page.getByRole('button', { name: 'Next photo' }).click();
    await page.getByRole('button', { name: 'Next photo' }).click();
    await expect(page.getByRole('img', { name: 'Video 3 of 5' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send a request' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('gallery-accessible.png') });
  });
});
