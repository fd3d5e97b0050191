// The places guide's deterministic seed: the grid cities Barcelona and Berlin with about 30 venues
// each (the six venue kinds, a third of them LGBTQ+ exclusive, with ratings, opening hours and
// tags) and five events each, six venues outside any city, and the city records (with their
// states) that the search also finds. Events are timed from the stand-in's clock when asked.
import { gridCities, random } from '../seed_grid';

/** The venue kinds in the order of their wire index. */
export const venueKinds = ['barClub', 'cafe', 'hotel', 'restaurant', 'sauna', 'shop'] as const;
export type VenueKind = (typeof venueKinds)[number];

export interface RavevCity {
  readonly uid: number;
  readonly path: string;
  readonly name: string;
  readonly state: string;
  readonly countryName: string;
  readonly countryCode: string;
  readonly lat: number;
  readonly lon: number;
  /** Within this many metres of the centre a point lies in the city. */
  readonly radiusMetres: number;
  readonly timeZone: string;
  readonly currency: { readonly symbol: string; readonly name: string };
  readonly airport: { readonly code: string; readonly name: string };
  readonly equalityIndex: number;
  readonly weather: { readonly icon: string; readonly min: number; readonly max: number; readonly description: string };
}

/** Opening hours in the venue's local time; a close hour past 24 runs into the next day. */
export interface OpeningHours {
  readonly open: number;
  readonly close: number;
}

export interface RavevVenue {
  readonly publicId: string;
  readonly name: string;
  readonly kinds: readonly VenueKind[];
  readonly lat: number;
  readonly lon: number;
  readonly address: string;
  readonly path: string;
  /** Undefined: the city of none. */
  readonly cityUid: number | undefined;
  readonly timeZone: string;
  readonly rating: number;
  readonly ratingsCount: number;
  /** Undefined: the hours are not known, so whether it is open is not either. */
  readonly hours: OpeningHours | undefined;
  /** Open from an hour before the venue's current hour for five hours, whenever it is asked. */
  readonly hoursAroundNow?: boolean;
  readonly exclusive: boolean;
  readonly friendly: boolean;
  /** The community's answers on the kind of venue (index of the answer kind, verified, votes). */
  readonly communityTypes: readonly {
    readonly venueType: number;
    readonly verified: boolean;
    readonly votes: number;
  }[];
}

export type EventShape = 'single' | 'consecutive' | 'scattered' | 'noStartDate' | 'tickets';

export interface RavevEvent {
  readonly uid: number;
  readonly cityUid: number;
  readonly name: string;
  readonly shortDescription: string;
  readonly shape: EventShape;
  /** Days from today (UTC) of each date, and the hour (UTC) the dates start. */
  readonly dayOffsets: readonly number[];
  readonly startHourUtc: number;
  readonly durationHours: number;
  readonly ticketUrl?: string;
  /** The dates as sent, for an event fixed on the calendar (its day offsets then stay empty). */
  readonly calendarDates?: (now: number) => Readonly<Record<string, unknown>>;
}

/** A geocoded address the search finds. */
export interface RavevAddress {
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lon: number;
}

const barcelona = gridCities.find((c) => c.name === 'Barcelona');
const berlin = gridCities.find((c) => c.name === 'Berlin');
if (!barcelona || !berlin) throw new Error('The grid cities Barcelona and Berlin are missing');

export const ravevCities: readonly RavevCity[] = [
  {
    uid: 1,
    path: 'barcelona',
    name: 'Barcelona',
    state: 'Catalonia',
    countryName: 'Spain',
    countryCode: 'ES',
    lat: barcelona.lat,
    lon: barcelona.lon,
    radiusMetres: 12_000,
    timeZone: 'Europe/Madrid',
    currency: { symbol: '€', name: 'Euro' },
    airport: { code: 'BCN', name: 'Josep Tarradellas Barcelona-El Prat' },
    equalityIndex: 87,
    weather: { icon: 'sunny', min: 14.5, max: 24, description: 'Sunny and mild' },
  },
  {
    uid: 2,
    path: 'berlin',
    name: 'Berlin',
    state: 'Berlin',
    countryName: 'Germany',
    countryCode: 'DE',
    lat: berlin.lat,
    lon: berlin.lon,
    radiusMetres: 15_000,
    timeZone: 'Europe/Berlin',
    currency: { symbol: '€', name: 'Euro' },
    airport: { code: 'BER', name: 'Berlin Brandenburg' },
    equalityIndex: 49.5,
    weather: { icon: 'cloudy', min: -2.5, max: 3.5, description: 'Cold and cloudy' },
  },
  // A city record without venues of its own yet.
  {
    uid: 3,
    path: 'bern',
    name: 'Bern',
    state: 'Canton of Bern',
    countryName: 'Switzerland',
    countryCode: 'CH',
    lat: 46.948,
    lon: 7.4474,
    radiusMetres: 8000,
    timeZone: 'Europe/Zurich',
    currency: { symbol: 'CHF', name: 'Swiss franc' },
    airport: { code: 'BRN', name: 'Bern Airport' },
    equalityIndex: 79,
    weather: { icon: 'rainy', min: 4, max: 11, description: 'Showers' },
  },
];

