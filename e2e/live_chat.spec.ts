// Two users chat live in the app itself (drawn on the API harness page over the real services):
// Ana (1001) and Bruno (1002), each signed in in a browser of their own against one stand-in.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { test as base, expect, type StandinControl } from './fixtures';
import { longPressUntil, placedBox } from './gestures';

const pixel7 = devices['Pixel 7'];
const ana = { userId: 1001, name: 'Ana', email: 'ana@zela.example', password: 'ana-password' };
const bruno = { userId: 1002, name: 'Bruno', email: 'bruno@zela.example', password: 'bruno-password' };
/**
 * Taken from `ana`, so every person passed to the helpers needs all four fields, even where a test
 * uses just the id and the name.
 */
type Person = typeof ana;

async function startApp(page: Page, control: StandinControl, person: Person): Promise<void> {
  const response = await page.goto('/__api-harness/');
  if (response?.status() !== 200) throw new Error('The API harness is not built: run "npm run test:e2e" first.');
  await page.evaluate(() => window.zelaApi.whenReady());
  await expect.poll(() => page.evaluate(() => window.zelaApi.lifecycleStarted()), { timeout: 15_000 }).toBe(true);
  await control.native('isTalkbackOn()', { value: false });
  await page.request.post('/control/auth-user', { data: { email: person.email, password: person.password } });
  await page.evaluate(({ email, password }) => window.zelaApi.signIn(email, password), person);
  await page.evaluate(() => window.zelaApi.storeValue('accountDidCreate', true));
  // New messages count from now on, as after an earlier fetch.
  await page.evaluate(() => window.zelaApi.storeValue('messagesLastGetNewMessagesTimestamp', Date.now() - 1000));
  // As a registered push token leaves it; the trigger listeners start only with it.
  await page.evaluate(() => window.zelaApi.storeValue('systemNotificationDeviceId', 'e2e-device'));
  await page.evaluate(() => window.zelaApi.showApp());
  await expect
    .poll(async () => (await page.evaluate(() => window.zelaApi.routeNames())).at(-1), { timeout: 15_000 })
    .toMatch(/^\/(DiscoverScreen|AdPermissionsScreen)$/);
  // The account now exists: a trip to the background and back starts the new-messages listener.
  for (const state of ['hidden', 'visible'] as const) {
    // Each state gets its own evaluate call. The list ends with "visible", so the page is left in
    // the foreground, and `configurable: true` allows the property to be defined a second time.
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * The fixture hands out a function instead of a page, so one test can sign in several people. Each
 * call opens a browser context of its own, which keeps the storage and the session of Ana and
 * Bruno apart.
 */
const test = base.extend<{ signedIn: (person: Person, options?: { clock?: boolean }) => Promise<Page> }>({
  signedIn: async ({ browser, baseURL, control }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (person, { clock = false } = {}) => {
      const context = await browser.newContext({
        baseURL,
        viewport: pixel7.viewport,
        deviceScaleFactor: pixel7.deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
      });
      // Noted before the start-up runs, so the context is closed at the end even when signing in
      // fails halfway.
      contexts.push(context);
      // The page's timers on Playwright's clock, in step with real time until the test moves it on.
      if (clock) await context.clock.install();
      const page = await context.newPage();
      await startApp(page, control, person);
      await expect
        .poll(
          async () =>
            ((await (await page.request.get(`/control/streams?userId=${person.userId}`)).json()) as { open: number })
              .open,
        )
        .toBeGreaterThanOrEqual(1);
      return page;
    });
    // Runs after the test body has ended, for every context the test opened.
    for (const context of contexts) await context.close();
  },
});

/**
 * Opens a conversation and returns its screen once loading has ended, with messages ("success") or
 * without ("empty"). The screen is found by the partner's name, so two people's screens are told
 * apart by whom they talk to.
 */
async function openWith(app: Page, partner: Person): Promise<Locator> {
  // `evaluate` passes a single argument, so id and name travel as one tuple; `as const` keeps
  // their separate types.
  await app.evaluate(([id, name]) => window.zelaApi.openConversation(id, name), [
    partner.userId,
    partner.name,
  ] as const);
  const screen = app.getByRole('main', { name: partner.name });
  await expect(screen).toHaveAttribute('data-conversation-state', /success|empty/);
  return screen;
}

/**
 * Matches part of the text and takes the last hit in document order. The locator is looked up anew
 * at each use, so it still finds the bubble when its id or status changes after the send.
 */
const bubble = (screen: Locator, text: string) => screen.locator('[data-message-id]', { hasText: text }).last();
const composer = (screen: Locator) => screen.getByRole('textbox', { name: 'Type a message' });

/**
 * Returns after the click without waiting for the server, so a caller can still see the "sending"
 * state. Tests that need the message stored wait for its status themselves.
 */
async function send(screen: Locator, text: string): Promise<void> {
  await composer(screen).fill(text);
  await screen.getByRole('button', { name: 'Send text message' }).click();
}

async function storedRows(
  app: Page,
  userId: number,
  otherUserId: number,
): Promise<{ Uid: number; Value: string; Type: string; IsOutgoing: boolean }[]> {
  const reply = await app.request.get(`/control/conversation?userId=${userId}&otherUserId=${otherUserId}`);
  return ((await reply.json()) as { rows: { Uid: number; Value: string; Type: string; IsOutgoing: boolean }[] }).rows;
}

test.describe('live chat', () => {
  test('a sent text turns sent, reaches the partner without a reload and turns seen when she reads it; typing shows and goes', async ({
    signedIn,
    control,
  }) => {
    const a = await signedIn(ana);
    const b = await signedIn(bruno);
    const aScreen = await openWith(a, bruno);
    const bScreen = await openWith(b, ana);
    // Holds the answer back for 600 ms; otherwise the "sending" status could be gone before the
    // test looks at it.
    await control.fault('SendMessage', 'slow', 600);
    await send(aScreen, 'Hello from Ana');
    const mine = bubble(aScreen, 'Hello from Ana');
    await expect(mine).toHaveAttribute('data-status', 'sending');
    await expect(composer(aScreen)).toHaveValue('');
    await a.screenshot({ path: test.info().outputPath('a-sending.png') });
    // Either status will do, because Bruno has the conversation open and may have read the message
    // before this check runs.
    await expect(mine).toHaveAttribute('data-status', /sent|seen/);
    await control.clearFault('SendMessage');
    // Bruno has the conversation open: the message comes in without a reload and he reads it.
    await expect(bubble(bScreen, 'Hello from Ana')).toBeVisible({ timeout: 1500 });
    await expect(mine).toHaveAttribute('data-status', 'seen');
    await a.screenshot({ path: test.info().outputPath('a-seen.png') });

    const typing = aScreen.getByText('typing...');
    // Types key by key, as a person would, while `fill` sets the whole text at once. The message
    // is not sent yet, so the typing notice is all that Ana can see of it.
    await b.getByRole('main', { name: 'Ana' }).getByRole('textbox', { name: 'Type a message' }).pressSequentially('Hi');
    await expect(typing).toBeVisible();
    await b.screenshot({ path: test.info().outputPath('b-typing.png') });
    // `fill` inside `send` replaces the "Hi" already typed, so one message, "Hi Ana", goes out.
    await send(bScreen, 'Hi Ana');
    // Sending tells the partner the typing stopped.
    await expect(typing).toBeHidden();
    await expect(bubble(aScreen, 'Hi Ana')).toBeVisible();
    await a.screenshot({ path: test.info().outputPath('a-received.png') });
  });

  test('from the keyboard: the field shows its focus, and keeps it after a send', async ({ signedIn }) => {
    const a = await signedIn(ana);
    const screen = await openWith(a, bruno);
    const field = composer(screen);
    await field.focus();
    // The focus ring is an inset shadow on the element around the text area, so the style is read
    // from that parent.
    await expect(screen.locator('[data-composer] div:has(> textarea)')).toHaveCSS('box-shadow', /inset/);
    await field.fill('Hola from the keyboard');
    // Moves the focus away from the field on purpose: Enter then presses the button, and the last
    // check shows that sending brings the focus back.
    await screen.getByRole('button', { name: 'Send text message' }).focus();
    await a.keyboard.press('Enter');
    await expect(bubble(screen, 'Hola from the keyboard')).toBeVisible();
    await expect(field).toBeFocused();
  });

  test('a refused send keeps its bubble with the error through a reload and a restart; Retry stores it once', async ({
    signedIn,
    control,
  }) => {
    const a = await signedIn(ana);
    let screen = await openWith(a, bruno);
    // The fault stays on through the deletion, the reload and the restart, so no send in between
    // can succeed and hide a lost error state.
    await control.fault('SendMessage', '500');
    await send(screen, 'Are you there?');
    await expect(bubble(screen, 'Are you there?')).toHaveAttribute('data-status', 'error');
    await a.screenshot({ path: test.info().outputPath('send-failed.png') });
    // The partner deletes a message: the shown page is loaded again and the failed one stays.
    const theirs = (await storedRows(a, bruno.userId, ana.userId)).find((r) => r.IsOutgoing);
    await a.request.post('/control/messages-delete', {
      data: { from: bruno.userId, to: ana.userId, uids: [theirs?.Uid] },
    });
    await expect(bubble(screen, 'Are you there?')).toHaveAttribute('data-status', 'error');
    await a.reload();
    // Starts the app again in the same context, where the browser storage survives. A new
    // `signedIn` call would open an empty context, and the failed message could not be there.
    await startApp(a, control, ana);
    screen = await openWith(a, bruno);
    const failed = bubble(screen, 'Are you there?');
    await expect(failed).toHaveAttribute('data-status', 'error');
    await control.clearFault('SendMessage');
    // The button in the bubble only opens a dialog; the message goes out after the second Retry,
    // the one in the dialog.
    await failed.getByRole('button', { name: 'Retry' }).click();
    await a.getByRole('dialog').getByRole('button', { name: 'Retry' }).click();
    await expect(failed).toHaveAttribute('data-status', 'sent');
    // Read after the status has turned "sent", when the bubble carries the id under which the
    // server stored the message. The row lookup below depends on that.
    const uid = Number(await failed.getAttribute('data-message-id'));
    expect((await storedRows(a, ana.userId, bruno.userId)).filter((r) => r.Uid === uid).map((r) => r.Value)).toEqual([
      'Are you there?',
    ]);
  });

  test('"deleted" from the server shows its dialog and then the error', async ({ signedIn }) => {
    const a = await signedIn(ana);
    // This partner never signs in; `openWith` needs just the id and the name.
    const screen = await openWith(a, { userId: 1099, name: 'Marek', email: '', password: '' });
    await send(screen, 'Still here?');
    const dialog = a.getByRole('dialog');
    await expect(dialog).toContainText('This profile has been deleted :(');
    // The bubble waits for the dialog: it stays "sending" while the dialog is open and turns to
    // the error after OK.
    await expect(bubble(screen, 'Still here?')).toHaveAttribute('data-status', 'sending');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(bubble(screen, 'Still here?')).toHaveAttribute('data-status', 'error');
  });

  test("a swipe on the partner's photo prepares a reply; the sent reply carries the quote header", async ({
    signedIn,
    control,
  }) => {
    // The test needs the page's clock under its control to move past the slide animation without
    // waiting in real time.
    const a = await signedIn(ana, { clock: true });
    const screen = await openWith(a, bruno);
    // Builds the name from the user id: 1002 * 100 + 1 is 100201, which is 18769 in hexadecimal,
    // padded to the twelve digits 000000018769 of the last group.
    const photoName = `00000000-0000-4000-8000-${(bruno.userId * 100 + 1).toString(16).padStart(12, '0')}`;
    const uid = await control.partnerSends({ from: bruno.userId, to: ana.userId, type: 'photo', value: photoName });
    const photo = screen.locator(`[data-message-id="${uid}"]`);
    await expect(photo).toBeVisible();
    const box = await placedBox(photo.locator('img').first());
    const y = box.y + box.height / 2;
    // A leftward drag does nothing, also once a swipe's slide out and back (300 ms) would have ended.
    await a.mouse.move(box.x + box.width / 2, y);
    await a.mouse.down();
    await a.mouse.move(box.x + 10, y, { steps: 6 });
    await a.mouse.up();
    // Moves the page's timers on by 400 ms, past the 300 ms of the slide. A reply bar that
    // appeared late would then be there for the next check to find.
    await a.clock.runFor(400);
    await expect(screen.locator('[data-reply-bar]')).toHaveCount(0);
    // The swipe that counts goes right: 60 pixels in six steps, so the page gets moves along the
    // way and not a single jump.
    await a.mouse.move(box.x + 20, y);
    await a.mouse.down();
    await a.mouse.move(box.x + 80, y, { steps: 6 });
    await a.mouse.up();
    const bar = screen.locator('[data-reply-bar]');
    await expect(bar.locator('[data-reply-text]')).toHaveText('Photo');
    await expect(bar).toContainText('Bruno');
    await expect(composer(screen)).toBeFocused();
    await a.screenshot({ path: test.info().outputPath('reply-bar.png') });
    await send(screen, 'Nice photo');
    await expect(bar).toHaveCount(0);
    const reply = bubble(screen, 'Nice photo');
    await expect(reply).toHaveAttribute('data-status', 'sent');
    await expect(reply.locator('[data-quote]')).toContainText('Photo');
    const thumb = await reply.locator('[data-reply-media] img').boundingBox();
    expect([thumb?.width, thumb?.height]).toEqual([48, 48]);
    await a.screenshot({ path: test.info().outputPath('reply-sent.png') });
    // The reply is the newest message, so it is the first row.
    const stored = (await storedRows(a, ana.userId, bruno.userId)).at(0);
    // The stored value holds text and quote together, so the app's own reader takes it apart. The
    // quote must name the photo, its sender, its id and its type.
    expect(await a.evaluate((v) => window.zelaApi.readMessageValue(v), stored?.Value ?? '')).toMatchObject({
      value: 'Nice photo',
      quote: { value: photoName, sender: bruno.userId, uid, type: 'photo' },
    });

    // A prepared reply closed with its button: the next text goes out plain.
    const moved = await placedBox(photo.locator('img').first());
    // The same 60-pixel swipe, from a freshly measured box, because the sent reply may have moved
    // the photo on the screen.
    await a.mouse.move(moved.x + 20, moved.y + moved.height / 2);
    await a.mouse.down();
    await a.mouse.move(moved.x + 80, moved.y + moved.height / 2, { steps: 6 });
    await a.mouse.up();
    await expect(bar).toBeVisible();
    await bar.getByRole('button', { name: 'Close' }).click();
    await send(screen, 'Plain again');
    await expect(bubble(screen, 'Plain again')).toHaveAttribute('data-status', 'sent');
    // Compared with the raw stored value: a message without a quote is stored as its bare text, so
    // a quote left over from the closed bar would show here.
    expect((await storedRows(a, ana.userId, bruno.userId)).at(0)?.Value).toBe('Plain again');

    // A text of five lines shows three in the bar.
    const long = await control.partnerSends({
      from: bruno.userId,
      to: ana.userId,
      value: 'one\ntwo\nthree\nfour\nfive',
    });
    const longBox = await placedBox(screen.locator(`[data-message-id="${long}"] p`));
    await a.mouse.move(longBox.x + 10, longBox.y + longBox.height / 2);
    await a.mouse.down();
    await a.mouse.move(longBox.x + 70, longBox.y + longBox.height / 2, { steps: 6 });
    await a.mouse.up();
    // Visible height divided by line height gives the number of lines: 60 pixels at 20 each would
    // be 3. Rounding takes up fractions of a pixel. The element needs a line height in pixels, as
    // "normal" would turn the result into NaN.
    const lines = await bar
      .locator('[data-reply-text]')
      .evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)));
    expect(lines).toBe(3);
  });

  test('delete mode: the title by count, Cancel keeps it, "Delete for everyone" reaches the partner\'s open conversation', async ({
    signedIn,
    control,
  }) => {
    const a = await signedIn(ana);
    const b = await signedIn(bruno);
    const aScreen = await openWith(a, bruno);
    // Each text waits for its answer before the next goes out, so all three are stored, and in
    // this order, before delete mode starts.
    for (const text of ['One to go', 'Two to go', 'Three to go']) {
      await send(aScreen, text);
      await expect(bubble(aScreen, text)).toHaveAttribute('data-status', /sent|seen/);
    }
    const bScreen = await openWith(b, ana);
    await expect(bubble(bScreen, 'Three to go')).toBeVisible();
    const theirs = await control.partnerSends({ from: bruno.userId, to: ana.userId, value: 'Not yours to delete' });
    // Two signed-in pages share the machine here: the live delivery may take longer under load.
    await expect(aScreen.locator(`[data-message-id="${theirs}"]`)).toBeVisible({ timeout: 20_000 });
    // "Delete" in an own message's menu enters delete mode with it chosen.
    await longPressUntil(a, bubble(aScreen, 'One to go').locator('p'), a.getByRole('menuitem', { name: 'Delete' }));
    await a.getByRole('menuitem', { name: 'Delete' }).click();
    // The pattern leaves the digit open, so this one locator follows the button while the count
    // changes from 1 to 3.
    const deleteButton = aScreen.getByRole('button', { name: /DELETE \(\d\)/ });
    await expect(deleteButton).toHaveText('DELETE (1)');
    // The partner's message does not join.
    await aScreen.locator(`[data-message-id="${theirs}"] p`).click();
    await expect(deleteButton).toHaveText('DELETE (1)');
    await deleteButton.click();
    await expect(a.getByRole('dialog')).toContainText('Delete message?');
    await a.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // Cancel closes the dialog alone; delete mode and the chosen message stay as they were.
    await expect(deleteButton).toHaveText('DELETE (1)');
    // In delete mode her own messages are check boxes.
    await aScreen.getByRole('checkbox', { name: /Two to go/ }).click();
    // "One to go" is still chosen from the menu, so these two clicks bring the count to 3.
    await aScreen.getByRole('checkbox', { name: /Three to go/ }).click();
    await expect(deleteButton).toHaveText('DELETE (3)');
    await expect(aScreen.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await a.screenshot({ path: test.info().outputPath('delete-mode.png') });
    await deleteButton.click();
    await expect(a.getByRole('dialog')).toContainText('Delete messages?');
    // Starts listening before the click and is awaited after it; awaiting it here would block the
    // test, and starting later could miss the request.
    const request = a.waitForRequest((r) => r.url().endsWith('/api/DeleteMessages'));
    await a.getByRole('dialog').getByRole('button', { name: 'Delete for everyone' }).click();
    expect(((await request).postDataJSON() as { Request: Record<string, unknown> }).Request).toMatchObject({
      DeleteOtherUserMessages: true,
      OtherUserId: bruno.userId,
    });
    await expect(deleteButton).toBeHidden();
    await expect(aScreen.getByText('Three to go')).toBeHidden();
    await expect(bScreen.getByText('Three to go')).toBeHidden();
    // Ana's screen drops the texts, while Bruno's puts a notice in their place. Three messages
    // were deleted, so `first()` is needed to pick one of several matches.
    await expect(bScreen.getByText('This message was deleted').first()).toBeVisible();
    await b.screenshot({ path: test.info().outputPath('b-after-delete.png') });
  });

  test('a failed deletion keeps delete mode and shows its error; deselecting the last message leaves the mode', async ({
    signedIn,
    control,
  }) => {
    const a = await signedIn(ana);
    const screen = await openWith(a, bruno);
    await send(screen, 'Keep me');
    await expect(bubble(screen, 'Keep me')).toHaveAttribute('data-status', /sent|seen/);
    const text = bubble(screen, 'Keep me').locator('p');
    await longPressUntil(a, text, a.getByRole('menuitem', { name: 'Delete' }));
    await a.getByRole('menuitem', { name: 'Delete' }).click();
    // Bound to the count of 1, so it disappears when the count changes as well as when delete mode
    // ends.
    const deleteButton = screen.getByRole('button', { name: 'DELETE (1)' });
    // Set after the message was stored, so that the deletion alone fails.
    await control.fault('DeleteMessages', '500');
    await deleteButton.click();
    await a.getByRole('dialog').getByRole('button', { name: 'Delete for me' }).click();
    await expect(a.getByText(/^Z312\./)).toBeVisible();
    await expect(deleteButton).toBeVisible();
    // `checked: true` shows that the failed deletion kept the choice; the click then takes away
    // the last chosen message, which ends the mode.
    await screen.getByRole('checkbox', { name: /Keep me/, checked: true }).click();
    await expect(deleteButton).toBeHidden();
    await expect(bubble(screen, 'Keep me')).toBeVisible();
  });

  test("the partner's WhatsApp shows the safety advice once, also after reopening", async ({ signedIn, control }) => {
    const a = await signedIn(ana);
    let screen = await openWith(a, bruno);
    await control.partnerSends({ from: bruno.userId, to: ana.userId, value: 'Add me on WhatsApp?' });
    const dialog = a.getByRole('dialog');
    await expect(dialog).toContainText('It looks like this user may be asking you to chat with them on another app');
    await a.screenshot({ path: test.info().outputPath('danger-words.png') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Leaves the conversation, so the next message arrives while it is closed and is first seen
    // when it is opened again.
    await screen.getByRole('button', { name: 'Back' }).click();
    await control.partnerSends({ from: bruno.userId, to: ana.userId, value: 'whatsapp, really' });
    screen = await openWith(a, bruno);
    await expect(bubble(screen, 'whatsapp, really')).toBeVisible();
    // A third message, this time with the conversation open, covers live arrival after the advice
    // was already shown.
    await control.partnerSends({ from: bruno.userId, to: ana.userId, value: 'kik then' });
    await expect(bubble(screen, 'kik then')).toBeVisible();
    // Checked after both later messages are visible; asked earlier, it would pass before the app
    // had drawn them.
    await expect(dialog).toHaveCount(0);
  });
});
