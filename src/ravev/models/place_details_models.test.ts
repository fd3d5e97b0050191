/*
 * Exercises the venue record and the smaller offer answers through fromMap, then the text shown
 * for a contact. The cases start from one complete record and replace single fields, so a result
 * can be traced to the change. Much of it marks the line between input that is tolerated, such as
 * a question whose inner text is cut off, and input that fails the whole record. The time zone is
 * stubbed for one test and restored after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PlaceDetailsPlace,
  ResponseGetPlaceDetails,
  ResponseGetSpecialOfferStatus,
  ResponseGetSpecialOfferUrlShortenerKey,
} from './place_details_models';
import { ResponseGetPlaceQuestionNext } from './question_models';
import { getContactValue } from './ravev_model_texts';

const base = { Success: true, ErrorMessage: null, Debug: '' };
/**
 * DayOfWeek, StartTime, EndTime and the redemption limits are left out; they are optional, and the
 * time cases add StartTime themselves.
 */
const offer = {
  Uid: 101,
  Title: 'Welcome drink',
  ValidFromDate: '2030-06-01T00:00:00Z',
  ValidUntilDate: '2030-09-01T00:00:00Z',
  IsRecurring: false,
  InPersonRedemptionRequired: true,
  ValiditySummary: 'Every day this summer',
  Code: 'WELCOME1',
  IsFeatured: true,
  Status: 'valid',
};
/**
 * IsOpenNow and FilterTypeTags are absent on purpose: the first test expects undefined for both.
 * OperationalStatus 0 and ContactType 2 are positions in their member lists, 'operational' and
 * 'phone'.
 */
const place = {
  OperationalStatus: 0,
  SafePublicId: 'safe-bcn-001',
  PublicId: 'bcn-001',
  Uid: 1,
  Lat: 41.39,
  Lon: 2.17,
  Name: 'Arcoíris Bar',
  Description: 'A bar',
  ShortDescription: 'Bar',
  ReviewSummary: 'Loved',
  ImageUrl: 'http://127.0.0.1/ravev-photos/venues/bcn-001/cover',
  GalleryImages: [
    {
      Uid: 11,
      Url: 'http://127.0.0.1/ravev-photos/venues/bcn-001/1',
      Attributions: [{ Name: 'Ana', Url: 'https://ana.example' }],
      ThisUserDidVote: false,
    },
  ],
  GalleryPreviewImageUrls: ['http://127.0.0.1/ravev-photos/venues/bcn-001/1'],
  Rating: 4.5,
  RatingsCount: 12,
  DistanceMetres: 300,
  Address: 'Carrer de Balmes 10',
  IsFavourite: false,
  Url: 'https://ravev.example/barcelona/arcoiris-bar',
  IsLgbtqExclusiveConfirmed: true,
  IsLgbtqFriendlyConfirmed: false,
  Question: {
    Uid: 5,
    Text: 'Who goes here?',
    LeftButtonJson: '{"type": "skip"}',
    InnerContentJson: '{"type": "singleSelectChips", "chips": []}',
  },
  SpecialOffers: [offer],
  FeaturedSection: { SpecialOffers: [offer] },
  Contacts: [{ Value: '+34 600 000 000', ContactType: 2 }],
};
/**
 * A change set to undefined still overrides the fixture's key, which is how the cases below make a
 * required field missing. The returned place is optional in the answer, hence the ?. in the tests.
 */
const details = (changes: Record<string, unknown>) =>
  ResponseGetPlaceDetails.fromMap({ ...base, Place: { ...place, ...changes } }).place;
/**
 * Replaces the venue's offers with a single changed one. The featured section keeps the unchanged
 * offer, so an error can come only from the changed copy.
 */
const withOffer = (changes: Record<string, unknown>) =>
  details({ SpecialOffers: [{ ...offer, ...changes }] })?.specialOffers?.[0];

afterEach(() => {
  // Without this the stubbed TZ would stay set for the tests that run afterwards.
  vi.unstubAllEnvs();
});

