// The local page: the intro until it is passed, then the grid or "No results".
import { DiscoverLocalIntroWidget, DiscoverNoResultsWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, useSectionController, type PageInsets } from '../discover_grid_section_view';
import { DiscoverLocalController } from './discover_local_controller';

export function DiscoverLocalSection({ insets }: { insets: PageInsets }) {
  const controller = useSectionController(DiscoverLocalController);
  return (
    <DiscoverGridSectionView
      section="local"
      controller={controller}
      insets={insets}
      renderEmpty={(showIntro) => (showIntro ? <DiscoverLocalIntroWidget topInset={insets.top} onLetsGo={() => void controller?.fetchAfterIntroScreen()} /> : <DiscoverNoResultsWidget topInset={insets.top} />)}
    />
  );
}
