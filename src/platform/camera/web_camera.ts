// The front camera in the browser and in Android's web view: `getUserMedia` (facing "user"), its
// frames read by a `MediaStreamTrackProcessor` and copied (`copyTo`) into three planes with their
// offsets and strides; a still is one frame of the track encoded as JPEG. The sensor orientation
// is 0: the track's frames arrive upright.
import {
  type CameraController,
  type CameraDescription,
  CameraError,
  type CameraFrame,
  type CameraPlane,
  type CameraPort,
  cameraAccessDenied,
} from './camera';

/** The "high" preset: 720p where the camera has it. */
const highPreset = { width: { ideal: 1280 }, height: { ideal: 720 } };

interface TrackProcessor {
  readonly readable: ReadableStream<VideoFrame>;
}
type TrackProcessorClass = new (init: { track: MediaStreamTrack }) => TrackProcessor;

/**
 * Looks the class up on the global object at call time. Where the browser has none the answer is
 * undefined, which both callers turn into a `CameraNotAvailable` error.
 */
function trackProcessorClass(): TrackProcessorClass | undefined {
  const found: unknown = Reflect.get(globalThis, 'MediaStreamTrackProcessor');
  return typeof found === 'function' ? (found as TrackProcessorClass) : undefined;
}

/**
 * Folds both refusal names, `NotAllowedError` and `SecurityError`, into the one access-denied
 * code. Any other error keeps its own name as the code, and an empty message is replaced by that
 * name.
 */
function cameraErrorOf(e: unknown): CameraError {
  if (e instanceof CameraError) return e;
  const name = e instanceof Error ? e.name : 'CameraError';
  const message = e instanceof Error ? e.message : String(e);
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CameraError(cameraAccessDenied, message);
  return new CameraError(name, message || name);
}

/** The planes of a YUV 4:2:0 frame: I420 as three planes, NV12 as luma and the interleaved pair. */
export async function framePlanes(frame: VideoFrame): Promise<CameraFrame | undefined> {
  const width = frame.visibleRect?.width ?? frame.codedWidth;
  const height = frame.visibleRect?.height ?? frame.codedHeight;
  const format = frame.format;
  // Any other pixel format, such as an RGB one, gives undefined, and the image stream then skips
  // that frame.
  if (format !== 'I420' && format !== 'I420A' && format !== 'NV12') return undefined;
  // `allocationSize` and `copyTo` both default to the visible rectangle, so the layout matches the
  // width and height read above.
  const buffer = new Uint8Array(frame.allocationSize());
  const layout = await frame.copyTo(buffer);
  const at = (i: number) => {
    const l = layout[i];
    if (l === undefined) throw new Error(`The frame has no plane ${i}`);
    return l;
  };
  // The planes are views into the one buffer, not copies. In a tightly packed 1280x720 I420 frame,
  // luma is bytes 0 to 921600, and the second plane adds 360 rows of 640, ending at 1152000. The
  // end is capped at the buffer's length.
  const part = (i: number, rows: number, extra = 0): CameraPlane['bytes'] =>
    buffer.subarray(at(i).offset, Math.min(buffer.length, at(i).offset + at(i).stride * rows + extra));
  // Chroma has half the rows, rounded up: a height of 721 gives 361.
  const chromaRows = Math.ceil(height / 2);
  const luma: CameraPlane = { bytes: part(0, height), bytesPerRow: at(0).stride, bytesPerPixel: 1 };
  if (format === 'NV12') {
    // NV12 interleaves the pair, so both chroma planes share these bytes: the first takes 0, 2, 4
    // and the second, starting one byte later, takes 1, 3, 5. The second view is therefore one
    // byte shorter.
    const uv = part(1, chromaRows);
    return {
      width,
      height,
      planes: [
        luma,
        { bytes: uv, bytesPerRow: at(1).stride, bytesPerPixel: 2 },
        { bytes: uv.subarray(1), bytesPerRow: at(1).stride, bytesPerPixel: 2 },
      ],
    };
  }
  return {
    width,
    height,
    planes: [
      luma,
      { bytes: part(1, chromaRows), bytesPerRow: at(1).stride, bytesPerPixel: 1 },
      { bytes: part(2, chromaRows), bytesPerRow: at(2).stride, bytesPerPixel: 1 },
    ],
  };
}

