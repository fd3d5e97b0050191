// The message list: newest at the bottom, only the rows in view built, each sized from its
// message before it is drawn and measured by a resize observer afterwards (no layout read while
// opening or scrolling), older pages asked for near the top and put above without moving what the
// user reads, new messages followed while the user is within 200 pixels of the bottom. The first
// frame draws the newest rows, the rest of the screenful follows in the next, and the rows around
// it a few a frame in transitions.
import { observeElementOffset, type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import type { Message } from '../../../../models/messages/message_value/message';
import { afterPaint } from '../../../../platform/after_paint';
import { prefersReducedMotion, windowSize } from '../../../../platform/app_context';
import type { DateHeaders } from '../controllers/conversation_state';
import styles from '../conversation.module.css';
import { listRest } from './location_map_snapshots';

/** Within this distance of an end the list counts as there. */
export const edgeDistancePx = 200;
export const followDurationMs = 400;
/** Rows drawn beyond the screen on each side, once the first screenful is shown. */
export const overscanRows = 6;
/** Rows added on each side per frame until there are `overscanRows`: each frame lays out and paints only a few. */
export const overscanStep = 2;
/** The newest rows the list's first frame draws, at its bottom; the rest of the screenful follows once it has painted. */
export const openingRows = 4;

export interface ListMetrics {
  /** Distance scrolled down from the top. */
  readonly scrollTop: number;
  /** The largest distance the list can scroll. */
  readonly maxScroll: number;
}

/** In the list's terms offset 0 is the newest message: how far the user has scrolled up. */
export const offsetFromBottom = (m: ListMetrics) => Math.max(0, m.maxScroll - m.scrollTop);

/**
 * Where the list stands once its box grew by `grow` pixels (shrank, when negative), `distance` up
 * from the newest message before: as far up as before, or at the bottom when it grew by that much
 * or more (the browser may already have moved it there, and its scroll been taken as the user's).
 */
export function scrollTopAfterResize(after: ListMetrics, distance: number, grow: number): number {
  const kept = grow > 0 && distance <= grow + 1 ? 0 : distance;
  return Math.max(0, after.maxScroll - kept);
}

export interface LoadGate {
  readonly didReachEnd: boolean;
  readonly isLoadingMore: boolean;
}

/** A scroll to within 200 pixels of the top of a scrollable list asks for an older page. */
export function shouldLoadOnScroll(m: ListMetrics, gate: LoadGate): boolean {
  return m.maxScroll > 0 && m.scrollTop <= edgeDistancePx && !gate.didReachEnd && !gate.isLoadingMore;
}

/** A list that cannot scroll asks once for an older page; asked again only after it could scroll. */
export function shouldRequestFill(m: ListMetrics, gate: LoadGate & { readonly didRequestFill: boolean }): boolean {
  return m.maxScroll <= 0 && !gate.didReachEnd && !gate.isLoadingMore && !gate.didRequestFill;
}

/** The CSS "ease-in" curve, cubic-bezier(0.42, 0, 1, 1), at time t of 0 to 1. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then take y(s).
  const x = (s: number) => 3 * 0.42 * s * (1 - s) ** 2 + 3 * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 20; k++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * s * s * (1 - s) + s ** 3;
}

/** One row's date header and bubble, built again only when its message or header changes (not on every scroll or new message). */
const RowContent = memo(function RowContent({
  message,
  header,
  renderMessage,
}: {
  message: Message;
  header: string | undefined;
  renderMessage: (message: Message) => ReactNode;
}) {
  return (
    <>
      {header === undefined ? null : (
        <p className={`${styles.dateHeader} ${styles.dateText}`} aria-hidden="true" data-date-header>
          {header}
        </p>
      )}
      {renderMessage(message)}
    </>
  );
});

export interface ConversationListProps {
  /** Newest first. */
  readonly messages: readonly Message[];
  /** The date header above each message that has one. */
  readonly dateHeaders: DateHeaders;
  readonly didReachEnd: boolean;
  readonly onLoadMore: () => Promise<void>;
  /** The bubble of one message with its kind view. */
  readonly renderMessage: (message: Message) => ReactNode;
  /** The height a row is drawn at before it is measured. */
  readonly estimateRowHeight: (message: Message, showHeader: boolean) => number;
  /** What the screen takes of the window's height besides the list, at least (the list is drawn this much shorter than the window until measured). */
  readonly besideListPx?: number;
  /** Called once, after the commit that makes the list visible. */
  readonly onDrawn?: () => void;
}

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

/** The list's scroll position and range in the virtualiser's own terms (no layout read). */
export function virtualMetrics(v: Pick<ListVirtualizer, 'scrollOffset' | 'scrollRect' | 'getTotalSize'>): ListMetrics {
  return {
    scrollTop: v.scrollOffset ?? 0,
    maxScroll: Math.max(0, v.getTotalSize() - (v.scrollRect?.height ?? 0)),
  };
}

/** The list's box from its resize observer alone: the first size comes with the first layout, never read before. */
function observeListRect(instance: ListVirtualizer, cb: (rect: Rect) => void, onFirst: () => void) {
  const element = instance.scrollElement;
  if (!element) return undefined;
  if (typeof ResizeObserver === 'undefined') {
    cb({ width: element.clientWidth, height: element.clientHeight });
    onFirst();
    return undefined;
  }
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const box = entry.contentBoxSize?.[0];
    cb({
      width: Math.round(box ? box.inlineSize : entry.contentRect.width),
      height: Math.round(box ? box.blockSize : entry.contentRect.height),
    });
    onFirst();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

export function ConversationList({
  messages,
  dateHeaders,
  didReachEnd,
  onLoadMore,
  renderMessage,
  estimateRowHeight,
  besideListPx = 0,
  onDrawn,
}: ConversationListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const state = useRef({
    isLoadingMore: false,
    isNearBottom: true,
    didRequestFill: false,
    attached: false,
    animation: 0,
    /** The list's box has been observed (its height is the real one). */
    rectKnown: false,
    /** Rows whose drawn height has been observed. */
    measured: new Set<number>(),
    fillCheckQueued: false,
    /** The opening jump to the newest message has ended. */
    standing: false,
  });
  // The rows around the first screenful follow it in transitions, a few more each frame.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (overscan === 0 || overscan >= overscanRows) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setOverscan((n) => Math.min(overscanRows, n + overscanStep))),
    );
    return () => cancelAnimationFrame(frame);
  }, [overscan]);
  // The commit that brings the rows reads no layout: the virtualiser takes the element in the next
  // frame's callbacks, before that frame is laid out and painted, and scrolls it to its end there.
  const [elementReady, setElementReady] = useState(false);
  // That frame draws only the newest rows; the rest of the screenful follows in a transition once it
  // has painted (at once without motion, where no fade-in hides the step).
  const [opened, setOpened] = useState(prefersReducedMotion);
  useEffect(() => {
    if (!elementReady || opened) return;
    return afterPaint(() => startTransition(() => setOpened(true)));
  }, [elementReady, opened]);
  const count = messages.length;
  // Display order is oldest first: row d shows message count - 1 - d.
  const getItemKey = useCallback((d: number) => messages[count - 1 - d].id, [messages, count]);
  // Estimates by message id, kept with the message they were made for (a status change makes a new
  // one), its header and the estimator: the virtualiser asks again for every row whenever the count
  // changes, and a number-keyed map answers that fastest.
  const estimates = useRef(
    new Map<
      number,
      { message: Message; header: boolean; px: number; by: ConversationListProps['estimateRowHeight'] }
    >(),
  );
  const estimateSize = useCallback(
    (d: number) => {
      const i = count - 1 - d;
      const message = messages[i];
      const header = dateHeaders.has(message);
      const known = estimates.current.get(message.id);
      if (known !== undefined && known.message === message && known.header === header && known.by === estimateRowHeight)
        return known.px;
      const px = estimateRowHeight(message, header);
      estimates.current.set(message.id, { message, header, px, by: estimateRowHeight });
      return px;
    },
    [messages, dateHeaders, count, estimateRowHeight],
  );
  const props = useRef({ didReachEnd, onLoadMore });
  props.current = { didReachEnd, onLoadMore };

  const loadMore = useCallback(async () => {
    const s = state.current;
    if (s.isLoadingMore) return;
    s.isLoadingMore = true;
    try {
      await props.current.onLoadMore();
    } finally {
      s.isLoadingMore = false;
    }
  }, []);

  // A list that cannot scroll asks once for an older page: judged only when the list's box and
  // every drawn row have been measured, so an estimate never decides it.
  const checkFill = (v: ListVirtualizer) => {
    const s = state.current;
    if (!s.attached || !s.rectKnown || v.options.count === 0) return;
    if (v.getVirtualItems().some((row) => !s.measured.has(row.key as number))) return;
    const m = virtualMetrics(v);
    if (m.maxScroll > 0) s.didRequestFill = false;
    else if (
      shouldRequestFill(m, {
        didReachEnd: props.current.didReachEnd,
        isLoadingMore: s.isLoadingMore,
        didRequestFill: s.didRequestFill,
      })
    ) {
      s.didRequestFill = true;
      void loadMore();
    }
  };
  const queueFillCheck = (v: ListVirtualizer) => {
    const s = state.current;
    if (s.fillCheckQueued) return;
    s.fillCheckQueued = true;
    queueMicrotask(() => {
      s.fillCheckQueued = false;
      checkFill(v);
    });
  };

  // Every scroll event, after the virtualiser's own listener has taken the offset: its offsets and sizes, no layout read.
  const onScroll = (v: ListVirtualizer) => {
    const s = state.current;
    const m = virtualMetrics(v);
    s.isNearBottom = offsetFromBottom(m) <= edgeDistancePx;
    if (shouldLoadOnScroll(m, { didReachEnd: props.current.didReachEnd, isLoadingMore: s.isLoadingMore }))
      void loadMore();
  };

  // oxlint-disable-next-line react/incompatible-library -- no React Compiler runs here; the virtualizer is read during render
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => (elementReady ? scrollRef.current : null),
    estimateSize,
    getItemKey,
    overscan,
    // Rows are drawn in a task of their own, not inside each scroll event.
    useFlushSync: false,
    // And in a transition: a scroll's render yields to the frames, and one in each frame of a
    // fling neither interrupts nor starves the transitions that bring the rest of the opening
    // (which would then come all at once, in the render of a scroll).
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (offset, isScrolling) => startTransition(() => cb(offset, isScrolling))),
    anchorTo: 'end',
    // Positions and the total height are written by the virtualiser; React renders only when the range changes.
    directDomUpdates: true,
    // Until the first layout the list is taken to be as high as the window less what stands
    // beside it, scrolled to its end (the window's size as last known: reading the list's here
    // would force the layout of the new screen). Never shorter than it is: no row in view is left out.
    initialRect: { width: windowSize().width, height: Math.max(0, windowSize().height - besideListPx) },
    initialOffset: (instance) =>
      Math.max(0, instance.getTotalSize() - (instance.scrollRect ?? instance.options.initialRect).height),
    // A list whose box changes (the reply bar, a taller composer, the keyboard) keeps its distance
    // from the newest message, so a user at the bottom stays there; until the opening jump has
    // ended, that jump follows the end itself.
    observeElementRect: (instance, cb) =>
      observeListRect(
        instance,
        (rect) => {
          const was = state.current.standing ? instance.scrollRect?.height : undefined;
          const distance = offsetFromBottom(virtualMetrics(instance));
          cb(rect);
          if (was === undefined || rect.height === was) return;
          const target = scrollTopAfterResize(virtualMetrics(instance), distance, rect.height - was);
          if (Math.abs(target - (instance.scrollOffset ?? 0)) >= 1) instance.scrollToOffset(target);
        },
        () => {
          state.current.rectKnown = true;
          queueFillCheck(instance);
        },
      ),
    // The resize observer's box, never a read of the row: until it reports, the size known or estimated.
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      const key = instance.options.getItemKey(index) as number;
      const box = entry?.borderBoxSize?.[0];
      if (box) {
        state.current.measured.add(key);
        queueFillCheck(instance);
        return Math.round(box.blockSize);
      }
      return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(index);
    },
  });
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !elementReady) return;
    const listener = () => {
      listRest.moved();
      onScrollRef.current(virtualizer);
    };
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
  }, [virtualizer, elementReady]);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => flushSync(() => setElementReady(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const onDrawnRef = useRef(onDrawn);
  onDrawnRef.current = onDrawn;
  useEffect(() => {
    if (elementReady) onDrawnRef.current?.();
  }, [elementReady]);

  // Animates to the newest message over 400 ms, aiming each frame at the end the virtualiser
  // knows then (rows may still be measured); only writes to the element.
  const followToBottom = () => {
    const el = scrollRef.current;
    if (!el) return;
    cancelAnimationFrame(state.current.animation);
    const from = virtualizer.scrollOffset ?? 0;
    const began = performance.now();
    const step = (now: number) => {
      const target = virtualMetrics(virtualizer).maxScroll;
      const t = Math.min(1, (now - began) / followDurationMs);
      el.scrollTop = from + (target - from) * easeIn(t);
      if (t < 1 && el.isConnected) state.current.animation = requestAnimationFrame(step);
    };
    state.current.animation = requestAnimationFrame(step);
  };

  const previous = useRef<readonly Message[]>(messages);
  useLayoutEffect(() => {
    const s = state.current;
    const old = previous.current;
    previous.current = messages;
    if (!elementReady) return;
    if (!s.attached) {
      if (count === 0) return;
      s.attached = true;
      // The end itself, not a row: an older page arriving before the rows are measured would make
      // the row that was last the target and move the list to its top. The rows around the first
      // screenful follow once the list stands there (the jump's layout reads meet no new rows).
      virtualizer.scrollToEnd({
        onSettled: () => {
          s.standing = true;
          startTransition(() => setOverscan(overscanStep));
        },
      });
    } else if (count > old.length && messages[0]?.id !== old[0]?.id && s.isNearBottom) {
      followToBottom();
    }
    if (count > 0) queueFillCheck(virtualizer);
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- runs once per new message list (the list's rebuild) and when the element is taken; the rest is read then
  }, [messages, elementReady]);

  useEffect(() => () => cancelAnimationFrame(state.current.animation), []);
  const items = virtualizer.getVirtualItems();
  // Until the rest follows, the newest rows alone; every row in range once the list stands elsewhere.
  const newest = opened ? [] : items.filter((row) => row.index >= count - openingRows);
  const built = newest.length > 0 ? newest : items;

  return (
    <div
      ref={scrollRef}
      className={styles.list}
      onTouchMove={() => {
        const active = document.activeElement;
        if (active instanceof HTMLElement && (active.tagName === 'TEXTAREA' || active.tagName === 'INPUT'))
          active.blur();
      }}
      role="list"
      data-message-count={count}
    >
      {/* Messages that do not fill the list stand at its bottom. */}
      <div className={styles.listFill} />
      <div className={styles.listInner} ref={virtualizer.containerRef}>
        {built.map((row) => {
          const i = count - 1 - row.index;
          const message = messages[i];
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              role="listitem"
              data-conversation-row
            >
              <RowContent message={message} header={dateHeaders.get(message)} renderMessage={renderMessage} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
