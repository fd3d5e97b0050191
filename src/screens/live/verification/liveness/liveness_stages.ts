// The liveness check's stage machine as pure rules: the four steps (the face in the oval, then
// smile, closed eyes and a look to one shoulder in a shuffled order), each stage's test and
// counters, the oval band, and the error bookkeeping that decides when a device gives up.
import type { DetectedFace } from '../../../../platform/face_detection/face_detector';

export const stages = ['withinOval', 'smile', 'closeEyes', 'look', 'done'] as const;
export type Stage = (typeof stages)[number];
/** A stage with a test and a still. */
export type TestedStage = Exclude<Stage, 'done'>;
export type LookDirection = 'left' | 'right';

/** Only every fifth frame of the stream is analysed. */
export const analysedFrameEvery = 5;
const ovalHitsToPass = 11;
const smilesToPass = 6;
const closedEyesToPass = 6;
const smileAbove = 0.5;
const eyeClosedBelow = 0.2;
const turnPast = 20;
const returnWithin = 10;

export interface StageProgress {
  /** Step 1 is `withinOval`, steps 2 to 4 the shuffled order. */
  readonly stepPassed: readonly [boolean, boolean, boolean, boolean];
  readonly stageCompleted: Readonly<Record<TestedStage, boolean>>;
  readonly lookTurned: boolean;
  readonly ovalHits: number;
  readonly smileCount: number;
  readonly eyesClosedCount: number;
}

export const initialProgress: StageProgress = {
  stepPassed: [false, false, false, false],
  stageCompleted: { withinOval: false, smile: false, closeEyes: false, look: false },
  lookTurned: false,
  ovalHits: 0,
  smileCount: 0,
  eyesClosedCount: 0,
};

/** A uniformly random order of `items` (Fisher–Yates); `random` gives [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** The stage of each step: `withinOval`, then the shuffled three. */
export function stepStages(order: readonly TestedStage[]): readonly TestedStage[] {
  return ['withinOval', ...order];
}

/** The first step not yet passed, or undefined when all four are. */
export function currentStep(progress: StageProgress): number | undefined {
  const i = progress.stepPassed.indexOf(false);
  return i < 0 ? undefined : i;
}

/**
 * Whether the nose bridge's top lies in the oval band: on a phone the middle 40 % of each side, on a
 * tablet beyond the first tenth; x against the frame's shorter side, y against its longer one.
 */
export function isFaceWithinOval(face: DetectedFace, frame: { width: number; height: number }, tablet: boolean) {
  const point = face.noseBridge?.[0];
  if (point === undefined) return false;
  const s = Math.min(frame.width, frame.height);
  const l = Math.max(frame.width, frame.height);
  const { x, y } = point;
  return tablet
    ? 0.1 * s < x && x < s && 0.1 * l < y && y < l
    : 0.3 * s < x && x < 0.7 * s && 0.3 * l < y && y < 0.7 * l;
}

export interface StageObservation {
  readonly progress: StageProgress;
  /** The stage's test passed on this frame: its still is to be taken. */
  readonly passed: boolean;
  /** A success feedback is due. */
  readonly haptic: boolean;
}

const eyeStep = (count: number, open: number | undefined) =>
  open === undefined ? count : open < eyeClosedBelow ? count + 1 : 0;

