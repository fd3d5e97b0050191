// The map's marker layer as data: which markers there are, in drawing order (later ones on top),
// with their colours, icons, labels and states.
import type { Color } from '../../theme';
import type { FilterType } from '../models/filter_type';
import type { Pin } from '../models/map_models';
import { labelsByPin, type PinLabel } from './pin_labels';
import {
  getClusterPins,
  getFilterPinColor,
  getPinBorderColor,
  getPinDotColor,
  getPinIcon,
  getWithFilterPins,
  getWithoutFilterPins,
  pinKey,
  sortByFriendlyFirst,
} from './pins';

export interface PinMarkerState {
  readonly pin: Pin;
  readonly isChosen: boolean;
  readonly isCluster: boolean;
  readonly isFavourited: boolean;
  readonly borderColour: Color;
  readonly dotColour: Color;
  readonly fillColour: Color;
  readonly icon: string;
  readonly pinLabel: PinLabel | undefined;
}

export interface MarkerLayerInput {
  readonly pins: readonly Pin[];
  readonly chosenPin: Pin | undefined;
  readonly favouritedPins: readonly Pin[];
  readonly activeFilterType: FilterType | undefined;
  /** None while the state has no labels. */
  readonly pinsWithLabels: readonly PinLabel[] | undefined;
}

export interface MarkerLayer {
  /** The pins not fully matching, then the matching ones (friendly-only first in each), then the clusters. */
  readonly markers: readonly PinMarkerState[];
  /** Where the user's position goes in the drawing order: before the clusters. */
  readonly positionIndex: number;
}

export function markerLayer(input: MarkerLayerInput): MarkerLayer {
  const labels = input.pinsWithLabels === undefined ? undefined : labelsByPin(input.pinsWithLabels);
  const favourites = new Set(input.favouritedPins.map(pinKey));
  const chosen = input.chosenPin === undefined ? undefined : pinKey(input.chosenPin);
  const state = (pin: Pin, isCluster: boolean): PinMarkerState => {
    const key = pinKey(pin);
    return {
      pin,
      isChosen: key === chosen,
      isCluster,
      isFavourited: favourites.has(key),
      borderColour: getPinBorderColor(pin.isLgbtqExclusiveConfirmed, pin.isLgbtqFriendlyConfirmed),
      dotColour: getPinDotColor(
        input.activeFilterType,
        pin.isLgbtqExclusiveConfirmed,
        pin.isLgbtqFriendlyConfirmed,
        pin,
      ),
      fillColour: getFilterPinColor(pin, input.activeFilterType),
      icon: getPinIcon(pin, input.activeFilterType),
      pinLabel: labels?.get(key),
    };
  };
  const ordinary = [
    ...sortByFriendlyFirst(getWithoutFilterPins(input.pins)),
    ...sortByFriendlyFirst(getWithFilterPins(input.pins)),
  ].map((p) => state(p, false));
  const clusters = getClusterPins(input.pins).map((p) => state(p, true));
  return { markers: [...ordinary, ...clusters], positionIndex: ordinary.length };
}

/**
 * The longitude of the world copy nearest the map's centre: a pin at 179.5° seen from 179° east sits just
 * east of the centre, and seen from -179.5° just west of it, never a whole world away.
 */
export function nearestWorldLongitude(lng: number, centreLng: number): number {
  const offset = (((lng - centreLng + 180) % 360) + 360) % 360;
  return centreLng + offset - 180;
}
