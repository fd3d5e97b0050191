/*
 * Checks the NV21 conversion on frames small enough to work out by hand. Neutral chroma leaves red
 * equal to luma, so the rotation cases read as plain grids, and a second test covers colour,
 * clamping and short input.
 */
import { describe, expect, it } from 'vitest';
import { uprightRgbaOfNv21 } from './nv21_rgba';

/** A 3×2 frame whose lumas are 10 to 60 row by row, with neutral chroma (so red is the luma). */
const frame = (rotation: number) => ({
  bytes: Uint8Array.of(10, 20, 30, 40, 50, 60, 128, 128, 128, 128),
  width: 3,
  height: 2,
  rotation,
  bytesPerRow: 3,
});

/** The red channel, row by row ("/" between rows). */
function reds(rotation: number): string {
  const { data, width, height } = uprightRgbaOfNv21(frame(rotation));
  return Array.from({ length: height }, (_row, y) =>
    Array.from({ length: width }, (_column, x) => data[(y * width + x) * 4]).join(' '),
  ).join(' / ');
}

describe('an NV21 frame as upright pixels', () => {
  it.each([
    [0, '10 20 30 / 40 50 60'],
    [90, '40 10 / 50 20 / 60 30'],
    [180, '60 50 40 / 30 20 10'],
    [270, '30 60 / 20 50 / 10 40'],
  ])('turned %i° clockwise', (rotation, expected) => {
    expect(reds(rotation)).toEqual(expected);
  });

  it('converts the colour of each 2×2 block from its V and U, opaque; a short frame is refused', () => {
    const block = (luma: number) => ({
      bytes: Uint8Array.of(luma, 0, 0, 0, 178, 128),
      width: 2,
      height: 2,
      rotation: 0,
      bytesPerRow: 2,
    });
    // V 178 is 50 above neutral: red 100 + 70.1, green 100 - 35.7, blue unchanged.
    expect([...uprightRgbaOfNv21(block(100)).data.subarray(0, 4)]).toEqual([170, 64, 100, 255]);
    // Red would be 320.1 and is clamped to 255 instead of wrapping round.
    expect([...uprightRgbaOfNv21(block(250)).data.subarray(0, 4)]).toEqual([255, 214, 250, 255]);
    // Five bytes fall short of the 3 × 2 luma plane.
    expect(() => uprightRgbaOfNv21({ ...frame(0), bytes: new Uint8Array(5) })).toThrow('shorter');
  });
});
