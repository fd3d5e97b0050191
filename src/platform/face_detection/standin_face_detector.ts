// Stand-in builds: the page's own detector looks at her photos and camera frames, as on a device,
// unless the stand-in's staff scripted the answer ("/device/faces" per file name,
// "/device/liveness-faces" per camera frame), which then overrides it. The page's detector is made
// on the first image no script answers.
import {
  type DetectedFace,
  type FaceDetector,
  type FaceDetectorFactory,
  type FaceDetectorOptions,
  type FaceImage,
  facesOf,
  type Nv21Image,
} from './face_detector';

const probability = (v: unknown) => (typeof v === 'number' && v >= 0 && v <= 1 ? v : undefined);
const whole = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const field = (value: unknown, key: string) =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

/** One scripted face of a camera frame; the fields the stand-in names, each checked. */
export function scriptedFace(value: unknown): DetectedFace {
  const get = (key: string) => field(value, key);
  const bridge = get('noseBridge');
  const yaw = get('headEulerAngleY');
  return {
    box: { x: 0, y: 0, width: 1, height: 1 },
    smilingProbability: probability(get('smilingProbability')),
    leftEyeOpenProbability: probability(get('leftEyeOpenProbability')),
    rightEyeOpenProbability: probability(get('rightEyeOpenProbability')),
    headEulerAngleY: typeof yaw === 'number' && Number.isFinite(yaw) ? yaw : undefined,
    noseBridge: Array.isArray(bridge)
      ? bridge.flatMap((p: unknown) => {
          const x = whole(field(p, 'x'));
          const y = whole(field(p, 'y'));
          return x === undefined || y === undefined ? [] : [{ x, y }];
        })
      : undefined,
  };
}

export class StandinFaceDetector implements FaceDetector {
  private closed = false;
  private own: Promise<FaceDetector> | undefined;

  /** `pageDetectors` makes the detector that answers what no script does. */
  constructor(
    private readonly baseUrl: string,
    private readonly options: FaceDetectorOptions,
    private readonly pageDetectors: FaceDetectorFactory,
  ) {}

  async process(image: FaceImage): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed');
    if (image.bytes.size === 0) throw new Error('The image is empty');
    const url = new URL('/device/faces', this.baseUrl);
    url.searchParams.set('name', image.name);
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The stand-in's detector answered ${reply.status}`);
    const faces = field(await reply.json(), 'faces');
    if (faces === null) return (await this.pageDetector()).process(image);
    if (typeof faces !== 'number' || !Number.isInteger(faces) || faces < 0)
      throw new Error('The stand-in named no face count');
    return facesOf(faces);
  }

  /** The next faces the stand-in scripted for camera frames, or the page's detector on the frame. */
  async processNv21(image: Nv21Image): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed');
    if (image.bytes.length < image.width * image.height) throw new Error('The frame is shorter than its size');
    const url = new URL('/device/liveness-faces', this.baseUrl);
    url.searchParams.set('width', String(image.width));
    url.searchParams.set('height', String(image.height));
    const reply = await fetch(url);
    const body: unknown = await reply.json().catch(() => undefined);
    const error = field(body, 'error');
    if (typeof error === 'string') throw new Error(error);
    if (!reply.ok) throw new Error(`The stand-in's detector answered ${reply.status}`);
    const faces = field(body, 'faces');
    if (faces === null) return (await this.pageDetector()).processNv21(image);
    if (!Array.isArray(faces)) throw new Error('The stand-in named no faces');
    return faces.map(scriptedFace);
  }

  async close(): Promise<void> {
    this.closed = true;
    const own = this.own;
    this.own = undefined;
    await own?.then((d) => d.close()).catch(() => undefined);
  }

  private pageDetector(): Promise<FaceDetector> {
    if (this.own === undefined) {
      const made = this.pageDetectors(this.options);
      this.own = made;
      // A failed load is tried again on the next image.
      made.catch(() => {
        if (this.own === made) this.own = undefined;
      });
    }
    return this.own;
  }
}
