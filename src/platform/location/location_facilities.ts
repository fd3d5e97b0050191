// The location facilities of a build: the browser or plugin position everywhere; the stand-in
// answers reverse geocoding and the IP country in stand-in builds.
import { appConfig, type PlatformKind } from '../config';
import type { HttpTransport } from '../http/http_transport';
import { platform } from '../platform';
import { capacitorLocation } from './capacitor_location';
import { HttpGeocoding, HttpIpCountryLookup, missingGeocoding, missingIpCountryLookup } from './http_geo';
import type { Geocoding, IpCountryLookup, LocationPlatform } from './location_platform';

export interface LocationFacilities {
  readonly position: LocationPlatform;
  readonly geocoding: Geocoding;
  readonly ipCountry: IpCountryLookup;
}

export function createLocationFacilities(kind: PlatformKind = appConfig.platform): LocationFacilities {
  const http: HttpTransport = (r) => platform().http(r);
  if (kind === 'standin') {
    return {
      position: capacitorLocation(),
      geocoding: new HttpGeocoding(appConfig.standinUrl, http),
      ipCountry: new HttpIpCountryLookup(appConfig.standinUrl, http),
    };
  }
  return { position: capacitorLocation(), geocoding: missingGeocoding, ipCountry: missingIpCountryLookup };
}
