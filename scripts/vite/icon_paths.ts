// The app's icons as SVG path data, only those it names: the build scans the sources for icon names
// ("check_rounded") and looks up their filled, rounded Material Symbols outlines. Each module that
// names icons registers their outlines with the table "virtual:zelx-icon-paths" when it loads, so
// an outline travels in the chunk of the code that names it. An icon name without an outline stops
// the build.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

export const iconModuleId = 'virtual:zelx-icon-paths';
const resolvedId = `\0${iconModuleId}`;

/** Names the icon font also answers to, and the outline each stands for. */
export const iconAliases: Readonly<Record<string, string>> = {
  mode_edit: 'edit',
  auto_awesome: 'stars_2',
  place: 'location_on',
  local_hotel: 'hotel',
  gpp_good: 'verified_user',
  expand_more: 'keyboard_arrow_down',
  expand_less: 'keyboard_arrow_up',
  email: 'mail',
  phone: 'call',
  message: 'chat',
  question_answer: 'forum',
};

/** Names the icon font draws unfilled, and the outline each stands for. */
export const unfilledIconAliases: Readonly<Record<string, string>> = {
  star_border: 'star',
  favorite_border: 'favorite',
  emoji_emotions: 'mood',
};

const namePattern = /['"`]([a-z0-9]+(?:_[a-z0-9]+)*)_rounded['"`]/g;
const sourcePattern = /\.(ts|tsx)$/;

function outlineDir(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('@material-symbols/svg-400/package.json')), 'rounded');
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && sourcePattern.test(e.name) && !join(e.parentPath, e.name).includes(`node_modules`))
    .map((e) => join(e.parentPath, e.name));
}

/** Every "<name>_rounded" literal in the sources, with the first file that names it. */
export function scanIconNames(dirs: readonly string[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) {
      for (const match of readFileSync(file, 'utf8').matchAll(namePattern))
        if (!names.has(`${match[1]}_rounded`)) names.set(`${match[1]}_rounded`, file);
    }
  }
  return names;
}

/** The path data of one filled, rounded outline ("m378-332 ..." in a 960 by 960 box). */
export function outlinePath(svg: string): string | undefined {
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((m) => m[1]);
  return paths.length > 0 ? paths.join(' ') : undefined;
}

/** The outlines of the named icons, keyed by icon name; throws naming every icon without one. */
export function iconPaths(names: ReadonlyMap<string, string>, root = process.cwd()): Record<string, string> {
  const dir = outlineDir();
  const paths: Record<string, string> = {};
  const missing: string[] = [];
  for (const [name, file] of [...names].toSorted(([a], [b]) => a.localeCompare(b))) {
    const base = name.replace(/_rounded$/, '');
    let svg: string | undefined;
    try {
      const unfilled = unfilledIconAliases[base];
      svg = readFileSync(
        join(dir, unfilled === undefined ? `${iconAliases[base] ?? base}-fill.svg` : `${unfilled}.svg`),
        'utf8',
      );
    } catch {
      svg = undefined;
    }
    const path = svg === undefined ? undefined : outlinePath(svg);
    if (path === undefined) missing.push(`${name} (${relative(root, file)})`);
    else paths[name] = path;
  }
  if (missing.length > 0)
    throw new Error(
      `No Material Symbols outline for: ${missing.join(', ')}. Use an icon name of the font, or add its other name to iconAliases.`,
    );
  return paths;
}

/** The names a module's code writes out, in order of first appearance. */
export function namesIn(code: string): string[] {
  return [...new Set([...code.matchAll(namePattern)].map((m) => `${m[1]}_rounded`))];
}

/** The line appended to a module that names icons: it registers their outlines when the module loads. */
export function registrationLine(
  names: readonly string[],
  paths: Readonly<Record<string, string>>,
): string | undefined {
  const own: Record<string, string> = {};
  for (const name of names) if (Object.hasOwn(paths, name)) own[name] = paths[name];
  if (Object.keys(own).length === 0) return undefined;
  return `\nimport { registerIconPaths as __zelxRegisterIconPaths } from '${iconModuleId}';\n__zelxRegisterIconPaths(${JSON.stringify(own)});\n`;
}

/** The table module: empty until modules register their outlines. */
export const iconTableModule = `export const iconPaths = {};
export function registerIconPaths(paths) {
  Object.assign(iconPaths, paths);
}
`;

/** `dirs`: the source folders to scan, as absolute paths. */
export function iconPathsPlugin(dirs: readonly string[]): Plugin {
  let table: Record<string, string> | undefined;
  const scan = () => (table = iconPaths(scanIconNames(dirs)));
  const roots = dirs.map((dir) => `${resolve(dir)}${sep}`);
  const inSources = (id: string) => sourcePattern.test(id) && roots.some((root) => id.startsWith(root));
  return {
    name: 'zelx-icon-paths',
    buildStart() {
      // Every name is checked up front, so a missing outline stops the build before any chunk.
      scan();
    },
    resolveId(id) {
      return id === iconModuleId ? resolvedId : undefined;
    },
    load(id) {
      return id === resolvedId ? iconTableModule : undefined;
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (!inSources(file)) return undefined;
      const names = namesIn(code);
      if (names.length === 0) return undefined;
      // A name added since the last scan (watch mode) is looked up again.
      const paths = names.every((n) => Object.hasOwn(table ?? {}, n)) ? table! : scan();
      const line = registrationLine(names, paths);
      // Appended, so the module's own code keeps its positions and its source map.
      return line === undefined ? undefined : { code: code + line, map: null };
    },
  };
}
