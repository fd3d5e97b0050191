// The guide's map: the first location and fetch, the refetch for the visible area after each
// gesture burst, the filters, the locate-me button, the paging of the nearby list, the favourites
// and the chosen pin. Every trigger owns a fresh cancel token: a newer one aborts the older request
// and goes ahead, and only the newest request's answer reaches the state.
import { action, makeObservable, observable, runInAction, when } from 'mobx';
import { S } from '../../../localizations/generated/l10n';
import type { Lifecycle } from '../../../platform/locator';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { MapStyleState } from '../../../services/map_service';
import type { Timers } from '../../../util/typing_timers';
import { FilterOpenStatusModel, FilterTypeModel } from '../../models/filter_models';
import type { FilterOpenStatus, FilterType } from '../../models/filter_type';
import {
  type BoundingBox,
  ClusterInfo,
  type Pin,
  type PlacesEvent,
  type PlacesPlace,
  type RavevLocationModel,
} from '../../models/map_models';
import type { RavevMeasurementSystem } from '../../models/measurement_system';
import type { LocationPermissionStatus, RavevLocationResult } from '../../services/ravev_location_service';
import type { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import { locationErrorMessage } from '../../util/location_error';
import type { PlacesPanelBasicGuideSection } from '../../util/open_guide_ports';
import { calculateLabels, type FrameSize, type PinLabel, type Point } from '../../util/pin_labels';
import { pinKey } from '../../util/pins';
import { RavevStorageKeys } from '../../util/ravev_storage_keys';
import type { RavevTrace } from '../../util/ravev_trace_categories';
import type { AfterFrame } from '../../util/zelx_helpers';

export const placesTraceCategory = 'FlutterRavevPlacesController';
/** The collapsed panel's share of the screen height. */
export const placesPanelMinHeightFactor = 0.315;
/**
 * Quiet time after the last trigger of a burst, since each trigger restarts the timer: gestures at
 * 0, 300 and 600 ms give one fetch at 1600.
 */
export const refetchDebounceMs = 1000;
/**
 * Full waits for the guide user id before a request goes out without one: 5 of 2000 ms, so 10 s. A
 * wait cut short by the end of the user start is not counted.
 */
export const userIdReads = 5;
export const userIdWaitMs = 2000;
/** The zoom a tapped cluster opens at, and the one of the locate-me button and city links. */
export const clusterZoom = 12;
export const nearestZoom = 13;

/**
 * One published snapshot. It is replaced whole and never changed in place, because the controller
 * observes the reference alone: writing into a list here would redraw nothing.
 */
export interface PlacesMapState {
  readonly boundingBoxMap: BoundingBox;
  readonly clusterInfo: ClusterInfo | undefined;
  readonly events: readonly PlacesEvent[];
  readonly nearestClusterName: string | undefined;
  readonly pins: readonly Pin[];
  readonly pinsWithLabels: readonly PinLabel[] | undefined;
  readonly places: readonly PlacesPlace[];
}

export type PlacesFetchResult = Omit<PlacesMapState, 'pinsWithLabels'>;

/** What the controller needs of the map view's camera; the view attaches it once the map exists. */
export interface PlacesCamera {
  visibleBounds(): BoundingBox;
  zoom(): number;
  moveTo(lat: number, lng: number, zoom: number): void;
  /** A coordinate in the map's own pixels. */
  project(lat: number, lng: number): Point;
  size(): FrameSize;
  dispose?(): void;
}

/** The map events the view reports; only the ends of gestures refetch. */
export type PlacesMapEvent = 'moveEnd' | 'rotationEnd' | 'doubleTapZoomEnd' | 'flingEnd' | 'other';

/**
 * The loading sign of the map, kept apart from the map state so that pins and lists stay up during
 * a refetch. It does not count: the last call wins, so a superseded request must not switch it
 * off.
 */
export class PlacesStateController {
  state: ViewState<undefined> = ViewState.success(undefined);

  constructor() {
    makeObservable(this, { state: observable.ref, updateState: action });
  }

  get isLoading(): boolean {
    return this.state.status === 'loading';
  }

  updateState(isLoading: boolean): void {
    this.state = isLoading ? ViewState.loading(undefined) : ViewState.success(undefined);
  }
}

export interface PlacesControllerDeps {
  readonly places: Pick<
    RavevNetworkPlacesService,
    'getPlaces' | 'getPlacesNearbyMore' | 'getClusterCoordinatesFromUid'
  >;
  readonly location: {
    readonly position: { readonly lat: number; readonly lng: number } | undefined;
    getLocation(options: {
      requestLocationPermission?: boolean;
      useCachedLocationIfAvailable?: boolean;
    }): Promise<RavevLocationResult>;
    checkLocationPermissionStatus(): Promise<LocationPermissionStatus>;
  };
  readonly storage: { getInt(key: string): number | undefined };
  /** The latest start of the guide user, running or done: the user id is stored when it ends well. */
  readonly userStart: () => Promise<void>;
  readonly app: { isStandalone(): boolean; readonly pendingDeepLinkUri: URL | undefined };
  readonly deepLinks: {
    isActionableDeepLink(link: URL | string | undefined): boolean;
    /**
     * Only looks at the launch link, for the choice of a cached location; `takeInitialAppLink`
     * later claims it for following.
     */
    getInitialAppLink(): Promise<URL | undefined>;
    takeInitialAppLink(): Promise<URL | undefined>;
    initAppLinksOneTimeOnly(): Promise<void>;
    openAppLink(link: URL): Promise<boolean>;
  };
  readonly stateController: PlacesStateController;
  readonly sections: Lookup<{ updateState(section: PlacesPanelBasicGuideSection): void }>;
  /** The white app bars of the panels that a new state hides. */
  readonly whiteAppBars: () => readonly { hideWhiteAppBar(): void }[];
  readonly placeDetails: Lookup<{
    fetchAndOpenPlace(openType: 'panelHalf', publicId: string): Promise<unknown>;
    readonly placePanelPosition: number;
    closePlacePanel(): Promise<void>;
    readonly eventPanelPosition: number;
    dismissEventDetails(): void;
  }>;
  readonly ui: {
    /** The snackbar "Q054. Response error" whose more-info action shows `text` with Copy and OK. */
    showErrorSnackbarWithDialog(text: string): void;
    showLocationDeniedForeverDialog(): void;
  };
  readonly trace: RavevTrace;
  readonly logger: { e(message: string): void };
  readonly timers: Timers;
  readonly afterFrame: AfterFrame;
  readonly screenHeight: () => number;
  /** The vector map style of the guide's maps. */
  readonly mapStyle: () => MapStyleState;
  readonly measurementSystem: () => RavevMeasurementSystem;
  /** The signed-in guide user's name and picture for the map's avatar; none for an anonymous user. */
  readonly signedInUser: () => { readonly name?: string; readonly pictureUrl?: string };
}

export interface PlacesControllerOptions {
  readonly requestLocationPermission: boolean;
}

const cancelled = (reason: string) => new DOMException(reason, 'AbortError');

function sameCluster(a: ClusterInfo | undefined, b: ClusterInfo | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return ClusterInfo.equals(a, b);
}

/**
 * Start, gestures, filters and map moves all end in `getPlaces`, and its answer in `updateState`,
 * the one place that publishes a successful map state. Triggers after the start go through
 * `refetchAfterFrame`, the debounce and `getMapBoundsFetchNewPlaces`, which add the visible area.
 * The signal of `cancelToken` doubles as the mark of the newest request: code that resumes after a
 * fetch compares its own signal with it before touching the state.
 */
export class PlacesController implements Lifecycle {
  state: ViewState<PlacesMapState | undefined> = ViewState.loading(undefined);
  /** The first location read: loading, then success, or error when it failed without any position. */
  locationState: ViewState<undefined> = ViewState.loading(undefined);
  chosenPin: Pin | undefined = undefined;
  fetching = false;
  activeFilterType: FilterTypeModel | undefined = undefined;
  activeFilterOpenStatus: FilterOpenStatusModel | undefined = undefined;
  isFavourite = false;
  placesPanelTitle = '';
  favouritedPins: readonly Pin[] = [];
  newlyVotedPhotoUids: readonly number[] = [];
  isMapReady = false;
  /**
   * Not observable: the title is worked out from it when an answer arrives. True at the start and
   * after the locate-me button, false once a gesture ends; moving to a cluster leaves it as it is.
   */
  isNearestMode = true;
  /**
   * The new result's cluster if it equals the previous state's, else undefined. Also undefined
   * when neither has one.
   */
  unchangedClusterInfo: ClusterInfo | undefined = undefined;
  readonly filterTypes = FilterTypeModel.all();
  readonly filterOpenStatuses = FilterOpenStatusModel.all();
  mapController: PlacesCamera | undefined;
  cancelToken = new AbortController();
  private fetchDebounceTimer: unknown;
  private debounceStarted = false;
  /**
   * A count, since requests overlap: a gesture during a slow request takes it from 1 to 2, and the
   * old one ending leaves 1, so `fetching` stays true until the newest is done too.
   */
  private inFlight = 0;
  private closed = false;
  private readonly disposables = new Disposables();

  constructor(
    private readonly deps: PlacesControllerDeps,
    private readonly options: PlacesControllerOptions,
  ) {
    makeObservable<PlacesController, 'setState' | 'setFetching'>(this, {
      state: observable.ref,
      locationState: observable.ref,
      chosenPin: observable.ref,
      fetching: observable,
      activeFilterType: observable.ref,
      activeFilterOpenStatus: observable.ref,
      isFavourite: observable,
      placesPanelTitle: observable,
      favouritedPins: observable.ref,
      newlyVotedPhotoUids: observable.ref,
      isMapReady: observable,
      setState: action,
      setFetching: action,
      setChosenPin: action,
      setMapReady: action,
      updateFavouritesList: action,
      setNewlyVotedPhotoUids: action,
    });
  }

  get measurementSystem(): RavevMeasurementSystem {
    return this.deps.measurementSystem();
  }

  get signedInUser(): { readonly name?: string; readonly pictureUrl?: string } {
    return this.deps.signedInUser();
  }

  get mapStyle(): MapStyleState {
    return this.deps.mapStyle();
  }

  /** The user's position as the location service publishes it. */
  get userLocation(): { readonly lat: number; readonly lng: number } | undefined {
    return this.deps.location.position;
  }

  get placesPanelMinHeight(): number {
    return this.deps.screenHeight() * placesPanelMinHeightFactor;
  }

  private setState(state: ViewState<PlacesMapState | undefined>): void {
    this.state = state;
  }

  /**
   * Each +1 needs its -1 in a `finally`, or `fetching` stays true and blocks paging for good.
   */
  private setFetching(delta: number): void {
    this.inFlight += delta;
    this.fetching = this.inFlight > 0;
  }

  setChosenPin(pin: Pin | undefined): void {
    this.chosenPin = pin;
  }

  /** The photos rated during this visit; only the gallery writes it. */
  setNewlyVotedPhotoUids(uids: readonly number[]): void {
    this.newlyVotedPhotoUids = uids;
  }

  /**
   * Both fields change in one action, so whoever waits for `isMapReady` finds the camera set. Pins
   * that are already in the state get no labels from this; they come with the next `updateState`.
   */
  setMapReady(camera: PlacesCamera): void {
    this.mapController = camera;
    this.isMapReady = true;
  }

  async onInit(): Promise<void> {
    const pending = this.deps.app.pendingDeepLinkUri;
    const initial = await this.deps.deepLinks.getInitialAppLink().catch(() => undefined);
    const standalone = this.deps.app.isStandalone();
    // A fresh reading is asked for only when the guide runs on its own and neither link is
    // actionable.
    const useCachedLocationIfAvailable =
      this.deps.deepLinks.isActionableDeepLink(pending) ||
      this.deps.deepLinks.isActionableDeepLink(initial) ||
      !standalone;
    const located = await this.deps.location.getLocation({
      requestLocationPermission: this.options.requestLocationPermission,
      useCachedLocationIfAvailable,
    });
    if (this.closed) return;
    // After an `await` the code is outside any action, so the write needs its own. A failed
    // reading is an error only when no position is known at all; an older position is enough for
    // success.
    runInAction(() => {
      this.locationState =
        located.error !== undefined && this.deps.location.position === undefined
          ? ViewState.error(undefined, located.error)
          : ViewState.success(undefined);
    });
    const token = this.newToken('');
    // No area or zoom is passed, as the camera may not exist yet. Waiting for this fetch keeps the
    // launch link behind the first places.
    await this.getPlaces(token.signal, this.isFavourite);
    if (standalone) await this.followLaunchLink();
  }

  /**
   * On its own the guide listens for app links; the link it was launched with is followed once,
   * unless the sign-up screen took it first (the map opened with the onboarding already done),
   * once the map can move to it.
   */
  private async followLaunchLink(): Promise<void> {
    const { deepLinks } = this.deps;
    await deepLinks.initAppLinksOneTimeOnly();
    const launch = await deepLinks.takeInitialAppLink().catch(() => undefined);
    if (launch === undefined || this.closed) return;
    // Continues at once if the map is ready. Closing the screen disposes the reaction, after which
    // the promise never settles and the link is not opened.
    await new Promise<void>((resolve) => this.disposables.add(when(() => this.isMapReady, resolve)));
    // The link waits for the map's panels to attach: the start does not wait for it.
    void deepLinks.openAppLink(launch).catch((e: unknown) => this.deps.logger.e(`PlacesController: ${String(e)}`));
  }

  onClose(): void {
    // The flag and the abort come before the disposal, which ends pending waits: when
    // `getPlacesResponse` resumes, the current token is already aborted and no request follows.
    // The debounce timer is not among the disposables and is cleared by itself.
    this.closed = true;
    this.cancelToken.abort(cancelled('Closed'));
    this.disposables.dispose();
    if (this.fetchDebounceTimer !== undefined) this.deps.timers.clear(this.fetchDebounceTimer);
    this.mapController?.dispose?.();
  }

  /** Cancels the current token with `reason` and makes the next one. */
  private newToken(reason: string): AbortController {
    if (reason !== '') this.cancelToken.abort(cancelled(reason));
    // A new object each time: `getPlaces` compares signals by identity, so from here on every
    // answer to an earlier token is dropped.
    this.cancelToken = new AbortController();
    return this.cancelToken;
  }

  /**
   * Each coordinate is checked alone, so the error text can name the missing one: latitude 41 with
   * longitude NaN becomes 41 and undefined. Zero is finite and stays valid.
   */
  private userPosition(): { lat: number | undefined; lng: number | undefined } {
    const p = this.deps.location.position;
    const ok = (v: number | undefined) => (v !== undefined && Number.isFinite(v) ? v : undefined);
    return { lat: ok(p?.lat), lng: ok(p?.lng) };
  }

  private failLocation(prefix: string, lat: number | undefined, lng: number | undefined): void {
    const message = locationErrorMessage(prefix, lat, lng);
    this.deps.trace(placesTraceCategory, message);
    this.setState(ViewState.error(this.state.value, message));
  }

  /**
   * `token` has to be the signal of the current `cancelToken`, or the answer is thrown away.
   * Failed requests don't reject: they end in a snackbar, and a missing position in an error
   * state.
   */
  async getPlaces(
    token: AbortSignal,
    isFavourite: boolean,
    boundingBox?: BoundingBox,
    zoomLevel?: number,
    filterType?: FilterType,
    filterOpenStatus?: FilterOpenStatus,
  ): Promise<void> {
    if (token.aborted) return;
    this.setFetching(1);
    try {
      const { lat, lng } = this.userPosition();
      if (lat === undefined || lng === undefined) {
        this.failLocation('Q057. getPlaces - Location error: ', lat, lng);
        return;
      }
      const location: RavevLocationModel = { lat, lng };
      const response = await this.getPlacesResponse(
        token,
        isFavourite,
        location,
        boundingBox,
        zoomLevel,
        filterType,
        filterOpenStatus,
      );
      // A newer trigger took over: this answer never reaches the state.
      if (token.aborted || token !== this.cancelToken.signal || this.closed) return;
      let result: Partial<PlacesFetchResult> | undefined;
      // Undefined comes only from a cancelled wait, which has already left at the token check, so
      // what arrives here as a failure is an error text.
      if (typeof response === 'string' || response === undefined) {
        const text = response;
        this.deps.trace(placesTraceCategory, `Q054. Q056B. ${text ?? ''}`);
        this.deps.ui.showErrorSnackbarWithDialog(text === undefined ? 'Q055. Error in response' : `Q056. ${text}`);
      } else result = response;
      const current = this.state.value;
      // After a failure the lists keep what was on show, while the cluster and city name are
      // dropped and the area becomes a single point, the user's position. `??` falls back on a
      // missing list only, so an empty list from the server does clear the old one.
      const next: PlacesFetchResult = {
        places: result?.places ?? current?.places ?? [],
        events: result?.events ?? current?.events ?? [],
        pins: result?.pins ?? current?.pins ?? [],
        clusterInfo: result?.clusterInfo,
        nearestClusterName: result?.nearestClusterName,
        boundingBoxMap: result?.boundingBoxMap ?? {
          bottomLeftLocation: location,
          topRightLocation: location,
        },
      };
      this.updateState(next);
      // The title uses the filter this request was sent with, not the chip active now. The
      // favourites are rebuilt from the pins, which replaces changes made by
      // `updateFavouritesList` since the last state.
      runInAction(() => {
        this.placesPanelTitle = this.updatePlacesListPanelTitle(filterType, next.nearestClusterName);
        this.favouritedPins = next.pins.filter((p) => p.isFavourite === true);
      });
    } finally {
      this.setFetching(-1);
    }
  }

  /** The fetch result, or an error text; undefined when the wait was cancelled. */
  async getPlacesResponse(
    token: AbortSignal,
    isFavourite: boolean,
    location: RavevLocationModel,
    boundingBox: BoundingBox | undefined,
    zoomLevel: number | undefined,
    filterType: FilterType | undefined,
    filterOpenStatus: FilterOpenStatus | undefined,
  ): Promise<PlacesFetchResult | string | undefined> {
    // A wait also ends when the guide user's start ends (once, not counted), so the id is read as soon as it is stored.
    let start: Promise<unknown> | undefined = this.deps.userStart().catch(() => undefined);
    // The step is left out of the loop head because only full waits count. If the user start ends
    // at 500 ms without an id, reads follow at 500, 2500, 4500, 6500 and 8500 ms, and the request
    // leaves at 10 500.
    for (let read = 0; read < userIdReads; ) {
      if ((this.deps.storage.getInt(RavevStorageKeys.userId) ?? -1) > 0) break;
      const started = await this.delay(userIdWaitMs, start);
      if (token.aborted) return undefined;
      // A settled promise would end each further wait at once, and the loop would spin without
      // counting, so it is used for one wait.
      if (started) start = undefined;
      else read++;
    }
    try {
      const answer = await this.deps.places.getPlaces(boundingBox, token, isFavourite, location, zoomLevel, {
        filterType,
        filterOpenStatus,
      });
      if (token.aborted) return undefined;
      const model = answer.places;
      if (model !== undefined && model.success === true && answer.error === undefined) {
        return {
          boundingBoxMap: model.boundingBoxMap,
          clusterInfo: model.clusterInfo,
          events: model.events ?? [],
          nearestClusterName: model.nearestClusterName,
          pins: model.pins ?? [],
          places: model.places ?? [],
        };
      }
      if (answer.error !== undefined) {
        this.deps.logger.e(answer.error);
        return answer.error;
      }
      const text = 'Q058. GetPlaces returned an unknown error';
      this.deps.logger.e(text);
      this.deps.trace(placesTraceCategory, text);
      return text;
    } catch (e) {
      const text = `Q059. GetPlaces returned an error: ${String(e)}`;
      this.deps.logger.e(text);
      this.deps.trace(placesTraceCategory, text);
      return text;
    }
  }

  /**
   * A wait that closing the screen ends at once, its timer cleared; `until` settling ends it too, its
   * timer cleared (true then).
   */
  private delay(ms: number, until?: Promise<unknown>): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const end = (early: boolean) => {
        this.deps.timers.clear(timer);
        resolve(early);
      };
      const timer = this.deps.timers.set(() => resolve(false), ms);
      // May also run long after the wait is over; clearing a spent timer and resolving a settled
      // promise again change nothing.
      this.disposables.add(() => end(false));
      // `until` must not reject, as nothing here catches it; the caller passes a promise with its
      // own `catch`.
      void until?.then(() => end(true));
    });
  }

  /**
   * Also called for each appended page, so paging hides the bars, selects the places section and
   * recomputes the labels too.
   */
  updateState(result: PlacesFetchResult): void {
    for (const bar of this.deps.whiteAppBars()) bar.hideWhiteAppBar();
    const camera = this.mapController;
    let pinsWithLabels: PinLabel[] | undefined;
    if (this.isMapReady && camera !== undefined) {
      // Labels are judged in the map's own pixels.
      pinsWithLabels = calculateLabels(result.boundingBoxMap, camera.size(), result.pins, camera.zoom(), (lat, lng) =>
        camera.project(lat, lng),
      );
    }
    // Compared before `setState` below overwrites the previous cluster.
    this.unchangedClusterInfo = sameCluster(result.clusterInfo, this.state.value?.clusterInfo)
      ? result.clusterInfo
      : undefined;
    this.deps.sections()?.updateState('places');
    this.setState(ViewState.success({ ...result, pinsWithLabels }));
  }

  /** The map view's events; only the ends of gestures refetch. */
  readonly onMapEvent = (event: PlacesMapEvent): void => {
    if (event === 'other') return;
    // A gesture takes the map away from the user's position; set before the refetch, as the title
    // of its answer depends on it.
    this.isNearestMode = false;
    this.refetchAfterFrame('Q052. Cancelled old request -> OnMapEvent');
  };

  /**
   * The old request is aborted right away, while the camera is read only after the frame. The
   * favourites flag is captured here, so callers change it first; the filters are read when the
   * request goes out.
   */
  private refetchAfterFrame(reason: string, zoomLevel?: number): void {
    const token = this.newToken(reason);
    const favourite = this.isFavourite;
    this.deps.afterFrame(() => {
      void this.debounceGetMapBoundsFetchNewPlaces(token.signal, favourite, zoomLevel);
    });
  }

  async debounceGetMapBoundsFetchNewPlaces(
    token: AbortSignal,
    isFavourite: boolean,
    zoomLevel?: number,
  ): Promise<void> {
    if (this.closed) return;
    this.deps.stateController.updateState(true);
    if (!this.debounceStarted) {
      await this.getMapBoundsFetchNewPlaces(token, isFavourite, zoomLevel);
      // Set only when the first fetch is over, so gestures that come during it fetch at once too,
      // each aborting the one before.
      this.debounceStarted = true;
      return;
    }
    // One timer at most is pending, and the last trigger's token, flag and zoom are the ones that
    // count.
    if (this.fetchDebounceTimer !== undefined) this.deps.timers.clear(this.fetchDebounceTimer);
    this.fetchDebounceTimer = this.deps.timers.set(() => {
      this.fetchDebounceTimer = undefined;
      void this.getMapBoundsFetchNewPlaces(token, isFavourite, zoomLevel);
    }, refetchDebounceMs);
  }

  async getMapBoundsFetchNewPlaces(token: AbortSignal, isFavourite: boolean, zoomLevel?: number): Promise<void> {
    const camera = this.mapController;
    if (camera === undefined || this.closed) return;
    this.deps.stateController.updateState(true);
    // Read at the moment of sending, so after a burst it is the area where the last gesture left
    // the map.
    const box = camera.visibleBounds();
    // A zoom given by the caller goes before the camera's, and fractions are cut: 13.6 becomes 13.
    const zoom = Math.trunc(zoomLevel ?? camera.zoom());
    await this.getPlaces(
      token,
      isFavourite,
      box,
      zoom,
      this.activeFilterType?.filterType,
      this.activeFilterOpenStatus?.filterOpenStatus,
    );
    // A superseded request leaves the spinner to the newer one.
    if (token === this.cancelToken.signal) this.deps.stateController.updateState(false);
  }

  /**
   * Sends the target zoom with the request instead of the camera's. `isNearestMode` is left alone,
   * so a caller that needs it changed does that first.
   */
  async moveToCoordinates(latLng: { lat: number; lng: number }, zoom: number): Promise<void> {
    this.mapController?.moveTo(latLng.lat, latLng.lng, zoom);
    this.refetchAfterFrame('Q051. Cancelled old request -> MoveToCoordinates', Math.trunc(zoom));
  }

  async fetchCoordinatesAndMoveToCluster(clusterUid: number): Promise<void> {
    const answer = await this.deps.places.getClusterCoordinatesFromUid(clusterUid);
    const model = answer.clusterCoordinatesFromUid;
    if (model === undefined || model.success !== true || answer.error !== undefined) return;
    await this.moveToCoordinates({ lat: model.lat, lng: model.lon }, nearestZoom);
  }

  readonly pinPressed = (pin: Pin, isCluster: boolean): void => {
    if (isCluster) {
      void this.moveToCoordinates(pin.location, clusterZoom);
      return;
    }
    const details = this.deps.placeDetails();
    // A pin without a `publicId`, or no details controller, leaves the chosen pin as it was.
    if (details === undefined || pin.publicId === undefined) return;
    this.setChosenPin(pin);
    void details.fetchAndOpenPlace('panelHalf', pin.publicId);
  };

  /**
   * Compared by identity: the chips come from `filterTypes`, built once, so a second tap brings
   * the same object and clears it. A new model of the same type would replace the filter instead
   * of clearing it.
   */
  readonly filterTypePressed = (model: FilterTypeModel): void => {
    runInAction(() => {
      this.activeFilterType = this.activeFilterType === model ? undefined : model;
    });
    this.refetchAfterFrame('Q048. Cancelled old request -> FilterTypePressed');
  };

  readonly filterOpenStatusPressed = (model: FilterOpenStatusModel): void => {
    runInAction(() => {
      this.activeFilterOpenStatus = this.activeFilterOpenStatus === model ? undefined : model;
    });
    this.refetchAfterFrame('Q049. Cancelled old request -> FilterOpenStatusPressed');
  };

  readonly favouritePressed = (): void => {
    runInAction(() => {
      this.isFavourite = !this.isFavourite;
    });
    this.refetchAfterFrame('Q050. Cancelled old request -> FavouritePressed');
  };

  readonly locationFabPressed = async (): Promise<void> => {
    // The dialog does not end the method: the location is still asked for, and a position known
    // from before still moves the map.
    if ((await this.deps.location.checkLocationPermissionStatus()) === 'deniedForever')
      this.deps.ui.showLocationDeniedForeverDialog();
    this.deps.stateController.updateState(true);
    await this.deps.location.getLocation({ requestLocationPermission: true });
    this.deps.stateController.updateState(false);
    const { lat, lng } = this.userPosition();
    if (lat !== undefined && lng !== undefined) {
      this.isNearestMode = true;
      await this.moveToCoordinates({ lat, lng }, nearestZoom);
    }
  };

  /**
   * Changes the local list alone, not the pin's own flag. Ids without a pin on the map are
   * ignored, and repeating a call changes nothing.
   */
  updateFavouritesList(isFavourite: boolean, publicId: string): void {
    const pin = this.state.value?.pins.find((p) => p.publicId === publicId);
    if (pin === undefined) return;
    const has = this.favouritedPins.some((p) => p.publicId === publicId);
    if (isFavourite && !has) this.favouritedPins = [...this.favouritedPins, pin];
    else if (!isFavourite && has) {
      const key = pinKey(pin);
      this.favouritedPins = this.favouritedPins.filter((p) => pinKey(p) !== key);
    }
  }

  /**
   * Appends a page to the places on show. It makes no token of its own, so paging never cancels a
   * map fetch, but a map fetch started meanwhile discards the page.
   */
  async getPlacesNearbyMore(
    filterOpenStatus: FilterOpenStatus | undefined,
    filterType: FilterType | undefined,
    minDistanceMetres: number,
  ): Promise<void> {
    const current = this.state.value;
    // While a city is shown there is no paging. The `fetching` check keeps it to one page at a
    // time and out of the way of a map fetch.
    if (current?.clusterInfo !== undefined || this.fetching) return;
    const camera = this.mapController;
    if (camera === undefined) return;
    this.setFetching(1);
    try {
      const { lat, lng } = this.userPosition();
      if (lat === undefined || lng === undefined) {
        this.failLocation('Q060. getPlacesNearbyMore - Location error: ', lat, lng);
        return;
      }
      const box = camera.visibleBounds();
      // Remembers which token was current; if another trigger replaces it during the wait, the
      // page belongs to a list that is being replaced and is dropped.
      const generation = this.cancelToken.signal;
      let added: readonly PlacesPlace[] | undefined;
      try {
        const answer = await this.deps.places.getPlacesNearbyMore(
          box,
          filterOpenStatus,
          filterType,
          this.isFavourite,
          { lat, lng },
          minDistanceMetres,
        );
        const model = answer.placesNearbyMore;
        if (model !== undefined && model.success === true && answer.error === undefined) added = model.places ?? [];
        else if (answer.error !== undefined) this.deps.logger.e(answer.error);
        else {
          const text = 'Q061. GetPlacesNearbyMore returned an unknown error';
          this.deps.logger.e(text);
          this.deps.trace(placesTraceCategory, text);
        }
      } catch (e) {
        const text = `Q062. GetPlacesNearbyMore returned an error: ${String(e)}`;
        this.deps.logger.e(text);
        this.deps.trace(placesTraceCategory, text);
      }
      // A map fetch started meanwhile brings its own list; an empty page changes nothing (the
      // next arrival at the end asks again).
      if (added === undefined || added.length === 0 || generation !== this.cancelToken.signal || this.closed) return;
      // Read again after the wait, so the page is appended to the list as it is now and not to the
      // one from before the request.
      const base = this.state.value;
      this.updateState({
        boundingBoxMap: base?.boundingBoxMap ?? box,
        clusterInfo: base?.clusterInfo,
        events: base?.events ?? [],
        nearestClusterName: base?.nearestClusterName,
        pins: base?.pins ?? [],
        places: [...(base?.places ?? []), ...added],
      });
    } finally {
      this.setFetching(-1);
    }
  }

  /**
   * The back key on the map first closes the event panel, else the place panel, when it is open
   * to 0.1 or more of its travel; undefined when neither is (the key is then not spent).
   */
  closePanelOnBack(): Promise<void> | undefined {
    const details = this.deps.placeDetails();
    if (details === undefined) return undefined;
    // Checked first, so with both panels open one press closes the event panel alone.
    if (details.eventPanelPosition >= 0.1) {
      details.dismissEventDetails();
      return Promise.resolve();
    }
    return details.placePanelPosition >= 0.1 ? details.closePlacePanel() : undefined;
  }

  /** True when the route may pop. */
  async backButtonPressed(backToZelxFunction: (() => void) | undefined): Promise<boolean> {
    const closing = this.closePanelOnBack();
    if (closing !== undefined) {
      await closing;
      return false;
    }
    if (backToZelxFunction === undefined) return true;
    backToZelxFunction();
    return false;
  }

  updatePlacesListPanelTitle(filterType: FilterType | undefined, nearestClusterName: string | undefined): string {
    const s = S.current;
    if (nearestClusterName === undefined || nearestClusterName === '')
      return this.isNearestMode ? s.aaaPlacesNearest : s.aaaPlacesNearby;
    // With a city, the venue type is named only in nearest mode with a filter: Berlin and cafe
    // give "Cafés near Berlin" there, and "Near Berlin" after a gesture.
    if (filterType === undefined || !this.isNearestMode)
      return this.isNearestMode
        ? s.bbbPlacesNearestVenueType(nearestClusterName)
        : s.aaaPlacesNearCluster(nearestClusterName);
    return s.aaaPlacesVenuesNearCluster(new FilterTypeModel(filterType).getFilterTypePanelTitle(), nearestClusterName);
  }
}
