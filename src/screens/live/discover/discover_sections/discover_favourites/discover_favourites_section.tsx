// The favourites page: the grid, or the intro while the list is empty.
import { useScope } from '../../../../../platform/screen_scope';
import { DiscoverScope } from '../../discover_scope';
import { DiscoverFavouritesIntroWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, type PageInsets, useSectionController } from '../discover_grid_section_view';

export function DiscoverFavouritesSection({ insets }: { insets: PageInsets }) {
  const controller = useSectionController(useScope(DiscoverScope).favourites);
  return (
    <DiscoverGridSectionView
      section="favourites"
      controller={controller}
      insets={insets}
      renderEmpty={() => (
        <DiscoverFavouritesIntroWidget topInset={insets.top} onRetry={() => void controller?.fetchFavouritesUsers()} />
      )}
    />
  );
}
