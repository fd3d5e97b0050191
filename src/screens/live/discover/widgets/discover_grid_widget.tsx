// The grid of a user section: square cells, 3 columns on phones, 4 on tablets, 5 on tablets in
// landscape, built only as their rows scroll into view. It scrolls on the shared grid scroll
// controller, is pulled down to refresh, and ends in a retry row after a failed next page (always
// drawn, so its alert is read, and scrolled into view from the grid's end). Its pictures wait while
// it flings.
import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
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
import { S } from '../../../../localizations/generated/l10n';
import type { DiscoverUser } from '../../../../models/discover/discover_user';
import { whenPaintedAndIdle } from '../../../../platform/after_paint';
import { preloadScreensAheadAfterPaint } from '../../../../routing';
import { textCss } from '../../../../services/text_service';
import { type GridSection, getDiscoverSectionAccessibleLabel } from '../../../../util/discover_sections';
import { calculateProperDistance, prepareOpenStatusFormats } from '../../../../util/formatting';
import { getLegacyMediaURL, getSmartImageURL } from '../../../../util/media_urls';
import { FlingImageHold, FlingImageHoldContext } from '../../../../widgets/fling_image_hold';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { openingListOptions, useObservedWidth, useScrollerAfterPaint } from '../../../../widgets/virtual_list_opening';
import { rowSlots, steadyRows } from '../../../../widgets/virtual_list_slots';
import { texts } from '../../../../widgets/zelx_style';
import type { TileContext } from '../controllers/discover_controller';
import type { GridScrollController } from '../controllers/grid_scroll_controller';
import styles from '../discover.module.css';
import type { GridSectionValue } from '../discover_sections/discover_grid_section_controller';
import { DiscoverUserWidget, type DiscoverUserWidgetProps } from './discover_user_widget';

export type TileValues = Omit<DiscoverUserWidgetProps, 'onTap' | 'size'>;

/** The tile of a grid user: a video cover by its still, any other by the grid thumbnail. */
export function tileValues(user: DiscoverUser, context: TileContext): TileValues {
  const file = user.coverFilename ?? '';
  const mediaUrl =
    user.coverType === 'video'
      ? getLegacyMediaURL(file, true, 'discover')
      : getSmartImageURL(file, 'photosthumbnailgrid300_v1');
  return {
    isOwnUser: user.uid === context.ownUserId,
    mediaUrl,
    isOnline: user.isOnline,
    isFavourite: user.isFavourite,
    username: user.username,
    hasVerifiedPhoto: user.hasVerifiedPhoto,
    isTravelling: user.isTravelling,
    showDistance: context.showDistance,
    isBoosted: user.isBoosted,
    isPrivate: user.coverRatingCategory === 'private',
    isSensitive: user.coverRatingCategory === 'sensitive',
    distance: calculateProperDistance(user.distance, context.measurementSystem),
  };
}

/** Cells of a grid: the boost tile first in the nearest grid (its own section, whatever is active), then the users. */
export function gridLayout(
  section: GridSection,
  userCount: number,
  hasBoostTile: boolean,
  columns: number,
  hasRetryRow: boolean,
) {
  const leading = section === 'nearest' && hasBoostTile ? 1 : 0;
  const cells = leading + userCount;
  const userRows = Math.ceil(cells / columns);
  return { leading, cells, userRows, rows: userRows + (hasRetryRow ? 1 : 0) };
}

/** The columns for the current window: read again when it is resized. */
function useColumns(readColumns: () => number): number {
  const [columns, setColumns] = useState(readColumns);
  useEffect(() => {
    const onResize = () => setColumns(readColumns());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [readColumns]);
  return columns;
}

/** The longest the formatters wait for a pause after the first rows have painted. */
const formattersIdleTimeoutMs = 4000;

const retryRowHeight = 120;

/** The rows the grid's first render builds: the top of the first screen. */
export const openingRows = 3;
const overscanRows = 2;

/**
 * How much of the range in view the grid builds as it opens: the first `openingRows` rows, then
 * (in a transition, once those are drawn) every row in view, then the rows around them. Each step
 * builds and lays out a part of the first screen, so no step is a long task. After the first step
 * the range keeps the widest it has been (`steadyRows`).
 */
function useOpeningRange(): { overscan: number; rangeExtractor: (range: Range) => number[] } {
  const [step, setStep] = useState<0 | 1 | 2>(0);
  useEffect(() => {
    if (step < 2) startTransition(() => setStep(step === 0 ? 1 : 2));
  }, [step]);
  const widest = useRef(0);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      if (step === 0) return rows.slice(0, openingRows);
      widest.current = Math.max(widest.current, rows.length);
      return steadyRows(rows, widest.current, range.count);
    },
    [step],
  );
  return { overscan: step === 2 ? overscanRows : 0, rangeExtractor };
}

