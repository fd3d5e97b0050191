// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkSource, checkTree, type GuideScreenEdge, guideScreenCircles, importCycles } from './check_layers.mjs';

/**
 * A `.tsx` path inside a screen folder, so `isView` accepts it by name alone and the snippets need
 * not export a hook or a component.
 */
const view = 'src/screens/live/chat/chat_screen.tsx';
/**
 * Shortens each violation to `line:rule`, such as `2:view-locator`, leaving column and message
 * out. The order is the one `checkSource` pushes in: the import-path rules first, then the walk
 * over the syntax tree in source order. No edge list is passed, so imports between guide screens
 * are not collected here.
 */
const rulesOf = (path: string, source: string) => checkSource(path, source).map((v) => `${v.line}:${v.rule}`);

// The calls are matched by name, so a snippet that calls `findSafely` without importing it is
// still reported. An import from a locator module counts separately, which is why the first two
// cases expect one entry for the import and another for the call.
describe('views never reach the locator', () => {
  it.each([
    [
      'findSafely',
      view,
      `import { findSafely } from '../../../util/dependency_helpers';\nconst c = findSafely(ChatController);`,
      ['1:view-locator', '2:view-locator'],
    ],
    [
      'locator().find',
      view,
      `import { locator } from '../../../platform/locator';\nexport function V() {\n  const c = locator().find(C);\n}`,
      ['1:view-locator', '3:view-locator'],
    ],
    [
      'a name bound to the locator',
      view,
      `const l = locator();\nif (l.isRegistered(C)) l.delete(C);`,
      ['1:view-locator', '2:view-locator', '2:view-locator'],
    ],
    [
      'late and findOrInitialize',
      view,
      `const a = late(A);\nconst b = findOrInitialize(B, () => new B());`,
      ['1:view-locator', '2:view-locator'],
    ],
    ['a widget', 'src/widgets/media_modal/media_modal.tsx', `const c = findSafely(C);`, ['1:view-locator']],
    ["a guide's view", 'src/ravev/screens/places/places_screen.tsx', `const s = findSafely(S);`, ['1:view-locator']],
    ["a guide's widget", 'src/ravev/widgets/ravev_button.tsx', `locator().find(S);`, ['1:view-locator']],
    [
      'a hook written as .ts',
      'src/screens/live/chat/use_chat_focus.ts',
      `export function useChatFocus() {\n  return findSafely(L);\n}`,
      ['2:view-locator'],
    ],
    [
      'a hook bound to a name',
      'src/ravev/screens/place_details/use_after_frame.ts',
      `export const useAfterFrame = () => locator().find(F);`,
      ['1:view-locator'],
    ],
    [
      'a hook exported by name',
      'src/screens/live/chat/chat_focus.ts',
      `function useChatFocus() {\n  return findSafely(L);\n}\nexport { useChatFocus };`,
      ['2:view-locator'],
    ],
    [
      'a hook renamed as it is exported',
      'src/ravev/screens/places/places_focus.ts',
      `const focus = () => locator().find(F);\nexport { focus as usePlacesFocus };`,
      ['1:view-locator'],
    ],
    [
      "a widget's helper written as .ts",
      'src/widgets/zelx_style.ts',
      `const t = findSafely(TextService);`,
      ['1:view-locator'],
    ],
  ])('%s is reported', (_, path, source, expected) => {
    // Compares the whole list in order, so an extra or doubled report fails as much as an absent
    // one.
    expect(rulesOf(path, source)).toEqual(expected);
  });

  // `list.find` passes because `list` was never bound to `locator()` in that file; the method name
  // alone is not enough. The binding, registration and test files under screens and widgets are
  // still parsed, as the import rules hold for them too, but they leave `checkSource` before the
  // locator walk.
  it.each([
    [
      'a view reading its scope',
      view,
      `import { useScope } from '../../../platform/screen_scope';\nconst s = useScope(ChatScope);\nconst rows = list.find((r) => r.id);`,
    ],
    [
      'a type-only import',
      view,
      `import type { Locator } from '../../../platform/locator';\nimport { type ServiceKey } from '../../../platform/locator';`,
    ],
    ['a binding', 'src/screens/live/chat/chat_binding.ts', `const c = findSafely(C);\nlocator().put(C, c);`],
    ['a view test', 'src/screens/live/chat/chat_screen.test.tsx', `locator().put(C, new C());`],
    ["the guide's services", 'src/ravev/composition/services_binding.ts', `findSafely(C);`],
    ['a binding written as .tsx', 'src/ravev/screens/add_venue/add_venue_bindings.tsx', `locator().find(C);`],
    [
      "a widget's controller, registration and platform",
      'src/widgets/media_modal/media_modal_registration.ts',
      `locator().put(C, new C());`,
    ],
    ['a hook file test', 'src/widgets/focus_detector.test.ts', `export function useX() { return findSafely(C); }`],
  ])('%s passes', (_, path, source) => {
    // Calls `checkSource` directly rather than `rulesOf`, so a failure shows the full message and
    // column.
    expect(checkSource(path, source)).toEqual([]);
  });
});

