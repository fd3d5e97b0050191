// The venue's photo gallery: the page shown, the zoom that locks paging and the downward close,
// two fingers that lock them at once, and the thumbs rating (the rated list is the map's).
import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../../../platform/locator';
import { ViewState } from '../../../platform/view_state';
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { GalleryImage } from '../../models/place_details_models';
import type { PhotoRatingType } from '../../models/request_enums';
import type { RavevNetworkGalleryService } from '../../services/ravev_network_gallery_service';

/**
 * Only 'zoomedIn' locks the gallery: scaleStateChanged treats 'initial' and 'zoomedOut' alike, as
 * states in which paging and the downward close stay open.
 */
export type PhotoScaleState = 'initial' | 'zoomedOut' | 'zoomedIn';

/** The list of photos rated during this visit of the guide. */
export interface RatedPhotos {
  readonly newlyVotedPhotoUids: readonly number[];
  /**
   * Replaces the whole list, so a caller passes the current uids together with its change, as
   * pressedThumbs does with a new array.
   */
  setNewlyVotedPhotoUids(uids: readonly number[]): void;
}

export interface GalleryControllerDeps {
  readonly gallery: Pick<RavevNetworkGalleryService, 'ratePhoto'>;
  /**
   * Called anew at each use because the answer may be undefined: isRated then says false and
   * pressedThumbs does nothing.
   */
  readonly rated: Lookup<RatedPhotos>;
  readonly showSnackbar: (message: string) => void;
  readonly alreadyRatedText: () => string;
  /** Plays the confetti from its start. */
  readonly playConfetti: () => void;
  readonly back: () => void;
}

export class GalleryController implements Lifecycle {
  state: ViewState<readonly GalleryImage[]> = ViewState.loading([]);
  currentIndex = 0;
  disablePageSwipe = false;
  disableSwipeDownToDismiss = false;
  activeGalleryImage: GalleryImage | undefined = undefined;
  scaleState: PhotoScaleState = 'initial';
  /**
   * Ids pressed since the last release. It is left out of makeObservable, so a change here redraws
   * nothing by itself.
   */
  private pointers: number[] = [];

  constructor(
    private readonly deps: GalleryControllerDeps,
    readonly galleryImages: readonly GalleryImage[],
    readonly startIndex: number,
  ) {
    makeObservable(this, {
      state: observable.ref,
      currentIndex: observable,
      disablePageSwipe: observable,
      disableSwipeDownToDismiss: observable,
      activeGalleryImage: observable.ref,
      scaleState: observable,
      onInit: action,
      onPageChanged: action,
      scaleStateChanged: action,
    });
  }

  get pointerCount(): number {
    return this.pointers.length;
  }

  onInit(): void {
    this.currentIndex = this.startIndex;
    this.state = ViewState.success(this.galleryImages);
    // An empty list or a start index past its end leaves this undefined, and pressedThumbs then
    // returns early.
    this.activeGalleryImage = this.galleryImages[this.currentIndex];
  }

  /**
   * Every page starts unzoomed, so both locks are lifted here; without that, a zoom on the page
   * just left would keep paging blocked on the new one.
   */
  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.scaleState = 'initial';
    this.disablePageSwipe = false;
    this.disableSwipeDownToDismiss = false;
    this.activeGalleryImage = this.galleryImages[index];
  }

  scaleStateChanged(state: PhotoScaleState): void {
    this.scaleState = state;
    const locked = state !== 'initial' && state !== 'zoomedOut';
    this.disablePageSwipe = locked;
    this.disableSwipeDownToDismiss = locked;
  }

  onPointerDown(pointerId: number): void {
    this.pointers.push(pointerId);
    // The lock comes with the second finger, before any scale is measured, so a pinch is not taken
    // for a page swipe or a close. A photo already zoomed in is locked and needs no second call.
    if (this.pointers.length === 2 && (this.scaleState === 'initial' || this.scaleState === 'zoomedOut'))
      this.scaleStateChanged('zoomedIn');
  }

  onPointerUp(): void {
    // One release forgets all pointers, so the two-finger lock needs two new presses. The zoom
    // state and its locks are left as they are.
    this.pointers = [];
  }

  /** A downward drag closes the gallery while the photo is not zoomed. */
  onVerticalDragUpdate(delta: { readonly dx: number; readonly dy: number }): void {
    if (this.disableSwipeDownToDismiss) return;
    // With y growing downward, a downward drag has a positive angle: dx 3 and dy 20 give about
    // 1.42 and go back, while dy -20 gives about -1.42 and does nothing.
    if (Math.atan2(delta.dy, delta.dx) > 0) this.deps.back();
  }

  isRated(uid: number): boolean {
    return this.deps.rated()?.newlyVotedPhotoUids.includes(uid) ?? false;
  }

  async thumbsPressed(photoUid: number, rating: PhotoRatingType): Promise<boolean> {
    try {
      const answer = await this.deps.gallery.ratePhoto(rating, photoUid);
      // Both conditions must hold: an answer without an error but also without success true counts
      // as a failed vote, as does a throw.
      return answer.error === undefined && answer.ratePhoto?.success === true;
    } catch {
      return false;
    }
  }

  async pressedThumbs(rating: PhotoRatingType): Promise<void> {
    const rated = this.deps.rated();
    // Kept in a constant because the user may page on during the request; the undo below must
    // concern the photo that was rated.
    const photo = this.activeGalleryImage;
    if (rated === undefined || photo === undefined) return;
    if (photo.thisUserDidVote || rated.newlyVotedPhotoUids.includes(photo.uid)) {
      this.deps.showSnackbar(this.deps.alreadyRatedText());
      return;
    }
    // The vote is listed before the request is sent, so the bar turns grey at once and a second
    // press meets the check above.
    rated.setNewlyVotedPhotoUids([...rated.newlyVotedPhotoUids, photo.uid]);
    this.deps.playConfetti();
    if (await this.thumbsPressed(photo.uid, rating)) return;
    // Looked up again after the wait, since the list may have changed or gone. Only this uid is
    // taken out, so votes given meanwhile stay.
    const now = this.deps.rated();
    now?.setNewlyVotedPhotoUids(now.newlyVotedPhotoUids.filter((u) => u !== photo.uid));
  }
}
