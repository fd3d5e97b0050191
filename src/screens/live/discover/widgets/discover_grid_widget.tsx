// The grid of a user section: square cells, 3 columns on phones, 4 on tablets, 5 on tablets in
// landscape, built only as their rows scroll into view. It scrolls on the shared grid scroll
// controller, is pulled down to refresh, and ends in a retry row after a failed next page.
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import type { DiscoverUser } from '../../../../models/discover/discover_user';
import { preloadScreensAheadAfterPaint } from '../../../../routing';
import { textCss } from '../../../../services/text_service';
import { type GridSection, getDiscoverSectionAccessibleLabel } from '../../../../util/discover_sections';
import { calculateProperDistance, prepareOpenStatusFormats } from '../../../../util/formatting';
import { getLegacyMediaURL, getSmartImageURL } from '../../../../util/media_urls';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { openingListOptions, useObservedWidth, useScrollerAfterPaint } from '../../../../widgets/virtual_list_opening';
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

/** Runs `run` in idle time once the next frame has painted; the returned function cancels it. */
function whenIdleAfterPaint(run: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 4000 });
      else run();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

const retryRowHeight = 120;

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
  const layout = gridLayout(section, users.length, boostTile !== undefined, columns, nextPageError !== undefined);
  const listScroller = useScrollerAfterPaint(scrollRef);
  // oxlint-disable-next-line react/incompatible-library -- no React Compiler runs on this code; the virtualizer is read fresh on every render
  const virtualizer = useVirtualizer({
    count: layout.rows,
    getScrollElement: () => listScroller.current,
    estimateSize: (row) => (row >= layout.userRows ? retryRowHeight : cell),
    paddingStart: topInset,
    paddingEnd: bottomInset,
    overscan: 2,
    // Rows are drawn in the next frame, not inside each scroll event.
    useFlushSync: false,
    ...openingListOptions(),
  });

  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, cell, layout.rows]);

  // The position from the list's own figures: a scroll reads no layout.
  const figures = useRef(() => ({
    pixels: virtualizer.scrollOffset ?? 0,
    maxScrollExtent: Math.max(0, virtualizer.getTotalSize() - (virtualizer.scrollRect?.height ?? 0)),
  }));
  useEffect(() => {
    const element = listScroller.current;
    return element ? scrollController.attach(element, figures.current) : undefined;
  }, [scrollController, listScroller]);

  // Once the first row has painted, the code of the screens one tap away comes ahead of the tap.
  const hasUsers = users.length > 0;
  useEffect(() => (hasUsers ? preloadScreensAheadAfterPaint() : undefined), [hasUsers]);
  // And the home feed's place cards find their formatters built.
  useEffect(() => (hasUsers ? whenIdleAfterPaint(() => prepareOpenStatusFormats()) : undefined), [hasUsers]);

  const t = texts();
  const rowCells = (row: number): ReactNode[] => {
    const out: ReactNode[] = [];
    for (let i = row * columns; i < Math.min(layout.cells, (row + 1) * columns); i++) {
      if (i < layout.leading) {
        out.push(
          <div key="boost" style={{ width: cell, height: cell, flex: 'none' }}>
            {boostTile?.(cell)}
          </div>,
        );
        continue;
      }
      out.push(
        <GridTile key={i} user={users[i - layout.leading]} context={tileContext} size={cell} onTapUser={onTapUser} />,
      );
    }
    return out;
  };

  return (
    <>
      <div ref={scrollRef} className={styles.gridScroller} data-grid={section}>
        <div
          style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}
          role="list"
          aria-label={getDiscoverSectionAccessibleLabel(section)}
        >
          {virtualizer.getVirtualItems().map((item) =>
            item.index >= layout.userRows ? (
              <div
                key="retry"
                className={styles.retryRow}
                style={{ top: item.start, height: item.size }}
                role="listitem"
              >
                <p style={{ margin: 0, ...textCss(t.tracksNoResultsTextStyle) }}>{nextPageError}</p>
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
              <div
                key={item.key}
                className={styles.gridRow}
                style={{ top: item.start, height: cell }}
                role="listitem"
                data-row={item.index}
              >
                {rowCells(item.index)}
              </div>
            ),
          )}
        </div>
      </div>
      <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh} indicatorTop={topInset} />
    </>
  );
}
