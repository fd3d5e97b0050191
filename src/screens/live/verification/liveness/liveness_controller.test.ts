/*
 * Runs the liveness controller from start to submission with a fake camera, detector, uploads and
 * clock. `setUp` builds the controller and records what it sends out; a test then scripts the
 * detector's faces, calls `start`, emits camera frames in fives and advances the fake time. As one
 * frame in five is analysed, the tests count in analysed frames. Scripts that shape the start,
 * such as the camera list or a failing initialization, have to be in place before `start`.
 */
import { unzipSync, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraError, type CameraFrame, FakeCameraPort, greyFrame } from '../../../../platform/camera/camera';
import {
  type DetectedFace,
  FakeFaceDetector,
  fakeFaceDetectors,
} from '../../../../platform/face_detection/face_detector';
import { RecordingHaptics } from '../../../../platform/haptics/haptics';
import { noLeaks, watchLeaks } from '../../../../platform/leak_watch_testing';
import { LazyScoped, scopeToken } from '../../../../platform/screen_scope';
import { openScopeRoute } from '../../../../platform/screen_scope_testing';
import { ambientIntervalMs, LivenessController, type LivenessDeps, maxAmbientFrames } from './liveness_controller';
import { LivenessDeviceIssueController } from './liveness_device_issue_controller';
import { LivenessDeviceIssueScope } from './liveness_device_issue_scope';
import { testLivenessTexts } from './liveness_testing';

// The clock stands at a fixed moment and moves only when a test advances it, so sampling intervals
// and error windows can be stepped through exactly.
beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 11, 28, 12) }));
afterEach(() => vi.useRealTimers());

/**
 * Fixed, so the names of uploads and zip entries can be written out in the expectations.
 */
const uuid = '0c6b1a4e-3f5d-4c7a-9b2e-8d1f0a6c4e21';
const box = { x: 0, y: 0, width: 100, height: 100 };
/** One face that passes any stage: inside the oval, smiling, eyes closed; yaw given. */
const face = (headEulerAngleY = 0, f: Partial<DetectedFace> = {}): DetectedFace => ({
  box,
  noseBridge: [{ x: 320, y: 240 }],
  smilingProbability: 0.9,
  leftEyeOpenProbability: 0.05,
  rightEyeOpenProbability: 0.05,
  headEulerAngleY,
  ...f,
});
/**
 * Shared by the tests and compared by identity in one of them, so it must not be altered.
 */
const frame = greyFrame(640, 480);
/** A frame whose luma plane is shorter than its stride says. */
const broken: CameraFrame = {
  ...frame,
  planes: [{ bytes: new Uint8Array(10), bytesPerRow: 640 }, ...frame.planes.slice(1)],
};

/**
 * Overrides are spread last and win over the fakes. The returned arrays are the ones the fakes
 * write to, so a test sees new entries without asking again.
 */
