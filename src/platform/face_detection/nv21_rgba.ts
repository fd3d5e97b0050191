// A camera frame's NV21 bytes as the upright RGBA pixels the face model reads.
import type { Nv21Image } from './face_detector';

/** Where pixel (0, 0) lands in the upright picture, and how far one step right and one step down move it. */
function placement(rotation: number, w: number, h: number): { origin: number; xStep: number; yStep: number } {
  switch (rotation) {
    case 90:
      return { origin: h - 1, xStep: h, yStep: -1 };
    case 180:
      return { origin: w * h - 1, xStep: -1, yStep: -w };
    case 270:
      return { origin: (w - 1) * h, xStep: -h, yStep: 1 };
    default:
      return { origin: 0, xStep: 1, yStep: w };
  }
}

/** The NV21 frame as upright RGBA pixels: turned clockwise by its rotation while it is converted. */
export function uprightRgbaOfNv21(image: Nv21Image): { data: Uint8Array; width: number; height: number } {
  const { width: w, height: h, bytes, bytesPerRow } = image;
  if (bytes.length < bytesPerRow * h) throw new Error('The frame is shorter than its size');
  const quarter = image.rotation === 90 || image.rotation === 270;
  const { origin, xStep, yStep } = placement(image.rotation, w, h);
  const rgba = new Uint8ClampedArray(w * h * 4);
  const chroma = bytesPerRow * h;
  for (let y = 0; y < h; y++) {
    const uvRow = chroma + (y >> 1) * bytesPerRow;
    for (let x = 0; x < w; x++) {
      const luma = bytes[y * bytesPerRow + x] ?? 0;
      const at = uvRow + (x & ~1);
      const v = (bytes[at] ?? 128) - 128;
      const u = (bytes[at + 1] ?? 128) - 128;
      const o = (origin + x * xStep + y * yStep) * 4;
      rgba[o] = luma + 1.402 * v;
      rgba[o + 1] = luma - 0.344 * u - 0.714 * v;
      rgba[o + 2] = luma + 1.772 * u;
      rgba[o + 3] = 255;
    }
  }
  return { data: new Uint8Array(rgba.buffer), width: quarter ? h : w, height: quarter ? w : h };
}
