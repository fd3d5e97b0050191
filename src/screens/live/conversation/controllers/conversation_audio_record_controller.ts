// Recording a voice message: a tap shows the hold hint, a long press records, releasing it at 200
// logical pixels from the left edge or more sends, further left discards. The recording goes to
// cloud storage under a random name first; only with its address is the "audio" message sent.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import type { RecordedAudio, VoiceRecorder } from '../../../../platform/audio/audio_port';
import type { HapticFeedback } from '../../../../platform/haptics/haptics';
import { Disposables, ViewState } from '../../../../platform/view_state';
import { intToTimeLeft } from './audio_time_text';
import type { ConversationAudioMessagesController } from './conversation_audio_messages_controller';

export const holdHintMs = 4_200;
export const accessibleRecordingDelayMs = 2_000;
export const sendThresholdX = 200;

/** What sending needs of the open conversation: its one send path. */
export interface VoiceSendTarget {
  readonly otherUserId: number;
  randomSendMessageUID(): number;
  sendMessage(otherUserId: number, type: string, uid: number, value: string): Promise<boolean>;
}

export interface VoiceDialogs {
  /** "Microphone access is disabled…" with Cancel and Go to settings. */
  microphoneDisabled(openSettings: () => void): void;
  error(text: string): void;
  /** The screen reader's first dialog: true when "Start" was pressed. */
  startRecording(): Promise<boolean>;
  /** "Recording now": resolves when "Stop" is pressed. */
  recordingNow(): Promise<void>;
}

export interface ConversationAudioRecordDeps {
  readonly recorder: () => Promise<VoiceRecorder>;
  readonly haptics: HapticFeedback;
  readonly newUuid: () => string;
  readonly conversation: VoiceSendTarget;
  readonly audioMessages: Pick<
    ConversationAudioMessagesController,
    'showAudioMessageLocally' | 'updateAudioMessageStatus'
  >;
  /** The upload's download address, or undefined when it failed. */
  readonly upload: (file: Blob, name: string) => Promise<string | undefined>;
  readonly markInboxDirty: () => void;
  readonly dialogs: VoiceDialogs;
}

/** A recording and the name it goes up under. */
interface UnstoredRecording {
  readonly file: RecordedAudio;
  readonly name: string;
}

export class ConversationAudioRecordController {
  state: ViewState<boolean> = ViewState.success(false);
  holdToRecord = false;
  audioRecordPosition = '00:00';
  recordInProgress = false;
  recordedFile: RecordedAudio | undefined = undefined;
  elapsedSeconds = 0;

  private recordTimer: ReturnType<typeof setInterval> | undefined;
  private hintTimer: ReturnType<typeof setTimeout> | undefined;
  /** The recorder is starting or recording. */
  private recording: Promise<void> | undefined;
  /** A start still on its way to the recorder; a stop before it gets there cancels it. */
  private pendingStart: { cancelled: boolean } | undefined;
  /** The voice messages whose recording is not stored yet, by uid. */
  private readonly unstored = new Map<number, UnstoredRecording>();
  private readonly disposables = new Disposables();
  private readonly closed = this.disposables.signal();

  constructor(private readonly deps: ConversationAudioRecordDeps) {
    this.disposables.add(() => {
      clearTimeout(this.hintTimer);
      clearInterval(this.recordTimer);
      void this.disposeSound();
    });
    makeObservable<ConversationAudioRecordController, 'setHold' | 'setInProgress' | 'tick'>(this, {
      state: observable.ref,
      holdToRecord: observable,
      audioRecordPosition: observable,
      recordInProgress: observable,
      setHold: action,
      setInProgress: action,
      tick: action,
      startTimer: action,
      initializeAudioRecording: action,
    });
  }

  private setHold(on: boolean): void {
    this.holdToRecord = on;
  }

  private setInProgress(on: boolean): void {
    this.recordInProgress = on;
  }

  private tick(seconds: number): void {
    this.elapsedSeconds++;
    this.audioRecordPosition = intToTimeLeft(seconds);
  }

  /** The recorder's tick: the text shows the count before this tick. */
  intToTimeLeft(seconds: number): void {
    this.tick(seconds);
  }

  private showMicrophoneDialog(recorder: VoiceRecorder): void {
    this.deps.dialogs.microphoneDisabled(() => void recorder.openAppSettings());
  }

  async micTapped(): Promise<void> {
    const recorder = await this.deps.recorder();
    if ((await recorder.permission()) === 'permanentlyDenied') return this.showMicrophoneDialog(recorder);
    this.setHold(true);
    void this.deps.haptics.error();
    clearTimeout(this.hintTimer);
    this.hintTimer = setTimeout(() => this.setHold(false), holdHintMs);
  }

  async requestMicrophonePermission(): Promise<boolean> {
    const recorder = await this.deps.recorder();
    const answer = await recorder.requestPermission();
    if (answer === 'permanentlyDenied') this.showMicrophoneDialog(recorder);
    return answer === 'granted';
  }

  async recordAudio(): Promise<void> {
    await this.startRecorder(this.beginStart());
  }

