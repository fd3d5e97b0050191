// The media sheet as a modal bottom sheet (400 ms, dragged down to close, over a light barrier):
// its opener builds and registers the sheet's scope and provides it to the sheet's views, which
// draw the list by the controller's state; on Send it closes with true before the selection goes out.
import { Capacitor } from '@capacitor/core';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import { locator } from '../../platform/locator';
import { navigation } from '../../platform/navigation';
import { ScopeProvider, useScope, type ScreenScope } from '../../platform/screen_scope';
import { GeneralNetworkService } from '../../services/general_network_service';
import { AccountInfoService } from '../../services/account_info_service';
import { ZelxTrace } from '../../trace/zelx_trace';
import { findSafely } from '../../util/dependency_helpers';
import { downloadMedia, storeMediaInPhoneGallery } from '../../util/media_helpers';
import { MediaSheetUploadTarget } from '../../util/media_upload_progress_helpers';
import { ConversationMediaPort, OpenOwnGalleryPort } from '../../util/open_screen_ports';
import { sleep } from '../../util/sleep';
import { useOverlayLabelId } from '../overlay/overlay_context';
import { showZelxMenu, zelxOverlays } from '../overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../zelx_global_dialog';
import { ZelxGlobalError } from '../zelx_global_error';
import { ZelxSnackbars } from '../zelx_snackbars';
import { MediaModalController, type MediaItemMenuChoice, type MediaModalControllerDeps, type MediaSendOutcome, type MediaSheetOpening } from './media_modal_controller';
import styles from './media_modal.module.css';
import { getMediaModalTitle, type MediaExpiryTime, type MediaModalType } from './media_modal_type';
import { MediaItemMenu, MediaModalAddButton, MediaModalAppBar, MediaModalContent, MediaModalSendButton, tileWidthFor } from './media_modal_views';
import { HtmlTilePlayer, type MediaTileVideoDeps } from './media_tile_video';
import type { DeviceMediaTarget } from './device_media_uploads';
import { MediaSheetScope } from './media_sheet_scope';

export interface OpenMediaModalOptions {
  /** The gallery the `account` sheet adds to. */
  readonly galleryUid?: number;
  readonly newPhotoNumber?: number;
  /** Told what the send did once every item has gone out. */
  readonly whenSent?: (outcome: MediaSendOutcome) => void;
  /** The Photo and Video add cards: picking from the device. */
  readonly addDeviceMedia?: (controller: MediaModalController, kind: 'photo' | 'video') => void;
  /** The `account` sheet's Add button. */
  readonly addToGallery?: (controller: MediaModalController) => void;
}

let closeOpenSheet: (() => void) | undefined;

/** Closes the open media sheet, if any, without a result. */
export function closeMediaModal(): void {
  closeOpenSheet?.();
}

