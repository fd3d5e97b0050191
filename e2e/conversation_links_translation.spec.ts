// Links in messages and translation in a conversation, in the app itself (drawn on the API harness
// page over the real services) against the stand-in: its Safe Browsing lookup (links on
// malware.zela.example are flagged) and "TranslateText" (the text marked with its target). Pages
// the app opens outside are caught at `window.open`.
import type { Locator, Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { test as base, expect, type StandinControl } from './fixtures';
import { startApp } from './harness_helpers';

const pixel7 = devices['Pixel 7'];
const ana = 1001;
const chloe = 1003;
const dara = 1004;

async function startAppWithOutsidePages(page: Page, control: StandinControl): Promise<void> {
  // The app has to be started first: a page load creates a new window object and would discard the
  // replacement of window.open made below.
  await startApp(page, control);
  // Outside pages are kept, not opened.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedPages: opened });
    // Only notes the address. Returning null is what a browser does when no window could be
    // opened, so the caller gets no handle to work with.
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
}

const test = base.extend<{ app: Page }>({
  app: async ({ page, control }, use) => {
    await startAppWithOutsidePages(page, control);
    await use(page);
  },
});

test.use({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: pixel7.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
});

/**
 * Returns a serialised copy of the list as it stands at that moment, so tests poll this function
 * instead of keeping its result.
 */
const openedPages = (app: Page) => app.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);

/**
 * Waits for the first page to be answered, so messages sent before the call can be found on the
 * returned screen.
 */
async function shown(app: Page, otherUserId: number, username: string): Promise<Locator> {
  await app.evaluate(([id, name]) => window.zelaApi.openConversation(id, name), [otherUserId, username] as const);
  const screen = app.getByRole('main', { name: username });
  await expect(screen).toHaveAttribute('data-conversation-state', /success|empty/);
  return screen;
}

/**
 * The request body follows the Safe Browsing v4 lookup format, with the addresses to check under
 * threatEntries.
 */
interface Lookup {
  readonly key: string;
  readonly body: {
    threatInfo: {
      threatTypes: string[];
      platformTypes: string[];
      threatEntryTypes: string[];
      threatEntries: { url: string }[];
    };
  };
}

async function lookups(app: Page): Promise<Lookup[]> {
  return ((await (await app.request.get('/control/safe-browsing')).json()) as { lookups: Lookup[] }).lookups;
}

async function translateRequests(control: StandinControl): Promise<number> {
  return (await control.requests()).filter((r) => r.endpoint === 'TranslateText').length;
}

/**
 * Both patterns are tied to the start of the dialog's text, so one dialog cannot pass for the
 * other.
 */
const caution = /^Opening links can be dangerous\. Never open links from a stranger/;
const flagged = /^We have checked this link against the Google Safe Browsing database/;

