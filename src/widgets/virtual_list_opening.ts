// How a virtualised list opens without a long task: the first render builds only the rows in view
// (no overscan), the rows around them follow in a transition; a measured row's size comes from its
// resize observer, never from a layout read while the rows are committed.
import type { Key } from '@tanstack/react-virtual';
import {
  createContext,
  type RefObject,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from '../platform/after_paint';
import { windowSize } from '../platform/app_context';

const detached: RefObject<null> = { current: null };

/**
 * The scroller a virtualised list and its scroll listeners attach to: none until the frame after
 * the list's first rows, then `scroller`. Attached only then, the virtualiser (which reads the
 * scroller's offset and extent as it attaches) reads a layout that is already done, instead of
 * forcing the layout of the rows it has just built; listeners given the returned ref attach after
 * the virtualiser's own, so they read each scroll after it.
 */
export function useScrollerAfterPaint<T extends HTMLElement>(
  scroller: RefObject<T | null>,
  { inFrame = false }: { readonly inFrame?: boolean } = {},
): RefObject<T | null> {
  const [attached, setAttached] = useState(() => typeof requestAnimationFrame === 'undefined');
  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') return;
    // Set in the next frame's callbacks, the change is drawn in a task after that frame. With
    // `inFrame` it is committed in the callbacks of the frame after the one that draws the rows
    // (whose own layout it would otherwise force), before anything else of that frame is laid out.
    let frame = requestAnimationFrame(() => {
      if (!inFrame) return setAttached(true);
      frame = requestAnimationFrame(() => flushSync(() => setAttached(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, [inFrame]);
  return attached ? scroller : detached;
}

/** `overscan` once the list has painted its first rows; none before. */
export function useOpeningOverscan(overscan: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    startTransition(() => setValue(overscan));
  }, [overscan]);
  return value;
}

interface SizedList {
  readonly indexFromElement: (element: Element) => number;
  readonly itemSizeCache: ReadonlyMap<Key, number>;
  readonly options: { readonly getItemKey: (index: number) => Key; readonly estimateSize: (index: number) => number };
}

/**
 * The virtualiser's `measureElement`: the border box its resize observer reports; before that
 * report, the size measured before or the row's estimate (its kind's size), so attaching a row
 * reads no layout.
 */
export function observedRowSize(element: Element, entry: ResizeObserverEntry | undefined, list: SizedList): number {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return Math.round(box.blockSize);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

interface Rect {
  readonly width: number;
  readonly height: number;
}

/** The window's size: the first rectangle of a list that fills the screen, before its observer reports. */
export function windowRect(): Rect | undefined {
  return typeof window === 'undefined' ? undefined : windowSize();
}

/**
 * The virtualiser's `observeElementRect`: the scroller's size as its resize observer reports it,
 * with no read of the element's size when the list attaches (the list starts from its
 * `initialRect`).
 */
export function observedScrollerRect(
  list: { readonly scrollElement: Element | null },
  onRect: (rect: Rect) => void,
): (() => void) | undefined {
  const element = list.scrollElement;
  if (element === null || typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver((entries) => {
    const box = entries.at(-1)?.borderBoxSize?.[0];
    if (box !== undefined) onRect({ width: Math.round(box.inlineSize), height: Math.round(box.blockSize) });
  });
  observer.observe(element, { box: 'border-box' });
  return () => observer.disconnect();
}

/**
 * Options of a list whose scroller is new when it opens: it starts at the top and at the window's
 * size, and learns its real size from its resize observer, so attaching it forces no layout.
 */
export function openingListOptions() {
  return { initialOffset: 0, initialRect: windowRect(), observeElementRect: observedScrollerRect } as const;
}

/**
 * Whether the list around is drawing its first rows: true while they render. A list that opens
 * with strips in view provides it.
 */
export const ListOpening = createContext<{ readonly current: boolean }>({ current: false });

/**
 * How many of `count` items a strip builds: the `first` in view on its first render, every one
 * then in a transition. A strip drawn with its list's first rows waits until that frame and the
 * next have painted, so the frame that brings the list holds only the items in view and the one
 * after it comes at once.
 */
export function useOpeningCount(count: number, first: number): number {
  const [all, setAll] = useState(false);
  const opening = useContext(ListOpening);
  const [withOpening] = useState(opening.current);
  useEffect(() => {
    const build = () => startTransition(() => setAll(true));
    if (!withOpening) return build();
    let cancel = afterPaint(() => {
      cancel = afterPaint(build);
    });
    return () => cancel();
  }, [withOpening]);
  return all ? count : Math.min(count, first);
}

/**
 * How far a screen has opened, from 0 on its first render to `last`: each step follows in a
 * transition once the one before has painted, so no frame lays out more than one part of it.
 * `inView`: the steps bring parts in view, and each renders in a task of its own instead; while
 * the screen's entrance animates, a transition's slices each wait for a frame, and such a part came
 * several hundred milliseconds late. `key`: what the screen shows; a new one opens it from 0 again.
 */
export function useOpeningStage(
  last: number,
  { inView = false, key }: { readonly inView?: boolean; readonly key?: string | number } = {},
): number {
  const [opened, setOpened] = useState<{ readonly key: string | number | undefined; readonly stage: number }>({
    key,
    stage: 0,
  });
  const stage = opened.key === key ? opened.stage : 0;
  useEffect(() => {
    if (stage >= last) return;
    const next = () => setOpened({ key, stage: stage + 1 });
    return afterPaint(inView ? next : () => startTransition(next));
  }, [key, stage, last, inView]);
  return Math.min(stage, last);
}

/**
 * An element's client width as its resize observer reports it, after the page's own layout (so
 * mounting forces none); `initial` until then and while the element has no width.
 */
export function useObservedWidth(ref: RefObject<HTMLElement | null>, initial: () => number): number {
  const [width, setWidth] = useState(initial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const resizeObserver = new ResizeObserver(measure);
    resizeObserver.observe(el);
    return () => resizeObserver.disconnect();
  }, [ref]);
  return width;
}
