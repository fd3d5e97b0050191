// Forward geocoding of a build: the device's geocoder on Android (@capgo/nativegeocoder, loaded on
// first use), the stand-in's "/geo/forward" in stand-in builds, the reverse geocoder's Nominatim
// host elsewhere, or none.
import { type AppConfig, appConfig, type PlatformKind } from '../config';
import type { HttpTransport } from '../http/http_transport';
import { platform } from '../platform';
import { HttpForwardGeocoding, missingForwardGeocoding, NominatimForwardGeocoding } from './http_geo';
import type { ForwardGeocoding, GeocodedPoint } from './location_platform';

export const nativeForwardGeocoding: ForwardGeocoding = {
  async locationsFromAddress(address: string): Promise<GeocodedPoint[]> {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.forwardGeocode({ addressString: address, maxResults: 1 });
    return addresses
      .filter((a) => Number.isFinite(a.latitude) && Number.isFinite(a.longitude))
      .map((a) => ({ latitude: a.latitude, longitude: a.longitude }));
  },
};

export function createForwardGeocoding(
  kind: PlatformKind = appConfig.platform,
  config: Pick<AppConfig, 'standinUrl' | 'reverseGeocoding'> = appConfig,
): ForwardGeocoding {
  const http: HttpTransport = (r) => platform().http(r);
  if (kind === 'native') return nativeForwardGeocoding;
  if (kind === 'standin') return new HttpForwardGeocoding(config.standinUrl, http);
  const { host, apiKey } = config.reverseGeocoding;
  return host === '' ? missingForwardGeocoding : new NominatimForwardGeocoding(host, http, apiKey);
}
