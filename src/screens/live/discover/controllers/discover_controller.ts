// The main controller of the discover screen: the section list and the active section, the tab
// controller, the scroll controller shared by the grids, every section's cache, the floating
// button and the filter button, and the actions other screens call on it. It lives as long as the
// discover route; everything but the last active section and the services dot is memory only.
import { action, computed, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../../constants/storage_keys';
import { S } from '../../../../localizations/generated/l10n';
import type { DiscoverUser } from '../../../../models/discover/discover_user';
import { GridPage, type GridPageKind } from '../../../../models/discover/grid_pages';
import type { DiscoveryBlock } from '../../../../models/discovery/discovery_block';
import type { MeasurementSystem } from '../../../../models/general/measurement_system';
import type { CategoryButton } from '../../../../models/service_category/category_button';
import type { ProductWord } from '../../../../platform/config';
import type { KeyValueStore } from '../../../../platform/ports';
import { Disposables, ViewState, type ViewStatus } from '../../../../platform/view_state';
import type { RavevLinkTarget } from '../../../../services/app_info_service';
import type { Lookup } from '../../../../services/lifecycle_neighbours';
import {
  type DiscoverSection,
  type GridSection,
  getDiscoverSections,
  isGridSection,
  openingDiscoverSection,
} from '../../../../util/discover_sections';
import { getLegacyMediaURL, getSmartImageURL } from '../../../../util/media_urls';
import type { DiscoverDoNotDisturbController } from './discover_do_not_disturb_controller';
import type { DiscoverFetchingController } from './discover_fetching_controller';
import type {
  DiscoverCounters,
  DiscoverMessaging,
  DiscoverSections,
  GridCache,
  GridPagePlacement,
  GridSectionHost,
} from './discover_ports';
import { DiscoverTabController } from './discover_tab_controller';
import { GridScrollController, isAtEnd } from './grid_scroll_controller';

/** What every tile of a grid reads besides its user. */
export interface TileContext {
  /** The stored account user id. */
  readonly ownUserId: number;
  readonly showDistance: boolean;
  readonly measurementSystem: MeasurementSystem;
}

export type DiscoverCircularFilterButtonState = 'disabled' | 'enabled' | 'enabledTwoWay';

/** What the body, the app bar, the strip and the floating button show. */
export interface DiscoverView {
  readonly activeDiscoverSection: DiscoverSection;
  readonly discoverSections: readonly DiscoverSection[];
  readonly showFAB: boolean;
  readonly isInterstitialVisible: boolean;
  /** The own cover picture; empty without one. */
  readonly profileMediaURL: string;
  readonly discoverCircularFilterButtonState: DiscoverCircularFilterButtonState;
  readonly servicesShowPrimaryDot: boolean;
  readonly heroCarouselInteractionInProgress: boolean;
  /** The stored local distance as the floating button last read it; -1 when absent. */
  readonly localDistanceMaxMetres: number;
}

/** The call-to-action actions of home-feed block headers. */
export type DiscoveryBlockCtaAction =
  | 'seeAllNearestUsers'
  | 'seeAllServices'
  | 'seeAllEvents'
  | 'seeAllPlaces'
  | 'addInterests';

export interface DiscoveryBlockCtaHeader {
  readonly hasDisplayableCta: boolean;
  readonly ctaAction: DiscoveryBlockCtaAction | undefined;
}

/** The home feed's pages as the main controller keeps them for the section's next controller. */
export interface HomeCache {
  readonly homeAboveTheFoldLoaded: boolean;
  readonly homeBelowTheFoldLoaded: boolean;
  /** The home feed's pages, without the info blocks the user dismissed. */
  readonly homeAboveTheFoldBlocks: readonly DiscoveryBlock[];
  readonly homeBelowTheFoldBlocks: readonly DiscoveryBlock[];
  /** When page 0 of the home feed arrived or the feed was last touched; epoch ms. */
  readonly homeLastInteractedAt: number | undefined;
}

/** The services section's last answer as the main controller keeps it for the section's next controller. */
export interface ServicesCache {
  readonly servicesLoaded: boolean;
  readonly servicesProviderHasServices: boolean;
  readonly servicesCategoryButtons: readonly CategoryButton[];
  /** The blocks of the chip `servicesActiveCategoryUid`, without dismissed info blocks. */
  readonly servicesBlocks: readonly DiscoveryBlock[];
  readonly servicesActiveCategoryUid: number | undefined;
}

/** The screens the discover screen opens. */
export interface DiscoverRoutes {
  openChatScreen(): void;
  /** The inbox's first request and code, for an opening that is about to come. */
  prepareChatScreen(): void;
  openControlCenterScreen(): void;
  openFilterSettingsScreen(): void;
  openTracksScreen(): void;
  openPlacesSplashScreen(link: RavevLinkTarget): void;
  /** A service of the feed; its page's controllers go under the uid as text. */
  openServiceScreen(uid: number): void;
  /** The own account screen, scrolled to its interests or its about-me part when asked. */
  openAccountScreen(scroll?: { readonly scrollToAboutMe?: boolean; readonly scrollToInterests?: boolean }): void;
  openConversationScreen(
    coverMediaFilename: string,
    coverMediaSensitive: boolean,
    coverMediaType: string,
    entryScreenName: string,
    otherUserId: number,
    username: string,
    options: { willShowPinCodeScreen: boolean },
  ): void;
}

export interface DiscoverDeps {
  readonly storage: Pick<KeyValueStore, 'getString' | 'getBool' | 'getInt' | 'putValue'>;
  readonly productWord: ProductWord;
  readonly account: {
    readonly userId: number;
    readonly mainPhotoFilename: string;
    readonly mainPhotoMediaType: string;
    readonly twoWayFilter: boolean;
    readonly ultraIncognito: boolean;
    isFilterOn(): boolean;
  };
  /** Screen-reader mode. */
  readonly device: { readonly isForVisualImpaired: boolean };
  readonly layout: { readonly isTablet: boolean; readonly idealCellsInRow: number };
  readonly app: {
    readonly usersGridShowDistance: boolean;
    readonly measurementSystem: MeasurementSystem;
    /** The embedded places guide is showing. */
    readonly isRavevOpen: boolean;
    isRavevInstalled(): Promise<boolean>;
    openRavev(link: RavevLinkTarget): Promise<void>;
  };
  readonly messaging: Lookup<DiscoverMessaging>;
  readonly counters: Lookup<DiscoverCounters>;
  readonly location: { goToLocationSettings(): Promise<unknown> };
  readonly sections: DiscoverSections;
  readonly doNotDisturb: Pick<DiscoverDoNotDisturbController, 'refreshDoNotDisturbStatus'>;
  readonly fetching: Pick<DiscoverFetchingController, 'fetchMoreDiscoverUsers'>;
  readonly routes: DiscoverRoutes;
  /** Starts the home feed's first page, for a switch to the feed that is about to come. */
  readonly prepareHomeFeed: () => void;
  /** Runs after the current frame; returns the cancel. */
  readonly afterFrame: (callback: () => void) => () => void;
  /** Takes the keyboard focus away from whatever holds it. */
  readonly blurFocus: () => void;
  /** Scrolls the strip so the element is centred, where the strip allows. */
  readonly revealInStrip: (element: HTMLElement) => void;
  /** Now, epoch ms (the home feed's staleness clock). */
  readonly now: () => number;
}

export const homeStaleAfterMs = 300_000;
const metresPerMile = 1609.34;

const gridKinds: Readonly<Record<GridSection, GridPageKind>> = {
  favourites: 'ResponseGetUsersFavourites',
  nearest: 'ResponseGetUsersNearest',
  local: 'ResponseGetUsersLocal',
  travel: 'ResponseGetUsersTravel',
  global: 'ResponseGetUsersGlobal',
};

function emptyCache(section: GridSection): GridCache {
  return { lastPage: GridPage.empty(gridKinds[section]), users: [] };
}

function emptyCaches(): Readonly<Record<GridSection, GridCache>> {
  return {
    favourites: emptyCache('favourites'),
    nearest: emptyCache('nearest'),
    local: emptyCache('local'),
    travel: emptyCache('travel'),
    global: emptyCache('global'),
  };
}

/** The cache after a page: a first page in its place, a next one appended to every user so far. */
export function withGridPage(cache: GridCache, page: GridPage, placement: GridPagePlacement): GridCache {
  return { lastPage: page, users: placement === 'first' ? page.users : [...cache.users, ...page.users] };
}

/** The cache with each user edited; a user edited to none leaves, from the last page too. */
export function editedGridCache(cache: GridCache, edit: (user: DiscoverUser) => DiscoverUser | undefined): GridCache {
  const apply = (users: readonly DiscoverUser[]) => users.flatMap((u) => edit(u) ?? []);
  return { users: apply(cache.users), lastPage: { ...cache.lastPage, users: apply(cache.lastPage.users) } };
}

const emptyHome: HomeCache = {
  homeAboveTheFoldLoaded: false,
  homeBelowTheFoldLoaded: false,
  homeAboveTheFoldBlocks: [],
  homeBelowTheFoldBlocks: [],
  homeLastInteractedAt: undefined,
};

const emptyServices: ServicesCache = {
  servicesLoaded: false,
  servicesProviderHasServices: false,
  servicesCategoryButtons: [],
  servicesBlocks: [],
  servicesActiveCategoryUid: undefined,
};

const initialView: DiscoverView = {
  activeDiscoverSection: 'home',
  discoverSections: [],
  showFAB: true,
  isInterstitialVisible: false,
  profileMediaURL: '',
  discoverCircularFilterButtonState: 'disabled',
  servicesShowPrimaryDot: false,
  heroCarouselInteractionInProgress: false,
  localDistanceMaxMetres: -1,
};

export class DiscoverController implements GridSectionHost {
  /** The body: loading until the first do-not-disturb check, then success (sections) or empty (the panel). */
  state: ViewState<DiscoverView>;
  tabController: DiscoverTabController | undefined;
  readonly scrollController = new GridScrollController();
  /** Copy of the show-distance setting, taken at start and written by the settings screen. */
  usersGridShowDistance = true;
  private started = false;
  private closed = false;
  private fetchingMore = false;
  /** The strip's tab elements by position, as the strip attaches them. */
  private tabElements: (HTMLElement | undefined)[] = [];
  /** The stored section's tab, revealed in the strip once its element is there. */
  private pendingReveal: number | undefined;
  private caches = emptyCaches();
  private home: HomeCache = emptyHome;
  private services: ServicesCache = emptyServices;
  private readonly onTabChange = () => this.updateTab();
  private readonly disposables = new Disposables();
  /** The cancels of the frame callbacks that wait. */
  private readonly frames = new Set<() => void>();

  constructor(private readonly deps: DiscoverDeps) {
    this.state = ViewState.loading({
      ...initialView,
      localDistanceMaxMetres: deps.storage.getInt(StorageKeys.localDistanceMaxMetres),
    });
    makeObservable<DiscoverController, 'change'>(this, {
      state: observable.ref,
      tabController: observable.ref,
      usersGridShowDistance: observable,
      status: computed,
      activeDiscoverSection: computed,
      discoverSections: computed,
      showFAB: computed,
      isInterstitialVisible: computed,
      profileMediaURL: computed,
      discoverCircularFilterButtonState: computed,
      servicesShowPrimaryDot: computed,
      heroCarouselInteractionInProgress: computed,
      change: action,
      setStatus: action,
      setUsersGridShowDistance: action,
      ensureTabControllerExists: action,
      onClose: action,
    });
  }

  /** The screen's status alone: a screen that reads it is not drawn again for each field of the view. */
  get status(): ViewStatus {
    return this.state.status;
  }
  get activeDiscoverSection(): DiscoverSection {
    return this.state.value.activeDiscoverSection;
  }
  get discoverSections(): readonly DiscoverSection[] {
    return this.state.value.discoverSections;
  }
  get showFAB(): boolean {
    return this.state.value.showFAB;
  }
  get isInterstitialVisible(): boolean {
    return this.state.value.isInterstitialVisible;
  }
  get profileMediaURL(): string {
    return this.state.value.profileMediaURL;
  }
  get discoverCircularFilterButtonState(): DiscoverCircularFilterButtonState {
    return this.state.value.discoverCircularFilterButtonState;
  }
  get servicesShowPrimaryDot(): boolean {
    return this.state.value.servicesShowPrimaryDot;
  }
  get heroCarouselInteractionInProgress(): boolean {
    return this.state.value.heroCarouselInteractionInProgress;
  }
  /** The route has left the stack. */
  get isClosed(): boolean {
    return this.closed;
  }
  /** A next page or a pull-to-refresh is running. */
  get isFetchingMore(): boolean {
    return this.fetchingMore;
  }

  /** One new record with the changed fields; nothing when none differs. */
  private change(changes: Partial<DiscoverView>): void {
    const value = this.state.value;
    if ((Object.keys(changes) as (keyof DiscoverView)[]).every((k) => changes[k] === value[k])) return;
    this.state = ViewState.copyWith(this.state, { value: { ...value, ...changes } });
  }

  /** Written by the do-not-disturb check: success shows the sections, empty the panel. */
  setStatus(status: Extract<ViewStatus, 'success' | 'empty'>): void {
    if (this.state.status !== status) this.state = ViewState.copyWith(this.state, { status });
  }

  setInterstitialVisible(visible: boolean): void {
    this.change({ isInterstitialVisible: visible });
  }

  setHeroCarouselInteractionInProgress(inProgress: boolean): void {
    this.change({ heroCarouselInteractionInProgress: inProgress });
  }

  /** The settings screen's show-distance switch. */
  setUsersGridShowDistance(show: boolean): void {
    this.usersGridShowDistance = show;
  }

  setFetchingMore(busy: boolean): void {
    this.fetchingMore = busy;
  }

  // The caches the sections leave behind

  gridCache(section: GridSection): GridCache {
    return this.caches[section];
  }

  storeGridPage(section: GridSection, page: GridPage, placement: GridPagePlacement): void {
    this.caches = { ...this.caches, [section]: withGridPage(this.caches[section], page, placement) };
  }

  clearGridCache(section: GridSection): void {
    this.caches = { ...this.caches, [section]: emptyCache(section) };
  }

  get homeAboveTheFoldLoaded(): boolean {
    return this.home.homeAboveTheFoldLoaded;
  }
  get homeBelowTheFoldLoaded(): boolean {
    return this.home.homeBelowTheFoldLoaded;
  }
  get homeAboveTheFoldBlocks(): readonly DiscoveryBlock[] {
    return this.home.homeAboveTheFoldBlocks;
  }
  get homeBelowTheFoldBlocks(): readonly DiscoveryBlock[] {
    return this.home.homeBelowTheFoldBlocks;
  }
  get homeLastInteractedAt(): number | undefined {
    return this.home.homeLastInteractedAt;
  }

  /** The home cache with the given fields changed. */
  storeHome(changes: Partial<HomeCache>): void {
    this.home = { ...this.home, ...changes };
  }

  get servicesLoaded(): boolean {
    return this.services.servicesLoaded;
  }
  get servicesProviderHasServices(): boolean {
    return this.services.servicesProviderHasServices;
  }
  get servicesCategoryButtons(): readonly CategoryButton[] {
    return this.services.servicesCategoryButtons;
  }
  get servicesBlocks(): readonly DiscoveryBlock[] {
    return this.services.servicesBlocks;
  }
  get servicesActiveCategoryUid(): number | undefined {
    return this.services.servicesActiveCategoryUid;
  }

  /** The services cache with the given fields changed. */
  storeServices(changes: Partial<ServicesCache>): void {
    this.services = { ...this.services, ...changes };
  }

  // Start-up

  /** The route is placed: the sections, the strip and the first do-not-disturb check. */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    this.initController();
    void this.controllerReady();
  }

  initController(): void {
    const deps = this.deps;
    const storage = deps.storage;
    const sections = getDiscoverSections(deps.productWord);
    const active = openingDiscoverSection(sections, storage.getString(StorageKeys.discoverLastActiveSection));
    this.change({ discoverSections: sections, activeDiscoverSection: active });
    this.ensureActiveDiscoverSectionControllerRegistered();
    this.change({ servicesShowPrimaryDot: storage.getBool(StorageKeys.servicesShowPrimaryDot, true) });
    this.tabElements = sections.map(() => undefined);
    this.ensureTabControllerExists();
    if (active !== 'home') {
      this.pendingReveal = sections.indexOf(active);
      this.afterFrame(() => this.revealPendingTab());
    }
    this.disposables.add(this.scrollController.addListener(() => void this.scrollListener()));
    this.setUsersGridShowDistance(deps.app.usersGridShowDistance);
    this.updateProfileMedia();
    this.updateDiscoverCircularFilterButtonState();
  }

  async controllerReady(): Promise<void> {
    const messaging = this.deps.messaging();
    const payload = messaging?.launchNotificationPayload;
    if (messaging && payload !== undefined) {
      await messaging.handleTappedAndroidNotification(payload).catch(() => undefined);
      messaging.launchNotificationPayload = undefined;
    }
    this.deps.doNotDisturb.refreshDoNotDisturbStatus();
  }

  /** The screen regained focus: the local distance may have been changed above it. */
  viewWillAppear(): void {
    this.refreshLocalDistance();
    void this.deps
      .messaging()
      ?.updateUnreadCountBadge()
      .catch(() => undefined);
    this.deps.doNotDisturb.refreshDoNotDisturbStatus();
    this.autoRefreshHomeIfStale();
  }

  autoRefreshHomeIfStale(): void {
    if (
      this.activeDiscoverSection !== 'home' ||
      !this.homeAboveTheFoldLoaded ||
      this.homeLastInteractedAt === undefined
    )
      return;
    if (this.deps.now() - this.homeLastInteractedAt >= homeStaleAfterMs)
      this.deps.sections.home.get()?.triggerAutoRefresh();
  }

  resetHomeLastInteractedAt(): void {
    if (this.homeLastInteractedAt !== undefined) this.storeHome({ homeLastInteractedAt: this.deps.now() });
  }

  // Sections

  /** Follows the tab controller, or switches to `overrideDiscoverSection`. */
  updateTab({ overrideDiscoverSection }: { overrideDiscoverSection?: DiscoverSection } = {}): void {
    const tabs = this.tabController;
    const sections = this.discoverSections;
    if (this.isClosed || tabs === undefined || sections.length === 0) return;
    const position = overrideDiscoverSection === undefined ? tabs.index : sections.indexOf(overrideDiscoverSection);
    if (position < 0 || position >= sections.length) return;
    // The tab controller's listener runs this again for the new index, which does the rest.
    if (overrideDiscoverSection !== undefined && position !== tabs.index) return tabs.animateTo(position, 250);
    const section = sections[position];
    this.change({ activeDiscoverSection: section });
    void this.deps.storage.putValue(StorageKeys.discoverLastActiveSection, section).catch(() => undefined);
    this.fetchSectionIfNeeded(section);
    this.deps.blurFocus();
    if (section === 'services') this.handleShowingServicesPrimaryDot();
    this.pendingReveal = undefined;
    this.afterFrame(() => this.scrollDiscoverTab(position));
  }

  /**
   * A section's tab is pressed: when its tap will switch to the home feed and fetch it, the feed's
   * first page starts now rather than after the switch has been drawn.
   */
  sectionTabPressed(section: DiscoverSection): void {
    if (section === 'home' && this.activeDiscoverSection !== 'home' && !this.homeAboveTheFoldLoaded)
      this.deps.prepareHomeFeed();
  }

  /** Fetches a section that has nothing cached; local, travel and global fetch when their page is built. */
  fetchSectionIfNeeded(section: DiscoverSection): void {
    const lookups = this.deps.sections;
    switch (section) {
      case 'favourites':
      case 'nearest': {
        if (this.caches[section].users.length > 0) return;
        void lookups[section].get()?.fetchFirstPage();
        return;
      }
      case 'home':
        if (!this.homeAboveTheFoldLoaded) void lookups.home.get()?.fetchHome(true);
        return;
      case 'services':
        if (!this.servicesLoaded) void lookups.services.get()?.fetchServices();
        return;
      default:
        return;
    }
  }

  /** The strip's tab at `position` is drawn (or gone); the stored section's tab is revealed once it is there. */
  attachTabElement(position: number, element: HTMLElement | undefined): void {
    if (position < 0 || position >= this.tabElements.length) return;
    this.tabElements[position] = element;
    if (element !== undefined && this.pendingReveal !== undefined && this.tabKeyIndex(this.pendingReveal) === position)
      this.afterFrame(() => this.revealPendingTab());
  }

  /** A frame callback that the close cancels while it waits. */
  private afterFrame(run: () => void): void {
    const waiting: { cancel?: () => void } = {};
    waiting.cancel = this.deps.afterFrame(() => {
      if (waiting.cancel) this.frames.delete(waiting.cancel);
      run();
    });
    this.frames.add(waiting.cancel);
  }

  private revealPendingTab(): void {
    const position = this.pendingReveal;
    if (position !== undefined && this.scrollDiscoverTab(position)) this.pendingReveal = undefined;
  }

  /** Nearest scrolls to the first tab's element. */
  private tabKeyIndex(position: number): number {
    return this.discoverSections[position] === 'nearest' ? 0 : position;
  }

  /** Scrolls the strip to a tab; false while its element is not in the page. */
  scrollDiscoverTab(position: number): boolean {
    if (this.isClosed || position < 0 || position >= this.tabElements.length) return false;
    const element = this.tabElements[this.tabKeyIndex(position)];
    if (element === undefined || !element.isConnected) return false;
    try {
      this.deps.revealInStrip(element);
    } catch {
      // A failed scroll of the strip changes nothing else.
    }
    return true;
  }

  /** Next page at the end of a grid; the floating button follows the scroll direction. */
  async scrollListener(): Promise<void> {
    const position = this.scrollController.position;
    if (position === undefined) return;
    if (isAtEnd(position)) {
      if (this.isFetchingMore) return;
      this.setFetchingMore(true);
      try {
        await this.deps.fetching.fetchMoreDiscoverUsers();
      } finally {
        this.setFetchingMore(false);
      }
    }
    if (position.direction === 'towardsEnd' && this.showFAB) this.change({ showFAB: false });
    else if (position.direction === 'towardsStart' && !this.showFAB) this.change({ showFAB: true });
  }

  ensureTabControllerExists(): void {
    const length = this.discoverSections.length;
    if (this.isClosed || length === 0 || this.tabController?.length === length) return;
    this.tabController?.removeListener(this.onTabChange);
    this.tabController?.dispose();
    const tabs = new DiscoverTabController(
      length,
      Math.max(0, this.discoverSections.indexOf(this.activeDiscoverSection)),
    );
    tabs.addListener(this.onTabChange);
    this.tabController = tabs;
  }

  ensureActiveDiscoverSectionControllerRegistered(): void {
    this.deps.sections[this.activeDiscoverSection].get();
  }

  // Edits from a profile screen

  /** A favourite set or cleared on a profile: every cached user of the active grid with that id. */
  toggleFavoriteUserLocally(userId: number, isFavourite: boolean): void {
    this.editActiveGrid((u) => (u.uid === userId ? { ...u, isFavourite } : u));
  }

  /** A user blocked on a profile leaves the active grid. */
  blockUserLocally(userId: number): void {
    this.editActiveGrid((u) => (u.uid === userId ? undefined : u));
  }

  private editActiveGrid(edit: (user: DiscoverUser) => DiscoverUser | undefined): void {
    const section = this.activeDiscoverSection;
    if (!isGridSection(section)) return;
    this.caches = { ...this.caches, [section]: editedGridCache(this.caches[section], edit) };
    this.deps.sections[section].get()?.showCachedUsers();
  }

  // App bar, strip and floating button

  updateProfileMedia(): void {
    const { mainPhotoFilename: file, mainPhotoMediaType: type } = this.deps.account;
    if (file === '') return this.change({ profileMediaURL: '' });
    const url =
      type === 'video' ? getLegacyMediaURL(file, true, 'account') : getSmartImageURL(file, 'photosthumbnailgrid300_v1');
    this.change({ profileMediaURL: url ?? '' });
  }

  updateDiscoverCircularFilterButtonState(): void {
    const account = this.deps.account;
    const state: DiscoverCircularFilterButtonState = !account.isFilterOn()
      ? 'disabled'
      : account.twoWayFilter
        ? 'enabledTwoWay'
        : 'enabled';
    this.change({ discoverCircularFilterButtonState: state });
  }

  handleShowingServicesPrimaryDot(): void {
    if (!this.servicesShowPrimaryDot) return;
    void this.deps.storage.putValue(StorageKeys.servicesShowPrimaryDot, false).catch(() => undefined);
    this.change({ servicesShowPrimaryDot: false });
  }

  /** Takes the stored local distance again, for the floating button. */
  refreshLocalDistance(): void {
    this.change({ localDistanceMaxMetres: this.deps.storage.getInt(StorageKeys.localDistanceMaxMetres) });
  }

  /** The floating button's label: the local maximum distance, truncated to whole kilometres or miles. */
  generateLocalFabMaxDistanceString(): string {
    const metres = this.state.value.localDistanceMaxMetres;
    if (this.deps.app.measurementSystem === 'metric')
      return S.current.aaaLocalMaxDistanceKilometers(Math.trunc(metres / 1000));
    return S.current.aaaLocalMaxDistanceMiles(Math.trunc(metres / metresPerMile));
  }

  // What the app bar, the strip and the grids read

  /** The unread messages; 0 while the messaging service is not there. */
  get unreadCount(): number {
    return this.deps.messaging()?.notificationBadgeCount ?? 0;
  }
  get tracksCount(): number {
    return this.deps.counters()?.tracksCount ?? 0;
  }
  get favouritesOnlineCount(): number {
    return this.deps.counters()?.favouritesOnlineCount ?? 0;
  }
  get isIncognito(): boolean {
    return this.deps.account.ultraIncognito;
  }
  get isScreenReaderMode(): boolean {
    return this.deps.device.isForVisualImpaired;
  }
  get isTablet(): boolean {
    return this.deps.layout.isTablet;
  }
  /** The grids' columns for the window as it is now. */
  get idealCellsInRow(): number {
    return this.deps.layout.idealCellsInRow;
  }
  get tileContext(): TileContext {
    return {
      ownUserId: this.deps.account.userId,
      showDistance: this.usersGridShowDistance,
      measurementSystem: this.deps.app.measurementSystem,
    };
  }

  get routes(): DiscoverRoutes {
    return this.deps.routes;
  }

  goToLocationSettings(): void {
    void this.deps.location.goToLocationSettings().catch(() => undefined);
  }

  // Actions of other parts

  /** The separate guide app when installed, else the embedded guide. */
  async ravevPressed(link: RavevLinkTarget): Promise<void> {
    const app = this.deps.app;
    if (await app.isRavevInstalled().catch(() => false)) {
      await app.openRavev(link).catch(() => undefined);
      return;
    }
    this.deps.routes.openPlacesSplashScreen(link);
  }

  canRenderDiscoveryBlockCta(header: DiscoveryBlockCtaHeader | undefined): boolean {
    if (header === undefined || !header.hasDisplayableCta || header.ctaAction === undefined) return false;
    switch (header.ctaAction) {
      case 'seeAllNearestUsers':
        return this.discoverSections.includes('nearest');
      case 'seeAllServices':
        return this.discoverSections.includes('services');
      case 'seeAllEvents':
      case 'seeAllPlaces':
        return true;
      case 'addInterests':
        return false;
    }
  }

  async handleDiscoveryBlockCta(header: DiscoveryBlockCtaHeader | undefined): Promise<void> {
    if (!this.canRenderDiscoveryBlockCta(header)) return;
    switch (header?.ctaAction) {
      case 'seeAllNearestUsers':
        return this.updateTab({ overrideDiscoverSection: 'nearest' });
      case 'seeAllServices':
        return this.updateTab({ overrideDiscoverSection: 'services' });
      case 'seeAllEvents':
        return this.ravevPressed({ kind: 'events' });
      case 'seeAllPlaces':
        return this.ravevPressed({ kind: 'venues', openPanel: true });
      default:
        return;
    }
  }

  /** A tapped new-message notification; nothing while the places guide is showing. */
  async openConversationFromNotification(
    coverMediaFilename: string,
    coverMediaSensitive: boolean,
    coverMediaType: string,
    userFromId: number,
    username: string,
    willShowPinCodeScreen: boolean,
  ): Promise<void> {
    if (this.deps.app.isRavevOpen) return;
    this.deps.routes.openConversationScreen(
      coverMediaFilename,
      coverMediaSensitive,
      coverMediaType,
      'MessagingService',
      userFromId,
      username,
      { willShowPinCodeScreen },
    );
  }

  onClose(): void {
    this.closed = true;
    for (const cancel of this.frames) cancel();
    this.frames.clear();
    this.disposables.dispose();
    this.scrollController.dispose();
    this.tabController?.removeListener(this.onTabChange);
    this.tabController?.dispose();
    this.tabController = undefined;
  }
}
