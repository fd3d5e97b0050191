// The global page: the grid, or "No results" for an empty page.
import { useScope } from '../../../../../platform/screen_scope';
import { DiscoverScope } from '../../discover_scope';
import { DiscoverNoResultsWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, type PageInsets, useSectionController } from '../discover_grid_section_view';

export function DiscoverGlobalSection({ insets }: { insets: PageInsets }) {
  const controller = useSectionController(useScope(DiscoverScope).global);
  return (
    <DiscoverGridSectionView
      section="global"
      controller={controller}
      insets={insets}
      renderEmpty={() => <DiscoverNoResultsWidget topInset={insets.top} />}
    />
  );
}
