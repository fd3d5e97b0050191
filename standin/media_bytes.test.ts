// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { acceptedFormat, imageFormats, type MediaFormat, mediaFormatOf, servedTypeOf } from './media_bytes';
import { bytes, ftyp, samples } from './test_media';

// Checks format detection and the served type on short byte arrays, so each row turns on a
// signature or brand and not on a whole media file. Detection gives undefined for unknown content,
// while servedTypeOf always gives some type.
describe('mediaFormatOf', () => {
  it.each<[string, Uint8Array, MediaFormat | undefined]>([
    ['JPEG', samples.jpeg, 'jpeg'],
    ['PNG', samples.png, 'png'],
    ['WebP', samples.webp, 'webp'],
    ['HEIC', samples.heic, 'heic'],
    ['HEIF with an iso brand first', ftyp('mif1', 'iso8', 'heic'), 'heic'],
    ['MP4', samples.mp4, 'mp4'],
    ['HTML', bytes('<!doctype html><script>alert(1)</script>'), undefined],
    ['SVG with onload', bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'), undefined],
    ['a PNG signature cut short', bytes([0x89, 0x50, 0x4e, 0x47]), undefined],
    ['RIFF audio', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['a QuickTime movie', ftyp('qt  ', 'qt  '), undefined],
    ['nothing', new Uint8Array(), undefined],
  ])('%s', (_, data, format) => {
    // Near misses matter most here: four of the eight PNG signature bytes fail the length check,
    // and RIFF data counts as WebP only with "WEBP" at bytes 8 to 11.
    expect(mediaFormatOf(data)).toBe(format);
  });

  it('accepts only the formats the caller takes', async () => {
    // The declared image/png is ignored: the bytes say mp4, which imageFormats lacks. The next
    // call adds mp4 to the list and gets it back.
    expect(await acceptedFormat(new Blob([samples.mp4], { type: 'image/png' }), imageFormats)).toBeUndefined();
    expect(await acceptedFormat(new Blob([samples.mp4]), [...imageFormats, 'mp4'])).toBe('mp4');
    expect(await acceptedFormat(new Blob([samples.heic], { type: 'application/octet-stream' }), imageFormats)).toBe(
      'heic',
    );
  });
});

describe('servedTypeOf', () => {
  it.each<[string, Uint8Array, Parameters<typeof servedTypeOf>[1], string]>([
    [
      'a PNG signature before a script',
      bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], '<script>'),
      {},
      'image/png',
    ],
    ['HEIC', samples.heic, {}, 'image/heic'],
    ['HTML in a photo folder', bytes('<!doctype html><script>alert(1)</script>'), {}, 'application/octet-stream'],
    ['HTML in the text folder', bytes('<!doctype html>'), { text: true }, 'text/plain; charset=utf-8'],
    ['an M4A recording', ftyp('M4A ', 'M4A ', 'mp42', 'isom'), { audio: true }, 'audio/mp4'],
    ['a QuickTime movie', ftyp('qt  ', 'qt  '), {}, 'video/mp4'],
    ['a WebM recording', bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f]), { audio: true }, 'audio/webm'],
  ])('%s', (_, data, folder, type) => {
    // A QuickTime movie has no known brand, yet its "ftyp" at byte 4 is enough for video/mp4. The
    // audio flag changes only the part before the slash.
    expect(servedTypeOf(data, folder)).toBe(type);
  });
});