// The same walk reports `locator` instead of `view-locator` when the file is no view and is not
// among the files allowed to do wiring.
describe('only bindings and composition/ touch the locator', () => {
  // A hook name needs a capital letter or a digit after `use`, so `usedPins` and `user` leave
  // their files non-views. A hook re-exported from another module does not count either, because
  // `exportsHook` skips an export list that has a source. The routes turn from `locator` to
  // `view-locator` once they export `useRoute`.
  it.each([
    ['a service', 'src/services/timestamp_service.ts', `const t = findSafely(T);`, ['1:locator']],
    ['a helper of util', 'src/util/sleep.ts', `export const now = () => locator().find(C).now();`, ['1:locator']],
    [
      "a helper of the guide's util",
      'src/ravev/util/urls.ts',
      `const l = locator();\nl.put(A, a);`,
      ['1:locator', '2:locator'],
    ],
    ['a model', 'src/models/general/user.ts', `const a = late(A);`, ['1:locator']],
    [
      'a controller of a screen, no view as it exports no hook',
      'src/ravev/screens/places/places_controller.ts',
      `export function usedPins() {\n  return findSafely(C);\n}`,
      ['2:locator'],
    ],
    [
      'a screen file exporting no hook by name',
      'src/screens/live/chat/chat_rules.ts',
      `function user() { return findSafely(C); }\nexport { user };\nexport { useChatFocus } from './chat_focus';\nexport type { UseChat };`,
      ['1:locator'],
    ],
    ['the app shell', 'src/root_host.tsx', `import { findSafely } from './util/dependency_helpers';`, ['1:locator']],
    [
      "the guide's routes",
      'src/ravev/routing.ts',
      `const standalone = () => findSafely(A)?.isStandalone();`,
      ['1:locator'],
    ],
    [
      "the guide's routes exporting a hook",
      'src/ravev/routing.tsx',
      `export function useRoute() {\n  return findSafely(R);\n}`,
      ['2:view-locator'],
    ],
  ])('%s is reported', (_, path, source, expected) => {
    expect(rulesOf(path, source)).toEqual(expected);
  });

  // The paths of the first five cases lie outside the screen and widget folders and are allowed
  // wiring, so `checkSource` returns before it parses them. The service in the last case is parsed
  // and walked, and passes on its content.
  it.each([
    ["the app's composition root", 'src/composition/dependency_registration.ts', `locator().put(A, new A(late(B)));`],
    ["the guide's", 'src/ravev/composition/guide_scopes.ts', `const l = locator();\nl.lazyPut(A, () => a);`],
    ['the locator itself', 'src/platform/locator.ts', `export function locator() { return l; }\nlocator().find(A);`],
    ['a test', 'src/services/timestamp_service.test.ts', `locator().put(A, a);`],
    ['a test fixture', 'src/services/api_test_fixture.ts', `locator().put(A, a);`],
    [
      'a service handed its neighbours',
      'src/services/timestamp_service.ts',
      `new T({ clock: deps.clock });\nlist.find((x) => x);`,
    ],
  ])('%s passes', (_, path, source) => {
    expect(checkSource(path, source)).toEqual([]);
  });
});

