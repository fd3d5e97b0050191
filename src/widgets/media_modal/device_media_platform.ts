// The device path's neighbours in the app: the pickers (the camera plugin for photos on the
// device, a file input elsewhere and for videos), HEIC conversion, the cropper, the video
// preview, the video thumbnails and compression (the video-editor plugin on the device; in the
// browser a <video> frame and no compression), the upload service, the general API, the progress
// on the open media screens and the dialogs. The registered services and open screens come from
// `device_media_registration.ts`.
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import { v4 as uuidv4 } from 'uuid';
import { S } from '../../localizations/generated/l10n';
import { appConfig } from '../../platform/config';
import { browserMediaPlatform } from '../../platform/media/media_platform';
import { deviceVideoTools, type VideoEditorPlugin, type VideoTools } from '../../platform/media/video_editor';
import { openVideoPreviewScreen } from '../../routing';
import type { FirebaseNetworkService } from '../../services/firebase_network_service';
import type { GeneralNetworkService } from '../../services/general_network_service';
import type { SignUpMediaService } from '../../services/sign_up_media_service';
import { TraceCategory } from '../../trace/trace_categories';
import {
  compressOrNullIfCannotUseFormat,
  cropToJpeg,
  getVideoThumbnail,
  isHeicContainer,
} from '../../util/media_helpers';
import {
  endMediaUploadProgress,
  startMediaUploadProgress,
  updateMediaUploadProgressAnimated,
} from '../../util/media_upload_progress_helpers';
import { getLegacyMediaURL, getSmartImageURL } from '../../util/media_urls';
import type { OpenAccountPort, OpenOwnGalleryPort } from '../../util/open_screen_ports';
import { traceWithStoredUser } from '../../util/trace_helpers';
import { showOkDialog } from '../ok_dialog';
import { ZelxGlobalDialog } from '../zelx_global_dialog';
import { ZelxSnackbars } from '../zelx_snackbars';
import { type DeviceMediaDeps, PlatformPickError } from './device_media_uploads';
import { openImageCropper } from './image_cropper';

/**
 * Tested before deniedPick in nativePhoto, so a message that matches both patterns counts as a
 * cancel. The match ignores case and takes any form of the word: "User cancelled" and "Cancelled
 * by user" both pass.
 */
const cancelledPick = /cancel/i;
const deniedPick = /denied|permission/i;

/**
 * Ends in one of three ways: a File, undefined when the user cancels or the photo has no webPath,
 * or a PlatformPickError. The caller picks its dialog by the error's code: 'camera_access_denied'
 * leads to the dialog with the settings button, 'camera_error' to the general error dialog.
 */
async function nativePhoto(fromGallery: boolean): Promise<File | undefined> {
  try {
    const photo = await Camera.getPhoto({
      source: fromGallery ? CameraSource.Photos : CameraSource.Camera,
      direction: CameraDirection.Front,
      resultType: CameraResultType.Uri,
      quality: 100,
    });
    if (!photo.webPath) return undefined;
    // Being inside the try, a failed read of the photo is sorted by its message just like a
    // failure of the camera itself.
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], `picked.${photo.format}`, { type: blob.type });
  } catch (e) {
    const text = e instanceof Error ? e.message : String(e);
    if (cancelledPick.test(text)) return undefined;
    // The pattern only chooses the code. The original text stays the error's message, because the
    // caller writes it to the trace and, for 'camera_error', shows it to the user.
    throw new PlatformPickError(deniedPick.test(text) ? 'camera_access_denied' : 'camera_error', text);
  }
}

/**
 * A library that fails to load and a photo that fails to convert both end as undefined, which the
 * caller answers with a dialog and no upload.
 */
