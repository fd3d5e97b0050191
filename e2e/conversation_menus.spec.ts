// A conversation's menus, blocking, banner and the partner's profile, in the app itself (drawn on
// the API harness page over the real services) against the stand-in, signed in as Ana (1001).
import type { Locator, Page, Request } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { fingerHold, placedBox } from './gestures';
import { startApp } from './harness_helpers';

const ana = 1001;
const bruno = 1002;
/**
 * Chloé's id is also spelled out as 1003 inside the pattern that checks the DeleteConversations
 * request, so a change here has to be made there too.
 */
const chloe = 1003;

const test = base.extend<{ app: Page }>({
  // Tests that name `app` get the ordinary `page`, with the clock installed and the app already
  // started. `app.on`, `app.clock` and `app.evaluate` therefore act on that same page.
  app: async ({ page, control }, use) => {
    // The page's timers run on Playwright's clock, in step with real time until a test moves it on.
    await page.clock.install();
    // Has to follow the clock's installation: timers the app sets while starting would otherwise
    // run on real time, and `clock.runFor` could not move them.
    await startApp(page, control);
    await use(page);
  },
});

// Later steps lean on these values. `tap()` needs `hasTouch`, reading the clipboard back needs its
// permission, and the height of 844 is behind both the tap at (20, 820) and the middle of 422 used
// for the toast.
test.use({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  permissions: ['clipboard-read', 'clipboard-write'],
});

/**
 * Opens a conversation through the harness instead of by tapping, and returns once its content has
 * settled, so callers can act on the messages at once. The returned locator is looked up afresh at
 * each use, which is why it can still be asked whether the screen has gone after Back.
 */
async function shown(app: Page, otherUserId: number, username: string): Promise<Locator> {
  // `evaluate` takes a single argument, so id and name travel as one tuple; `as const` keeps their
  // separate types.
  await app.evaluate(([id, name]) => window.zelaApi.openConversation(id, name), [otherUserId, username] as const);
  const screen = app.getByRole('main', { name: username });
  await expect(screen).toHaveAttribute('data-conversation-state', /success|empty/);
  return screen;
}

/**
 * The route stack from bottom to top: `at(-1)` is the screen in front, and `slice(0, -1)` is what
 * lies under it.
 */
const routes = (app: Page) => app.evaluate(() => window.zelaApi.routeNames());
/**
 * Searches the whole page and not one screen, so a count of 0 means no menu is open anywhere. It
 * also means one menu has to be closed before the items of the next are compared.
 */
const menuItems = (app: Page) => app.getByRole('menuitem');
/** A picture with finished transitions (a route fades in over 400 ms). */
const shot = (app: Page, name: string) =>
  app.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/** The "Request" fields of every call to an endpoint from now on. */
function recordCalls(app: Page, endpoint: string): Record<string, unknown>[] {
  // The caller gets this same array, and the listener goes on filling it. Call the function before
  // the step that sends the request, and poll the array when the request may still be on its way.
  const seen: Record<string, unknown>[] = [];
  app.on('request', (r: Request) => {
    // The slash makes the whole last path segment count, so a longer endpoint name with the same
    // ending is not taken for this one. Requests with other methods carry no "Request" body to
    // read and are passed over.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/${endpoint}`))
      seen.push((r.postDataJSON() as { Request: Record<string, unknown> }).Request);
  });
  return seen;
}

/** A finger held on the element's middle past the long-press time (500 ms) on the page's clock. */
async function longPress(app: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // 700 ms on the page's clock passes the 500 ms limit with 200 ms to spare, without the test
  // waiting that long itself.
  await fingerHold(app, target, () => app.clock.runFor(700));
}

async function openAppBarMenu(screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'More options' }).tap();
}

/**
 * Goes as far as the open dialog and blocks nothing yet: the caller picks a button in it or
 * dismisses it.
 */
