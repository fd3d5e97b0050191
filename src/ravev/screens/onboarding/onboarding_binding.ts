// Registers the onboarding's and the competitions' controllers with their production neighbours:
// the guide's services, the device's notification permission, the guide's dialogs and routes.
import { Capacitor } from '@capacitor/core';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { notificationPermission } from '../../../platform/permissions/notification_permission';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { ZelxTrace } from '../../../trace/zelx_trace';
import { findSafely } from '../../../util/dependency_helpers';
import { sleep } from '../../../util/sleep';
import { registerGuidePort, registerGuideScope } from '../../composition/guide_scopes';
import { guideTrace } from '../../composition/guide_trace';
import type { Competition } from '../../models/account_models';
import { openPlacesScreen } from '../../routing';
import { RavevAccountInfoService } from '../../services/ravev_account_info_service';
import { RavevAppInfoService } from '../../services/ravev_app_info_service';
import { RavevAuthService } from '../../services/ravev_auth_service';
import { RavevDeepLinkService } from '../../services/ravev_deep_link_service';
import { RavevLocationService } from '../../services/ravev_location_service';
import { RavevNetworkCompetitionsService } from '../../services/ravev_network_competitions_service';
import { RavevNetworkUserService } from '../../services/ravev_network_user_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { OpenGuideSignUpPort } from '../../util/open_guide_ports';
import type { PromoCodeDeps } from '../../util/promo_code';
import { afterCurrentFrame } from '../../util/zelx_helpers';
import { showOkDialog } from './onboarding_dialogs';
import {
  openOnboardingLocationScreen,
  openOnboardingNotificationsScreen,
  openOnboardingPrivacyTermsScreen,
  openOnboardingPromoScreen,
  openOnboardingPromoSuccessScreen,
  openPromoScreen,
  openPromoSuccessScreen,
} from './onboarding_route';
import {
  type CompetitionScope,
  OnboardingLocationScope,
  OnboardingNotificationsScope,
  OnboardingPrivacyTermsScope,
  OnboardingPromoScope,
  OnboardingSignUpScope,
  PromoEnterScope,
  PromoScope,
} from './onboarding_scope';
import { OnboardingSignUpController } from './onboarding_sign_up_controller';
import {
  finishingCheck,
  OnboardingLocationController,
  OnboardingNotificationsController,
  OnboardingPrivacyTermsController,
} from './onboarding_steps_controllers';
import { OnboardingPromoController, PromoController, PromoEnterController } from './promo_controllers';

/**
 * A function rather than a constant, so the platform is asked when a binding builds its controller
 * and not when this module loads.
 */
const notifications = () => notificationPermission(Capacitor.isNativePlatform());

/**
 * Opening the places map from here clears the screens beneath it, so there is no way back into a
 * finished onboarding. The caller decides about the location permission, and the route's promise
 * is not awaited.
 */
const openPlaces = (options: { readonly requestLocationPermission: boolean }) =>
  void openPlacesScreen({ popAllScreens: true, requestLocationPermission: options.requestLocationPermission });

/** The finishing check of the onboarding over the registered guide services. */
export function onboardingFinishingCheck(): Promise<void> {
  // The services are looked up on each run of the check, not when a binding is built. The function
  // can therefore be handed to controllers as a plain reference, and whatever is registered at
  // that moment is used.
  const l = locator();
  return finishingCheck({
    location: l.find(RavevLocationService),
    account: l.find(RavevAccountInfoService),
    // The check decides between two exits, the location step and the places map, and gets both as
    // callbacks, so it needs no knowledge of the routes.
    openLocationStep: () => void openOnboardingLocationScreen(),
    openPlaces,
  });
}

/**
 * Shared by the consent step and the three competition bindings, so that a code is checked against
 * the same service and its messages appear in the same dialog wherever it is entered. Each call
 * builds a new object with a fresh lookup.
 */
function promoDeps(): PromoCodeDeps {
  return { competitions: locator().find(RavevNetworkCompetitionsService), showDialog: showOkDialog };
}

/**
 * The flag goes to the controller unchanged; a caller that passes nothing gets false.
 */
export class OnboardingSignUpBinding implements Binding {
  constructor(readonly wasAlreadyAnonymous = false) {}

