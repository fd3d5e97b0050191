// What one feed block becomes: a separator's filter buttons, a special block (interest promotion,
// empty state, tooltip, callout), a collapsed section's header alone, or a content block of a
// header, a layout of cards and an optional call-to-action button. A block that cannot be drawn
// takes no space.
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { upperCased } from '../../../../../../../extensions/locale_case';
import {
  DiscoveryBlock,
  type DiscoveryLinkedSectionHeader,
} from '../../../../../../../models/discovery/discovery_block';
import type { DiscoveryItem } from '../../../../../../../models/discovery/discovery_item';
import { cssColor, ZelxColors } from '../../../../../../../theme';
import {
  discoveryIconFor,
  discoveryTitleAccentColorFor,
  imageUrlFor,
} from '../../../../../../../util/discovery_helpers';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../../../../widgets/zelx_global_button';
import { cx, texts } from '../../../../../../../widgets/zelx_style';
import styles from '../../discover_home.module.css';
import { buildDiscoveryCard } from '../cards/discovery_card_factory';
import { DiscoveryHoroscopeAddStarSign } from '../cards/horoscope/discovery_horoscope_cards';
import { pairGridServiceCardUsualHeight } from '../cards/service/discovery_service_cards';
import { pairGridUserCardHeight } from '../cards/user/discovery_user_cards';
import { type DiscoveryFeedActions, useFeedActions } from '../discovery_feed_actions';
import {
  type CardBuilder,
  DiscoveryDenseCardList,
  DiscoveryDenseList,
  DiscoveryHeroCarousel,
  DiscoveryHoroscopeDailyReading,
  DiscoveryListLayout,
  DiscoveryPairGrid,
  DiscoverySingleFeatured,
  DiscoveryThumbnailRail,
} from '../layouts/discovery_layouts';
import {
  DiscoveryBlockHeaderWidget,
  DiscoveryBlockInterestPromo,
  DiscoveryBlockTitleButtons,
  DiscoveryEmptyStateBlock,
  DiscoveryInfoCalloutBlock,
  DiscoveryInfoTooltipBlock,
  DiscoveryLinkedSectionHeaderWidget,
} from './discovery_block_parts';

/** Animates to the height of its content (400 ms, ease-in) when that changes; the first height is not animated. */
export function AnimatedSize({ children }: { children: ReactNode }) {
  // The inner box is the one measured. The outer box has its height set from here, so it would not
  // follow its content by itself.
  const inner = useRef<HTMLDivElement>(null);
  // Undefined leaves the outer box at its natural height until the first measurement; CSS has no
  // starting number to animate from then, which is why the first height simply appears.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Runs once per mount, which is enough because the inner element stays the same while its
  // children change. Where ResizeObserver does not exist the height stays undefined, and the box
  // follows its content without animation.
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The observer's own figure: reading the element's height here could force a layout.
    const observer = new ResizeObserver((entries) => {
      // The last entry is the newest. Its border box includes padding, and 120.4 is stored as 120;
      // offsetHeight, the fallback where the entry has no border box, is a whole number too.
      const box = entries.at(-1)?.borderBoxSize?.[0];
      setHeight(box === undefined ? el.offsetHeight : Math.round(box.blockSize));
    });
    // Observing delivers a first entry without any resize, and that entry sets the starting
    // height.
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.sized} style={{ height }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}

/** Layouts whose call-to-action is a button below the cards; the others carry it in the header. */
const footerCtaLayouts = new Set(['listLayout', 'denseList', 'denseCardList', 'pairGrid']);

/** The user ids of a block's user items, in block order. */
export function blockUserIds(items: readonly DiscoveryItem[]): number[] {
  // For user 7, a place and user 9 this gives [7, 9]. Duplicates are kept.
  return items.flatMap((i) => (i.kind === 'DiscoveryUserItem' ? [i.value.uid] : []));
}

/**
 * Chooses the tap action by the item's kind. There is no default case, so under strict null checks
 * a new kind of item fails to compile here until it is given an action.
 */
function tapOf(item: DiscoveryItem, userIds: readonly number[], actions: DiscoveryFeedActions): () => void {
  switch (item.kind) {
    case 'DiscoveryUserItem':
      // The ids of all the block's users go along with the tapped one, so the receiver knows her
      // neighbours in the block.
      return () => actions.onUserTap(item.value.uid, userIds);
    case 'DiscoveryPlaceItem':
      // A place is named by its safePublicId, while events and services go by uid.
      return () => actions.onPlacesGuide({ kind: 'venue', venueId: item.value.safePublicId });
    case 'DiscoveryEventItem':
      return () => actions.onPlacesGuide({ kind: 'event', eventId: item.value.uid });
    case 'DiscoveryServiceItem':
      return () => actions.onServiceTap(item.value.uid);
    case 'DiscoveryHoroscopeDailyReadingItem':
      // Its deck's users are tapped one by one.
      return () => undefined;
  }
}

/** A reading's users in order, for the profile to page through. */
function readingUserIds(item: DiscoveryItem): number[] {
  // A reading without users and an item of another kind both give an empty list.
  return item.kind === 'DiscoveryHoroscopeDailyReadingItem' ? (item.value.users ?? []).map((u) => u.uid) : [];
}

