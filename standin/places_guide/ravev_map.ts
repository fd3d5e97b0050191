// The map's answers of the stand-in's guide API: the venues of an area as pins (grouped into
// clusters with counts by `supercluster` at low zoom), the first places nearest to the map's
// centre and the next pages by distance, the city holding the centre with its events, and the
// search over cities, events, venues and addresses.
import Supercluster from 'supercluster';
import { cityPhotoUrl, venuePhotoUrl } from './ravev_photos';
import {
  type OpeningHours,
  type RavevCity,
  type RavevEvent,
  type RavevVenue,
  ravevAddresses,
  ravevCities,
  ravevEvents,
  ravevVenues,
  venueKinds,
} from './ravev_seed';

/**
 * Degrees. Venues and cities of the seed have the same two fields, so they can be passed wherever
 * a point is expected; the answers spell them `Lat` and `Lon`.
 */
export interface LatLon {
  readonly lat: number;
  readonly lon: number;
}

/**
 * `bottomLeft` must not exceed `topRight` on either axis, or `inBox` matches nothing.
 */
export interface Box {
  readonly bottomLeft: LatLon;
  readonly topRight: LatLon;
}

export interface PlaceFilters {
  /** Index of the venue kind. */
  readonly typeTag?: number;
  /** 0 open now, 1 open tonight. */
  readonly openStatus?: number;
  readonly favouritesOnly: boolean;
  /**
   * Public ids of venues. They set `IsFavourite` on places and pins even when `favouritesOnly` is
   * off.
   */
  readonly favourites: ReadonlySet<string>;
}

const earthRadiusMetres = 6_371_000;
const dayMs = 86_400_000;
const hourMs = 3_600_000;
/** The places of one page; a page never ends between places at the same distance. */
export const placesPageSize = 20;

/**
 * Great-circle distance by the haversine formula, rounded to whole metres; one degree of latitude
 * comes to 111,195 m. The rounding lets different venues share a distance, which the paging has to
 * allow for. `Math.min(1, …)` stops a floating-point excess from turning `asin` into NaN for
 * opposite points.
 */
export function distanceMetres(a: LatLon, b: LatLon): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** About 3 km around a point: the area of a request that names none. */
export function boxAround(point: LatLon): Box {
  const dLat = 0.03;
  // Degrees of longitude shrink with the cosine of the latitude, so the half-width grows to keep
  // the box about as wide as it is high: at 60° the cosine is 0.5 and `dLon` is 0.06. The floor of
  // 0.1 caps it at 0.3 near the poles, where the cosine approaches zero.
  const dLon = 0.03 / Math.max(0.1, Math.cos((point.lat * Math.PI) / 180));
  return {
    bottomLeft: { lat: point.lat - dLat, lon: point.lon - dLon },
    topRight: { lat: point.lat + dLat, lon: point.lon + dLon },
  };
}

/**
 * A plain average, valid because the corners are in order and the box does not cross the 180°
 * meridian.
 */
export function boxCentre(box: Box): LatLon {
  return { lat: (box.bottomLeft.lat + box.topRight.lat) / 2, lon: (box.bottomLeft.lon + box.topRight.lon) / 2 };
}

/**
 * The edges count as inside, so a venue exactly on the border of two adjoining boxes belongs to
 * both.
 */
function inBox(p: LatLon, box: Box): boolean {
  return (
    p.lat >= box.bottomLeft.lat && p.lat <= box.topRight.lat && p.lon >= box.bottomLeft.lon && p.lon <= box.topRight.lon
  );
}

/**
 * Where the circles of two cities overlap, the one listed first in the seed wins, even if the
 * other is nearer.
 */
export function cityHolding(point: LatLon): RavevCity | undefined {
  return ravevCities.find((c) => distanceMetres(c, point) <= c.radiusMetres);
}

/**
 * Equal distances keep the earlier city. `reduce` has no starting value, so the list of cities
 * must not be empty.
 */
export function nearestCity(point: LatLon): RavevCity {
  return ravevCities.reduce((a, b) => (distanceMetres(b, point) < distanceMetres(a, point) ? b : a));
}

