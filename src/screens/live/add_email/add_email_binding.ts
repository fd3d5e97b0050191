/*
 * Wires the add-e-mail controller to the app's services and registers it as the screen's scope.
 * Services are looked up when the route's dependencies are built, while Firebase auth and the
 * mounted check stay functions and are asked during a press. The controller itself therefore
 * touches neither the locator nor the router.
 */
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openEntranceScreen } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { StorageService } from '../../../services/storage_service';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { authErrorText } from '../../../widgets/auth_error_text';
import { dismissKeyboard } from '../../../widgets/keyboard';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { AddEmailController } from './add_email_controller';
import { AddEmailScope } from './add_email_scope';

export class AddEmailBinding implements Binding {
  dependencies(): ScreenScope<AddEmailScope> {
    const l = locator();
    const firebase = l.find(FirebaseService);
    const controller = new AddEmailController({
      // Deferred, so building the screen does not wait for auth; the controller awaits it after
      // validation.
      auth: () => firebase.auth(),
      api: l.find(GeneralNetworkService),
      storage: l.find(StorageService),
      helpEmail: `help@${l.find(AppInfoService).appSupportWebsiteDomainName}`,
      showOkDialog,
      authErrorText: authErrorText(() => l.find(LanguageIdentifierService)),
      trace: traceWithStoredUser,
      openEntranceScreen: () => void openEntranceScreen({ popCurrentScreen: true }),
      dismissKeyboard,
      // Asks the locator at the moment of the call: once the scope's controller is unregistered
      // this turns false, and a late auth error opens no dialog.
      isMounted: () => l.isRegistered(AddEmailController),
    });
    return registerScope(AddEmailScope, { controller });
  }
}

export default AddEmailBinding;
