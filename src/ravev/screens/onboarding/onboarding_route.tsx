// The routes of the guide's onboarding and competitions: the sign-up in place of every route, the
// steps and competition screens pushed over it (each page its own chunk, its binding loaded with it).
import { lazyPage } from '../../../platform/lazy_page';
import { navigation, type Route } from '../../../platform/navigation';
import { openGuideRoute } from '../../util/guide_routes';

/**
 * The props every lazy page here is typed with. A page that needs no route, such as the location
 * step, can leave the parameter out.
 */
type PageProps = { readonly route: Route };

import type { Competition } from '../../models/account_models';

/**
 * This module has a default export, so the import can be passed on as it is.
 */
const SignUpPage = lazyPage<PageProps>(() => import('./onboarding_sign_up_screen'));
const PrivacyTermsPage = lazyPage<PageProps>(() => import('./onboarding_privacy_terms_screen'));
/**
 * The module exports two screens by name, so the chosen one is wrapped as a default export for
 * lazyPage. The location page below imports the same module, and a repeated import() shares the
 * first load, so fetching one step's code fetches the other's.
 */
const NotificationsPage = lazyPage<PageProps>(() =>
  import('./onboarding_permission_screens').then((m) => ({ default: m.OnboardingNotificationsScreen })),
);
const LocationPage = lazyPage<PageProps>(() =>
  import('./onboarding_permission_screens').then((m) => ({ default: m.OnboardingLocationScreen })),
);
const OnboardingPromoPage = lazyPage<PageProps>(() =>
  import('./promo_screens').then((m) => ({ default: m.OnboardingPromoScreen })),
);
const PromoPage = lazyPage<PageProps>(() => import('./promo_screens').then((m) => ({ default: m.PromoScreen })));
const OnboardingPromoSuccessPage = lazyPage<PageProps>(() =>
  import('./promo_success_screens').then((m) => ({ default: m.OnboardingPromoSuccessScreen })),
);
const PromoSuccessPage = lazyPage<PageProps>(() =>
  import('./promo_success_screens').then((m) => ({ default: m.PromoSuccessScreen })),
);
const PromoEnterPage = lazyPage<PageProps>(() => import('./promo_enter_screen'));

/**
 * A function, so the bindings' module is requested only when a route opens. Later calls resolve to
 * the module already loaded.
 */
const bindings = () => import('./onboarding_binding');

/**
 * The opener below uses this constant as the route's name, so code that looks for the sign-up
 * route can compare with it and need not repeat the text.
 */
export const onboardingSignUpRouteName = '/OnboardingSignUpScreen';

/** Removes every route and shows the sign-up screen. */
export async function openOnboardingSignUpScreen(wasAlreadyAnonymous = false): Promise<void> {
  // The callback describes the route only after its code has loaded. 'replaceAll' is what sets
  // this opener apart: the others pass no mode.
  await openGuideRoute(async () => {
    // Both downloads start together. Only the bindings' module is kept, as the preload is awaited
    // just for its completion. If either fails, the callback rejects before a page or a binding is
    // handed over.
    const [b] = await Promise.all([bindings(), SignUpPage.preload()]);
    return {
      name: onboardingSignUpRouteName,
      page: SignUpPage,
      binding: new b.OnboardingSignUpBinding(wasAlreadyAnonymous),
    };
  }, 'replaceAll');
  // The consent step follows every sign-in: its page is fetched while the user chooses.
  void PrivacyTermsPage.preload().catch(() => undefined);
}

/**
 * The flag goes to the binding and decides whether the marketing row exists. The sign-up
 * controller passes true only for a non-empty e-mail address whose owner has not agreed yet, and
 * false after "Skip for now".
 */
export async function openOnboardingPrivacyTermsScreen(showMarketingCheckbox: boolean): Promise<void> {
  await openGuideRoute(async () => {
    const [b] = await Promise.all([bindings(), PrivacyTermsPage.preload()]);
    return {
      name: '/OnboardingPrivacyTermsScreen',
      page: PrivacyTermsPage,
      binding: new b.OnboardingPrivacyTermsBinding(showMarketingCheckbox),
    };
  });
  // Fetches the pages that may follow, once the consent step has opened. A failure is ignored
  // because each opener awaits its own preload again, so this affects only how long the next step
  // takes to appear.
  for (const next of [NotificationsPage, LocationPage, OnboardingPromoPage]) void next.preload().catch(() => undefined);
}

