import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { openAdPermissionsScreen } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { StorageService } from '../../../services/storage_service';
import { ZelxTrace } from '../../../trace/zelx_trace';
import { findSafely } from '../../../util/dependency_helpers';
import { authErrorText, showOkDialog, sleep } from '../entrance/ok_dialog';
import { LoginEmailController } from './login_email_controller';

export function traceWithStoredUser(category: string, message: string): void {
  void (findSafely(ZelxTrace) ?? ZelxTrace.instance).trace(category, message, findSafely(AccountInfoService)?.userId).catch(() => false);
}

export class LoginEmailBinding implements Binding {

  dependencies(): void {
    locator().lazyPut(LoginEmailController, () => {
      const firebase = findSafely(FirebaseService);
      const housekeeping = findSafely(HousekeepingService);
      return new LoginEmailController({
        auth: async () => firebase?.auth(),
        api: findSafely(GeneralNetworkService),
        storage: locator().find(StorageService),
        verifyEmail: firebase ? () => firebase.verifyEmail() : undefined,
        updateAppSettingsOnServer: housekeeping ? () => housekeeping.updateAppSettingsOnServer() : undefined,
        refreshDravoMode: housekeeping ? () => housekeeping.updateIsDravoMode() : undefined,
        // The messaging service's badge refresh joins when that service exists.
        markBadgeForRefresh: undefined,
        showOkDialog,
        authErrorText,
        trace: traceWithStoredUser,
        sleep,
        openAdPermissionsScreen: () => void openAdPermissionsScreen({ popCurrentScreen: true }),
        dismissKeyboard: () => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        },
        isMounted: () => locator().isRegistered(LoginEmailController),
      });
    });
  }
}
