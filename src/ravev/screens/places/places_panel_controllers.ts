// The places panel's two controllers: the panel controller (its handle, the one list position,
// the fully-opened flag, the city guide's header sizes, the white app bar, the drag lock, the
// paging trigger at the list's end and the city guide's actions) and the section controller.
import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../../../platform/locator';
import { ViewState } from '../../../platform/view_state';
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { FilterOpenStatus, FilterType } from '../../models/filter_type';
import type { Airport, Equality } from '../../models/map_models';
import type { PlacesPanelBasicGuideSection } from '../../util/open_guide_ports';
import { guideWebLink } from '../../util/place_share';
import { SlidingPanelController } from '../../widgets/sliding_panel/sliding_panel_controller';
import type { PlacesMapState } from './places_controller';

export class PlacesPanelButtonSectionController {
  state: ViewState<PlacesPanelBasicGuideSection> = ViewState.success('places');

  constructor() {
    makeObservable(this, { state: observable.ref, updateState: action });
  }

  updateState(section: PlacesPanelBasicGuideSection): void {
    this.state = ViewState.success(section);
  }
}

/** What the paging rule reads of the map controller. */
export interface PagingSource {
  readonly state: { readonly value: PlacesMapState | undefined };
  readonly activeFilterType: { readonly filterType: FilterType } | undefined;
  readonly activeFilterOpenStatus: { readonly filterOpenStatus: FilterOpenStatus } | undefined;
  getPlacesNearbyMore(
    filterOpenStatus: FilterOpenStatus | undefined,
    filterType: FilterType | undefined,
    minDistanceMetres: number,
  ): Promise<void>;
}

/** The scroll position the rule reads. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

export interface PlacesPanelRemoteClusterControllerDeps {
  readonly places: Lookup<PagingSource>;
  readonly analytics: {
    trackButtonTap(name: 'ClusterShare', ids: { clusterId?: string }): void;
    placePreviewCardVisible(publicId: string, name: string): void;
    eventPreviewCardVisible(clusterUid: number, eventName: string, eventUid: number): void;
  };
  readonly review: { showIfAppropriate(): Promise<void> };
  readonly share: (subject: string, url: string) => Promise<void>;
  /** The guide's web address ("https://" and its domain). */
  readonly webAddress: string;
  readonly isStandalone: () => boolean;
  readonly openAirport: (airport: Airport) => void;
  readonly openEquality: (countryName: string, equality: Equality) => void;
  /** One step back: a snackbar, else the top route; false when there was nothing. */
  readonly back: () => boolean;
}

export class PlacesPanelRemoteClusterController implements Lifecycle {
  readonly placesPanelController = new SlidingPanelController();
  clusterSheetShowWhiteAppBar = false;
  clusterSheetFullyOpened = false;
  clusterHeaderImageHeight = 180;
  clusterTransparentAppBarHeight: number | undefined = undefined;
  disablePanelScroll = false;
  clusterSheetDeepLinkOverride = false;
  /** The panel's list element: the one scroll position of every form. */
  private list: { scrollTop: number; scrollHeight: number; clientHeight: number } | undefined;
  /** The list's offset at the last scroll, to tell a scroll toward the end from a shrinking list. */
  private lastOffset = 0;
  private releaseSlide: (() => void) | undefined;

  constructor(private readonly deps: PlacesPanelRemoteClusterControllerDeps) {
    makeObservable(this, {
      clusterSheetShowWhiteAppBar: observable,
      clusterSheetFullyOpened: observable,
      clusterHeaderImageHeight: observable,
      clusterTransparentAppBarHeight: observable,
      disablePanelScroll: observable,
      onPlacesPanelSlide: action,
      onScroll: action,
      hideWhiteAppBar: action,
      setDisablePanelScroll: action,
      overrideClusterSheetFullyOpenedForDeepLinkOpen: action,
      releaseClusterSheetFullyOpenedDeepLinkOverride: action,
    });
  }

