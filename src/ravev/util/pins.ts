// How the map's pins are grouped, ordered, coloured and which icon they carry.
import { type Color, withOpacity } from '../../theme';
import { RavevColors as C } from '../constants/colors';
import type { FilterType } from '../models/filter_type';
import type { Pin } from '../models/map_models';

/** The LGBTQ+ label of a pin or a place. */
export type PlaceLabelEnum = 'exclusive' | 'friendly' | 'none';
export const placeLabelEnums: readonly PlaceLabelEnum[] = ['exclusive', 'friendly', 'none'];

export function placeLabelOf(venue: {
  readonly isLgbtqExclusiveConfirmed: boolean;
  readonly isLgbtqFriendlyConfirmed: boolean;
}): PlaceLabelEnum {
  if (venue.isLgbtqExclusiveConfirmed) return 'exclusive';
  return venue.isLgbtqFriendlyConfirmed ? 'friendly' : 'none';
}

/** All three filter flags true; a missing one counts as false. */
export const isFullyMatching = (pin: Pin): boolean =>
  pin.didMatchFilter === true && pin.didMatchFilterOpenStatus === true && pin.didMatchFilterIsFavouriteStatus === true;

/** A group of places: no public id and a count of 2 or more. */
export const isCluster = (pin: Pin): boolean => pin.publicId === undefined && pin.containsHowMany >= 2;

export const isFriendlyOnly = (pin: Pin): boolean => placeLabelOf(pin) === 'friendly';

export const getClusterPins = (pins: readonly Pin[]): Pin[] => pins.filter(isCluster);
export const getWithFilterPins = (pins: readonly Pin[]): Pin[] => pins.filter(isFullyMatching);
export const getWithoutFilterPins = (pins: readonly Pin[]): Pin[] => pins.filter((p) => !isFullyMatching(p));

/** A copy with the friendly-only pins first, each part in its given order. */
export function sortByFriendlyFirst(pins: readonly Pin[]): Pin[] {
  return pins.toSorted((a, b) => {
    const fa = isFriendlyOnly(a);
    const fb = isFriendlyOnly(b);
    return fa === fb ? 0 : fa ? -1 : 1;
  });
}

/** The colour of each venue kind, on its filter chip, its tag and its pins. */
export const filterTypeColors: Readonly<Record<FilterType, Color>> = {
  barClub: C.redOrange,
  cafe: C.orange,
  hotel: C.green,
  restaurant: C.yellow,
  sauna: C.blue,
  shop: C.purple,
};

const pinGrey: Color = C.greyLine;

export function getFilterPinColor(pin: Pin, activeFilterType: FilterType | undefined): Color {
  if (!isFullyMatching(pin)) return pinGrey;
  if (activeFilterType !== undefined) return filterTypeColors[activeFilterType];
  return isFriendlyOnly(pin) ? C.palePink : C.pink;
}

export function getPinBorderColor(isExclusive: boolean, isFriendly: boolean): Color {
  return !isExclusive && isFriendly ? withOpacity(C.ink, 0.32) : C.ink;
}

export function getPinDotColor(
  filterType: FilterType | undefined,
  isExclusive: boolean,
  isFriendly: boolean,
  pin: Pin,
): Color {
  // Without a type filter a friendly-only pin is dark whether it matches or not (pale pink or grey fill).
  const friendlyOnly = !isExclusive && isFriendly;
  const dark = filterType === undefined ? friendlyOnly : filterType === 'restaurant' && isFullyMatching(pin);
  return dark ? withOpacity(C.ink, 0.8) : C.white;
}

const typeIcons: Readonly<Record<FilterType, string>> = {
  barClub: 'circle_rounded',
  cafe: 'local_cafe_rounded',
  hotel: 'local_hotel_rounded',
  restaurant: 'local_dining_rounded',
  sauna: 'hot_tub_rounded',
  shop: 'local_mall_rounded',
};

/** The icon inside a pin: the venue kind's under a type filter, else the plain dot. */
export function getPinIcon(pin: Pin, activeFilterType: FilterType | undefined): string {
  return isFullyMatching(pin) && activeFilterType !== undefined ? typeIcons[activeFilterType] : 'circle_rounded';
}

/** A text that two pins share exactly when they are equal by value. */
export function pinKey(pin: Pin): string {
  return [
    pin.location.lat,
    pin.location.lng,
    pin.containsHowMany,
    pin.publicId ?? '\u0000',
    pin.isFavourite,
    pin.didMatchFilter,
    pin.didMatchFilterOpenStatus,
    pin.didMatchFilterIsFavouriteStatus,
    pin.name ?? '\u0000',
    pin.isLgbtqExclusiveConfirmed,
    pin.isLgbtqFriendlyConfirmed,
  ].join('\u0001');
}
