// The guide on its own: its theme put in force, its services started without the dating app's ids,
// then the sign-up screen while the onboarding is not finished, else the map.
import { locator } from '../../platform/locator';
import { ThemeService } from '../../services/theme_service';
import { findSafely } from '../../util/dependency_helpers';
import { openPlacesScreen } from '../routing';
import { openOnboardingSignUpScreen } from '../screens/onboarding/onboarding_route';
import { RavevAccountInfoService } from '../services/ravev_account_info_service';
import { ravevTheme } from '../theme';
import type { RavevLink } from '../util/ravev_link';
import { ServicesBinding, type ServicesBindingOptions } from './services_binding';

export async function openGuideStandalone(
  link: RavevLink,
  options: Omit<ServicesBindingOptions, 'openPlacesScreen'> = {},
): Promise<void> {
  // The guide's screens draw on the colours the theme gives the app's root (its ink on white).
  findSafely(ThemeService)?.updateTheme(ravevTheme());
  await new ServicesBinding(-1, undefined, link, {
    openPlacesScreen: (places) => void openPlacesScreen(places),
    ...options,
  }).dependencies();
  if (locator().find(RavevAccountInfoService).didFinishOnboardingStandalone)
    await openPlacesScreen({ popAllScreens: true });
  else await openOnboardingSignUpScreen();
}