  onInit(): void {
    this.releaseSlide = this.placesPanelController.onSlide((p) => this.onPlacesPanelSlide(p));
  }

  onClose(): void {
    this.releaseSlide?.();
    this.placesPanelController.dispose();
  }

  onPlacesPanelSlide(position: number): void {
    if (!this.clusterSheetDeepLinkOverride) {
      if (position >= 0.95) this.clusterSheetFullyOpened = true;
      else if (position <= 0.9) this.clusterSheetFullyOpened = false;
    }
    this.clusterHeaderImageHeight = 180 + 204 * position;
    this.clusterTransparentAppBarHeight = 128 * position - 56;
  }

  /** The list element of the form on screen (none when it goes). */
  attachList(list: { scrollTop: number; scrollHeight: number; clientHeight: number } | undefined): void {
    this.list = list;
    this.lastOffset = list?.scrollTop ?? 0;
  }

  hideWhiteAppBar(): void {
    this.clusterSheetShowWhiteAppBar = false;
  }

  setDisablePanelScroll(value: boolean): void {
    this.disablePanelScroll = value;
  }

  /**
   * The scroll rule: the white app bar past 80 px, and the next page each time the user scrolls down
   * to the list's end. The offset a list pulls back when it gets shorter (its loading row gone after
   * an empty page) is no arrival.
   */
  onScroll(position: ScrollPosition = this.scrollPosition()): void {
    this.clusterSheetShowWhiteAppBar = position.offset > 80;
    const towardEnd = position.offset > this.lastOffset;
    this.lastOffset = position.offset;
    if (!towardEnd || Math.max(position.maxExtent - position.offset, 0) >= 1) return;
    const places = this.deps.places();
    if (places === undefined) return;
    const last = places.state.value?.places.at(-1);
    const minDistance = last?.distanceMetresFromMapCentre ?? 0;
    void places.getPlacesNearbyMore(
      places.activeFilterOpenStatus?.filterOpenStatus,
      places.activeFilterType?.filterType,
      minDistance,
    );
  }

  private scrollPosition(): ScrollPosition {
    const l = this.list;
    return l === undefined
      ? { offset: 0, maxExtent: 0 }
      : { offset: l.scrollTop, maxExtent: Math.max(0, l.scrollHeight - l.clientHeight) };
  }

  scrollJumpToStart(): void {
    if (this.list !== undefined) this.list.scrollTop = 0;
  }

  dismissPressed(): Promise<void> {
    this.scrollJumpToStart();
    return this.placesPanelController.close();
  }

  overrideClusterSheetFullyOpenedForDeepLinkOpen(): void {
    this.clusterSheetDeepLinkOverride = true;
    this.clusterSheetFullyOpened = true;
  }

  releaseClusterSheetFullyOpenedDeepLinkOverride(position: number): void {
    this.clusterSheetDeepLinkOverride = false;
    this.clusterSheetFullyOpened = position >= 0.95;
  }

  async backPressed(): Promise<boolean> {
    this.deps.back();
    await this.deps.review.showIfAppropriate();
    return false;
  }

  async sharePressed(uid: number, name: string, path: string): Promise<void> {
    this.deps.analytics.trackButtonTap('ClusterShare', { clusterId: String(uid) });
    await this.deps.share(name, guideWebLink(path, this.deps.webAddress));
  }

  placeCardVisible(publicId: string, name: string): void {
    this.deps.analytics.placePreviewCardVisible(publicId, name);
  }

  eventCardVisible(clusterUid: number, eventName: string, eventUid: number): void {
    this.deps.analytics.eventPreviewCardVisible(clusterUid, eventName, eventUid);
  }

  onAirportPressed(airport: Airport): void {
    this.deps.openAirport(airport);
  }

  onEqualityPressed(countryName: string, equality: Equality): void {
    this.deps.openEquality(countryName, equality);
  }
}
