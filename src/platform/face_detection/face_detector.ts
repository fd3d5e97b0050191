// On-device face detection: create a detector with its settings, find the faces of one image,
// close it. The Android device runs ML Kit's detector, the browser a TensorFlow.js model in a
// worker of the page; stand-in builds ask the stand-in first, which scripts the faces per file
// name; tests use the fake below.

export interface FaceDetectorOptions {
  /** Faces narrower than this share of the image's width are not reported. */
  readonly minFaceSize: number;
  readonly performanceMode: 'fast' | 'accurate';
  readonly landmarks: boolean;
  readonly classification: boolean;
  /** The nose-bridge contour of each face. */
  readonly contours?: boolean;
}

/** A camera frame as NV21 bytes (luma rows, then interleaved V and U), with how it is turned. */
export interface Nv21Image {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  /** Clockwise degrees that make the picture upright: 0, 90, 180 or 270. */
  readonly rotation: number;
  readonly bytesPerRow: number;
}

export interface FacePoint {
  readonly x: number;
  readonly y: number;
}

/** An image to look at: its bytes and the file name it was fetched for. */
export interface FaceImage {
  readonly bytes: Blob;
  readonly name: string;
}

export interface DetectedFace {
  /** The face's box in the image's pixels. */
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** With classification: 0 to 1, when the model could tell. */
  readonly smilingProbability?: number;
  readonly leftEyeOpenProbability?: number;
  readonly rightEyeOpenProbability?: number;
  /** Yaw in degrees (positive: the head turned towards the picture's left side). */
  readonly headEulerAngleY?: number;
  /** With contours: the nose bridge from its top, in whole pixels of the upright picture. */
  readonly noseBridge?: readonly FacePoint[];
}

export interface FaceDetector {
  /** The faces found; rejects when the image cannot be read or the model fails. */
  process(image: FaceImage): Promise<readonly DetectedFace[]>;
  /** The faces of a camera frame; rejects when the frame cannot be read or the model fails. */
  processNv21(image: Nv21Image): Promise<readonly DetectedFace[]>;
  close(): Promise<void>;
}

/** Creates a detector; the model is loaded (and warmed) before it resolves. */
export type FaceDetectorFactory = (options: FaceDetectorOptions) => Promise<FaceDetector>;

/** The settings of the photo pre-check: faces only, at least a tenth of the width, fast. */
export const photoCheckDetectorOptions: FaceDetectorOptions = {
  minFaceSize: 0.1,
  performanceMode: 'fast',
  landmarks: false,
  classification: false,
};

/** The settings of the liveness check: probabilities and contours, no landmarks, at least a tenth of the width, fast. */
export const livenessDetectorOptions: FaceDetectorOptions = {
  minFaceSize: 0.1,
  performanceMode: 'fast',
  landmarks: false,
  classification: true,
  contours: true,
};

const oneFace: DetectedFace = { box: { x: 0, y: 0, width: 1, height: 1 } };

/** `n` placeholder faces. */
export function facesOf(n: number): readonly DetectedFace[] {
  return Array.from({ length: Math.max(0, n) }, () => oneFace);
}

/** Test fake: faces per file name (none for an unknown one), scriptable failures and delays. */
export class FakeFaceDetector implements FaceDetector {
  faces = new Map<string, number>();
  /** Names whose processing rejects. */
  failing = new Set<string>();
  /** A gate each call waits for when set. */
  gate: Promise<void> | undefined;
  readonly processed: string[] = [];
  /** The answers to camera frames, one list of faces per frame in turn; the last one repeats. */
  frames: (readonly DetectedFace[] | Error)[] = [];
  readonly frameImages: Nv21Image[] = [];
  closed = 0;

  constructor(readonly options?: FaceDetectorOptions) {}

  async process(image: FaceImage): Promise<readonly DetectedFace[]> {
    this.processed.push(image.name);
    await this.gate;
    if (this.failing.has(image.name)) throw new Error(`Cannot read ${image.name}`);
    return facesOf(this.faces.get(image.name) ?? 0);
  }

  async processNv21(image: Nv21Image): Promise<readonly DetectedFace[]> {
    this.frameImages.push(image);
    await this.gate;
    const next = this.frames.length > 1 ? this.frames.shift() : this.frames[0];
    if (next instanceof Error) throw next;
    return next ?? [];
  }

  async close(): Promise<void> {
    this.closed++;
  }
}

/** A factory over one fake, recording how many detectors it made. */
export function fakeFaceDetectors(fake = new FakeFaceDetector()): FaceDetectorFactory & {
  readonly fake: FakeFaceDetector;
  created: number;
} {
  const factory = Object.assign(
    async () => {
      factory.created++;
      return fake;
    },
    { fake, created: 0 },
  );
  return factory;
}
