/*
 * Runs the web face detector against a simulated worker to check sharing, shutdown and failure.
 * The client and the real serving code talk through two event targets in one thread, with a
 * controllable model behind them. Tests hold answers back with a gate, make loading fail, or raise
 * a worker error, then look at which promises settle and how many workers were started. The last
 * test leaves the worker out and uses a mocked inline model.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type DetectedFace,
  type FaceDetectorOptions,
  livenessDetectorOptions,
  type Nv21Image,
  photoCheckDetectorOptions,
} from './face_detector';
import { FaceWorkerClient, serveFaceModels } from './face_worker_protocol';
import type { FaceModel } from './web_face_model';

const inlineOpened: FaceDetectorOptions[] = [];
// Vitest hoists this mock above the imports. The factory may still name face, declared further
// down, because it is read only when a detect method runs.
vi.mock('./web_face_model', () => ({
  openFaceModel: async (options: FaceDetectorOptions): Promise<FaceModel> => {
    inlineOpened.push(options);
    return { detect: async () => [face(1)], detectNv21: async () => [face(2)] };
  },
}));
const { WebFaceDetector } = await import('./web_face_detector');

/**
 * The width serves as a label: it tells which model method, photo or frame produced an answer.
 */
const face = (width: number): DetectedFace => ({ box: { x: 0, y: 0, width, height: width } });
const frame: Nv21Image = { bytes: new Uint8Array(6), width: 2, height: 2, rotation: 0, bytesPerRow: 2 };
const photo = (size: number) => ({ bytes: new Blob([new Uint8Array(size)]), name: 'p.jpg' });

/** Workers that run `serveFaceModels` in this thread over asynchronous messages. */
function linkedWorkers(open: (options: FaceDetectorOptions) => Promise<FaceModel>) {
  // One entry per worker started, in order, so tests can count them and see which were stopped.
  const workers: { terminated: boolean; fail: (message: string) => void }[] = [];
  const create = () => {
    const worker = new EventTarget();
    const scope = new EventTarget();
    const state = {
      terminated: false,
      fail: (message: string) => worker.dispatchEvent(new ErrorEvent('error', { message, cancelable: true })),
    };
    // The timeout keeps delivery asynchronous, as with a real worker. Termination is tested when
    // the message is due, not when it is posted, so messages still under way are dropped in both
    // directions. Data is passed by reference, without the copy a real worker makes.
    const deliver = (to: EventTarget) => (data: unknown) =>
      void setTimeout(() => state.terminated || to.dispatchEvent(new MessageEvent('message', { data })));
    // The scope's listener takes message events, which an EventTarget's type does not tell.
    const workerScope = Object.assign(scope, { postMessage: deliver(worker) });
    // The serving side starts listening before the worker is handed out, so the client's first
    // message finds a listener.
    serveFaceModels(workerScope as unknown as Parameters<typeof serveFaceModels>[0], open);
    Object.assign(worker, {
      postMessage: deliver(scope),
      terminate: () => {
        state.terminated = true;
      },
    });
    workers.push(state);
    return worker as Worker;
  };
  return { workers, create };
}

/** A model that answers a photo with one face as wide as its size, after `gate` when set. */
function models() {
  const opened: FaceDetectorOptions[] = [];
  const frames: Nv21Image[] = [];
  // Read at each call rather than when the model opens, so a test can change the behaviour of a
  // model already in use.
  const control = { gate: undefined as Promise<void> | undefined, failOpen: false };
  const open = async (options: FaceDetectorOptions): Promise<FaceModel> => {
    opened.push(options);
    if (control.failOpen) throw new Error('The face model answered 503');
    return {
      detect: async (bytes) => {
        // Awaiting an undefined gate just continues; a pending one holds the photo's answer back.
        // Frames are not gated.
        await control.gate;
        if (bytes.size === 0) throw new Error('The image is empty');
        return [face(bytes.size)];
      },
      detectNv21: async (image) => {
        frames.push(image);
        return [{ ...face(image.width), smilingProbability: 0.9 }];
      },
    };
  };
  return { opened, frames, control, open };
}

