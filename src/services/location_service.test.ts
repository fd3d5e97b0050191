/*
 * Runs LocationService against fake position, geocoding and IP-country adapters, with API requests
 * and traces recorded instead of sent. Each test sets up the fakes and the stored values first,
 * calls the service, then reads the outcome together with the recorded calls, requests and
 * storage. The first group covers the choice between a cached position and a new fix, and the text
 * each failure gives. The second covers when the IP country is looked up and stored, and which
 * stored country wins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { FakeGeocoding, FakeIpCountryLookup, FakeLocationPlatform } from '../platform/location/fake_location';
import { locator } from '../platform/locator';
import { type ApiFixtureOptions, apiFixture, ok } from './api_test_fixture';
import { DeviceInfoService } from './device_info_service';
import { LocationService } from './location_service';

// The timeout test switches to fake timers and does not switch back itself; without this, later
// tests would run on a clock that never moves.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The extras are assigned onto the API fixture object itself, so tests reach its storage, requests
 * and clock value through the same `f`.
 */
async function fixture(options: ApiFixtureOptions = {}) {
  const f = await apiFixture(options);
  const position = new FakeLocationPlatform();
  const ip = new FakeIpCountryLookup();
  const traces: { category: string; message: string }[] = [];
  const service = locator().put(
    LocationService,
    f.locationService({ position, geocoding: new FakeGeocoding(), ipCountry: ip }, async (category, message) => {
      traces.push({ category, message });
      return true;
    }),
  );
  return Object.assign(f, { position, ip, traces, service });
}

/**
 * Country logging stops at once for an account id of 0 or less, so tests that expect a CheckIp
 * request start from this store.
 */
const signedIn = { [StorageKeys.accountUserId]: 42 };
const newFix = { latitude: 41.4, longitude: 2.2, accuracy: 8, timestampMs: 0 };

describe('fetchUserLocation', () => {
  // The limit is 300,000 ms and only a greater age is refused: 299 s gives 299,000 and reuses the
  // cache, 301 s gives 301,000 and asks for a new fix.
  it.each([
    [299, false],
    [301, true],
  ])('with a cached position %i s old makes a new fix: %s', async (ageSeconds, fixes) => {
    const f = await fixture();
    f.position.lastKnown = { latitude: 1, longitude: 2, accuracy: 30, timestampMs: f.now - ageSeconds * 1000 };
    f.position.fix = { ...newFix, timestampMs: f.now };
    const outcome = await f.service.fetchUserLocation();
    expect(f.position.calls.includes('currentPosition')).toBe(fixes);
    expect(outcome).toEqual({
      ok: true,
      coordinates: fixes
        ? { latitude: 41.4, longitude: 2.2, horizontalAccuracy: 8, verticalAccuracy: 0 }
        : { latitude: 1, longitude: 2, horizontalAccuracy: 30, verticalAccuracy: 0 },
    });
    // Both paths must update `lastFix`, the cached one as well as the new one.
    expect(f.service.lastFix).toEqual(outcome.ok ? outcome.coordinates : undefined);
  });

  it('asks once for a denied permission; refused again, fails with the permission text and logs the IP country once', async () => {
    const f = await fixture({ store: signedIn, route: () => ok() });
    f.position.permission = 'denied';
    f.position.permissionAfterRequest = 'denied';
    f.ip.answer = { ip: undefined, countryCode: 'PT' };
    expect(await f.service.fetchUserLocation()).toEqual({
      ok: false,
      message: 'Location permissions have been denied. Check your phone settings',
    });
    expect(f.position.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
    // The service starts the country logging without awaiting it, so the stored code may appear
    // only after the outcome has been returned.
    await vi.waitFor(() => expect(f.storage.getString(StorageKeys.systemLoggedIpCountryCode)).toBe('PT'), {
      timeout: 5_000,
    });
    // The lookup found a country but no address, so the request carries the fallback text for the
    // address.
    expect(f.requestBody('CheckIp')).toMatchObject({ Ip: 'unknown.ip', CountryCode: 'PT' });
    // The stored "PT" ends the second logging before its first await, so the count below cannot
    // miss a late request.
    await f.service.fetchUserLocation();
    expect(f.requests.filter((r) => r.url.endsWith('/CheckIp'))).toHaveLength(1);
    // A refusal is returned as a result and not thrown, and only the catch branch sends a trace.
    expect(f.traces).toEqual([]);
  });

  it.each([
    [
      'location services off',
      (p: FakeLocationPlatform) => (p.servicesEnabled = false),
      'Location services have been disabled on your device. Check your phone settings',
    ],
    [
      'a permission denied for good',
      (p: FakeLocationPlatform) => (p.permission = 'deniedForever'),
      'Location permissions have been denied. Check your phone settings',
    ],
    [
      'a failing fix',
      (p: FakeLocationPlatform) => (p.fix = new Error('no provider')),
      'Unable to determine your location. Error in getCurrentPositionFix: no provider',
    ],
  ])('gives the fallback text for %s', async (_, arrange, message) => {
    const f = await fixture();
    arrange(f.position);
    expect(await f.service.fetchUserLocation()).toEqual({ ok: false, message });
    // None of the three may prompt the user: disabled services return before the permission is
    // read, "deniedForever" is not the "denied" that leads to a request, and the failing fix
    // happens with permission already granted.
    expect(f.position.calls).not.toContain('requestPermission');
  });

  it('gives up on a fix after 60 seconds with ". Timeout" and one location trace', async () => {
    const f = await fixture();
    f.position.fix = 'never';
    // Fake timers must be on before the call, because the time limit is set with `setTimeout`
    // inside it.
    vi.useFakeTimers();
    const pending = f.service.getCurrentPositionFix();
    // The two steps add up to the 60,000 ms limit. The async form also lets pending awaits run,
    // which the service needs to get past its permission checks to the timer.
    await vi.advanceTimersByTimeAsync(59_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ ok: false, message: 'Unable to determine your location. Timeout' });
    expect(f.traces).toEqual([{ category: 'ZelxLocation', message: expect.stringContaining('getCurrentPositionFix') }]);
  });
});

