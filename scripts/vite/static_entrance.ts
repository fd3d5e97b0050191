// The entrance in the page's own HTML: the build renders the entrance's view (the app's own
// component, in English, the phone layout) to markup, with the start-up chunk's style sheet inlined,
// so a new visitor reads it before any of the app's code has loaded. A small inline script (allowed by
// its hash in the policy) runs as the page is parsed: a stored account, a device in another language,
// a tablet-sized window or another address removes it, and the launch splash shows as before; else it
// keeps the index of a button tapped, for the app's entrance to act on as it takes over
// (`src/platform/static_entrance.ts`). Without scripts the page still shows it.
import { resolve } from 'node:path';
import type { ComponentType } from 'react';
import type { Plugin } from 'vite';
import { StorageKeys } from '../../src/constants/storage_keys.ts';
import { tabletShortestSide } from '../../src/platform/app_context.ts';
import { staticEntranceId } from '../../src/platform/static_entrance.ts';
import { webSnapshotItem } from '../../src/platform/storage/snapshot_key.ts';
import { dropPreloads } from './launch_splash.ts';
import { startupFiles } from './startup_preload.ts';

const marker = '<!--static-entrance-->';

const htmlEntities: Record<string, string> = { '&quot;': '"', '&#x27;': "'", '&#39;': "'", '&lt;': '<', '&gt;': '>' };
const decodeAttribute = (text: string) =>
  text.replace(/&(?:quot|#x27|#39|lt|gt);/g, (e) => htmlEntities[e]).replace(/&amp;/g, '&');

/**
 * The markup with each element's style attribute (which the policy refuses in HTML) turned into a
 * class of its own, and the rules of those classes. Each rule is scoped to the static entrance's id,
 * so it outranks a module class as the attribute did; a "<" in a value is escaped, so no text closes
 * the style element.
 */
export function styleAttributesToClasses(
  markup: string,
  scope = `#${staticEntranceId}`,
): { markup: string; css: string } {
  const classes = new Map<string, string>();
  const out = markup.replace(
    /<([a-zA-Z][\w-]*)((?:\s+[^\s=>]+(?:="[^"]*")?)*)\s*(\/?)>/g,
    (tag, name: string, attrs: string, end: string) => {
      const style = /\sstyle="([^"]*)"/.exec(attrs);
      if (style === null) return tag;
      const css = decodeAttribute(style[1]).replace(/</g, '\\3c ');
      let cls = classes.get(css);
      if (cls === undefined) {
        cls = `zs${classes.size}`;
        classes.set(css, cls);
      }
      let rest = attrs.replace(style[0], '');
      rest = /\sclass="/.test(rest)
        ? rest.replace(/\sclass="([^"]*)"/, ` class="$1 ${cls}"`)
        : `${rest} class="${cls}"`;
      return `<${name}${rest}${end}>`;
    },
  );
  const css = [...classes].map(([rule, cls]) => `${scope} .${cls}{${rule}}`).join('');
  return { markup: out, css };
}

/**
 * The inline script that keeps the static entrance only for the visitor the app would show it to:
 * no stored ban or created account, the device's first language English, a phone-sized window and the
 * app's own address; keeps the index of the first button tapped on it; and fits the title to its
 * width with the app's own function (`fitSource`, `canvasFittedSize`), again when a font has loaded.
 * It loads the app's code (see `deferredAppCode`) after the entrance's first contentful paint (its
 * text waits for the font a moment), or after a frame where the browser reports no paints, or at
 * once when it removed the entrance.
 */
export function staticEntranceScript(base: string, fitSource = '(function(){})'): string {
  const keys = JSON.stringify({
    banned: StorageKeys.bannedIsBanned,
    user: StorageKeys.accountUserId,
    created: StorageKeys.accountDidCreate,
  });
  return `(function(){var d=document;function L(){var q=d.getElementById(${JSON.stringify(appCodeId)});if(!q||L.done)return;L.done=1;[].forEach.call(q.content.children,function(o){var n=d.createElement(o.localName);[].forEach.call(o.attributes,function(a){n.setAttribute(a.name,a.value)});d.head.appendChild(n)})}var e=d.getElementById(${JSON.stringify(staticEntranceId)});if(!e)return L();var k=${keys},s={};try{s=JSON.parse(localStorage.getItem(${JSON.stringify(webSnapshotItem)})||"{}")||{}}catch(x){}function v(n){var r=s[k[n]];return r&&r.v}var n=navigator,l=(n.languages&&n.languages[0])||n.language||"en";if(v("banned")===true||(v("user")>=1&&v("created")===true)||!/^en(?![a-z])/i.test(l)||Math.min(innerWidth,innerHeight)>=${tabletShortestSide}||location.pathname!==${JSON.stringify(base)}){e.remove();return L()}var P=window.PerformanceObserver,later=function(){setTimeout(L,0)};if(d.visibilityState==="hidden")L();else if(P&&(P.supportedEntryTypes||[]).indexOf("paint")>=0){new P(function(list,o){if(list.getEntriesByName("first-contentful-paint").length){o.disconnect();later()}}).observe({type:"paint",buffered:true});setTimeout(L,3000)}else requestAnimationFrame(later);e.addEventListener("click",function(t){var b=t.target.closest&&t.target.closest("button");if(b&&e.dataset.tap===undefined)e.dataset.tap=String([].indexOf.call(e.querySelectorAll("button"),b))},true);var h=e.querySelector("[role=heading]"),t=h&&h.firstElementChild,c=null;try{c=document.createElement("canvas").getContext("2d")}catch(x){}if(!t||!c)return;var g=getComputedStyle,p=function(){return parseFloat(g(document.documentElement).fontSize)||16},a=parseFloat(g(t).fontSize)/p()*16;function f(){var z=(${fitSource})(c,t.textContent,a,+g(t).fontWeight||400,parseFloat(g(h).width),p());if(z!==undefined){t.style.fontSize=z/16+"rem";t.style.letterSpacing=-0.03*z/16+"rem"}}f();if(document.fonts)document.fonts.addEventListener("loadingdone",f)})()`;
}

/** The page with the static entrance (its markup, its rules and the start-up style sheets) in place of the marker. */
export function staticEntrancePage(
  html: string,
  view: string,
  options: { readonly base: string; readonly styleSheets: readonly string[]; readonly fitSource?: string },
): string {
  if (!html.includes(marker)) throw new Error(`index.html has no ${marker} after #root`);
  const { markup, css } = styleAttributesToClasses(view);
  const sheets = [...options.styleSheets, `#${staticEntranceId}{position:fixed;inset:0;z-index:1}${css}`];
  // Kept out of the accessibility tree and the focus order: the app's own entrance, which replaces it
  // in its first frame, is the one read and focused (and the only one a role query finds).
  const unfocusable = markup.replace(/<button\b/g, '<button tabindex="-1"');
  const entrance = `<div id="${staticEntranceId}" aria-hidden="true">${unfocusable}</div><script>${staticEntranceScript(options.base, options.fitSource)}</script>`;
  return html
    .replace(marker, entrance)
    .replace('</head>', `${sheets.map((sheet) => `<style>${sheet}</style>`).join('')}</head>`);
}

const appCodeId = 'zelx-app-code';

/**
 * The page with its module script and module preloads moved into an inert template, which the
 * inline script loads after the entrance's first paint (at once where it shows the splash): the
 * page's own paint waits for no script, and shares the bandwidth with none but its font.
 */
export function deferredAppCode(html: string): string {
  const tags: string[] = [];
  const page = html.replace(
    /<script\b[^>]*\btype="module"[^>]*><\/script>\s*|<link\b[^>]*\brel="modulepreload"[^>]*>\s*/g,
    (tag) => {
      tags.push(tag.trim());
      return '';
    },
  );
  if (!tags.some((tag) => tag.startsWith('<script'))) throw new Error('index.html has no module script to load');
  return page.replace(
    `<div id="${staticEntranceId}"`,
    `<template id="${appCodeId}">${tags.join('')}</template><div id="${staticEntranceId}"`,
  );
}

interface EntranceModules {
  readonly screen: {
    EntranceFrame: ComponentType<{ fade: boolean; children?: unknown }>;
    EntranceView: ComponentType<{ controller: object }>;
  };
}

/** Renders the entrance's view with the build's own settings (product, mode) through a Vite server of the same config. */
async function renderEntrance(
  root: string,
  mode: string,
  isZela: boolean,
): Promise<{ view: string; fitSource: string }> {
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    mode,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const screen = (await server.ssrLoadModule(
      '/src/screens/live/entrance/entrance_screen.tsx',
    )) as EntranceModules['screen'];
    const { canvasFittedSize } = (await server.ssrLoadModule('/src/widgets/highlighted_text.tsx')) as {
      canvasFittedSize: (...args: never[]) => unknown;
    };
    const { createElement } = await import('react');
    const { renderToStaticMarkup } = await import('react-dom/server');
    const controller = {
      isZela,
      sidePadding: 0,
      createProfileButtonPressed: async () => {},
      loginButtonPressed: () => {},
    };
    const view = renderToStaticMarkup(
      createElement(screen.EntranceFrame, { fade: false }, createElement(screen.EntranceView, { controller })),
    );
    return { view, fitSource: canvasFittedSize.toString() };
  } finally {
    await server.close();
  }
}

