// Changing the sign-in address: the current password is proved again, Firebase sends a link to
// the new address, and the screen closes. The stored address follows Firebase: it changes only
// once Firebase reports the new address, so the sign-in check never sees two addresses.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import { type AuthError, type AuthPort, isAuthError } from '../../../platform/firebase_auth/auth_port';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { StorageInput } from '../../../services/storage_service';
import { isEmailAddress } from '../../../util/sign_in_rules';
import { ButtonState } from '../../../widgets/zelx_global_button';

export const closePauseMs = 1000;

export interface ChangeEmailDeps {
  readonly auth: () => Promise<AuthPort | undefined>;
  readonly storage: { getString(key: string): string; putValue(key: string, value: StorageInput): Promise<void> };
  readonly showOkDialog: (text: string) => Promise<void>;
  /** The text of a sign-in error in the UI language. */
  readonly authErrorText: (error: AuthError, code: string) => Promise<string>;
  /** Leaves the screen. */
  readonly close: () => void;
  /** Tells open screens that show the sign-in address. */
  readonly onEmailStored: (email: string) => void;
  readonly isMounted: () => boolean;
}

export interface ChangeEmailValue {
  readonly password: string;
  readonly newEmail: string;
  readonly changeEmailButtonState: ButtonState;
}

export class ChangeEmailController {
  state: ViewState<ChangeEmailValue> = ViewState.success({
    password: '',
    newEmail: '',
    changeEmailButtonState: ButtonState.idle,
  });
  private busy = false;
  private readonly disposables = new Disposables();
  private readonly closed = this.disposables.signal();

  constructor(private readonly deps: ChangeEmailDeps) {
    makeObservable<ChangeEmailController, 'update'>(this, { state: observable.ref, update: action });
  }

  private update(changes: Partial<ChangeEmailValue>): void {
    this.state = ViewState.success({ ...this.state.value, ...changes });
  }

  get value(): ChangeEmailValue {
    return this.state.value;
  }

  setPassword(password: string): void {
    this.update({ password });
  }

  setNewEmail(newEmail: string): void {
    this.update({ newEmail });
  }

  async changeEmail(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.run();
    } finally {
      this.busy = false;
    }
  }

  private async run(): Promise<void> {
    const { deps } = this;
    const stored = deps.storage.getString(StorageKeys.accountAuthEmail);
    const newEmail = this.value.newEmail.trim();
    if (newEmail === '') return deps.showOkDialog(S.current.aaaLoginEmailYouMustEnterAnEmail);
    if (!isEmailAddress(newEmail)) return deps.showOkDialog(S.current.aaaLoginEmailTheEmailAddressIsNotValid);
    if (stored === '') return deps.showOkDialog(`Z024. ${S.current.aaaGeneralErrorTryAgainLater}`);
    this.update({ changeEmailButtonState: ButtonState.loading });
    try {
      const auth = await deps.auth();
      if (!auth?.currentUser) {
        this.update({ changeEmailButtonState: ButtonState.idle });
        return await deps.showOkDialog(`Z069. ${S.current.aaaGeneralErrorTryAgainLater}`);
      }
      await auth.reauthenticateWithEmail(stored, this.value.password);
      await auth.verifyBeforeUpdateEmail(newEmail);
      // Firebase keeps the old address until the link is followed; store only what it reports.
      const user = await auth.reload().catch(() => auth.currentUser);
      if (user?.email && user.email.toLowerCase() === newEmail.toLowerCase()) {
        await deps.storage.putValue(StorageKeys.accountAuthEmail, newEmail);
        deps.onEmailStored(newEmail);
      }
      this.update({ changeEmailButtonState: ButtonState.success });
      await this.disposables.delay(closePauseMs);
      // Left meanwhile, the screen is not there to close.
      if (!this.closed.aborted) deps.close();
    } catch (e) {
      this.update({ changeEmailButtonState: ButtonState.idle });
      if (isAuthError(e)) {
        const text = await deps.authErrorText(e, 'Z071');
        if (deps.isMounted()) await deps.showOkDialog(text);
      } else {
        await deps.showOkDialog(`Z070. ${S.current.aaaGeneralErrorTryAgainLater}. ${String(e)}`);
      }
    }
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
