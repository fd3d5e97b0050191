// @vitest-environment node
// The build's CSS minifier (Lightning CSS, run by Vite) writes the vendor prefixes the browsers of
// the build target need. A prefixed declaration written after its standard one counts as the later
// value of the same property: the minifier keeps only the prefixed form, which Chromium ignores for
// `backdrop-filter`, so the blur is lost in the build (never in the dev server).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transform } from 'lightningcss';
import { describe, expect, it } from 'vitest';

/** The browsers of the build's `es2022` target, as Vite hands them to the minifier. */
const targets = { chrome: 94 << 16, edge: 94 << 16, firefox: 93 << 16, opera: 80 << 16, safari: (16 << 16) | (4 << 8) };

const styleSheets = readdirSync('src', { recursive: true, withFileTypes: true })
  .filter((e) => e.isFile() && e.name.endsWith('.css'))
  .map((e) => join(e.parentPath, e.name));

/** How many declarations of the standard (unprefixed) property the text holds. */
const standard = (css: string, property: string) =>
  css.match(new RegExp(`(?<![\\w-])${property}\\s*:`, 'g'))?.length ?? 0;

const minified = (file: string, code: string) =>
  transform({ filename: file, code: Buffer.from(code), minify: true, targets }).code.toString();

describe('vendor prefixes in the style sheets', () => {
  it('drops a standard declaration followed by its prefixed twin, and prefixes a lone one itself', () => {
    const twins = minified('x.css', '.bar { backdrop-filter: blur(24px); -webkit-backdrop-filter: blur(24px); }');
    expect(standard(twins, 'backdrop-filter')).toBe(0);
    const lone = minified('x.css', '.bar { backdrop-filter: blur(24px); }');
    expect(lone).toContain('-webkit-backdrop-filter:blur(24px)');
    expect(standard(lone, 'backdrop-filter')).toBe(1);
  });

  it('keeps in every style sheet each standard property it also writes prefixed', () => {
    const lost = styleSheets.flatMap((file) => {
      const css = readFileSync(file, 'utf8');
      const prefixed = new Set([...css.matchAll(/-(?:webkit|moz)-([a-z-]+)\s*:/g)].map((m) => m[1]!));
      const out = minified(file, css);
      return [...prefixed]
        .filter((property) => standard(out, property) < standard(css, property))
        .map((property) => `${file}: ${property}`);
    });
    expect(lost).toEqual([]);
  });
});
