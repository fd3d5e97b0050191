// The guide's routes: its map (in place of the current route, or of every route), the onboarding
// gate, the sign-up and account pages (each its own chunk), search, adding a venue, and the venue's
// page and contact form as the other screens open them (the place details load on first use).

import { upperCased } from '../extensions/locale_case';
import { S } from '../localizations/generated/l10n';
import { lazyPage } from '../platform/lazy_page';
import { locator } from '../platform/locator';
import { navigation } from '../platform/navigation';
import { findSafely } from '../util/dependency_helpers';
import type { ContactUsMode, SourceScreenInApp } from './models/request_enums';
import { openAddPlaceSearchScreen as openAddPlaceSearchRoute } from './screens/add_venue/index';
import { openOnboardingSignUpScreen } from './screens/onboarding/onboarding_route';
import { prefetchFirstPlaces } from './screens/places/first_places';
import type { PlacesScreenArgs } from './screens/places/places_screen';
import { openSearchScreen as openSearchRoute } from './screens/search/index';
import { preloadSearchWhenShown } from './search_ahead';
import { RavevAccountInfoService } from './services/ravev_account_info_service';
import { RavevAppInfoService } from './services/ravev_app_info_service';
import { RavevLocationService } from './services/ravev_location_service';
import { RavevMapsService } from './services/ravev_maps_service';
import { RavevNetworkPlacesService } from './services/ravev_network_places_service';
import { RavevStorageService } from './services/ravev_storage_service';
import { disposeDependencies } from './util/dependency_helpers';
import { loadGuideModule } from './util/guide_routes';
import { OpenGuideSignUpPort } from './util/open_guide_ports';
import { warmRavevWorkers } from './util/ravev_isolates';
import { RavevStorageKeys } from './util/ravev_storage_keys';
import { loadMaplibre } from './widgets/maplibre';
import { RavevButton } from './widgets/ravev_button';
import { RavevDialog } from './widgets/ravev_dialog';

export const placesRouteName = '/PlacesScreen';

const PlacesPage = lazyPage(() => import('./screens/places/places_screen'));

export interface OpenPlacesScreenOptions {
  readonly backToZelxFunction?: () => void;
  readonly popAllScreens?: boolean;
  readonly popCurrentScreen?: boolean;
  readonly requestLocationPermission?: boolean;
}

/** Fetches ahead what the guide's first map needs: a parse worker, the map screen's code and the map library. */
export function loadPlacesCode(): void {
  warmRavevWorkers();
  void import('./screens/places/places_binding').catch(() => undefined);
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
  mapPreparation = PlacesPage.preload().then(() => import('./screens/places/places_map_widget'));
  void mapPreparation
    .then((m) =>
      m.prepareMap(
        () => maps.state,
        () => location.position,
      ),
    )
    .catch(() => undefined);
}

let mapPreparation: Promise<typeof import('./screens/places/places_map_widget')> | undefined;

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
    import('./screens/places/places_binding'),
    import('./screens/places/places_controller'),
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
  cleanupOnboardingController();
  const route = nav.top;
  const places = findSafely(PlacesController);
  if (route !== undefined && places !== undefined)
    preloadSearchWhenShown(
      () => places.isMapReady && places.state.status === 'success',
      () => !navigation().stack.includes(route),
    );
}

/** Deletes the sign-up controller when one is registered, even while its route is still alive. */
export function cleanupOnboardingController(): void {
  findSafely(OpenGuideSignUpPort)?.release();
}

/** Removes every route and shows the sign-up screen of the guide's onboarding (its page its own chunk). */
export { openOnboardingSignUpScreen };

function showOnboardingGate(): void {
  const s = S.current;
  RavevDialog.show(s.aaaOnboardingToContinueUsingTheApp, (close) => [
    <RavevButton
      key="cancel"
      type="transparentPink"
      shape="rectangle"
      label={upperCased(s.aaaGeneralCancel)}
      onPressed={close}
    />,
    <RavevButton
      key="continue"
      type="transparentPink"
      shape="rectangle"
      label={upperCased(s.aaaGeneralContinue)}
      onPressed={() => {
        close();
        void openOnboardingSignUpScreen();
      }}
    />,
  ]);
}

/**
 * The onboarding gate: on its own, before the onboarding is finished, the guide asks for it and the
 * action never runs; inside the dating app, or once it is finished, the action runs at once.
 */
export function openOnboardingIfRequiredElseContinue(action: () => void, showGate = showOnboardingGate): void {
  const standalone = findSafely(RavevAppInfoService)?.isStandalone() ?? false;
  const finished = findSafely(RavevStorageService)?.getBool(RavevStorageKeys.didFinishOnboarding) === true;
  if (standalone && !finished) {
    showGate();
    return;
  }
  action();
}

export const openSearchScreen = () => void openSearchRoute();
export const openAddPlaceSearchScreen = () => void openAddPlaceSearchRoute();

const placeDetailsRoutes = () => loadGuideModule(() => import('./screens/place_details/place_details_route'));

export function openPlaceDetailsScreen(publicId: string, source: SourceScreenInApp): void {
  void placeDetailsRoutes().then((m) => m?.openPlaceDetailsScreen(publicId, source));
}

export function openContactUsScreen(mode: ContactUsMode, id: string): void {
  void placeDetailsRoutes().then((m) => m?.openContactUsScreen(mode, id));
}

/** The guide's account page (its own chunk). */
export const openAccountScreen = (): Promise<void> =>
  loadGuideModule(() => import('./screens/account/index')).then((m) => m?.openAccountScreen());