async function chooseBlock(app: Page, screen: Locator): Promise<Locator> {
  await openAppBarMenu(screen);
  // Found by its text because its place varies: it is the first item for Bruno, but the second for
  // Chloé while the revoke item stands above it.
  await menuItems(app).filter({ hasText: 'Block user' }).tap();
  const dialog = app.getByRole('dialog');
  await expect(dialog).toContainText('Do you also want to delete your messages from the other users phone?');
  return dialog;
}

test.describe('menus', () => {
  test('the app-bar menu has block and report, with revoke first while the partner may see the own private galleries; the report menu lists 11 reasons and opens the report', async ({
    app,
  }) => {
    // Ana's private gallery is granted to Chloé, none to Bruno.
    await app.request.post('/control/own-grants', { data: { userId: ana } });
    let screen = await shown(app, bruno, 'Bruno');
    await openAppBarMenu(screen);
    // Given a list, `toHaveText` checks number and order as well as the texts, so an unexpected
    // revoke item would fail here.
    await expect(menuItems(app)).toHaveText(['Block user', 'Report user']);
    await app.keyboard.press('Escape');
    // Waits until the first menu is really gone; its items would otherwise mix with those of the
    // next one.
    await expect(menuItems(app)).toHaveCount(0);
    await screen.getByRole('button', { name: 'Back' }).tap();

    screen = await shown(app, chloe, 'Chloé');
    // Measured before the menu opens, as the reference for where the report menu must appear two
    // steps later.
    const button = await screen.getByRole('button', { name: 'More options' }).boundingBox();
    await openAppBarMenu(screen);
    await expect(menuItems(app)).toHaveText(['Revoke private galleries access', 'Block user', 'Report user']);
    await shot(app, 'app-bar-menu');
    await menuItems(app).filter({ hasText: 'Report user' }).tap();
    // The same locator now finds the reasons: they have taken the place of the app-bar items,
    // since the list must match in full.
    await expect(menuItems(app)).toHaveText([
      'Fake profile',
      "Not a woman's profile",
      'Abusive',
      'Offensive photo',
      'Drugs',
      'Escort',
      'Underage',
      'This is my old profile',
      'These are my photos',
      'Commercial profile',
      'Other',
    ]);
    // Opened at the menu button's tap.
    const menu = await menuItems(app).first().boundingBox();
    // Compares top edges alone. With the button at y = 10, the first reason may start anywhere
    // above y = 70.
    expect(Math.abs((menu?.y ?? 0) - (button?.y ?? 0))).toBeLessThan(60);
    await shot(app, 'report-menu');
    await menuItems(app).filter({ hasText: 'Escort' }).tap();
    await expect.poll(async () => (await routes(app)).at(-1)).toBe('/ReportUserScreen');
  });

  test('revoking from the app-bar menu ends the grant: its card reads as ended and the next menu has no revoke item', async ({
    app,
  }) => {
    // Set before the conversation is opened, so that the card and the menu are built with the
    // grant in force.
    await app.request.post('/control/own-grants', { data: { userId: ana } });
    const screen = await shown(app, chloe, 'Chloé');
    // The access card is among the older messages, and the list does not keep distant messages
    // drawn, so it has to be scrolled to before it can be found.
    await screen.getByRole('list').evaluate((el) => el.scrollTo(0, 0));
    const summer = screen.locator('[data-kind="access"]', { hasText: 'Summer' });
    // Confirms that the grant is still running; without this the "ended" check below could pass on
    // a card that had ended beforehand.
    await expect(summer.getByRole('button', { name: /end now/i })).toBeVisible();
    // An ended card shows no title: it is found again by its message.
    const card = screen.locator(`[data-message-id="${await summer.getAttribute('data-message-id')}"]`);
    await openAppBarMenu(screen);
    await menuItems(app).filter({ hasText: 'Revoke private galleries access' }).tap();
    await expect(app.getByText('Private galleries access revoked', { exact: true })).toBeVisible();
    // Goes to the top once more, so that the card is drawn whatever the list did during the
    // revoke.
    await screen.getByRole('list').evaluate((el) => el.scrollTo(0, 0));
    await expect(card).toContainText(/access ended/i);
    await expect(card.getByRole('button', { name: /end now/i })).toHaveCount(0);
    // Opened a second time because the items depend on the grant's state: with the grant ended,
    // the two plain items must remain.
    await openAppBarMenu(screen);
    await expect(menuItems(app)).toHaveText(['Block user', 'Report user']);
  });

  test("a long press opens the message menu: nothing on a deleted message, Copy on the partner's text, Delete and Copy on an own text, Delete on an own photo", async ({
    app,
    control,
  }) => {
    // The last group is ana * 100 + 21 in hexadecimal, padded to 12 digits: 100121 becomes 18719,
    // giving 000000018719.
    const photoName = `00000000-0000-4000-8000-${(ana * 100 + 21).toString(16).padStart(12, '0')}`;
    // With `from: ana` this makes an own message despite the method's name. The returned value is
    // the message id by which the photo is found further down.
    const ownPhoto = await control.partnerSends({ from: ana, to: chloe, type: 'photo', value: photoName });
    const screen = await shown(app, chloe, 'Chloé');

    await longPress(app, screen.locator('[data-kind="deleted"]'));
    await expect(menuItems(app)).toHaveCount(0);

    // Aims at the paragraph and not at the whole message element, so the finger lands on the text
    // itself.
    await longPress(app, screen.locator('[data-message-id]', { hasText: 'Dinner on Friday?' }).locator('p').first());
    await expect(menuItems(app)).toHaveText(['Copy']);
    await shot(app, 'message-menu-partner');
    // Works without a filter because Copy is the single item; a tap on a locator matching several
    // elements would throw.
    await menuItems(app).tap();
    await expect(app.getByText('Copied', { exact: true })).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('Dinner on Friday?');

    await longPress(app, screen.locator('[data-message-id]', { hasText: 'Yes, at eight' }).locator('p').first());
    await expect(menuItems(app)).toHaveText(['Delete', 'Copy']);
    await shot(app, 'message-menu-own');
    await app.keyboard.press('Escape');

    // The partner's photo offers nothing.
    await longPress(app, screen.locator('[data-kind="image"][data-outgoing="false"]').first());
    await expect(menuItems(app)).toHaveCount(0);

    // An earlier choice does not stay: "Delete" starts with the pressed photo alone.
    const photo = screen.locator(`[data-message-id="${ownPhoto}"]`);
    // Back down to the newest message, which the list no longer draws up here.
    const list = screen.getByRole('list');
    // Scrolls down 600 px per attempt until the photo is drawn. `isVisible` answers at once
    // without waiting, so the repetition has to come from the poll.
    await expect
      .poll(async () => {
        // Wheel events go to whatever is under the mouse, so the pointer must be over the list
        // first.
        await list.hover();
        await app.mouse.wheel(0, 600);
        return photo.isVisible();
      })
      .toBe(true);
    await longPress(app, photo);
    await expect(menuItems(app)).toHaveText(['Delete']);
    await menuItems(app).tap();
    // The number is the count of chosen messages. Had an earlier press left its message chosen, it
    // would be higher than 1.
    await expect(screen.getByRole('button', { name: 'DELETE (1)' })).toBeVisible();
    // The visibility is read on the icon's parent element. Looking inside this photo shows that
    // the one chosen message is the pressed one, which the count alone does not tell.
    await expect(photo.locator('[data-icon="check_box_rounded"]').locator('..')).toHaveCSS('visibility', 'visible');
  });
});

