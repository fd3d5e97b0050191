// Static files: the production build (with SPA fallback) and fixture media. Every path is resolved
// and checked to lie inside its root, symlinks included.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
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

function sendFile(res: ServerResponse, file: string, size: number, cacheControl: string, headOnly: boolean): void {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'Cache-Control': cacheControl,
    'X-Content-Type-Options': 'nosniff',
  });
  if (headOnly) {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Serves the build: hashed assets are immutable, everything else is revalidated. Returns the status sent. */
export async function serveStatic(res: ServerResponse, distDir: string, pathname: string, headOnly: boolean): Promise<number> {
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
    const immutable = segments[0] === 'assets';
    sendFile(res, file, (await stat(file)).size, immutable ? 'public, max-age=31536000, immutable' : 'no-cache', headOnly);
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
  sendFile(res, index, (await stat(index)).size, 'no-cache', headOnly);
  return 200;
}

/** Serves one fixture media file; the name must be a plain lower-case file name. */
export async function serveMedia(res: ServerResponse, mediaDir: string, name: string, headOnly: boolean): Promise<number> {
  const file = mediaNamePattern.test(name) ? await resolveInside(mediaDir, name) : undefined;
  if (!file) {
    sendText(res, 404, 'Not found');
    return 404;
  }
  sendFile(res, file, (await stat(file)).size, 'public, max-age=3600', headOnly);
  return 200;
}
