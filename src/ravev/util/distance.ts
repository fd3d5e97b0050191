// The distance text of the guide's cards, search results and place panel, in the device's units.
import type { RavevMeasurementSystem } from '../models/measurement_system';

const metresPerMile = 1609.344;

const usable = (metres: number | undefined): metres is number => metres !== undefined && Number.isFinite(metres);

/** Whole metres up to 1000 m ("1000 m"), whole kilometres rounded down above ("1 km" for 1001 m). */
export function calculateProperDistanceMeters(metres: number | undefined): string {
  if (!usable(metres)) return '';
  return metres <= 1000 ? `${Math.trunc(metres)} m` : `${Math.floor(metres / 1000)} km`;
}

/** Miles with one decimal below 10 ("0.6 mi", "10.0 mi" for 16093 m), none from 10 on ("10 mi"). */
export function calculateProperDistanceImperial(metres: number | undefined): string {
  if (!usable(metres)) return '';
  const miles = metres / metresPerMile;
  return `${miles < 10 ? miles.toFixed(1) : miles.toFixed(0)} mi`;
}

/** The distance in the device's measurement system; an absent distance gives an empty text. */
export function calculateDistance(metres: number | undefined, system: RavevMeasurementSystem): string {
  return system === 'metric' ? calculateProperDistanceMeters(metres) : calculateProperDistanceImperial(metres);
}
