// What the rest of the guide uses of the onboarding: its sign-up and competition-code routes, the OK
// dialog, the guide's app bar and the map's first-run showcase.
export { PlacesFirstRunShowcase, PlacesShowcase, placesShowcaseKeys } from './first_run_showcase';
export { showOkDialog } from './onboarding_dialogs';
export { GuideAppBar } from './onboarding_frame';
export { openOnboardingSignUpScreen, openPromoEnterScreen } from './onboarding_route';
