// What a user does on another user's profile, against the stand-in: the star, blocking, tracks,
// the menus and the report, the description's translation, the chat button, the blocked list and
// the screen-reader column.
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { recordCalls } from './discover_helpers';
import { test as base, expect } from './fixtures';
import { startApp } from './harness_helpers';

const pixel7 = devices['Pixel 7'];

/**
 * Starts the app without the screen reader for every test that asks for app; the screen reader
 * test at the end takes page and starts it with its own option.
 */
const test = base.extend<{ app: Page }>({
  app: async ({ page, control }, use) => {
    await startApp(page, control);
    await use(page);
  },
});

// hasTouch is required here: these tests press with tap, which Playwright refuses in a context
// without touch.
test.use({ viewport: pixel7.viewport, deviceScaleFactor: pixel7.deviceScaleFactor, isMobile: true, hasTouch: true });

/**
 * Always allows duplicates, and several tests open the same user a second time. The id is passed
 * as an argument because the function runs in the browser, where variables of the test do not
 * exist.
 */
function open(app: Page, userId: number) {
  return app.evaluate((id) => window.zelaApi.openProfile(id, { preventDuplicates: false }), userId);
}

/**
 * The locator finds the profile by name again at each use, but a test calls this after every
 * reopening in order to wait for the new load to succeed.
 */
async function shown(app: Page, name: string) {
  const profile = app.getByRole('main', { name });
  await expect(profile).toHaveAttribute('data-profile-state', 'success');
  return profile;
}

/**
 * The route names run from the bottom of the stack to the top, so the last entry is the screen in
 * front.
 */
const routes = (app: Page) => app.evaluate(() => window.zelaApi.routeNames());

test.describe('favourite and block', () => {
  test('the star: filled after an accepted call, back to the outline after a refused one', async ({ app, control }) => {
    const favourites = recordCalls(app, 'FavouriteUser');
    await open(app, 7008);
    const profile = await shown(app, 'Ada');
    // The button's name states what a tap would do, so "Remove favorite" appearing is the proof
    // that the star is on.
    await profile.getByRole('button', { name: 'Add favorite' }).tap();
    await expect(profile.getByRole('button', { name: 'Remove favorite' })).toBeVisible();
    await expect(profile.locator('[data-icon="star_rounded"]')).toBeVisible();
    // Comparing with a list of one element proves a single call for the single tap, whatever other
    // fields the body carries.
    expect(favourites).toEqual([expect.objectContaining({ OtherUserId: 7008 })]);
    // Only the removal is refused. The earlier call went to another endpoint and had already been
    // accepted, so there is a real state to fall back to.
    await control.fault('UnfavouriteUser', '500');
    await profile.getByRole('button', { name: 'Remove favorite' }).tap();
    // The refusal turns the star back on.
    await expect(profile.getByRole('button', { name: 'Remove favorite' })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('favourite.png') });
  });

  test('"Block and delete messages": the overlay, then the delete after the block, and the profile closes', async ({
    app,
  }) => {
    // Both recorders are set up before the profile opens, so the lists hold the whole exchange
    // from the first tap on.
    const blocks = recordCalls(app, 'BlockUser');
    const deletes = recordCalls(app, 'DeleteConversations');
    await open(app, 7002);
    const profile = await shown(app, 'Noor');
    await profile.getByRole('button', { name: 'Block user' }).tap();
    await app.getByRole('button', { name: 'Block and delete messages' }).tap();
    // The overlay has to be checked first: it appears while the profile is still there, and the
    // profile then closes by itself.
    await expect(app.getByText('Noor is blocked')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('blocked-overlay.png') });
    await expect(profile).toHaveCount(0);
    expect(blocks).toEqual([expect.objectContaining({ OtherUserId: 7002 })]);
    // The delete takes a list of users even for a single one, and the flag extends it to the
    // messages she sent.
    expect(deletes).toEqual([expect.objectContaining({ OtherUserIds: [7002], DeleteOtherUserMessages: true })]);
  });

  test('a refused block shows Z211, sends no delete and keeps the profile', async ({ app, control }) => {
    const deletes = recordCalls(app, 'DeleteConversations');
    // The delete hangs on an accepted block, so refusing this one call is enough to stop the whole
    // sequence.
    await control.fault('BlockUser', '500');
    await open(app, 7002);
    const profile = await shown(app, 'Noor');
    await profile.getByRole('button', { name: 'Block user' }).tap();
    await app.getByRole('button', { name: 'Block and delete messages' }).tap();
    // A short grey toast in the middle of the screen.
    await expect(app.locator('p[data-centred]').getByText(/^Z211\. Error\. Try again later/)).toBeVisible();
    // The overlay stays in the page all the time and is only marked hidden, so its attribute is
    // checked instead of its absence.
    await expect(app.getByTestId('blocked-overlay')).toHaveAttribute('aria-hidden', 'true');
    await expect(profile).toBeVisible();
    // Read after the toast, when the refusal has already been handled; an earlier look would find
    // the list empty in any case.
    expect(deletes).toEqual([]);
  });
});