/** The venue's wall-clock time now (minute of the day, its midnight written as if it were UTC), and its offset from UTC in minutes. */
export function localClock(
  timeZone: string,
  now: number,
): { minutes: number; midnightAsUtc: number; offsetMinutes: number } {
  // `h23` makes midnight hour 0; a 24 there would put the clock a whole day ahead.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(now));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const midnightAsUtc = Date.UTC(part('year'), part('month') - 1, part('day'));
  const minutes = part('hour') * 60 + part('minute');
  // The offset is local time read as UTC minus real UTC: 14:00 on the venue's clock at 12:00 UTC
  // gives 120. `now` is cut to the whole minute because the formatted parts carry no seconds; at
  // 12:00:45 the uncut difference would round to 119.
  const offsetMinutes = Math.round((midnightAsUtc + minutes * 60_000 - Math.floor(now / 60_000) * 60_000) / 60_000);
  return { minutes, midnightAsUtc, offsetMinutes };
}

/** Whether the minute of the day lies in the opening hours (which may run past midnight). */
function openAt(minute: number, hours: { open: number; close: number }): boolean {
  // Closing hours above 24 belong to the next morning. For 22 to 26 the first test covers 22:00 to
  // midnight, and the second covers minutes below 1560 - 1440 = 120, so 01:30 is open and 02:00 is
  // closed.
  const open = hours.open * 60;
  const close = hours.close * 60;
  return (minute >= open && minute < close) || (close > 1440 && minute < close - 1440);
}

export interface OpenStatus {
  /**
   * Null means that the hours are unknown, as opposed to false for closed.
   */
  readonly isOpenNow: boolean | null;
  readonly openTonight: boolean;
  /** The venue's local wall-clock time of the next change, written as if it were UTC. */
  readonly nextChange?: { readonly whenLocalMs: number; readonly offsetMinutes: number };
}

/** The venue's opening hours at `now`. */
export function hoursOf(venue: RavevVenue, now: number): OpeningHours | undefined {
  if (!venue.hoursAroundNow) return venue.hours;
  // Such a venue is open whenever it is asked about: it opens at the start of the previous hour
  // and closes five hours later. At 14:25 that is 13 to 18. At 00:10 the sum wraps to 23 instead
  // of -1, giving 23 to 28, which `openAt` reads as running until 04:00.
  const open = (Math.floor(localClock(venue.timeZone, now).minutes / 60) + 23) % 24;
  return { open, close: open + 5 };
}

export function openStatus(venue: RavevVenue, now: number): OpenStatus {
  const hours = hoursOf(venue, now);
  // Without hours there is no next change to report, and the venue fails both opening filters.
  if (!hours) return { isOpenNow: null, openTonight: false };
  const clock = localClock(venue.timeZone, now);
  const isOpenNow = openAt(clock.minutes, hours);
  // Tonight: from 20:00 to 02:00.
  const openTonight = [...Array(36).keys()].some((i) => openAt((1200 + i * 10) % 1440, hours));
  // A venue open round the clock has no next change, so `nextChange` is left out.
  if (hours.open === 0 && hours.close >= 24) return { isOpenNow, openTonight };
  const closing = (hours.close * 60) % 1440;
  // Minutes counted from today's local midnight, where a value of 1440 or more falls on a later
  // day. With hours 22 to 26, `closing` is 120: at 23:00 (1380) the next change is 1560, tomorrow
  // at 02:00, but at 01:00 (60) it is 120, today at 02:00.
  const boundaries = isOpenNow ? [closing, closing + 1440, closing + 2880] : [hours.open * 60, hours.open * 60 + 1440];
  const changeMinute = boundaries.find((m) => m > clock.minutes) ?? boundaries[boundaries.length - 1];
  return {
    isOpenNow,
    openTonight,
    nextChange: { whenLocalMs: clock.midnightAsUtc + changeMinute * 60_000, offsetMinutes: clock.offsetMinutes },
  };
}

/**
 * The three results stay separate because a pin reports each filter by itself; the list of places
 * needs them joined, which `matchesAll` does.
 */
function matches(
  venue: RavevVenue,
  filters: PlaceFilters,
  now: number,
): { type: boolean; open: boolean; favourite: boolean } {
  const status = openStatus(venue, now);
  return {
    type: filters.typeTag === undefined || venue.kinds.includes(venueKinds[filters.typeTag]),
    open:
      filters.openStatus === undefined || (filters.openStatus === 0 ? status.isOpenNow === true : status.openTonight),
    favourite: !filters.favouritesOnly || filters.favourites.has(venue.publicId),
  };
}

const matchesAll = (venue: RavevVenue, filters: PlaceFilters, now: number) => {
  const m = matches(venue, filters, now);
  return m.type && m.open && m.favourite;
};

/**
 * `user` and `centre` serve different distances: `DistanceMetres` is measured from the user, and
 * `DistanceMetresFromMapCentre` is the one the client sends back to get the next page. Community
 * answers and the next opening change are omitted when there are none, while an unknown
 * `IsOpenNow` is sent as null.
 */
