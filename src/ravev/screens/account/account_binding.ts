// Registers the account page's controller and view deps with their production neighbours.
import { appConfig } from '../../../platform/config';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import type { ScreenScope } from '../../../platform/screen_scope';
import { ZelxTrace } from '../../../trace/zelx_trace';
import { findSafely } from '../../../util/dependency_helpers';
import { registerGuideScope } from '../../composition/guide_scopes';
import { guideTrace } from '../../composition/guide_trace';
import { guideMailDeps } from '../../composition/services_binding';
import { RavevAppInfoService } from '../../services/ravev_app_info_service';
import { RavevAuthService } from '../../services/ravev_auth_service';
import { RavevLoggerService } from '../../services/ravev_logger_service';
import { RavevNetworkUserService } from '../../services/ravev_network_user_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { launchPrivacyPolicy, launchSendFeedbackEmail, launchSupportEmail, launchTerms } from '../../util/urls';
import { openOnboardingSignUpScreen, openPromoEnterScreen, showOkDialog } from '../onboarding/index';
import { AccountController } from './account_controller';
import { confirmLogOut, showDeleteAccountSheet } from './account_dialogs';
import { AccountScope, AccountView } from './account_scope';

/**
 * Turns a promise-returning launch into a plain callback for the view. A rejected promise is
 * swallowed, so a link or mail that fails to open shows nothing here; an exception thrown before
 * the promise exists still reaches the caller.
 */
const quietly = (work: () => Promise<unknown>) => () => void work().catch(() => undefined);

/**
 * Builds the account page's controller and view from services already in the locator and registers
 * both as one scope. The controller gets the services and the dialogs it may open; the view gets
 * only callbacks, so it never holds a service itself.
 */
export class AccountBinding implements Binding {
  dependencies(): ScreenScope<AccountScope> {
    const l = locator();
    const auth = l.find(RavevAuthService);
    const storage = l.find(RavevStorageService);
    const app = l.find(RavevAppInfoService);
    // Shares `auth` and `storage` with the callbacks and the trace below, so all of them work on
    // the same instances. `ZelxTrace` is looked up inside a function, only when the trace asks for
    // it, and may be absent.
    const controller = new AccountController({
      users: l.find(RavevNetworkUserService),
      auth,
      storage,
      logger: l.find(RavevLoggerService),
      trace: guideTrace(storage, () => findSafely(ZelxTrace)),
      ui: {
        openSignUp: () => void openOnboardingSignUpScreen(false),
        showDialog: showOkDialog,
        confirmLogOut,
        showDeleteSheet: showDeleteAccountSheet,
      },
    });
    const view = new AccountView({
      // These are functions, not values, so each call reads the current account and a sign-in or
      // sign-out is seen without rebuilding the view.
      isUserSignedInNonAnonymously: () => auth.isUserSignedInNonAnonymously,
      userName: () => auth.getUserNameIfSignedIn,
      userEmail: () => auth.getUserEmailIfSignedIn,
      userPicture: () => auth.getUserProfilePictureIfSignedIn,
      relayDomain: appConfig.ravevAppleRelayDomain,
      appNameAndVersion: () => `${app.appName} ${app.version}`,
      getHelp: quietly(() => launchSupportEmail(guideMailDeps())),
      sendFeedback: quietly(() => launchSendFeedbackEmail(guideMailDeps())),
      privacyPolicy: quietly(() => launchPrivacyPolicy()),
      terms: quietly(() => launchTerms()),
      enterPromoCode: () => void openPromoEnterScreen(),
      // Passes true where the controller's `openSignUp` passes false; the two ways into the
      // sign-up screen are not interchangeable.
      signUp: () => void openOnboardingSignUpScreen(true),
    });
    return registerGuideScope(AccountScope, { controller, view });
  }
}
