// Builds the account screen's scope: its controllers, each given its siblings, registered untagged
// in their fixed order, then the port the own galleries reach it through.
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openAdPermissionsScreen } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { PaddingService } from '../../../services/padding_service';
import { SignUpMediaService } from '../../../services/sign_up_media_service';
import { StorageService } from '../../../services/storage_service';
import { correctedNowMs } from '../../../util/corrected_time';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenAccountPort, OpenControlCenterPort, OpenWalkthroughPort } from '../../../util/open_screen_ports';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { authErrorText } from '../../../widgets/auth_error_text';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { AccountController } from './account_controller';
import { AccountCreateController } from './account_create_controller';
import { AccountFetchingController } from './account_fetching_controller';
import { AccountModalController } from './account_modal_controller';
import { AccountMyInterestsController } from './account_my_interests_controller';
import { AccountSaveDataController } from './account_save_data_controller';
import { AccountScope } from './account_scope';
import { AccountSocialController } from './account_social_controller';
import { AccountStateController } from './account_state_controller';
import { myInterestsPicker } from './modals/my_interests_picker';
import { socialPicker } from './modals/social_picker';
import { openPrivateGallerySheet } from './private_gallery_modal';

/**
 * Closures stand in for direct references wherever a value may change after the scope is built or
 * a sibling does not exist yet. Values passed without a closure, such as isZela and appGender,
 * stay as they were when dependencies() ran.
 */
