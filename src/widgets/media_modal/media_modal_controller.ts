// One open media sheet: the recently sent list (filtered for the sheet's type) with its load
// state, the selection in the order chosen, the expiry choice, the upload shown while it runs and
// the place of the last press on a tile's menu; the item actions (select, download, delete) and
// the send of the selection into the open conversation.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../localizations/generated/l10n';
import { GalleryType, type MediaTypeEnum } from '../../models/gallery/gallery_enums';
import {
  type DeleteRecentlySentMedia_MediaItem,
  GetRecentlySentMedia_MediaItem,
  type MediaUploadState,
  type ResponseGetRecentlySentMedia,
  type ResponseGrantPrivateGalleryAccess,
} from '../../models/gallery/gallery_models';
import type { ResponseBaseModel } from '../../models/general/response_base_model';
import type { Access } from '../../models/messages/message_value/access';
import { createAccessMessageValue } from '../../models/messages/message_value/envelope';
import { ViewState } from '../../platform/view_state';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../util/media_urls';
import type { ConversationMediaPort } from '../../util/open_screen_ports';
import {
  autoDeleteOf,
  getMediaItemsDependingOnMediaModalType,
  type MediaExpiryTime,
  type MediaModalType,
  viewsOf,
} from './media_modal_type';

type Item = GetRecentlySentMedia_MediaItem;

/** Spaces the requests of a send of several items. */
export const mediaSendPauseMs = 500;

export interface MenuPosition {
  readonly x: number;
  readonly y: number;
}

export type MediaItemMenuChoice = 'download' | 'delete';

/** What a send did: the galleries whose grant the server gave. */
export interface MediaSendOutcome {
  readonly grants: number;
}

export interface MediaModalControllerDeps {
  readonly api: {
    getRecentlySentMedia(): Promise<ResponseGetRecentlySentMedia | undefined>;
    deleteRecentlySentMedia(
      items: readonly DeleteRecentlySentMedia_MediaItem[],
    ): Promise<ResponseBaseModel | undefined>;
    grantPrivateGalleryAccess(
      galleryUid: number,
      howManyViewsRemaining: number | undefined,
      otherUserId: number,
    ): Promise<ResponseGrantPrivateGalleryAccess | undefined>;
  };
  /** The open conversation, looked up at the moment of use. */
  readonly conversation: () => ConversationMediaPort | undefined;
  /** The own gallery management screen, when it is open. */
  readonly galleryScreen: () => { mediaSheetLoaded(): void } | undefined;
  readonly media: {
    /** The bytes of an address; fails when they cannot be read. */
    download(url: string): Promise<Uint8Array>;
    /** Puts the file into the phone's gallery (the browser offers it as a download); fails when it cannot. */
    save(bytes: Uint8Array, fileName: string, mediaType: MediaTypeEnum): Promise<void>;
  };
  /** The item menu at a position; undefined when it closes without a choice. */
  readonly showMenu: (position: MenuPosition) => Promise<MediaItemMenuChoice | undefined>;
  /** "Are you sure?" with No and Yes; true for Yes. */
  readonly confirmDelete: () => Promise<boolean>;
  readonly showSuccessSnackbar: (text: string) => void;
  readonly showErrorSnackbar: (text: string) => void;
  /** The pause between the items of a send; it outlives the sheet, which closes as the send starts. */
  readonly sleep: (ms: number) => Promise<void>;
}

/** What the opener hands the sheet: the gallery an `account` sheet adds to and the number its first item takes. */
export interface MediaSheetOpening {
  readonly galleryUid?: number;
  readonly newPhotoNumber?: number;
}

export class MediaModalController {
  state: ViewState<readonly Item[] | undefined> = ViewState.loading(undefined);
  selectedMedia: readonly Item[] = [];
  isLoading = false;
  mediaExpiryTime: MediaExpiryTime = 'off';
  mediaModalUploadState: MediaUploadState | undefined = undefined;
  tapDownDetails: MenuPosition | undefined = undefined;
  readonly galleryUid: number | undefined;
  readonly newPhotoNumber: number;

  constructor(
    private readonly deps: MediaModalControllerDeps,
    readonly type: MediaModalType,
    opening: MediaSheetOpening = {},
  ) {
    this.galleryUid = opening.galleryUid;
    this.newPhotoNumber = opening.newPhotoNumber ?? 0;
    makeObservable<MediaModalController, 'publish'>(this, {
      state: observable.ref,
      selectedMedia: observable.ref,
      isLoading: observable,
      mediaExpiryTime: observable,
      mediaModalUploadState: observable.ref,
      publish: action,
      updateState: action,
      mediaPressed: action,
      setMediaExpiryTime: action,
      setIsLoading: action,
      setMediaModalUploadState: action,
      clearSelection: action,
      setTapDown: action,
    });
  }

