import { S } from '../../../localizations/generated/l10n';
import { isAuthError } from '../../../platform/firebase_auth/auth_port';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { closeToDiscoverScreen, openEditServiceScreen, openPhotoVerificationFlow } from '../../../routing';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { notBuiltYet } from '../../../services/lifecycle_neighbours';
import { authErrorText, showOkDialog } from '../../../widgets/ok_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { VerifyServicesController } from './verify_services_controller';
import { VerifyServicesScope } from './verify_services_scope';

/** Sends the verification link and confirms it in a dialog; a failure is told in one and gives false. */
export async function verifyEmail(send: () => Promise<void>): Promise<boolean> {
  try {
    await send();
  } catch (e) {
    await showOkDialog(
      isAuthError(e)
        ? await authErrorText(e, 'Z078a')
        : `Z079a. ${S.current.aaaGeneralErrorTryAgainLater}. ${String(e)}`,
    );
    return false;
  }
  await showOkDialog(S.current.aaaAccountAnEmailHasBeenSentToYouVerify);
  return true;
}

export class VerifyServicesBinding implements Binding {
  dependencies(): ScreenScope<VerifyServicesScope> {
    const l = locator();
    const hive = l.find(HiveService);
    const firebase = l.find(FirebaseService);
    return registerScope(VerifyServicesScope, {
      controller: new VerifyServicesController({
        api: l.find(GeneralNetworkService),
        // The decision pushes come with the push messaging service.
        verifications: notBuiltYet,
        verifyEmail: () => verifyEmail(() => firebase.verifyEmail()),
        openPhotoVerificationFlow,
        closeToDiscoverScreen,
        openEditServiceScreen: (tag, isExistingService, openMyServicesOnBack, serviceUid) =>
          void openEditServiceScreen(tag, isExistingService, openMyServicesOnBack, serviceUid),
        showErrorSnackbar: (message) => ZelxSnackbars.showErrorSnackbar(message),
        localLog: (category, message) => void hive.addLocalLogToBox(category, message),
      }),
    });
  }
}

export default VerifyServicesBinding;
