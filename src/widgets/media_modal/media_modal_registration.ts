// What the media sheet's opener builds and registers: the controller's production neighbours, the
// tiles' video players, and the controller with its upload target in the locator.
import { createElement } from 'react';
import { S } from '../../localizations/generated/l10n';
import { locator } from '../../platform/locator';
import { gallerySaver } from '../../platform/media/gallery_saver';
import { AccountInfoService } from '../../services/account_info_service';
import { GeneralNetworkService } from '../../services/general_network_service';
import { ZelxTrace } from '../../trace/zelx_trace';
import { findSafely } from '../../util/dependency_helpers';
import { downloadMedia } from '../../util/media_helpers';
import { MediaSheetUploadTarget } from '../../util/media_upload_progress_helpers';
import { ConversationMediaPort, OpenOwnGalleryPort } from '../../util/open_screen_ports';
import { sleep } from '../../util/sleep';
import { showZelxMenu } from '../overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../zelx_global_dialog';
import { ZelxSnackbars } from '../zelx_snackbars';
import {
  type MediaItemMenuChoice,
  MediaModalController,
  type MediaModalControllerDeps,
  type MediaSheetOpening,
} from './media_modal_controller';
import type { MediaModalType } from './media_modal_type';
import { MediaItemMenu } from './media_modal_views';
import { HtmlTilePlayer, type MediaTileVideoDeps } from './media_tile_video';

export function mediaModalControllerDeps(): MediaModalControllerDeps {
  const api = locator().find(GeneralNetworkService);
  return {
    api,
    conversation: () => findSafely(ConversationMediaPort),
    galleryScreen: () => findSafely(OpenOwnGalleryPort),
    media: {
      download: (url) => downloadMedia(url),
      save: (bytes, fileName, mediaType) => gallerySaver().save({ bytes, fileName, path: '', mediaType }),
    },
    showMenu: (at) => showZelxMenu<MediaItemMenuChoice>(at, (close) => createElement(MediaItemMenu, { close })),
    confirmDelete: async () =>
      (await ZelxGlobalDialog.show<boolean>({
        text: 'Are you sure?',
        buttons: [
          { title: S.current.aaaGeneralNo, type: 'cancel', action: (close) => close(false) },
          { title: S.current.aaaGeneralYes, type: 'destructive', action: (close) => close(true) },
        ],
      })) === true,
    showSuccessSnackbar: (text) => ZelxSnackbars.showSuccessSnackbar(text),
    showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
    sleep,
  };
}

/** The tiles' video players and their failure reports. */
export function tileVideoDeps(): Omit<MediaTileVideoDeps, 'routeName'> {
  const account = findSafely(AccountInfoService);
  return {
    createPlayer: (url) => new HtmlTilePlayer(url),
    trace: (category, message) =>
      void ZelxTrace.instance.trace(
        category,
        message,
        account !== undefined && account.userId > 0 ? account.userId : undefined,
      ),
    showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
  };
}

/**
 * A new controller for a new sheet, registered (which starts its load) with the sheet's upload
 * target. One whose send still runs keeps its own object: it is taken out of the locator here and
 * no longer takes the new sheet's registration away when it ends.
 */
export function registerMediaModalController(
  type: MediaModalType,
  deps: MediaModalControllerDeps = mediaModalControllerDeps(),
  opening: MediaSheetOpening = {},
): MediaModalController {
  const l = locator();
  if (l.isRegistered(MediaModalController)) l.delete(MediaModalController);
  if (l.isRegistered(MediaSheetUploadTarget)) l.delete(MediaSheetUploadTarget);
  const controller = l.put(MediaModalController, new MediaModalController(deps, type, opening));
  l.put(MediaSheetUploadTarget, {
    get uploadState() {
      return controller.mediaModalUploadState;
    },
    setUploadState: (state) => controller.setMediaModalUploadState(state),
  });
  return controller;
}

/** Takes the controller out of the locator unless a later sheet registered its own. */
export function removeMediaModalController(controller: MediaModalController): void {
  if (findSafely(MediaModalController) !== controller) return;
  locator().delete(MediaModalController);
  if (locator().isRegistered(MediaSheetUploadTarget)) locator().delete(MediaSheetUploadTarget);
}
