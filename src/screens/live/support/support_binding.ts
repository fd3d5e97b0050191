/*
 * Wires the support screen: it looks up the services the screen needs, wraps them in the small
 * functions and values of one dependency object, builds a SupportController from it and hands that
 * controller over as the screen's scope. Settings that can change while the screen is open, such
 * as the language, the user id and the date, are passed as functions, so the controller reads them
 * at the moment of use. The product name's derived chat id and the layout sizes are worked out
 * once, when the binding runs.
 */
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import { getCurrentLocale } from '../../../localizations/message_runtime';
import { appUpdates } from '../../../platform/app_update/app_update';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openConversationScreen, openTechnicalSupportScreen } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { PaddingService } from '../../../services/padding_service';
import { StorageService } from '../../../services/storage_service';
import { TableNetworkService } from '../../../services/table_network_service';
import { TimestampService } from '../../../services/timestamp_service';
import { findSafely } from '../../../util/dependency_helpers';
import { formatSkeleton } from '../../../util/formatting';
import { launchFAQ } from '../../../util/link_opening';
import { kSupportChatUserId } from '../../../util/official_support_profiles';
import { sendSupportMail, supportMailbox } from '../../../util/support_mail';
import { SupportController } from './support_controller';
import { SupportScope } from './support_scope';
import { showUpdateAppAlert } from './update_app_alert';

/**
 * Raises only the first character and leaves the rest as it is: "zela" becomes "Zela", "ZELO"
 * stays "ZELO". An empty word stays empty, since charAt(0) and slice(1) both give ''.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

export class SupportBinding implements Binding {
  dependencies(): ScreenScope<SupportScope> {
    const l = locator();
    const storage = l.find(StorageService);
    const appInfo = l.find(AppInfoService);
    const api = l.find(GeneralNetworkService);
    const table = l.find(TableNetworkService);
    const languages = l.find(LanguageIdentifierService);
    const timestamps = l.find(TimestampService);
    const device = l.find(DeviceInfoService);
    const facilities = platform();
    // Looked up through findSafely because the layout below can do without it: when it is missing,
    // the bar height falls back to 60 and both extra paddings to 0.
    const padding = findSafely(PaddingService);
    const updates = appUpdates();
    const controller: SupportController = new SupportController({
      loadServiceAnnouncement: () => table.loadServiceAnnouncement(),
      identifyLanguage: (text) => languages.identifyLanguage(text),
      // Keeps the part before the first "_" or "-", so "de_AT" and "pt-BR" give "de" and "pt", the
      // bare code that the translation call gets as its target.
      appLanguage: () => getCurrentLocale().split(/[_-]/)[0] ?? 'en',
      api,
      // Asked anew on each call. It depends on the controller being registered under its own
      // class, so it turns false once the route has taken that registration away.
      isMounted: () => l.isRegistered(SupportController),
      updates,
      showUpdateAlert: showUpdateAppAlert,
      sendMail: (subject) =>
        sendSupportMail(facilities.mailComposer, supportMailbox(appInfo.appSupportWebsiteDomainName), subject),
      // Collected when a mail is written, so the subject carries the user id and udid stored at
      // that time.
      mailFacts: () => ({
        userId: storage.getInt(StorageKeys.accountUserId),
        helpWord: S.current.aaaGeneralHelpForEmail,
        productName: appInfo.appName,
        version: appInfo.clientVersion,
        udid: storage.getString(StorageKeys.accountUdid),
      }),
      openConversation: ({ coverFilename, otherUserId, username }) =>
        void openConversationScreen({
          coverFilename,
          coverSensitive: false,
          coverMediaType: 'photo',
          entryScreenName: 'SupportScreen',
          otherUserId,
          username,
        }),
      supportChatUserId: kSupportChatUserId(appInfo.appName),
      // A function, so the name follows the language in use when the chat is opened.
      supportChatUsername: () => S.current.aaaSupportChatUsername(capitalised(appInfo.appName)),
      openTechnicalSupport: () => void openTechnicalSupportScreen(),
      // The tap handler doesn't wait for the page to open, so a rejection has to be swallowed here
      // or it would surface as an unhandled one.
      openFAQ: () => void launchFAQ().catch(() => undefined),
      userId: () => storage.getInt(StorageKeys.accountUserId),
      appGender: appInfo.appGender,
      currentDate: () => formatSkeleton(timestamps.getCorrectedTimestamp(), 'yMd', device.safeLocale),
      layout: {
        appBarHeight: padding?.isTablet ? 104 : 60,
        sides: padding?.getTabletPaddingExtraSides() ?? 0,
        top: padding?.getTabletPaddingExtraTop() ?? 0,
      },
    });
    return registerScope(SupportScope, { controller });
  }
}

export default SupportBinding;
