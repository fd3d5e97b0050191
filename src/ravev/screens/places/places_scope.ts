// The map screen's controllers, as its binding registers them and its views read them.
import { scopeToken } from '../../../platform/screen_scope';
import type { PlacesShowcase } from '../onboarding/index';
import type {
  EventPanelControllers,
  PlaceDetailsContributionsController,
  PlaceDetailsController,
  PlaceDetailsSurroundings,
} from '../place_details/index';
import type { PlacesController, PlacesStateController } from './places_controller';
import type {
  PlacesPanelButtonSectionController,
  PlacesPanelRemoteClusterController,
} from './places_panel_controllers';

export interface PlacesScope {
  readonly stateController: PlacesStateController;
  readonly controller: PlacesController;
  readonly panel: PlacesPanelRemoteClusterController;
  readonly sections: PlacesPanelButtonSectionController;
  readonly placeDetailsContributions: PlaceDetailsContributionsController;
  readonly placeDetails: PlaceDetailsController;
  readonly eventPanel: EventPanelControllers;
  readonly showcase: PlacesShowcase;
  /** What the panel's place details read of the guide. */
  readonly placeDetailsSurroundings: PlaceDetailsSurroundings;
}

export const PlacesScope = scopeToken<PlacesScope>('PlacesScope');
