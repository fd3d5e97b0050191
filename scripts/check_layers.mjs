// The screen rules oxlint cannot express (run by `npm run lint`):
// - views never reach the locator: no `findSafely`, `findOrInitialize`, `late` or `locator()`, and no
//   `find`/`isRegistered`/`put` on a locator. A view is a component file (`.tsx`) of the app's or the
//   guide's screens and widgets, bindings aside; a hook file (`.ts` exporting a `use…` function, also
//   through `export { useX }`) there;
//   or a widget's helper (`.ts` in a widgets folder, its controllers, registrations and platforms aside);
// - a file in `src/screens/live/<screen>/` imports no other screen's folder (open screens are reached
//   through `util/open_screen_ports.ts`), and `src/widgets/` imports no screen at all;
// - one way to start a controller, its `onInit` from the binding: views call no `setConstructorValues`
//   (neither from an effect nor during render), and every effect has a dependency list;
// - a guide screen (`src/ravev/screens/<screen>/`) imports another one only through its entry, `index.ts`,
//   and no two guide screens import each other;
// - the guide's routes are a leaf: `src/ravev/routing.ts` imports no screen and not the page table, and no
//   guide screen imports the page table (`src/ravev/guide_page_table.tsx`) or the entry that hands it over
//   (`src/ravev/ravev_core.ts`), so a screen opens another only through the routes' `openX` functions.
// - only bindings (`*_binding.ts(x)`) and `composition/` touch the locator, the locator's own modules and
//   tests aside: anything else is handed what it needs through its `Deps` (rule `locator`);
// - `util/` and the guide's `util/` import nothing from `services/` or from screens (rule `util-layer`);
// - no import loop between files of different folders in `src/`, dynamic imports included (oxlint's
//   `import/no-cycle` sees only static ones); type-only imports do not count.
// `--report` prints the violations and exits 0; otherwise any violation exits 1.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'vite';

const screensRoot = 'src/screens/live/';
const guideScreensRoot = 'src/ravev/screens/';
const guideRouting = /^src\/ravev\/routing\.tsx?$/;
/** The guide's page table and the entry that hands it to the routes. */
const guidePageTable = /^src\/ravev\/(guide_page_table|ravev_core)(\.tsx?)?$/;
const anyScreen = /^src\/(ravev\/)?screens(\/|$)/;
const locatorModules = /(^|\/)(platform\/locator|util\/dependency_helpers)$/;
/** Files that may touch the locator besides bindings and tests: the wiring and the locator itself. */
const locatorAllowed =
  /^src\/((ravev\/)?composition\/|platform\/(locator\.ts|screen_scope\.tsx)$|util\/dependency_helpers\.ts$)/;
/** Test support: fixtures and close-test helpers build the locator a test runs on. */
const isTestSupport = (path) => /_(fixture|testing)\.tsx?$/.test(path);
const utilFolder = /^src\/(ravev\/)?util\//;
const upperLayer = /^src\/(ravev\/)?(services|screens)(\/|$)/;
const locatorImports = new Set(['locator', 'setLocator', 'Locator', 'findSafely', 'findOrInitialize', 'late']);
const locatorMethods = new Set(['find', 'isRegistered', 'put', 'lazyPut', 'release', 'delete']);
const useScope = "take controllers from the screen's scope (useScope) or as props";
const effectHooks = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);

const viewFolder = /^src\/(ravev\/)?(screens|widgets)\//;
const isTest = (path) => /\.test\.tsx?$/.test(path);
const isBinding = (path) => /_bindings?\.tsx?$/.test(path);
const isWidgetHelper = (path) =>
  /^src\/(ravev\/)?widgets\/.+\.ts$/.test(path) && !/_(controller|registration|platform)\.ts$/.test(path);

/**
 * A view by its path: a component file of a screen or widget (the guide's too) or a widget's helper;
 * tests and bindings aside. A hook file of a screen is told by its content (`exportsHook`).
 */
export function isView(path) {
  if (!viewFolder.test(path) || isTest(path) || isBinding(path)) return false;
  return path.endsWith('.tsx') || isWidgetHelper(path);
}

/** Whether the module exports a hook (`export function useX`, `export const useX =` or `export { useX }`). */
function exportsHook(program) {
  const isHookName = (name) => /^use[A-Z0-9]/.test(name ?? '');
  return program.body.some((node) => {
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') return false;
    if (node.declaration == null)
      return (
        node.source == null &&
        node.specifiers.some(
          (e) => e.exportKind !== 'type' && (isHookName(e.local.name) || isHookName(e.exported.name)),
        )
      );
    const d = node.declaration;
    if (d.type === 'FunctionDeclaration') return isHookName(d.id?.name);
    if (d.type === 'VariableDeclaration') return d.declarations.some((v) => isHookName(v.id.name));
    return false;
  });
}

