// Reordering a list or a wrapping grid by pointer without rendering on the way: when a drag starts
// the items are measured once; each pointer move then writes CSS transforms on the items in an
// animation frame (the dragged one follows the pointer, the others make way), the scroll container
// scrolls on while the pointer rests near its edge, and only the drop reports (from, to) to its
// owner, which commits the new order once. Keyboard and screen-reader reordering stay with the
// list's own controls.
import {
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { Disposables } from '../platform/view_state';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** `list`: a column of rows of their own heights; `grid`: tiles in reading order, each moving into its neighbour's place. */
export type ReorderLayout = 'list' | 'grid';

/** `immediate`: the drag starts on pointer-down; otherwise after `mouseDistance` px (mouse, pen) or a `touchDelayMs` hold that stays within `touchTolerance` px. */
export type ReorderActivation =
  | 'immediate'
  | { readonly mouseDistance: number; readonly touchDelayMs: number; readonly touchTolerance: number };

const center = (b: Box): Offset => ({ x: b.left + b.width / 2, y: b.top + b.height / 2 });

/** The place whose box centre lies closest to the dragged box's centre (its own place included). */
export function closestPlace(boxes: readonly Box[], active: number, moved: Offset): number {
  const from = center(boxes[active]);
  const at = { x: from.x + moved.x, y: from.y + moved.y };
  let best = active;
  let bestDistance = Number.POSITIVE_INFINITY;
  boxes.forEach((box, i) => {
    const c = center(box);
    const distance = Math.hypot(c.x - at.x, c.y - at.y);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/** The space one row takes in a column: its height and the gap to its neighbour. */
function rowStep(boxes: readonly Box[], active: number): number {
  const box = boxes[active];
  const next = boxes[active + 1];
  const previous = boxes[active - 1];
  const gap =
    next !== undefined
      ? next.top - (box.top + box.height)
      : previous !== undefined
        ? box.top - (previous.top + previous.height)
        : 0;
  return box.height + gap;
}

/** Where item `index` stands, relative to its own place, while the dragged item `active` is over place `over`. */
export function makeWay(
  layout: ReorderLayout,
  boxes: readonly Box[],
  active: number,
  over: number,
  index: number,
): Offset {
  const none = { x: 0, y: 0 };
  if (index === active) return none;
  const down = over > active && index > active && index <= over;
  const up = over < active && index >= over && index < active;
  if (!down && !up) return none;
  if (layout === 'list') return { x: 0, y: (down ? -1 : 1) * rowStep(boxes, active) };
  const to = boxes[index + (down ? -1 : 1)];
  const own = boxes[index];
  return { x: to.left - own.left, y: to.top - own.top };
}

/** Where the dragged item's place is after its drop on place `over`, relative to its place before. */
export function dropPlace(layout: ReorderLayout, boxes: readonly Box[], active: number, over: number): Offset {
  const own = boxes[active];
  const target = boxes[over];
  if (layout === 'grid' || over <= active) return { x: target.left - own.left, y: target.top - own.top };
  return { x: 0, y: target.top + target.height - own.height - own.top };
}

const translate = (o: Offset) => (o.x === 0 && o.y === 0 ? '' : `translate3d(${o.x}px, ${o.y}px, 0)`);

/** The nearest ancestor (or the element itself) that scrolls vertically; the page's scroller when none does. */
function scrollerOf(element: HTMLElement): HTMLElement {
  for (let el: HTMLElement | null = element; el !== null; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

const makeWayTransition = 'transform 200ms ease';
const dropMs = 200;
/** The band at a scroller's top and bottom edges where a resting pointer scrolls it, and its fastest step a frame. */
const edgeBand = 64;
const edgeStep = 14;

export interface PointerReorderOptions {
  readonly layout: ReorderLayout;
  readonly activation: ReorderActivation;
  /** The items that take part, in order: a selector the container's `querySelectorAll` takes (`:scope > li`). */
  readonly itemSelector: string;
  /** A drop on another place: the owner commits the new order. */
  readonly onDrop: (from: number, to: number) => void;
  /** Tells whether another reordering (the keyboard's) is under way; a pointer then starts nothing. */
  readonly busy?: () => boolean;
}

/** The glides under way, each with its end: a drag that starts on a gliding item ends its glide first. */
const glides = new WeakMap<HTMLElement, () => void>();

/**
 * The dropped item glides from where it was let go (`from`, relative to its new place) into its
 * place, above the others: drawn there for a frame, then moved by a transition, so that nothing in
 * the drop's own task waits for style.
 */
function glide(item: HTMLElement, from: Offset): void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    glides.delete(item);
    for (const property of ['transition', 'transform', 'zIndex', 'position'] as const) item.style[property] = '';
  };
  if (from.x === 0 && from.y === 0) return end();
  item.style.transition = 'none';
  item.style.transform = translate(from);
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      item.style.transition = `transform ${dropMs}ms ease`;
      item.style.transform = '';
      timer = setTimeout(end, dropMs);
    });
  });
  glides.set(item, end);
}

