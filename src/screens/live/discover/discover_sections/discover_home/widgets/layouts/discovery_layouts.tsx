// The arrangements of a content block's cards. A layout knows only how many items there are and,
// for the sized ones, the block's content type; `card` turns one item into its card.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { S } from '../../../../../../../localizations/generated/l10n';
import type { DiscoveryBlockContentType } from '../../../../../../../models/discovery/discovery_enums';
import type { DiscoveryItem } from '../../../../../../../models/discovery/discovery_item';
import { usePainted } from '../../../../../../../platform/after_paint';
import { textCss } from '../../../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../../../theme';
import { useOpeningCount } from '../../../../../../../widgets/virtual_list_opening';
import { cx, texts } from '../../../../../../../widgets/zelx_style';
import styles from '../../discover_home.module.css';
import { useFeedActions } from '../discovery_feed_actions';

export type CardBuilder = (item: DiscoveryItem, index: number) => ReactNode;

/** Height and width of a card; a width up to 1 is that share of the screen width, `fill` takes the layout's width. */
interface CardSize {
  readonly height: number;
  readonly width: number | 'fill';
}

type SizedLayout = 'thumbnailRail' | 'heroCarousel' | 'singleFeatured' | 'listLayout';
type SizedType = 'place' | 'event' | 'service' | 'user';

const cardSizes: Readonly<Record<SizedLayout, Readonly<Record<SizedType, CardSize>>>> = {
  thumbnailRail: {
    place: { height: 152, width: 168 },
    event: { height: 104, width: 168 },
    service: { height: 152, width: 168 },
    user: { height: 192, width: 148 },
  },
  heroCarousel: {
    place: { height: 284, width: 0.85 },
    event: { height: 200, width: 0.85 },
    service: { height: 232, width: 0.85 },
    user: { height: 400, width: 0.75 },
  },
  singleFeatured: {
    place: { height: 308, width: 'fill' },
    event: { height: 200, width: 'fill' },
    service: { height: 264, width: 'fill' },
    user: { height: 464, width: 'fill' },
  },
  listLayout: {
    place: { height: 232, width: 'fill' },
    event: { height: 104, width: 'fill' },
    service: { height: 224, width: 'fill' },
    user: { height: 224, width: 'fill' },
  },
};

/** The card size of a layout and content type; the other content types take the user size. */
export function cardSize(layout: SizedLayout, contentType: DiscoveryBlockContentType): CardSize {
  const sizes = cardSizes[layout];
  return contentType === 'place' || contentType === 'event' || contentType === 'service'
    ? sizes[contentType]
    : sizes.user;
}

const readWidth = () => (typeof window === 'undefined' ? 412 : window.innerWidth);