/** The screen folder a path lies in (`conversation` for `src/screens/live/conversation/x.ts`), or undefined. */
export function screenOf(path) {
  if (!path.startsWith(screensRoot)) return undefined;
  const rest = path.slice(screensRoot.length);
  const slash = rest.indexOf('/');
  return slash > 0 ? rest.slice(0, slash) : undefined;
}

/** The guide screen folder a path lies in (`places` for `src/ravev/screens/places/x.ts`), or undefined. */
export function guideScreenOf(path) {
  if (!path.startsWith(guideScreensRoot)) return undefined;
  const rest = path.slice(guideScreensRoot.length);
  const slash = rest.indexOf('/');
  return slash > 0 ? rest.slice(0, slash) : undefined;
}

function walk(node, visit, ancestors = []) {
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit, ancestors);
    return;
  }
  if (node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
  visit(node, ancestors);
  ancestors.push(node);
  for (const key of Object.keys(node)) {
    if (key !== 'type' && key !== 'start' && key !== 'end') walk(node[key], visit, ancestors);
  }
  ancestors.pop();
}

function lineStarts(source) {
  const starts = [0];
  for (let i = 0; i < source.length; i++) if (source.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

function positionOf(starts, offset) {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= offset) low = mid;
    else high = mid - 1;
  }
  return { line: low + 1, column: offset - starts[low] + 1 };
}

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration';

/** The hook's name when `call` is `useEffect(…)` or `React.useEffect(…)`. */
function calleeName(call) {
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier')
    return callee.property.name;
  return undefined;
}

const isLocatorCall = (node) =>
  node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'locator';

function moduleSources(program) {
  const sources = [];
  walk(program, (node) => {
    const source =
      node.type === 'ImportDeclaration' ||
      node.type === 'ExportNamedDeclaration' ||
      node.type === 'ExportAllDeclaration' ||
      node.type === 'ImportExpression' ||
      node.type === 'TSImportType'
        ? node.source
        : undefined;
    if (source?.type === 'Literal' && typeof source.value === 'string')
      sources.push({ value: source.value, start: node.start });
  });
  return sources;
}

/** The relative imports of `program`, each with the path it names (`target`), relative to the root. */
function relativeImports(program, path) {
  return moduleSources(program)
    .filter(({ value }) => value.startsWith('.'))
    .map((source) => ({
      ...source,
      target: posix.normalize(posix.join(posix.dirname(path), source.value)).replace(/\/$/, ''),
    }));
}

/**
 * The violations of one file, `path` relative to the project root with forward slashes. Pure: the
 * unit test feeds it snippets. `guideEdges`, when given, collects the file's imports of other guide
 * screens for `guideScreenCircles`.
 */
