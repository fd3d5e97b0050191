// What the liveness check reads of face-api's 68 landmarks and expressions: "happy" is the smile,
// the eyes' aspect ratio their openness, the nose's place between the jaw's ends the yaw, and
// landmark 27 the top of the nose bridge.
import type { FacePoint } from './face_detector';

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