describe('util imports nothing from services or screens', () => {
  // Paths are resolved against the importing file before they are matched:
  // `../../services/dio_service` from `src/ravev/util/` becomes `src/services/dio_service`. Type
  // imports, re-exports and dynamic imports are treated alike, unlike in `importCycles`, where
  // type-only imports are left out.
  it.each([
    ['a service', 'src/util/sleep.ts', `import { A } from '../services/account_info_service';`],
    ['a type of a service', 'src/util/sleep.ts', `import type { A } from '../services/account_info_service';`],
    ['a screen', 'src/util/sleep.ts', `export { c } from '../screens/live/chat/chat_controller';`],
    ["the guide's services", 'src/ravev/util/urls.ts', `const s = import('../services/ravev_http_service');`],
    ["the app's services from the guide", 'src/ravev/util/urls.ts', `import { D } from '../../services/dio_service';`],
    ['a guide screen', 'src/ravev/util/urls.ts', `import { P } from '../screens/places/index';`],
  ])('%s is reported', (_, path, source) => {
    expect(rulesOf(path, source)).toEqual(['1:util-layer']);
  });

  it('models, platform and util pass, and a util test may use services', () => {
    expect(
      checkSource(
        'src/util/sleep.ts',
        `import { M } from '../models/m';\nimport { P } from '../platform/p';\nimport { U } from './u';`,
      ),
    ).toEqual([]);
    // The file is both outside the util rule and allowed to use the locator because it is a test,
    // so it is not even parsed.
    expect(checkSource('src/util/sleep.test.ts', `import { S } from '../services/s';`)).toEqual([]);
  });
});

describe('a screen imports only its own folder', () => {
  // Lies two folders below its screen. `screenOf` takes only the first folder after
  // `src/screens/live/`, so this file belongs to `discover` however deep it sits.
  const nested = 'src/screens/live/discover/discover_sections/discover_home/discover_home_section.tsx';
  // From `src/screens/live/lifecycle/`, `../chat/controllers/chat_controller` resolves to
  // `src/screens/live/chat/controllers/chat_controller`, whose screen `chat` differs from
  // `lifecycle`. Tests and bindings get no exemption from this rule, and a style sheet counts like
  // a module.
  it.each([
    [
      'a static import',
      'src/screens/live/lifecycle/messaging_screens.ts',
      `import { ChatController } from '../chat/controllers/chat_controller';`,
      'chat',
    ],
    [
      'a type import',
      'src/screens/live/lifecycle/messaging_screens.ts',
      `import type { C } from '../conversation/controllers/conversation_controller';`,
      'conversation',
    ],
    ['a re-export', 'src/screens/live/tracks/index.ts', `export * from '../profile/profile_binding';`, 'profile'],
    [
      'a dynamic import',
      'src/screens/live/tracks/tracks_screen.tsx',
      `const m = () => import('../profile/profile_screen');`,
      'profile',
    ],
    [
      'an import type',
      'src/screens/live/tracks/tracks_binding.ts',
      `let t: import('../profile/profile_binding').T;`,
      'profile',
    ],
    [
      'a style sheet',
      'src/screens/live/onboarding_service/x.tsx',
      `import styles from '../verify_services/verify_services.module.css';`,
      'verify_services',
    ],
    ['from deep inside a screen', nested, `import { x } from '../../../chat/chat_binding';`, 'chat'],
    [
      'a test',
      'src/screens/live/filter_settings/filter_settings_controller.test.ts',
      `import { f } from '../discover/discover_test_fixture';`,
      'discover',
    ],
    [
      "a widget's import",
      'src/widgets/media_modal/media_modal_controller.ts',
      `import type { C } from '../../screens/live/conversation/x';`,
      'conversation',
    ],
  ])('%s of another screen is reported', (_, path, source, other) => {
    const violations = checkSource(path, source);
    expect(violations.map((v) => v.rule)).toEqual(['cross-screen-import']);
    // Both wordings of the message, for a widget and for a screen, hold this fragment, so one
    // check serves all the cases.
    expect(violations[0].message).toContain(`from screen "${other}"`);
  });

  it('its own folder, shared folders and packages pass', () => {
    // From the nested folder, two steps up stay inside `discover` and five steps up reach `src/`,
    // where `screenOf` finds no screen. The package name does not start with a dot and is dropped
    // before any path is resolved.
    const source = [
      `import { w } from '../../widgets/discover_grid_widget';`,
      `import { c } from '../../controllers/discover_controller';`,
      `import { p } from '../../../../../util/open_screen_ports';`,
      `import { b } from '../../../../../widgets/bottom_sheet';`,
      `import { observer } from 'mobx-react-lite';`,
    ].join('\n');
    expect(checkSource(nested, source)).toEqual([]);
  });
});