describe('country', () => {
  // "es" is one of the languages asked only after a location refusal, which the override stands
  // for; "de" is not, so it is checked without one.
  it.each([
    ['es', false, 0],
    ['es', true, 1],
    ['de', false, 1],
  ])('UI language %s with override %s sends %i IP checks', async (language, languageOverride, checks) => {
    const f = await fixture({ store: signedIn });
    vi.spyOn(locator().find(DeviceInfoService), 'language', 'get').mockReturnValue(language);
    await f.service.logCountryByIp({ languageOverride });
    expect(f.requests.filter((r) => r.url.endsWith('/CheckIp'))).toHaveLength(checks);
  });

  it('logs nothing without an account, after a logged country, or when the server refuses', async () => {
    const none = await fixture();
    await none.service.logCountryByIp();
    const logged = await fixture({ store: { ...signedIn, [StorageKeys.systemLoggedIpCountryCode]: 'FR' } });
    await logged.service.logCountryByIp();
    // The lookup comes after the account and stored-code guards, so zero calls shows that both
    // runs stopped there.
    expect(none.ip.calls + logged.ip.calls).toBe(0);
    // The code is stored only on a successful reply, which leaves a refused one to be tried again
    // by the next call.
    const refused = await fixture({ store: signedIn, route: () => ok({ Success: false }) });
    await refused.service.logCountryByIp();
    expect(refused.storage.getString(StorageKeys.systemLoggedIpCountryCode)).toBe('');
  });

  // The position's country comes first; "XX" and an empty value both count as unknown and pass on
  // to the next source, with "YY" when neither is usable.
  it.each([
    ['XX', 'de', 'de'],
    ['', '', 'YY'],
    ['ES', 'de', 'ES'],
  ])('position country %j and IP country %j give %s', async (position, ip, expected) => {
    const f = await fixture({
      store: { [StorageKeys.locationLastKnownCountryCode]: position, [StorageKeys.systemLoggedIpCountryCode]: ip },
    });
    expect(f.service.getCachedCountryCode()).toBe(expected);
  });
});
