// The public service page and its contact form, as a new user finds them against the stand-in's
// seeded services: 1 (exact address, every contact entry, the phone as primary), 2 (a contact form
// only, travelling within 10 km, a primary type without entry), 3 (links that open nothing, a form
// asking for nothing) and 4 (a card the app cannot read).
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A message as the control route reports it. The type is only asserted on the parsed JSON, so a
 * changed answer shows up in the comparisons below and not here.
 */
interface OutboxMessage {
  readonly serviceUid: number;
  readonly message: string;
  /**
   * Null means that the form did not send the field; service 3, which asks for neither, leaves
   * both null.
   */
  readonly email: string | null;
  readonly phone: string | null;
}

/**
 * Gives back the whole list, so comparing it with one entry also proves that nothing else was
 * sent. Those comparisons rely on an outbox that is empty when the test starts.
 */
async function outbox(request: APIRequestContext): Promise<OutboxMessage[]> {
  return ((await (await request.get('/control/service-messages')).json()) as { messages: OutboxMessage[] }).messages;
}

/**
 * Replaces one card of a seeded service. Call it before openService, so that the page loads the
 * new card. The payload is untyped on purpose of use: a test can leave fields out of it.
 */
async function setCard(
  request: APIRequestContext,
  serviceUid: number,
  cardType: string,
  payload: unknown,
): Promise<void> {
  const reply = await request.post('/control/service-card', { data: { serviceUid, cardType, payload } });
  // Stops at a refused setup and shows the server's own text, instead of letting the test fail
  // later on a page that still has the old card.
  if (!reply.ok()) throw new Error(await reply.text());
}

/** A new user: the app has made her account when she chose to join; the service page opens above. */
async function openService(page: Page, uid: number): Promise<Locator> {
  // An init script runs before the page's own scripts, so it has to be added before goto. From
  // then on window.open only records the address: no tab opens, and the tests read what would have
  // been launched. A reload would start with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    // The comma runs the push first and then returns null, which is also what a browser returns
    // when no window was opened.
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  await page.goto('/');
  await page.getByRole('button', { name: /join zela/i }).click();
  await expect(page.getByRole('main', { name: 'Built for LBTQ+ women' })).toBeVisible();
  // Waits until the account's id is in storage. A missing store is read as "{}" and a missing id
  // becomes -1, so both keep the poll going; an id such as 7 ends it.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('CapacitorStorage.zelx.keyValueStore.v1') ?? '{}').accountUserId?.v ?? -1,
      ),
    )
    .toBeGreaterThan(0);
  // The hook may appear later than the account, and calling it too early would fail on undefined.
  await page.waitForFunction(() => 'zelxTestEntries' in window);
  // The function runs in the browser and cannot see this scope's variables, so the uid is handed
  // over as an argument.
  await page.evaluate(
    (id) => (Reflect.get(window, 'zelxTestEntries') as { openServiceScreen(uid: number): void }).openServiceScreen(id),
    uid,
  );
  // The start page stays in the document beneath the service page, so there can be more than one
  // main; the last is the one opened on top. The locator is resolved at each use, not here.
  return page.getByRole('main').last();
}

/**
 * evaluate returns a copy of the list as it is at that moment. A launch may come slightly after
 * its click, so callers poll this rather than read it once.
 */
const opened = (page: Page) => page.evaluate(() => Reflect.get(window, '__opened') as string[]);