describe('a guide screen imports another only through its entry, and never one that imports it', () => {
  // A binding may use the locator, but it lies in a guide screen's folder, so its imports are
  // checked.
  const places = 'src/ravev/screens/places/places_binding.ts';
  // The resolved path must equal the other screen's folder or its `index` to pass. A nested file,
  // a type or a style sheet below that folder does not.
  it.each([
    ['a file inside it', `import { b } from '../place_details/place_details_binding';`],
    ['a type', `import type { C } from '../place_details/place_details_controller';`],
    ['a nested file', `const m = () => import('../place_details/views/panel');`],
    ['a style sheet', `import styles from '../place_details/place_details.module.css';`],
  ])('%s of another screen is reported', (_, source) => {
    const violations = checkSource(places, source);
    expect(violations.map((v) => v.rule)).toEqual(['guide-screen-entry']);
    expect(violations[0].message).toContain('src/ravev/screens/place_details/index.ts');
  });

  // `../place_details` and `../place_details/index` resolve to the two accepted spellings of the
  // entry. `../../routing` resolves to `src/ravev/routing`, which lies in no guide screen.
  it.each([
    ['the entry', `import { p } from '../place_details/index';`],
    ['the entry as a folder', `import { p } from '../place_details';`],
    ['its own folder', `import { c } from './places_controller';`],
    [
      'the guide outside its screens',
      `import { r } from '../../routing';
import { w } from '../../widgets/maplibre';`,
    ],
  ])('%s passes', (_, source) => {
    expect(checkSource(places, source)).toEqual([]);
  });

  // The importing file lies directly in `src/ravev/`, so `guideScreenOf` gives undefined for it
  // and the entry rule is skipped, even though the import reaches inside `places`.
  it("applies to screens only: the guide's page table names pages and bindings", () => {
    expect(
      checkSource('src/ravev/guide_page_table.tsx', `const p = () => import('./screens/places/places_screen');`),
    ).toEqual([]);
  });

  it('reports every import between two screens that import each other, through entries too', () => {
    // One array is handed to several `checkSource` calls, each adding its file's edges, since a
    // circle shows only when the imports of both screens are known. `checkTree` gathers them the
    // same way.
    const edges: GuideScreenEdge[] = [];
    checkSource(
      places,
      `import { p } from '../place_details/index';
import { s } from '../search/index';`,
      edges,
    );
    checkSource(
      'src/ravev/screens/place_details/place_details_binding.ts',
      `import { q } from '../full_map/index';\n\nimport type { P } from '../places/index';`,
      edges,
    );
    checkSource('src/ravev/screens/search/search_binding.ts', `import { e } from '../event_details/index';`, edges);
    // Of the five edges, only `places` to `place_details` and its reverse form a pair. The edges
    // to `search`, `full_map` and `event_details` have no reverse edge and stay out. The result
    // keeps the order in which the edges were collected, so it needs no sorting here.
    expect(guideScreenCircles(edges).map((v) => `${v.path}:${v.line}:${v.rule}`)).toEqual([
      'src/ravev/screens/places/places_binding.ts:1:guide-screen-circle',
      'src/ravev/screens/place_details/place_details_binding.ts:3:guide-screen-circle',
    ]);
  });
});

