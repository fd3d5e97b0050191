// Test support: the leading bytes of media files of each format the stand-in accepts.

/** Bytes of text (latin-1) and number parts, in order. */
export const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...Buffer.from(p, 'latin1')] : p)));
/** An ISO media file's leading "ftyp" box with the given brands (major first). */
export const ftyp = (...brands: string[]) => {
  const size = 16 + (brands.length - 1) * 4;
  return bytes([0, 0, 0, size], 'ftyp', brands[0]!, [0, 0, 0, 0], ...brands.slice(1), [0, 0, 0, 8], 'mdat');
};

/** The smallest leading bytes of each accepted format. */
export const samples = {
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF'),
  png: bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR'),
  webp: bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '),
  heic: ftyp('heic', 'mif1', 'heic'),
  mp4: ftyp('isom', 'isom', 'iso2', 'avc1', 'mp41'),
};