async function jpegOf(frame: VideoFrame): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(frame.displayWidth, frame.displayHeight);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(frame, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  return new Uint8Array(await blob.arrayBuffer());
}

class WebCameraController implements CameraController {
  private stream: MediaStream | undefined;
  private reading: { stop: () => void; done: Promise<void> } | undefined;
  private disposed = false;

  constructor(readonly description: CameraDescription) {}

  get isInitialized(): boolean {
    // `stream` stays set after `dispose`, so the flag has to be checked too.
    return this.stream !== undefined && !this.disposed;
  }

  get isStreamingImages(): boolean {
    return this.reading !== undefined;
  }

  get previewStream(): MediaStream | undefined {
    return this.stream;
  }

  private track(): MediaStreamTrack {
    const track = this.stream?.getVideoTracks()[0];
    if (track === undefined || this.disposed)
      throw new CameraError('CameraNotInitialized', 'The camera is not started');
    return track;
  }

  async initialize(): Promise<void> {
    if (this.disposed) throw new CameraError('CameraDisposed', 'The camera was released');
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraError('CameraNotAvailable', 'No camera access here');
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: 'user', ...highPreset },
      });
    } catch (e) {
      throw cameraErrorOf(e);
    }
    // `dispose` may have run while the permission prompt was open, when there was no stream to
    // stop yet. Without this the camera would stay on.
    if (this.disposed) this.stopTracks();
  }

  async startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    if (this.reading) return;
    const Processor = trackProcessorClass();
    if (Processor === undefined) throw new CameraError('CameraNotAvailable', 'This browser cannot read camera frames');
    // A clone, so that stopping it at the end leaves the preview's own track running.
    const track = this.track().clone();
    const reader = new Processor({ track }).readable.getReader();
    const run = { stopped: false };
    const done = (async () => {
      try {
        while (!run.stopped) {
          const { value, done: ended } = await reader.read();
          if (ended || value === undefined) break;
          try {
            // Frames are handled one at a time. The stop flag is checked again after the copy,
            // because a stop may arrive while it is awaited.
            const planes = run.stopped ? undefined : await framePlanes(value);
            if (planes && !run.stopped) onFrame(planes);
          } finally {
            // Frames hold scarce decoder or camera memory, so each is closed even when the copy or
            // the callback throws; otherwise delivery could stall.
            value.close();
          }
        }
      } catch {
        // The track ended.
      } finally {
        track.stop();
      }
    })();
    this.reading = {
      stop: () => {
        // The flag goes up before the cancel, which ends a pending read and so lets the loop
        // finish.
        run.stopped = true;
        void reader.cancel().catch(() => undefined);
      },
      done,
    };
  }

  async stopImageStream(): Promise<void> {
    const reading = this.reading;
    // Cleared before the wait, so a second call returns at once. After `done` settles, no further
    // frame reaches the callback.
    this.reading = undefined;
    if (!reading) return;
    reading.stop();
    await reading.done;
  }

  async takePicture(): Promise<Uint8Array> {
    const Processor = trackProcessorClass();
    if (Processor === undefined) throw new CameraError('CameraNotAvailable', 'This browser cannot read camera frames');
    // A still uses its own clone and reader, so it can be taken while an image stream is running.
    const track = this.track().clone();
    const reader = new Processor({ track }).readable.getReader();
    try {
      const { value } = await reader.read();
      if (value === undefined) throw new CameraError('CameraNoFrame', 'The camera gave no picture');
      try {
        return await jpegOf(value);
      } finally {
        value.close();
      }
    } finally {
      void reader.cancel().catch(() => undefined);
      track.stop();
    }
  }

  private stopTracks(): void {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
  }

  async dispose(): Promise<void> {
    // Set first, so that `track()` refuses new work and an `initialize` still waiting stops its
    // own stream.
    this.disposed = true;
    await this.stopImageStream();
    this.stopTracks();
  }
}

export const webCameras: CameraPort = {
  // The browser names no lens before the permission: the front camera is asked for by facing.
  availableCameras: async () => [{ name: 'user', lensDirection: 'front', sensorOrientation: 0 }],
  create: async (camera) => new WebCameraController(camera),
};