  private publish(state: ViewState<readonly Item[] | undefined>): void {
    this.state = state;
  }

  /** Registered as the sheet opens: the list loads. */
  onInit(): void {
    void this.initController();
  }

  async initController(): Promise<void> {
    await this.getRecentlySentMedia();
    this.deps.galleryScreen()?.mediaSheetLoaded();
  }

  async getRecentlySentMedia(): Promise<void> {
    try {
      const response = await this.deps.api.getRecentlySentMedia();
      if (response === undefined || !response.success) {
        this.publish(ViewState.error(this.state.value, `Z122. ${response?.errorMessage || 'null'}`));
        return;
      }
      this.updateState(getMediaItemsDependingOnMediaModalType(response.mediaItems, this.type) ?? []);
    } catch (e) {
      this.publish(ViewState.error(this.state.value, `Z124. ${String(e)}`));
    }
  }

  updateState(items: readonly Item[]): void {
    this.publish(ViewState.success(items));
  }

  isSelected(item: Item): boolean {
    return this.selectedMedia.some((m) => GetRecentlySentMedia_MediaItem.equals(m, item));
  }

  /** Toggles the item; the selection keeps the order of first choice. */
  mediaPressed(item: Item): void {
    this.selectedMedia = this.isSelected(item)
      ? this.selectedMedia.filter((m) => !GetRecentlySentMedia_MediaItem.equals(m, item))
      : [...this.selectedMedia, item];
  }

