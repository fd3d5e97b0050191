// The emoji picker (`emoji-picker-react`) draws its style sheets as inline style elements, whose
// text the library computes at run time: the page's Content-Security-Policy, which takes inline
// styles only by the hashes of the page's own, refuses them. This build step makes its style
// component adopt each sheet as a constructed style sheet instead (style sheets built through the
// CSS object model are outside the policy), falling back to the library's own element where the
// browser cannot adopt sheets. A library whose component no longer reads as expected stops the
// build rather than losing the picker's styles.
import type { Plugin } from 'vite';

const library = /[\\/]emoji-picker-react[\\/]dist[\\/]esm[\\/]chunks[\\/][^\\/]+\.mjs$/;
const component = 'function DedupedStyle({css, nonce}) {';

/** Adopts a sheet once per text; false where constructed sheets are unavailable. */
const adopter = `
const __zelxAdoptedSheets = new Set();
function __zelxAdoptStyleSheet(css) {
  if (typeof document === "undefined" || typeof CSSStyleSheet === "undefined" || !("adoptedStyleSheets" in document) || typeof CSSStyleSheet.prototype.replaceSync !== "function") return false;
  if (css === "" || __zelxAdoptedSheets.has(css)) return true;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  __zelxAdoptedSheets.add(css);
  return true;
}
function DedupedStyle(props) {
  return __zelxAdoptStyleSheet(props.css) ? null : __zelxDedupedStyleElement(props);
}
`;

/** The library chunk with its style component adopting sheets; undefined for any other module. */
export function adoptPickerStyles(code: string, id: string): string | undefined {
  if (!library.test(id) || !code.includes('DedupedStyle')) return undefined;
  if (!code.includes(component))
    throw new Error(
      `emoji-picker-react: its style component has changed (${id}); the picker's styles would be refused by the page's policy`,
    );
  // Renamed in place and the adopter appended, so the module's lines keep their positions.
  return `${code.replace(component, 'function __zelxDedupedStyleElement({css, nonce}) {')}\n${adopter}`;
}

export function adoptedPickerStylesPlugin(): Plugin {
  return {
    name: 'zelx-adopted-picker-styles',
    apply: 'build',
    transform(code, id) {
      const changed = adoptPickerStyles(code, id);
      return changed === undefined ? null : { code: changed, map: null };
    },
  };
}
