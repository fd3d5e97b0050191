// Two people on the same stand-in, each in her own browser: what one does on the other's profile
// reaches the other as a real server shows it, and nothing reaches her from someone she blocked.
import { devices, type Locator, type Page } from '@playwright/test';
import { barcelona, discover, signIn } from './discover_helpers';
import { openConversationFromGrid, openMediaSheet, sendText } from './first_day_messaging_steps';
import { newUser, signUpWithPhoto } from './first_day_steps';
import { expect, test } from './fixtures';

// Tests here sign in one or two people and walk through several screens, hence the longer limit
// for the file.
test.describe.configure({ timeout: 90_000 });

const bruno = { email: 'bruno@zela.example', password: 'bruno-password' };
const pixel7 = devices['Pixel 7'];
/**
 * Shared by the fixture's page and the contexts made by hand, so both people use the same kind of
 * phone. `hasTouch` is required by the `tap` calls below, which throw in a context without touch.
 */
const phone = {
  viewport: pixel7.viewport,
  deviceScaleFactor: pixel7.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
  permissions: ['geolocation'],
};

test.use({ ...phone, geolocation: barcelona });

/** The nearest grid, whose first page also reports the position. */
async function openNearest(page: Page): Promise<void> {
  // Returns once a first tile is visible, which means the grid's first page has been answered and
  // the position sent with it has arrived.
  await page.getByRole('tab', { name: 'Nearest users' }).click();
  await expect(page.locator('[data-grid="nearest"] button[data-user-id]').first()).toBeVisible();
}

test('Ana and Bruno find each other in the nearest grid; his "Hot!" on her profile shows in her visitors and their conversation', async ({
  page: ana,
  browser,
  baseURL,
}) => {
  // Ana opens her grid before Bruno opens his, so her position is already known when his list of
  // nearest people is drawn up.
  await signIn(ana);
  await openNearest(ana);

  // A second context keeps Bruno's session and storage apart from Ana's. He stands 0.0005 degrees
  // further north, about 55 metres away.
  const context = await browser.newContext({
    ...phone,
    baseURL,
    geolocation: { latitude: barcelona.latitude + 0.0005, longitude: barcelona.longitude },
  });
  // The context is made by hand, so `finally` closes it even when an expectation in between fails.
  try {
    const page = await context.newPage();
    await signIn(page, bruno);
    await openNearest(page);
    const anaTile = page.locator('[data-grid="nearest"] button[data-user-id="1001"]');
    await expect(anaTile).toBeVisible();
    await anaTile.click();
    const profile = page.getByRole('main', { name: 'Ana' });
    // The button is pressed once the profile reports its data as loaded, not while it is still
    // being fetched.
    await expect(profile).toHaveAttribute('data-profile-state', 'success');
    await profile.getByRole('button', { name: 'Send message: Hot!' }).click();
    // An action needs exactly one match, so `first` settles which Back is meant if the profile
    // holds several.
    await profile.getByRole('button', { name: 'Back' }).first().click();
    await expect(discover(page)).toBeVisible();
  } finally {
    await context.close();
  }

  await discover(ana).getByRole('button', { name: 'Visitors' }).first().click();
  const visitors = ana.getByRole('main', { name: 'Visitors' });
  // The newest visitor is expected on top. The pattern leaves the date open with `.+` but fixes
  // both ends, so the name must begin with Bruno's visit and end with his "Hot!".
  await expect(visitors.getByRole('listitem').getByRole('button').first()).toHaveAccessibleName(
    /^New track from Bruno on .+\. Hot!$/,
  );
  await ana.screenshot({ path: test.info().outputPath('ana-visitors.png') });
  await ana.getByRole('button', { name: 'Back' }).click();
  await ana.getByRole('button', { name: /^chats/i }).click();
  await ana.locator('[data-chat-row="Bruno"] [role="button"]').click();
  const conversation = ana.getByRole('main', { name: 'Bruno' });
  await expect(conversation.getByText('Hot!')).toBeVisible();
  await ana.screenshot({ path: test.info().outputPath('ana-conversation.png') });
});

/** The inbox, from the discover screen. */
async function openChats(page: Page): Promise<void> {
  // Just the beginning of the name is fixed, so whatever follows "Chats" in the button's name does
  // not matter.
  await page.getByRole('button', { name: /^chats/i }).click();
}

/** Whether the image under `scope` has loaded a picture. */
const loadedImage = (scope: Locator) =>
  scope.locator('img').evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0));

