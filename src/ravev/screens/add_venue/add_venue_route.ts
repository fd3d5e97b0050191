// Opens the two screens of adding a venue: the search over the map, the progress screen over it.
import { lazyPage } from '../../../platform/lazy_page';
import { pushGuideRouteUntilClosed } from '../../util/guide_routes';

/**
 * Other modules compare against these constants: the dialogs pop the progress screen only when the
 * top route carries its name.
 */
export const addPlaceSearchRouteName = '/AddPlaceSearchScreen';
export const addPlaceLoadingRouteName = '/AddPlaceLoadingScreen';

const SearchPage = lazyPage(() => import('./add_place_search_screen'));
const LoadingPage = lazyPage(() => import('./add_place_loading_screen'));

export async function openAddPlaceSearchScreen(): Promise<void> {
  // The binding's module and the page load side by side, and the route is returned only when both
  // are ready. The dynamic import also avoids a static cycle, since the binding imports this
  // module.
  await pushGuideRouteUntilClosed(async () => {
    const [{ AddPlaceSearchBinding }] = await Promise.all([import('./add_venue_binding'), SearchPage.preload()]);
    return { name: addPlaceSearchRouteName, page: SearchPage, binding: new AddPlaceSearchBinding() };
  });
}

export async function openAddPlaceLoadingScreen(encryptedPlacesId: string, mainText: string): Promise<void> {
  // The id goes to the binding for the controller, the venue's name travels as a route argument.
  await pushGuideRouteUntilClosed(async () => {
    const [{ AddPlaceLoadingBinding }] = await Promise.all([import('./add_venue_binding'), LoadingPage.preload()]);
    return {
      name: addPlaceLoadingRouteName,
      page: LoadingPage,
      binding: new AddPlaceLoadingBinding(encryptedPlacesId),
      args: { mainText },
    };
  });
}
