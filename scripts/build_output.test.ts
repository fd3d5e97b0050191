// @vitest-environment node
// What a build ships: no source maps (they lie beside the build), and the build settings of its own
// product only, each value once, never the whole settings table.
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/** How often `value` stands alone in `text` (not inside a longer name such as a host under it). */
const occurrences = (text: string, value: string) => text.match(new RegExp(`(?<![\\w.-])${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?![\\w.-])`, 'g'))?.length ?? 0;

// The test runner puts its own build settings into the environment, where they would win over each mode's files.
const runnerSettings = Object.entries(process.env).filter(([k]) => k.startsWith('VITE_') && k !== 'VITE_APP_VERSION');
beforeAll(() => runnerSettings.forEach(([k]) => delete process.env[k]));
afterAll(() => runnerSettings.forEach(([k, v]) => (process.env[k] = v)));

describe.each([
  ['Zela', 'production', 'VITE_ZELA_', 'VITE_ZELO_'],
  ['Zelo', 'zelo', 'VITE_ZELO_', 'VITE_ZELA_'],
])('the %s build', (_, mode, own, other) => {
  it('holds no source map and only its own product settings', { timeout: 120_000 }, async () => {
    const outDir = join(mkdtempSync(join(tmpdir(), 'zelx-build-')), 'dist');
    await build({ mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const shipped = filesUnder(outDir);
    const scripts = shipped.filter((f) => f.endsWith('.js')).map((f) => readFileSync(f, 'utf8'));
    const all = scripts.join('\n');

    expect(shipped.filter((f) => f.endsWith('.map'))).toEqual([]);
    expect(all).not.toContain('sourceMappingURL');
    expect(existsSync(`${outDir}-sourcemaps`) && filesUnder(`${outDir}-sourcemaps`).some((f) => f.endsWith('.js.map'))).toBe(true);

    // No table of settings: names never reach the bundle, only the values read.
    expect(all).not.toMatch(/VITE_[A-Z]/);
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    const ownValues = new Set(Object.entries(env).filter(([k]) => k.startsWith(own)).map(([, v]) => v));
    const others = Object.entries(env).filter(([name, value]) => name.startsWith(other) && value !== '' && !ownValues.has(value));
    expect(others.length).toBeGreaterThan(0);
    expect(Object.fromEntries(others.map(([name, value]) => [name, occurrences(all, value)]))).toEqual(Object.fromEntries(others.map(([name]) => [name, 0])));
    expect([occurrences(all, env[`${own}SIGNING_KEYS`]!), occurrences(all, env[`${own}FIREBASE_API_KEY`]!)]).toEqual([1, 1]);
  });
});
