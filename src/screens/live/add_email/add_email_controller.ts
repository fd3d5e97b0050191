// Adding a sign-in address to an account carried over without one: a Firebase user is created,
// linked to the server account, and the app restarts through the entrance.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseLinkAccount } from '../../../models/general/response_link_account';
import { type AuthError, type AuthPort, isAuthError } from '../../../platform/firebase_auth/auth_port';
import { ViewState } from '../../../platform/view_state';
import type { StorageInput } from '../../../services/storage_service';
import { TraceCategory } from '../../../trace/trace_categories';
import { isEmailAddress, isPasswordLongEnough } from '../../../util/sign_in_rules';
import { ButtonState } from '../../../widgets/zelx_global_button';

export interface AddEmailDeps {
  /**
   * Resolves with undefined when sign-in is not available; the press then ends in the Z503 dialog.
   */
  readonly auth: () => Promise<AuthPort | undefined>;
  readonly api: { linkAccount(authUid: string, authToken: string): Promise<ResponseLinkAccount | undefined> };
  readonly storage: {
    getInt(key: string): number;
    getString(key: string): string;
    putValue(key: string, value: StorageInput): Promise<void>;
  };
  readonly helpEmail: string;
  readonly showOkDialog: (text: string) => Promise<void>;
  /** The text of a sign-in error in the UI language. */
  readonly authErrorText: (error: AuthError, code: string) => Promise<string>;
  readonly trace: (category: string, message: string) => void;
  readonly openEntranceScreen: () => void;
  readonly dismissKeyboard: () => void;
  /**
   * Read after an await, when the screen may already have closed.
   */
  readonly isMounted: () => boolean;
}

export interface AddEmailValue {
  readonly email: string;
  readonly password: string;
  readonly continueButtonState: ButtonState;
}

export class AddEmailController {
  state: ViewState<AddEmailValue> = ViewState.success({
    email: '',
    password: '',
    continueButtonState: ButtonState.idle,
  });
  /**
   * Blocks a second press for the whole run, including validation and open dialogs, when the
   * button does not show loading yet.
   */
  private busy = false;

  constructor(private readonly deps: AddEmailDeps) {
    // state is observed by reference, so observers react only when the record is replaced;
    // changing a field in place would go unnoticed. The type argument is needed because update is
    // private.
    makeObservable<AddEmailController, 'update'>(this, { state: observable.ref, update: action });
  }

  private update(changes: Partial<AddEmailValue>): void {
    // Merges into a new record, so typing in one field keeps the other field and the button state.
    this.state = ViewState.success({ ...this.state.value, ...changes });
  }

  get value(): AddEmailValue {
    return this.state.value;
  }

  /** The account's user and device ids, as the footer shows them for support. */
  get accountIds(): string {
    return `${this.deps.storage.getInt(StorageKeys.accountUserId)}, ${this.deps.storage.getString(StorageKeys.accountUdid)}`;
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setPassword(password: string): void {
    this.update({ password });
  }

  async validateEmail(): Promise<boolean> {
    // Trimmed for the check only; the state keeps the text as typed, and addEmail trims again
    // before sending.
    const email = this.value.email.trim();
    if (email === '') {
      await this.deps.showOkDialog(S.current.aaaLoginEmailYouMustEnterAnEmail);
      return false;
    }
    if (!isEmailAddress(email)) {
      await this.deps.showOkDialog(S.current.aaaLoginEmailTheEmailAddressIsNotValid);
      return false;
    }
    return true;
  }

  async validatePassword(): Promise<boolean> {
    if (isPasswordLongEnough(this.value.password)) return true;
    await this.deps.showOkDialog(S.current.aaaLoginEmailPasswordIsNotValid);
    return false;
  }

  async onPressedContinue(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.deps.dismissKeyboard();
      // The password is checked only once the address has passed, so a press shows at most one
      // validation dialog. The return still goes through finally.
      if (!(await this.validateEmail()) || !(await this.validatePassword())) return;
      this.update({ continueButtonState: ButtonState.loading });
      await this.addEmail();
    } finally {
      // Runs after a refusal, a failure and a success alike, so the button cannot stay loading nor
      // the guard stay set.
      this.update({ continueButtonState: ButtonState.idle });
      this.busy = false;
    }
  }

  private async addEmail(): Promise<void> {
    const { deps } = this;
    // Taken once before the first await, so the address stored at the end is the one given to
    // Firebase even if the field is edited meanwhile.
    const email = this.value.email.trim();
    try {
      const auth = await deps.auth();
      if (!auth) throw new Error('Sign-in is not available');
      const user = await auth.createUserWithEmailAndPassword(email, this.value.password);
      // false asks for the token without forcing a refresh; the user was created a moment ago.
      const token = await auth.getIdTokenResult(false);
      if (!token || token.token === '' || user.uid === '') return;
      const reply = await deps.api.linkAccount(user.uid, token.token);
      // The await inside the try matters: if reporting itself rejects, the catch below still sees
      // it.
      if (!reply) return await this.handleFirebaseError('Z504', 'linkAccountResponse == null');
      if (!reply.success) {
        // This refusal has a code of its own; any other message goes under Z506 with the server's
        // text.
        if (reply.errorMessage === 'userShouldLogin') return await this.handleFirebaseError('Z505', 'userShouldLogin');
        return await this.handleFirebaseError('Z506', reply.errorMessage);
      }
      // Written only after the server has accepted the link, and each write is awaited before the
      // entrance opens, so the restarted app finds all three keys.
      await deps.storage.putValue(StorageKeys.accountAuthUserId, user.uid);
      await deps.storage.putValue(StorageKeys.accountAuthEmail, email);
      await deps.storage.putValue(StorageKeys.accountDidCreate, true);
      deps.openEntranceScreen();
    } catch (e) {
      // finally runs only after the dialog below has settled, so the button is released here
      // first.
      this.update({ continueButtonState: ButtonState.idle });
      // Errors such as an address already in use are shown in the UI language under Z502 and not
      // traced. Anything else, such as the missing auth above, is traced and shown as Z503.
      if (isAuthError(e)) {
        const text = await deps.authErrorText(e, 'Z502');
        // Translating the text takes an await, during which the screen may have closed.
        if (deps.isMounted()) await deps.showOkDialog(text);
      } else {
        await this.handleFirebaseError('Z503', String(e));
      }
    }
  }

  /** Traced with the account and device ids (never the session secret or the address), then shown. */
  async handleFirebaseError(code: string, text: string): Promise<void> {
    const { storage } = this.deps;
    const userId = storage.getInt(StorageKeys.accountUserId);
    const udid = storage.getString(StorageKeys.accountUdid);
    // Traced before the dialog is awaited, so the record does not depend on the user closing it.
    this.deps.trace(
      TraceCategory.signInRepair,
      `${code}. Error trying to add email to account. uid: ${userId}, udid: ${udid}, error: ${text}`,
    );
    // For a reply of userShouldLogin the dialog starts with "Z505. " and ends with
    // "(userShouldLogin)".
    await this.deps.showOkDialog(`${code}. ${S.current.aaaAddEmailErrorPleaseTake(this.deps.helpEmail)} (${text})`);
  }
}
