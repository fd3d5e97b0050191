/*
 * Builds the ban screen's controller from the app's services and registers it as the route's
 * scope. Cached ban fields and the time are passed as functions and read when needed, while app
 * details are fixed at build time. The binding also decides when the screen counts as being on top
 * again, by combining route pops with foreground changes and comparing the top route's binding
 * with itself.
 */
import { StorageKeys } from '../../../constants/storage_keys';
import { locator } from '../../../platform/locator';
import { webMailComposer } from '../../../platform/mail_composer/mail_composer';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openEntranceScreen, openPhotoVerificationFlow } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { AppLifecycleService } from '../../../services/app_lifecycle_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { StorageService } from '../../../services/storage_service';
import { TimestampService } from '../../../services/timestamp_service';
import { findSafely } from '../../../util/dependency_helpers';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { BannedController } from './banned_controller';
import { BannedScope } from './banned_scope';

/** The entrance replaces every route and decides again. */
export function relaunchApp(): void {
  void openEntranceScreen({ replaceAll: true });
}

export class BannedBinding implements Binding {
  dependencies(): ScreenScope<BannedScope> {
    const l = locator();
    const storage = l.find(StorageService);
    const appInfo = l.find(AppInfoService);
    const timestamps = l.find(TimestampService);
    const controller = new BannedController({
      storage,
      api: l.find(GeneralNetworkService),
      // Read from storage at each fallback, so a refresh without a server answer sees the values
      // stored by then, not those from when the screen opened.
      cache: () => ({
        bannedIsBanned: storage.getBool(StorageKeys.bannedIsBanned),
        bannedReason: storage.getString(StorageKeys.bannedReason),
        bannedDurationMinutes: storage.getInt(StorageKeys.bannedDurationMinutes),
        bannedRemainingMinutes: storage.getInt(StorageKeys.bannedRemainingMinutes),
        bannedActionAllowed: storage.getString(StorageKeys.bannedActionAllowed),
      }),
      // Language identification and text translation come with their services.
      translateReason: async (reason) => reason,
      appGender: appInfo.appGender,
      appName: appInfo.appName,
      appVersion: appInfo.clientVersion,
      banSupportEmail: `banned@${appInfo.appSupportWebsiteDomainName}`,
      // Corrected time rather than the device clock, so the 48-hour e-mail limit is measured on
      // the same clock at both ends.
      now: () => timestamps.getCorrectedTimestamp().getTime(),
      relaunchApp,
      openPhotoVerificationFlow: () => void openPhotoVerificationFlow(),
      showOkDialog,
      mail: webMailComposer,
      // A screen opened above this one has closed, or the app is back in the foreground with it on top.
      whenFocusReturns: (listener) => {
        // Compares by identity, so the route on the stack must carry this very instance. A pop
        // that uncovers another screen does not refresh the ban.
        const stopPop = navigation().addObserver({ didPop: (_, top) => top?.binding === this && listener() });
        // Coming to the foreground counts only with this screen on top; under another route, the
        // later pop triggers the refresh. Without the lifecycle service only pops are followed.
        const stopForeground = findSafely(AppLifecycleService)?.addForegroundListener(
          (foreground) => foreground && navigation().top?.binding === this && listener(),
        );
        // Releases both sources together; the controller keeps this function and calls it on
        // close, after which no listener holds on to it.
        return () => {
          stopPop();
          stopForeground?.();
        };
      },
    });
    return registerScope(BannedScope, { controller });
  }
}

export default BannedBinding;
