// Converts one ambient frame off the main thread: YUV to RGB, turned, mirrored, scaled to at most
// 480 pixels a side, JPEG of quality 0.45. Answers the bytes, or none on any error.
/// <reference lib="webworker" />
import {
  type AmbientFrameMessage,
  ambientJpegQuality,
  ambientRgba,
  ambientRotation,
  ambientSizes,
} from './ambient_frame';

export async function convertAndCompressAmbientFrame(message: AmbientFrameMessage): Promise<Uint8Array | undefined> {
  try {
    const { width, height, sensorOrientation } = message;
    const source = new OffscreenCanvas(width, height);
    const sourceContext = source.getContext('2d');
    if (!sourceContext) return undefined;
    sourceContext.putImageData(new ImageData(ambientRgba(message), width, height), 0, 0);
    const { rotated, scaled } = ambientSizes(width, height, sensorOrientation);
    const target = new OffscreenCanvas(scaled.width, scaled.height);
    const context = target.getContext('2d');
    if (!context) return undefined;
    const factor = scaled.width / rotated.width;
    context.translate(scaled.width / 2, scaled.height / 2);
    context.scale(-1, 1);
    context.rotate((ambientRotation(sensorOrientation) * Math.PI) / 180);
    context.drawImage(source, (-width * factor) / 2, (-height * factor) / 2, width * factor, height * factor);
    const blob = await target.convertToBlob({ type: 'image/jpeg', quality: ambientJpegQuality });
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return undefined;
  }
}

self.addEventListener('message', async (event: MessageEvent<AmbientFrameMessage>) => {
  const bytes = await convertAndCompressAmbientFrame(event.data);
  if (bytes) self.postMessage({ bytes }, [bytes.buffer]);
  else self.postMessage({});
});