describe("the guide's routes are a leaf", () => {
  // Types and dynamic imports are reported like plain ones, because the rule looks only at the
  // resolved path. The app's screens match as well as the guide's.
  it.each([
    ['a screen', `import { openSearchScreen } from './screens/search/index';`],
    ['a page loaded on demand', `const p = () => import('./screens/places/places_screen');`],
    ['a type of a screen', `import type { PlacesScreenArgs } from './screens/places/places_screen';`],
    ['the page table', `import { guidePageTable } from './guide_page_table';`],
    ["the app's screens", `import { x } from '../screens/live/chat/chat_binding';`],
  ])('importing %s is reported', (_, source) => {
    expect(rulesOf('src/ravev/routing.ts', source)).toEqual(['1:guide-routing-leaf']);
  });

  it('the routes may import what is no screen', () => {
    const source = [
      `import { HandedOver } from '../platform/handed_over';`,
      `import type { ContactUsMode } from './models/request_enums';`,
      `import { RavevStorageService } from './services/ravev_storage_service';`,
      `import { openGuideRoute } from './util/guide_routes';`,
    ].join('\n');
    expect(checkSource('src/ravev/routing.ts', source)).toEqual([]);
  });

  // The page table and `ravev_core` share one pattern and one rule. The test file is reported too:
  // being a test frees it from the locator rule, not from the import rules of the guide screen it
  // lies in. Neither target is itself a guide screen, so no `guide-screen-entry` report is added.
  it.each([
    ['the page table', 'src/ravev/screens/places/places_screen.tsx', `import { t } from '../../guide_page_table';`],
    [
      'the entry that hands it over',
      'src/ravev/screens/search/search_binding.ts',
      `const c = () => import('../../ravev_core');`,
    ],
    [
      'the page table, from a test',
      'src/ravev/screens/account/account_scope.test.ts',
      `import type { T } from '../../guide_page_table';`,
    ],
  ])('a guide screen importing %s is reported', (_, path, source) => {
    expect(rulesOf(path, source)).toEqual(['1:guide-page-table']);
  });
});

