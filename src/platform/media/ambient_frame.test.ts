import { describe, expect, it } from 'vitest';
import { type AmbientFrameMessage, ambientRgba, ambientSizes } from './ambient_frame';

function message(width: number, height: number, yRow: number, luma: (x: number, y: number) => number) {
  const y = new Uint8Array(yRow * height).fill(7);
  for (let r = 0; r < height; r++) for (let x = 0; x < width; x++) y[r * yRow + x] = luma(x, r);
  const cw = width / 2;
  const ch = height / 2;
  return {
    bytes: [y, new Uint8Array(cw * ch).fill(128), new Uint8Array(cw * ch).fill(128)],
    bytesPerRow: [yRow, cw, cw],
    bytesPerPixel: [1, 1, 1],
    width,
    height,
    sensorOrientation: 0,
  } satisfies AmbientFrameMessage;
}

describe('ambient frames', () => {
  it.each([
    // Y, U, V → R, G, B by the integer formula.
    [100, 128, 128, [100, 99, 99]],
    [0, 0, 0, [0, 135, 0]],
    [255, 255, 255, [255, 118, 255]],
    [50, 200, 60, [0, 72, 177]],
  ])('Y %i, U %i, V %i gives RGB %o', (yv, uv, vv, rgb) => {
    const m: AmbientFrameMessage = {
      bytes: [Uint8Array.of(yv, yv, yv, yv), Uint8Array.of(uv), Uint8Array.of(vv)],
      bytesPerRow: [2, 1, 1],
      bytesPerPixel: [1, undefined, undefined],
      width: 2,
      height: 2,
      sensorOrientation: 0,
    };
    expect([...ambientRgba(m).subarray(0, 3)]).toEqual(rgb);
  });

  it('reads luma by its row stride: 704 at width 640 gives the stride-640 picture', () => {
    const luma = (x: number, y: number) => (x * 3 + y * 5) % 256;
    const padded = ambientRgba(message(640, 480, 704, luma));
    const packed = ambientRgba(message(640, 480, 640, luma));
    expect(padded.length).toBe(640 * 480 * 4);
    expect(Buffer.from(padded.buffer).equals(Buffer.from(packed.buffer))).toBe(true);
  });

  it('a plane shorter than its strides say throws', () => {
    const m = message(640, 480, 704, () => 1);
    expect(() =>
      ambientRgba({ ...m, bytes: [m.bytes[0]!.subarray(0, 704 * 479), m.bytes[1]!, m.bytes[2]!] }),
    ).toThrow();
  });

  it.each([
    [640, 480, 270, { width: 480, height: 640 }, { width: 360, height: 480 }],
    [1280, 720, 90, { width: 720, height: 1280 }, { width: 270, height: 480 }],
    [640, 480, 0, { width: 640, height: 480 }, { width: 480, height: 360 }],
    [480, 320, 180, { width: 480, height: 320 }, { width: 480, height: 320 }],
    [400, 300, 45, { width: 400, height: 300 }, { width: 400, height: 300 }],
  ])('%ix%i at %i° turns to %o and scales to %o', (w, h, o, rotated, scaled) => {
    expect(ambientSizes(w, h, o)).toEqual({ rotated, scaled });
  });
});
