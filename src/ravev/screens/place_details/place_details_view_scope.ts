// What the details views read: the controllers of the panel or page they are drawn in, and where it
// was opened from. The map's panel and the pushed page each provide it.
import { createContext, useContext } from 'react';
import type { MapStyleState } from '../../../services/map_service';
import type { SourceScreenInApp } from '../../models/request_enums';
import type { RavevMeasurementSystem } from '../../services/ravev_device_info_service';
import type { PlaceDetailsContributionsController } from './place_details_contributions_controller';
import type { PlaceDetailsController } from './place_details_controller';

export interface PlaceDetailsViewScope {
  readonly controller: PlaceDetailsController;
  readonly contributions: PlaceDetailsContributionsController;
  readonly source: SourceScreenInApp;
  /** True on a pushed page, false in the map's panel. */
  readonly standaloneRoute: boolean;
  /** Whether the user may answer the community questions. */
  readonly mayContribute: () => boolean;
  readonly measurementSystem: () => RavevMeasurementSystem;
  /** The vector style of the guide's maps. */
  readonly mapStyle: () => MapStyleState;
}

export const PlaceDetailsViewContext = createContext<PlaceDetailsViewScope | undefined>(undefined);

/** The scope, or none when the view is drawn without one (it then shows its error code). */
export function usePlaceDetailsScope(): PlaceDetailsViewScope | undefined {
  return useContext(PlaceDetailsViewContext);
}
