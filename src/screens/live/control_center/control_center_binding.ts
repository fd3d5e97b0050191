import { StorageKeys } from '../../../constants/storage_keys';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { isAuthError } from '../../../platform/firebase_auth/auth_port';
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import {
  openAccountScreen,
  openBlockedScreen,
  openChangeEmailScreen,
  openEntranceScreen,
  openSupportScreen,
  openTechnicalSupportScreen,
  preparePhotoVerificationFlow,
} from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { PaddingService } from '../../../services/padding_service';
import { StorageService } from '../../../services/storage_service';
import { findSafely } from '../../../util/dependency_helpers';
import { launchPrivacyPolicy, launchTerms, launchUrlInApp } from '../../../util/link_opening';
import { getLegacyMediaURL, getSmartImageURL } from '../../../util/media_urls';
import { OpenControlCenterPort } from '../../../util/open_screen_ports';
import { sendSupportMail, supportMailbox } from '../../../util/support_mail';
import { authErrorText } from '../../../widgets/auth_error_text';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { toastShortMs, zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { verifyEmail } from '../../../widgets/verify_email';
import { goToWalkthroughScreen } from '../../../widgets/walkthrough_entry';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { showPopupMenu } from '../../../widgets/zelx_popup_menu';
import { ControlCenterController, type ControlCenterMenuItem } from './control_center_controller';
import { ControlCenterEntries } from './control_center_entries';
import { controlCenterScreens } from './control_center_neighbours';
import { ControlCenterScope } from './control_center_scope';

const toastGrey = 0xffa3a3a3;

function menuTitle(item: ControlCenterMenuItem['title']): string {
  const s = S.current;
  if (item === 'verifyEmail') return s.aaaVerifyEmail;
  return item === 'changeEmail' ? s.aaaChangeEmailChangeTitle : s.aaaAccountChangePassword;
}

export const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

export class ControlCenterBinding implements Binding {
  dependencies(): ScreenScope<ControlCenterScope> {
    const l = locator();
    const errorTexts = authErrorText(() => l.find(LanguageIdentifierService));
    const storage = l.find(StorageService);
    const account = l.find(AccountInfoService);
    const appInfo = l.find(AppInfoService);
    const api = l.find(GeneralNetworkService);
    const firebase = l.find(FirebaseService);
    const housekeeping = l.find(HousekeepingService);
    const facilities = platform();
    const padding = findSafely(PaddingService);
    const screens = controlCenterScreens();
    const openLink = (open: () => Promise<void>) => void open().catch(() => undefined);
    const controller = new ControlCenterController({
      stored: {
        username: () => storage.getString(StorageKeys.accountUsername),
        authEmail: () => storage.getString(StorageKeys.accountAuthEmail),
        userId: () => storage.getInt(StorageKeys.accountUserId),
        udid: () => storage.getString(StorageKeys.accountUdid),
        mainPhotoFilename: () => storage.getString(StorageKeys.accountMainPhotoFilename),
        mainPhotoMediaType: () => storage.getString(StorageKeys.accountMainPhotoMediaType),
        notificationDeviceId: () => storage.getString(StorageKeys.systemNotificationDeviceId),
      },
      account: {
        get authUserId() {
          return account.authUserId;
        },
        swapDoNotDisturb: () => account.swapDoNotDisturb(),
        // A refused send puts the switch back.
        swapIncognito: async () => void (await account.swapIncognito()),
      },
      api,
      checkEmailVerified: () => firebase.checkAndUpdateIsEmailVerified(),
      cleanUpSession: () => housekeeping.cleanUpSession(),
      openEntrance: () => openEntranceScreen({ replaceAll: true }),
      productName: appInfo.appName,
      packageVersion: () => appInfo.packageInfo?.version,
      mediaUrl: (file, type) =>
        type === 'video'
          ? getLegacyMediaURL(file, true, 'account')
          : getSmartImageURL(file, 'photosthumbnailgrid300_v1'),
      open: {
        technicalSupport: () => void openTechnicalSupportScreen(),
        changeEmail: () => void openChangeEmailScreen(),
      },
      verifyEmail: () => verifyEmail(() => firebase.verifyEmail(), errorTexts),
      sendBugReport: (subject) =>
        sendSupportMail(facilities.mailComposer, supportMailbox(appInfo.appSupportWebsiteDomainName), subject),
      ui: {
        confirmLogOut: async () => {
          const s = S.current;
          const choice = await ZelxGlobalDialog.show<boolean>({
            text: s.aaaAccountAreYouSureYouWantToLogOut,
            barrierDismissible: true,
            buttons: [
              { title: s.aaaGeneralNo, type: 'cancel', action: (close) => close(false) },
              { title: s.aaaGeneralYes, type: 'destructive', action: (close) => close(true) },
            ],
          });
          return choice === true;
        },
        message: (text) => showOkDialog(text),
        menu: (at, items) =>
          showPopupMenu(
            at,
            items.map((item) => ({ title: menuTitle(item.title), onTap: item.run })),
          ),
        askVerifyEmail: async () => {
          const s = S.current;
          const choice = await ZelxGlobalDialog.show<boolean>({
            text: s.aaaControlCentreYourEmailIsUnverified,
            barrierDismissible: true,
            buttons: [
              { title: s.aaaGeneralUpgradeNotNow, type: 'cancel', action: (close) => close(false) },
              { title: upperCased(s.aaaVerifyEmail), type: 'normal', action: (close) => close(true) },
            ],
          });
          return choice === true;
        },
        toast: (text) => zelxOverlays().showToast(text, toastShortMs, { background: toastGrey, centred: true }),
        authErrorText: async (e, code) => (isAuthError(e) ? errorTexts(e, code) : undefined),
        afterFrame,
      },
      texts: () => ({
        errorTryAgainLater: S.current.aaaGeneralErrorTryAgainLater,
        passwordResetSent: S.current.aaaLoginEmailAnEmailHasBeenSentToYouToResetYourPassword,
        emailVerified: S.current.aaaControlCentreYourEmailHasBeenVerified,
        helpWord: S.current.aaaGeneralHelpForEmail,
      }),
    });
    const entries = new ControlCenterEntries({
      close: () => void navigation().pop(),
      openAccount: () => void openAccountScreen(),
      openPhotoVerification: () =>
        void goToWalkthroughScreen({ isForVisualImpaired: () => l.find(DeviceInfoService).isForVisualImpaired }),
      preparePhotoVerification: () => {
        // With a screen reader on, the card opens a dialog and not the flow.
        if (!l.find(DeviceInfoService).isForVisualImpaired) preparePhotoVerificationFlow();
      },
      openSettings: screens.openSettings,
      openUltraSettings: screens.openUltraSettings,
      openLockTheApp: screens.openLockTheApp,
      openBlocked: () => void openBlockedScreen(),
      openSupport: () => void openSupportScreen(),
      openFAQ: () => openLink(() => launchUrlInApp(S.current.aaaSupportFaqUrl)),
      openSafetyAdvice: () => openLink(() => launchUrlInApp(S.current.aaaSupportSafetyAdviceUrl)),
      openPrivacyPolicy: () => openLink(() => launchPrivacyPolicy()),
      openTerms: () => openLink(() => launchTerms()),
      flags: account,
      appGender: appInfo.appGender,
      layout: {
        isTablet: padding?.isTablet ?? false,
        sides: padding?.getTabletPaddingExtraSides() ?? 0,
        top: padding?.getTabletPaddingExtraTop() ?? 0,
      },
    });
    const scope = registerScope(ControlCenterScope, { controller, entries });
    l.put(OpenControlCenterPort, { updateUserInfoVariables: () => controller.updateUserInfoVariables() });
    return scope;
  }
}

export default ControlCenterBinding;
