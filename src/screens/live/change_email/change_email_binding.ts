import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { FirebaseService } from '../../../services/firebase_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { StorageService } from '../../../services/storage_service';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenControlCenterPort } from '../../../util/open_screen_ports';
import { authErrorText } from '../../../widgets/auth_error_text';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { ChangeEmailController } from './change_email_controller';
import { ChangeEmailScope } from './change_email_scope';

export class ChangeEmailBinding implements Binding {
  dependencies(): ScreenScope<ChangeEmailScope> {
    const l = locator();
    const firebase = l.find(FirebaseService);
    const controlCentre = () => findSafely(OpenControlCenterPort);
    const controller = new ChangeEmailController({
      auth: () => firebase.auth(),
      storage: l.find(StorageService),
      showOkDialog,
      authErrorText: authErrorText(() => l.find(LanguageIdentifierService)),
      close: () => {
        navigation().pop();
        controlCentre()?.updateUserInfoVariables();
      },
      // The account screen shows the address once it exists.
      onEmailStored: () => controlCentre()?.updateUserInfoVariables(),
      isMounted: () => l.isRegistered(ChangeEmailController),
    });
    return registerScope(ChangeEmailScope, { controller });
  }
}

export default ChangeEmailBinding;