test.describe('tracks', () => {
  // A tap only lights the choice; the call goes out when the profile is left. Each leaving
  // therefore adds one entry: first the drink as a message, then the same drink without a message.
  test('a chosen track goes as a message on leaving; the next visit carries it, and a second track is refused', async ({
    app,
  }) => {
    const tracks = recordCalls(app, 'SendTrack');
    await open(app, 7008);
    // Reassigned after the second opening, so that the checks below run on the newly loaded
    // profile.
    let profile = await shown(app, 'Ada');
    const drink = profile.getByRole('button', { name: 'Send message: Drink?' });
    await drink.tap();
    await expect(drink).toHaveAttribute('data-lit', 'true');
    await app.screenshot({ path: test.info().outputPath('drink-chosen.png') });
    // More than one "Back" button can match on this view, and first() avoids a strict mode
    // failure.
    await profile.getByRole('button', { name: 'Back' }).first().tap();
    // The call follows the closing, so it is polled for; an immediate look could still find an
    // empty list.
    await expect.poll(() => tracks.length).toBe(1);
    expect(tracks[0]).toMatchObject({
      OtherUserId: 7008,
      TrackType: 'drink',
      TrackName: 'Drink?',
      SendAsMessage: true,
    });

    await open(app, 7008);
    profile = await shown(app, 'Ada');
    // The lit state comes from the earlier visit, as nothing has been tapped since this opening.
    await expect(profile.getByRole('button', { name: 'Send message: Drink?' })).toHaveAttribute('data-lit', 'true');
    await profile.getByRole('button', { name: 'Send message: Hot!' }).tap();
    await expect(app.getByText('You can only send one track to this user per day')).toBeVisible();
    await app.getByRole('button', { name: 'OK' }).tap();
    await profile.getByRole('button', { name: 'Back' }).first().tap();
    await expect.poll(() => tracks.length).toBe(2);
    // The refused "Hot!" leaves no trace: leaving reports the drink once more, now with
    // SendAsMessage false, so no second message results.
    expect(tracks[1]).toMatchObject({ TrackType: 'drink', SendAsMessage: false });
  });

  test('leaving without a choice leaves a visit; Drink? twice is only the visit; "Remove track" sends clear', async ({
    app,
  }) => {
    const tracks = recordCalls(app, 'SendTrack');
    await open(app, 7003);
    let profile = await shown(app, 'Maya');
    const drink = profile.getByRole('button', { name: 'Send message: Drink?' });
    await drink.tap();
    // The second tap takes the first back, so data-lit is false again and leaving behaves as if
    // nothing had been chosen: type view, an empty name and no message.
    await drink.tap();
    await expect(drink).toHaveAttribute('data-lit', 'false');
    await profile.getByRole('button', { name: 'Back' }).first().tap();
    await expect.poll(() => tracks.length).toBe(1);
    expect(tracks[0]).toMatchObject({ OtherUserId: 7003, TrackType: 'view', TrackName: '', SendAsMessage: false });

    await open(app, 7003);
    profile = await shown(app, 'Maya');
    await profile.getByRole('button', { name: 'More options' }).tap();
    // The list comparison shows that the menu has this one row only; a user with access to the
    // private galleries gets a second one, as the menu tests below show.
    await expect(app.getByRole('menuitem')).toHaveText(['Remove track']);
    await app.getByRole('menuitem', { name: 'Remove track' }).tap();
    await expect(app.getByText('Track removed')).toBeVisible();
    await profile.getByRole('button', { name: 'Back' }).first().tap();
    await expect.poll(() => tracks.length).toBe(2);
    // The second call is the clear itself, so removing the track is not preceded by another view
    // from the same visit.
    expect(tracks[1]).toMatchObject({ TrackType: 'clear', SendAsMessage: true });
  });

  // The track buttons are offered even for this user; the refusal comes on the tap. The plain
  // visit on leaving is suppressed as well, which other users do receive.
  test('a user with tracks disabled refuses the tap and gets no visit', async ({ app }) => {
    const tracks = recordCalls(app, 'SendTrack');
    await open(app, 7010);
    const profile = await shown(app, 'Tess');
    await profile.getByRole('button', { name: 'Send message: Movie?' }).tap();
    await expect(app.getByText('This user has disabled tracks. Send a personal message instead')).toBeVisible();
    await app.getByRole('button', { name: 'OK' }).tap();
    await profile.getByRole('button', { name: 'Back' }).first().tap();
    await expect(profile).toHaveCount(0);
    // An empty list right after closing could be too early to mean anything, so the check is
    // repeated after a whole further load of the profile.
    expect(tracks).toEqual([]);
    // Leaving sent nothing, also by the time the profile has opened and shown again.
    await open(app, 7010);
    await shown(app, 'Tess');
    expect(tracks).toEqual([]);
  });

  test('a track left from a profile above her conversation reloads it 1500 ms later', async ({ app }) => {
    await app.evaluate(() => window.zelaApi.openConversation(7008, 'Ada'));
    // The conversation must be on top before the profile is opened above it, as the reload
    // concerns a conversation lying underneath.
    await expect.poll(async () => (await routes(app)).at(-1)).toBe('/ConversationScreen');
    // Recording starts only now, to leave out the calls made while the conversation was opening.
    const conversations = recordCalls(app, 'GetConversation');
    await open(app, 7008);
    const profile = await shown(app, 'Ada');
    await profile.getByRole('button', { name: 'Send message: Hot!' }).tap();
    // The wait is set up before the tap that causes the call; set up afterwards, it could miss a
    // quick answer.
    const sent = app.waitForResponse((r) => r.url().endsWith('/SendTrack'));
    await profile.getByRole('button', { name: 'Back' }).first().tap();
    await sent;
    const answered = Date.now();
    await expect.poll(() => conversations.length, { timeout: 5000 }).toBeGreaterThan(0);
    // The bound is 1400 instead of 1500 because the test notes the answer a little later than the
    // app does, so its own measurement comes out shorter. An immediate reload would still fail.
    expect(Date.now() - answered).toBeGreaterThanOrEqual(1400);
  });
});

