// Registers the filters' controller with its two pickers; the discover screen below refetches its
// active section through its port.
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseFirestoreService } from '../../../services/firebase_firestore_service';
import { LoggerService } from '../../../services/logger_service';
import { PaddingService } from '../../../services/padding_service';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenDiscoverPort } from '../../../util/open_screen_ports';
import { FilterSettingsController } from './filter_settings_controller';
import { showFilterAgePicker, showFilterOfflinePicker } from './filter_settings_pickers';
import { FilterSettingsScope } from './filter_settings_scope';

/**
 * Builds the controller from the registered services and hands it over as the scope's only member.
 * Some dependencies are passed as objects and some as functions, and the difference decides when
 * they are looked up.
 */
export class FilterSettingsBinding implements Binding {
  dependencies(): ScreenScope<FilterSettingsScope> {
    const l = locator();
    const app = l.find(AppInfoService);
    const logger = l.find(LoggerService);
    return registerScope(FilterSettingsScope, {
      controller: new FilterSettingsController({
        account: l.find(AccountInfoService),
        // A function, not a value: the service is looked up at each call, so the result reflects
        // what is registered then and may be missing.
        firestore: () => findSafely(FirebaseFirestoreService),
        // Looked up late as well, because the port belongs to another screen, whose lifetime is
        // separate from this one's.
        fetching: () => findSafely(OpenDiscoverPort),
        openAgePicker: showFilterAgePicker,
        // Adds the gendered title to the controller's request. The text and the gender are read
        // when the picker opens, not when the screen is registered.
        openOfflinePicker: (request) =>
          showFilterOfflinePicker(request, S.current.bbbFilterHideGuysWhenOffline(app.appGender)),
        // The arrow keeps the logger as the receiver of the call; passing the bare method would
        // lose it.
        log: (message) => logger.w(message),
        app,
        layout: l.find(PaddingService),
      }),
    });
  }
}

export default FilterSettingsBinding;
