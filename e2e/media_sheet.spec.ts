// The media sheet of a conversation, its sends and grants, the private-photo request card and the
// list of who may see the private galleries, in the app itself against the stand-in.
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { startApp } from './harness_helpers';

/**
 * Used twice: for this file's own page and for the extra contexts opened per language in the grant
 * card test.
 */
const pixel7 = devices['Pixel 7'];
const ana = 1001;
/**
 * The other side of each conversation here; requests are checked to carry this id as OtherUserId.
 */
const chloe = 1003;

const test = base.extend<{ app: Page }>({
  app: async ({ page, control }, use) => {
    await startApp(page, control);
    await use(page);
  },
});

// The coordinates are those the location test expects back in its message value.
test.use({
  viewport: pixel7.viewport,
  deviceScaleFactor: pixel7.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
  permissions: ['geolocation'],
  geolocation: { latitude: 48, longitude: 2.5 },
});

/**
 * The id and name are handed over as arguments because the callback runs in the browser and cannot
 * see this function's variables. The username must also be the accessible name of the
 * conversation's main region, since the screen is found by it. Returning only at success or empty
 * keeps callers from acting on a conversation that is still loading.
 */
async function conversationWith(app: Page, otherUserId: number, username: string) {
  await app.evaluate(([id, name]) => window.zelaApi.openConversation(id, name), [otherUserId, username] as const);
  const screen = app.getByRole('main', { name: username });
  await expect(screen).toHaveAttribute('data-conversation-state', /success|empty/);
  return screen;
}

/**
 * Callers open a conversation first, as what the sheet sends goes there. Waiting for the success
 * state means the tiles are loaded before a test taps one.
 */
async function openSheet(app: Page) {
  await app.evaluate(() => window.zelaApi.openAttachmentSheet());
  const sheet = app.getByRole('dialog', { name: 'Send media' });
  await expect(sheet.locator('[data-media-modal-state="success"]')).toBeVisible({ timeout: 10_000 });
  return sheet;
}

/** The request bodies of one endpoint sent from now on. */
function record(app: Page, endpoint: string): Record<string, unknown>[] {
  // The same array is returned and goes on filling, so call record before the action and poll its
  // length afterwards. Nothing is removed: a second send in a test is found at index 1.
  const bodies: Record<string, unknown>[] = [];
  app.on('request', (r) => {
    // A body is recorded when the request leaves, not when it is answered. A refused send
    // therefore counts too, and a length of 1 does not mean the server accepted it.
    if (r.url().endsWith(`/${endpoint}`))
      bodies.push((r.postDataJSON() as { Request: Record<string, unknown> }).Request);
  });
  return bodies;
}