test.describe('links in messages', () => {
  test('a bare link from a partner is checked, then opened with https:// after the caution (Cancel, Continue)', async ({
    app,
    control,
  }) => {
    await control.partnerSends({ from: dara, to: ana, type: 'url', value: 'example.org/a|Festival map' });
    const screen = await shown(app, dara, 'Dara');
    await screen.getByRole('button', { name: 'Festival map' }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText(caution);
    // The real host on a line of its own.
    expect(await dialog.locator('p').innerText()).toMatch(/recognise\nexample\.org$/);
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Continue']);
    await app.screenshot({ path: test.info().outputPath('caution-dialog.png') });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Checked before the second tap, so the single page expected further down can only come from
    // Continue.
    expect(await openedPages(app)).toEqual([]);

    await screen.getByRole('button', { name: 'Festival map' }).click();
    await app.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => openedPages(app)).toEqual(['https://example.org/a']);
    // Both taps are looked up, the cancelled one included. The second body equals the first, so
    // the earlier answer is not reused for the same link.
    const [first, second] = await lookups(app);
    expect(first?.body).toEqual({
      threatInfo: {
        threatTypes: ['MALWARE', 'SOCIAL_ENGINEERING', 'POTENTIALLY_HARMFUL_APPLICATION', 'UNWANTED_SOFTWARE'],
        platformTypes: ['ALL_PLATFORMS', 'IOS', 'ANDROID'],
        threatEntryTypes: ['URL'],
        threatEntries: [{ url: 'https://example.org/a' }],
      },
    });
    expect(second?.body).toEqual(first?.body);
  });

  test('a flagged link in a text offers only OK and never opens', async ({ app, control }) => {
    await control.partnerSends({
      from: dara,
      to: ana,
      value: 'Tickets here: https://paypal.com@malware.zela.example/login',
    });
    const screen = await shown(app, dara, 'Dara');
    await screen.getByRole('link', { name: /malware\.zela\.example/ }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText(flagged);
    // innerText keeps rendered line breaks, so the pattern can require the host on a line of its
    // own. In this address "paypal.com" stands before the @ and is therefore user information; the
    // host is what follows it.
    expect(await dialog.locator('p').innerText()).toMatch(/website!\nmalware\.zela\.example$/);
    await expect(dialog.getByRole('button')).toHaveText(['OK']);
    await app.screenshot({ path: test.info().outputPath('flagged-dialog.png') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await openedPages(app)).toEqual([]);
    // The lookup receives the complete address, with the part before the @, and happens once for
    // the one tap.
    expect((await lookups(app)).map((l) => l.body.threatInfo.threatEntries)).toEqual([
      [{ url: 'https://paypal.com@malware.zela.example/login' }],
    ]);
  });

  test('with the lookup failing or unreachable, the caution still shows and Continue opens the link', async ({
    app,
    control,
  }) => {
    await control.partnerSends({ from: dara, to: ana, value: 'Map: www.example.org/map' });
    const screen = await shown(app, dara, 'Dara');
    const link = screen.getByRole('link', { name: 'www.example.org/map' });
    // First failure: the lookup is answered with a server error. The caution must still appear,
    // and Escape must close it without opening anything.
    await control.fault('safe-browsing', '500');
    await link.click();
    await expect(app.getByRole('dialog')).toContainText(caution);
    await app.keyboard.press('Escape');
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await control.clearFault('safe-browsing');
    // Second failure: the request never gets an answer. The earlier fault is cleared first, so the
    // refused connection is the only cause. The closing stars let the pattern match a query string
    // as well.
    await app.route('**/v4/threatMatches:find**', (route) => route.abort('connectionrefused'));
    await link.click();
    await app.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    // Exactly one page is expected, which also shows that the dialog closed with Escape opened
    // none.
    await expect.poll(() => openedPages(app)).toEqual(['https://www.example.org/map']);
  });

  test('an app link is followed inside the app, never looked up', async ({ app, control }) => {
    await control.partnerSends({ from: dara, to: ana, type: 'url', value: 'zelx://verifyScreen|Verify now' });
    const screen = await shown(app, dara, 'Dara');
    await screen.getByRole('button', { name: 'Verify now' }).click();
    await expect
      .poll(async () => (await app.evaluate(() => window.zelaApi.routeNames())).at(-1))
      .toBe('/PhotoVerificationScreen');
    // The link is followed at once, with neither a lookup nor a page outside the app.
    expect(await lookups(app)).toEqual([]);
    expect(await openedPages(app)).toEqual([]);
  });
});

test.describe('translation', () => {
  // A string in hasText matches any part of a row's text, so several rows may fit; the last one in
  // the document is taken.
  const bubble = (screen: Locator, text: string) => screen.locator('[data-message-id]', { hasText: text }).last();
  const composer = (screen: Locator) => screen.getByRole('textbox', { name: 'Type a message' });
  // Limited to the composer because incoming messages have a button with the same name.
  const translateDraft = (screen: Locator) =>
    screen.locator('[data-composer]').getByRole('button', { name: 'Translate' });
  const languages = (app: Page) => app.evaluate(() => window.zelaApi.conversationLanguages());

  test('a partner writing in the device language is offered no translation', async ({ app, control }) => {
    await control.partnerSends({
      from: dara,
      to: ana,
      value: 'I really enjoyed the concert last night, the band was wonderful and the crowd was great.',
    });
    // Short, with names: too little to tell a language by, so not taken for another one.
    await control.partnerSends({ from: dara, to: ana, value: 'Hi Ana! I am Dara' });
    const screen = await shown(app, dara, 'Dara');
    // The composer is filled before the check, so a missing button cannot be put down to an empty
    // draft.
    await composer(screen).fill('Me too, it was a fantastic evening with friends');
    expect(await languages(app)).toEqual({ codes: [], names: [], showTranslateIcon: false });
    // Searches the whole screen, which covers the buttons beside the messages as well as the one
    // in the composer.
    await expect(screen.getByRole('button', { name: 'Translate' })).toHaveCount(0);
  });

  test('an incoming text is translated into the device language; one already in it comes back unchanged, unsent', async ({
    app,
    control,
  }) => {
    await control.partnerSends({
      from: chloe,
      to: ana,
      value: "Bonjour Ana, j'espère que tu vas bien et que ta semaine se passe très bien.",
    });
    const screen = await shown(app, chloe, 'Chloé');
    const french = bubble(screen, 'Bonjour Ana');
    await french.getByRole('button', { name: 'Translate' }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog.locator('p')).toHaveText(
      "[en] Bonjour Ana, j'espère que tu vas bien et que ta semaine se passe très bien.",
    );
    await expect(dialog.getByRole('button')).toHaveText(['Go to Google Translate', 'Done']);
    await app.screenshot({ path: test.info().outputPath('translation-dialog.png') });
    await dialog.getByRole('button', { name: 'Go to Google Translate' }).click();
    await expect.poll(() => openedPages(app)).toHaveLength(1);
    const page = new URL((await openedPages(app))[0] ?? '');
    // The names are compared as a list, which also fixes their order. The next check reads the
    // decoded values, so the accents and the apostrophe must survive the encoding.
    expect([page.host, ...page.searchParams.keys()]).toEqual(['translate.google.com', 'sl', 'tl', 'text', 'op']);
    expect(Object.fromEntries(page.searchParams)).toEqual({
      sl: 'auto',
      tl: 'en',
      text: "Bonjour Ana, j'espère que tu vas bien et que ta semaine se passe très bien.",
      op: 'translate',
    });

    // Taken after the French text has been translated. The English one must then show its dialog
    // without raising this count.
    const sent = await translateRequests(control);
    await bubble(screen, 'See you there!').getByRole('button', { name: 'Translate' }).click();
    await expect(app.getByRole('dialog').locator('p')).toHaveText('See you there!');
    expect(await translateRequests(control)).toBe(sent);
  });

  test('the draft goes into the language chosen from the menu, in the order found; Send sends the translation', async ({
    app,
    control,
  }) => {
    await control.partnerSends({
      from: chloe,
      to: ana,
      value: 'Ich freue mich sehr auf unser Treffen am Wochenende in der Stadt.',
    });
    const screen = await shown(app, chloe, 'Chloé');
    // French comes from Chloé's earlier messages and German from the text just sent. Only the
    // first two codes are compared, so further ones may follow.
    expect((await languages(app)).codes.slice(0, 2)).toEqual(['fr', 'de']);
    await composer(screen).fill('Tom & Jerry = friends');
    await translateDraft(screen).click();
    const menu = app.getByRole('menu');
    const items = menu.getByRole('menuitem');
    await expect(items.first()).toHaveText('French');
    await expect(items.nth(1)).toHaveText('German');
    await app.screenshot({ path: test.info().outputPath('language-menu.png') });
    // Closed without a choice: nothing is translated.
    await app.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // Closing the menu must not fall back to a default language: no request has been sent and no
    // dialog opens.
    expect(await translateRequests(control)).toBe(0);
    await expect(app.getByRole('dialog')).toHaveCount(0);

    await translateDraft(screen).click();
    await app.getByRole('menuitem', { name: 'German' }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog.locator('p')).toHaveText('[de] Tom & Jerry = friends');
    await expect(dialog.getByRole('button')).toHaveText(['Edit on Google Translate', 'Send']);
    await dialog.getByRole('button', { name: 'Send' }).click();
    // The status may already have moved on from sent to seen, so either counts as delivered.
    await expect(bubble(screen, '[de] Tom & Jerry = friends')).toHaveAttribute('data-status', /sent|seen/);
    await expect(composer(screen)).toHaveValue('');

    // The draft reaches the translate page whole.
    const draft = 'Salt & pepper = taste?&tl=xx#top';
    // The draft holds ?, &, = and #, which would start a new parameter or a fragment if put into
    // an address as they are; "&tl=xx" would even add a second target language. Reading the
    // parameter back must give the same string.
    await composer(screen).fill(draft);
    await translateDraft(screen).click();
    await app.getByRole('menuitem', { name: 'German' }).click();
    await app.getByRole('dialog').getByRole('button', { name: 'Edit on Google Translate' }).click();
    // One page in total, so sending the earlier translation opened none.
    await expect.poll(() => openedPages(app)).toHaveLength(1);
    expect(new URL((await openedPages(app))[0] ?? '').searchParams.get('text')).toBe(draft);
  });

  test('a translation answered without its text shows "Z119." and cannot be sent', async ({ app, control }) => {
    // Set before the draft is translated, so the answer arrives without its text and the dialog
    // has nothing to send.
    await app.request.post('/control/translation', { data: { withoutText: true } });
    const screen = await shown(app, chloe, 'Chloé');
    // One language: no menu.
    expect((await languages(app)).codes).toEqual(['fr']);
    await composer(screen).fill('Hello');
    await translateDraft(screen).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog.locator('p')).toHaveText('Z119. Error. Try again later :-(');
    // The last button reads "Done" in place of "Send", so the error text cannot go out as a
    // message. Closing the dialog leaves the draft as it was typed.
    await expect(dialog.getByRole('button')).toHaveText(['Edit on Google Translate', 'Done']);
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(composer(screen)).toHaveValue('Hello');
    expect((await control.requests()).filter((r) => r.endpoint === 'SendMessage')).toEqual([]);
  });
});
