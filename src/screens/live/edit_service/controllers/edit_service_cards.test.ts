/*
 * These tests drive the editor's four card controllers, for prices, location, languages and
 * contacts, without a network. Each group builds its controller over a shared fake writer, calls
 * `onInit`, may load a stored card with `updateStateWithCard`, then acts as the user would and
 * compares the JSON that reached the writer. The clock is fake, so a delayed write or search
 * happens only when a test moves time on. The exact JSON strings matter, as they fix the key
 * names, their order and which empty values are written as null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageByCode } from '../../../../constants/language_names';
import type { ServiceAddressSuggestion } from '../../../../models/general/service_location';
import type { ServiceCardPayload } from '../../../../models/service_cards/service_card_payload';
import type { ResponseGetAddressAutocomplete } from '../../../../models/services/service_models';
import type { ZelxServiceCardProvider } from '../../../../models/services_by_provider/zelx_service_card_provider';
import {
  EditServiceContactAndLinksCardController,
  isValidEntry,
} from './edit_service_contact_and_links_card_controller';
import { allLanguagesInOrder, EditServiceLanguageCardController } from './edit_service_language_card_controller';
import { EditServiceLocationCardController, radiusAt, radiusPosition } from './edit_service_location_card_controller';
import { EditServicePriceCardController, readPrice } from './edit_service_price_card_controller';

const ok = { success: true as const, errorMessage: '', debug: '', cardUid: 1, wasCreated: false };

/**
 * `sent` holds only the writes that succeeded. `snackbars` is filled by the controllers that are
 * given a way to show errors; the price controller is not.
 */
function writer() {
  const sent: { cardType: string; isEnabled: boolean; json: string }[] = [];
  const api = {
    fail: false,
    upsertServiceCard: vi.fn(async (cardType: string, isEnabled: boolean, json: string) => {
      // `fail` is read at each call, so a test can switch it on the returned object at any time.
      // It throws before the push, so a failed write leaves nothing in `sent`.
      if (api.fail) throw new Error('offline');
      sent.push({ cardType, isEnabled, json });
      return ok;
    }),
  };
  const editor = { resetValidation: vi.fn(), resetLocationValidation: vi.fn() };
  return { api, sent, editor, snackbars: [] as string[] };
}

/**
 * The payload is spread in as a whole, which keeps the card type and its JSON content matched for
 * the type checker.
 */
function card(payload: ServiceCardPayload, isEnabled = true): ZelxServiceCardProvider {
  return {
    uid: 1,
    serviceUid: 7,
    isEnabled,
    displayOrder: 0,
    createdDate: new Date(0),
    updatedDate: new Date(0),
    ...payload,
  };
}