const nameParts: Readonly<Record<VenueKind, readonly string[]>> = {
  barClub: ['Arcoíris Bar', 'Velvet Club', 'Neon Lounge', 'Prism Bar', 'Nightjar Club'],
  cafe: ['Café Lila', 'Rosa Coffee', 'Bean Together', 'Café Mosaic', 'Kaffee Bunt'],
  hotel: ['Hotel Orgull', 'Pride Suites', 'Casa Iris', 'Hotel Spektrum', 'The Open Door Inn'],
  restaurant: ['Mesa Plural', 'Kitchen of Colours', 'Tavola Queer', 'Bistro Unity', 'La Taula Oberta'],
  sauna: ['Sauna Vapor', 'Steam Haven', 'Thermae Libre', 'Sauna Nube', 'Dampfbad Freiheit'],
  shop: ['Libreria Arcoíris', 'Queer Threads', 'Pride Corner', 'Vinyl & Vibes', 'Buchladen Bunt'],
};

const streets: Readonly<Record<number, readonly string[]>> = {
  1: [
    'Carrer de Balmes',
    'Carrer del Consell de Cent',
    'Carrer de Muntaner',
    'Passeig de Gràcia',
    'Carrer de Casanova',
    'Carrer de Aribau',
  ],
  2: ['Motzstraße', 'Fuggerstraße', 'Oranienstraße', 'Schönhauser Allee', 'Friedrichstraße', 'Kastanienallee'],
};

const cityCodes: Readonly<Record<number, string>> = { 1: 'bcn', 2: 'ber' };

/** Hours per kind: bars and clubs late into the night, cafés by day, hotels always. */
const kindHours: Readonly<Record<VenueKind, OpeningHours>> = {
  barClub: { open: 20, close: 27 },
  cafe: { open: 8, close: 19 },
  hotel: { open: 0, close: 24 },
  restaurant: { open: 13, close: 24 },
  sauna: { open: 14, close: 26 },
  shop: { open: 10, close: 20 },
};

const communityIndex: Readonly<Record<VenueKind, number>> = {
  cafe: 0,
  barClub: 4,
  hotel: 8,
  restaurant: 7,
  sauna: 5,
  shop: 6,
};

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

function cityVenues(city: RavevCity, count: number): RavevVenue[] {
  const next = random(city.uid * 7919);
  const venues: RavevVenue[] = [];
  const metresPerDegreeLat = 111_320;
  const metresPerDegreeLon = metresPerDegreeLat * Math.cos((city.lat * Math.PI) / 180);
  for (let i = 0; i < count; i++) {
    const kind = venueKinds[i % venueKinds.length];
    const name = `${nameParts[kind][Math.floor(i / venueKinds.length) % 5]}${i >= 30 ? ` ${i}` : ''}`;
    // Within about 4 km of the centre, nearer ones first so the panel pages through distances.
    const distance = 150 + next() * 4000;
    const angle = next() * 2 * Math.PI;
    const lat = Math.round((city.lat + (distance * Math.sin(angle)) / metresPerDegreeLat) * 1e6) / 1e6;
    const lon = Math.round((city.lon + (distance * Math.cos(angle)) / metresPerDegreeLon) * 1e6) / 1e6;
    const street = streets[city.uid][i % streets[city.uid].length];
    const publicId = `${cityCodes[city.uid]}-${String(i + 1).padStart(3, '0')}`;
    // A bar that also serves food, a hotel with a sauna: some venues have a second kind.
    const second: VenueKind | undefined =
      kind === 'barClub' && i % 4 === 0 ? 'restaurant' : kind === 'hotel' && i % 4 === 2 ? 'sauna' : undefined;
    venues.push({
      publicId,
      name,
      kinds: second ? [kind, second] : [kind],
      lat,
      lon,
      address: `${street} ${1 + Math.floor(next() * 180)}, ${city.name}`,
      path: `${city.path}/${slug(name)}-${publicId}`,
      cityUid: city.uid,
      timeZone: city.timeZone,
      rating: Math.round((3 + next() * 2) * 10) / 10,
      ratingsCount: Math.floor(next() * 400),
      // Every seventh venue keeps its hours to itself; the second café is open whenever it is asked.
      hours: i % 7 === 6 ? undefined : kindHours[kind],
      ...(i === 7 ? { hoursAroundNow: true } : {}),
      exclusive: i % 3 === 0,
      friendly: i % 3 !== 0,
      communityTypes:
        i % 5 === 1 ? [{ venueType: communityIndex[kind], verified: i % 2 === 1, votes: 3 + (i % 11) }] : [],
    });
  }
  return venues;
}

