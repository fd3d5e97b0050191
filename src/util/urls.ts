// Addresses of outside web pages built from app data.
import { appConfig } from '../platform/config';

/** The shortest text that reads back as the same number; a whole number keeps ".0" (2 → "2.0"). */
function coordinateText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The Google Maps web map of a point, at street zoom. */
export function getGoogleMapsURLFromServiceLocation(
  latitude: number,
  longitude: number,
  host: string = appConfig.outsideSites.googleMapsWebHost,
): string {
  const point = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return `https://${host}/?q=${point}&ll=${point}&z=16`;
}
