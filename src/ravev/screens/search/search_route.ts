// Opens the guide's search over the map; completes when its route closes.
import { lazyPage } from '../../../platform/lazy_page';
import { navigation } from '../../../platform/navigation';

export const searchRouteName = '/SearchScreen';

const SearchPage = lazyPage(() => import('./search_screen'));

export async function openSearchScreen(): Promise<void> {
  const [{ SearchBinding }] = await Promise.all([import('./search_binding'), SearchPage.preload()]);
  await navigation().push({ name: searchRouteName, page: SearchPage, binding: new SearchBinding() });
}
