/*
 * Pins the bottom spacing, which adds 16 to the inset even when that is 0, and the corner points
 * of the hexagon.
 */
import { describe, expect, it } from 'vitest';
import { getOnboardingBottomPadding } from './bottom_padding';
import { hexagonPoints } from './hexagon_shape';

describe('onboarding bottom spacing and the contribution hexagon', () => {
  it.each([
    [0, 16],
    [34, 50],
  ])('a bottom inset of %i leaves %i below the last button', (bottom, padding) => {
    expect(getOnboardingBottomPadding({ bottom })).toBe(padding);
  });

  it('has two vertices straight up and down, on a circle of half the width', () => {
    // Rounding absorbs floating-point error; centre 28 and radius 28 put the vertical corners at
    // 56 and 0.
    const points = hexagonPoints(56, 56).map(([x, y]) => [Math.round(x), Math.round(y)]);
    expect(points).toContainEqual([28, 56]);
    expect(points).toContainEqual([28, 0]);
    expect(points).toHaveLength(6);
  });
});