test.describe('the media sheet', () => {
  test('sends a recently sent photo for one view: the bubble shows at once and resolves to sent', async ({
    app,
    control,
  }) => {
    const screen = await conversationWith(app, chloe, 'Chloé');
    const sends = record(app, 'SendMessage');
    const sheet = await openSheet(app);
    await expect(sheet.locator('[data-add-card]')).toHaveCount(3);
    await app.screenshot({ path: test.info().outputPath('sheet.png') });
    await sheet.getByRole('button', { name: 'Add existing photo' }).first().tap();
    await expect(sheet.getByRole('button', { name: /Send \(1\)/ })).toBeVisible();
    const oneView = sheet.getByRole('button', { name: '1 time' });
    // The view limit starts off, so the tap that follows turns it on rather than off.
    await expect(oneView).toHaveAttribute('aria-pressed', 'false');
    await oneView.tap();
    await expect(oneView).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.locator('[data-expiry]')).toHaveText('1 time');
    await app.screenshot({ path: test.info().outputPath('sheet-selected.png') });
    await sheet.getByRole('button', { name: /Send \(1\)/ }).tap();
    await expect(sheet).toBeHidden();
    await expect.poll(() => sends.length).toBe(1);
    // The "1 time" choice travels as -2 in AutoDeleteAfterXMinutes. Only the listed fields are
    // compared; others in the request are ignored.
    expect(sends[0]).toMatchObject({ Type: 'photo', AutoDeleteAfterXMinutes: -2, OtherUserId: chloe });
    // The Uid sent in the request is also the bubble's data-message-id, which ties a recorded
    // request to the bubble it produced.
    const bubble = screen.locator(`[data-message-id="${String(sends[0].Uid)}"]`);
    await expect(bubble).toContainText('1 view');
    await expect(bubble.locator('[data-icon="check_rounded"]')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('photo-sent.png') });

    // The same photo again, refused: only the new bubble fails, the delivered one stays sent.
    await control.fault('SendMessage', '500');
    const again = await openSheet(app);
    await again.getByRole('button', { name: 'Add existing photo' }).first().tap();
    await again.getByRole('button', { name: /Send \(1\)/ }).tap();
    // Two, because the first send is still in the list.
    await expect.poll(() => sends.length).toBe(2);
    // Both requests carry the same Value, so the photo cannot tell the two bubbles apart; their
    // Uid does.
    expect(sends[1]).toMatchObject({ Type: 'photo', Value: sends[0].Value });
    const failed = screen.locator(`[data-message-id="${String(sends[1].Uid)}"]`);
    await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(bubble.locator('[data-icon="check_rounded"]')).toBeVisible();
    // Checked after the new bubble has failed, so a failure that spread to every bubble with this
    // photo would show here.
    await expect(bubble.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('photo-again-failed.png') });
  });

  test('grants the private gallery with its card, and a refused grant shows its snackbar and no card', async ({
    app,
  }) => {
    const screen = await conversationWith(app, chloe, 'Chloé');
    const grants = record(app, 'GrantPrivateGalleryAccess');
    const sends = record(app, 'SendMessage');
    let sheet = await openSheet(app);
    await sheet.locator('[data-media-type="gallery"]').getByRole('button', { name: 'Private' }).tap();
    await sheet.getByRole('button', { name: /Send \(1\)/ }).tap();
    await expect.poll(() => sends.length).toBe(1);
    // The grant is read without polling once the message has been seen, so this holds only if the
    // grant request goes out before the card's message.
    expect(grants[0]).toMatchObject({ OtherUserId: chloe });
    // With no view limit chosen the key must be absent altogether, not sent as zero or null.
    expect(grants[0]).not.toHaveProperty('HowManyViewsRemaining');
    expect(sends[0]).toMatchObject({ Type: 'acces' });
    const card = screen.locator(`[data-message-id="${String(sends[0].Uid)}"]`);
    await expect(card.getByRole('button', { name: 'End now' })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('grant-card.png') });
    sheet = await openSheet(app);
    // This gallery's grant is the one that gets refused. Its snackbar is awaited first, and only
    // then is the count of messages compared: still 1, the card from the first grant.
    await sheet.locator('[data-media-type="gallery"]').getByRole('button', { name: 'Public' }).tap();
    await sheet.getByRole('button', { name: /Send \(1\)/ }).tap();
    await expect(app.getByText(/^z145\. /)).toBeVisible();
    expect(sends).toHaveLength(1);
    // Ending the grant turns the card inactive.
    await card.getByRole('button', { name: 'End now' }).tap();
    // The card stays in the conversation under the same message id and only its state changes.
    await expect(card.locator('[data-access-state="inactive"]')).toBeVisible();
  });

  test('a one-view grant card shows its views and "End now" whole in long-worded languages, its button 160 wide', async ({
    app,
    browser,
    baseURL,
    control,
  }) => {
    // Triples the time limit, as the app is started four more times below.
    test.slow();
    await conversationWith(app, chloe, 'Chloé');
    const sends = record(app, 'SendMessage');
    const sheet = await openSheet(app);
    await sheet.locator('[data-media-type="gallery"]').getByRole('button', { name: 'Private' }).tap();
    await sheet.getByRole('button', { name: '1 time' }).tap();
    await sheet.getByRole('button', { name: /Send \(1\)/ }).tap();
    await expect.poll(() => sends.length).toBe(1);
    // Kept so that the one card sent here can be found again in each of the other languages.
    const uid = String(sends[0].Uid);
    // The languages whose words run longest.
    for (const locale of ['fr-FR', 'it-IT', 'nl-NL', 'pt-PT']) {
      // A context's locale is fixed when it is created, so each language needs a new one. It
      // shares no storage with the first page, and the app has to be started in it again.
      const context = await browser.newContext({ ...pixel7, baseURL, locale });
      const page = await context.newPage();
      await startApp(page, control);
      const card = (await conversationWith(page, chloe, 'Chloé')).locator(`[data-message-id="${uid}"]`);
      const end = card.getByRole('button');
      await expect(end).toBeVisible();
      // The locale is passed as the message so that a failure names its language. An element
      // without a box gives undefined, which fails as well.
      expect((await end.boundingBox())?.width, locale).toBe(160);
      // Neither text is cut: each shows all it holds (a pixel of rounding aside).
      for (const text of [end.locator('span span'), card.locator('[data-access-subtitle] > span').last()])
        expect(
          await text.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight + 1),
          locale,
        ).toBe(true);
      await page.screenshot({ path: test.info().outputPath(`grant-card-${locale}.png`) });
      // Closed within the loop, so the pages of earlier languages do not stay open while the next
      // one is measured.
      await context.close();
    }
  });

  test('sends the exact location after "Yes", which closes the dialog and the sheet first', async ({ app }) => {
    await conversationWith(app, chloe, 'Chloé');
    const sends = record(app, 'SendMessage');
    const sheet = await openSheet(app);
    await sheet.getByRole('button', { name: 'Location' }).tap();
    // The sheet underneath is a dialog too, so the confirmation is picked out by its question.
    const dialog = app.getByRole('dialog').filter({ hasText: 'Are you sure you want to send your exact location?' });
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    // Counts dialogs in the whole app, so it covers both the confirmation and the sheet.
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => sends.length).toBe(1);
    // Latitude and longitude are joined by a bar, and a whole number keeps one decimal: 48 becomes
    // 48.0, while 2.5 stays as it is.
    expect(sends[0]).toMatchObject({ Type: 'locat', Value: '48.0|2.5' });
  });

  test('answers a private-photo request by sharing a gallery from its sheet', async ({ app }) => {
    const screen = await conversationWith(app, chloe, 'Chloé');
    const answers = record(app, 'UpsertPrivateGalleryMessageValue');
    // The conversation may hold several unanswered requests; the last one is used.
    const card = screen.locator('[data-private-state="nothingChosen"]').last();
    await card.scrollIntoViewIfNeeded();
    await app.screenshot({ path: test.info().outputPath('request-card.png') });
    await card.getByRole('button', { name: 'Choose galleries' }).tap();
    const sheet = app.getByRole('dialog', { name: 'Share galleries' });
    await expect(sheet.locator('[data-media-modal-state="success"]')).toBeVisible();
    // Unlike the sheet for sending, this one may offer galleries only: no cards for adding media
    // and no tile of another type.
    await expect(sheet.locator('[data-add-card]')).toHaveCount(0);
    await expect(sheet.locator('[data-media-type]:not([data-media-type="gallery"])')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Private' }).tap();
    await sheet.getByRole('button', { name: /Send \(1\)/ }).tap();
    await expect.poll(() => answers.length).toBe(1);
    // The value is JSON held as a string inside the request, so it is compared character by
    // character, spacing included.
    expect(answers[0]).toMatchObject({ MessageValueJson: '{"Status":"granted"}', OtherUserId: chloe });
    // Looked up by its text, because the card locator is evaluated anew on each use and matches
    // only requests with nothing chosen yet.
    await expect(screen.getByText('Private galleries access granted').last()).toBeVisible();
  });
});

