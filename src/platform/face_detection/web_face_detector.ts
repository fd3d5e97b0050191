// Face detection in the page: face-api's tiny face detector on TensorFlow.js (WebGL where the
// browser has it). The model's files are assets of the build, fetched from the app's own origin.
// With classification or contours, camera frames also pass the 68-point landmark and expression
// models: "happy" is the smile, the eyes' aspect ratio their openness, the nose's place between
// the jaw's ends the yaw, and landmark 27 the top of the nose bridge.
import * as faceapi from '@vladmandic/face-api';
import expressionWeightsUrl from '../../assets/face_detection/face_expression_model.bin?url';
import expressionManifest from '../../assets/face_detection/face_expression_model-weights_manifest.json';
import landmarkWeightsUrl from '../../assets/face_detection/face_landmark_68_tiny_model.bin?url';
import landmarkManifest from '../../assets/face_detection/face_landmark_68_tiny_model-weights_manifest.json';
import tinyWeightsUrl from '../../assets/face_detection/tiny_face_detector_model.bin?url';
import tinyManifest from '../../assets/face_detection/tiny_face_detector_model-weights_manifest.json';
import type { DetectedFace, FaceDetector, FaceDetectorOptions, FaceImage, FacePoint, Nv21Image } from './face_detector';

type WeightEntry = faceapi.tf.io.WeightsManifestEntry;
const dtypes: readonly WeightEntry['dtype'][] = ['float32', 'int32', 'bool', 'string', 'complex64'];

/** The manifest's weight entries, each with a type TensorFlow.js knows. */
type ManifestEntry = Omit<WeightEntry, 'dtype' | 'quantization'> & {
  readonly dtype: string;
  readonly quantization?: { readonly dtype: string; readonly scale?: number; readonly min?: number };
};

function weightEntries(manifest: readonly { readonly weights: readonly ManifestEntry[] }[]): WeightEntry[] {
  return manifest.flatMap((group) =>
    group.weights.map((w) => {
      const dtype = dtypes.find((d) => d === w.dtype);
      if (dtype === undefined) throw new Error(`The face model names an unknown type: ${w.dtype}`);
      const q = w.quantization;
      const qtype = q && (['uint8', 'uint16', 'float16'] as const).find((d) => d === q.dtype);
      if (q && qtype === undefined) throw new Error(`The face model names an unknown quantization: ${q.dtype}`);
      return {
        name: w.name,
        shape: w.shape,
        dtype,
        ...(q && qtype ? { quantization: { dtype: qtype, scale: q.scale, min: q.min } } : {}),
      };
    }),
  );
}

type Manifest = readonly { readonly weights: readonly ManifestEntry[] }[];

