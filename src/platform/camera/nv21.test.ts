/*
 * Feeds small hand-made frames to the NV21 conversion and checks the exact output bytes, or that a
 * plane too short for its strides is refused.
 */
import { describe, expect, it } from 'vitest';
import type { CameraFrame } from './camera';
import { yuv420888ToNv21 } from './nv21';

describe('yuv420888ToNv21', () => {
  it('copies the luma rows without their padding and interleaves V and U', () => {
    // 4×2, luma rows padded to 6 bytes; chroma semi-planar (pixel stride 2) with a padded row.
    const frame: CameraFrame = {
      width: 4,
      height: 2,
      planes: [
        { bytes: Uint8Array.from([1, 2, 3, 4, 0, 0, 5, 6, 7, 8, 0, 0]), bytesPerRow: 6, bytesPerPixel: 1 },
        { bytes: Uint8Array.from([10, 20, 11, 21, 0, 0]), bytesPerRow: 6, bytesPerPixel: 2 },
        { bytes: Uint8Array.from([20, 11, 21, 0, 0]), bytesPerRow: 6, bytesPerPixel: 2 },
      ],
    };
    // Luma rows start at 0 and 6. The single chroma row is read at offsets 0 and 2, giving V 20,
    // 21 and U 10, 11, with V first in each pair.
    expect([...yuv420888ToNv21(frame)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 20, 10, 21, 11]);
  });

  it('counts an absent pixel stride as 1', () => {
    const frame: CameraFrame = {
      width: 2,
      height: 2,
      planes: [
        { bytes: Uint8Array.from([1, 2, 3, 4]), bytesPerRow: 2 },
        { bytes: Uint8Array.from([9]), bytesPerRow: 1 },
        { bytes: Uint8Array.from([8]), bytesPerRow: 1 },
      ],
    };
    expect([...yuv420888ToNv21(frame)]).toEqual([1, 2, 3, 4, 8, 9]);
  });

  it.each([
    ['luma', 0],
    ['U', 1],
    ['V', 2],
  ])('a %s plane shorter than its strides say throws', (_, index) => {
    const planes = [
      { bytes: new Uint8Array(16), bytesPerRow: 4 },
      { bytes: new Uint8Array(4), bytesPerRow: 2 },
      { bytes: new Uint8Array(4), bytesPerRow: 2 },
    ];
    // One byte less is enough: the last luma row needs bytes 12 to 15 of 15, and the last chroma
    // sample sits at 1 * 2 + 1 = 3 in a plane of length 3.
    const short = planes.map((p, i) => (i === index ? { ...p, bytes: p.bytes.subarray(0, p.bytes.length - 1) } : p));
    expect(() => yuv420888ToNv21({ width: 4, height: 4, planes: short })).toThrow();
  });
});
