/*
 * Checks how a content type and a raw map become one feed item, and how that item is written,
 * compared and printed. The constants are valid maps for the five types that carry a payload, and
 * the tests copy them with one field changed. Users, places, events and services are read
 * strictly, so one bad field removes the item, while horoscope readings absorb bad fields. The
 * last group sends the same maps through a full round trip, which works because they are already
 * in the form the writers produce.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMaterialIconTable } from '../general/material_icon';
import type { DiscoveryBlockContentType } from './discovery_enums';
import { DiscoveryItem } from './discovery_item';

// The readers look icon names up in the table the parsers hand over.
beforeAll(() => loadMaterialIconTable());

/**
 * The cover type is sent as a text but the rating category as an index: 0 reads as public and 2 as
 * private. Optional fields such as the height are left out.
 */
const user = {
  Uid: 7,
  Username: 'mar',
  CoverFilename: 'c'.repeat(32),
  CoverExtension: 'jpg',
  CoverType: 'photo',
  CoverRatingCategory: 0,
  HasVerifiedPhoto: true,
  DistanceMetres: 1200,
  IsOnline: true,
  IsBoosted: true,
  IsTravelling: false,
  IsFavourite: false,
  TagLine: 'hi',
  Age: 31,
  Interests: ['jazz', 'hiking'],
  IsNew: true,
};
/**
 * Filter tags and venue types are indexes into member lists: tags 1 and 5 read as cafe and shop,
 * venue type 4 as bar. The distance must be a whole number here, unlike that of a user or service.
 */
const place = {
  PublicId: 'p1',
  SafePublicId: 'sp1',
  Name: 'Bar Uno',
  DistanceMetres: 850,
  Rating: 4.5,
  RatingsCount: 12,
  IsOpenNow: true,
  WhenNextOpenStatusWillChange: { WhenLocalToPlaceLocationMs: 1_767_225_600_000, OffsetMinutes: 60 },
  IsLgbtqExclusiveConfirmed: false,
  IsLgbtqFriendlyConfirmed: true,
  FilterTypeTags: [1, 5],
  CommunityAnswersVenueTypes: [{ VenueType: 4, Verified: true, Votes: 3 }],
};
/**
 * Dates are milliseconds since 1970. The second is 86,400,000 later, exactly one day.
 */
const event = {
  Uid: 3,
  Name: 'Pride',
  DatesMs: [1_767_225_600_000, 1_767_312_000_000],
  DateNextMs: 1_767_225_600_000,
  AreDatesConsecutive: true,
  Path: '/e/3',
};
const service = {
  Uid: 9,
  Title: 'Massage',
  CategoryIcon: 'spa_rounded',
  SubCategories: [{ Uid: 1, Identifier: 'thai', Title: 'Thai', IsAdult: false }],
  IsVirtual: false,
  DistanceMetres: 850.5,
};
/**
 * Signs are lower case, the form they are written in; "ARIES" would read the same but break the
 * round-trip comparison.
 */
const reading = { UserSignName: 'aries', MatchedSignName: 'leo', DailyCompatibilityText: 'Good day', Users: [user] };

const read = (type: DiscoveryBlockContentType, map: Record<string, unknown>) => DiscoveryItem.fromMap(type, map);
/**
 * Copies the map without the key, leaving the shared constant untouched for the other tests.
 */
