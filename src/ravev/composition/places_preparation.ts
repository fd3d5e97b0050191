// The map's head start over the guide's registered services, as the dating app's splash asks for it
// once the services are started.
import { locator } from '../../platform/locator';
import { preparePlacesScreen } from '../screens/places/places_route';
import { RavevAccountInfoService } from '../services/ravev_account_info_service';
import { RavevAppInfoService } from '../services/ravev_app_info_service';
import { RavevLocationService } from '../services/ravev_location_service';
import { RavevMapsService } from '../services/ravev_maps_service';
import { RavevNetworkPlacesService } from '../services/ravev_network_places_service';

export function prepareGuideMap(): void {
  const l = locator();
  preparePlacesScreen({
    account: l.find(RavevAccountInfoService),
    app: l.find(RavevAppInfoService),
    location: l.find(RavevLocationService),
    places: l.find(RavevNetworkPlacesService),
    maps: l.find(RavevMapsService),
  });
}
