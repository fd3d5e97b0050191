// The page paints the product word on the product colour before any script has loaded: the web's
// launch splash. React replaces it with the start-up screen (same colour) on its first render.
import type { Plugin } from 'vite';
import { productColor } from '../../src/constants/product_colors.ts';

const marker = '<!--launch-splash-->';

/** The splash markup for a product word; the word is the build's own setting, escaped all the same. */
export function launchSplashHtml(productWord: string): string {
  const word = productWord.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<div class="launch-splash" style="background:${productColor(productWord)}">${word}</div>`;
}

export function launchSplash(): Plugin {
  let productWord = 'Zela';
  return {
    name: 'zelx-launch-splash',
    configResolved(config) {
      productWord = String(config.env.VITE_PRODUCT ?? '') || productWord;
    },
    transformIndexHtml(html) {
      if (!html.includes(marker)) throw new Error(`index.html has no ${marker} inside #root`);
      return html.replace(marker, launchSplashHtml(productWord));
    },
  };
}
