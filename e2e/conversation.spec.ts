// One conversation in the app itself (drawn on the API harness page over the real services),
// opened through routing as its openers do, against the stand-in's conversations.
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { placedBox, swipeRight } from './gestures';
import { startApp } from './harness_helpers';

/**
 * Only the screen size and pixel density of this descriptor are used below, so its user agent and
 * browser type do not reach the tests.
 */
const pixel7 = devices['Pixel 7'];
/**
 * Ana is the signed-in side: messages are sent to her, and the other ids name the partners whose
 * conversations are opened. Request bodies carry the ids as strings, hence the String(...) around
 * them in the checks.
 */
const ana = 1001;
const chloe = 1003;
const lena = 1010;
const yara = 1011;
const dara = 1004;

/**
 * Hands each test the same page object under the name app, but only after startApp has finished. A
 * recorder attached in a test body therefore starts after whatever start-up sent.
 */
const test = base.extend<{ app: Page }>({
  app: async ({ page, control }, use) => {
    await startApp(page, control);
    await use(page);
  },
});

test.use({ viewport: pixel7.viewport, deviceScaleFactor: pixel7.deviceScaleFactor, isMobile: true, hasTouch: true });

/**
 * Taken from the third parameter of the harness function, so the options used here stop compiling
 * if its signature changes.
 */
type Opening = Parameters<Window['zelaApi']['openConversation']>[2];

/**
 * Opens the conversation without waiting for its messages, which lets a test look at a failed
 * first page. The values cross into the browser as one serialised argument, so they travel as a
 * tuple, and "as const" keeps the type of each position for the destructuring.
 */
async function open(app: Page, otherUserId: number, username: string, options: Opening = {}) {
  await app.evaluate(([id, name, o]) => window.zelaApi.openConversation(id, name, o), [
    otherUserId,
    username,
    options,
  ] as const);
  return app.getByRole('main', { name: username });
}

/**
 * Opens as open does, then waits until the first page has been answered. A conversation whose
 * first page fails never reaches success or empty and would time out here, so failure tests must
 * call open instead.
 */
async function shown(app: Page, otherUserId: number, username: string, options: Opening = {}) {
  const screen = await open(app, otherUserId, username, options);
  await expect(screen).toHaveAttribute('data-conversation-state', /success|empty/);
  return screen;
}

/** The "GetConversation" requests the page sends from now on. */
function recordPages(app: Page): Record<string, unknown>[] {
  // The listener keeps filling this same array after the function has returned, so a test holds
  // one reference and reads it again after each step. It has to be called before the conversation
  // opens, or the first page is missed and every index shifts by one.
  const bodies: Record<string, unknown>[] = [];
  app.on('request', (r) => {
    if (r.url().endsWith('/api/GetConversation'))
      bodies.push((r.postDataJSON() as { Request: Record<string, unknown> }).Request);
  });
  return bodies;
}

/** Two frames: anything the list would ask for on its own has been sent by then. */
const settled = (app: Page) =>
  app.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Scrolls from script, without a wheel or touch gesture. A list already at its top does not move
 * and fires no scroll event, so a test that wants a second arrival at the top must first move the
 * list down.
 */
const scrollToTop = (list: ReturnType<Page['getByRole']>) => list.evaluate((el) => el.scrollTo(0, 0));

