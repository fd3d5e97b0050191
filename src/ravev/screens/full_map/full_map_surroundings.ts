// What the full map reads around its venue, as plain getters and actions the binding wires.

import type { MapStyleState } from '../../../services/map_service';
import type { FilterType } from '../../models/filter_type';
import type { Pin } from '../../models/map_models';

export interface PlacesMarkerState {
  readonly chosenPin: Pin | undefined;
  readonly favouritedPins: readonly Pin[];
  readonly activeFilterType: FilterType | undefined;
}

export interface FullMapSurroundingsDeps {
  readonly mapStyle: () => MapStyleState;
  readonly position: () => { readonly lat: number; readonly lng: number } | undefined;
  /** The places map's marker state; none when the map is not open. */
  readonly places: () => PlacesMarkerState | undefined;
  readonly directions: () => void;
  readonly share: () => void;
  readonly close: () => void;
}

export class FullMapSurroundings {
  constructor(readonly deps: FullMapSurroundingsDeps) {}
}
