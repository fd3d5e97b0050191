// The home page: the loader, the error view or the feed. The feed's blocks are built only as they
// scroll into view; page 1 is asked for at the end of page 0, with placeholders meanwhile; a pull
// (or an auto-refresh) reloads page 0 with page 1 cleared; a touch restarts the staleness clock.
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { S } from '../../../../../localizations/generated/l10n';
import { type DiscoveryBlock, DiscoveryBlockHeader } from '../../../../../models/discovery/discovery_block';
import { useScope } from '../../../../../platform/screen_scope';
import { textCss } from '../../../../../services/text_service';
import { getDiscoverSectionAccessibleLabel } from '../../../../../util/discover_sections';
import { PullToRefresh, type PullToRefreshHandle } from '../../../../../widgets/pull_to_refresh';
import { useScrollExtent } from '../../../../../widgets/virtual_list_extent';
import {
  ListOpening,
  observedRowSize,
  openingListOptions,
  useOpeningOverscan,
  useScrollerAfterPaint,
} from '../../../../../widgets/virtual_list_opening';
import { ZelxGlobalLoader } from '../../../../../widgets/zelx_global_loader';
import { texts } from '../../../../../widgets/zelx_style';
import discoverStyles from '../../discover.module.css';
import { DiscoverScope } from '../../discover_scope';
import { DiscoverErrorWidget } from '../../widgets/discover_error_widget';
import { type PageInsets, useSectionController } from '../discover_grid_section_view';
import styles from './discover_home.module.css';
import type { DiscoverHomeController, HomeFeedState } from './discover_home_controller';
import { DiscoveryBlockErrorBoundary } from './widgets/block/discovery_block_error_boundary';
import { DiscoveryBlockWidget } from './widgets/block/discovery_block_widget';
import { type DiscoveryFeedActions, DiscoveryFeedActionsContext } from './widgets/discovery_feed_actions';
import { DiscoverHomeBelowTheFoldLoading } from './widgets/loading/discover_home_loading';

/** Heights of the three placeholders while page 1 loads. */
export const belowTheFoldPlaceholderHeights = [232, 232, 400] as const;

export type HomeRow =
  | { readonly kind: 'block'; readonly key: string; readonly block: DiscoveryBlock }
  | { readonly kind: 'placeholder'; readonly key: string; readonly height: number }
  | { readonly kind: 'retry'; readonly key: string; readonly message: string };

const blockIds = new WeakMap<DiscoveryBlock, number>();
let nextBlockId = 1;

/** A key that follows the block object, so a block keeps its measured height (and its boundary) when others leave. */
export function blockKey(page: string, block: DiscoveryBlock): string {
  let id = blockIds.get(block);
  if (id === undefined) {
    id = nextBlockId++;
    blockIds.set(block, id);
  }
  return `${page}${id}`;
}

type BlockRow = Extract<HomeRow, { kind: 'block' }>;

const blockRows = { a: new WeakMap<DiscoveryBlock, BlockRow>(), b: new WeakMap<DiscoveryBlock, BlockRow>() };

/** The row of a block of page 0 (`a`) or page 1 (`b`): the same object while the block lives. */
function blockRow(page: 'a' | 'b', block: DiscoveryBlock): BlockRow {
  const rows = blockRows[page];
  let row = rows.get(block);
  if (row === undefined) {
    row = { kind: 'block', key: blockKey(page, block), block };
    rows.set(block, row);
  }
  return row;
}

const placeholderRows: readonly HomeRow[] = belowTheFoldPlaceholderHeights.map((height, i) => ({
  kind: 'placeholder',
  key: `p${i}`,
  height,
}));

/**
 * Page 0, then the placeholders while page 1 loads or the retry row after it failed, then page 1.
 * A block keeps its row object from one state to the next, so a change (page 1 appended, the
 * placeholders added) builds again only the rows it adds.
 */
export function homeRows(value: HomeFeedState): HomeRow[] {
  const rows: HomeRow[] = value.displayAboveTheFoldBlocks.map((block) => blockRow('a', block));
  if (value.isBelowTheFoldFetching) rows.push(...placeholderRows);
  else if (value.belowTheFoldError !== undefined)
    rows.push({ kind: 'retry', key: 'retry', message: value.belowTheFoldError });
  for (const block of value.filteredBlocks) rows.push(blockRow('b', block));
  return rows;
}

function estimate(row: HomeRow | undefined): number {
  if (row === undefined) return 200;
  if (row.kind === 'placeholder') return 36 + 22 + 4 + 22 + 18 + row.height;
  if (row.kind === 'retry') return 120;
  switch (row.block.layout) {
    case 'heroCarousel':
      return 480;
    case 'pairGrid':
      return 280 * Math.ceil((row.block.items?.length ?? 2) / 2);
    case 'singleFeatured':
      return 400;
    case 'thumbnailRail':
      return 280;
    default:
      return 140;
  }
}