async function heicToJpeg(file: File): Promise<File | undefined> {
  try {
    // Loaded on demand, so the converter is fetched only once a HEIC photo turns up.
    const { default: heic2any } = await import('heic2any');
    const out = await heic2any({ blob: file, toType: 'image/jpeg', quality: 0.92 });
    // heic2any may answer with an array of images; the first is used. An empty array leaves blob
    // undefined, which the next line passes on.
    const blob = Array.isArray(out) ? out[0] : out;
    // Only the last extension is replaced: "a.b.heic" becomes "a.b.jpg", and a name without a dot
    // just gains ".jpg".
    return blob ? new File([blob], file.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' }) : undefined;
  } catch {
    return undefined;
  }
}

/** The registered services the device path uses, and the screens it refreshes while they are open. */
export interface DeviceMediaNeighbours {
  readonly uploads: Pick<FirebaseNetworkService, 'uploadMedia'>;
  readonly api: Pick<GeneralNetworkService, 'addRecentlySentMedia' | 'addGalleryMedia'>;
  readonly signUpMedia: Pick<SignUpMediaService, 'hold'>;
  /**
   * A function rather than a value, since the screen may open or close after the neighbours are
   * built; each call looks it up afresh.
   */
  readonly ownGallery: () => OpenOwnGalleryPort | undefined;
  readonly account: () => OpenAccountPort | undefined;
}

/**
 * Does nothing at all, not even for the account, unless the own gallery screen is open. The
 * account refresh finishes before the gallery reloads, and the reload needs a matching gallery:
 * with uid 5 passed and gallery 7 open, only the account is refreshed.
 */
async function refetchAccountDataIfAppropriate(
  { ownGallery, account }: DeviceMediaNeighbours,
  galleryUid: number | undefined,
): Promise<void> {
  const gallery = ownGallery();
  if (!gallery) return;
  await account()?.refreshAccount();
  if (galleryUid !== undefined && gallery.galleryUid === galleryUid) await gallery.reload();
}

let videoTools: VideoTools | undefined;
/**
 * Registers the plugin on the first call and shares one instance from then on. Both callers sit
 * behind the native check, so a browser session never registers it.
 */
const deviceVideos = (): VideoTools =>
  (videoTools ??= deviceVideoTools(registerPlugin<VideoEditorPlugin>('VideoEditor')));

/** The device path's production neighbours over the registered services. */
export function deviceMediaDeps(neighbours: DeviceMediaNeighbours): DeviceMediaDeps {
  const native = appConfig.platform === 'native';
  const { uploads, api, signUpMedia } = neighbours;
  // Read when a dialog is built, so its buttons use the localization current at that moment.
  const s = () => S.current;
  return {
    // In the browser, capture 'user' asks for the front camera, as CameraDirection.Front does in
    // nativePhoto.
    pickPhoto: (fromGallery) =>
      native
        ? nativePhoto(fromGallery)
        : browserMediaPlatform.pickFile(fromGallery ? { accept: 'image/*' } : { accept: 'image/*', capture: 'user' }),
    // Videos come from the file input on the device too.
    pickVideo: (fromGallery) =>
      browserMediaPlatform.pickFile(fromGallery ? { accept: 'video/*' } : { accept: 'video/*', capture: 'user' }),
    isHeic: isHeicContainer,
    convertHeic: heicToJpeg,
    // Leaving the cropper gives no area, so the result is undefined and nothing is uploaded.
    crop: async (file, name) => {
      const area = await openImageCropper(file);
      return area ? cropToJpeg(file, area, name) : undefined;
    },
    previewVideo: openVideoPreviewScreen,
    compressVideo: native
      ? async (video) => {
          // An undefined result here means the format was refused, and the caller shows a dialog.
          // That differs from compressVideo itself being undefined, as in the browser, where the
          // video goes up as picked.
          const compressed = await compressOrNullIfCannotUseFormat(video, deviceVideos());
          return compressed && new File([compressed], 'compressed.mp4', { type: 'video/mp4' });
        }
      : undefined,
    // Without a frame the result is undefined; the video is then uploaded with no thumbnail step.
    thumbnail: async (video) => {
      const frame = await getVideoThumbnail(
        video,
        native ? { videoFrame: (v) => deviceVideos().thumbnail(v) } : undefined,
      );
      return frame ? new File([frame], 'thumbnail.jpg', { type: 'image/jpeg' }) : undefined;
    },
    upload: (file, name, type, options) => uploads.uploadMedia(file, name, type, options),
    // True stops the caller before any progress or upload starts.
    holdUntilAccountCreated: (media) => signUpMedia.hold(media),
    addRecentlySentMedia: (extension, filename, mediaType) => api.addRecentlySentMedia(extension, filename, mediaType),
    addGalleryMedia: (extension, filename, number, galleryUid, mediaType) =>
      api.addGalleryMedia(extension, filename, number, galleryUid, mediaType),
    // An undefined address makes the copy into a gallery skip that item.
    recentlySentAddress: (item) =>
      item.mediaType === 'video'
        ? getLegacyMediaURL(item.filename, false, 'messaging')
        : getSmartImageURL(item.filename, 'photoslarge_v1'),
    download: async (url, name) => {
      const bytes = await browserMediaPlatform.download(url);
      return new File([bytes.slice()], name);
    },
    refetchAccountDataIfAppropriate: (galleryUid) => refetchAccountDataIfAppropriate(neighbours, galleryUid),
    progress: {
      start: startMediaUploadProgress,
      animate: (a, b, ms) => updateMediaUploadProgressAnimated(a, b, ms),
      end: endMediaUploadProgress,
    },
    dialogs: {
      ok: showOkDialog,
      // Awaiting show and discarding its result lets the caller wait on the dialog without
      // receiving a value from it.
      cancel: async (text) =>
        void (await ZelxGlobalDialog.show({
          text,
          buttons: [{ title: s().aaaGeneralCancel, type: 'normal', action: (close) => close() }],
        })),
      cameraDenied: async (text) =>
        void (await ZelxGlobalDialog.show({
          text,
          buttons: [
            { title: s().aaaGeneralCancel, type: 'normal', action: (close) => close() },
            {
              title: s().aaaSupportGoToSettings,
              type: 'normal',
              action: (close) => {
                close();
                // No plugin of the shell opens the app's system settings page.
              },
            },
          ],
        })),
      errorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
    },
    trace: traceWithStoredUser,
    cameraTraceCategory: TraceCategory.cameraPermission,
    newUuid: () => uuidv4(),
  };
}
