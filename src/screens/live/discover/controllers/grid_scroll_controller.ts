// One scroll controller for every grid section: each grid's scrolling element attaches to it,
// and its listeners run on every scroll of an attached element with that element's position.

export type ScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** The user's direction at this change. */
  readonly direction: ScrollDirection;
}

/** What the controller reads of a scrolling element. */
export interface ScrollElement {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: { passive?: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** Where an element is scrolled and how far it can scroll. */
export type ScrollFigures = Pick<ScrollPosition, 'pixels' | 'maxScrollExtent'>;

function elementFigures(element: ScrollElement): ScrollFigures {
  return { pixels: element.scrollTop, maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight) };
}

export class GridScrollController {
  /** The position of the element that scrolled last; undefined before any scroll. */
  position: ScrollPosition | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly attached = new Set<ScrollElement>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get hasClients(): boolean {
    return this.attached.size > 0;
  }

  /**
   * Starts following the element's scrolling; returns the detach. `figures` gives the offset and
   * the extent without a layout read (a virtualised list's own); the element's by default.
   */
  attach(element: ScrollElement, figures: () => ScrollFigures = () => elementFigures(element)): () => void {
    let last = figures().pixels;
    const onScroll = () => {
      const { pixels, maxScrollExtent } = figures();
      const direction: ScrollDirection = pixels > last ? 'towardsEnd' : pixels < last ? 'towardsStart' : 'idle';
      last = pixels;
      this.position = { pixels, maxScrollExtent, direction };
      for (const listener of this.listeners) listener();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    this.attached.add(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      this.attached.delete(element);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** At or beyond the end; a pixel short counts, as browsers round scroll offsets. */
export function isAtEnd(position: ScrollPosition): boolean {
  return position.pixels >= position.maxScrollExtent - 1;
}
