/*
 * Tests that the map library is loaded once, shared by concurrent callers and retried after a
 * failure. The mocked `setWorkerUrl` records each URL it accepts, or throws while
 * `offline.library` is above zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const offline = { library: 0 };
const workerUrls: string[] = [];

vi.mock('maplibre-gl', () => ({
  setWorkerUrl: (url: string) => {
    if (offline.library > 0) {
      offline.library--;
      throw new Error('The library did not start');
    }
    workerUrls.push(url);
  },
}));
vi.mock('maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url', () => ({ default: '/assets/maplibre-gl-worker.js' }));
vi.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));

describe('loadMaplibre', () => {
  beforeEach(() => {
    // The loader keeps its promise in a module variable, so each test needs a fresh copy of the
    // module.
    vi.resetModules();
    workerUrls.length = 0;
  });

  it('loads the library once and gives it its worker', async () => {
    const { loadMaplibre } = await import('./maplibre');
    const [a, b] = await Promise.all([loadMaplibre(), loadMaplibre()]);
    expect(a).toBe(b);
    expect(await loadMaplibre()).toBe(a);
    expect(workerUrls).toEqual(['/assets/maplibre-gl-worker.js']);
  });

  it('tries again on the next map after a failed load, which is not kept', async () => {
    const { loadMaplibre } = await import('./maplibre');
    // Exactly one failure: the mock counts down as it throws, so the second call succeeds and
    // records the only URL.
    offline.library = 1;
    await expect(loadMaplibre()).rejects.toThrow('did not start');
    await expect(loadMaplibre()).resolves.toBeDefined();
    expect(workerUrls).toEqual(['/assets/maplibre-gl-worker.js']);
  });
});
