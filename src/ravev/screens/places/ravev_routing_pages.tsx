// The guide's routes: its map (in place of the current route, or of every route), the onboarding
// gate, the sign-up and account pages (each its own chunk), and the minimal titled pages of the
// screens that come later (venue, event, search, adding a venue).

import { lazyPage } from '../../../platform/lazy_page';
import type { Route } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { TitledPage } from '../../../widgets/titled_page';
import { openAddPlaceSearchScreen as openAddPlaceSearchRoute } from '../add_venue/add_venue_route';
import { openOnboardingSignUpScreen } from '../onboarding/onboarding_routing';
import { openSearchScreen as openSearchRoute } from '../search/search_route';
import { cleanupOnboardingController } from './onboarding_gate';
import type { PlacesScreenArgs } from './places_screen';

export { cleanupOnboardingController, openOnboardingIfRequiredElseContinue } from './onboarding_gate';

export const placesRouteName = '/PlacesScreen';

const PlacesPage = lazyPage(() => import('./places_screen'));

export interface OpenPlacesScreenOptions {
  readonly backToZelxFunction?: () => void;
  readonly popAllScreens?: boolean;
  readonly popCurrentScreen?: boolean;
  readonly requestLocationPermission?: boolean;
}

/** The map in place of the current route (or of every route); the sign-up controller goes afterwards. */
export async function openPlacesScreen(options: OpenPlacesScreenOptions): Promise<void> {
  const [{ PlacesBinding }] = await Promise.all([import('./places_binding'), PlacesPage.preload()]);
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
}

/** Removes every route and shows the sign-up screen of the guide's onboarding (its page its own chunk). */
export { openOnboardingSignUpScreen };

function MinimalGuidePage({ route }: { route: Route }) {
  const { title, data } = route.args as { title: string; data: Record<`data-${string}`, string> };
  return <TitledPage title={title} data={data} />;
}

/** A titled page with a back button over the map. */
export function openMinimalGuidePage(title: string, data: Record<`data-${string}`, string> = {}): void {
  void navigation().push({ name: '/RavevPage', page: MinimalGuidePage, args: { title, data } });
}

export const openSearchScreen = () => void openSearchRoute();
export const openAddPlaceSearchScreen = () => void openAddPlaceSearchRoute();

/** The guide's account page (its own chunk). */
export const openAccountScreen = (): Promise<void> =>
  import('../account/account_routing').then((m) => m.openAccountScreen());
