// What is left below the view of a virtualised list, from the virtualiser's own figures (its
// total size, the scroll offset and the view's height it keeps), so a scroll handler reads no
// layout. The listener is added after the virtualiser's own, which reads each scroll first.
import type { Virtualizer } from '@tanstack/react-virtual';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

type Figures = Pick<Virtualizer<HTMLElement, Element>, 'getTotalSize' | 'scrollOffset' | 'scrollRect'>;

/** The pixels of the list below its view (0 at the end). */
export function extentAfter(v: Figures): number {
  return Math.max(0, v.getTotalSize() - (v.scrollOffset ?? 0) - (v.scrollRect?.height ?? 0));
}

/** Calls `onScroll` with `extentAfter` on each scroll of the element. */
export function useScrollExtent(
  scroller: RefObject<HTMLElement | null>,
  virtualizer: Figures,
  onScroll: (extentAfter: number) => void,
): void {
  const latest = useRef({ virtualizer, onScroll });
  useLayoutEffect(() => {
    latest.current = { virtualizer, onScroll };
  }, [virtualizer, onScroll]);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const listener = () => latest.current.onScroll(extentAfter(latest.current.virtualizer));
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
  }, [scroller]);
}
