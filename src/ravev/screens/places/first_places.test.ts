/*
 * Checks when the early places fetch goes out and when it is held back. Fakes log each location
 * read and fetch into `steps`, and the test itself decides when the user start finishes, so the
 * order between them can be asserted.
 */
import { describe, expect, it } from 'vitest';
import { type FirstPlacesDeps, prefetchFirstPlaces } from './first_places';

function deps(options: { standalone?: boolean; userId?: number; position?: { lat: number; lng: number } }) {
  const steps: string[] = [];
  let userId: number | undefined;
  // The promise executor runs at once, so this placeholder is replaced by the real resolver before
  // `deps` returns.
  let finishStart = () => undefined as void;
  const d: FirstPlacesDeps = {
    account: {
      userStart: new Promise<void>((resolve) => (finishStart = resolve)),
      get userId() {
        return userId;
      },
    },
    app: { isStandalone: () => options.standalone ?? false },
    location: {
      position: undefined,
      getLocation: async (o) => {
        steps.push(`location cached=${o?.useCachedLocationIfAvailable} ask=${o?.requestLocationPermission}`);
        (d.location as { position: unknown }).position =
          options.position === undefined ? undefined : { ...options.position, status: 'success' };
        return {};
      },
    },
    places: { prefetchFirstPlaces: (at) => void steps.push(`fetch ${at.lat},${at.lng}`) },
  };
  // The id is set before the promise resolves, since the awaiting code reads it right afterwards.
  const start = () => {
    userId = options.userId;
    finishStart();
  };
  return { d, steps, start };
}

describe("the map's first fetch ahead of the map", () => {
  it('goes out once the guide user has started, at the position the map will read', async () => {
    const t = deps({ userId: 7, position: { lat: 41.39, lng: 2.17 } });
    const done = prefetchFirstPlaces(t.d);
    // The location read is already logged while the user start is pending: the two run side by
    // side, and only the fetch waits.
    await Promise.resolve();
    expect(t.steps).toEqual(['location cached=true ask=false']);
    t.start();
    await done;
    expect(t.steps).toEqual(['location cached=true ask=false', 'fetch 41.39,2.17']);
  });

  it.each([
    ['the standalone guide', { standalone: true, userId: 7, position: { lat: 1, lng: 2 } }],
    ['a start without a guide user', { position: { lat: 1, lng: 2 } }],
    ['no position', { userId: 7 }],
    ['a position that is no number', { userId: 7, position: { lat: Number.NaN, lng: 2 } }],
  ])('is not asked for with %s', async (_, options) => {
    const t = deps(options);
    const done = prefetchFirstPlaces(t.d);
    t.start();
    await done;
    // Only fetches count here, because the cases inside the dating app still log their location
    // read.
    expect(t.steps.filter((s) => s.startsWith('fetch'))).toEqual([]);
  });
});
