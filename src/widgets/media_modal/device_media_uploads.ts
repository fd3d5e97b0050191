// Media from the device for the media sheet: a photo (HEIC converted, then cropped to JPEG) or a
// video (previewed, compressed where a compressor exists) is uploaded to cloud storage and
// registered with the server: as a recently sent item in a conversation, as a gallery item for
// an account gallery. The same upload copies recently sent items into a gallery. While the
// account is still being created, a gallery's media are held and sent once it exists.
import { S } from '../../localizations/generated/l10n';
import type { MediaTypeEnum } from '../../models/gallery/gallery_enums';
import type { ResponseBaseModel } from '../../models/general/response_base_model';
import type { FirebaseUploadType } from '../../services/firebase_network_service';
import type { HeldMedia } from '../../services/sign_up_media_service';

export type MediaModalType = 'account' | 'conversation' | 'privateMedia';

/** What the device path needs of the open media sheet's controller. */
export interface DeviceMediaTarget {
  readonly mediaModalType: MediaModalType;
  /** The gallery the sheet was opened for (account mode). */
  readonly galleryUid: number | undefined;
  readonly newPhotoNumber: number;
  setIsLoading(on: boolean): void;
  /** Reloads the recently sent list. */
  getRecentlySentMedia(): Promise<void>;
  /** Closes the media sheet itself. */
  closeMediaModal(): void;
}

/** A photo, or a video with its thumbnail. */
export interface PickedMedia {
  readonly file?: File;
  readonly videoThumbnail?: File;
}

export interface RecentlySentItem {
  readonly filename: string;
  readonly extension: string;
  readonly mediaType: MediaTypeEnum;
}

/** A picker's failure with a platform code ("camera_access_denied"). */
export class PlatformPickError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface DeviceMediaDeps {
  pickPhoto(fromGallery: boolean): Promise<File | undefined>;
  pickVideo(fromGallery: boolean): Promise<File | undefined>;
  isHeic(file: Blob): Promise<boolean>;
  /** A JPEG of the HEIC photo, or undefined. */
  convertHeic(file: File): Promise<File | undefined>;
  /** The cropper over the photo: the crop as "<name>.jpg", or undefined when left. */
  crop(file: File, name: string): Promise<File | undefined>;
  /** The video preview: the file after Upload, undefined when closed. */
  previewVideo(file: File): Promise<File | undefined>;
  /** The device's video compressor; undefined where none exists (the video goes up as picked). */
  readonly compressVideo: ((file: File) => Promise<File | undefined>) | undefined;
  thumbnail(video: File): Promise<File | undefined>;
  upload(
    file: Blob,
    name: string,
    type: FirebaseUploadType,
    options: { shouldListenToProgress?: boolean },
  ): Promise<string | undefined>;
  /** Keeps a gallery's medium until the account exists; false once it does (it is uploaded at once). */
  holdUntilAccountCreated(media: HeldMedia): boolean;
  addRecentlySentMedia(
    extension: string,
    filename: string,
    mediaType: MediaTypeEnum,
  ): Promise<ResponseBaseModel | undefined>;
  addGalleryMedia(
    extension: string,
    filename: string,
    galleryItemNumber: number,
    galleryUid: number,
    mediaType: MediaTypeEnum,
  ): Promise<ResponseBaseModel | undefined>;
  /** The address of a recently sent item, or undefined. */
  recentlySentAddress(item: RecentlySentItem): string | undefined;
  download(url: string, name: string): Promise<File>;
  /** Reloads the account and the gallery on the gallery management screen, when it is open. */
  refetchAccountDataIfAppropriate(galleryUid: number | undefined): Promise<void>;
  readonly progress: {
    start(picked: PickedMedia): void;
    animate(start: number, end: number, durationMs: number): Promise<void>;
    end(): void;
  };
  readonly dialogs: {
    /** One "OK" button. */
    ok(text: string): Promise<void>;
    /** One "Cancel" button. */
    cancel(text: string): Promise<void>;
    /** "Cancel" and "Go to settings". */
    cameraDenied(text: string): Promise<void>;
    errorSnackbar(text: string): void;
  };
  trace(category: string, message: string): void;
  readonly cameraTraceCategory: string;
  newUuid(): string;
}

const empty: PickedMedia = {};

export class DeviceMediaUploads {
  constructor(
    private readonly target: DeviceMediaTarget,
    private readonly deps: DeviceMediaDeps,
    /** Closes the add-from-device sheet. */
    private readonly closeAddSheet: () => void,
  ) {}

