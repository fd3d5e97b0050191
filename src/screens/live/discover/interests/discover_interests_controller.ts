// The users near the signed user who share one interest: one page, searched once when the screen
// opens (and again by the error view's retry), after reporting the position.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import type { ChipInterest } from '../../../../models/chips/chip_interest';
import type { DiscoverUser } from '../../../../models/discover/discover_user';
import type { GridPage } from '../../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../../models/discover/location';
import type { MeasurementSystem } from '../../../../models/general/measurement_system';
import { ViewState } from '../../../../platform/view_state';
import type { GridNetworkService } from '../../../../services/grid_network_service';
import type { LocationOutcome } from '../../../../services/location_service';
import type { PaddingService } from '../../../../services/padding_service';

/**
 * The picked and inline shapes list just the members used here, so any object that has them can
 * stand in for a whole service.
 */
export interface DiscoverInterestsDeps {
  readonly location: { fetchUserLocation(): Promise<LocationOutcome>; goToLocationSettings(): Promise<boolean> };
  readonly api: { updateLocation(coordinates: LocationCoordinates): Promise<boolean> };
  readonly grid: Pick<GridNetworkService, 'getUsersSearch'>;
  readonly account: { readonly userId: number };
  readonly app: { readonly measurementSystem: MeasurementSystem };
  readonly layout: Pick<PaddingService, 'appBarGeneralHeight' | 'idealCellsInRow'>;
}

/** What every tile of the grid reads besides its user: the distance always shows. */
export interface InterestsTileContext {
  readonly ownUserId: number;
  readonly showDistance: true;
  readonly measurementSystem: MeasurementSystem;
}

export type DiscoverInterestsState = ViewState<readonly DiscoverUser[]>;

/**
 * A rejection can carry any value, so one that is not an Error goes through String: a thrown
 * 'timeout' reads as "timeout" instead of undefined.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class DiscoverInterestsController {
  state: DiscoverInterestsState = ViewState.loading([]);
  /**
   * Keeps two searches from overlapping. It is not observable, so a view has to follow the state's
   * status to redraw.
   */
  isFetching = false;
  /**
   * The last successful page, one without users included; a failed search leaves it as it was.
   */
  lastPage: GridPage | undefined;
  private closed = false;

  constructor(
    readonly interest: ChipInterest,
    private readonly deps: DiscoverInterestsDeps,
  ) {
    // With observable.ref only replacing the state object is tracked, so changing a list inside it
    // would redraw nothing. The type argument is needed to name the private publish.
    makeObservable<DiscoverInterestsController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  onInit(): void {
    void this.fetchDiscoverUsers();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The page's measures. */
  get layout(): DiscoverInterestsDeps['layout'] {
    return this.deps.layout;
  }

  get tileContext(): InterestsTileContext {
    return {
      ownUserId: this.deps.account.userId,
      showDistance: true,
      measurementSystem: this.deps.app.measurementSystem,
    };
  }

  /**
   * Each state change passes through here, so an answer that arrives after onClose is dropped; the
   * request itself runs on.
   */
  private publish(state: DiscoverInterestsState): void {
    if (!this.closed) this.state = state;
  }

  /** The error view's retry: the search again, behind the loader. */
  retry(): Promise<void> {
    // The running search will publish its own result. The promise returned here does not wait for
    // it.
    if (this.isFetching) return Promise.resolve();
    this.publish(ViewState.loading([]));
    return this.fetchDiscoverUsers();
  }

  /** The error view's button for a position error. */
  goToLocationSettings(): void {
    void this.deps.location.goToLocationSettings().catch(() => false);
  }

  /**
   * Failures of the position and the search end as error states, not as rejections, so callers may
   * drop the promise.
   */
  async fetchDiscoverUsers(): Promise<void> {
    if (this.isFetching) return;
    // Set before the first await, so a second call cannot slip past the check above.
    this.isFetching = true;
    try {
      let outcome: LocationOutcome;
      try {
        outcome = await this.deps.location.fetchUserLocation();
      } catch (e) {
        return this.publish(ViewState.error([], `${errorText(e)}. Z801`));
      }
      if (!outcome.ok) {
        const text =
          outcome.message === ''
            ? `${S.current.aaaDiscoverUnableToDetermineYourLocation}. Z800`
            : `${outcome.message}. Z801`;
        return this.publish(ViewState.error([], text));
      }
      // Not awaited: the search gets the coordinates itself, so a slow or failed report neither
      // delays nor fails it.
      void this.deps.api.updateLocation(outcome.coordinates).catch(() => false);
      const { latitude, longitude } = outcome.coordinates;
      let page: GridPage | undefined;
      try {
        page = await this.deps.grid.getUsersSearch(this.interest.interest, latitude, longitude);
      } catch (e) {
        return this.publish(ViewState.error([], `${errorText(e)}. Z880`));
      }
      // Has to come before success is read, as there is no page to read it from.
      if (page === undefined) return this.publish(ViewState.error([], S.current.aaaGeneralNoInternet));
      if (!page.success) return this.publish(ViewState.error([], `${page.errorMessage}. Z081a`));
      this.lastPage = page;
      this.publish(page.users.length > 0 ? ViewState.success(page.users) : ViewState.empty(page.users));
    } finally {
      // Also runs on the early returns above; without it one failed search would make every retry
      // return at once.
      this.isFetching = false;
    }
  }
}
