/*
 * Exercises the ban check, device token, position reports and house ad calls of the general API
 * without a real server or device. Each test builds a fixture whose route supplies the server's
 * answer, makes a call, then checks the returned value, the recorded request body and what ended
 * up in storage. The local fixture also registers a location service made of fakes, because
 * position reports and the house ad read it. Time moves only when a test raises the fixture's
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import {
  FakeGeocoding,
  FakeIpCountryLookup,
  FakeLocationPlatform,
  placemark,
} from '../platform/location/fake_location';
import type { Placemark } from '../platform/location/location_platform';
import { locator } from '../platform/locator';
import { type ApiFixtureOptions, apiFixture, ok } from './api_test_fixture';
import { LocationService } from './location_service';

// Restores the real timers after every test, so fake ones cannot carry over into the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only latitude and longitude reach the request body; the two accuracies are never sent.
 */
const position = { latitude: 41.39, longitude: 2.17, horizontalAccuracy: 12, verticalAccuracy: 0 };

/**
 * Passing an Error as placemarks makes the geocoder fail; leaving them out gives a position
 * without places.
 */
async function fixture(options: ApiFixtureOptions & { placemarks?: Placemark[] | Error; lastKnown?: boolean } = {}) {
  const f = await apiFixture(options);
  const platform = new FakeLocationPlatform();
  if (options.lastKnown) platform.lastKnown = { latitude: 1.5, longitude: 2.5, accuracy: 5, timestampMs: 0 };
  const geocoding = new FakeGeocoding(options.placemarks ?? []);
  // The house ad test builds two fixtures in a row, and its second half needs the service put here
  // last, the one without a known position.
  locator().put(
    LocationService,
    f.locationService({ position: platform, geocoding, ipCountry: new FakeIpCountryLookup() }),
  );
  // Extends f itself instead of a copy, so raising f.now in a test still changes the object the
  // fixture made.
  return Object.assign(f, { geocoding });
}

describe('ban check', () => {
  const banned = {
    IsBanned: true,
    DurationMinutes: -1,
    RemainingMinutes: 0,
    Reason: 'spam',
    ActionAllowed: 'videoVerification',
  };

  it('caches the ban values from a successful answer', async () => {
    const f = await fixture({ route: () => ok(banned) });
    expect(await f.api.getIsBanned()).toMatchObject({ isBanned: true, reason: 'spam' });
    // getIsBanned starts the account setters without awaiting them, so these reads also require
    // the values to be readable as soon as the call returns.
    expect(f.storage.getBool(StorageKeys.bannedIsBanned)).toBe(true);
    expect(f.storage.getInt(StorageKeys.bannedDurationMinutes)).toBe(-1);
    expect(f.storage.getString(StorageKeys.bannedActionAllowed)).toBe('videoVerification');
  });

  // Neither a reply with success false nor a 503 passes the success check, so the seeded state has
  // to survive both.
  it.each([
    ['an unsuccessful answer', ok({ Success: false, ErrorMessage: 'deleted' })],
    ['a failed call', { status: 503, body: '' }],
  ])('keeps the last cached state after %s', async (_, response) => {
    const f = await fixture({
      store: { [StorageKeys.bannedIsBanned]: true, [StorageKeys.bannedReason]: 'spam' },
      route: () => response,
    });
    await f.api.getIsBanned();
    expect(f.storage.getBool(StorageKeys.bannedIsBanned)).toBe(true);
    expect(f.storage.getString(StorageKeys.bannedReason)).toBe('spam');
  });
});