/** What a section's blocks do beside the screen-wide actions. */
export interface SectionFeedActions {
  readonly onDismissInfoBlock: (id: string) => void;
  readonly onSectionCollapsedChanged: DiscoveryFeedActions['onSectionCollapsedChanged'];
  readonly onSelectFilterTag: (tag: string | undefined) => void;
}

/** The feed actions of a discover section: taps go through the screen's controllers. */
export function useDiscoverFeedActions(section: SectionFeedActions): DiscoveryFeedActions {
  const { controller: discover, navigation, errorReports } = useScope(DiscoverScope);
  const showDistance = discover.usersGridShowDistance;
  const { measurementSystem } = discover.tileContext;
  const { onDismissInfoBlock, onSectionCollapsedChanged, onSelectFilterTag } = section;
  return useMemo(
    () => ({
      showDistance,
      measurementSystem,
      onUserTap: (userId, passedDiscoverUsersIds) => void navigation.handleUserTap(userId, { passedDiscoverUsersIds }),
      onPlacesGuide: (link) => void discover.ravevPressed(link),
      onServiceTap: (uid) => discover.routes.openServiceScreen(uid),
      canRenderCta: (header) =>
        discover.canRenderDiscoveryBlockCta({
          hasDisplayableCta: DiscoveryBlockHeader.hasDisplayableCta(header),
          ctaAction: header.ctaAction,
        }),
      onCta: (header) =>
        void discover.handleDiscoveryBlockCta({
          hasDisplayableCta: DiscoveryBlockHeader.hasDisplayableCta(header),
          ctaAction: header.ctaAction,
        }),
      onOpenInterests: () => discover.routes.openAccountScreen({ scrollToInterests: true }),
      onDismissInfoBlock,
      onSectionCollapsedChanged,
      onSelectFilterTag,
      onCarouselInteraction: (inProgress) => discover.setHeroCarouselInteractionInProgress(inProgress),
      onAddStarSign: () => discover.routes.openAccountScreen({ scrollToAboutMe: true }),
      errorReports: errorReports.deps,
    }),
    [
      discover,
      navigation,
      errorReports,
      showDistance,
      measurementSystem,
      onDismissInfoBlock,
      onSectionCollapsedChanged,
      onSelectFilterTag,
    ],
  );
}

function useFeedActionsOf(controller: DiscoverHomeController): DiscoveryFeedActions {
  const section = useMemo<SectionFeedActions>(
    () => ({
      onDismissInfoBlock: (id) => void controller.dismissDiscoveryInfoBlock(id),
      onSectionCollapsedChanged: (change) => void controller.setDiscoverySectionCollapsed(change),
      onSelectFilterTag: (tag) => controller.selectFilterTag(tag),
    }),
    [controller],
  );
  return useDiscoverFeedActions(section);
}

interface DiscoverHomeSuccessProps {
  readonly controller: DiscoverHomeController;
  readonly value: HomeFeedState;
  readonly insets: PageInsets;
}

/** A row's place in the queue of builds: ended once the row was built or left the list. */
interface BuildTurn {
  readonly build: () => void;
}

/**
 * The builds of the feed's rows that wait for their turn, one a frame: the rows around the view
 * (the overscan), and the rows in view beyond the first that a change of the feed brings at once
 * (the feed's opening, a page appended, a filter chosen, a refresh). Each is let through at the frame after the one
 * before it was built, so a frame lays out one new block, not several.
 */
export class RowBuildQueue {
  private readonly waiting: BuildTurn[] = [];
  private current: BuildTurn | undefined;
  private frame: number | undefined;
  /** Keys of the rows that are built (and still in the list). */
  private readonly built = new Set<string>();
  /** While held, turns wait: nothing is let through until `release`. */
  private held: boolean;

  constructor({ held = false }: { readonly held?: boolean } = {}) {
    this.held = held;
  }

  /** Lets the waiting turns through again, the first at the next frame. */
  release(): void {
    this.held = false;
    this.next();
  }

  /** Queues `build`; returns the end of its turn, called once the row was built or left. */
  join(build: () => void): () => void {
    const turn: BuildTurn = { build };
    this.waiting.push(turn);
    this.next();
    return () => {
      const i = this.waiting.indexOf(turn);
      if (i >= 0) this.waiting.splice(i, 1);
      if (this.current === turn) {
        this.current = undefined;
        this.next();
      }
    };
  }

