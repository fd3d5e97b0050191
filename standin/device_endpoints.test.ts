// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseBaseModel } from '../src/models/general/response_base_model';
import { ResponseGetFfa } from '../src/models/general/response_get_ffa';
import { ResponseGetIsBanned } from '../src/models/general/response_get_is_banned';
import { ResponseTestFcm } from '../src/models/general/response_test_fcm';
import { fixedNow, type Session, startTestStandin, type TestStandin } from './test_standin';

/**
 * One server serves the whole file. It is assigned in beforeAll, so hooks and test bodies may read
 * it, but a describe body runs earlier and would find it undefined.
 */
let s: TestStandin;
let me: Session;

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
// Because the server is shared, each test starts with the reset call and then gets a new account,
// in that order, so `me` is a different session in each test.
beforeEach(async () => {
  await s.control('POST', 'reset');
  me = await s.newAccount();
});

/**
 * The default `who = me` is evaluated at each call, so it picks up the account made by the latest
 * beforeEach.
 */
const isBanned = async (who = me) => ResponseGetIsBanned.fromMap((await s.call(who, 'GetIsBanned')).json);
/**
 * Parses the reply without asserting anything, so the same helper serves tests that expect
 * `success: false`.
 */
const success = async (path: string, fields: Record<string, unknown> = {}, who = me) =>
  ResponseBaseModel.fromMap((await s.call(who, path, fields)).json);
/**
 * Reads the stored state through the control route, without going through the app's own endpoints,
 * so a test can compare what was kept with what was answered.
 */
const device = async (userId: number) => (await s.control('GET', `device?userId=${userId}`)).json;

describe('ban state', () => {
  it('is per account, set and cleared by the control route', async () => {
    const other = await s.newAccount();
    expect(await isBanned()).toMatchObject({
      success: true,
      isBanned: false,
      durationMinutes: 0,
      remainingMinutes: 0,
      reason: '',
      actionAllowed: '',
    });
    // A ban of -1 gets no end time, so GetIsBanned goes on reporting it with 0 remaining minutes.
    await s.control('POST', 'ban', {
      userId: me.userId,
      durationMinutes: -1,
      reason: 'Spam',
      actionAllowed: 'videoVerification',
    });
    expect(await isBanned()).toMatchObject({
      success: true,
      isBanned: true,
      durationMinutes: -1,
      reason: 'Spam',
      actionAllowed: 'videoVerification',
    });
    expect(await isBanned(other)).toMatchObject({ isBanned: false });
    // Agreement is refused for -1; the ban stays in place.
    expect(await success('ConfirmBanAgreement')).toMatchObject({ success: false });

    // The deleted flag is kept beside the ban, not instead of it. GetIsBanned looks at the flag
    // first, so the reply turns into a failure although the ban record is still there.
    await s.control('POST', 'ban', { userId: me.userId, deleted: true });
    expect(await isBanned()).toMatchObject({ success: false, errorMessage: 'deleted' });
    // Clearing removes both the flag and the ban; had either stayed, the next check would fail.
    await s.control('POST', 'ban', { userId: me.userId, clear: true });
    expect(await isBanned()).toMatchObject({ success: true, isBanned: false });
  });

  // Agreeing to the 90-minute kick sets its end 90 * 60,000 = 5,400,000 ms ahead. The minutes left
  // are rounded up, so the reply still says 90 if part of the first minute has passed.
  it.each([
    ['a warning ends on agreement', 0, { isBanned: false, remainingMinutes: 0 }],
    ['a kick counts down once agreed', 90, { isBanned: true, durationMinutes: 90, remainingMinutes: 90 }],
  ])('%s', async (_, durationMinutes, after) => {
    await s.control('POST', 'ban', { userId: me.userId, durationMinutes });
    expect(await success('ConfirmBanAgreement')).toMatchObject({ success: true });
    expect(await isBanned()).toMatchObject(after);
  });

  // With `remainingMinutes` the end time is set at once and no ConfirmBanAgreement call is needed.
  // The full length of 2880 is still reported beside the 45 minutes left.
  it('sets a kick already agreed with the minutes left', async () => {
    await s.control('POST', 'ban', { userId: me.userId, durationMinutes: 2880, remainingMinutes: 45 });
    expect(await isBanned()).toMatchObject({ isBanned: true, durationMinutes: 2880, remainingMinutes: 45 });
  });

  // Each row breaks one rule: a user id of zero, a length below -1, an action code with characters
  // other than letters, and a remaining time below one minute. User 7 needs no account, since the
  // body is checked without looking one up.
  it.each([
    { userId: 0, durationMinutes: -1 },
    { userId: 7, durationMinutes: -2 },
    { userId: 7, durationMinutes: 0, actionAllowed: '<x>' },
    { userId: 7, durationMinutes: 90, remainingMinutes: 0 },
  ])('refuses a control body %j', async (body) => {
    expect((await s.control('POST', 'ban', body)).status).toBe(400);
  });
});