const without = (map: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

describe('strict items', () => {
  // Each row spoils one field of a valid map, so a failure can be traced to that field. Filter tag
  // 6 and venue type 9 point past their member lists, and 8,640,000,000,000,001 is one millisecond
  // beyond the last instant a Date can hold.
  it.each<[string, DiscoveryBlockContentType, Record<string, unknown>]>([
    ['a user without "IsBoosted"', 'user', without(user, 'IsBoosted')],
    ['a user with "Uid" null', 'user', { ...user, Uid: null }],
    ['a user with a fractional "Age"', 'user', { ...user, Age: 31.5 }],
    ['a user with a cover type that is no member', 'user', { ...user, CoverType: 'Photo' }],
    ['a user with rating category 3', 'user', { ...user, CoverRatingCategory: 3 }],
    ['a user with a number among the interests', 'user', { ...user, Interests: ['jazz', 4] }],
    ['a user with "IsOnline" as text', 'user', { ...user, IsOnline: 'true' }],
    ['a place at 850.5 m', 'place', { ...place, DistanceMetres: 850.5 }],
    ['a place with filter tag 6', 'place', { ...place, FilterTypeTags: [1, 6] }],
    [
      'a place with an open-status change lacking "OffsetMinutes"',
      'place',
      { ...place, WhenNextOpenStatusWillChange: { WhenLocalToPlaceLocationMs: 0 } },
    ],
    ['a place with a community answer that is not an object', 'place', { ...place, CommunityAnswersVenueTypes: [3] }],
    [
      'a place with venue type 9',
      'place',
      { ...place, CommunityAnswersVenueTypes: [{ VenueType: 9, Verified: true, Votes: 1 }] },
    ],
    ['an event without "DatesMs"', 'event', without(event, 'DatesMs')],
    ['an event with a fractional date', 'event', { ...event, DatesMs: [1.5] }],
    ['an event with a date beyond the range of instants', 'event', { ...event, DateEndMs: 8_640_000_000_000_001 }],
    ['a service with a numeric category icon', 'service', { ...service, CategoryIcon: 5 }],
    ['a service with a sub-category lacking "Identifier"', 'service', { ...service, SubCategories: [{ Uid: 1 }] }],
    ['a service without "IsVirtual"', 'service', without(service, 'IsVirtual')],
  ])('leave out %s', (_, type, map) => {
    // The strict readers throw, but the item reader turns that into undefined, so a bad item
    // cannot break its block.
    expect(read(type, map)).toBeUndefined();
  });

  it('read what stands, with nulls as absent and doubles kept', () => {
    expect(read('user', { ...user, CoverType: null, CoverRatingCategory: 2, DistanceMetres: 850.5 })).toMatchObject({
      kind: 'DiscoveryUserItem',
      value: {
        coverType: undefined,
        coverRatingCategory: 'private',
        distanceMetres: 850.5,
        interests: ['jazz', 'hiking'],
        height: undefined,
      },
    });
    // A null open-status change is simply absent, whereas one lacking its offset fails the place.
    expect(read('place', { ...place, WhenNextOpenStatusWillChange: null })).toMatchObject({
      kind: 'DiscoveryPlaceItem',
      value: {
        distanceMetres: 850,
        filterTypeTags: ['cafe', 'shop'],
        whenNextOpenStatusWillChange: undefined,
        communityAnswersVenueTypes: [{ venueType: 'bar', verified: true, votes: 3 }],
      },
    });
    // An empty date list is accepted, although a missing one fails the event.
    expect(read('event', { ...event, DatesMs: [] })).toMatchObject({
      kind: 'DiscoveryEventItem',
      value: { dates: [], dateNext: new Date(1_767_225_600_000), dateEnd: undefined },
    });
    expect(read('service', service)).toMatchObject({
      kind: 'DiscoveryServiceItem',
      value: {
        distanceMetres: 850.5,
        categoryIcon: 'spa_rounded',
        subCategories: [{ uid: 1, identifier: 'thai', isAdult: false }],
      },
    });
    // An unknown glyph name loses the icon and keeps the service, while the numeric icon in the
    // strict cases loses the service.
    expect(read('service', { ...service, CategoryIcon: 'no_such_glyph' })).toMatchObject({
      value: { categoryIcon: undefined },
    });
  });

  it.each<DiscoveryBlockContentType>(['infoTooltip', 'infoCallout', 'emptyState'])(
    'build nothing for %s, whatever the map holds',
    (type) => {
      // The map is a valid user, so it is the content type alone that prevents an item.
      expect(read(type, user)).toBeUndefined();
    },
  );
});

describe('horoscope readings', () => {
  // Letter case and surrounding blanks are ignored, and "Capricorn" maps to the member
  // `capricornus`. "Scorpio" matches no member and falls to `none` like a value that is not a
  // text.
  it.each<[unknown, string]>([
    [' Capricorn ', 'capricornus'],
    ['ARIES', 'aries'],
    ['Scorpio', 'none'],
    [4, 'none'],
    [undefined, 'none'],
  ])('read the sign %j as %s', (sign, expected) => {
    // The other sign stays `leo`, so one bad sign does not spoil its neighbour.
    expect(read('horoscope', { ...reading, UserSignName: sign })).toMatchObject({
      value: { userSignName: expected, matchedSignName: 'leo' },
    });
  });

  it('keep the users that read and stand with none of the other fields', () => {
    const item = read('horoscope', { ...reading, Users: [user, without(user, 'Username'), 'x', { ...user, Uid: 8 }] });
    // The kind check narrows the type; if it failed, the expression would be false and not match
    // the list. Uids 7 and 8 remain from four elements.
    expect(item?.kind === 'DiscoveryHoroscopeDailyReadingItem' && item.value.users?.map((u) => u.uid)).toEqual([7, 8]);
    // Without a "Users" key the list is undefined, not empty.
    expect(read('horoscope', {})).toEqual({
      kind: 'DiscoveryHoroscopeDailyReadingItem',
      value: {
        userSignName: 'none',
        dailyCompatibilityText: undefined,
        weeklyReadingText: undefined,
        matchedSignName: 'none',
        users: undefined,
      },
    });
  });
});

describe('forms of the items', () => {
  const cases: [DiscoveryBlockContentType, Record<string, unknown>][] = [
    ['user', user],
    ['place', place],
    ['event', event],
    ['service', service],
    ['horoscope', reading],
  ];

  it.each(cases)('a %s item writes the map it was read from and reads back equal', (type, map) => {
    const item = read(type, map)!;
    // Writing has to restore indexes and milliseconds from the member names and dates held in the
    // item.
    expect(DiscoveryItem.toMap(item)).toEqual(map);
    // Goes through JSON text, so a Date left in the written map would come back as a string and
    // fail the strict reader.
    const again = read(type, JSON.parse(DiscoveryItem.toJson(item)))!;
    expect(DiscoveryItem.equals(item, again)).toBe(true);
    expect(DiscoveryItem.hashCode(item)).toBe(DiscoveryItem.hashCode(again));
  });

  it('compare dates as instants and tell the kinds apart', () => {
    const a = read('event', event)!;
    // Moves the second date by a single millisecond, the smallest difference an instant can show.
    const b = read('event', { ...event, DatesMs: [1_767_225_600_000, 1_767_312_000_001] })!;
    expect(DiscoveryItem.equals(a, b)).toBe(false);
    const u = read('user', user)!;
    // The reading contains this very user, yet the kinds differ.
    expect(DiscoveryItem.equals(u, read('horoscope', reading)!)).toBe(false);
    // The same two interests in another order count as different, because lists are compared by
    // position.
    expect(DiscoveryItem.equals(u, read('user', { ...user, Interests: ['hiking', 'jazz'] })!)).toBe(false);
  });

  it('have text forms with the item class around the value', () => {
    // Date 0 shows the text form of an instant: UTC, with a space instead of the "T" that
    // toISOString would give.
    expect(DiscoveryItem.toString(read('event', { ...event, DatesMs: [0] })!)).toBe(
      'DiscoveryEventItem(value: DiscoveryEvent(uid: 3, name: Pride, shortDescription: null, dates: [1970-01-01 00:00:00.000Z], ' +
        'dateNext: 2026-01-01 00:00:00.000Z, dateEnd: null, areDatesConsecutive: true, path: /e/3))',
    );
    // The pattern is anchored at both ends but skips the middle fields, so it fixes the wrapping,
    // the enumeration names and the closing fields.
    expect(DiscoveryItem.toString(read('user', user)!)).toMatch(
      /^DiscoveryUserItem\(value: DiscoveryUser\(uid: 7, .*coverType: MediaTypeEnum\.photo, coverRatingCategory: RatingCategory\.public, .*interests: \[jazz, hiking\], isNew: true\)\)$/,
    );
  });
});
