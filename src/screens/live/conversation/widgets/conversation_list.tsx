// The message list: newest at the bottom, rows measured as they are built (only those in view),
// older pages asked for near the top and put above without moving what the user reads, new
// messages followed while the user is within 200 pixels of the bottom.
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Message } from '../../../../models/messages/message_value/message';
import { textCss } from '../../../../services/text_service';
import { getDateHeaderForMessage } from '../../../../util/formatting';
import { texts } from '../../../../widgets/zelx_style';
import styles from '../conversation.module.css';

/** Within this distance of an end the list counts as there. */
export const edgeDistancePx = 200;
/** Messages further apart than this get a header between them. */
export const dateHeaderGapMs = 600_000;
export const followDurationMs = 400;
const estimatedRowPx = 72;

/** Item i (newest first) has a header when it is the newest or lies more than 10 minutes before the next newer one. */
export function shouldShowDateHeader(messages: readonly Message[], i: number): boolean {
  if (i === 0) return true;
  return Math.abs(messages[i - 1].createdAt - messages[i].createdAt) > dateHeaderGapMs;
}

export interface ListMetrics {
  /** Distance scrolled down from the top. */
  readonly scrollTop: number;
  /** The largest distance the list can scroll. */
  readonly maxScroll: number;
}

/** In the list's terms offset 0 is the newest message: how far the user has scrolled up. */
export const offsetFromBottom = (m: ListMetrics) => Math.max(0, m.maxScroll - m.scrollTop);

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

/** One row's date header and bubble, built again only when its message or header changes (not on every scroll). */
const RowContent = memo(function RowContent({
  message,
  showHeader,
  renderMessage,
}: {
  message: Message;
  showHeader: boolean;
  renderMessage: (message: Message) => ReactNode;
}) {
  return (
    <>
      {showHeader ? (
        <p className={styles.dateHeader} style={textCss(texts().conversationDate)} aria-hidden="true" data-date-header>
          {getDateHeaderForMessage(new Date(message.createdAt))}
        </p>
      ) : null}
      {renderMessage(message)}
    </>
  );
});

export interface ConversationListProps {
  /** Newest first. */
  readonly messages: readonly Message[];
  readonly didReachEnd: boolean;
  readonly onLoadMore: () => Promise<void>;
  /** The bubble of one message with its kind view. */
  readonly renderMessage: (message: Message) => ReactNode;
}

export function ConversationList({ messages, didReachEnd, onLoadMore, renderMessage }: ConversationListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const state = useRef({
    isLoadingMore: false,
    isNearBottom: true,
    didRequestFill: false,
    attached: false,
    animation: 0,
  });
  const count = messages.length;
  // Display order is oldest first: row d shows message count - 1 - d.
  const messageAt = useCallback((d: number) => messages[count - 1 - d], [messages, count]);
  const getItemKey = useCallback((d: number) => messageAt(d).id, [messageAt]);
  // oxlint-disable-next-line react/incompatible-library -- no React Compiler runs here; the virtualizer is read during render
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowPx,
    getItemKey,
    overscan: 4,
    anchorTo: 'end',
  });

  const metrics = (): ListMetrics | undefined => {
    const el = scrollRef.current;
    return el ? { scrollTop: el.scrollTop, maxScroll: el.scrollHeight - el.clientHeight } : undefined;
  };

  const loadMore = useCallback(async () => {
    const s = state.current;
    if (s.isLoadingMore) return;
    s.isLoadingMore = true;
    try {
      await onLoadMore();
    } finally {
      s.isLoadingMore = false;
    }
  }, [onLoadMore]);

  const onScroll = () => {
    const m = metrics();
    if (!m) return;
    state.current.isNearBottom = offsetFromBottom(m) <= edgeDistancePx;
    if (shouldLoadOnScroll(m, { didReachEnd, isLoadingMore: state.current.isLoadingMore })) void loadMore();
  };

  // Animates to the newest message over 400 ms, reading the end again each frame (rows may still be measured).
  const followToBottom = () => {
    const el = scrollRef.current;
    if (!el) return;
    cancelAnimationFrame(state.current.animation);
    const from = el.scrollTop;
    const began = performance.now();
    const step = (now: number) => {
      const target = el.scrollHeight - el.clientHeight;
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
    if (!s.attached) {
      if (count === 0) return;
      s.attached = true;
      // The end itself, not a row: an older page arriving before the rows are measured would make
      // the row that was last the target and move the list to its top.
      virtualizer.scrollToEnd();
    } else if (count > old.length && messages[0]?.id !== old[0]?.id && s.isNearBottom) {
      followToBottom();
    }
    const m = metrics();
    if (!m || count === 0) return;
    if (m.maxScroll > 0) s.didRequestFill = false;
    else if (shouldRequestFill(m, { didReachEnd, isLoadingMore: s.isLoadingMore, didRequestFill: s.didRequestFill })) {
      s.didRequestFill = true;
      void loadMore();
    }
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- runs once per new message list (the list's rebuild); the rest is read then
  }, [messages]);

  useEffect(() => () => cancelAnimationFrame(state.current.animation), []);

  return (
    <div
      ref={scrollRef}
      className={styles.list}
      onScroll={onScroll}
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
      <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const i = count - 1 - row.index;
          const message = messages[i];
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
              role="listitem"
              data-conversation-row
            >
              <RowContent
                message={message}
                showHeader={shouldShowDateHeader(messages, i)}
                renderMessage={renderMessage}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
