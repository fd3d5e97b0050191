// The nearest page: the grid, or "No results" for an empty page. Its grid starts with the boost
// tile once the boost is there.
import { DiscoverNoResultsWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, useSectionController, type PageInsets } from '../discover_grid_section_view';
import { DiscoverNearestController } from './discover_nearest_controller';

export function DiscoverNearestSection({ insets }: { insets: PageInsets }) {
  const controller = useSectionController(DiscoverNearestController);
  return <DiscoverGridSectionView section="nearest" controller={controller} insets={insets} renderEmpty={() => <DiscoverNoResultsWidget topInset={insets.top} />} />;
}
