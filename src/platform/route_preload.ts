// Fetches the code of some routes ahead of the tap that opens them: every chunk and style sheet
// of each route's whole graph (filled in by the build, `scripts/vite/route_graphs.ts`) as one
// low-priority preload link, so the browser fetches them side by side, after what the page needs
// now. Outside a build the graphs are empty and nothing is fetched.

const built = '__ZELX_ROUTE_GRAPHS__';

let graphs: Readonly<Record<string, readonly string[]>> | undefined;

/** The files of each route's graph, relative to the page's base. */
export function routeGraphs(): Readonly<Record<string, readonly string[]>> {
  if (graphs === undefined)
    try {
      const parsed: unknown = JSON.parse(built);
      graphs = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string[]>) : {};
    } catch {
      graphs = {};
    }
  return graphs;
}

const linked = new Set<string>();

/** Adds one preload link per file of `routes`' graphs not linked yet; returns the files linked. */
export function preloadRouteGraphs(routes: readonly string[], base = import.meta.env.BASE_URL ?? '/'): string[] {
  const all = routeGraphs();
  const added: string[] = [];
  for (const route of routes)
    for (const file of all[route] ?? []) {
      const href = `${base}${file}`;
      if (linked.has(href) || document.querySelector(`link[href="${CSS.escape(href)}"]`)) continue;
      linked.add(href);
      const link = document.createElement('link');
      if (file.endsWith('.css')) {
        link.rel = 'preload';
        link.as = 'style';
      } else link.rel = 'modulepreload';
      link.setAttribute('fetchpriority', 'low');
      link.crossOrigin = '';
      link.href = href;
      document.head.append(link);
      added.push(file);
    }
  return added;
}
