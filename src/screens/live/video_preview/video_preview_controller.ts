// The preview of a video from the device before it is uploaded: the player for the local file,
// play and pause on a tap, and Upload, which closes the screen with the same file.
import { action, makeObservable, observable } from 'mobx';
import type { VideoPlayer } from '../../../platform/media/video_player';
import { ViewState } from '../../../platform/view_state';

export const VideoPreviewButton = { upload: 'upload' } as const;
export type VideoPreviewButton = (typeof VideoPreviewButton)[keyof typeof VideoPreviewButton];

/** Route names whose preview error was reported already, for the life of the process. */
const reportedRoutes = new Set<string>();

/** Tests only: starts a new run. */
export function forgetReportedVideoPreviewErrors(): void {
  reportedRoutes.clear();
}

export interface VideoPreviewDeps {
  readonly player: VideoPlayer;
  /** The name of the navigator's current route. */
  readonly currentRouteName: () => string;
  readonly trace: (category: string, message: string) => void;
  readonly showErrorSnackbar: (text: string) => void;
  /** Closes the screen with the result. */
  readonly close: (result: File | undefined) => void;
}

export class VideoPreviewController {
  state: ViewState<VideoPlayer | undefined> = ViewState.loading(undefined);
  isPlaying = false;
  readonly videoPlayerController: VideoPlayer;

  constructor(
    readonly file: File,
    private readonly deps: VideoPreviewDeps,
  ) {
    this.videoPlayerController = deps.player;
    makeObservable<VideoPreviewController, 'setPlaying' | 'setState'>(this, {
      state: observable.ref,
      isPlaying: observable,
      setPlaying: action,
      setState: action,
    });
  }

  async onInit(): Promise<void> {
    await this.initializeVideo();
  }

  private setState(state: ViewState<VideoPlayer | undefined>): void {
    this.state = state;
  }

  private setPlaying(on: boolean): void {
    this.isPlaying = on;
  }

  async initializeVideo(): Promise<void> {
    try {
      await this.videoPlayerController.initialize();
      this.setState(ViewState.success(this.videoPlayerController));
    } catch (e) {
      this.reportVideoErrorOnce('initialize', e);
      this.setState(ViewState.error(undefined, `VideoPreviewController - InitializeVideo Error: ${String(e)}`));
    }
  }

  async togglePlayPauseVideo(): Promise<void> {
    const player = this.videoPlayerController;
    try {
      if (player.isPlaying) {
        await player.pause();
        this.setPlaying(false);
      } else {
        await player.play();
        this.setPlaying(true);
      }
    } catch (e) {
      this.reportVideoErrorOnce('playPause', e);
    }
  }

  dismissScreen(): void {
    this.deps.close(this.file);
  }

  get reportingKey(): string {
    const name = this.deps.currentRouteName();
    return name === '' ? 'VideoPreviewController' : name;
  }

  reportVideoErrorOnce(where: string, error: unknown): void {
    const key = this.reportingKey;
    if (reportedRoutes.has(key)) return;
    reportedRoutes.add(key);
    this.deps.trace('VideoPlayback', `Z903. Video preview error (${where}): ${String(error)}`);
    this.deps.showErrorSnackbar(`Video could not be played: ${String(error)}`);
  }

  onClose(): void {
    this.videoPlayerController.dispose();
  }
}
