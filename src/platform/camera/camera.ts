// The camera with a stream of YUV 4:2:0 frames and still pictures: the list of cameras, a
// controller per camera (initialise, start and stop the frame stream, take a still, dispose), and
// a scriptable fake for tests. The web and Android builds read the front camera through
// `getUserMedia` (`web_camera.ts`).

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: LensDirection;
  /** Clockwise degrees the sensor's picture is turned from upright. */
  readonly sensorOrientation: number;
}

/** One plane of a frame: its bytes, the distance between rows and between samples (absent: 1). */
export interface CameraPlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  readonly bytesPerPixel?: number;
}

/** A frame of the stream: luma, then the U and V planes. */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly planes: readonly CameraPlane[];
}

/** A camera failure; "CameraAccessDenied" when the user refused the permission. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraError';
  }
}

export const cameraAccessDenied = 'CameraAccessDenied';

export interface CameraController {
  readonly description: CameraDescription;
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  readonly isStreamingImages: boolean;
  /** The preview's source, once initialised (none in the fake). */
  readonly previewStream: MediaStream | undefined;
  /** Calls `onFrame` with every frame until stopped; it does not wait for the callback. */
  startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void>;
  stopImageStream(): Promise<void>;
  /** A still of the current picture, as JPEG bytes. */
  takePicture(): Promise<Uint8Array>;
  /** Releases the camera (its tracks are stopped). */
  dispose(): Promise<void>;
}

export interface CameraPort {
  availableCameras(): Promise<readonly CameraDescription[]>;
  /** A controller for one camera: the "high" preset, no audio, YUV 4:2:0 frames. */
  create(camera: CameraDescription): Promise<CameraController>;
}

/** Test fake: frames pushed by the test, scripted failures, every call recorded. */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  isStreamingImages = false;
  readonly previewStream = undefined;
  disposed = 0;
  readonly calls: string[] = [];
  /** Thrown by `initialize`. */
  initializeError: unknown;
  /** Thrown by `takePicture`. */
  pictureError: unknown;
  picture = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  private onFrame: ((frame: CameraFrame) => void) | undefined;

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initializeError !== undefined) throw this.initializeError;
    this.isInitialized = true;
  }

  async startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    this.calls.push('startImageStream');
    this.onFrame = onFrame;
    this.isStreamingImages = true;
  }

  async stopImageStream(): Promise<void> {
    this.calls.push('stopImageStream');
    this.onFrame = undefined;
    this.isStreamingImages = false;
  }

  async takePicture(): Promise<Uint8Array> {
    this.calls.push('takePicture');
    if (this.pictureError !== undefined) throw this.pictureError;
    return this.picture;
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed++;
    this.onFrame = undefined;
    this.isStreamingImages = false;
    this.isInitialized = false;
  }

  /** Delivers a frame to the stream, when one runs. */
  emit(frame: CameraFrame): void {
    this.onFrame?.(frame);
  }
}

export class FakeCameraPort implements CameraPort {
  cameras: CameraDescription[] = [{ name: 'front', lensDirection: 'front', sensorOrientation: 0 }];
  readonly created: FakeCameraController[] = [];
  /** Thrown by `availableCameras`. */
  listError: unknown;
  /** Applied to each new controller. */
  prepare: (controller: FakeCameraController) => void = () => undefined;

  async availableCameras(): Promise<readonly CameraDescription[]> {
    if (this.listError !== undefined) throw this.listError;
    return this.cameras;
  }

  async create(camera: CameraDescription): Promise<FakeCameraController> {
    const controller = new FakeCameraController(camera);
    this.prepare(controller);
    this.created.push(controller);
    return controller;
  }

  get last(): FakeCameraController | undefined {
    return this.created.at(-1);
  }
}

/** A grey I420 frame of the given size with tightly packed rows. */
export function greyFrame(width: number, height: number, luma = 128): CameraFrame {
  const cw = Math.ceil(width / 2);
  const ch = Math.ceil(height / 2);
  return {
    width,
    height,
    planes: [
      { bytes: new Uint8Array(width * height).fill(luma), bytesPerRow: width, bytesPerPixel: 1 },
      { bytes: new Uint8Array(cw * ch).fill(128), bytesPerRow: cw, bytesPerPixel: 1 },
      { bytes: new Uint8Array(cw * ch).fill(128), bytesPerRow: cw, bytesPerPixel: 1 },
    ],
  };
}