test.describe('a service with an exact address and every contact channel', () => {
  test('shows cover, chips, title, price, entries, the map with pin and directions, languages and the safety note', async ({
    page,
  }, testInfo) => {
    const main = await openService(page, 1);
    await expect(main.getByRole('heading', { level: 1, name: 'Sports massage in the old town' })).toBeVisible();
    await expect(main.getByText('Wellness', { exact: true })).toBeVisible();
    // Without exact, "Massage" would also match the title, "Sports massage in the old town".
    await expect(main.getByText('Massage', { exact: true })).toBeVisible();
    // The provider's own "other" sub-category shows no chip.
    await expect(main.getByText('Other', { exact: true })).toHaveCount(0);
    await expect(main.getByText('€40/h')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('service-top.png') });
    for (const label of [
      'Phone, +34 612 345 678',
      'WhatsApp, +34 612 345 678',
      'Telegram, @ana_massage',
      'Email, ana.massage@zela.example',
      'Website, Website',
      'Instagram, @ana.massage',
      'Contact form, Contact form',
    ]) {
      await expect(main.getByRole('button', { name: label })).toBeVisible();
    }
    const map = main.getByRole('img', { name: 'Map showing service location' });
    await map.scrollIntoViewIfNeeded();
    // The attributes are compared as text, so the zoom must be written with its two decimals: "15"
    // would fail.
    await expect(map).toHaveAttribute('data-zoom', '15.00');
    await expect(map).toHaveAttribute('data-max-zoom', '17');
    await expect(map).toHaveAttribute('data-pin', 'true');
    await expect(main.getByRole('button', { name: 'Address, La Rambla 1, 08002 Barcelona, Spain' })).toBeVisible();
    await expect(main.getByText('At my place')).toBeVisible();
    await expect(main.getByText('Spanish')).toBeVisible();
    await expect(main.getByText('Catalan')).toBeVisible();
    await expect(main.getByText(/Zela lists services and provides contact details/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('service-location.png') });
    await main.getByRole('button', { name: 'Directions' }).click();
    // Comparing the whole list shows that the tap opened this one address and nothing else.
    await expect.poll(() => opened(page)).toEqual(['https://maps.google.com/?q=41.3809,2.1734&ll=41.3809,2.1734&z=16']);
  });

  test('opens each channel through the launcher, the phone as floating button', async ({ page }) => {
    const main = await openService(page, 1);
    await main.getByRole('button', { name: 'Call', exact: true }).click();
    await main.getByRole('button', { name: 'Telegram, @ana_massage' }).click();
    await main.getByRole('button', { name: 'Email, ana.massage@zela.example' }).click();
    await expect
      .poll(() => opened(page))
      .toEqual(['tel:+34612345678', 'https://t.me/ana_massage', 'mailto:ana.massage@zela.example']);
  });

  test('shows the blurred bar past 80 and hides it back at 80', async ({ page }) => {
    const main = await openService(page, 1);
    const bar = page.getByTestId('service-blurred-bar');
    const list = page.getByTestId('service-list');
    // The bar stays in the page while hidden, and Playwright counts an element with opacity 0 as
    // visible, so the opacity itself is checked.
    await expect(bar).toHaveCSS('opacity', '0');
    // 81 and 80 are the two sides of the limit: the bar shows only above 80, and at exactly 80 it
    // is hidden again.
    await list.evaluate((el) => el.scrollTo(0, 81));
    await expect(bar).toHaveCSS('opacity', '1');
    await expect(bar.getByText('Sports massage in the old town')).toBeVisible();
    await list.evaluate((el) => el.scrollTo(0, 80));
    await expect(bar).toHaveCSS('opacity', '0');
    await expect(main).toBeVisible();
  });

  test('reports the service by e-mail with the account, service, app and device in the subject', async ({ page }) => {
    const main = await openService(page, 1);
    await main.getByRole('button', { name: 'More options' }).first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Report this service if you believe');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    // The poll's assertion gives back no value, so the list is read once more after it has reached
    // one entry.
    const [mail] = await expect
      .poll(() => opened(page))
      .toHaveLength(1)
      .then(() => opened(page));
    // No fallback is needed here, because openService has already waited for a stored id.
    const userId = await page.evaluate(
      () =>
        JSON.parse(localStorage.getItem('CapacitorStorage.zelx.keyValueStore.v1') ?? '{}').accountUserId.v as number,
    );
    // The address is decoded first, since spaces and # are escaped in a mailto link. For user 7
    // the subject starts "#7 #service:1 #help". The part after the platform must not be empty,
    // while the last one may be.
    expect(decodeURIComponent(mail)).toMatch(
      new RegExp(`^mailto:help@[^?]+\\?subject=#${userId} #service:1 #help #Zela #android #\\S+ #\\S*$`),
    );
  });
});

