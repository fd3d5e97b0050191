// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { writeCompressedCopies } from './compressed_copies';
import { iconPaths, iconPathsPlugin, iconTableModule, scanIconNames } from './icon_paths';
import {
  dropPreloads,
  inlinedStyleSheets,
  inlineStyleSheets,
  launchSplashHtml,
  launchSplashStyle,
} from './launch_splash';
import {
  addCompileHint,
  compileHintComment,
  type ModuleGraph,
  screenModules,
  startupFiles,
  startupModules,
} from './startup_preload';

/** Static imports only: a dynamic import starts a closure of its own. */
function graphOf(edges: Record<string, string[]>): ModuleGraph {
  return { staticImports: (id) => edges[id] };
}

describe('start-up chunk', () => {
  // main imports react and root; root imports steps and shell dynamically, steps imports markdown dynamically.
  const graph = graphOf({
    main: ['react', 'root'],
    root: ['react'],
    steps: ['crypto', 'button'],
    shell: ['react', 'button'],
    button: [],
    crypto: [],
    react: [],
    markdown: ['micromark'],
    micromark: [],
  });

  it('gathers the static closure of the roots, less what the first bundle holds and what loads later', () => {
    const ids = ['main', 'react', 'root', 'steps', 'shell', 'button', 'crypto', 'markdown', 'micromark'];
    const members = startupModules(graph, ['main'], ids, (id) => id === 'steps' || id === 'shell');
    expect([...members].toSorted()).toEqual(['button', 'crypto', 'shell', 'steps']);
  });

  it('gathers each screen with what it imports, a shared module with the first screen, nothing already taken', () => {
    const screens = graphOf({
      '/p/src/grid_screen.tsx': ['/p/src/tile.tsx', '/p/src/rows.ts', '/p/src/start.ts'],
      '/p/src/profile_screen.tsx': ['/p/src/rows.ts', '/p/src/cover.tsx', '/p/src/sign_in_field.tsx'],
      '/p/src/tile.tsx': ['/p/src/rows.ts'],
      '/p/src/rows.ts': [],
      '/p/src/cover.tsx': [],
      '/p/src/start.ts': [],
      '/p/src/sign_in_field.tsx': [],
    });
    const ids = [
      '/p/src/grid_screen.tsx',
      '/p/src/profile_screen.tsx',
      '/p/src/tile.tsx',
      '/p/src/rows.ts',
      '/p/src/cover.tsx',
      '/p/src/start.ts',
      '/p/src/sign_in_field.tsx',
    ];
    const groups = screenModules(
      screens,
      ids,
      [
        { name: 'grid', roots: ['src/grid_screen'] },
        { name: 'profile', roots: ['src/profile_screen'] },
      ],
      new Set(['/p/src/start.ts', '/p/src/sign_in_field.tsx']),
    );
    expect(Object.fromEntries([...groups].map(([name, members]) => [name, [...members].toSorted()]))).toEqual({
      grid: ['/p/src/grid_screen.tsx', '/p/src/rows.ts', '/p/src/tile.tsx'],
      profile: ['/p/src/cover.tsx', '/p/src/profile_screen.tsx'],
    });
  });

  it("keeps a screen's lazy parts and what they share with a later screen out of every screen's chunk", () => {
    const imports: Record<string, string[]> = {
      '/p/src/grid/grid_screen.tsx': ['/p/src/tile.tsx'],
      '/p/src/grid/feed.tsx': ['/p/src/chips.tsx', '/p/src/tile.tsx'],
      '/p/src/profile/profile_screen.tsx': ['/p/src/chips.tsx', '/p/src/cover.tsx'],
      '/p/src/loaders.ts': [],
      '/p/src/tile.tsx': [],
      '/p/src/chips.tsx': [],
      '/p/src/cover.tsx': [],
    };
    const withLazy = {
      staticImports: (id: string) => imports[id],
      dynamicImports: (id: string) => (id === '/p/src/loaders.ts' ? ['/p/src/grid/feed.tsx'] : []),
    };
    const groups = screenModules(
      withLazy,
      Object.keys(imports),
      [
        { name: 'grid', roots: ['src/grid/grid_screen'] },
        { name: 'profile', roots: ['src/profile/profile_screen'] },
      ],
      new Set(['/p/src/loaders.ts']),
    );
    expect(Object.fromEntries([...groups].map(([name, members]) => [name, [...members].toSorted()]))).toEqual({
      grid: ['/p/src/grid/grid_screen.tsx', '/p/src/tile.tsx'],
      profile: ['/p/src/cover.tsx', '/p/src/profile/profile_screen.tsx'],
    });
  });

  it('lets only a group fetched before sign-in gather what the sign-in screens use', () => {
    const imports: Record<string, string[]> = {
      '/p/src/services/uploads.ts': ['/p/src/services/review.ts'],
      '/p/src/services/review.ts': [],
      '/p/src/grid/grid_screen.tsx': ['/p/src/widgets/field.tsx'],
      '/p/src/widgets/field.tsx': [],
    };
    const groups = screenModules(
      { staticImports: (id: string) => imports[id] },
      Object.keys(imports),
      [
        { name: 'services', roots: ['src/services/uploads'], beforeSignIn: true },
        { name: 'grid', roots: ['src/grid/grid_screen'] },
      ],
      new Set(),
      new Set(['/p/src/services/review.ts', '/p/src/widgets/field.tsx']),
    );
    expect(Object.fromEntries([...groups].map(([name, members]) => [name, [...members].toSorted()]))).toEqual({
      services: ['/p/src/services/review.ts', '/p/src/services/uploads.ts'],
      grid: ['/p/src/grid/grid_screen.tsx'],
    });
  });

  it('gathers only the modules within its folder when a screen names one', () => {
    const imports: Record<string, string[]> = {
      '/p/src/guide/map_screen.tsx': ['/p/src/guide/pins.ts', '/p/src/widgets/markdown.tsx'],
      '/p/src/guide/pins.ts': [],
      '/p/src/widgets/markdown.tsx': ['/p/src/guide/links.ts'],
      '/p/src/guide/links.ts': [],
    };
    const groups = screenModules(
      { staticImports: (id: string) => imports[id] },
      Object.keys(imports),
      [{ name: 'guide', roots: ['src/guide/map_screen'], within: '/src/guide/' }],
      new Set(),
    );
    expect([...(groups.get('guide') ?? [])].toSorted()).toEqual([
      '/p/src/guide/map_screen.tsx',
      '/p/src/guide/pins.ts',
    ]);
    const withMarkdown = screenModules(
      { staticImports: (id: string) => imports[id] },
      Object.keys(imports),
      [
        {
          name: 'guide',
          roots: ['src/guide/map_screen', 'src/widgets/markdown'],
          within: ['/src/guide/map', '/src/widgets/'],
        },
      ],
      new Set(),
    );
    expect([...(withMarkdown.get('guide') ?? [])].toSorted()).toEqual([
      '/p/src/guide/map_screen.tsx',
      '/p/src/widgets/markdown.tsx',
    ]);
  });

  it('lists the start-up chunk, the chunks it imports and their styles, never the entry', () => {
    const chunk = (fileName: string, name: string, imports: string[], css: string[] = [], isEntry = false) => ({
      type: 'chunk' as const,
      fileName,
      name,
      isEntry,
      imports,
      viteMetadata: { importedCss: new Set(css) },
    });
    const bundle = {
      'assets/index-1.js': chunk('assets/index-1.js', 'index', ['assets/shared-3.js'], ['assets/index-1.css'], true),
      'assets/startup-2.js': chunk(
        'assets/startup-2.js',
        'startup',
        ['assets/index-1.js', 'assets/shared-3.js'],
        ['assets/startup-2.css'],
      ),
      'assets/shared-3.js': chunk('assets/shared-3.js', 'shared', [], ['assets/shared-3.css']),
      'assets/later-4.js': chunk('assets/later-4.js', 'later', ['assets/startup-2.js']),
      'assets/startup-2.css': { type: 'asset' as const },
    };
    expect(startupFiles(bundle, 'startup')).toEqual({
      scripts: ['assets/startup-2.js', 'assets/shared-3.js'],
      styles: ['assets/startup-2.css', 'assets/shared-3.css'],
    });
  });

  it('puts the compile hint first in the named chunks only, once, and moves their maps down a line', () => {
    const bundle = {
      'a.js': { type: 'chunk' as const, fileName: 'a.js', code: 'first();\nsecond();', map: { mappings: 'AAAA;AACA' } },
      'a.js.map': {
        type: 'asset' as const,
        source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
      },
      'b.js': { type: 'chunk' as const, fileName: 'b.js', code: 'other();', map: null },
    };
    addCompileHint(bundle, ['a.js', 'missing.js']);
    addCompileHint(bundle, ['a.js']);
    expect([
      bundle['a.js'].code,
      bundle['a.js'].map.mappings,
      JSON.parse(String(bundle['a.js.map'].source)).mappings,
      bundle['b.js'].code,
    ]).toEqual([`${compileHintComment}\nfirst();\nsecond();`, ';AAAA;AACA', ';AAAA;AACA', 'other();']);
  });
});

