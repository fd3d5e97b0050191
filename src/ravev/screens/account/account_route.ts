// The route of the guide's account page, its page and binding loaded with it.
import { lazyPage } from '../../../platform/lazy_page';
import { navigation } from '../../../platform/navigation';

const AccountPage = lazyPage(() => import('./account_screen'));

export async function openAccountScreen(): Promise<void> {
  const [{ AccountBinding }] = await Promise.all([import('./account_binding'), AccountPage.preload()]);
  void navigation().push({ name: '/RavevAccountScreen', page: AccountPage, binding: new AccountBinding() });
}
