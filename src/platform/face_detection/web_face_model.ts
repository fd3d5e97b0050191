// face-api's tiny face detector on TensorFlow.js, in the face detector's worker (or inline where
// the browser has none). The model's files are assets of the build, fetched from the app's own
// origin. With classification or contours, camera frames also pass the 68-point landmark and
// expression models (`face_estimates.ts` reads them). Images reach the model as tensors, so the
// same code runs with or without a document.
import * as faceapi from '@vladmandic/face-api';
import expressionWeightsUrl from '../../assets/face_detection/face_expression_model.bin?url';
import expressionManifest from '../../assets/face_detection/face_expression_model-weights_manifest.json';
import landmarkWeightsUrl from '../../assets/face_detection/face_landmark_68_tiny_model.bin?url';
import landmarkManifest from '../../assets/face_detection/face_landmark_68_tiny_model-weights_manifest.json';
import tinyWeightsUrl from '../../assets/face_detection/tiny_face_detector_model.bin?url';
import tinyManifest from '../../assets/face_detection/tiny_face_detector_model-weights_manifest.json';
import type { DetectedFace, FaceDetectorOptions, Nv21Image } from './face_detector';
import { livenessFaceOf } from './face_estimates';
import { uprightRgbaOfNv21 } from './nv21_rgba';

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

/** A promise made once, made again after it failed. */
function once(make: () => Promise<void>): () => Promise<void> {
  let made: Promise<void> | undefined;
  return () => {
    made ??= make().catch((e: unknown) => {
      made = undefined;
      throw e;
    });
    return made;
  };
}

/** The backend functions of face-api's TensorFlow.js, which its types leave out. */
function engineFunction(name: string): (...args: unknown[]) => unknown {
  const f: unknown = Reflect.get(faceapi.tf, name);
  if (typeof f !== 'function') throw new Error(`face-api's TensorFlow.js has no ${name}`);
  return (...args) => Reflect.apply(f, faceapi.tf, args);
}

/**
 * WebGL where the browser has it (also in a worker, through its offscreen canvas, and on
 * Chromium's software renderer), else plain JavaScript. Never WebAssembly: the app's
 * Content-Security-Policy refuses to compile it, so that backend is removed before any is chosen.
 */
const faceBackends = ['webgl', 'cpu'] as const;

const chooseBackend = once(async () => {
  if (engineFunction('findBackendFactory')('wasm') != null) engineFunction('removeBackend')('wasm');
  for (const name of faceBackends) if ((await engineFunction('setBackend')(name)) === true) return;
  throw new Error('No TensorFlow.js backend for the face model');
});

const loadDetector = once(async () => {
  await chooseBackend();
  faceapi.nets.tinyFaceDetector.loadFromWeightMap(await weightsOf(tinyWeightsUrl, tinyManifest));
});

const loadFaceModels = once(async () => {
  await chooseBackend();
  const [landmarks, expressions] = await Promise.all([
    weightsOf(landmarkWeightsUrl, landmarkManifest),
    weightsOf(expressionWeightsUrl, expressionManifest),
  ]);
  faceapi.nets.faceLandmark68TinyNet.loadFromWeightMap(landmarks);
  faceapi.nets.faceExpressionNet.loadFromWeightMap(expressions);
});

/** An image's pixels as a tensor, disposed when `use` is done with it. */
async function withPixels<T>(
  pixels: faceapi.tf.Tensor3D,
  use: (pixels: faceapi.tf.Tensor3D) => Promise<T>,
): Promise<T> {
  try {
    return await use(pixels);
  } finally {
    pixels.dispose();
  }
}

export interface FaceModel {
  /** The faces of a photo. */
  detect(bytes: Blob): Promise<readonly DetectedFace[]>;
  /** The faces of a camera frame, with the liveness estimates. */
  detectNv21(image: Nv21Image): Promise<readonly DetectedFace[]>;
}

/** The model for these settings, loaded and run once on a blank picture so the first image does not pay for the set-up. */
export async function openFaceModel(options: FaceDetectorOptions): Promise<FaceModel> {
  const faceModels = options.classification || options.contours === true;
  await loadDetector();
  if (faceModels) await loadFaceModels();
  const detectorOptions = new faceapi.TinyFaceDetectorOptions({
    // 416 is the smallest input that still finds each face of a small group photo.
    inputSize: options.performanceMode === 'fast' ? 416 : 608,
    scoreThreshold: 0.5,
  });
  await withPixels(faceapi.tf.zeros([64, 64, 3], 'int32'), async (blank) => {
    await faceapi.detectAllFaces(blank, detectorOptions);
    if (faceModels) {
      // A blank picture has no face, so the face models are run on it directly.
      await faceapi.nets.faceLandmark68TinyNet.detectLandmarks(blank);
      await faceapi.nets.faceExpressionNet.predictExpressions(blank);
    }
  });
  const minWidthOf = (pixels: faceapi.tf.Tensor3D) => options.minFaceSize * (pixels.shape[1] ?? 0);
  return {
    async detect(bytes) {
      const bitmap = await createImageBitmap(bytes);
      let pixels: faceapi.tf.Tensor3D;
      try {
        pixels = faceapi.tf.browser.fromPixels(bitmap);
      } finally {
        bitmap.close();
      }
      return withPixels(pixels, async (input) => {
        const found = await faceapi.detectAllFaces(input, detectorOptions);
        return found
          .map((f) => ({ box: { x: f.box.x, y: f.box.y, width: f.box.width, height: f.box.height } }))
          .filter((f) => f.box.width >= minWidthOf(input));
      });
    },
    detectNv21(image) {
      return withPixels(faceapi.tf.browser.fromPixels(uprightRgbaOfNv21(image), 3), async (input) => {
        const found = await faceapi
          .detectAllFaces(input, detectorOptions)
          .withFaceLandmarks(true)
          .withFaceExpressions();
        return found
          .filter((f) => f.detection.box.width >= minWidthOf(input))
          .map((f) => {
            const { x, y, width, height } = f.detection.box;
            const points = f.landmarks.positions.map((p) => ({ x: p.x, y: p.y }));
            return { box: { x, y, width, height }, ...livenessFaceOf(points, f.expressions.happy) };
          });
      });
    },
  };
}

/** A class nothing is an instance of: a worker has no image or video elements. */
// oxlint-disable-next-line typescript/no-extraneous-class -- face-api's environment needs a constructor here, never used to make anything
class NoElement {}

const noElement = (): never => {
  throw new Error('A worker has no image or video elements');
};

/**
 * face-api's environment in a worker, which it does not detect itself: offscreen canvases, no
 * media elements (the model is handed tensors only).
 */
export function useWorkerEnvironment(): void {
  const environment = {
    Canvas: OffscreenCanvas,
    CanvasRenderingContext2D: OffscreenCanvasRenderingContext2D,
    Image: NoElement,
    ImageData,
    Video: NoElement,
    createCanvasElement: () => new OffscreenCanvas(1, 1),
    createImageElement: noElement,
    createVideoElement: noElement,
    fetch: (url: string, init?: RequestInit) => fetch(url, init),
    readFile: noElement,
  };
  // face-api's type names the document's classes; a worker's are their offscreen counterparts.
  faceapi.env.setEnv(environment as unknown as faceapi.Environment);
}
