// Fetches the code of some routes ahead of the tap that opens them: every chunk and style sheet
// of each route's whole graph (filled in by the build, `scripts/vite/route_graphs.ts`) as one
// low-priority preload link, so the browser fetches them side by side, after what the page needs
// now. Outside a build the graphs are empty and nothing is fetched.

const built = '__ZELX_ROUTE_GRAPHS__';

/** The static graph of the modules of the services put on demand, beside the routes' ("first"). */
export const servicesOnDemandGraph = 'servicesOnDemand';

type Graphs = Readonly<Record<string, readonly string[]>>;

let graphs: { readonly ahead: Graphs; readonly first: Graphs } | undefined;

/**
 * The graphs as the build writes them: each file once in "files", named within "dir", and each
 * route's graph as the indexes of its files. What is not that throws or reads as no graphs.
 */
export function readRouteGraphs(parsed: unknown): { readonly ahead: Graphs; readonly first: Graphs } {
  const {
    dir = '',
    files = [],
    ahead = {},
    first = {},
  } = Object(parsed) as Partial<Record<string, unknown>> & {
    dir?: string;
    files?: string[];
    ahead?: Record<string, number[]>;
    first?: Record<string, number[]>;
  };
  const graph = (g: Record<string, number[]>): Graphs =>
    Object.fromEntries(Object.entries(g).map(([route, list]) => [route, list.map((i) => dir + files[i])]));
  return { ahead: graph(ahead), first: graph(first) };
}

/**
 * The files of each route's graph, relative to the page's base: the whole graph with the screen's
 * own lazy parts ("ahead"), or its static part, what the screen needs to first draw ("first").
 */
export function routeGraphs(kind: 'ahead' | 'first' = 'ahead'): Graphs {
  if (graphs === undefined)
    try {
      graphs = readRouteGraphs(JSON.parse(built));
    } catch {
      graphs = { ahead: {}, first: {} };
    }
  return graphs[kind];
}

const linked = new Set<string>();

/**
 * Files of graphs fetched ahead that are on the link at once. The page shares a handful of
 * connections with the screens' own requests; a tap's data and pictures should find one free.
 */
const aheadInFlight = 3;
/** Each waiting link with how many files may be on the link at once when it is its turn. */
const waiting: { readonly link: HTMLLinkElement; readonly atOnce: number }[] = [];
let inFlight = 0;

function startWaiting(): void {
  while (waiting[0] !== undefined && inFlight < waiting[0].atOnce) {
    const { link } = waiting.shift()!;
    inFlight++;
    const done = () => {
      link.removeEventListener('load', done);
      link.removeEventListener('error', done);
      inFlight--;
      startWaiting();
    };
    link.addEventListener('load', done);
    link.addEventListener('error', done);
    document.head.append(link);
  }
}

/**
 * Adds one preload link per file of `routes`' graphs (of their static part alone with `first`) not
 * linked yet; returns the files linked. The static parts are linked at once (`atOnce` at a time
 * when given); the whole graphs a few files at a time, in the order of `routes`.
 */
export function preloadRouteGraphs(
  routes: readonly string[],
  {
    first = false,
    base = import.meta.env.BASE_URL ?? '/',
    now = false,
    atOnce,
  }: {
    readonly first?: boolean;
    readonly base?: string;
    /** At the page's default priority: code that is waited for before the next screen is placed. */
    readonly now?: boolean;
    /** How many of the static parts' files at most are on the link at once: the rest of the page's connections stay free for what start-up asks meanwhile. */
    readonly atOnce?: number;
  } = {},
): string[] {
  const all = routeGraphs(first ? 'first' : 'ahead');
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
      if (!now) link.setAttribute('fetchpriority', 'low');
      link.crossOrigin = '';
      link.href = href;
      if (first && atOnce === undefined) document.head.append(link);
      else waiting.push({ link, atOnce: first ? (atOnce ?? aheadInFlight) : aheadInFlight });
      added.push(file);
    }
  startWaiting();
  return added;
}
