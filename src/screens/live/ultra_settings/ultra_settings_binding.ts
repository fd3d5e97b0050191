/*
 * Builds the advanced settings' controller and registers it under the screen's scope token.
 * Services come from the locator when the dependencies are made, while dialogs, snackbars, pickers
 * and tracing are handed in as functions the controller calls later. That keeps the widgets and
 * the global texts on this side, and the controller works with what it is given.
 */
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { PlatformError } from '../../../platform/native_channel/method_channel';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { PaddingService } from '../../../services/padding_service';
import { TraceCategory } from '../../../trace/trace_categories';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { UltraSettingsController } from './ultra_settings_controller';
import { showAutoDeletePicker, showSoundPicker } from './ultra_settings_pickers';
import { UltraSettingsScope } from './ultra_settings_scope';

export class UltraSettingsBinding implements Binding {
  dependencies(): ScreenScope<UltraSettingsScope> {
    const l = locator();
    return registerScope(UltraSettingsScope, {
      controller: new UltraSettingsController({
        account: l.find(AccountInfoService),
        // A function, so the strings are taken from the current localization at each call; a plain
        // object would keep the language in use when the screen was bound.
        texts: () => ({
          screenshotsBlocked: S.current.aaaUltraSettingsDialogScreenshotsBlocked,
          contactSupport: S.current.aaaGeneralCentreErrorPleaseContactSupport,
          tryAgainLater: S.current.aaaGeneralErrorTryAgainLater,
          iconHint: S.current.aaaControlCentreIfTheAppIconDoesNotChangeImmediately,
        }),
        showDialog: showOkDialog,
        // Called through the class so that "this" stays bound, and only the message is passed on.
        showError: (message) => ZelxSnackbars.showErrorSnackbar(message),
        openSoundPicker: showSoundPicker,
        openAutoDeletePicker: showAutoDeletePicker,
        // Tells a failure of the native channel from other errors, without the controller needing
        // the error class.
        isPlatformError: (e) => e instanceof PlatformError,
        // Fixes the category, so everything the controller traces this way is filed under the app
        // icon.
        trace: (message) => traceWithStoredUser(TraceCategory.appIcon, message),
        layout: l.find(PaddingService),
        appGender: l.find(AppInfoService).appGender,
      }),
    });
  }
}

export default UltraSettingsBinding;
