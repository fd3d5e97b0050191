// The travel section: a place searched by name (or typed as "lat,lon"), its users paged like the
// other grids from the main controller's cache, the place kept in the key-value store across
// starts and reported to the server as a travel position. The later choice of a place wins: every
// page request carries a sequence number, and an answer that is no longer the newest is dropped.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../../../constants/storage_keys';
import type { DiscoverUser } from '../../../../../models/discover/discover_user';
import type { GridPage } from '../../../../../models/discover/grid_pages';
import type { Location } from '../../../../../models/discover/location';
import type { ResponseGetTravelSearch } from '../../../../../models/discover/response_get_travel_search';
import type { KeyValueStore } from '../../../../../platform/ports';
import { ViewState } from '../../../../../platform/view_state';
import type { GridNetworkService } from '../../../../../services/grid_network_service';
import type { GridSectionHost, GridSectionPort } from '../../controllers/discover_ports';
import type { GridSectionState, GridSectionValue } from '../discover_grid_section_controller';
import { type SuggestionsView, type SuggestionTimers, TravelSuggestions } from './travel_suggestions';

export interface DiscoverTravelDeps {
  readonly discover: GridSectionHost;
  readonly grid: Pick<GridNetworkService, 'getUsersTravel'>;
  readonly api: {
    getTravelSearch(countryCode: string, searchTerms: string): Promise<ResponseGetTravelSearch | undefined>;
    updateLocationTravel(latitude: number, longitude: number): Promise<boolean>;
  };
  readonly location: { getCachedCountryCode(): string };
  readonly storage: Pick<KeyValueStore, 'getString' | 'putValue' | 'delete' | 'doesExist'> & {
    getDouble(key: string): number;
  };
  /** Takes the keyboard focus away from whatever holds it. */
  readonly blurFocus: () => void;
  readonly timers: SuggestionTimers;
}

/** The search field and its suggestion list. */
export interface TravelSearchView {
  /** The chosen place's name; while the user types, the text typed. */
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly suggestions: SuggestionsView;
}