test.describe('by touch', () => {
  test('a tap on the menu button opens the app-bar menu, which stays open, and blocks the partner from it', async ({
    app,
  }) => {
    // Listening starts before the conversation opens, so a block sent too early, for instance by
    // the tap that opens the menu, would show up as an extra entry.
    const blocks = recordCalls(app, 'BlockUser');
    const screen = await shown(app, chloe, 'Chloé');
    await screen.getByRole('button', { name: 'More options' }).tap();
    await expect(menuItems(app)).toHaveText(['Block user', 'Report user']);
    // The tap's own mouse events have gone by: still open, the focus on its first item.
    await expect.poll(() => app.evaluate(() => document.activeElement?.textContent)).toBe('Block user');
    // Checked after the focus has settled: a menu closed by the tap's late mouse events would have
    // lost its items by now.
    await expect(menuItems(app)).toHaveCount(2);
    await shot(app, 'app-bar-menu-tapped');
    await menuItems(app).filter({ hasText: 'Block user' }).tap();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText('Do you also want to delete your messages from the other users phone?');
    await dialog.getByRole('button', { name: 'Block only' }).tap();
    await expect(app.getByTestId('blocked-overlay')).toContainText('Chloé is blocked');
    // Polled because the cover can appear before the request has been recorded. The one-element
    // list also rejects a second block, while `objectContaining` lets the request carry further
    // fields.
    await expect.poll(() => blocks).toEqual([expect.objectContaining({ OtherUserId: chloe })]);
  });

  test('a long press with a finger on the newest message opens its menu over the finger; lifting it chooses nothing, a tap then does', async ({
    app,
    control,
  }) => {
    // Sent before the conversation is opened, which makes it the newest message, at the bottom,
    // where a menu has no room to open downwards.
    await control.partnerSends({ from: ana, to: chloe, type: 'text', value: 'On my way' });
    const screen = await shown(app, chloe, 'Chloé');
    const own = screen.locator('[data-message-id]', { hasText: 'On my way' }).locator('p').first();
    await expect(own).toBeInViewport();
    // Held directly and not through `longPress`, which would scroll first: the message must be
    // pressed where the conversation put it.
    await fingerHold(app, own, () => app.clock.runFor(700));
    // The menu is pushed up to stay on the screen: its first item lies under the lifted finger.
    await expect(menuItems(app)).toHaveText(['Delete', 'Copy']);
    const finger = await placedBox(own);
    const first = await placedBox(menuItems(app).first());
    // Together the two checks put the finger's height inside the first item. With the text at y =
    // 700 and 20 high, the finger is at 710, so an item from 690 to 738 passes and one starting at
    // 715 does not.
    expect(first.y).toBeLessThan(finger.y + finger.height / 2);
    expect(first.y + first.height).toBeGreaterThan(finger.y + finger.height / 2);
    await shot(app, 'message-menu-after-lift');
    // Delete lies under the finger, so a lift taken for a tap would have started the selection and
    // shown this button.
    await expect(screen.getByRole('button', { name: /^DELETE/ })).toHaveCount(0);
    await menuItems(app).filter({ hasText: 'Copy' }).tap();
    await expect(app.getByText('Copied', { exact: true })).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('On my way');
    await expect(menuItems(app)).toHaveCount(0);

    // A second press on the same message: the menu must open again after a choice, and this time a
    // real tap on Delete does start the selection.
    await fingerHold(app, own, () => app.clock.runFor(700));
    await expect(menuItems(app)).toHaveText(['Delete', 'Copy']);
    await menuItems(app).filter({ hasText: 'Delete' }).tap();
    await expect(screen.getByRole('button', { name: 'DELETE (1)' })).toBeVisible();
  });
});

