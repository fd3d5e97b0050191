// The nearest page: the grid, its first cell the boost tile, or "No results" for an empty page.
import { useState } from 'react';
import { findSafely } from '../../../../../util/dependency_helpers';
import { DiscoverBoostController } from '../../controllers/discover_boost_controller';
import { DiscoverBoostWidget } from '../../widgets/discover_boost_widget';
import { DiscoverNoResultsWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, useSectionController, type PageInsets } from '../discover_grid_section_view';
import { DiscoverNearestController } from './discover_nearest_controller';

export function DiscoverNearestSection({ insets }: { insets: PageInsets }) {
  const controller = useSectionController(DiscoverNearestController);
  const [boost] = useState(() => findSafely(DiscoverBoostController));
  return (
    <DiscoverGridSectionView
      section="nearest"
      controller={controller}
      insets={insets}
      renderEmpty={() => <DiscoverNoResultsWidget topInset={insets.top} />}
      boostTile={boost ? (size) => <DiscoverBoostWidget controller={boost} size={size} /> : undefined}
    />
  );
}