test.describe('the tiles of the media sheet', () => {
  test('plays a video tile muted from second 1 and back to its picture; downloads a photo as a file', async ({
    app,
  }) => {
    await conversationWith(app, chloe, 'Chloé');
    const sheet = await openSheet(app);
    const tile = sheet.locator('[data-media-tile="video"]').first();
    await tile.getByRole('button', { name: 'Play' }).tap();
    await expect(tile).toHaveAttribute('data-video-state', 'videoPlaying', { timeout: 10_000 });
    // Both values are read in one call, so they describe the same moment of playback.
    const playing = await tile
      .locator('video')
      .evaluate((v: HTMLVideoElement) => ({ muted: v.muted, from: v.currentTime }));
    expect(playing.muted).toBe(true);
    // A lower bound, since the video has already moved on when it is read: 1.3 passes, while 0.3
    // would mean it began at the start.
    expect(playing.from).toBeGreaterThanOrEqual(1);
    await app.screenshot({ path: test.info().outputPath('video-tile.png') });
    await tile.getByRole('button', { name: 'Pause' }).tap();
    await expect(tile).toHaveAttribute('data-video-state', 'thumbnail');
    await expect(tile.locator('video')).toHaveCount(0);
    // The wait is set up before the taps and awaited after them; started later, it could miss the
    // event.
    const download = app.waitForEvent('download');
    await sheet.locator('[data-media-tile="photo"]').first().getByRole('button', { name: 'Download' }).tap();
    await app.getByRole('menuitem', { name: 'Download' }).tap();
    expect((await download).suggestedFilename()).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    await expect(app.getByText('Downloaded')).toBeVisible();
  });
});

