// The card of one feed item, chosen by its kind and the block's layout. A pair without a card
// draws nothing.
import type { DiscoveryBlockHeader } from '../../../../../../../models/discovery/discovery_block';
import type { DiscoveryBlockLayout } from '../../../../../../../models/discovery/discovery_enums';
import type { DiscoveryItem } from '../../../../../../../models/discovery/discovery_item';
import type { DiscoveryUser } from '../../../../../../../models/discovery/discovery_user';
import type { MeasurementSystem } from '../../../../../../../models/general/measurement_system';
import {
  DiscoveryEventCardDenseCardList,
  DiscoveryEventCardHeroCarousel,
  DiscoveryEventCardPairGrid,
  DiscoveryEventCardSingleFeatured,
} from './event/discovery_event_cards';
import { DiscoveryHoroscopeCardDailyReadingItem } from './horoscope/discovery_horoscope_cards';
import {
  DiscoveryPlaceCardDenseList,
  DiscoveryPlaceCardHeroCarousel,
  DiscoveryPlaceCardPairGrid,
  DiscoveryPlaceCardSingleFeatured,
} from './place/discovery_place_cards';
import {
  DiscoveryServiceCardHeroCarousel,
  DiscoveryServiceCardPairGrid,
  DiscoveryServiceCardSingleFeatured,
} from './service/discovery_service_cards';
import { DiscoveryUserCard } from './user/discovery_user_cards';

/**
 * One input shape serves the five kinds, so a caller fills in the same fields whatever the item
 * is. Which of them get used depends on the branch that buildDiscoveryCard takes.
 */
export interface DiscoveryCardInput {
  readonly item: DiscoveryItem;
  readonly layout: DiscoveryBlockLayout;
  /**
   * Read for the horoscope reading alone, which takes its title and subtitle from here; without a
   * header both arrive as undefined.
   */
  readonly header: DiscoveryBlockHeader | undefined;
  readonly onTap: () => void;
  /** A user of a horoscope reading's deck. */
  readonly onUserTap: (user: DiscoveryUser) => void;
  /**
   * Gets true when the horoscope deck reports the start of a touch and false when it reports the
   * end. The other cards are not given it.
   */
  readonly onInteraction: (inProgress: boolean) => void;
  /**
   * Passed on to user cards alone.
   */
  readonly showDistance: boolean;
  readonly measurementSystem: MeasurementSystem;
}

/**
 * The pairs that have a card. The Record type makes the compiler ask for an entry for each kind.
 * Keep it in step with the switch below: the place, event and service branches end in an else that
 * draws the single featured card, so a layout added here without its own test there would be drawn
 * as singleFeatured.
 */
const cardLayouts: Readonly<Record<DiscoveryItem['kind'], readonly DiscoveryBlockLayout[]>> = {
  DiscoveryUserItem: ['thumbnailRail', 'heroCarousel', 'pairGrid'],
  DiscoveryPlaceItem: ['heroCarousel', 'singleFeatured', 'denseList', 'pairGrid'],
  DiscoveryEventItem: ['heroCarousel', 'singleFeatured', 'denseCardList', 'pairGrid'],
  DiscoveryServiceItem: ['heroCarousel', 'singleFeatured', 'pairGrid'],
  DiscoveryHoroscopeDailyReadingItem: ['horoscopeDailyReading'],
};

/**
 * Answers from the table without building an element. A place with 'denseList' gives true; an
 * event with 'denseList' gives false, because the event entry lists 'denseCardList' instead.
 */
export function hasDiscoveryCard(kind: DiscoveryItem['kind'], layout: DiscoveryBlockLayout): boolean {
  return cardLayouts[kind].includes(layout);
}

export function buildDiscoveryCard(input: DiscoveryCardInput) {
  const { item, layout, onTap, showDistance, measurementSystem } = input;
  // This has to come before the switch, since the final else of several branches does not test the
  // layout again. Without it a service with 'denseList' would come out as a single featured card.
  if (!hasDiscoveryCard(item.kind, layout)) return null;
  switch (item.kind) {
    case 'DiscoveryUserItem':
      // The table has already let through just these three layouts, but its boolean result tells
      // the compiler nothing about the type. The tests narrow layout so that it can be passed as
      // kind.
      return layout === 'thumbnailRail' || layout === 'heroCarousel' || layout === 'pairGrid' ? (
        <DiscoveryUserCard
          kind={layout}
          user={item.value}
          showDistance={showDistance}
          measurementSystem={measurementSystem}
          onTap={onTap}
        />
      ) : null;
    case 'DiscoveryPlaceItem': {
      const props = { place: item.value, onPressed: onTap, measurementSystem };
      if (layout === 'denseList') return <DiscoveryPlaceCardDenseList {...props} />;
      if (layout === 'pairGrid') return <DiscoveryPlaceCardPairGrid {...props} />;
      // With the two grid and list layouts gone, the table leaves heroCarousel and singleFeatured,
      // so one test decides.
      return layout === 'heroCarousel' ? (
        <DiscoveryPlaceCardHeroCarousel {...props} />
      ) : (
        <DiscoveryPlaceCardSingleFeatured {...props} />
      );
    }
    case 'DiscoveryEventItem': {
      const props = { event: item.value, onPressed: onTap };
      if (layout === 'denseCardList') return <DiscoveryEventCardDenseCardList {...props} />;
      if (layout === 'pairGrid') return <DiscoveryEventCardPairGrid {...props} />;
      return layout === 'heroCarousel' ? (
        <DiscoveryEventCardHeroCarousel {...props} />
      ) : (
        <DiscoveryEventCardSingleFeatured {...props} />
      );
    }
    case 'DiscoveryServiceItem': {
      const props = { service: item.value, onPressed: onTap, measurementSystem };
      if (layout === 'pairGrid') return <DiscoveryServiceCardPairGrid {...props} />;
      return layout === 'heroCarousel' ? (
        <DiscoveryServiceCardHeroCarousel {...props} />
      ) : (
        <DiscoveryServiceCardSingleFeatured {...props} />
      );
    }
    case 'DiscoveryHoroscopeDailyReadingItem':
      // onTap is not handed on: taps in a reading belong to a single user of the deck and go out
      // through onUserTap.
      return (
        <DiscoveryHoroscopeCardDailyReadingItem
          reading={item.value}
          title={input.header?.title}
          subtitle={input.header?.subtitle}
          onUserTap={input.onUserTap}
          onInteraction={input.onInteraction}
        />
      );
  }
}