  setMediaExpiryTime(expiryTime: MediaExpiryTime): void {
    this.mediaExpiryTime = expiryTime;
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setMediaModalUploadState(state: MediaUploadState | undefined): void {
    this.mediaModalUploadState = state;
  }

  clearSelection(): void {
    this.selectedMedia = [];
  }

  /** Where a tile's menu button went down; its menu opens there. */
  setTapDown(at: MenuPosition): void {
    this.tapDownDetails = at;
  }

  /** The location entry: the open conversation asks for the place. */
  showLocationAlert(): Promise<void> {
    return this.deps.conversation()?.showLocationAlert() ?? Promise.resolve();
  }

  /** The item menu where the menu button was pressed (the top-left corner without a press). */
  async showMediaDotsPopupMenu(item: Item): Promise<void> {
    const choice = await this.deps.showMenu(this.tapDownDetails ?? { x: 0, y: 0 });
    if (choice === 'download') await this.downloadMediaItem(item);
    if (choice === 'delete') await this.deleteMediaItemPressed({ filename: item.filename, mediaType: item.mediaType });
  }

  /** "Downloaded" only once the file was saved; no address or a failed save is an error. */
  async downloadMediaItem(item: Item): Promise<void> {
    if (item.mediaType === 'gallery') return;
    const failed = 'z125. Error downloading media item';
    try {
      const url =
        item.mediaType === 'video'
          ? getLegacyMediaURL(item.filename, false, 'messaging')
          : getSmartImageURL(item.filename, imageSizes.large);
      if (url === undefined) {
        this.deps.showErrorSnackbar(failed);
        return;
      }
      const bytes = await this.deps.media.download(url);
      await this.deps.media.save(bytes, `${item.filename}.${item.extension}`, item.mediaType);
      this.deps.showSuccessSnackbar(S.current.aaaMediaGalleryDownloadSuccessful);
    } catch {
      this.deps.showErrorSnackbar(failed);
    }
  }

  async deleteMediaItemPressed(item: DeleteRecentlySentMedia_MediaItem): Promise<void> {
    if (this.state.value === undefined) return;
    if (await this.deps.confirmDelete()) await this.deleteMediaItems([item]);
  }

  async deleteMediaItems(items: readonly DeleteRecentlySentMedia_MediaItem[]): Promise<void> {
    if (this.state.value === undefined) return;
    try {
      const response = await this.deps.api.deleteRecentlySentMedia(items);
      if (response?.success === true) await this.getRecentlySentMedia();
    } catch {
      this.deps.showErrorSnackbar('z141. Error deleting recently sent media');
    }
  }

  /** Sends the selection one item after another, in selection order, then clears it. */
  async sendOrGrantRecentlySentMedia(expiryTime: MediaExpiryTime): Promise<MediaSendOutcome> {
    let grants = 0;
    const several = this.selectedMedia.length > 1;
    for (let i = 0; i < this.selectedMedia.length; i++) {
      const item = this.selectedMedia[i];
      if (item.mediaType === 'gallery') {
        if (item.uid !== undefined) {
          const permissionUid = await this.grantAccessToGallery(item.uid, expiryTime);
          if (permissionUid !== undefined) {
            grants++;
            await this.sendGalleryMessageAndUpdateUI(item, expiryTime, permissionUid);
          }
        }
      } else {
        await this.sendMediaItemMessageAndUpdateUI(autoDeleteOf(expiryTime), item.filename, item.mediaType);
      }
      if (several) await this.deps.sleep(mediaSendPauseMs);
    }
    this.clearSelection();
    return { grants };
  }

  async sendMediaItemMessageAndUpdateUI(
    autoDeleteAfterXMinutes: number,
    filename: string,
    mediaType: MediaTypeEnum,
  ): Promise<void> {
    const conversation = this.deps.conversation();
    if (conversation === undefined) return;
    const uid = conversation.randomSendMessageUID();
    this.showMediaMessageInConversationWithoutRefetchingConversation(
      conversation,
      autoDeleteAfterXMinutes,
      filename,
      mediaType,
      uid,
    );
    const sent = await conversation.sendMessage(conversation.otherUserId, mediaType, uid, filename, {
      autoDeleteAfterXMinutesFromMediaModal: autoDeleteAfterXMinutes,
    });
    // Each resolves only bubbles of its own kind.
    conversation.updateImageMessageStatus(sent, filename);
    conversation.updateVideoMessageStatus(sent, filename);
    if (sent) conversation.markInboxDirty();
  }

  showMediaMessageInConversationWithoutRefetchingConversation(
    conversation: ConversationMediaPort,
    autoDeleteAfterXMinutes: number,
    filename: string,
    mediaType: MediaTypeEnum,
    uid: number,
  ): void {
    if (mediaType === 'video') conversation.showVideoMessageLocally(autoDeleteAfterXMinutes, filename, filename, uid);
    else conversation.showImageMessageLocally(autoDeleteAfterXMinutes, filename, filename, uid);
  }

  /** The grant's permission uid; undefined (with the error snackbar) when the server gives none. */
  async grantAccessToGallery(galleryUid: number, expiryTime: MediaExpiryTime): Promise<number | undefined> {
    const conversation = this.deps.conversation();
    if (conversation === undefined) return undefined;
    try {
      const response = await this.deps.api.grantPrivateGalleryAccess(
        galleryUid,
        viewsOf(expiryTime),
        conversation.otherUserId,
      );
      if (response?.success === true && response.permissionUid !== undefined) return response.permissionUid;
    } catch {
      // Reported below like a refusal.
    }
    this.deps.showErrorSnackbar(`z145. ${S.current.aaaGeneralErrorTryAgainLater}`);
    return undefined;
  }

  async sendGalleryMessageAndUpdateUI(item: Item, expiryTime: MediaExpiryTime, permissionUid: number): Promise<void> {
    const conversation = this.deps.conversation();
    if (conversation === undefined) return;
    const uid = conversation.randomSendMessageUID();
    const access = accessRecordOf(item, expiryTime, permissionUid);
    conversation.showAccessMessageLocally(access, uid);
    const sent = await conversation.sendMessage(
      conversation.otherUserId,
      'acces',
      uid,
      createAccessMessageValue(access),
    );
    conversation.updateAccessMessageStatus(sent, uid);
    if (sent) conversation.markInboxDirty();
  }

  onClose(): void {
    this.deps.galleryScreen()?.mediaSheetLoaded();
  }
}

/** The card an "acces" message carries for a granted gallery. */
export function accessRecordOf(item: Item, expiryTime: MediaExpiryTime, permissionUid: number): Access {
  return {
    permissionUid,
    galleryUid: item.uid,
    title: item.title,
    dtExpiryMs: undefined,
    howManyViewsRemaining: viewsOf(expiryTime),
    isActive: true,
    galleryType: item.galleryType ?? GalleryType.custom,
    filename: item.filename,
    extension: item.extension,
    mediaType: item.mediaType,
    childItemCount: item.childItemsCount ?? 0,
  };
}
