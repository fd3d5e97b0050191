// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseBaseModel } from '../src/models/general/response_base_model';
import {
  type ResponseGetService as GetServiceAnswer,
  ResponseGetAddressAutocomplete,
  ResponseGetAddressDetails,
  ResponseGetService,
  ResponseGetServiceByThisProvider,
} from '../src/models/services/service_models';
import type { ZelxService } from '../src/models/services/zelx_service';
import { parseServiceCards } from '../src/util/service_card/service_card';
import { contactMessagesPerHour, movedPoint } from './service_records';
import { newServiceUid, type Session, startTestStandin, type TestStandin } from './test_standin';

/**
 * Set once in beforeAll and shared by the whole run. Code in a describe body runs at collection
 * time, before the hook, so it may read this only inside functions that tests call later.
 */
let s: TestStandin;
/**
 * Replaced before each test. The `session = ann` defaults below are evaluated at each call, so the
 * helpers pick up the current account, not an earlier one.
 */
let ann: Session;

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
// The reset comes first so that the account is created in the state the test will use. Tests that
// compare the whole message list rely on starting without another test's messages.
beforeEach(async () => {
  await s.control('POST', 'reset');
  ann = await s.newAccount();
});

/**
 * Decodes with the app's own reader. A refusal comes back as a value with `success` false, so
 * tests of hidden services can inspect it; only an answer the reader cannot parse throws.
 */
async function getService(uid: number, session = ann): Promise<GetServiceAnswer> {
  return ResponseGetService.fromMap((await s.call(session, 'v20231012/GetService', { ServiceUid: uid })).json);
}

/**
 * For tests that need the service itself: a refusal becomes a thrown error carrying the server's
 * message, which also narrows the type to the successful answer.
 */
async function published(uid: number): Promise<ZelxService> {
  const reply = await getService(uid);
  if (!reply.success) throw new Error(reply.errorMessage);
  return reply.service;
}

/** Metres between two points (equirectangular; fine at these distances). */
function metresBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  // A degree of longitude shrinks with the cosine of the latitude, so the mean latitude scales it:
  // at 60° it counts half as much as a degree of latitude.
  const x = ((b.lon - a.lon) * Math.PI * Math.cos((((a.lat + b.lat) / 2) * Math.PI) / 180)) / 180;
  const y = ((b.lat - a.lat) * Math.PI) / 180;
  // x and y are in radians; the Earth's radius in metres turns them into a distance. A difference
  // of 0.01° in latitude gives about 1,112 m.
  return Math.hypot(x, y) * 6_371_000;
}

describe('the public view of the seeded services', () => {
  it('reads with the app reader: category, sub-categories, cover on the stand-in, no provider id', async () => {
    const service = await published(1);
    expect(service).toMatchObject({
      uid: 1,
      userUid: undefined,
      categoryIdentifier: 'wellness',
      categoryTitle: 'Wellness',
      categoryIcon: 'spa_rounded',
      title: 'Sports massage in the old town',
    });
    // The order counts here, as toEqual compares the arrays position by position.
    expect(service.subCategories?.map((x) => x.identifier)).toEqual(['massage', 'other']);
    expect(service.cloudflareId).toBe(`${s.base}media/service_1.png`);
    // Checks the raw answer, because decoding could drop a key that should not have been sent. The
    // pattern searches keys and values alike, so none of these words may appear anywhere in the
    // public view.
    const json = JSON.stringify((await s.call(ann, 'v20231012/GetService', { ServiceUid: 1 })).json);
    expect(json).not.toMatch(/UserUid|1001|Provider|OtherSubCategoryText|Cupping|AddressUid/);
    const cards = parseServiceCards(service.cards);
    expect(cards.pricesCardData).toMatchObject({ type: 'single', unit: 'hourly', singlePriceValue: 40 });
    expect(cards.contactAndLinksCardData?.primaryEntryType).toBe('phone');
  });

  it('shows an exact address as it is and an approximate one as its area around a point at least 500 m away', async () => {
    const exact = parseServiceCards((await published(1)).cards).locationCardData;
    expect(exact).toMatchObject({
      consumerFormattedAddress: 'La Rambla 1, 08002 Barcelona, Spain',
      consumerLatitude: 41.3809,
      consumerLongitude: 2.1734,
      isExactAddress: true,
    });
    const area = parseServiceCards((await published(2)).cards).locationCardData;
    expect(area).toMatchObject({
      consumerFormattedAddress: 'Berlin, Germany',
      isExactAddress: false,
      deliveryMode: 'iTravelToClients',
      travelRadiusKm: 10,
    });
    // The public view must leave the provider's own point out, or blurring the consumer point
    // would hide nothing.
    expect(area?.providerLatitude).toBeUndefined();
    expect(
      metresBetween(
        { lat: 52.517, lon: 13.3889 },
        { lat: area?.consumerLatitude ?? 0, lon: area?.consumerLongitude ?? 0 },
      ),
    ).toBeGreaterThanOrEqual(500);
    // Checks the shift on its own at the equator, where the cosine is 1 and 500 m is about 0.0045°
    // in either direction.
    expect(metresBetween({ lat: 0, lon: 0 }, movedPoint(0, 0))).toBeGreaterThanOrEqual(500);
  });

  // '[]' is valid JSON but an array. The raw body is checked first because the reader throws on
  // the whole answer, so `getService` could not show that the server reported success.
  it('sends a card whose payload is not an object, which the app cannot read', async () => {
    const body = (await s.call(ann, 'v20231012/GetService', { ServiceUid: 4 })).json;
    expect(body).toMatchObject({ Success: true, Service: { Cards: [{ JsonPayload: '[]' }] } });
    expect(() => ResponseGetService.fromMap(body)).toThrow();
  });

  it('shows a draft only to its owner in preview', async () => {
    const uid = await newServiceUid(s, ann);
    // Even the owner's session is refused without the preview flag; the call below differs only in
    // that flag.
    expect((await getService(uid)).success).toBe(false);
    const preview = ResponseGetService.fromMap(
      (await s.call(ann, 'v20231012/GetService', { ServiceUid: uid, IsProviderPreview: true })).json,
    );
    expect(preview).toMatchObject({ success: true, service: { uid, cards: [] } });
  });
});

