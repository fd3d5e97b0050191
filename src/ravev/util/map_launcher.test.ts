/*
 * Checks the web map address and the order in which launchMap picks a target, using one fake
 * launcher whose installed apps change between calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMapLauncher } from '../../platform/launchers/map_launcher';
import { getGoogleMapsUrl, launchMap } from './map_launcher';

describe('map_launcher', () => {
  it.each([
    [{ lat: 41.3851, lon: 2.1734 }, 'https://www.google.com/maps?q=41.3851,2.1734&ll=41.3851,2.1734&z=16'],
    [{ lat: 13, lon: -3 }, 'https://www.google.com/maps?q=13.0,-3.0&ll=13.0,-3.0&z=16'],
  ])('the web address of %o', (point, url) => expect(getGoogleMapsUrl(point)).toBe(url));

  it('prefers Google Maps, then the first app, else the web map through the link policy', async () => {
    const launcher = new FakeMapLauncher();
    const opener = { openExternal: vi.fn(async () => {}), openInApp: vi.fn(async () => {}) };
    const trackDirections = vi.fn();
    const deps = { launcher, opener, trackDirections };
    await launchMap(deps, { lat: 1.5, lon: 2.5 }, 'Bar');
    // No app is installed yet, so the link opener gets the web address and no marker is shown.
    expect(opener.openExternal).toHaveBeenCalledWith('https://www.google.com/maps?q=1.5,2.5&ll=1.5,2.5&z=16');
    launcher.apps = [{ id: 'net.osmand', name: 'OsmAnd' }];
    await launchMap(deps, { lat: 1.5, lon: 2.5 }, 'Bar', 'bcn-001');
    // OsmAnd stays first in the list, so this launch shows that Google Maps wins over list order.
    launcher.googleMaps = true;
    await launchMap(deps, { lat: 1.5, lon: 2.5 }, 'Bar');
    expect(launcher.shown.map((s) => s.app)).toEqual(['net.osmand', 'googleMaps']);
    // Only the second launch passed a venue id, so one tap is counted.
    expect(trackDirections.mock.calls).toEqual([['bcn-001']]);
  });
});
