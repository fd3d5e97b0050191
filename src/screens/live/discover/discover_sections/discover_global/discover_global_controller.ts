// The global grid: users beyond the local distance, paged.
import { S } from '../../../../../localizations/generated/l10n';
import type { GridPage } from '../../../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../../../models/discover/location';
import type { GridNetworkService } from '../../../../../services/grid_network_service';
import { DiscoverGridSectionController, type GridSectionDeps } from '../discover_grid_section_controller';

export interface DiscoverGlobalDeps extends GridSectionDeps {
  readonly grid: Pick<GridNetworkService, 'getUsersGlobal'>;
}

export class DiscoverGlobalController extends DiscoverGridSectionController {
  constructor(private readonly deps: DiscoverGlobalDeps) {
    super('global', deps, {
      noPosition: () => `Z200. ${S.current.aaaDiscoverUnableToDetermineYourLocation}`,
      positionError: (message) => `Z201. ${message}`,
      noAnswer: () => 'Z101. ',
      refused: (errorMessage) => `Z101. ${errorMessage}`,
      exception: (error) => `Z100. ${error}`,
      nextRefused: (errorMessage) => `Z105. ${errorMessage}`,
      nextException: (error) => `Z104. ${error}`,
    });
  }

  /** Whatever the active section: its page view creates it when first built. */
  onInit(): void {
    this.showCachedOrFetch();
  }

  fetchGlobalUsers(): Promise<void> {
    return this.fetchFirstPage();
  }

  fetchMoreGlobalUsers(options?: { retry?: boolean }): Promise<void> {
    return this.fetchNextPage(options);
  }

  protected requestFirstPage(position: LocationCoordinates): Promise<GridPage | undefined> {
    return this.deps.grid.getUsersGlobal(position.latitude, position.longitude);
  }

  protected requestNextPage(position: LocationCoordinates, skip: number): Promise<GridPage | undefined> {
    return this.deps.grid.getUsersGlobal(position.latitude, position.longitude, { skip });
  }
}
