// The build's face detector: ML Kit's on the Android device, the page's model in the browser; in
// stand-in builds the page's model behind the stand-in's scripted answers, which override it. Each
// module loads on first use.
import type { PlatformKind } from '../config';
import type { FaceDetectorFactory } from './face_detector';

const pageDetectors: FaceDetectorFactory = async (options) =>
  (await import('./web_face_detector')).WebFaceDetector.create(options);

export function faceDetectorsOf(kind: PlatformKind, standinUrl: string): FaceDetectorFactory {
  if (kind === 'native')
    return async (options) => (await import('./mlkit_face_detector')).MlKitFaceDetector.create(options);
  if (kind === 'standin')
    return async (options) =>
      new (await import('./standin_face_detector')).StandinFaceDetector(standinUrl, options, pageDetectors);
  return pageDetectors;
}
