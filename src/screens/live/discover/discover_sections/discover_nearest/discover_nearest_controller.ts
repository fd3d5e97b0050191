// The nearest grid. Its first page reports a stale position to the server, sends nothing while
// do-not-disturb is on, and puts the code last in its messages. Each of its steps that the
// discover route started ahead of the screen is taken instead of asked again.
import { S } from '../../../../../localizations/generated/l10n';
import type { GridPage } from '../../../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../../../models/discover/location';
import { ViewState } from '../../../../../platform/view_state';
import type { GeneralNetworkService } from '../../../../../services/general_network_service';
import type { GridNetworkService } from '../../../../../services/grid_network_service';
import type { HousekeepingService } from '../../../../../services/housekeeping_service';
import type { LocationOutcome } from '../../../../../services/location_service';
import type { NearestFirstPageStart } from '../../discover_prefetch';
import { DiscoverGridSectionController, type GridSectionDeps } from '../discover_grid_section_controller';

export interface DiscoverNearestDeps extends GridSectionDeps {
  readonly grid: Pick<GridNetworkService, 'getUsersNearest'>;
  readonly api: Pick<GeneralNetworkService, 'updateLocationIfStale'>;
  readonly account: { readonly isDoNotDisturbActivated: boolean };
  readonly housekeeping: Pick<HousekeepingService, 'getLocalDefaultDistanceSettingAndCacheIfRequired'>;
  /** The first page's steps started with the discover route. */
  readonly nearestStart: Pick<NearestFirstPageStart, 'takeFix' | 'takeReport' | 'takePage'>;
}

export class DiscoverNearestController extends DiscoverGridSectionController {
  constructor(private readonly deps: DiscoverNearestDeps) {
    super('nearest', deps, {
      noPosition: () => `${S.current.aaaDiscoverUnableToDetermineYourLocation}. Z200`,
      positionError: (message) => `${message}. Z201`,
      noAnswer: () => S.current.aaaGeneralNoInternet,
      refused: (errorMessage) => `${errorMessage}. Z081a`,
      exception: (error) => `${error}. Z080`,
      nextRefused: (errorMessage) => `Z095. ${errorMessage}`,
      nextException: (error) => `Z094. ${error}`,
    });
  }

  /** Only while nearest is the active section; otherwise it waits for its tab. */
  onInit(): void {
    if (this.host.activeDiscoverSection === 'nearest') this.showCachedOrFetch();
  }

  fetchNearestUsers(): Promise<void> {
    return this.fetchFirstPage();
  }

  fetchMoreNearestUsers(options?: { retry?: boolean }): Promise<void> {
    return this.fetchNextPage(options);
  }

  protected override firstPosition(): Promise<LocationOutcome> {
    return this.deps.nearestStart.takeFix(() => super.firstPosition());
  }

  protected override beforeFirstPage(position: LocationCoordinates): boolean {
    const { api, nearestStart } = this.deps;
    void nearestStart.takeReport(position, () => api.updateLocationIfStale(position)).catch(() => undefined);
    if (!this.deps.account.isDoNotDisturbActivated) return true;
    this.publish(ViewState.empty({ users: [], nextPageError: undefined, showIntro: false }));
    return false;
  }

  protected override afterFirstPage(position: LocationCoordinates): void {
    void this.deps.housekeeping
      .getLocalDefaultDistanceSettingAndCacheIfRequired(position.latitude, position.longitude)
      .catch(() => undefined);
  }

  protected requestFirstPage(position: LocationCoordinates): Promise<GridPage | undefined> {
    const grid = this.deps.grid;
    return this.deps.nearestStart.takePage(position, () => grid.getUsersNearest(position.latitude, position.longitude));
  }

  protected requestNextPage(position: LocationCoordinates, skip: number): Promise<GridPage | undefined> {
    return this.deps.grid.getUsersNearest(position.latitude, position.longitude, { skip });
  }
}