describe('device records', () => {
  it('keep the token, the IP country and the position of the acting user only', async () => {
    const other = await s.newAccount();
    const token = 'FCM|dev-token:abc_123';
    // The request names another user as its target, yet the record must go to the account that
    // signed the call. The exact comparison for `other` further down proves it.
    expect(
      await success('UpdateDeviceToken', {
        DeviceToken: token,
        DeviceId: '2b7c4ab8-5c5e-4d0e-9a57-3a4f5e6d7c8b',
        ThisUserIdOfTarget: other.userId,
      }),
    ).toMatchObject({
      success: true,
    });
    expect(await success('CheckIp', { Ip: '203.0.113.7', CountryCode: 'ES' })).toMatchObject({ success: true });
    const place = {
      Lat: 41.39,
      Lon: 2.17,
      IsTravel: false,
      LocationCity: 'Barcelona',
      LocationCountry: 'Spain',
      LocationCountryCode: 'ES',
    };
    expect(await success('UpdateLocation', place)).toMatchObject({ success: true });

    // toMatchObject ignores extra fields, so the stored device id, app name, travel flag and
    // country name may be present without being listed here.
    expect(await device(me.userId)).toMatchObject({
      device: {
        deviceToken: token,
        ip: '203.0.113.7',
        ipCountryCode: 'ES',
        location: { lat: 41.39, lon: 2.17, city: 'Barcelona', countryCode: 'ES', timeMs: fixedNow },
        lastSeenMs: fixedNow,
      },
    });
    // toEqual is exact: no ban, no flag and the empty object that stands for a user without a
    // device record.
    expect(await device(other.userId)).toEqual({ ban: null, deleted: false, device: {} });

    // The log-out sends the empty token.
    expect(await success('UpdateDeviceToken', { DeviceToken: '', DeviceId: 'dev-1' })).toMatchObject({ success: true });
    // Logging out stores the empty string rather than removing the field, and the new device id
    // replaces the earlier one.
    expect(await device(me.userId)).toMatchObject({ device: { deviceToken: '', deviceId: 'dev-1' } });
  });

  // Rows mix good and bad fields on purpose: in the second, the token is valid and the device id
  // is not, so a handler that stored values as it read them would keep half a record. The TestFcm
  // row has a well-formed confirmation id that is not the caller's own.
  it.each<[string, Record<string, unknown>]>([
    ['UpdateDeviceToken', { DeviceToken: 'not-a-token', DeviceId: 'dev-1' }],
    ['UpdateDeviceToken', { DeviceToken: 'FCM|abc', DeviceId: '../etc' }],
    ['CheckIp', { Ip: '203.0.113.7', CountryCode: 'Spain' }],
    [
      'UpdateLocation',
      { Lat: 120, Lon: 2, IsTravel: false, LocationCity: '', LocationCountry: '', LocationCountryCode: '' },
    ],
    [
      'UpdateLocation',
      { Lat: 41, Lon: 2, IsTravel: 'no', LocationCity: '', LocationCountry: '', LocationCountryCode: '' },
    ],
    ['TestFcm', { DeviceToken: '', DeviceId: '', DeviceType: 'x', ConfirmationId: '1' }],
    ['GetFfa', { Lat: 'x', Lon: null }],
    ['RecordFfaStat', { Type: 'view', Uid: 1 }],
  ])('%s refuses %j and keeps nothing', async (path, fields) => {
    expect(await success(path, fields)).toMatchObject({
      success: false,
      errorMessage: expect.stringMatching(/^Invalid value for /),
    });
    expect(await device(me.userId)).toMatchObject({ device: {} });
  });

  it('confirms a test push to the acting user and serves the house ad with a fixture image', async () => {
    // Empty token and device id are accepted here, unlike the device id in UpdateDeviceToken; the
    // confirmation id is what must match the caller.
    const fcm = ResponseTestFcm.fromMap(
      (
        await s.call(me, 'TestFcm', {
          DeviceToken: '',
          DeviceId: '',
          DeviceType: 'x',
          ConfirmationId: String(me.userId),
        })
      ).json,
    );
    expect(fcm).toMatchObject({ success: true, confirmationId: String(me.userId) });

    // Null coordinates stand for an unknown position and pass; the text 'x' in the refusal table
    // does not.
    const ad = ResponseGetFfa.fromMap((await s.call(me, 'GetFfa', { Lat: null, Lon: null })).json);
    expect(ad).toMatchObject({ success: true, uid: 1 });
    // The ad's image is given as a path without a host, so it is resolved against the server's
    // base address before fetching.
    const image = await fetch(new URL(ad.imageUrl, s.base));
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(await success('RecordFfaStat', { Type: 'impression', Uid: ad.uid })).toMatchObject({ success: true });
    // Both values sit in one record, which shows that recording the impression kept the earlier
    // push count.
    expect(await device(me.userId)).toMatchObject({
      device: { testPushes: 1, ffaStats: [{ type: 'impression', uid: 1 }] },
    });
  });

  it('refuses a bad signature before any record is touched', async () => {
    const reply = await s.call({ userId: me.userId, sudid: '0'.repeat(64) }, 'UpdateDeviceToken', {
      DeviceToken: 'FCM|x',
      DeviceId: 'dev-1',
    });
    expect(reply.status).toBe(401);
    expect(await device(me.userId)).toMatchObject({ device: {} });
  });
});

