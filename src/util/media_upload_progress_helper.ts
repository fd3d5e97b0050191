// The upload indicator of the open media screens: the media sheet and the gallery management
// screen each register a target while open (tags below); a step with no target open does nothing.
import { MediaUploadState } from '../models/gallery/gallery_models';
import { findSafely } from './dependency_helpers';

/** A screen controller that shows an upload in progress. */
export abstract class MediaUploadProgressTarget {
  abstract get mediaUploadState(): MediaUploadState | undefined;
  abstract setMediaUploadState(state: MediaUploadState | undefined): void;
}

/** The tags the two screens register their targets under. */
export const mediaUploadTargetTags = { gallery: 'mediaGallery', modal: 'mediaModal' } as const;

function targets(): MediaUploadProgressTarget[] {
  return Object.values(mediaUploadTargetTags).flatMap((tag) => findSafely(MediaUploadProgressTarget, { tag }) ?? []);
}

/** An upload starts at 0 % with the video's thumbnail, or else the file, on its tile. */
export function startMediaUploadProgress(picked: { readonly file?: File; readonly videoThumbnail?: File }): void {
  const shown = picked.videoThumbnail ?? picked.file;
  if (!shown) return;
  for (const t of targets()) t.setMediaUploadState(MediaUploadState.start(shown));
}

export function updateMediaUploadProgress(percent: number): void {
  for (const t of targets()) {
    const state = t.mediaUploadState;
    if (state) t.setMediaUploadState(MediaUploadState.copyWith(state, percent));
  }
}

/** From `start`, a tenth of the span (rounded up) every tenth of the duration, at most ten steps, never past `end`. */
export async function updateMediaUploadProgressAnimated(start: number, end: number, durationMs: number, wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms))): Promise<void> {
  const step = Math.ceil((end - start) / 10);
  let value = start;
  for (let i = 0; i < 10 && value < end; i++) {
    await wait(durationMs / 10);
    value = Math.min(end, value + step);
    updateMediaUploadProgress(value);
  }
}

export function endMediaUploadProgress(): void {
  for (const t of targets()) t.setMediaUploadState(undefined);
}
