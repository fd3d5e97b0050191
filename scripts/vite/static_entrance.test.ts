import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../../src/constants/storage_keys';
import { webSnapshotItem } from '../../src/platform/storage/snapshot_key';
import { inlineScriptHashes } from './content_security_policy';
import {
  deferredAppCode,
  staticEntrance,
  staticEntrancePage,
  staticEntranceScript,
  styleAttributesToClasses,
} from './static_entrance';

describe('style attributes of the static entrance', () => {
  it('become classes scoped to the entrance, one per distinct style, the HTML escapes undone and "<" escaped', () => {
    const { markup, css } = styleAttributesToClasses(
      '<div class="a" style="font-family:&quot;Manrope&quot;, sans-serif;content:&#x27;&lt;/style&gt;&amp;&#x27;"><span style="color:red">x</span><p style="color:red" class="b">y</p><br/><i>z</i></div>',
      '#e',
    );
    expect(markup).toBe('<div class="a zs0"><span class="zs1">x</span><p class="b zs1">y</p><br/><i>z</i></div>');
    expect(css).toBe('#e .zs0{font-family:"Manrope", sans-serif;content:\'\\3c /style>&\'}#e .zs1{color:red}');
  });

  it('keep a text that looks like an attribute as it is', () => {
    expect(styleAttributesToClasses('<p>style="color:red" &lt;b&gt;</p>').markup).toBe(
      '<p>style="color:red" &lt;b&gt;</p>',
    );
  });
});

describe('the static entrance in the page', () => {
  const html = '<html><head></head><body><div id="root"></div><!--static-entrance--></body></html>';

  it('stands after #root, out of the accessibility tree and the focus order, with its rules and a script the policy hashes', () => {
    const page = staticEntrancePage(html, '<main style="height:100%"><button type="button">Log in</button></main>', {
      base: '/',
      styleSheets: ['.s{color:red}'],
    });
    expect(page).toContain(
      '<div id="root"></div><div id="zelx-entrance" aria-hidden="true"><main class="zs0"><button tabindex="-1" type="button">Log in</button></main></div><script>',
    );
    expect(page).toContain(
      '<style>.s{color:red}</style><style>#zelx-entrance{position:fixed;inset:0;z-index:1}#zelx-entrance .zs0{height:100%}</style></head>',
    );
    expect(inlineScriptHashes(page)).toHaveLength(1);
  });

  it("keeps the app's module script and preloads in an inert template before the entrance, for its script to load", () => {
    const page = deferredAppCode(
      '<head><script type="module" crossorigin src="/a.js"></script>\n<link rel="modulepreload" href="/b.js">\n<link rel="preload" as="fetch" href="/c.json"></head><body><div id="zelx-entrance"></div></body>',
    );
    expect(page).toBe(
      '<head><link rel="preload" as="fetch" href="/c.json"></head><body><template id="zelx-app-code"><script type="module" crossorigin src="/a.js"></script><link rel="modulepreload" href="/b.js"></template><div id="zelx-entrance"></div></body>',
    );
    expect(() => deferredAppCode('<head></head>')).toThrow(/module script/);
  });

  it('needs its marker in index.html', () => {
    expect(() => staticEntrancePage('<body></body>', '<main></main>', { base: '/', styleSheets: [] })).toThrow(
      /static-entrance/,
    );
  });
});

interface Visit {
  readonly stored?: string | null;
  readonly languages?: readonly string[];
  readonly language?: string;
  readonly size?: readonly [number, number];
  readonly path?: string;
}

const snapshot = (values: Record<string, boolean | number>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, { k: typeof v === 'boolean' ? 'b' : 'i', v }])),
  );

/** Runs the page's script over a static entrance of two buttons, as a visit with these values would. */
function visit({ stored = null, languages = ['en-US'], language = 'en-US', size = [412, 915], path = '/' }: Visit) {
  document.head.innerHTML = '';
  document.body.innerHTML =
    '<template id="zelx-app-code"><meta name="app-code" content="/a.js"></template><div id="zelx-entrance"><button>Join</button><button><span>Log in</span></button></div>';
  const storage = { getItem: (key: string) => (key === webSnapshotItem ? stored : null) };
  const run = new Function(
    'localStorage',
    'navigator',
    'innerWidth',
    'innerHeight',
    'location',
    staticEntranceScript('/'),
  );
  run(storage, { languages, language }, size[0], size[1], { pathname: path });
  return document.getElementById('zelx-entrance');
}

describe('the static entrance script', () => {
  it.each<[string, Visit, boolean]>([
    ['a new visitor in English on a phone', {}, true],
    ['a visitor in British English', { languages: ['en-GB', 'de'] }, true],
    ["a device that names no language (English, the app's fallback)", { languages: [], language: '' }, true],
    ['an id stored without a created account', { stored: snapshot({ [StorageKeys.accountUserId]: 7 }) }, true],
    ['an unreadable stored snapshot', { stored: '{not json' }, true],
    [
      'a created account (the splash, then her grid)',
      { stored: snapshot({ [StorageKeys.accountUserId]: 7, [StorageKeys.accountDidCreate]: true }) },
      false,
    ],
    ['a banned account', { stored: snapshot({ [StorageKeys.bannedIsBanned]: true }) }, false],
    ['a device in German', { languages: ['de-DE', 'en'] }, false],
    ['a language that only starts with "en"', { languages: ['eno'] }, false],
    ['a tablet-sized window', { size: [800, 1280] }, false],
    ['another address of the app', { path: '/discover' }, false],
  ])('%s: kept %s', (_name, values, kept) => {
    expect(visit(values) !== null).toBe(kept);
  });

  it("loads the app's code at once where it removes the entrance, and after the entrance's first paint where it keeps it", () => {
    visit({ languages: ['de'] });
    // Each element of the template made anew in the head, with its attributes (a script so made runs).
    expect(document.head.querySelector('meta[name="app-code"]')?.getAttribute('content')).toBe('/a.js');
    visit({});
    expect(document.head.querySelector('meta')).toBeNull();
  });

  it('keeps the index of the first button tapped, a tap inside its label included', () => {
    const entrance = visit({});
    entrance?.querySelector('span')?.click();
    entrance?.querySelector('button')?.click();
    expect(entrance?.dataset.tap).toBe('1');
  });
});

describe('the builds without a static entrance', () => {
  it.each([
    ['the places guide on its own', { VITE_PRODUCT: 'Ravev' }],
    ['a device build', { VITE_PRODUCT: 'Zela', VITE_PLATFORM: 'native' }],
  ])('%s: the page keeps its scripts and loses only the marker', async (_, env) => {
    const plugin = staticEntrance('startup');
    const configResolved = plugin.configResolved as (config: unknown) => void;
    configResolved({ root: '.', mode: 'production', base: '/', env });
    const transform = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => Promise<string> };
    const html = '<body><div id="root"></div><!--static-entrance--><script type="module" src="/a.js"></script></body>';
    const page = await transform.handler(html, { bundle: {} });
    expect(page).toBe('<body><div id="root"></div><script type="module" src="/a.js"></script></body>');
  });
});
