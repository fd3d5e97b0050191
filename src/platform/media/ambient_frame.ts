// An ambient frame of the liveness check: the copied planes of one camera frame turned into an
// upright, mirrored picture of at most 480 pixels a side. The pixel rules are pure (here); the
// worker (`ambient_frame_worker.ts`) draws and encodes the result as JPEG.

/** What crosses to the worker: copies of the planes and their numbers. */
export interface AmbientFrameMessage {
  readonly bytes: readonly Uint8Array[];
  readonly bytesPerRow: readonly number[];
  readonly bytesPerPixel: readonly (number | undefined)[];
  readonly width: number;
  readonly height: number;
  readonly sensorOrientation: number;
}

export const ambientJpegQuality = 0.45;
export const ambientMaxSide = 480;

const clamp = (n: number) => (n < 0 ? 0 : n > 255 ? 255 : n);

/** The RGBA pixels of the frame (w × h, not yet turned); throws when a plane is shorter than its strides say. */
export function ambientRgba(message: AmbientFrameMessage): Uint8ClampedArray<ArrayBuffer> {
  const { width: w, height: h } = message;
  const [y, u, v] = message.bytes;
  if (y === undefined || u === undefined || v === undefined) throw new Error('The frame needs three planes');
  const yRow = message.bytesPerRow[0] ?? w;
  const uvRow = message.bytesPerRow[1] ?? 0;
  const uvStep = message.bytesPerPixel[1] ?? 1;
  if (w <= 0 || h <= 0) throw new Error('The frame is empty');
  const lastY = (h - 1) * yRow + (w - 1);
  const lastUv = uvStep * Math.floor((w - 1) / 2) + uvRow * Math.floor((h - 1) / 2);
  if (lastY >= y.length || lastUv >= u.length || lastUv >= v.length)
    throw new Error('A plane is shorter than its strides say');
  const out = new Uint8ClampedArray(w * h * 4);
  for (let row = 0; row < h; row++) {
    const uvBase = uvRow * (row >> 1);
    for (let x = 0; x < w; x++) {
      const uvIndex = uvStep * (x >> 1) + uvBase;
      const yv = y[x + yRow * row] as number;
      const uv = u[uvIndex] as number;
      const vv = v[uvIndex] as number;
      const o = (row * w + x) * 4;
      out[o] = clamp(yv + Math.floor((vv * 1436) / 1024) - 179);
      out[o + 1] = clamp(yv - Math.floor((uv * 46549) / 131072) + 44 - Math.floor((vv * 93604) / 131072) + 91);
      out[o + 2] = clamp(yv + Math.floor((uv * 1814) / 1024) - 227);
      out[o + 3] = 255;
    }
  }
  return out;
}

/** Clockwise turn of the sensor's picture: 90, 180 or 270; anything else leaves it. */
export function ambientRotation(sensorOrientation: number): 0 | 90 | 180 | 270 {
  return sensorOrientation === 90 || sensorOrientation === 180 || sensorOrientation === 270 ? sensorOrientation : 0;
}

/** The size after the turn, and after scaling to at most 480 (the height when portrait, else the width). */
export function ambientSizes(width: number, height: number, sensorOrientation: number) {
  const quarter = ambientRotation(sensorOrientation) % 180 === 90;
  const rotated = quarter ? { width: height, height: width } : { width, height };
  let scaled = rotated;
  if (rotated.width > ambientMaxSide || rotated.height > ambientMaxSide) {
    scaled =
      rotated.width < rotated.height
        ? { width: Math.round((rotated.width * ambientMaxSide) / rotated.height), height: ambientMaxSide }
        : { width: ambientMaxSide, height: Math.round((rotated.height * ambientMaxSide) / rotated.width) };
  }
  return { rotated, scaled };
}
