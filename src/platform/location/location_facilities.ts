// The location facilities of a build: the browser or plugin position everywhere; the stand-in
// answers reverse geocoding and the IP country in stand-in builds, the providers named by the
// build settings in the others.
import { type AppConfig, appConfig, type PlatformKind } from '../config';
import type { HttpTransport } from '../http/http_transport';
import { platform } from '../platform';
import { capacitorLocation } from './capacitor_location';
import {
  HttpGeocoding,
  HttpIpCountryLookup,
  IpGeolocationLookup,
  missingGeocoding,
  missingIpCountryLookup,
  NominatimGeocoding,
} from './http_geo';
import type { Geocoding, IpCountryLookup, LocationPlatform } from './location_platform';

export interface LocationFacilities {
  readonly position: LocationPlatform;
  readonly geocoding: Geocoding;
  readonly ipCountry: IpCountryLookup;
}

export function createLocationFacilities(
  kind: PlatformKind = appConfig.platform,
  config: Pick<AppConfig, 'standinUrl' | 'reverseGeocoding' | 'ipGeolocation'> = appConfig,
): LocationFacilities {
  const http: HttpTransport = (r) => platform().http(r);
  if (kind === 'standin') {
    return {
      position: capacitorLocation(),
      geocoding: new HttpGeocoding(config.standinUrl, http),
      ipCountry: new HttpIpCountryLookup(config.standinUrl, http),
    };
  }
  const { reverseGeocoding, ipGeolocation } = config;
  return {
    position: capacitorLocation(),
    geocoding:
      reverseGeocoding.host === ''
        ? missingGeocoding
        : new NominatimGeocoding(reverseGeocoding.host, http, reverseGeocoding.apiKey),
    ipCountry:
      ipGeolocation.host === '' || ipGeolocation.apiKey === ''
        ? missingIpCountryLookup
        : new IpGeolocationLookup(ipGeolocation.host, ipGeolocation.apiKey, http),
  };
}
