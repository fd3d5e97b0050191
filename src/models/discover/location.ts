// Positions: the device's (built by the location service) and a travel-search place.
import { asJsonMap, requireText } from '../general/json_readers';
import { requireFloating } from './discover_readers';

/**
 * Pairs each of two position shapes with a same-named constant of plain functions, so the values
 * stay plain objects without methods. Device coordinates only travel outwards here: they can be
 * written as a map or JSON but have no reader. A travel place goes both ways, with fromMap
 * checking the incoming map field by field. In both cases toJson serialises what toMap builds, so
 * a change of keys belongs in toMap.
 */
export interface LocationCoordinates {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly horizontalAccuracy: number;
  /** Always 0. */
  readonly verticalAccuracy: number;
}

export const LocationCoordinates = {
  toMap(c: LocationCoordinates): Record<string, number> {
    return {
      latitude: c.latitude,
      longitude: c.longitude,
      horizontalAccuracy: c.horizontalAccuracy,
      verticalAccuracy: c.verticalAccuracy,
    };
  },

  toJson(c: LocationCoordinates): string {
    return JSON.stringify(LocationCoordinates.toMap(c));
  },

  /** `verticalAccuracy` is not compared. */
  equals(a: LocationCoordinates, b: LocationCoordinates): boolean {
    // Exact comparison without tolerance: latitudes 51.5 and 51.5000001 differ, and a NaN in a
    // compared field makes a value unequal even to itself.
    return a.latitude === b.latitude && a.longitude === b.longitude && a.horizontalAccuracy === b.horizontalAccuracy;
  },

  toString(c: LocationCoordinates): string {
    return `LocationCoordinates(latitude: ${c.latitude}, longitude: ${c.longitude}, horizontalAccuracy: ${c.horizontalAccuracy}, verticalAccuracy: ${c.verticalAccuracy})`;
  },
};

/** A place offered by the travel search. */
export interface Location {
  readonly placeName: string;
  readonly lat: number;
  readonly lon: number;
}

const name = 'Location';

export const Location = {
  fromMap(value: unknown): Location {
    const map = asJsonMap(value, name);
    return {
      placeName: requireText(map, 'PlaceName', name),
      lat: requireFloating(map, 'Lat', name),
      lon: requireFloating(map, 'Lon', name),
    };
  },

  // The keys must stay the ones fromMap asks for, otherwise a written place can no longer be read
  // back.
  toMap(l: Location): Record<string, unknown> {
    return { PlaceName: l.placeName, Lat: l.lat, Lon: l.lon };
  },

  toJson(l: Location): string {
    return JSON.stringify(Location.toMap(l));
  },

  equals(a: Location, b: Location): boolean {
    return a.placeName === b.placeName && a.lat === b.lat && a.lon === b.lon;
  },

  toString(l: Location): string {
    return `Location(placeName: ${l.placeName}, lat: ${l.lat}, lon: ${l.lon})`;
  },
};
