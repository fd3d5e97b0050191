// Runs the ambient-frame conversion on a short-lived module worker that receives the copied
// planes (transferred) and answers JPEG bytes; none where the browser has no worker canvas.
import type { AmbientFrameMessage } from './ambient_frame';

export type AmbientFrameConverter = (message: AmbientFrameMessage) => Promise<Uint8Array | undefined>;

export const workerAmbientFrameConverter: AmbientFrameConverter = (message) => {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return Promise.resolve(undefined);
  const worker = new Worker(new URL('./ambient_frame_worker.ts', import.meta.url), { type: 'module' });
  return new Promise((resolve) => {
    const end = (bytes: Uint8Array | undefined) => {
      worker.terminate();
      resolve(bytes);
    };
    worker.addEventListener('message', (e: MessageEvent<{ bytes?: Uint8Array }>) => end(e.data.bytes));
    worker.addEventListener('error', () => end(undefined));
    worker.postMessage(
      message,
      message.bytes.map((b) => b.buffer as ArrayBuffer),
    );
  });
};