it("gives the owner her view with the editor's categories: the free-text choices and an adult sub-category", async () => {
  const uid = await newServiceUid(s, ann);
  const reply = ResponseGetServiceByThisProvider.fromMap(
    (await s.call(ann, 'v20231012/GetServiceByThisProvider', { ServiceUid: uid })).json,
  );
  if (!reply.success) throw new Error(reply.errorMessage);
  expect(reply.service).toMatchObject({ uid, userUid: ann.userId, moderationStatus: 'draft', isEnabled: true });
  const wellness = reply.categoryButtons?.find((c) => c.identifier === 'wellness');
  // Comparing the filtered list as a whole means that a second adult sub-category under wellness
  // would fail too.
  expect(wellness?.subCategories?.filter((x) => x.subCategoryIsAdult).map((x) => x.identifier)).toEqual([
    'sensual_massage',
  ]);
  expect(reply.categoryButtons?.map((c) => c.identifier)).toContain('other');
  expect(wellness?.subCategories?.map((x) => x.identifier)).toContain('other');
});

/** The suggestions of a successful answer. */
const suggest = async (query: string) => {
  // Throws on a refusal, so an empty list from this helper means a successful search without
  // matches.
  const reply = ResponseGetAddressAutocomplete.fromMap(
    (await s.call(ann, 'v20231012/GetAddressAutocomplete', { Query: query, SessionToken: 't', Lat: null, Lon: null }))
      .json,
  );
  if (!reply.success) throw new Error(reply.errorMessage);
  return reply.suggestions;
};

it('suggests addresses as records', async () => {
  expect((await suggest('rambla'))[0]).toMatchObject({
    placeId: 'dev-place-barcelona-rambla',
    mainText: 'La Rambla 1',
    secondaryText: '08002 Barcelona, Spain',
    isExactAddress: true,
  });
});

// The last column is true only where the query has a house number. The spellings vary on purpose:
// "Motzstr." and "motzstrasse" both reach Motzstraße, "kurfurstendamm" matches without its umlaut,
// and "carrer verdi" without "de".
it.each([
  ['Alexanderplatz', 'Alexanderplatz, 10178 Berlin, Germany', false],
  ['Motzstraße 20', 'Motzstraße 20, 10777 Berlin, Germany', true],
  ['motzstrasse 20, 10777 berlin', 'Motzstraße 20, 10777 Berlin, Germany', true],
  ['Motzstr. 20', 'Motzstraße 20, 10777 Berlin, Germany', true],
  ['kurfurstendamm', 'Kurfürstendamm, 10719 Berlin, Germany', false],
  ['carrer verdi 12', 'Carrer de Verdi 12, 08012 Barcelona, Spain', true],
  ['Passeig de Gràcia 43', 'Passeig de Gràcia 43, 08007 Barcelona, Spain', true],
])('finds a street of its two cities: "%s"', async (query, address, exact) => {
  const [first] = await suggest(query);
  expect(first).toMatchObject({ description: address, isExactAddress: exact });
  // Feeds the suggested place id back, so both endpoints must agree on the same address.
  const details = ResponseGetAddressDetails.fromMap(
    (await s.call(ann, 'v20231012/GetAddressDetails', { PlaceId: first?.placeId, SessionToken: 't' })).json,
  );
  // On a refusal this expression is `false`, which fails the match, so the return below serves
  // only to narrow the type.
  expect(details.success && details.address).toMatchObject({ formattedAddress: address });
  const city = address.includes('Berlin') ? { lat: 52.5, lon: 13.4 } : { lat: 41.39, lon: 2.17 };
  if (!details.success) return;
  // 0.1° of latitude is about 11 km, enough to tell the right city without fixing a street's exact
  // point.
  expect(Math.abs(details.address.lat - city.lat)).toBeLessThan(0.1);
  expect(Math.abs(details.address.lon - city.lon)).toBeLessThan(0.1);
});