describe('no import loop between folders', () => {
  // The keys of `files` are the whole set of known modules. An import that resolves to none of
  // them gives no edge in the graph.
  const loopsOf = (files: Record<string, string>) =>
    importCycles(new Map(Object.entries(files))).map((v) => `${v.path}:${v.line}:${v.rule}`);

  // The loop runs from the routes to `places_screen`, to the index of `place_details`, to its
  // binding and back to the routes: four files but three reports, as the index and the binding
  // share a folder. `search_binding` imports the routes but nothing imports it, so it is outside
  // the loop. `./x.css` matches no key and is dropped.
  it('reports each import across folders that closes a loop, through a page loaded on demand too', () => {
    const violations = importCycles(
      new Map(
        Object.entries({
          'src/ravev/routing.ts': `const p = () => import('./screens/places/places_screen');`,
          'src/ravev/screens/places/places_screen.tsx': `import { o } from '../place_details';`,
          'src/ravev/screens/place_details/index.ts': `export { b } from './place_details_binding';`,
          'src/ravev/screens/place_details/place_details_binding.ts': `import { c } from './x.css';\n\nimport { openX } from '../../routing';`,
          'src/ravev/screens/search/search_binding.ts': `import { openX } from '../../routing';`,
        }),
      ),
    );
    // `importCycles` returns violations in the order its component search finds the files, which
    // is not path order, so the list is sorted before it is compared.
    expect(violations.map((v) => `${v.path}:${v.line}:${v.rule}`).toSorted()).toEqual([
      'src/ravev/routing.ts:1:import-cycle',
      'src/ravev/screens/place_details/place_details_binding.ts:3:import-cycle',
      'src/ravev/screens/places/places_screen.tsx:1:import-cycle',
    ]);
    // The message starts at the importing file and appends the shortest way back from the imported
    // one, with the leading `src/` cut from each path.
    expect(violations.find((v) => v.path === 'src/ravev/routing.ts')?.message).toContain(
      'ravev/routing.ts → ravev/screens/places/places_screen.tsx → ravev/screens/place_details/index.ts → ravev/screens/place_details/place_details_binding.ts → ravev/routing.ts',
    );
  });

  // An import whose named specifiers are all marked `type` counts as type-only, even without
  // `type` after `import`. The second loop is real but lies in a single folder, so its component
  // is skipped. In the third case each file forms a component of its own, too small to be a loop.
  it.each([
    [
      'a loop of type-only imports',
      {
        'src/a/x.ts': `import type { Y } from '../b/y';`,
        'src/b/y.ts': `import { type X } from '../a/x';\nexport type { Z } from '../a/x';`,
      },
    ],
    [
      'a loop inside one folder',
      { 'src/a/x.ts': `const y = () => import('./y');`, 'src/a/y.ts': `import { x } from './x';` },
    ],
    ['imports one way', { 'src/a/x.ts': `import { y } from '../b/y';`, 'src/b/y.ts': `import { z } from 'mobx';` }],
  ])('%s passes', (_, files) => {
    expect(loopsOf(files)).toEqual([]);
  });
});

describe('one way to start a controller', () => {
  // An effect is reported when it has fewer than two arguments. The third case passes `[chat]`, so
  // it breaks only the start-up rule and gives one entry.
  it.each([
    ['an effect without dependencies', `useEffect(() => { ref.current = 1; });`, ['1:effect-deps']],
    ['React.useLayoutEffect without dependencies', `React.useLayoutEffect(() => measure());`, ['1:effect-deps']],
    [
      'setConstructorValues from useEffect',
      `useEffect(() => chat.setConstructorValues(), [chat]);`,
      ['1:controller-start'],
    ],
    [
      'setConstructorValues during render',
      `export function V() {\n  controller.setConstructorValues(reason);\n  return null;\n}`,
      ['2:controller-start'],
    ],
  ])('%s is reported', (_, source, expected) => {
    expect(rulesOf(view, source)).toEqual(expected);
  });

  // The effect is looked for among the call's ancestors before any function is, because the
  // callback inside an effect is a function too and would otherwise be told as a plain view.
  it('tells where the start-up runs', () => {
    const [fromEffect, duringRender] = checkSource(
      view,
      `useLayoutEffect(() => { c.setConstructorValues(); }, [c]);\nfunction V() { c.setConstructorValues(); }`,
    );
    expect(fromEffect.message).toContain('from useLayoutEffect');
    expect(duringRender.message).toContain('from a view');
  });

  it('effects with dependency lists and start-ups in a binding pass', () => {
    // An empty list is enough: the rule counts the arguments and does not look at what the list
    // holds.
    expect(checkSource(view, `useEffect(() => c.measured(size), [c, size]);\nuseLayoutEffect(() => {}, []);`)).toEqual(
      [],
    );
    // The effect and start-up rules hold for views only. This snippet would break both in a view,
    // but `checkSource` returns for a binding before the walk that applies them.
    expect(checkSource('src/screens/live/chat/chat_binding.ts', `useEffect(() => c.setConstructorValues());`)).toEqual(
      [],
    );
  });
});

