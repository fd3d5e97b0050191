/*
 * Covers the location card's map zoom and its directions button. The zoom cases compare plain
 * numbers; the directions cases use fake launchers to see whether a map app, the web map or
 * nothing is opened.
 */
import { describe, expect, it } from 'vitest';
import { FakeMapLauncher } from '../../platform/launchers/map_launcher';
import { RecordingUrlLauncher } from '../../platform/launchers/url_launcher';
import { onNavigatePressed, zoomToFitRadius } from './service_card_location';

describe('zoomToFitRadius', () => {
  // One zoom level halves the visible distance, so 50 m would lie 3.32 levels above the 14.61 of
  // 500 m, near 17.93; the expected 17 is the upper limit. In the same way 20,000,000 m would fall
  // below zero and stops at 1.
  it.each<[number, number, number]>([
    [0, 500, 14.61],
    [40, 10_000, 9.91],
    [0, 50, 17],
    [0, 20_000_000, 1],
  ])('at latitude %d, %d m: %d', (latitude, metres, zoom) => {
    expect(zoomToFitRadius(latitude, metres)).toBeCloseTo(zoom, 2);
  });
});

describe('directions', () => {
  const point = { latitude: 41.38, longitude: 2.17 };

  it('open the web map when no map app is listed', async () => {
    const [maps, urls] = [new FakeMapLauncher(), new RecordingUrlLauncher()];
    await onNavigatePressed(point, 'Massage', maps, urls, 'maps.test');
    expect(urls.launched).toEqual([
      { url: 'https://maps.test/?q=41.38,2.17&ll=41.38,2.17&z=16', mode: 'platformDefault' },
    ]);
  });

  // Google Maps is preferred when present, even though only OsmAnd is in the list; otherwise the
  // listed app is used.
  it.each<[boolean, string]>([
    [true, 'googleMaps'],
    [false, 'osmand'],
  ])('with map apps (Google Maps %s) show a marker in %s', async (google, app) => {
    const [maps, urls] = [new FakeMapLauncher(), new RecordingUrlLauncher()];
    maps.apps = [{ id: 'osmand', name: 'OsmAnd' }];
    maps.googleMaps = google;
    await onNavigatePressed(point, 'Massage', maps, urls);
    expect([maps.shown, urls.launched]).toEqual([[{ app, point, title: 'Massage' }], []]);
  });

  it('open nothing without both coordinates', async () => {
    const [maps, urls] = [new FakeMapLauncher(), new RecordingUrlLauncher()];
    // A latitude alone is treated like no point at all.
    await onNavigatePressed({ latitude: 1 }, '', maps, urls);
    await onNavigatePressed(undefined, '', maps, urls);
    expect([maps.shown, urls.launched]).toEqual([[], []]);
  });
});
