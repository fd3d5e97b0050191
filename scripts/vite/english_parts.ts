// The English texts of the built app in parts: start-up's texts (those the first bundle and the
// start-up chunk read), each route's (those its screen's modules read beyond start-up's) and the
// rest (every text beyond start-up's). Which module reads which text comes from the build's own
// module graph, so the parts follow the code and nothing is generated ahead. Each part is a JSON
// file named by its content; the page names them in a `<meta>` element (`src/localizations/english_parts.ts`
// reads it) and preloads start-up's. The English catalog module of the build keeps only the texts
// that hold a build setting; the dev server and the tests read the whole catalog.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import type { Plugin } from 'vite';
import { routeModules } from './route_graphs.ts';

export const englishPartsMetaName = 'zelx-english-parts';

const catalogModule = 'src/localizations/generated/intl/messages_en.ts';
const generatedFolder = '/src/localizations/generated/';

const keyToken = /\b(?:aaaa|aaa|bbb|ccc)[A-Z][A-Za-z0-9_]*\b/g;

/** The catalog keys that a module's code names. */
export function keysIn(code: string, known: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  for (const [token] of code.matchAll(keyToken)) if (known.has(token)) found.add(token);
  return [...found];
}

export interface CatalogLine {
  readonly key: string;
  /** The entry's source text in the generated catalog. */
  readonly expression: string;
  /** True when the entry holds a build setting (stays in the catalog module). */
  readonly holdsSetting: boolean;
}

const entryLine = /^ {4}([A-Za-z0-9_]+): (.*),$/;

/** True when an entry's expression reads a build setting (`L.name` outside its string literals). */
const holdsSetting = (expression: string) => /\bL\./.test(expression.replace(/'(?:\\.|[^'\\])*'/g, "''"));

/** The entries of the generated English catalog, one a line. */
export function catalogLines(source: string): CatalogLine[] {
  return source
    .split('\n')
    .map((line) => entryLine.exec(line))
    .filter((m): m is RegExpExecArray => m !== null)
    .map(([, key, expression]) => ({ key, expression, holdsSetting: holdsSetting(expression) }));
}

/** The catalog module without the entries that the parts carry. */
export function catalogWithSettingsOnly(source: string): string {
  return source
    .split('\n')
    .filter((line) => {
      const m = entryLine.exec(line);
      return m === null || holdsSetting(m[2]);
    })
    .join('\n');
}

/** An entry's data (the generated catalog writes plain literals). */
export function entryValue(expression: string): unknown {
  return runInNewContext(`(${expression})`, Object.create(null), { timeout: 100 });
}

export interface ModuleGraph {
  readonly ids: readonly string[];
  staticImports(id: string): readonly string[];
  dynamicImports(id: string): readonly string[];
}

const normalised = (id: string) => id.replaceAll('\\', '/');
const withoutExtension = (id: string) => normalised(id).replace(/\.[cm]?[jt]sx?$/, '');

/** The static closure of `starts`, following on-demand imports only into modules that `follow` accepts. */
export function closure(graph: ModuleGraph, starts: Iterable<string>, follow: (id: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const pending = [...starts];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...graph.staticImports(id));
    pending.push(...graph.dynamicImports(id).filter(follow));
  }
  return seen;
}

export interface EnglishParts {
  readonly start: ReadonlySet<string>;
  readonly routes: ReadonlyMap<string, ReadonlySet<string>>;
  readonly rest: ReadonlySet<string>;
}

/**
 * Start-up's keys (those of the modules loaded at start, and of the setting entries, which stay in
 * the catalog module), each route's keys beyond them (its page's, binding's and prefetch step's
 * modules with what they import, and their own lazy parts in the screen's folder), and the rest:
 * every key beyond start-up's, for modules opened outside a route.
 */
export function englishParts(
  graph: ModuleGraph,
  startModules: ReadonlySet<string>,
  routes: ReadonlyMap<string, readonly string[]>,
  keysOf: (id: string) => readonly string[],
  allKeys: readonly string[],
  settingKeys: ReadonlySet<string>,
): EnglishParts {
  const start = new Set(settingKeys);
  for (const id of startModules) for (const key of keysOf(id)) start.add(key);
  const byRoute = new Map<string, Set<string>>();
  for (const [route, roots] of routes) {
    const rootIds = roots.map((root) => {
      const id = graph.ids.find((i) => withoutExtension(i).endsWith(root));
      if (id === undefined) throw new Error(`No module ${root} of the route "${route}"`);
      return id;
    });
    const folders = roots.map((r) => `/${r.slice(0, r.lastIndexOf('/') + 1)}`);
    const modules = closure(graph, rootIds, (id) => folders.some((f) => normalised(id).includes(f)));
    const keys = new Set<string>();
    for (const id of modules) {
      if (startModules.has(id)) continue;
      for (const key of keysOf(id)) if (!start.has(key)) keys.add(key);
    }
    byRoute.set(route, keys);
  }
  const rest = new Set(allKeys.filter((k) => !start.has(k)));
  return { start, routes: byRoute, rest };
}

