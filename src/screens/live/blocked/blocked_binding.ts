import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openProfileScreen } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { GridNetworkService } from '../../../services/grid_network_service';
import { LocationService } from '../../../services/location_service';
import { userScreenTag } from '../../../util/screen_tags';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { BlockedController } from './blocked_controller';
import { BlockedScope } from './blocked_scope';

export class BlockedBinding implements Binding {
  dependencies(): ScreenScope<BlockedScope> {
    const l = locator();
    const grids = l.find(GridNetworkService);
    const api = l.find(GeneralNetworkService);
    const location = l.find(LocationService);
    // Read once, when the scope is registered; the question, the success text and the controller's
    // appGender all use this same value.
    const gender = l.find(AppInfoService).appGender;
    return registerScope(BlockedScope, {
      controller: new BlockedController({
        grids,
        api,
        // Folds every unsuccessful outcome into undefined, which the controller reports as Z204. A
        // rejected promise passes through and is reported as Z205 instead.
        position: async () => {
          const outcome = await location.fetchUserLocation();
          return outcome.ok ? outcome.coordinates : undefined;
        },
        openProfile: (userId) => void openProfileScreen(userScreenTag(userId), userId, { onlyOneProfile: true }),
        askUnblock: async () => {
          const s = S.current;
          const choice = await ZelxGlobalDialog.show<boolean>({
            text: s.bbbDiscoverYouHaveBlockedThisUserUnblockHimHer(gender),
            barrierDismissible: true,
            buttons: [
              { title: s.aaaGeneralCancel, type: 'cancel', action: (close) => close(false) },
              { title: s.aaaDiscoverUnblock, type: 'normal', action: (close) => close(true) },
            ],
          });
          // Only the Unblock button closes with true. Cancel gives false, and any other result,
          // such as no value after a dismissal, also counts as a refusal.
          return choice === true;
        },
        showDeleted: () => void showOkDialog(S.current.aaaConversationThisProfileHasBeenDeleted),
        showSuccess: (message) => ZelxSnackbars.showSuccessSnackbar(message),
        showError: (message) => ZelxSnackbars.showErrorSnackbar(message),
        // A function rather than an object, so S.current is read each time the controller asks and
        // not once at registration.
        texts: () => ({
          unableToDetermineLocation: S.current.aaaDiscoverUnableToDetermineYourLocation,
          errorTryAgainLater: S.current.aaaGeneralErrorTryAgainLater,
          unblocked: S.current.bbbBlockedUnblocked(gender),
        }),
        appGender: gender,
      }),
    });
  }
}

export default BlockedBinding;
