// Registers the filters' controller, created at the screen's first lookup, with its two pickers.
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseFirestoreService } from '../../../services/firebase_firestore_service';
import { LoggerService } from '../../../services/logger_service';
import { findSafely } from '../../../util/dependency_helpers';
import { showFilterAgePicker, showFilterOfflinePicker } from './filter_settings_pickers';
import { DiscoverFetchingController } from '../discover/controllers/discover_fetching_controller';
import { FilterSettingsController } from './filter_settings_controller';

export class FilterSettingsBinding implements Binding {
  dependencies(): void {
    const l = locator();
    l.lazyPut(FilterSettingsController, () => {
      const app = l.find(AppInfoService);
      const logger = l.find(LoggerService);
      return new FilterSettingsController({
        account: l.find(AccountInfoService),
        firestore: () => findSafely(FirebaseFirestoreService),
        fetching: () => findSafely(DiscoverFetchingController),
        openAgePicker: showFilterAgePicker,
        openOfflinePicker: (request) => showFilterOfflinePicker(request, S.current.bbbFilterHideGuysWhenOffline(app.appGender)),
        log: (message) => logger.w(message),
      });
    });
  }
}

export default FilterSettingsBinding;