function setUp(overrides: Partial<LivenessDeps> = {}) {
  const cameras = new FakeCameraPort();
  const detector = new FakeFaceDetector();
  const detectors = fakeFaceDetectors(detector);
  const haptics = new RecordingHaptics();
  const uploads: { name: string; type: string; bytes: Uint8Array }[] = [];
  const submits: unknown[][] = [];
  const traces: string[] = [];
  const crashKeys: Record<string, string>[] = [];
  const opened: string[] = [];
  // Names whose upload is to fail; a test may add to it after the set-up, since it is consulted at
  // each upload.
  const failing = new Set<string>();
  let submitAnswers: (boolean | undefined)[] = [true];
  const deps: LivenessDeps = {
    cameras,
    faceDetectors: detectors,
    // Recorded before the outcome is decided, so a failed upload counts in `uploads` too.
    upload: async (bytes, name, type) => {
      uploads.push({ name, type, bytes });
      return failing.has(name) ? undefined : `https://files.example/${name}`;
    },
    submitVerificationRequest: async (...args) => {
      submits.push(args);
      // Answers are used up from the front until one is left, and that one repeats: [false, true]
      // refuses the first submission and takes each later one.
      const ok = submitAnswers.length > 1 ? submitAnswers.shift() : submitAnswers[0];
      // undefined stands for no answer at all, as opposed to an answer that says no.
      return ok === undefined ? undefined : { success: ok, errorMessage: '', debug: '' };
    },
    compressJpeg: async (bytes) => bytes,
    convertAmbientFrame: async (m) => Uint8Array.of(0xff, 0xd8, m.width % 256),
    zip: (entries) => zipSync({ ...entries }, { level: 0 }),
    haptics,
    // Copied, so a later change to the passed object cannot alter what was recorded.
    setCrashKeys: (keys) => crashKeys.push({ ...keys }),
    traceDeviceIssue: (m) => traces.push(m),
    openDone: () => opened.push('done'),
    openDeviceIssue: () => opened.push('deviceIssue'),
    randomUUID: () => uuid,
    // A constant, so whatever the controller draws from it comes out the same in each run.
    random: () => 0.99,
    isTablet: false,
    clock: { now: () => Date.now() },
    texts: () => testLivenessTexts,
    ...overrides,
  };
  const controller = new LivenessController(deps);
  // Asks for the latest camera at each call, because none exists until the controller has started.
  const camera = () => {
    const c = cameras.last;
    if (!c) throw new Error('no camera');
    return c;
  };
  /** Four frames that are not analysed, then one that is. */
  const analysed = async (f: CameraFrame = frame) => {
    // Keeps the frame count at a multiple of five between calls, so `f` is always the one that
    // gets analysed. Emitting single frames before this helper would shift that.
    for (let i = 0; i < 4; i++) camera().emit(frame);
    camera().emit(f);
    // Lets the detection and the steps that follow it finish; each analysed frame therefore costs
    // 60 ms of fake time.
    await vi.advanceTimersByTimeAsync(60);
  };
  return {
    controller,
    cameras,
    camera,
    detector,
    haptics,
    uploads,
    submits,
    traces,
    crashKeys,
    opened,
    failing,
    analysed,
    answerSubmits: (answers: (boolean | undefined)[]) => {
      submitAnswers = answers;
    },
    // Advancing by 0 ms runs the work that is already due, without reaching the next ambient
    // sample.
    start: async () => {
      await controller.onInit();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

/** Faces that pass each stage in any order: yaw 25, 0, −25, 0 in turn. */
const passingFaces = () => Array.from({ length: 200 }, (_, i) => [face([25, 0, -25, 0][i % 4])]);

describe('the start', () => {
  it('runs on the last front camera with the first instruction', async () => {
    const t = setUp();
    // Two front cameras with a back one between them, so the test tells "last front" apart from
    // both "first front" and "last of all".
    t.cameras.cameras = [
      { name: 'a', lensDirection: 'front', sensorOrientation: 270 },
      { name: 'b', lensDirection: 'back', sensorOrientation: 90 },
      { name: 'c', lensDirection: 'front', sensorOrientation: 90 },
    ];
    await t.start();
    expect(t.controller.state.status).toBe('success');
    expect(t.camera().description.name).toBe('c');
    expect(t.controller.livenessInstructions).toBe('Position your face in the oval');
    expect(t.crashKeys).toContainEqual({ liveness_state: 'liveness_started' });
    expect(t.controller.photosUdid).toBe(uuid);
  });

  it.each([
    [new CameraError('CameraAccessDenied', 'denied'), 'Z004. We need permission'],
    [new CameraError('NotReadable', 'The camera is busy'), 'Z004a. The camera is busy'],
    [new Error('boom'), 'Z004b. boom'],
  ])('a camera failure %o shows "%s" and releases the camera', async (error, message) => {
    const t = setUp();
    // Puts the error on the camera before it is initialized; the camera itself is made by the port
    // during the start.
    t.cameras.prepare = (c) => {
      c.initializeError = error;
    };
    await t.start();
    expect(t.controller.state).toMatchObject({ status: 'error', message });
    // Released once even though it never came up, and no timer remains for sampling.
    expect(t.camera().disposed).toBe(1);
    expect(t.camera().calls).not.toContain('startImageStream');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a detector that cannot be made shows Z003 and starts no camera', async () => {
    const t = setUp({
      faceDetectors: async () => {
        throw new Error('no model');
      },
    });
    await t.start();
    expect(t.controller.state.message).toBe('Z003. Error. Try again later :-(. no model');
    // No camera was created at all, so the detector has to be ready before a camera is asked for.
    expect(t.cameras.created).toHaveLength(0);
  });
});

describe('the frame loop', () => {
  it('analyses the 5th frame first, then every fifth', async () => {
    const t = setUp();
    await t.start();
    for (let i = 0; i < 4; i++) t.camera().emit(frame);
    expect(t.detector.frameImages).toHaveLength(0);
    // A frame that is not analysed is still remembered as the latest one, which the ambient
    // sampling relies on.
    expect(t.controller.latestFrame).toBe(frame);
    t.camera().emit(frame);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.detector.frameImages).toHaveLength(1);
    expect(t.detector.frameImages[0]).toMatchObject({ width: 640, height: 480, rotation: 0, bytesPerRow: 640 });
    // All three planes in one buffer: 640 × 480 = 307200 bytes of luma plus two chroma planes of
    // 320 × 240 = 76800, together 460800.
    expect(t.detector.frameImages[0]?.bytes.length).toBe(640 * 480 * 1.5);
  });

  it('drops every fifth frame that comes while a detection runs; the next fifth after it is analysed', async () => {
    const t = setUp();
    let release!: () => void;
    // The detector holds its answer until `release` is called, which keeps the first detection
    // running.
    t.detector.gate = new Promise<void>((r) => (release = r));
    await t.start();
    // The 5th frame starts the detection; the 10th and 15th fall due while it runs and are
    // dropped, not queued. The count goes on regardless.
    for (let i = 0; i < 15; i++) t.camera().emit(frame);
    await vi.advanceTimersByTimeAsync(0);
    expect([t.detector.frameImages.length, t.controller.frameCount]).toEqual([1, 15]);
    release();
    await vi.advanceTimersByTimeAsync(0);
    // These are frames 16 to 19, so nothing is due until the 20th.
    for (let i = 0; i < 4; i++) t.camera().emit(frame);
    expect(t.detector.frameImages).toHaveLength(1);
    t.camera().emit(frame);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.detector.frameImages).toHaveLength(2);
  });

  it('the 11th analysed frame in the oval passes step 1: haptic, still, next instruction', async () => {
    const t = setUp();
    // A nose at (10, 10) lies outside the oval, unlike the (320, 240) of the passing face.
    const out = face(0, { noseBridge: [{ x: 10, y: 10 }] });
    // Misses at 0, 3, 6, 9, 12 and 15: after 17 frames that makes 6 misses and 11 hits, so a miss
    // must not set the hits back to zero.
    t.detector.frames = Array.from({ length: 40 }, (_, i) => [i % 3 === 0 ? out : face()]);
    await t.start();
    let analysedFrames = 0;
    // The bound of 40 ends the loop if no still is ever uploaded; the count below then fails
    // instead of the test hanging.
    while (t.uploads.length === 0 && analysedFrames < 40) {
      await t.analysed();
      analysedFrames++;
    }
    // 11 hits with a miss at every third frame: 17 frames.
    expect(analysedFrames).toBe(17);
    expect(t.uploads[0]).toMatchObject({ name: `${uuid}_initial`, type: 'liveness' });
    expect(t.haptics.given).toEqual(['success']);
    // Started once at the beginning and once more after the still was taken.
    expect(t.camera().calls.filter((c) => c === 'startImageStream')).toHaveLength(2);
    // Which instruction comes next is left open; it merely has to be past both the waiting text
    // and the first step.
    expect(t.controller.livenessInstructions).not.toBe('Please wait..');
    expect(t.controller.livenessInstructions).not.toBe('Position your face in the oval');
  });

  it('two faces advance nothing and keep the error streak', async () => {
    const t = setUp();
    t.detector.frames = [[face(), face()]];
    await t.start();
    // Four errors, then two good frames with two faces each. The next error counts as the fifth in
    // a row, so those two frames did not break the streak.
    for (const f of [broken, broken, broken, broken, frame, frame]) await t.analysed(f);
    expect(t.controller.progress.ovalHits).toBe(0);
    expect(t.opened).toEqual([]);
    await t.analysed(broken);
    expect(t.opened).toEqual(['deviceIssue']);
    expect(t.traces).toEqual(['consecutive=3, window=3']);
  });

  it('five conversion errors in a row give up on the device at the fifth', async () => {
    const t = setUp();
    await t.start();
    // Four in a row are still tolerated; the one after them tips the balance.
    for (let i = 0; i < 4; i++) await t.analysed(broken);
    expect(t.opened).toEqual([]);
    await t.analysed(broken);
    expect(t.opened).toEqual(['deviceIssue']);
    expect(t.crashKeys).toContainEqual({ liveness_state: 'liveness_error' });
    // Giving up releases the camera and the detector at once, without waiting for the page to
    // close.
    expect(t.camera().disposed).toBe(1);
    expect(t.detector.closed).toBe(1);
    expect(t.controller.camera).toBeUndefined();
    // Later errors change nothing.
    expect(vi.getTimerCount()).toBe(0);
    // The device issue has its own screen, so this one does not turn to its error state.
    expect(t.controller.state.status).toBe('success');
  });

  it('Z007 once, at the tenth conversion error spread wider than 15 s', async () => {
    const t = setUp();
    // A single face without a nose position: the frame is analysed without an error, but it cannot
    // count as being in the oval.
    t.detector.frames = [[face(0, { noseBridge: undefined })]];
    await t.start();
    const messages: string[] = [];
    // Each round takes 60 + 60 + 6000 = 6120 ms, so a span of 15 s holds three errors at most, at
    // 0, 6120 and 12240 ms. The good frame in between ends the run of consecutive errors, which is
    // why the device screen stays closed.
    for (let i = 0; i < 10; i++) {
      await t.analysed(broken);
      messages.push(t.controller.state.message);
      await t.analysed(frame);
      await vi.advanceTimersByTimeAsync(6000);
    }
    // The first nine messages must be free of the code; the next line pins it to the tenth.
    expect(messages.filter((m) => m.startsWith('Z007.'))).toHaveLength(1);
    expect(messages[9]).toMatch(/^Z007\. Error\. Try again later :-\(\. /);
    expect(t.opened).toEqual([]);
  });

  it('a detection error is final: Z008, stream stopped, camera and detector released', async () => {
    const t = setUp();
    t.detector.frames = [new Error('model failed')];
    await t.start();
    await t.analysed();
    expect(t.controller.state.message).toBe('Z008. Error. Try again later :-(. model failed');
    // The stream is stopped before the camera is disposed, and each call happens once.
    expect(t.camera().calls).toEqual(['initialize', 'startImageStream', 'stopImageStream', 'dispose']);
    expect(t.detector.closed).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    // Five more frames after the failure reach no detector, as the count of analysed images shows.
    await t.analysed();
    expect(t.detector.frameImages).toHaveLength(1);
  });
});

describe('a whole run', () => {
  // `framesBetween` is a time in milliseconds added after each analysed frame, not a number of
  // frames. With 0 a run is over before the first ambient sample is due.
  async function passAll(t: ReturnType<typeof setUp>, framesBetween = 0) {
    t.detector.frames = passingFaces();
    await t.start();
    // Stops when a screen opens or the state leaves 'success'; 60 rounds are the limit for a run
    // that does neither.
    for (let i = 0; i < 60 && t.opened.length === 0 && t.controller.state.status === 'success'; i++) {
      await t.analysed();
      if (framesBetween) await vi.advanceTimersByTimeAsync(framesBetween);
    }
    await vi.advanceTimersByTimeAsync(0);
  }

  it('uploads four stills and the ambient zip, submits their links, then opens done', async () => {
    const t = setUp();
    // About 1060 ms per round, enough for several ambient samples to be taken along the way.
    await passAll(t, 1000);
    // Sorted on both sides because the order of the later stages is not fixed here; the initial
    // still alone is known to come first.
    expect(
      t.uploads
        .map((u) => u.name)
        .slice(0, 4)
        .toSorted(),
    ).toEqual([`${uuid}_eyesclosed`, `${uuid}_initial`, `${uuid}_looking`, `${uuid}_smiling`].toSorted());
    expect(t.uploads[0]?.name).toBe(`${uuid}_initial`);
    const zip = t.uploads[4];
    expect(zip).toMatchObject({ name: `${uuid}_ambient_frames`, type: 'livenessZip' });
    const entries = Object.keys(unzipSync(zip?.bytes ?? new Uint8Array()));
    expect(entries.length).toBeGreaterThanOrEqual(3);
    // The entries are numbered from 0 without gaps, in the order they have in the archive.
    expect(entries).toEqual(entries.map((_, i) => `${uuid}_ambient_${i}.jpg`));
    const link = (s: string) => `https://files.example/${uuid}${s}`;
    // The order of the links belongs to the request and does not follow the order in which the
    // stages were passed.
    expect(t.submits).toEqual([
      [link('_ambient_frames'), link('_eyesclosed'), link('_initial'), link('_looking'), link('_smiling')],
    ]);
    expect(t.opened).toEqual(['done']);
    expect(t.camera().disposed).toBe(1);
    expect(t.crashKeys).toContainEqual({ liveness_state: '', liveness_error_count: '0' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a run under 3 s uploads no zip and sends no frames address', async () => {
    const t = setUp();
    await passAll(t);
    expect(t.uploads.map((u) => u.type)).toEqual(['liveness', 'liveness', 'liveness', 'liveness']);
    // The place of the frames link stays, filled with undefined, so the four stills do not move
    // up.
    expect(t.submits[0]?.[0]).toBeUndefined();
    expect(t.opened).toEqual(['done']);
  });

  it('a failed still: the stages go on, then Z012 and nothing is sent', async () => {
    const t = setUp();
    t.failing.add(`${uuid}_smiling`);
    await passAll(t);
    // The failed still does not cut the run short: the other stages are passed and uploaded before
    // the error shows.
    expect(t.uploads).toHaveLength(4);
    expect(t.controller.state.message).toBe('Z012. Error. Try again later :-(');
    expect(t.submits).toEqual([]);
    expect(t.opened).toEqual([]);
    expect(t.camera().disposed).toBe(1);
  });

  it.each([
    ['refused', false],
    ['unanswered', undefined],
  ])('a submission %s shows Z013; "Try again" sends the same links and opens done', async (_, answer) => {
    const t = setUp();
    // The first answer goes to the automatic submission and `true` to the retry.
    t.answerSubmits([answer, true]);
    await passAll(t);
    expect(t.controller.state.message).toBe('Z013. Error. Try again later :-(');
    expect(t.controller.canRetrySubmit).toBe(true);
    expect(t.opened).toEqual([]);
    await t.controller.retrySubmit();
    expect(t.submits).toHaveLength(2);
    // The retry uses the links from the first attempt and does not upload anything again to get
    // them.
    expect(t.submits[1]).toEqual(t.submits[0]);
    expect(t.opened).toEqual(['done']);
  });

  it('"Please wait.." shows while a still is taken, frames are dropped until the next instruction', async () => {
    const t = setUp();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    t.detector.frames = passingFaces();
    const { controller } = t;
    await t.start();
    // Replaced on the live camera, so it has to come after `start`; before that there is no camera
    // to change.
    (t.cameras.last as NonNullable<typeof t.cameras.last>).takePicture = async () => {
      await gate;
      return new Uint8Array([1]);
    };
    // Each of these faces is inside the oval, so the eleventh passes the first step and the
    // controller then waits for the picture.
    for (let i = 0; i < 11; i++) await t.analysed();
    expect(controller.livenessInstructions).toBe('Please wait..');
    expect(controller.framesPaused).toBe(true);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.livenessInstructions).not.toBe('Please wait..');
    expect(controller.framesPaused).toBe(false);
  });
});

describe('ambient frames', () => {
  it('samples every 3 s from the latest frame, at most 40', async () => {
    const t = setUp();
    await t.start();
    // One frame is enough: each sample takes the latest frame, even when it has not changed since
    // the previous one.
    t.camera().emit(frame);
    await vi.advanceTimersByTimeAsync(ambientIntervalMs * 3);
    expect(t.controller.ambientFrames).toHaveLength(3);
    // 60 more intervals would bring the total to 63 without the limit.
    await vi.advanceTimersByTimeAsync(ambientIntervalMs * 60);
    expect(t.controller.ambientFrames).toHaveLength(maxAmbientFrames);
  });

  it('hands the worker copies of the planes with their strides and the orientation', async () => {
    const seen: unknown[] = [];
    const t = setUp({
      convertAmbientFrame: async (m) => {
        seen.push(m);
        return undefined;
      },
    });
    // An orientation of 270, so the expectation below shows that the value comes from the chosen
    // camera.
    t.cameras.cameras = [{ name: 'f', lensDirection: 'front', sensorOrientation: 270 }];
    await t.start();
    t.camera().emit(frame);
    await vi.advanceTimersByTimeAsync(ambientIntervalMs);
    const m = seen[0] as { bytes: Uint8Array[]; bytesPerRow: number[]; sensorOrientation: number; width: number };
    expect([m.bytesPerRow, m.width, m.sensorOrientation]).toEqual([[640, 320, 320], 640, 270]);
    // A different array with the same length, so handing it to the worker leaves the camera's own
    // frame alone.
    expect(m.bytes[0] === frame.planes[0]?.bytes).toBe(false);
    expect(m.bytes[0]?.length).toBe(640 * 480);
    // A conversion that yields undefined adds no entry.
    expect(t.controller.ambientFrames).toHaveLength(0);
  });

  it('its close stops the sampling, releases the camera and leaves nothing behind', async () => {
    const leaks = watchLeaks();
    const t = setUp();
    const route = openScopeRoute(scopeToken<{ liveness: LazyScoped<LivenessController> }>('LivenessFlow'), {
      liveness: LazyScoped.of(LivenessController, () => t.controller),
    });
    // The first `get` makes the slot hand out its controller, which starts the camera and the
    // sampling.
    route.scope.record.liveness.get();
    await vi.advanceTimersByTimeAsync(0);
    // Proves that something is running before the close; otherwise finding nothing afterwards
    // would mean little.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    route.close();
    // Taken right at the close, before any pending work can run: timers and listeners must be gone
    // by then, while the release of camera and detector is checked after the next turn.
    const atClose = leaks.left(t.controller);
    await vi.advanceTimersByTimeAsync(0);
    expect([atClose, t.camera().disposed, t.detector.closed]).toEqual([noLeaks, 1, 1]);
  });

  it('the device-issue screen leaves nothing behind', () => {
    const leaks = watchLeaks();
    const controller = new LivenessDeviceIssueController({
      supportAddress: 'help@zela.example',
      supportSubject: () => 'Liveness',
      mailSupport: async () => {},
      appBarHeight: 56,
    });
    // Opened and closed in one go, so the check covers what opening alone sets up.
    openScopeRoute(LivenessDeviceIssueScope, { controller }).close();
    expect(leaks.left(controller)).toEqual(noLeaks);
  });
});