// Set before each test, so that timers started by a controller belong to the fake clock from the
// start.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('prices', () => {
  function prices() {
    const w = writer();
    const c = new EditServicePriceCardController({ api: w.api, editor: () => w.editor }, 7, '7');
    c.onInit();
    return { ...w, c };
  }
  // Loads an hourly single price of 50 unless the test gives another payload. Loading by itself
  // writes nothing.
  const loaded = (
    c: EditServicePriceCardController,
    payload = { type: 'single' as const, unit: 'hourly' as const, singlePriceValue: 50, rangePriceValue: {} },
  ) => c.updateStateWithCard(card({ cardType: 'prices', jsonPayload: payload }));

  // There are three outcomes: an object with a number, an object with undefined for a blank field,
  // meaning no price, and plain undefined for text that is no price. Amounts must stay below
  // 10000000000000, where two decimals still fit in the 15 digits a double keeps; 400 nines would
  // become Infinity.
  it.each<[string, string, { value: number | undefined } | undefined]>([
    ['a point', '12.5', { value: 12.5 }],
    ['a comma', '12,5', { value: 12.5 }],
    ['blank', '  ', { value: undefined }],
    ['letters', '12a', undefined],
    ['a sign', '-3', undefined],
    ['too large to be finite', '9'.repeat(400), undefined],
    ['the largest amount held exactly', '9999999999999.99', { value: 9999999999999.99 }],
    ['an amount too large to be held exactly', '99999999999999999999999', undefined],
    ['an amount at the limit', '10000000000000', undefined],
  ])('reads a price with %s', (_, text, expected) => {
    expect(readPrice(text)).toEqual(expected);
  });

  it('writes a typed single hourly 40 after 500 ms as JSON writes it, and the same content not again', async () => {
    const { c, sent } = prices();
    loaded(c);
    expect(c.singlePriceController.text).toBe('50.00');
    c.singlePriceController.setText('40');
    // One millisecond short of the 500 ms wait nothing may be sent; the next one sets off the
    // write.
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([
      {
        cardType: 'prices',
        isEnabled: true,
        json: '{"Type":"single","Unit":"hourly","SinglePriceValue":40,"RangePriceValue":{"MinPriceValue":null,"MaxPriceValue":null},"DetailedPriceValue":null}',
      },
    ]);
    // Leaving the field writes without waiting, but the content equals what was last sent, so the
    // count stays at 1.
    await c.onFieldLeft();
    expect(sent).toHaveLength(1);
  });

  it('shows a loaded huge price in plain digits, and the field text leaves the payload as loaded', async () => {
    const { c, sent } = prices();
    loaded(c, { type: 'single', unit: 'hourly', singlePriceValue: 1e23, rangePriceValue: {} });
    // The double nearest to 1e23 is 99999999999999991611392, shown digit by digit instead of with
    // an exponent.
    expect(c.singlePriceController.text).toBe('99999999999999991611392.00');
    // The added blank counts as typing, yet an amount this large is above what `readPrice`
    // accepts. The field therefore changes nothing in the payload, and there is nothing to write.
    c.singlePriceController.setText(`${c.singlePriceController.text} `);
    await c.onFieldLeft();
    expect(sent).toEqual([]);
  });

  it('writes a price still waiting for its debounce when the editor closes', async () => {
    const { c, sent } = prices();
    loaded(c);
    c.singlePriceController.setText('45,5');
    // Closing comes before any time has passed, so the pending text must be sent by the close
    // itself. Running the timers afterwards lets the write finish.
    c.onClose();
    await vi.runAllTimersAsync();
    expect(JSON.parse(sent[0].json)).toMatchObject({ SinglePriceValue: 45.5 });
  });

  it('switching off writes the flag; single to range drops the price and resets the unit; the unit row "Multiple prices" gives detailed with other', async () => {
    const { c, sent } = prices();
    loaded(c);
    await c.toggleIsEnabled(false);
    expect(sent.at(-1)?.isEnabled).toBe(false);
    // The hourly unit gives way to `total` and the single price of 50 becomes null. The card is
    // switched off by now, and its changes are still written.
    await c.onTypeChosen('range');
    expect(JSON.parse(sent.at(-1)?.json ?? '')).toMatchObject({ Type: 'range', Unit: 'total', SinglePriceValue: null });
    // Choosing this unit also changes the type, from range to detailed.
    await c.onUnitChosen('other');
    expect(JSON.parse(sent.at(-1)?.json ?? '')).toMatchObject({ Type: 'detailed', Unit: 'other' });
  });

  it('marks an inverted range and keeps it out of the payload until it is put right', async () => {
    const { c, sent } = prices();
    // The cast is needed because the helper's parameter type comes from its default, a single
    // price.
    loaded(c, { type: 'range', unit: 'total', rangePriceValue: { min: 10, max: 20 } } as never);
    c.rangeMinPriceController.setText('80');
    c.rangeMaxPriceController.setText('50');
    // 80 to 50 is inverted, so the record is marked and the payload keeps the loaded 10 to 20,
    // which needs no write. With the maximum at 90 the first write carries both new values at
    // once.
    await c.onFieldLeft();
    expect(c.record?.rangeInverted).toBe(true);
    expect(sent).toEqual([]);
    c.rangeMaxPriceController.setText('90');
    await c.onFieldLeft();
    expect(c.record?.rangeInverted).toBe(false);
    expect(JSON.parse(sent[0].json).RangePriceValue).toEqual({ MinPriceValue: 80, MaxPriceValue: 90 });
  });
});