/** A tile that draws again only when its user, the context or the size change. */
const GridTile = memo(function GridTile({
  user,
  context,
  size,
  onTapUser,
}: {
  user: DiscoverUser;
  context: TileContext;
  size: number;
  onTapUser: (userId: number) => void;
}) {
  return (
    <DiscoverUserWidget
      {...tileValues(user, context)}
      size={size}
      userId={user.uid}
      onTap={() => onTapUser(user.uid)}
    />
  );
});

export interface GridRowProps {
  readonly row: number;
  readonly top: number;
  readonly columns: number;
  readonly cell: number;
  readonly leading: number;
  readonly cells: number;
  readonly users: readonly DiscoverUser[];
  readonly context: TileContext;
  readonly onTapUser: (userId: number) => void;
  readonly boostTile: ((size: number) => ReactNode) | undefined;
}

/**
 * Whether a row draws the same cells: its own users are the same (a page added after it, or a
 * change to other rows' users, leaves it as it is), and so are its place, size and context.
 */
export function sameRowCells(a: GridRowProps, b: GridRowProps): boolean {
  if (
    a.row !== b.row ||
    a.top !== b.top ||
    a.columns !== b.columns ||
    a.cell !== b.cell ||
    a.leading !== b.leading ||
    a.context !== b.context ||
    a.onTapUser !== b.onTapUser ||
    a.boostTile !== b.boostTile
  )
    return false;
  const from = a.row * a.columns;
  const to = Math.min(a.cells, from + a.columns);
  if (to !== Math.min(b.cells, from + b.columns)) return false;
  for (let i = Math.max(from, a.leading); i < to; i++)
    if (a.users[i - a.leading] !== b.users[i - b.leading]) return false;
  return true;
}

/**
 * One row of tiles, drawn again only when its cells change; its tiles are keyed by their column,
 * so a row element used for another row keeps its tile elements.
 */
const GridRow = memo(function GridRow({
  row,
  top,
  columns,
  cell,
  leading,
  cells,
  users,
  context,
  onTapUser,
  boostTile,
}: GridRowProps) {
  const out: ReactNode[] = [];
  for (let i = row * columns; i < Math.min(cells, (row + 1) * columns); i++) {
    if (i < leading) {
      out.push(
        <div key="boost" style={{ width: cell, height: cell, flex: 'none' }}>
          {boostTile?.(cell)}
        </div>,
      );
      continue;
    }
    out.push(
      <GridTile
        key={i - row * columns}
        user={users[i - leading]}
        context={context}
        size={cell}
        onTapUser={onTapUser}
      />,
    );
  }
  return (
    <div className={styles.gridRow} style={{ top, height: cell }} role="listitem" data-row={row}>
      {out}
    </div>
  );
}, sameRowCells);

export interface DiscoverGridWidgetProps {
  readonly section: GridSection;
  readonly value: GridSectionValue;
  readonly scrollController: GridScrollController;
  /** Kept the same object while its values stay, so tiles are not drawn again. */
  readonly tileContext: TileContext;
  /** The same function on every render. */
  readonly onTapUser: (userId: number) => void;
  /** The columns for the window as it is now; the same function on every render. */
  readonly readColumns: () => number;
  readonly onRefresh: () => Promise<void>;
  readonly onRetryNextPage: () => void;
  /** The boost tile, drawn at the cell's size. */
  readonly boostTile?: (size: number) => ReactNode;
  /** Space under the app bar above the first row, and above the bottom edge below the last. */
  readonly topInset: number;
  readonly bottomInset: number;
}

