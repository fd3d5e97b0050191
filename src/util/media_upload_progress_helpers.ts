// The progress of an upload into a gallery, shown on the own-gallery screen and in the media sheet:
// each open one registers its target, and the functions act on those registered.
import { MediaUploadState } from '../models/gallery/gallery_models';
import { sleep as realSleep } from './sleep';

/** Where an upload's progress is shown; registered by the screen that shows it while it is open. */
export abstract class MediaUploadProgressTarget {
  abstract readonly uploadState: MediaUploadState | undefined;
  abstract setUploadState(state: MediaUploadState | undefined): void;
}

/** The own-gallery screen's target. */
export abstract class OwnGalleryUploadTarget extends MediaUploadProgressTarget {}

/** The media sheet's target. */
export abstract class MediaSheetUploadTarget extends MediaUploadProgressTarget {}

/** The targets registered now, absent ones as undefined; none until the composition root installs them. */
let registeredTargets: () => readonly (MediaUploadProgressTarget | undefined)[] = () => [];

/** Hands the functions the registered targets; set once by the composition root. */
export function setMediaUploadProgressTargets(source: () => readonly (MediaUploadProgressTarget | undefined)[]): void {
  registeredTargets = source;
}

function targets(): MediaUploadProgressTarget[] {
  return registeredTargets().filter((t): t is MediaUploadProgressTarget => t !== undefined);
}

/** An upload starts at 0 % with the video's thumbnail, or else the file, on its tile. */
export function startMediaUploadProgress(media: { readonly file?: File; readonly videoThumbnail?: File }): void {
  const shown = media.videoThumbnail ?? media.file;
  if (shown === undefined) return;
  for (const t of targets()) t.setUploadState({ progressPercentage: 0, mediaFile: shown });
}

export function updateMediaUploadProgress(percent: number): void {
  for (const t of targets()) {
    const state = t.uploadState;
    if (state !== undefined) t.setUploadState({ ...state, progressPercentage: percent });
  }
}

/** Up to ten steps from `start` to `end`, one every tenth of the duration. */
export async function updateMediaUploadProgressAnimated(
  start: number,
  end: number,
  durationMs: number,
  sleep: (ms: number) => Promise<void> = realSleep,
): Promise<void> {
  const step = Math.ceil((end - start) / 10);
  const delay = Math.trunc(durationMs / 10);
  let progress = start;
  for (let i = 0; i < 10; i++) {
    await sleep(delay);
    progress = Math.min(progress + step, end);
    updateMediaUploadProgress(progress);
    if (progress >= end) break;
  }
}

export function endMediaUploadProgress(): void {
  for (const t of targets()) t.setUploadState(undefined);
}
