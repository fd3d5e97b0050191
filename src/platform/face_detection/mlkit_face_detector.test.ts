/*
 * Exercises the ML Kit detector against a recording plugin and a recording cache, so the
 * assertions cover both the returned faces and the exact calls made. The detector is built through
 * its factory with both recorders and a fixed file name. The cases cover the frame path, the photo
 * path through a temporary file, replies in the wrong form, and the behaviour after closing.
 */
import { describe, expect, it } from 'vitest';
import type { CacheFiles } from '../files/cache_files';
import { livenessDetectorOptions, photoCheckDetectorOptions } from './face_detector';
import { type FaceDetectionPlugin, MlKitFaceDetector } from './mlkit_face_detector';

/** The plugin as the device answers; records every call. */
class RecordingFaceDetectionPlugin implements FaceDetectionPlugin {
  readonly calls: string[] = [];
  /**
   * Typed unknown so that a test can also hand back replies that break the expected form.
   */
  faces: unknown = [];
  /**
   * While set, both detection calls reject with it, but only after the call is recorded.
   */
  fail: Error | undefined;

  async open(options: object): Promise<{ id: number }> {
    this.calls.push(`open ${JSON.stringify(options)}`);
    return { id: 5 };
  }

  async processFile({ id, path }: { id: number; path: string }): Promise<{ faces: unknown }> {
    this.calls.push(`file ${id} ${path}`);
    if (this.fail) throw this.fail;
    return { faces: this.faces };
  }

  async processFrame(frame: {
    id: number;
    bytes: string;
    width: number;
    rotation: number;
  }): Promise<{ faces: unknown }> {
    const { id, bytes, width, rotation } = frame;
    // The key list shows that height and bytesPerRow are sent too, as their values are not in the
    // text.
    this.calls.push(`frame ${id} ${bytes} ${width} ${rotation} ${JSON.stringify(Object.keys(frame))}`);
    if (this.fail) throw this.fail;
    return { faces: this.faces };
  }

  async close({ id }: { id: number }): Promise<void> {
    this.calls.push(`close ${id}`);
  }
}

class RecordingCacheFiles implements CacheFiles {
  readonly calls: string[] = [];
  async write(name: string, bytes: Uint8Array): Promise<string> {
    this.calls.push(`write ${name} ${bytes.length}`);
    return `file:///data/user/0/app.zela.dev/cache/${name}`;
  }
  async remove(name: string): Promise<void> {
    this.calls.push(`remove ${name}`);
  }
}

const liveFace = {
  box: { x: 40, y: 60, width: 200, height: 240 },
  smilingProbability: 0.75,
  leftEyeOpenProbability: 0.125,
  rightEyeOpenProbability: 0,
  headEulerAngleY: 22.5,
  noseBridge: [
    { x: 120, y: 81 },
    { x: 122, y: 100 },
  ],
};

async function detector(options = livenessDetectorOptions) {
  const plugin = new RecordingFaceDetectionPlugin();
  const files = new RecordingCacheFiles();
  // The fixed name replaces the random one, which lets the write and remove calls be compared
  // literally.
  const made = await MlKitFaceDetector.create(options, plugin, files, () => 'faces_1.jpg');
  return { plugin, files, made };
}

describe('face detection with ML Kit on the device', () => {
  it('opens with the stage settings and reads a frame’s face with what the liveness stages need', async () => {
    const { plugin, made } = await detector();
    plugin.faces = [liveFace];
    const faces = await made.processNv21({
      bytes: new Uint8Array([1, 2, 3]),
      width: 4,
      height: 2,
      rotation: 270,
      bytesPerRow: 4,
    });
    expect(faces).toEqual([liveFace]);
    // The recorded text depends on key order: contours comes first because the detector puts its
    // default before the caller's options, and overriding a key keeps its place. AQID is the
    // base64 of bytes 1, 2, 3, and 5 is the id the plugin gave on opening.
    expect(plugin.calls).toEqual([
      'open {"contours":true,"minFaceSize":0.1,"performanceMode":"fast","landmarks":false,"classification":true}',
      'frame 5 AQID 4 270 ["id","bytes","width","height","rotation","bytesPerRow"]',
    ]);
  });

  it('a frame with no face gives none; values the detector could not tell stay absent', async () => {
    const { plugin, made } = await detector();
    plugin.faces = [];
    const frame = { bytes: new Uint8Array(12), width: 4, height: 2, rotation: 0, bytesPerRow: 4 };
    expect(await made.processNv21(frame)).toEqual([]);
    plugin.faces = [{ box: liveFace.box }];
    // toEqual treats a missing key and an undefined one alike, so this shows that no value is
    // invented, not that the key is missing.
    expect(await made.processNv21(frame)).toEqual([{ box: liveFace.box }]);
  });

  // Each row breaks one rule of the reply: a list is required, a box needs all four numbers,
  // numeric text is not converted, and bridge points must be whole.
  it.each<[string, unknown]>([
    ['no list', { box: 1 }],
    ['a box without its size', [{ box: { x: 1, y: 2 } }]],
    ['a probability that is text', [{ ...liveFace, smilingProbability: '0.9' }]],
    ['a nose bridge between pixels', [{ ...liveFace, noseBridge: [{ x: 1.5, y: 2 }] }]],
  ])('an answer with %s rejects', async (_name, faces) => {
    const { plugin, made } = await detector();
    plugin.faces = faces;
    await expect(
      made.processNv21({ bytes: new Uint8Array(12), width: 4, height: 2, rotation: 0, bytesPerRow: 4 }),
    ).rejects.toThrow('Unreadable faces');
  });

  it('a photo goes as a cache file, removed once looked at, also when detection fails', async () => {
    const { plugin, files, made } = await detector(photoCheckDetectorOptions);
    plugin.faces = [{ box: liveFace.box }, { box: liveFace.box }];
    expect(await made.process({ bytes: new Blob([new Uint8Array(9)]), name: 'a.jpg' })).toHaveLength(2);
    plugin.fail = new Error('FAILED');
    await expect(made.process({ bytes: new Blob([new Uint8Array(9)]), name: 'b.jpg' })).rejects.toThrow('FAILED');
    // The empty photo is turned away before a name is taken or a file written, which is why only
    // two write and remove pairs follow.
    await expect(made.process({ bytes: new Blob([]), name: 'c.jpg' })).rejects.toThrow('empty');
    expect(files.calls).toEqual([
      'write faces_1.jpg 9',
      'remove faces_1.jpg',
      'write faces_1.jpg 9',
      'remove faces_1.jpg',
    ]);
    // slice(1) skips the open call. The plugin gets the full path that write returned, while
    // removal uses the bare name.
    expect(plugin.calls.slice(1)).toEqual([
      'file 5 file:///data/user/0/app.zela.dev/cache/faces_1.jpg',
      'file 5 file:///data/user/0/app.zela.dev/cache/faces_1.jpg',
    ]);
    // The second close must do nothing: the plugin sees a single close call, and later photos
    // reject.
    await made.close();
    await made.close();
    expect(plugin.calls.at(-1)).toBe('close 5');
    expect(plugin.calls.filter((c) => c.startsWith('close'))).toHaveLength(1);
    await expect(made.process({ bytes: new Blob([new Uint8Array(9)]), name: 'd.jpg' })).rejects.toThrow('closed');
  });
});