export function mediaModalControllerDeps(): MediaModalControllerDeps {
  const api = locator().find(GeneralNetworkService);
  return {
    api,
    conversation: () => findSafely(ConversationMediaPort),
    galleryScreen: () => findSafely(OpenOwnGalleryPort),
    media: {
      download: (url) => downloadMedia(url),
      save: (bytes, fileName, mediaType) => storeMediaInPhoneGallery(bytes, mediaType === 'video' ? 'video' : 'photo', fileName, Capacitor.isNativePlatform()),
    },
    showMenu: (at) => showZelxMenu<MediaItemMenuChoice>(at, (close) => <MediaItemMenu close={close} />),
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
function tileVideoDeps(): Omit<MediaTileVideoDeps, 'routeName'> {
  const account = findSafely(AccountInfoService);
  return {
    createPlayer: (url) => new HtmlTilePlayer(url),
    trace: (category, message) => void ZelxTrace.instance.trace(category, message, account !== undefined && account.userId > 0 ? account.userId : undefined),
    showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
  };
}

/**
 * A new controller for a new sheet, registered (which starts its load) with the sheet's upload
 * target. One whose send still runs keeps its own object: it is taken out of the locator here and
 * no longer takes the new sheet's registration away when it ends.
 */
export function registerMediaModalController(type: MediaModalType, deps: MediaModalControllerDeps = mediaModalControllerDeps(), opening: MediaSheetOpening = {}): MediaModalController {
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

interface SheetProps {
  readonly type: MediaModalType;
  readonly close: (result?: boolean) => void;
  readonly options: OpenMediaModalOptions;
  readonly onSend: (expiry: MediaExpiryTime) => void;
  readonly video: Omit<MediaTileVideoDeps, 'routeName'>;
}

const MediaModal = observer(function MediaModal({ type, close, options, onSend, video }: SheetProps) {
  const { controller } = useScope(MediaSheetScope);
  const state = controller.state;
  const [width, setWidth] = useState(() => tileWidthFor(Math.min(window.innerWidth, 640)));
  const scroller = useRef<HTMLDivElement | null>(null);
  // Three tiles fill the sheet's own width, whatever a scroll bar takes.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(() => setWidth(tileWidthFor(el.clientWidth)));
    sizes.observe(el);
    return () => sizes.disconnect();
  }, [state.status]);
  const titleId = useOverlayLabelId();
  const selected = controller.selectedMedia.length > 0;
  const body = (() => {
    if (state.status === 'loading') return null;
    if (state.status === 'error') return <ZelxGlobalError message={state.message} />;
    return (
      <>
        <div className={styles.scroller} ref={scroller}>
          <MediaModalAppBar type={type} onClose={() => close(false)} titleId={titleId} />
          <MediaModalContent
            controller={controller}
            items={state.value ?? []}
            width={width}
            type={type}
            onAddDeviceMedia={(kind) => options.addDeviceMedia?.(controller, kind)}
            onLocation={() => void controller.showLocationAlert()}
            video={video}
          />
          <div className={styles.spacer} style={{ height: selected ? 80 : 0, marginTop: selected ? 24 : 0 }} />
        </div>
        {type === 'account' ? <MediaModalAddButton controller={controller} onAdd={() => options.addToGallery?.(controller)} /> : <MediaModalSendButton controller={controller} onSend={onSend} />}
      </>
    );
  })();
  return (
    <div className={styles.sheet} data-media-modal={type} data-media-modal-state={state.status}>
      {state.status === 'success' ? null : (
        <h2 id={titleId} hidden>
          {getMediaModalTitle(type)}
        </h2>
      )}
      <div className={styles.body}>{body}</div>
    </div>
  );
});

/**
 * Opens the sheet; resolves with true at Send (before anything is sent), false from the close
 * button, and nothing when it is dragged or tapped away.
 */
/** The sheet as the device path sees it. */
function deviceMediaTarget(controller: MediaModalController): DeviceMediaTarget {
  return {
    mediaModalType: controller.type,
    galleryUid: controller.galleryUid,
    newPhotoNumber: controller.newPhotoNumber,
    setIsLoading: (on) => controller.setIsLoading(on),
    getRecentlySentMedia: () => controller.getRecentlySentMedia(),
    closeMediaModal,
  };
}

/** The Photo and Video cards: the add-from-device sheet, loaded with its first use. */
function addFromDevice(controller: MediaModalController, kind: 'photo' | 'video'): void {
  void import('./add_device_media_modal').then((m) => m.openAddDeviceMediaModal(deviceMediaTarget(controller), kind));
}

/** The Add button of the account mode: the chosen recently sent items are copied into the gallery. */
function copyIntoGallery(controller: MediaModalController): void {
  const selected = controller.selectedMedia.map((m) => ({ filename: m.filename, extension: m.extension, mediaType: m.mediaType }));
  void Promise.all([import('./device_media_uploads'), import('./device_media_platform')]).then(([{ DeviceMediaUploads }, { productionDeviceMediaDeps }]) =>
    new DeviceMediaUploads(deviceMediaTarget(controller), productionDeviceMediaDeps(), () => {}).addRecentlySentMediaToGallery(selected, () => controller.clearSelection()),
  );
}

export function openMediaModal(type: MediaModalType, options: OpenMediaModalOptions = {}): Promise<boolean | undefined> {
  options = { addDeviceMedia: addFromDevice, addToGallery: copyIntoGallery, ...options };
  const controller = registerMediaModalController(type, mediaModalControllerDeps(), { galleryUid: options.galleryUid, newPhotoNumber: options.newPhotoNumber });
  const scope: ScreenScope<MediaSheetScope> = { token: MediaSheetScope, record: { controller } };
  const video = tileVideoDeps();
  let sendPressed = false;
  let closeSheet: (result?: boolean) => void = () => undefined;
  const sendPressedWith = async (expiry: MediaExpiryTime) => {
    sendPressed = true;
    closeSheet(true);
    // The opener hears true before anything goes out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const outcome = await controller.sendOrGrantRecentlySentMedia(expiry).catch(() => ({ grants: 0 }));
    removeMediaModalController(controller);
    options.whenSent?.(outcome);
  };
  // A screen pushed over the sheet's own (the video preview) holds the sheet below it; the sheet
  // goes when its own screen leaves the stack.
  const own = navigation().top;
  const opened = zelxOverlays().open<boolean>(
    'sheet',
    (close) => {
      closeSheet = close;
      return (
        <ScopeProvider scope={scope}>
          <MediaModal type={type} close={close} options={options} onSend={(e) => void sendPressedWith(e)} video={video} />
        </ScopeProvider>
      );
    },
    { look: 'media', held: () => navigation().top?.id !== own?.id },
  );
  const closeThis = () => closeSheet();
  closeOpenSheet = closeThis;
  const stopWatching = reaction(
    () => navigation().stack.some((r) => r.id === own?.id),
    (stillThere) => !stillThere && closeSheet(),
  );
  return opened.then((result) => {
    if (closeOpenSheet === closeThis) closeOpenSheet = undefined;
    stopWatching();
    if (!sendPressed) removeMediaModalController(controller);
    return result;
  });
}
