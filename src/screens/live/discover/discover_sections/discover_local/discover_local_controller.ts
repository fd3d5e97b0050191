// The local grid: behind its intro until the user has passed it once, then paged like the others
// within the stored local distance.

import { StorageKeys } from '../../../../../constants/storage_keys';
import { S } from '../../../../../localizations/generated/l10n';
import type { GridPage } from '../../../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../../../models/discover/location';
import type { KeyValueStore } from '../../../../../platform/ports';
import { ViewState } from '../../../../../platform/view_state';
import type { GridNetworkService } from '../../../../../services/grid_network_service';
import { DiscoverGridSectionController, type GridSectionDeps } from '../discover_grid_section_controller';

export interface DiscoverLocalDeps extends GridSectionDeps {
  readonly grid: Pick<GridNetworkService, 'getUsersLocal'>;
  readonly storage: Pick<KeyValueStore, 'getBool' | 'putValue'>;
}

export class DiscoverLocalController extends DiscoverGridSectionController {
  constructor(private readonly deps: DiscoverLocalDeps) {
    super('local', deps, {
      noPosition: () => `Z200. ${S.current.aaaDiscoverUnableToDetermineYourLocation}`,
      positionError: (message) => `Z201. ${message}`,
      noAnswer: () => 'Z087. ',
      refused: (errorMessage) => `Z087. ${errorMessage}`,
      exception: (error) => `Z086. ${error}`,
      nextRefused: (errorMessage) => `Z095. ${errorMessage}`,
      nextException: (error) => `Z094. ${error}`,
    });
  }

  onInit(): void {
    this.initializeLocalSection();
  }

  initializeLocalSection(): void {
    if (this.deps.storage.getBool(StorageKeys.discoverLocalIntroScreen)) this.showCachedOrFetch();
    else this.publish(ViewState.empty({ users: [], nextPageError: undefined, showIntro: true }));
  }

  fetchLocalUsers(): Promise<void> {
    return this.fetchFirstPage();
  }

  fetchMoreLocalUsers(options?: { retry?: boolean }): Promise<void> {
    return this.fetchNextPage(options);
  }

  /** The intro's button: passed for good, then the first page. */
  async fetchAfterIntroScreen(): Promise<void> {
    this.showLoading();
    await this.deps.storage.putValue(StorageKeys.discoverLocalIntroScreen, true);
    await this.fetchLocalUsers();
  }

  protected requestFirstPage(position: LocationCoordinates): Promise<GridPage | undefined> {
    return this.deps.grid.getUsersLocal(position.latitude, position.longitude);
  }

  protected requestNextPage(position: LocationCoordinates, skip: number): Promise<GridPage | undefined> {
    return this.deps.grid.getUsersLocal(position.latitude, position.longitude, { skip });
  }
}