/** The routes of the page table's source, in its order. */
export function pageTableRoutes(source: string): string[] {
  return [...source.matchAll(/^ {2}(\w+): screen(?:<[^>]*>)?\(/gm)].map((m) => m[1]);
}

interface PartFile {
  readonly fileName: string;
  readonly source: string;
}

function partFile(name: string, keys: Iterable<string>, values: ReadonlyMap<string, unknown>, dir: string): PartFile {
  const table = Object.fromEntries([...keys].sort().map((k) => [k, values.get(k)]));
  const source = JSON.stringify(table);
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 10);
  return { fileName: `${dir}/english-${name}-${hash}.json`, source };
}

/**
 * `startRoots`: path endings of the modules start-up imports on demand (their static imports come
 * with start-up); `pageTable`: the page table's file, whose `screen(...)` entries name each route's modules.
 */
export function englishPartsPlugin(startRoots: readonly string[], pageTable: string): Plugin {
  const keysByModule = new Map<string, string[]>();
  let known: ReadonlySet<string> = new Set();
  let lines: CatalogLine[] = [];
  let base = '/';
  let assetsDir = 'assets';
  let files: { start: PartFile; rest: PartFile; routes: Map<string, PartFile> } | undefined;
  const isCatalog = (id: string) => normalised(id).endsWith(catalogModule);
  return {
    name: 'zelx-english-parts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      assetsDir = config.build.assetsDir;
    },
    buildStart() {
      keysByModule.clear();
      files = undefined;
      lines = catalogLines(readFileSync(new URL(`../../${catalogModule}`, import.meta.url), 'utf8'));
      known = new Set(lines.map((l) => l.key));
    },
    load(id) {
      return isCatalog(id) ? catalogWithSettingsOnly(readFileSync(id, 'utf8')) : null;
    },
    transform: {
      order: 'post',
      handler(code, id) {
        const path = normalised(id);
        if (!path.includes('/src/') || path.includes(generatedFolder) || path.includes('/node_modules/')) return null;
        const keys = keysIn(code, known);
        if (keys.length > 0) keysByModule.set(id, keys);
        return null;
      },
    },
    buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      const graph: ModuleGraph = {
        ids,
        staticImports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        dynamicImports: (id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
      };
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const roots = ids.filter((id) => startRoots.some((r) => normalised(id).endsWith(r)));
      const startModules = closure(graph, [...entries, ...roots], () => false);
      const source = readFileSync(pageTable, 'utf8');
      const routes = routeModules(source, pageTableRoutes(source));
      const settingKeys = new Set(lines.filter((l) => l.holdsSetting).map((l) => l.key));
      const parts = englishParts(
        graph,
        startModules,
        routes,
        (id) => keysByModule.get(id) ?? [],
        lines.map((l) => l.key),
        settingKeys,
      );
      const values = new Map(lines.filter((l) => !l.holdsSetting).map((l) => [l.key, entryValue(l.expression)]));
      const inParts = (keys: ReadonlySet<string>) => [...keys].filter((k) => !settingKeys.has(k));
      files = {
        start: partFile('start', inParts(parts.start), values, assetsDir),
        rest: partFile('rest', parts.rest, values, assetsDir),
        routes: new Map(
          [...parts.routes]
            .filter(([, keys]) => keys.size > 0)
            .map(([route, keys]) => [route, partFile(route, keys, values, assetsDir)]),
        ),
      };
    },
    generateBundle() {
      if (files === undefined) return;
      for (const file of [files.start, files.rest, ...files.routes.values()]) {
        this.emitFile({ type: 'asset', fileName: file.fileName, source: file.source });
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (files === undefined) return [];
        const url = (file: PartFile) => `${base}${file.fileName}`;
        const names = {
          start: url(files.start),
          rest: url(files.rest),
          routes: Object.fromEntries([...files.routes].map(([route, file]) => [route, url(file)])),
        };
        return [
          { tag: 'meta', attrs: { name: englishPartsMetaName, content: JSON.stringify(names) }, injectTo: 'head' },
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: url(files.start) },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