  private beginStart(): { cancelled: boolean } {
    this.cancelPendingStart();
    this.pendingStart = { cancelled: false };
    return this.pendingStart;
  }

  /** The start never reaches the recorder, so this attempt recorded nothing. */
  private cancelPendingStart(): void {
    if (!this.pendingStart) return;
    this.pendingStart.cancelled = true;
    this.pendingStart = undefined;
    this.recordedFile = undefined;
  }

  private async startRecorder(start: { cancelled: boolean }): Promise<void> {
    const recorder = await this.deps.recorder();
    const permission = await recorder.permission();
    if (start.cancelled) return;
    if (permission !== 'granted') {
      await this.requestMicrophonePermission();
      await this.disposeSound();
      return;
    }
    if (this.closed.aborted) return;
    this.pendingStart = undefined;
    this.initializeAudioRecording();
    void this.deps.haptics.success();
    this.startTimer();
    this.setInProgress(true);
    this.recordedFile = undefined;
    this.recording = recorder.start().catch((e: unknown) => {
      this.state = ViewState.error(false, `Z014. ${String(e)}`);
    });
    await this.recording;
  }

  initializeAudioRecording(): void {
    try {
      clearInterval(this.recordTimer);
      this.recordTimer = setInterval(() => this.intToTimeLeft(this.elapsedSeconds), 1000);
      this.state = ViewState.success(true);
    } catch (e) {
      this.state = ViewState.error(false, `Z014. ${String(e)}`);
    }
  }

  startTimer(): void {
    this.elapsedSeconds = 0;
    this.audioRecordPosition = '00:00';
  }

  /** The end of the long press, with the finger's position on the screen. */
  async handleAudioGesture(details: { readonly globalX: number }): Promise<void> {
    if (Math.floor(details.globalX) >= sendThresholdX) await this.sendAudioMessage();
    else await this.disposeSound();
  }

  /** Stops the recorder (finishing the file) and the timer. */
  async disposeSound(): Promise<void> {
    this.cancelPendingStart();
    this.setInProgress(false);
    clearInterval(this.recordTimer);
    this.recordTimer = undefined;
    const running = this.recording;
    this.recording = undefined;
    if (!running) return;
    await running;
    try {
      const finished = await (await this.deps.recorder()).stop();
      if (finished) this.recordedFile = finished;
    } catch {
      // Nothing was recorded.
    }
  }

  async sendAudioMessage(): Promise<void> {
    const { conversation, audioMessages } = this.deps;
    await this.disposeSound();
    const recorder = await this.deps.recorder();
    if ((await recorder.permission()) !== 'granted') return;
    const name = this.deps.newUuid();
    const file = this.recordedFile;
    if (!file) return this.deps.dialogs.error(`Z300. ${S.current.aaaGeneralErrorTryAgainLater}`);
    const uid = conversation.randomSendMessageUID();
    audioMessages.showAudioMessageLocally(file, uid);
    const didSend = await this.storeAndSend(uid, { file, name });
    audioMessages.updateAudioMessageStatus(didSend, uid);
    if (didSend) {
      this.recordedFile = undefined;
      this.deps.markInboxDirty();
    }
  }

  /** Uploads the recording, then sends the "audio" message naming it. */
  private async storeAndSend(uid: number, recording: UnstoredRecording): Promise<boolean> {
    const { conversation } = this.deps;
    try {
      // Without a stored file the message would name nothing: it is not sent, the recording is kept for a retry.
      this.unstored.set(uid, recording);
      if ((await this.uploadAudioToFirebaseStorage(recording.file, recording.name)) === undefined) return false;
      this.unstored.delete(uid);
      return await conversation.sendMessage(conversation.otherUserId, 'audio', uid, recording.name);
    } catch {
      return false;
    }
  }

  /** Whether the voice message of this uid failed before its recording was stored. */
  keepsUnstoredRecording(uid: number): boolean {
    return this.unstored.has(uid);
  }

  /** Uploads the kept recording of that voice message again and sends it; the bubble's status is the caller's. */
  async sendUnstoredRecording(uid: number): Promise<boolean> {
    const recording = this.unstored.get(uid);
    return recording !== undefined && (await this.storeAndSend(uid, recording));
  }

  forgetUnstoredRecording(uid: number): void {
    this.unstored.delete(uid);
  }

  uploadAudioToFirebaseStorage(file: RecordedAudio, name: string): Promise<string | undefined> {
    return this.deps.upload(file.blob, name);
  }

  /** The app bar's microphone in screen-reader mode: Start, then Stop sends. */
  async onMicTappedVisuallyImpaired(): Promise<void> {
    if (this.recordInProgress) return;
    if (!(await this.deps.dialogs.startRecording())) return;
    // A Stop before the recorder runs cancels the start; one while it starts stops it once it runs.
    const start = this.beginStart();
    void this.deps.dialogs.recordingNow().then(() => this.sendAudioMessage());
    await this.disposables.delay(accessibleRecordingDelayMs);
    if (!this.closed.aborted && !start.cancelled) await this.startRecorder(start);
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