  async chooseMediaFromDevice(
    extension: string,
    galleryItemNumber: number,
    fromGallery: boolean,
    mediaType: MediaTypeEnum,
  ): Promise<void> {
    this.target.setIsLoading(true);
    let picked: PickedMedia;
    try {
      picked = await this.pickMedia(fromGallery, mediaType);
    } finally {
      this.target.setIsLoading(false);
    }
    try {
      if (picked.file)
        await this.uploadMediaToAccountOrRecentlySentDependingOnMediaType(
          extension,
          galleryItemNumber,
          false,
          mediaType,
          picked,
        );
    } finally {
      await this.target.getRecentlySentMedia().catch(() => undefined);
      await this.deps.refetchAccountDataIfAppropriate(this.target.galleryUid).catch(() => undefined);
      this.deps.progress.end();
    }
  }

  private closeOpenSheets(): void {
    this.closeAddSheet();
    if (this.target.mediaModalType === 'account') this.target.closeMediaModal();
  }

  async pickMedia(fromGallery: boolean, mediaType: MediaTypeEnum): Promise<PickedMedia> {
    try {
      if (mediaType === 'photo') {
        this.closeOpenSheets();
        let file = await this.deps.pickPhoto(fromGallery);
        if (!file) return empty;
        if (await this.deps.isHeic(file)) {
          const converted = await this.deps.convertHeic(file);
          if (!converted) {
            await this.deps.dialogs.ok(S.current.aaaMediaControllerSorryWeCantAccessThisPhoto);
            return empty;
          }
          file = converted;
        }
        return { file: await this.cropImage(file) };
      }
      const video = await this.deps.pickVideo(fromGallery);
      this.closeOpenSheets();
      if (!video) return empty;
      const result = await this.compressVideoAndGenerateThumbnail(video);
      return { file: result.file, videoThumbnail: result.thumbnailFile };
    } catch (e) {
      if (e instanceof PlatformPickError && e.code === 'camera_access_denied') {
        this.deps.trace(this.deps.cameraTraceCategory, `camera_access_denied: ${String(e)}`);
        await this.deps.dialogs.cameraDenied(`Z507a. ${S.current.aaaRecentlySentMediaCameraPermissionDenied}`);
      } else await this.showErrorDialog(`${e instanceof PlatformPickError ? 'z143' : 'z144'}. ${String(e)}`);
      return empty;
    }
  }

  async cropImage(file: File): Promise<File | undefined> {
    try {
      return await this.deps.crop(file, this.deps.newUuid());
    } catch {
      return undefined;
    }
  }

  async compressVideoAndGenerateThumbnail(video: File): Promise<{ file?: File; thumbnailFile?: File }> {
    try {
      const previewed = await this.deps.previewVideo(video);
      if (!previewed) return {};
      const compress = this.deps.compressVideo;
      const file = compress ? await compress(previewed) : previewed;
      if (!file) {
        await this.deps.dialogs.ok(S.current.aaaMediaModalControllerSorryWeCantUseThisVideo());
        return {};
      }
      return { file, thumbnailFile: await this.deps.thumbnail(previewed) };
    } catch {
      return {};
    }
  }

  async showErrorDialog(text: string): Promise<void> {
    this.deps.trace(this.deps.cameraTraceCategory, `Z508. Error taking photos: ${text}`);
    await this.deps.dialogs.cancel(`Z508a. ${S.current.aaaGeneralErrorTryAgainLater}. ${text}`);
  }

  async uploadMediaToAccountOrRecentlySentDependingOnMediaType(
    extension: string,
    galleryItemNumber: number,
    isFromRecentlySent: boolean,
    mediaType: MediaTypeEnum,
    picked: PickedMedia,
  ): Promise<void> {
    const file = picked.file;
    if (!file) return;
    const name = this.deps.newUuid();
    const mode = this.target.mediaModalType;
    const galleryUid = this.target.galleryUid;
    if (mode === 'account' && galleryUid !== undefined) {
      const held: HeldMedia = {
        name,
        galleryUid,
        galleryItemNumber,
        extension,
        mediaType,
        file,
        videoThumbnail: picked.videoThumbnail,
      };
      if (this.deps.holdUntilAccountCreated(held)) return;
    }
    this.deps.progress.start(picked);
    await this.deps.progress.animate(0, 20, 5000);
    if (mode === 'account') {
      await this.uploadMediaToFirebaseFromAccount(
        extension,
        file,
        name,
        galleryItemNumber,
        mediaType,
        picked.videoThumbnail,
      );
    } else if (mode === 'conversation') {
      const stored = await this.uploadMediaToFirebaseFromConversation(file, name, mediaType, picked.videoThumbnail);
      if (stored && !isFromRecentlySent)
        await this.deps.addRecentlySentMedia(extension, name, mediaType).catch(() => undefined);
    }
  }

