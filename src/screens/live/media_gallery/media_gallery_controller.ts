// One of the own galleries on its own screen: fetched once, reordered by dragging (the order is
// sent when the screen closes or the app goes to the background), and every change the server
// accepts reloads the gallery and the open account screen. While the account is being created,
// the media picked for the gallery wait after its items until they can be sent.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { S } from '../../../localizations/generated/l10n';
import type { MediaTypeEnum } from '../../../models/gallery/gallery_enums';
import {
  type Gallery,
  Gallery_MediaItem,
  type MediaUploadState,
  type ResponseGetAccountGallery,
} from '../../../models/gallery/gallery_models';
import type { AccountGallery } from '../../../models/general/account_gallery';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { HeldMedia, SignUpMediaService } from '../../../services/sign_up_media_service';
import { accountGalleryMediaLimit, downloadFileName } from '../../../util/gallery_helpers';
import { type ImageSizeName, imageSizes } from '../../../util/media_urls';
import { ZelxTextController } from '../../../widgets/zelx_global_text_field';

export interface MediaGalleryApi {
  getAccountGallery(galleryUid: number): Promise<ResponseGetAccountGallery | undefined>;
  reorderAllMediaWithinGallery(
    galleryUid: number,
    items: readonly { mediaUid: number; mediaType: MediaTypeEnum; galleryItemNumberNew: number }[],
  ): Promise<ResponseBaseModel | undefined>;
  deleteGalleryMediaItems(
    items: readonly { mediaUid: number; mediaType: MediaTypeEnum }[],
  ): Promise<ResponseBaseModel | undefined>;
  moveMediaToGallery(
    galleryToUid: number,
    mediaType: MediaTypeEnum,
    mediaUid: number,
  ): Promise<ResponseBaseModel | undefined>;
  deleteGallery(galleryUid: number): Promise<ResponseBaseModel | undefined>;
  renameGallery(galleryUid: number, title: string): Promise<ResponseBaseModel | undefined>;
}

export interface DeleteSheetTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly word: string;
  readonly button: string;
}

export interface MenuEntry {
  readonly title: string;
  readonly red: boolean;
  readonly action: () => void;
}

export interface MediaGalleryDeps {
  readonly api: MediaGalleryApi;
  /** The open account screen's galleries; undefined while it is not open. */
  readonly accountGalleries: () => readonly AccountGallery[] | undefined;
  /** Reloads the open account screen's account; nothing while it is not open. */
  readonly refreshAccount: () => Promise<void>;
  readonly showOkDialog: (text: string) => Promise<void>;
  /** "Are you sure?" with No and Yes; true for Yes. */
  readonly confirmDelete: () => Promise<boolean>;
  readonly showErrorSnackbar: (text: string) => void;
  readonly showSuccessSnackbar: (text: string) => void;
  /** The media sheet in its account mode, for uploads into a gallery. */
  readonly mediaSheet: () => AccountMediaSheet | undefined;
  readonly openMoveDialog: (
    candidates: readonly AccountGallery[],
    mediaType: MediaTypeEnum,
    mediaUid: number,
  ) => Promise<void>;
  readonly closeMoveDialog: () => void;
  /** Resolves true when the typed word confirmed it. */
  readonly openDeleteSheet: (texts: DeleteSheetTexts) => Promise<boolean>;
  readonly openRenameSheet: () => Promise<void>;
  readonly closeScreen: () => void;
  readonly media: {
    photoUrl(filename: string, size: ImageSizeName): string | undefined;
    videoUrl(filename: string, thumbnail: boolean): string | undefined;
    download(url: string): Promise<Uint8Array>;
    temporaryDirectoryPath(): Promise<string>;
    /** Stores the downloaded file in the phone's gallery (a file download on the web). */
    saveToGallery(file: { bytes: Uint8Array; fileName: string; path: string; mediaType: MediaTypeEnum }): Promise<void>;
  };
  readonly showSensitiveMedia: () => boolean;
  /** The media picked while the account is being created, sent once it is. */
  readonly heldMedia: Pick<SignUpMediaService, 'heldIn' | 'previewUrl' | 'drop'>;
  /** Runs the listener each time the app goes to the background; returns the release. */
  readonly addBackgroundListener: (listener: () => void) => () => void;
}

/** What the own gallery asks of the media sheet. */
export interface AccountMediaSheet {
  /** Opens the sheet for uploads into the gallery, numbered from `newPhotoNumber`; resolves when it has closed. */
  openForGallery(galleryUid: number, newPhotoNumber: number): Promise<void>;
}