test.describe('reading a conversation', () => {
  test('opens at the newest page and pages back once per scroll to the top, never during a load or past the end', async ({
    app,
    control,
  }) => {
    const pages = recordPages(app);
    const screen = await shown(app, lena, 'Lena');
    const list = screen.getByRole('list');
    // The first page holds 25 messages and an older page 100, so the count goes from 25 to 125
    // after one successful load.
    await expect(list).toHaveAttribute('data-message-count', '25');
    expect(pages).toEqual([
      expect.objectContaining({ AfterTimeMs: '', HowMany: 25, OtherUserId: String(lena), Version: 'v2' }),
    ]);
    // The newest message stands at the bottom of the list.
    const newest = screen.getByText('Tomorrow at 7? #10000');
    await expect(newest).toBeInViewport();
    await app.screenshot({ path: test.info().outputPath('lena-newest.png') });
    // The slow answer keeps the older page in flight while the list is scrolled away from the top
    // and back again below.
    await control.fault('GetConversation', 'slow', 1500);
    await scrollToTop(list);
    await expect.poll(() => pages.length).toBe(2);
    // Moving down by 50 first makes the next call a real second arrival at the top. The recorder
    // must still hold two requests after it: the first page and the one load in progress.
    await list.evaluate((el) => el.scrollBy(0, 50));
    await scrollToTop(list);
    await settled(app);
    expect(pages).toHaveLength(2);
    expect(pages[1]).toMatchObject({ HowMany: 100, OtherUserId: String(lena) });
    await control.clearFault('GetConversation');
    await expect(list).toHaveAttribute('data-message-count', '125');
    // The cursor is the time of the oldest message of the first page.
    const oldestTime = await app.evaluate(
      async () =>
        (
          await window.zelaApi.messages('getConversation', { afterTimeMs: '', howMany: 25, otherUserId: 1010 })
        )?.conversationMessages.at(-1)?.dtSentMs,
    );
    // The expected time comes from a separate call for the same first page, whose last entry is
    // the oldest message. Index 1 stays the older-page request whatever that extra call adds to
    // the end of the array.
    expect(pages[1].AfterTimeMs).toBe(String(oldestTime));
  });

  test('keeps what it shows when an older page fails, and asks nothing past the end', async ({ app, control }) => {
    const pages = recordPages(app);
    const screen = await shown(app, lena, 'Lena');
    const list = screen.getByRole('list');
    await expect(list).toHaveAttribute('data-message-count', '25');
    // Set only once the first 25 messages are shown, so the failure hits the older page and not
    // the opening.
    await control.fault('GetConversation', '500');
    await scrollToTop(list);
    await expect.poll(() => pages.length).toBe(2);
    await settled(app);
    await expect(list).toHaveAttribute('data-message-count', '25');
    // A failed older page must leave the screen in its success state; the error state belongs to a
    // failed first page.
    await expect(screen).toHaveAttribute('data-conversation-state', 'success');
    await control.clearFault('GetConversation');
    await screen.getByRole('button', { name: 'Back' }).click();
    const short = await shown(app, dara, 'Dara');
    await scrollToTop(short.getByRole('list'));
    await settled(app);
    // The recorder also holds Lena's requests, so they are filtered out by partner. One remaining
    // entry means that Dara's short history was fetched by its first page and reaching the top
    // asked for nothing more.
    expect(pages.filter((p) => p.OtherUserId === '1004')).toHaveLength(1);
  });

  test('a list that does not fill the screen asks once for an older page', async ({ app }) => {
    // The height is set before opening, so the 25 messages of the first page are laid out in a
    // list too tall for them. The older page must then be asked for without any scrolling.
    await app.setViewportSize({ width: 412, height: 2600 });
    const pages = recordPages(app);
    const screen = await shown(app, lena, 'Lena');
    await expect(screen.getByRole('list')).toHaveAttribute('data-message-count', '125');
    await settled(app);
    // Checked after two settled frames, so a third request caused by the newly added 100 messages
    // would show up here.
    expect(pages.map((p) => p.HowMany)).toEqual([25, 100]);
  });

  test('a failed first page shows "Z310." with Retry, which loads it', async ({ app, control }) => {
    // The fault must be in place before the conversation opens, because it is the very first
    // request that has to fail. That is also why open is used here, as shown would wait for a
    // state that does not come.
    await control.fault('GetConversation', '500');
    const screen = await open(app, chloe, 'Chloé');
    // The alert contains the button, so its text is the message followed directly by the label
    // "Retry".
    await expect(screen.getByRole('alert')).toHaveText('Z310. Error. Try again later :-(Retry');
    await app.screenshot({ path: test.info().outputPath('first-page-failed.png') });
    await control.clearFault('GetConversation');
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.getByText('See you there!')).toBeVisible();
  });

  test('every kind of message with Chloé', async ({ app }) => {
    const screen = await shown(app, chloe, 'Chloé', {
      coverFilename: '00000000-0000-4000-8000-00000001872b',
      coverMediaType: 'photo',
    });
    await expect(screen.getByText('See you there!')).toBeInViewport();
    // An incoming text's side buttons stand beside its bubble, one above its middle and one below.
    const row = screen.locator('[data-message-id]', { hasText: 'See you there!' });
    // The three boxes are in the order of the locators below. An element without a box counts as
    // zeros, which makes the position checks fail instead of throwing on null.
    const [bubble, react, translate] = await Promise.all(
      [
        row.getByText('See you there!'),
        row.getByRole('button', { name: 'New reaction' }),
        row.getByRole('button', { name: 'Translate' }),
      ].map(async (l) => (await l.boundingBox()) ?? { y: 0, height: 0 }),
    );
    // With a bubble at y 600 and 40 high the middle is 620: the reaction button must end, and the
    // translate button begin, less than 4 pixels from 620.
    const middle = bubble.y + bubble.height / 2;
    expect(react.y + react.height).toBeGreaterThan(bubble.y);
    expect(Math.abs(react.y + react.height - middle)).toBeLessThan(4);
    expect(Math.abs(translate.y - middle)).toBeLessThan(4);
    // The newest private-photo request is Chloé's, unanswered; further up, the voice message shows the missing-controller card.
    await expect(
      screen.locator('[data-message-id="300017"]').getByRole('button', { name: 'Choose galleries' }),
    ).toBeVisible();
    await expect(screen.getByText('This message was deleted')).toBeVisible();
    await expect(screen.locator('[data-reaction]')).toHaveCount(2);
    await app.screenshot({ path: test.info().outputPath('chloe-newest.png') });
    await screen.getByRole('list').evaluate((el) => el.scrollTo(0, 0));
    await expect(screen.locator('[data-message-id="300005"] [data-audio-playing="false"]')).toBeVisible();
    // The answered requests and the grants of the older messages.
    await expect(screen.getByText('Private galleries access granted')).toBeVisible();
    await expect(screen.getByText('Private photo request sent')).toBeVisible();
    await expect(screen.locator('[data-kind="access"]')).toHaveCount(2);
    await app.screenshot({ path: test.info().outputPath('chloe-oldest.png') });
  });

  test('the views of texts, links, locations, tracks and deleted messages; a verification link opens its screen at once', async ({
    app,
    control,
  }) => {
    // Pairs on either side of a rule: three emoji alone get the emoji style, while a fourth one or
    // a letter beside them gives plain text. A location needs both numbers around the bar, so
    // "48.1" alone becomes a placeholder. The deleted message comes from Ana herself, which is why
    // the screen words it as "You deleted this message".
    const sent: { from: number; type?: string; value: string }[] = [
      { from: dara, value: '👍👍👍' },
      { from: dara, value: '👍👍👍👍' },
      { from: dara, value: 'ok👍' },
      { from: dara, type: 'locat', value: '48.1|2.3' },
      { from: dara, type: 'locat', value: '48.1' },
      { from: dara, type: 'track', value: 'drink' },
      { from: ana, type: 'delet', value: '' },
      { from: dara, type: 'url', value: 'zelx://verifyScreen|Verify' },
    ];
    // Ana's own message goes to Dara and the others go to Ana, so all of them land in the same
    // conversation. Each send is awaited before the next, which keeps them in the order of the
    // array.
    for (const m of sent) await control.partnerSends({ ...m, to: m.from === ana ? dara : ana });
    const screen = await shown(app, dara, 'Dara');
    // Maps each text to its style, so two messages with the same text would overwrite each other.
    // The match below is partial, and other texts in the conversation do no harm.
    const styles = await screen
      .locator('[data-text-style]')
      .evaluateAll((els) => Object.fromEntries(els.map((e) => [e.textContent, e.getAttribute('data-text-style')])));
    expect(styles).toMatchObject({ '👍👍👍': 'emoji', '👍👍👍👍': 'text', 'ok👍': 'text' });
    await expect(screen.locator('[data-location]')).toHaveCount(2);
    expect(await screen.locator('[data-location]').nth(1).getAttribute('data-location')).toBe('placeholder');
    await expect(screen.getByText('Drink?')).toBeVisible();
    await expect(screen.locator('[data-icon="local_bar_rounded"]')).toBeVisible();
    await expect(screen.getByText('You deleted this message')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('dara-kinds.png') });
    // The part of the value before the bar is the target and the part after it is the button's
    // label.
    await screen.getByRole('button', { name: 'Verify' }).click();
    await expect
      .poll(async () => (await app.evaluate(() => window.zelaApi.routeNames())).at(-1))
      .toBe('/PhotoVerificationScreen');
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });

  test('the official account is read-only with the verified mark; the support account has the mark and the composer', async ({
    app,
  }) => {
    const official = await shown(app, 3, 'Zela');
    await expect(official.locator('header [data-icon="verified_rounded"]')).toBeVisible();
    await expect(official.locator('[data-composer]')).toHaveCount(0);
    await expect(official.getByRole('button', { name: 'More options' })).toHaveCount(0);
    await official.getByRole('button', { name: 'Back' }).click();
    const support = await shown(app, 32203093, 'Zela Support');
    await expect(support.locator('header [data-icon="verified_rounded"]')).toBeVisible();
    await expect(support.locator('[data-composer]')).toHaveCount(1);
    await expect(support.getByRole('button', { name: 'More options' })).toHaveCount(0);
  });

  // Each entry holds the test name, the opening options, the expected blur flag and the expected
  // image address, where undefined means that no image may be drawn. Being sensitive is not enough
  // for a blur: without a file name there is no picture, and the flag stays "false".
  const avatars: readonly [string, Opening, string, RegExp | undefined][] = [
    [
      'a sensitive cover photo blurs the avatar',
      { coverFilename: '00000000-0000-4000-8000-00000001872b', coverMediaType: 'photo', coverSensitive: true },
      'true',
      /\/api\/00000000-0000-4000-8000-00000001872b\/photosthumbnailgrid300_v1\.webp$/,
    ],
    ['a sensitive cover without a file name shows the plain placeholder', { coverSensitive: true }, 'false', undefined],
    [
      'a video cover shows its still image',
      { coverFilename: '00000000-0000-4000-8000-00000001872b', coverMediaType: 'video' },
      'false',
      /\/videosgallerythumbnails\/00000000-0000-4000-8000-00000001872b\.jpg$/,
    ],
  ];
  // One test is registered per entry, so each starts with a freshly started app and fails under
  // its own name.
  for (const [name, opening, blurred, photoUrl] of avatars) {
    test(name, async ({ app }) => {
      const screen = await shown(app, chloe, 'Chloé', opening);
      const avatar = screen.locator('[data-avatar-blurred]');
      await expect(avatar).toHaveAttribute('data-avatar-blurred', blurred);
      // The initial of the name is expected in all three cases, also where an image is drawn.
      await expect(avatar).toContainText('C');
      if (photoUrl === undefined) await expect(avatar.locator('img')).toHaveCount(0);
      else await expect(avatar.locator('img')).toHaveAttribute('src', photoUrl);
    });
  }

  test('a tapped notification opens the conversation over the discover screen, which back returns to', async ({
    app,
  }) => {
    // The log-in may have left the ad consent step on top: the discover screen takes its place.
    await app.evaluate(() => window.zelaApi.openDiscover());
    const pages = recordPages(app);
    const cover = '00000000-0000-4000-8000-00000001872b';
    // The function runs in the browser and cannot see constants of the test, so the file name is
    // passed in as an argument.
    await app.evaluate(
      (c) =>
        window.zelaApi.tapMessageNotification({
          coverMediaFilename: c,
          coverMediaSensitive: true,
          coverMediaType: 'photo',
          userFromId: 1003,
          username: 'Chloé',
        }),
      cover,
    );
    const screen = app.getByRole('main', { name: 'Chloé' });
    // The conversation is opened by the notification and not through shown, so the wait for its
    // first page is done here.
    await expect(screen).toHaveAttribute('data-conversation-state', 'success');
    await expect(screen.locator('[data-avatar-blurred]')).toHaveAttribute('data-avatar-blurred', 'true');
    expect(pages).toEqual([expect.objectContaining({ AfterTimeMs: '', HowMany: 25, OtherUserId: String(chloe) })]);
    // Only the two topmost routes are compared, because other screens may still lie below discover
    // after the log-in.
    expect((await app.evaluate(() => window.zelaApi.routeNames())).slice(-2)).toEqual([
      '/DiscoverScreen',
      '/ConversationScreen',
    ]);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(async () => (await app.evaluate(() => window.zelaApi.routeNames())).at(-1))
      .toBe('/DiscoverScreen');
  });

  test('back from a conversation opened by a notification, with no discover screen below, opens discover', async ({
    app,
  }) => {
    // With popCurrentScreen the screen underneath is removed, so the conversation is the only
    // route left. The whole stack is compared, since a discover screen left below would make back
    // an ordinary return.
    const screen = await shown(app, chloe, 'Chloé', { entryScreenName: 'MessagingService', popCurrentScreen: true });
    expect(await app.evaluate(() => window.zelaApi.routeNames())).toEqual(['/ConversationScreen']);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.evaluate(() => window.zelaApi.routeNames())).toEqual(['/DiscoverScreen']);
  });

  test('a partner who forbids screenshots: the conversation asks the platform, which the browser cannot do', async ({
    app,
  }) => {
    const screen = await shown(app, yara, 'Yara');
    await expect(screen.getByText('Please keep our chat private 🙏')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('yara.png') });
  });

  test('the reply bar opens below the newest message, which stays in view; a user scrolled up keeps her distance from the bottom', async ({
    app,
    control,
  }) => {
    const text = 'Running late, sorry';
    // Sent before the conversation opens, so it arrives with the first page as its newest message.
    // The returned uid is the row's data-message-id, which finds exactly this row later.
    const uid = await control.partnerSends({ from: lena, to: ana, value: text });
    const screen = await shown(app, lena, 'Lena');
    const list = screen.getByRole('list');
    const bar = screen.locator('[data-reply-bar]');
    /** How far the row's bottom stands above the list's (negative: cut off by what lies below the list). */
    const aboveListBottom = async (row: ReturnType<Page['locator']>) => {
      // For a list ending at 760, a row ending at 752 gives 8 and one ending at 790 gives -30. If
      // either has no box the result is NaN, which fails the "at least 0" checks, so a poll keeps
      // trying.
      const [r, l] = await Promise.all([row.boundingBox(), list.boundingBox()]);
      return r && l ? Math.round(l.y + l.height - (r.y + r.height)) : NaN;
    };
    const newest = screen.locator(`[data-message-id="${uid}"]`);
    await expect(newest).toBeInViewport();
    await swipeRight(app, newest.locator('p'));
    await expect(bar).toBeVisible();
    await expect.poll(() => aboveListBottom(newest)).toBeGreaterThanOrEqual(0);
    const [row, barTop] = [await placedBox(newest), (await bar.boundingBox())!.y];
    expect(row.y + row.height).toBeLessThanOrEqual(barTop);
    // What lies under the finger at the bubble's foot is the bubble, not the bar.
    const hit = await newest.locator('p').evaluate((p) => {
      const box = p.getBoundingClientRect();
      return p.closest('[data-message-id]')?.contains(document.elementFromPoint(box.x + 4, box.bottom - 2)) ?? false;
    });
    expect(hit).toBe(true);
    await app.screenshot({ path: test.info().outputPath('reply-newest.png') });
    // Closing the bar changes the list's height a second time, and the newest row must stay in
    // full view after that too.
    await bar.getByRole('button', { name: 'Close' }).click();
    await expect(bar).toHaveCount(0);
    await expect.poll(() => aboveListBottom(newest)).toBeGreaterThanOrEqual(0);

    // Far from the bottom, the row replied to stays where it stood above the list's bottom.
    await list.evaluate((el) => el.scrollBy(0, -500));
    await settled(app);
    const incoming = screen.locator('[data-message-id][data-outgoing="false"][data-kind="text"]');
    const listBox = (await list.boundingBox())!;
    // All positions are read in one call inside the browser, so they belong to the same moment and
    // can be compared with each other.
    const boxes = await incoming.evaluateAll((els) =>
      els.map((e) => ({ id: e.getAttribute('data-message-id'), bottom: e.getBoundingClientRect().bottom })),
    );
    // Picks the lowest incoming text that ends more than 100 pixels above the list's bottom. With
    // a list ending at 760 the limit is 660, so of rows ending at 300, 640 and 700 the one at 640
    // is taken.
    const target = boxes
      .filter((b) => b.bottom < listBox.y + listBox.height - 100)
      .toSorted((a, b) => b.bottom - a.bottom)[0];
    const read = screen.locator(`[data-message-id="${target.id}"]`);
    await placedBox(read);
    const before = await aboveListBottom(read);
    await swipeRight(app, read.locator('p'));
    await expect(bar).toBeVisible();
    await expect.poll(() => aboveListBottom(read)).toBe(before);
    // The poll above passes at the first match, which could come before the list has reacted to
    // the bar. Measuring again two frames later catches a row that moves afterwards.
    await settled(app);
    expect(await aboveListBottom(read)).toBe(before);
  });

  test('the long history of 10,000 messages scrolls back without moving what the user reads', async ({ app }) => {
    const screen = await shown(app, lena, 'Lena');
    const list = screen.getByRole('list');
    await expect(list).toHaveAttribute('data-message-count', '25');
    // What the user reads stays in place while an older page is put above it.
    const topRow = async () =>
      list.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const rows = [...el.querySelectorAll('[data-message-id]')].map((r) => ({
          id: r.getAttribute('data-message-id'),
          top: r.getBoundingClientRect().top - box.top,
        }));
        return rows.filter((r) => r.top >= 0).toSorted((a, b) => a.top - b.top)[0];
      });
    // Each round loads one older page of 100. The counts are strings because they are compared
    // with an attribute.
    for (const count of ['125', '225', '325']) {
      // The row read is the one the list draws there: its rows follow the scroll a frame later.
      await list.evaluate(
        (el) =>
          new Promise((drawn) => {
            // The step is the difference to 150, so the list ends at that position wherever it
            // was: from 900 it moves by -750. That is close enough to the top for an older page to
            // be loaded.
            el.scrollBy(0, -(el.scrollTop - 150));
            requestAnimationFrame(() => requestAnimationFrame(drawn));
          }),
      );
      // Has to be read before the wait for the new count, as it records the place that the added
      // page must not change.
      const before = await topRow();
      await expect(list).toHaveAttribute('data-message-count', count);
      // Looks up the same row by its id and measures it against the list's top again. While the
      // row is not drawn the result is NaN and the poll goes on. Zero decimal places allow a
      // difference of less than half a pixel.
      await expect
        .poll(
          async () =>
            (await list.evaluate(
              (el, id) => el.querySelector(`[data-message-id="${id}"]`)?.getBoundingClientRect().top ?? NaN,
              before.id,
            )) - (await list.boundingBox())!.y,
        )
        .toBeCloseTo(before.top, 0);
    }
    await app.screenshot({ path: test.info().outputPath('lena-older.png') });
  });
});
