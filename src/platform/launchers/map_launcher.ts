// Showing a place in a map app. Neither the browser nor the app's Android layer can list the
// installed map apps, so both answer none and callers open the web map instead.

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
