// A still photo compressed to JPEG: scaled down (never up), keeping its aspect, so that neither
// side falls below the minimum; decoded and encoded off the main thread where the browser can.
import { browserMediaPlatform, type MediaPlatform } from './media_platform';

export interface StillCompression {
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 100. */
  readonly quality: number;
}

/** The size a picture is compressed to. */
export function compressedSize(width: number, height: number, options: StillCompression) {
  const scale = Math.min(width / options.minWidth, height / options.minHeight);
  return scale > 1 ? { width: Math.round(width / scale), height: Math.round(height / scale) } : { width, height };
}

export async function compressJpeg(
  bytes: Uint8Array,
  options: StillCompression,
  media: MediaPlatform = browserMediaPlatform,
): Promise<Uint8Array> {
  const image = new Blob([bytes.slice()], { type: 'image/jpeg' });
  const bitmap = await createImageBitmap(image);
  const { width, height } = bitmap;
  bitmap.close();
  const size = compressedSize(width, height, options);
  const jpeg = await media.encodeJpeg(
    image,
    { x: 0, y: 0, width, height },
    { ...size, quality: options.quality / 100 },
  );
  return new Uint8Array(await jpeg.arrayBuffer());
}
