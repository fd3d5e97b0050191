// The page paints the product word on the product colour before any script has loaded: the web's
// launch splash. React replaces it with the start-up screen (same colour) on its first render. The
// first bundle's style sheet is inlined, so that first paint waits for no request but the page.
import type { Plugin } from 'vite';
import { productColor } from '../../src/constants/product_colors.ts';

const marker = '<!--launch-splash-->';

/** The splash markup for a product word; the word is the build's own setting, escaped all the same. */
export function launchSplashHtml(productWord: string): string {
  const word = productWord.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<div class="launch-splash" style="background:${productColor(productWord)}">${word}</div>`;
}

/** The page with each linked style sheet of the build (`styles`: file name to text) in a style element. */
export function inlineStyleSheets(html: string, base: string, styles: (fileName: string) => string | undefined): string {
  return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (link) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    const text = href?.startsWith(base) ? styles(href.slice(base.length)) : undefined;
    return text === undefined || /<\/style/i.test(text) ? link : `<style>${text}</style>`;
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
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!html.includes(marker)) throw new Error(`index.html has no ${marker} inside #root`);
        const page = html.replace(marker, launchSplashHtml(productWord));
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
