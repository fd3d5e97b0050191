// What the feed's views call and read, given once by the section that draws the blocks (the home
// feed and the services section), so the views hold no controller.
import { createContext, useContext } from 'react';
import type { DiscoveryBlockHeader } from '../../../../../../models/discovery/discovery_block';
import type { MeasurementSystem } from '../../../../../../models/general/measurement_system';
import type { RavevLinkTarget } from '../../../../../../services/app_info_service';
import type { DiscoveryBlockErrorReporterDeps } from './block/discovery_block_error_report';

export interface DiscoveryFeedActions {
  readonly showDistance: boolean;
  readonly measurementSystem: MeasurementSystem;
  /** A user card: the profile, with the block's users to page through. */
  onUserTap(userId: number, passedDiscoverUsersIds: readonly number[]): void;
  onPlacesGuide(link: RavevLinkTarget): void;
  onServiceTap(uid: number): void;
  canRenderCta(header: DiscoveryBlockHeader): boolean;
  onCta(header: DiscoveryBlockHeader): void;
  /** The own account screen, from the interest promotion. */
  onOpenInterests(): void;
  /** None: the info blocks have no dismiss control. */
  readonly onDismissInfoBlock: ((dismissibleId: string) => void) | undefined;
  readonly onSectionCollapsedChanged: ((change: { collapsibleId: string; isCollapsed: boolean }) => void) | undefined;
  onSelectFilterTag(tag: string | undefined): void;
  /** A hero carousel or the horoscope deck is being dragged: the section pager must not swipe meanwhile. */
  onCarouselInteraction(inProgress: boolean): void;
  /** The add-star-sign block: the own account screen. */
  onAddStarSign(): void;
  /** What a failed block's report needs; none where blocks are not reported. */
  readonly errorReports: DiscoveryBlockErrorReporterDeps | undefined;
}

const none = () => undefined;

export const inertFeedActions: DiscoveryFeedActions = {
  showDistance: false,
  measurementSystem: 'metric',
  onUserTap: none,
  onPlacesGuide: none,
  onServiceTap: none,
  canRenderCta: () => false,
  onCta: none,
  onOpenInterests: none,
  onDismissInfoBlock: undefined,
  onSectionCollapsedChanged: undefined,
  onSelectFilterTag: none,
  onCarouselInteraction: none,
  onAddStarSign: none,
  errorReports: undefined,
};

export const DiscoveryFeedActionsContext = createContext<DiscoveryFeedActions>(inertFeedActions);

export function useFeedActions(): DiscoveryFeedActions {
  return useContext(DiscoveryFeedActionsContext);
}