/**
 * The box a pair-grid card holds until it is built: a user card's height, a service card's usual
 * one; the other cards are built with the block.
 */
function pairGridHeldHeight(item: DiscoveryItem): number | undefined {
  if (item.kind === 'DiscoveryUserItem') return pairGridUserCardHeight;
  return item.kind === 'DiscoveryServiceItem' ? pairGridServiceCardUsualHeight : undefined;
}

/**
 * Hands the layout a function for making cards, not finished cards, so the layout can put off
 * building one, as the pair grid does with its held heights.
 */
function buildLayout(block: DiscoveryBlock, card: CardBuilder): ReactNode {
  const items = block.items;
  const contentType = block.header?.contentType;
  // DiscoveryBlockWidget has already turned away blocks without a content type or items; the test
  // here also narrows the types for the cases below.
  if (block.layout === undefined || contentType === undefined || items === undefined || items.length === 0) return null;
  switch (block.layout) {
    case 'thumbnailRail':
      return <DiscoveryThumbnailRail items={items} contentType={contentType} card={card} />;
    case 'heroCarousel':
      return <DiscoveryHeroCarousel items={items} contentType={contentType} card={card} />;
    case 'singleFeatured':
      return <DiscoverySingleFeatured items={items} contentType={contentType} card={card} />;
    case 'listLayout':
      return (
        <DiscoveryListLayout
          items={items}
          contentType={contentType}
          initialItemCount={block.initialItemCount}
          card={card}
        />
      );
    case 'denseList':
      return <DiscoveryDenseList items={items} card={card} />;
    case 'denseCardList':
      return <DiscoveryDenseCardList items={items} card={card} />;
    case 'pairGrid':
      return <DiscoveryPairGrid items={items} card={card} heldHeight={pairGridHeldHeight} />;
    case 'horoscopeDailyReading':
      return <DiscoveryHoroscopeDailyReading items={items} card={card} />;
    // Separators and special blocks never get this far, as DiscoveryBlockWidget handles them
    // first. Any other layout without a case gets no cards, though ContentBlock still draws the
    // header around the gap.
    default:
      return null;
  }
}

/**
 * The section header arrives ready made and is placed inside the column, so in a boxed block it
 * lies over the image together with the rest.
 */
function ContentBlock({ block, linked }: { block: DiscoveryBlock; linked: ReactNode }) {
  const actions = useFeedActions();
  const header = block.header;
  const layout = block.layout;
  const items = block.items ?? [];
  if (header === undefined || layout === undefined) return null;
  const contentType = header.contentType;
  const accent = discoveryTitleAccentColorFor(contentType);
  const icon = discoveryIconFor(contentType);
  // Together with footer this gives the action at most one place. A pairGrid block that may show
  // it gets the button below and a header without a handler; a heroCarousel block gets it in the
  // header. The horoscopeDailyReading layout draws no block header and is not a footer layout, so
  // it shows no action.
  const canCta = actions.canRenderCta(header);
  const footer = footerCtaLayouts.has(layout);
  // Collected once per render and shared by the cards, so each user tap reports the same list in
  // the same order.
  const userIds = blockUserIds(items);
  const card: CardBuilder = (item) =>
    buildDiscoveryCard({
      item,
      layout,
      header,
      onTap: tapOf(item, userIds, actions),
      // For users drawn inside a card. The list comes from that one reading and not from userIds,
      // which holds only the block's own user items.
      onUserTap: (user) => actions.onUserTap(user.uid, readingUserIds(item)),
      onInteraction: actions.onCarouselInteraction,
      showDistance: actions.showDistance,
      measurementSystem: actions.measurementSystem,
    });
  const column = (
    <div className={styles.block} data-block-layout={layout} data-content-type={contentType}>
      {linked}
      {layout !== 'horoscopeDailyReading' ? (
        <DiscoveryBlockHeaderWidget
          header={header}
          onCtaTap={canCta && !footer ? () => actions.onCta(header) : undefined}
          accentColor={accent}
          icon={icon}
        />
      ) : null}
      {buildLayout(block, card)}
      {canCta && footer ? (
        <div className={styles.footerCta}>
          <ZelxGlobalButton
            color={ButtonColor.veryDark}
            width={ButtonWidth.fullWidth}
            radius={8}
            horizontalPadding={32}
            verticalPadding={16}
            horizontalMargin={18}
            title={upperCased((header.ctaLabel ?? '').trim())}
            titleStyle={{ ...texts().buttonTitle, color: accent }}
            icon={icon}
            iconAfterTitle
            iconSize={20}
            iconColor={accent}
            iconSpacing={4}
            onTap={() => actions.onCta(header)}
          />
        </div>
      ) : null}
    </div>
  );
  // Any other display mode, a missing one included, gives the plain column.
  if (block.displayMode !== 'boxed') return column;
  // The first item alone supplies the background. When it has no image, the shade and the content
  // are still drawn.
  const image = imageUrlFor(items[0]);
  return (
    <div className={styles.boxed} data-boxed="">
      {image !== undefined ? <BoxedImage url={image} /> : null}
      <div className={styles.boxedShade} style={{ background: cssColor(ZelxColors.blackTransparent64) }} />
      <div className={styles.boxedContent}>{column}</div>
    </div>
  );
}

