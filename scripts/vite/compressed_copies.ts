// Writes a brotli and a gzip copy beside every compressible file of a build (`x.js.br`, `x.js.gz`),
// so the server sends compressed bytes without compressing on each request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text formats worth compressing; fonts in WOFF2 and images are compressed already. */
const compressible = /\.(js|mjs|css|html|json|svg|txt|wasm|webmanifest|ttf|woff)$/i;
/** Below this size the headers outweigh the saving. */
const minBytes = 256;

export interface CompressedCopy {
  readonly br: Buffer;
  readonly gz: Buffer;
}

export async function compress(content: Buffer): Promise<CompressedCopy> {
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipAsync(content, { level: 9 }),
  ]);
  return { br, gz };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Writes the copies of every compressible file under `dir`; a copy not smaller than its file is left out. */
export async function writeCompressedCopies(dir: string): Promise<number> {
  let written = 0;
  for (const file of await filesUnder(dir)) {
    if (!compressible.test(file)) continue;
    const content = await readFile(file);
    if (content.length < minBytes) continue;
    const { br, gz } = await compress(content);
    for (const [suffix, copy] of [
      ['.br', br],
      ['.gz', gz],
    ] as const) {
      if (copy.length >= content.length) continue;
      await writeFile(`${file}${suffix}`, copy);
      written++;
    }
  }
  return written;
}

export function compressedCopies(): Plugin {
  let outDir = '';
  return {
    name: 'zelx-compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await writeCompressedCopies(outDir);
    },
  };
}
