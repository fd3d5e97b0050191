/*
 * Runs the Android map launcher over stubs of the app launcher, which decide what is installed and
 * record the addresses opened.
 */
import { describe, expect, it } from 'vitest';
import { capacitorMapLauncher, markerUrl } from './map_launcher';

describe('the Android map launcher', () => {
  it('lists the installed known map apps and opens a marker in Google Maps or by a geo: address', async () => {
    const opened: string[] = [];
    const launcher = capacitorMapLauncher({
      canOpenUrl: async ({ url }) => ({ value: url === 'net.osmand' || url === 'com.waze' }),
      openUrl: async ({ url }) => (opened.push(url), { completed: true }),
    });
    // The order is that of `knownMapApps`, whatever order the stub tests in.
    expect((await launcher.installedMaps()).map((a) => a.id)).toEqual(['com.waze', 'net.osmand']);
    expect(await launcher.isGoogleMapsAvailable()).toBe(false);
    await launcher.showMarker({ id: 'net.osmand', name: 'OsmAnd' }, { latitude: 48.1, longitude: 2.3 }, 'Chloé & co');
    // This opens although Google Maps is not installed: its marker is a web address, and
    // `showMarker` does not ask what is installed.
    await launcher.showMarker('googleMaps', { latitude: 48.1, longitude: 2.3 }, 'x');
    expect(opened).toEqual([
      'geo:48.1,2.3?q=48.1%2C2.3(Chlo%C3%A9%20%26%20co)',
      'https://www.google.com/maps/search/?api=1&query=48.1%2C2.3',
    ]);
    // An empty title leaves out the parentheses altogether.
    expect(markerUrl({ id: 'com.waze', name: 'Waze' }, { latitude: 1, longitude: 2 }, '')).toBe('geo:1,2?q=1%2C2');
  });

  it('fails a marker that no app takes', async () => {
    const launcher = capacitorMapLauncher({
      canOpenUrl: async () => ({ value: true }),
      openUrl: async () => ({ completed: false }),
    });
    // A launch that answers `completed: false` must reject, not pass silently.
    await expect(launcher.showMarker('googleMaps', { latitude: 0, longitude: 0 }, '')).rejects.toThrow();
  });
});
