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
import { sleep } from '../../../util/sleep';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { authErrorText, showOkDialog } from '../../../widgets/ok_dialog';
import { AccountController } from './account_controller';
import { AccountCreateController } from './account_create_controller';
import { AccountSaveDataController } from './account_save_data_controller';

export class AccountBinding implements Binding {
  dependencies(): void {
    const l = locator();
    const api = l.find(GeneralNetworkService);
    const appInfo = l.find(AppInfoService);
    const firebase = l.find(FirebaseService);
    const housekeeping = l.find(HousekeepingService);
    const updateAccount = (fieldName: string, fieldValue: string) => api.updateAccount(fieldName, fieldValue);
    const account = () => findSafely(AccountController);
    l.put(AccountController, new AccountController({ updateAccount }));
    l.put(AccountSaveDataController, new AccountSaveDataController({ account, updateAccount }));
    l.put(
      AccountCreateController,
      new AccountCreateController({
        account,
        saveChangedValues: () => findSafely(AccountSaveDataController)?.saveChangedValues() ?? Promise.resolve(),
        auth: () => firebase.auth(),
        api,
        storage: l.find(StorageService),
        verifyEmail: () => firebase.verifyEmail(),
        refreshDravoMode: () => housekeeping.updateIsDravoMode(),
        correctedNowMs,
        isZela: appInfo.isZela,
        appGender: appInfo.appGender,
        showOkDialog,
        authErrorText,
        trace: traceWithStoredUser,
        sleep,
        openAdPermissionsScreen: () => void openAdPermissionsScreen({ popCurrentScreen: true }),
        // Browsers offer to save the credentials when the form's page goes; nothing to call here.
        finishAutofill: () => {},
      }),
    );
  }
}

export default AccountBinding;
