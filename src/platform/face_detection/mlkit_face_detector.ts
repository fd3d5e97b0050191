// Face detection on the Android device: ML Kit's detector through the app's own "FaceDetection"
// plugin. A photo goes to it as a file of the app's cache folder (removed again once looked at), a
// camera frame as its NV21 bytes; the faces come back with the box, the probabilities and yaw the
// detector could tell, and the nose bridge when contours were asked for.
import { registerPlugin } from '@capacitor/core';
import { v4 as uuidv4 } from 'uuid';
import { base64OfBytes, type CacheFiles, capacitorCacheFiles } from '../files/cache_files';
import type { DetectedFace, FaceDetector, FaceDetectorOptions, FaceImage, FacePoint, Nv21Image } from './face_detector';

/**
 * Faces are typed unknown because the reply crosses from native code unchecked; facesOfReply turns
 * it into typed faces. The id from open ties each later call to one native detector.
 */
export interface FaceDetectionPlugin {
  open(options: FaceDetectorOptions): Promise<{ id: number }>;
  processFile(options: { id: number; path: string }): Promise<{ faces: unknown }>;
  processFrame(options: {
    id: number;
    bytes: string;
    width: number;
    height: number;
    rotation: number;
    bytesPerRow: number;
  }): Promise<{ faces: unknown }>;
  close(options: { id: number }): Promise<unknown>;
}

const pluginOnDevice = (): FaceDetectionPlugin => registerPlugin<FaceDetectionPlugin>('FaceDetection');

/**
 * Reads a key without throwing on primitives or null. A missing box therefore gives undefined for
 * its x as well, and the error comes from the number check with its own message.
 */
const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

/**
 * Rejects NaN and the infinities as well as other types; numeric text such as '0.9' is not
 * converted.
 */
function finite(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`Unreadable faces: ${what}`);
  return value;
}

/**
 * Only undefined counts as absent. A null goes on to the number check and rejects.
 */
function optionalNumber(value: unknown, what: string): number | undefined {
  return value === undefined ? undefined : finite(value, what);
}

/**
 * Coordinates must be whole pixels: { x: 1.5, y: 2 } rejects rather than being rounded.
 */
function point(value: unknown): FacePoint {
  const x = finite(field(value, 'x'), 'nose bridge');
  const y = finite(field(value, 'y'), 'nose bridge');
  if (!Number.isInteger(x) || !Number.isInteger(y)) throw new Error('Unreadable faces: nose bridge');
  return { x, y };
}

/** The plugin's faces; anything not in their form rejects. */
export function facesOfReply(reply: unknown): readonly DetectedFace[] {
  const faces = field(reply, 'faces');
  if (!Array.isArray(faces)) throw new Error('Unreadable faces: no list');
  // One bad face rejects the whole reply, so callers never get a partial list. An empty list is
  // valid and means no face was found.
  return faces.map((face: unknown): DetectedFace => {
    const box = field(face, 'box');
    const bridge = field(face, 'noseBridge');
    if (bridge !== undefined && !Array.isArray(bridge)) throw new Error('Unreadable faces: nose bridge');
    const smiling = optionalNumber(field(face, 'smilingProbability'), 'smiling');
    const leftEye = optionalNumber(field(face, 'leftEyeOpenProbability'), 'left eye');
    const rightEye = optionalNumber(field(face, 'rightEyeOpenProbability'), 'right eye');
    const yaw = optionalNumber(field(face, 'headEulerAngleY'), 'yaw');
    // The optional values are spread in only when present, so an absent one leaves no key behind
    // instead of a key holding undefined.
    return {
      box: {
        x: finite(field(box, 'x'), 'box'),
        y: finite(field(box, 'y'), 'box'),
        width: finite(field(box, 'width'), 'box'),
        height: finite(field(box, 'height'), 'box'),
      },
      ...(smiling === undefined ? {} : { smilingProbability: smiling }),
      ...(leftEye === undefined ? {} : { leftEyeOpenProbability: leftEye }),
      ...(rightEye === undefined ? {} : { rightEyeOpenProbability: rightEye }),
      ...(yaw === undefined ? {} : { headEulerAngleY: yaw }),
      ...(bridge === undefined ? {} : { noseBridge: bridge.map(point) }),
    };
  });
}

export class MlKitFaceDetector implements FaceDetector {
  private closed = false;

  /**
   * Private because an instance needs the id that only an awaited open can give; create is the way
   * in.
   */
  private constructor(
    private readonly id: number,
    private readonly plugin: FaceDetectionPlugin,
    private readonly files: CacheFiles,
    private readonly newName: () => string,
  ) {}

  static async create(
    options: FaceDetectorOptions,
    plugin: FaceDetectionPlugin = pluginOnDevice(),
    files: CacheFiles = capacitorCacheFiles,
    newName: () => string = () => `faces_${uuidv4()}.jpg`,
  ): Promise<MlKitFaceDetector> {
    // The default stands before the spread, so a contours value in the caller's options wins and
    // false applies only when the key is left out.
    const id = field(await plugin.open({ contours: false, ...options }), 'id');
    // Checked here because every later call sends this id; a bad one stops creation instead of
    // surfacing at the first photo.
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('The face detector answered no id');
    return new MlKitFaceDetector(id, plugin, files, newName);
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error('The face detector is closed');
  }

  async process(image: FaceImage): Promise<readonly DetectedFace[]> {
    this.ensureOpen();
    // Tested before the name and the write, so an empty photo leaves no file and no plugin call.
    if (image.bytes.size === 0) throw new Error('The image is empty');
    // The name is kept apart from the path because the cache removes by name while the plugin
    // reads by path. The default name holds a fresh UUID, which keeps photos processed at the same
    // time from sharing a file.
    const name = this.newName();
    const path = await this.files.write(name, new Uint8Array(await image.bytes.arrayBuffer()));
    try {
      // The await inside the try matters: without it the finally block would remove the file while
      // the plugin might still be reading it.
      return facesOfReply(await this.plugin.processFile({ id: this.id, path }));
    } finally {
      // Runs after a result, a plugin failure or an unreadable reply alike, so the photo does not
      // stay in the cache because detection failed.
      await this.files.remove(name);
    }
  }

  async processNv21(image: Nv21Image): Promise<readonly DetectedFace[]> {
    this.ensureOpen();
    // Frames skip the cache folder: the bytes travel as base64 text inside the call itself.
    // bytesPerRow goes along because a row may be longer than the width.
    const { bytes, width, height, rotation, bytesPerRow } = image;
    return facesOfReply(
      await this.plugin.processFrame({
        id: this.id,
        bytes: base64OfBytes(bytes),
        width,
        height,
        rotation,
        bytesPerRow,
      }),
    );
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the await, so a second close made while the first is pending returns at once and
    // the plugin is asked only once. Calls already past ensureOpen are not cancelled.
    this.closed = true;
    // A failed native close is swallowed; the detector counts as closed either way.
    await this.plugin.close({ id: this.id }).catch(() => undefined);
  }
}
