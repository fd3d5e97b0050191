/*
 * Checks the arithmetic that turns 68 face landmarks into liveness values, and the filter for
 * scripted faces. A synthetic face is built with only the nose position and eye height varying, so
 * each expected ratio, yaw and probability can be worked out by hand. The second suite passes one
 * object mixing good and bad fields to see which survive.
 */
import { describe, expect, it } from 'vitest';
import { eyeAspectRatio, eyeOpenProbability, livenessFaceOf, yawOf } from './face_estimates';
import { scriptedFace } from './standin_face_detector';

/** 68 points of a frontal face: jaw from x 0 to 160, the nose tip at `noseX`, eyes `eyeHeight` tall. */
function landmarks(noseX: number, eyeHeight: number) {
  const points = Array.from({ length: 68 }, () => ({ x: 80, y: 80 }));
  points[0] = { x: 0, y: 60 };
  points[16] = { x: 160, y: 60 };
  // The fractions make rounding visible: 80.4 and 55.6 must come out as 80 and 56, where
  // truncation would give 55.
  points[27] = { x: 80.4, y: 55.6 };
  points[30] = { x: noseX, y: 90 };
  for (const start of [36, 42]) {
    const x = start === 36 ? 40 : 100;
    const h = eyeHeight / 2;
    // Entries 0 and 3 are the corners, 1 and 5 one lid pair, 2 and 4 the other. Height 6 puts the
    // lids at 47 and 53, so 6 / 20 gives 0.3.
    const eye = [
      { x, y: 50 },
      { x: x + 7, y: 50 - h },
      { x: x + 13, y: 50 - h },
      { x: x + 20, y: 50 },
      { x: x + 13, y: 50 + h },
      { x: x + 7, y: 50 + h },
    ];
    eye.forEach((p, i) => {
      points[start + i] = p;
    });
  }
  return points;
}

describe('the web detector’s liveness estimates', () => {
  it.each([
    [6, 0.3, 1],
    [2, 0.1, 0],
  ])('eyes %i px tall of 20 wide: ratio %f, open %f', (height, ratio, open) => {
    const ear = eyeAspectRatio(landmarks(80, height).slice(36, 42));
    expect(ear).toBeCloseTo(ratio, 5);
    expect(eyeOpenProbability(ear)).toBe(open);
  });

  // The table fits an arcsine of the nose's offset from the jaw's middle over half its width: 120
  // is 40 of 80 off, and asin(0.5) is 30°.
  it.each([
    [80, 0],
    [120, 30],
    [40, -30],
    [160, 90],
  ])('the nose at x %i between the jaw ends gives a yaw of %f', (noseX, yaw) => {
    expect(yawOf(landmarks(noseX, 6))).toBeCloseTo(yaw, 5);
  });

  it('reads the smile from "happy" and the contour from landmark 27, in whole pixels', () => {
    expect(livenessFaceOf(landmarks(80, 2), 0.97)).toMatchObject({
      smilingProbability: 0.97,
      leftEyeOpenProbability: 0,
      rightEyeOpenProbability: 0,
      noseBridge: [{ x: 80, y: 56 }],
    });
  });
});

describe('the stand-in’s scripted faces', () => {
  it('keeps the fields in range and drops the rest', () => {
    expect(
      scriptedFace({
        smilingProbability: 1.5,
        leftEyeOpenProbability: 0.1,
        headEulerAngleY: 'left',
        noseBridge: [{ x: 3, y: 4 }, { x: 1.5, y: 2 }, 'x'],
      }),
    ).toEqual({
      box: { x: 0, y: 0, width: 1, height: 1 },
      smilingProbability: undefined,
      leftEyeOpenProbability: 0.1,
      rightEyeOpenProbability: undefined,
      headEulerAngleY: undefined,
      noseBridge: [{ x: 3, y: 4 }],
    });
  });
});