  /** False when the thumbnail or the file could not be stored. */
  async uploadMediaToFirebaseFromAccount(
    extension: string,
    file: File,
    name: string,
    galleryItemNumber: number,
    mediaType: MediaTypeEnum,
    videoThumbnail: File | undefined,
  ): Promise<boolean> {
    if (videoThumbnail && !(await this.uploadVideoThumbnailToFirebase(videoThumbnail, name)))
      return this.failedUpload();
    return this.uploadMediaToFirebase(file, name, mediaType === 'photo' ? 'accountPhoto' : 'accountVideo', mediaType, {
      extension,
      galleryItemNumber,
      galleryUid: this.target.galleryUid,
    });
  }

  async uploadMediaToFirebaseFromConversation(
    file: File,
    name: string,
    mediaType: MediaTypeEnum,
    videoThumbnail: File | undefined,
  ): Promise<boolean> {
    if (videoThumbnail && !(await this.uploadVideoThumbnailToFirebase(videoThumbnail, name)))
      return this.failedUpload();
    return this.uploadMediaToFirebase(
      file,
      name,
      mediaType === 'photo' ? 'messagePhoto' : 'messageVideo',
      mediaType,
      {},
    );
  }

  async uploadVideoThumbnailToFirebase(thumbnail: File, name: string): Promise<boolean> {
    const type = this.target.mediaModalType === 'account' ? 'accountVideoThumbnail' : 'messageVideoThumbnail';
    return (await this.deps.upload(thumbnail, name, type, {})) !== undefined;
  }

  private failedUpload(): false {
    this.deps.dialogs.errorSnackbar(`Z508a. ${S.current.aaaGeneralErrorTryAgainLater}`);
    return false;
  }

  async uploadMediaToFirebase(
    file: File,
    name: string,
    uploadType: FirebaseUploadType,
    mediaType: MediaTypeEnum,
    gallery: { extension?: string; galleryItemNumber?: number; galleryUid?: number },
  ): Promise<boolean> {
    const address = await this.deps.upload(file, name, uploadType, { shouldListenToProgress: true });
    // Without a stored file the server would list a name that leads nowhere.
    if (address === undefined) return this.failedUpload();
    const { extension, galleryItemNumber, galleryUid } = gallery;
    if (
      (uploadType === 'accountPhoto' || uploadType === 'accountVideo') &&
      extension !== undefined &&
      galleryItemNumber !== undefined &&
      galleryUid !== undefined
    ) {
      const answer = await this.addGalleryMediaWithFakeProgressAnimation(
        extension,
        name,
        galleryItemNumber,
        galleryUid,
        mediaType,
      );
      if (answer?.success !== true) await this.deps.dialogs.cancel(`z145: ${answer?.errorMessage ?? 'null'}`);
      await this.deps.progress.animate(95, 100, 1000);
      return true;
    }
    await this.deps.progress.animate(70, 95, 5000);
    await this.deps.progress.animate(95, 100, 1000);
    return true;
  }

  async addGalleryMediaWithFakeProgressAnimation(
    extension: string,
    name: string,
    galleryItemNumber: number,
    galleryUid: number,
    mediaType: MediaTypeEnum,
  ): Promise<ResponseBaseModel | undefined> {
    const animation = this.deps.progress.animate(70, 95, 5000);
    const answer = await this.deps
      .addGalleryMedia(extension, name, galleryItemNumber, galleryUid, mediaType)
      .catch(() => undefined);
    await animation;
    return answer;
  }

  /** The Add button of account mode: each selected item in turn, numbered from `newPhotoNumber`. */
  async addRecentlySentMediaToGallery(
    selected: readonly RecentlySentItem[],
    clearSelection: () => void,
  ): Promise<void> {
    this.target.closeMediaModal();
    for (const [i, item] of selected.entries()) {
      await this.downloadMediaFromRecentlySentThenUploadToAccount(item, this.target.newPhotoNumber + i);
    }
    clearSelection();
    await this.deps.refetchAccountDataIfAppropriate(this.target.galleryUid).catch(() => undefined);
  }

  async downloadMediaFromRecentlySentThenUploadToAccount(
    item: RecentlySentItem,
    galleryItemNumber: number,
  ): Promise<void> {
    const address = this.deps.recentlySentAddress(item);
    if (address === undefined) return;
    try {
      const downloaded = await this.deps.download(address, `${item.filename}.${item.extension}`);
      const picked: PickedMedia =
        item.mediaType === 'video'
          ? await this.compressVideoAndGenerateThumbnail(downloaded).then((r) => ({
              file: r.file,
              videoThumbnail: r.thumbnailFile,
            }))
          : { file: await this.cropImage(downloaded) };
      if (picked.file)
        await this.uploadMediaToAccountOrRecentlySentDependingOnMediaType(
          item.extension,
          galleryItemNumber,
          true,
          item.mediaType,
          picked,
        );
    } catch {
      // A failed download copies nothing.
    } finally {
      await this.target.getRecentlySentMedia().catch(() => undefined);
      await this.deps.refetchAccountDataIfAppropriate(this.target.galleryUid).catch(() => undefined);
      this.deps.progress.end();
    }
  }
}