/** The screen width, read again on resize. */
function useScreenWidth(): number {
  const [width, setWidth] = useState(readWidth);
  useEffect(() => {
    const onResize = () => setWidth(readWidth());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

const gap = 18;

interface SizedLayoutProps {
  readonly items: readonly DiscoveryItem[];
  readonly contentType: DiscoveryBlockContentType;
  readonly card: CardBuilder;
}

/** The cards of a strip in view at its start: the first render builds these, their boxes the rest. */
export function cardsInView(screenWidth: number, cardWidth: number): number {
  return Math.max(1, Math.ceil(screenWidth / Math.max(1, cardWidth)));
}

export function DiscoveryThumbnailRail({ items, contentType, card }: SizedLayoutProps) {
  const { height, width } = cardSize('thumbnailRail', contentType);
  const screen = useScreenWidth();
  const inView = cardsInView(screen, (width === 'fill' ? screen : width) + gap);
  const built = useOpeningCount(items.length, inView);
  return (
    <div className={styles.rail} style={{ height, gap }} data-layout="thumbnailRail">
      {items.map((item, i) => (
        <div
          key={i}
          className={cx(styles.railItem, i < inView && styles.startsInView)}
          style={{ width: width === 'fill' ? undefined : width, height }}
        >
          {i < built ? card(item, i) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Boxes of a share of the screen width, each but the last holding 18 of space at its right. While
 * a finger or the scroll is on it, the section pager does not swipe.
 */
export function DiscoveryHeroCarousel({ items, contentType, card }: SizedLayoutProps) {
  const { height, width } = cardSize('heroCarousel', contentType);
  const screen = useScreenWidth();
  const box = typeof width === 'number' ? Math.round(screen * width) : screen;
  const inView = cardsInView(screen, box + gap);
  const built = useOpeningCount(items.length, inView);
  const { onCarouselInteraction } = useFeedActions();
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const start = () => onCarouselInteraction(true);
    const end = () => onCarouselInteraction(false);
    el.addEventListener('scroll', start, { passive: true });
    el.addEventListener('scrollend', end);
    return () => {
      el.removeEventListener('scroll', start);
      el.removeEventListener('scrollend', end);
      end();
    };
  }, [onCarouselInteraction]);
  return (
    <div
      ref={ref}
      className={styles.rail}
      style={{ height }}
      data-layout="heroCarousel"
      onPointerDown={() => onCarouselInteraction(true)}
      onPointerUp={() => onCarouselInteraction(false)}
      onPointerCancel={() => onCarouselInteraction(false)}
    >
      {items.map((item, i) => (
        <div
          key={i}
          className={cx(styles.railItem, i < inView && styles.startsInView)}
          style={{ width: box, height, paddingRight: i < items.length - 1 ? gap : 0 }}
        >
          {i < built ? card(item, i) : null}
        </div>
      ))}
    </div>
  );
}

/** The first and the count of visible dots of a strip of at most `visible`, kept around `current`. */
export function dotWindow(count: number, current: number, visible = 5): { first: number; shown: number } {
  if (count <= visible) return { first: 0, shown: count };
  const first = Math.min(Math.max(0, current - Math.floor(visible / 2)), count - visible);
  return { first, shown: visible };
}

/** Scrolling dots: at most five, the current one opaque, the ends smaller where more dots lie beyond. */
export function DiscoveryPageDots({ count, current }: { count: number; current: number }) {
  const { first, shown } = dotWindow(count, current);
  return (
    <div className={styles.dots} role="img" aria-label={`${current + 1} / ${count}`}>
      {Array.from({ length: shown }, (_, k) => {
        const index = first + k;
        const atEnd = (k === 0 && first > 0) || (k === shown - 1 && first + shown < count);
        return (
          <span
            key={index}
            className={styles.dot}
            style={{ opacity: index === current ? 1 : 0.32, transform: atEnd ? 'scale(0.66)' : undefined }}
            data-current={index === current || undefined}
          />
        );
      })}
    </div>
  );
}

/** One page per item; with more than one, the page dots below. Only the user moves it. */
export function DiscoverySingleFeatured({ items, contentType, card }: SizedLayoutProps) {
  const { height } = cardSize('singleFeatured', contentType);
  const [current, setCurrent] = useState(0);
  const built = useOpeningCount(items.length, 1);
  const ref = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = ref.current;
    if (el && el.clientWidth > 0)
      setCurrent(Math.min(items.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-layout="singleFeatured">
      <div ref={ref} className={styles.pager} style={{ height }} onScroll={onScroll}>
        {items.map((item, i) => (
          <div key={i} className={cx(styles.pagerPage, i === 0 && styles.startsInView)} style={{ height }}>
            {i < built ? card(item, i) : null}
          </div>
        ))}
      </div>
      {items.length > 1 ? (
        <div className={styles.dotsPill} style={{ background: cssColor(ZelxColors.profilePrimaryColor) }}>
          <DiscoveryPageDots count={items.length} current={current} />
        </div>
      ) : null}
    </div>
  );
}

/** The first `initialItemCount` cards and "See all", which shows every card for good. */
export function DiscoveryListLayout({
  items,
  contentType,
  initialItemCount,
  card,
}: SizedLayoutProps & { initialItemCount: number | undefined }) {
  const [expanded, setExpanded] = useState(false);
  const { height } = cardSize('listLayout', contentType);
  const visible = expanded || initialItemCount === undefined ? items.length : Math.min(items.length, initialItemCount);
  const t = texts();
  return (
    <div className={styles.column} data-layout="listLayout">
      {items.slice(0, visible).map((item, i) => (
        <div key={i} style={{ height }}>
          {card(item, i)}
        </div>
      ))}
      {!expanded && visible < items.length ? (
        <button
          type="button"
          className={styles.seeAllList}
          style={textCss(t.textButton)}
          onClick={() => setExpanded(true)}
        >
          {S.current.bbbDiscoverSeeAll}
        </button>
      ) : null}
    </div>
  );
}

interface PlainLayoutProps {
  readonly items: readonly DiscoveryItem[];
  readonly card: CardBuilder;
}

/** Every card in a column, 12 apart. */
export function DiscoveryDenseList({
  items,
  card,
  layout = 'denseList',
}: PlainLayoutProps & { layout?: 'denseList' | 'denseCardList' }) {
  return (
    <div className={styles.column} data-layout={layout}>
      {items.map((item, i) => (
        <div key={i}>{card(item, i)}</div>
      ))}
    </div>
  );
}

export function DiscoveryDenseCardList(props: PlainLayoutProps) {
  return <DiscoveryDenseList {...props} layout="denseCardList" />;
}

/** The readings of a horoscope block, one card each, in a column as high as its content. */
export function DiscoveryHoroscopeDailyReading({ items, card }: PlainLayoutProps) {
  return (
    <div className={styles.column} data-layout="horoscopeDailyReading">
      {items.map((item, i) => (
        <div key={i}>{card(item, i)}</div>
      ))}
    </div>
  );
}

/** Items at even positions on the left, odd ones on the right, each column in item order. */
export function pairColumns<T>(items: readonly T[]): [T[], T[]] {
  return [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
}

/**
 * The first pair is built with the block; a card with a height to hold (`heldHeight`: its own,
 * or its kind's usual one) once that has painted, its box held at that height meanwhile, so the
 * frame that brings the block in lays out only its first pair. The others are built at once.
 */
export function DiscoveryPairGrid({
  items,
  card,
  heldHeight,
}: PlainLayoutProps & { heldHeight?: (item: DiscoveryItem) => number | undefined }) {
  const built = usePainted() ? items.length : 2;
  const indexed = items.map((item, i) => ({ item, i }));
  const [left, right] = pairColumns(indexed);
  const column = (list: typeof indexed, side: string) => (
    <div className={styles.pairColumn} data-column={side}>
      {list.map(({ item, i }) => {
        const held = i < built ? undefined : heldHeight?.(item);
        return held === undefined ? <div key={i}>{card(item, i)}</div> : <div key={i} style={{ height: held }} />;
      })}
    </div>
  );
  return (
    <div className={styles.pairGrid} data-layout="pairGrid">
      {column(left, 'left')}
      {column(right, 'right')}
    </div>
  );
}