/** One pointer's drag, from its pointer-down to its drop or cancel. */
class PointerDrag {
  private readonly disposables = new Disposables();
  private active = false;
  private frame: number | undefined;
  private pointer: Offset;
  private items: HTMLElement[] = [];
  private boxes: Box[] = [];
  private index = -1;
  private over = -1;
  private scroller: HTMLElement | undefined;
  private scrollStart = 0;
  private scrollNow = 0;
  private edges = { top: 0, bottom: 0 };
  private refocus: HTMLElement | undefined;
  /** The items that have made way during this drag. */
  private readonly madeWay = new Set<HTMLElement>();

  constructor(
    private readonly container: HTMLElement,
    private readonly item: HTMLElement,
    private readonly start: PointerEvent,
    private readonly options: PointerReorderOptions,
    private readonly ended: () => void,
  ) {
    this.pointer = { x: start.clientX, y: start.clientY };
    const listen = <K extends keyof WindowEventMap>(
      type: K,
      listener: (e: WindowEventMap[K]) => void,
      opts?: AddEventListenerOptions,
    ) => {
      window.addEventListener(type, listener, opts);
      this.disposables.add(() => window.removeEventListener(type, listener, opts));
    };
    listen('pointermove', (e) => e.pointerId === start.pointerId && this.moved(e));
    listen('pointerup', (e) => e.pointerId === start.pointerId && this.finish(true));
    listen('pointercancel', (e) => e.pointerId === start.pointerId && this.finish(false));
    // Before the app's own Escape (back), which then leaves the screen where it is.
    listen(
      'keydown',
      (e) => {
        if (e.key !== 'Escape') return;
        e.preventDefault();
        this.finish(false);
      },
      { capture: true },
    );
    listen('resize', () => this.finish(false));
    listen('blur', () => this.finish(false));
    listen('contextmenu', (e) => e.preventDefault());
    listen('dragstart', (e) => e.preventDefault());
  }

  /** True once the pointer has become a drag. */
  get dragging(): boolean {
    return this.active;
  }

  /** Starts at once, or waits for the hold or the distance that makes the pointer a drag. */
  begin(): void {
    const activation = this.options.activation;
    if (activation === 'immediate') this.activate();
    else if (this.start.pointerType === 'touch')
      this.disposables.timeout(() => this.activate(), activation.touchDelayMs);
  }

  private moved(e: PointerEvent): void {
    this.pointer = { x: e.clientX, y: e.clientY };
    if (!this.active) {
      const activation = this.options.activation;
      if (activation === 'immediate') return;
      const distance = Math.hypot(e.clientX - this.start.clientX, e.clientY - this.start.clientY);
      if (this.start.pointerType === 'touch') {
        if (distance > activation.touchTolerance) this.finish(false);
      } else if (distance >= activation.mouseDistance) this.activate();
      return;
    }
    this.schedule();
  }

