// Stand-in builds: the stand-in tells how many faces each file shows ("/device/faces", scripted
// by its control routes), as a device's detector would find them.
import { type DetectedFace, type FaceDetector, type FaceImage, facesOf, type Nv21Image } from './face_detector';

const probability = (v: unknown) => (typeof v === 'number' && v >= 0 && v <= 1 ? v : undefined);
const whole = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** One scripted face of a camera frame; the fields the stand-in names, each checked. */
export function scriptedFace(value: unknown): DetectedFace {
  const get = (key: string) => (typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined);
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
          const x = whole(typeof p === 'object' && p !== null ? Reflect.get(p, 'x') : undefined);
          const y = whole(typeof p === 'object' && p !== null ? Reflect.get(p, 'y') : undefined);
          return x === undefined || y === undefined ? [] : [{ x, y }];
        })
      : undefined,
  };
}

export class StandinFaceDetector implements FaceDetector {
  private closed = false;

  constructor(private readonly baseUrl: string) {}

  async process(image: FaceImage): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed');
    if (image.bytes.size === 0) throw new Error('The image is empty');
    const url = new URL('/device/faces', this.baseUrl);
    url.searchParams.set('name', image.name);
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The stand-in's detector answered ${reply.status}`);
    const body: unknown = await reply.json();
    const faces = typeof body === 'object' && body !== null ? Reflect.get(body, 'faces') : undefined;
    if (typeof faces !== 'number' || !Number.isInteger(faces) || faces < 0)
      throw new Error('The stand-in named no face count');
    return facesOf(faces);
  }

  /** The next faces the stand-in scripted for camera frames ("/device/liveness-faces"). */
  async processNv21(image: Nv21Image): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed');
    if (image.bytes.length < image.width * image.height) throw new Error('The frame is shorter than its size');
    const url = new URL('/device/liveness-faces', this.baseUrl);
    url.searchParams.set('width', String(image.width));
    url.searchParams.set('height', String(image.height));
    const reply = await fetch(url);
    const body: unknown = await reply.json().catch(() => undefined);
    const error = typeof body === 'object' && body !== null ? Reflect.get(body, 'error') : undefined;
    if (typeof error === 'string') throw new Error(error);
    if (!reply.ok) throw new Error(`The stand-in's detector answered ${reply.status}`);
    const faces = typeof body === 'object' && body !== null ? Reflect.get(body, 'faces') : undefined;
    if (!Array.isArray(faces)) throw new Error('The stand-in named no faces');
    return faces.map(scriptedFace);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
