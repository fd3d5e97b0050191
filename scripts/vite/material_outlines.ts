// The outlines of every name of the Material icon-name table, for icons the server names: the
// module "virtual:zelx-material-outlines" loads one bucket of one style at a time (see
// src/util/material_outline_names.ts). A build writes each bucket as a JSON file beside the
// chunks ("assets/zelx-outlines-rounded17-<hash>.json", the hash over all of them) and fetches it;
// the dev server and the unit tests import each bucket as a module of its own.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import {
  type MaterialOutlineStyle,
  materialOutlineBucket,
  materialOutlineBucketCount,
  materialOutlineStyles,
} from '../../src/util/material_outline_names.ts';
import { iconPackageDir, readGlyphs, tableName } from '../material_icons/table.ts';
import { outlinePath } from './icon_paths.ts';

export const outlinesModuleId = 'virtual:zelx-material-outlines';
const resolvedId = `\0${outlinesModuleId}`;
const bucketPrefix = `${outlinesModuleId}/`;

/** The package's file of each style: the filled variant but for the outlined style. */
const styleFiles: Readonly<Record<MaterialOutlineStyle, { readonly dir: string; readonly suffix: string }>> = {
  filled: { dir: 'outlined', suffix: '-fill' },
  outlined: { dir: 'outlined', suffix: '' },
  rounded: { dir: 'rounded', suffix: '-fill' },
  sharp: { dir: 'sharp', suffix: '-fill' },
};

export type OutlineBucket = Record<string, string>;

/** The outlines of one bucket of one style, keyed by table base name. */
export function outlineBucket(
  style: MaterialOutlineStyle,
  bucket: number,
  glyphs: readonly string[] = readGlyphs(),
  dir = iconPackageDir(),
): OutlineBucket {
  const { dir: styleDir, suffix } = styleFiles[style];
  const out: OutlineBucket = {};
  for (const glyph of glyphs) {
    const base = tableName(glyph);
    if (materialOutlineBucket(base) !== bucket) continue;
    const path = outlinePath(readFileSync(join(dir, styleDir, `${glyph}${suffix}.svg`), 'utf8'));
    if (path !== undefined) out[base] = path;
  }
  return out;
}

interface BuiltBuckets {
  readonly hash: string;
  readonly files: readonly { readonly fileName: string; readonly source: string }[];
}

function buildBuckets(): BuiltBuckets {
  const glyphs = readGlyphs();
  const dir = iconPackageDir();
  const sources: { style: MaterialOutlineStyle; bucket: number; source: string }[] = [];
  for (const style of materialOutlineStyles) {
    for (let bucket = 0; bucket < materialOutlineBucketCount; bucket++)
      sources.push({ style, bucket, source: JSON.stringify(outlineBucket(style, bucket, glyphs, dir)) });
  }
  const digest = createHash('sha256');
  for (const s of sources) digest.update(s.source);
  const hash = digest.digest('base64url').slice(0, 8);
  return {
    hash,
    files: sources.map((s) => ({ fileName: `assets/${outlineFileName(s.style, s.bucket, hash)}`, source: s.source })),
  };
}

export function outlineFileName(style: MaterialOutlineStyle, bucket: number, hash: string): string {
  return `zelx-outlines-${style}${bucket}-${hash}.json`;
}

function builtModule(hash: string): string {
  return [
    `const hash = ${JSON.stringify(hash)};`,
    'export function loadOutlineBucket(style, bucket) {',
    "  const file = 'zelx-outlines-' + style + bucket + '-' + hash + '.json';",
    '  return fetch(new URL(file, import.meta.url)).then((r) => (r.ok ? r.json() : {}));',
    '}',
    '',
  ].join('\n');
}

function servedModule(): string {
  const loaders = materialOutlineStyles.map((style) => {
    const list = Array.from(
      { length: materialOutlineBucketCount },
      (_, b) => `() => import(${JSON.stringify(`${bucketPrefix}${style}/${b}`)})`,
    );
    return `  ${style}: [${list.join(', ')}],`;
  });
  return [
    'const loaders = {',
    ...loaders,
    '};',
    'export function loadOutlineBucket(style, bucket) {',
    '  return loaders[style][bucket]().then((m) => m.default);',
    '}',
    '',
  ].join('\n');
}

export function materialOutlinesPlugin(): Plugin {
  let building = false;
  let built: BuiltBuckets | undefined;
  return {
    name: 'zelx-material-outlines',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      if (id === outlinesModuleId) return resolvedId;
      return id.startsWith(bucketPrefix) ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === resolvedId) {
        if (!building) return servedModule();
        built ??= buildBuckets();
        for (const file of built.files) this.emitFile({ type: 'asset', fileName: file.fileName, source: file.source });
        return builtModule(built.hash);
      }
      if (!id.startsWith(`\0${bucketPrefix}`)) return undefined;
      const [style, bucket] = id.slice(bucketPrefix.length + 1).split('/');
      const known = materialOutlineStyles.find((s) => s === style);
      if (known === undefined) return undefined;
      return `export default ${JSON.stringify(outlineBucket(known, Number(bucket)))};\n`;
    },
  };
}
