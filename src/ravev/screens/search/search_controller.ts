// The guide's search: the field's trimmed text settles for a second (nothing passes while an input
// method composes inside the text), then one `Api/Search` runs at a time. An answer taken for a
// text the field no longer holds is not shown: the current text is searched (or the prompt shown).
import { action, makeObservable, observable } from 'mobx';
import type { DebounceTimers } from '../../../util/debouncer';
import type { RavevLocationModel } from '../../models/map_models';
import type { RavevMeasurementSystem } from '../../models/measurement_system';
import type {
  ResponseSearch,
  SearchCluster,
  SearchEvent,
  SearchGeolocation,
  SearchPlace,
} from '../../models/search_models';
import type { RavevLoggerService } from '../../services/ravev_logger_service';
import type { RavevNetworkSearchService } from '../../services/ravev_network_search_service';
import { type MaybePosition, missingPositionText } from '../../util/location_error';
import type { RavevTrace } from '../../util/ravev_trace_categories';
import { SettledFieldText } from '../../widgets/settled_field_text';

/**
 * Handed to `SettledFieldText` as its wait in milliseconds, so a text typed at 0 ms and changed at
 * 600 ms settles at 1600 ms at the earliest.
 */
export const searchDebounceMs = 1000;
export const searchTraceCategory = 'FlutterRavevReportErrorsController';

export interface SearchResults {
  readonly clusters?: readonly SearchCluster[];
  readonly events?: readonly SearchEvent[];
  readonly geolocations?: readonly SearchGeolocation[];
  readonly places?: readonly SearchPlace[];
}

export type SearchState =
  | { readonly status: 'empty' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly message: string | undefined }
  | { readonly status: 'success'; readonly results: SearchResults };

/**
 * The position and the search are reached through these members alone, so a test can drive the
 * controller with plain functions. `position` is a function because it is read anew for each
 * search.
 */
export interface SearchControllerDeps {
  readonly search: Pick<RavevNetworkSearchService, 'search'>;
  readonly position: () => MaybePosition | undefined;
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly trace: RavevTrace;
  readonly timers?: DebounceTimers;
}

/** The state after an answer: an error keeps the list; no hits is empty. */
export function nextSearchState(error: string | undefined, results: SearchResults): SearchState {
  // The check is against undefined, so an empty message still counts as an error.
  if (error !== undefined) return { status: 'error', message: error };
  // A list that is absent and a list that is empty count alike: `{ clusters: [], places: undefined
  // }` gives `empty`, while a single hit in any one list gives `success`.
  const any = [results.clusters, results.events, results.geolocations, results.places].some(
    (list) => list !== undefined && list.length > 0,
  );
  return any ? { status: 'success', results } : { status: 'empty' };
}

export class SearchController {
  readonly input: SettledFieldText;
  state: SearchState = { status: 'empty' };
  /** The trimmed text the shown answer was searched for; empty after the field was emptied. */
  searchText = '';
  /**
   * Held from the start of a search until its answer or failure. It is not observable, so nothing
   * redraws when it changes; the screen follows `state`.
   */
  isSearching = false;

  constructor(private readonly deps: SearchControllerDeps) {
    this.input = new SettledFieldText(searchDebounceMs, deps.timers);
    // `setState` is private, so its name has to be given as a type argument. `state` is observed
    // by reference: it must be replaced whole, since a change made inside its results would notify
    // nobody.
    makeObservable<SearchController, 'setState'>(this, {
      state: observable.ref,
      searchText: observable,
      setState: action,
    });
  }

  get textEditingController() {
    return this.input.field;
  }

  onInit(): void {
    this.setState({ status: 'empty' }, this.searchText);
    this.input.start(() => this.textSettled());
  }

  onClose(): void {
    this.input.dispose();
  }

  private get currentText(): string {
    return this.input.text;
  }

  compositionChanged(text: string | undefined): void {
    this.input.compositionChanged(text);
  }

  private textSettled(): void {
    const text = this.currentText;
    if (text === '') {
      this.setState({ status: 'empty' }, '');
      return;
    }
    // A text that settles during a running search is not queued. It stays in the field, and
    // `answered` finds it there when the running search ends.
    if (this.isSearching) return;
    // `searchText` keeps its old value while loading; it changes only when an answer is shown or
    // the field is found empty.
    this.setState({ status: 'loading' }, this.searchText);
    void this.search(text);
  }

  private setState(state: SearchState, searchText: string): void {
    this.state = state;
    this.searchText = searchText;
  }

