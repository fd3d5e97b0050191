// The face detector's worker and the page's side of it. One worker serves every open detector of
// the page (each with its settings), so the model loads and warms once while the verification
// flow runs; it stops when the last detector has closed and its last answer came back. Photos
// cross as blobs and camera frames as copies of their NV21 bytes; faces come back as plain data.
import type { DetectedFace, FaceDetectorOptions, Nv21Image } from './face_detector';
import type { FaceModel } from './web_face_model';

export type FaceRequest =
  | { readonly id: number; readonly kind: 'open'; readonly detector: number; readonly options: FaceDetectorOptions }
  | { readonly id: number; readonly kind: 'photo'; readonly detector: number; readonly bytes: Blob }
  | { readonly id: number; readonly kind: 'frame'; readonly detector: number; readonly image: Nv21Image }
  | { readonly kind: 'close'; readonly detector: number };

export type FaceReply =
  | { readonly id: number; readonly ok: true; readonly faces?: readonly DetectedFace[] }
  | { readonly id: number; readonly ok: false; readonly error: string };

interface Scope {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  postMessage(message: unknown): void;
}

/** Body of the worker: opens a model per detector and answers each request with its faces or its error. */
export function serveFaceModels(scope: Scope, open: (options: FaceDetectorOptions) => Promise<FaceModel>): void {
  const models = new Map<number, Promise<FaceModel>>();
  const modelOf = (detector: number) => {
    const model = models.get(detector);
    if (model === undefined) throw new Error('The face detector is closed');
    return model;
  };
  const answer = async (request: Exclude<FaceRequest, { kind: 'close' }>): Promise<readonly DetectedFace[] | void> => {
    switch (request.kind) {
      case 'open': {
        const model = open(request.options);
        models.set(request.detector, model);
        model.catch(() => models.delete(request.detector));
        await model;
        return;
      }
      case 'photo':
        return (await modelOf(request.detector)).detect(request.bytes);
      case 'frame':
        return (await modelOf(request.detector)).detectNv21(request.image);
    }
  };
  scope.addEventListener('message', (event) => {
    const request = event.data as FaceRequest;
    if (request.kind === 'close') {
      models.delete(request.detector);
      return;
    }
    answer(request).then(
      (faces) => scope.postMessage({ id: request.id, ok: true, ...(faces ? { faces } : {}) } satisfies FaceReply),
      (e: unknown) =>
        scope.postMessage({
          id: request.id,
          ok: false,
          error: e instanceof Error ? e.message : String(e),
        } satisfies FaceReply),
    );
  });
}

/** One open detector in the worker. */
export interface FaceSession {
  detect(bytes: Blob): Promise<readonly DetectedFace[]>;
  detectNv21(image: Nv21Image): Promise<readonly DetectedFace[]>;
  close(): void;
}

interface Job {
  readonly resolve: (faces: readonly DetectedFace[]) => void;
  readonly reject: (error: Error) => void;
}

/** A running worker: its open detectors and the answers it owes. */
interface Running {
  readonly worker: Worker;
  readonly detectors: Set<number>;
  readonly jobs: Map<number, Job>;
}

type Sent = FaceRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

export class FaceWorkerClient {
  private running: Running | undefined;
  private nextId = 1;

  constructor(private readonly createWorker: () => Worker) {}

  /** A detector with these settings in the worker, its model loaded and warmed. */
  async open(options: FaceDetectorOptions): Promise<FaceSession> {
    const running = this.start();
    const detector = this.nextId++;
    running.detectors.add(detector);
    try {
      await this.send(running, { kind: 'open', detector, options });
    } catch (e) {
      this.close(running, detector);
      throw e;
    }
    return {
      detect: (bytes) => this.send(running, { kind: 'photo', detector, bytes }),
      detectNv21: (image) => this.send(running, { kind: 'frame', detector, image }),
      close: () => this.close(running, detector),
    };
  }

  private start(): Running {
    if (this.running !== undefined) return this.running;
    const worker = this.createWorker();
    const running: Running = { worker, detectors: new Set(), jobs: new Map() };
    worker.addEventListener('message', (event: MessageEvent<FaceReply>) => this.settle(running, event.data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.stop(running, new Error(`The face detector's worker failed: ${event.message || 'it did not start'}`));
    });
    this.running = running;
    return running;
  }

  private send(running: Running, request: Sent): Promise<readonly DetectedFace[]> {
    if (this.running !== running) return Promise.reject(new Error("The face detector's worker has stopped"));
    if (request.kind !== 'open' && !running.detectors.has(request.detector))
      return Promise.reject(new Error('The face detector is closed'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      running.jobs.set(id, { resolve, reject });
      running.worker.postMessage({ ...request, id });
    });
  }

  private settle(running: Running, reply: FaceReply): void {
    const job = running.jobs.get(reply.id);
    if (job === undefined) return;
    running.jobs.delete(reply.id);
    if (reply.ok) job.resolve(reply.faces ?? []);
    else job.reject(new Error(reply.error));
    this.stopWhenIdle(running);
  }

  private close(running: Running, detector: number): void {
    if (!running.detectors.delete(detector)) return;
    if (this.running === running) running.worker.postMessage({ kind: 'close', detector } satisfies FaceRequest);
    this.stopWhenIdle(running);
  }

  /** With no detector open and no answer owed, the worker and its model go. */
  private stopWhenIdle(running: Running): void {
    if (running.detectors.size === 0 && running.jobs.size === 0) this.stop(running);
  }

  private stop(running: Running, error?: Error): void {
    if (this.running !== running) return;
    this.running = undefined;
    running.worker.terminate();
    for (const job of running.jobs.values()) job.reject(error ?? new Error("The face detector's worker has stopped"));
    running.jobs.clear();
  }
}