/** One analysed frame with exactly one face, for the stage of the current step. */
export function observeStage(
  progress: StageProgress,
  stage: Stage,
  face: DetectedFace,
  context: { readonly lookDirection: LookDirection; readonly withinOval: boolean },
): StageObservation {
  const complete = (next: StageProgress, count: number, threshold: number, s: TestedStage): StageObservation =>
    next.stageCompleted[s] || count < threshold
      ? { progress: next, passed: false, haptic: false }
      : { progress: { ...next, stageCompleted: { ...next.stageCompleted, [s]: true } }, passed: true, haptic: true };
  switch (stage) {
    case 'withinOval': {
      const next = context.withinOval ? { ...progress, ovalHits: progress.ovalHits + 1 } : progress;
      return complete(next, next.ovalHits, ovalHitsToPass, 'withinOval');
    }
    case 'smile': {
      const p = face.smilingProbability;
      const smileCount = p === undefined ? progress.smileCount : p > smileAbove ? progress.smileCount + 1 : 0;
      return complete({ ...progress, smileCount }, smileCount, smilesToPass, 'smile');
    }
    case 'closeEyes': {
      const left = eyeStep(progress.eyesClosedCount, face.leftEyeOpenProbability);
      const eyesClosedCount = eyeStep(left, face.rightEyeOpenProbability);
      return complete({ ...progress, eyesClosedCount }, eyesClosedCount, closedEyesToPass, 'closeEyes');
    }
    case 'look': {
      const yaw = face.headEulerAngleY;
      const none = { progress, passed: false, haptic: false };
      if (yaw === undefined) return none;
      const sign = context.lookDirection === 'left' ? 1 : -1;
      if (!progress.lookTurned && sign * yaw > turnPast)
        return { progress: { ...progress, lookTurned: true }, passed: false, haptic: true };
      if (progress.lookTurned && !progress.stageCompleted.look && sign * yaw < returnWithin)
        return {
          progress: { ...progress, stageCompleted: { ...progress.stageCompleted, look: true } },
          passed: true,
          haptic: false,
        };
      return none;
    }
    case 'done':
      return { progress, passed: false, haptic: false };
  }
}

/** The step's result, written into its flag. */
export function withStepResult(progress: StageProgress, step: number, passed: boolean): StageProgress {
  const stepPassed = [...progress.stepPassed] as [boolean, boolean, boolean, boolean];
  stepPassed[step] = passed;
  return { ...progress, stepPassed };
}

// Error bookkeeping: the first two errors of a run are only shown; later ones are counted, and
// three since the last one-face frame, or four within 15 seconds, give up on the device.

export const ignoredErrorsAtStart = 2;
export const errorWindowMs = 15_000;
const consecutiveToGiveUp = 3;
const windowToGiveUp = 4;

export interface ErrorBook {
  readonly ignoredErrorCount: number;
  readonly consecutiveErrorCount: number;
  /** Instants (epoch ms) of counted errors of the last 15 seconds. */
  readonly errorTimes: readonly number[];
  readonly mitigationTriggered: boolean;
}

export const initialErrorBook: ErrorBook = {
  ignoredErrorCount: 0,
  consecutiveErrorCount: 0,
  errorTimes: [],
  mitigationTriggered: false,
};

/** `absorbed`: the mitigation already ran; `shown`: the caller reports it; `mitigate`: give up now. */
export type ErrorOutcome = 'absorbed' | 'shown' | 'mitigate';

export function recordError(
  book: ErrorBook,
  now: number,
): { book: ErrorBook; outcome: ErrorOutcome; counted: boolean } {
  if (book.mitigationTriggered) return { book, outcome: 'absorbed', counted: false };
  if (book.ignoredErrorCount < ignoredErrorsAtStart)
    return { book: { ...book, ignoredErrorCount: book.ignoredErrorCount + 1 }, outcome: 'shown', counted: false };
  const errorTimes = [...book.errorTimes, now].filter((t) => now - t <= errorWindowMs);
  const next = { ...book, errorTimes, consecutiveErrorCount: book.consecutiveErrorCount + 1 };
  const giveUp = next.consecutiveErrorCount >= consecutiveToGiveUp || errorTimes.length >= windowToGiveUp;
  return giveUp
    ? { book: { ...next, mitigationTriggered: true }, outcome: 'mitigate', counted: true }
    : { book: next, outcome: 'shown', counted: true };
}

/** A frame with exactly one face ends the error streak. */
export function withOneFace(book: ErrorBook): ErrorBook {
  return book.consecutiveErrorCount === 0 ? book : { ...book, consecutiveErrorCount: 0 };
}

/** The trace message of a device that gave up. */
export function mitigationMessage(book: ErrorBook): string {
  return `consecutive=${book.consecutiveErrorCount}, window=${book.errorTimes.length}`;
}
