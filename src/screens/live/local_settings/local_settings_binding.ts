// Registers the local distance's controller, created at the screen's first lookup.
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseFirestoreService } from '../../../services/firebase_firestore_service';
import { findSafely } from '../../../util/dependency_helpers';
import { DiscoverFetchingController } from '../discover/controllers/discover_fetching_controller';
import { LocalSettingsController } from './local_settings_controller';

export class LocalSettingsBinding implements Binding {
  dependencies(): void {
    const l = locator();
    l.lazyPut(
      LocalSettingsController,
      () =>
        new LocalSettingsController({
          account: l.find(AccountInfoService),
          app: l.find(AppInfoService),
          firestore: () => findSafely(FirebaseFirestoreService),
          fetching: () => findSafely(DiscoverFetchingController),
        }),
    );
  }
}

export default LocalSettingsBinding;
