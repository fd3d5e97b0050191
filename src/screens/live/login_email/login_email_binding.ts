/*
 * Wires the e-mail sign-in controller to the app's services and registers it as the scope of its
 * screen. The controller is handed narrow functions for most of its work, so it needs no knowledge
 * of the locator. Network, storage, Firebase and housekeeping are looked up when the binding runs,
 * while messaging and the language identifier are passed as lookups to be made later.
 */
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openAdPermissionsScreen } from '../../../routing';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { MessagingService } from '../../../services/messaging_service';
import { StorageService } from '../../../services/storage_service';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { authErrorText } from '../../../widgets/auth_error_text';
import { dismissKeyboard } from '../../../widgets/keyboard';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { LoginEmailController } from './login_email_controller';
import { LoginEmailScope } from './login_email_scope';

export class LoginEmailBinding implements Binding {
  dependencies(): ScreenScope<LoginEmailScope> {
    const l = locator();
    const firebase = l.find(FirebaseService);
    const housekeeping = l.find(HousekeepingService);
    const controller = new LoginEmailController({
      // Firebase auth is asked for at each sign-in, not when the screen opens.
      auth: () => firebase.auth(),
      api: l.find(GeneralNetworkService),
      storage: l.find(StorageService),
      verifyEmail: () => firebase.verifyEmail(),
      updateAppSettingsOnServer: () => housekeeping.updateAppSettingsOnServer(),
      refreshDravoMode: () => housekeeping.updateIsDravoMode(),
      markBadgeForRefresh: () => l.find(MessagingService).markBadgeForRefresh(),
      showOkDialog,
      authErrorText: authErrorText(() => l.find(LanguageIdentifierService)),
      trace: traceWithStoredUser,
      // Asks for the sign-in screen to be popped as the next step opens; the controller does not
      // wait for the navigation.
      openAdPermissionsScreen: () => void openAdPermissionsScreen({ popCurrentScreen: true }),
      dismissKeyboard,
      // Answered by class through the locator: false once no LoginEmailController is registered.
      // The controller asks this after waiting for an error text, before it shows the dialog.
      isMounted: () => l.isRegistered(LoginEmailController),
    });
    return registerScope(LoginEmailScope, { controller });
  }
}

export default LoginEmailBinding;