/** Venues outside every city: on the coast, by the lakes, on the road between. */
const outsideVenues: readonly RavevVenue[] = [
  ['out-001', 'Sitges Beach Bar', 'barClub', 41.2347, 1.8067, 'Passeig Marítim 20, Sitges', 'Europe/Madrid'],
  [
    'out-002',
    'Montserrat Mountain Hotel',
    'hotel',
    41.5933,
    1.8376,
    'Plaça de l’Abat Oliba, Montserrat',
    'Europe/Madrid',
  ],
  ['out-003', 'Potsdam Garden Café', 'cafe', 52.3906, 13.0645, 'Brandenburger Straße 3, Potsdam', 'Europe/Berlin'],
  ['out-004', 'Wannsee Lake Sauna', 'sauna', 52.4337, 13.1786, 'Am Großen Wannsee 40, Berlin-Wannsee', 'Europe/Berlin'],
  ['out-005', 'Lyon Rainbow Bistro', 'restaurant', 45.764, 4.8357, 'Rue Mercière 12, Lyon', 'Europe/Paris'],
  ['out-006', 'Leipzig Record Shop', 'shop', 51.3397, 12.3731, 'Karl-Liebknecht-Straße 9, Leipzig', 'Europe/Berlin'],
].map(([publicId, name, kind, lat, lon, address, timeZone], i) => ({
  publicId: String(publicId),
  name: String(name),
  kinds: [kind as VenueKind],
  lat: Number(lat),
  lon: Number(lon),
  address: String(address),
  path: `outside/${slug(String(name))}-${String(publicId)}`,
  cityUid: undefined,
  timeZone: String(timeZone),
  rating: 4 + i / 10,
  ratingsCount: 12 + i * 5,
  hours: kindHours[kind as VenueKind],
  exclusive: i % 2 === 0,
  friendly: i % 2 === 1,
  communityTypes: [],
}));

export const venuesPerCity = 30;

export const ravevVenues: readonly RavevVenue[] = [
  ...cityVenues(ravevCities[0], venuesPerCity),
  ...cityVenues(ravevCities[1], venuesPerCity),
  ...outsideVenues,
];

function cityEvents(city: RavevCity, firstUid: number): RavevEvent[] {
  return [
    {
      uid: firstUid,
      cityUid: city.uid,
      name: `${city.name} Pride Night`,
      shortDescription: 'One night of music on the main square',
      shape: 'single',
      dayOffsets: [5],
      startHourUtc: 19,
      durationHours: 6,
    },
    {
      uid: firstUid + 1,
      cityUid: city.uid,
      name: `${city.name} Pride Festival`,
      shortDescription: 'Three days of parades, stages and parties',
      shape: 'consecutive',
      dayOffsets: [12, 13, 14],
      startHourUtc: 10,
      durationHours: 12,
    },
    {
      uid: firstUid + 2,
      cityUid: city.uid,
      name: `${city.name} Queer Film Evenings`,
      shortDescription: 'Short films on scattered evenings',
      shape: 'scattered',
      dayOffsets: [2, 9, 23, 30],
      startHourUtc: 18,
      durationHours: 3,
    },
    {
      uid: firstUid + 3,
      cityUid: city.uid,
      name: `${city.name} Rainbow Archive`,
      shortDescription: 'An exhibition open until the end of the season',
      shape: 'noStartDate',
      dayOffsets: [60],
      startHourUtc: 17,
      durationHours: 0,
    },
    {
      uid: firstUid + 4,
      cityUid: city.uid,
      name: `${city.name} Drag Gala`,
      shortDescription: 'A ticketed gala evening',
      shape: 'tickets',
      dayOffsets: [20],
      startHourUtc: 20,
      durationHours: 4,
      ticketUrl: `https://tickets.ravev.example/${city.path}/drag-gala`,
    },
  ];
}