test("a new user's first message: the partner's inbox row and conversation show her photo and that she is online", async ({
  page: ana,
  browser,
  baseURL,
}) => {
  // As in the first test, Ana's position is reported before the other person opens the grid to
  // look for her.
  await signIn(ana);
  await openNearest(ana);

  const context = await browser.newContext({
    ...phone,
    baseURL,
    geolocation: { latitude: barcelona.latitude + 0.0005, longitude: barcelona.longitude },
  });
  // Created outside the `try` because her name is needed on both sides: she signs up with it, and
  // Ana's inbox row and conversation are found by it.
  const marta = newUser('Marta');
  try {
    const page = await context.newPage();
    await page.goto('/');
    await signUpWithPhoto(page, 'zela', marta);
    const { screen } = await openConversationFromGrid(page, { userId: 1001, name: 'Ana' });
    await sendText(screen, 'Hi Ana, Marta here');

    // Ana's checks stay inside the `try`, while the new user's browser is still open; closed
    // earlier, she might no longer count as online.
    await openChats(ana);
    const row = ana.locator(`[data-chat-row="${marta.name}"]`);
    const avatar = row.locator('[data-avatar]');
    // `loadedImage` does not wait: with no image yet, or one whose natural width is still 0, it
    // answers false. It is therefore polled until the picture itself has arrived, which a visible
    // but broken image would not satisfy.
    await expect.poll(() => loadedImage(avatar)).toBe(true);
    await expect(avatar.locator('[data-online]')).toBeVisible();
    await ana.screenshot({ path: test.info().outputPath('ana-inbox-marta.png'), animations: 'disabled' });
    await row.getByRole('button').first().tap();
    const conversation = ana.getByRole('main', { name: marta.name });
    await expect(conversation.getByText('Hi Ana, Marta here')).toBeVisible();
    await expect(conversation.locator('header img')).toBeVisible();
    await expect.poll(() => loadedImage(conversation.locator('header'))).toBe(true);
    await ana.screenshot({ path: test.info().outputPath('ana-conversation-marta.png'), animations: 'disabled' });
    // Her profile agrees with the inbox: online while she is seen.
    await conversation.getByRole('button', { name: `Open profile, ${marta.name}` }).tap();
    // The conversation and the profile opened over it are both named after her, so the last one in
    // the document is the profile.
    const profile = ana.getByRole('main', { name: marta.name }).last();
    await expect(profile).toHaveAttribute('data-profile-state', 'success');
    await expect(profile.getByText('Online', { exact: true })).toBeVisible();
    await ana.screenshot({ path: test.info().outputPath('ana-profile-marta.png'), animations: 'disabled' });
  } finally {
    await context.close();
  }
});

test("the seeded people's inbox rows and conversation header show their photos, not a letter", async ({
  page: ana,
}) => {
  await signIn(ana);
  await openChats(ana);
  // Two rows are checked before one is opened, so a picture missing from the list is told apart
  // from one missing from the conversation's header.
  for (const name of ['Chloé', 'Bruno'])
    await expect.poll(() => loadedImage(ana.locator(`[data-chat-row="${name}"] [data-avatar]`))).toBe(true);
  await ana.screenshot({ path: test.info().outputPath('ana-inbox-seeded.png'), animations: 'disabled' });
  await ana.locator('[data-chat-row="Chloé"] [role="button"]').first().tap();
  const conversation = ana.getByRole('main', { name: 'Chloé' });
  await expect.poll(() => loadedImage(conversation.locator('header'))).toBe(true);
  await ana.screenshot({ path: test.info().outputPath('ana-conversation-chloe.png'), animations: 'disabled' });
});

