/*
 * Checks how card payloads are read, refused and written back as JSON. The single cases call one
 * companion's `fromMap`, `fromJson`, `toMap` or `toJson` and pin down its rules for absent keys,
 * number kinds and key order. The closing table makes a round trip: `toJson` below writes a card,
 * `parseJsonPayload` reads the text with the same card type, and `equal` compares the result with
 * the start. Both helpers choose the companion by `cardType`.
 */
import { describe, expect, it } from 'vitest';
import { ContactAndLinksCardData, ContactAndLinksEntry } from './contact_and_links_card_data';
import { LanguagesCardData } from './languages_card_data';
import { LocationCardData } from './location_card_data';
import { PricesCardData } from './prices_card_data';
import { parseJsonPayload, type ServiceCardPayload } from './service_card_payload';

describe('card payloads', () => {
  it('decode a payload by the card type it comes with', () => {
    // The same text goes through two readers, which shows that the card type alone picks the
    // reader; the text says nothing about its own type.
    const text = JSON.stringify({ Languages: ['en', 'es'] });
    expect(parseJsonPayload('languages', text)).toEqual({
      cardType: 'languages',
      jsonPayload: { languages: ['en', 'es'] },
    });
    // The prices reader passes over the foreign "Languages" key instead of refusing it. `toEqual`
    // treats an undefined field like a missing one, so what counts here is that no price value was
    // read.
    expect(parseJsonPayload('prices', text)).toEqual({
      cardType: 'prices',
      jsonPayload: {
        type: undefined,
        unit: undefined,
        singlePriceValue: undefined,
        rangePriceValue: { min: undefined, max: undefined },
        detailedPriceValue: undefined,
      },
    });
  });

  // The texts fail at different steps: `Languages` already in `JSON.parse`, the array, string and
  // null at the check for a map, and the last one inside the languages reader, at its second
  // element.
  it.each<[string, string]>([
    ['an array', '[]'],
    ['a JSON string', '"x"'],
    ['null', 'null'],
    ['text that is not JSON', 'Languages'],
    ['a language that is not text', '{"Languages":["en",1]}'],
  ])('refuse %s', (_, text) => {
    // No error type is named because the steps differ: `JSON.parse` throws a SyntaxError, which a
    // check for TypeError would not accept.
    expect(() => parseJsonPayload('languages', text)).toThrow();
  });

  it('read numbers as floating numbers and the radius only as a whole number', () => {
    // A whole 41 is a valid latitude and needs no decimal point in the JSON.
    expect(LocationCardData.fromMap({ ProviderLatitude: 41, TravelRadiusKm: 10 })).toMatchObject({
      providerLatitude: 41,
      travelRadiusKm: 10,
    });
    // 10.5 is refused, not rounded to 10 or 11, and the error quotes the JSON key.
    expect(() => LocationCardData.fromMap({ TravelRadiusKm: 10.5 })).toThrow('"TravelRadiusKm"');
    expect(PricesCardData.fromJson('{"SinglePriceValue":40}').singlePriceValue).toBe(40);
    // The text '10' is not converted to a number. The message carries the path to the nested key,
    // so the outer key is named too.
    expect(() => PricesCardData.fromMap({ RangePriceValue: { MinPriceValue: '10' } })).toThrow(
      'RangePriceValue: "MinPriceValue"',
    );
  });

  it('write only the location keys that are set', () => {
    // Unset location fields leave no key at all, where the prices writer below puts null.
    expect(LocationCardData.toJson({ serviceMode: 'online' })).toBe('{"ServiceMode":"online"}');
  });

  it('write every price key in a fixed order, amounts as JSON writes them and never a number that is not finite', () => {
    // The empty `rangePriceValue` still gives an object with both bounds null. Comparing the whole
    // string also fixes the key order, which a comparison of parsed objects would let pass.
    expect(PricesCardData.toJson({ type: 'single', singlePriceValue: 40, rangePriceValue: {} })).toBe(
      '{"Type":"single","Unit":null,"SinglePriceValue":40,"RangePriceValue":{"MinPriceValue":null,"MaxPriceValue":null},"DetailedPriceValue":null}',
    );
    // JSON has no notation for Infinity, so the upper bound becomes null while 12.5 stays as it
    // is.
    expect(PricesCardData.toJson({ type: 'range', rangePriceValue: { min: 12.5, max: Infinity } })).toContain(
      '"RangePriceValue":{"MinPriceValue":12.5,"MaxPriceValue":null}',
    );
  });

  it('read contact entries: no "Entries" as an empty list, written back as one', () => {
    // After this read an absent "Entries" can't be told from an empty one, so writing the record
    // back adds the key.
    const empty = ContactAndLinksCardData.fromMap({});
    expect(empty).toEqual({ entries: [], primaryEntryType: undefined });
    expect(ContactAndLinksCardData.toMap(empty)).toEqual({ Entries: [] });
    expect(() => ContactAndLinksEntry.fromMap({ Type: 'phone' })).toThrow('"Value"');
    // The text form shows type and value only; the label 'x' is set but left out.
    expect(ContactAndLinksEntry.toString({ type: 'email', value: 'a@b.co', label: 'x' })).toBe(
      'ContactAndLinksEntry(type: email, value: a@b.co)',
    );
  });

  // The rows mix whole and fractional numbers, a false flag, unset fields and a character outside
  // ASCII, values that a careless writer or reader would drop or change.
  it.each<[string, ServiceCardPayload]>([
    [
      'location',
      {
        cardType: 'location',
        jsonPayload: {
          addressUid: 5,
          serviceMode: 'both',
          deliveryMode: 'iTravelToClients',
          displayMode: 'approximateArea',
          travelRadiusKm: 25,
          consumerLatitude: 41.5,
          isExactAddress: false,
        },
      },
    ],
    ['languages', { cardType: 'languages', jsonPayload: { languages: ['de'] } }],
    ['languages without a list', { cardType: 'languages', jsonPayload: { languages: undefined } }],
    [
      'contact and links',
      {
        cardType: 'contactAndLinks',
        jsonPayload: {
          entries: [
            { type: 'telegram', value: '@ann', telegramUsesUsername: true },
            { type: 'website', value: 'ann.example', label: 'Shop' },
          ],
          primaryEntryType: 'telegram',
        },
      },
    ],
    [
      'a price range',
      { cardType: 'prices', jsonPayload: { type: 'range', unit: 'daily', rangePriceValue: { min: 100, max: 150.5 } } },
    ],
    [
      'detailed prices',
      { cardType: 'prices', jsonPayload: { type: 'detailed', rangePriceValue: {}, detailedPriceValue: 'Yoga €20' } },
    ],
  ])('read back what they write: %s', (_, card) => {
    // The text holds only the payload, so the card type has to be handed to the reader separately.
    const text = toJson(card);
    const read = parseJsonPayload(card.cardType, text);
    // The comparison uses the companions' own `equals`, so the rows test that as well. A failing
    // row reports just false, without the field that differs.
    expect(equal(read, card)).toBe(true);
  });
});

