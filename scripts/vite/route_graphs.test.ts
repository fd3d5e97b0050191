// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readRouteGraphs } from '../../src/platform/route_preload';
import {
  graphsLiteral,
  onDemandModules,
  routeGraphs,
  routeGraphsPlaceholder,
  routeGraphsPlugin,
  routeModules,
} from './route_graphs';

const table = `export const pageTable = {
  chat: screen(
    () => import('./screens/live/chat/chat_screen'),
    () => import('./screens/live/chat/chat_binding'),
    () => import('./screens/live/chat/chat_prefetch'),
  ),
  account: screen<AccountArgs | undefined>(
    () => import('./screens/live/account/account_screen'),
  ),
};`;

const chunk = (
  fileName: string,
  modules: string[],
  imports: string[] = [],
  dynamicImports: string[] = [],
  name = fileName,
) => ({
  type: 'chunk' as const,
  fileName,
  name,
  isEntry: false,
  facadeModuleId: modules[0] ?? null,
  moduleIds: modules,
  imports,
  dynamicImports,
  viteMetadata: { importedCss: new Set<string>() },
  code: '',
});

describe('route graphs', () => {
  it('reads the modules of each route from the page table', () => {
    expect(routeModules(table, ['chat', 'account'])).toEqual(
      new Map([
        [
          'chat',
          [
            'src/screens/live/chat/chat_screen',
            'src/screens/live/chat/chat_binding',
            'src/screens/live/chat/chat_prefetch',
          ],
        ],
        ['account', ['src/screens/live/account/account_screen']],
      ]),
    );
    expect(() => routeModules(table, ['inbox'])).toThrow('no route "inbox"');
  });

  it("takes the static closure and the screen's own lazy parts, not features opened later nor parts the user asks for, the start-up chunk nor the first bundle", () => {
    const bundle = {
      'screen.js': chunk(
        'screen.js',
        ['/p/src/screens/live/chat/chat_screen.tsx'],
        ['shared.js', 'startup.js', 'runtime.js'],
        ['row.js', 'map.js', 'picker.js'],
      ),
      'shared.js': chunk('shared.js', ['/p/src/widgets/zelx_images.tsx']),
      'startup.js': chunk('startup.js', ['/p/src/zelx_app.tsx'], [], ['tabs.js'], 'startup'),
      'tabs.js': chunk('tabs.js', ['/p/src/screens/live/chat/widgets/tabs.tsx']),
      'row.js': chunk('row.js', ['/p/src/screens/live/chat/widgets/row.tsx'], ['shared.js']),
      'map.js': chunk('map.js', ['/p/node_modules/maplibre-gl/dist/maplibre-gl.js']),
      // In the screen's folder, but opened only when the user asks for it.
      'picker.js': chunk('picker.js', [
        '/p/src/screens/live/chat/widgets/picker.tsx',
        '/p/node_modules/emoji-picker-react/dist/index.js',
      ]),
      // The page links the entry and what it imports statically.
      'index.js': { ...chunk('index.js', ['/p/src/main.tsx'], ['runtime.js']), isEntry: true },
      'runtime.js': chunk('runtime.js', ['\0rolldown/runtime.js']),
    };
    const modules = new Map([['chat', ['src/screens/live/chat/chat_screen']]]);
    // The lazy part whose loader start-up holds comes too.
    expect(routeGraphs(bundle, modules, ['startup'], { askedFor: ['src/screens/live/chat/widgets/picker'] })).toEqual({
      chat: ['screen.js', 'shared.js', 'row.js', 'tabs.js'],
    });
    expect(routeGraphs(bundle, modules, ['startup']).chat).toContain('picker.js');
    // What the screen draws first: the static part alone.
    expect(routeGraphs(bundle, modules, ['startup'], { lazyParts: false })).toEqual({
      chat: ['screen.js', 'shared.js'],
    });
  });

  it("writes a group's static graph beside the routes' first graphs, and not among those fetched ahead", () => {
    const tableFile = join(mkdtempSync(join(tmpdir(), 'route-graphs-')), 'page_table.ts');
    writeFileSync(tableFile, table);
    const holder = { ...chunk('startup.js', ['/p/src/platform/route_preload.ts'], [], [], 'startup') };
    holder.code = `const built = '${routeGraphsPlaceholder}';`;
    const bundle = {
      'startup.js': holder,
      'chat.js': chunk('chat.js', [
        '/p/src/screens/live/chat/chat_screen.tsx',
        '/p/src/screens/live/chat/chat_binding.ts',
        '/p/src/screens/live/chat/chat_prefetch.ts',
      ]),
      'account.js': chunk('account.js', ['/p/src/screens/live/account/account_screen.tsx']),
      'table.js': chunk('table.js', ['/p/src/services/table_network_service.ts'], ['shared.js'], ['lazy.js']),
      'shared.js': chunk('shared.js', ['/p/src/services/shared.ts']),
      'lazy.js': chunk('lazy.js', ['/p/src/services/lazy.ts']),
    };
    const plugin = routeGraphsPlugin(tableFile, ['chat'], ['startup'], {
      services: ['src/services/table_network_service'],
    });
    const generate = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    generate.handler({}, bundle);
    const graphs = readRouteGraphs(JSON.parse(/= '(.*)';$/.exec(holder.code)![1]!));
    expect(graphs.first).toEqual({ chat: ['chat.js'], services: ['table.js', 'shared.js'] });
    expect(graphs.ahead).toEqual({ chat: ['chat.js'] });
  });

  it.each([
    [
      'in one folder',
      { first: { chat: ['assets/a.js', 'assets/a.css'] }, ahead: { chat: ['assets/a.js', 'assets/b.js'], me: [] } },
      { dir: 'assets/', files: ['a.js', 'a.css', 'b.js'], first: { chat: [0, 1] }, ahead: { chat: [0, 2], me: [] } },
    ],
    [
      'in two folders',
      { first: { chat: ['assets/a.js'] }, ahead: { chat: ['assets/a.js', 'other/b.js'] } },
      { dir: '', files: ['assets/a.js', 'other/b.js'], first: { chat: [0] }, ahead: { chat: [0, 1] } },
    ],
  ])(
    'writes the graphs as single-quoted JSON, each file once, %s, and the app reads them back',
    (_, graphs, written) => {
      const literal = graphsLiteral(graphs);
      expect(literal.startsWith("'") && literal.endsWith("'")).toBe(true);
      const parsed: unknown = JSON.parse(literal.slice(1, -1));
      expect(parsed).toEqual(written);
      expect(readRouteGraphs(parsed)).toEqual(graphs);
    },
  );

  it.each([['x'], [null], [7]])('the app reads no graphs from %s', (parsed) => {
    expect(readRouteGraphs(parsed)).toEqual({ ahead: {}, first: {} });
  });

  it('refuses a file name the literal cannot hold', () => {
    expect(() => graphsLiteral({ first: { chat: ["assets/it's.js"] } })).toThrow('cannot hold');
  });
});

describe('the modules of the services put on demand', () => {
  it('are the imports inside each putOnDemand call, nested calls and all, and nothing outside them', () => {
    const source = `
  locator().put(() => import('../services/eager'));
  locator().putOnDemand(
    () => Promise.all([import('../services/a'), import('./b')]).then(([a, b]) => (b.x(), a.A)),
    (Type) => new Type(f(g())),
  );
  const later = () => import('../services/not_on_demand');
  locator().putOnDemand(() => import('../platform/c').then((m) => m.C), (T) => new T());
`;
    expect(onDemandModules(source, 'src/util')).toEqual(['src/services/a', 'src/util/b', 'src/platform/c']);
  });

  it('of the real registration are found, each an existing module', () => {
    const source = readFileSync(new URL('../../src/composition/dependency_registration.ts', import.meta.url), 'utf8');
    const modules = onDemandModules(source, 'src/util');
    expect(modules).toContain('src/services/map_service');
    expect(modules).toContain('src/platform/language_id/language_identifier');
    for (const m of modules) expect(() => readFileSync(new URL(`../../${m}.ts`, import.meta.url))).not.toThrow();
  });
});
