// Reverse geocoding and the IP country over HTTP: the stand-in answers "/geo/reverse" and
// "/geo/ip"; other builds ask the providers their build settings name (a Nominatim-compatible
// reverse geocoder, ipgeolocation.io). Where the build names none, both facilities report that
// they are missing.
import { exchange, HttpError, type HttpTransport } from '../http/http_transport';
import type {
  ForwardGeocoding,
  GeocodedPoint,
  Geocoding,
  IpCountry,
  IpCountryLookup,
  Placemark,
} from './location_platform';

function text(record: object, key: string): string {
  const v: unknown = Reflect.get(record, key);
  return typeof v === 'string' ? v : '';
}

function optionalText(record: object, key: string): string | undefined {
  const v: unknown = Reflect.get(record, key);
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** A coordinate given as a number or a decimal text, within ±`limit` degrees. */
function degrees(record: object | undefined, key: string, limit: number): number | undefined {
  const v: unknown = record === undefined ? undefined : Reflect.get(record, key);
  const n =
    typeof v === 'number'
      ? v
      : typeof v === 'string' && /^\s*-?[0-9]{1,3}(\.[0-9]+)?\s*$/.test(v)
        ? Number(v)
        : undefined;
  return n !== undefined && Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** Both coordinates of the address, or neither. */
function coordinates(...records: (object | undefined)[]): Pick<IpCountry, 'latitude' | 'longitude'> {
  for (const record of records) {
    const latitude = degrees(record, 'latitude', 90);
    const longitude = degrees(record, 'longitude', 180);
    if (latitude !== undefined && longitude !== undefined) return { latitude, longitude };
  }
  return {};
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

/** GET {base}/geo/ip → {"ip": "203.0.113.7", "countryCode": "DE", "latitude": 52.52, "longitude": 13.4} */
export class HttpIpCountryLookup implements IpCountryLookup {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpTransport,
  ) {}

  async lookup(): Promise<IpCountry> {
    const body = await getJson(this.http, new URL('/geo/ip', this.baseUrl));
    return { ip: optionalText(body, 'ip'), countryCode: optionalText(body, 'countryCode'), ...coordinates(body) };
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

/**
 * GET https://{host}/ipgeo?apiKey= of ipgeolocation.io → {"ip", "country_code2", "latitude",
 * "longitude"} (or, from its v2, {"ip", "location": {"country_code2", "latitude", "longitude"}}),
 * the coordinates as decimal texts.
 */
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
      ...coordinates(body, location),
    };
  }
}

export const missingGeocoding: Geocoding = {
  placemarksFromCoordinates: () => Promise.reject(new Error('No reverse geocoder is configured for this build')),
};

export const missingIpCountryLookup: IpCountryLookup = {
  lookup: () => Promise.reject(new Error('No IP geolocation service is configured for this build')),
};

/** The points of a list of records with "latitude"/"longitude" (or `latKey`/`lonKey`); others are skipped. */
function points(list: unknown, latKey: string, lonKey: string): GeocodedPoint[] {
  if (!Array.isArray(list)) throw new TypeError('Expected a list of places');
  return list.flatMap((p) => {
    const record = asRecord(p);
    const latitude = degrees(record, latKey, 90);
    const longitude = degrees(record, lonKey, 180);
    return latitude === undefined || longitude === undefined ? [] : [{ latitude, longitude }];
  });
}

/** GET {base}/geo/forward?address=&lang= → {"locations": [{"latitude", "longitude"}]} */
export class HttpForwardGeocoding implements ForwardGeocoding {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpTransport,
  ) {}

  async locationsFromAddress(address: string, language: string): Promise<GeocodedPoint[]> {
    const url = new URL('/geo/forward', this.baseUrl);
    url.searchParams.set('address', address);
    url.searchParams.set('lang', language);
    return points(Reflect.get(await getJson(this.http, url), 'locations'), 'latitude', 'longitude');
  }
}

/** GET https://{host}/search?format=jsonv2&q=&accept-language=&limit=1 of Nominatim → [{"lat", "lon"}] (decimal texts). */
export class NominatimForwardGeocoding implements ForwardGeocoding {
  constructor(
    private readonly host: string,
    private readonly http: HttpTransport,
    private readonly apiKey = '',
  ) {}

  async locationsFromAddress(address: string, language: string): Promise<GeocodedPoint[]> {
    const url = new URL('/search', `https://${this.host}`);
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('q', address);
    url.searchParams.set('accept-language', language);
    url.searchParams.set('limit', '1');
    if (this.apiKey !== '') url.searchParams.set('key', this.apiKey);
    const response = await exchange(this.http, { url: url.toString(), method: 'GET' });
    if (response.status !== 200)
      throw new HttpError('status', `Http status error [${response.status}]`, response.status);
    return points(JSON.parse(response.body), 'lat', 'lon');
  }
}

export const missingForwardGeocoding: ForwardGeocoding = {
  locationsFromAddress: () => Promise.reject(new Error('No geocoder is configured for this build')),
};