export function DiscoverGridWidget({
  section,
  value,
  scrollController,
  tileContext,
  onTapUser,
  readColumns,
  onRefresh,
  onRetryNextPage,
  boostTile,
  topInset,
  bottomInset,
}: DiscoverGridWidgetProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const columns = useColumns(readColumns);
  // The window's width until the scroller's observer reports its own.
  const width = useObservedWidth(scrollRef, () => (typeof window === 'undefined' ? 0 : window.innerWidth));
  const cell = width > 0 ? width / columns : 0;
  const { users, nextPageError } = value;
  const hasRetryRow = nextPageError !== undefined;
  const layout = gridLayout(section, users.length, boostTile !== undefined, columns, hasRetryRow);
  const listScroller = useScrollerAfterPaint(scrollRef);
  const opening = useOpeningRange();
  const openingRange = opening.rangeExtractor;
  const retryRow = hasRetryRow ? layout.rows - 1 : undefined;
  // The retry row is drawn wherever the grid is scrolled.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const rows = openingRange(range);
      return retryRow === undefined || rows.includes(retryRow) ? rows : [...rows, retryRow];
    },
    [openingRange, retryRow],
  );
  // Pictures the grid flings past wait until it slows or stops.
  const [imageHold] = useState(() => new FlingImageHold());
  // oxlint-disable-next-line react/incompatible-library -- no React Compiler runs on this code; the virtualizer is read fresh on every render
  const virtualizer = useVirtualizer({
    count: layout.rows,
    getScrollElement: () => listScroller.current,
    estimateSize: (row) => (row >= layout.userRows ? retryRowHeight : cell),
    paddingStart: topInset,
    paddingEnd: bottomInset,
    overscan: opening.overscan,
    rangeExtractor,
    // Rows are drawn in the next frame, not inside each scroll event.
    useFlushSync: false,
    onChange: (instance) => imageHold.scrolled(instance.scrollOffset ?? 0, instance.isScrolling),
    ...openingListOptions(),
  });

  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, cell, layout.rows]);

  // A retry row that comes while the grid shows its end is scrolled into view.
  const hadRetryRow = useRef(hasRetryRow);
  useLayoutEffect(() => {
    const appeared = hasRetryRow && !hadRetryRow.current;
    hadRetryRow.current = hasRetryRow;
    const element = scrollRef.current;
    if (!appeared || element === null) return;
    const end = element.scrollHeight - element.clientHeight;
    if (element.scrollTop >= end - retryRowHeight - 1) element.scrollTo({ top: end });
  }, [hasRetryRow]);

  // The position from the list's own figures: a scroll reads no layout.
  const figures = useRef(() => ({
    pixels: virtualizer.scrollOffset ?? 0,
    maxScrollExtent: Math.max(0, virtualizer.getTotalSize() - (virtualizer.scrollRect?.height ?? 0)),
  }));
  useEffect(() => {
    const element = listScroller.current;
    return element ? scrollController.attach(element, figures.current) : undefined;
  }, [scrollController, listScroller]);

  // Once the first row has painted, the home feed's place cards find their formatters built. The
  // page's first date formatter loads the locale's data in one task that cannot be split, so it
  // takes the first pause, before the user is likely to scroll.
  const hasUsers = users.length > 0;
  useEffect(
    () => (hasUsers ? whenPaintedAndIdle(() => prepareOpenStatusFormats(), formattersIdleTimeoutMs) : undefined),
    [hasUsers],
  );
  // Then the code of the screens one tap away comes ahead of the tap.
  useEffect(() => (hasUsers ? preloadScreensAheadAfterPaint() : undefined), [hasUsers]);

  const t = texts();
  const items = virtualizer.getVirtualItems();
  // Rows keep their element while in view; a row scrolled in takes the element of one scrolled out.
  const slotsRef = useRef<ReadonlyMap<number, number>>(new Map());
  const slots = rowSlots(
    slotsRef.current,
    items.filter((item) => item.index < layout.userRows).map((item) => item.index),
  );
  slotsRef.current = slots;

  return (
    <FlingImageHoldContext value={imageHold}>
      <div ref={scrollRef} className={styles.gridScroller} data-grid={section}>
        <div
          style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}
          role="list"
          aria-label={getDiscoverSectionAccessibleLabel(section)}
        >
          {items.map((item) =>
            item.index >= layout.userRows ? (
              <div
                key="retry"
                className={styles.retryRow}
                style={{ top: item.start, height: item.size }}
                role="listitem"
              >
                <p style={{ margin: 0, ...textCss(t.tracksNoResultsTextStyle) }} role="alert">
                  {nextPageError}
                </p>
                <button
                  type="button"
                  className={styles.textButton}
                  style={textCss(t.textButton)}
                  onClick={onRetryNextPage}
                >
                  {S.current.aaaGeneralRetry}
                </button>
              </div>
            ) : (
              <GridRow
                key={slots.get(item.index)}
                row={item.index}
                top={item.start}
                columns={columns}
                cell={cell}
                leading={layout.leading}
                cells={layout.cells}
                users={users}
                context={tileContext}
                onTapUser={onTapUser}
                boostTile={boostTile}
              />
            ),
          )}
        </div>
      </div>
      <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh} indicatorTop={topInset} />
    </FlingImageHoldContext>
  );
}
