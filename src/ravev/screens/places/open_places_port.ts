// What the guide's other screens ask of the open map: its controller (chosen and favourite pins,
// filter, moves, rated photos) and its panel's controllers. The map's binding registers it with its
// route, so a lookup answers nothing once the map is gone.
import type { PlacesController } from './places_controller';
import type {
  PlacesPanelButtonSectionController,
  PlacesPanelRemoteClusterController,
} from './places_panel_controllers';

export abstract class OpenPlacesPort {
  abstract readonly controller: PlacesController;
  abstract readonly panel: PlacesPanelRemoteClusterController;
  abstract readonly sections: PlacesPanelButtonSectionController;
}
