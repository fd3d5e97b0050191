import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { FirebaseService } from '../../../services/firebase_service';
import { StorageService } from '../../../services/storage_service';
import { sleep } from '../../../util/sleep';
import { authErrorText, showOkDialog } from '../../../widgets/ok_dialog';
import { ChangeEmailController } from './change_email_controller';
import { ChangeEmailScope } from './change_email_scope';

export class ChangeEmailBinding implements Binding {
  dependencies(): ScreenScope<ChangeEmailScope> {
    const l = locator();
    const firebase = l.find(FirebaseService);
    const controller = new ChangeEmailController({
      auth: () => firebase.auth(),
      storage: l.find(StorageService),
      showOkDialog,
      authErrorText,
      sleep,
      close: () => void navigation().pop(),
      // The account screen and the control centre show the address once they exist.
      onEmailStored: () => {},
      isMounted: () => l.isRegistered(ChangeEmailController),
    });
    return registerScope(ChangeEmailScope, { controller });
  }
}

export default ChangeEmailBinding;
