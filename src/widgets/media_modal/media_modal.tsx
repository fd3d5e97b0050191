// The media sheet as a modal bottom sheet (400 ms, dragged down to close, over a light barrier):
// its opener builds and registers the sheet's scope and provides it to the sheet's views, which
// draw the list by the controller's state; on Send it closes with true before the selection goes out.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { navigation } from '../../platform/navigation';
import { ScopeProvider, type ScreenScope, useScope } from '../../platform/screen_scope';
import { useOverlayLabelId } from '../overlay/overlay_context';
import { zelxOverlays } from '../overlay/zelx_overlays';
import { ZelxGlobalError } from '../zelx_global_error';
import type { DeviceMediaTarget } from './device_media_uploads';
import styles from './media_modal.module.css';
import { MediaModalController, type MediaSendOutcome } from './media_modal_controller';
import {
  mediaModalControllerDeps,
  registerMediaModalController,
  removeMediaModalController,
  tileVideoDeps,
} from './media_modal_registration';
import { getMediaModalTitle, type MediaExpiryTime, type MediaModalType } from './media_modal_type';
import {
  MediaModalAddButton,
  MediaModalAppBar,
  MediaModalContent,
  MediaModalSendButton,
  tileWidthFor,
} from './media_modal_views';
import { MediaSheetScope } from './media_sheet_scope';
import type { MediaTileVideoDeps } from './media_tile_video';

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
        {type === 'account' ? (
          <MediaModalAddButton controller={controller} onAdd={() => options.addToGallery?.(controller)} />
        ) : (
          <MediaModalSendButton controller={controller} onSend={onSend} />
        )}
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
  const selected = controller.selectedMedia.map((m) => ({
    filename: m.filename,
    extension: m.extension,
    mediaType: m.mediaType,
  }));
  void Promise.all([import('./device_media_uploads'), import('./device_media_registration')]).then(
    ([{ DeviceMediaUploads }, { productionDeviceMediaDeps }]) =>
      new DeviceMediaUploads(
        deviceMediaTarget(controller),
        productionDeviceMediaDeps(),
        () => {},
      ).addRecentlySentMediaToGallery(selected, () => controller.clearSelection()),
  );
}

export function openMediaModal(
  type: MediaModalType,
  options: OpenMediaModalOptions = {},
): Promise<boolean | undefined> {
  options = { addDeviceMedia: addFromDevice, addToGallery: copyIntoGallery, ...options };
  const controller = registerMediaModalController(type, mediaModalControllerDeps(), {
    galleryUid: options.galleryUid,
    newPhotoNumber: options.newPhotoNumber,
  });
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
          <MediaModal
            type={type}
            close={close}
            options={options}
            onSend={(e) => void sendPressedWith(e)}
            video={video}
          />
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
