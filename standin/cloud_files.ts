// The stand-in's cloud file storage, under the folder table of `storage.rules`: the signed user
// creates "/storage/<folder>/<file>" once (no file is replaced), and gets a download address that
// carries the file's own token. The media folders' files come back at the media hosts' paths with
// the type their bytes say, each address serving its first file. A media name belongs to its first
// owner across every folder, so the same name in another folder (a video's thumbnail) is taken
// only from her.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { mediaHeaders } from './http_util';
import { servedTypeOf } from './media_bytes';
import { type StorageFolder, storageFolders, storageRuleFor } from './storage_folders';

/** Where each folder's files are read back on the media hosts (none: only by their download address). */
const servedPaths: ReadonlyMap<string, (name: string) => readonly string[]> = new Map([
  ['ophotosmessagesuploaded', (n: string) => imageSizes.map((s) => `/api/${n}/${s}.webp`)],
  ['ovideosmessagesuploaded', (n: string) => [`/videos/${n}.mp4`]],
  ['videosthumbnail300', (n: string) => [`/videosthumbnail300/${n}.jpg`]],
  ['oaudiomessagesuploaded', (n: string) => [`/audio/${n}.m4a`]],
  ['ophotosaccountuploaded', (n: string) => imageSizes.map((s) => `/api/${n}/${s}.webp`)],
  ['ovideosaccountuploaded', (n: string) => [`/videosgallery/${n}.mp4`]],
  ['ovideosthumbnailsaccountuploaded', (n: string) => [`/videosgallerythumbnails/${n}.jpg`]],
]);
const imageSizes = ['photoslarge_v1', 'photosthumbnailgrid300_v1', 'photosthumbnail600x900_v1', 'photoslarge720_v1'];

/** The names the seeded media use: they belong to the seeded users, whether seeded yet or not. */
const seededNamePrefix = '00000000-0000-4000-8000-';

export const cloudFilesPrefix = '/storage/';
/** The body read for a path outside the folders: enough for its refusal, not for a file. */
export const unknownTargetBytes = 64 * 1024;

/** Who owns a media name: the sign-in user who uploaded it and, once linked, her account. */
export interface MediaOwner {
  readonly authUid?: string;
  readonly userId?: number;
}

function sameOwner(a: MediaOwner, b: MediaOwner): boolean {
  return (a.authUid !== undefined && a.authUid === b.authUid) || (a.userId !== undefined && a.userId === b.userId);
}

/** The one record of who owns which media name: the upload route and the galleries both read it. */
export class MediaOwners {
  private readonly owners = new Map<string, MediaOwner>();

  /** True when the name is free (it becomes the owner's) or already the owner's. */
  claim(name: string, owner: MediaOwner): boolean {
    const held = this.owners.get(name);
    if (held === undefined) {
      this.owners.set(name, owner);
      return true;
    }
    if (!sameOwner(held, owner)) return false;
    // An upload made before the account was linked learns its account.
    this.owners.set(name, { authUid: held.authUid ?? owner.authUid, userId: held.userId ?? owner.userId });
    return true;
  }

  isOwnedBy(name: string, owner: MediaOwner): boolean {
    const held = this.owners.get(name);
    return held !== undefined && sameOwner(held, owner);
  }

  reset(): void {
    this.owners.clear();
  }
}

export interface CloudFile {
  readonly path: string;
  readonly owner: MediaOwner;
  readonly bytes: Buffer;
  /** Read from the bytes at upload; the declared type is never used. */
  readonly type: string;
  /** The download address's token. */
  readonly token: string;
}

export interface CloudFileTarget {
  /** "folder/file". */
  readonly path: string;
  /** The media name: the file name without its extension. */
  readonly name: string;
  readonly rule: StorageFolder;
  readonly servedAt: readonly string[];
}

const storagePath = /^\/storage\/([a-z0-9]+)\/([^/]+)$/;

/** How much of an upload's body is read: its folder's largest size, or enough for the refusal of a path outside the folders. */
export function uploadByteLimit(path: string): number {
  const folder = storagePath.exec(path)?.[1];
  return (folder === undefined ? undefined : storageFolders.get(folder)?.maxBytes) ?? unknownTargetBytes;
}

/**
 * The storage path, its rule and its media-host paths for this uploader (her account user id, -1
 * without one); undefined for a folder outside the table or a name not of its form.
 */