export class AccountBinding implements Binding {
  /**
   * The order of construction matters. The account controller comes first because the others take
   * it, save comes before create because create saves through it, and record comes last because it
   * gathers them all. The port is put only once all of that exists.
   */
  dependencies(): ScreenScope<AccountScope> {
    const l = locator();
    const api = l.find(GeneralNetworkService);
    const appInfo = l.find(AppInfoService);
    const firebase = l.find(FirebaseService);
    const housekeeping = l.find(HousekeepingService);
    const storage = l.find(StorageService);
    const signUpMedia = l.find(SignUpMediaService);
    // Looked up once and allowed to be missing, unlike the services above, whose members are used
    // without a check. A padding service registered after this point is not picked up by this
    // scope.
    const padding = findSafely(PaddingService);
    // A function rather than a string, so the text is read from S.current when an error is shown
    // and follows the localization in force then.
    const generalErrorText = () => S.current.aaaGeneralErrorTryAgainLater;
    const showErrorSnackbar = (text: string) => ZelxSnackbars.showErrorSnackbar(text);
    // The account controller saves and fetches through siblings built after it, there once the record is.
    const refreshAccount = () => record.fetching.getAccount();
    // Nothing in this constructor may call saveChangedValues or getAccount. Both read record, a
    // const declared further down, and touching it before its declaration has run throws a
    // ReferenceError.
    const account = new AccountController({
      storage,
      isZela: appInfo.isZela,
      // Read from storage at each call, so an account created while the screen is open is noticed
      // without rebuilding the controller.
      didCreate: () => storage.getBool(StorageKeys.accountDidCreate),
      saveChangedValues: () => record.save.saveChangedValues(),
      getAccount: refreshAccount,
      // The port is looked up at each call because the other screen can come and go independently
      // of this one. When no port is found, the optional call does nothing. The walkthrough check
      // below works the same way.
      updateControlCenterUserInfo: () => findSafely(OpenControlCenterPort)?.updateUserInfoVariables(),
      checkWalkthroughPhotos: () => findSafely(OpenWalkthroughPort)?.checkUserPhotos(),
      heldMedia: signUpMedia,
      environment: {
        isZelo: appInfo.isZelo,
        appGender: appInfo.appGender,
        supportWebsiteDomain: appInfo.appSupportWebsiteDomainName,
        measurementSystem: () => appInfo.measurementSystem,
        // 60 stands in when the padding service is missing or has no height yet. Since ?? replaces
        // only null and undefined, a height of 0 is kept as 0.
        appBarHeight: () => padding?.appBarGeneralHeight ?? 60,
        signedInUserId: () => storage.getInt(StorageKeys.accountUserId),
      },
    });
    const save = new AccountSaveDataController({
      account,
      updateAccount: (name, value) => api.updateAccount(name, value),
      storage,
      showErrorSnackbar,
      generalErrorText,
    });
    const create = new AccountCreateController({
      account,
      // Refers to save directly, since it is already built here. It is the same instance that
      // record.save exposes, so both routes save through one controller.
      saveChangedValues: () => save.saveChangedValues(),
      auth: () => firebase.auth(),
      api,
      refreshAccount,
      showErrorSnackbar,
      storage,
      verifyEmail: () => firebase.verifyEmail(),
      sendHeldMedia: () => signUpMedia.sendHeld(),
      refreshDravoMode: () => housekeeping.updateIsDravoMode(),
      correctedNowMs,
      isZela: appInfo.isZela,
      appGender: appInfo.appGender,
      showOkDialog,
      authErrorText: authErrorText(() => l.find(LanguageIdentifierService)),
      trace: traceWithStoredUser,
      openAdPermissionsScreen: () => void openAdPermissionsScreen({ popCurrentScreen: true }),
      // Browsers offer to save the credentials when the form's page goes; nothing to call here.
      finishAutofill: () => {},
    });
    const interests = new AccountMyInterestsController({
      account,
      // Interests and social handles share the updateChip and deleteChip endpoints, told apart by
      // the kind. Note the differing argument order: updateChip takes the kind first, deleteChip
      // takes the chip id first.
      addInterest: (interest) => api.updateChip('interest', { interest }),
      deleteInterest: (chipId) => api.deleteChip(chipId, 'interest'),
      showOkDialog,
      generalErrorText,
    });
    const social = new AccountSocialController({
      account,
      addHandle: (platform, username) => api.updateChip('social', { platform, username }),
      deleteHandle: (chipId) => api.deleteChip(chipId, 'social'),
      showOkDialog,
      generalErrorText,
    });
    // This one object serves both as the registered scope and as the target of the late closures
    // given to the account controller, so siblings must be reached through it and not through
    // copies.
    const record: AccountScope = {
      create,
      fetching: new AccountFetchingController({ account, getAccount: () => api.getAccount() }),
      modal: new AccountModalController({
        appInfo,
        account,
        save,
        interests,
        social,
        // The sheet yields no value: render receives a close function that passes nothing on, and
        // the final then turns the result into undefined for callers that merely wait.
        openSheet: (render) =>
          zelxOverlays()
            .open<never>('sheet', (close) => render(() => close()))
            .then(() => undefined),
        showOkDialog,
        openPrivateGallerySheet: () => openPrivateGallerySheet(account, create),
        interestsPicker: myInterestsPicker({
          getInterestsSuggested: (term) => api.getInterestsSuggested(term),
          showLimitDialog: () => void showOkDialog(S.current.aaaAccountSorry30Interests),
          // activeElement can be null or an element that is not an HTMLElement, so the check comes
          // before blur(). In those cases nothing happens.
          unfocus: () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined),
        }),
        socialPicker: socialPicker(appInfo.appGender),
      }),
      interests,
      save,
      social,
      tabs: new AccountStateController(),
      account,
    };
    const scope = registerScope(AccountScope, record);
    // What the own galleries ask of the open account screen.
    l.put(OpenAccountPort, {
      // Goes through account.value at each call, so the caller gets the galleries as they are
      // then, not as they were when the port was put.
      galleries: () => account.value.galleries,
      refreshAccount,
      // Together with the setter this looks like a plain property but keeps no count of its own.
      // With a count of 3, subtracting 1 through the port reads 3 from the account value and then
      // calls account.update with 2.
      get privateGalleriesAccessCount() {
        return account.value.privateGalleriesAccessCount;
      },
      set privateGalleriesAccessCount(count: number) {
        account.update({ privateGalleriesAccessCount: count });
      },
    });
    return scope;
  }
}

export default AccountBinding;
