// The home section's feed: page 0 (the first screenful) and page 1 (fetched at the end of page 0),
// both kept in the main controller's cache, without the info blocks the user dismissed, with the
// collapsed linked sections folded and page 1 filtered by the separator's tag. One record is
// published per change.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../../../constants/storage_keys';
import { S } from '../../../../../localizations/generated/l10n';
import type { LocationCoordinates } from '../../../../../models/discover/location';
import type { DiscoveryBlock } from '../../../../../models/discovery/discovery_block';
import type { ResponseGetDiscoveryHome } from '../../../../../models/discovery/discovery_feed';
import { ViewState } from '../../../../../platform/view_state';
import type { LocationOutcome } from '../../../../../services/location_service';
import type { DiscoverSection } from '../../../../../util/discover_sections';
import {
  filterCollapsedDiscoverySectionsForIds,
  getCollapsedDiscoverySectionIds,
  removeCollapsedDiscoverySectionId,
  saveCollapsedDiscoverySectionId,
} from '../../../../../util/discovery_collapsible_section_helpers';
import {
  filterDismissedDiscoveryInfoBlocks,
  removeDismissedDiscoveryInfoBlock,
  saveDismissedDiscoveryInfoBlockId,
} from '../../../../../util/discovery_info_block_helpers';
import type { IdListStore } from '../../../../../util/discovery_stored_ids';
import type { HomeCache } from '../../controllers/discover_controller';
import type { HomeSectionPort } from '../../controllers/discover_ports';
import type { HomeFirstPageStart } from '../../discover_prefetch';

export interface HomeFeedState {
  /** Page 0 without dismissed blocks. */
  readonly aboveTheFoldBlocks: readonly DiscoveryBlock[];
  /** Page 1 without dismissed blocks; empty until it arrives. */
  readonly belowTheFoldBlocks: readonly DiscoveryBlock[];
  /** Trimmed ids of the collapsed linked sections. */
  readonly collapsedDiscoverySectionIds: ReadonlySet<string>;
  /** Page 0 with the collapsed sections folded: drawn first. */
  readonly displayAboveTheFoldBlocks: readonly DiscoveryBlock[];
  /** Page 1 folded and then tag-filtered: drawn after page 0. */
  readonly filteredBlocks: readonly DiscoveryBlock[];
  readonly isBelowTheFoldFetching: boolean;
  /** The content category chosen in a separator's buttons. */
  readonly selectedFilterTag: string | undefined;
  /** The coded text of a failed page 1: page 0 stays and the list ends in a retry row. */
  readonly belowTheFoldError: string | undefined;
}

export type HomeFeedViewState = ViewState<HomeFeedState | undefined>;

/** The home cache of the main controller, which outlives this controller, and its one change. */
export interface HomeFeedHost extends HomeCache {
  readonly activeDiscoverSection: DiscoverSection;
  storeHome(changes: Partial<HomeCache>): void;
}

export interface DiscoverHomeDeps {
  readonly discover: HomeFeedHost;
  readonly location: { fetchUserLocation(): Promise<LocationOutcome> };
  readonly grid: {
    getDiscoveryHome(
      firstPage: boolean,
      latitude: number,
      longitude: number,
    ): Promise<ResponseGetDiscoveryHome | undefined>;
  };
  readonly api: { updateLocationIfStale(position: LocationCoordinates): Promise<unknown> };
  /** The first page's steps started with the route, each taken instead of asking again. */
  readonly homeStart?: Pick<HomeFirstPageStart, 'takeFix' | 'takeReport' | 'takePage'>;
  readonly storage: IdListStore;
  /** Now, epoch ms. */
  readonly now: () => number;
}

/** What the list attaches so that an auto-refresh can scroll it up and start its indicator. */
export interface HomeFeedList {
  scrollToTop(): void;
  showRefreshIndicator(): void;
}

/** The inputs of `updateState`; a key left out keeps its value, `selectedFilterTag: undefined` clears the tag. */
export interface HomeFeedChanges {
  readonly aboveTheFoldBlocks?: readonly DiscoveryBlock[];
  readonly belowTheFoldBlocks?: readonly DiscoveryBlock[];
  readonly collapsedDiscoverySectionIds?: ReadonlySet<string>;
  readonly isBelowTheFoldFetching?: boolean;
  readonly selectedFilterTag?: string | undefined;
  readonly belowTheFoldError?: string | undefined;
}

/**
 * Page 1 filtered by a separator's tag: everything before the first separator stays; after it a
 * block with a category stays only when the category is the tag. Blocks without a layout go.
 */
export function filterBlocks(blocks: readonly DiscoveryBlock[], tag: string | undefined): readonly DiscoveryBlock[] {
  let separatorSeen = false;
  return blocks.filter((b) => {
    if (b.layout === undefined) return false;
    if (b.layout === 'separator') {
      separatorSeen = true;
      return true;
    }
    if (!separatorSeen || tag === undefined || b.contentCategory === undefined) return true;
    return b.contentCategory === tag;
  });
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((v, i) => v === b[i]));
}

