// Static files: the production build (with SPA fallback) and fixture media. Every path is resolved
// and checked to lie inside its root, symlinks included. The build writes brotli and gzip files
// beside its assets (`x.js.br`, `x.js.gz`); they are sent in place of the file when the request
// accepts their encoding. The build's `_headers` file (its security headers, the Content-Security-
// Policy among them) gives the headers every file of the build is sent with.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { sendText } from './http_util';
import { mediaNamePattern } from './store';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
};

function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isInside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + sep);
}

/** The real path of `relative` under `root`, or undefined when it escapes the root or is not a file. */
export async function resolveInside(root: string, relative: string): Promise<string | undefined> {
  if (relative.includes('\0')) return undefined;
  let realRoot: string;
  try {
    realRoot = await realpath(root);
  } catch {
    return undefined;
  }
  const candidate = resolve(realRoot, `.${sep}${relative}`);
  if (!isInside(realRoot, candidate)) return undefined;
  try {
    const real = await realpath(candidate);
    if (!isInside(realRoot, real) || !(await stat(real)).isFile()) return undefined;
    return real;
  } catch {
    return undefined;
  }
}

/** The encodings a build may hold beside a file, best first, with their file suffixes. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

type Encoding = (typeof encodings)[number]['name'];

/** The encodings an Accept-Encoding header allows (a q-value of 0 refuses; "*" stands for any other). */
function acceptedEncodings(header: string | undefined): ReadonlySet<Encoding> {
  const quality = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    if (token === '') continue;
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    quality.set(token, q === undefined ? 1 : Number(q));
  }
  const accepted = new Set<Encoding>();
  for (const { name } of encodings) {
    const q = quality.get(name) ?? (name === 'gzip' ? quality.get('x-gzip') : undefined) ?? quality.get('*') ?? 0;
    if (q > 0) accepted.add(name);
  }
  return accepted;
}

const headerName = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const headerValue = /^[\t\x20-\x7e]*$/;

/** Reads the headers for every path ("/*") from a `_headers` file; the blocks of other paths, and lines no header could hold, are skipped. */
export function parseHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let forAll = false;
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      forAll = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    const [name, value] = [line.slice(0, Math.max(colon, 0)).trim(), line.slice(colon + 1).trim()];
    if (forAll && headerName.test(name) && headerValue.test(value)) headers[name] = value;
  }
  return headers;
}

/** Per build folder, the headers of its `_headers` file as last read, with the file's time (a new build writes a new one). */
const buildHeaders = new Map<
  string,
  { readonly modifiedMs: number; readonly headers: Promise<Readonly<Record<string, string>>> }
>();

async function headersOfBuild(dir: string): Promise<Readonly<Record<string, string>>> {
  const file = resolve(dir, '_headers');
  const modifiedMs = await stat(file).then(
    (s) => s.mtimeMs,
    () => -1,
  );
  if (modifiedMs < 0) return {};
  let known = buildHeaders.get(dir);
  if (known?.modifiedMs !== modifiedMs) {
    known = { modifiedMs, headers: readFile(file, 'utf8').then(parseHeadersFile, () => ({})) };
    buildHeaders.set(dir, known);
  }
  return known.headers;
}

interface Sent {
  readonly cacheControl: string;
  readonly headOnly: boolean;
  /** Headers of the build sent with the file. */
  readonly extra?: Readonly<Record<string, string>>;
  /** Where compressed copies may lie (`relative` + ".br" or ".gz" under `root`), and what the request accepts. */
  readonly variants?: { readonly root: string; readonly relative: string; readonly acceptEncoding: string };
}

/** The best compressed copy that the request accepts, if the build wrote one. */
async function compressedCopy({
  root,
  relative,
  acceptEncoding,
}: NonNullable<Sent['variants']>): Promise<{ file: string; encoding: Encoding; size: number } | undefined> {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of encodings) {
    if (!accepted.has(name)) continue;
    const copy = await resolveInside(root, `${relative}${suffix}`);
    if (copy) return { file: copy, encoding: name, size: (await stat(copy)).size };
  }
  return undefined;
}

async function sendFile(
  res: ServerResponse,
  file: string,
  size: number,
  { cacheControl, headOnly, variants, extra }: Sent,
): Promise<void> {
  const copy = variants && (await compressedCopy(variants));
  res.writeHead(200, {
    ...extra,
    'Content-Type': contentTypeOf(file),
    'Content-Length': copy ? copy.size : size,
    'Cache-Control': cacheControl,
    'X-Content-Type-Options': 'nosniff',
    ...(variants && { Vary: 'Accept-Encoding' }),
    ...(copy && { 'Content-Encoding': copy.encoding }),
  });
  if (headOnly) {
    res.end();
    return;
  }
  createReadStream(copy ? copy.file : file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Build outputs named with a content hash ("assets/index-BaZSG3If.js"): their content never changes. */
function isHashedAsset(segments: readonly string[]): boolean {
  return (
    segments.length === 2 &&
    segments[0] === 'assets' &&
    /^[^.]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/.test(segments[1] ?? '')
  );
}

const immutable = 'public, max-age=31536000, immutable';

/** Serves the build: hashed assets are immutable, everything else is revalidated. Returns the status sent. */
export async function serveStatic(
  res: ServerResponse,
  distDir: string,
  pathname: string,
  headOnly: boolean,
  acceptEncoding = '',
): Promise<number> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad path');
    return 400;
  }
  const segments = decoded.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '..' || s.includes('\\'))) {
    sendText(res, 404, 'Not found');
    return 404;
  }
  const relative = segments.join('/');
  const file = relative === '' ? undefined : await resolveInside(distDir, relative);
  if (file) {
    const cacheControl = isHashedAsset(segments) ? immutable : 'no-cache';
    await sendFile(res, file, (await stat(file)).size, {
      cacheControl,
      headOnly,
      variants: { root: distDir, relative, acceptEncoding },
      extra: await headersOfBuild(distDir),
    });
    return 200;
  }
  // Paths without a file extension are app routes: answer with the app's page.
  const last = segments.at(-1) ?? '';
  if (last.includes('.')) {
    sendText(res, 404, 'Not found');
    return 404;
  }
  const index = await resolveInside(distDir, 'index.html');
  if (!index) {
    sendText(res, 503, 'The app is not built: run "npm run build" first.');
    return 503;
  }
  await sendFile(res, index, (await stat(index)).size, {
    cacheControl: 'no-cache',
    headOnly,
    variants: { root: distDir, relative: 'index.html', acceptEncoding },
    extra: await headersOfBuild(distDir),
  });
  return 200;
}

/** Serves one fixture media file; the name must be a plain lower-case file name. */
export async function serveMedia(
  res: ServerResponse,
  mediaDir: string,
  name: string,
  headOnly: boolean,
): Promise<number> {
  const file = mediaNamePattern.test(name) ? await resolveInside(mediaDir, name) : undefined;
  if (!file) {
    sendText(res, 404, 'Not found');
    return 404;
  }
  await sendFile(res, file, (await stat(file)).size, { cacheControl: 'public, max-age=3600', headOnly });
  return 200;
}