export function cloudFileTarget(path: string, uploaderId: number): CloudFileTarget | undefined {
  const match = storagePath.exec(path);
  if (!match) return undefined;
  const [, folder = '', file = ''] = match;
  const rule = storageRuleFor(folder, file, uploaderId);
  if (rule === undefined) return undefined;
  const name = file.slice(0, file.lastIndexOf('.'));
  return { path: `${folder}/${file}`, name, rule, servedAt: servedPaths.get(folder)?.(name) ?? [] };
}

export type UploadRefusal = 'exists' | 'nameTaken';

export class CloudFiles {
  /** By storage path ("folder/name.ext"). */
  private readonly files = new Map<string, CloudFile>();
  /** Media-host path → storage path. */
  private readonly served = new Map<string, string>();

  constructor(readonly owners: MediaOwners = new MediaOwners()) {}

  reset(): void {
    this.files.clear();
    this.served.clear();
    this.owners.reset();
  }

  /** Stores a new file: a path and a media address are written once, and a name only by its owner. */
  put(target: CloudFileTarget, owner: MediaOwner, bytes: Buffer): { file: CloudFile } | { refused: UploadRefusal } {
    if (this.files.has(target.path) || target.servedAt.some((p) => this.served.has(p))) return { refused: 'exists' };
    if (target.name.startsWith(seededNamePrefix) || !this.owners.claim(target.name, owner))
      return { refused: 'nameTaken' };
    const file: CloudFile = {
      path: target.path,
      owner,
      bytes,
      type: sniffContentType(bytes, target.path),
      token: randomUUID(),
    };
    this.files.set(file.path, file);
    for (const p of target.servedAt) this.served.set(p, file.path);
    return { file };
  }

  /** The file served at a media host's path. */
  atMediaPath(path: string): CloudFile | undefined {
    const stored = this.served.get(path);
    return stored === undefined ? undefined : this.files.get(stored);
  }

  /**
   * The file a download address names, when the text is exactly the address its upload answered
   * (this origin, its path, its token): a link to another host, scheme or file is none.
   */
  atDownloadLink(link: string, origin: string): CloudFile | undefined {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return undefined;
    }
    const file = this.atDownloadAddress(url.pathname, url.searchParams.get('token'));
    return file !== undefined && downloadAddress(file, origin) === link ? file : undefined;
  }

  /** The file at its download address: "/storage/<path>" with its token. */
  atDownloadAddress(path: string, token: string | null): CloudFile | undefined {
    if (!path.startsWith(cloudFilesPrefix) || token === null) return undefined;
    const file = this.files.get(path.slice(cloudFilesPrefix.length));
    return file?.token === token ? file : undefined;
  }
}

/** A stored file's download address under the stand-in's own origin: its path and its token. */
export function downloadAddress(file: CloudFile, origin: string): string {
  const address = new URL(`${cloudFilesPrefix}${file.path}`, origin);
  address.searchParams.set('token', file.token);
  return address.href;
}

/** The type the bytes say; an audio folder's WebM or MP4 is audio, and the debug folder's files are text. */
export function sniffContentType(bytes: Uint8Array, path: string): string {
  return servedTypeOf(bytes, { audio: path.includes('audio'), text: path.endsWith('.txt') });
}

/** Answers a stored file, in the byte range asked for. */
export function serveCloudFile(req: IncomingMessage, res: ServerResponse, file: CloudFile, headOnly: boolean): void {
  const total = file.bytes.length;
  const range = /^bytes=(\d+)-(\d*)$/.exec(String(req.headers.range ?? '').trim());
  const headers = {
    ...mediaHeaders(file.type, file.path.slice(file.path.indexOf('/') + 1)),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-store',
  };
  if (range) {
    const from = Number(range[1]);
    const to = range[2] === '' ? total - 1 : Math.min(total - 1, Number(range[2]));
    if (from > to) {
      res.writeHead(416, { 'Content-Range': `bytes */${total}` });
      return void res.end();
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${from}-${to}/${total}`,
      'Content-Length': to - from + 1,
    });
    return void res.end(headOnly ? undefined : file.bytes.subarray(from, to + 1));
  }
  res.writeHead(200, { ...headers, 'Content-Length': total });
  res.end(headOnly ? undefined : file.bytes);
}