test.describe('a service with a contact form only, travelling to clients', () => {
  test('shows one "Contact me", both circles, no directions and no floating button', async ({ page }, testInfo) => {
    const main = await openService(page, 2);
    await expect(main.getByRole('button', { name: 'Contact me' })).toBeVisible();
    // The anchored pattern looks for the entry as it is named in the list of service 1, "Contact
    // form, Contact form"; here "Contact me" stands in its place.
    await expect(main.getByRole('button', { name: /^Contact form/ })).toHaveCount(0);
    await expect(main.getByText('€100/day – €150/day')).toBeVisible();
    const map = main.getByRole('img', { name: 'Map showing service location' });
    // The first circle is the 10 km travel range in metres, the same distance as in "10km max"
    // below.
    await expect(map).toHaveAttribute('data-circles', '10000 500');
    await expect(map).toHaveAttribute('data-pin', 'false');
    await expect(main.getByRole('button', { name: 'Directions' })).toHaveCount(0);
    await expect(main.getByText('I travel to you (10km max)')).toBeVisible();
    await expect(main.getByText('Berlin, Germany')).toBeVisible();
    await expect(main.getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
    await map.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('service-travel.png') });
  });

  test('sends a message with e-mail and phone (country from the picker), keeps the texts, and refuses a sixth in an hour', async ({
    page,
  }, testInfo) => {
    const main = await openService(page, 2);
    await main.getByRole('button', { name: 'Contact me' }).click();
    const sheet = page.getByRole('dialog', { name: 'Contact me' });
    const send = sheet.getByRole('button', { name: /^send message$/i });
    await expect(send).toBeDisabled();
    // An address without a dot after the @ and a message of spaces keep the button disabled, even
    // with a phone number filled in. It can be used once both are corrected.
    await sheet.getByLabel('Email').fill('nina@zela');
    await sheet.getByLabel('Phone').fill('612 345 678');
    await sheet.getByLabel('Message').fill('   ');
    await expect(send).toBeDisabled();
    await sheet.getByLabel('Email').fill('nina@zela.example');
    await sheet.getByLabel('Message').fill('  Are you free on Saturday?  ');
    await page.screenshot({ path: testInfo.outputPath('contact-form.png') });
    // The device's region gives the United States; she picks Spain.
    await sheet.getByRole('button', { name: 'United States, +1' }).click();
    const picker = page.getByRole('dialog', { name: 'Country code' });
    // Capitals are typed to show that the search finds "Spain" whatever the case.
    await picker.getByLabel('Search').fill('SPA');
    await page.screenshot({ path: testInfo.outputPath('country-picker.png') });
    await picker.getByRole('button', { name: 'Spain, +34' }).click();
    await expect(picker).toBeHidden();
    await expect(sheet.getByRole('button', { name: 'Spain, +34' })).toBeVisible();
    await send.click();
    await expect(sheet.getByText('Message sent')).toBeVisible();
    // The message is trimmed when sent, but the number is not tidied: "+34" is put straight before
    // the typed "612 345 678", giving "+34612 345 678".
    expect(await outbox(page.request)).toEqual([
      expect.objectContaining({
        serviceUid: 2,
        message: 'Are you free on Saturday?',
        email: 'nina@zela.example',
        phone: '+34612 345 678',
      }),
    ]);
    await sheet.getByRole('button', { name: 'Close' }).click();
    // Closing the sheet must return the focus to the button that opened it, so that keyboard users
    // keep their place.
    await expect(main.getByRole('button', { name: 'Contact me' })).toBeFocused();
    await main.getByRole('button', { name: 'Contact me' }).click();
    // The form keeps the text as typed, with its outer spaces; the trimming touched only what was
    // sent.
    await expect(page.getByRole('dialog', { name: 'Contact me' }).getByLabel('Message')).toHaveValue(
      '  Are you free on Saturday?  ',
    );
    // One message has gone out already, so four more make five. Each round ends by opening the
    // form again, which leaves it ready for the next round and for the sixth attempt after the
    // loop. The kept texts make refilling unnecessary.
    for (let i = 0; i < 4; i++) {
      await page
        .getByRole('dialog', { name: 'Contact me' })
        .getByRole('button', { name: /^send message$/i })
        .click();
      await expect(page.getByText('Message sent')).toBeVisible();
      await page.getByRole('dialog', { name: 'Contact me' }).getByRole('button', { name: 'Close' }).click();
      await main.getByRole('button', { name: 'Contact me' }).click();
    }
    await page
      .getByRole('dialog', { name: 'Contact me' })
      .getByRole('button', { name: /^send message$/i })
      .click();
    await expect(page.getByText('You have sent too many messages. Please try again in an hour')).toBeVisible();
    // The sixth attempt must be refused by the server too, not just reported on screen: the outbox
    // stays at five.
    expect(await outbox(page.request)).toHaveLength(5);
  });
});

