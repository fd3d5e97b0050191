// Start-up imports its steps, the services, the texts, the shell and the first screen dynamically,
// so the first bundle holds only the start-up screen. This plugin puts everything those imports
// need (beyond the first bundle) into one start-up chunk, and lists it in the page as a
// `modulepreload` link with its styles as style preloads: the browser fetches it together with the
// first bundle instead of discovering many small chunks one import after another. The first bundle
// itself is kept in one chunk too: modules it shares with later chunks would otherwise split off into
// small chunks of their own, each a request of its own before the first screen.
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface ModuleGraph {
  /** The module ids that `id` imports statically; undefined for an unknown id. */
  staticImports(id: string): readonly string[] | undefined;
  /** The module ids that `id` imports on demand. */
  dynamicImports?(id: string): readonly string[] | undefined;
}

/**
 * The modules start-up needs beyond the first bundle: the static closure of the start-up roots,
 * less the static closure of the entries. `isRoot` picks the roots among the modules.
 */
export function startupModules(
  graph: ModuleGraph,
  entries: readonly string[],
  ids: readonly string[],
  isRoot: (id: string) => boolean,
): Set<string> {
  const closure = (starts: readonly string[]) => {
    const seen = new Set<string>();
    const pending = [...starts];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      pending.push(...(graph.staticImports(id) ?? []));
    }
    return seen;
  };
  const initial = closure(entries);
  const roots = ids.filter(isRoot);
  return new Set([...closure(roots)].filter((id) => !initial.has(id)));
}

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

type BundleLike = Readonly<Record<string, ChunkLike | { readonly type: 'asset' }>>;

/**
 * V8's explicit compile hint: the functions of a script whose first line it is are compiled
 * eagerly while the script streams in, off the main thread, instead of one at a time on the main
 * thread when first called.
 */
export const compileHintComment = '//# allFunctionsCalledOnLoad';

interface WritableChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  code: string;
  map: { mappings: string } | null;
}

type WritableBundle = Record<string, WritableChunk | { readonly type: 'asset'; source: string | Uint8Array }>;

/**
 * Puts the compile hint on the first line of the named chunks, moving their source maps down a
 * line with them (the chunk's map and its map file).
 */