export function placeWire(
  venue: RavevVenue,
  user: LatLon,
  centre: LatLon,
  filters: PlaceFilters,
  now: number,
  origin: string,
): Record<string, unknown> {
  const status = openStatus(venue, now);
  return {
    PublicId: venue.publicId,
    Lat: venue.lat,
    Lon: venue.lon,
    Name: venue.name,
    ShortDescription: `${venue.name} in ${venue.address}`,
    ImageUrl: venuePhotoUrl(origin, venue.publicId, 'cover'),
    FilterTypeTags: venue.kinds.map((k) => venueKinds.indexOf(k)),
    ...(venue.communityTypes.length === 0
      ? {}
      : {
          CommunityAnswersVenueTypes: venue.communityTypes.map((c) => ({
            VenueType: c.venueType,
            Verified: c.verified,
            Votes: c.votes,
          })),
        }),
    Rating: venue.rating,
    RatingsCount: venue.ratingsCount,
    ...(status.nextChange
      ? {
          WhenNextOpenStatusWillChange: {
            WhenLocalToVenueLocationMs: status.nextChange.whenLocalMs,
            OffsetMinutes: status.nextChange.offsetMinutes,
          },
        }
      : {}),
    DistanceMetres: distanceMetres(user, venue),
    DistanceMetresFromMapCentre: distanceMetres(centre, venue),
    IsOpenNow: status.isOpenNow,
    IsFavourite: filters.favourites.has(venue.publicId),
    Path: venue.path,
    IsLgbtqExclusiveConfirmed: venue.exclusive,
    IsLgbtqFriendlyConfirmed: venue.friendly,
  };
}

/** The places of the area matching the filters beyond `minDistance` from the centre, nearest first: one page. */
export function placesPage(
  box: Box,
  user: LatLon,
  filters: PlaceFilters,
  now: number,
  minDistance: number,
  origin: string,
): Record<string, unknown>[] {
  const centre = boxCentre(box);
  const sorted = ravevVenues
    .filter((v) => inBox(v, box) && matchesAll(v, filters, now))
    .map((v) => ({ venue: v, distance: distanceMetres(centre, v) }))
    .filter((e) => e.distance > minDistance)
    .toSorted((a, b) => a.distance - b.distance || a.venue.publicId.localeCompare(b.venue.publicId));
  const last = sorted[placesPageSize - 1]?.distance;
  // A page can exceed its size to finish a tie. If the 20th and 21st places are both 500 m away,
  // the page holds 21; cutting at 20 would lose the 21st, since the next page starts beyond 500 m.
  // With fewer than 20 places `last` is undefined and all of them are sent.
  const page = last === undefined ? sorted : sorted.filter((e, i) => i < placesPageSize || e.distance === last);
  return page.map((e) => placeWire(e.venue, user, centre, filters, now, origin));
}

/**
 * Venues within a radius of 60 pixels merge, from two venues upward, at zoom levels up to 14;
 * beyond that each stands alone.
 */
const clusterIndex = new Supercluster<{ index: number }>({ radius: 60, maxZoom: 14, minPoints: 2 });
// The index is built once, when the module loads, and later changes to the venue list would not
// reach it. Each point carries its position in `ravevVenues`, the way back from a cluster to its
// venues, so that order must not change. GeoJSON puts longitude before latitude.
clusterIndex.load(
  ravevVenues.map((v, index) => ({
    type: 'Feature',
    properties: { index },
    geometry: { type: 'Point', coordinates: [v.lon, v.lat] },
  })),
);

/** Each flag is true unless an active filter leaves the pin out, as the server answers. */
function venuePin(venue: RavevVenue, filters: PlaceFilters, now: number): Record<string, unknown> {
  // Pins are not filtered out; a venue that fails a filter is still sent, with the matching flag
  // false.
  const m = matches(venue, filters, now);
  return {
    Location: { Lat: venue.lat, Lon: venue.lon },
    ContainsHowMany: 1,
    PublicId: venue.publicId,
    IsFavourite: filters.favourites.has(venue.publicId),
    DidMatchFilterTypeTag: m.type,
    DidMatchFilterOpenStatus: m.open,
    DidMatchFilterIsFavouriteStatus: m.favourite,
    Name: venue.name,
    IsLgbtqExclusiveConfirmed: venue.exclusive,
    IsLgbtqFriendlyConfirmed: venue.friendly,
  };
}

