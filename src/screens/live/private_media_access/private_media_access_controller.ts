// Who may see the user's private galleries: the list of viewers with the galleries granted to
// each, and taking access back from one viewer or from everybody.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseGetPrivateGalleriesAccessGrantedByThisUser } from '../../../models/gallery/gallery_models';
import type { PrivateGalleryOwner } from '../../../models/gallery/private_gallery_models';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import { ViewState } from '../../../platform/view_state';
import type { PaddingService } from '../../../services/padding_service';

/**
 * The controller reaches the network, the dialogs and the account screen only through these
 * members, so its one piece of own data is `state`. Both revoke calls and the load may answer
 * undefined, which the controller handles as a failure and not as an empty result.
 */
export interface PrivateMediaAccessDeps {
  readonly api: {
    getPrivateGalleriesAccessGrantedByThisUser(): Promise<
      ResponseGetPrivateGalleriesAccessGrantedByThisUser | undefined
    >;
    removePrivateGalleriesAccessGrantedByThisUserToOtherUser(
      otherUserId: number,
    ): Promise<ResponseBaseModel | undefined>;
    removePrivateGalleriesAccessGrantedByThisUser(): Promise<ResponseBaseModel | undefined>;
  };
  /** The account screen's viewer count, while that screen is open. */
  readonly account: () => { privateGalleriesAccessCount: number } | undefined;
  /** "Are you sure you want to revoke all…" with Cancel and Confirm; true for Confirm. */
  readonly confirmRevokeAll: () => Promise<boolean>;
  readonly showSuccessSnackbar: (text: string) => void;
  /** Runs after the current frame. */
  readonly afterFrame: (run: () => void) => void;
  readonly close: () => void;
  readonly log: (line: string) => void;
  readonly layout: Pick<PaddingService, 'appBarGeneralHeight'>;
}

export class PrivateMediaAccessController {
  /**
   * Starts as loading, so the screen has something to draw before the first answer arrives.
   */
  state: ViewState<PrivateGalleryOwner | undefined> = ViewState.loading(undefined);

  constructor(private readonly deps: PrivateMediaAccessDeps) {
    // `publish` is private, so it has to be named in the type argument before TypeScript accepts
    // it as a key here. With `observable.ref` only the replacement of the whole `state` notifies
    // observers; changing a field inside the current value would redraw nothing.
    makeObservable<PrivateMediaAccessController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  /**
   * Assignments to `state` go through this action because they happen after an `await`, where an
   * action wrapped around the async method would no longer cover them.
   */
  private publish(state: ViewState<PrivateGalleryOwner | undefined>): void {
    this.state = state;
  }

  /**
   * The promise can be dropped because the load catches its own errors and turns them into an
   * error state.
   */
  onInit(): void {
    void this.getPrivateGalleriesAccessGrantedByThisUser();
  }

  /** The page's measures. */
  get layout(): PrivateMediaAccessDeps['layout'] {
    return this.deps.layout;
  }

  /**
   * Loading is not published again here, so on a reload the previous view stays up until the
   * answer replaces it. If two loads overlap, the answer that arrives last decides the state.
   */
  async getPrivateGalleriesAccessGrantedByThisUser(): Promise<void> {
    try {
      const response = await this.deps.api.getPrivateGalleriesAccessGrantedByThisUser();
      if (response === undefined) {
        this.publish(ViewState.error(undefined, 'z150. GetPrivateGalleriesAccessGrantedByThisUser is null'));
        return;
      }
      const owner = response.galleryOwner;
      // Empty means that the answer has no owner at all. An owner whose viewer list has no entries
      // is still published as success.
      this.publish(owner === undefined ? ViewState.empty(undefined) : ViewState.success(owner));
    } catch (e) {
      this.publish(ViewState.error(undefined, `z151. GetPrivateGalleriesAccessGrantedByThisUser error: ${String(e)}`));
    }
  }

  /**
   * The revoke counts as done only when `success` is exactly true. An undefined answer, a false
   * one or a thrown error is logged and leaves the account's count and the list as they were.
   */
  async removePrivateGalleriesAccessGrantedByThisUserToOtherUser(userId: number, username: string): Promise<void> {
    try {
      const response = await this.deps.api.removePrivateGalleriesAccessGrantedByThisUserToOtherUser(userId);
      if (response?.success !== true) {
        this.deps.log(`z154. Error removing private galleries access to ${username}`);
        return;
      }
      const account = this.deps.account();
      // The counter is adjusted locally instead of being fetched again. The lower bound matters
      // when it is already out of step: 3 becomes 2, but 0 stays 0 and not -1.
      if (account) account.privateGalleriesAccessCount = Math.max(0, account.privateGalleriesAccessCount - 1);
      this.deps.afterFrame(() => this.deps.showSuccessSnackbar(S.current.aaaPrivateMediaAccessRevokeForUser(username)));
      const shown = this.state.value;
      if (shown === undefined || shown.viewers.length === 0) await this.getPrivateGalleriesAccessGrantedByThisUser();
      else this.deps.close();
    } catch (e) {
      this.deps.log(`z155. Error removing private galleries access to ${username}: ${String(e)}`);
    }
  }

  async removePrivateGalleriesAccessGrantedByThisUser(): Promise<void> {
    try {
      // The question is asked inside the `try`, so a failing dialog is logged like a failing
      // request. Cancel returns before anything is sent.
      if (!(await this.deps.confirmRevokeAll())) return;
      const response = await this.deps.api.removePrivateGalleriesAccessGrantedByThisUser();
      if (response?.success !== true) return;
      const account = this.deps.account();
      // Everybody lost access, so the count is set to zero outright and needs no arithmetic on the
      // old value.
      if (account) account.privateGalleriesAccessCount = 0;
      // Queued before `close`, but run only after the frame; the text is looked up at that later
      // moment.
      this.deps.afterFrame(() => this.deps.showSuccessSnackbar(S.current.aaaPrivateMediaAccessRevokeAllSuccess));
      this.deps.close();
    } catch (e) {
      this.deps.log(`z153. Error removing private galleries access to all users: ${String(e)}`);
    }
  }
}