describe('location', () => {
  const suggestion = (placeId: string, isExactAddress = true): ServiceAddressSuggestion => ({
    placeId,
    description: placeId,
    mainText: placeId,
    secondaryText: '',
    isExactAddress,
  });
  function location() {
    const w = writer();
    // One log for all the fakes, so that a test can check the order of calls across the address
    // service and the card writer. Fetching address details is not logged.
    const calls: string[] = [];
    let token = 0;
    const address = {
      getAddressAutocomplete: vi.fn(
        async (
          _lat: number | undefined,
          _lon: number | undefined,
          query: string,
        ): Promise<ResponseGetAddressAutocomplete | undefined> => {
          calls.push(`search ${query}`);
          return { success: true as const, errorMessage: '', debug: '', suggestions: [suggestion(query)] };
        },
      ),
      getAddressDetails: vi.fn(async (placeId: string) => ({
        success: true as const,
        errorMessage: '',
        debug: '',
        address: { placeId, formattedAddress: placeId, lat: 52, lon: 13, encodedAddressDetailsJson: '{}' },
      })),
      addServiceAddress: vi.fn(
        async () => (calls.push('add'), { success: true as const, errorMessage: '', debug: '', addressUid: 99 }),
      ),
      removeServiceAddress: vi.fn(
        async (uid: number) => (calls.push(`remove ${uid}`), { success: true, errorMessage: '', debug: '' }),
      ),
      getServiceByThisProvider: vi.fn(async () => (calls.push('reload'), undefined)),
    };
    // Logs the write before passing it on, so a write that then fails appears in `calls` but not
    // in `sent`.
    const api = {
      upsertServiceCard: vi.fn(
        async (t: string, e: boolean, json: string) => (
          calls.push(`upsert ${json}`), w.api.upsertServiceCard(t, e, json)
        ),
      ),
    };
    const c = new EditServiceLocationCardController(
      {
        api,
        editor: () => w.editor,
        address,
        location: { getLastKnownCoordinates: async () => undefined },
        // Gives t1, t2 and so on, a different token for each request.
        newSessionToken: () => `t${++token}`,
        showErrorSnackbar: (m) => void w.snackbars.push(m),
        cardWriteFailedText: () => 'S006. x',
      },
      7,
      '7',
    );
    c.onInit();
    return { ...w, c, calls, address };
  }

  it('searches once for "abcd" after "abc" within a second; "ab" searches nothing', async () => {
    const { c, calls } = location();
    c.textEditingController.setText('abc');
    // After 500 ms the search for "abc" is still waiting, and the next text replaces it. A full
    // second later only "abcd" has been searched.
    await vi.advanceTimersByTimeAsync(500);
    c.textEditingController.setText('abcd');
    await vi.advanceTimersByTimeAsync(1000);
    c.textEditingController.setText('ab');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['search abcd']);
    // The short text also clears the suggestions that "abcd" had brought.
    expect(c.record.addressSuggestions).toEqual([]);
  });

  // Only an answer with an empty list says that no address was found. Undefined means the search
  // itself gave no answer, which says nothing about the address, and a two-letter query is not
  // enough to judge by.
  it.each<[string, string, ServiceAddressSuggestion[] | undefined, boolean]>([
    ['an answer without suggestions', 'balmes', [], true],
    ['an answer with one', 'kreuzberg', [suggestion('kreuzberg')], false],
    ['no answer', 'balmes', undefined, false],
    ['a query too short to search', 'ba', [], false],
  ])('after %s, the search says that no address was found: %s', async (_, query, suggestions, expected) => {
    const { c, address } = location();
    address.getAddressAutocomplete.mockImplementation(async () =>
      suggestions === undefined ? undefined : { success: true as const, errorMessage: '', debug: '', suggestions },
    );
    await c.getAddressAutocomplete(query);
    expect(c.record.noAddressFound).toBe(expected);
  });

  it('drops the answer to an outdated query', async () => {
    const { c, address } = location();
    let release: () => void = () => {};
    // Only the first request is held back until `release` is called; the second uses the normal
    // fake and is answered at once.
    address.getAddressAutocomplete.mockImplementationOnce(async () => {
      await new Promise<void>((r) => (release = r));
      return { success: true as const, errorMessage: '', debug: '', suggestions: [suggestion('old')] };
    });
    const first = c.getAddressAutocomplete('berlin');
    await c.getAddressAutocomplete('berlin mitte');
    // The older answer now arrives last. If it were taken, the list would show "old" under the
    // newer query.
    release();
    await first;
    expect(c.record.addressSuggestions.map((s) => s.placeId)).toEqual(['berlin mitte']);
  });

  it('online writes null for the other four keys; clients coming writes no radius; an inexact address offers only the approximate area', async () => {
    const { c, sent } = location();
    await c.onServiceModeChanged('online');
    expect(sent.at(-1)?.json).toBe(
      '{"AddressUid":null,"ServiceMode":"online","DeliveryMode":null,"DisplayMode":null,"TravelRadiusKm":null}',
    );
    await c.onServiceModeChanged('inPerson');
    // The address is marked as not exact, so the display mode becomes the approximate area without
    // being chosen.
    await c.onLocationPressed(suggestion('Kreuzberg', false));
    await c.onDeliveryModeChanged('clientsComeToMe');
    expect(JSON.parse(sent.at(-1)?.json ?? '')).toMatchObject({ DisplayMode: 'approximateArea', TravelRadiusKm: null });
  });

  it('saves: adds the new address, writes the card with its uid, then removes the old one and reloads', async () => {
    const { c, calls } = location();
    c.updateStateWithCard(
      card({
        cardType: 'location',
        jsonPayload: {
          addressUid: 5,
          serviceMode: 'inPerson',
          deliveryMode: 'clientsComeToMe',
          displayMode: 'exactAddress',
        },
      }),
    );
    await c.onLocationPressed(suggestion('Mitte'));
    // Empties the same array the fakes push to, so that only the calls made by saving are
    // compared.
    calls.length = 0;
    await c.saveLocation();
    // The order matters: the card must name address 99 before address 5 is removed, or a failure
    // in between would leave it pointing at an address that is gone.
    expect(calls).toEqual([
      'add',
      'upsert {"AddressUid":99,"ServiceMode":"inPerson","DeliveryMode":"clientsComeToMe","DisplayMode":"exactAddress","TravelRadiusKm":null}',
      'remove 5',
      'reload',
    ]);
    expect(c.record).toMatchObject({ addressUid: 99, locationSaved: true, isRefreshingAddress: false });
  });

  it('keeps the old uid and address when the add gives none', async () => {
    const { c, calls, address } = location();
    c.updateStateWithCard(
      card({
        cardType: 'location',
        jsonPayload: { addressUid: 5, serviceMode: 'inPerson', deliveryMode: 'iTravelToClients' },
      }),
    );
    await c.onLocationPressed(suggestion('Mitte'));
    // For this one call the add gives no uid. The card then keeps address 5, so removing it would
    // take away the address still in use.
    address.addServiceAddress.mockResolvedValueOnce(undefined as never);
    calls.length = 0;
    await c.saveLocation();
    expect(calls.filter((x) => x.startsWith('remove'))).toEqual([]);
    expect(calls.find((x) => x.startsWith('upsert'))).toContain('"AddressUid":5');
  });

  it('a failed card write shows the snackbar and the next change sends again', async () => {
    const { c, api, snackbars, sent } = location();
    api.fail = true;
    await c.onServiceModeChanged('online');
    expect(snackbars).toEqual(['S006. x']);
    api.fail = false;
    // The failed write must not count as sent. This change goes through, so `sent` has one entry
    // although two writes were tried.
    await c.onServiceModeChanged('both');
    expect(sent).toHaveLength(1);
  });

  // Position 3 stands for 10 km, and 15 km, which lies between two stops, is put there too. No
  // radius belongs at position 7, the last.
  it.each<[number | undefined, number]>([
    [15, 3],
    [10, 3],
    [1, 0],
    [undefined, 7],
  ])('puts %s km at slider position %i', (km, position) => {
    expect(radiusPosition(km)).toBe(position);
  });

  it('writes null at the last stop', () => {
    expect(radiusAt(7)).toBeUndefined();
    // A position between stops is rounded: 3.4 becomes 3, which is 10 km.
    expect(radiusAt(3.4)).toBe(10);
  });
});