export function addCompileHint(bundle: WritableBundle, fileNames: readonly string[]): void {
  for (const fileName of fileNames) {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || chunk.code.startsWith(compileHintComment)) continue;
    chunk.code = `${compileHintComment}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapFile = bundle[`${fileName}.map`];
    if (mapFile?.type === 'asset') {
      const map = JSON.parse(
        typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source),
      ) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

/** The start-up chunk with the chunks it imports (entries left out), and their styles. */
export function startupFiles(bundle: BundleLike, chunkName: string): { scripts: string[]; styles: string[] } {
  const chunks = new Map<string, ChunkLike>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (chunk: ChunkLike) => {
    if (chunk.isEntry || scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) visit(imported);
    }
  };
  for (const chunk of chunks.values()) if (chunk.name === chunkName) visit(chunk);
  return { scripts, styles: [...styles] };
}

type Group = { name: string; test: (id: string) => boolean; includeDependenciesRecursively: false };

export interface StartupPreload {
  readonly plugin: Plugin;
  /** The code-splitting group that gathers the start-up modules into one chunk. */
  readonly group: Group;
  /** The group that keeps the first bundle (what the entries import statically) in one chunk. */
  readonly firstGroup: Group;
  /** One group per screen of `screens`, in their order: each screen's static code in one chunk. */
  readonly screenGroups: Group[];
}

/** A screen whose code is gathered into one chunk: its name and the modules it starts from. */
export interface ScreenRoots {
  /** The chunk's name ("discover_screen"). */
  readonly name: string;
  /** Path endings without extension ("src/screens/live/discover/discover_screen"). */
  readonly roots: readonly string[];
  /** Only modules whose path has this: what the rest of the app shares with them stays where it was. */
  readonly within?: string | readonly string[];
  /** False: what is imported on demand from its roots' folders may join a later screen (a folder of many screens' roots). */
  readonly lazyPartsApart?: boolean;
  /** True: it may gather what the screens before sign-in use too, for it is fetched before any of them. */
  readonly beforeSignIn?: boolean;
}

/**
 * The modules of each screen: the static closure of its roots less the first bundle, the start-up
 * chunk and the screens before it (a module two screens share goes with the first of them). The
 * screen's own lazy parts (what is imported on demand from its folder) join no screen: they stay
 * apart, split as they would be, and what they share with a later screen stays out of its chunk,
 * so that a part never waits for that screen's code.
 */
export function screenModules(
  graph: ModuleGraph,
  ids: readonly string[],
  screens: readonly ScreenRoots[],
  taken: ReadonlySet<string>,
  /** What the screens before sign-in use (kept out of every screen but a `beforeSignIn` one). */
  signIn: ReadonlySet<string> = new Set(),
): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  const claimed = new Set(taken);
  const bare = (id: string) => id.replaceAll('\\', '/').replace(/\.[cm]?[jt]sx?$/, '');
  for (const screen of screens) {
    const members = new Set<string>();
    const within = typeof screen.within === 'string' ? [screen.within] : screen.within;
    const pending = ids.filter((id) => screen.roots.some((r) => bare(id).endsWith(r)));
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (members.has(id) || claimed.has(id) || (signIn.has(id) && !screen.beforeSignIn)) continue;
      if (within !== undefined && !within.some((part) => id.replaceAll('\\', '/').includes(part))) continue;
      members.add(id);
      pending.push(...(graph.staticImports(id) ?? []));
    }
    for (const id of members) claimed.add(id);
    out.set(screen.name, members);
    if (screen.lazyPartsApart === false) continue;
    const folders = screen.roots.map((r) => r.slice(0, r.lastIndexOf('/') + 1));
    const lazy = ids
      .flatMap((id) => graph.dynamicImports?.(id) ?? [])
      .filter((id) => folders.some((f) => id.replaceAll('\\', '/').includes(`/${f}`)));
    for (let id = lazy.pop(); id !== undefined; id = lazy.pop()) {
      if (claimed.has(id) || signIn.has(id)) continue;
      claimed.add(id);
      lazy.push(...(graph.staticImports(id) ?? []));
    }
  }
  return out;
}

/**
 * `roots`: path endings of the modules start-up imports dynamically ("src/zelx_app.tsx").
 * `screens`: the screens fetched ahead of time, whose many small shared chunks would each cost a
 * round trip of their own. A sign-in screen that shared one of their chunks would fetch it whole.
 */
export function startupPreload(
  roots: readonly string[],
  chunkName = 'startup',
  screens: readonly ScreenRoots[] = [],
  /** Path endings without extension of the screens before sign-in: what they use is gathered into no screen's chunk. */
  apart: readonly string[] = [],
): StartupPreload {
  let base = '/';
  let members = new Set<string>();
  let first = new Set<string>();
  let byScreen = new Map<string, Set<string>>();
  const isRoot = (id: string) => roots.some((r) => id.replaceAll('\\', '/').endsWith(r));
  const plugin: Plugin = {
    name: 'zelx-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const missing = roots.filter((r) => !ids.some((id) => id.replaceAll('\\', '/').endsWith(r)));
      if (missing.length > 0) this.error(`Start-up modules not in the build: ${missing.join(', ')}`);
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const graph: ModuleGraph = {
        staticImports: (id) => this.getModuleInfo(id)?.importedIds,
        dynamicImports: (id) => this.getModuleInfo(id)?.dynamicallyImportedIds,
      };
      members = startupModules(graph, entries, ids, isRoot);
      first = startupModules(graph, [], ids, (id) => entries.includes(id));
      const before = screenModules(graph, ids, [{ name: 'apart', roots: apart }], new Set());
      byScreen = screenModules(graph, ids, screens, new Set([...members, ...first]), before.get('apart'));
    },
    // After Vite's own rewrite of the chunks (which adds a first line to those that import others).
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        // Start-up runs most of the first bundle and of the start-up chunk; other chunks compile lazily.
        const entries = Object.values(bundle).filter((f) => f.type === 'chunk' && f.isEntry);
        const { scripts } = startupFiles(bundle as unknown as BundleLike, chunkName);
        addCompileHint(bundle as unknown as WritableBundle, [...entries.map((f) => f.fileName), ...scripts]);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return [];
        const { scripts, styles } = startupFiles(ctx.bundle, chunkName);
        // Files the page links already (the first bundle's own imports) are left as they are.
        const link = (rel: Record<string, string>, file: string): HtmlTagDescriptor[] =>
          html.includes(`"${base}${file}"`)
            ? []
            : [{ tag: 'link', attrs: { ...rel, crossorigin: '', href: `${base}${file}` }, injectTo: 'head' }];
        // Low priority: the first bundle, which paints the start-up screen, gets the bandwidth first.
        const later = { fetchpriority: 'low' };
        return [
          ...styles.flatMap((file) => link({ rel: 'preload', as: 'style', ...later }, file)),
          ...scripts.flatMap((file) => link({ rel: 'modulepreload', ...later }, file)),
        ];
      },
    },
  };
  return {
    plugin,
    group: { name: chunkName, test: (id) => members.has(id), includeDependenciesRecursively: false },
    firstGroup: { name: 'index', test: (id) => first.has(id), includeDependenciesRecursively: false },
    screenGroups: screens.map(({ name }) => ({
      name,
      test: (id) => byScreen.get(name)?.has(id) ?? false,
      includeDependenciesRecursively: false,
    })),
  };
}
