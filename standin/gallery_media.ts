// The media servers' addresses, answered by the stand-in: photos by file name and size name
// ("/api/<name>/<size>.webp", drawn per name), gallery and chat videos (one recorded MP4 fixture,
// with byte ranges) and their thumbnails. Only the servers' own file-name form is answered.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { ServerResponse } from 'node:http';
import { png } from './png';

const mediaName = '[A-Za-z0-9_-]{32,128}';
const photoPath = new RegExp(`^/api/(${mediaName})/(photoslarge_v1|photosthumbnailgrid300_v1|photosthumbnail600x900_v1|photoslarge720_v1)\\.webp$`);
const videoPath = new RegExp(`^/(videosgallery|videos)/(${mediaName})\\.mp4$`);
const thumbnailPath = new RegExp(`^/(videosgallerythumbnails|videosthumbnail300)/(${mediaName})\\.jpg$`);

export type MediaServerPath = { readonly kind: 'photo' | 'thumbnail' | 'video'; readonly name: string };

/** The media-server file an address names, or undefined. */
export function mediaServerPath(path: string): MediaServerPath | undefined {
  const photo = photoPath.exec(path);
  if (photo) return { kind: 'photo', name: photo[1]! };
  const video = videoPath.exec(path);
  if (video) return { kind: 'video', name: video[2]! };
  const thumb = thumbnailPath.exec(path);
  if (thumb) return { kind: 'thumbnail', name: thumb[2]! };
  return undefined;
}

const pictures = new Map<string, Buffer>();

/** A picture per name: its colour from the name, portrait for photos, landscape for thumbnails. */
function pictureOf(name: string, landscape: boolean): Buffer {
  const key = `${landscape ? 'l' : 'p'}:${name}`;
  let bytes = pictures.get(key);
  if (bytes === undefined) {
    let h = 0;
    for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
    const rgb: [number, number, number] = [60 + (h % 160), 60 + ((h >>> 8) % 160), 60 + ((h >>> 16) % 160)];
    bytes = landscape ? png(320, 240, rgb) : png(300, 400, rgb);
    if (pictures.size > 500) pictures.clear();
    pictures.set(key, bytes);
  }
  return bytes;
}

let video: Promise<Buffer> | undefined;

function send(res: ServerResponse, status: number, headers: Record<string, string | number>, body: Buffer, headOnly: boolean): void {
  res.writeHead(status, { 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff', ...headers });
  res.end(headOnly ? undefined : body);
}

/** Answers one media-server address; a "Range" header gets the part asked for. */
export async function serveMediaServerFile(res: ServerResponse, target: MediaServerPath, mediaDir: string, range: string | undefined, headOnly: boolean): Promise<void> {
  if (target.kind !== 'video') {
    send(res, 200, { 'Content-Type': 'image/png' }, pictureOf(target.name, target.kind === 'thumbnail'), headOnly);
    return;
  }
  video ??= readFile(resolve(mediaDir, 'gallery_video.mp4'));
  const bytes = await video;
  const total = bytes.length;
  const match = range === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (match === null || (match[1] === '' && match[2] === '')) {
    send(res, 200, { 'Content-Type': 'video/mp4', 'Content-Length': total, 'Accept-Ranges': 'bytes' }, bytes, headOnly);
    return;
  }
  const from = match[1] === '' ? Math.max(0, total - Number(match[2])) : Number(match[1]);
  const to = match[1] === '' || match[2] === '' ? total - 1 : Math.min(total - 1, Number(match[2]));
  if (from > to || from >= total) {
    res.writeHead(416, { 'Content-Range': `bytes */${total}` });
    res.end();
    return;
  }
  send(res, 206, { 'Content-Type': 'video/mp4', 'Content-Length': to - from + 1, 'Content-Range': `bytes ${from}-${to}/${total}`, 'Accept-Ranges': 'bytes' }, bytes.subarray(from, to + 1), headOnly);
}
