// The stand-in's cloud file storage: the signed user uploads bytes to "/storage/<folder>/<name><ext>"
// (the folders and extensions of the app's upload types; names in UUID form only), and the files
// come back at the media hosts' paths with the content type read from their first bytes.
import type { IncomingMessage, ServerResponse } from 'node:http';

const uuid = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';

/** Each folder's extension and where its files are read back on the media hosts. */
const folders: Readonly<Record<string, { readonly extension: string; readonly served: (name: string) => readonly string[] }>> = {
  ophotosmessagesuploaded: { extension: '.jpg', served: (n) => imageSizes.map((s) => `/api/${n}/${s}.webp`) },
  ovideosmessagesuploaded: { extension: '.mp4', served: (n) => [`/videos/${n}.mp4`] },
  videosthumbnail300: { extension: '.jpg', served: (n) => [`/videosthumbnail300/${n}.jpg`] },
  oaudiomessagesuploaded: { extension: '.m4a', served: (n) => [`/audio/${n}.m4a`] },
  ophotosaccountuploaded: { extension: '.jpg', served: (n) => imageSizes.map((s) => `/api/${n}/${s}.webp`) },
  ovideosaccountuploaded: { extension: '.mp4', served: (n) => [`/videosgallery/${n}.mp4`] },
  ovideosthumbnailsaccountuploaded: { extension: '.jpg', served: (n) => [`/videosgallerythumbnails/${n}.jpg`] },
  ovideosverificationuploaded: { extension: '.jpg|.zip', served: () => [] },
  ostoragelogger: { extension: '.txt', served: () => [] },
};
const imageSizes = ['photoslarge_v1', 'photosthumbnailgrid300_v1', 'photosthumbnail600x900_v1', 'photoslarge720_v1'];

export const cloudFilesPrefix = '/storage/';
/** The largest file taken. */
export const maxCloudFileBytes = 64 * 1024 * 1024;

export interface CloudFile {
  readonly path: string;
  readonly owner: string;
  readonly bytes: Buffer;
}

export class CloudFiles {
  /** By storage path ("folder/name.ext"). */
  readonly files = new Map<string, CloudFile>();
  /** Media-host path → storage path. */
  private readonly served = new Map<string, string>();

  reset(): void {
    this.files.clear();
    this.served.clear();
  }

  put(file: CloudFile, servedAt: readonly string[]): void {
    this.files.set(file.path, file);
    for (const p of servedAt) this.served.set(p, file.path);
  }

  atMediaPath(path: string): CloudFile | undefined {
    const stored = this.served.get(path) ?? (path.startsWith(cloudFilesPrefix) ? path.slice(cloudFilesPrefix.length) : undefined);
    return stored === undefined ? undefined : this.files.get(stored);
  }
}

/** The storage path and its media-host paths, or undefined for a path outside the folders or a name not in UUID form. */
export function cloudFileTarget(path: string): { path: string; servedAt: readonly string[] } | undefined {
  const match = /^\/storage\/([a-z0-9]+)\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  const [, folder = '', file = ''] = match;
  const rule = folders[folder];
  if (!rule) return undefined;
  const named = new RegExp(`^(${folder === 'ostoragelogger' ? `(?:discovery_error_)?[0-9]{1,12}_${uuid}` : uuid})(${rule.extension.replace(/\./g, '\\.')})$`).exec(file);
  if (!named) return undefined;
  return { path: `${folder}/${file}`, servedAt: rule.served(named[1] ?? '') };
}

/** JPEG, MP4 (and M4A) or WebM by the first bytes; an audio path's WebM is audio. */
export function sniffContentType(bytes: Buffer, path: string): string {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const audio = path.includes('audio');
  if (bytes.length >= 8 && bytes.toString('latin1', 4, 8) === 'ftyp') return audio ? 'audio/mp4' : 'video/mp4';
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3) return audio ? 'audio/webm' : 'video/webm';
  if (path.endsWith('.txt')) return 'text/plain; charset=utf-8';
  return 'application/octet-stream';
}

/** Answers a stored file, in the byte range asked for. */
export function serveCloudFile(req: IncomingMessage, res: ServerResponse, file: CloudFile, headOnly: boolean): void {
  const type = sniffContentType(file.bytes, file.path);
  const total = file.bytes.length;
  const range = /^bytes=(\d+)-(\d*)$/.exec(String(req.headers.range ?? '').trim());
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' };
  if (range) {
    const from = Number(range[1]);
    const to = range[2] === '' ? total - 1 : Math.min(total - 1, Number(range[2]));
    if (from > to) {
      res.writeHead(416, { 'Content-Range': `bytes */${total}` });
      return void res.end();
    }
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${from}-${to}/${total}`, 'Content-Length': to - from + 1 });
    return void res.end(headOnly ? undefined : file.bytes.subarray(from, to + 1));
  }
  res.writeHead(200, { ...headers, 'Content-Length': total });
  res.end(headOnly ? undefined : file.bytes);
}
