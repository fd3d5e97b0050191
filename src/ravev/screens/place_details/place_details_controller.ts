// One venue on screen: the map's place panel (and the event panel over it) or a pushed place page.
// It fetches the venue (each fetch numbered, only the newest answer reaches the state), drives the
// two panels and the header sizes that follow them, and carries out favourite, share, offers, back
// and the deep links into the map's panels.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { S } from '../../../localizations/generated/l10n';
import type { Lifecycle } from '../../../platform/locator';
import { Disposables, ViewState, type ViewStatus } from '../../../platform/view_state';
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { PlaceDetailsPlace, SpecialOffer } from '../../models/place_details_models';
import type { SourceScreenInApp } from '../../models/request_enums';
import type { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import { locationErrorMessage } from '../../util/location_error';
import type { PlaceDetailsDeepLinkPort, PlacesPanelBasicGuideSection } from '../../util/open_guide_ports';
import { sharePlace } from '../../util/place_share';
import { ravevCarouselAnimationKey } from '../../util/ravev_storage_keys';
import type { RavevTrace } from '../../util/ravev_trace_categories';
import { SlidingPanelController } from '../../widgets/sliding_panel/sliding_panel_controller';
import type { PlaceDetailsContributionsController } from './place_details_contributions_controller';
import { PlaceScroll } from './place_scroll';

/**
 * Only 'panelHalf' stops at 0.5; the other two go to 1. The deep link variant also closes the open
 * sheets first and skips the onboarding gate.
 */
export type PlaceDetailsOpenType = 'panelFullFromDeepLink' | 'panelHalf' | 'panelFull';
export type EventDetailsOpenType = 'panelFullFromDeepLink' | 'panelFull';

export const placeDetailsTraceCategory = 'FlutterRavevPlaceDetailsController';
/** The hint plays for at most this many places. */
export const carouselHintLimit = 5;
/**
 * Upper bound for each single wait, both for a panel to attach and for an event's status. Polled
 * every 150 ms, that is roughly 66 checks before the wait gives up.
 */
const deadlineMs = 10_000;
const pollMs = 150;

/** The map's controller, for the venue it shows: its chosen pin and favourite pins. */
export interface PlacesMapPort {
  setChosenPin(pin: undefined): void;
  updateFavouritesList(isFavourite: boolean, publicId: string): void;
}

/** The map's panel of nearby places, which closes before a deep link opens a venue. */
export interface PlacesPanelPort {
  readonly placesPanelController: SlidingPanelController;
  overrideClusterSheetFullyOpenedForDeepLinkOpen(): void;
  /**
   * Must follow every override call, even when the opening animation fails; it receives the
   * position the panel really reached, not the target.
   */
  releaseClusterSheetFullyOpenedDeepLinkOverride(position: number): void;
}

/** The map panel's section buttons. */
export interface PlacesSectionsPort {
  updateState(section: PlacesPanelBasicGuideSection): void;
}

export interface PlaceDetailsControllerDeps {
  readonly places: Pick<RavevNetworkPlacesService, 'getPlaceDetails' | 'updatePlaceFavourite'>;
  readonly location: { readonly position: { readonly lat: number; readonly lng: number } | undefined };
  readonly storage: {
    /**
     * Takes no key, yet has to return the list that putValue stores under
     * ravevCarouselAnimationKey: the carousel hint reads here, appends one id and writes the
     * result back there.
     */
    getListString(): string[];
    putValue(key: string, value: readonly string[]): Promise<void>;
  };
  readonly analytics: {
    trackPlaceDetailsView(venueName: string, venuePublicId: string): void;
    trackButtonTap(name: string, ids: { readonly placeId?: string }): void;
  };
  readonly trace: RavevTrace;
  readonly logger: { e(message: string): void; w(message: string): void };
  /** The onboarding gate: runs the action, or asks for the onboarding instead. */
  readonly gate: (action: () => void) => void;
  /**
   * These three are looked up again at each use and may yield undefined when nothing is
   * registered, so callers use optional chaining or check first.
   */
  readonly map: Lookup<PlacesMapPort>;
  readonly placesPanel: Lookup<PlacesPanelPort>;
  readonly sections: Lookup<PlacesSectionsPort>;
  /** The status of the event page's controller for this event, when one is registered. */
  readonly eventStatus: (eventId: number) => ViewStatus | undefined;
  readonly share: (subject: string, url: string) => Promise<void>;
  /** The guide's web address ("https://" and its domain). */
  readonly webAddress: string;
  readonly isStandalone: () => boolean;
  readonly isSignedInAnonymously: () => boolean;
  readonly ui: {
    showSnackbar(message: string): void;
    /** The dialog asking an anonymous user to sign up before an offer. */
    showOfferSignUpDialog(): void;
    openOfferSheet(safePublicId: string, venueName: string, offer: SpecialOffer): void;
    /** Asks whether to discard the venue being added. */
    showDiscardDialog(onDiscard: () => void, onContinue: () => void): void;
  };
  readonly navigation: {
    /** Closes this many routes at once. */
    close(count: number): void;
    canPop(): boolean;
    popToFirst(): void;
  };
  readonly review: { showIfAppropriate(): Promise<void> };
  readonly now: () => number;
  readonly afterFrame: (run: () => void) => void;
}

export class PlaceDetailsController implements Lifecycle, PlaceDetailsDeepLinkPort {
  /**
   * Holds a venue only after a successful fetch. Loading and error states carry undefined, which
   * is why a favourite tap in those states does nothing.
   */
  state: ViewState<PlaceDetailsPlace | undefined> = ViewState.loading(undefined);
  /**
   * Kept apart from the fetched venue: a toggle changes this flag and leaves
   * state.value.isFavourite as it was fetched, so views should read the flag.
   */
  isFavourited = false;
  photoIndex = 0;
  placeDetailsShowWhiteAppBar = false;
  placeDetailsSheetFullyOpened = false;
  /**
   * Resting height, equal to what the slide handler computes at position 0. A pushed page and each
   * opening replace it with 384.
   */
  placeDetailsHeaderImageHeight = 200;
  placeDetailsTransparentAppBarHeight = 12;
  disablePanelScroll = false;
  /**
   * Undefined means that no event is shown in the event panel. It is cleared when the panel slides
   * shut, on dismissal and before a deep link opens something else.
   */
  eventId: number | undefined = undefined;
  /** How many times a place or event was opened; a link that waited compares it. */
  private sheetOpenings = 0;
  /** Links to the main screen handled so far (the screen shows the count for its tests). */
  mainScreenLinksHandled = 0;
  eventDetailsShowWhiteAppBar = false;
  readonly placeDetailsPanelController = new SlidingPanelController(0.5);
  readonly eventDetailsPanelController = new SlidingPanelController();
  readonly placeDetailsScrollController = new PlaceScroll();
  readonly eventDetailsScrollController = new PlaceScroll();
  private readonly disposables = new Disposables();
  /** Aborted on close: the detail requests still on their way are cancelled with the screen. */
  private readonly closing = this.disposables.signal();
  /** The number of the newest fetch: an older one's answer is dropped. */
  private fetchNumber = 0;

  constructor(
    private readonly deps: PlaceDetailsControllerDeps,
    readonly contributions: PlaceDetailsContributionsController,
    /** The venue a pushed page fetches at start; none for the map's panel. */
    readonly publicId: string | undefined = undefined,
  ) {
    // The state is tracked by reference, so a change shows only when a whole new ViewState is
    // assigned. Async methods are not listed, because an action covers just the part before the
    // first await; after an await they write through the small setters or an inline action
    // instead. A new observable field needs an entry here too.
    makeObservable<PlaceDetailsController, 'setState' | 'setFavourited'>(this, {
      state: observable.ref,
      isFavourited: observable,
      photoIndex: observable,
      placeDetailsShowWhiteAppBar: observable,
      placeDetailsSheetFullyOpened: observable,
      placeDetailsHeaderImageHeight: observable,
      placeDetailsTransparentAppBarHeight: observable,
      disablePanelScroll: observable,
      eventId: observable,
      mainScreenLinksHandled: observable,
      eventDetailsShowWhiteAppBar: observable,
      setState: action,
      setFavourited: action,
      setPhotoIndex: action,
      setDisablePanelScroll: action,
      setInitialPlaceDetailsVariables: action,
      setInitialEventDetailsVariables: action,
      setEventId: action,
      onPlaceDetailsPanelSlide: action,
      onEventDetailsPanelSlide: action,
      hideWhiteAppBar: action,
    });
  }

  get placeDetailsPanelSnapPoint(): number | undefined {
    return this.placeDetailsPanelController.snapPoint;
  }

  get placePanelAttached(): boolean {
    return this.placeDetailsPanelController.isAttached;
  }

  get eventPanelAttached(): boolean {
    return this.eventDetailsPanelController.isAttached;
  }

  get placePanelPosition(): number {
    return this.placeDetailsPanelController.position;
  }

  get eventPanelPosition(): number {
    return this.eventDetailsPanelController.position;
  }

  /**
   * Listeners are attached before the fetch starts. With a publicId the page takes the fully
   * opened sizes at once and the returned promise lasts until the fetch ends; the map's panel has
   * no publicId and waits for an opening call.
   */
  async onInit(): Promise<void> {
    this.disposables.add(this.placeDetailsPanelController.onSlide((v) => this.onPlaceDetailsPanelSlide(v)));
    this.disposables.add(this.eventDetailsPanelController.onSlide((v) => this.onEventDetailsPanelSlide(v)));
    this.disposables.add(
      this.placeDetailsScrollController.onScroll(
        action((offset) => {
          // Strictly greater: an offset of 80 keeps the transparent bar, 81 brings the white one.
          this.placeDetailsShowWhiteAppBar = offset > 80;
        }),
      ),
    );
    this.disposables.add(
      this.eventDetailsScrollController.onScroll(
        action((offset) => {
          this.eventDetailsShowWhiteAppBar = offset > 80;
        }),
      ),
    );
    if (this.publicId !== undefined) {
      this.setInitialPlaceDetailsVariables();
      await this.getPlaceDetails(this.publicId);
    }
  }

  /**
   * Listeners go first, then the panel controllers they were attached to. The same dispose call
   * also aborts the signal passed to detail requests.
   */
  onClose(): void {
    this.disposables.dispose();
    this.placeDetailsPanelController.dispose();
    this.eventDetailsPanelController.dispose();
  }

  private setState(state: ViewState<PlaceDetailsPlace | undefined>): void {
    this.state = state;
  }

  private setFavourited(value: boolean): void {
    this.isFavourited = value;
  }

  setPhotoIndex(index: number): void {
    this.photoIndex = index;
  }

  setDisablePanelScroll(value: boolean): void {
    this.disablePanelScroll = value;
  }

  setEventId(eventId: number | undefined): void {
    this.eventId = eventId;
  }

  hideWhiteAppBar(): void {
    this.placeDetailsShowWhiteAppBar = false;
    this.eventDetailsShowWhiteAppBar = false;
  }

  private trace(message: string): void {
    this.deps.trace(placeDetailsTraceCategory, message);
  }

  /**
   * Opening and fetching run side by side, so the panel can rise while the venue still loads. The
   * result speaks for the fetch alone: true means this venue reached the state, not that the panel
   * is open.
   */
  async fetchAndOpenPlace(openType: PlaceDetailsOpenType, publicId: string): Promise<boolean> {
    void this.openPlace(openType);
    return this.getPlaceDetails(publicId);
  }

  async openPlace(openType: PlaceDetailsOpenType): Promise<void> {
    // Counted before the first await, so a link that is already waiting sees the new opening
    // immediately.
    const opening = ++this.sheetOpenings;
    if (openType === 'panelFullFromDeepLink') await this.dismissOpenSheetsBeforeDeepLink();
    // Runs after the dismissal above, whose closing slide shrinks the header values again.
    this.setInitialPlaceDetailsVariables();
    const panel = this.placeDetailsPanelController;
    const open = (snapPoint: number | undefined) => {
      // 'panelHalf' passes 0.5, which becomes both snap point and target. The full types pass
      // undefined, which removes the snap point and makes the target 1.
      panel.setSnapPoint(snapPoint);
      void panel.animateTo(snapPoint ?? 1, 300);
    };
    if (openType === 'panelFullFromDeepLink') {
      // This branch does not wait for layout as the pin path does: a deep link has to arrive with
      // the panel already attached for it to open.
      if (panel.isAttached) open(undefined);
      return;
    }
    const snapPoint = openType === 'panelHalf' ? 0.5 : undefined;
    // The gate may run the action later or not at all, so the opening's number is captured here
    // and compared again just before the panel moves.
    this.deps.gate(() => void this.openOnceAttached(opening, () => open(snapPoint)));
  }

  /** A pin tapped before the panel's first layout opens it once laid out, unless another opening came since. */
  private async openOnceAttached(opening: number, open: () => void): Promise<void> {
    const panel = this.placeDetailsPanelController;
    if (!panel.isAttached && !(await this.waitForPanelAttachmentBeforeDeepLink(() => panel))) return;
    // With two early taps, the first holds number 1 and the second makes the count 2. When the
    // first wait ends, 1 is not 2, so only the second tap moves the panel.
    if (opening === this.sheetOpenings) open();
  }

  /**
   * Resolves to true only when this call's venue was put into the state. False covers a missing
   * id, a missing position, a failed request and an answer that a newer fetch overtook; in that
   * last case the state belongs to the newer fetch.
   */
  async getPlaceDetails(publicId: string | undefined): Promise<boolean> {
    // Raised even when the id or position turns out to be missing, so the error set below cannot
    // be overwritten by an older request still on its way.
    const number = ++this.fetchNumber;
    if (publicId === undefined) {
      this.trace('QQ032: publicId is null');
      this.setState(ViewState.error(undefined, 'Q032: publicId is null'));
      return false;
    }
    this.setState(ViewState.loading(undefined));
    const position = this.deps.location.position;
    if (position === undefined) {
      // Only which value is missing is written, never a coordinate.
      const text = locationErrorMessage('Q034: Location error: ', undefined, undefined);
      this.trace(text);
      this.setState(ViewState.error(undefined, text));
      return false;
    }
    const { error, place } = await this.getPlaceDetailsResponse(position, publicId);
    // If venue A is fetch 1 and venue B fetch 2, a late answer for A finds 1 against 2 and leaves
    // here before touching state, favourite flag or contributions.
    if (number !== this.fetchNumber) return false;
    if (place === undefined) {
      // The empty text stands in when the response has neither place nor error, which happens when
      // the answer arrives after the screen closed.
      this.setState(ViewState.error(undefined, error ?? ''));
      return false;
    }
    // One batch, so observers never see the new venue with the previous one's favourite flag or
    // photo index. An old index could point past the end of a shorter photo list.
    runAction(() => {
      this.isFavourited = place.isFavourite;
      this.photoIndex = 0;
      this.setState(ViewState.success(place));
    });
    // Reached only by the newest successful fetch. Chips chosen for the previous venue are dropped
    // before the new venue's question is set.
    this.contributions.clearSelectedChips();
    this.contributions.updateState(true, this.contributions.questionOrNull(place.question), false, 'details');
    // The view is counted after the venue is in the state, so failed and overtaken fetches are not
    // tracked.
    this.deps.analytics.trackPlaceDetailsView(place.name === '' ? 'Unknown name' : place.name, publicId);
    return true;
  }

  /**
   * Turns a failed request into an error text instead of rejecting, so getPlaceDetails has a
   * single path for failures. It changes no state itself, which leaves the check for the newest
   * fetch to its caller.
   */
  async getPlaceDetailsResponse(
    position: { readonly lat: number; readonly lng: number },
    publicId: string,
  ): Promise<{ error?: string; place?: PlaceDetailsPlace }> {
    try {
      const answer = await this.deps.places.getPlaceDetails(
        { lat: position.lat, lon: position.lng },
        publicId,
        this.closing,
      );
      // An answer that still arrives after closing is dropped without a log entry.
      if (this.closing.aborted) return {};
      const model = answer.placeDetails;
      // All four conditions are needed. A model with success false and no error text falls through
      // to the Q035 message, while a text from the service is passed on unchanged.
      if (model !== undefined && model.success === true && answer.error === undefined && model.place !== undefined)
        return { place: model.place };
      if (answer.error !== undefined) {
        this.deps.logger.e(answer.error);
        return { error: answer.error };
      }
      const text = 'Q035: GetPlaceDetails returned an unknown error';
      this.deps.logger.e(text);
      this.trace(text);
      return { error: text };
    } catch (e) {
      const text = `Q036: GetPlaceDetails returned an error: ${String(e)}`;
      this.deps.logger.e(text);
      this.trace(text);
      return { error: text };
    }
  }

  /**
   * Same values as the slide handler gives at position 1: 200 + 184 = 384 and 128 - 56 = 72.
   * Setting them up front gives the header its final size before any slide is reported.
   */
  setInitialPlaceDetailsVariables(): void {
    this.placeDetailsHeaderImageHeight = 384;
    this.placeDetailsTransparentAppBarHeight = 72;
    this.placeDetailsSheetFullyOpened = true;
    this.placeDetailsShowWhiteAppBar = false;
  }

  setInitialEventDetailsVariables(): void {
    this.eventDetailsShowWhiteAppBar = false;
  }

  /**
   * Raises the same counter as openPlace, so opening an event also outdates a place opening that
   * is still waiting for its panel.
   */
  async openEvent(openType: EventDetailsOpenType, eventId: number): Promise<void> {
    this.sheetOpenings++;
    if (openType === 'panelFullFromDeepLink') await this.dismissOpenSheetsBeforeDeepLink();
    this.setInitialEventDetailsVariables();
    // Has to come after the dismissal, which ends by clearing the event id; set earlier, the new
    // id would be lost.
    this.setEventId(eventId);
    const open = () => void this.eventDetailsPanelController.animateTo(1, 300);
    if (openType === 'panelFullFromDeepLink') open();
    else this.deps.gate(open);
  }

  /**
   * Fetches nothing itself: it opens the panel with the event id, then watches the status that the
   * event page's own controller reports.
   */
  async fetchAndOpenEvent(eventId: number): Promise<boolean> {
    void this.openEvent('panelFullFromDeepLink', eventId);
    return this.waitForEventDetailsFetch(eventId);
  }

  private delay(ms: number): Promise<void> {
    return this.disposables.delay(ms);
  }

  /**
   * The status is checked before the first pause, so an event already loaded answers without
   * delay. An unregistered controller (undefined) and a loading one both mean keep polling. A
   * timeout returns false just like an error, but leaves a warning.
   */
  async waitForEventDetailsFetch(eventId: number): Promise<boolean> {
    const deadline = this.deps.now() + deadlineMs;
    while (this.deps.now() < deadline) {
      const status = this.deps.eventStatus(eventId);
      if (status === 'success') return true;
      if (status === 'error') return false;
      await this.delay(pollMs);
    }
    this.deps.logger.w(`EventDetailsController fetch timed out for eventId: ${eventId}`);
    return false;
  }

  /**
   * Takes a function and calls it on every poll, so a panel that does not exist at the first check
   * can still be found later. A timeout gives false without logging; the caller decides whether
   * that matters.
   */
  async waitForPanelAttachmentBeforeDeepLink(panel: () => SlidingPanelController | undefined): Promise<boolean> {
    const deadline = this.deps.now() + deadlineMs;
    while (this.deps.now() < deadline) {
      if (panel()?.isAttached === true) return true;
      await this.delay(pollMs);
    }
    return false;
  }

  /**
   * A missing or unattached panel counts as closed and returns at once. The content is scrolled to
   * its top before the panel slides away, so the next opening does not start halfway down.
   */
  async closePanelBeforeDeepLink(
    panel: SlidingPanelController | undefined,
    scroll: PlaceScroll | undefined,
  ): Promise<void> {
    if (panel === undefined || !panel.isAttached) return;
    scroll?.jumpTo(0);
    await panel.animateTo(0, 150);
    // Puts the panel at exactly 0 even if the animation ended short of it.
    panel.jumpTo(0);
  }

  /**
   * Closes the sheets one after another from the top down: event, place, then the places panel.
   * Each attached one animates for 150 ms, so three open sheets take about 450 ms before the link
   * goes on.
   */
  async dismissOpenSheetsBeforeDeepLink(closePlacesPanel = true): Promise<void> {
    await this.closePanelBeforeDeepLink(this.eventDetailsPanelController, this.eventDetailsScrollController);
    await this.closePanelBeforeDeepLink(this.placeDetailsPanelController, this.placeDetailsScrollController);
    if (closePlacesPanel)
      await this.closePanelBeforeDeepLink(this.deps.placesPanel()?.placesPanelController, undefined);
    // Cleared explicitly because an unattached event panel is skipped above and would report no
    // slide to clear it.
    this.setEventId(undefined);
  }

  /** How many places and events were opened so far: a link waiting since then leaves the later ones open. */
  get openingsSoFar(): number {
    return this.sheetOpenings;
  }

  /**
   * The default for openingsBefore is read at the moment of the call. A caller that already waited
   * before calling should pass the openingsSoFar value it took at the start of that wait, or
   * openings made meanwhile would count as old and be closed.
   */
  async handleMainScreenDeepLink(
    expand: boolean,
    section: PlacesPanelBasicGuideSection,
    openingsBefore: number = this.sheetOpenings,
  ): Promise<void> {
    // A place or event opened while the link waits (for the map, for the panels) is the user's: it stays.
    if (this.deps.isStandalone() && this.deps.navigation.canPop()) {
      this.deps.navigation.popToFirst();
      await this.delay(pollMs);
    }
    // A panel that fails to attach is logged but does not stop the link. The two waits run in
    // sequence, so the section may change only after about 20 seconds in the worst case.
    if (!(await this.waitForPanelAttachmentBeforeDeepLink(() => this.eventDetailsPanelController)))
      this.deps.logger.w('handleMainScreenDeepLink: the event panel did not attach');
    if (!(await this.waitForPanelAttachmentBeforeDeepLink(() => this.placeDetailsPanelController)))
      this.deps.logger.w('handleMainScreenDeepLink: the place panel did not attach');
    // If the count was 3 when the link arrived and a pin tap made it 4, the sheets stay open. The
    // false argument leaves the places panel alone, since the steps below decide about it.
    if (this.sheetOpenings === openingsBefore) await this.dismissOpenSheetsBeforeDeepLink(false);
    runInAction(() => this.mainScreenLinksHandled++);
    this.deps.sections()?.updateState(section);
    // Without expand the places panel keeps its position; only the section has changed.
    if (!expand) return;
    const places = this.deps.placesPanel();
    const panel = places?.placesPanelController;
    if (
      places === undefined ||
      panel === undefined ||
      !(await this.waitForPanelAttachmentBeforeDeepLink(() => panel))
    ) {
      this.deps.logger.w('handleMainScreenDeepLink: the places panel did not attach');
      return;
    }
    // From 0.95 upwards the panel counts as open, so neither the animation nor the override is
    // needed.
    if (panel.position >= 0.95) return;
    places.overrideClusterSheetFullyOpenedForDeepLinkOpen();
    // The release sits in finally so that a rejected animation cannot leave the override on. It is
    // given the position at that moment, which may be below 1.
    try {
      await panel.animateTo(1, 300);
    } finally {
      places.releaseClusterSheetFullyOpenedDeepLinkOverride(panel.position);
    }
  }

  /**
   * Serves both homes of the venue: a panel at 0.1 or higher is closed, while an unattached or
   * nearly shut one means a pushed page, which goes back through the routes.
   */
  dismissPlaceDetails(source: SourceScreenInApp): void {
    const panel = this.placeDetailsPanelController;
    if (panel.isAttached && panel.position >= 0.1) {
      // One scroll controller serves every venue shown in this panel, so without the reset the
      // next one would open at the old offset.
      this.placeDetailsScrollController.jumpTo(0);
      void panel.close();
      return;
    }
    void this.backPressed(source);
  }

  /** The map's back key and the account button close the panel. */
  async closePlacePanel(): Promise<void> {
    this.placeDetailsScrollController.jumpTo(0);
    await this.placeDetailsPanelController.close();
  }

  dismissEventDetails(): void {
    const panel = this.eventDetailsPanelController;
    if (panel.isAttached && panel.position >= 0.1) {
      this.eventDetailsScrollController.jumpTo(0);
      void panel.close();
      // Cleared at once instead of waiting for the slide handler, which ignores positions reported
      // while the panel is animating.
      this.setEventId(undefined);
      return;
    }
    this.deps.navigation.close(1);
  }

  /**
   * Every path returns false, because the routes are closed here or by the dialog's callback. For
   * 'addAPlace' two routes close together, and the discard question appears unless the
   * contributions are empty. The review prompt follows only an ordinary back.
   */
  async backPressed(source: SourceScreenInApp): Promise<boolean> {
    if (source === 'addAPlace') {
      if (this.contributions.state.status === 'empty') {
        this.deps.navigation.close(2);
        return false;
      }
      this.deps.ui.showDiscardDialog(
        () => this.deps.navigation.close(2),
        () => this.deps.afterFrame(() => this.placeDetailsScrollController.scrollToEnd(250)),
      );
      return false;
    }
    this.deps.navigation.close(1);
    await this.deps.review.showIfAppropriate();
    return false;
  }

  /**
   * Sizes follow the position linearly. At 0.5 the header is 292 high and the bar 8; at 1 they are
   * 384 and 72. Below 0.4375 the bar value turns negative, down to -56 at 0, so whatever uses it
   * has to cope with that.
   */
  onPlaceDetailsPanelSlide(v: number): void {
    this.placeDetailsSheetFullyOpened = v >= 0.8;
    this.placeDetailsHeaderImageHeight = 200 + 184 * v;
    this.placeDetailsTransparentAppBarHeight = 128 * v - 56;
    const panel = this.placeDetailsPanelController;
    // The animation check matters while opening: a panel rising from 0 also passes values under
    // 0.05, and without the check that would drop the chosen pin and restore the 0.5 snap point
    // that a full opening has just removed.
    if (v <= 0.05 && panel.isAttached && !panel.isAnimating) {
      this.deps.map()?.setChosenPin(undefined);
      // A full opening leaves no snap point behind, so the half stop is put back once the panel
      // rests shut.
      panel.setSnapPoint(0.5);
    }
  }

  onEventDetailsPanelSlide(v: number): void {
    const panel = this.eventDetailsPanelController;
    // The same guard as for the place panel: without it the first steps of the opening animation
    // would clear the id that openEvent has just set.
    if (v <= 0.05 && panel.isAttached && !panel.isAnimating) this.eventId = undefined;
  }

  /**
   * An arrow property, so it can be handed over as a tap handler and still keep its this.
   */
  readonly updatePlaceFavourite = (): void => {
    this.deps.gate(() => void this.toggleFavourite());
  };

  /**
   * Shows the new value before the service confirms it. A favourite that was false turns true in
   * the flag and on the map at once; if the request fails, both are set back to the remembered
   * false.
   */
  private async toggleFavourite(): Promise<void> {
    const place = this.state.value;
    if (place === undefined) return;
    const before = this.isFavourited;
    const next = !before;
    this.setFavourited(next);
    this.deps.map()?.updateFavouritesList(next, place.publicId);
    const { error, success } = await this.updatePlaceFavouriteResponse(next, place.publicId);
    if (error !== undefined || success !== true) {
      this.setFavourited(before);
      this.deps.map()?.updateFavouritesList(before, place.publicId);
    }
  }

  /**
   * Follows the same rule as the details request: failures come back as text, and success needs a
   * model with success true and no error. The closing signal is not passed, so a save already
   * under way is not cancelled with the screen.
   */
  async updatePlaceFavouriteResponse(
    isFavourite: boolean,
    publicId: string,
  ): Promise<{ error?: string; success?: boolean }> {
    try {
      const answer = await this.deps.places.updatePlaceFavourite(isFavourite, publicId);
      const model = answer.updatePlaceFavourite;
      if (model !== undefined && model.success === true && answer.error === undefined) return { success: true };
      if (answer.error !== undefined) {
        this.deps.logger.e(answer.error);
        return { error: answer.error };
      }
      const text = 'Q037: UpdatePlaceFavourite returned an unknown error';
      this.deps.logger.e(text);
      this.trace(text);
      return { error: text };
    } catch (e) {
      const text = `Q038: UpdatePlaceFavourite returned an error: ${String(e)}`;
      this.deps.logger.e(text);
      this.trace(text);
      return { error: text };
    }
  }

  async sharePressed(name: string, url: string, publicId: string): Promise<void> {
    const { analytics, share, webAddress } = this.deps;
    // The tracking method is wrapped in an arrow so that it is still called on the analytics
    // object; passed bare, it would lose its this.
    await sharePlace(
      { share, trackButtonTap: (button, ids) => analytics.trackButtonTap(button, ids), webAddress },
      name,
      url,
      publicId,
    );
  }

  onPressedSpecialOffer(venueName: string, safePublicId: string, offer: SpecialOffer): void {
    // Checked before the offer's status, so an anonymous user gets the sign-up dialog even for an
    // offer that is not active yet.
    if (this.deps.isSignedInAnonymously()) {
      this.deps.ui.showOfferSignUpDialog();
      return;
    }
    // This is the one status that blocks the sheet; an offer with any other status opens it.
    if (offer.status === 'notValidRightNow')
      this.deps.ui.showSnackbar(S.current.aaaSpecialOffersThisOfferIsntActiveYet);
    else this.deps.ui.openOfferSheet(safePublicId, venueName, offer);
  }

  /** A contact row's tap, named in the user's language. */
  trackContact(buttonName: string, publicId: string): void {
    this.deps.analytics.trackButtonTap(buttonName, { placeId: publicId });
  }

  /** Brings the community questions into view. */
  scrollToContributions(): void {
    this.placeDetailsScrollController.scrollToSection('contributions');
  }

  /** Brings the list of all offers into view. */
  scrollToOffers(): void {
    this.placeDetailsScrollController.scrollToSection('offers');
  }

  /**
   * Despite its name this also records the place: the first call for a uid returns true and stores
   * the id, and once that is stored a repeat returns false. Call it once per showing. With four
   * ids stored, a new place still gets the hint and becomes the fifth; after that every place gets
   * false.
   */
  getShouldShowCarouselAnimation(uid: number): boolean {
    const list = this.deps.storage.getListString();
    if (list.length >= carouselHintLimit) return false;
    const id = String(uid);
    if (list.includes(id)) return false;
    // Not awaited, so the hint does not wait for storage. A failed write is swallowed, and the
    // only effect is that the hint may play again for this place.
    void this.deps.storage.putValue(ravevCarouselAnimationKey, [...list, id]).catch(() => undefined);
    return true;
  }
}

/**
 * Runs the function immediately as one MobX action; reactions wait until it has returned.
 */
function runAction(run: () => void): void {
  action(run)();
}
