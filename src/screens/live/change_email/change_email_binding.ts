import { locator } from '../../../platform/locator';
import { navigation, type Binding } from '../../../platform/navigation';
import { FirebaseService } from '../../../services/firebase_service';
import { StorageService } from '../../../services/storage_service';
import { findSafely } from '../../../util/dependency_helpers';
import { authErrorText, showOkDialog, sleep } from '../entrance/ok_dialog';
import { ChangeEmailController } from './change_email_controller';

export class ChangeEmailBinding implements Binding {
  dependencies(): void {
    locator().lazyPut(ChangeEmailController, () => {
      const firebase = findSafely(FirebaseService);
      return new ChangeEmailController({
        auth: async () => firebase?.auth(),
        storage: locator().find(StorageService),
        showOkDialog,
        authErrorText,
        sleep,
        close: () => void navigation().pop(),
        // The account screen and the control centre show the address once they exist.
        onEmailStored: () => {},
        isMounted: () => locator().isRegistered(ChangeEmailController),
      });
    });
  }
}
