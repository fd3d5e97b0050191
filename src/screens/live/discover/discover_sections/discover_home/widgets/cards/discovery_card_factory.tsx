// The card of one feed item, chosen by its kind and the block's layout. Users have their photo
// cards; places, events, services and horoscope readings show the card placeholder in the box
// their layout gives until their cards are drawn. A pair without a card draws nothing.
import type { DiscoveryBlockLayout } from '../../../../../../../models/discovery/discovery_enums';
import type { DiscoveryItem } from '../../../../../../../models/discovery/discovery_item';
import type { MeasurementSystem } from '../../../../../../../services/device_info_service';
import { DiscoverHomeBelowTheFoldCardLoader } from '../loading/discover_home_loading';
import { DiscoveryUserCard } from './user/discovery_user_cards';

export interface DiscoveryCardInput {
  readonly item: DiscoveryItem;
  readonly layout: DiscoveryBlockLayout;
  readonly onTap: () => void;
  readonly showDistance: boolean;
  readonly measurementSystem: MeasurementSystem;
}

const cardLayouts: Readonly<Record<DiscoveryItem['kind'], readonly DiscoveryBlockLayout[]>> = {
  DiscoveryUserItem: ['thumbnailRail', 'heroCarousel', 'pairGrid'],
  DiscoveryPlaceItem: ['heroCarousel', 'singleFeatured', 'denseList', 'pairGrid'],
  DiscoveryEventItem: ['heroCarousel', 'singleFeatured', 'denseCardList', 'pairGrid'],
  DiscoveryServiceItem: ['heroCarousel', 'singleFeatured', 'pairGrid'],
  DiscoveryHoroscopeDailyReadingItem: ['horoscopeDailyReading'],
};

/** Heights of the placeholder where the layout sets none. */
const placeholderHeights: Partial<Record<DiscoveryBlockLayout, number>> = { pairGrid: 224, denseList: 104, denseCardList: 104, horoscopeDailyReading: 400 };

export function hasDiscoveryCard(kind: DiscoveryItem['kind'], layout: DiscoveryBlockLayout): boolean {
  return cardLayouts[kind].includes(layout);
}

export function buildDiscoveryCard({ item, layout, onTap, showDistance, measurementSystem }: DiscoveryCardInput) {
  if (!hasDiscoveryCard(item.kind, layout)) return null;
  if (item.kind === 'DiscoveryUserItem' && (layout === 'thumbnailRail' || layout === 'heroCarousel' || layout === 'pairGrid')) {
    return <DiscoveryUserCard kind={layout} user={item.value} showDistance={showDistance} measurementSystem={measurementSystem} onTap={onTap} />;
  }
  const height = placeholderHeights[layout];
  return (
    <div style={{ height: height ?? '100%' }}>
      <DiscoverHomeBelowTheFoldCardLoader />
    </div>
  );
}