test.describe('menus, report and chat', () => {
  test('a granted user: the dots menu revokes her access, then holds only "Remove track"', async ({ app }) => {
    const revokes = recordCalls(app, 'RemovePrivateGalleriesAccessGrantedByThisUserToOtherUser');
    await open(app, 7008);
    const profile = await shown(app, 'Ada');
    await profile.getByRole('button', { name: 'More options' }).tap();
    // The revoke row comes first and exists only while she has access. After revoking, the same
    // menu is opened again below to show that the row has gone without reloading the profile.
    await expect(app.getByRole('menuitem')).toHaveText(['Revoke private galleries access', 'Remove track']);
    await app.screenshot({ path: test.info().outputPath('dots-menu.png') });
    await app.getByRole('menuitem', { name: 'Revoke private galleries access' }).tap();
    await expect(app.getByText('Private gallery access revoked')).toBeVisible();
    expect(revokes).toEqual([expect.objectContaining({ OtherUserId: 7008 })]);
    await profile.getByRole('button', { name: 'More options' }).tap();
    await expect(app.getByRole('menuitem')).toHaveText(['Remove track']);
  });

  test('"Remove track" is disabled while visits are turned off', async ({ app }) => {
    // Stored before the profile opens, so the setting is already in force when the menu is built.
    await app.evaluate(() => window.zelaApi.storeValue('ultraDisableSendingTracks', true));
    await open(app, 7003);
    const profile = await shown(app, 'Maya');
    await profile.getByRole('button', { name: 'More options' }).tap();
    await expect(app.getByRole('menuitem', { name: 'Remove track' })).toBeDisabled();
  });

  // The button goes through several labels: it is disabled until there is enough text, shows the
  // error after a refusal, returns to its first label, and shows success before the screen closes.
  test('report: eleven reasons; three Cyrillic words send "Fake profile" as 8; success closes and a refusal shows Z036', async ({
    app,
    control,
  }) => {
    const reports = recordCalls(app, 'ReportUser');
    await open(app, 7003);
    const profile = await shown(app, 'Maya');
    await profile.getByRole('button', { name: 'Report user' }).tap();
    await expect(app.getByRole('menuitem')).toHaveCount(11);
    await app.getByRole('menuitem', { name: 'Fake profile' }).tap();
    const report = app.getByRole('main', { name: 'Report user' });
    await expect(report).toBeVisible();
    const field = report.getByRole('textbox');
    const send = report.getByRole('button', { name: /send report/i });
    // The limit counts words, not letters: "Это фейк" has two and is too short, "Это фейковый
    // профиль" has three and is accepted.
    await field.fill('Это фейк');
    // Two words: the grey button is unavailable and does nothing.
    await expect(send).toBeDisabled();
    // force skips Playwright's wait for an enabled button, so the click is really attempted;
    // without it this line would time out instead of testing anything.
    await send.click({ force: true });
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await field.fill('Это фейковый профиль');
    await app.screenshot({ path: test.info().outputPath('report.png') });
    await control.fault('ReportUser', '500');
    await send.tap();
    // The button on the screen only opens a confirmation; the request goes out with the dialog's
    // own "Send".
    await app.getByRole('dialog').getByRole('button', { name: 'Send' }).tap();
    // The error replaces the button's label, so the send locator, which looks for "send report",
    // finds nothing during this time.
    await expect(report.getByRole('button', { name: /^Z036\. /i })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('report-failed.png') });
    // Waits for the label to change back, after which the same locator can be tapped again.
    await expect(send).toBeVisible({ timeout: 4000 });
    // The fault would stay in force for the second attempt too, so it has to be lifted first. The
    // text is not typed again: it survives the refusal.
    await control.clearFault('ReportUser');
    await send.tap();
    await app.getByRole('dialog').getByRole('button', { name: 'Send' }).tap();
    // The success label is shown before the screen closes, so it has to be checked ahead of the
    // count of zero.
    await expect(report.getByRole('button', { name: /report sent!/i })).toBeVisible();
    await expect(report).toHaveCount(0);
    // The list also holds the refused attempt, hence the last entry. "Fake profile" is sent as the
    // number 8, and the Cyrillic text arrives unchanged.
    expect(reports.at(-1)).toMatchObject({ OtherUserId: 7003, ReportType: 8, Reason: 'Это фейковый профиль' });
  });

  test('the chat button opens her conversation; from a profile above a conversation it replaces the profile', async ({
    app,
  }) => {
    await open(app, 7003);
    const maya = await shown(app, 'Maya');
    // Without exact, the track buttons, such as "Send message: Drink?", would match as well and
    // the tap would fail.
    await maya.getByRole('button', { name: 'Send message', exact: true }).tap();
    await expect.poll(async () => (await routes(app)).slice(-2)).toEqual(['/ProfileScreen', '/ConversationScreen']);
    // Above Maya's conversation, Ada's profile gives its place to Ada's conversation.
    await open(app, 7008);
    const ada = await shown(app, 'Ada');
    await ada.getByRole('button', { name: 'Send message', exact: true }).tap();
    // Ada's profile is found by her id, because Maya's profile may remain further down the stack.
    await expect(app.locator('main[data-profile-state][data-user-id="7008"]')).toHaveCount(0);
    await expect
      .poll(async () => (await routes(app)).slice(-3))
      .toEqual(['/DiscoverScreen', '/ProfileScreen', '/ConversationScreen']);
  });
});

