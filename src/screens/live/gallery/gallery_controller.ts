// One gallery viewer: its page list (built once), the page shown, zoom and gesture locks, the
// private-gallery request with its 24-hour rule, the granted galleries, the ad page's lock and
// the sensitive-media settings dialog. State is one record, replaced once per transition.
import { action, computed, makeObservable, observable } from 'mobx';
import type {
  ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
  ResponseGetPrivateGalleryMedia,
} from '../../../models/gallery/gallery_models';
import { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import type { PrivateGallery } from '../../../models/gallery/private_gallery_models';
import type { PrivateRequest2 } from '../../../models/local/private_request2';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { GalleryArgs, OpenGalleryOptions } from '../../../routing';
import type { MessageSendingService } from '../../../services/message_sending_service';
import { ButtonState } from '../../../widgets/zelx_global_button';
import { type GalleryPage, isUnzoomed, mediaPage, type ZoomState } from './gallery_pages';

export const showPagesAfterMs = 400;
export const requestSentAfterMs = 1000;

/** The open conversation, while one is. */
export interface OpenConversation {
  readonly otherUserId: number;
  autoDeleteMediaMessage(uid: number): Promise<void>;
  /** Reloads the messages shown (a reload of the existing ones). */
  reloadExisting(): Promise<void>;
}

export type Lookup<T> = () => T | undefined;

export interface GalleryDeps {
  readonly requests: {
    canUseRequestPrivateGalleries(otherUserId: number): Promise<boolean>;
    addPrivateRequestToBox(request: PrivateRequest2): Promise<void>;
  };
  readonly account: {
    readonly showSensitiveMedia: boolean;
    readonly didShowTipForSensitiveMediaUnblurButton: boolean;
    /** The stored "accountUserId". */
    readonly userId: number;
  };
  readonly api: {
    getPrivateGalleriesAccessGrantedByOtherUserToThisUser(
      otherUserId: number,
    ): Promise<ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser | undefined>;
    getPrivateGalleryMedia(galleryUid: number, thisUserId: number): Promise<ResponseGetPrivateGalleryMedia | undefined>;
  };
  /** The app's send path: a failed request is kept and goes again with its uid. */
  readonly sending: Pick<MessageSendingService, 'requestPrivatePhotos'>;
  readonly conversation: Lookup<OpenConversation>;
  /** The inbox, while it exists: reloads when it is shown again. */
  readonly chat: Lookup<{ markForReloadOnReturn(): void }>;
  /** Whether ads are shown to this user. */
  readonly showsAds: () => boolean;
  /** Server-corrected now, epoch ms. */
  readonly now: () => number;
  /** Runs `run` after the next frame has been drawn; the answer cancels it. */
  readonly nextFrame: (run: () => void) => () => void;
  /** Fetches a picture ahead of its page (the browser keeps it). */
  readonly prefetchImage: (url: string) => void;
  readonly newTag: (otherUserId: number) => string;
  readonly openGalleryScreen: (
    tag: string,
    items: readonly GalleryViewerItem[],
    hasPrivatePhotos: boolean,
    otherUserId: number,
    options: OpenGalleryOptions,
  ) => void;
  readonly openZelxSettingsWebApp: () => void;
  /** Leaves the viewer. */
  readonly close: () => void;
  /** "Continue" (true) or "Cancel" of the sensitive-media dialog. */
  readonly confirmSensitiveSettings: () => Promise<boolean>;
  readonly showNoAccessDialog: () => Promise<void>;
  readonly showToast: (text: string) => void;
  readonly failedRequestText: () => string;
}

export interface GalleryValue {
  readonly pages: readonly GalleryPage[];
  readonly currentIndex: number;
  readonly requestPrivatesButtonState: ButtonState;
  readonly zoomState: ZoomState;
  /** Paging is locked while a photo is zoomed. */
  readonly zoomedDisableSwipe: boolean;
  /** Verified badges show; off while a finger moves. */
  readonly showVerifiedIcon: boolean;
  readonly disableSwipeDownToDismiss: boolean;
  /** Paging and closing are locked while the ad page holds. */
  readonly adVisibleDisableSwipe: boolean;
  readonly adSwipeFinished: boolean;
  readonly adPageInserted: boolean;
  /** A jump of the pager to this page, without animation; the count tells jumps apart. */
  readonly jump: { readonly page: number; readonly count: number } | undefined;
  /** The screen-reader viewer's private block: undefined until the grants answered, then the granted galleries (none: the request). */
  readonly accessiblePrivate: { readonly galleries: readonly PrivateGallery[] | undefined } | undefined;
}

const initialValue: GalleryValue = {
  pages: [],
  currentIndex: 0,
  requestPrivatesButtonState: ButtonState.idle,
  zoomState: 'initial',
  zoomedDisableSwipe: false,
  showVerifiedIcon: true,
  disableSwipeDownToDismiss: false,
  adVisibleDisableSwipe: false,
  adSwipeFinished: false,
  adPageInserted: false,
  jump: undefined,
  accessiblePrivate: undefined,
};

export class GalleryController {
  state: ViewState<GalleryValue> = ViewState.loading(initialValue);
  private pointersDown: number[] = [];
  private started = false;
  private closed = false;
  private requesting = false;
  private readonly disposables = new Disposables();

  constructor(
    private readonly deps: GalleryDeps,
    readonly tag: string,
    /** The route's opening values; the set-up starts from them as the route is placed. */
    private readonly opening: { readonly args: GalleryArgs; readonly accessible: boolean },
  ) {
    makeObservable<GalleryController, 'update'>(this, {
      state: observable.ref,
      update: action,
      zoomState: computed,
      showVerifiedIcon: computed,
      currentIndex: computed,
      pages: computed,
      pagingLocked: computed,
      jump: computed,
    });
  }

  get value(): GalleryValue {
    return this.state.value;
  }

  // Single fields, so a view that reads one redraws only when it changes.
  get zoomState(): ZoomState {
    return this.value.zoomState;
  }

  get showVerifiedIcon(): boolean {
    return this.value.showVerifiedIcon;
  }

  get currentIndex(): number {
    return this.value.currentIndex;
  }

  get pages(): readonly GalleryPage[] {
    return this.value.pages;
  }

  get jump(): GalleryValue['jump'] {
    return this.value.jump;
  }

  get pagingLocked(): boolean {
    return this.value.zoomedDisableSwipe || this.value.adVisibleDisableSwipe;
  }

  private get values(): GalleryArgs {
    return this.opening.args;
  }

  /** Registered as the route is placed: the set-up starts before the first frame, once. Resolves once the pages show. */
  onInit(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.opening.accessible ? this.startAccessible() : this.start();
  }

  /** Resolves after the next frame; closing the viewer cancels the frame and resolves at once. */
  private frame(): Promise<void> {
    return new Promise((resolve) => {
      const cancel = this.deps.nextFrame(resolve);
      this.disposables.add(() => {
        cancel();
        resolve();
      });
    });
  }

  get otherUserId(): number {
    return this.values.otherUserId;
  }

  get isFromProfileScreen(): boolean {
    return this.values.isFromProfileScreen;
  }

  private update(changes: Partial<GalleryValue>, status = this.state.status): void {
    if (this.closed) return;
    this.state = { status, value: { ...this.state.value, ...changes }, message: '' };
  }

  /**
   * The screen-reader screen's set-up: the request button's state, then the granted galleries,
   * without the page list, the pager or the ad page.
   */
  private async startAccessible(): Promise<void> {
    await this.startRequestButton();
    if (!this.values.hasPrivatePhotos) return;
    const galleries = await this.getPermissionToViewPrivateGalleries();
    this.update({ accessiblePrivate: { galleries } });
  }

  private async startRequestButton(): Promise<void> {
    const allowed = await this.deps.requests.canUseRequestPrivateGalleries(this.values.otherUserId).catch(() => true);
    this.update({ requestPrivatesButtonState: allowed ? ButtonState.idle : ButtonState.success });
  }

  private async start(): Promise<void> {
    // The request button's state is read beside the set-up; it does not delay the pages.
    await Promise.all([this.startRequestButton(), this.initController().then(() => this.controllerReady())]);
  }

  /** The page list, made this once; then the ad page. */
  async initController(): Promise<void> {
    const a = this.values;
    const { account } = this.deps;
    const settings = {
      showSensitiveMedia: account.showSensitiveMedia,
      tipShown: account.didShowTipForSensitiveMediaUnblurButton,
      blurMediaOverride: a.blurMediaOverride,
      isFromProfileScreen: a.isFromProfileScreen,
      ownerId: a.otherUserId,
    };
    const pages: GalleryPage[] = a.items.map((item, i) => mediaPage(item, i, settings));
    if (a.hasPrivatePhotos) {
      const galleries = await this.getPermissionToViewPrivateGalleries();
      pages.push(
        galleries === undefined
          ? { kind: 'request', key: 'private', isFromAccountScreen: a.isFromAccountScreen }
          : { kind: 'browsing', key: 'private', galleries },
      );
    }
    const shown = this.initializeGalleryAd(pages);
    this.update({ currentIndex: a.index, pages: shown });
    // The start page and its neighbours load while the viewer waits to show them.
    for (const p of shown.slice(Math.max(0, a.index - 1), a.index + 2))
      if (p.kind === 'photo' && p.url !== '') this.deps.prefetchImage(p.url);
  }

  /** Inserts the ad page second, for a viewer opened from a profile with more than one page, when ads are shown. */
  initializeGalleryAd(pages: GalleryPage[]): GalleryPage[] {
    if (!this.deps.showsAds() || !this.values.isFromProfileScreen || pages.length <= 1) return pages;
    this.update({ adPageInserted: true });
    return [pages[0]!, { kind: 'ad', key: 'ad' }, ...pages.slice(1)];
  }

  /** 400 ms after the set-up the pages show, at the start page when it exists. */
  async controllerReady(): Promise<void> {
    await this.disposables.delay(showPagesAfterMs);
    if (this.closed) return;
    this.update({}, 'success');
    const { currentIndex, pages } = this.value;
    if (currentIndex >= pages.length) return;
    if (currentIndex < this.values.items.length) this.autoDelete(currentIndex);
    // The pager starts at page 0: only another start page needs the jump.
    if (currentIndex === 0) return;
    await this.frame();
    this.update({ jump: { page: currentIndex, count: (this.value.jump?.count ?? 0) + 1 } });
  }

  private autoDelete(index: number): void {
    const item = this.values.items[index];
    const conversation = this.deps.conversation();
    if (item !== undefined && conversation !== undefined)
      void conversation.autoDeleteMediaMessage(GalleryViewerItem.uid(item)).catch(() => undefined);
  }

  onPageChanged(page: number): void {
    if (page >= 0 && page < this.values.items.length) this.autoDelete(page);
    const onAd = this.value.adPageInserted && page === 1;
    this.update({
      currentIndex: page,
      zoomState: 'initial',
      ...(onAd ? { adVisibleDisableSwipe: !this.value.adSwipeFinished } : {}),
    });
  }

  onPointerDown(pointerId: number): void {
    this.pointersDown = [...this.pointersDown, pointerId];
    // A two-finger pinch locks paging and closing from its start.
    if (this.pointersDown.length === 2 && isUnzoomed(this.value.zoomState)) this.scaleStateChanged('zoomedIn');
  }

  onPointerMove(): void {
    if (this.value.showVerifiedIcon) this.update({ showVerifiedIcon: false });
  }

  onPointerUp(): void {
    this.pointersDown = [];
    if (!this.value.showVerifiedIcon) this.update({ showVerifiedIcon: true });
  }

  scaleStateChanged(zoomState: ZoomState): void {
    const locked = !isUnzoomed(zoomState);
    this.update({ zoomState, zoomedDisableSwipe: locked, disableSwipeDownToDismiss: locked });
  }

  /** A vertical drag that moves downwards closes the viewer, unless the ad page holds. */
  onVerticalDragUpdate(delta: { readonly dx: number; readonly dy: number }): void {
    if (this.value.adVisibleDisableSwipe) return;
    if (Math.atan2(delta.dy, delta.dx) > 0) this.deps.close();
  }

  /** The sensitive-media setting lives on the settings web page: "Continue" leaves the viewer and opens it. */
  async updateSensitiveMediaPressed(): Promise<void> {
    if (!(await this.deps.confirmSensitiveSettings())) return;
    this.deps.close();
    this.deps.openZelxSettingsWebApp();
  }

  /** Sends one "priva" request, at most one per user per 24 hours; taps while one runs are ignored. */
  async requestPrivateGalleries(): Promise<void> {
    if (this.requesting) return;
    const { deps } = this;
    const otherUserId = this.values.otherUserId;
    this.requesting = true;
    try {
      if (!(await deps.requests.canUseRequestPrivateGalleries(otherUserId).catch(() => false))) return;
      this.update({ requestPrivatesButtonState: ButtonState.loading });
      const reply = await deps.sending.requestPrivatePhotos(otherUserId).catch(() => undefined);
      if (reply?.success !== true) {
        this.update({ requestPrivatesButtonState: ButtonState.fail });
        deps.showToast(deps.failedRequestText());
        return;
      }
      await deps.requests
        .addPrivateRequestToBox({ otherUserId, timestamp: new Date(deps.now()) })
        .catch(() => undefined);
      await this.disposables.delay(requestSentAfterMs);
      this.update({ requestPrivatesButtonState: ButtonState.success });
      deps.chat()?.markForReloadOnReturn();
      const conversation = deps.conversation();
      if (conversation?.otherUserId === otherUserId) await conversation.reloadExisting().catch(() => undefined);
    } finally {
      this.requesting = false;
    }
  }

  /** The galleries the other user granted to this user; none when the lookup fails or names no grant. */
  async getPermissionToViewPrivateGalleries(): Promise<readonly PrivateGallery[] | undefined> {
    const otherUserId = this.values.otherUserId;
    const reply = await this.deps.api
      .getPrivateGalleriesAccessGrantedByOtherUserToThisUser(otherUserId)
      .catch(() => undefined);
    const owner = reply?.galleryOwners?.find((o) => o.userId === otherUserId);
    return owner?.viewers.find((v) => v.userId === this.deps.account.userId)?.galleries;
  }

  /** Opens one granted gallery in a nested viewer; a revoked grant shows the no-access dialog. */
  async openPrivateGallery(galleryUid: number): Promise<void> {
    const { deps } = this;
    const reply = await deps.api.getPrivateGalleryMedia(galleryUid, deps.account.userId).catch(() => undefined);
    if (reply === undefined) return;
    if (reply.success) {
      const otherUserId = this.values.otherUserId;
      deps.openGalleryScreen(
        `private_${deps.newTag(otherUserId)}`,
        GalleryViewerItem.ofGallery(reply.mediaItems),
        false,
        otherUserId,
        {
          isFromProfileScreen: true,
          isMigratedGallery: true,
          popGesture: false,
          profileControllerTag: this.tag,
          preventDuplicates: false,
          blurMediaOverride: false,
        },
      );
    }
    if (reply.errorMessage === 'no_access') await deps.showNoAccessDialog();
  }

  /** Called by the ad controller at the start (false) and the end (true) of the ad page's hold. */
  setAdSwipeFinished(finished: boolean): void {
    this.update(finished ? { adSwipeFinished: true, adVisibleDisableSwipe: false } : { adSwipeFinished: false });
  }

  onClose(): void {
    this.closed = true;
    this.disposables.dispose();
  }
}