const dayMs = 86_400_000;
const atEight = (year: number, month: number, day: number) => Date.UTC(year, month, day, 20);
const yearOf = (now: number) => new Date(now).getUTCFullYear();

/** A city's events fixed on the calendar, one per form of an event card's date line (the home feed shows them). */
function calendarEvents(city: RavevCity): RavevEvent[] {
  const event = (
    uid: number,
    name: string,
    shape: EventShape,
    calendarDates: (now: number) => Record<string, unknown>,
  ): RavevEvent => ({
    uid,
    cityUid: city.uid,
    name,
    shortDescription: 'Doors open at eight',
    shape,
    dayOffsets: [],
    startHourUtc: 20,
    durationHours: 0,
    calendarDates,
  });
  const run = (from: (now: number) => number, to: (now: number) => number) => (now: number) => ({
    DatesMs: [],
    DateNextMs: from(now),
    DateEndMs: to(now),
    AreDatesConsecutive: true,
  });
  return [
    event(
      310,
      'Summer Pride Week',
      'consecutive',
      run(
        (now) => atEight(yearOf(now) + 1, 6, 5),
        (now) => atEight(yearOf(now) + 1, 6, 9),
      ),
    ),
    event(
      311,
      'Month-end Festival',
      'consecutive',
      run(
        (now) => atEight(yearOf(now) + 1, 6, 30),
        (now) => atEight(yearOf(now) + 1, 7, 2),
      ),
    ),
    event(
      312,
      'New Year Party',
      'consecutive',
      run(
        (now) => atEight(yearOf(now), 11, 30),
        (now) => atEight(yearOf(now) + 1, 0, 2),
      ),
    ),
    event(313, 'Monthly Quiz', 'scattered', (now) => ({
      DatesMs: [now - 30 * dayMs, now + 3 * dayMs],
      AreDatesConsecutive: false,
    })),
    event(314, 'Date to be announced', 'single', (now) => ({
      DatesMs: [],
      DateNextMs: now + dayMs,
      AreDatesConsecutive: true,
    })),
  ];
}

export const ravevEvents: readonly RavevEvent[] = [
  ...cityEvents(ravevCities[0], 101),
  ...calendarEvents(ravevCities[0]),
  ...cityEvents(ravevCities[1], 201),
];

export const ravevAddresses: readonly RavevAddress[] = [
  { name: 'Plaça de Catalunya', address: 'Plaça de Catalunya, 08002 Barcelona, Spain', lat: 41.387, lon: 2.1701 },
  { name: 'Carrer de Balmes 10', address: 'Carrer de Balmes 10, 08007 Barcelona, Spain', lat: 41.3879, lon: 2.1646 },
  { name: 'Passeig de Gràcia 92', address: 'Passeig de Gràcia 92, 08008 Barcelona, Spain', lat: 41.3953, lon: 2.1617 },
  { name: 'Alexanderplatz', address: 'Alexanderplatz, 10178 Berlin, Germany', lat: 52.5219, lon: 13.4132 },
  { name: 'Motzstraße 20', address: 'Motzstraße 20, 10777 Berlin, Germany', lat: 52.4977, lon: 13.3489 },
  { name: 'Friedrichstraße 50', address: 'Friedrichstraße 50, 10117 Berlin, Germany', lat: 52.5074, lon: 13.3903 },
];

/** Where a city's events take place: the main square, and the two cinemas of its film evenings. */
export function eventLocationsOf(city: Pick<RavevCity, 'name' | 'lat' | 'lon'>): readonly RavevAddress[] {
  return [
    { name: 'main square', address: `${city.name} main square`, lat: city.lat, lon: city.lon },
    { name: 'north cinema', address: `${city.name} north cinema`, lat: city.lat + 0.012, lon: city.lon + 0.004 },
    { name: 'harbour cinema', address: `${city.name} harbour cinema`, lat: city.lat - 0.009, lon: city.lon + 0.011 },
  ];
}

/** The seeded dating-app accounts whose guide users start with favourites, and which. */
export const seededFavourites: ReadonlyMap<number, readonly string[]> = new Map([
  [1001, ['bcn-001', 'bcn-004', 'bcn-009', 'ber-002', 'out-001']],
]);
