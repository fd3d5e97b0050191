// The build's face detector: the page's model (the Android build runs the same model in its web
// view); in stand-in builds behind the stand-in's scripted answers, which override it. Each module
// loads on first use.
import type { PlatformKind } from '../config';
import type { FaceDetectorFactory } from './face_detector';

const pageDetectors: FaceDetectorFactory = async (options) =>
  (await import('./web_face_detector')).WebFaceDetector.create(options);

export function faceDetectorsOf(kind: PlatformKind, standinUrl: string): FaceDetectorFactory {
  if (kind === 'standin')
    return async (options) =>
      new (await import('./standin_face_detector')).StandinFaceDetector(standinUrl, options, pageDetectors);
  return pageDetectors;
}
