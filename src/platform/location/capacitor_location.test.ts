// The browser's position: the permission asked for once and followed, the last position answered
// without asking the browser again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorLocation } from './capacitor_location';

/**
 * Latitude and timestamp are what tell one position from another in these tests; longitude and
 * accuracy stay fixed.
 */
const at = (latitude: number, timestamp: number) =>
  ({ coords: { latitude, longitude: 2, accuracy: 10 }, timestamp }) as GeolocationPosition;

describe('the browser position', () => {
  // The mocked query hands out this very object, so a test that changes its `state` acts like a
  // browser updating a live permission status.
  let status: { state: PermissionState };
  let next: GeolocationPosition | undefined;
  let getCurrentPosition: ReturnType<typeof vi.fn>;
  let query: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    status = { state: 'granted' };
    next = at(41, 1000);
    // Calls back synchronously: with `next` when there is one, otherwise with code 3, which the
    // location code treats as a timeout.
    getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) =>
      next ? ok(next) : fail({ code: 3, message: 'Timeout' } as GeolocationPositionError),
    );
    query = vi.fn(async () => status);
    vi.stubGlobal('navigator', {
      geolocation: { getCurrentPosition, watchPosition: vi.fn(), clearWatch: vi.fn() },
      permissions: { query },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('answers the last position it was given, and asks for the permission once', async () => {
    const location = capacitorLocation();
    expect(await location.currentPosition({ timeoutMs: 5000 })).toMatchObject({ latitude: 41, timestampMs: 1000 });
    // The browser would now answer 42, so reading 41 below proves that the answer came from the
    // kept position.
    next = at(42, 2000);
    expect(await location.lastKnownPosition()).toMatchObject({ latitude: 41, timestampMs: 1000 });
    expect(await location.lastKnownPosition()).toMatchObject({ latitude: 41 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with none given yet, asks the browser for its own', true, 'granted', 41],
    ['with none anywhere, answers none', false, 'granted', undefined],
    ['once the permission is withdrawn, answers none', true, 'denied', undefined],
  ] as const)('%s', async (_, browserHasOne, state, expected) => {
    const location = capacitorLocation();
    // For 'denied' a position is fetched first and the permission withdrawn afterwards, so 41 is
    // already kept when the last position is asked for. The expected undefined shows that the
    // permission check comes before the kept position.
    if (state !== 'granted') {
      await location.currentPosition({ timeoutMs: 5000 });
      status.state = state;
    }
    if (!browserHasOne) next = undefined;
    expect((await location.lastKnownPosition())?.latitude).toBe(expected);
  });

  it('asks for the permission again after the question failed', async () => {
    // Only the first query rejects. The second check can answer 'granted' only if the failed
    // promise was not kept.
    query.mockRejectedValueOnce(new Error('unsupported'));
    const location = capacitorLocation();
    expect(await location.checkPermission()).toBe('denied');
    expect(await location.checkPermission()).toBe('granted');
  });
});