  dependencies(): ScreenScope<OnboardingSignUpScope> {
    const l = locator();
    const app = l.find(RavevAppInfoService);
    const controller = new OnboardingSignUpController(
      {
        auth: l.find(RavevAuthService),
        account: l.find(RavevAccountInfoService),
        deepLinks: l.find(RavevDeepLinkService),
        // Handed over as a function, so the controller reads the current value whenever it asks,
        // not a copy taken while the binding ran.
        isStandalone: () => app.isStandalone(),
        afterFrame: afterCurrentFrame,
        trace: guideTrace(l.find(RavevStorageService), () => findSafely(ZelxTrace)),
        ui: {
          // The argument becomes showMarketingCheckbox of the consent step, provided the route
          // passes it on unchanged to that step's binding.
          openPrivacyTerms: (show) => void openOnboardingPrivacyTermsScreen(show),
          // Leaving for the map from sign-up passes false, so this path does not request the
          // location permission; the location step chooses the value itself.
          openPlaces: () => openPlaces({ requestLocationPermission: false }),
          showDialog: showOkDialog,
        },
      },
      this.wasAlreadyAnonymous,
    );
    const scope = registerGuideScope(OnboardingSignUpScope, { controller });
    // Registered beside the scope so that other code can let go of the sign-up through the port
    // without importing this screen. Releasing deletes the port's own entry as well as the
    // controller's, through the same locator that was read above.
    registerGuidePort(OpenGuideSignUpPort, {
      release: () => {
        l.delete(OpenGuideSignUpPort);
        l.delete(OnboardingSignUpController);
      },
    });
    return scope;
  }
}

/**
 * The consent step has the most neighbours of the steps: it can lead to the notifications step, to
 * a competition or, through the finishing check, to the location step or the map. The controller
 * picks the way; this binding just supplies each exit.
 */
export class OnboardingPrivacyTermsBinding implements Binding {
  constructor(readonly showMarketingCheckbox: boolean) {}

  dependencies(): ScreenScope<OnboardingPrivacyTermsScope> {
    const l = locator();
    const controller = new OnboardingPrivacyTermsController(
      {
        users: l.find(RavevNetworkUserService),
        auth: l.find(RavevAuthService),
        storage: l.find(RavevStorageService),
        promo: promoDeps(),
        notifications: notifications(),
        finishingCheck: onboardingFinishingCheck,
        wait: sleep,
        ui: {
          openNotificationsStep: () => void openOnboardingNotificationsScreen(),
          // Both the competition and the entered code travel on, because the competition screen is
          // opened with the pair.
          openOnboardingPromo: (competition: Competition, code: string) =>
            void openOnboardingPromoScreen(competition, code),
          showDialog: showOkDialog,
        },
      },
      this.showMarketingCheckbox,
    );
    return registerGuideScope(OnboardingPrivacyTermsScope, { controller });
  }
}

export class OnboardingNotificationsBinding implements Binding {
  dependencies(): ScreenScope<OnboardingNotificationsScope> {
    // No service is looked up here directly: the finishing check finds its own when it runs, so
    // this step needs just that and the device's permission.
    const controller = new OnboardingNotificationsController({
      finishingCheck: onboardingFinishingCheck,
      notifications: notifications(),
    });
    return registerScope(OnboardingNotificationsScope, { controller });
  }
}

export class OnboardingLocationBinding implements Binding {
  dependencies(): ScreenScope<OnboardingLocationScope> {
    // openPlaces is passed as it stands, so the controller must state with each call whether the
    // map should request the location permission.
    const controller = new OnboardingLocationController({
      account: locator().find(RavevAccountInfoService),
      openPlaces,
    });
    return registerGuideScope(OnboardingLocationScope, { controller });
  }
}

/**
 * Same neighbours and scope type as PromoBinding, but with its own controller, scope token and
 * success route, which keeps the competition inside the onboarding apart from the one opened
 * elsewhere in the guide.
 */
export class OnboardingPromoBinding implements Binding {
  dependencies(): ScreenScope<CompetitionScope> {
    const controller = new OnboardingPromoController({
      promo: promoDeps(),
      auth: locator().find(RavevAuthService),
      wait: sleep,
      // The email is passed to the success screen as an argument, so that screen does not depend
      // on this controller still being there.
      openSuccess: (email) => void openOnboardingPromoSuccessScreen(email),
    });
    return registerGuideScope(OnboardingPromoScope, { controller });
  }
}

export class PromoBinding implements Binding {
  dependencies(): ScreenScope<CompetitionScope> {
    const controller = new PromoController({
      promo: promoDeps(),
      auth: locator().find(RavevAuthService),
      wait: sleep,
      // Leads to the success screen outside the onboarding; swapping it with the onboarding's one
      // would put the user in the wrong flow.
      openSuccess: (email) => void openPromoSuccessScreen(email),
    });
    return registerGuideScope(PromoScope, { controller });
  }
}

/**
 * The entry step takes no auth service, unlike the two competition bindings: it deals with the
 * code and then hands the competition and the code to the screen that PromoBinding serves.
 */
export class PromoEnterBinding implements Binding {
  dependencies(): ScreenScope<PromoEnterScope> {
    const controller = new PromoEnterController({
      promo: promoDeps(),
      wait: sleep,
      openPromo: (competition, code) => void openPromoScreen(competition, code),
    });
    return registerGuideScope(PromoEnterScope, { controller });
  }
}
