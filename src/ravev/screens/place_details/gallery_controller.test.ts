import { describe, expect, it, vi } from 'vitest';
import type { GalleryImage } from '../../models/place_details_models';
import { GalleryController } from './gallery_controller';

/**
 * Fills only the fields these tests use; the cast covers the rest.
 */
const image = (uid: number, voted = false) =>
  ({ uid, url: `https://x/${uid}`, thisUserDidVote: voted }) as GalleryImage;

/**
 * `answers` are used up in order, one per rating; once they run out, each further rating succeeds.
 */
function setUp(answers: unknown[] = []) {
  const rated = {
    newlyVotedPhotoUids: [] as readonly number[],
    // Replaces the list instead of adding to it, so the expected values are the whole list the
    // controller wrote.
    setNewlyVotedPhotoUids(uids: readonly number[]) {
      this.newlyVotedPhotoUids = uids;
    },
  };
  const deps = {
    gallery: { ratePhoto: vi.fn(async () => (answers.shift() ?? { ratePhoto: { success: true } }) as never) },
    rated: () => rated,
    showSnackbar: vi.fn(),
    alreadyRatedText: () => 'You already rated this photo',
    playConfetti: vi.fn(),
    back: vi.fn(),
  };
  // Index 3 counts from zero and so opens the photo with uid 4. The photo with uid 2 is the one
  // already voted for.
  const controller = new GalleryController(deps, [image(1), image(2, true), image(3), image(4), image(5)], 3);
  controller.onInit();
  return { controller, deps, rated };
}

describe('the gallery', () => {
  it('opens at its photo, rates it once with confetti, and answers a second tap with the snackbar', async () => {
    const { controller, deps, rated } = setUp();
    expect([controller.currentIndex, controller.activeGalleryImage?.uid]).toEqual([3, 4]);
    await controller.pressedThumbs('down');
    expect(deps.gallery.ratePhoto).toHaveBeenCalledWith('down', 4);
    expect(rated.newlyVotedPhotoUids).toEqual([4]);
    expect(deps.playConfetti).toHaveBeenCalledTimes(1);
    // The other thumb is pressed on purpose: a vote blocks both directions, not just a repeat of
    // the same one.
    await controller.pressedThumbs('up');
    expect(deps.gallery.ratePhoto).toHaveBeenCalledTimes(1);
    expect(deps.showSnackbar).toHaveBeenCalledWith('You already rated this photo');
  });

  it('leaves a photo rateable after a failed rating', async () => {
    // Only one failure is queued, so the first rating fails and the second gets the default
    // success.
    const { controller, deps, rated } = setUp([{ error: 'Unknown photo' }]);
    await controller.pressedThumbs('up');
    expect(rated.newlyVotedPhotoUids).toEqual([]);
    await controller.pressedThumbs('up');
    expect(deps.gallery.ratePhoto).toHaveBeenCalledTimes(2);
    // Two bursts for two tries: the confetti plays for the failed rating as well, while the photo
    // is recorded only after the successful one.
    expect(deps.playConfetti).toHaveBeenCalledTimes(2);
    expect(rated.newlyVotedPhotoUids).toEqual([4]);
  });

  it('a zoom locks paging and the downward close; two fingers lock them at once; a page change resets', () => {
    const { controller, deps } = setUp();
    controller.scaleStateChanged('zoomedIn');
    // A downward drag of 40 that would close the gallery at rest; zoomed in, it must not.
    controller.onVerticalDragUpdate({ dx: 0, dy: 40 });
    expect([controller.disablePageSwipe, deps.back.mock.calls.length]).toEqual([true, 0]);
    controller.onPageChanged(1);
    expect([controller.disablePageSwipe, controller.scaleState]).toEqual([false, 'initial']);
    controller.onPointerDown(1);
    // The second finger sets the lock before any scale change is reported.
    controller.onPointerDown(2);
    expect(controller.disableSwipeDownToDismiss).toBe(true);
    // Lifting one finger and returning to the initial scale leads back to a state where a drag can
    // close.
    controller.onPointerUp();
    controller.scaleStateChanged('initial');
    // An upward drag, so even unlocked it closes nothing; the same drag with `dy` 40 then does.
    controller.onVerticalDragUpdate({ dx: 3, dy: -40 });
    expect(deps.back).not.toHaveBeenCalled();
    controller.onVerticalDragUpdate({ dx: 3, dy: 40 });
    expect(deps.back).toHaveBeenCalledTimes(1);
  });
});
