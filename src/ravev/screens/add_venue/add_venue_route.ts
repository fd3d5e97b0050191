// Opens the two screens of adding a venue: the search over the map, the progress screen over it.
import { lazyPage } from '../../../platform/lazy_page';
import { navigation } from '../../../platform/navigation';

export const addPlaceSearchRouteName = '/AddPlaceSearchScreen';
export const addPlaceLoadingRouteName = '/AddPlaceLoadingScreen';

const SearchPage = lazyPage(() => import('./add_place_search_screen'));
const LoadingPage = lazyPage(() => import('./add_place_loading_screen'));

export async function openAddPlaceSearchScreen(): Promise<void> {
  const [{ AddPlaceSearchBinding }] = await Promise.all([import('./add_venue_binding'), SearchPage.preload()]);
  await navigation().push({ name: addPlaceSearchRouteName, page: SearchPage, binding: new AddPlaceSearchBinding() });
}

export async function openAddPlaceLoadingScreen(encryptedPlacesId: string, mainText: string): Promise<void> {
  const [{ AddPlaceLoadingBinding }] = await Promise.all([import('./add_venue_binding'), LoadingPage.preload()]);
  await navigation().push({
    name: addPlaceLoadingRouteName,
    page: LoadingPage,
    binding: new AddPlaceLoadingBinding(encryptedPlacesId),
    args: { mainText },
  });
}
