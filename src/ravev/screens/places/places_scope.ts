// The map screen's controllers, as its binding registers them and its views read them.
import { scopeToken } from '../../../platform/screen_scope';
import type { PlaceDetailsContributionsController, PlaceDetailsController } from '../place_details/index';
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
}

export const PlacesScope = scopeToken<PlacesScope>('PlacesScope');
