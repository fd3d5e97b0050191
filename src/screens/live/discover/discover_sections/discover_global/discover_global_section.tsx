// The global page: the grid, or "No results" for an empty page.
import { DiscoverNoResultsWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, useSectionController, type PageInsets } from '../discover_grid_section_view';
import { DiscoverGlobalController } from './discover_global_controller';

export function DiscoverGlobalSection({ insets }: { insets: PageInsets }) {
  const controller = useSectionController(DiscoverGlobalController);
  return <DiscoverGridSectionView section="global" controller={controller} insets={insets} renderEmpty={() => <DiscoverNoResultsWidget topInset={insets.top} />} />;
}
