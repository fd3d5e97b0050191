// Registers the access list's controller with the route.
import { S } from '../../../localizations/generated/l10n';
import { isDebugBuild } from '../../../platform/config';
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { PaddingService } from '../../../services/padding_service';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenAccountPort } from '../../../util/open_screen_ports';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { PrivateMediaAccessController } from './private_media_access_controller';
import { PrivateMediaAccessScope } from './private_media_access_scope';

export class PrivateMediaAccessBinding implements Binding {
  dependencies(): ScreenScope<PrivateMediaAccessScope> {
    // The network and padding services are found at once, as the controller is built, whereas the
    // account is looked up again on each use through `findSafely` and may be undefined.
    const l = locator();
    return registerScope(PrivateMediaAccessScope, {
      controller: new PrivateMediaAccessController({
        api: l.find(GeneralNetworkService),
        account: () => findSafely(OpenAccountPort),
        // Only an exact true counts as consent. Cancel closes with false, and a dialog that ends
        // with any other result, such as undefined, also means no.
        confirmRevokeAll: async () =>
          (await ZelxGlobalDialog.show<boolean>({
            text: S.current.aaaPrivateMediaAccessRevokeAllAreYouSure,
            buttons: [
              { title: S.current.aaaGeneralCancel, type: 'normal', action: (close) => close(false) },
              {
                title: S.current.aaaMediaGalleryConfirm,
                type: 'normal',
                // Confirm closes the dialog one animation frame after the tap, while Cancel closes
                // it at once; the awaited answer, and so the revoke, comes after that frame.
                action: (close) => requestAnimationFrame(() => close(true)),
              },
            ],
          })) === true,
        showSuccessSnackbar: (text) => ZelxSnackbars.showSuccessSnackbar(text),
        // The wrapper keeps the frame's timestamp from reaching `run`, and `void` drops the
        // frame's id, so a step handed over here cannot be cancelled afterwards.
        afterFrame: (run) => void requestAnimationFrame(() => run()),
        // Pops whatever route is on top at that moment, so it must be called while this screen is
        // the top one.
        close: () => void navigation().pop(),
        log: (line) => {
          // Outside debug builds the line is dropped, so a failure that is only logged leaves no
          // trace there.
          if (isDebugBuild) console.debug(line);
        },
        layout: l.find(PaddingService),
      }),
    });
  }
}

export default PrivateMediaAccessBinding;