describe('the venue record', () => {
  it('reads the whole record with its question, offers, contacts and photos', () => {
    const read = details({});
    expect(read).toMatchObject({
      operationalStatus: 'operational',
      safePublicId: 'safe-bcn-001',
      isOpenNow: undefined,
      filterTypeTags: undefined,
    });
    // The fixture holds this content as JSON text; the question model hands it out decoded.
    expect(read?.question?.innerContentJson).toEqual({ type: 'singleSelectChips', chips: [] });
    expect(read?.galleryImages[0]?.attributions?.[0]).toEqual({ name: 'Ana', url: 'https://ana.example' });
    expect(read?.featuredSection?.specialOffers?.[0]?.code).toBe('WELCOME1');
    // Should the place be undefined, the && yields undefined and toBe(true) fails, so a missing
    // record cannot pass unnoticed.
    expect(
      read &&
        PlaceDetailsPlace.toString(read).startsWith('Place(operationalStatus: VenueOperationalStatus.operational, '),
    ).toBe(true);
    expect(read && PlaceDetailsPlace.equals(read, details({}) ?? read)).toBe(true);
  });

  it('drops a question whose inner content does not decode, while the next-question answer fails on the same text', () => {
    // The text breaks off inside the chips array, so JSON.parse cannot decode it.
    const broken = { Uid: 5, Text: 'Who goes here?', InnerContentJson: '{"type": "singleSelectChips", "chips": [' };
    // Only the question is lost here and the venue stays readable, whereas the next-question
    // answer below throws on the same input.
    expect(details({ Question: broken })?.question).toBeUndefined();
    expect(() => ResponseGetPlaceQuestionNext.fromMap({ ...base, Question: broken })).toThrow();
    // A null content is not a broken one: the question is kept, with its content undefined.
    expect(details({ Question: { Uid: 5, Text: 'Open?', InnerContentJson: null } })?.question).toMatchObject({
      uid: 5,
      innerContentJson: undefined,
    });
  });

  // The test is about decoding alone, so an array and a quoted text pass although neither is an
  // object. The empty text fails because JSON.parse rejects it.
  it.each([
    [null, true],
    ['[1, 2]', true],
    ['"text"', true],
    ['{"chips": [', false],
    ['', false],
  ])('tests the inner content %j as %s', (text, valid) => {
    expect(PlaceDetailsPlace.isValidInnerContentJson(text)).toBe(valid);
  });

  it.each([
    ['"GalleryImages": []', { GalleryImages: [] }, { galleryImages: [] }],
    ['"OperationalStatus": 3', { OperationalStatus: 3 }, { operationalStatus: 'unknown' }],
    ['"Lat": 41 (a whole number in a real field)', { Lat: 41 }, { lat: 41 }],
  ])('parses %s', (_, change, expected) => {
    expect(details(change)).toMatchObject(expected);
  });

  // There are four operational statuses, at 0 to 3, so 4 is one past the end. The '[1]' row
  // decodes, therefore is not dropped, and then fails when the question is read as an object.
  // Offer statuses match by exact case, so 'Valid' is no member.
  it.each([
    ['no "GalleryImages"', { GalleryImages: undefined }, /"GalleryImages" must be a list/],
    [
      'no "GalleryPreviewImageUrls"',
      { GalleryPreviewImageUrls: undefined },
      /"GalleryPreviewImageUrls" must be a list/,
    ],
    ['"OperationalStatus": 4', { OperationalStatus: 4 }, /no member at 4/],
    [
      'a question whose inner content is valid JSON but no object',
      { Question: { Uid: 5, Text: 'x', InnerContentJson: '[1]' } },
      /expected a JSON object/,
    ],
    [
      'a question whose "InnerContentJson" is not a text',
      { Question: { Uid: 5, Text: 'x', InnerContentJson: 3 } },
      /must be a text/,
    ],
    ['an offer status of another case', { SpecialOffers: [{ ...offer, Status: 'Valid' }] }, /names no member: Valid/],
    ['a null preview address', { GalleryPreviewImageUrls: [null] }, /must hold texts/],
  ])('fails the whole record on %s', (_, change, error) => {
    // The read is wrapped in a function because it throws at once, before expect could otherwise
    // see it.
    expect(() => details(change)).toThrow(error);
  });
});