function sameRecord(a: HomeFeedState, b: HomeFeedState): boolean {
  const ids = a.collapsedDiscoverySectionIds;
  const otherIds = b.collapsedDiscoverySectionIds;
  return (
    sameList(a.aboveTheFoldBlocks, b.aboveTheFoldBlocks) &&
    sameList(a.belowTheFoldBlocks, b.belowTheFoldBlocks) &&
    sameList(a.displayAboveTheFoldBlocks, b.displayAboveTheFoldBlocks) &&
    sameList(a.filteredBlocks, b.filteredBlocks) &&
    ids.size === otherIds.size &&
    [...ids].every((id) => otherIds.has(id)) &&
    a.isBelowTheFoldFetching === b.isBelowTheFoldFetching &&
    a.selectedFilterTag === b.selectedFilterTag &&
    a.belowTheFoldError === b.belowTheFoldError
  );
}

class HomePageError extends Error {}

export class DiscoverHomeController implements HomeSectionPort {
  state: HomeFeedViewState = ViewState.loading(undefined);
  isFetching = false;
  private list: HomeFeedList | undefined;

  constructor(private readonly deps: DiscoverHomeDeps) {
    makeObservable<DiscoverHomeController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  private get host(): HomeFeedHost {
    return this.deps.discover;
  }

  private publish(state: HomeFeedViewState): void {
    this.state = state;
  }

  private showError(message: string): void {
    this.publish(ViewState.error(undefined, message));
  }

  showLoading(): void {
    this.publish(ViewState.loading(undefined));
  }

  /** Cached pages show without a request; page 0 is fetched only while Home is the active section. */
  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const host = this.host;
    if (host.homeAboveTheFoldLoaded) {
      this.updateState({
        aboveTheFoldBlocks: this.resolveAvailableDiscoveryHomeBlocks(host.homeAboveTheFoldBlocks),
        isBelowTheFoldFetching: false,
        selectedFilterTag: undefined,
      });
    } else if (host.activeDiscoverSection === 'home') {
      await this.fetchHome(true);
    } else {
      return;
    }
    if (host.homeBelowTheFoldLoaded) {
      this.updateState({
        belowTheFoldBlocks: this.resolveAvailableDiscoveryHomeBlocks(host.homeBelowTheFoldBlocks),
        isBelowTheFoldFetching: false,
        selectedFilterTag: undefined,
      });
    }
  }

  resolveAvailableDiscoveryHomeBlocks(blocks: readonly DiscoveryBlock[]): readonly DiscoveryBlock[] {
    return filterDismissedDiscoveryInfoBlocks(
      blocks,
      this.deps.storage.getString(StorageKeys.discoveryDismissedInfoBlockIds),
    );
  }

  /** One page; ignored while another fetch runs. */
  async fetchHome(
    aboveTheFold: boolean,
    { shouldClearBelowTheFold = false }: { shouldClearBelowTheFold?: boolean } = {},
  ): Promise<void> {
    if (this.isFetching) return;
    this.isFetching = true;
    try {
      const host = this.host;
      if (shouldClearBelowTheFold) {
        this.updateState({
          belowTheFoldBlocks: [],
          isBelowTheFoldFetching: false,
          selectedFilterTag: undefined,
          belowTheFoldError: undefined,
        });
        host.storeHome({ homeBelowTheFoldBlocks: [], homeBelowTheFoldLoaded: false });
      }
      const failed = (message: string) =>
        aboveTheFold
          ? this.showError(message)
          : this.updateState({ isBelowTheFoldFetching: false, belowTheFoldError: message });
      const { location, api, grid } = this.deps;
      const started = aboveTheFold ? this.deps.homeStart : undefined;
      const fix = () => location.fetchUserLocation();
      const outcome = await (started ? started.takeFix(fix) : fix());
      if (!outcome.ok)
        return failed(
          outcome.message === ''
            ? `Z200. ${S.current.aaaDiscoverUnableToDetermineYourLocation}`
            : `Z201. ${outcome.message}`,
        );
      const position = outcome.coordinates;
      const report = () => api.updateLocationIfStale(position);
      void (started ? started.takeReport(position, report) : report()).catch(() => undefined);
      try {
        const page = () => grid.getDiscoveryHome(aboveTheFold, position.latitude, position.longitude);
        const response = await (started ? started.takePage(position, page) : page());
        if (response === undefined || !response.success)
          throw new HomePageError(`Z183. ${response?.errorMessage ?? ''}`);
        const blocks = this.resolveAvailableDiscoveryHomeBlocks(response.blocks);
        if (aboveTheFold) {
          host.storeHome({
            homeAboveTheFoldBlocks: blocks,
            homeAboveTheFoldLoaded: true,
            homeLastInteractedAt: this.deps.now(),
          });
          this.updateState({ aboveTheFoldBlocks: blocks, selectedFilterTag: undefined });
        } else {
          host.storeHome({ homeBelowTheFoldBlocks: blocks, homeBelowTheFoldLoaded: true });
          this.updateState({
            belowTheFoldBlocks: blocks,
            isBelowTheFoldFetching: false,
            selectedFilterTag: undefined,
            belowTheFoldError: undefined,
          });
        }
      } catch (e) {
        failed(e instanceof HomePageError ? e.message : `Z182. ${String(e)}`);
      }
    } finally {
      this.isFetching = false;
    }
  }

