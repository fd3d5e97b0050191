// The guide's account page: the account with its contribution counts, log-out, and deletion,
// which resets the guide only once the server has deleted the account.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseGetUsersAccount } from '../../models/account_models';
import type { RavevAuthService } from '../../services/ravev_auth_service';
import type { RavevLoggerService } from '../../services/ravev_logger_service';
import type { RavevNetworkUserService } from '../../services/ravev_network_user_service';
import type { RavevStorageService } from '../../services/ravev_storage_service';
import type { RavevTrace } from '../../util/ravev_trace_categories';

export const accountTraceCategory = 'FlutterRavevAccountController';

export type AccountState =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly response: ResponseGetUsersAccount }
  | { readonly status: 'error'; readonly message: string };

export interface AccountControllerDeps {
  readonly users: Pick<RavevNetworkUserService, 'getUsersAccount' | 'deleteUser'>;
  readonly auth: Pick<RavevAuthService, 'logOutFirebaseAndGoogleAndApple'>;
  readonly storage: Pick<RavevStorageService, 'deleteAll'>;
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly trace: RavevTrace;
  readonly ui: {
    /** The sign-up screen in place of every route. */
    openSignUp(): void;
    showDialog(message: string): void;
    /** The log-out confirmation; `onYes` runs after "Yes" closed it. */
    confirmLogOut(onYes: () => void): void;
    /** The typed-word delete sheet; `onConfirm` runs after its button closed it. */
    showDeleteSheet(onConfirm: () => void): void;
  };
}

export class AccountController {
  state: AccountState = { status: 'loading' };
  busy = false;
  /** A deletion is under way: its button does nothing meanwhile. */
  deleting = false;

  constructor(private readonly deps: AccountControllerDeps) {
    makeObservable(this, {
      state: observable.ref,
      busy: observable,
      deleting: observable,
      setState: action,
      setBusy: action,
      setDeleting: action,
    });
  }

  onInit(): void {
    void this.getUsersAccount();
  }

  setState(state: AccountState): void {
    this.state = state;
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  setDeleting(value: boolean): void {
    this.deleting = value;
  }

  async getUsersAccount(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const result = await this.deps.users.getUsersAccount();
      const response = result.usersAccount;
      if (response !== undefined && response.success === true && (response.errorMessage ?? '') === '') {
        this.setState({ status: 'success', response });
      } else if (result.error !== undefined) {
        this.deps.logger.e(`AccountController: ${result.error}`);
        this.setState({ status: 'error', message: result.error });
      } else this.fail('Q024. GetUsersAccount returned an unknown error');
    } catch (e) {
      this.fail(`Q025. GetUsersAccount returned an error: ${String(e)}`);
    } finally {
      this.setBusy(false);
    }
  }

  private fail(message: string): void {
    this.deps.logger.e(`AccountController: ${message}`);
    this.deps.trace(accountTraceCategory, message);
    this.setState({ status: 'error', message });
  }

  triggerLogOutDialog(): void {
    this.deps.ui.confirmLogOut(() => void this.logOut());
  }

  triggerDeleteAccountSheet(): void {
    this.deps.ui.showDeleteSheet(() => void this.deleteAccount());
  }

  /** Signs out (a failure is traced by the auth service), erases the guide's own keys, then sign-up. */
  async logOut(): Promise<void> {
    await this.deps.auth.logOutFirebaseAndGoogleAndApple();
    await this.deps.storage.deleteAll();
    this.deps.ui.openSignUp();
  }

  /**
   * Asks the server to delete the account (signed with the stored ids); only once it has, signs out,
   * erases the guide's keys and opens sign-up. A failure is shown and keeps everything.
   */
  async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.setDeleting(true);
    try {
      const result = await this.deps.users.deleteUser();
      if (result.deleteUser?.success !== true) {
        this.deps.ui.showDialog(`Q142. ${S.current.aaaGeneralErrorTryAgainLater}`);
        return;
      }
      await this.logOut();
    } finally {
      this.setDeleting(false);
    }
  }
}
