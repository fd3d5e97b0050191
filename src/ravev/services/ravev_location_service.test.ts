// The guide's position: the permission paths with their IP fallback and codes, one fix with its
// time limit, the stream's distance and interval, and the lifecycle hooks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIpCountryLookup, FakeLocationPlatform } from '../../platform/location/fake_location';
import type { DevicePosition, LocationPermission } from '../../platform/location/location_platform';
import { globalTimers } from '../../util/typing_timers';
import { locationMessages, RavevLocationService } from './ravev_location_service';

/**
 * Far from the device's fix below, so the coordinates of a result tell which source it came from.
 */
const barcelonaIp = { ip: '203.0.113.7', countryCode: 'ES', latitude: 41.3851, longitude: 2.1734 };
const at = (latitude: number, longitude: number): DevicePosition => ({
  latitude,
  longitude,
  accuracy: 20,
  timestampMs: Date.now(),
});
/** About 111 m per 0.001 degree of latitude. */
const north = (p: DevicePosition, metres: number): DevicePosition => at(p.latitude + metres / 111_195, p.longitude);
/**
 * Built while the module loads, before the timers are faked, so its timestamp is real time; the
 * tests compare only its coordinates.
 */
const home = at(52.52, 13.405);

/**
 * Embedded with the onboarding unfinished by default. Tests that leave the permission alone rely
 * on the fake's initial state letting a device fix through.
 */
function setUp(options: { standalone?: boolean; onboarded?: boolean } = {}) {
  const position = new FakeLocationPlatform();
  position.fix = home;
  const ipCountry = new FakeIpCountryLookup(barcelonaIp);
  const traces: { message: string; withGuideUser?: boolean }[] = [];
  const errors: string[] = [];
  const service = new RavevLocationService({
    logger: { e: (line) => errors.push(line) },
    facilities: { position, ipCountry },
    app: { isStandalone: () => options.standalone ?? false },
    account: { didFinishOnboardingStandalone: options.onboarded ?? false },
    // The flag is recorded only when the service passes options, so a trace without them stays a
    // bare message.
    trace: (_, message, o) => traces.push({ message, ...(o ? { withGuideUser: o.withGuideUser } : {}) }),
    clock: { now: () => Date.now() },
    timers: globalTimers,
  });
  return { service, position, ipCountry, traces, errors };
}

// Date and the timers are faked together, so the 15-second interval and the 60-second limit elapse
// only when a test advances the time.
beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => vi.useRealTimers());

