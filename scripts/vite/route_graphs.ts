// The whole chunk graph of some routes (their page's and binding's chunks with every chunk those
// import, statically or as the screen's own lazy parts, and their styles), written into the app where
// `src/platform/route_preload.ts` reads it. The app then fetches a screen's code ahead of the tap
// with one `modulepreload` per file, so no chunk waits for its parent to be parsed. The routes'
// modules are read from the page table's `screen(...)` entries.
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The text the build replaces with the graphs: a JSON object with, per route name, its files
 * ("ahead") and those of its static part ("first").
 */
export const routeGraphsPlaceholder = '__ZELX_ROUTE_GRAPHS__';

/** The modules each route of `routes` imports in the page table's source, as "src/…" paths without extension. */
export function routeModules(pageTableSource: string, routes: readonly string[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const route of routes) {
    const start = new RegExp(`^\\s+${route}: screen(?:<[^>]*>)?\\(`, 'm').exec(pageTableSource);
    if (!start) throw new Error(`The page table has no route "${route}"`);
    const rest = pageTableSource.slice(start.index + start[0].length);
    const end = rest.search(/^\s{2}\),?$/m);
    const body = end === -1 ? rest : rest.slice(0, end);
    found.set(
      route,
      [...body.matchAll(/import\('\.\/([^']+)'\)/g)].map((m) => `src/${m[1]}`),
    );
  }
  return found;
}

/**
 * The modules of the services a registration source puts on demand: the `import('…')`s inside each
 * `putOnDemand(…)` call, as "src/…" paths without extension (`dir`: the source's folder).
 */
export function onDemandModules(registrationSource: string, dir: string): string[] {
  const found: string[] = [];
  for (const call of registrationSource.matchAll(/\bputOnDemand\(/g)) {
    let depth = 1;
    let i = call.index + call[0].length;
    for (; i < registrationSource.length && depth > 0; i++)
      if (registrationSource[i] === '(') depth++;
      else if (registrationSource[i] === ')') depth--;
    const body = registrationSource.slice(call.index, i);
    for (const m of body.matchAll(/import\('([^']+)'\)/g)) found.push(posix.join(dir, m[1]));
  }
  return found;
}

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds?: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
  code: string;
}

type BundleLike = Record<string, ChunkLike | { readonly type: 'asset' }>;

const withoutExtension = (id: string) => id.replaceAll('\\', '/').replace(/\.[cm]?[jt]sx?$/, '');

/**
 * The files of each route's graph: the chunks holding its modules and everything they import,
 * less the entries, what they import statically and the chunks named in `loadedAtStart` (fetched
 * before any screen). Without `lazyParts`, the static part alone: what the screen needs before it
 * first draws. A lazy part holding a module of `askedFor` is left out even in the screen's folder.
 */
export function routeGraphs(
  bundle: BundleLike,
  modules: ReadonlyMap<string, readonly string[]>,
  loadedAtStart: readonly string[],
  { lazyParts = true, askedFor = [] }: { readonly lazyParts?: boolean; readonly askedFor?: readonly string[] } = {},
): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const holds = (chunk: ChunkLike, module: string) =>
    [chunk.facadeModuleId, ...(chunk.moduleIds ?? [])].some(
      (id) => id !== null && withoutExtension(id).endsWith(module),
    );
  // What the entries import statically has loaded before any route (the page links it).
  const firstBundle = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => c.imports));
  const graphs: Record<string, string[]> = {};
  for (const [route, roots] of modules) {
    const files: string[] = [];
    const styles = new Set<string>();
    // On-demand imports are followed into the screen's own folder only (its lazy parts), not into
    // features opened from it later (a map, an emoji picker, an image converter).
    const folders = roots.map((r) => r.slice(0, r.lastIndexOf('/') + 1));
    const ownPart = (chunk: ChunkLike) =>
      !askedFor.some((module) => holds(chunk, module)) &&
      [chunk.facadeModuleId, ...(chunk.moduleIds ?? [])].some(
        (id) => id !== null && folders.some((f) => id.replaceAll('\\', '/').includes(`/${f}`)),
      );
    const visit = (chunk: ChunkLike | undefined) => {
      if (
        chunk === undefined ||
        chunk.isEntry ||
        firstBundle.has(chunk.fileName) ||
        loadedAtStart.includes(chunk.name) ||
        files.includes(chunk.fileName)
      )
        return;
      files.push(chunk.fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
      for (const name of chunk.imports) visit(byFile.get(name));
      if (lazyParts)
        for (const name of chunk.dynamicImports) {
          const lazy = byFile.get(name);
          if (lazy !== undefined && ownPart(lazy)) visit(lazy);
        }
    };
    for (const root of roots) {
      const chunk = chunks.find((c) => holds(c, root));
      if (chunk === undefined) throw new Error(`No chunk holds ${root} of the route "${route}"`);
      visit(chunk);
    }
    // Lazy parts whose loader sits in a chunk fetched at start (the route's prefetch step) too.
    if (lazyParts)
      for (const chunk of chunks)
        if (loadedAtStart.includes(chunk.name) || chunk.isEntry)
          for (const name of chunk.dynamicImports) {
            const lazy = byFile.get(name);
            if (lazy !== undefined && ownPart(lazy)) visit(lazy);
          }
    graphs[route] = [...files, ...styles];
  }
  return graphs;
}

