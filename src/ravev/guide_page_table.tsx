// The guide's page table: each route's opener with its page and binding loaded on demand (the map,
// the sign-up, search and adding a venue with this module; the place details and the account page
// on first use), and the onboarding gate's dialog. Only the guide's entry (`ravev_core.ts`) imports
// it, and hands it to the routes (`routing.ts`).

import { upperCased } from '../extensions/locale_case';
import { S } from '../localizations/generated/l10n';
import type { GuidePageTable } from './routing';
import { openAddPlaceSearchScreen } from './screens/add_venue/index';
import { openOnboardingSignUpScreen } from './screens/onboarding/onboarding_route';
import { openPlacesScreen } from './screens/places/places_route';
import { openSearchScreen } from './screens/search/index';
import { loadGuideModule } from './util/guide_routes';
import { RavevButton } from './widgets/ravev_button';
import { RavevDialog } from './widgets/ravev_dialog';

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

const placeDetailsRoutes = () => loadGuideModule(() => import('./screens/place_details/place_details_route'));

export const guidePageTable: GuidePageTable = {
  openPlacesScreen,
  openOnboardingSignUpScreen,
  openSearchScreen,
  openAddPlaceSearchScreen,
  openPlaceDetailsScreen: (publicId, source) =>
    placeDetailsRoutes().then(async (m) => void (await m?.openPlaceDetailsScreen(publicId, source))),
  openContactUsScreen: (mode, id) => placeDetailsRoutes().then((m) => m?.openContactUsScreen(mode, id)),
  openAccountScreen: () => loadGuideModule(() => import('./screens/account/index')).then((m) => m?.openAccountScreen()),
  showOnboardingGate,
};
