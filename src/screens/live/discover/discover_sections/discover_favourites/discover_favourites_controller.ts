// The favourites grid: one list, no paging and no filters.
import { S } from '../../../../../localizations/generated/l10n';
import type { GridPage } from '../../../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../../../models/discover/location';
import type { GridNetworkService } from '../../../../../services/grid_network_service';
import { DiscoverGridSectionController, type GridSectionDeps } from '../discover_grid_section_controller';

export interface DiscoverFavouritesDeps extends GridSectionDeps {
  readonly grid: Pick<GridNetworkService, 'getUsersFavourites'>;
}

export class DiscoverFavouritesController extends DiscoverGridSectionController {
  constructor(private readonly deps: DiscoverFavouritesDeps) {
    super('favourites', deps, {
      noPosition: () => `Z200. ${S.current.aaaDiscoverUnableToDetermineYourLocation}`,
      positionError: (message) => `Z201. ${message}`,
      noAnswer: () => 'Z083. ',
      refused: (errorMessage) => `Z083. ${errorMessage}`,
      exception: (error) => `Z082. ${error}`,
      nextRefused: (errorMessage) => `Z083. ${errorMessage}`,
      nextException: (error) => `Z082. ${error}`,
    });
  }

  /** Only while favourites is the active section; otherwise it waits for its tab. */
  onInit(): void {
    if (this.host.activeDiscoverSection === 'favourites') this.showCachedOrFetch();
  }

  fetchFavouritesUsers(): Promise<void> {
    return this.fetchFirstPage();
  }

  protected requestFirstPage(position: LocationCoordinates): Promise<GridPage | undefined> {
    return this.deps.grid.getUsersFavourites(position.latitude, position.longitude);
  }

  protected async requestNextPage(): Promise<GridPage | undefined> {
    return undefined;
  }

  /** The favourites list is never paged. */
  override async fetchNextPage(): Promise<void> {}
}