test('a photo sent for one view: once the partner has viewed and closed it, it reads as deleted and opens nothing', async ({
  page: ana,
  browser,
  baseURL,
}) => {
  await signIn(ana);
  await openChats(ana);
  await ana.locator('[data-chat-row="Bruno"] [role="button"]').tap();
  const toBruno = ana.getByRole('main', { name: 'Bruno' });
  await expect(toBruno).toHaveAttribute('data-conversation-state', 'success');
  // The requests are collected from before the send, because the message's identifier is taken
  // from the body and not from the screen.
  const sends: Record<string, unknown>[] = [];
  ana.on('request', (r) => {
    if (r.url().endsWith('/SendMessage'))
      sends.push((r.postDataJSON() as { Request: Record<string, unknown> }).Request);
  });
  const sheet = await openMediaSheet(ana, toBruno);
  await sheet.getByRole('button', { name: 'Add existing photo' }).first().tap();
  await sheet.getByRole('button', { name: '1 time' }).tap();
  await sheet.getByRole('button', { name: /Send \(1\)/ }).tap();
  // Waits for the request before `sends[0]` is read; at this point a second send would show as a
  // length of 2.
  await expect.poll(() => sends.length).toBe(1);
  // Choosing "1 time" travels in this field as -2, not as a number of minutes.
  expect(sends[0]).toMatchObject({ Type: 'photo', AutoDeleteAfterXMinutes: -2 });
  // The same identifier marks the bubble in both browsers, so Bruno's side can be checked for
  // exactly this photo even if the conversation holds others.
  const uid = String(sends[0].Uid);
  await expect(toBruno.locator(`[data-message-id="${uid}"]`)).toContainText('1 view');

  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    // Counts from before he signs in until the end of the test. Viewing the photo accounts for one
    // request, so a second tap that asked again would bring it to 2.
    let mediaAsked = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/GetConversationMedia')) mediaAsked++;
    });
    await signIn(page, bruno);
    await openChats(page);
    await page.locator('[data-chat-row="Ana"] [role="button"]').tap();
    const fromAna = page.getByRole('main', { name: 'Ana' });
    const photo = fromAna.locator(`[data-message-id="${uid}"]`);
    // Confirms the state before the view, so that the later text is a change and not how the
    // bubble began.
    await expect(photo).toContainText('1 view');
    await photo.tap();
    const viewer = page.getByRole('main', { name: 'Photos & Videos' });
    // The viewer is closed after the picture has really loaded; closing it sooner would leave open
    // whether the photo had been viewed.
    await expect.poll(() => loadedImage(viewer)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('bruno-viewer.png'), animations: 'disabled' });
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(viewer).toHaveCount(0);
    // `toHaveText` compares the whole text, so no remainder of the photo's label may stand beside
    // the notice.
    await expect(photo).toHaveText('This message was deleted');
    await page.screenshot({ path: test.info().outputPath('bruno-spent.png'), animations: 'disabled' });
    // The spent bubble is tapped on purpose: the conversation must stay, and the counter and the
    // viewer are checked at the end, after there has been time for an effect to show.
    await photo.tap();
    await expect(fromAna).toBeVisible();
    // Reopened, the conversation no longer holds it as a photo either.
    await page.getByRole('button', { name: 'Back' }).first().tap();
    // Opening the conversation again shows whether the spent state outlasts leaving the screen.
    // The wait for `success` comes first, since an unloaded conversation would hold no photo
    // either.
    await page.locator('[data-chat-row="Ana"] [role="button"]').tap();
    await expect(fromAna).toHaveAttribute('data-conversation-state', 'success');
    // The filter on "1 view" lets the bubble remain as a deleted message; what must be gone is its
    // form as a photo.
    await expect(fromAna.locator(`[data-message-id="${uid}"]`).filter({ hasText: '1 view' })).toHaveCount(0);
    // The spent bubble's tap asked for no media and opened no viewer.
    expect(mediaAsked).toBe(1);
    await expect(viewer).toHaveCount(0);
  } finally {
    await context.close();
  }
});

