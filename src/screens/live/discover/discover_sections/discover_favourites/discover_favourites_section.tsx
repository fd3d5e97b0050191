// The favourites page: the grid, or the intro while the list is empty.
import { DiscoverFavouritesIntroWidget } from '../../widgets/discover_message_widgets';
import { DiscoverGridSectionView, useSectionController, type PageInsets } from '../discover_grid_section_view';
import { DiscoverFavouritesController } from './discover_favourites_controller';

export function DiscoverFavouritesSection({ insets }: { insets: PageInsets }) {
  const controller = useSectionController(DiscoverFavouritesController);
  return <DiscoverGridSectionView section="favourites" controller={controller} insets={insets} renderEmpty={() => <DiscoverFavouritesIntroWidget topInset={insets.top} onRetry={() => void controller?.fetchFavouritesUsers()} />} />;
}
