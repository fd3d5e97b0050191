// A video player for a local file: a <video> element over an object address, and a scriptable fake.

export interface VideoPlayer {
  /** Resolves once the first frame can be shown; rejects when the file cannot be played. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Width over height, once initialised. */
  readonly aspectRatio: number;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** The element to show (absent in tests). */
  readonly element: HTMLVideoElement | undefined;
  dispose(): void;
}

export type VideoPlayerFactory = (file: Blob) => VideoPlayer;

class ElementVideoPlayer implements VideoPlayer {
  readonly element = document.createElement('video');
  private readonly url: string;
  isInitialized = false;

  constructor(file: Blob) {
    this.url = URL.createObjectURL(file);
    this.element.playsInline = true;
    this.element.preload = 'auto';
  }

  initialize(): Promise<void> {
    const el = this.element;
    return new Promise((resolve, reject) => {
      el.addEventListener(
        'loadeddata',
        () => {
          this.isInitialized = true;
          resolve();
        },
        { once: true },
      );
      el.addEventListener('error', () => reject(new Error(el.error?.message || `MediaError ${el.error?.code ?? 0}`)), {
        once: true,
      });
      el.src = this.url;
    });
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get aspectRatio(): number {
    const { videoWidth: w, videoHeight: h } = this.element;
    return w > 0 && h > 0 ? w / h : 16 / 9;
  }

  play(): Promise<void> {
    return this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  dispose(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    URL.revokeObjectURL(this.url);
  }
}

export const elementVideoPlayers: VideoPlayerFactory = (file) => new ElementVideoPlayer(file);

/** Test fake: scripted failures; records the calls. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  initError: Error | undefined;
  playError: Error | undefined;
  isInitialized = false;
  isPlaying = false;
  readonly aspectRatio = 9 / 16;
  readonly element = undefined;

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initError) throw this.initError;
    this.isInitialized = true;
  }
  async play(): Promise<void> {
    this.calls.push('play');
    if (this.playError) throw this.playError;
    this.isPlaying = true;
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.isPlaying = false;
  }
  dispose(): void {
    this.calls.push('dispose');
  }
}
