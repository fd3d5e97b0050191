// The map's route: its page and binding, and what the splash starts ahead of it (the parse worker, the
// screen's code, the map library, the map and the first fetch).
import { lazyPage } from '../../../platform/lazy_page';
import { locator } from '../../../platform/locator';
import { navigation } from '../../../platform/navigation';
import { findSafely } from '../../../util/dependency_helpers';
import { disposeDependencies } from '../../composition/dependency_helpers';
import type { OpenPlacesScreenOptions } from '../../routing';
import { preloadSearchWhenShown } from '../../search_ahead';
import { RavevAccountInfoService } from '../../services/ravev_account_info_service';
import { RavevAppInfoService } from '../../services/ravev_app_info_service';
import { RavevLocationService } from '../../services/ravev_location_service';
import { RavevMapsService } from '../../services/ravev_maps_service';
import { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import { OpenGuideSignUpPort } from '../../util/open_guide_ports';
import { warmRavevWorkers } from '../../util/ravev_isolates';
import { loadMaplibre } from '../../widgets/maplibre';
import { prefetchFirstPlaces } from './first_places';
import type { PlacesScreenArgs } from './places_screen';

export const placesRouteName = '/PlacesScreen';

const PlacesPage = lazyPage(() => import('./places_screen'));

/** Fetches ahead what the guide's first map needs: a parse worker, the map screen's code and the map library. */
export function loadPlacesCode(): void {
  warmRavevWorkers();
  void import('./places_binding').catch(() => undefined);
  void PlacesPage.preload().catch(() => undefined);
  void loadMaplibre().catch(() => undefined);
}

/**
 * Starts what the map's first showing needs before its route opens, once the guide's services are
 * registered: the first fetch and a map built over the style.
 */
export function preparePlacesScreen(): void {
  const l = locator();
  const location = l.find(RavevLocationService);
  void prefetchFirstPlaces({
    account: l.find(RavevAccountInfoService),
    app: l.find(RavevAppInfoService),
    location,
    places: l.find(RavevNetworkPlacesService),
  }).catch(() => undefined);
  const maps = l.find(RavevMapsService);
  mapPreparation = PlacesPage.preload().then(() => import('./places_map_widget'));
  void mapPreparation
    .then((m) =>
      m.prepareMap(
        () => maps.state,
        () => location.position,
      ),
    )
    .catch(() => undefined);
}

let mapPreparation: Promise<typeof import('./places_map_widget')> | undefined;

/** Takes down a guide prepared but never shown: its map, then its controllers and services. */
export function disposePreparedPlaces(): void {
  void mapPreparation?.then((m) => m.discardPreparedMap()).catch(() => undefined);
  mapPreparation = undefined;
  disposeDependencies();
}

/**
 * The map in place of the current route (or of every route); the sign-up controller goes afterwards.
 * Once the map shows its places, the search its bar opens is fetched in idle time.
 */
export async function openPlacesScreen(options: OpenPlacesScreenOptions): Promise<void> {
  const [{ PlacesBinding }, { PlacesController }] = await Promise.all([
    import('./places_binding'),
    import('./places_controller'),
    PlacesPage.preload(),
  ]);
  const args: PlacesScreenArgs = { backToZelxFunction: options.backToZelxFunction };
  const spec = {
    name: placesRouteName,
    page: PlacesPage,
    binding: new PlacesBinding(options.requestLocationPermission ?? false),
    args,
  };
  const nav = navigation();
  if (options.popAllScreens) nav.offAll(spec);
  else if (options.popCurrentScreen) nav.replace(spec);
  else void nav.push(spec);
  findSafely(OpenGuideSignUpPort)?.release();
  const route = nav.top;
  const places = findSafely(PlacesController);
  if (route !== undefined && places !== undefined)
    preloadSearchWhenShown(
      () => places.isMapReady && places.state.status === 'success',
      () => !navigation().stack.includes(route),
    );
}
