// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mediaFormatOf } from './media_bytes';
import { startTestStandin, type TestStandin } from './test_standin';

/**
 * One server, started once, answers all requests of these tests, which only read from it. They
 * cover drawn pictures, the video fixture with its byte ranges, and paths that must not match.
 */
let s: TestStandin;
beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());

/**
 * No stored file needs this name: pictures are drawn from it, and both video folders serve the
 * same fixture.
 */
const name = '00000000-0000-4000-8000-0000000186a0';
/**
 * URL parsing leaves "%2F" encoded, so the "..%2F" paths below reach the server without being
 * collapsed.
 */
const get = (path: string, headers: Record<string, string> = {}) => fetch(new URL(path, s.base), { headers });

describe('the media hosts of the stand-in', () => {
  it.each([
    `api/${name}/photoslarge_v1.webp`,
    `api/${name}/photosthumbnailgrid300_v1.jpg`,
    `photosthumbnailgrid300webp/${name}.webp`,
    `photosthumbnailgrid300/${name}.jpg`,
    `videosgallerythumbnails/${name}.jpg`,
    `videosthumbnail300/${name}.jpg`,
    'dev-standin-account-hash/img-1/gallery',
  ])('draws a picture for %s', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    // The body is PNG even for .jpg and .webp paths, as the extension only helps the path match.
    expect(mediaFormatOf(new Uint8Array(await reply.arrayBuffer()))).toBe('png');
  });

  it.each(['videosgallery', 'videos'])('serves the video fixture from %s/, in byte ranges', async (folder) => {
    const whole = await get(`${folder}/${name}.mp4`);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect([whole.status, whole.headers.get('accept-ranges'), mediaFormatOf(bytes)]).toEqual([200, 'bytes', 'mp4']);
    const part = await get(`${folder}/${name}.mp4`, { Range: 'bytes=100-199' });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 100-199/${bytes.length}`]);
    // Range ends are inclusive: 100-199 is 100 bytes, hence subarray(100, 200).
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));
    // A start equal to the length is one past the last byte, so nothing can be served.
    expect((await get(`${folder}/${name}.mp4`, { Range: `bytes=${bytes.length}-` })).status).toBe(416);
  });

  it.each([
    `api/${name}/other_size.webp`,
    `api/${name}/photoslarge_v1.png`,
    `photosthumbnailgrid300webp/${name}.jpg`,
    `photosthumbnailgrid300/${name}.webp`,
    `photosthumbnailgrid300/..%2F${name}.jpg`,
    `videosgallery/..%2F${name}.mp4`,
    `videos/${name}.exe`,
    'dev-standin-account-hash/img-1/other',
  ])('answers no media for %s', async (path) => {
    expect((await get(path)).status).not.toBe(200);
  });
});