describe('the tree check', () => {
  it('walks the whole of src/, reports a parse failure, and fails unless --report', () => {
    // A fresh folder stands in for the project root, so the results depend only on the files
    // written below and not on the real `src/`.
    const root = mkdtempSync(join(tmpdir(), 'layers-'));
    const write = (path: string, text: string) => {
      // `writeFileSync` creates no folders, so the parents are made first; `recursive` also lets a
      // later file reuse a folder that exists.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    try {
      write('src/screens/live/chat/chat_screen.tsx', `const c = findSafely(C);\n`);
      // A file that fails to parse gives a single `parse` entry and no other rule is run on it.
      // The loop check treats it as a file without imports, so the rest of the tree is still
      // checked.
      write('src/screens/live/chat/broken.tsx', `const x = ;\n`);
      write('src/widgets/clean.tsx', `export const A = () => null;\n`);
      write('src/util/helper.tsx', `const c = findSafely(C);\n`);
      // No `index.ts` is written for `a` or `b`. The circle is still found, since it is drawn from
      // the folder names in the import paths, while `importCycles` resolves against the files read
      // and adds no `import-cycle` entry.
      write('src/ravev/screens/a/a_binding.ts', `import { b } from '../b/index';\n`);
      write('src/ravev/screens/b/b_binding.ts', `import { a } from '../a/index';\n`);
      write('src/ravev/screens/search/search_screen.tsx', `\nconst c = locator();\n`);
      write('src/ravev/util/guide.tsx', `const c = findSafely(C);\n`);
      // `checkTree` sorts by path, then line, then column, which puts the circle reports, added
      // after the per-file ones, first here.
      expect(checkTree(root).map((v) => `${v.path}:${v.line}:${v.rule}`)).toEqual([
        'src/ravev/screens/a/a_binding.ts:1:guide-screen-circle',
        'src/ravev/screens/b/b_binding.ts:1:guide-screen-circle',
        'src/ravev/screens/search/search_screen.tsx:2:view-locator',
        'src/ravev/util/guide.tsx:1:locator',
        'src/screens/live/chat/broken.tsx:1:parse',
        'src/screens/live/chat/chat_screen.tsx:1:view-locator',
        'src/util/helper.tsx:1:locator',
      ]);
      // Removing both screens takes away the two circle reports and leaves five of the seven
      // violations for the command-line run.
      for (const screen of ['a', 'b']) rmSync(join(root, 'src/ravev/screens', screen), { recursive: true });
      // A child process is needed because the command-line part runs only when the script is the
      // entry point, and it ends with `process.exit`. The script path is relative, so the tests
      // must be started from the project folder. `--root` points the check at the temporary tree.
      const run = (...args: string[]) =>
        spawnSync(process.execPath, ['scripts/check_layers.mjs', '--root', root, ...args], { encoding: 'utf8' });
      const strict = run();
      expect(strict.status).toBe(1);
      // `const c = ` takes ten characters, so the call starts at offset 10, which is column 11
      // when counted from 1.
      expect(strict.stdout).toContain('src/screens/live/chat/chat_screen.tsx:1:11 view-locator');
      // The rules appear in the order they first occur in the sorted list: the search screen's
      // `view-locator`, the guide util's `locator`, then the `parse` entry of `broken.tsx`.
      expect(strict.stdout).toContain('check_layers: 5 violations (view-locator 2, locator 2, parse 1)');
      expect(run('--report').status).toBe(0);
      rmSync(join(root, 'src/screens'), { recursive: true });
      rmSync(join(root, 'src/ravev'), { recursive: true });
      rmSync(join(root, 'src/util'), { recursive: true });
      // Only `src/widgets/clean.tsx` is left. Without violations the summary line is not printed
      // either, so the output is empty, not a count of zero.
      expect(run()).toMatchObject({ status: 0, stdout: '' });
    } finally {
      // Runs after a failed expectation too, so the temporary tree is not left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