describe('the special offers', () => {
  // Seconds are accepted but not kept: "21:30:00" gives the same hour and minute as "21:30".
  it.each([
    ['"21:30"', '21:30', { hour: 21, minute: 30 }],
    ['"21:30:00"', '21:30:00', { hour: 21, minute: 30 }],
    ['"07:05"', '07:05', { hour: 7, minute: 5 }],
    ['absent', undefined, undefined],
  ])('reads a start time of %s', (_, startTime, expected) => {
    expect(withOffer({ StartTime: startTime })?.startTime).toEqual(expected);
  });

  // These cover a missing minute, an empty one, words, trailing letters, an hour past 23 and a
  // negative hour.
  it.each(['21', '21:', 'nine:30', '21:3a', '24:00', '-1:30'])('fails a start time of %j', (startTime) => {
    expect(() => withOffer({ StartTime: startTime })).toThrow(/no time of day/);
  });

  it('reads a date with "Z" in UTC and one without a zone in the device zone', () => {
    // Fixes the zone, so the case without "Z" does not depend on the machine that runs it.
    vi.stubEnv('TZ', 'America/New_York');
    // Both cases give 10:00. With "Z" it stays 10:00 UTC; without it, 10:00 is New York time and
    // four hours are added, giving 14:00 UTC.
    expect(withOffer({ ValidFromDate: '2030-06-01T10:00:00Z' })?.validFromDate.toISOString()).toBe(
      '2030-06-01T10:00:00.000Z',
    );
    // New York keeps summer time (UTC-4) then.
    expect(withOffer({ ValidFromDate: '2030-06-01T10:00:00' })?.validFromDate.toISOString()).toBe(
      '2030-06-01T14:00:00.000Z',
    );
    expect(() => withOffer({ ValidUntilDate: 'next week' })).toThrow(/no ISO 8601 date-time/);
  });

  it.each([
    ['"valid"', 'valid', 'valid'],
    ['"usedUpByGroup"', 'usedUpByGroup', 'usedUpByGroup'],
  ])('reads an offer status %s', (_, status, expected) => {
    expect(withOffer({ Status: status })?.status).toBe(expected);
  });

  it('reads the status and short key answers with and without their value', () => {
    expect(ResponseGetSpecialOfferStatus.fromMap(base).status).toBeUndefined();
    expect(ResponseGetSpecialOfferStatus.fromMap({ ...base, Status: 'usedUpByUser' }).status).toBe('usedUpByUser');
    // Optional allows the status to be absent, not to be an unknown name.
    expect(() => ResponseGetSpecialOfferStatus.fromMap({ ...base, Status: 'used' })).toThrow();
    expect(ResponseGetSpecialOfferUrlShortenerKey.fromMap(base).shortKey).toBeUndefined();
    expect(ResponseGetSpecialOfferUrlShortenerKey.fromMap({ ...base, ShortKey: 'k3Y' }).shortKey).toBe('k3Y');
  });
});

describe('the contacts', () => {
  // A website shows its host, and an empty text when the value has no scheme or no host. A phone
  // number is shown unchanged, and type 1 shows a fixed text whatever its address.
  it.each([
    [2, '+34 600 000 000', '+34 600 000 000'],
    [0, 'https://www.arcoiris.example/menu?x=1', 'www.arcoiris.example'],
    [0, 'www.arcoiris.example', ''],
    [0, 'https://', ''],
    [1, 'https://maps.example/?q=1', 'More info on Google'],
  ])('a contact of type %i with %j shows %j', (contactType, value, shown) => {
    const contact = details({ Contacts: [{ Value: value, ContactType: contactType }] })?.contacts?.[0];
    // A missing contact would give undefined, which does not equal the empty text some rows
    // expect, so those rows cannot pass by accident.
    expect(contact && getContactValue(contact)).toBe(shown);
  });
});
