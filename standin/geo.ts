// Reverse geocoding, the IP country and the vector map style of stand-in builds. The style's
// tiles point back at the stand-in, which draws the two cities' streets, water, parks and buildings
// (`geo_tiles.ts`) and answers every other tile as empty; nothing leaves loopback.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { cityTile } from './geo_tiles';
import { distanceMetres } from './grid_endpoints';
import { sendEmpty, sendJson } from './http_util';
import { eventLocationsOf, ravevAddresses, ravevCities } from './places_guide/ravev_seed';
import { gridCities } from './seed_grid';

export interface Placemark {
  readonly locality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
  readonly country: string;
  readonly isoCountryCode: string;
}

interface KnownPlace {
  readonly city: string;
  readonly placemark: (language: string) => Placemark;
}

const countryNames: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ES: { en: 'Spain', es: 'España', de: 'Spanien' },
  DE: { en: 'Germany', es: 'Alemania', de: 'Deutschland' },
};

const countryName = (code: string, language: string) => countryNames[code]?.[language] ?? countryNames[code]?.en ?? '';

const knownPlaces: readonly KnownPlace[] = [
  {
    city: 'Barcelona',
    placemark: (lang) => ({
      locality: 'Barcelona',
      subAdministrativeArea: 'Barcelona',
      administrativeArea: 'Catalonia',
      country: countryName('ES', lang),
      isoCountryCode: 'ES',
    }),
  },
  {
    city: 'Berlin',
    // Berlin has no district above the city: the locality is the state.
    placemark: (lang) => ({
      locality: 'Berlin',
      subAdministrativeArea: '',
      administrativeArea: 'Berlin',
      country: countryName('DE', lang),
      isoCountryCode: 'DE',
    }),
  },
];

/** Places within this distance of a known city name it; anywhere else has no place mark. */
export const placeRadiusMetres = 60_000;

/** The development answer of the IP lookup (a documentation address, placed in Barcelona). */
export const developmentIp = { ip: '203.0.113.7', countryCode: 'ES', latitude: 41.3851, longitude: 2.1734 } as const;

/** The IP lookup's answer; a service that could not place the address leaves the coordinates out. */
export function ipAnswer(withCoordinates: boolean): Record<string, unknown> {
  if (withCoordinates) return { ...developmentIp };
  const { ip, countryCode } = developmentIp;
  return { ip, countryCode };
}

export interface GeoReply {
  readonly status: number;
  readonly body: unknown;
}

function coordinate(text: string | null, limit: number): number | undefined {
  if (text === null || !/^-?[0-9]{1,3}(\.[0-9]{1,15})?$/.test(text)) return undefined;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : undefined;
}

export function reverseGeocode(query: URLSearchParams): GeoReply {
  const lat = coordinate(query.get('lat'), 90);
  const lon = coordinate(query.get('lon'), 180);
  const lang = query.get('lang') ?? 'en';
  if (lat === undefined || lon === undefined)
    return { status: 400, body: { error: 'lat and lon must be decimal degrees' } };
  if (!/^[a-z]{2}$/.test(lang)) return { status: 400, body: { error: 'lang must be a two-letter language code' } };
  const placemarks = knownPlaces.flatMap((place) => {
    const city = gridCities.find((c) => c.name === place.city);
    return city && distanceMetres({ lat, lon }, city) <= placeRadiusMetres ? [place.placemark(lang)] : [];
  });
  return { status: 200, body: { placemarks } };
}

/** The addresses the forward geocoder knows: the guide's event places and its searchable addresses. */
const knownAddresses = () => [...ravevCities.flatMap((c) => eventLocationsOf(c)), ...ravevAddresses];

/** "/geo/forward?address=": the seeded addresses resolve (whole text, case and outer blanks aside); others find nothing. */
export function forwardGeocode(query: URLSearchParams): GeoReply {
  const address = query.get('address');
  if (address === null || address.trim() === '' || address.length > 300)
    return { status: 400, body: { error: 'address must be a text of up to 300 characters' } };
  const needle = address.trim().toLowerCase();
  const locations = knownAddresses()
    .filter((a) => a.address.toLowerCase() === needle)
    .map((a) => ({ latitude: a.lat, longitude: a.lon }));
  return { status: 200, body: { locations } };
}

/** A small style of version 8 over the OpenMapTiles layers, tiles from `origin` (the stand-in's own address). */
export function mapStyle(origin: string): Record<string, unknown> {
  return {
    version: 8,
    name: 'Bright (stand-in)',
    sources: {
      openmaptiles: {
        type: 'vector',
        tiles: [`${origin}/tiles/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: 14,
        attribution: 'Stand-in tiles',
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f8f4f0' } },
      { id: 'park', type: 'fill', source: 'openmaptiles', 'source-layer': 'park', paint: { 'fill-color': '#d8e8c8' } },
      {
        id: 'water',
        type: 'fill',
        source: 'openmaptiles',
        'source-layer': 'water',
        paint: { 'fill-color': '#a0c8f0' },
      },
      {
        id: 'road',
        type: 'line',
        source: 'openmaptiles',
        'source-layer': 'transportation',
        paint: { 'line-color': '#ffffff', 'line-width': 1.5 },
      },
      {
        id: 'building',
        type: 'fill',
        source: 'openmaptiles',
        'source-layer': 'building',
        minzoom: 13,
        paint: { 'fill-color': '#e4dcd4' },
      },
    ],
  };
}

/** "/tiles/{z}/{x}/{y}.pbf" with x and y inside zoom z's grid. */
export function isTilePath(path: string): boolean {
  const match = /^\/tiles\/([0-9]{1,2})\/([0-9]{1,5})\/([0-9]{1,5})\.pbf$/.exec(path);
  if (!match) return false;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return z <= 14 && x < 2 ** z && y < 2 ** z;
}

/** Answers "/geo/reverse", "/geo/forward", "/geo/ip", "/styles/bright" and "/tiles/..."; `ipCoordinates` false: the IP answer has no coordinates. */
export function answerGeo(
  res: ServerResponse,
  req: IncomingMessage,
  path: string,
  query: URLSearchParams,
  ipCoordinates = true,
): void {
  if (path === '/geo/reverse') {
    const reply = reverseGeocode(query);
    return sendJson(res, reply.status, reply.body);
  }
  if (path === '/geo/forward') {
    const reply = forwardGeocode(query);
    return sendJson(res, reply.status, reply.body);
  }
  if (path === '/geo/ip') return sendJson(res, 200, ipAnswer(ipCoordinates));
  if (path === '/styles/bright') {
    // The listening socket's own port, never the Host header.
    return sendJson(res, 200, mapStyle(`http://127.0.0.1:${req.socket.localPort ?? 0}`));
  }
  if (isTilePath(path)) {
    const [z, x, y] = path.slice('/tiles/'.length, -'.pbf'.length).split('/').map(Number) as [number, number, number];
    const tile = cityTile(z, x, y);
    if (tile === undefined) return sendEmpty(res, 204);
    res.writeHead(200, { 'Content-Type': 'application/x-protobuf', 'Content-Length': tile.byteLength });
    res.end(tile);
    return;
  }
  sendJson(res, 404, { error: 'Not found' });
}
