// The selfie liveness check: owns the front camera, its frame stream and the face detector; walks
// the user through the four stages, takes and uploads a still at each, samples an ambient frame
// every 3 seconds, and at the end uploads their zip and submits the links. An error status is
// final: it stops the stream, the stages and the sampling and releases camera and detector.
import { action, makeObservable, observable } from 'mobx';
import type { ResponseBaseModel } from '../../../../models/general/response_base_model';
import {
  type CameraController,
  CameraError,
  type CameraFrame,
  type CameraPort,
  cameraAccessDenied,
} from '../../../../platform/camera/camera';
import { yuv420888ToNv21 } from '../../../../platform/camera/nv21';
import {
  type DetectedFace,
  type FaceDetector,
  type FaceDetectorFactory,
  livenessDetectorOptions,
  type Nv21Image,
} from '../../../../platform/face_detection/face_detector';
import type { HapticFeedback } from '../../../../platform/haptics/haptics';
import type { AmbientFrameConverter } from '../../../../platform/media/ambient_frames';
import { Disposables, ViewState } from '../../../../platform/view_state';
import {
  analysedFrameEvery,
  currentStep,
  type ErrorBook,
  initialErrorBook,
  initialProgress,
  isFaceWithinOval,
  type LookDirection,
  mitigationMessage,
  observeStage,
  recordError,
  type Stage,
  type StageProgress,
  shuffled,
  stepStages,
  type TestedStage,
  withOneFace,
  withStepResult,
} from './liveness_stages';

export interface LivenessTexts {
  readonly positionYourFaceInTheOval: string;
  readonly smile: string;
  readonly closeYourEyes: string;
  readonly lookAtYourLeftShoulder: string;
  readonly lookAtYourRightShoulder: string;
  readonly pleaseWait: string;
  readonly errorTryAgainLater: string;
  readonly weNeedPermission: string;
}

/**
 * Stills are stored as 'liveness' and the zip of ambient frames as 'livenessZip'.
 */
export type LivenessUploadType = 'liveness' | 'livenessZip';

export interface LivenessDeps {
  readonly cameras: CameraPort;
  readonly faceDetectors: FaceDetectorFactory;
  /** Cloud storage; the download address, or none on failure. */
  readonly upload: (bytes: Uint8Array, name: string, type: LivenessUploadType) => Promise<string | undefined>;
  readonly submitVerificationRequest: (
    ambientFramesZipUrl: string | undefined,
    selfiePhotoEyesClosedUrl: string,
    selfiePhotoInitialUrl: string,
    selfiePhotoLookingUrl: string,
    selfiePhotoSmilingUrl: string,
  ) => Promise<ResponseBaseModel | undefined>;
  /** JPEG of at least the given size where the picture is larger, at the quality (0 to 100). */
  readonly compressJpeg: (
    bytes: Uint8Array,
    options: { minWidth: number; minHeight: number; quality: number },
  ) => Promise<Uint8Array>;
  readonly convertAmbientFrame: AmbientFrameConverter;
  /** A zip of the named entries. */
  readonly zip: (entries: Readonly<Record<string, Uint8Array>>) => Uint8Array;
  readonly haptics: HapticFeedback;
  readonly setCrashKeys: (keys: Readonly<Record<string, string>>) => void;
  /** The remote trace of a device on which detection keeps failing. */
  readonly traceDeviceIssue: (message: string) => void;
  /** The flow's done screen in place of this one. */
  readonly openDone: () => void;
  /** The device-issue screen in place of the whole flow. */
  readonly openDeviceIssue: () => void;
  readonly randomUUID: () => string;
  /** [0, 1). */
  readonly random: () => number;
  readonly isTablet: boolean;
  readonly clock: { now(): number };
  /**
   * A function rather than a value, so the texts are read afresh each time a message or
   * instruction is built.
   */
  readonly texts: () => LivenessTexts;
}

export const ambientIntervalMs = 3000;
/** Two minutes of ambient frames. */
export const maxAmbientFrames = 40;
const conversionErrorsShown = 10;

/**
 * Suffixes joined to photosUdid to name the uploads: with the id "ab", the smile still is sent as
 * "ab_smiling". The Record type makes a stage without a suffix a compile error.
 */
