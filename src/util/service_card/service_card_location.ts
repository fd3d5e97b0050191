// Texts of the location card's modes, directions to a service, and the zoom of its small map.
import { S } from '../../localizations/generated/l10n';
import type { DeliveryMode, DisplayMode, ServiceMode } from '../../models/service_cards/location_card_data';
import type { MapLauncher, MapPoint } from '../../platform/launchers/map_launcher';
import type { UrlLauncher } from '../../platform/launchers/url_launcher';
import { getGoogleMapsURLFromServiceLocation } from '../urls';

export function getServiceModeText(mode: ServiceMode): string {
  const s = S.current;
  return mode === 'online'
    ? s.cccServiceModeOnline
    : mode === 'inPerson'
      ? s.cccServiceModeInPerson
      : s.cccServiceModeBoth;
}

export function getDeliveryModeText(mode: DeliveryMode): string {
  const s = S.current;
  return mode === 'clientsComeToMe'
    ? s.cccServiceDeliveryClientsComeToMe
    : mode === 'iTravelToClients'
      ? s.cccServiceDeliveryITravelToClients
      : s.cccServiceModeBoth;
}

export function getDisplayModeText(mode: DisplayMode): string {
  return mode === 'exactAddress' ? S.current.cccServiceDisplayExactAddress : S.current.cccServiceDisplayApproximateArea;
}

/**
 * Shows the point with the title in a map app: Google Maps when installed, else the first listed
 * app; with none, the web map. Nothing opens without both coordinates; failures show nothing.
 */
export async function onNavigatePressed(
  point: Partial<MapPoint> | undefined,
  title: string,
  maps: MapLauncher,
  urls: UrlLauncher,
  mapsHost?: string,
): Promise<void> {
  const installed = await maps.installedMaps().catch(() => []);
  if (point?.latitude === undefined || point.longitude === undefined) return;
  const at = { latitude: point.latitude, longitude: point.longitude };
  try {
    if (installed.length > 0) {
      await maps.showMarker((await maps.isGoogleMapsAvailable()) ? 'googleMaps' : installed[0], at, title);
      return;
    }
    await urls.launch(getGoogleMapsURLFromServiceLocation(at.latitude, at.longitude, mapsHost), 'platformDefault');
  } catch {
    // A map that cannot be opened shows nothing.
  }
}

/** Metres per pixel at zoom 0 on the equator (Web Mercator, 256-pixel tiles). */
const metresPerPixelAtZoom0 = 156543.03;
/** The small map's height in pixels; the circle's diameter fills 80 % of it. */
const mapHeight = 200;

/** The zoom at which a circle of `radiusMetres` around a point at `latitude` fills 80 % of the map's height, within [1, 17]. */
export function zoomToFitRadius(latitude: number, radiusMetres: number): number {
  const z = Math.log2(
    (Math.cos((latitude * Math.PI) / 180) * metresPerPixelAtZoom0 * mapHeight * 0.8) / (2 * radiusMetres),
  );
  return Number.isFinite(z) ? Math.min(17, Math.max(1, z)) : 17;
}
