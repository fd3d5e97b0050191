/*
 * Exercises the media helpers without a browser or a device: a fake media platform, or small stub
 * objects for the native side, is passed in where the real one would be the default. The fake's
 * settings decide how a load ends, and its recorded calls show what the helper asked for. HEIC
 * detection and the size and frame arithmetic run directly on made-up input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaPlatform } from '../platform/media/media_platform';
import {
  borderBlurClipPath,
  calculateImageSize,
  compressedSize,
  convertHeicToJpegOnAndroid,
  cropToJpeg,
  isHeicContainer,
  preloadSinglePhotoUrl,
  triggerImagePicker,
} from './media_helpers';

// Fake timers stay installed until they are undone, so this keeps the five-second preload test
// from freezing the timeouts of later tests, even when it fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Four leading bytes put the type at bytes 4 to 7 and the brand at 8 to 11, the range the detector
 * slices out; "more" falls outside it.
 */
const box = (type: string, brand: string) => new Blob([new Uint8Array([0, 0, 0, 24]), type, brand, 'more']);

describe('HEIC detection', () => {
  it.each([
    ['an "ftyp" box of brand "mif1"', box('ftyp', 'mif1'), true],
    ['brand "heic"', box('ftyp', 'heic'), true],
    ['brand "isom" (an MP4)', box('ftyp', 'isom'), false],
    ['a JPEG', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1])]), false],
    ['a file shorter than the brand', new Blob(['\0\0\0\x18ftyp']), false],
  ])('%s', async (_, file, heic) => {
    // The too-short file has 8 bytes, so the slice from 4 to 12 yields just 4 and the length check
    // answers false before any brand is compared.
    expect(await isHeicContainer(file)).toBe(heic);
  });
});

describe('HEIC conversion on the native side', () => {
  const converter = () => ({ convertHeicToJpeg: vi.fn(async (_: string, output: string) => output) });
  const folder = (dir: () => Promise<string>) => ({ temporaryDirectoryPath: dir });

  it('writes the JPEG into the temporary folder under the time of the call', async () => {
    const channel = converter();
    // The fixed 42 replaces the default clock reading, which makes the output path predictable.
    const path = await convertHeicToJpegOnAndroid('/in/a.heic', { paths: folder(async () => '/tmp'), channel }, 42);
    expect(path).toBe('/tmp/heic_converted_42.jpg');
    expect(channel.convertHeicToJpeg).toHaveBeenCalledWith('/in/a.heic', '/tmp/heic_converted_42.jpg');
  });

  it.each([
    ['no temporary folder', undefined, true],
    ['no native channel', folder(async () => '/tmp'), false],
    ['a folder that fails', folder(() => Promise.reject(new Error('no disk'))), true],
  ])('gives nothing with %s', async (_, paths, hasChannel) => {
    const channel = converter();
    const native = { paths, channel: hasChannel ? channel : undefined };
    expect(await convertHeicToJpegOnAndroid('/in/a.heic', native)).toBeUndefined();
    expect(channel.convertHeicToJpeg).not.toHaveBeenCalled();
  });
});

describe('media loading', () => {
  it('gives up a preload that never finishes after 5 s', async () => {
    // Must come before the preload starts, because the preload sets its timeout as soon as it is
    // called.
    vi.useFakeTimers();
    const media = new FakeMediaPlatform();
    let done = false;
    void preloadSinglePhotoUrl('https://img.test/a', undefined, media).then(() => (done = true));
    // Stops one millisecond short of the 5,000 default. The async form also runs pending promise
    // callbacks, so `done` is up to date when it is read.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('completes a preload whose image fails', async () => {
    const media = new FakeMediaPlatform();
    media.imageSize = new Error('404');
    await expect(preloadSinglePhotoUrl('u', 5_000, media)).resolves.toBeUndefined();
  });

  it('sizes a 1000 × 500 image on a 400-wide screen at 400 × 200', async () => {
    const media = new FakeMediaPlatform();
    media.imageSize = { width: 1000, height: 500 };
    expect(await calculateImageSize('u', 400, media)).toEqual({ width: 400, height: 200 });
  });
});

describe('picking and cropping', () => {
  it('asks the camera of the requested side only when not picking from the gallery', async () => {
    const media = new FakeMediaPlatform();
    await triggerImagePicker(true, true, media);
    await triggerImagePicker(false, false, media);
    // The gallery call carries no `capture` even though the front camera was requested; the second
    // call's false selects "environment".
    expect(media.calls.map((c) => c.argument)).toEqual([
      { accept: 'image/*' },
      { accept: 'image/*', capture: 'environment' },
    ]);
  });

  it.each([
    [4000, 3000, { width: 2496, height: 1872 }],
    [1000, 800, { width: 1000, height: 800 }],
    [3000, 6000, { width: 1170, height: 2340 }],
  ])('compresses %i × %i to %o', (w, h, size) => {
    // The smaller of the two ratios wins: 4000/1170 is about 3.42 and 3000/1872 about 1.60, so
    // both sides are divided by 1.60. For 1000 × 800 both ratios are below 1 and the scale is held
    // at 1.
    expect(compressedSize(w, h)).toEqual(size);
  });

  it('encodes the crop as JPEG at quality 92 under the given name', async () => {
    const media = new FakeMediaPlatform();
    const file = await cropToJpeg(new Blob(['img']), { x: 0, y: 0, width: 1000, height: 750 }, 'abc', media);
    expect(file.name).toBe('abc.jpg');
    expect(media.calls[0]!.argument).toMatchObject({ options: { quality: 0.92, width: 1000, height: 750 } });
  });

  it('clips a 100 × 60 frame to a 2-pixel ring', () => {
    expect(borderBlurClipPath(100, 60).inner).toEqual({ left: 2, top: 2, right: 98, bottom: 58, radius: 14 });
  });
});