export interface TapPosition {
  readonly x: number;
  readonly y: number;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class MediaGalleryController {
  state: ViewState<Gallery | undefined> = ViewState.loading(undefined);
  isLoading = false;
  mediaGalleryUploadState: MediaUploadState | undefined = undefined;
  fetchedMediaItems: readonly Gallery_MediaItem[] = [];
  tapDownDetails: TapPosition | undefined = undefined;
  isPopupMenuOpen = false;
  /** The text of the progress overlay while one shows. */
  progressText: string | undefined = undefined;
  /** The menu shown at the last tap-down. */
  menu: { readonly entries: readonly MenuEntry[]; readonly at: TapPosition } | undefined = undefined;
  private menuClosed: (() => void) | undefined;
  readonly renameTextController = new ZelxTextController();
  private readonly disposables = new Disposables();

  constructor(
    readonly galleryUid: number,
    readonly mediaLimit: number,
    private readonly deps: MediaGalleryDeps,
  ) {
    makeObservable<MediaGalleryController, 'setLoading'>(this, {
      state: observable.ref,
      isLoading: observable,
      mediaGalleryUploadState: observable.ref,
      progressText: observable,
      showProgress: action,
      menu: observable.ref,
      closeMenu: action,
      updateState: action,
      setError: action,
      setLoading: action,
      setUploadState: action,
      onReorder: action,
    });
  }

  get mediaItems(): readonly Gallery_MediaItem[] {
    return this.state.value?.mediaItems ?? [];
  }

  /** Busy: the tiles answer with "Please wait..". */
  get isBusy(): boolean {
    return this.isLoading || this.mediaGalleryUploadState !== undefined;
  }

  initController(): Promise<void> {
    return this.getAccountGallery(this.galleryUid);
  }

  async getAccountGallery(uid: number): Promise<void> {
    try {
      const reply = await this.deps.api.getAccountGallery(uid);
      if (reply?.success !== true) {
        this.setError('Z123.');
        return;
      }
      this.updateState(reply.gallery);
      this.fetchedMediaItems = [...(reply.gallery.mediaItems ?? [])];
    } catch (e) {
      this.setError(`Z123. ${errorText(e)}`);
    }
  }

  updateState(gallery: Gallery): void {
    this.state = ViewState.success(gallery);
  }

  setError(message: string): void {
    this.state = ViewState.error(undefined, message);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  showProgress(text: string | undefined): void {
    this.progressText = text;
  }

  /** Where the last tap went down; the menus open there. */
  setTapDown(at: TapPosition): void {
    this.tapDownDetails = at;
  }

  setUploadState(state: MediaUploadState | undefined): void {
    this.mediaGalleryUploadState = state;
  }

  /** A drop of the tile at `oldIndex` on the place of `newIndex`; the upload and add tiles never move, nor does anything land behind them. */
  onReorder(oldIndex: number, newIndex: number): void {
    const gallery = this.state.value;
    const items = this.mediaItems;
    if (gallery === undefined || oldIndex > items.length - 1 || oldIndex < 0) return;
    const next = [...items];
    const [moved] = next.splice(oldIndex, 1);
    next.splice(Math.min(Math.max(newIndex, 0), next.length), 0, moved);
    this.updateState({ ...gallery, mediaItems: next });
  }

  private orderChanged(): boolean {
    const items = this.state.value?.mediaItems;
    if (items === undefined || items.length === 0) return false;
    return (
      items.length !== this.fetchedMediaItems.length ||
      items.some((item, i) => !Gallery_MediaItem.equals(item, this.fetchedMediaItems[i]))
    );
  }

  /** Sends a changed order; run when the screen closes and when the app goes to the background. */
  async reorderAllMediaWithinGallery(): Promise<void> {
    if (!this.orderChanged()) return;
    const items = this.mediaItems;
    try {
      const sent = [...items];
      const reply = await this.deps.api.reorderAllMediaWithinGallery(
        this.galleryUid,
        sent.map((item, i) => ({ mediaUid: item.uid, mediaType: item.mediaType, galleryItemNumberNew: i })),
      );
      if (reply?.success !== true) return;
      // The server holds this order now: it is not sent again.
      this.fetchedMediaItems = sent;
      await this.deps.refreshAccount();
    } catch {
      this.deps.showErrorSnackbar('z140. Error reordering media');
    }
  }

  /** Registered by the binding: listens for the app going to the background and fetches the gallery. */
  onInit(): void {
    this.disposables.add(this.deps.addBackgroundListener(() => void this.reorderAllMediaWithinGallery()));
    void this.initController();
  }

  async onClose(): Promise<void> {
    this.disposables.dispose();
    await this.reorderAllMediaWithinGallery();
  }

  /** The media waiting for the account, shown after the gallery's items. */
  get heldMedia(): readonly HeldMedia[] {
    return this.deps.heldMedia.heldIn(this.galleryUid);
  }

  heldPreviewUrl(media: HeldMedia): string {
    return this.deps.heldMedia.previewUrl(media);
  }

  /** The items and the waiting media together. */
  get itemCount(): number {
    return this.mediaItems.length + this.heldMedia.length;
  }

  /** The next gallery item number: one above the highest, waiting media included; 0 for an empty gallery. */
  nextItemNumber(): number {
    const numbers = [
      ...this.mediaItems.map((i) => i.galleryItemNumber),
      ...this.heldMedia.map((m) => m.galleryItemNumber),
    ];
    return numbers.length === 0 ? 0 : Math.max(...numbers) + 1;
  }

  get isFull(): boolean {
    return this.itemCount >= this.mediaLimit;
  }

  async openAddMediaModal(): Promise<void> {
    if (this.mediaLimit - this.itemCount <= 0) {
      await this.deps.showOkDialog(S.current.aaaMediaGalleryMediaLimit);
      return;
    }
    this.setLoading(true);
    try {
      await this.deps.mediaSheet()?.openForGallery(this.galleryUid, this.nextItemNumber());
    } finally {
      this.setLoading(false);
    }
  }

  /** The media sheet has loaded. */
  mediaSheetLoaded(): void {
    this.setLoading(false);
  }

  openSensitiveMediaItemDialog(type: MediaTypeEnum): Promise<void> {
    return this.deps.showOkDialog(
      type === 'photo' ? S.current.aaaMediaGallerySensitivePhotoDialog : S.current.aaaMediaGallerySensitiveVideoDialog,
    );
  }

  itemMenuEntries(item: Gallery_MediaItem): MenuEntry[] {
    return [
      {
        title: S.current.aaaMediaGalleryItemPopupMove,
        red: false,
        action: () => this.showMoveMediaDialog(item.mediaType, item.uid),
      },
      {
        title: S.current.aaaMediaGalleryItemPopupDownload,
        red: false,
        action: () => void this.downloadMediaItem(item),
      },
      {
        title: S.current.aaaMediaGalleryItemPopupDelete,
        red: true,
        action: () => void this.deleteMediaItemPressed(item),
      },
    ];
  }

  /** A waiting medium has only Delete: it is then never sent. */
  heldMenuEntries(media: HeldMedia): MenuEntry[] {
    return [
      {
        title: S.current.aaaMediaGalleryItemPopupDelete,
        red: true,
        action: () => void this.deleteHeldMediaPressed(media),
      },
    ];
  }

  showHeldMediaDotsPopupMenu(media: HeldMedia): Promise<void> {
    return this.showItemMenu(this.heldMenuEntries(media));
  }

  async deleteHeldMediaPressed(media: HeldMedia): Promise<void> {
    if (await this.deps.confirmDelete()) this.deps.heldMedia.drop(media.name);
  }

  showMediaItemDotsPopupMenu(item: Gallery_MediaItem): Promise<void> {
    return this.showItemMenu(this.itemMenuEntries(item));
  }

  private async showItemMenu(entries: readonly MenuEntry[]): Promise<void> {
    this.isPopupMenuOpen = true;
    try {
      await this.showMenu(entries);
    } finally {
      this.isPopupMenuOpen = false;
    }
  }

  mediaItemPressed(item: Gallery_MediaItem): Promise<void> {
    if (this.isPopupMenuOpen) this.closeMenu();
    return this.showMediaItemDotsPopupMenu(item);
  }

  /** Resolves when the menu has closed (an entry chosen, or dismissed). */
  private showMenu(entries: readonly MenuEntry[]): Promise<void> {
    this.closeMenu();
    return new Promise<void>((resolve) => {
      runInAction(() => (this.menu = { entries, at: this.tapDownDetails ?? { x: 0, y: 0 } }));
      this.menuClosed = resolve;
    });
  }

  closeMenu(): void {
    this.menu = undefined;
    const closed = this.menuClosed;
    this.menuClosed = undefined;
    closed?.();
  }

  /** Runs a menu entry once the menu has closed. */
  chooseMenuEntry(entry: MenuEntry): void {
    this.closeMenu();
    entry.action();
  }

  async deleteMediaItemPressed(item: Gallery_MediaItem): Promise<void> {
    if (this.state.value === undefined) return;
    if (await this.deps.confirmDelete()) await this.deleteMediaItems([item]);
  }

  async deleteMediaItems(items: readonly Gallery_MediaItem[], refetchAccount = true): Promise<boolean> {
    if (this.state.value === undefined) return false;
    try {
      const reply = await this.deps.api.deleteGalleryMediaItems(
        items.map((i) => ({ mediaUid: i.uid, mediaType: i.mediaType })),
      );
      const success = reply?.success === true;
      if (refetchAccount) {
        await this.getAccountGallery(this.galleryUid);
        if (success) await this.deps.refreshAccount();
      }
      return success;
    } catch {
      this.deps.showErrorSnackbar('z128. Error deleting media');
      return false;
    }
  }

  /** Downloads one address and stores it; the name comes from the server only in its expected form. */
  private async save(url: string, item: Gallery_MediaItem, asThumbnail: boolean): Promise<void> {
    const mediaType: MediaTypeEnum = asThumbnail ? 'photo' : item.mediaType;
    const fileName = downloadFileName(item.filename, asThumbnail ? 'jpg' : item.extension, mediaType);
    const path = `${await this.deps.media.temporaryDirectoryPath()}/${fileName}`;
    const bytes = await this.deps.media.download(url);
    await this.deps.media.saveToGallery({ bytes, fileName, path, mediaType });
  }

  async downloadMediaItem(item: Gallery_MediaItem): Promise<void> {
    this.showProgress(S.current.aaaMediaGalleryProgressHudDownloadingItem);
    try {
      const url =
        item.mediaType === 'photo'
          ? this.deps.media.photoUrl(item.filename, imageSizes.large)
          : this.deps.media.videoUrl(item.filename, false);
      if (url !== undefined) await this.save(url, item, false);
      this.deps.showSuccessSnackbar(S.current.aaaMediaGalleryDownloadSuccessful);
    } catch {
      this.deps.showErrorSnackbar('z125. Error downloading media item');
    } finally {
      this.showProgress(undefined);
    }
  }

  showMoveMediaDialog(type: MediaTypeEnum, uid: number): void {
    const galleries = this.deps.accountGalleries();
    if (galleries === undefined || galleries.length === 0) return;
    const candidates = galleries.filter((g) => g.uid !== this.galleryUid);
    if (candidates.length > 0) void this.deps.openMoveDialog(candidates, type, uid);
    else void this.deps.showOkDialog(`z1007. ${S.current.aaaGeneralErrorTryAgainLater}`);
  }

  async moveMedia(target: AccountGallery, type: MediaTypeEnum, uid: number): Promise<void> {
    this.setLoading(true);
    try {
      const limit = this.deps.accountGalleries() === undefined ? -1 : accountGalleryMediaLimit;
      // A full target takes nothing; the dialog stays open.
      if (target.mediaItemCount >= limit) return;
      const reply = await this.deps.api.moveMediaToGallery(target.uid, type, uid);
      if (reply?.success !== true) {
        this.deps.showErrorSnackbar('z137. Error moving media to gallery');
        return;
      }
      if (this.deps.accountGalleries() !== undefined) {
        await this.getAccountGallery(this.galleryUid);
        await this.deps.refreshAccount();
      }
      this.deps.closeMoveDialog();
    } catch (e) {
      this.deps.showErrorSnackbar(`z138. Error moving media to gallery - ${errorText(e)}`);
    } finally {
      this.setLoading(false);
    }
  }

  galleryMenuEntries(): MenuEntry[] {
    const gallery = this.state.value;
    if (gallery === undefined) return [];
    const custom = gallery.galleryType === 2;
    const hasItems = this.mediaItems.length > 0;
    const entries: MenuEntry[] = [];
    if (custom)
      entries.push({
        title: S.current.aaaMediaGalleryPopupRename,
        red: false,
        action: () => void this.openRenameGalleryModal(),
      });
    if (hasItems) {
      entries.push({
        title: S.current.aaaMediaGalleryPopupDownloadAll,
        red: false,
        action: () => void this.downloadAllMediaItems(),
      });
      entries.push({
        title: S.current.aaaMediaGalleryPopupDeleteAll,
        red: true,
        action: () => void this.deleteAllMediaItemsPressed(),
      });
    }
    if (custom)
      entries.push({
        title: S.current.aaaMediaGalleryPopupDeleteGallery,
        red: true,
        action: () => void this.deleteAllGalleryPressed(),
      });
    return entries;
  }

  async showAppBarDotsPopupMenu(): Promise<void> {
    const entries = this.galleryMenuEntries();
    if (entries.length > 0) await this.showMenu(entries);
  }

  async downloadAllMediaItems(): Promise<void> {
    this.showProgress(S.current.aaaMediaGalleryProgressHudDownloadingItem);
    try {
      const full = this.deps.showSensitiveMedia();
      const items = this.mediaItems;
      if (items.length > 0) {
        for (const item of items) {
          const url =
            item.mediaType === 'photo'
              ? this.deps.media.photoUrl(item.filename, full ? imageSizes.large : imageSizes.thumbnailGrid300)
              : this.deps.media.videoUrl(item.filename, !full);
          if (url === undefined) continue;
          try {
            await this.save(url, item, item.mediaType !== 'photo' && !full);
          } catch {
            // One item that fails is passed over.
          }
        }
        this.deps.showSuccessSnackbar(S.current.aaaMediaGalleryDownloadSuccessful);
      }
    } catch {
      this.deps.showErrorSnackbar('z126. Error downloading media items');
    } finally {
      this.showProgress(undefined);
    }
  }

  private deleteSheet(kind: 'all' | 'gallery'): DeleteSheetTexts {
    const s = S.current;
    return kind === 'all'
      ? {
          title: s.aaaMediaGalleryDeleteAllTitle,
          subtitle: s.aaaMediaGalleryDeleteAllSubtitle,
          word: s.aaaControlCentreDoYouReallWantToDeleteMagicWord,
          button: s.aaaMediaGalleryDeleteAllButton,
        }
      : {
          title: s.aaaMediaGalleryDeleteGalleryTitle,
          subtitle: s.aaaMediaGalleryDeleteGallerySubtitle,
          word: s.aaaControlCentreDoYouReallWantToDeleteMagicWord,
          button: s.aaaMediaGalleryDeleteGalleryButton,
        };
  }

  async deleteAllMediaItemsPressed(): Promise<void> {
    if (this.state.value === undefined) return;
    if (await this.deps.openDeleteSheet(this.deleteSheet('all'))) await this.deleteAllMediaItems();
  }

  async deleteAllMediaItems(refetchAccount = true): Promise<void> {
    try {
      const items = this.mediaItems;
      if (this.state.value === undefined || items.length === 0) return;
      this.showProgress(S.current.aaaMediaGalleryDeleteAllProgressHud);
      await this.deleteMediaItems(items, false);
      if (refetchAccount) {
        await this.getAccountGallery(this.galleryUid);
        await this.deps.refreshAccount();
      }
    } catch {
      this.deps.showErrorSnackbar('z127. Error deleting media items');
    } finally {
      this.showProgress(undefined);
    }
  }

  async deleteAllGalleryPressed(): Promise<void> {
    if (await this.deps.openDeleteSheet(this.deleteSheet('gallery'))) await this.deleteGallery();
  }

  /** One request: the server removes the gallery with its media. Only success closes the screen. */
  async deleteGallery(): Promise<void> {
    this.showProgress(S.current.aaaMediaGalleryDeleting);
    let deleted = false;
    try {
      const reply = await this.deps.api.deleteGallery(this.galleryUid);
      deleted = reply?.success === true;
      if (deleted) await this.deps.refreshAccount();
    } catch {
      // Reported below.
    } finally {
      this.showProgress(undefined);
    }
    if (!deleted) {
      this.deps.showErrorSnackbar('z139. Error deleting gallery');
      return;
    }
    // Nothing is left to reorder.
    this.fetchedMediaItems = this.mediaItems;
    this.deps.closeScreen();
  }

  openRenameGalleryModal(): Promise<void> {
    return this.deps.openRenameSheet();
  }

  /** Sent as typed, also when empty. */
  async renameGallery(title: string): Promise<void> {
    this.setLoading(true);
    try {
      const reply = await this.deps.api.renameGallery(this.galleryUid, title);
      if (reply?.success !== true) {
        this.deps.showErrorSnackbar('z135. Error renaming private gallery');
        return;
      }
      await this.getAccountGallery(this.galleryUid);
      if (this.deps.accountGalleries() !== undefined) {
        await this.deps.refreshAccount();
        this.renameTextController.setText('');
      }
    } catch (e) {
      this.deps.showErrorSnackbar(`z136. Error renaming private gallery - ${errorText(e)}`);
    } finally {
      this.setLoading(false);
    }
  }
}