  private next(): void {
    if (this.held || this.current !== undefined || this.frame !== undefined || this.waiting.length === 0) return;
    if (typeof requestAnimationFrame === 'undefined') return this.letThrough();
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.letThrough();
    });
  }

  private letThrough(): void {
    const turn = this.waiting.shift();
    if (turn === undefined) return;
    this.current = turn;
    turn.build();
  }

  /**
   * For one render of the list, in order of the rows in view: whether a row not built yet builds
   * at once. In a render that changes the feed's rows only the first does (the others wait their
   * turn); in any other (a scroll) every one does.
   */
  grants(feedChanged: boolean): (key: string) => boolean {
    let left = feedChanged ? 1 : Number.POSITIVE_INFINITY;
    return (key) => {
      if (this.built.has(key)) return true;
      if (left <= 0) return false;
      left--;
      return true;
    };
  }

  /** A row's build was committed; returns the withdrawal, for when it leaves the list. */
  markBuilt(key: string): () => void {
    this.built.add(key);
    return () => this.built.delete(key);
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.waiting.length = 0;
    this.current = undefined;
  }
}

/**
 * Whether a row builds its content: at once when it is in view; a block around the view (the
 * overscan) first holds its estimated height and builds after it is placed (in a transition, or
 * at its turn in `queue`), so the task that draws the rows in view does not also build the blocks
 * beside them. A row told to wait its turn when it is placed in view builds only at its turn.
 */
export function useBuiltWhen(inView: boolean, queue?: RowBuildQueue, waitTurn = false): boolean {
  const [waits] = useState(waitTurn && inView && queue !== undefined);
  const now = inView && !waits;
  const [built, setBuilt] = useState(now);
  useEffect(() => {
    if (built) return;
    const build = () => setBuilt(true);
    const inTransition = () => startTransition(build);
    if (queue === undefined || now) return inTransition();
    // A row waiting in view builds at its turn whatever else is drawn; one around it may wait longer.
    return queue.join(waits ? build : inTransition);
  }, [built, now, waits, queue]);
  return built || now;
}

interface HomeRowProps {
  readonly row: HomeRow;
  readonly selectedFilterTag: HomeFeedState['selectedFilterTag'];
  readonly collapsedDiscoverySectionIds: HomeFeedState['collapsedDiscoverySectionIds'];
  readonly onRetry: () => void;
}

/** A row's place: its estimated height until the row is built; the row is not drawn again when it moves in or out of view. */
function HomeRowSlot({
  inView,
  waitTurn,
  queue,
  ...props
}: HomeRowProps & { readonly inView: boolean; readonly waitTurn: boolean; readonly queue: RowBuildQueue }): ReactNode {
  const block = props.row.kind === 'block';
  const built = useBuiltWhen(inView || !block, queue, waitTurn);
  const key = props.row.key;
  useLayoutEffect(() => (built ? queue.markBuilt(key) : undefined), [built, key, queue]);
  return built ? <HomeRowView {...props} /> : <div style={{ height: estimate(props.row) }} data-row-pending="" />;
}

/** One row, built again only when its row object or what a block reads of the state changes. */
const HomeRowView = observer(function HomeRowView({
  row,
  selectedFilterTag,
  collapsedDiscoverySectionIds,
  onRetry,
}: HomeRowProps): ReactNode {
  const t = texts();
  switch (row.kind) {
    case 'placeholder':
      return <DiscoverHomeBelowTheFoldLoading height={row.height} />;
    case 'retry':
      return (
        <div className={styles.retry} role="alert">
          <p style={{ margin: 0, ...textCss(t.tracksNoResultsTextStyle) }}>{row.message}</p>
          <button type="button" className={styles.retryButton} style={textCss(t.textButton)} onClick={onRetry}>
            {S.current.aaaGeneralRetry}
          </button>
        </div>
      );
    case 'block':
      return (
        <DiscoveryBlockErrorBoundary block={row.block}>
          <DiscoveryBlockWidget
            block={row.block}
            selectedFilterTag={selectedFilterTag}
            collapsedDiscoverySectionIds={collapsedDiscoverySectionIds}
          />
        </DiscoveryBlockErrorBoundary>
      );
  }
});