test.describe('from the keyboard', () => {
  test('the newest message is a stop before the composer: the menu key opens its menu, the arrows move in it, Enter chooses', async ({
    app,
    control,
  }) => {
    await control.partnerSends({ from: ana, to: chloe, type: 'text', value: 'On my way' });
    const screen = await shown(app, chloe, 'Chloé');
    const own = screen.locator('[data-message-id]', { hasText: 'On my way' });
    // Focus is put on a composer control so that one Shift+Tab leaves the composer backwards; the
    // stop it reaches has to be the message.
    await screen.getByRole('button', { name: 'Attach photo, video, or location' }).focus();
    await app.keyboard.press('Shift+Tab');
    await expect(own).toBeFocused();
    await app.keyboard.press('ContextMenu');
    await expect(menuItems(app)).toHaveText(['Delete', 'Copy']);
    await expect(menuItems(app).first()).toBeFocused();
    await shot(app, 'message-menu-keyboard');
    await app.keyboard.press('ArrowDown');
    await expect(menuItems(app).last()).toBeFocused();
    // With two items, the first arrow moves from Delete to Copy and the second wraps round from
    // the last item to the first.
    await app.keyboard.press('ArrowDown');
    await expect(menuItems(app).first()).toBeFocused();
    // End moves to Copy, so the Enter after it copies the text; Enter without it would choose
    // Delete.
    await app.keyboard.press('End');
    await app.keyboard.press('Enter');
    await expect(app.getByText('Copied', { exact: true })).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('On my way');
    // Back on the message: Shift+F10 opens it again, Escape closes it there.
    await expect(own).toBeFocused();
    await app.keyboard.press('Shift+F10');
    await expect(menuItems(app)).toHaveCount(2);
    await app.keyboard.press('Escape');
    await expect(menuItems(app)).toHaveCount(0);
    await expect(own).toBeFocused();

    // The app bar's menu: Up goes round to its last item, Enter opens the report reasons.
    await screen.getByRole('button', { name: 'More options' }).focus();
    await app.keyboard.press('Enter');
    await expect(menuItems(app).first()).toBeFocused();
    // Up from the first item wraps to the last one, the opposite direction to the wrap checked in
    // the message menu.
    await app.keyboard.press('ArrowUp');
    await expect(menuItems(app).last()).toHaveText('Report user');
    await expect(menuItems(app).last()).toBeFocused();
    await app.keyboard.press('Enter');
    // The reasons replace the two items within the same keyboard session, and the focus must move
    // to the first of them, or the End key below would have nothing to act on.
    await expect(menuItems(app)).toHaveCount(11);
    await expect(menuItems(app).first()).toBeFocused();
    await app.keyboard.press('End');
    await expect(menuItems(app).last()).toHaveText('Other');
    await expect(menuItems(app).last()).toBeFocused();
  });
});

