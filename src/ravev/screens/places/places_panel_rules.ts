// The places panel's pure rules: the split of the places into the two tabs, the equality index's
// number and colour, the weather line and the description's paragraphs.
import type { PlacesPlace, Weather } from '../../models/map_models';
import { placeLabelOf } from '../../util/pins';

export interface PlacesSplit {
  readonly friendlyPlaces: readonly PlacesPlace[];
  readonly otherPlaces: readonly PlacesPlace[];
  readonly hasFriendly: boolean;
  readonly hasOther: boolean;
  readonly showTabs: boolean;
}

/** Friendly places in one list, exclusive and unlabelled ones in the other, each in the server's order. */
export function splitPlaces(places: readonly PlacesPlace[]): PlacesSplit {
  const friendlyPlaces = places.filter((p) => placeLabelOf(p) === 'friendly');
  const otherPlaces = places.filter((p) => placeLabelOf(p) !== 'friendly');
  const hasFriendly = friendlyPlaces.length > 0;
  const hasOther = otherPlaces.length > 0;
  return { friendlyPlaces, otherPlaces, hasFriendly, hasOther, showTabs: hasFriendly && hasOther };
}

/** A whole number, halves away from zero (-2.5 gives -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Green from 50, orange from 30, red below, judged before rounding. */
export function equalityColour(index: number): number {
  if (index >= 50) return 0xff00ae6d;
  if (index >= 30) return 0xfff47521;
  return 0xffff360a;
}

export function weatherLine(weather: Pick<Weather, 'temperatureCelsiusMax' | 'temperatureCelsiusMin'>): string {
  return `${roundHalfAway(weather.temperatureCelsiusMax)} °C / ${roundHalfAway(weather.temperatureCelsiusMin)} °C`;
}

export function splitParagraphs(text: string): string[] {
  return text.split('\n\n');
}