const noUsers: GridSectionValue = { users: [], nextPageError: undefined, showIntro: false };
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** "lat,lon": exactly two parts, both decimal numbers. */
export function typedCoordinates(text: string): Location | undefined {
  const trimmed = text.trim();
  const parts = trimmed.split(',').map((p) => p.trim());
  if (parts.length !== 2 || !parts.every((p) => decimal.test(p))) return undefined;
  return { placeName: trimmed, lat: Number(parts[0]), lon: Number(parts[1]) };
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class DiscoverTravelController implements GridSectionPort {
  state: GridSectionState = ViewState.loading(noUsers);
  search: TravelSearchView = { address: '', latitude: 0, longitude: 0, suggestions: { loading: false, items: [] } };
  isFetching = false;
  /** The newest page request; an answer to an older one is dropped. */
  private loadSeq = 0;
  /** The newest choice of a place (or clearing), whose keys are the ones stored. */
  private choiceSeq = 0;
  private readonly suggestions: TravelSuggestions;

  constructor(private readonly deps: DiscoverTravelDeps) {
    makeObservable<DiscoverTravelController, 'publish' | 'setSearch'>(this, {
      state: observable.ref,
      search: observable.ref,
      publish: action,
      setSearch: action,
    });
    this.suggestions = new TravelSuggestions({
      timers: deps.timers,
      fetch: (text) => this.fetchListOfLocations(text),
      publish: (suggestions) => this.setSearch({ suggestions }),
    });
  }

  get latitude(): number {
    return this.search.latitude;
  }
  get longitude(): number {
    return this.search.longitude;
  }

  private setSearch(changes: Partial<TravelSearchView>): void {
    this.search = { ...this.search, ...changes };
  }

  private publish(state: GridSectionState): void {
    this.state = state;
  }

  private showUsers(users: readonly DiscoverUser[], nextPageError?: string): void {
    const value = { users, nextPageError, showIntro: false };
    this.publish(users.length > 0 ? ViewState.success(value) : ViewState.empty(value));
  }

  private showIntro(): void {
    this.publish(ViewState.empty({ ...noUsers, showIntro: true }));
  }

  private get host(): GridSectionHost {
    return this.deps.discover;
  }

  onInit(): void {
    const storage = this.deps.storage;
    const stored = storage.doesExist(StorageKeys.discoverTravelCity)
      ? storage.getString(StorageKeys.discoverTravelCity)
      : '';
    if (stored !== '')
      this.setSearch({
        address: stored,
        latitude: storage.getDouble(StorageKeys.discoverTravelLat),
        longitude: storage.getDouble(StorageKeys.discoverTravelLon),
      });
    const cache = this.host.gridCache('travel');
    if (cache.lastPage.users.length > 0) this.showUsers(cache.lastPage.users);
    else if (stored !== '')
      void this.fetchUsersFromSearch({ placeName: stored, lat: this.latitude, lon: this.longitude });
    else this.showIntro();
  }

  onClose(): void {
    this.suggestions.dispose();
  }

  // The search field

  /** Every change of the field's text. */
  textChanged(text: string): void {
    this.setSearch({ address: text });
    this.suggestions.textChanged(text);
  }

  setSuggestionsOpen(open: boolean): void {
    this.suggestions.setOpen(open);
  }

  /** The suggestions for a text: a typed coordinate pair, else the server's places for a new name of 3 characters or more. */
  async fetchListOfLocations(text: string): Promise<readonly Location[]> {
    const trimmed = text.trim();
    const typed = typedCoordinates(trimmed);
    if (typed) return [typed];
    if (trimmed.length <= 2 || trimmed === this.deps.storage.getString(StorageKeys.discoverTravelCity)) return [];
    try {
      const answer = await this.deps.api.getTravelSearch(this.deps.location.getCachedCountryCode(), trimmed);
      return answer?.success === true ? answer.locations : [];
    } catch {
      return [];
    }
  }

  /** A suggestion was chosen: its users, then the place is stored (whatever the fetch gave). */
  async fetchUsersFromSearch(location: Location): Promise<void> {
    const choice = ++this.choiceSeq;
    this.deps.blurFocus();
    this.suggestions.setOpen(false);
    this.setSearch({ latitude: location.lat, longitude: location.lon, address: location.placeName });
    await this.fetchTravelUsers({ newPlace: true });
    if (choice !== this.choiceSeq) return;
    const storage = this.deps.storage;
    await storage.putValue(StorageKeys.discoverTravelCity, location.placeName).catch(() => undefined);
    await storage.putValue(StorageKeys.discoverTravelLat, location.lat).catch(() => undefined);
    await storage.putValue(StorageKeys.discoverTravelLon, location.lon).catch(() => undefined);
  }

  /** The clear button: back to the intro, the stored place deleted. */
  clearSearch(): void {
    this.choiceSeq++;
    this.loadSeq++;
    this.isFetching = false;
    this.setSearch({ address: '' });
    this.suggestions.textChanged('');
    this.host.clearGridCache('travel');
    for (const key of [StorageKeys.discoverTravelCity, StorageKeys.discoverTravelLat, StorageKeys.discoverTravelLon])
      void this.deps.storage.delete(key).catch(() => undefined);
    this.showIntro();
  }

  // Pages

  showLoading(): void {
    this.publish(ViewState.loading(noUsers));
  }

  showCachedUsers(): void {
    this.showUsers(this.host.gridCache('travel').users, this.state.value.nextPageError);
  }

  fetchFirstPage(): Promise<void> {
    return this.fetchTravelUsers();
  }

  fetchNextPage(options?: { retry?: boolean }): Promise<void> {
    return this.fetchMoreTravelUsers(options);
  }

  /**
   * The first page at the chosen place. A refresh while a page loads is dropped; a new place
   * (`newPlace`) replaces the running request, whose answer is then dropped.
   */
  async fetchTravelUsers({ newPlace = false }: { newPlace?: boolean } = {}): Promise<void> {
    if (this.isFetching && !newPlace) return;
    const seq = ++this.loadSeq;
    this.isFetching = true;
    const { latitude, longitude } = this.search;
    try {
      // A new search over a shown grid keeps the grid until its answer.
      if (this.host.gridCache('travel').lastPage.users.length === 0) this.showLoading();
      void this.deps.api.updateLocationTravel(latitude, longitude).catch(() => undefined);
      let page: GridPage | undefined;
      try {
        page = await this.deps.grid.getUsersTravel(latitude, longitude);
      } catch (e) {
        if (seq === this.loadSeq) this.publish(ViewState.error(noUsers, `Z088. ${errorText(e)}`));
        return;
      }
      if (seq !== this.loadSeq) return;
      if (page === undefined || !page.success)
        return this.publish(ViewState.error(noUsers, `Z089. ${page?.errorMessage ?? ''}`));
      this.host.storeGridPage('travel', page, 'first');
      this.showUsers(this.host.gridCache('travel').users);
    } finally {
      if (seq === this.loadSeq) this.isFetching = false;
    }
  }

  /** The page after the cached last one; after a failure only the retry row's button asks again. */
  async fetchMoreTravelUsers({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    if (this.isFetching) return;
    if (!retry && this.state.value.nextPageError !== undefined) return;
    const last = this.host.gridCache('travel').lastPage;
    if (last.resultComplete) return;
    const seq = ++this.loadSeq;
    this.isFetching = true;
    try {
      let page: GridPage | undefined;
      try {
        page = await this.deps.grid.getUsersTravel(this.latitude, this.longitude, { skip: last.resultTo });
      } catch (e) {
        if (seq === this.loadSeq) this.showUsers(this.host.gridCache('travel').users, `Z102. ${errorText(e)}`);
        return;
      }
      if (seq !== this.loadSeq) return;
      if (page === undefined || !page.success)
        return this.showUsers(this.host.gridCache('travel').users, `Z103. ${page?.errorMessage ?? ''}`);
      this.host.storeGridPage('travel', page, 'next');
      this.showUsers(this.host.gridCache('travel').users);
    } finally {
      if (seq === this.loadSeq) this.isFetching = false;
    }
  }
}
