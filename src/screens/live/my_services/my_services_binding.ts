/*
 * Builds the controller of the services screen and registers it as that screen's scope. Network
 * calls, the delete dialog, snackbars, navigation and the log go in as plain functions, so the
 * controller can run against fakes in its tests.
 */
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openEditServiceScreen } from '../../../routing';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenServicesSectionPort } from '../../../util/open_screen_ports';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { MyServicesController } from './my_services_controller';
import { MyServicesScope } from './my_services_scope';

/** "Delete" closes the dialog with true; "Cancel" and a tap outside with nothing. */
export async function confirmServiceDeletion(): Promise<boolean> {
  const choice = await ZelxGlobalDialog.show<boolean>({
    text: S.current.cccMyServicesDeleteConfirm,
    barrierDismissible: true,
    buttons: [
      { title: S.current.aaaGeneralCancel, type: 'normal', action: (close) => close(false) },
      { title: S.current.aaaMediaGalleryItemPopupDelete, type: 'destructive', action: (close) => close(true) },
    ],
  });
  // Cancel gives false and a tap outside gives no value; the strict comparison turns both into
  // false, so a deletion needs the destructive button.
  return choice === true;
}

export class MyServicesBinding implements Binding {
  dependencies(): ScreenScope<MyServicesScope> {
    const l = locator();
    const hive = l.find(HiveService);
    return registerScope(MyServicesScope, {
      controller: new MyServicesController({
        api: l.find(GeneralNetworkService),
        // Looked up at each call and not once here, so a section that appears or goes away later
        // is still handled; the controller skips a missing one.
        discoverServices: () => findSafely(OpenServicesSectionPort),
        confirmDelete: confirmServiceDeletion,
        showErrorSnackbar: (message) => ZelxSnackbars.showErrorSnackbar(message),
        // The controller expects no result, so the promise is dropped here.
        openEditServiceScreen: (tag, isExistingService, openMyServicesOnBack, serviceUid) =>
          void openEditServiceScreen(tag, isExistingService, openMyServicesOnBack, serviceUid),
        localLog: (category, message) => void hive.addLocalLogToBox(category, message),
      }),
    });
  }
}

export default MyServicesBinding;
