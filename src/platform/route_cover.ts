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

/** Whether one of the route's pages is opaque and covers the whole route. */
export function coversRoute(route: HTMLElement): boolean {
  const box = route.getBoundingClientRect();
  for (const page of route.children) {
    const style = getComputedStyle(page);
    if (style.opacity !== '1' || !isOpaqueColor(style.backgroundColor)) continue;
    if (style.borderRadius !== '0px' || style.clipPath !== 'none' || style.transform !== 'none') continue;
    const r = page.getBoundingClientRect();
    if (r.left <= box.left && r.top <= box.top && r.right >= box.right && r.bottom >= box.bottom) return true;
  }
  return false;
}

/**
 * Tells `onCovers` whether the route's page covers the screen, at once and again whenever its page
 * is replaced; for a route whose fade-in has ended. The page is read after the frame has painted,
 * when its layout is done; a replaced page covers nothing until it has been read. Returns what
 * stops it.
 */
export function watchRouteCover(route: HTMLElement, onCovers: (covers: boolean) => void): () => void {
  let reading: (() => void) | undefined;
  const read = () => {
    reading?.();
    reading = afterPaint(() => onCovers(coversRoute(route)));
  };
  const pages = new MutationObserver(() => {
    onCovers(false);
    read();
  });
  read();
  pages.observe(route, { childList: true });
  return () => {
    pages.disconnect();
    reading?.();
  };
}
