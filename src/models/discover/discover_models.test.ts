/*
 * Pins how strictly the grid, track, counter and distance replies are read. A wrong type in a
 * required field, or one bad user or track, fails the whole reply with a TypeError, while absent
 * paging fields and counters fall back to defaults. Other cases cover equality, which leaves out
 * some fields on purpose, and a round trip through JSON.
 */
import { describe, expect, it } from 'vitest';
import { DiscoverUser } from './discover_user';
import { GridPage } from './grid_pages';
import { ResponseGetLocalDefaultDistanceSetting } from './response_get_local_default_distance_setting';
import { ResponseGetUsersCounts, ResponseGetUsersTracks, Track } from './track';

const base = { Success: true, ErrorMessage: '', Debug: '' };
/**
 * Holds just the required fields, so a test adds a cover or photo field only when it is about one.
 */
const user = {
  Uid: 7,
  Username: 'mar',
  Distance: 1200.5,
  HasVerifiedPhoto: true,
  IsFavourite: false,
  IsOnline: true,
  IsTravelling: false,
  IsBoosted: false,
};
/**
 * `fields` is spread last, so a case can replace `Users` or a base field such as `ErrorMessage`.
 */
const page = (fields: Record<string, unknown>) => ({ ...base, Users: [user], ...fields });
const track = {
  UserId: 3,
  Type: 'hot',
  DtSent: '2026-01-01',
  DtSentMs: 1_767_225_600_000,
  Username: 'ana',
  IsFavourite: false,
  IsOnline: true,
  IsTravelling: false,
};

describe('grid pages', () => {
  // Names and indexes are matched exactly: "Photo" with a capital fails, and so does category 3,
  // one past `private` at index 2. A number written as text is refused, not converted.
  it.each<[string, unknown]>([
    ['a cover type spelled "Photo"', page({ Users: [{ ...user, CoverType: 'Photo' }] })],
    ['a rating category index 3', page({ Users: [{ ...user, CoverRatingCategory: 3 }] })],
    ['a text under "ResultCount"', page({ ResultCount: '30' })],
    ['no "Users"', { ...base }],
    ['"ErrorMessage" null', page({ ErrorMessage: null })],
    ['a user without "IsBoosted"', page({ Users: [{ ...user, IsBoosted: undefined }] })],
    ['a distance written as text', page({ Users: [{ ...user, Distance: '1200' }] })],
  ])('fails as a whole on %s', (_, body) => {
    expect(() => GridPage.fromMap('ResponseGetUsersLocal', body)).toThrow(TypeError);
  });

  it('reads the paging fields with their defaults and truncation', () => {
    const p = GridPage.fromMap('ResponseGetUsersGlobal', page({ ResultTo: 60.9, CoverType: null }));
    // 60.9 is cut to 60, not rounded to 61; the other paging fields are absent from the body and
    // take their defaults.
    expect(p).toMatchObject({
      kind: 'ResponseGetUsersGlobal',
      resultTo: 60,
      resultCount: 0,
      resultFrom: 0,
      resultComplete: false,
    });
    expect(GridPage.fromMap('ResponseGetUsersGlobal', page({ Users: [] })).users).toEqual([]);
    const u = GridPage.fromMap(
      'ResponseGetUsersNearest',
      page({ Users: [{ ...user, CoverType: 'video', CoverRatingCategory: 2 }] }),
    ).users[0];
    expect(u).toMatchObject({ coverType: 'video', coverRatingCategory: 'private', photoFilename: undefined });
  });

  it('compares by endpoint type, users and paging, not by the base fields', () => {
    const a = GridPage.fromMap('ResponseGetUsersLocal', page({ Debug: 'one' }));
    // Only `Debug` differs between the two pages, so they count as equal; the next check changes
    // just the endpoint type.
    expect(GridPage.equals(a, GridPage.fromMap('ResponseGetUsersLocal', page({ Debug: 'two' })))).toBe(true);
    expect(GridPage.equals(a, GridPage.fromMap('ResponseGetUsersGlobal', page({})))).toBe(false);
  });

  it('writes a page that reads back equal, and copies a user with a new favourite flag', () => {
    const p = GridPage.fromMap('ResponseGetUsersTravel', page({ ResultTo: 30, ResultComplete: true }));
    // The user has no photo or cover, so this also shows that fields written as null come back as
    // undefined.
    expect(GridPage.equals(GridPage.fromMap('ResponseGetUsersTravel', JSON.parse(GridPage.toJson(p))), p)).toBe(true);
    const fav = DiscoverUser.copyWith(p.users[0], { isFavourite: true });
    expect(fav.isFavourite).toBe(true);
    // The copy must leave the page's own user untouched.
    expect(p.users[0].isFavourite).toBe(false);
    expect(DiscoverUser.equals(fav, { ...p.users[0], isFavourite: true })).toBe(true);
  });
});

describe('tracks and counters', () => {
  // `DtSentMs` must be whole: 1.5 is an error here, whereas a page counter would be truncated.
  it.each<[string, Record<string, unknown>]>([
    ['"CoverType" "Video"', { CoverType: 'Video' }],
    ['a number under "CoverType"', { CoverType: 1 }],
    ['a fractional "DtSentMs"', { DtSentMs: 1.5 }],
  ])('a track with %s fails the reply', (_, change) => {
    expect(() => ResponseGetUsersTracks.fromMap({ ...base, DtNowMs: 5, Tracks: [{ ...track, ...change }] })).toThrow(
      TypeError,
    );
  });

  // An empty cover type counts as absent, although an unknown name such as "Video" is an error.
  it('reads missing cover texts as empty and an empty cover type as none; isSeen is not compared', () => {
    const t = Track.fromMap({ ...track, CoverType: '' });
    expect(t).toMatchObject({ coverFilename: '', coverExtension: '', coverType: undefined, isSeen: false });
    expect(Track.equals(t, Track.copyWith(t, { isSeen: true }))).toBe(true);
  });

  it('reads counters as whole numbers, 0 when absent', () => {
    expect(ResponseGetUsersCounts.fromMap({ ...base, TracksCount: 4.0 })).toMatchObject({
      tracksCount: 4,
      favouritesOnlineCount: 0,
    });
  });
});

describe('local default distance', () => {
  // The distance keeps its fraction, and null is an error instead of reading as 0 the way a
  // counter does.
  it('requires "DistanceMetres" as a number', () => {
    expect(ResponseGetLocalDefaultDistanceSetting.fromMap({ ...base, DistanceMetres: 49_999.6 }).distanceMetres).toBe(
      49_999.6,
    );
    expect(() => ResponseGetLocalDefaultDistanceSetting.fromMap({ ...base, DistanceMetres: null })).toThrow(TypeError);
  });
});
