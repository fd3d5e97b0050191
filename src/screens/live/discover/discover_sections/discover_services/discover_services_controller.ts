// The services section (Zelo): one "GetServices" at the user's position gives the provider flag,
// the category chips and the blocks of the first category; choosing another chip reloads only the
// blocks, and a failed reload puts the old chip back. The main controller keeps the last answer,
// with the chip it belongs to, so a new controller shows it again without a request.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../../../constants/storage_keys';
import { S } from '../../../../../localizations/generated/l10n';
import type { DiscoveryBlock } from '../../../../../models/discovery/discovery_block';
import type { DiscoveryCategoryButton } from '../../../../../models/discovery/discovery_category_button';
import type { ResponseGetDiscoveryServices } from '../../../../../models/discovery/discovery_feed';
import { loadMaterialIconTable, type MaterialIconTable } from '../../../../../models/general/material_icon';
import { CategoryButton, type SubCategoryButton } from '../../../../../models/service_category/category_button';
import { ViewState } from '../../../../../platform/view_state';
import type { LocationOutcome } from '../../../../../services/location_service';
import type { DiscoverSection } from '../../../../../util/discover_sections';
import {
  filterDismissedDiscoveryInfoBlocks,
  removeDismissedDiscoveryInfoBlock,
  saveDismissedDiscoveryInfoBlockId,
} from '../../../../../util/discovery_info_block_helpers';
import type { IdListStore } from '../../../../../util/discovery_stored_ids';
import type { OpenServicesSectionPort } from '../../../../../util/open_screen_ports';
import type { ServicesCache } from '../../controllers/discover_controller';
import type { ServicesSectionPort } from '../../controllers/discover_ports';

export interface DiscoverServicesState {
  readonly activeCategoryButton: CategoryButton | undefined;
  readonly activeSubCategoryButton: SubCategoryButton | undefined;
  readonly blocks: readonly DiscoveryBlock[];
  readonly categoryButtons: readonly CategoryButton[];
  readonly providerHasServices: boolean;
}

/** The services cache of the main controller, which outlives this controller, and its one change. */
export interface ServicesHost extends ServicesCache {
  readonly activeDiscoverSection: DiscoverSection;
  /**
   * Takes any subset of the cache fields: a fetch writes all five, while a dismissal writes only
   * the blocks and leaves the chips and the active uid as they were.
   */
  storeServices(changes: Partial<ServicesCache>): void;
}

export interface DiscoverServicesDeps {
  readonly discover: ServicesHost;
  readonly location: { fetchUserLocation(): Promise<LocationOutcome> };
  readonly grid: {
    getDiscoveryServices(
      categoryUid: number | undefined,
      latitude: number,
      longitude: number,
    ): Promise<ResponseGetDiscoveryServices | undefined>;
  };
  readonly storage: IdListStore;
}

/** Marks an argument of `updateState` that was left out, told apart from one given as none. */
export const ZelxStateNoChange: unique symbol = Symbol('ZelxStateNoChange');

/**
 * A field left out keeps its old value. The merge uses `??`, so `false` and an empty list count as
 * given and replace what was there.
 */
export interface ServicesChanges {
  readonly activeCategoryButton?: CategoryButton;
  readonly activeSubCategoryButton?: SubCategoryButton | typeof ZelxStateNoChange;
  readonly blocks?: readonly DiscoveryBlock[];
  readonly categoryButtons?: readonly CategoryButton[];
  readonly providerHasServices?: boolean;
}

/**
 * With `reloadBlocksOnly` the fetch publishes neither a loader, nor an error, nor the result, so
 * the caller must bring the state up to date. `skipLoadingState` drops only the loader of a full
 * fetch; its result or error is still published.
 */
export interface FetchServicesOptions {
  readonly categoryUid?: number;
  readonly reloadBlocksOnly?: boolean;
  readonly skipLoadingState?: boolean;
}

/**
 * Carries a message that already has its Z184 code, so the catch in `fetchServices` shows it
 * unchanged instead of putting Z185 in front.
 */
class ServicesFetchError extends Error {}

/** The category chips of an answer; an icon outside the table (or with no table to look in) is left out. */
export function mapCategoryButtons(
  buttons: readonly DiscoveryCategoryButton[],
  icons: MaterialIconTable | undefined,
): CategoryButton[] {
  // With no table `icons?.has(...)` is undefined, which fails the `=== true` test just as an
  // unknown name does. The chip then has no icon and the section draws its fallback picture.
  return buttons.map((b) =>
    CategoryButton.fromMap({
      Uid: b.uid,
      Identifier: b.identifier,
      Title: b.title,
      Icon: icons?.has(b.icon) === true ? b.icon : undefined,
      SubCategories: b.subCategories?.map((s) => ({ Uid: s.uid, Identifier: s.identifier, Title: s.title })) ?? null,
    }),
  );
}