  async search(text: string): Promise<void> {
    // Also covers direct callers, as `textSettled` has made the same check already. The flag is
    // set before the first await, so two calls in a row cannot both pass.
    if (this.isSearching) return;
    this.isSearching = true;
    let answer: { error?: string; results: SearchResults };
    try {
      const position = this.deps.position();
      const missing = missingPositionText('Q072. search - Location error: ', position);
      // Coordinates are compared with undefined, not tested for truth, because 0 is a real
      // latitude and longitude. Without a usable position no request is sent, and the message
      // takes the same path as a failed answer.
      if (missing !== undefined || position?.lat === undefined || position.lng === undefined) {
        const message = missing ?? 'Q072. search - Location error: ';
        this.deps.trace(searchTraceCategory, message);
        answer = { error: message, results: {} };
      } else {
        const response = await this.getSearchResponse({ lat: position.lat, lng: position.lng }, text);
        const r = response.response;
        answer = {
          error: response.error,
          results: { clusters: r?.clusters, events: r?.events, geolocations: r?.geolocations, places: r?.places },
        };
      }
    } finally {
      // Must be cleared before `answered` runs: that method may call `search` for a newer text,
      // which would return at the guard if the flag were still set.
      this.isSearching = false;
    }
    this.answered(text, answer.error, answer.results);
  }

  /** Shows an answer only under the text it was searched for. */
  private answered(text: string, error: string | undefined, results: SearchResults): void {
    // If "tap" was asked and the field now holds "tapas", the answer is dropped. With the
    // debouncer idle, "tapas" is searched at once, and the state stays `loading` throughout; with
    // it pending, `textSettled` starts that search later.
    const current = this.currentText;
    if (current === text) {
      this.updateState(error, results);
      return;
    }
    if (current === '') this.setState({ status: 'empty' }, '');
    // A text still settling is searched when it settles.
    else if (!this.input.debouncer.isPending) void this.search(current);
  }

  updateState(error: string | undefined, results: SearchResults): void {
    if (error !== undefined) {
      // The text of the last shown answer is kept, because an error brings no answer for the
      // current one.
      this.setState({ status: 'error', message: error }, this.searchText);
      return;
    }
    // Writing the text together with the state matters for an answer without hits: the screen
    // tells "No results" from the prompt by whether `searchText` is empty.
    this.setState(nextSearchState(undefined, results), this.currentText);
  }

  /**
   * A failed search does not reject: a thrown error, a reported error and an unsuccessful result
   * each come back as `error`, logged and traced once by `fail`.
   */
  async getSearchResponse(
    location: RavevLocationModel,
    text: string,
  ): Promise<{ readonly error?: string; readonly response?: ResponseSearch }> {
    const fail = (message: string) => {
      this.deps.logger.e(message);
      this.deps.trace(searchTraceCategory, message);
      return { error: message };
    };
    try {
      const result = await this.deps.search.search(location, text);
      if (result.search !== undefined && result.search.success) return { response: result.search };
      // Reached when the result names no error yet has no successful search in it, for instance
      // `success: false` alone.
      if (result.error === undefined) return fail('Q074. Search returned an unknown error');
      return fail(`Q073. ${result.error}`);
    } catch (e) {
      return fail(`Q075. Search returned an error: ${String(e)}`);
    }
  }
}

export interface SearchNavigatorDeps {
  /** One step back: a showing snackbar closes, else the search route. */
  readonly back: () => void;
  readonly afterFrame: (run: () => void) => void;
  readonly moveMap: (lat: number, lng: number, zoom: number) => void;
  readonly openPlace: (publicId: string) => void;
  readonly openEvent: (uid: number) => void;
  readonly measurementSystem: () => RavevMeasurementSystem;
}

export const searchResultZoom = 13;

/** What a tapped row does: a city or an address closes the search and moves the map there. */
export class SearchNavigator {
  constructor(readonly deps: SearchNavigatorDeps) {}

  close(): void {
    this.deps.back();
  }

  moveTo(lat: number, lng: number): void {
    // The step back comes first, and the map move is left to `afterFrame` instead of running in
    // the same call.
    this.deps.back();
    this.deps.afterFrame(() => this.deps.moveMap(lat, lng, searchResultZoom));
  }

  openPlace(publicId: string): void {
    this.deps.openPlace(publicId);
  }

  openEvent(uid: number): void {
    this.deps.openEvent(uid);
  }
}
