/*
 * Exercises the map models through fromMap, from a complete valid answer in which a case changes
 * one field, so the outcome can be traced to that field. The fixtures are shared by the cases and
 * stay unchanged, because the builders spread them into new objects. The first group covers what
 * an area's answer accepts and what makes it fail as a whole; the second covers writing, text
 * forms and the two smaller answers.
 */
import { describe, expect, it } from 'vitest';
import {
  BoundingBox,
  PlaceOpenStatusChange,
  RavevLocationModel,
  ResponseGetClusterCoordinatesFromUid,
  ResponseGetPlaces,
  ResponseGetPlacesNearbyMore,
} from './map_models';
import { maxEpochMs } from './ravev_fields';

const base = { Success: true, ErrorMessage: null, Debug: '' };
const box = { BottomLeftLocation: { Lat: 41.3, Lon: 2.1 }, TopRightLocation: { Lat: 41.5, Lon: 2.3 } };
/**
 * FilterTypeTags holds positions in filterTypes: 0 is 'barClub' and 3 is 'restaurant', which is
 * what the first test expects back.
 */
const place = {
  PublicId: 'bcn-001',
  Lat: 41.39,
  Lon: 2.17,
  Name: 'Arcoíris Bar',
  ShortDescription: 'A bar',
  ImageUrl: 'https://photos.example/bcn-001.jpg',
  FilterTypeTags: [0, 3],
  CommunityAnswersVenueTypes: [{ VenueType: 4, Verified: true, Votes: 7 }],
  Rating: 4.5,
  RatingsCount: 3,
  WhenNextOpenStatusWillChange: { WhenLocalToVenueLocationMs: 1_700_000_000_000, OffsetMinutes: 60 },
  DistanceMetres: 300,
  DistanceMetresFromMapCentre: 120,
  IsOpenNow: true,
  IsFavourite: false,
  Path: 'barcelona/arcoiris-bar',
  IsLgbtqExclusiveConfirmed: true,
  IsLgbtqFriendlyConfirmed: false,
};
/**
 * The two dates are epoch milliseconds one day apart. DateNextMs and DateEndMs are left out, which
 * the model allows because both are optional.
 */
const event = {
  Uid: 101,
  Name: 'Pride Night',
  ShortDescription: 'Music',
  DatesMs: [0, 86_400_000],
  DateStartMs: 0,
  AreDatesConsecutive: true,
};
/**
 * The extra keys are spread last, so a case can add a list or replace a base field or the area.
 */
const places = (extra: Record<string, unknown>) =>
  ResponseGetPlaces.fromMap({ ...base, BoundingBoxMap: box, ...extra });
/**
 * The list holds exactly one place, so the cases read their result at index 0.
 */
const withPlace = (changes: Record<string, unknown>) => places({ Places: [{ ...place, ...changes }] });
const withEvent = (changes: Record<string, unknown>) => places({ Events: [{ ...event, ...changes }] });