/** The pins of the area: at a zoom level, venues near each other as one pin with their count; without one, every venue. */
export function pins(
  box: Box,
  zoom: number | undefined,
  filters: PlaceFilters,
  now: number,
): Record<string, unknown>[] {
  if (zoom === undefined) return ravevVenues.filter((v) => inBox(v, box)).map((v) => venuePin(v, filters, now));
  // The box goes in as west, south, east, north. A cluster is found by its own position, so its
  // count can include venues just outside the box, and venues inside may be counted in a cluster
  // that lies outside.
  const features = clusterIndex.getClusters(
    [box.bottomLeft.lon, box.bottomLeft.lat, box.topRight.lon, box.topRight.lat],
    Math.max(0, Math.min(20, Math.floor(zoom))),
  );
  return features.map((feature) => {
    const [lon, lat] = feature.geometry.coordinates;
    const props = feature.properties;
    // A feature without the `cluster` property is a single venue, with the index it was loaded
    // with.
    if (!('cluster' in props) || !props.cluster) return venuePin(ravevVenues[props.index], filters, now);
    // `getLeaves` returns only ten venues by default; `Infinity` fetches them all, so that the
    // flags cover the same venues as the count.
    const members = clusterIndex
      .getLeaves(props.cluster_id, Infinity)
      .map((leaf) => ravevVenues[leaf.properties.index]);
    // Each flag asks whether at least one member passes that test, so different members can
    // satisfy different flags: a closed bar and an open sauna make both the type and the opening
    // flag true under a bar filter.
    const any = (test: (v: RavevVenue) => boolean) => members.some(test);
    return {
      Location: { Lat: lat, Lon: lon },
      ContainsHowMany: props.point_count,
      DidMatchFilterTypeTag: any((v) => matches(v, filters, now).type),
      DidMatchFilterOpenStatus: any((v) => matches(v, filters, now).open),
      DidMatchFilterIsFavouriteStatus: any((v) => matches(v, filters, now).favourite),
      IsLgbtqExclusiveConfirmed: any((v) => v.exclusive),
      IsLgbtqFriendlyConfirmed: any((v) => v.friendly),
    };
  });
}

/** The dates of an event from the stand-in's clock, in the shape of its kind. */
export function eventDates(event: RavevEvent, now: number): Record<string, unknown> {
  // Calendar dates take precedence over the day offsets and the shape. The spread hands out a
  // fresh object.
  if (event.calendarDates !== undefined) return { ...event.calendarDates(now) };
  const today = Math.floor(now / dayMs) * dayMs;
  // Whole UTC days from today's UTC midnight: offset 2 with start hour 20 is 20:00 UTC the day
  // after tomorrow. `dayOffsets` must be ascending and not empty, since the first, next and last
  // dates are taken by position.
  const dates = event.dayOffsets.map((d) => today + d * dayMs + event.startHourUtc * hourMs);
  const end = dates[dates.length - 1] + event.durationHours * hourMs;
  if (event.shape === 'noStartDate') return { DateEndMs: end, AreDatesConsecutive: false };
  // The next date is the first that has not started yet. With offsets 0 and 1, start hour 20 and a
  // clock at 21:00 UTC, it is tomorrow's; once all have started, it stays at the last one.
  const next = dates.find((d) => d >= now) ?? dates[dates.length - 1];
  return {
    DatesMs: dates,
    DateStartMs: dates[0],
    DateNextMs: next,
    DateEndMs: end,
    AreDatesConsecutive: event.shape === 'consecutive',
  };
}

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, and those at the ends are
 * dropped: "Café Night!" becomes "caf-night".
 */
const eventSlug = (t: string) =>
  t
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/** The event page's path on the guide's web address. */
export function eventPath(event: RavevEvent): string {
  const city = ravevCities.find((c) => c.uid === event.cityUid);
  // The uid at the end keeps the paths of events with the same name apart. An event whose city is
  // not in the seed gets "events" as its leading segment.
  return `${city?.path ?? 'events'}/events/${eventSlug(event.name)}-${event.uid}`;
}

/**
 * The dates are spread into the event itself, so which date fields appear depends on the kind of
 * event.
 */
export function eventWire(event: RavevEvent, now: number): Record<string, unknown> {
  return { Uid: event.uid, Name: event.name, ShortDescription: event.shortDescription, ...eventDates(event, now) };
}

/**
 * `IsUserCurrentlyInCluster` tests the user's own position against the city's radius, whereas the
 * city itself was chosen by the map's centre; someone browsing a distant city gets false.
 */
