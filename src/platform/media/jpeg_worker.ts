// Encodes a decoded picture as JPEG off the main thread.
/// <reference lib="webworker" />

interface EncodeRequest {
  readonly bitmap: ImageBitmap;
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

self.addEventListener('message', async (event: MessageEvent<EncodeRequest>) => {
  const { bitmap, width, height, quality } = event.data;
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    self.postMessage({ blob: await canvas.convertToBlob({ type: 'image/jpeg', quality }) });
  } catch (e) {
    self.postMessage({ error: String(e) });
  }
});
