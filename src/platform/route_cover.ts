// Whether a route's page covers the screen, so that the routes under it need not be drawn. Loaded
// once the first route has faded in: nothing before the first paint needs it.
import { afterPaint } from './after_paint';

/** A CSS colour with no transparency. */
function isOpaqueColor(color: string): boolean {
  const parts = /^rgba?\(([^)]*)\)$/
    .exec(color)?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean);
  return parts !== undefined && (parts.length === 3 || Number(parts[3]) === 1);
}

/** How many boxless wrappers (a fade-in's, a provider's) are looked through for a page. */
const wrapperDepth = 3;

/** Whether `style` leaves what it holds as drawn: shown, fully opaque, unmoved and unclipped. */
function drawsAsIs(style: CSSStyleDeclaration): boolean {
  const shown = style.visibility !== 'hidden' && style.visibility !== 'collapse';
  return shown && style.opacity === '1' && style.transform === 'none' && style.clipPath === 'none';
}

/**
 * Whether one of the pages in `parent` is opaque and covers `box`, looking through wrappers that
 * draw nothing of their own (each one looked into is added to `wrappers`).
 */
function holdsCover(parent: Element, box: DOMRect, depth: number, wrappers: Element[]): boolean {
  for (const page of parent.children) {
    const style = getComputedStyle(page);
    if (!drawsAsIs(style)) continue;
    if (isOpaqueColor(style.backgroundColor)) {
      if (style.borderRadius !== '0px') continue;
      const r = page.getBoundingClientRect();
      if (r.left <= box.left && r.top <= box.top && r.right >= box.right && r.bottom >= box.bottom) return true;
    } else if (
      depth > 0 &&
      style.backgroundColor === 'rgba(0, 0, 0, 0)' &&
      style.filter === 'none' &&
      style.overflow === 'visible'
    ) {
      wrappers.push(page);
      if (holdsCover(page, box, depth - 1, wrappers)) return true;
    }
  }
  return false;
}

/** Whether one of the route's pages is opaque and covers the whole route, and the wrappers looked into for it. */
function readCover(route: HTMLElement): { readonly covers: boolean; readonly wrappers: readonly Element[] } {
  const wrappers: Element[] = [];
  return { covers: holdsCover(route, route.getBoundingClientRect(), wrapperDepth, wrappers), wrappers };
}

/**
 * Tells `onCovers` whether the route's page covers the screen, at once and again whenever its page
 * (or a page in a wrapper looked into) is replaced; for a route whose fade-in has ended. The page
 * is read after the frame has painted, when its layout is done; a replaced page covers nothing
 * until it has been read. Returns what stops it.
 */
export function watchRouteCover(route: HTMLElement, onCovers: (covers: boolean) => void): () => void {
  let reading: (() => void) | undefined;
  const pages = new MutationObserver(() => {
    onCovers(false);
    read();
  });
  const read = () => {
    reading?.();
    reading = afterPaint(() => {
      const { covers, wrappers } = readCover(route);
      pages.disconnect();
      for (const element of [route, ...wrappers]) pages.observe(element, { childList: true });
      onCovers(covers);
    });
  };
  pages.observe(route, { childList: true });
  read();
  return () => {
    pages.disconnect();
    reading?.();
  };
}
