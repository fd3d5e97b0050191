// The media hosts' paths, answered by the stand-in (stand-in builds point the media hosts at it):
// any photo of the image server ("/api/<name>/<size>.webp", or ".jpg"), any grid thumbnail of the
// media cache and the origin storage ("/photosthumbnailgrid300webp/<name>.webp",
// "/photosthumbnailgrid300/<name>.jpg"), any video still of the media server and any picture of
// the image-delivery service is a tiny picture whose colour follows the name; the media server's
// gallery and chat videos are one recorded MP4 fixture, served in byte ranges. Only names in the
// servers' form match.
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { mediaHeaders } from './http_util';
import { png } from './png';

const imageSizes = ['photoslarge_v1', 'photosthumbnailgrid300_v1', 'photosthumbnail600x900_v1', 'photoslarge720_v1'];
const name = '[A-Za-z0-9_-]{1,128}';
const imagePath = new RegExp(`^/api/(${name})/(?:${imageSizes.join('|')})\\.(?:webp|jpg)$`);
const gridThumbnailPath = new RegExp(`^/photosthumbnailgrid300(?:webp/(${name})\\.webp|/(${name})\\.jpg)$`);
const stillPath = new RegExp(`^/(?:videosgallerythumbnails|videosthumbnail300)/(${name})\\.jpg$`);
const videoPath = new RegExp(`^/(?:videosgallery|videos)/(${name})\\.mp4$`);
/** The image-delivery service: "/<account hash>/<image id>/<variant>". */
const deliveryPath = new RegExp(`^/${name}/(${name})/(?:cardFull|gallery|originalScaledToSensibleSize)$`);

export interface MediaHostFile {
  readonly kind: 'picture' | 'video';
  readonly name: string;
}

/** The file a media host's path names, or undefined for any other path. */
export function mediaHostFile(path: string): MediaHostFile | undefined {
  const video = videoPath.exec(path)?.[1];
  if (video !== undefined) return { kind: 'video', name: video };
  const grid = gridThumbnailPath.exec(path);
  const picture =
    imagePath.exec(path)?.[1] ?? grid?.[1] ?? grid?.[2] ?? stillPath.exec(path)?.[1] ?? deliveryPath.exec(path)?.[1];
  return picture === undefined ? undefined : { kind: 'picture', name: picture };
}

function colourOf(text: string): [number, number, number] {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return [48 + (h & 0x7f), 48 + ((h >>> 8) & 0x7f), 48 + ((h >>> 16) & 0x7f)];
}

/** A 12 by 16 picture in the name's colour. */
function mediaHostImage(mediaName: string): Buffer {
  return png(12, 16, colourOf(mediaName));
}

let video: Promise<Buffer> | undefined;

function send(
  res: ServerResponse,
  status: number,
  file: MediaHostFile,
  type: string,
  headers: Record<string, string>,
  body: Buffer,
  headOnly: boolean,
): void {
  res.writeHead(status, {
    'Cache-Control': 'public, max-age=31536000, immutable',
    ...mediaHeaders(type, file.name),
    'Content-Length': body.length,
    ...headers,
  });
  res.end(headOnly ? undefined : body);
}

/** Answers one media-host file; a video's "Range" header gets the part asked for. */
export async function serveMediaHostFile(
  res: ServerResponse,
  file: MediaHostFile,
  mediaDir: string,
  range: string | undefined,
  headOnly: boolean,
): Promise<void> {
  if (file.kind === 'picture') {
    send(res, 200, file, 'image/png', {}, mediaHostImage(file.name), headOnly);
    return;
  }
  video ??= readFile(resolve(mediaDir, 'gallery_video.mp4'));
  const bytes = await video;
  const total = bytes.length;
  const match = range === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (match === null || (match[1] === '' && match[2] === '')) {
    send(res, 200, file, 'video/mp4', { 'Accept-Ranges': 'bytes' }, bytes, headOnly);
    return;
  }
  const from = match[1] === '' ? Math.max(0, total - Number(match[2])) : Number(match[1]);
  const to = match[1] === '' || match[2] === '' ? total - 1 : Math.min(total - 1, Number(match[2]));
  if (from > to || from >= total) {
    res.writeHead(416, { 'Content-Range': `bytes */${total}` });
    res.end();
    return;
  }
  send(
    res,
    206,
    file,
    'video/mp4',
    { 'Content-Range': `bytes ${from}-${to}/${total}`, 'Accept-Ranges': 'bytes' },
    bytes.subarray(from, to + 1),
    headOnly,
  );
}
