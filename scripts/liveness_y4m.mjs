// The fake camera's picture for the liveness tests and the bench: one smiling face cut out of
// face-api's demo photo, centred in a 640×480 frame, written as a one-frame Y4M (I420) that
// Chromium's fake capture repeats at 30 fps. The browser decodes the JPEG; nothing is committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export const livenessFrameWidth = 640;
export const livenessFrameHeight = 480;
/** Where her face sits in the demo photo (1920×1280): the crop's top left corner. */
const crop = { x: 1290, y: 80 };

/** RGBA → I420 (BT.601, studio range), 2×2 chroma averages. */
export function i420Of(rgba, width, height) {
  const out = new Uint8Array(width * height * 1.5);
  const u0 = width * height;
  const v0 = u0 + (width / 2) * (height / 2);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      out[y * width + x] = Math.round(16 + 0.257 * rgba[i] + 0.504 * rgba[i + 1] + 0.098 * rgba[i + 2]);
    }
  for (let y = 0; y < height / 2; y++)
    for (let x = 0; x < width / 2; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = ((2 * y + dy) * width + 2 * x + dx) * 4;
        r += rgba[i] / 4;
        g += rgba[i + 1] / 4;
        b += rgba[i + 2] / 4;
      }
      out[u0 + y * (width / 2) + x] = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * b);
      out[v0 + y * (width / 2) + x] = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * b);
    }
  return out;
}

/** Writes the Y4M at `path`, decoding the demo photo in `page` (a Playwright page). */
export async function writeLivenessY4m(page, path) {
  const jpeg = readFileSync(new URL('../node_modules/@vladmandic/face-api/demo/sample1.jpg', import.meta.url));
  const base64 = await page.evaluate(
    async ({ data, x, y, width, height }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, -x, -y);
      const pixels = context.getImageData(0, 0, width, height).data;
      let text = '';
      for (let i = 0; i < pixels.length; i += 0x8000) text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { data: jpeg.toString('base64'), ...crop, width: livenessFrameWidth, height: livenessFrameHeight },
  );
  const rgba = Buffer.from(base64, 'base64');
  const frame = i420Of(rgba, livenessFrameWidth, livenessFrameHeight);
  const header = `YUV4MPEG2 W${livenessFrameWidth} H${livenessFrameHeight} F30:1 Ip A1:1 C420jpeg\n`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([Buffer.from(header), Buffer.from('FRAME\n'), frame]));
}