it.each(['Hauptstraße 5', 'Motzstraße 9999', 'x'])('finds nothing for "%s"', async (query) => {
  expect(await suggest(query)).toEqual([]);
});

describe('the contact form', () => {
  const send = async (fields: Record<string, unknown>, session = ann) =>
    ResponseBaseModel.fromMap(
      (await s.call(session, 'v20231012/SubmitServiceContactForm', { AppName: 'Zela', ...fields })).json,
    );
  const messages = async () =>
    (
      (await s.control('GET', 'service-messages')).json as {
        messages: {
          serviceUid: number;
          fromUserId: number;
          message: string;
          email: string | null;
          phone: string | null;
        }[];
      }
    ).messages;
  // Looks the card up in the public view, as the form is addressed by card and not by service.
  // Gives undefined if the service has no such card.
  const cardOf = async (uid: number) =>
    (await published(uid)).cards?.find((c) => c.cardType === 'contactAndLinks')?.uid;

  it("shows each enquiry in the outbox as the mail to the card's enquiries address, newest first, its texts escaped", async () => {
    const cardUid = await cardOf(1);
    const { title } = await published(1);
    await send({ CardUid: cardUid, Message: 'First <b>one</b>', Email: 'me@zela.example' });
    await send({ CardUid: cardUid, Message: 'Second', Phone: '+34612345678' });
    const html = await (await fetch(new URL('outbox/', s.base))).text();
    // The piece before the first article and any other mail lack the enquiry heading and drop out.
    const enquiries = html.split('<article').filter((a) => a.includes('New enquiry'));
    expect(enquiries).toHaveLength(2);
    expect(enquiries[0]).toContain('To: ana.massage@zela.example');
    expect(enquiries[0]).toContain('Second');
    expect(enquiries[0]).toContain('Phone: +34612345678');
    expect(enquiries[1]).toContain(`New enquiry: ${title}`);
    expect(enquiries[1]).toContain('First &#60;b&#62;one&#60;/b&#62;');
    expect(enquiries[1]).toContain('Email: me@zela.example');
    expect(html).not.toContain('<b>one</b>');
  });

  it('keeps a message for the card, with the details given, in the outbox', async () => {
    const cardUid = await cardOf(1);
    expect(
      await send({ CardUid: cardUid, Message: ' Hello ', Email: 'me@zela.example', Phone: '+34612345678' }),
    ).toMatchObject({ success: true });
    expect(await send({ CardUid: cardUid, Message: 'Only text' })).toMatchObject({ success: true });
    // This list runs oldest first, unlike the outbox page. The message is stored trimmed, and
    // details left out become null.
    expect(await messages()).toEqual([
      expect.objectContaining({
        serviceUid: 1,
        fromUserId: ann.userId,
        message: 'Hello',
        email: 'me@zela.example',
        phone: '+34612345678',
      }),
      expect.objectContaining({ message: 'Only text', email: null, phone: null }),
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a card that is no contact card', { CardUid: 999, Message: 'Hi' }, 'card not found'],
    ['a message of spaces', { Message: '   ' }, 'Message'],
  ])('refuses %s', async (_, fields, error) => {
    // `fields` is spread last, so the first case replaces the valid card with 999 while the second
    // keeps it and fails on its message alone.
    const reply = await send({ CardUid: await cardOf(1), ...fields });
    expect(reply.success).toBe(false);
    expect(reply.errorMessage).toContain(error);
    expect(await messages()).toEqual([]);
  });

  it(`takes ${contactMessagesPerHour} messages an hour from one sender, then refuses; others still get through`, async () => {
    const cardUid = await cardOf(2);
    for (let i = 0; i < contactMessagesPerHour; i++)
      expect((await send({ CardUid: cardUid, Message: `m${i}` })).success).toBe(true);
    expect(await send({ CardUid: cardUid, Message: 'one more' })).toMatchObject({
      success: false,
      errorMessage: 'You have sent too many messages. Please try again in an hour',
    });
    // A fresh account writes to the same card, which shows that the limit counts by sender and not
    // by card.
    expect((await send({ CardUid: cardUid, Message: 'from Ben' }, await s.newAccount())).success).toBe(true);
    // The refused message is not stored: the full allowance plus the one from the second account.
    expect(await messages()).toHaveLength(contactMessagesPerHour + 1);
  });
});

it('answers flag pictures by country code', async () => {
  const flag = await fetch(new URL('flags/w320/es.png', s.base));
  expect([flag.status, flag.headers.get('content-type')]).toEqual([200, 'image/png']);
  // fetch resolves on a 404 instead of rejecting, so the status can be compared directly.
  expect((await fetch(new URL('flags/w320/ESP.png', s.base))).status).toBe(404);
});