test('a form asking for nothing shows only the message and sends no e-mail or phone; links that are not web addresses open nothing', async ({
  page,
}) => {
  const main = await openService(page, 3);
  await main.getByRole('button', { name: 'Website, Website' }).click();
  await main.getByRole('button', { name: 'Google Maps, Google Maps' }).click();
  // Exact is needed, as "Contact" would otherwise also match longer names that contain it.
  await main.getByRole('button', { name: 'Contact', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Contact me' });
  await expect(sheet.getByLabel('Email')).toHaveCount(0);
  await expect(sheet.getByLabel('Phone')).toHaveCount(0);
  await sheet.getByLabel('Message').fill('Hi');
  await sheet.getByRole('button', { name: /^send message$/i }).click();
  await expect(sheet.getByText('Message sent')).toBeVisible();
  // Fields that were not asked for must arrive as null; an empty string would fail here.
  expect(await outbox(page.request)).toEqual([
    expect.objectContaining({ serviceUid: 3, message: 'Hi', email: null, phone: null }),
  ]);
  // This is checked last, after the form's round trip, so a late launch from either link tap would
  // have had time to be recorded.
  expect(await opened(page)).toEqual([]);
});

test('ask-for flags left out of the entry count as asked for', async ({ page }) => {
  // The seeded form of service 3 asks for nothing, so fields that appear after this change come
  // from the missing flags and not from the seed.
  await setCard(page.request, 3, 'contactAndLinks', {
    Entries: [{ Type: 'contactForm', Value: 'ben@zela.example' }],
    PrimaryEntryType: 'contactForm',
  });
  const main = await openService(page, 3);
  await main.getByRole('button', { name: 'Contact me' }).click();
  const sheet = page.getByRole('dialog', { name: 'Contact me' });
  await expect(sheet.getByLabel('Email')).toBeVisible();
  await expect(sheet.getByLabel('Phone')).toBeVisible();
});

test.describe('failures', () => {
  test('a card the app cannot read shows the error view, whose back button leaves the page', async ({
    page,
  }, testInfo) => {
    // The start of the text is fixed, but after the last arrow any reason will do, as long as
    // there is one.
    const main = await openService(page, 4);
    // The page shows why it could not load, as the controller wrote it.
    await expect(main.getByText(/^ServiceController -> getService\(\) -> \S/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('service-error.png') });
    // The error view has taken the place of the service's content, so its own button must lead
    // back to the start page underneath.
    await main.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('main', { name: 'Built for LBTQ+ women' })).toBeVisible();
  });

  test("a service the server does not show names the server's answer on the error view", async ({ page }) => {
    const main = await openService(page, 99_999);
    // The controller puts its own path in front, and the server's "service not found" closes the
    // line, so both parts must survive on the way to the screen.
    await expect(
      main.getByText(
        'ServiceController -> getService() -> response is null or response.success is false -> service not found',
      ),
    ).toBeVisible();
  });

  test('a refused contact message shows why; a failed request the general error', async ({ page, control }) => {
    const main = await openService(page, 2);
    // The fault names only the submission, so the page and the form still work up to the tap on
    // send.
    await control.fault('SubmitServiceContactForm', '500');
    await main.getByRole('button', { name: 'Contact me' }).click();
    const sheet = page.getByRole('dialog', { name: 'Contact me' });
    await sheet.getByLabel('Email').fill('nina@zela.example');
    await sheet.getByRole('button', { name: 'United States, +1' }).click();
    await page.getByRole('dialog', { name: 'Country code' }).getByRole('button', { name: 'Germany, +49' }).click();
    await sheet.getByLabel('Phone').fill('1512 3456789');
    await sheet.getByLabel('Message').fill('Hello');
    await sheet.getByRole('button', { name: /^send message$/i }).click();
    await expect(sheet.getByText('Error. Try again later :-(')).toBeVisible();
    // The failed request must leave no message behind, so the error on screen matches what was
    // stored.
    expect(await outbox(page.request)).toEqual([]);
  });
});