test.describe('blocking', () => {
  test('tapping outside the dialog blocks nothing; "Block only" covers the conversation, uncovers it a second after the block and stays', async ({
    app,
    control,
  }) => {
    const blocks = recordCalls(app, 'BlockUser');
    const screen = await shown(app, chloe, 'Chloé');
    const dialog = await chooseBlock(app, screen);
    await shot(app, 'block-dialog');
    // A point near the bottom left corner of the 390 by 844 screen, clear of the dialog.
    await app.touchscreen.tap(20, 820);
    await expect(dialog).toBeHidden();
    expect(blocks).toEqual([]);

    // Holds the answer back for 1500 ms, so that the cover stays up long enough to be checked and
    // pictured.
    await control.fault('BlockUser', 'slow', 1500);
    await chooseBlock(app, screen);
    await app.getByRole('dialog').getByRole('button', { name: 'Block only' }).tap();
    const cover = app.getByTestId('blocked-overlay');
    await expect(cover).toHaveAttribute('aria-hidden', 'false');
    await expect(cover).toContainText('Chloé is blocked');
    await shot(app, 'blocked-cover');
    // The cover stays in the page and is switched by `aria-hidden`, so the attribute is checked
    // and not its presence. The slow answer and the second after it add up to about 2.5 s, well
    // within the 5 s allowed.
    await expect(cover).toHaveAttribute('aria-hidden', 'true', { timeout: 5000 });
    // Exactly one block in the whole test: the dismissed dialog added none and the button sent
    // one.
    expect(blocks).toEqual([expect.objectContaining({ OtherUserId: chloe })]);
    expect((await routes(app)).at(-1)).toBe('/ConversationScreen');
    await expect(screen.getByText('See you there!')).toBeVisible();
  });

  test('"Block and delete messages" deletes on both sides after the block, closes the conversation and reloads the inbox', async ({
    app,
  }) => {
    // Goes through the inbox and not through `shown`, because the inbox must lie under the
    // conversation for the test to see it return without Chloé's row.
    await app.getByRole('button', { name: /^chats/i }).tap();
    const inbox = app.getByRole('main', { name: 'Inbox' });
    await expect(inbox).toBeVisible();
    const row = app.locator('[data-chat-row="Chloé"]');
    await expect(row).toBeVisible();
    await row.locator('[role="button"]').first().tap();
    const screen = app.getByRole('main', { name: 'Chloé' });
    await expect(screen).toHaveAttribute('data-conversation-state', 'success');
    // One list for the three endpoints, since the order between them is what matters; separate
    // lists from `recordCalls` would lose it.
    const order: string[] = [];
    // Registered after the conversation has loaded, so that the inbox's own first GetChats stays
    // out. Recorded earlier, it would take the first place, where BlockUser is expected.
    app.on('request', (r) => {
      const name = new URL(r.url()).pathname.split('/').at(-1) ?? '';
      if (['BlockUser', 'DeleteConversations', 'GetChats'].includes(name))
        order.push(
          name === 'DeleteConversations'
            ? `${name} ${JSON.stringify((r.postDataJSON() as { Request: unknown }).Request)}`
            : name,
        );
    });
    await chooseBlock(app, screen);
    await app.getByRole('dialog').getByRole('button', { name: 'Block and delete messages' }).tap();
    await expect(screen).toBeHidden({ timeout: 5000 });
    await expect(inbox).toBeVisible();
    await expect(row).toHaveCount(0);
    // The pattern runs over the JSON text, so it also depends on the fields' order: OtherUserIds
    // has to come before DeleteOtherUserMessages.
    expect(order.slice(0, 2)).toEqual([
      'BlockUser',
      expect.stringMatching(/^DeleteConversations .*"OtherUserIds":\[1003\].*"DeleteOtherUserMessages":true/),
    ]);
    // The first two places are already taken by the block and the deletion, so a GetChats found
    // here came after both.
    expect(order).toContain('GetChats');
  });

  test('a refused block shows Z210, takes the cover away and deletes nothing', async ({ app, control }) => {
    const deletes = recordCalls(app, 'DeleteConversations');
    // The block itself fails, although the choice below also asks for deletion: the deletion must
    // depend on the block's success.
    await control.fault('BlockUser', '500');
    const screen = await shown(app, chloe, 'Chloé');
    await chooseBlock(app, screen);
    await app.getByRole('dialog').getByRole('button', { name: 'Block and delete messages' }).tap();
    const toast = app.getByText('Z210. Error. Try again later :-(');
    await expect(toast).toBeVisible();
    // A grey toast in the middle of the screen.
    await expect(toast).toHaveCSS('background-color', 'rgb(163, 163, 163)');
    const box = await toast.boundingBox();
    // 422 is half the screen height of 844. A toast at y = 400 with a height of 44 has its middle
    // at 422, a difference of 0; up to 40 px either way is let through.
    expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - 422)).toBeLessThan(40);
    await shot(app, 'block-refused');
    await expect(app.getByTestId('blocked-overlay')).toHaveAttribute('aria-hidden', 'true');
    // Read after the toast and the cover's removal, when the refusal has been dealt with, so a
    // deletion sent regardless would be in the list.
    expect(deletes).toEqual([]);
    await expect(screen).toBeVisible();
    expect((await routes(app)).at(-1)).toBe('/ConversationScreen');
  });
});

