// Registers the account screen's controllers, untagged, in their fixed order.
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { openAdPermissionsScreen } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { SignUpMediaService } from '../../../services/sign_up_media_service';
import { StorageService } from '../../../services/storage_service';
import { correctedNowMs } from '../../../util/corrected_time';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenAccountPort } from '../../../util/open_screen_ports';
import { sleep } from '../../../util/sleep';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { authErrorText, showOkDialog } from '../../../widgets/ok_dialog';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { AccountController } from './account_controller';
import { AccountCreateController } from './account_create_controller';
import { AccountFetchingController } from './account_fetching_controller';
import { AccountModalController } from './account_modal_controller';
import { AccountMyInterestsController } from './account_my_interests_controller';
import { AccountSaveDataController } from './account_save_data_controller';
import { AccountSocialController } from './account_social_controller';
import { AccountStateController } from './account_state_controller';
import { myInterestsPicker } from './modals/my_interests_picker';
import { socialPicker } from './modals/social_picker';
import { openPrivateGallerySheet } from './private_gallery_modal';

export class AccountBinding implements Binding {
  dependencies(): void {
    const l = locator();
    const api = l.find(GeneralNetworkService);
    const appInfo = l.find(AppInfoService);
    const firebase = l.find(FirebaseService);
    const housekeeping = l.find(HousekeepingService);
    const storage = l.find(StorageService);
    const signUpMedia = l.find(SignUpMediaService);
    const account = () => findSafely(AccountController);
    const refreshAccount = async () => {
      if (account()) await findSafely(AccountFetchingController)?.getAccount();
    };
    const generalErrorText = () => S.current.aaaGeneralErrorTryAgainLater;
    const showErrorSnackbar = (text: string) => ZelxSnackbars.showErrorSnackbar(text);
    l.put(
      AccountCreateController,
      new AccountCreateController({
        account,
        saveChangedValues: () => findSafely(AccountSaveDataController)?.saveChangedValues() ?? Promise.resolve(),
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
        authErrorText,
        trace: traceWithStoredUser,
        sleep,
        openAdPermissionsScreen: () => void openAdPermissionsScreen({ popCurrentScreen: true }),
        // Browsers offer to save the credentials when the form's page goes; nothing to call here.
        finishAutofill: () => {},
      }),
    );
    l.put(AccountFetchingController, new AccountFetchingController({ account, getAccount: () => api.getAccount() }));
    l.put(
      AccountModalController,
      new AccountModalController({
        appInfo,
        account,
        save: () => findSafely(AccountSaveDataController),
        interests: () => findSafely(AccountMyInterestsController),
        social: () => findSafely(AccountSocialController),
        openSheet: (render) => zelxOverlays().open<never>('sheet', render).then(() => undefined),
        showOkDialog,
        openPrivateGallerySheet,
        interestsPicker: myInterestsPicker({
          getInterestsSuggested: (term) => api.getInterestsSuggested(term),
          showLimitDialog: () => void showOkDialog(S.current.aaaAccountSorry30Interests),
          unfocus: () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined),
        }),
        socialPicker: socialPicker(appInfo.appGender),
      }),
    );
    l.put(
      AccountMyInterestsController,
      new AccountMyInterestsController({
        account,
        addInterest: (interest) => api.updateChip('interest', { interest }),
        deleteInterest: (chipId) => api.deleteChip(chipId, 'interest'),
        showOkDialog,
        generalErrorText,
      }),
    );
    l.put(
      AccountSaveDataController,
      new AccountSaveDataController({ account, updateAccount: (name, value) => api.updateAccount(name, value), storage, showErrorSnackbar, generalErrorText }),
    );
    l.put(
      AccountSocialController,
      new AccountSocialController({
        account,
        addHandle: (platform, username) => api.updateChip('social', { platform, username }),
        deleteHandle: (chipId) => api.deleteChip(chipId, 'social'),
        showOkDialog,
        generalErrorText,
      }),
    );
    l.put(AccountStateController, new AccountStateController());
    const controller = l.put(
      AccountController,
      new AccountController({
        storage,
        isZela: appInfo.isZela,
        saveChangedValues: () => findSafely(AccountSaveDataController)?.saveChangedValues(),
        getAccount: () => findSafely(AccountFetchingController)?.getAccount(),
        // The control centre and the photo-check walkthrough come with their screens.
        updateControlCenterUserInfo: () => {},
        checkWalkthroughPhotos: () => undefined,
        heldMedia: signUpMedia,
      }),
    );
    // What the own galleries ask of the open account screen.
    l.put(OpenAccountPort, {
      galleries: () => controller.value.galleries,
      refreshAccount,
      get privateGalleriesAccessCount() {
        return controller.value.privateGalleriesAccessCount;
      },
      set privateGalleriesAccessCount(count: number) {
        controller.update({ privateGalleriesAccessCount: count });
      },
    });
  }
}

export default AccountBinding;
