// YUV 4:2:0 frames as NV21, the byte layout the face detector reads: whole luma rows copied at
// the frame's width, then V and U interleaved per 2×2 block.
import type { CameraFrame, CameraPlane } from './camera';

function plane(frame: CameraFrame, index: number): CameraPlane {
  const p = frame.planes[index];
  if (p === undefined) throw new Error(`The frame has no plane ${index}`);
  return p;
}

/** NV21 bytes of the frame; throws when a plane is shorter than its strides say. */
export function yuv420888ToNv21(frame: CameraFrame): Uint8Array {
  const { width: w, height: h } = frame;
  const ySize = w * h;
  const out = new Uint8Array(ySize + Math.floor(ySize / 2));
  const y = plane(frame, 0);
  for (let r = 0; r < h; r++) {
    const start = r * y.bytesPerRow;
    if (start + w > y.bytes.length) throw new Error(`Luma row ${r} runs past its plane`);
    out.set(y.bytes.subarray(start, start + w), r * w);
  }
  const u = plane(frame, 1);
  const v = plane(frame, 2);
  const uStep = u.bytesPerPixel ?? 1;
  const vStep = v.bytesPerPixel ?? 1;
  const rows = Math.floor(h / 2);
  const cols = Math.floor(w / 2);
  if (rows > 0 && cols > 0) {
    const last = (p: CameraPlane, step: number) => (rows - 1) * p.bytesPerRow + (cols - 1) * step;
    if (last(u, uStep) >= u.bytes.length || last(v, vStep) >= v.bytes.length)
      throw new Error('A chroma plane is shorter than its strides say');
  }
  let o = ySize;
  for (let j = 0; j < rows; j++) {
    const vRow = j * v.bytesPerRow;
    const uRow = j * u.bytesPerRow;
    for (let k = 0; k < cols; k++) {
      out[o++] = v.bytes[vRow + k * vStep] as number;
      out[o++] = u.bytes[uRow + k * uStep] as number;
    }
  }
  return out;
}
