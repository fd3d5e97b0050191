// Opens the guide's search over the map; completes when its route closes.
import { lazyPage } from '../../../platform/lazy_page';
import { navigation } from '../../../platform/navigation';

export const searchRouteName = '/SearchScreen';

const SearchPage = lazyPage(() => import('./search_screen'));
const loadBinding = () => import('./search_binding');

/** Fetches the search's page and binding (with their styles) ahead of the tap that opens it. */
export function preloadSearchScreen(): Promise<unknown> {
  return Promise.all([loadBinding(), SearchPage.preload()]);
}

export async function openSearchScreen(): Promise<void> {
  const [{ SearchBinding }] = await Promise.all([loadBinding(), SearchPage.preload()]);
  await navigation().push({ name: searchRouteName, page: SearchPage, binding: new SearchBinding() });
}