export function checkSource(path, source, guideEdges = undefined) {
  const violations = [];
  const screen = screenOf(path);
  const widget = path.startsWith('src/widgets/');
  const guideScreen = guideScreenOf(path);
  const routing = guideRouting.test(path);
  const util = utilFolder.test(path) && !isTest(path) && !isTestSupport(path);
  const wiring =
    isTest(path) ||
    isTestSupport(path) ||
    isBinding(path) ||
    path.endsWith('_registration.ts') ||
    locatorAllowed.test(path);
  if (!path.startsWith('src/') || (wiring && !util && !viewFolder.test(path) && screen === undefined && !routing))
    return violations;

  const { program, errors } = parseSync(path, source, { lang: path.endsWith('.tsx') ? 'tsx' : 'ts' });
  const starts = lineStarts(source);
  const report = (node, rule, message) => violations.push({ path, ...positionOf(starts, node.start), rule, message });
  if (errors.length > 0) {
    report({ start: errors[0].labels?.[0]?.start ?? 0 }, 'parse', errors[0].message);
    return violations;
  }
  const view =
    isView(path) ||
    ((viewFolder.test(path) || screen !== undefined || routing) &&
      !isTest(path) &&
      !isBinding(path) &&
      exportsHook(program));

  if (screen !== undefined || widget) {
    for (const { value, start, target } of relativeImports(program, path)) {
      const other = screenOf(`${target}/`);
      if (other === undefined || other === screen) continue;
      if (widget)
        report(
          { start },
          'cross-screen-import',
          `a widget imports "${value}" from screen "${other}"; widgets import no screen`,
        );
      else
        report(
          { start },
          'cross-screen-import',
          `screen "${screen}" imports "${value}" from screen "${other}"; reach an open screen through util/open_screen_ports.ts, share views through widgets/`,
        );
    }
  }
  if (routing) {
    for (const { value, start, target } of relativeImports(program, path)) {
      if (anyScreen.test(target) || guidePageTable.test(target))
        report(
          { start },
          'guide-routing-leaf',
          `the guide's routes import "${value}"; they are a leaf that opens screens through the page table the guide's entry hands them`,
        );
    }
  }
  if (util) {
    for (const { value, start, target } of relativeImports(program, path)) {
      if (upperLayer.test(target))
        report(
          { start },
          'util-layer',
          `util imports "${value}"; util sits below services and screens: take what it needs as a parameter`,
        );
    }
  }
  if (guideScreen !== undefined) {
    for (const { value, start, target } of relativeImports(program, path)) {
      if (guidePageTable.test(target))
        report(
          { start },
          'guide-page-table',
          `a guide screen imports "${value}"; open another screen through the openX functions of src/ravev/routing.ts`,
        );
      const other = guideScreenOf(`${target}/`);
      if (other === undefined || other === guideScreen) continue;
      const entry = `${guideScreensRoot}${other}`;
      if (target !== entry && target !== `${entry}/index`)
        report(
          { start },
          'guide-screen-entry',
          `"${value}" reaches inside guide screen "${other}"; import its entry, ${entry}/index.ts`,
        );
      guideEdges?.push({ from: guideScreen, to: other, path, ...positionOf(starts, start) });
    }
  }
  if (!view && wiring) return violations;
  const rule = view ? 'view-locator' : 'locator';
  const advice = view ? useScope : 'only bindings and composition/ touch the locator; take it through Deps';
  const a = view ? 'a view' : 'this file';

  // Names bound to the locator in this file: `const l = locator()`.
  const locatorNames = new Set();
  walk(program, (node) => {
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && isLocatorCall(node.init))
      locatorNames.add(node.id.name);
  });

  walk(program, (node, ancestors) => {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type' && locatorModules.test(node.source.value)) {
      for (const specifier of node.specifiers) {
        const name = specifier.imported?.name;
        if (specifier.importKind !== 'type' && locatorImports.has(name))
          report(specifier, rule, `${a} imports ${name}; ${advice}`);
      }
      return;
    }
    if (node.type !== 'CallExpression') return;
    const name = calleeName(node);
    const callee = node.callee;
    if (callee.type === 'Identifier' && (name === 'findSafely' || name === 'findOrInitialize' || name === 'late')) {
      report(node, rule, `${a} calls ${name}(); ${advice}`);
    } else if (isLocatorCall(node)) {
      const parent = ancestors.at(-1);
      const method = parent?.type === 'MemberExpression' && parent.object === node ? parent.property.name : undefined;
      report(node, rule, `${a} calls locator()${method ? `.${method}()` : ''}; ${advice}`);
    } else if (
      callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      locatorNames.has(callee.object.name) &&
      locatorMethods.has(name)
    ) {
      report(node, rule, `${a} calls ${callee.object.name}.${name}() on the locator; ${advice}`);
    } else if (!view) {
      // effect and start-up rules hold for views only
    } else if (effectHooks.has(name) && node.arguments.length < 2) {
      report(node, 'effect-deps', `${name} without a dependency list runs after every render`);
    } else if (name === 'setConstructorValues' && callee.type === 'MemberExpression') {
      const effect = ancestors.findLast((a) => a.type === 'CallExpression' && effectHooks.has(calleeName(a)));
      const where = effect
        ? `from ${calleeName(effect)}`
        : ancestors.some(isFunction)
          ? 'from a view'
          : 'at module level';
      report(
        node,
        'controller-start',
        `setConstructorValues() called ${where}; a controller starts in its onInit, run by its binding`,
      );
    }
  });
  return violations;
}

