// The inbox list: the banner slot, then one fixed-height row per conversation (virtualised, so
// only the rows in view are built), and a loader under the last row while the next page loads.

import { defaultRangeExtractor, type Key, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { FadeAnimation } from '../../../../controls/fade_animation';
import { S } from '../../../../localizations/generated/l10n';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import type { BannerSlotController } from '../../../../platform/advertising/banner_slot';
import { afterPaint } from '../../../../platform/after_paint';
import { prefersReducedMotion } from '../../../../platform/app_context';
import { BannerAdArea, bannerSize } from '../../../../widgets/ads/banner_ads';
import { useScrollExtent } from '../../../../widgets/virtual_list_extent';
import { openingListOptions, useScrollerAfterPaint, windowRect } from '../../../../widgets/virtual_list_opening';
import { rowSlots, steadyRows } from '../../../../widgets/virtual_list_slots';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { texts } from '../../../../widgets/zelx_style';
import styles from '../chat.module.css';
import type { ChatBlockController } from '../controllers/chat_block_controller';
import { type ChatController, indexOfRow } from '../controllers/chat_controller';
import type { ChatDeleteController } from '../controllers/chat_delete_controller';
import type { ChatNavigationController } from '../controllers/chat_navigation_controller';
import type { ChatRowView } from '../controllers/chat_row_view';
import { chatAppBarHeight } from './chat_app_bar';
import { ChatIndividualChatWidget, type ChatRowProps } from './chat_individual_chat_widget';
import { chatRowTextVars } from './chat_text_widget';

export interface ChatContentControllers {
  readonly chat: ChatController;
  readonly deleting: ChatDeleteController;
  readonly navigation: ChatNavigationController;
  readonly block: ChatBlockController;
  readonly isTablet: boolean;
  readonly banner: BannerSlotController;
}

/** What a row shows that does not come from its record or its view. */
export interface ChatRowContext {
  readonly isSelected: boolean;
  readonly noneSelected: boolean;
}

/** What a row shows and does: its view, made when the row came, and the actions on its record. */
export function chatRowProps(
  row: ChatMessage,
  view: ChatRowView,
  c: ChatContentControllers,
  context: ChatRowContext,
): ChatRowProps {
  const { isOfficial } = view;
  return {
    ...view,
    isOnline: row.isOnline,
    isSelected: context.isSelected,
    noneSelected: context.noneSelected,
    isOutgoing: row.isOutgoing,
    isTablet: c.isTablet,
    onPressStarted: (blur, tapped) => c.navigation.handlePressStarted(blur, row, isOfficial, tapped),
    onPressed: (blur) => void c.navigation.handleOnPressed(blur, row, isOfficial),
    onLongPress: () => {
      c.deleting.handleChatLongPress(row);
      void c.deleting.updateAppBarDeleteModeStatus();
    },
    onSwipeDelete: () => void c.deleting.handleSwipeDelete(row),
    onAvatarTap: () => void c.navigation.handleAvatarTap(row.otherUserId),
    onSwipeBlock: () => void c.block.handleBlockUser(row),
  };
}

/** What a list item shows: its row and its place in the list. */
interface ChatListItemProps extends ChatRowContext {
  readonly row: ChatMessage;
  readonly view: ChatRowView;
  /** The row's key in the list: an item given another row starts that row's state afresh. */
  readonly rowKey?: Key;
  readonly index: number;
  readonly start: number;
  readonly count: number;
  readonly height: number;
  readonly controllers: ChatContentControllers;
}

/**
 * One list item, built again only when its record, its place, what it shows besides or the
 * controllers change: a scroll then builds only the rows coming into view, into the elements of
 * the rows gone out of view.
 */
export const ChatListItem = memo(function ChatListItem({
  row,
  view,
  rowKey,
  index,
  start,
  count,
  height,
  controllers,
  ...context
}: ChatListItemProps) {
  return (
    <li
      className={styles.item}
      aria-setsize={count}
      aria-posinset={index + 1}
      style={{ height, transform: `translateY(${start}px)` }}
    >
      <ChatIndividualChatWidget {...chatRowProps(row, view, controllers, context)} rowKey={rowKey} />
    </li>
  );
});

/** The banner slot's margins: 4 px above, 6 below. */
const bannerMargins = 10;

/** The height the banner slot takes, its margins included. */
const bannerSlotHeight = (isTablet: boolean) =>
  (isTablet ? bannerSize.tablet : bannerSize.phone).height + bannerMargins;

/**
 * The list's size before its resize observer reports, from the window and what stands above the
 * list (the app bar, the body's padding, the banner slot): the first render builds only the rows
 * that show, not a window's height of them.
 */
export function inboxListRect(
  screen: { readonly width: number; readonly height: number },
  isTablet: boolean,
  padding: { readonly sides: number; readonly top: number },
): { width: number; height: number } {
  return {
    width: Math.max(0, screen.width - 2 * padding.sides),
    height: Math.max(0, screen.height - chatAppBarHeight(isTablet) - 2 * padding.top - bannerSlotHeight(isTablet)),
  };
}

/** The rows the list's first render builds: the top of the view, while the fade-in has barely begun. */
const openingRows = 4;

/**
 * How far the list has opened: 0 builds the first `openingRows` rows in view, 1 every row in view,
 * 2 the rows around them too. Each step follows in a transition once the one before has painted,
 * so no frame lays out more than a few new rows; none is taken while the list waits for its first
 * page. Without motion the rows in view come at once.
 */
function useOpeningStage(waiting: boolean): 0 | 1 | 2 {
  const [stage, setStage] = useState<0 | 1 | 2>(() => (prefersReducedMotion() ? 1 : 0));
  useEffect(() => {
    if (stage === 2 || waiting) return;
    return afterPaint(() => startTransition(() => setStage(stage === 0 ? 1 : 2)));
  }, [stage, waiting]);
  return stage;
}

/** A key per row object: a new object (a reload, a read copy) gets a new row state. */
function useRowKeys(): (row: ChatMessage | undefined, index: number) => number | string {
  const keys = useRef(new WeakMap<ChatMessage, number>());
  const next = useRef(1);
  return useCallback((row, index) => {
    // The list may ask for an index of the rows it measured before they changed.
    if (row === undefined) return `gone-${index}`;
    let key = keys.current.get(row);
    if (key === undefined) {
      key = next.current++;
      keys.current.set(row, key);
    }
    return key;
  }, []);
}

export interface ChatContentProps {
  readonly controllers: ChatContentControllers;
  /**
   * The first page is on its way: the list is laid out but not drawn (nor its banner placed), so
   * the task that brings the page builds only its rows.
   */
  readonly waiting?: boolean;
}

export const ChatContent = observer(function ChatContent({ controllers, waiting = false }: ChatContentProps) {
  const { chat, isTablet } = controllers;
  // Rows that change (a page appended above all) are drawn in a render of their own that yields to
  // the frames, not inside the task that brought them; the rows that end the wait are drawn at once.
  // The loader under the rows shows at once and leaves with the rows it waited for.
  const deferred = useDeferredValue(chat.state);
  const shown = deferred.status === 'success' ? deferred : chat.state;
  const loading = chat.loadingNextPage || shown.loadingNextPage;
  const rows = shown.chats;
  // The selection as it stands, but the one of the rows drawn while newer rows are on their way.
  const selected = rows === chat.chats ? chat.tappedDeleteChats : shown.tappedDeleteChats;
  const scroller = useRef<HTMLDivElement>(null);
  const keyOf = useRowKeys();
  const widest = useRef(0);
  const rowHeight = isTablet ? 128 : 104;
  const stage = useOpeningStage(waiting);
  const listScroller = useScrollerAfterPaint(scroller);
  const screen = windowRect();
  const layout = chat.layout;
  const initialRect =
    screen &&
    inboxListRect(screen, isTablet, {
      sides: layout.getTabletPaddingExtraSides(),
      top: layout.getTabletPaddingExtraTop(),
    });
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => listScroller.current,
    estimateSize: () => rowHeight,
    // A new key function has the list measure every row again: one per set of rows.
    getItemKey: useCallback((i: number) => keyOf(rows.at(i), i), [keyOf, rows]),
    overscan: stage === 2 ? 4 : 0,
    // One number of items as a scroll crosses row edges, so no item is dropped and built again.
    rangeExtractor: useCallback((range: Range) => {
      const indexes = defaultRangeExtractor(range);
      widest.current = Math.max(widest.current, indexes.length);
      return steadyRows(indexes, widest.current, range.count);
    }, []),
    // Rows are drawn in the next frame, not inside each scroll event.
    useFlushSync: false,
    ...openingListOptions(),
    initialRect,
  });
  useScrollExtent(listScroller, virtualizer, (after) => {
    // While newer rows are on their way to the list, its end is not the end of the rows.
    if (rows === chat.chats) void chat.scrollListener(after);
  });
  const noneSelected = selected.length === 0;
  const items = virtualizer.getVirtualItems();
  const built = stage === 0 ? items.slice(0, openingRows) : items;
  // Items keep their element while in view; a row scrolled in takes the element of one scrolled out.
  const slotsRef = useRef<ReadonlyMap<Key, number>>(new Map());
  const slots = rowSlots(
    slotsRef.current,
    built.map((item) => item.key),
  );
  slotsRef.current = slots;
  return (
    <FadeAnimation
      durationMs={400}
      curve="ease-in"
      className={styles.content}
      style={waiting ? { visibility: 'hidden', animationName: 'none' } : undefined}
    >
      <div className={styles.banner} data-banner-slot="ChatContent">
        {waiting ? (
          <div style={{ height: bannerSlotHeight(isTablet) }} />
        ) : (
          <BannerAdArea view={controllers.banner.view} failure={controllers.banner.failure} tablet={isTablet} />
        )}
      </div>
      <div ref={scroller} className={styles.list} data-chat-list="">
        <ul
          className={styles.rows}
          style={{ ...chatRowTextVars(texts()), height: virtualizer.getTotalSize() }}
          aria-label={S.current.aaaChatInbox}
        >
          {built.map((item) => {
            const row = rows.at(item.index);
            const view = row && shown.views.get(row)?.();
            if (row === undefined || view === undefined) return null;
            return (
              <ChatListItem
                key={slots.get(item.key)}
                row={row}
                view={view}
                rowKey={item.key}
                index={item.index}
                start={item.start}
                count={rows.length}
                height={rowHeight}
                controllers={controllers}
                isSelected={noneSelected ? false : indexOfRow(selected, row) >= 0}
                noneSelected={noneSelected}
              />
            );
          })}
        </ul>
        {loading ? <ZelxGlobalLoader verticalPadding={24} /> : null}
      </div>
    </FadeAnimation>
  );
});
