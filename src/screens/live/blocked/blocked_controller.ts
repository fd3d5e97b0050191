// The users the signed-in user blocked: fetched from the grids API near her position, opened after
// a status check, and unblocked.
import { action, makeObservable, observable } from 'mobx';
import type { DiscoverUser } from '../../../models/discover/discover_user';
import type { ResponseGetUsersBlocked } from '../../../models/discover/grid_pages';
import type { ResponseGetProfileStatus } from '../../../models/general/response_profile_social';
import { ViewState } from '../../../platform/view_state';

export interface BlockedTexts {
  readonly unableToDetermineLocation: string;
  readonly errorTryAgainLater: string;
  readonly unblocked: string;
}

/**
 * What the controller needs from outside, narrowed to the calls it makes.
 */
export interface BlockedDeps {
  readonly grids: {
    getUsersBlocked(latitude: number, longitude: number): Promise<ResponseGetUsersBlocked | undefined>;
  };
  readonly api: {
    getProfileStatus(otherUserId: number): Promise<ResponseGetProfileStatus | undefined>;
    unblockUser(otherUserId: number): Promise<boolean>;
  };
  /**
   * Undefined means the position could not be determined; a rejection is caught and reported under
   * a different code.
   */
  readonly position: () => Promise<{ latitude: number; longitude: number } | undefined>;
  readonly openProfile: (userId: number) => void;
  /** The unblock question; true for Unblock. */
  readonly askUnblock: () => Promise<boolean>;
  readonly showDeleted: () => void;
  readonly showSuccess: (message: string) => void;
  readonly showError: (message: string) => void;
  readonly texts: () => BlockedTexts;
  /** The gender word of the product's texts. */
  readonly appGender: string;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class BlockedController {
  state: ViewState<readonly DiscoverUser[]> = ViewState.loading([]);
  /**
   * The working copy of the list. It is not observable, so a change reaches the view only once
   * updateState publishes it.
   */
  blockedUsers: DiscoverUser[] = [];
  private busy = false;

  constructor(private readonly deps: BlockedDeps) {
    // observable.ref tracks replacement of the whole state, not changes inside it, so each update
    // must publish a new ViewState. The extra type argument is needed because publish is private.
    makeObservable<BlockedController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  onInit(): void {
    void this.fetchBlockedUsers();
  }

  get appGender(): string {
    return this.deps.appGender;
  }

  private publish(state: ViewState<readonly DiscoverUser[]>): void {
    this.state = state;
  }

  /**
   * An empty list becomes the 'empty' status, so unblocking the last user switches the view
   * without another fetch.
   */
  updateState(list: readonly DiscoverUser[]): void {
    this.publish(list.length > 0 ? ViewState.success(list) : ViewState.empty([]));
  }

  /**
   * Finds the position first, then asks for the list near it. Each step that fails publishes an
   * error with its own code and an empty list, so a caller need not catch anything from these
   * steps.
   */
  async fetchBlockedUsers(): Promise<void> {
    // Keeps the current list as the loading state's value, so users already shown stay available
    // during a refresh.
    this.publish(ViewState.loading(this.state.value));
    // A call made while another runs starts no second request; the running one publishes the
    // result for both.
    if (this.busy) return;
    this.busy = true;
    const t = this.deps.texts();
    try {
      let position: { latitude: number; longitude: number } | undefined;
      try {
        position = await this.deps.position();
      } catch (e) {
        this.publish(ViewState.error([], `Z205. ${errorText(e)}`));
        return;
      }
      if (position === undefined) {
        this.publish(ViewState.error([], `Z204. ${t.unableToDetermineLocation}`));
        return;
      }
      try {
        const response = await this.deps.grids.getUsersBlocked(position.latitude, position.longitude);
        // Covers a missing response as well as one that reports failure.
        if (response?.success !== true) {
          this.publish(ViewState.error([], `Z202. ${response?.errorMessage ?? ''}`));
          return;
        }
        this.blockedUsers = [...response.users];
        this.updateState(this.blockedUsers);
      } catch (e) {
        this.publish(ViewState.error([], `Z203. ${errorText(e)}`));
      }
    } finally {
      // In finally, so the early returns above also release the flag; otherwise one failed
      // position would block every later fetch.
      this.busy = false;
    }
  }

  /**
   * Asks the server for the profile's present status before acting, since the list may be out of
   * date. A failed lookup becomes undefined and, like an unlisted status, changes nothing.
   */
  async handleAvatarTap(user: DiscoverUser): Promise<void> {
    const response = await this.deps.api.getProfileStatus(user.uid).catch(() => undefined);
    switch (response?.status) {
      case 'active':
        this.deps.openProfile(user.uid);
        return;
      case 'blocked':
        if (!(await this.deps.askUnblock())) return;
        // The profile opens only after the server has confirmed the unblocking.
        if (await this.unblockUser(user)) this.deps.openProfile(user.uid);
        else this.deps.showError(`Z111. ${this.deps.texts().errorTryAgainLater}`);
        return;
      case 'deleted':
        this.deps.showDeleted();
        return;
      default:
        return;
    }
  }

  /**
   * Resolves to whether the user was unblocked; a rejected request counts as false and leaves the
   * list untouched.
   */
  async unblockUser(user: DiscoverUser): Promise<boolean> {
    const t = this.deps.texts();
    const unblocked = await this.deps.api.unblockUser(user.uid).catch(() => false);
    if (!unblocked) {
      this.deps.showError(`Z206. ${t.errorTryAgainLater}`);
      return false;
    }
    // Removes the user locally by uid once the server has agreed, which saves a new position
    // lookup and fetch.
    this.blockedUsers = this.blockedUsers.filter((u) => u.uid !== user.uid);
    this.updateState(this.blockedUsers);
    this.deps.showSuccess(t.unblocked);
    return true;
  }
}
