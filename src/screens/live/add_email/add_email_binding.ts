import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { openEntranceScreen } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { StorageService } from '../../../services/storage_service';
import { findSafely } from '../../../util/dependency_helpers';
import { authErrorText, showOkDialog } from '../entrance/ok_dialog';
import { traceWithStoredUser } from '../login_email/login_email_binding';
import { AddEmailController } from './add_email_controller';

export function dismissKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export class AddEmailBinding implements Binding {
  dependencies(): void {
    locator().lazyPut(AddEmailController, () => {
      const firebase = findSafely(FirebaseService);
      return new AddEmailController({
        auth: async () => firebase?.auth(),
        api: findSafely(GeneralNetworkService),
        storage: locator().find(StorageService),
        helpEmail: `help@${findSafely(AppInfoService)?.appSupportWebsiteDomainName ?? ''}`,
        showOkDialog,
        authErrorText,
        trace: traceWithStoredUser,
        openEntranceScreen: () => openEntranceScreen({ popCurrentScreen: true }),
        dismissKeyboard,
        isMounted: () => locator().isRegistered(AddEmailController),
      });
    });
  }
}
