// Face detection in the browser: face-api's model (`web_face_model.ts`) in a module worker, so
// neither the model's set-up nor a frame's detection holds up the page; where the browser has no
// worker with offscreen canvases, the same model runs inline, loaded on first use.
import type { DetectedFace, FaceDetector, FaceDetectorOptions, FaceImage, Nv21Image } from './face_detector';
import { type FaceSession, FaceWorkerClient } from './face_worker_protocol';

export type FaceSessionOpener = (options: FaceDetectorOptions) => Promise<FaceSession>;

let client: FaceWorkerClient | undefined;

const workerSessions: FaceSessionOpener = (options) => {
  client ??= new FaceWorkerClient(
    () => new Worker(new URL('./face_detection_worker.ts', import.meta.url), { type: 'module' }),
  );
  return client.open(options);
};

const inlineSessions: FaceSessionOpener = async (options) => {
  const model = await (await import('./web_face_model')).openFaceModel(options);
  return { detect: (bytes) => model.detect(bytes), detectNv21: (image) => model.detectNv21(image), close: () => {} };
};

/** The worker where the browser can run the model in one, else inline. */
export function pageSessions(): FaceSessionOpener {
  return typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined' ? inlineSessions : workerSessions;
}

export class WebFaceDetector implements FaceDetector {
  private closed = false;

  private constructor(private readonly session: FaceSession) {}

  /** The model loaded and warmed before it resolves. */
  static async create(options: FaceDetectorOptions, sessions = pageSessions()): Promise<WebFaceDetector> {
    return new WebFaceDetector(await sessions(options));
  }

  async process(image: FaceImage): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed');
    return this.session.detect(image.bytes);
  }

  async processNv21(image: Nv21Image): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed');
    return this.session.detectNv21(image);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.session.close();
  }
}