function DiscoverHomeSuccess({ controller, value, insets }: DiscoverHomeSuccessProps) {
  const { controller: discover, fetching } = useScope(DiscoverScope);
  const scrollRef = useRef<HTMLDivElement>(null);
  const refresh = useRef<PullToRefreshHandle>(null);
  const actions = useFeedActionsOf(controller);
  // The same row objects while the state stays, so a scroll frame builds only the rows it brings in.
  const rows = useMemo(() => homeRows(value), [value]);
  const onRetry = useCallback(() => void controller.fetchBelowTheFoldHomeIfNeeded({ retry: true }), [controller]);
  const overscan = useOpeningOverscan(2);
  // Held until the list has attached to its scroller, a frame after its first rows are drawn, so
  // those frames hold nothing else.
  const [queue] = useState(() => new RowBuildQueue({ held: true }));
  useEffect(() => () => queue.dispose(), [queue]);
  // The rows last drawn: a render with others changes the feed, as the first render does (its
  // first row in view is built with it, the others in view one a frame after).
  const drawnRows = useRef<readonly HomeRow[] | undefined>(undefined);
  useLayoutEffect(() => {
    drawnRows.current = rows;
  }, [rows]);
  // True while the feed's first rows render: the strips among them build their further cards
  // after the frame that brings them.
  const [opening] = useState(() => ({ current: true }));
  useLayoutEffect(() => {
    opening.current = false;
  }, [opening]);
  const listScroller = useScrollerAfterPaint(scrollRef, { inFrame: true });
  const attached = listScroller === scrollRef;
  useEffect(() => {
    if (attached) queue.release();
  }, [attached, queue]);
  // oxlint-disable-next-line react/incompatible-library -- no React Compiler runs on this code; the virtualizer is read fresh on every render
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => listScroller.current,
    getItemKey: (i) => rows[i]?.key ?? i,
    estimateSize: (i) => estimate(rows[i]),
    paddingStart: insets.top,
    paddingEnd: insets.bottom + 24,
    overscan,
    useFlushSync: false,
    measureElement: observedRowSize,
    ...openingListOptions(),
  });

  useEffect(
    () =>
      controller.attachList({
        scrollToTop: () => scrollRef.current?.scrollTo({ top: 0 }),
        showRefreshIndicator: () => void refresh.current?.show(),
      }),
    [controller],
  );

  useScrollExtent(listScroller, virtualizer, (after) => {
    if (after <= 1) void controller.fetchBelowTheFoldHomeIfNeeded();
  });

  const items = virtualizer.getVirtualItems();
  // The rows in view, without the overscan: known once the items above are.
  const range = virtualizer.range;
  const atOnce = queue.grants(drawnRows.current !== rows);
  return (
    <DiscoveryFeedActionsContext value={actions}>
      <ListOpening value={opening}>
        <div
          ref={scrollRef}
          className={styles.scroller}
          data-home-feed=""
          onPointerDown={() => discover.resetHomeLastInteractedAt()}
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        >
          <div
            className={styles.rows}
            style={{ height: virtualizer.getTotalSize() }}
            role="feed"
            aria-label={getDiscoverSectionAccessibleLabel('home')}
            aria-busy={value.isBelowTheFoldFetching}
          >
            {items.map((item) => {
              const row = rows[item.index];
              const inView = range === null || (item.index >= range.startIndex && item.index <= range.endIndex);
              return row === undefined ? null : (
                <div
                  key={item.key}
                  ref={virtualizer.measureElement}
                  data-index={item.index}
                  className={styles.row}
                  style={{ transform: `translateY(${item.start}px)` }}
                  role="article"
                >
                  <HomeRowSlot
                    row={row}
                    inView={inView}
                    waitTurn={inView && row.kind === 'block' && !atOnce(row.key)}
                    queue={queue}
                    selectedFilterTag={value.selectedFilterTag}
                    collapsedDiscoverySectionIds={value.collapsedDiscoverySectionIds}
                    onRetry={onRetry}
                  />
                </div>
              );
            })}
          </div>
        </div>
        <PullToRefresh
          scrollRef={scrollRef}
          onRefresh={() => fetching.triggerPullToRefresh()}
          indicatorTop={insets.top}
          handle={refresh}
        />
      </ListOpening>
    </DiscoveryFeedActionsContext>
  );
}

export const DiscoverHomeSection = observer(function DiscoverHomeSection({ insets }: { insets: PageInsets }) {
  const { home, controller: discover, fetching } = useScope(DiscoverScope);
  const controller = useSectionController(home);
  if (controller === undefined) return <Loader top={insets.top} />;
  const state = controller.state;
  switch (state.status) {
    case 'loading':
      return <Loader top={insets.top} />;
    case 'error':
      return (
        <DiscoverErrorWidget
          message={state.message}
          topInset={insets.top}
          onRetry={() => void fetching.reloadFromError()}
          onGoToSettings={() => discover.goToLocationSettings()}
        />
      );
    case 'empty':
      return (
        <div className={discoverStyles.message} style={{ paddingTop: insets.top }}>
          <p
            style={{ margin: 0, ...textCss(texts().tracksNoResultsTextStyle) }}
          >{`Z305. ${S.current.aaaGeneralErrorTryAgainLater}`}</p>
        </div>
      );
    case 'success':
      return state.value === undefined ? (
        <Loader top={insets.top} />
      ) : (
        <DiscoverHomeSuccess controller={controller} value={state.value} insets={insets} />
      );
  }
});

function Loader({ top }: { top: number }) {
  return (
    <div className={discoverStyles.centre} style={{ paddingTop: top }} data-section-loading="">
      <ZelxGlobalLoader verticalPadding={24} />
    </div>
  );
}