test.describe('description and translation', () => {
  // The same button switches both ways. The second tap brings back the kept original, which is why
  // one request covers both taps.
  test('a Spanish description translates and restores with one request', async ({ app }) => {
    const translations = recordCalls(app, 'TranslateText');
    await open(app, 7011);
    const profile = await shown(app, 'Marta');
    const button = profile.getByRole('button', { name: 'Translate description' });
    await button.tap();
    await expect(profile.getByText('[en] Me encanta la playa y el buen café')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('translated.png') });
    await button.tap();
    // exact matters here: the translated text is the original behind "[en] ", so a substring match
    // would pass even if nothing had been restored.
    await expect(profile.getByText('Me encanta la playa y el buen café', { exact: true })).toBeVisible();
    expect(translations).toEqual([
      expect.objectContaining({ UntranslatedText: 'Me encanta la playa y el buen café', TargetLanguage: 'en' }),
    ]);
  });

  test('an answer without the translation keeps the description and shows Z112', async ({ app }) => {
    await app.request.post('/control/translation', { data: { withoutText: true } });
    await open(app, 7011);
    const profile = await shown(app, 'Marta');
    await profile.getByRole('button', { name: 'Translate description' }).tap();
    await expect(app.getByText(/^Z112\. Error\. Try again later/)).toBeVisible();
    await expect(profile.getByText('Me encanta la playa y el buen café', { exact: true })).toBeVisible();
  });
});