describe('the web face detector in its worker', () => {
  it('serves the page’s detectors from one worker, each with its settings; a model’s error rejects that call', async () => {
    const m = models();
    const linked = linkedWorkers(m.open);
    const client = new FaceWorkerClient(linked.create);
    const sessions = (o: FaceDetectorOptions) => client.open(o);
    const photos = await WebFaceDetector.create(photoCheckDetectorOptions, sessions);
    const liveness = await WebFaceDetector.create(livenessDetectorOptions, sessions);
    // Both detectors were opened through the same client, so the second reuses the first one's
    // worker.
    expect(linked.workers).toHaveLength(1);
    expect(m.opened).toEqual([photoCheckDetectorOptions, livenessDetectorOptions]);
    expect(await photos.process(photo(3))).toEqual([face(3)]);
    expect(await liveness.processNv21(frame)).toEqual([{ ...face(2), smilingProbability: 0.9 }]);
    expect(m.frames).toEqual([frame]);
    await expect(photos.process(photo(0))).rejects.toThrow('The image is empty');
    await liveness.close();
    await expect(liveness.processNv21(frame)).rejects.toThrow('closed');
    // Closing one detector must not stop the worker while the photo detector is still open.
    expect(linked.workers[0]?.terminated).toBe(false);
  });

  it('stops the worker after the last detector closed and its last answer came; the next detector starts another', async () => {
    const m = models();
    const linked = linkedWorkers(m.open);
    const client = new FaceWorkerClient(linked.create);
    const detector = await WebFaceDetector.create(photoCheckDetectorOptions, (o) => client.open(o));
    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before it is called below.
    m.control.gate = new Promise((r) => (release = r));
    const pending = detector.process(photo(4));
    await detector.close();
    // The detector is closed but still owes an answer, and stopping the worker now would leave
    // pending unsettled for good.
    expect(linked.workers[0]?.terminated).toBe(false);
    release();
    expect(await pending).toEqual([face(4)]);
    // With the last answer delivered and no detector open, nothing needs the worker any more.
    expect(linked.workers[0]?.terminated).toBe(true);
    const next = await WebFaceDetector.create(photoCheckDetectorOptions, (o) => client.open(o));
    expect(linked.workers).toHaveLength(2);
    expect(await next.process(photo(5))).toEqual([face(5)]);
  });

  it('a model that cannot load, or a worker that fails, rejects what it owes; the next detector starts afresh', async () => {
    const m = models();
    const linked = linkedWorkers(m.open);
    const client = new FaceWorkerClient(linked.create);
    m.control.failOpen = true;
    await expect(client.open(livenessDetectorOptions)).rejects.toThrow('The face model answered 503');
    // A failed load leaves no detector open, so its worker is stopped as well.
    expect(linked.workers[0]?.terminated).toBe(true);

    m.control.failOpen = false;
    const detector = await WebFaceDetector.create(photoCheckDetectorOptions, (o) => client.open(o));
    // A gate that never settles keeps the model from answering, so the rejection can only come
    // from the worker's failure.
    m.control.gate = new Promise(() => {});
    const pending = detector.process(photo(2));
    // Index 1, because the failed load above used up the first worker.
    linked.workers[1]?.fail('Out of memory');
    await expect(pending).rejects.toThrow("The face detector's worker failed: Out of memory");
    // A detector whose worker failed stays unusable; it is not moved to a new worker.
    await expect(detector.process(photo(2))).rejects.toThrow('stopped');
    // The control is shared by all models here, so the old gate would hang the next detector too.
    m.control.gate = undefined;
    const next = await WebFaceDetector.create(photoCheckDetectorOptions, (o) => client.open(o));
    // Three workers in total: one for the failed load, one that failed, and one for this detector.
    expect([linked.workers.length, await next.process(photo(6))]).toEqual([3, [face(6)]]);
  });

  it('runs the same model inline where there is no worker', async () => {
    // The precondition for this test: without a global Worker, create called with no sessions
    // argument falls back to the mocked inline model.
    expect(typeof Worker).toBe('undefined');
    const detector = await WebFaceDetector.create(livenessDetectorOptions);
    expect(inlineOpened).toEqual([livenessDetectorOptions]);
    // Width 1 comes from detect and width 2 from detectNv21, which shows that each call reaches
    // its own model method.
    expect(await detector.process(photo(1))).toEqual([face(1)]);
    expect(await detector.processNv21(frame)).toEqual([face(2)]);
  });
});
