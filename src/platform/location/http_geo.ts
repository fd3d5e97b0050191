// Reverse geocoding and the IP country over HTTP: the stand-in answers "/geo/reverse" and
// "/geo/ip"; other builds ask the providers their build settings name (a Nominatim-compatible
// reverse geocoder, ipgeolocation.io). Where the build names none, both facilities report that
// they are missing.
import { exchange, HttpError, type HttpTransport } from '../http/http_transport';
import type { Geocoding, IpCountry, IpCountryLookup, Placemark } from './location_platform';

function text(record: object, key: string): string {
  const v: unknown = Reflect.get(record, key);
  return typeof v === 'string' ? v : '';
}

function optionalText(record: object, key: string): string | undefined {
  const v: unknown = Reflect.get(record, key);
  return typeof v === 'string' && v !== '' ? v : undefined;
}

async function getJson(http: HttpTransport, url: URL): Promise<object> {
  const response = await exchange(http, { url: url.toString(), method: 'GET' });
  if (response.status !== 200) throw new HttpError('status', `Http status error [${response.status}]`, response.status);
  const parsed: unknown = JSON.parse(response.body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new TypeError('Expected a JSON object');
  return parsed;
}

/** GET {base}/geo/reverse?lat=&lon=&lang= → {"placemarks": [{locality, subAdministrativeArea, administrativeArea, country, isoCountryCode}]} */
export class HttpGeocoding implements Geocoding {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpTransport,
  ) {}

  async placemarksFromCoordinates(latitude: number, longitude: number, language: string): Promise<Placemark[]> {
    const url = new URL('/geo/reverse', this.baseUrl);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    url.searchParams.set('lang', language);
    const body = await getJson(this.http, url);
    const list: unknown = Reflect.get(body, 'placemarks');
    if (!Array.isArray(list)) throw new TypeError('"placemarks" must be a list');
    return list
      .filter((p): p is object => typeof p === 'object' && p !== null)
      .map((p) => ({
        locality: text(p, 'locality'),
        subAdministrativeArea: text(p, 'subAdministrativeArea'),
        administrativeArea: text(p, 'administrativeArea'),
        country: text(p, 'country'),
        isoCountryCode: text(p, 'isoCountryCode'),
      }));
  }
}

/** GET {base}/geo/ip → {"ip": "203.0.113.7", "countryCode": "DE"} */
export class HttpIpCountryLookup implements IpCountryLookup {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpTransport,
  ) {}

  async lookup(): Promise<IpCountry> {
    const body = await getJson(this.http, new URL('/geo/ip', this.baseUrl));
    return { ip: optionalText(body, 'ip'), countryCode: optionalText(body, 'countryCode') };
  }
}

function asRecord(v: unknown): object | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? v : undefined;
}

/**
 * GET https://{host}/reverse?format=jsonv2&lat=&lon=&accept-language=&zoom=10 of the OpenStreetMap
 * Nominatim API → {"address": {city|town|village, county, state, country, country_code}}; an
 * answer without an address ({"error": "Unable to geocode"}) has no places.
 */
export class NominatimGeocoding implements Geocoding {
  constructor(
    private readonly host: string,
    private readonly http: HttpTransport,
    /** For hosted services that take a key ("key="); empty for Nominatim itself. */
    private readonly apiKey = '',
  ) {}

  async placemarksFromCoordinates(latitude: number, longitude: number, language: string): Promise<Placemark[]> {
    const url = new URL('/reverse', `https://${this.host}`);
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    url.searchParams.set('accept-language', language);
    url.searchParams.set('zoom', '10');
    if (this.apiKey !== '') url.searchParams.set('key', this.apiKey);
    const address = asRecord(Reflect.get(await getJson(this.http, url), 'address'));
    if (!address) return [];
    const first = (...keys: string[]) => keys.map((k) => text(address, k)).find((v) => v !== '') ?? '';
    return [
      {
        locality: first('city', 'town', 'village', 'municipality', 'hamlet', 'suburb'),
        subAdministrativeArea: first('county', 'state_district'),
        administrativeArea: first('state', 'region', 'province'),
        country: text(address, 'country'),
        isoCountryCode: text(address, 'country_code').toUpperCase(),
      },
    ];
  }
}

/** GET https://{host}/ipgeo?apiKey= of ipgeolocation.io → {"ip", "country_code2"} (or, from its v2, {"ip", "location": {"country_code2"}}). */
export class IpGeolocationLookup implements IpCountryLookup {
  constructor(
    private readonly host: string,
    private readonly apiKey: string,
    private readonly http: HttpTransport,
  ) {}

  async lookup(): Promise<IpCountry> {
    const url = new URL('/ipgeo', `https://${this.host}`);
    url.searchParams.set('apiKey', this.apiKey);
    const body = await getJson(this.http, url);
    const location = asRecord(Reflect.get(body, 'location'));
    return {
      ip: optionalText(body, 'ip'),
      countryCode: optionalText(body, 'country_code2') ?? (location && optionalText(location, 'country_code2')),
    };
  }
}

export const missingGeocoding: Geocoding = {
  placemarksFromCoordinates: () => Promise.reject(new Error('No reverse geocoder is configured for this build')),
};

export const missingIpCountryLookup: IpCountryLookup = {
  lookup: () => Promise.reject(new Error('No IP geolocation service is configured for this build')),
};