export function clusterWire(city: RavevCity, user: LatLon, origin: string): Record<string, unknown> {
  return {
    Uid: city.uid,
    Path: city.path,
    Name: city.name,
    CountryName: city.countryName,
    ShortDescription: `${city.name}, ${city.state}`,
    LongDescription: `${city.name} has a lively scene of bars, cafés and saunas, with events all year round.`,
    SafetyDescription: `${city.name} is generally safe; take the usual care at night.`,
    HeaderImageUrl: cityPhotoUrl(origin, city.path),
    Equality: {
      Index: city.equalityIndex,
      AttributionUrl: 'https://equality.ravev.example/index',
      DialogText: `The equality index of ${city.countryName} is ${city.equalityIndex} of 100.`,
    },
    Currency: { Symbol: city.currency.symbol, Name: city.currency.name },
    Airport: {
      IataAirportCode: city.airport.code,
      AirportName: city.airport.name,
      ShortDescription: `${city.airport.name} serves ${city.name}.`,
    },
    Weather: {
      IconName: city.weather.icon,
      TemperatureCelsiusMin: city.weather.min,
      TemperatureCelsiusMax: city.weather.max,
      Description: city.weather.description,
    },
    IsUserCurrentlyInCluster: distanceMetres(city, user) <= city.radiusMetres,
  };
}

/** The whole answer of GetPlacesV2 but for its envelope. */
export function placesAnswer(
  box: Box,
  user: LatLon,
  zoom: number | undefined,
  filters: PlaceFilters,
  now: number,
  origin: string,
): Record<string, unknown> {
  // The city, its events and the nearest name all follow the centre of the box. Outside every
  // city's radius `ClusterInfo` is absent and `Events` is empty, but `NearestClusterName` is still
  // filled. The box is sent back so that a client that named none learns which area was used.
  const centre = boxCentre(box);
  const city = cityHolding(centre);
  return {
    ...(city ? { ClusterInfo: clusterWire(city, user, origin) } : {}),
    Events: city ? ravevEvents.filter((e) => e.cityUid === city.uid).map((e) => eventWire(e, now)) : [],
    Places: placesPage(box, user, filters, now, -1, origin),
    Pins: pins(box, zoom, filters, now),
    BoundingBoxMap: {
      BottomLeftLocation: { Lat: box.bottomLeft.lat, Lon: box.bottomLeft.lon },
      TopRightLocation: { Lat: box.topRight.lat, Lon: box.topRight.lon },
    },
    NearestClusterName: nearestCity(centre).name,
  };
}

/**
 * Applies to each of the four result lists separately, so an answer can hold up to 40 entries.
 */
const searchLimit = 10;

/** Cities, events, venues and addresses whose names (or states, cities, addresses) hold the terms. */
export function searchAnswer(terms: string, user: LatLon, now: number): Record<string, unknown> {
  const needle = terms.trim().toLowerCase();
  // Blank terms match nothing. Without that test every text would match, because each string
  // includes the empty one.
  const has = (...texts: string[]) => needle !== '' && texts.some((t) => t.toLowerCase().includes(needle));
  const cityName = (uid: number | undefined) => ravevCities.find((c) => c.uid === uid)?.name;
  // Places are sorted by distance before they are cut to the limit, so the nearest ones survive.
  // The other lists are cut in seed order. The counts of a city cover all its venues and events,
  // not just those that match the terms.
  return {
    Clusters: ravevCities
      .filter((c) => has(c.name, c.state))
      .slice(0, searchLimit)
      .map((c) => ({
        Uid: c.uid,
        Name: c.name,
        PlacesCount: ravevVenues.filter((v) => v.cityUid === c.uid).length,
        EventCount: ravevEvents.filter((e) => e.cityUid === c.uid).length,
        Lat: c.lat,
        Lon: c.lon,
        State: c.state,
      })),
    Events: ravevEvents
      .filter((e) => has(e.name, cityName(e.cityUid) ?? ''))
      .slice(0, searchLimit)
      .map((e) => ({ ...eventWire(e, now), City: cityName(e.cityUid) })),
    Places: ravevVenues
      .filter((v) => has(v.name, v.address))
      .map((v) => ({
        PublicId: v.publicId,
        Name: v.name,
        DistanceMetres: distanceMetres(user, v),
        Address: v.address,
        FilterTypeTag: venueKinds.indexOf(v.kinds[0]),
      }))
      .toSorted((a, b) => a.DistanceMetres - b.DistanceMetres)
      .slice(0, searchLimit),
    GeoLocations: ravevAddresses
      .filter((a) => has(a.name, a.address))
      .slice(0, searchLimit)
      .map((a) => ({ Lat: a.lat, Lon: a.lon, Name: a.name, Address: a.address })),
  };
}