describe('geo and map style', () => {
  const get = async (path: string) => {
    const reply = await fetch(new URL(path, s.base));
    // A 204 reply has no body and json() would reject on it, so the body is read for other
    // statuses only.
    return { status: reply.status, json: reply.status === 204 ? undefined : await reply.json() };
  };

  // The last row is a point in the open Atlantic: no place is found, which is a 200 with an empty
  // list and not an error.
  it.each([
    ['lat=41.40&lon=2.15&lang=es', [{ locality: 'Barcelona', country: 'España', isoCountryCode: 'ES' }]],
    [
      'lat=52.5&lon=13.4&lang=en',
      [{ locality: 'Berlin', subAdministrativeArea: '', country: 'Germany', isoCountryCode: 'DE' }],
    ],
    ['lat=0&lon=-30&lang=en', []],
  ])('reverse-geocodes %s', async (query, placemarks) => {
    expect(await get(`geo/reverse?${query}`)).toEqual({
      status: 200,
      json: { placemarks: placemarks.map((p) => expect.objectContaining(p)) },
    });
  });

  // In turn: latitude out of range, exponent notation, a missing latitude, and a language with
  // path characters.
  it.each(['lat=91&lon=0', 'lat=1e3&lon=0', 'lon=2', 'lat=1&lon=2&lang=../x'])(
    'refuses reverse query %s',
    async (query) => {
      expect((await get(`geo/reverse?${query}`)).status).toBe(400);
    },
  );

  it('answers a fixed IP country, a style whose every address is the stand-in, and empty tiles', async () => {
    expect(await get('geo/ip')).toEqual({ status: 200, json: { ip: '203.0.113.7', countryCode: 'ES' } });
    const style = await get('styles/bright');
    expect(style.json).toMatchObject({ version: 8, sources: expect.any(Object), layers: expect.any(Array) });
    // Collects every address in the serialized style, each up to its closing quote. match() gives
    // null when there is none, hence the fallback, and the length check is needed because every()
    // is true for an empty list.
    const urls = JSON.stringify(style.json).match(/[a-z]+:\/\/[^"]*/g) ?? [];
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.every((u) => u.startsWith(s.base.slice(0, -1)))).toBe(true);
    // Zoom 3 has 2^3 = 8 columns, numbered 0 to 7, so column 4 exists and column 9 does not.
    expect((await get('tiles/3/4/5.pbf')).status).toBe(204);
    expect((await get('tiles/3/9/5.pbf')).status).toBe(404);
  });
});
