// The first point an address text names; none when it names none or the lookup fails.
import type { ForwardGeocoding } from '../../platform/location/location_platform';
import type { LatLon } from './map_launcher';

export async function getLocationFromAddress(
  geocoding: ForwardGeocoding,
  address: string,
  language: string,
): Promise<LatLon | undefined> {
  try {
    const [first] = await geocoding.locationsFromAddress(address, language);
    return first === undefined ? undefined : { lat: first.latitude, lon: first.longitude };
  } catch {
    return undefined;
  }
}
