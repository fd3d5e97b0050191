// Fading bands over the ends of a scrolling list, shown while there is more to scroll towards that
// end. They change after the frame in which the list moved, and only when an end is reached or left.
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { type Color, cssColor, withOpacity } from '../../theme';
import styles from './ravev_kit.module.css';

export interface ScrollEdges {
  readonly atTop: boolean;
  readonly atBottom: boolean;
  /** Whether the list has anything to scroll. */
  readonly scrollable: boolean;
}

/** Where a list stands; a fraction of a pixel counts as the end. */
export function scrollEdges(list: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): ScrollEdges {
  const before = list.scrollTop;
  const after = list.scrollHeight - list.clientHeight - list.scrollTop;
  return { atTop: before <= 0.5, atBottom: after <= 0.5, scrollable: before > 0.5 || after > 0.5 };
}

export interface ScrollShadowProps {
  /** The list, holding the element that `scrollRef` points at. */
  readonly children: ReactNode;
  readonly color: Color;
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly showTop: boolean;
  readonly showBottom: boolean;
}

const first: ScrollEdges = { atTop: true, atBottom: false, scrollable: false };

export function ScrollShadow({ children, color, scrollRef, showTop, showBottom }: ScrollShadowProps) {
  const [shown, setShown] = useState<ScrollEdges>(first);
  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    let frame: number | undefined;
    let live = true;
    const read = () => {
      frame = undefined;
      if (!live) return;
      const now = scrollEdges(list);
      setShown((was) =>
        was.atTop === now.atTop && was.atBottom === now.atBottom && was.scrollable === now.scrollable ? was : now,
      );
    };
    // The first read waits for the frame that lays the list out, so committing the list forces no layout.
    frame = requestAnimationFrame(read);
    const onScroll = () => {
      frame ??= requestAnimationFrame(read);
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      list.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);
  const band = (edge: 'top' | 'bottom', visible: boolean) => (
    <div
      className={styles.shadowBand}
      aria-hidden="true"
      data-shadow={edge}
      data-visible={visible}
      style={{
        [edge]: 0,
        opacity: visible ? 1 : 0,
        background: `linear-gradient(to ${edge === 'top' ? 'bottom' : 'top'}, ${cssColor(color)}, ${cssColor(withOpacity(color, 0))})`,
      }}
    />
  );
  return (
    <div className={styles.shadowStack}>
      {children}
      {showTop ? band('top', !shown.atTop && shown.scrollable) : null}
      {showBottom ? band('bottom', !shown.atBottom && shown.scrollable) : null}
    </div>
  );
}
