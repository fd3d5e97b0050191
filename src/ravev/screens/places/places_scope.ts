// The map screen's controllers, as its binding registers them and its views read them.
import { scopeToken } from '../../../platform/screen_scope';
import type { PlacesShowcase } from '../onboarding/first_run_showcase';
import type { EventPanelControllers } from '../place_details/event_panel_controllers';
import type { PlaceDetailsContributionsController } from '../place_details/place_details_contributions_controller';
import type { PlaceDetailsController } from '../place_details/place_details_controller';
import type { PlaceDetailsSurroundings } from '../place_details/place_details_view_scope';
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