describe('getting the position', () => {
  // In each row, answer is what the permission becomes if the service asks for it, asked whether
  // it may ask at all, and trace the single message expected, or none for a device fix.
  it.each<
    [
      string,
      { enabled?: boolean; permission: LocationPermission; answer?: LocationPermission; request: boolean },
      { asked: boolean; source: 'device' | 'ip'; trace?: string },
    ]
  >([
    [
      'location services off, even when asking is allowed',
      { enabled: false, permission: 'granted', request: true },
      { asked: false, source: 'ip', trace: locationMessages.deniedForever },
    ],
    [
      'refused for good',
      { permission: 'deniedForever', request: true },
      { asked: false, source: 'ip', trace: locationMessages.deniedForever },
    ],
    [
      'refused on request',
      { permission: 'denied', answer: 'denied', request: true },
      { asked: true, source: 'ip', trace: locationMessages.refusedOnRequest },
    ],
    [
      'refused for good on request',
      { permission: 'denied', answer: 'deniedForever', request: true },
      { asked: true, source: 'ip', trace: locationMessages.refusedOnRequest },
    ],
    [
      'granted on request',
      { permission: 'denied', answer: 'granted', request: true },
      { asked: true, source: 'device' },
    ],
    [
      'not given and not to be asked',
      { permission: 'denied', request: false },
      { asked: false, source: 'ip', trace: locationMessages.notGiven },
    ],
    ['granted', { permission: 'granted', request: false }, { asked: false, source: 'device' }],
  ])('%s', async (_, given, expected) => {
    const { service, position, ipCountry, traces } = setUp();
    position.servicesEnabled = given.enabled ?? true;
    position.permission = given.permission;
    // Rows without an answer would be granted if asked, so a request made by mistake for a
    // permission refused for good would also show up as a wrong source.
    position.permissionAfterRequest = given.answer ?? 'granted';
    const result = await service.getLocation({ requestLocationPermission: given.request });
    expect(position.calls.includes('requestPermission')).toBe(expected.asked);
    const point =
      expected.source === 'ip'
        ? { lat: barcelonaIp.latitude, lng: barcelonaIp.longitude }
        : { lat: home.latitude, lng: home.longitude };
    expect(result).toEqual(point);
    // The IP position is published with the same success status as a device fix; a reader of the
    // position cannot tell them apart by status.
    expect(service.position).toEqual({ ...point, status: 'success' });
    // The lookup is a fallback only: one call when the device gives nothing, none when it does.
    expect(ipCountry.calls).toBe(expected.source === 'ip' ? 1 : 0);
    expect(traces.map((t) => t.message)).toEqual(expected.trace ? [expected.trace] : []);
    // Only a device fix starts the stream.
    expect(position.watching).toBe(expected.source === 'device' ? 1 : 0);
  });

  // Both failures end in the same returned error. A lookup that throws adds its own Q089 trace
  // before it, while an answer lacking coordinates goes straight to the final message.
  it.each([
    ['an answer without coordinates', { ip: '203.0.113.7', countryCode: 'ES' }, [locationMessages.ipFailed]],
    [
      'a failing service',
      new Error('HTTP 500'),
      ['Q089: the IP geolocation lookup failed: Error: HTTP 500', locationMessages.ipFailed],
    ],
  ])('the IP position from %s gives "Q084" and keeps the position', async (_, answer, traced) => {
    const { service, position, ipCountry, traces } = setUp();
    // A device fix first, so that there is a position for the failed fallback to keep.
    await service.getLocation();
    position.permission = 'deniedForever';
    ipCountry.answer = answer;
    expect(await service.getLocation()).toEqual({ error: locationMessages.ipFailed });
    expect(service.position).toMatchObject({ lat: home.latitude, lng: home.longitude });
    expect(traces.map((t) => t.message)).toEqual([locationMessages.deniedForever, ...traced]);
  });

  // The cached position replaces the fix only if there is one; with none, the service goes on to
  // ask for a current position.
  it.each([
    ['no last known position', undefined, ['lastKnownPosition', 'currentPosition']],
    ['a last known position', at(41.39, 2.17), ['lastKnownPosition']],
  ])('with the cached position allowed and %s', async (_, lastKnown, calls) => {
    const { service, position } = setUp();
    position.lastKnown = lastKnown;
    const result = await service.getLocation({ useCachedLocationIfAvailable: true });
    // The other calls, such as the permission check, are left out to compare just the order of the
    // two position sources.
    expect(position.calls.filter((c) => c === 'lastKnownPosition' || c === 'currentPosition')).toEqual(calls);
    expect(result.lat).toBe((lastKnown ?? home).latitude);
  });

  it('a fix that does not come within 60 s gives "Q087"; a refused fix "Q088"; the position stays', async () => {
    const { service, position, traces } = setUp();
    await service.getLocation();
    position.fix = 'never';
    const pending = service.getLocation();
    // The asynchronous advance also runs pending promise callbacks, so the service gets through
    // its permission checks and starts its limit before the time moves. At 59,999 ms one
    // millisecond is left.
    await vi.advanceTimersByTimeAsync(59_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Advancing by 0 lets the callback above run if the result were already there; without it,
    // settled could be false merely because the callback had not had its turn.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).error).toBe(
      'Q087: There was an error trying to get your location. Timeout: LocationTimeoutError: Location fix timed out',
    );
    position.fix = new Error('User denied Geolocation');
    expect((await service.getLocation()).error).toBe(
      'Q088: There was an error trying to get your location: Error: User denied Geolocation',
    );
    // Just the codes are compared. The successful first call leaves no trace, so the two failures
    // are the whole list.
    expect(traces.map((t) => t.message.slice(0, 4))).toEqual(['Q087', 'Q088']);
    expect(service.position).toMatchObject({ lat: home.latitude });
  });

  it('a failing permission check counts as refused for good and is traced with the dating-app user only', async () => {
    const { service, position, traces } = setUp();
    // The rejection is handled inside getLocation: although the caller allows a request, none is
    // made and the IP position is returned.
    position.checkPermission = () => Promise.reject(new Error('plugin gone'));
    expect(await service.getLocation({ requestLocationPermission: true })).toEqual({
      lat: barcelonaIp.latitude,
      lng: barcelonaIp.longitude,
    });
    expect(traces[0]).toEqual({
      message: 'Q091: There was an error trying to get your location: Error: plugin gone',
      withGuideUser: false,
    });
    expect(position.calls).not.toContain('requestPermission');
  });
});