/**
 * The graphs as the app reads them (`readRouteGraphs`), a string literal of JSON: each file once in
 * "files", named within its folder ("dir", when every file is in the same one), and each graph as
 * the indexes of its files. Chunk names hold no quote, backslash or line break, so the JSON goes in
 * single quotes as it is.
 */
export function graphsLiteral(graphs: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>): string {
  const all = [...new Set(Object.values(graphs).flatMap((byRoute) => Object.values(byRoute).flat()))];
  const dir = /^[^/]+\//.exec(all[0] ?? '')?.[0] ?? '';
  const shared = all.every((f) => f.startsWith(dir)) ? dir : '';
  const index = new Map(all.map((f, i) => [f, i]));
  const json = JSON.stringify({
    dir: shared,
    files: all.map((f) => f.slice(shared.length)),
    ...Object.fromEntries(
      Object.entries(graphs).map(([kind, byRoute]) => [
        kind,
        Object.fromEntries(Object.entries(byRoute).map(([route, list]) => [route, list.map((f) => index.get(f))])),
      ]),
    ),
  });
  if (/['\\\n\r\u2028\u2029]/.test(json)) throw new Error(`A chunk name the route graphs cannot hold: ${json}`);
  return `'${json}'`;
}

/**
 * `groups`: modules that are no route's, by name (path endings without extension, as the routes'
 * modules are): their static graphs are written beside the routes' ("first").
 */
export function routeGraphsPlugin(
  pageTable: string,
  routes: readonly string[],
  loadedAtStart: readonly string[],
  groups: Readonly<Record<string, readonly string[]>> = {},
  askedFor: readonly string[] = [],
): Plugin {
  return {
    name: 'zelx-route-graphs',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const modules = routeModules(readFileSync(pageTable, 'utf8'), routes);
        const built = bundle as unknown as BundleLike;
        const graphs = {
          ahead: routeGraphs(built, modules, loadedAtStart, { askedFor }),
          first: routeGraphs(built, new Map([...modules, ...Object.entries(groups)]), loadedAtStart, {
            lazyParts: false,
          }),
        };
        const placeholder = new RegExp(`(["'\`])${routeGraphsPlaceholder}\\1`);
        const holder = Object.values(bundle as unknown as BundleLike).find(
          (c): c is ChunkLike => c.type === 'chunk' && placeholder.test(c.code),
        );
        // A build without the preloading module (a test page) has nothing to fill in.
        if (holder === undefined) return;
        // One line, so the source map's later lines stay where they are.
        holder.code = holder.code.replace(placeholder, graphsLiteral(graphs));
      },
    },
  };
}