test('after Ana blocks Bruno, his message shows the refused mark with Retry, his "Hot!" and his reaction go nowhere; her inbox stays as it was', async ({
  page: ana,
  browser,
  baseURL,
}) => {
  const topRow = (page: Page) => page.locator('[data-chat-row]').first();
  // Declared outside the `try` because it is set in Bruno's browser and used in Ana's after his
  // has closed.
  let reactedUid = '';
  await signIn(ana);
  await ana.getByRole('button', { name: /^chats/i }).click();
  await ana.locator('[data-chat-row="Bruno"] [role="button"]').click();
  const withBruno = ana.getByRole('main', { name: 'Bruno' });
  // Either state means that loading has ended, so the test does not depend on whether the two have
  // messages already.
  await expect(withBruno).toHaveAttribute('data-conversation-state', /success|empty/);
  await withBruno.getByRole('button', { name: 'More options' }).click();
  await ana.getByRole('menuitem').filter({ hasText: 'Block user' }).click();
  await ana.getByRole('dialog').getByRole('button', { name: 'Block only' }).click();
  // The overlay shows that the block has taken effect before Ana leaves the conversation and Bruno
  // begins to write.
  await expect(ana.getByTestId('blocked-overlay')).toContainText('Bruno is blocked');
  await withBruno.getByRole('button', { name: 'Back' }).first().click();
  await expect(topRow(ana)).toBeVisible();
  // Taken after the block and before Bruno acts, so a change the block itself makes to the inbox
  // is part of the text, and a later difference comes from him.
  const before = (await topRow(ana).textContent()) ?? '';

  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    await signIn(page, bruno);
    await page.getByRole('button', { name: /^chats/i }).click();
    await page.locator('[data-chat-row="Ana"] [role="button"]').click();
    const withAna = page.getByRole('main', { name: 'Ana' });
    await expect(withAna).toHaveAttribute('data-conversation-state', /success|empty/);
    await withAna.getByRole('textbox', { name: 'Type a message' }).fill('after block');
    await withAna.getByRole('button', { name: 'Send text message' }).click();
    // `last` picks the newest bubble with this text. It is the one just sent, and the checks on
    // its status and its Retry button refer to it.
    const sent = withAna.locator('[data-message-id]', { hasText: 'after block' }).last();
    await expect(sent).toHaveAttribute('data-status', 'error');
    await expect(sent.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Checked once the bubble is in its error state, so the refusal has been handled: it is shown
    // on the message and not in a dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('bruno-refused.png') });

    // His reaction on her message is not stored (the app takes any answer of status 200 as done).
    const reactions: unknown[] = [];
    // The handler awaits the body, so an entry appears some time after the response; the list is
    // polled below for that reason.
    page.on('response', async (r) => {
      if (new URL(r.url()).pathname.endsWith('/UpsertReaction')) reactions.push(await r.json());
    });
    // Picks the last message that offers "New reaction", and `reactedUid` keeps its identifier, so
    // that Ana's browser can look at the very same one.
    const hers = withAna
      .locator('[data-message-id]')
      .filter({ has: page.getByRole('button', { name: 'New reaction' }) })
      .last();
    reactedUid = (await hers.getAttribute('data-message-id')) ?? '';
    // The button and the toolbar it opens have the same name, so they are told apart by role and
    // looked up inside this bubble.
    await hers.getByRole('button', { name: 'New reaction' }).tap();
    await hers.getByRole('toolbar', { name: 'New reaction' }).getByRole('button', { name: '🔥' }).tap();
    // The answer's body carries the refusal, `Success: false`, while the HTTP status may still be
    // 200, so the status alone would prove nothing. One entry is expected, so a repeated attempt
    // fails as well.
    await expect.poll(() => reactions).toEqual([expect.objectContaining({ Success: false })]);

    // The track is answered with 200 in spite of the block, so nothing on Bruno's side tells him
    // of it; that it went nowhere is proved in Ana's inbox.
    const tracks: number[] = [];
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith('/SendTrack')) tracks.push(r.status());
    });
    await withAna.getByRole('button', { name: 'Open profile, Ana' }).click();
    const profile = page.getByRole('main', { name: 'Ana' }).last();
    await expect(profile).toHaveAttribute('data-profile-state', 'success');
    await profile.getByRole('button', { name: 'Send message: Hot!' }).click();
    await profile.getByRole('button', { name: 'Back' }).first().click();
    // Waiting for the answer before the context closes matters: a request cut off by closing would
    // leave the inbox unchanged as well, and the test would pass without having tried anything.
    await expect.poll(() => tracks).toEqual([200]);
  } finally {
    await context.close();
  }

  // The reload makes the app start afresh, so the inbox is not judged by what the open page still
  // held from before.
  await ana.reload();
  await expect(discover(ana)).toBeVisible();
  await ana.getByRole('button', { name: /^chats/i }).click();
  // The whole text of the top row must equal the earlier one, so a new message, another order or a
  // changed preview there would show. The next line looks through the other rows for his two
  // texts.
  await expect(topRow(ana)).toHaveText(before);
  await expect(ana.locator('[data-chat-row]', { hasText: /after block|Hot!/ })).toHaveCount(0);
  // Nor does his reaction show on her message.
  await ana.locator('[data-chat-row="Bruno"] [role="button"]').tap();
  const reacted = ana.getByRole('main', { name: 'Bruno' }).locator(`[data-message-id="${reactedUid}"]`);
  // The message must be on the screen first; without it, the count of zero reactions would pass on
  // a conversation that had not loaded.
  await expect(reacted).toBeVisible();
  await expect(reacted.locator('[data-reaction]', { hasText: '🔥' })).toHaveCount(0);
  await ana.screenshot({ path: test.info().outputPath('ana-inbox.png'), animations: 'disabled' });
});
