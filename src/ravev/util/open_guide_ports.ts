// What the guide's services may ask of a guide screen while it is open. The open screen's binding
// registers the port with its route, so a lookup answers nothing once the route is gone.
import type { PlaceDetailsDeepLinkPort, PlacesDeepLinkPort } from '../services/ravev_deep_link_service';

/** The open map, as the deep links reach it: the map and the place details of its panels. */
export abstract class OpenGuideMapPort {
  abstract readonly places: PlacesDeepLinkPort;
  abstract readonly placeDetails: PlaceDetailsDeepLinkPort;
}

/** The open sign-up screen of the guide's onboarding. */
export abstract class OpenGuideSignUpPort {
  /** Deletes the sign-up's controller and this port, while its route may still be shown. */
  abstract release(): void;
}
