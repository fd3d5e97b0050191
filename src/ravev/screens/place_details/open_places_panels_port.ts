// What a pushed venue page asks of the open map's panels: the places panel it closes before a deep
// link and the section buttons. The map's binding registers it with its route, so a lookup answers
// nothing once the map is gone.
import type { PlacesPanelPort, PlacesSectionsPort } from './place_details_controller';

export abstract class OpenPlacesPanelsPort {
  abstract readonly panel: PlacesPanelPort;
  abstract readonly sections: PlacesSectionsPort;
}