function BoxedImage({ url }: { url: string }) {
  // Turned on by the load event, which adds the class for a loaded image. An image that fails to
  // load never gets that class. The empty alt text marks it as decoration, so screen readers pass
  // over it.
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className={cx(styles.boxedImage, loaded && styles.boxedImageLoaded)}
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={() => setLoaded(true)}
    />
  );
}

export interface DiscoveryBlockWidgetProps {
  readonly block: DiscoveryBlock;
  readonly selectedFilterTag: string | undefined;
  /**
   * Must hold trimmed ids, because the lookup trims the header's id first: " a " in a header
   * matches "a" in the set, but " a " in the set matches nothing.
   */
  readonly collapsedDiscoverySectionIds: ReadonlySet<string>;
}

/**
 * A missing or blank id is never collapsed, whatever the set holds, which agrees with the header
 * widget giving such a section no toggle.
 */
function isCollapsedHeader(h: DiscoveryLinkedSectionHeader | undefined, ids: ReadonlySet<string>): boolean {
  const id = h?.collapsibleId?.trim();
  return id !== undefined && id !== '' && ids.has(id);
}

/**
 * The order of the checks decides what wins: support in this release, then the separator, then a
 * collapsed section, then the special blocks, then content. Moving the collapse check below the
 * special blocks would leave them visible in a collapsed section.
 */
export function DiscoveryBlockWidget({
  block,
  selectedFilterTag,
  collapsedDiscoverySectionIds,
}: DiscoveryBlockWidgetProps) {
  // Called before the first return, because React needs the same hooks in the same order on every
  // render.
  const actions = useFeedActions();
  if (!DiscoveryBlock.isSupportedInCurrentAppRelease(block)) return null;
  const header = block.header;
  // Returned without AnimatedSize and without a section header, so a linkedSectionHeader on a
  // separator is ignored.
  if (block.layout === 'separator') {
    return (
      <DiscoveryBlockTitleButtons
        title={header?.title}
        anchors={block.anchors}
        selectedFilterTag={selectedFilterTag}
        onTap={actions.onSelectFilterTag}
      />
    );
  }
  const linkedHeader = block.linkedSectionHeader;
  const collapse = actions.onSectionCollapsedChanged;
  if (linkedHeader !== undefined && isCollapsedHeader(linkedHeader, collapsedDiscoverySectionIds)) {
    return (
      <AnimatedSize>
        <div className={styles.block}>
          <DiscoveryLinkedSectionHeaderWidget
            linkedSectionHeader={linkedHeader}
            isCollapsed
            onCollapsedChanged={collapse}
          />
        </div>
      </AnimatedSize>
    );
  }
  // May still draw nothing: the expanded header needs a title, a content type and a subtitle.
  const linked =
    linkedHeader === undefined ? null : (
      <DiscoveryLinkedSectionHeaderWidget
        linkedSectionHeader={linkedHeader}
        isCollapsed={false}
        onCollapsedChanged={collapse}
      />
    );
  // The common frame of the special blocks. A child that draws nothing leaves the section header
  // standing alone.
  const special = (child: ReactNode) => (
    <AnimatedSize>
      <div className={styles.block}>
        {linked}
        {child}
      </div>
    </AnimatedSize>
  );
  // These blocks draw from the header's texts or the promo items, so they are handled before the
  // test for items below, which would otherwise drop them.
  switch (block.layout) {
    case 'interestPromo':
      // The arrow function drops the tapped promo, so chips and button open the interests in the
      // same way.
      return special(
        <DiscoveryBlockInterestPromo
          subtitle={header?.subtitle}
          ctaLabel={header?.ctaLabel}
          interestPromoItems={block.interestPromoItems}
          onTap={() => actions.onOpenInterests()}
        />,
      );
    case 'horoscopeAddStarSign':
      return special(
        <DiscoveryHoroscopeAddStarSign
          title={header?.title}
          subtitle={header?.subtitle}
          ctaLabel={header?.ctaLabel}
          onTap={actions.onAddStarSign}
        />,
      );
    case 'emptyState':
      return special(<DiscoveryEmptyStateBlock block={block} />);
    case 'infoTooltip':
      return special(<DiscoveryInfoTooltipBlock block={block} onDismiss={actions.onDismissInfoBlock} />);
    case 'infoCallout':
      return special(<DiscoveryInfoCalloutBlock block={block} onDismiss={actions.onDismissInfoBlock} />);
    default:
      break;
  }
  // Content needs both a content type and at least one item. Failing that, the whole block goes,
  // its expanded section header included.
  if (header?.contentType === undefined || block.items === undefined || block.items.length === 0) return null;
  return (
    <AnimatedSize>
      <ContentBlock block={block} linked={linked} />
    </AnimatedSize>
  );
}