test.describe('the blocked list', () => {
  // The position is granted for this group alone; the test after it relies on having none.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 41.3874, longitude: 2.1686 } });

  test('empty with Retry; a blocked user opens after the unblock dialog; unblocking the last gives the empty view', async ({
    app,
  }) => {
    const lists = recordCalls(app, 'GetUsersBlocked');
    await app.evaluate(() => window.zelaApi.openBlocked());
    const screen = app.getByRole('main', { name: 'Blocked users' });
    await expect(screen.getByText('Users you have blocked will appear here')).toBeVisible();
    // Retry is drawn in the app's font, like the text above it.
    const retry = screen.getByRole('button', { name: /retry/i });
    expect(await retry.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/^"?Manrope/);
    await retry.tap();
    // The first list call comes from opening the screen and the second from Retry.
    await expect.poll(() => lists.length).toBe(2);
    await screen.getByRole('button', { name: 'Back' }).tap();

    // A grid user, whom the blocked list finds among the grids' users.
    const name = await open(app, 3001).then(() =>
      app.locator('main[data-profile-state="success"]').getAttribute('aria-label'),
    );
    const profile = await shown(app, name ?? '');
    await profile.getByRole('button', { name: 'Block user' }).tap();
    await app.getByRole('button', { name: 'Block only' }).tap();
    // "Block only" closes the profile as well, and waiting for this makes sure that the list is
    // opened after the block.
    await expect(profile).toHaveCount(0);
    await app.evaluate(() => window.zelaApi.openBlocked());
    // The screen locator from the start of the test still works, as it resolves to whichever
    // blocked list is open now.
    await screen.getByRole('button', { name: name ?? '' }).tap();
    await expect(app.getByText('You have blocked this user. Unblock her to view her profile')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('blocked-list.png') });
    await app.getByRole('button', { name: 'Unblock' }).tap();
    // Unblocking leads straight to her profile, with the list still underneath; going back shows
    // that she has been taken out of it.
    const unblocked = await shown(app, name ?? '');
    await unblocked.getByRole('button', { name: 'Back' }).first().tap();
    await expect(screen.getByText('Users you have blocked will appear here')).toBeVisible();
  });
});

// Stands outside the group above because that group grants a position. Here the app has none, and
// the error appears in answer to opening the list.
test('without a position the blocked list shows Z204', async ({ app }) => {
  await app.evaluate(() => window.zelaApi.openBlocked());
  await expect(app.getByText('Z204. Unable to determine your location')).toBeVisible();
});

test.describe('with the screen reader on', () => {
  test('the labelled column: request private photos once, then "Request sent"; official profiles show no actions', async ({
    page,
    control,
  }) => {
    // The option is needed at the start, so this test takes page and does not use the app fixture.
    await startApp(page, control, { screenReader: true });
    const messages = recordCalls(page, 'SendMessage');
    await open(page, 7001);
    const profile = await shown(page, 'Iris');
    await expect(profile.locator('[data-view="accessible"]')).toBeVisible();
    await expect(profile.getByRole('heading', { name: 'Username: Iris' })).toBeVisible();
    // Focus has to land on the first control when the profile opens, so that a screen reader user
    // begins at a known place.
    await expect(profile.getByRole('button', { name: 'Back' })).toBeFocused();
    await profile.getByRole('button', { name: 'Request private photos' }).tap();
    await expect(profile.getByRole('button', { name: 'Request sent' })).toBeVisible();
    // The request travels as an ordinary message of its own type with an empty value, and exactly
    // one is sent.
    expect(messages).toEqual([expect.objectContaining({ OtherUserId: 7001, Type: 'priva', Value: '' })]);
    await page.screenshot({ path: test.info().outputPath('screen-reader.png') });
    await profile.getByRole('button', { name: 'Back' }).tap();
    await open(page, 7001);
    // The profile is loaded anew, so "Request sent" is remembered beyond the visit and cannot lead
    // to a second request.
    await expect((await shown(page, 'Iris')).getByRole('button', { name: 'Request sent' })).toBeVisible();

    await open(page, 4);
    const official = await shown(page, 'Zela');
    await expect(official.getByRole('button', { name: 'Open support' })).toBeVisible();
    // Checked once "Open support" is visible, so the column is known to be drawn. One pattern
    // covers the five actions that an official profile must not offer.
    await expect(
      official.getByRole('button', { name: /report user|block user|more options|send message|add favorite/i }),
    ).toHaveCount(0);
  });
});