describe('compressed copies', () => {
  it('writes brotli and gzip copies of text files worth compressing, and none of fonts, images or tiny files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelx-compress-'));
    mkdirSync(join(dir, 'assets'));
    const js = 'export const texts = ["' + 'hello world, '.repeat(200) + '"];';
    writeFileSync(join(dir, 'assets', 'main-AbCdEf12.js'), js);
    writeFileSync(join(dir, 'index.html'), `<!doctype html>${'<p>page</p>'.repeat(50)}`);
    writeFileSync(join(dir, 'assets', 'tiny-AbCdEf12.js'), 'x()');
    writeFileSync(join(dir, 'assets', 'font-AbCdEf12.woff2'), Buffer.alloc(4096, 7));
    writeFileSync(join(dir, 'assets', 'photo-AbCdEf12.png'), Buffer.alloc(4096, 7));
    await writeCompressedCopies(dir);
    expect(readdirSync(join(dir, 'assets')).toSorted()).toEqual([
      'font-AbCdEf12.woff2',
      'main-AbCdEf12.js',
      'main-AbCdEf12.js.br',
      'main-AbCdEf12.js.gz',
      'photo-AbCdEf12.png',
      'tiny-AbCdEf12.js',
    ]);
    expect(brotliDecompressSync(readFileSync(join(dir, 'assets', 'main-AbCdEf12.js.br'))).toString()).toBe(js);
    expect(gunzipSync(readFileSync(join(dir, 'assets', 'main-AbCdEf12.js.gz'))).toString()).toBe(js);
    expect(readdirSync(dir)).toContain('index.html.br');
  });
});