export class DiscoverServicesController implements ServicesSectionPort, OpenServicesSectionPort {
  /**
   * Only the reference is observed, so a change inside the value would redraw nothing. Each change
   * must publish a new `ViewState`.
   */
  state: ViewState<DiscoverServicesState | undefined> = ViewState.loading(undefined);
  /**
   * A plain guard that is not observed: it lets one fetch run at a time, whether full or for
   * blocks only.
   */
  private isFetching = false;

  constructor(private readonly deps: DiscoverServicesDeps) {
    makeObservable<DiscoverServicesController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  private get host(): ServicesHost {
    return this.deps.discover;
  }

  /**
   * Being an action, this lets the code after an `await` change the state, which MobX otherwise
   * warns about by default.
   */
  private publish(state: ViewState<DiscoverServicesState | undefined>): void {
    this.state = state;
  }

  /**
   * The stored ids are read on each call, so a block dismissed while a request was running is also
   * filtered from its answer.
   */
  private withoutDismissed(blocks: readonly DiscoveryBlock[]): readonly DiscoveryBlock[] {
    return filterDismissedDiscoveryInfoBlocks(
      blocks,
      this.deps.storage.getString(StorageKeys.discoveryDismissedInfoBlockIds),
    );
  }

  onInit(): void {
    const host = this.host;
    // For another section nothing is fetched and the state stays at loading.
    if (host.activeDiscoverSection !== 'services') return;
    if (host.servicesLoaded) {
      const buttons = host.servicesCategoryButtons;
      // The test for undefined keeps a chip without a uid from matching a cache without an active
      // uid. With chips 4 and 9, a cached 9 picks the second; a cached uid that is no longer among
      // them picks the first; an empty list gives no active chip.
      const active = buttons.find((b) => b.uid !== undefined && b.uid === host.servicesActiveCategoryUid) ?? buttons[0];
      this.updateState({
        blocks: this.withoutDismissed(host.servicesBlocks),
        categoryButtons: buttons,
        activeCategoryButton: active,
        providerHasServices: host.servicesProviderHasServices,
      });
      return;
    }
    void this.fetchServices();
  }

  showLoading(): void {
    this.publish(ViewState.loading(undefined));
  }

  /** The answer, or undefined while another fetch runs and after a failure. */
  async fetchServices({
    categoryUid,
    reloadBlocksOnly = false,
    skipLoadingState = false,
  }: FetchServicesOptions = {}): Promise<ResponseGetDiscoveryServices | undefined> {
    // A second call is dropped, not queued, and its undefined looks the same as a failure. A chip
    // pressed during a running fetch therefore jumps back to the old one.
    if (this.isFetching) return undefined;
    this.isFetching = true;
    // In a blocks-only reload the shown page stays as it is, and the undefined result tells
    // `categoryPressed` to restore the chip.
    const fail = (message: string) => {
      if (!reloadBlocksOnly) this.publish(ViewState.error(undefined, message));
      return undefined;
    };
    try {
      if (!reloadBlocksOnly && !skipLoadingState) this.showLoading();
      const outcome = await this.deps.location.fetchUserLocation();
      if (!outcome.ok)
        return fail(
          outcome.message === ''
            ? `Z207. ${S.current.aaaDiscoverUnableToDetermineYourLocation}`
            : `Z208. ${outcome.message}`,
        );
      // The inner try separates the two stages: what is thrown from here on gets Z185, while an
      // exception from the location lookup reaches the outer catch and gets Z208.
      try {
        const { latitude, longitude } = outcome.coordinates;
        // The icon table's chunk loads beside the request.
        const [answer, icons] = await Promise.all([
          this.deps.grid.getDiscoveryServices(categoryUid, latitude, longitude),
          loadMaterialIconTable().catch(() => undefined),
        ]);
        // No answer and an unsuccessful one end the same way; without an answer the message is
        // just the code.
        if (answer === undefined || !answer.success)
          throw new ServicesFetchError(`Z184. ${answer?.errorMessage ?? ''}`);
        const blocks = this.withoutDismissed(answer.blocks);
        // `icons` is undefined when the table failed to load, because that failure is caught
        // beside the request. The chips then appear without icons instead of the whole fetch
        // failing.
        const buttons = mapCategoryButtons(answer.categoryButtons, icons);
        const current = this.state.status === 'success' ? this.state.value : undefined;
        // A blocks-only reload keeps the chips on screen and records the requested uid; a full
        // fetch records its first chip. With chips 4 and 9, a full fetch stores 4, and pressing
        // the second chip then stores 9 with both chips kept.
        this.host.storeServices({
          servicesBlocks: blocks,
          servicesProviderHasServices: answer.providerHasServices,
          servicesCategoryButtons: reloadBlocksOnly ? (current?.categoryButtons ?? []) : buttons,
          servicesActiveCategoryUid: reloadBlocksOnly ? categoryUid : buttons[0]?.uid,
          servicesLoaded: true,
        });
        if (!reloadBlocksOnly) {
          this.publish(
            ViewState.success({
              blocks,
              categoryButtons: buttons,
              activeCategoryButton: buttons[0],
              activeSubCategoryButton: undefined,
              providerHasServices: answer.providerHasServices,
            }),
          );
        }
        // The answer still holds dismissed blocks, so a caller that shows them must filter them
        // again.
        return answer;
      } catch (e) {
        return fail(e instanceof ServicesFetchError ? e.message : `Z185. ${String(e)}`);
      }
    } catch (e) {
      return fail(`Z208. ${String(e)}`);
    } finally {
      // Runs on each return above, including the early one for a missing location. Without it one
      // failure would block all later fetches.
      this.isFetching = false;
    }
  }

  /** Publishes success with the given fields changed; none for the active chip keeps it. */
  updateState(changes: ServicesChanges): void {
    // Only a success value is carried over. After loading or an error, fields that are not given
    // start as empty lists, false or undefined.
    const old = this.state.status === 'success' ? this.state.value : undefined;
    const sub = changes.activeSubCategoryButton;
    this.publish(
      ViewState.success({
        activeCategoryButton: changes.activeCategoryButton ?? old?.activeCategoryButton,
        activeSubCategoryButton: sub === undefined || sub === ZelxStateNoChange ? old?.activeSubCategoryButton : sub,
        blocks: changes.blocks ?? old?.blocks ?? [],
        categoryButtons: changes.categoryButtons ?? old?.categoryButtons ?? [],
        providerHasServices: changes.providerHasServices ?? old?.providerHasServices ?? false,
      }),
    );
  }

  /** Highlights the chip at once and reloads its blocks; a failure puts the old chip back. */
  async categoryPressed(uid: number | undefined): Promise<void> {
    const value = this.state.status === 'success' ? this.state.value : undefined;
    if (value === undefined || uid === value.activeCategoryButton?.uid) return;
    // Remembered before the publish below replaces both fields, for use if the reload fails.
    const previous = { category: value.activeCategoryButton, sub: value.activeSubCategoryButton };
    const pressed = value.categoryButtons.find((b) => b.uid === uid);
    // The spread keeps the old blocks on screen under the newly highlighted chip until the answer
    // arrives.
    this.publish(
      ViewState.success({
        ...value,
        activeCategoryButton: pressed ?? value.activeCategoryButton,
        activeSubCategoryButton: undefined,
      }),
    );
    const answer = await this.fetchServices({ categoryUid: uid, reloadBlocksOnly: true });
    // Read again because the state may have changed during the wait. If it is no longer a success
    // there is no chip to restore and no page to update.
    const now = this.state.status === 'success' ? this.state.value : undefined;
    if (now === undefined) return;
    if (answer === undefined) {
      // Builds on `now` rather than `value`, so blocks dismissed during the wait stay gone and
      // only the two chip fields go back.
      this.publish(
        ViewState.success({ ...now, activeCategoryButton: previous.category, activeSubCategoryButton: previous.sub }),
      );
      return;
    }
    this.updateState({ blocks: this.withoutDismissed(answer.blocks), providerHasServices: answer.providerHasServices });
  }

  async dismissDiscoveryInfoBlock(id: string): Promise<void> {
    // The id is saved before the blocks are read, so the list below is the one shown after the
    // wait, and a fetch that ends later filters the block too.
    await saveDismissedDiscoveryInfoBlockId(this.deps.storage, id);
    const current = this.state.status === 'success' ? this.state.value?.blocks : undefined;
    const blocks = removeDismissedDiscoveryInfoBlock(current ?? this.host.servicesBlocks, id);
    this.host.storeServices({ servicesBlocks: blocks });
    this.updateState({ blocks });
  }
}
