// The paging of one user-grid section: the first page from the device position, later pages from
// the last page's "ResultTo" until one says "ResultComplete", and one published record of the
// users shown. The pages live in the main controller's cache, so a re-created section shows
// every cached user again without a request.
import { action, makeObservable, observable } from 'mobx';
import type { DiscoverUser } from '../../../../models/discover/discover_user';
import type { GridPage } from '../../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../../models/discover/location';
import { ViewState } from '../../../../platform/view_state';
import type { LocationOutcome } from '../../../../services/location_service';
import type { GridSection } from '../../../../util/discover_sections';
import type { GridSectionHost, GridSectionPort } from '../controllers/discover_ports';

export interface GridSectionValue {
  readonly users: readonly DiscoverUser[];
  /** The coded text of a failed next page: the grid stays and ends in a retry row. */
  readonly nextPageError: string | undefined;
  /** The local section's intro stands in for an empty grid. */
  readonly showIntro: boolean;
}

export type GridSectionState = ViewState<GridSectionValue>;

const noUsers: GridSectionValue = { users: [], nextPageError: undefined, showIntro: false };

export interface GridSectionDeps {
  readonly discover: GridSectionHost;
  readonly location: {
    fetchUserLocation(): Promise<LocationOutcome>;
    getLastKnownCoordinates(): Promise<LocationCoordinates | undefined>;
  };
}

/** The coded texts a section publishes. */
export interface GridSectionTexts {
  /** No position was found (an empty failure text). */
  noPosition(): string;
  positionError(message: string): string;
  noAnswer(): string;
  refused(errorMessage: string): string;
  exception(error: string): string;
  nextRefused(errorMessage: string): string;
  nextException(error: string): string;
}

function errorText(e: unknown): string {
  return String(e);
}

export abstract class DiscoverGridSectionController implements GridSectionPort {
  state: GridSectionState = ViewState.loading(noUsers);
  isFetching = false;

  protected constructor(
    protected readonly grid: GridSection,
    protected readonly base: GridSectionDeps,
    private readonly texts: GridSectionTexts,
  ) {
    makeObservable<DiscoverGridSectionController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  /** The first page's request. */
  protected abstract requestFirstPage(position: LocationCoordinates): Promise<GridPage | undefined>;

  /** The next page's request; sections without paging answer undefined and are never asked. */
  protected abstract requestNextPage(position: LocationCoordinates, skip: number): Promise<GridPage | undefined>;

  /** The first page's position. */
  protected firstPosition(): Promise<LocationOutcome> {
    return this.base.location.fetchUserLocation();
  }

  /** Runs with the position before the first page is asked for; false sends nothing. */
  protected beforeFirstPage(_position: LocationCoordinates): boolean {
    return true;
  }

  protected afterFirstPage(_position: LocationCoordinates): void {}

  protected get host(): GridSectionHost {
    return this.base.discover;
  }

  protected publish(state: GridSectionState): void {
    this.state = state;
  }

  /** A non-empty list shows the grid, an empty one the section's empty view. */
  protected showUsers(users: readonly DiscoverUser[], nextPageError?: string): void {
    const value = { users, nextPageError, showIntro: false };
    this.publish(users.length > 0 ? ViewState.success(value) : ViewState.empty(value));
  }

  protected showError(message: string): void {
    this.publish(ViewState.error(noUsers, message));
  }

  showLoading(): void {
    this.publish(ViewState.loading(noUsers));
  }

  /** Every cached user of the section. */
  showCachedUsers(): void {
    this.showUsers(this.host.gridCache(this.grid).users, this.state.value.nextPageError);
  }

  /** Cached users when there are any, else the first page. */
  protected showCachedOrFetch(): void {
    const cache = this.host.gridCache(this.grid);
    if (cache.users.length > 0) this.showUsers(cache.users);
    else void this.fetchFirstPage();
  }

  async fetchFirstPage(): Promise<void> {
    if (this.isFetching) return;
    this.isFetching = true;
    try {
      const outcome = await this.firstPosition();
      if (!outcome.ok)
        return this.showError(
          outcome.message === '' ? this.texts.noPosition() : this.texts.positionError(outcome.message),
        );
      const position = outcome.coordinates;
      if (!this.beforeFirstPage(position)) return;
      let page: GridPage | undefined;
      try {
        page = await this.requestFirstPage(position);
      } catch (e) {
        return this.showError(this.texts.exception(errorText(e)));
      }
      if (page === undefined) return this.showError(this.texts.noAnswer());
      if (!page.success) return this.showError(this.texts.refused(page.errorMessage));
      this.host.storeGridPage(this.grid, page, 'first');
      this.showUsers(this.host.gridCache(this.grid).users);
      this.afterFirstPage(position);
    } finally {
      this.isFetching = false;
    }
  }

  /**
   * The page after the cached last one, from its "ResultTo". A failure keeps the grid and shows the
   * retry row; while it shows, only its button (`retry`) asks again.
   */
  async fetchNextPage({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    if (this.isFetching) return;
    if (!retry && this.state.value.nextPageError !== undefined) return;
    this.isFetching = true;
    try {
      const position = await this.base.location.getLastKnownCoordinates();
      const last = this.host.gridCache(this.grid).lastPage;
      if (position === undefined || last.resultComplete) return;
      let page: GridPage | undefined;
      try {
        page = await this.requestNextPage(position, last.resultTo);
      } catch (e) {
        return this.showUsers(this.host.gridCache(this.grid).users, this.texts.nextException(errorText(e)));
      }
      if (page === undefined || !page.success)
        return this.showUsers(this.host.gridCache(this.grid).users, this.texts.nextRefused(page?.errorMessage ?? ''));
      this.host.storeGridPage(this.grid, page, 'next');
      this.showUsers(this.host.gridCache(this.grid).users);
    } finally {
      this.isFetching = false;
    }
  }
}
