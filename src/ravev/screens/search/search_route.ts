// Opens the guide's search over the map; completes when its route closes.
import { lazyPage } from '../../../platform/lazy_page';
import { pushGuideRouteUntilClosed } from '../../util/guide_routes';

export const searchRouteName = '/SearchScreen';

const SearchPage = lazyPage(() => import('./search_screen'));
const loadBinding = () => import('./search_binding');

/** Fetches the search's page and binding (with their styles) ahead of the tap that opens it. */
export function preloadSearchScreen(): Promise<unknown> {
  return Promise.all([loadBinding(), SearchPage.preload()]);
}

export async function openSearchScreen(): Promise<void> {
  await pushGuideRouteUntilClosed(async () => {
    const [{ SearchBinding }] = await Promise.all([loadBinding(), SearchPage.preload()]);
    return { name: searchRouteName, page: SearchPage, binding: new SearchBinding() };
  });
}
