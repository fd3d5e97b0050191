// @vitest-environment node
// What a build ships: no source maps (they lie beside the build, and point at the shipped code), the
// build settings of its own product only, each value once, never the whole settings table.
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { build, loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source file of the mapping at or before a position of the generated code (lines and columns from 0). */
function sourceAt(map: { sources: string[]; mappings: string }, line: number, column: number): string | undefined {
  let source = 0;
  let found: number | undefined;
  map.mappings.split(';').forEach((segments, l) => {
    let col = 0;
    for (const segment of segments ? segments.split(',') : []) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = base64.indexOf(c);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      col += fields[0]!;
      if (fields.length > 1) source += fields[1]!;
      if (l === line && col <= column && fields.length > 1) found = source;
    }
  });
  return found === undefined ? undefined : map.sources[found];
}

/** Where `text` first stands in `code`, as a line and a column from 0. */
function positionOf(code: string, text: string): [number, number] {
  const before = code.slice(0, code.indexOf(text)).split('\n');
  return [before.length - 1, before.at(-1)!.length];
}

/** How often `value` stands alone in `text` (not inside a longer name such as a host under it). */
const occurrences = (text: string, value: string) =>
  text.match(new RegExp(`(?<![\\w.-])${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?![\\w.-])`, 'g'))?.length ?? 0;

// The test runner puts its own build settings into the environment, where they would win over each mode's files.
const runnerSettings = Object.entries(process.env).filter(([k]) => k.startsWith('VITE_') && k !== 'VITE_APP_VERSION');
beforeAll(() => runnerSettings.forEach(([k]) => delete process.env[k]));
afterAll(() => runnerSettings.forEach(([k, v]) => (process.env[k] = v)));

describe.each([
  ['Zela', 'production', 'VITE_ZELA_', 'VITE_ZELO_'],
  ['Zelo', 'zelo', 'VITE_ZELO_', 'VITE_ZELA_'],
])('the %s build', (_, mode, own, other) => {
  it('holds no source map and only its own product settings; the maps beside it point at its code', {
    timeout: 300_000,
  }, async () => {
    const outDir = join(mkdtempSync(join(tmpdir(), 'zelx-build-')), 'dist');
    await build({ mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const shipped = filesUnder(outDir);
    const scripts = shipped.filter((f) => f.endsWith('.js')).map((f) => readFileSync(f, 'utf8'));
    const all = scripts.join('\n');

    expect(shipped.filter((f) => f.endsWith('.map'))).toEqual([]);
    expect(all).not.toContain('sourceMappingURL');
    expect(
      existsSync(`${outDir}-sourcemaps`) && filesUnder(`${outDir}-sourcemaps`).some((f) => f.endsWith('.js.map')),
    ).toBe(true);

    // No table of settings: names never reach the bundle, only the values read.
    expect(all).not.toMatch(/VITE_[A-Z]/);
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    const ownValues = new Set(
      Object.entries(env)
        .filter(([k]) => k.startsWith(own))
        .map(([, v]) => v),
    );
    const others = Object.entries(env).filter(
      ([name, value]) => name.startsWith(other) && value !== '' && !ownValues.has(value),
    );
    expect(others.length).toBeGreaterThan(0);
    expect(Object.fromEntries(others.map(([name, value]) => [name, occurrences(all, value)]))).toEqual(
      Object.fromEntries(others.map(([name]) => [name, 0])),
    );
    expect([occurrences(all, env[`${own}SIGNING_KEYS`]!), occurrences(all, env[`${own}FIREBASE_API_KEY`]!)]).toEqual([
      1, 1,
    ]);

    // The chunks start-up runs carry the compile hint on their first line, and the maps beside them
    // still point at their code (the entry's and the start-up chunk's first lines are added late).
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const entry = /<script type="module" crossorigin src="\/(assets\/[^"]+)"/.exec(html)![1]!;
    const startupChunk =
      /<link rel="modulepreload" fetchpriority="low" crossorigin="" href="\/(assets\/startup-[^"]+)"/.exec(html)![1]!;
    const sourcesOf = (file: string, text: string) => {
      const code = readFileSync(join(outDir, file), 'utf8');
      const map = JSON.parse(readFileSync(join(`${outDir}-sourcemaps`, `${file}.map`), 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      const source = sourceAt(map, ...positionOf(code, text));
      return [
        code.split('\n')[0],
        source && relative(process.cwd(), resolve(dirname(join(`${outDir}-sourcemaps`, file)), source)),
      ];
    };
    expect(sourcesOf(entry, 'Deferred startup initialization failed')).toEqual([
      '//# allFunctionsCalledOnLoad',
      'src/screens/live/deferred_startup/deferred_startup_controller.ts',
    ]);
    expect(sourcesOf(startupChunk, 'App lifecycle service failed to init')).toEqual([
      '//# allFunctionsCalledOnLoad',
      'src/services/app_lifecycle_service.ts',
    ]);

    // An icon's outline travels with the code that names it: the conversation's attach icon is in
    // the conversation's chunk, not in the start-up chunk.
    const attach = /attach_file_rounded:`(M[^`]+)`/;
    const withAttach = shipped
      .filter((f) => f.endsWith('.js') && attach.test(readFileSync(f, 'utf8')))
      .map((f) => relative(outDir, f));
    expect(withAttach).toEqual([expect.stringMatching(/^assets\/conversation_screen-[^/]+\.js$/)]);
    expect(readFileSync(join(outDir, startupChunk), 'utf8')).not.toMatch(attach);
  });
});
