// Showing a place in a map app. On Android the known map apps are found by their packages and a
// marker opens through a view intent (Google Maps by its own address, the others by a "geo:"
// address); the browser cannot list any, so callers open the web map there.
import { AppLauncher } from '@capacitor/app-launcher';

export interface MapApp {
  readonly id: string;
  readonly name: string;
}

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapLauncher {
  installedMaps(): Promise<readonly MapApp[]>;
  isGoogleMapsAvailable(): Promise<boolean>;
  /** Shows a marker with the title in the app (Google Maps when `app` is "googleMaps"). */
  showMarker(app: MapApp | 'googleMaps', point: MapPoint, title: string): Promise<void>;
}

/** No map app can be listed: directions open the web map. */
export const noMapApps: MapLauncher = {
  installedMaps: async () => [],
  isGoogleMapsAvailable: async () => false,
  showMarker: async () => {
    throw new Error('No map app can be opened here');
  },
};

/** In-memory launcher for tests: lists `apps`, records every marker. */
export class FakeMapLauncher implements MapLauncher {
  apps: MapApp[] = [];
  googleMaps = false;
  readonly shown: { readonly app: string; readonly point: MapPoint; readonly title: string }[] = [];

  async installedMaps(): Promise<readonly MapApp[]> {
    return this.apps;
  }

  async isGoogleMapsAvailable(): Promise<boolean> {
    return this.googleMaps;
  }

  async showMarker(app: MapApp | 'googleMaps', point: MapPoint, title: string): Promise<void> {
    this.shown.push({ app: app === 'googleMaps' ? app : app.id, point, title });
  }
}

/** The map apps looked for on Android, by package (each named in the manifest's queries). */
export const knownMapApps: readonly MapApp[] = [
  { id: 'com.google.android.apps.maps', name: 'Google Maps' },
  { id: 'com.waze', name: 'Waze' },
  { id: 'app.organicmaps', name: 'Organic Maps' },
  { id: 'net.osmand', name: 'OsmAnd' },
  { id: 'net.osmand.plus', name: 'OsmAnd+' },
  { id: 'com.here.app.maps', name: 'HERE WeGo' },
  { id: 'com.huawei.maps.app', name: 'Petal Maps' },
];

const googleMapsPackage = knownMapApps[0].id;

export interface AppLauncherApi {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The address that shows a marker: Google Maps' own search link, else a "geo:" address with the title. */
export function markerUrl(app: MapApp | 'googleMaps', point: MapPoint, title: string): string {
  const pair = `${point.latitude},${point.longitude}`;
  if (app === 'googleMaps' || app.id === googleMapsPackage)
    return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(pair)}`;
  const label = title === '' ? '' : `(${encodeURIComponent(title)})`;
  return `geo:${pair}?q=${encodeURIComponent(pair)}${label}`;
}

/** Android: the installed apps of `knownMapApps`, and a marker through a view intent. */
export function capacitorMapLauncher(launcher: AppLauncherApi = AppLauncher): MapLauncher {
  const installed = async (app: MapApp) => {
    try {
      return (await launcher.canOpenUrl({ url: app.id })).value;
    } catch {
      return false;
    }
  };
  return {
    async installedMaps() {
      const found = await Promise.all(knownMapApps.map(async (app) => ((await installed(app)) ? app : undefined)));
      return found.filter((a): a is MapApp => a !== undefined);
    },
    isGoogleMapsAvailable: () => installed(knownMapApps[0]),
    async showMarker(app, point, title) {
      const { completed } = await launcher.openUrl({ url: markerUrl(app, point, title) });
      if (!completed) throw new Error('No map app took the marker');
    },
  };
}