  /** At the end of the list: page 1 once per page-0 load; after a failure only the retry row asks again. */
  async fetchBelowTheFoldHomeIfNeeded({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    const host = this.host;
    const value = this.state.value;
    if (!host.homeAboveTheFoldLoaded || host.homeBelowTheFoldLoaded || this.isFetching) return;
    if (value === undefined || value.isBelowTheFoldFetching || (value.belowTheFoldError !== undefined && !retry))
      return;
    this.updateState({ isBelowTheFoldFetching: true, belowTheFoldError: undefined });
    await this.fetchHome(false);
  }

  /** Recomputes the folded and filtered lists and publishes success. */
  updateState(changes: HomeFeedChanges): void {
    const old = this.state.value;
    const above = changes.aboveTheFoldBlocks ?? old?.aboveTheFoldBlocks ?? [];
    const below = changes.belowTheFoldBlocks ?? old?.belowTheFoldBlocks ?? [];
    const fetching = changes.isBelowTheFoldFetching ?? old?.isBelowTheFoldFetching ?? false;
    const ids =
      changes.collapsedDiscoverySectionIds ??
      old?.collapsedDiscoverySectionIds ??
      new Set(getCollapsedDiscoverySectionIds(this.deps.storage.getString(StorageKeys.discoveryCollapsedSectionIds)));
    const tag = Object.hasOwn(changes, 'selectedFilterTag') ? changes.selectedFilterTag : old?.selectedFilterTag;
    const error = Object.hasOwn(changes, 'belowTheFoldError') ? changes.belowTheFoldError : old?.belowTheFoldError;
    const next: HomeFeedState = {
      aboveTheFoldBlocks: above,
      belowTheFoldBlocks: below,
      collapsedDiscoverySectionIds: ids,
      displayAboveTheFoldBlocks: filterCollapsedDiscoverySectionsForIds(above, ids),
      filteredBlocks: filterBlocks(filterCollapsedDiscoverySectionsForIds(below, ids), tag),
      isBelowTheFoldFetching: fetching,
      selectedFilterTag: tag,
      belowTheFoldError: error,
    };
    const keep = old !== undefined && this.state.status === 'success' && sameRecord(old, next);
    this.publish(keep ? this.state : ViewState.success(next));
  }

  /** A separator's button: its tag, or none for the tagless one. */
  selectFilterTag(tag: string | undefined): void {
    this.updateState({ selectedFilterTag: tag });
  }

  /** The feed's list while it is drawn; returns the detach. */
  attachList(list: HomeFeedList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }

  /** Scrolls the list up and starts its refresh indicator, whose action reloads page 0 with page 1 cleared. */
  triggerAutoRefresh(): void {
    const list = this.list;
    if (list === undefined) return;
    list.scrollToTop();
    list.showRefreshIndicator();
  }

  async dismissDiscoveryInfoBlock(id: string): Promise<void> {
    await saveDismissedDiscoveryInfoBlockId(this.deps.storage, id);
    const host = this.host;
    const above = removeDismissedDiscoveryInfoBlock(
      this.state.value?.aboveTheFoldBlocks ?? host.homeAboveTheFoldBlocks,
      id,
    );
    const below = removeDismissedDiscoveryInfoBlock(
      this.state.value?.belowTheFoldBlocks ?? host.homeBelowTheFoldBlocks,
      id,
    );
    host.storeHome({ homeAboveTheFoldBlocks: above, homeBelowTheFoldBlocks: below });
    this.updateState({ aboveTheFoldBlocks: above, belowTheFoldBlocks: below });
  }

  async setDiscoverySectionCollapsed({
    collapsibleId,
    isCollapsed,
  }: {
    collapsibleId: string;
    isCollapsed: boolean;
  }): Promise<void> {
    const storage = this.deps.storage;
    await (isCollapsed
      ? saveCollapsedDiscoverySectionId(storage, collapsibleId)
      : removeCollapsedDiscoverySectionId(storage, collapsibleId));
    this.updateState({
      collapsedDiscoverySectionIds: new Set(
        getCollapsedDiscoverySectionIds(storage.getString(StorageKeys.discoveryCollapsedSectionIds)),
      ),
    });
  }

  onClose(): void {
    this.list = undefined;
  }
}
