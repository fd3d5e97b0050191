// The location facilities of a build: the browser or plugin position everywhere; the stand-in
// answers reverse geocoding and the IP country in stand-in builds, the providers named by the
// build settings in the others.
import { type AppConfig, appConfig, type PlatformKind } from '../config';
import type { HttpTransport } from '../http/http_transport';
import { importOnce } from '../import_again';
import { platform } from '../platform';
import { capacitorLocation } from './capacitor_location';
import type { Geocoding, IpCountryLookup, LocationPlatform } from './location_platform';

export interface LocationPlatformDeps {
  readonly position: LocationPlatform;
  readonly geocoding: Geocoding;
  readonly ipCountry: IpCountryLookup;
}

/** The providers' code, fetched on the first lookup: no screen at start-up asks for a place name. */
const providers = importOnce(() => import('./http_geo'));

export function createLocationFacilities(
  kind: PlatformKind = appConfig.platform,
  config: Pick<AppConfig, 'standinUrl' | 'reverseGeocoding' | 'ipGeolocation'> = appConfig,
): LocationPlatformDeps {
  const http: HttpTransport = (r) => platform().http(r);
  const { reverseGeocoding, ipGeolocation } = config;
  const geocoding = async (): Promise<Geocoding> => {
    const geo = await providers();
    if (kind === 'standin') return new geo.HttpGeocoding(config.standinUrl, http);
    return reverseGeocoding.host === ''
      ? geo.missingGeocoding
      : new geo.NominatimGeocoding(reverseGeocoding.host, http, reverseGeocoding.apiKey);
  };
  const ipCountry = async (): Promise<IpCountryLookup> => {
    const geo = await providers();
    if (kind === 'standin') return new geo.HttpIpCountryLookup(config.standinUrl, http);
    return ipGeolocation.host === '' || ipGeolocation.apiKey === ''
      ? geo.missingIpCountryLookup
      : new geo.IpGeolocationLookup(ipGeolocation.host, ipGeolocation.apiKey, http);
  };
  return {
    position: capacitorLocation(),
    geocoding: {
      placemarksFromCoordinates: async (latitude, longitude, language) =>
        (await geocoding()).placemarksFromCoordinates(latitude, longitude, language),
    },
    ipCountry: { lookup: async () => (await ipCountry()).lookup() },
  };
}