test.describe('the banner', () => {
  test('is chosen by account type, then age and travel mode', async ({ app, control }) => {
    // Each case holds the facts, the expected kind and the text. Account type 3 is combined with
    // age 0 and travelling, which would otherwise give "veryNewAndTravelling", to show that the
    // type wins. Ages 0 and 1 count as very new, while 2 and -1 do not.
    const cases = [
      [{ accountType: 1 }, 'zelxAdmin', 'This message is from an official Zela profile. You can trust these messages.'],
      [
        { accountType: 2 },
        'zelxGoldSupport',
        'This message is from an official Zela support team member. You can trust these messages.',
      ],
      [
        { accountType: 3, profileAgeDays: 0, isTravelling: true },
        'officialPartner',
        'This message is from one of our official partner organisations. This is not spam.',
      ],
      [
        { profileAgeDays: 1, isTravelling: true },
        'veryNewAndTravelling',
        'This profile is very new and is using travel mode, be cautious and check the real location on the profile',
      ],
      [{ profileAgeDays: 0 }, 'veryNew', 'This profile is very new, be cautious'],
      [
        { profileAgeDays: 2, isTravelling: true },
        'travelling',
        'This user is using travel mode. Check the real location on the profile',
      ],
      [{ profileAgeDays: -1 }, undefined, undefined],
      [{ accountType: 4, profileAgeDays: 2 }, undefined, undefined],
    ] as const;
    for (const [facts, kind, text] of cases) {
      // The facts are set before the conversation opens, and it is opened anew for each case, so
      // that the banner is chosen from them.
      await control.partnerFacts(chloe, facts);
      const screen = await shown(app, chloe, 'Chloé');
      const banner = screen.locator('[data-grey-banner]');
      if (kind === undefined) {
        // Waits for the messages first: a missing banner proves nothing while the conversation is
        // not yet drawn.
        await expect(screen.getByRole('list')).toBeVisible();
        await expect(banner).toHaveCount(0);
      } else {
        await expect(banner).toHaveAttribute('data-grey-banner', kind);
        await expect(banner).toHaveText(text);
        await shot(app, `banner-${kind}`);
      }
      await screen.getByRole('button', { name: 'Back' }).tap();
      // The next round opens a screen of the same name, so this one must be gone, or the locator
      // could find the old screen and its banner.
      await expect(screen).toBeHidden();
    }
  });

  test('the very-new banner does nothing on tap; the travel banners open the profile', async ({ app, control }) => {
    await control.partnerFacts(chloe, { profileAgeDays: 0 });
    const before = await routes(app);
    let screen = await shown(app, chloe, 'Chloé');
    // Goes on recording through the travel banners below, and the list must still be empty at the
    // end: those open the profile without asking for its status.
    const statuses = recordCalls(app, 'GetProfileStatus');
    await screen.locator('[data-grey-banner]').tap();
    expect(statuses).toEqual([]);
    expect((await routes(app)).at(-1)).toBe('/ConversationScreen');
    await screen.getByRole('button', { name: 'Back' }).tap();

    for (const facts of [{ profileAgeDays: 1, isTravelling: true }, { isTravelling: true }]) {
      await control.partnerFacts(chloe, facts);
      screen = await shown(app, chloe, 'Chloé');
      await screen.locator('[data-grey-banner]').tap();
      // The last two routes are compared, to show that the profile lies on top of the conversation
      // and did not replace it.
      await expect.poll(async () => (await routes(app)).slice(-2)).toEqual(['/ConversationScreen', '/ProfileScreen']);
      await app.evaluate(() => history.back());
      await expect.poll(async () => (await routes(app)).at(-1)).toBe('/ConversationScreen');
      await screen.getByRole('button', { name: 'Back' }).tap();
      await expect(screen).toBeHidden();
    }
    // Long after the very-new banner's tap: it asked for nothing and opened no screen. The first
    // screen under them can have moved on meanwhile (the onboarding step to the discover screen).
    expect(statuses).toEqual([]);
    // Leaves out the first route and compares the rest with the stack from before the first
    // conversation, so a screen left behind by any of the taps would show.
    expect((await routes(app)).slice(1)).toEqual(before.slice(1));
  });
});

