// The player of a video tile: a muted `<video>` started at second 1, released when stopped; and
// the tile's states (thumbnail, loading, playing) with their once-per-screen failure report.
import { action, makeObservable, observable } from 'mobx';

export type MediaModalVideoState = 'thumbnail' | 'videoLoading' | 'videoPlaying';

export interface TilePlayerValue {
  readonly isInitialized: boolean;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 until known. */
  readonly duration: number;
  readonly errorDescription: string | undefined;
}

/** A network video player, used only through these operations. */
export interface TilePlayer {
  readonly value: TilePlayerValue;
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  play(): Promise<void>;
  dispose(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Route names whose tile video failure was reported already, for the life of the process. */
const reportedRoutes = new Set<string>();

/**
 * Tiles without a route name share one key, so among them only the first failure is reported.
 */
export const mediaTileVideoKey = (routeName: string): string =>
  routeName === '' ? 'MediaModalVideoWidget' : routeName;

export interface MediaTileVideoDeps {
  readonly createPlayer: (url: string) => TilePlayer;
  /** The route the tile is shown in; the media sheet is a route without a name. */
  readonly routeName: string;
  readonly trace: (category: string, message: string) => void;
  readonly showErrorSnackbar: (text: string) => void;
}

/**
 * Runs one tile: a press starts a fresh player or stops the current one. Starting is asynchronous,
 * so a press, a failure or `dispose()` may come between any two steps; `run` and the identity of
 * `player` tell a pending start whether it still counts.
 */
export class MediaTileVideo {
  state: MediaModalVideoState = 'thumbnail';
  player: TilePlayer | undefined = undefined;
  /** Changes whenever a start is abandoned, so a pending start never plays a released player. */
  private run = 0;
  private shown = true;
  /**
   * Kept as one function object, since `removeListener` must get the same reference that
   * `addListener` got.
   */
  private readonly listener = () => this.videoListener();

  constructor(
    private readonly deps: MediaTileVideoDeps,
    private readonly videoUrl: string,
  ) {
    // `observable.ref` tracks only the replacement of the player and leaves the player object
    // itself unconverted. The type argument is needed to name the private `setState`.
    makeObservable<MediaTileVideo, 'setState'>(this, { state: observable, player: observable.ref, setState: action });
  }

  /**
   * Both fields change in one action, so observers never see a new state paired with the old
   * player.
   */
  private setState(state: MediaModalVideoState, player: TilePlayer | undefined): void {
    this.state = state;
    this.player = player;
  }

  get reportingKey(): string {
    return mediaTileVideoKey(this.deps.routeName);
  }

  /**
   * From the thumbnail a press starts the video; in either other state it stops it, so a press
   * during loading cancels the start.
   */
  async playPausePressed(): Promise<void> {
    if (this.state === 'thumbnail') {
      // Set before the first await, so a second press in the meantime takes the stop branch
      // instead of creating another player.
      this.setState('videoLoading', this.player);
      const run = ++this.run;
      // Checked again after the await, because the tile may have been stopped or disposed of since
      // the start reported success.
      if ((await this.initializeVideo(run)) && run === this.run && this.shown)
        this.setState('videoPlaying', this.player);
      return;
    }
    await this.stop();
  }

  private async stop(): Promise<void> {
    // Outdates a pending start: if it holds run 1, the counter is now 2 and its next check fails.
    this.run++;
    const player = this.player;
    // The tile shows the thumbnail before the release is awaited, so a slow or failing release
    // does not hold it back.
    this.setState('thumbnail', undefined);
    if (player === undefined) return;
    player.removeListener(this.listener);
    await player.dispose().catch(() => undefined);
  }

  /**
   * Resolves to true only when the player is playing and listened to; a start that failed or was
   * abandoned gives false, not a rejection.
   */
  async initializeVideo(run = this.run): Promise<boolean> {
    const player = this.deps.createPlayer(this.videoUrl);
    this.setState(this.state, player);
    try {
      await player.initialize();
      const stillWanted = () => run === this.run && this.player === player;
      // The steps are functions so that each begins only after the one before has finished and the
      // start is still wanted. Muting comes before `play()`, so no sound is heard.
      for (const step of [
        () => player.setLooping(false),
        () => player.setVolume(0),
        () => player.seekTo(1),
        () => player.play(),
      ]) {
        if (!stillWanted()) break;
        await step();
      }
      if (!stillWanted()) {
        // Stopped while starting: this player was let go already, or is let go now.
        await player.dispose().catch(() => undefined);
        return false;
      }
      // Added only after a complete start; earlier failures arrive through the catch below, as
      // `initialize` errors.
      player.addListener(this.listener);
      return true;
    } catch (e) {
      // A player the tile no longer holds may reject because it was released, so its error is
      // dropped without a report.
      if (this.player === player) this.handleVideoError('initialize', e);
      else await player.dispose().catch(() => undefined);
      return false;
    }
  }

  videoListener(): void {
    const player = this.player;
    if (player === undefined) return;
    const value = player.value;
    if (value.errorDescription !== undefined) {
      this.handleVideoError('listener', value.errorDescription);
      return;
    }
    // An unknown duration is 0 and never counts as the end; otherwise position 0 would already
    // satisfy the comparison.
    if (value.isInitialized && value.duration > 0 && value.position >= value.duration) void this.playPausePressed();
  }

  handleVideoError(where: string, error: unknown): void {
    this.reportVideoErrorOnce(where, error);
    this.run++;
    const player = this.player;
    player?.removeListener(this.listener);
    void player?.dispose().catch(() => undefined);
    // A tile that has left the screen keeps its state and only drops the player.
    this.setState(this.shown ? 'thumbnail' : this.state, undefined);
  }

  reportVideoErrorOnce(where: string, error: unknown): void {
    const key = this.reportingKey;
    if (reportedRoutes.has(key)) return;
    // The key is the route and not the video, so later failures of other videos on that route stay
    // silent too.
    reportedRoutes.add(key);
    const text = error instanceof Error ? error.message : String(error);
    this.deps.trace('VideoPlayback', `Z901. Media modal video error (${where}): ${text}`);
    this.deps.showErrorSnackbar(`Video could not be played: ${text}`);
  }

  /** The tile leaves the screen: the player is released. */
  dispose(): void {
    this.shown = false;
    this.run++;
    const player = this.player;
    player?.removeListener(this.listener);
    void player?.dispose().catch(() => undefined);
    this.setState(this.state, undefined);
  }
}

/** Tests only: a new run of the process. */
export function forgetReportedTileVideoErrors(): void {
  reportedRoutes.clear();
}

/** The browser's player: a muted inline `<video>` element the tile mounts. */
export class HtmlTilePlayer implements TilePlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private released = false;
  private error: string | undefined;

  constructor(url: string) {
    const v = document.createElement('video');
    v.muted = true;
    v.playsInline = true;
    v.preload = 'auto';
    v.setAttribute('aria-hidden', 'true');
    v.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
    // Listeners may remove themselves while this loop runs, as the tile does at the end of a
    // video; a `Set` allows that.
    const notify = () => {
      for (const l of this.listeners) l();
    };
    v.addEventListener('timeupdate', notify);
    v.addEventListener('ended', notify);
    v.addEventListener('error', () => {
      // An empty message falls back to the code: code 4 gives "Media error 4", and no code gives
      // "Media error".
      this.error = v.error?.message || `Media error ${v.error?.code ?? ''}`.trim();
      notify();
    });
    v.src = url;
    this.element = v;
  }

  get value(): TilePlayerValue {
    const v = this.element;
    // The element's duration is NaN before the metadata and may be infinite for a stream; both
    // become 0, meaning unknown.
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    return {
      isInitialized: v.readyState >= 1,
      position: v.ended ? duration : v.currentTime,
      duration,
      errorDescription: this.error,
    };
  }

  initialize(): Promise<void> {
    const v = this.element;
    // With the metadata already there, `loadedmetadata` has fired and waiting for it would not
    // end.
    if (v.readyState >= 1) return Promise.resolve();
    return new Promise((resolve, reject) => {
      v.addEventListener('loadedmetadata', () => resolve(), { once: true });
      v.addEventListener('error', () => reject(new Error(v.error?.message || 'The video could not be loaded')), {
        once: true,
      });
    });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = volume;
    // Volume 0 also sets the mute flag; any other volume clears it.
    this.element.muted = volume === 0;
  }

  /**
   * Stays within a known duration: second 1 in a clip of 0.4 seconds becomes 0.4.
   */
  async seekTo(seconds: number): Promise<void> {
    this.element.currentTime = Math.min(
      seconds,
      Number.isFinite(this.element.duration) ? this.element.duration : seconds,
    );
  }

  async play(): Promise<void> {
    if (this.released) throw new Error('The player was released');
    await this.element.play();
  }

  async dispose(): Promise<void> {
    // The tile can release an abandoned player twice, once on the stop and once when its start
    // resumes; the second call does nothing.
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    const v = this.element;
    v.pause();
    // Removing the source and then calling `load()` makes the element let go of its media; pausing
    // alone would keep it.
    v.removeAttribute('src');
    v.load();
    v.remove();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