describe('the stream of positions', () => {
  it('publishes a move of 15 m at most every 15 s, keeps one subscription over two fixes, and stops at a pause', async () => {
    const { service, position } = setUp();
    // Two overlapping calls and a later one each end in a device fix, yet they must share one
    // subscription.
    await Promise.all([service.getLocation(), service.getLocation()]);
    await service.getLocation();
    expect(position.watching).toBe(1);

    // 10 m is under the 15 m threshold, so the published position stays.
    position.move(north(home, 10));
    expect(service.position).toMatchObject({ lat: home.latitude });
    await vi.advanceTimersByTimeAsync(5_000);
    const moved = north(home, 200);
    position.move(moved);
    // Moved far enough, but 15 s have not passed since the last position.
    expect(service.position?.lat).toBe(home.latitude);
    // 5 s plus 10 s complete the interval, and the held-back move is published without the device
    // reporting again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.position?.lat).toBe(moved.latitude);

    // With more than 15 s gone since the last publication, the next move is far enough and goes
    // out at once, with no timer to wait for.
    await vi.advanceTimersByTimeAsync(20_000);
    const further = north(moved, 500);
    position.move(further);
    expect(service.position?.lat).toBe(further.latitude);

    await service.onPaused();
    expect(position.watching).toBe(0);
    position.move(north(further, 1000));
    // Waits well beyond the interval, so a position still held by a timer after the pause would
    // show up here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.position?.lat).toBe(further.latitude);
  });

  it('a fix that ends after a pause opens no stream', async () => {
    const { service, position } = setUp();
    let answer: (p: DevicePosition) => void = () => undefined;
    // Hands the fix's resolve function to the test, which can then place the pause between the
    // request and its answer.
    position.currentPosition = () => new Promise((resolve) => (answer = resolve));
    const pending = service.getLocation();
    // Lets the service reach currentPosition. Before that, answer is still the empty placeholder;
    // calling it would do nothing and pending would never settle.
    await vi.advanceTimersByTimeAsync(0);
    // There is no subscription to cancel yet, so the service must still take account of this pause
    // when the fix arrives.
    await service.onPaused();
    answer(home);
    await pending;
    expect(position.watching).toBe(0);
  });
});

describe('the resume hook', () => {
  // The unfinished onboarding holds back the resume only when standalone; the embedded row has it
  // unfinished as well and still gets a position.
  it.each([
    ['standalone with the onboarding unfinished', { standalone: true, onboarded: false }, []],
    [
      'standalone after the onboarding',
      { standalone: true, onboarded: true },
      ['isLocationServiceEnabled', 'checkPermission', 'currentPosition', 'watchPositions'],
    ],
    [
      'embedded',
      { standalone: false },
      ['isLocationServiceEnabled', 'checkPermission', 'currentPosition', 'watchPositions'],
    ],
  ])('%s', async (_, mode, calls) => {
    const { service, position } = setUp(mode);
    position.permission = 'granted';
    // A last known position is on offer, but the expected calls do not include lastKnownPosition:
    // a resume takes a fresh fix.
    position.lastKnown = at(1, 1);
    await service.onResumed();
    // Compares the full list in order, so an additional platform call or a changed sequence fails
    // the test.
    expect(position.calls).toEqual(calls);
  });

  it('asks nothing when the permission was not given', async () => {
    const { service, position } = setUp();
    position.permission = 'denied';
    await service.onResumed();
    expect(position.calls).not.toContain('requestPermission');
    // Without the permission the resume still yields a position, from the IP lookup, and the user
    // sees no prompt.
    expect(service.position).toMatchObject({ lat: barcelonaIp.latitude });
  });
});