test.describe("the partner's profile", () => {
  test('"active" opens it on top, or in the conversation\'s place when a profile lies under it', async ({ app }) => {
    let screen = await shown(app, chloe, 'Chloé');
    // Taken with the conversation in front, so it serves twice: as the base under the new profile,
    // and as the stack that going back must restore.
    const before = await routes(app);
    await screen.getByRole('button', { name: 'Open profile, Chloé' }).tap();
    await expect.poll(() => routes(app)).toEqual([...before, '/ProfileScreen']);
    await app.evaluate(() => history.back());
    await expect.poll(() => routes(app)).toEqual(before);
    await screen.getByRole('button', { name: 'Back' }).tap();

    await app.evaluate((id) => window.zelaApi.openProfile(id, { onlyOneProfile: true }), chloe);
    await expect.poll(async () => (await routes(app)).at(-1)).toBe('/ProfileScreen');
    screen = await shown(app, chloe, 'Chloé');
    // What lies under the conversation, with a profile at its top. A stack of A, profile,
    // conversation gives A, profile here, and the tap must lead to A, profile, profile: the
    // conversation is replaced and the earlier profile stays.
    const under = (await routes(app)).slice(0, -1);
    await screen.getByRole('button', { name: 'Open profile, Chloé' }).tap();
    await expect.poll(() => routes(app)).toEqual([...under, '/ProfileScreen']);
  });

  test('"blocked" offers Unblock and opens the profile only after the stand-in confirmed it, else Z111a', async ({
    app,
    control,
  }) => {
    await control.profileStatus(chloe, 'blocked');
    const screen = await shown(app, chloe, 'Chloé');
    const avatar = screen.getByRole('button', { name: 'Open profile, Chloé' });
    // The failing round comes first, while the partner is still blocked; after a successful
    // unblock the dialog would have no reason to appear again.
    await control.fault('UnblockUser', '500');
    await avatar.tap();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText('You have blocked this user. Unblock her to view her profile');
    await shot(app, 'unblock-dialog');
    await dialog.getByRole('button', { name: 'Unblock' }).tap();
    await expect(app.getByText('Z111a. Error. Try again later :-(')).toBeVisible();
    expect((await routes(app)).at(-1)).toBe('/ConversationScreen');

    await control.clearFault('UnblockUser');
    // The delay of 1000 ms leaves time to look at the routes between the request and its answer.
    await control.fault('UnblockUser', 'slow', 1000);
    await avatar.tap();
    let answered = false;
    app.on('response', (r) => {
      if (r.url().endsWith('/UnblockUser')) answered = true;
    });
    // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
    // request that had already gone out.
    const asked = app.waitForRequest((r) => r.url().endsWith('/UnblockUser'));
    await dialog.getByRole('button', { name: 'Unblock' }).tap();
    await asked;
    // The request is out and its answer still held back, so a profile opened without waiting for
    // the confirmation would be in front here.
    expect((await routes(app)).at(-1)).toBe('/ConversationScreen');
    await expect.poll(async () => (await routes(app)).at(-1)).toBe('/ProfileScreen');
    // The profile opened only once the slow answer had come.
    expect(answered).toBe(true);
  });

  test('"deleted" says so; another status opens nothing', async ({ app, control }) => {
    await control.profileStatus(chloe, 'deleted');
    const screen = await shown(app, chloe, 'Chloé');
    const avatar = screen.getByRole('button', { name: 'Open profile, Chloé' });
    await avatar.tap();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText('This profile has been deleted :(');
    await shot(app, 'profile-deleted');
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(dialog).toBeHidden();

    await control.profileStatus(chloe, 'suspended');
    // Also set up before the tap. Awaiting this answer gives the absence of a dialog a meaning, as
    // before it there would be none in either case.
    const answered = app.waitForResponse((r) => r.url().endsWith('/GetProfileStatus'));
    await avatar.tap();
    await answered;
    await expect(dialog).toHaveCount(0);
    expect((await routes(app)).at(-1)).toBe('/ConversationScreen');
    // A later tap, once "deleted" again, shows the one dialog over the conversation: the "suspended" answer opened nothing.
    await control.profileStatus(chloe, 'deleted');
    await avatar.tap();
    // Exactly one: a dialog opened late by the "suspended" answer would stand beside this one and
    // make two.
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('This profile has been deleted :(');
    expect((await routes(app)).at(-1)).toBe('/ConversationScreen');
  });
});
