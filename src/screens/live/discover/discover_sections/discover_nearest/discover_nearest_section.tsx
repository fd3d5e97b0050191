// The nearest page: the grid, its first cell the boost tile, or "No results" for an empty page.
import { useCallback } from 'react';
import { useScope } from '../../../../../platform/screen_scope';
import { DiscoverScope } from '../../discover_scope';
import { DiscoverBoostWidget } from '../../widgets/discover_boost_widget';
import { DiscoverNoResultsWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, type PageInsets, useSectionController } from '../discover_grid_section_view';

export function DiscoverNearestSection({ insets }: { insets: PageInsets }) {
  const { nearest, boost } = useScope(DiscoverScope);
  const controller = useSectionController(nearest);
  const boostTile = useCallback((size: number) => <DiscoverBoostWidget controller={boost} size={size} />, [boost]);
  return (
    <DiscoverGridSectionView
      section="nearest"
      controller={controller}
      insets={insets}
      renderEmpty={() => <DiscoverNoResultsWidget topInset={insets.top} />}
      boostTile={boostTile}
    />
  );
}
