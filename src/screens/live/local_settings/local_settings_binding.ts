// Registers the local distance's controller; the discover screen below refetches its active
// section through its port.
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseFirestoreService } from '../../../services/firebase_firestore_service';
import { PaddingService } from '../../../services/padding_service';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenDiscoverPort } from '../../../util/open_screen_ports';
import { LocalSettingsController } from './local_settings_controller';
import { LocalSettingsScope } from './local_settings_scope';

/**
 * Account, app info and padding are found when the route opens, since the controller's first state
 * or the page's drawing needs them. The other two are needed only after a changed distance, so
 * they go in as lookups.
 */
export class LocalSettingsBinding implements Binding {
  dependencies(): ScreenScope<LocalSettingsScope> {
    const l = locator();
    return registerScope(LocalSettingsScope, {
      controller: new LocalSettingsController({
        account: l.find(AccountInfoService),
        app: l.find(AppInfoService),
        // Runs in onClose once the distance is stored; if it gives undefined, the document is
        // skipped and the grid is still fetched.
        firestore: () => findSafely(FirebaseFirestoreService),
        // Runs last in onClose; without an open discover screen there is nothing to refetch.
        fetching: () => findSafely(OpenDiscoverPort),
        layout: l.find(PaddingService),
      }),
    });
  }
}

export default LocalSettingsBinding;
