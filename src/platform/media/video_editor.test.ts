/*
 * Checks video compression and thumbnails through the helpers that callers use, with
 * `deviceVideoTools` running on a fake plugin, cache folder and reader. The three fakes log to one
 * list, which shows the whole path: the copy is written, the plugin works on it, its output is
 * read, and both files are removed. Each scenario scripts the plugin's answer or the content of
 * the file it wrote.
 */
import { describe, expect, it, vi } from 'vitest';
import { compressOrNullIfCannotUseFormat, getVideoThumbnail } from '../../util/media_helpers';
import type { CacheFiles } from '../files/cache_files';
import { deviceVideoTools, type VideoEditorPlugin } from './video_editor';

const cache = 'file:///data/user/0/app.zela.dev/cache';

type Output = { file?: { path?: string; size?: number } } | Error;

/** The plugin as the device answers, with a file system of what it wrote; records every call. */
function device(outputs: { edit?: Output; thumbnail?: Output } = {}, written: Record<string, Blob> = {}) {
  const calls: string[] = [];
  const answer = async (what: Output | undefined, fallback: string) => {
    // Nothing scripted means success with a three-byte file in the cache; an `Error` rejects, and
    // an object is answered as it stands.
    const out = what ?? { file: { path: `${cache}/${fallback}`, size: 3 } };
    if (out instanceof Error) throw out;
    return out;
  };
  const plugin: VideoEditorPlugin = {
    edit: async (options) => {
      calls.push(`edit ${JSON.stringify(options)}`);
      return answer(outputs.edit, 'VID_1.mp4');
    },
    thumbnail: async (options) => {
      calls.push(`thumbnail ${JSON.stringify(options)}`);
      return answer(outputs.thumbnail, 'TH_1.jpg');
    },
  };
  const files: CacheFiles = {
    write: async (name, bytes) => {
      calls.push(`write ${name} ${bytes.length}`);
      return `${cache}/${name}`;
    },
    remove: async (name) => void calls.push(`remove ${name}`),
  };
  const read = async (address: string) => {
    calls.push(`read ${address}`);
    // An address without scripted content reads as three bytes, the size expected of a successful
    // compression.
    return written[address] ?? new Blob([new Uint8Array(3)]);
  };
  // The fixed name makes every cache copy "video_1" plus its extension, so calls can be compared
  // as exact strings.
  return { calls, tools: deviceVideoTools(plugin, files, read, () => '1') };
}

const picked = () => new Blob([new Uint8Array(5)], { type: 'video/mp4' });

describe('video compression and thumbnails on the device', () => {
  it('compresses a cache copy at the medium preset and 30 fps, keeps the picked file and removes both copies', async () => {
    const { calls, tools } = device();
    const video = picked();
    const compressed = await compressOrNullIfCannotUseFormat(video, tools);
    // The blob read back has no type, so 'video/mp4' comes from the tools; 5 shows that the picked
    // blob is unchanged.
    expect([compressed?.size, compressed?.type, video.size]).toEqual([3, 'video/mp4', 5]);
    // Removal takes a name inside the cache, so the output's address is cut to "VID_1.mp4" after
    // its last slash.
    expect(calls).toEqual([
      'write video_1.mp4 5',
      `edit {"path":"${cache}/video_1.mp4","transcode":{"width":640,"height":480,"keepAspectRatio":true,"fps":30}}`,
      `read ${cache}/VID_1.mp4`,
      'remove video_1.mp4',
      'remove VID_1.mp4',
    ]);
  });

  // The first three rows end before any read. The last leaves the answer unscripted, so the
  // reported size of 3 passes and only the empty blob read back gives undefined.
  it.each<[string, Output | undefined, Record<string, Blob>]>([
    ['no file', {}, {}],
    ['a file without a path', { file: { size: 10 } }, {}],
    ['an empty file by its size', { file: { path: `${cache}/VID_1.mp4`, size: 0 } }, {}],
    ['an empty file when read', undefined, { [`${cache}/VID_1.mp4`]: new Blob([]) }],
  ])('a result with %s gives nothing, and the copy is removed', async (_name, edit, written) => {
    const { calls, tools } = device({ edit }, written);
    expect(await compressOrNullIfCannotUseFormat(picked(), tools)).toBeUndefined();
    // Not checked as the last call, because the output's removal follows whenever a path was
    // answered.
    expect(calls).toContain('remove video_1.mp4');
  });

  it('a failed compression reaches the caller; the copy is removed all the same', async () => {
    const { calls, tools } = device({ edit: new Error('Transcode failed: unsupported codec') });
    await expect(compressOrNullIfCannotUseFormat(picked(), tools)).rejects.toThrow('unsupported codec');
    // The plugin threw before an output path was known, so no second removal follows.
    expect(calls.at(-1)).toBe('remove video_1.mp4');
  });

  it('the thumbnail is a frame the plugin writes with its defaults; any failure or empty one gives nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const ok = device();
    // The helper expects an object with `videoFrame`, so the device's `thumbnail` is passed under
    // that name.
    const frames = { videoFrame: (v: Blob) => ok.tools.thumbnail(v) };
    expect((await getVideoThumbnail(picked(), frames))?.type).toBe('image/jpeg');
    expect(ok.calls).toEqual([
      'write video_1.mp4 5',
      `thumbnail {"path":"${cache}/video_1.mp4"}`,
      `read ${cache}/TH_1.jpg`,
      'remove video_1.mp4',
      'remove TH_1.jpg',
    ]);
    // Here the tools reject and the helper turns that into undefined; with the empty answer below,
    // the tools themselves give undefined.
    const failing = device({ thumbnail: new Error('Cannot read input file') });
    expect(await getVideoThumbnail(picked(), { videoFrame: (v) => failing.tools.thumbnail(v) })).toBeUndefined();
    const empty = device({ thumbnail: {} });
    expect(await getVideoThumbnail(picked(), { videoFrame: (v) => empty.tools.thumbnail(v) })).toBeUndefined();
    debug.mockRestore();
  });
});
