// Registers the search screen's controller with the guide's search service, its location, logger
// and trace, and the map, venue and event openers its rows use.
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import type { ScreenScope } from '../../../platform/screen_scope';
import { findSafely } from '../../../util/dependency_helpers';
import { registerGuideScope } from '../../composition/guide_scopes';
import { guideTrace } from '../../composition/guide_trace';
import { openPlaceDetailsScreen } from '../../routing';
import { RavevDeviceInfoService } from '../../services/ravev_device_info_service';
import { RavevLocationService } from '../../services/ravev_location_service';
import { RavevLoggerService } from '../../services/ravev_logger_service';
import { RavevNetworkSearchService } from '../../services/ravev_network_search_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { OpenPlacesPort } from '../../util/open_guide_ports';
import { afterCurrentFrame } from '../../util/zelx_helpers';
import { ravevSnackbars } from '../../widgets/snackbar';
import { openEventDetailsScreen } from '../event_details/index';
import { SearchController, SearchNavigator } from './search_controller';
import { SearchScope } from './search_scope';

/**
 * Looks up its services when dependencies() runs, not when the binding is built, so the guide's
 * services have to be registered by then. The controller gets what searching needs, the navigator
 * what leaving the screen needs, and both are registered under one scope.
 */
export class SearchBinding implements Binding {
  dependencies(): ScreenScope<SearchScope> {
    const l = locator();
    const location = l.find(RavevLocationService);
    const device = l.find(RavevDeviceInfoService);
    const controller = new SearchController({
      search: l.find(RavevNetworkSearchService),
      // A function and not a value, so each search uses the position known at that moment; a fix
      // that arrives after the screen opened still counts.
      position: () => location.position,
      logger: l.find(RavevLoggerService),
      trace: guideTrace(l.find(RavevStorageService)),
    });
    const navigator = new SearchNavigator({
      back: () => {
        const snackbars = ravevSnackbars();
        // A snackbar on show takes the first back press and the screen stays; the next press, with
        // none left, pops the route.
        if (snackbars.current !== undefined) {
          snackbars.clear();
          return;
        }
        navigation().pop();
      },
      afterFrame: afterCurrentFrame,
      // The map may not be registered when a row is tapped. The lookup then gives undefined and
      // the move is skipped without an error.
      moveMap: (lat, lng, zoom) => void findSafely(OpenPlacesPort)?.controller.moveToCoordinates({ lat, lng }, zoom),
      openPlace: (publicId) => openPlaceDetailsScreen(publicId, 'details'),
      openEvent: (uid) => openEventDetailsScreen(uid),
      // Read at each call, so a changed unit setting shows without registering again.
      measurementSystem: () => device.measurementSystem,
    });
    return registerGuideScope(SearchScope, { controller, navigator });
  }
}

export default SearchBinding;