  private activate(): void {
    if (this.active) return;
    this.items = [...this.container.querySelectorAll<HTMLElement>(this.options.itemSelector)];
    this.index = this.items.indexOf(this.item);
    if (this.index < 0) return this.finish(false);
    this.active = true;
    // The press focused the item: it gets the focus back after the drop. Moved while focused, it
    // would have React put the focus back and read every ancestor's scroll position inside the
    // drop's commit; blurred here, the style work joins the measuring below.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && this.item.contains(focused)) {
      this.refocus = focused;
      focused.blur();
    }
    // The one measuring pass of the drag.
    this.boxes = this.items.map((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    this.over = this.index;
    const scroller = scrollerOf(this.container);
    this.scroller = scroller;
    this.scrollStart = scroller.scrollTop;
    this.scrollNow = this.scrollStart;
    const page = scroller === document.scrollingElement || scroller === document.documentElement;
    const r = page ? { top: 0, bottom: window.innerHeight } : scroller.getBoundingClientRect();
    this.edges = { top: Math.max(0, r.top), bottom: Math.min(window.innerHeight, r.bottom) };
    const onScroll = () => {
      this.scrollNow = scroller.scrollTop;
      this.schedule();
    };
    const scrollTarget: EventTarget = page ? window : scroller;
    scrollTarget.addEventListener('scroll', onScroll, { passive: true });
    this.disposables.add(() => scrollTarget.removeEventListener('scroll', onScroll));
    // A glide still running from the last drop ends first.
    glides.get(this.item)?.();
    this.item.style.transition = 'none';
    // Above the items it passes (z-index needs a positioned box).
    this.item.style.position = 'relative';
    this.item.style.zIndex = '2';
    // The click that ends a drag reaches nothing; text is not selected meanwhile.
    const swallow = (e: Event) => e.stopPropagation();
    document.addEventListener('click', swallow, true);
    this.disposables.add(() => setTimeout(() => document.removeEventListener('click', swallow, true), 50));
    const unselect = () => window.getSelection()?.removeAllRanges();
    unselect();
    document.addEventListener('selectionchange', unselect);
    this.disposables.add(() => document.removeEventListener('selectionchange', unselect));
    this.schedule();
  }

  private schedule(): void {
    if (this.frame !== undefined || !this.active) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.draw();
    });
  }

  /** The dragged item's offset from its place: the pointer's way plus what the content scrolled meanwhile. */
  private offset(): Offset {
    return {
      x: this.pointer.x - this.start.clientX,
      y: this.pointer.y - this.start.clientY + (this.scrollNow - this.scrollStart),
    };
  }

  private draw(): void {
    const moved = this.offset();
    this.item.style.transform = translate(moved);
    const over = closestPlace(this.boxes, this.index, moved);
    if (over !== this.over) {
      this.over = over;
      // Only the items that move (or move back) are written: the others keep their style untouched.
      this.items.forEach((el, i) => {
        if (i === this.index) return;
        const transform = translate(makeWay(this.options.layout, this.boxes, this.index, over, i));
        if (transform === '' && !this.madeWay.has(el)) return;
        this.madeWay.add(el);
        el.style.transition = makeWayTransition;
        el.style.transform = transform;
      });
    }
    this.edgeScroll();
  }

  /** Near the scroller's top or bottom edge the content scrolls on, faster the closer the pointer. */
  private edgeScroll(): void {
    const scroller = this.scroller;
    if (scroller === undefined) return;
    const band = Math.min(edgeBand, (this.edges.bottom - this.edges.top) / 5);
    const y = this.pointer.y;
    let step = 0;
    if (y > this.edges.bottom - band) step = Math.ceil((edgeStep * (y - (this.edges.bottom - band))) / band);
    else if (y < this.edges.top + band) step = -Math.ceil((edgeStep * (this.edges.top + band - y)) / band);
    if (step === 0) return;
    const max = scroller.scrollHeight - scroller.clientHeight;
    if ((step > 0 && this.scrollNow >= max - 1) || (step < 0 && this.scrollNow <= 0)) return;
    scroller.scrollTop = this.scrollNow + step;
    // The scroll event draws the next frame.
  }

  private finish(drop: boolean): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const wasActive = this.active;
    this.active = false;
    this.disposables.dispose();
    this.ended();
    if (!wasActive) return;
    const moved = this.offset();
    const over = drop ? closestPlace(this.boxes, this.index, moved) : this.index;
    for (const el of this.madeWay) {
      el.style.transition = '';
      el.style.transform = '';
    }
    const place = dropPlace(this.options.layout, this.boxes, this.index, over);
    glide(this.item, { x: moved.x - place.x, y: moved.y - place.y });
    if (over !== this.index) this.options.onDrop(this.index, over);
    const refocus = this.refocus;
    if (refocus !== undefined)
      requestAnimationFrame(() => refocus.isConnected && refocus.focus({ preventScroll: true }));
  }

  cancel(): void {
    this.finish(false);
  }
}

/**
 * Pointer reordering of the items under `container`: hand the returned handler to each item's (or
 * its handle's) pointer-down.
 */
export function usePointerReorder(
  container: RefObject<HTMLElement | null>,
  options: PointerReorderOptions,
): (e: ReactPointerEvent<HTMLElement>) => void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  }, [options]);
  const drag = useRef<PointerDrag | undefined>(undefined);
  const holdsTouches = options.activation !== 'immediate';
  useEffect(() => {
    const root = container.current;
    // A touch held into a drag must not scroll: a listener that may cancel its moves, registered
    // while the list is drawn (not at the touch) so that the browser waits for it. Only where a
    // touch can become a drag after a hold; a handle that drags at once takes no touch scrolling.
    const holdScroll = (e: TouchEvent) => {
      if (drag.current?.dragging === true && e.cancelable) e.preventDefault();
    };
    if (holdsTouches) root?.addEventListener('touchmove', holdScroll, { passive: false });
    return () => {
      root?.removeEventListener('touchmove', holdScroll);
      drag.current?.cancel();
    };
  }, [container, holdsTouches]);
  return useCallback(
    (e: ReactPointerEvent<HTMLElement>) => {
      const root = container.current;
      const opts = latest.current;
      if (root === null || drag.current !== undefined || opts.busy?.() === true) return;
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      const handle = e.currentTarget;
      const item = [...root.querySelectorAll<HTMLElement>(opts.itemSelector)].find((el) => el.contains(handle));
      if (item === undefined) return;
      const session: PointerDrag = new PointerDrag(
        root,
        item,
        e.nativeEvent,
        { ...opts, onDrop: (from, to) => latest.current.onDrop(from, to) },
        () => {
          if (drag.current === session) drag.current = undefined;
        },
      );
      drag.current = session;
      session.begin();
    },
    [container],
  );
}
