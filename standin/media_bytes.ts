// What an uploaded file is, told from its first bytes (never from its name or declared type):
// JPEG, PNG, WebP, HEIC/HEIF and MP4. Anything else, HTML or SVG labelled as an image included,
// is none of them. The type a stored file is served with comes from here too.

export type MediaFormat = 'jpeg' | 'png' | 'webp' | 'heic' | 'mp4';
export type ImageFormat = Exclude<MediaFormat, 'mp4'>;
export const imageFormats: readonly ImageFormat[] = ['jpeg', 'png', 'webp', 'heic'];

const heicBrands = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);
const mp4Brands = new Set([
  'isom',
  'iso2',
  'iso3',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'dash',
  'M4V ',
  'MSNV',
]);

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);
}

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/** Major and compatible brands of an ISO media file's leading "ftyp" box; empty when there is none. */
function isoBrands(bytes: Uint8Array): string[] {
  if (bytes.length < 16 || ascii(bytes, 4, 8) !== 'ftyp') return [];
  const size = ((bytes[0]! << 24) | (bytes[1]! << 16) | (bytes[2]! << 8) | bytes[3]!) >>> 0;
  if (size < 16) return [];
  const brands = [ascii(bytes, 8, 12)];
  for (let at = 16; at + 4 <= Math.min(size, bytes.length); at += 4) brands.push(ascii(bytes, at, at + 4));
  return brands;
}

export function mediaFormatOf(bytes: Uint8Array): MediaFormat | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  const brands = isoBrands(bytes);
  // A HEIF brand wins: HEIC files often list "iso" brands too.
  if (brands.some((b) => heicBrands.has(b))) return 'heic';
  if (brands.some((b) => mp4Brands.has(b))) return 'mp4';
  return undefined;
}

const imageTypes: Readonly<Record<ImageFormat, string>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The content type of an image format. */
export function imageTypeOf(format: ImageFormat): string {
  return imageTypes[format];
}

/**
 * The type a stored file is served with, from its bytes: an image format's, MP4 and other ISO
 * media (audio in an audio folder), WebM, text where the folder holds only text, else
 * "application/octet-stream".
 */
export function servedTypeOf(
  bytes: Uint8Array,
  folder: { readonly audio?: boolean; readonly text?: boolean } = {},
): string {
  const format = mediaFormatOf(bytes);
  if (format !== undefined && format !== 'mp4') return imageTypeOf(format);
  const kind = folder.audio === true ? 'audio' : 'video';
  if (format === 'mp4' || ascii(bytes, 4, 8) === 'ftyp') return `${kind}/mp4`;
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return `${kind}/webm`;
  return folder.text === true ? 'text/plain; charset=utf-8' : 'application/octet-stream';
}

/** The file's format when it is one of `accepted`, read from its bytes. */
export async function acceptedFormat<F extends MediaFormat>(
  file: Blob,
  accepted: readonly F[],
): Promise<F | undefined> {
  const format = mediaFormatOf(new Uint8Array(await file.slice(0, 64).arrayBuffer()));
  return accepted.find((f) => f === format);
}