function sourceFiles(root, folder, found = []) {
  let entries;
  try {
    entries = readdirSync(join(root, folder), { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) sourceFiles(root, path, found);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

/** One violation at each import between two guide screens that import each other. */
export function guideScreenCircles(edges) {
  const pairs = new Set(edges.map((e) => `${e.from}>${e.to}`));
  return edges
    .filter((e) => pairs.has(`${e.to}>${e.from}`))
    .map(({ from, to, path, line, column }) => ({
      path,
      line,
      column,
      rule: 'guide-screen-circle',
      message: `guide screens "${from}" and "${to}" import each other; pass what one needs as a port, or move the shared piece to src/ravev/widgets or src/ravev/util`,
    }));
}

/** The relative modules a file loads at run time (static, dynamic and re-exports; type-only aside). */
function runtimeImports(program) {
  const found = [];
  const onlyTypes = (specifiers, kind) => specifiers.length > 0 && specifiers.every((x) => x[kind] === 'type');
  walk(program, (node) => {
    let source;
    if (node.type === 'ImportDeclaration') {
      if (node.importKind !== 'type' && !onlyTypes(node.specifiers, 'importKind')) source = node.source;
    } else if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type' && !onlyTypes(node.specifiers ?? [], 'exportKind')) source = node.source;
    } else if (node.type === 'ImportExpression') source = node.source;
    if (source?.type === 'Literal' && typeof source.value === 'string' && source.value.startsWith('.'))
      found.push({ value: source.value, start: node.start });
  });
  return found;
}

function resolveModule(from, value, known) {
  const target = posix.normalize(posix.join(posix.dirname(from), value.replace(/\?.*$/, ''))).replace(/\/$/, '');
  return [target, `${target}.ts`, `${target}.tsx`, `${target}/index.ts`, `${target}/index.tsx`].find((c) =>
    known.has(c),
  );
}

/**
 * One violation at each import that closes a loop between files of different folders. `sources` maps
 * paths (relative to the project, forward slashes) to their text; pure, for the unit test.
 */
export function importCycles(sources) {
  const known = new Set(sources.keys());
  const graph = new Map();
  for (const [path, source] of sources) {
    const { program, errors } = parseSync(path, source, { lang: path.endsWith('.tsx') ? 'tsx' : 'ts' });
    const starts = lineStarts(source);
    const edges = errors.length > 0 ? [] : runtimeImports(program);
    graph.set(
      path,
      edges.flatMap(({ value, start }) => {
        const to = resolveModule(path, value, known);
        return to === undefined ? [] : [{ to, value, ...positionOf(starts, start) }];
      }),
    );
  }
  // Tarjan's strongly connected components, iterative.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const frames = [{ node: root, edge: 0 }];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (frames.length > 0) {
      const frame = frames.at(-1);
      const edges = graph.get(frame.node);
      if (frame.edge < edges.length) {
        const { to } = edges[frame.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          frames.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) low.set(frame.node, Math.min(low.get(frame.node), index.get(to)));
        continue;
      }
      frames.pop();
      const parent = frames.at(-1);
      if (parent !== undefined) low.set(parent.node, Math.min(low.get(parent.node), low.get(frame.node)));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const component = new Set();
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.add(member);
      } while (member !== frame.node);
      if (component.size > 1) components.push(component);
    }
  }
  // The shortest way back from `to` to `from` inside the component, for the message.
  const wayBack = (from, to, component) => {
    const previous = new Map([[to, undefined]]);
    const queue = [to];
    while (queue.length > 0) {
      const at = queue.shift();
      if (at === from) break;
      for (const { to: n } of graph.get(at))
        if (component.has(n) && !previous.has(n)) {
          previous.set(n, at);
          queue.push(n);
        }
    }
    const way = [];
    for (let at = from; at !== undefined; at = previous.get(at)) way.unshift(at);
    return way;
  };
  const violations = [];
  for (const component of components) {
    const folders = new Set([...component].map((p) => posix.dirname(p)));
    if (folders.size < 2) continue;
    for (const from of component)
      for (const { to, value, line, column } of graph.get(from)) {
        if (!component.has(to) || posix.dirname(to) === posix.dirname(from)) continue;
        const loop = [from, ...wayBack(from, to, component)].map((p) => p.replace(/^src\//, '')).join(' → ');
        violations.push({
          path: from,
          line,
          column,
          rule: 'import-cycle',
          message: `"${value}" closes an import loop of ${component.size} files across folders (${loop}); open screens through routing, pass neighbours as ports`,
        });
      }
  }
  return violations;
}

const byPlace = (a, b) => (a.path === b.path ? a.line - b.line || a.column - b.column : a.path < b.path ? -1 : 1);

/** Every violation under `root` (the project folder), sorted by file and line. */
export function checkTree(root) {
  const files = sourceFiles(root, 'src').toSorted();
  const guideEdges = [];
  const violations = files.flatMap((path) => checkSource(path, readFileSync(join(root, path), 'utf8'), guideEdges));
  const modules = new Map(
    sourceFiles(root, 'src')
      .filter((path) => !isTest(path))
      .map((path) => [path, readFileSync(join(root, path), 'utf8')]),
  );
  return [...violations, ...guideScreenCircles(guideEdges), ...importCycles(modules)].toSorted(byPlace);
}

export function formatViolation(v) {
  return `${v.path}:${v.line}:${v.column} ${v.rule}: ${v.message}`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const reportOnly = args.includes('--report');
  const rootAt = args.indexOf('--root');
  const root = rootAt >= 0 ? args[rootAt + 1] : join(dirname(fileURLToPath(import.meta.url)), '..');
  const violations = checkTree(root);
  for (const v of violations) console.log(formatViolation(v));
  const perRule = new Map();
  for (const v of violations) perRule.set(v.rule, (perRule.get(v.rule) ?? 0) + 1);
  const counts = [...perRule].map(([rule, count]) => `${rule} ${count}`);
  if (violations.length > 0)
    console.log(
      `check_layers: ${violations.length} violations (${counts.join(', ')})${reportOnly ? ', reported only' : ''}`,
    );
  process.exit(violations.length > 0 && !reportOnly ? 1 : 0);
}
