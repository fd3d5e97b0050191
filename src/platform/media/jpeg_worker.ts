// Crops, scales and encodes a picture as JPEG off the main thread: the decode, the resize and the
// encoding all run here.
/// <reference lib="webworker" />

interface EncodeRequest {
  readonly image: Blob;
  readonly area: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

self.addEventListener('message', async (event: MessageEvent<EncodeRequest>) => {
  const { image, area, width, height, quality } = event.data;
  try {
    const bitmap = await createImageBitmap(image, area.x, area.y, area.width, area.height, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    });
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
