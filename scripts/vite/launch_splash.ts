// The page paints the product word on the product colour before any script has loaded: the web's
// launch splash. React replaces it with the start-up screen (same colour) on its first render. The
// first bundle's style sheet is inlined, so that first paint waits for no request but the page (and
// no later import fetches it again).
import type { Plugin } from 'vite';
import { productColor } from '../../src/constants/product_colors.ts';

const marker = '<!--launch-splash-->';

/** The splash markup for a product word; the word is the build's own setting, escaped all the same. */
export function launchSplashHtml(productWord: string): string {
  const word = productWord.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<div class="launch-splash">${word}</div>`;
}

/** The splash's product colour, as a rule of the page's head (a style attribute would need the policy to allow inline styles). */
export function launchSplashStyle(productWord: string): string {
  return `.launch-splash{background:${productColor(productWord)}}`;
}

/** A style sheet's text can stand in a style element. */
const inlinable = (text: string) => !/<\/style/i.test(text);

/** The page with each linked style sheet of the build (`styles`: file name to text) in a style element. */
export function inlineStyleSheets(
  html: string,
  base: string,
  styles: (fileName: string) => string | undefined,
): string {
  return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (link) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    const text = href?.startsWith(base) ? styles(href.slice(base.length)) : undefined;
    return text === undefined || !inlinable(text) ? link : `<style>${text}</style>`;
  });
}

interface BundleFile {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
  readonly source?: string | Uint8Array;
  code?: string;
}

/** The entries' style sheets: the page links them, so they are the ones inlined. */
export function inlinedStyleSheets(bundle: Readonly<Record<string, BundleFile>>): Set<string> {
  const sheets = new Set<string>();
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !file.isEntry) continue;
    for (const css of file.viteMetadata?.importedCss ?? []) {
      const source = bundle[css]?.source;
      if (typeof source === 'string' && inlinable(source)) sheets.add(css);
    }
  }
  return sheets;
}

/**
 * Drops the given files from the preload lists of a chunk's dynamic imports (Vite's
 * `__vite__mapDeps([…])`, indices into the chunk's file table): a style sheet already inlined in the
 * page would otherwise be fetched again, and the import would wait for it. Each list keeps its
 * length (padded with spaces), so the source maps stay right.
 */
export function dropPreloads(code: string, files: ReadonlySet<string>): string {
  const table = /\bm\.f=(\[[^\]]*\])/.exec(code)?.[1];
  if (table === undefined) return code;
  const dropped = new Set((JSON.parse(table) as string[]).flatMap((file, i) => (files.has(file) ? [i] : [])));
  if (dropped.size === 0) return code;
  return code.replace(/(__vite__mapDeps\(\[)([0-9,]*)(\]\))/g, (_, open: string, list: string, close: string) => {
    const kept = list
      .split(',')
      .filter((i) => i !== '' && !dropped.has(Number(i)))
      .join(',');
    return `${open}${kept.padEnd(list.length)}${close}`;
  });
}

export function launchSplash(): Plugin {
  let productWord = 'Zela';
  let base = '/';
  return {
    name: 'zelx-launch-splash',
    configResolved(config) {
      productWord = String(config.env.VITE_PRODUCT ?? '') || productWord;
      base = config.base;
    },
    // After Vite has written the preload lists.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const files = bundle as unknown as Record<string, BundleFile>;
        const sheets = inlinedStyleSheets(files);
        for (const file of Object.values(files))
          if (file.type === 'chunk' && file.code !== undefined) file.code = dropPreloads(file.code, sheets);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!html.includes(marker)) throw new Error(`index.html has no ${marker} inside #root`);
        const page = html
          .replace(marker, launchSplashHtml(productWord))
          .replace('</head>', `<style>${launchSplashStyle(productWord)}</style></head>`);
        const bundle = ctx.bundle;
        if (!bundle) return page;
        return inlineStyleSheets(page, base, (file) => {
          const asset = bundle[file];
          return asset?.type === 'asset' && typeof asset.source === 'string' ? asset.source : undefined;
        });
      },
    },
  };
}
