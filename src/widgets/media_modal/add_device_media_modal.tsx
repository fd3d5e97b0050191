// The add-from-device sheet of the media sheet: a camera row and a library row, greyed while a
// pick runs. `openAddDeviceMediaModal` is the entry the media sheet's Photo and Video cards call.

import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { S } from '../../localizations/generated/l10n';
import type { MediaTypeEnum } from '../../models/gallery/gallery_enums';
import { textCss } from '../../services/text_service';
import { ZelxColors } from '../../theme';
import { showZelxModalSheet } from '../overlay/zelx_overlays';
import { ZelxSheetAppBar } from '../sheets/zelx_sheet_app_bar';
import { ZelxIcon } from '../zelx_icon';
import { texts } from '../zelx_style';
import styles from './device_media.module.css';
import { productionDeviceMediaDeps } from './device_media_registration';
import { type DeviceMediaDeps, type DeviceMediaTarget, DeviceMediaUploads } from './device_media_uploads';

/** Whether a pick runs, as the rows read it. */
class PickState {
  isLoading = false;
  constructor() {
    // Makes `isLoading` observable and `set` an action, so a change made outside React redraws the
    // observer that reads it.
    makeAutoObservable(this);
  }
  set(on: boolean): void {
    this.isLoading = on;
  }
}

export interface AddDeviceMediaModalProps {
  readonly mediaType: MediaTypeEnum;
  readonly galleryItemNumber: number;
  /**
   * A function, not a boolean, so that the read happens inside the observing component and MobX
   * ties the redraw to it.
   */
  readonly isLoading: () => boolean;
  readonly choose: (
    extension: string,
    galleryItemNumber: number,
    fromGallery: boolean,
    mediaType: MediaTypeEnum,
  ) => void;
  readonly onClose: () => void;
}

export const AddDeviceMediaModal = observer(function AddDeviceMediaModal({
  mediaType,
  galleryItemNumber,
  isLoading,
  choose,
  onClose,
}: AddDeviceMediaModalProps) {
  const s = S.current;
  // Any type other than `photo` takes the video extension.
  const extension = mediaType === 'photo' ? 'jpg' : 'mp4';
  // This read during render is what subscribes the component to the loading state.
  const busy = isLoading();
  // Both rows share `busy`, so while one pick runs neither button takes a click and a second pick
  // cannot start from here.
  const row = (fromGallery: boolean, icon: string, title: string) => (
    <button
      type="button"
      className={styles.row}
      disabled={busy}
      onClick={() => choose(extension, galleryItemNumber, fromGallery, mediaType)}
    >
      <ZelxIcon name={icon} size={28} color={ZelxColors.white} />
      <span style={textCss(texts().bodyLarge)}>{title}</span>
    </button>
  );
  return (
    <div className={styles.sheet} data-add-device-media={mediaType}>
      <ZelxSheetAppBar
        title={mediaType === 'photo' ? s.aaaConversationChooseMediaPhoto : s.aaaConversationChooseMediaVideo}
        showBackButton={false}
        showSaveButton={false}
        onClose={onClose}
      />
      {row(false, 'photo_camera_rounded', s.aaaAddDeviceCamera)}
      {row(true, 'photo_library_rounded', s.aaaAddDeviceGallery)}
    </div>
  );
});

/**
 * Shows the add-from-device sheet for the media sheet whose controller is `target`; a row runs the
 * whole device path (pick, crop or preview, upload, register, reload). Resolves when the sheet closes.
 */
export function openAddDeviceMediaModal(
  target: DeviceMediaTarget,
  mediaType: MediaTypeEnum,
  galleryItemNumber: number = target.newPhotoNumber,
  deps: DeviceMediaDeps = productionDeviceMediaDeps(),
): Promise<void> {
  // Made anew for each opening, so a sheet does not start with the loading state of an earlier
  // one.
  const state = new PickState();
  // Stands between the uploads and the real target. The getters read through at each access, so
  // the uploads see the target's current values, not those from when the sheet opened; only
  // `setIsLoading` does more than pass on.
  const tracked: DeviceMediaTarget = {
    get mediaModalType() {
      return target.mediaModalType;
    },
    get galleryUid() {
      return target.galleryUid;
    },
    get newPhotoNumber() {
      return target.newPhotoNumber;
    },
    // Tells both sides: the local state greys this sheet's rows, and the target gets the same
    // flag.
    setIsLoading: (on) => {
      state.set(on);
      target.setIsLoading(on);
    },
    getRecentlySentMedia: () => target.getRecentlySentMedia(),
    closeMediaModal: () => target.closeMediaModal(),
  };
  // The uploads are built before the sheet hands over its `close`. They get an arrow that looks
  // this variable up when called, so it reaches the real `close` once that is set; until then a
  // call does nothing.
  let closeSheet: () => void = () => undefined;
  const uploads = new DeviceMediaUploads(tracked, deps, () => closeSheet());
  return showZelxModalSheet<void>((close) => {
    closeSheet = () => close();
    return (
      <AddDeviceMediaModal
        mediaType={mediaType}
        galleryItemNumber={galleryItemNumber}
        isLoading={() => state.isLoading}
        choose={(extension, number, fromGallery, type) =>
          void uploads.chooseMediaFromDevice(extension, number, fromGallery, type)
        }
        onClose={() => close()}
      />
    );
  }).then(() => undefined);
}
