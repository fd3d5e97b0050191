// Media helpers of the media screens: picking, cropping to JPEG, HEIC detection and conversion,
// video thumbnails, downloads, cache warm-up, display size and the thin frame clip.

import { isDebugBuild } from '../platform/config';
import { browserMediaPlatform, type CropArea, type MediaPlatform } from '../platform/media/media_platform';

export const jpegQuality = 0.92;
export const jpegMinWidth = 1170;
export const jpegMinHeight = 1872;
export const preloadTimeoutMs = 5_000;

/** A photo from the gallery or the camera (front camera unless asked otherwise). */
export function triggerImagePicker(
  fromGallery: boolean,
  isFrontCamera = true,
  media: MediaPlatform = browserMediaPlatform,
): Promise<File | undefined> {
  return media.pickFile(
    fromGallery ? { accept: 'image/*' } : { accept: 'image/*', capture: isFrontCamera ? 'user' : 'environment' },
  );
}

export function triggerVideoPicker(
  fromGallery: boolean,
  media: MediaPlatform = browserMediaPlatform,
): Promise<File | undefined> {
  return media.pickFile(fromGallery ? { accept: 'video/*' } : { accept: 'video/*', capture: 'environment' });
}

/** The encoded size: scaled down (never up) until one side meets its minimum, keeping the ratio. */
export function compressedSize(
  width: number,
  height: number,
  minWidth = jpegMinWidth,
  minHeight = jpegMinHeight,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** The chosen area of the image as a JPEG at quality 92, named `<name>.jpg`. */
export async function cropToJpeg(
  image: Blob,
  area: CropArea,
  name: string,
  media: MediaPlatform = browserMediaPlatform,
): Promise<File> {
  const size = compressedSize(area.width, area.height);
  const jpeg = await media.encodeJpeg(image, area, { quality: jpegQuality, ...size });
  return new File([jpeg], `${name}.jpg`, { type: 'image/jpeg' });
}

const heicBrands = ['heic', 'mif1', 'heix', 'msf1'];

/** True when the first box's type and major brand (bytes 4 to 11) name a HEIC brand. */
export async function isHeicContainer(file: Blob): Promise<boolean> {
  const bytes = new Uint8Array(await file.slice(4, 12).arrayBuffer());
  if (bytes.length < 8) return false;
  const text = String.fromCharCode(...bytes);
  return heicBrands.some((b) => text.includes(b));
}

/** The native side's HEIC conversion: the temporary folder and the converter, each absent where there is none. */
export interface NativeHeicConversion {
  readonly paths: { temporaryDirectoryPath(): Promise<string> } | undefined;
  readonly channel:
    | { convertHeicToJpeg(inputPath: string, outputPath: string): Promise<string | undefined> }
    | undefined;
}

/** Converts through the native side; undefined on any failure. */
export async function convertHeicToJpegOnAndroid(
  path: string,
  { paths, channel }: NativeHeicConversion,
  nowMs: number = Date.now(),
): Promise<string | undefined> {
  try {
    const dir = await paths?.temporaryDirectoryPath();
    if (dir === undefined || !channel) return undefined;
    return await channel.convertHeicToJpeg(path, `${dir}/heic_converted_${nowMs}.jpg`);
  } catch {
    return undefined;
  }
}

/** A frame of the video as an image; undefined on any error. */
export async function getVideoThumbnail(
  video: Blob,
  frames: { videoFrame(video: Blob): Promise<Blob | undefined> } = browserMediaPlatform,
): Promise<Blob | undefined> {
  try {
    return await frames.videoFrame(video);
  } catch (e) {
    if (isDebugBuild) console.debug(`GetVideoThumbnail Error: ${String(e)}`);
    return undefined;
  }
}

/** The video compressed; undefined when the output is missing or empty. Errors reach the caller. */
export async function compressOrNullIfCannotUseFormat(
  video: Blob,
  compressor: { compress(video: Blob): Promise<Blob | undefined> },
): Promise<Blob | undefined> {
  const compressed = await compressor.compress(video);
  return compressed !== undefined && compressed.size > 0 ? compressed : undefined;
}

/** Raw bytes of a media address (no authentication); a failure reaches the caller. */
export function downloadMedia(url: string, media: MediaPlatform = browserMediaPlatform): Promise<Uint8Array> {
  return media.download(url);
}

/** Warms the image cache; completes when loaded, failed or after the timeout. Never fails. */
export async function preloadSinglePhotoUrl(
  url: string,
  timeoutMs = preloadTimeoutMs,
  media: MediaPlatform = browserMediaPlatform,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  try {
    await Promise.race([media.loadImage(url).then(() => undefined), timeout]);
  } catch {
    // A failed load ends the warm-up.
  } finally {
    clearTimeout(timer);
  }
}

/** The size that fills the screen's width at the image's ratio; undefined when it does not load in time. */
export async function calculateImageSize(
  url: string,
  screenWidth: number,
  media: MediaPlatform = browserMediaPlatform,
  timeoutMs = 15_000,
): Promise<{ width: number; height: number } | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  try {
    const size = await Promise.race([media.loadImage(url), timeout]);
    if (size === undefined || size.width <= 0) return undefined;
    return { width: screenWidth, height: (size.height * screenWidth) / size.width };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

export interface RoundedRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly radius: number;
}

/** A 2-pixel rounded frame: the outer and inner rectangles, filled even-odd (SVG path data in `d`). */
export function borderBlurClipPath(
  width: number,
  height: number,
): { outer: RoundedRect; inner: RoundedRect; fillRule: 'evenodd'; d: string } {
  const outer = { left: 0, top: 0, right: width, bottom: height, radius: 16 };
  const inner = { left: 2, top: 2, right: width - 2, bottom: height - 2, radius: 14 };
  const rect = ({ left: l, top: t, right: r, bottom: b, radius: k }: RoundedRect) =>
    `M${l + k},${t}H${r - k}A${k},${k} 0 0 1 ${r},${t + k}V${b - k}A${k},${k} 0 0 1 ${r - k},${b}H${l + k}A${k},${k} 0 0 1 ${l},${b - k}V${t + k}A${k},${k} 0 0 1 ${l + k},${t}Z`;
  return { outer, inner, fillRule: 'evenodd', d: `${rect(outer)}${rect(inner)}` };
}