test.describe('who may see the private galleries', () => {
  test('lists each viewer with her galleries and revokes one, closing the screen', async ({ app }) => {
    // The grants are put in place before the screen opens, so its list has them when it loads.
    await app.request.post('/control/own-grants', { data: { userId: ana } });
    await app.evaluate(() => window.zelaApi.openPrivateMediaAccess());
    const page = app.getByRole('main', { name: 'Manage access' });
    const rows = page.getByRole('listitem');
    await expect(rows).toHaveCount(2);
    // A viewer of one gallery is listed with its name, a viewer of several with their number.
    await expect(rows.nth(0)).toContainText('Private');
    await expect(rows.nth(1)).toContainText('3 galleries');
    await expect(page.getByText('2 USERS')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('access-list.png') });
    await rows
      .nth(1)
      .getByRole('button', { name: /^Revoke / })
      .tap();
    await expect(app.getByText(/^Private galleries access revoked for /)).toBeVisible();
    // The last route name is the screen on top. It is polled because the screen may close a little
    // after the snackbar appears.
    await expect
      .poll(async () => (await app.evaluate(() => window.zelaApi.routeNames())).at(-1))
      .not.toBe('/PrivateMediaAccessScreen');
  });

  test('"Revoke all" with Cancel changes nothing; with Confirm the screen closes', async ({ app }) => {
    await app.request.post('/control/own-grants', { data: { userId: ana } });
    await app.evaluate(() => window.zelaApi.openPrivateMediaAccess());
    const page = app.getByRole('main', { name: 'Manage access' });
    await page.getByRole('button', { name: 'Revoke all' }).tap();
    await app.getByRole('dialog').getByRole('button', { name: 'Cancel' }).tap();
    // Both rows must still be there after "Cancel", before the same button is used again for the
    // real revocation.
    await expect(page.getByRole('listitem')).toHaveCount(2);
    await page.getByRole('button', { name: 'Revoke all' }).tap();
    await app.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await expect(app.getByText('All private galleries access has been revoked')).toBeVisible();
    await expect
      .poll(async () => (await app.evaluate(() => window.zelaApi.routeNames())).at(-1))
      .not.toBe('/PrivateMediaAccessScreen');
  });
});