describe('languages', () => {
  function languagesCard(ui = 'de') {
    const w = writer();
    const c = new EditServiceLanguageCardController(
      {
        api: w.api,
        editor: () => w.editor,
        // A function, so the controller asks for the language when it needs it.
        uiLanguage: () => ui,
        showErrorSnackbar: (m) => void w.snackbars.push(m),
        cardWriteFailedText: () => 'S006. x',
      },
      7,
      '7',
    );
    c.onInit();
    return { ...w, c };
  }

  it('lists 184 with the eight first, "(Old) Church Slavonic" under C and "Māori" after "Mongolian"', () => {
    const names = allLanguagesInOrder().map((l) => l.name);
    expect(names).toHaveLength(184);
    // Eight languages lead the list and the alphabet starts after them, so the ninth name is the
    // first alphabetical one.
    expect(names.slice(0, 9)).toEqual([
      'Spanish',
      'English',
      'Italian',
      'French',
      'German',
      'Dutch',
      'Portuguese',
      'Turkish',
      'Abkhaz',
    ]);
    // The part in brackets is skipped when sorting, so the name is ordered as "Church Slavonic",
    // just before "Chuvash".
    expect(names.indexOf('(Old) Church Slavonic')).toBe(names.indexOf('Chuvash') - 1);
    // The letter "ā" is not treated as a plain "a", which would put the name before "Mongolian";
    // it sorts after "o".
    expect(names.indexOf('Māori')).toBe(names.indexOf('Mongolian') + 1);
  });

  it('starts with the UI language, "en" for one that names none, on screen and on the wire', async () => {
    // This code names no language, so English takes its place both in the record and in the JSON.
    const { c, sent } = languagesCard('EE10');
    expect(c.record?.chosenLanguages.map((l) => l.code)).toEqual(['en']);
    await c.triggerAPIWithDeviceLanguage();
    expect(sent[0].json).toBe('{"Languages":["en"]}');
  });

  it('sends the whole list in the chosen order; the last language stays; a code that names none is left out', async () => {
    const { c, sent } = languagesCard();
    c.updateStateWithCard(card({ cardType: 'languages', jsonPayload: { languages: ['es', 'zz', 'EN '] } }));
    // "EN " is trimmed and lowercased to "en", while "zz" is dropped. The order of the rest is
    // kept.
    expect(c.record?.chosenLanguages.map((l) => l.code)).toEqual(['es', 'en']);
    await c.toggleLanguage(languageByCode('fr')!);
    await c.toggleLanguage(languageByCode('es')!);
    await c.toggleLanguage(languageByCode('en')!);
    // French is the only language left, so this tap changes nothing: four taps give three writes.
    await c.toggleLanguage(languageByCode('fr')!);
    expect(sent.map((s) => s.json)).toEqual([
      '{"Languages":["es","en","fr"]}',
      '{"Languages":["en","fr"]}',
      '{"Languages":["fr"]}',
    ]);
  });

  it('a failed write is caught and shows the snackbar', async () => {
    const { c, api, snackbars } = languagesCard();
    api.fail = true;
    await c.toggleLanguage(languageByCode('fr')!);
    expect(snackbars).toEqual(['S006. x']);
  });
});