describe('ResponseGetPlaces', () => {
  it('reads a whole answer, and without its optional lists leaves them absent', () => {
    const read = places({ Places: [place], Events: [event], NearestClusterName: 'Barcelona' });
    expect(read.places?.[0]).toMatchObject({
      filterTypeTags: ['barClub', 'restaurant'],
      communityAnswersVenueTypes: [{ venueType: 'bar', verified: true, votes: 7 }],
      isOpenNow: true,
    });
    // The milliseconds become a Date while the offset stays a separate number; it is not added to
    // the instant.
    expect(read.places?.[0]?.whenNextOpenStatusWillChange).toEqual({
      whenLocalToVenueLocation: new Date(1_700_000_000_000),
      offsetMinutes: 60,
    });
    expect(read.events?.[0]?.dates).toEqual([new Date(0), new Date(86_400_000)]);
    expect(read.events?.[0]?.dateStart?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    // With just the base fields and the area given, the five optional fields read as undefined and
    // nothing throws.
    expect(places({})).toMatchObject({
      clusterInfo: undefined,
      events: undefined,
      places: undefined,
      pins: undefined,
      nearestClusterName: undefined,
    });
    // Both sides are read separately, so this passes by content and not by identity. The next line
    // differs in one rating, 4.4 against 4.5, inside a list, which shows that the comparison goes
    // down into nested models.
    expect(ResponseGetPlaces.equals(places({ Places: [place] }), places({ Places: [place] }))).toBe(true);
    expect(ResponseGetPlaces.equals(places({ Places: [place] }), withPlace({ Rating: 4.4 }))).toBe(false);
  });

  // The rows hold functions, so reading happens inside the test and an error there is reported
  // against its own row. The empty tag list stays an empty list, whereas a null IsOpenNow becomes
  // undefined.
  it.each([
    ['"Lat": 50 in a real field', () => withPlace({ Lat: 50 }), { lat: 50 }],
    ['"RatingsCount": 3.0 (the same number as 3)', () => withPlace({ RatingsCount: 3.0 }), { ratingsCount: 3 }],
    ['"FilterTypeTags": []', () => withPlace({ FilterTypeTags: [] }), { filterTypeTags: [] }],
    ['"IsOpenNow": null', () => withPlace({ IsOpenNow: null }), { isOpenNow: undefined }],
  ])('parses %s', (_, read, expected) => {
    expect(read().places?.[0]).toMatchObject(expected);
  });

  // filterTypes has six members at 0 to 5, so 6 is the first index past the end. The null pin and
  // the null date show that optional covers a missing list, not a null inside one. The lower-case
  // row shows that keys match by exact case: "success" leaves "Success" unread.
  it.each([
    ['no "BoundingBoxMap"', () => ResponseGetPlaces.fromMap({ ...base }), /"BoundingBoxMap" must be a JSON object/],
    ['"FilterTypeTags": [6]', () => withPlace({ FilterTypeTags: [6] }), /no member at 6/],
    ['"FilterTypeTags": [-1]', () => withPlace({ FilterTypeTags: [-1] }), /no member at -1/],
    ['"RatingsCount": 3.5', () => withPlace({ RatingsCount: 3.5 }), /"RatingsCount" must be a whole number/],
    ['"IsOpenNow": "true"', () => withPlace({ IsOpenNow: 'true' }), /"IsOpenNow" must be a truth value/],
    ['"Lat": Infinity-like text', () => withPlace({ Lat: '41.3' }), /"Lat" must be a number/],
    ['a null pin', () => places({ Pins: [null] }), /"Pins" must be a JSON object, got null/],
    ['a null date', () => withEvent({ DatesMs: [0, null] }), /"DatesMs" must hold whole numbers/],
    ['a date one past the last instant', () => withEvent({ DateStartMs: maxEpochMs + 1 }), RangeError],
    [
      '"success" in lower case',
      () => ResponseGetPlaces.fromMap({ success: true, Debug: '', BoundingBoxMap: box }),
      /"Success" must be a truth value/,
    ],
    ['no "Debug"', () => ResponseGetPlaces.fromMap({ Success: true, BoundingBoxMap: box }), /"Debug" must be a text/],
  ])('fails the whole answer on %s', (_, read, error) => {
    // The function is passed uncalled, since toThrow has to call it itself to catch the error.
    expect(read).toThrow(error);
  });
});

describe('the map area and coordinates', () => {
  it('write themselves as the requests send them, and show their own names', () => {
    // The field is lng in the model but "Lon" on the wire, so writing must rename it.
    expect(RavevLocationModel.toMap({ lat: 50.5, lng: 30.51 })).toEqual({ Lat: 50.5, Lon: 30.51 });
    const area = BoundingBox.fromMap(box);
    expect(BoundingBox.toMap(area)).toEqual(box);
    // The text form starts with the name given to jsonModel, which differs from the constant's
    // name.
    expect(BoundingBox.toString(area).startsWith('InitialBoundingBox(')).toBe(true);
    expect(PlaceOpenStatusChange.toString({ whenLocalToVenueLocation: new Date(0), offsetMinutes: 60 })).toBe(
      'PlaceOpenStatusChange(WhenLocalToVenueLocation: 1970-01-01T00:00:00.000Z, offsetMinutes: 60)',
    );
  });

  it('read the next page and the city centre', () => {
    // An empty page stays an empty list, distinct from the undefined of a missing one.
    expect(ResponseGetPlacesNearbyMore.fromMap({ ...base, Places: [] }).places).toEqual([]);
    expect(ResponseGetClusterCoordinatesFromUid.fromMap({ ...base, Lat: 52, Lon: 13.4 })).toMatchObject({
      lat: 52,
      lon: 13.4,
    });
    // Neither coordinate is optional, so half a pair is refused, with an error that names the
    // absent key.
    expect(() => ResponseGetClusterCoordinatesFromUid.fromMap({ ...base, Lat: 52 })).toThrow(/"Lon"/);
  });
});
