// Face detection in the page: face-api's tiny face detector on TensorFlow.js (WebGL where the
// browser has it). The model's files are assets of the build, fetched from the app's own origin.
import * as faceapi from '@vladmandic/face-api';
import tinyWeightsUrl from '../../assets/face_detection/tiny_face_detector_model.bin?url';
import tinyManifest from '../../assets/face_detection/tiny_face_detector_model-weights_manifest.json';
import type { DetectedFace, FaceDetector, FaceDetectorOptions, FaceImage } from './face_detector';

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

let loading: Promise<void> | undefined;

/** Loads the detector's weights once per page. */
function loadModel(): Promise<void> {
  loading ??= (async () => {
    const reply = await fetch(tinyWeightsUrl);
    if (!reply.ok) throw new Error(`The face model answered ${reply.status}`);
    const weights = faceapi.tf.io.decodeWeights(await reply.arrayBuffer(), weightEntries(tinyManifest));
    faceapi.nets.tinyFaceDetector.loadFromWeightMap(weights);
  })().catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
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
    const detector = new WebFaceDetector(options);
    const blank = document.createElement('canvas');
    blank.width = 64;
    blank.height = 64;
    await faceapi.detectAllFaces(blank, detector.detectorOptions);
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

  async close(): Promise<void> {
    this.closed = true;
  }
}