async function weightsOf(url: string, manifest: Manifest) {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The face model answered ${reply.status}`);
  return faceapi.tf.io.decodeWeights(await reply.arrayBuffer(), weightEntries(manifest));
}

let loading: Promise<void> | undefined;
let loadingFaceModels: Promise<void> | undefined;

/** Loads the detector's weights once per page. */
function loadModel(): Promise<void> {
  loading ??= (async () => {
    faceapi.nets.tinyFaceDetector.loadFromWeightMap(await weightsOf(tinyWeightsUrl, tinyManifest));
  })().catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

/** The landmark and expression models, once per page. */
function loadFaceModels(): Promise<void> {
  loadingFaceModels ??= (async () => {
    const [landmarks, expressions] = await Promise.all([
      weightsOf(landmarkWeightsUrl, landmarkManifest),
      weightsOf(expressionWeightsUrl, expressionManifest),
    ]);
    faceapi.nets.faceLandmark68TinyNet.loadFromWeightMap(landmarks);
    faceapi.nets.faceExpressionNet.loadFromWeightMap(expressions);
  })().catch((e: unknown) => {
    loadingFaceModels = undefined;
    throw e;
  });
  return loadingFaceModels;
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));
const distance = (a: FacePoint, b: FacePoint) => Math.hypot(a.x - b.x, a.y - b.y);

/** Eye aspect ratio of six landmarks: about 0.3 open, under 0.15 closed. */
export function eyeAspectRatio(p: readonly FacePoint[]): number {
  const [p1, p2, p3, p4, p5, p6] = p;
  if (!p1 || !p2 || !p3 || !p4 || !p5 || !p6) return 0;
  const width = distance(p1, p4);
  return width === 0 ? 0 : (distance(p2, p6) + distance(p3, p5)) / (2 * width);
}

/** Openness from the aspect ratio: 0 at 0.12 and below, 1 at 0.27 and above. */
export function eyeOpenProbability(ear: number): number {
  return clamp01((ear - 0.12) / 0.15);
}

/** Yaw in degrees from where the nose tip lies between the jaw's ends; positive towards the picture's right. */
export function yawOf(points: readonly FacePoint[]): number | undefined {
  const jawStart = points[0];
  const jawEnd = points[16];
  const nose = points[30];
  if (!jawStart || !jawEnd || !nose || jawEnd.x === jawStart.x) return undefined;
  const share = (nose.x - jawStart.x) / (jawEnd.x - jawStart.x);
  return (Math.asin(Math.min(1, Math.max(-1, 2 * share - 1))) * 180) / Math.PI;
}

/** What the liveness check reads of one face's 68 landmarks and expressions. */
export function livenessFaceOf(points: readonly FacePoint[], happy: number | undefined) {
  const bridge = points[27];
  // Landmarks 36–41 are the eye on the picture's left (the person's right eye), 42–47 the other.
  return {
    smilingProbability: happy,
    leftEyeOpenProbability: eyeOpenProbability(eyeAspectRatio(points.slice(42, 48))),
    rightEyeOpenProbability: eyeOpenProbability(eyeAspectRatio(points.slice(36, 42))),
    headEulerAngleY: yawOf(points),
    noseBridge: bridge ? [{ x: Math.round(bridge.x), y: Math.round(bridge.y) }] : undefined,
  };
}

/** The NV21 frame as an upright RGB canvas. */
function canvasOfNv21(image: Nv21Image): HTMLCanvasElement {
  const { width: w, height: h, bytes, bytesPerRow } = image;
  const rgba = new Uint8ClampedArray(w * h * 4);
  const chroma = bytesPerRow * h;
  for (let y = 0; y < h; y++) {
    const uvRow = chroma + (y >> 1) * bytesPerRow;
    for (let x = 0; x < w; x++) {
      const luma = bytes[y * bytesPerRow + x] as number;
      const at = uvRow + (x & ~1);
      const v = (bytes[at] as number) - 128;
      const u = (bytes[at + 1] as number) - 128;
      const o = (y * w + x) * 4;
      rgba[o] = luma + 1.402 * v;
      rgba[o + 1] = luma - 0.344 * u - 0.714 * v;
      rgba[o + 2] = luma + 1.772 * u;
      rgba[o + 3] = 255;
    }
  }
  const frame = document.createElement('canvas');
  frame.width = w;
  frame.height = h;
  const frameContext = frame.getContext('2d');
  if (!frameContext) throw new Error('No 2D canvas');
  frameContext.putImageData(new ImageData(rgba, w, h), 0, 0);
  if (image.rotation === 0) return frame;
  const quarter = image.rotation % 180 === 90;
  const upright = document.createElement('canvas');
  upright.width = quarter ? h : w;
  upright.height = quarter ? w : h;
  const context = upright.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.translate(upright.width / 2, upright.height / 2);
  context.rotate((image.rotation * Math.PI) / 180);
  context.drawImage(frame, -w / 2, -h / 2);
  return upright;
}

async function canvasOf(bytes: Blob): Promise<HTMLCanvasElement> {
  const bitmap = await createImageBitmap(bytes);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0);
    return canvas;
  } finally {
    bitmap.close();
  }
}

export class WebFaceDetector implements FaceDetector {
  private closed = false;
  private readonly detectorOptions: faceapi.TinyFaceDetectorOptions;

  private constructor(private readonly options: FaceDetectorOptions) {
    this.detectorOptions = new faceapi.TinyFaceDetectorOptions({
      // 416 is the smallest input that still finds each face of a small group photo.
      inputSize: options.performanceMode === 'fast' ? 416 : 608,
      scoreThreshold: 0.5,
    });
  }

  /** The model loaded and run once on a blank picture, so the first photo does not pay for the set-up. */
  static async create(options: FaceDetectorOptions): Promise<WebFaceDetector> {
    await loadModel();
    if (options.classification || options.contours === true) await loadFaceModels();
    const detector = new WebFaceDetector(options);
    const blank = document.createElement('canvas');
    blank.width = 64;
    blank.height = 64;
    await faceapi.detectAllFaces(blank, detector.detectorOptions);
    if (options.classification || options.contours === true) {
      // A blank picture has no face, so the face models are run on it directly.
      await faceapi.nets.faceLandmark68TinyNet.detectLandmarks(blank);
      await faceapi.nets.faceExpressionNet.predictExpressions(blank);
    }
    return detector;
  }

  async process(image: FaceImage): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed');
    const canvas = await canvasOf(image.bytes);
    const found = await faceapi.detectAllFaces(canvas, this.detectorOptions);
    const minWidth = this.options.minFaceSize * canvas.width;
    return found
      .map((f) => ({ box: { x: f.box.x, y: f.box.y, width: f.box.width, height: f.box.height } }))
      .filter((f) => f.box.width >= minWidth);
  }

  async processNv21(image: Nv21Image): Promise<readonly DetectedFace[]> {
    if (this.closed) throw new Error('The face detector is closed');
    const canvas = canvasOfNv21(image);
    const minWidth = this.options.minFaceSize * canvas.width;
    const found = await faceapi
      .detectAllFaces(canvas, this.detectorOptions)
      .withFaceLandmarks(true)
      .withFaceExpressions();
    return found
      .filter((f) => f.detection.box.width >= minWidth)
      .map((f) => {
        const { x, y, width, height } = f.detection.box;
        const points = f.landmarks.positions.map((p) => ({ x: p.x, y: p.y }));
        return { box: { x, y, width, height }, ...livenessFaceOf(points, f.expressions.happy) };
      });
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
