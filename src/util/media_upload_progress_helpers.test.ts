/*
 * Drives the upload indicator through its life (start, updates, animation, end) against recording
 * targets and a fake clock. The functions find their targets through a source installed at module
 * level, so each test sets that source up first and clears it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaUploadState } from '../models/gallery/gallery_models';
import {
  endMediaUploadProgress,
  type MediaUploadProgressTarget,
  setMediaUploadProgressTargets,
  startMediaUploadProgress,
  updateMediaUploadProgress,
  updateMediaUploadProgressAnimated,
} from './media_upload_progress_helpers';

/**
 * Matches the target type by shape, without extending it. It logs the percentage of each state it
 * is given; clearing the state logs nothing.
 */
class Target {
  uploadState: MediaUploadState | undefined = undefined;
  readonly seen: number[] = [];
  setUploadState(state: MediaUploadState | undefined): void {
    this.uploadState = state;
    if (state) this.seen.push(state.progressPercentage);
  }
}

describe('upload progress', () => {
  let gallery: Target;
  let registered: (MediaUploadProgressTarget | undefined)[];
  beforeEach(() => {
    vi.useFakeTimers();
    gallery = new Target();
    registered = [gallery, undefined];
    // The closure reads `registered` at call time, so a test can reassign the list later and the
    // functions see the new one.
    setMediaUploadProgressTargets(() => registered);
  });
  afterEach(() => {
    setMediaUploadProgressTargets(() => []);
    vi.useRealTimers();
  });

  it.each([
    [0, 20, 5000, 500, [2, 4, 6, 8, 10, 12, 14, 16, 18, 20]],
    [95, 100, 1000, 100, [96, 97, 98, 99, 100]],
  ])('animates %i → %i over %i ms in steps %i ms apart', async (start, end, duration, delay, steps) => {
    const thumb = new File(['t'], 'thumb.jpg');
    startMediaUploadProgress({ file: new File(['v'], 'v.mp4'), videoThumbnail: thumb });
    expect(gallery.uploadState).toEqual({ progressPercentage: 0, mediaFile: thumb });
    // Starting has already logged 0, which would otherwise precede the animated steps.
    gallery.seen.length = 0;
    const done = updateMediaUploadProgressAnimated(start, end, duration);
    await vi.advanceTimersByTimeAsync(delay - 1);
    // The animation waits before its first update, so nothing is logged at 499 ms of a 500 ms
    // delay.
    expect(gallery.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(gallery.seen).toEqual([steps[0]]);
    await vi.advanceTimersByTimeAsync(delay * steps.length);
    await done;
    // From 95 to 100 the step is 5/10 rounded up to 1, so the end is reached after five steps and
    // the loop stops early.
    expect(gallery.seen).toEqual(steps);
  });

  it('acts on the media sheet alone when the gallery screen is closed, and ends with no state', () => {
    const sheet = new Target();
    registered = [undefined, sheet];
    updateMediaUploadProgress(30);
    // An update changes an existing state and never creates one, so before the start it has no
    // effect.
    expect(sheet.uploadState).toBeUndefined();
    startMediaUploadProgress({ file: new File(['p'], 'p.jpg') });
    updateMediaUploadProgress(30);
    expect(sheet.uploadState?.progressPercentage).toBe(30);
    endMediaUploadProgress();
    expect(sheet.uploadState).toBeUndefined();
  });
});
