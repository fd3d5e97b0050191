// The build's face detector: the stand-in's in stand-in builds, the page's model elsewhere (the
// Android build runs the same model in its web view). Each module loads on first use.
import type { PlatformKind } from '../config';
import type { FaceDetectorFactory } from './face_detector';

export function faceDetectorsOf(kind: PlatformKind, standinUrl: string): FaceDetectorFactory {
  if (kind === 'standin')
    return async () => new (await import('./standin_face_detector')).StandinFaceDetector(standinUrl);
  return async (options) => (await import('./web_face_detector')).WebFaceDetector.create(options);
}
