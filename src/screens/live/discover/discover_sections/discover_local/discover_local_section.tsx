// The local page: the intro until it is passed, then the grid or "No results".
import { useScope } from '../../../../../platform/screen_scope';
import { DiscoverScope } from '../../discover_scope';
import { DiscoverLocalIntroWidget, DiscoverNoResultsWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, type PageInsets, useSectionController } from '../discover_grid_section_view';

export function DiscoverLocalSection({ insets }: { insets: PageInsets }) {
  const controller = useSectionController(useScope(DiscoverScope).local);
  return (
    <DiscoverGridSectionView
      section="local"
      controller={controller}
      insets={insets}
      renderEmpty={(showIntro) =>
        showIntro ? (
          <DiscoverLocalIntroWidget topInset={insets.top} onLetsGo={() => void controller?.fetchAfterIntroScreen()} />
        ) : (
          <DiscoverNoResultsWidget topInset={insets.top} />
        )
      }
    />
  );
}
