/*
 * Builds the verification gate's controller and registers it under the screen's scope token. The
 * controller receives services, routes and snackbars as plain functions and objects, so it imports
 * none of them itself and tests can pass fakes.
 */
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { closeToDiscoverScreen, openEditServiceScreen, openPhotoVerificationFlow } from '../../../routing';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { notBuiltYet } from '../../../services/lifecycle_neighbours';
import { authErrorText } from '../../../widgets/auth_error_text';
import { verifyEmail } from '../../../widgets/verify_email';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { VerifyServicesController } from './verify_services_controller';
import { VerifyServicesScope } from './verify_services_scope';

export class VerifyServicesBinding implements Binding {
  /**
   * The network, Firebase and Hive services are looked up while the scope is being built, so they
   * must be registered with the locator before this runs.
   */
  dependencies(): ScreenScope<VerifyServicesScope> {
    const l = locator();
    const hive = l.find(HiveService);
    const firebase = l.find(FirebaseService);
    return registerScope(VerifyServicesScope, {
      controller: new VerifyServicesController({
        api: l.find(GeneralNetworkService),
        // The decision pushes come with the push messaging service.
        verifications: notBuiltYet,
        // The language service is handed over as a function, so its lookup waits until the error
        // text asks for it.
        verifyEmail: () =>
          verifyEmail(
            () => firebase.verifyEmail(),
            authErrorText(() => l.find(LanguageIdentifierService)),
          ),
        openPhotoVerificationFlow,
        closeToDiscoverScreen,
        // The dependency is typed to return nothing, so void drops the route's result and the
        // controller does not wait for the editor.
        openEditServiceScreen: (tag, isExistingService, openMyServicesOnBack, serviceUid) =>
          void openEditServiceScreen(tag, isExistingService, openMyServicesOnBack, serviceUid),
        showErrorSnackbar: (message) => ZelxSnackbars.showErrorSnackbar(message),
        // Logging is not awaited either, so a slow write does not hold up the error path that
        // calls it.
        localLog: (category, message) => void hive.addLocalLogToBox(category, message),
      }),
    });
  }
}

export default VerifyServicesBinding;
