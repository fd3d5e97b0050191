// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { adoptPickerStyles } from './adopted_picker_styles';

const projectDir = fileURLToPath(new URL('../..', import.meta.url));

describe("the emoji picker's styles", () => {
  const chunks = resolve(projectDir, 'node_modules/emoji-picker-react/dist/esm/chunks');
  const file = readdirSync(chunks)
    .map((name) => resolve(chunks, name))
    .find((path) => readFileSync(path, 'utf8').includes('function DedupedStyle'))!;

  it('are adopted as constructed sheets in the installed library, once per text, which then draws no style element', () => {
    const code = adoptPickerStyles(readFileSync(file, 'utf8'), file)!;
    expect(code).toContain('function __zelxDedupedStyleElement({css, nonce}) {');
    const document = { adoptedStyleSheets: [] as { text: string }[] };
    const constructed = class {
      text = '';
      replaceSync(css: string) {
        this.text = css;
      }
    };
    // The appended part alone, over a stand-in document.
    const style = new Function(
      'document',
      'CSSStyleSheet',
      `${code.slice(code.indexOf('const __zelxAdoptedSheets'))}; return DedupedStyle;`,
    )(document, constructed) as (props: { css: string }) => unknown;
    expect([style({ css: 'a{}' }), style({ css: 'a{}' }), style({ css: 'b{}' })]).toEqual([null, null, null]);
    expect(document.adoptedStyleSheets.map((sheet) => sheet.text)).toEqual(['a{}', 'b{}']);
  });

  it('stop the build when the library has changed, and leave other modules alone', () => {
    expect(() => adoptPickerStyles('function DedupedStyle(props) {}', file)).toThrow(/emoji-picker-react/);
    expect(adoptPickerStyles('function DedupedStyle({css, nonce}) {', '/src/x.ts')).toBeUndefined();
  });
});