describe('device token', () => {
  // Refusal and failure both come back as false, and both must leave the old token in place.
  it.each([
    ['accepted', ok(), true, 'FCM|new'],
    ['refused', ok({ Success: false }), false, 'FCM|old'],
    ['failed', { status: 500, body: '' }, false, 'FCM|old'],
  ])('a token the server %s is stored only then', async (_, response, result, stored) => {
    const f = await fixture({
      store: { [StorageKeys.systemNotificationDeviceToken]: 'FCM|old' },
      route: () => response,
    });
    expect(await f.api.updateDeviceToken('FCM|new', 'device-1')).toBe(result);
    // The new token is sent in all three rows; only storing it depends on the answer.
    expect(f.requestBody('UpdateDeviceToken')).toMatchObject({ DeviceToken: 'FCM|new', DeviceId: 'device-1' });
    expect(f.storage.getString(StorageKeys.systemNotificationDeviceToken)).toBe(stored);
  });

  it('sends the stored token, device id and user id with the test push', async () => {
    const f = await fixture({
      store: {
        [StorageKeys.systemNotificationDeviceToken]: 'FCM|t',
        [StorageKeys.systemNotificationDeviceId]: 'd-1',
        [StorageKeys.accountUserId]: 42,
      },
    });
    await f.api.testFcm();
    const body = f.requestBody('TestFcm');
    // The user id is stored as the number 42 but travels as text.
    expect(body).toMatchObject({ DeviceToken: 'FCM|t', DeviceId: 'd-1', ConfirmationId: '42' });
    // toMatchObject ignores key order, so the order of the call's own fields is checked apart.
    expect(Object.keys(body).slice(0, 4)).toEqual(['DeviceToken', 'DeviceId', 'DeviceType', 'ConfirmationId']);
  });
});

describe('location reports', () => {
  it('names the city by its sub-administrative area when the locality is empty, and stores the country', async () => {
    const f = await fixture({
      placemarks: [placemark({ subAdministrativeArea: 'Barcelonès', country: 'Spain', isoCountryCode: 'ES' })],
    });
    expect(await f.api.updateLocation(position)).toBe(true);
    expect(f.requestBody('UpdateLocation')).toMatchObject({
      Lat: 41.39,
      Lon: 2.17,
      IsTravel: false,
      LocationCity: 'Barcelonès',
      LocationCountry: 'Spain',
      LocationCountryCode: 'ES',
    });
    expect(f.storage.getString(StorageKeys.locationLastKnownCountryCode)).toBe('ES');
    expect(f.storage.getInt(StorageKeys.locationLastUpdatedTimestampMs)).toBeGreaterThan(0);
  });

  it('sends empty place names for a position without places, keeping the stored country', async () => {
    const f = await fixture({ store: { [StorageKeys.locationLastKnownCountryCode]: 'DE' } });
    await f.api.updateLocation(position);
    expect(f.requestBody('UpdateLocation')).toMatchObject({
      LocationCity: '',
      LocationCountry: '',
      LocationCountryCode: '',
    });
    expect(f.storage.getString(StorageKeys.locationLastKnownCountryCode)).toBe('DE');
  });

  it('fails without a request when reverse geocoding fails, and stores no time after a failed post', async () => {
    const f = await fixture({ placemarks: new Error('geocoder down'), route: () => ({ status: 500, body: '' }) });
    expect(await f.api.updateLocation(position)).toBe(false);
    expect(f.requests).toEqual([]);
    expect(f.logMessages()).toEqual(['Error in updateLocation(): Error: geocoder down']);
    f.geocoding.placemarks = [];
    // The time is written only on status 200, so after the 500 the key must not exist at all.
    expect(await f.api.updateLocationTimestamp()).toBe(false);
    expect(f.storage.doesExist(StorageKeys.locationLastUpdatedTimestampMs)).toBe(false);
  });

  it('reports at most once per 3 whole minutes, also after a failed report', async () => {
    const f = await fixture({ route: () => ({ status: 500, body: '' }) });
    await f.api.updateLocationIfStale(position);
    // 179,000 ms is 2.98 minutes, truncated to 2, which is below 3, so the next call is skipped.
    f.now += 2 * 60_000 + 59_000;
    await f.api.updateLocationIfStale(position);
    expect(f.requests).toHaveLength(1);
    // Now 180,000 ms have passed since the first attempt, exactly 3 minutes. The skipped call did
    // not restart the count, and the failed first one did start it.
    f.now += 1000;
    await f.api.updateLocationIfStale(position);
    expect(f.requests).toHaveLength(2);
  });

  it('asks for the house ad with the last known position, or with nulls', async () => {
    const f = await fixture({ lastKnown: true });
    await f.api.getFfa();
    expect(f.requestBody('GetFfa')).toMatchObject({ Lat: 1.5, Lon: 2.5 });
    // Without a known position both keys are still sent, as null; undefined would drop them from
    // the JSON.
    const g = await fixture();
    await g.api.getFfa();
    expect(g.requestBody('GetFfa')).toMatchObject({ Lat: null, Lon: null });
    await g.api.recordFfaStat('click', -1);
    expect(g.requestBody('RecordFfaStat')).toMatchObject({ Type: 'click', Uid: -1 });
  });
});