/**
 * The consent step has normally requested this page already, so the preload inside waits only for
 * what has not arrived yet.
 */
export async function openOnboardingNotificationsScreen(): Promise<void> {
  await openGuideRoute(async () => {
    const [b] = await Promise.all([bindings(), NotificationsPage.preload()]);
    return {
      name: '/OnboardingNotificationsScreen',
      page: NotificationsPage,
      binding: new b.OnboardingNotificationsBinding(),
    };
  });
}

export async function openOnboardingLocationScreen(): Promise<void> {
  await openGuideRoute(async () => {
    const [b] = await Promise.all([bindings(), LocationPage.preload()]);
    return {
      name: '/OnboardingLocationScreen',
      page: LocationPage,
      binding: new b.OnboardingLocationBinding(),
    };
  });
}

/** What the competition screens are opened with. */
export interface CompetitionArgs {
  /**
   * Both fields travel as the route's args, not through the binding: the competition bindings are
   * constructed without arguments.
   */
  readonly competition: Competition;
  readonly competitionCode: string;
}

/**
 * The onboarding's variant. It carries the same args as openPromoScreen but pairs them with its
 * own page and binding. Page and binding must be changed together, since the two variants register
 * under separate scope tokens.
 */
export async function openOnboardingPromoScreen(competition: Competition, competitionCode: string): Promise<void> {
  const args: CompetitionArgs = { competition, competitionCode };
  await openGuideRoute(async () => {
    const [b] = await Promise.all([bindings(), OnboardingPromoPage.preload()]);
    return { name: '/OnboardingPromoScreen', page: OnboardingPromoPage, binding: new b.OnboardingPromoBinding(), args };
  });
}

/**
 * The account's variant, reached from the code entry screen. closePromoScreensToAccount relies on
 * this screen lying between the code entry and the success.
 */
export async function openPromoScreen(competition: Competition, competitionCode: string): Promise<void> {
  const args: CompetitionArgs = { competition, competitionCode };
  await openGuideRoute(async () => {
    const [b] = await Promise.all([bindings(), PromoPage.preload()]);
    return { name: '/PromoScreen', page: PromoPage, binding: new b.PromoBinding(), args };
  });
}

/**
 * Opens without a binding: the e-mail address in args is all that is handed over, so only the
 * page's chunk has to load.
 */
export async function openOnboardingPromoSuccessScreen(email: string): Promise<void> {
  await openGuideRoute(async () => {
    await OnboardingPromoSuccessPage.preload();
    return { name: '/OnboardingPromoSuccessScreen', page: OnboardingPromoSuccessPage, args: { email } };
  });
}

export async function openPromoSuccessScreen(email: string): Promise<void> {
  await openGuideRoute(async () => {
    await PromoSuccessPage.preload();
    return { name: '/PromoSuccessScreen', page: PromoSuccessPage, args: { email } };
  });
}

/**
 * The first of the three account screens that closePromoScreensToAccount later takes away.
 */
export async function openPromoEnterScreen(): Promise<void> {
  await openGuideRoute(async () => {
    const [b] = await Promise.all([bindings(), PromoEnterPage.preload()]);
    return { name: '/PromoEnterScreen', page: PromoEnterPage, binding: new b.PromoEnterBinding() };
  });
}

/** "Done" of the account's competition success: the success, competition and code entry screens close at once. */
export function closePromoScreensToAccount(): void {
  const nav = navigation();
  // The count is fixed and the names are not checked, so the top of the stack must be exactly code
  // entry, competition, success. With account, code entry, competition and success stacked, three
  // pops leave the account showing. Adding or dropping a screen in that flow means changing the 3.
  for (let i = 0; i < 3; i++) nav.pop();
}
