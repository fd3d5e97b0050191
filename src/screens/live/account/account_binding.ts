import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { openAdPermissionsScreen } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { StorageService } from '../../../services/storage_service';
import { correctedNowMs } from '../../../util/corrected_time';
import { findSafely } from '../../../util/dependency_helpers';
import { authErrorText, showOkDialog, sleep } from '../entrance/ok_dialog';
import { traceWithStoredUser } from '../login_email/login_email_binding';
import { AccountController } from './account_controller';
import { AccountCreateController } from './account_create_controller';
import { AccountSaveDataController } from './account_save_data_controller';

const updateAccount = (fieldName: string, fieldValue: string) => findSafely(GeneralNetworkService)?.updateAccount(fieldName, fieldValue) ?? Promise.resolve(undefined);

export class AccountBinding implements Binding {
  dependencies(): void {
    const l = locator();
    l.lazyPut(AccountController, () => new AccountController(updateAccount));
    l.lazyPut(AccountSaveDataController, () => new AccountSaveDataController(() => findSafely(AccountController), updateAccount));
    l.lazyPut(AccountCreateController, () => {
      const appInfo = findSafely(AppInfoService);
      const firebase = findSafely(FirebaseService);
      return new AccountCreateController({
        account: () => findSafely(AccountController),
        saveChangedValues: () => findSafely(AccountSaveDataController)?.saveChangedValues() ?? Promise.resolve(),
        auth: async () => firebase?.auth(),
        api: findSafely(GeneralNetworkService),
        storage: l.find(StorageService),
        verifyEmail: firebase ? () => firebase.verifyEmail() : undefined,
        refreshDravoMode: () => findSafely(HousekeepingService)?.updateIsDravoMode() ?? Promise.resolve(),
        correctedNowMs,
        isZela: appInfo?.isZela ?? true,
        appGender: appInfo?.appGender ?? 'female',
        showOkDialog,
        authErrorText,
        trace: traceWithStoredUser,
        sleep,
        openAdPermissionsScreen: () => void openAdPermissionsScreen({ popCurrentScreen: true }),
        // Browsers offer to save the credentials when the form's page goes; nothing to call here.
        finishAutofill: () => {},
      });
    });
  }
}
