// Start-up imports its steps, the services, the texts, the shell and the first screen dynamically,
// so the first bundle stays small. This plugin lists those chunks (and everything they import) as
// `modulepreload` links in the page, and their styles as style preloads, so the browser fetches them
// all alongside the first bundle instead of discovering them one import after another.
import type { HtmlTagDescriptor, Plugin } from 'vite';

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

type BundleLike = Readonly<Record<string, ChunkLike | { readonly type: 'asset' }>>;

/** The files to preload for the given start-up modules: their chunks with all static imports, entries left out. */
export function startupFiles(bundle: BundleLike, modules: readonly string[]): { scripts: string[]; styles: string[] } {
  const chunks = new Map<string, ChunkLike>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const normalized = modules.map((m) => m.replaceAll('\\', '/'));
  const roots = [...chunks.values()].filter((c) => c.facadeModuleId !== null && normalized.some((m) => c.facadeModuleId!.replaceAll('\\', '/').endsWith(m)));
  const missing = normalized.filter((m) => !roots.some((c) => c.facadeModuleId!.replaceAll('\\', '/').endsWith(m)));
  if (missing.length > 0) throw new Error(`No chunk starts at ${missing.join(', ')}: start-up preloads must name dynamically imported modules`);

  const scripts: string[] = [];
  const styles = new Set<string>();
  const seen = new Set<string>();
  const visit = (chunk: ChunkLike) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) visit(imported);
    }
    if (chunk.isEntry) return;
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
  };
  for (const root of roots) visit(root);
  return { scripts, styles: [...styles] };
}

/** `modules`: the source paths (relative to the project) of the modules start-up imports dynamically. */
export function startupPreload(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'zelx-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const { scripts, styles } = startupFiles(ctx.bundle, modules);
        const tags: HtmlTagDescriptor[] = [
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `${base}${file}` }, injectTo: 'head' as const })),
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` }, injectTo: 'head' as const })),
        ];
        return tags;
      },
    },
  };
}
