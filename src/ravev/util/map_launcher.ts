// Directions to a point: the installed map app (Google Maps first), else the Google Maps web page
// through the link policy. A venue's directions are counted as its "Directions" tap.
import type { MapLauncher } from '../../platform/launchers/map_launcher';
import { platform } from '../../platform/platform';
import { type LinkOpener, linkPressed, platformLinkOpener } from '../../util/link_opening';

export interface LatLon {
  readonly lat: number;
  readonly lon: number;
}

/** A coordinate as a plain decimal number; a whole number keeps ".0" (13.0). */
export function plainDecimal(n: number): string {
  if (Number.isInteger(n)) return n.toFixed(1);
  const text = String(n);
  return text.includes('e') ? n.toFixed(12).replace(/0+$/, '') : text;
}

/** The Google Maps web search at the point: "q", "ll" (both the pair) and "z" 16, in that order. */
export function getGoogleMapsUrl({ lat, lon }: LatLon): string {
  const pair = `${plainDecimal(lat)},${plainDecimal(lon)}`;
  return `https://www.google.com/maps?q=${pair}&ll=${pair}&z=16`;
}

export interface MapLauncherDeps {
  readonly launcher: MapLauncher;
  readonly opener: LinkOpener;
  readonly trackDirections: (venuePublicId: string) => void;
}

export async function launchMap(
  deps: MapLauncherDeps,
  coordinates: LatLon,
  title: string,
  venuePublicId?: string,
): Promise<void> {
  if (venuePublicId !== undefined) deps.trackDirections(venuePublicId);
  const point = { latitude: coordinates.lat, longitude: coordinates.lon };
  const apps = await deps.launcher.installedMaps().catch(() => []);
  if (apps.length > 0) {
    const app = (await deps.launcher.isGoogleMapsAvailable().catch(() => false)) ? 'googleMaps' : apps[0];
    await deps.launcher.showMarker(app, point, title);
    return;
  }
  await linkPressed(getGoogleMapsUrl(coordinates), { opener: deps.opener });
}

let directionsTracker: (venuePublicId: string) => void = () => undefined;

/** Where a venue's "Directions" tap is counted, installed by the guide's composition root; none counts nothing. */
export function setDirectionsTracker(track: (venuePublicId: string) => void): void {
  directionsTracker = track;
}

/** Directions through the device's map apps, else the web map; a venue's tap is counted. */
export function guideLaunchMap(coordinates: LatLon, title: string, venuePublicId?: string): Promise<void> {
  return launchMap(
    {
      launcher: platform().mapLauncher,
      opener: platformLinkOpener,
      trackDirections: (placeId) => directionsTracker(placeId),
    },
    coordinates,
    title,
    venuePublicId,
  );
}
