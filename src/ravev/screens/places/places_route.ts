// The map's route: its page and binding, and what the splash starts ahead of it (the parse worker, the
// screen's code, the map library, the map and the first fetch).
import { lazyPage } from '../../../platform/lazy_page';
import { navigation } from '../../../platform/navigation';
import { disposeDependencies } from '../../composition/dependency_helpers';
import type { OpenPlacesScreenOptions } from '../../routing';
import { preloadSearchWhenShown } from '../../search_ahead';
import type { RavevMapsService } from '../../services/ravev_maps_service';
import { warmRavevWorkers } from '../../util/ravev_isolates';
import { loadMaplibre } from '../../widgets/maplibre';
import { type FirstPlacesDeps, prefetchFirstPlaces } from './first_places';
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

/** The guide's services the map's head start reads. */
export interface PlacesPreparationDeps extends FirstPlacesDeps {
  readonly maps: Pick<RavevMapsService, 'state'>;
}

/**
 * Starts what the map's first showing needs before its route opens, once the guide's services are
 * registered: the first fetch and a map built over the style.
 */
export function preparePlacesScreen(deps: PlacesPreparationDeps): void {
  const { location, maps } = deps;
  void prefetchFirstPlaces(deps).catch(() => undefined);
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
  const [{ PlacesBinding }] = await Promise.all([import('./places_binding'), PlacesPage.preload()]);
  const args: PlacesScreenArgs = { backToZelxFunction: options.backToZelxFunction };
  const binding = new PlacesBinding(options.requestLocationPermission ?? false);
  const spec = { name: placesRouteName, page: PlacesPage, binding, args };
  const nav = navigation();
  if (options.popAllScreens) nav.offAll(spec);
  else if (options.popCurrentScreen) nav.replace(spec);
  else void nav.push(spec);
  binding.releaseSignUp();
  const route = nav.top;
  const places = binding.registeredController();
  if (route !== undefined && places !== undefined)
    preloadSearchWhenShown(
      () => places.isMapReady && places.state.status === 'success',
      () => !navigation().stack.includes(route),
    );
}
