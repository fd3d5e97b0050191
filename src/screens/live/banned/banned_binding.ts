import { StorageKeys } from '../../../constants/storage_keys';
import { webMailComposer } from '../../../platform/mail_composer/mail_composer';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { openEntranceScreen, openPhotoVerificationFlow } from '../../../routing';
import { AppInfoService, fallbackClientVersion } from '../../../services/app_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { StorageService } from '../../../services/storage_service';
import { TimestampService } from '../../../services/timestamp_service';
import { findSafely } from '../../../util/dependency_helpers';
import { showOkDialog, sleep } from '../entrance/ok_dialog';
import { BannedController } from './banned_controller';

/** The entrance replaces every route and decides again. */
export function relaunchApp(): void {
  openEntranceScreen({ replaceAll: true });
}

export class BannedBinding implements Binding {
  dependencies(): void {
    locator().lazyPut(BannedController, () => {
      const storage = locator().find(StorageService);
      const appInfo = findSafely(AppInfoService);
      const timestamps = findSafely(TimestampService);
      return new BannedController({
        storage,
        api: findSafely(GeneralNetworkService),
        cache: () => ({
          bannedIsBanned: storage.getBool(StorageKeys.bannedIsBanned),
          bannedReason: storage.getString(StorageKeys.bannedReason),
          bannedDurationMinutes: storage.getInt(StorageKeys.bannedDurationMinutes),
          bannedRemainingMinutes: storage.getInt(StorageKeys.bannedRemainingMinutes),
          bannedActionAllowed: storage.getString(StorageKeys.bannedActionAllowed),
        }),
        // Language identification and text translation come with their services.
        translateReason: async (reason) => reason,
        appGender: appInfo?.appGender ?? 'female',
        appName: appInfo?.appName ?? 'Zela',
        appVersion: appInfo?.clientVersion ?? fallbackClientVersion,
        banSupportEmail: `banned@${appInfo?.appSupportWebsiteDomainName ?? ''}`,
        now: () => (timestamps ? timestamps.getCorrectedTimestamp().getTime() : Date.now()),
        sleep,
        relaunchApp,
        openPhotoVerificationFlow: () => void openPhotoVerificationFlow(),
        showOkDialog,
        mail: webMailComposer,
      });
    });
  }
}