const stillNames: Readonly<Record<TestedStage, string>> = {
  withinOval: '_initial',
  smile: '_smiling',
  closeEyes: '_eyesclosed',
  look: '_looking',
};

/** The detector's rotation for a sensor orientation; any other value is 0. */
export function rotationOf(sensorOrientation: number): number {
  // The value has to match exactly and is not normalised: 270 stays 270, while 360, 45 and -90
  // give 0.
  return [0, 90, 180, 270].includes(sensorOrientation) ? sensorOrientation : 0;
}

/**
 * The technical detail put at the end of the coded messages. A thrown value that is not an Error
 * is turned into a string, so building the message works for whatever was thrown.
 */
function errorText(e: unknown): string {
  if (e instanceof CameraError) return e.description;
  return e instanceof Error ? e.message : String(e);
}

/**
 * The data is the camera to preview. It is set only with the success status; loading and error
 * carry undefined, so a view is not handed a camera that is being released.
 */
export type LivenessState = ViewState<CameraController | undefined>;

export class LivenessController {
  state: LivenessState = ViewState.loading(undefined);
  livenessInstructions = '';
  /** The submission failed: "Try again" sends the same links again. */
  canRetrySubmit = false;
  submitting = false;

  /**
   * Set once in onInit and used as the prefix of the still names, the ambient entries and the zip,
   * which ties the uploads of one check together.
   */
  photosUdid = '';
  /**
   * The order is shuffled in onInit. 'withinOval' is not in this list because it is not shuffled;
   * its instruction is the first one shown.
   */
  stageOrder: readonly TestedStage[] = ['smile', 'closeEyes', 'look'];
  private direction: LookDirection | undefined;
  camera: CameraController | undefined;
  detector: FaceDetector | undefined;
  latestFrame: CameraFrame | undefined;
  frameCount = 0;
  /** A frame is being converted and analysed. */
  analysing = false;
  /**
   * Keeps new frames from reaching the detector while a still is taken. takePhotoAndUpload sets it
   * and displayNextStageInstructions clears it; unlike halted, it is temporary.
   */
  framesPaused = false;
  progress: StageProgress = initialProgress;
  book: ErrorBook = initialErrorBook;
  conversionErrorCount = 0;
  photoInProgress = false;
  ambientBusy = false;
  ambientFrames: Uint8Array[] = [];
  ambientFramesZipUrl: string | undefined;
  readonly stills: Record<TestedStage, string | undefined> = {
    withinOval: undefined,
    smile: undefined,
    closeEyes: undefined,
    look: undefined,
  };
  private ambientTimer: ReturnType<typeof setInterval> | undefined;
  /** An error status, the mitigation or the end: nothing runs any more. */
  private halted = false;
  private finishing = false;
  /**
   * Set by onClose only. After that fail does nothing, and the async steps that test it neither
   * change the state nor open a screen.
   */
  private closed = false;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: LivenessDeps) {
    // The private setters must be named in the type argument, because they are not among the
    // class's public keys. observable.ref tracks only the replacement of state, so MobX does not
    // try to make the camera inside it observable. The other fields are plain, and changing them
    // does not update a view.
    makeObservable<LivenessController, 'setState' | 'setInstruction' | 'setSubmit'>(this, {
      state: observable.ref,
      livenessInstructions: observable,
      canRetrySubmit: observable,
      submitting: observable,
      setState: action,
      setInstruction: action,
      setSubmit: action,
    });
  }

  /**
   * Throws when read before onInit has drawn the direction, so a wrong call order shows up at once
   * instead of picking a side silently.
   */
  get lookDirection(): LookDirection {
    if (this.direction === undefined) throw new Error('The look direction is chosen when the check starts');
    return this.direction;
  }

  get isTablet(): boolean {
    return this.deps.isTablet;
  }

  private setState(state: LivenessState): void {
    this.state = state;
  }

  private setInstruction(text: string): void {
    this.livenessInstructions = text;
  }

  /**
   * Only the values given are written; a flag left out keeps its value. Submit relies on this to
   * change submitting and canRetry separately.
   */
  private setSubmit(values: { canRetry?: boolean; submitting?: boolean }): void {
    if (values.canRetry !== undefined) this.canRetrySubmit = values.canRetry;
    if (values.submitting !== undefined) this.submitting = values.submitting;
  }

  private get tryLater(): string {
    return this.deps.texts().errorTryAgainLater;
  }

  /** The final error status: everything started is stopped and released. */
  private fail(message: string): void {
    if (this.closed) return;
    this.setState(ViewState.error(undefined, message));
    this.halt();
  }

  /**
   * The flags are set before the releases start, because those are asynchronous and not awaited: a
   * frame or tick arriving in between finds halted set and returns.
   */
  private halt(): void {
    this.halted = true;
    this.framesPaused = true;
    this.stopAmbientCapture();
    void this.releaseCamera();
    void this.releaseDetector();
  }

  private async releaseCamera(): Promise<void> {
    const camera = this.camera;
    if (camera === undefined) return;
    try {
      if (camera.isStreamingImages) await camera.stopImageStream();
    } catch {
      // Disposing stops it as well.
    }
    try {
      await camera.dispose();
      // The field is cleared only if it still holds the camera just disposed, since it may have
      // changed during the await.
      if (this.camera === camera) this.camera = undefined;
    } catch {
      // Nothing more to release.
    }
  }

  private async releaseDetector(): Promise<void> {
    const detector = this.detector;
    if (detector === undefined) return;
    try {
      await detector.close();
      if (this.detector === detector) this.detector = undefined;
    } catch {
      // Nothing more to release.
    }
  }

  async onInit(): Promise<void> {
    this.photosUdid = this.deps.randomUUID();
    this.stageOrder = shuffled(this.stageOrder, this.deps.random);
    // The first element of the shuffled pair, so the side is drawn from the same injected random
    // source as the stage order.
    this.direction = shuffled(['left', 'right'] as const, this.deps.random)[0];
    try {
      this.detector = await this.deps.faceDetectors(livenessDetectorOptions);
    } catch (e) {
      this.fail(`Z003. ${this.tryLater}. ${errorText(e)}`);
      return;
    }
    // If the screen closed while the detector was being created, the release in onClose found no
    // detector. This one has to be released here or it would stay open.
    if (this.closed) return void this.releaseDetector();
    const error = await this.initializeCamera();
    // The same holds for the camera: it may have been created after onClose ran. This test comes
    // before the error test, as a closed check has no error to show.
    if (this.closed) return void this.releaseCamera();
    if (error !== '') return this.fail(error);
    this.displayThisStageInstruction('withinOval');
    this.setState(ViewState.success(this.camera));
  }

  onClose(): void {
    // Makes a second call harmless. That does happen: submit closes the controller itself after
    // opening the done screen, and the screen may close it again.
    if (this.closed) return;
    this.halt();
    this.closed = true;
    this.disposables.dispose();
  }

  /**
   * Returns the error message instead of throwing; an empty string means there is nothing to
   * report, which includes a check closed halfway. The caller then tests closed before reading the
   * result.
   */
  private async initializeCamera(): Promise<string> {
    try {
      const cameras = await this.deps.cameras.availableCameras();
      // Falls back to the first camera when none faces front. With several front cameras the last
      // one wins, because the loop goes on overwriting the index.
      let index = 0;
      cameras.forEach((c, i) => {
        if (c.lensDirection === 'front') index = i;
      });
      const description = cameras[index];
      if (description === undefined) throw new Error('No camera');
      const camera = await this.deps.cameras.create(description);
      // Stored before initialize, so that if it or a later step throws, fail can still find the
      // camera and dispose of it.
      this.camera = camera;
      await camera.initialize();
      if (this.closed) return '';
      await camera.startImageStream((frame) => void this.processCameraImage(frame));
      // Starts only after the stream does, since the samples come from its latest frame. If the
      // check was halted during the await, the call starts no timer.
      this.startAmbientCapture();
      this.deps.setCrashKeys({ liveness_state: 'liveness_started' });
      return '';
    } catch (e) {
      // A refused permission gets its own text, as the user can act on it; other camera errors
      // show their description.
      if (e instanceof CameraError)
        return e.code === cameraAccessDenied
          ? `Z004. ${this.deps.texts().weNeedPermission}`
          : `Z004a. ${e.description}`;
      return `Z004b. ${errorText(e)}`;
    }
  }

  /**
   * Every frame of the stream; every fifth is converted and analysed, unless the analysis of an
   * earlier one still runs: then it is dropped, so a slow detector never has a queue.
   */
  async processCameraImage(frame: CameraFrame): Promise<void> {
    if (this.halted) return;
    // Kept for every frame, including those not analysed, because the ambient timer samples from
    // here.
    this.latestFrame = frame;
    this.frameCount++;
    // A due frame that is skipped is not made up for by the next one. If the analysis of frame 5
    // still runs at frame 10, the next candidate is frame 15.
    if (this.frameCount % analysedFrameEvery !== 0 || this.analysing) return;
    this.analysing = true;
    try {
      await this.analyseCameraImage(frame);
    } finally {
      this.analysing = false;
    }
  }

  private async analyseCameraImage(frame: CameraFrame): Promise<void> {
    let image: Nv21Image;
    try {
      const camera = this.camera;
      if (camera === undefined) throw new Error('No camera');
      image = {
        bytes: yuv420888ToNv21(frame),
        width: frame.width,
        height: frame.height,
        rotation: rotationOf(camera.description.sensorOrientation),
        bytesPerRow: frame.width,
      };
    } catch (e) {
      // Conversion failures go through the same error book as detector failures. Only those the
      // book does not absorb reach the counter below, and the tenth of them ends the check with
      // Z007. The counter is not reset by good frames.
      if (await this.recordMLKitError()) return;
      this.conversionErrorCount++;
      if (this.conversionErrorCount === conversionErrorsShown) this.fail(`Z007. ${this.tryLater}. ${errorText(e)}`);
      return;
    }
    await this.processMLKitImage(image, frame);
  }

  async processMLKitImage(image: Nv21Image, frame: CameraFrame): Promise<void> {
    if (this.framesPaused || this.halted) return;
    const detector = this.detector;
    if (detector === undefined) return;
    try {
      const faces = await detector.processNv21(image);
      // The check may have ended while the detector worked; its result must then not change the
      // progress.
      if (this.halted) return;
      // No face and several faces are treated alike: the frame is ignored, without an error and
      // without touching the progress.
      const face = faces.length === 1 ? faces[0] : undefined;
      if (face === undefined) return;
      this.book = withOneFace(this.book);
      const step = currentStep(this.progress);
      if (step === undefined) return;
      const steps = stepStages(this.stageOrder);
      const stage = steps[step] as TestedStage;
      // Waits for the still and its upload as well. The analysing flag stays set all that time, so
      // no other streamed frame can change the progress in between.
      if (!(await this.processStage(stage, face, frame))) return;
      this.progress = withStepResult(this.progress, step, true);
      // The index after the last step has no entry, so it becomes 'done', and showing 'done'
      // starts the finish instead of an instruction.
      if (!this.halted) this.displayNextStageInstructions(steps[step + 1] ?? 'done');
    } catch (e) {
      if (!(await this.recordMLKitError())) this.fail(`Z008. ${this.tryLater}. ${errorText(e)}`);
    }
  }

  /** True when the stage has just been passed; its still is taken then. */
  async processStage(stage: Stage, face: DetectedFace, frame: CameraFrame): Promise<boolean> {
    const withinOval = stage === 'withinOval' && isFaceWithinOval(face, frame, this.deps.isTablet);
    const seen = observeStage(this.progress, stage, face, { lookDirection: this.lookDirection, withinOval });
    // Stored even when the stage is not passed, so what this frame showed is carried over to the
    // next one.
    this.progress = seen.progress;
    // Not awaited, and a rejection is swallowed: missing vibration must not hold up or fail a
    // stage.
    if (seen.haptic) void this.deps.haptics.success().catch(() => undefined);
    if (!seen.passed || stage === 'done') return false;
    // An upload that yields no address leaves undefined here and the stage still counts as passed;
    // done then finds the gap and ends with Z012.
    this.stills[stage] = await this.takePhotoAndUpload(this.generateFilename(stage));
    return true;
  }

  generateFilename(stage: Stage): string {
    return stage === 'done' ? this.photosUdid : this.photosUdid + stillNames[stage];
  }

  displayThisStageInstruction(stage: Stage): void {
    const t = this.deps.texts();
    const text: Record<Exclude<Stage, 'done'>, string> = {
      withinOval: t.positionYourFaceInTheOval,
      smile: t.smile,
      closeEyes: t.closeYourEyes,
      look: this.lookDirection === 'left' ? t.lookAtYourLeftShoulder : t.lookAtYourRightShoulder,
    };
    if (stage === 'done') void this.done();
    else this.setInstruction(text[stage]);
  }

  displayNextStageInstructions(stage: Stage): void {
    this.displayThisStageInstruction(stage);
    // Cleared only after the new instruction is set, so frames are judged again once the user has
    // been told the next stage.
    this.framesPaused = false;
  }

  /** True when the error was absorbed by the device mitigation. */
  async recordMLKitError(): Promise<boolean> {
    // Three results are possible. 'shown' returns false and leaves the reaction to the caller,
    // 'mitigate' leaves for the device-issue screen, and any other outcome is swallowed, so the
    // next frame simply tries again.
    const { book, outcome, counted } = recordError(this.book, this.deps.clock.now());
    this.book = book;
    if (counted) this.deps.setCrashKeys({ liveness_error_count: String(book.errorTimes.length) });
    if (outcome === 'shown') return false;
    if (outcome === 'mitigate') await this.triggerDeviceMitigation();
    return true;
  }

  /**
   * Stops everything as halt does, but awaits the releases, so camera and detector have been let
   * go before the next screen opens. No error status is set, because this screen is being
   * replaced.
   */
  private async triggerDeviceMitigation(): Promise<void> {
    this.deps.setCrashKeys({ liveness_state: 'liveness_error' });
    this.deps.traceDeviceIssue(mitigationMessage(this.book));
    this.halted = true;
    this.framesPaused = true;
    this.stopAmbientCapture();
    await this.releaseCamera();
    await this.releaseDetector();
    if (!this.closed) this.deps.openDeviceIssue();
  }

  // Stills.

  async takePhotoAndUpload(name: string): Promise<string | undefined> {
    const camera = this.camera;
    if (camera === undefined || !camera.isInitialized) {
      this.fail('Z010b. Camera not ready.');
      return undefined;
    }
    if (this.photoInProgress) return undefined;
    this.photoInProgress = true;
    // Stays set when this method returns; the caller lifts it by showing the next stage.
    this.framesPaused = true;
    this.setInstruction(this.deps.texts().pleaseWait);
    try {
      // The stream is stopped before the picture is taken, followed by a pause of 50 ms, and
      // started again after the upload. A failed upload has halted the check by then, so the
      // stream stays off.
      if (camera.isStreamingImages) {
        await camera.stopImageStream();
        await this.disposables.delay(50);
      }
      const picture = await camera.takePicture();
      const jpeg = await this.deps.compressJpeg(picture, { minWidth: 960, minHeight: 960, quality: 72 });
      const url = await this.uploadImageToFirebaseStorageFromByteArray(jpeg, name);
      if (!camera.isStreamingImages && !this.halted) {
        try {
          await camera.startImageStream((frame) => void this.processCameraImage(frame));
        } catch {
          // No more frames: the check cannot go on.
        }
      }
      this.photoInProgress = false;
      return url;
    } catch (e) {
      this.fail(`Z010c. ${this.tryLater}. ${errorText(e)}`);
      this.photoInProgress = false;
      return undefined;
    }
  }

  async uploadImageToFirebaseStorageFromByteArray(bytes: Uint8Array, name: string): Promise<string | undefined> {
    try {
      return await this.deps.upload(bytes, name, 'liveness');
    } catch (e) {
      this.fail(`Z009. ${this.tryLater}. ${errorText(e)}`);
      return undefined;
    }
  }

  // Ambient frames.

  startAmbientCapture(): void {
    // An existing timer is kept, so repeated calls do not lead to two timers sampling side by
    // side.
    if (this.ambientTimer !== undefined || this.halted) return;
    this.ambientTimer = setInterval(() => void this.onAmbientTick(), ambientIntervalMs);
  }

  stopAmbientCapture(): void {
    if (this.ambientTimer !== undefined) clearInterval(this.ambientTimer);
    this.ambientTimer = undefined;
    // Drops the reference to the last frame, so its buffers are not kept alive and a later tick
    // has nothing to sample.
    this.latestFrame = undefined;
  }

  async onAmbientTick(): Promise<void> {
    const frame = this.latestFrame;
    // A tick is skipped, not queued, while the previous conversion runs, so slow conversion gives
    // fewer samples rather than a backlog.
    if (this.ambientBusy || frame === undefined || this.halted) return;
    // At one sample every 3000 ms, 40 frames take at least 120 seconds. Reaching the limit stops
    // only the sampling; the stages go on.
    if (this.ambientFrames.length >= maxAmbientFrames) {
      if (this.ambientTimer !== undefined) clearInterval(this.ambientTimer);
      this.ambientTimer = undefined;
      return;
    }
    this.ambientBusy = true;
    try {
      const bytes = await this.deps.convertAmbientFrame({
        bytes: frame.planes.map((p) => p.bytes.slice()),
        bytesPerRow: frame.planes.map((p) => p.bytesPerRow),
        bytesPerPixel: frame.planes.map((p) => p.bytesPerPixel),
        width: frame.width,
        height: frame.height,
        sensorOrientation: this.camera?.description.sensorOrientation ?? 0,
      });
      // Tested again because the check may have halted during the conversion; such a late frame is
      // thrown away.
      if (bytes !== undefined && !this.halted && this.ambientFrames.length < maxAmbientFrames)
        this.ambientFrames.push(bytes);
    } catch {
      // That sample is skipped.
    } finally {
      this.ambientBusy = false;
    }
  }

  async uploadAmbientFrames(): Promise<void> {
    if (this.ambientFrames.length === 0) return;
    try {
      const entries: Record<string, Uint8Array> = {};
      this.ambientFrames.forEach((bytes, i) => {
        // The index keeps the entries distinct and in the order they were taken:
        // "ab_ambient_0.jpg", then "ab_ambient_1.jpg".
        entries[`${this.photosUdid}_ambient_${i}.jpg`] = bytes;
      });
      const zipped = this.deps.zip(entries);
      // Emptied once the zip exists, so the single pictures need not stay in memory during the
      // upload.
      this.ambientFrames = [];
      this.ambientFramesZipUrl = await this.deps.upload(zipped, `${this.photosUdid}_ambient_frames`, 'livenessZip');
    } catch {
      // The request goes without the frames.
    }
  }

  // The finish.

  async done(): Promise<void> {
    // The finishing flag covers the upload of the zip, when halted is not yet set; without it a
    // second call could submit twice.
    if (this.halted || this.finishing) return;
    this.finishing = true;
    const { withinOval, smile, closeEyes, look } = this.stills;
    if (withinOval === undefined || smile === undefined || closeEyes === undefined || look === undefined) {
      this.fail(`Z012. ${this.tryLater}`);
      return;
    }
    this.deps.setCrashKeys({ liveness_state: '', liveness_error_count: '0' });
    this.stopAmbientCapture();
    // Awaited before submitting because the request carries the zip's address. If the upload
    // fails, that address stays undefined and the request is sent without it.
    await this.uploadAmbientFrames();
    if (this.closed) return;
    this.halted = true;
    void this.releaseCamera();
    void this.releaseDetector();
    await this.submit();
  }

  /** Sends the links; only an answer with "Success" true opens the done screen. */
  private async submit(): Promise<void> {
    const { withinOval, smile, closeEyes, look } = this.stills;
    if (withinOval === undefined || smile === undefined || closeEyes === undefined || look === undefined) return;
    this.setSubmit({ submitting: true });
    // The order follows the signature in LivenessDeps: eyes closed, initial, looking, smiling. All
    // four are strings, so the compiler would not notice two being swapped. A rejected request
    // becomes undefined and is handled like a refusal.
    const response = await this.deps
      .submitVerificationRequest(this.ambientFramesZipUrl, closeEyes, withinOval, look, smile)
      .catch(() => undefined);
    if (this.closed) return;
    this.setSubmit({ submitting: false });
    if (response?.success !== true) {
      this.setSubmit({ canRetry: true });
      // Set directly rather than through fail, since done has already stopped the check and begun
      // the releases. The stills and the zip address are kept, which is what a retry needs.
      this.setState(ViewState.error(undefined, `Z013. ${this.tryLater}`));
      return;
    }
    this.setSubmit({ canRetry: false });
    this.deps.openDone();
    this.onClose();
  }

  /** "Try again" after a failed submission: the same links once more. */
  retrySubmit(): Promise<void> {
    // Does nothing unless a submission has failed, and ignores a second tap while one is running,
    // so two requests are not sent side by side.
    if (!this.canRetrySubmit || this.submitting) return Promise.resolve();
    return this.submit();
  }
}
