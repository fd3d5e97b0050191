// The route of the guide's account page, its page and binding loaded with it.
import { lazyPage } from '../../../platform/lazy_page';
import { openGuideRoute } from '../../util/guide_routes';

const AccountPage = lazyPage(() => import('./account_screen'));

export async function openAccountScreen(): Promise<void> {
  await openGuideRoute(async () => {
    const [{ AccountBinding }] = await Promise.all([import('./account_binding'), AccountPage.preload()]);
    return { name: '/RavevAccountScreen', page: AccountPage, binding: new AccountBinding() };
  });
}