/**
 * Switching on `cardType` narrows `jsonPayload` to the matching record. There is no default
 * branch, so under strict null checks a new card type without a case here is a compile error.
 */
function toJson(card: ServiceCardPayload): string {
  switch (card.cardType) {
    case 'location':
      return LocationCardData.toJson(card.jsonPayload);
    case 'languages':
      return LanguagesCardData.toJson(card.jsonPayload);
    case 'contactAndLinks':
      return ContactAndLinksCardData.toJson(card.jsonPayload);
    case 'prices':
      return PricesCardData.toJson(card.jsonPayload);
  }
}

/**
 * Both tags are tested in each branch because checking `a.cardType` narrows only `a`; `b` would
 * keep the full union and not fit the companion's `equals`.
 */
function equal(a: ServiceCardPayload, b: ServiceCardPayload): boolean {
  if (a.cardType === 'location' && b.cardType === 'location')
    return LocationCardData.equals(a.jsonPayload, b.jsonPayload);
  if (a.cardType === 'languages' && b.cardType === 'languages')
    return LanguagesCardData.equals(a.jsonPayload, b.jsonPayload);
  if (a.cardType === 'contactAndLinks' && b.cardType === 'contactAndLinks')
    return ContactAndLinksCardData.equals(a.jsonPayload, b.jsonPayload);
  if (a.cardType === 'prices' && b.cardType === 'prices') return PricesCardData.equals(a.jsonPayload, b.jsonPayload);
  // Reached when the two cards have different types; these are unequal whatever their payloads
  // hold.
  return false;
}