export function staticEntrance(startupChunk: string): Plugin {
  let root = '';
  let mode = '';
  let base = '/';
  let isZela = true;
  let skipped = false;
  return {
    name: 'zelx-static-entrance',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      base = config.base;
      const product = String(config.env.VITE_PRODUCT ?? 'Zela').toLowerCase();
      isZela = product !== 'zelo';
      // A device build opens on its native splash; the places guide on its own has no entrance.
      skipped = config.env.VITE_PLATFORM === 'native' || product === 'ravev';
    },
    // The start-up chunk's style sheets are in the page: no import fetches them again.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        if (skipped) return;
        const { styles } = startupFiles(bundle as never, startupChunk);
        const sheets = new Set(styles);
        for (const file of Object.values(bundle))
          if (file.type === 'chunk') file.code = dropPreloads(file.code, sheets);
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        // A device build's store is read only through the plugin.
        if (skipped || !ctx.bundle) return html.replace(marker, '');
        const bundle = ctx.bundle;
        const { styles } = startupFiles(bundle as never, startupChunk);
        const sheets = styles.map((file) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset' || typeof asset.source !== 'string' || /<\/style/i.test(asset.source))
            throw new Error(`The start-up style sheet ${file} cannot be inlined`);
          return asset.source;
        });
        const escaped = styles.map((f) => `${base}${f}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
        const page =
          escaped.length === 0
            ? html
            : html.replace(
                new RegExp(`<link\\b[^>]*\\bas="style"[^>]*\\bhref="(?:${escaped.join('|')})"[^>]*>\\s*`, 'g'),
                '',
              );
        const { view, fitSource } = await renderEntrance(root, mode, isZela);
        // The entrance's text font, fetched with the page (the app's code waits for the first paint):
        // the text then paints in it, as the app's entrance that takes it over does.
        const font = Object.keys(bundle).find((file) => /manrope-latin-wght-normal-[^/]*\.woff2$/.test(file));
        if (font === undefined) throw new Error("The build has no Manrope latin font for the entrance's text");
        const fontPreload = `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${font}">`;
        return deferredAppCode(
          staticEntrancePage(page.replace('</head>', `${fontPreload}</head>`), view, {
            base,
            styleSheets: sheets,
            fitSource,
          }),
        );
      },
    },
  };
}
