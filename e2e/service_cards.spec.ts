// The editor's cards against the stand-in: the panel of missing fields after a first submit, the
// location card with an inexact address, a contact entry and a price, each written whole.
import { barcelona } from './discover_helpers';
import { expect, test } from './fixtures';
import { newDraft, sent } from './service_helpers';

test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: barcelona });

test('a new draft: the missing fields, then location, contact and price cards written as the provider fills them', async ({
  page,
}, testInfo) => {
  const { editor } = await newDraft(page);
  // Nothing in the form reaches past the screen's width, so its page never scrolls sideways (the
  // chip rows scroll within themselves).
  const overflowing = () => editor.evaluate((e) => e.scrollWidth - e.clientWidth);
  // One pixel is allowed because both widths are rounded to whole pixels and can differ by one
  // without real overflow.
  expect(await overflowing()).toBeLessThanOrEqual(1);
  // A new service gets its languages card with the UI language.
  await expect(editor.getByRole('button', { name: 'English' })).toBeVisible();

  await editor.getByRole('button', { name: 'Submit for review' }).click();
  const panel = editor.getByTestId('validation-panel');
  // Given an array, toHaveText checks the number of items and their order as well as their texts.
  await expect(panel.getByRole('listitem')).toHaveText([
    'Category',
    'Title',
    'Description',
    'Cover image',
    'Service delivery',
    'Contact & Links',
  ]);

  // The wait is set up before the click that causes the request, since one sent earlier would be
  // missed. Every card goes to the same endpoint, so the card type tells them apart.
  const location = page.waitForRequest(
    (r) => r.url().endsWith('/UpsertServiceCard') && sent(r).CardType === 'location',
  );
  await editor.getByRole('radio', { name: 'In-person' }).click();
  // JsonPayload is itself a JSON string inside the request body, hence the second parse. Choices
  // not yet made must be present as null: toEqual would fail if they were left out.
  expect(JSON.parse(String(sent(await location).JsonPayload))).toEqual({
    AddressUid: null,
    ServiceMode: 'inPerson',
    DeliveryMode: null,
    DisplayMode: null,
    TravelRadiusKm: null,
  });
  // Choosing a mode is enough to take this item off the panel, before an address is given.
  await expect(panel.getByRole('listitem')).not.toContainText(['Service delivery']);
  await editor.getByRole('button', { name: 'Add service address' }).click();
  const search = page.getByRole('dialog', { name: 'Search for an address' });
  // An empty field's hint is fainter than a typed value.
  const hint = await search
    .getByRole('textbox', { name: 'Search for an address' })
    .evaluate((e) => [getComputedStyle(e, '::placeholder').color, getComputedStyle(e).color]);
  expect(hint[0]).not.toBe(hint[1]);
  await search.getByRole('textbox', { name: 'Search for an address' }).fill('Hauptstraße 5');
  await expect(search.getByText('No results')).toBeVisible();
  // A street of the stand-in's cities, with its house number.
  await search.getByRole('textbox', { name: 'Search for an address' }).fill('Motzstraße 20');
  await expect(search.getByRole('button', { name: /Motzstraße 20/ })).toBeVisible();
  // A district is picked this time, not a house number, which is what makes the address inexact
  // for the display choices below.
  await search.getByRole('textbox', { name: 'Search for an address' }).fill('kreuzberg');
  await search.getByRole('button', { name: /Kreuzberg/ }).click();
  await expect(search).toHaveCount(0);
  const delivery = editor.getByRole('radiogroup', { name: 'Where do you deliver this service?' });
  await expect(delivery.getByRole('radio')).toHaveCount(3);
  await delivery.getByRole('radio', { name: 'Clients come to me' }).click();
  const display = editor.getByRole('radiogroup', { name: 'How should this location appear to clients?' });
  // The approximate area is already selected without a click, and the exact address is not offered
  // at all for a district.
  await expect(display.getByRole('radio', { name: 'Show approximate area' })).toHaveAttribute('aria-checked', 'true');
  await expect(editor.getByRole('radio', { name: 'Show exact address' })).toHaveCount(0);
  const added = page.waitForRequest((r) => r.url().endsWith('/AddServiceAddress'));
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  // This resolves when the request is sent, not when it is answered; the preview checks that
  // follow wait for the result to be drawn.
  await added;
  await expect(editor.getByText('LOCATION & TRAVEL (PREVIEW)')).toBeVisible();
  await expect(editor.getByText('Berlin, Germany')).toBeVisible();

  // Exact, because a substring match on 'Add' would also take in longer names such as 'Add service
  // address'.
  await editor.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('contact-add-sheet').getByRole('button', { name: 'Email' }).click();
  const sheet = page.getByTestId('detail-sheet-email');
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
  // Spaces alone count as empty: Save must stay disabled until there is a real value.
  await sheet.getByLabel('Email').fill('   ');
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
  await sheet.getByLabel('Email').fill('ann@example.com');
  await sheet.getByRole('checkbox', { name: 'Set as primary contact' }).click();
  const contact = page.waitForRequest(
    (r) => r.url().endsWith('/UpsertServiceCard') && sent(r).CardType === 'contactAndLinks',
  );
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The primary contact is recorded by its entry's type, not by a position or an id.
  expect(JSON.parse(String(sent(await contact).JsonPayload))).toEqual({
    Entries: [{ Type: 'email', Value: 'ann@example.com' }],
    PrimaryEntryType: 'email',
  });
  await expect(sheet).toHaveCount(0);
  // Of the six items listed after the submit, the location and contact cards have cleared two, and
  // the other four keep their order.
  await expect(panel.getByRole('listitem')).toHaveText(['Category', 'Title', 'Description', 'Cover image']);

  // The wait starts before the switch is pressed, and the conditions are narrow on purpose: a
  // prices write that is disabled or does not yet carry the 40 is passed over, and the wait goes
  // on to the one with the typed price.
  const price = page.waitForRequest(
    (r) =>
      r.url().endsWith('/UpsertServiceCard') &&
      sent(r).CardType === 'prices' &&
      sent(r).IsEnabled === true &&
      String(sent(r).JsonPayload).includes('"SinglePriceValue":40'),
  );
  await editor.getByRole('switch', { name: 'Pricing' }).click();
  // Zelo's own primary blue, not another product's colour.
  await expect(editor.getByRole('switch', { name: 'Pricing' })).toHaveCSS('background-color', 'rgb(72, 96, 255)');
  // Measured again because the pricing card has just been switched on and adds its own controls to
  // the form.
  expect(await overflowing()).toBeLessThanOrEqual(1);
  await editor.getByRole('button', { name: 'Fixed price' }).click();
  await editor.getByLabel('Price', { exact: true }).fill('40');
  // The field is left before the write is awaited, so the edit is finished as it would be when a
  // provider moves on.
  await editor.getByLabel('Price', { exact: true }).blur();
  await price;
  // outputPath gives a file in this test's own results folder, so tests run in parallel do not
  // overwrite each other's pictures.
  await page.screenshot({ path: testInfo.outputPath('cards.png') });
});