describe('icon outlines', () => {
  function sources(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'zelx-icons-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  }

  it('keeps exactly the icons the sources name, other names of the font included', () => {
    const dir = sources({
      'a.tsx': `<ZelxIcon name="check_rounded" /> <X icon={open ? 'expand_less_rounded' : \`expand_more_rounded\`} />`,
      'b.ts': `const icons = { edit: 'mode_edit_rounded', again: 'check_rounded' }; // not_an_icon_rounded outside quotes`,
      'c.css': `.x { content: 'lock_rounded'; }`,
    });
    const paths = iconPaths(scanIconNames([dir]));
    expect(Object.keys(paths)).toEqual([
      'check_rounded',
      'expand_less_rounded',
      'expand_more_rounded',
      'mode_edit_rounded',
    ]);
    for (const d of Object.values(paths)) expect(d).toMatch(/^[mM][-0-9. ,a-zA-Z]+$/);
  });

  it('stops at a name the icon set does not have, naming it and its file', () => {
    const dir = sources({ 'a.tsx': `icon="no_such_glyph_rounded"` });
    expect(() => iconPaths(scanIconNames([dir]), dir)).toThrow(/no_such_glyph_rounded \(a\.tsx\)/);
  });

  it('makes each module register the outlines it names, appended after its own code; others pass untouched', async () => {
    const dir = sources({
      'a.tsx': `const a = 'check_rounded';`,
      'b.ts': `const b = ['mode_edit_rounded', 'check_rounded'];`,
      'c.ts': `const c = 1;`,
    });
    // A folder given with its trailing slash counts the same.
    const plugin = iconPathsPlugin([`${dir}/`]);
    const hook = <K extends 'buildStart' | 'transform'>(name: K) =>
      plugin[name] as unknown as (...args: unknown[]) => unknown;
    hook('buildStart').call({});
    const transform = (file: string, code: string) =>
      hook('transform').call({}, code, join(dir, file)) as { code: string; map: null } | undefined;

    const own = `const b = ['mode_edit_rounded', 'check_rounded'];`;
    const b = transform('b.ts', own)!;
    expect(b.map).toBeNull();
    expect(b.code.startsWith(`${own}\n`)).toBe(true);
    const added = b.code.slice(own.length);
    expect(added).toContain(`from 'virtual:zelx-icon-paths'`);
    const paths = iconPaths(scanIconNames([dir]));
    expect(JSON.parse(/__zelxRegisterIconPaths\((.*)\);/.exec(added)![1]!)).toEqual({
      mode_edit_rounded: paths.mode_edit_rounded,
      check_rounded: paths.check_rounded,
    });

    expect(transform('c.ts', `const c = 1;`)).toBeUndefined();
    expect(transform('../elsewhere.ts', `const d = 'check_rounded';`)).toBeUndefined();
    expect(iconTableModule).toContain('export const iconPaths = {}');
  });
});

describe('launch splash', () => {
  it.each([
    ['Zela', '<div class="launch-splash">Zela</div>', '.launch-splash{background:#3C085E}'],
    ['Zelo', '<div class="launch-splash">Zelo</div>', '.launch-splash{background:#000C5B}'],
    ['<b>&', '<div class="launch-splash">&#60;b&#62;&#38;</div>', '.launch-splash{background:#3C085E}'],
  ])('paints %s on its product colour', (word, html, style) => {
    expect([launchSplashHtml(word), launchSplashStyle(word)]).toEqual([html, style]);
  });

  it("inlines the build's own style sheets and leaves any other link alone", () => {
    const styles: Record<string, string> = {
      'assets/index-1.css': 'body{margin:0}',
      'assets/odd-2.css': 'a{}</style><script>',
    };
    const page = [
      '<link rel="stylesheet" crossorigin href="/assets/index-1.css">',
      '<link rel="stylesheet" href="/assets/odd-2.css">',
      '<link rel="stylesheet" href="https://cdn.example/x.css">',
      '<link rel="preload" as="style" href="/assets/index-1.css">',
    ].join('');
    expect(inlineStyleSheets(page, '/', (file) => styles[file])).toBe(
      '<style>body{margin:0}</style><link rel="stylesheet" href="/assets/odd-2.css"><link rel="stylesheet" href="https://cdn.example/x.css"><link rel="preload" as="style" href="/assets/index-1.css">',
    );
  });

  it("keeps the inlined entry style sheets out of later imports' preloads, without moving any code", () => {
    const bundle = {
      'assets/index-1.js': {
        type: 'chunk' as const,
        fileName: 'assets/index-1.js',
        isEntry: true,
        viteMetadata: { importedCss: new Set(['assets/index-1.css', 'assets/odd-2.css']) },
      },
      'assets/index-1.css': { type: 'asset' as const, fileName: 'assets/index-1.css', source: 'body{margin:0}' },
      'assets/odd-2.css': { type: 'asset' as const, fileName: 'assets/odd-2.css', source: 'a{}</style>' },
      'assets/late-3.js': {
        type: 'chunk' as const,
        fileName: 'assets/late-3.js',
        isEntry: false,
        viteMetadata: { importedCss: new Set(['assets/late-3.css']) },
      },
    };
    const sheets = inlinedStyleSheets(bundle);
    expect([...sheets]).toEqual(['assets/index-1.css']);
    const code = [
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a-1.js","assets/index-1.css","assets/late-3.css"])))=>i.map(i=>d[i]);',
      'x(()=>import("./a-1.js"),__vite__mapDeps([0,1,2]));y(__vite__mapDeps([1]));z()',
    ].join('\n');
    const out = dropPreloads(code, sheets);
    expect(out.split('\n')[1]).toBe('x(()=>import("./a-1.js"),__vite__mapDeps([0,2  ]));y(__vite__mapDeps([ ]));z()');
    expect(out.split('\n').map((l) => l.length)).toEqual(code.split('\n').map((l) => l.length));
    expect(dropPreloads('no imports here', sheets)).toBe('no imports here');
  });
});
