// The app's icons as SVG path data, only those it names: the build scans the sources for icon names
// ("check_rounded") and serves their filled, rounded Material Symbols outlines as the module
// "virtual:zelx-icon-paths". An icon name without an outline stops the build.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';

export const iconModuleId = 'virtual:zelx-icon-paths';
const resolvedId = `\0${iconModuleId}`;

/** Names the icon font also answers to, and the outline each stands for. */
export const iconAliases: Readonly<Record<string, string>> = {
  mode_edit: 'edit',
  place: 'location_on',
  local_hotel: 'hotel',
  gpp_good: 'verified_user',
  expand_more: 'keyboard_arrow_down',
  expand_less: 'keyboard_arrow_up',
  email: 'mail',
  phone: 'call',
  message: 'chat',
};

/** Names the icon font draws unfilled, and the outline each stands for. */
export const unfilledIconAliases: Readonly<Record<string, string>> = {
  star_border: 'star',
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
      for (const match of readFileSync(file, 'utf8').matchAll(namePattern)) if (!names.has(`${match[1]}_rounded`)) names.set(`${match[1]}_rounded`, file);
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
      svg = readFileSync(join(dir, unfilled === undefined ? `${iconAliases[base] ?? base}-fill.svg` : `${unfilled}.svg`), 'utf8');
    } catch {
      svg = undefined;
    }
    const path = svg === undefined ? undefined : outlinePath(svg);
    if (path === undefined) missing.push(`${name} (${relative(root, file)})`);
    else paths[name] = path;
  }
  if (missing.length > 0) throw new Error(`No Material Symbols outline for: ${missing.join(', ')}. Use an icon name of the font, or add its other name to iconAliases.`);
  return paths;
}

/** `dirs`: the source folders to scan, as absolute paths. */
export function iconPathsPlugin(dirs: readonly string[]): Plugin {
  return {
    name: 'zelx-icon-paths',
    resolveId(id) {
      return id === iconModuleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const names = scanIconNames(dirs);
      for (const file of new Set(names.values())) this.addWatchFile(file);
      return `export const iconPaths = ${JSON.stringify(iconPaths(names))};\n`;
    },
  };
}
