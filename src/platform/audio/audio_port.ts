// The microphone, the voice recorder and the audio player, behind one interface each: the browser
// (MediaRecorder, an audio element), the device (the voice-recorder plugin) and scriptable fakes.

export type MicrophonePermission = 'granted' | 'denied' | 'permanentlyDenied';

/** A finished recording. */
export interface RecordedAudio {
  readonly blob: Blob;
  /** An address the player can load it from. */
  readonly localPath: string;
}

export interface VoiceRecorder {
  /** The permission as it stands, without asking. */
  permission(): Promise<MicrophonePermission>;
  /** Asks for the permission (the system prompt where it may still be shown). */
  requestPermission(): Promise<MicrophonePermission>;
  /** Starts recording from the default input; rejects when it cannot. */
  start(): Promise<void>;
  /** Stops and finishes the recording; undefined when nothing was recorded. */
  stop(): Promise<RecordedAudio | undefined>;
  /** Opens the app's page in the system settings; false where no such page can be opened. */
  openAppSettings(): Promise<boolean>;
}

export interface AudioPlayerEvents {
  /** Seconds, once known. */
  onDuration(seconds: number): void;
  onPosition(seconds: number): void;
  onCompleted(): void;
}

export interface AudioPlayer {
  /** Loads the address and starts playing; rejects when it cannot be played. */
  play(source: string): Promise<void>;
  isPlaying(): boolean;
  seek(seconds: number): Promise<void>;
  /** Stops and frees the player; no event follows. */
  release(): void;
}

export type AudioPlayerFactory = (events: AudioPlayerEvents) => AudioPlayer;

/** Test fake recorder: scripted permission answers and recordings; calls are recorded. */
export class FakeVoiceRecorder implements VoiceRecorder {
  readonly calls: string[] = [];
  current: MicrophonePermission = 'granted';
  /** What a request turns the permission into. */
  afterRequest: MicrophonePermission = 'granted';
  startError: Error | undefined;
  recording: RecordedAudio | undefined = {
    blob: new Blob(['voice'], { type: 'audio/webm' }),
    localPath: 'blob:recording',
  };
  recordingNow = false;

  async permission(): Promise<MicrophonePermission> {
    this.calls.push('permission');
    return this.current;
  }
  async requestPermission(): Promise<MicrophonePermission> {
    this.calls.push('requestPermission');
    this.current = this.afterRequest;
    return this.current;
  }
  async start(): Promise<void> {
    this.calls.push('start');
    if (this.startError) throw this.startError;
    this.recordingNow = true;
  }
  async stop(): Promise<RecordedAudio | undefined> {
    this.calls.push('stop');
    const was = this.recordingNow;
    this.recordingNow = false;
    return was ? this.recording : undefined;
  }
  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return true;
  }
}

/** Test fake player: each instance is kept; tests drive its events. */
export class FakeAudioPlayer implements AudioPlayer {
  static made: FakeAudioPlayer[] = [];
  source: string | undefined;
  playing = false;
  released = false;
  seeks: number[] = [];
  failWith: Error | undefined;

  constructor(readonly events: AudioPlayerEvents) {
    FakeAudioPlayer.made.push(this);
  }
  async play(source: string): Promise<void> {
    this.source = source;
    if (this.failWith) throw this.failWith;
    this.playing = true;
  }
  isPlaying(): boolean {
    return this.playing;
  }
  async seek(seconds: number): Promise<void> {
    this.seeks.push(seconds);
  }
  release(): void {
    this.playing = false;
    this.released = true;
  }
  finish(): void {
    this.playing = false;
    this.events.onCompleted();
  }
}
