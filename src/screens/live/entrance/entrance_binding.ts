// Registers the entrance's controller with the route's arguments; the decision starts as the
// route is placed.
import { S } from '../../../localizations/generated/l10n';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { hideSplash } from '../../../platform/splash';
import { takeOverStaticEntrance } from '../../../platform/static_entrance';
import {
  type EntranceArgs,
  openAccountScreen,
  openBannedScreen,
  openDiscoverScreen,
  openLoginEmailScreen,
  openOnboardingAccountZelaSpaceScreen,
} from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { PaddingService } from '../../../services/padding_service';
import { StorageService } from '../../../services/storage_service';
import { findSafely } from '../../../util/dependency_helpers';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { EntranceController } from './entrance_controller';
import { EntranceScope } from './entrance_scope';

/** Reads as an empty store, for an entrance shown before the services are registered. */
const noStorage = { getBool: () => false, getInt: () => -1 };
/**
 * Both setters resolve without keeping anything, so the controller can await them as it would the
 * real service's.
 */
const noAccountInfo = { setUserId: async () => {}, setSudid: async () => {} };

export class EntranceBinding implements Binding {
  constructor(private readonly args: EntranceArgs = {}) {}

  dependencies(): ScreenScope<EntranceScope> {
    // The hideSplash closure below refers to this constant while it is still being assigned. That
    // works because the constructor only stores its dependencies; calling hideSplash from the
    // constructor would throw.
    const controller = new EntranceController(
      {
        storage: findSafely(StorageService) ?? noStorage,
        accountInfo: findSafely(AccountInfoService) ?? noAccountInfo,
        api: findSafely(GeneralNetworkService),
        housekeeping: findSafely(HousekeepingService),
        routes: {
          // The void in these wrappers drops whatever the opening returns, so the controller goes
          // on without waiting for the navigation and then hides the splash.
          openBannedScreen: () => void openBannedScreen(),
          openDiscoverScreen: () => void openDiscoverScreen(),
          openLoginEmailScreen: () => void openLoginEmailScreen(),
          openOnboardingAccountZelaSpaceScreen: () => void openOnboardingAccountZelaSpaceScreen(),
          openAccountScreen: () => void openAccountScreen(),
        },
        showOkDialog,
        // The text is looked up when the dialog is about to show, so it follows the language in
        // use at that time.
        expiredText: (email) => S.current.aaaEntranceAsStandardSecurityPrecaution(email),
        // A start sent elsewhere leaves the static entrance too; the entrance's own view takes it over.
        hideSplash: async () => {
          // The controller calls this in its finally block, after the decision. The flag is still
          // false if the start went to the ban or discover screen, or if the entrance closed
          // first; if it is true, the view does the takeover in its layout effect and also acts on
          // an early tap.
          if (!controller.showEntranceUi) takeOverStaticEntrance();
          await hideSplash();
        },
        isZela: findSafely(AppInfoService)?.isZela ?? true,
        // A function, so the padding is looked up at each read, unlike isZela above, which is
        // fixed when the controller is built.
        sidePadding: () => findSafely(PaddingService)?.getTabletPaddingExtraSides() ?? 0,
      },
      this.args,
    );
    return registerScope(EntranceScope, { controller });
  }
}

export default EntranceBinding;
