// Builds the own-gallery screen's scope, untagged (one such screen at a time), then the ports the
// media sheet and the upload progress reach it through.
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { gallerySaver } from '../../../platform/media/gallery_saver';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { type MediaGalleryArgs, RouteNames } from '../../../routing';
import { AppLifecycleService } from '../../../services/app_lifecycle_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { PathProviderService } from '../../../services/path_provider_service';
import { SignUpMediaService } from '../../../services/sign_up_media_service';
import { StorageService } from '../../../services/storage_service';
import { findSafely } from '../../../util/dependency_helpers';
import { downloadMedia } from '../../../util/media_helpers';
import { OwnGalleryUploadTarget } from '../../../util/media_upload_progress_helpers';
import { getLegacyMediaURL, getSmartImageURL } from '../../../util/media_urls';
import { OpenAccountPort, OpenOwnGalleryPort } from '../../../util/open_screen_ports';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { MediaGalleryController } from './media_gallery_controller';
import { openDeleteSheet, openMoveDialog, openRenameSheet } from './media_gallery_dialogs';
import { MediaGalleryScope } from './media_gallery_scope';

/**
 * The controller knows no service, dialog or route itself; it gets them here as functions, which
 * is what lets it run with plain stubs instead.
 */
export class MediaGalleryBinding implements Binding {
  constructor(private readonly args: MediaGalleryArgs) {}

  /**
   * The order matters: the controller comes first, since the scope and both ports are built around
   * it. Nothing is fetched here; that starts with the controller's onInit.
   */
  dependencies(): ScreenScope<MediaGalleryScope> {
    const l = locator();
    const api = l.find(GeneralNetworkService);
    const storage = l.find(StorageService);
    const paths = l.find(PathProviderService);
    const saver = gallerySaver();
    // Filled when the move dialog hands over its close function. Until then closeMoveDialog does
    // nothing.
    let closeMove: (() => void) | undefined;
    // Some of the functions below use this constant inside its own initialiser. That works because
    // the constructor calls none of them; calling one there would fail, as the constant has no
    // value yet.
    const controller: MediaGalleryController = new MediaGalleryController(this.args.galleryUid, this.args.mediaLimit, {
      api,
      // Looked up on each call, because the account screen can open or close while this one lives.
      // With no port the result is undefined, which the controller reads as "not open" and then
      // offers no move.
      accountGalleries: () => findSafely(OpenAccountPort)?.galleries(),
      refreshAccount: async () => {
        await findSafely(OpenAccountPort)?.refreshAccount();
      },
      showOkDialog,
      // Only an explicit true deletes: a dialog dismissed without a button counts as No.
      confirmDelete: async () =>
        (await ZelxGlobalDialog.show<boolean>({
          text: S.current.aaaPaywallSubscribedAreYouSureTitle,
          barrierDismissible: true,
          buttons: [
            { title: S.current.aaaGeneralNo, type: 'cancel', action: (close) => close(false) },
            { title: S.current.aaaGeneralYes, type: 'destructive', action: (close) => close(true) },
          ],
        })) === true,
      showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
      showSuccessSnackbar: (text) => ZelxSnackbars.showSuccessSnackbar(text),
      mediaSheet: () => ({
        // The sheet's module is loaded on demand. The controller sets isLoading before this call,
        // so the screen is already busy while the module loads, and clears it at the latest when
        // this promise settles.
        openForGallery: async (galleryUid, newPhotoNumber) => {
          const { openMediaModal } = await import('../../../widgets/media_modal/media_modal');
          await openMediaModal('account', { galleryUid, newPhotoNumber });
        },
      }),
      // The last argument passes the dialog's close function out, so that the controller can close
      // the dialog after the server has accepted the move.
      openMoveDialog: (candidates, type, uid) =>
        openMoveDialog(controller, candidates, type, uid, (close) => (closeMove = close)),
      closeMoveDialog: () => closeMove?.(),
      openDeleteSheet,
      openRenameSheet: () => openRenameSheet(controller),
      closeScreen: () => {
        // Deleting waits for the server, and another screen may be on top by then. Popping without
        // this check would remove that one instead.
        if (navigation().top?.name === RouteNames.mediaGallery) navigation().pop();
      },
      media: {
        photoUrl: (filename, size) => getSmartImageURL(filename, size),
        videoUrl: (filename, thumbnail) => getLegacyMediaURL(filename, thumbnail, 'account'),
        download: (url) => downloadMedia(url),
        temporaryDirectoryPath: () => paths.temporaryDirectoryPath(),
        saveToGallery: (file) => saver.save(file),
      },
      // Read at each download, so a changed setting counts from the next one on.
      showSensitiveMedia: () => storage.getBool(StorageKeys.showSensitiveMedia),
      heldMedia: l.find(SignUpMediaService),
      addBackgroundListener: (listener) => {
        const lifecycle = findSafely(AppLifecycleService);
        // The service reports both directions; only the change to the background (foreground
        // false) reaches the listener. Without the service an empty release is returned, so the
        // controller can dispose of it in the same way.
        return lifecycle?.addForegroundListener((foreground) => !foreground && listener()) ?? (() => {});
      },
    });
    const scope = registerScope(MediaGalleryScope, { controller });
    l.put(OpenOwnGalleryPort, {
      galleryUid: controller.galleryUid,
      mediaSheetLoaded: () => controller.mediaSheetLoaded(),
      reload: () => controller.getAccountGallery(controller.galleryUid),
    });
    l.put(OwnGalleryUploadTarget, {
      // A getter, so that each read gives the controller's present state. A plain property would
      // keep the value from the moment of binding.
      get uploadState() {
        return controller.mediaGalleryUploadState;
      },
      setUploadState: (state) => controller.setUploadState(state),
    });
    return scope;
  }
}

export default MediaGalleryBinding;
