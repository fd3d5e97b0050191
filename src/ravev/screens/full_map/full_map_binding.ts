// The full map's controller, registered under the venue's public id, with the guide's places
// service, and the page's surroundings: map style, position, the places map's pins, directions
// and sharing (a function of the venue's name, page and id, wherever the page was opened from).
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { findSafely } from '../../../util/dependency_helpers';
import { guideTrace } from '../../composition/guide_trace';
import { AnalyticsService } from '../../services/analytics_service';
import { RavevLocationService } from '../../services/ravev_location_service';
import { RavevLoggerService } from '../../services/ravev_logger_service';
import { RavevMapsService } from '../../services/ravev_maps_service';
import { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { guideLaunchMap } from '../../util/map_launcher';
import { OpenPlacesPort } from '../../util/open_guide_ports';
import { sharePlace } from '../../util/place_share';
import { ravevWebDomain } from '../../util/ravev_link';
import { shareLink } from '../../widgets/share_link';
import { type FullMapPlace, PlaceDetailsFullMapController } from './full_map_controller';
import { FullMapScope } from './full_map_scope';
import { FullMapSurroundings } from './full_map_surroundings';

/**
 * Carries the venue and its favourite flag until the route needs its scope. Services are looked up
 * in `dependencies()` and not in the constructor, so creating a binding does not require them to
 * be registered yet.
 */
export class FullMapBinding implements Binding {
  constructor(
    readonly place: FullMapPlace,
    readonly isFavourite: boolean,
  ) {}

  dependencies(): ScreenScope<FullMapScope> {
    const l = locator();
    const { place } = this;
    const analytics = l.find(AnalyticsService);
    const maps = l.find(RavevMapsService);
    const location = l.find(RavevLocationService);
    // The venue and the favourite flag are handed over as they were when the binding was made;
    // nothing here refreshes them afterwards.
    const controller = new PlaceDetailsFullMapController(place, this.isFavourite, {
      places: l.find(RavevNetworkPlacesService),
      logger: l.find(RavevLoggerService),
      trace: guideTrace(l.find(RavevStorageService)),
    });
    // Style, position and places are passed as functions, so each call reads the current value.
    // Passing the values themselves would freeze them at the moment the page opened.
    const surroundings = new FullMapSurroundings({
      mapStyle: () => maps.state,
      position: () => location.position,
      places: () => {
        // Looked up on every call, because the places map may not be there. A missing port or one
        // without a controller gives undefined, which the page receives instead of a set of pins.
        const map = findSafely(OpenPlacesPort)?.controller;
        return map === undefined
          ? undefined
          : {
              chosenPin: map.chosenPin,
              favouritedPins: map.favouritedPins,
              activeFilterType: map.activeFilterType?.filterType,
            };
      },
      directions: () => void guideLaunchMap({ lat: place.lat, lon: place.lon }, place.name, place.publicId),
      share: () =>
        void sharePlace(
          {
            share: shareLink,
            // Wrapped in an arrow function so the method is still called on `analytics` and keeps
            // its `this`.
            trackButtonTap: (name, ids) => analytics.trackButtonTap(name, ids),
            webAddress: `https://${ravevWebDomain()}`,
          },
          place.name,
          place.url,
          place.publicId,
        ),
      close: () => void navigation().pop(),
    });
    // The public id is the tag, so full maps of two different venues keep separate scopes, and a
    // lookup needs that same id.
    return registerScope(FullMapScope, { controller, surroundings }, place.publicId);
  }
}

export default FullMapBinding;