describe('contact and links', () => {
  function contacts() {
    const w = writer();
    const c = new EditServiceContactAndLinksCardController(
      {
        api: w.api,
        editor: () => w.editor,
        showErrorSnackbar: (m) => void w.snackbars.push(m),
        cardWriteFailedText: () => 'S006. x',
      },
      7,
      '7',
    );
    c.onInit();
    return { ...w, c };
  }

  // The third column holds the settings the check depends on. An email in a contact form counts
  // only when the form asks for one; a phone or WhatsApp number needs a dial code; one letter is
  // enough for a Telegram username but not for a Telegram number. Surrounding blanks are ignored,
  // a value of blanks alone is refused, and a website needs its scheme.
  it.each<[Parameters<typeof isValidEntry>[0], string, Parameters<typeof isValidEntry>[2], boolean]>([
    ['contactForm', 'ann@example.com', { askForEmail: true }, true],
    ['contactForm', 'ann@example.com', {}, false],
    ['phone', '612345678', { dialCode: '+34' }, true],
    ['phone', '612345678', {}, false],
    ['whatsapp', 'abc', { dialCode: '+34' }, false],
    ['telegram', 'a', { telegramUsesUsername: true }, true],
    ['telegram', 'a', { dialCode: '+34' }, false],
    ['email', 'ann@', {}, false],
    ['email', ' ann@example.com ', {}, true],
    ['website', 'ann.example', {}, false],
    ['website', 'https://ann.example', {}, true],
    ['instagram', 'ann', {}, true],
    ['facebookPage', '   ', {}, false],
    ['linkedin', 'ann', {}, true],
    ['googleMaps', 'https://maps.example/x', {}, true],
    ['habitissimo', 'javascript:alert(1)', {}, false],
  ])('%s "%s" %o is valid: %s', (type, value, check, valid) => {
    expect(isValidEntry(type, value, check)).toBe(valid);
  });

  it('never makes Google Maps or Habitissimo primary; deleting the primary leaves none; every change upserts the whole card', async () => {
    const { c, sent } = contacts();
    await c.saveEntry({ type: 'email', value: 'a@b.co' }, false, { isPrimary: true });
    // The request to make this entry primary is ignored, so the email stays primary.
    await c.saveEntry({ type: 'googleMaps', value: 'https://maps.example/x' }, false, { isPrimary: true });
    expect(c.currentPrimaryEntryType).toBe('email');
    await c.deleteEntry('email');
    // The remaining entry does not move up. With no primary, its key is left out of the JSON
    // instead of being written as null.
    expect(c.currentPrimaryEntryType).toBeUndefined();
    expect(sent.map((s) => s.json)).toEqual([
      '{"Entries":[{"Type":"email","Value":"a@b.co"}],"PrimaryEntryType":"email"}',
      '{"Entries":[{"Type":"email","Value":"a@b.co"},{"Type":"googleMaps","Value":"https://maps.example/x"}],"PrimaryEntryType":"email"}',
      '{"Entries":[{"Type":"googleMaps","Value":"https://maps.example/x"}]}',
    ]);
  });

  it('moves the first of three below the third; positions outside the list change nothing', async () => {
    const { c, sent } = contacts();
    for (const type of ['email', 'instagram', 'linkedin'] as const) await c.saveEntry({ type, value: 'x' }, false);
    // The target comes first and the source second: the entry at 0 moves to 2 and the other two
    // each move up one place.
    await c.reorderEntries(2, 0);
    expect(c.record?.entries.map((e) => e.type)).toEqual(['instagram', 'linkedin', 'email']);
    await c.reorderEntries(3, 0);
    // Three saves and one move make four writes. Position 3 lies outside a list of three, so the
    // second move sends nothing.
    expect(sent).toHaveLength(4);
  });

  it('a failed write is caught: the save completes (the sheet closes) and the snackbar shows', async () => {
    const { c, api, snackbars } = contacts();
    api.fail = true;
    await expect(c.saveEntry({ type: 'email', value: 'a@b.co' }, false)).resolves.toBeUndefined();
    expect(snackbars).toEqual(['S006. x']);
    // The entry stays in the record although its write failed, so what the user typed is not lost.
    expect(c.record?.entries).toHaveLength(1);
  });
});
