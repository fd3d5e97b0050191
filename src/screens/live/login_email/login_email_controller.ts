// E-mail sign-in: Firebase first, then the general API's log-in, then the account is stored on
// the device and the onboarding steps follow. Also sends password-reset e-mails.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseGetAccount } from '../../../models/general/response_get_account';
import type { ResponseLoginAccount } from '../../../models/general/response_login_account';
import { type AuthError, type AuthPort, type AuthUser, isAuthError } from '../../../platform/firebase_auth/auth_port';
import { Disposables, ViewState } from '../../../platform/view_state';
import { errorText, FirebaseTraceCategory } from '../../../services/firebase_service';
import type { StorageInput } from '../../../services/storage_service';
import { getProfileCoverMediaItem } from '../../../util/profile_picture_helpers';
import { isEmailAddress, isPasswordLongEnough } from '../../../util/sign_in_rules';
import { ButtonState } from '../../../widgets/zelx_global_button';

export const successPauseMs = 1600;

export interface LoginEmailDeps {
  /**
   * When this gives undefined, signIn ends in its general error dialog.
   */
  readonly auth: () => Promise<AuthPort | undefined>;
  readonly api: {
    loginAccount(authToken: string, authUid: string): Promise<ResponseLoginAccount | undefined>;
    getAccount(): Promise<ResponseGetAccount | undefined>;
    updateDoNotDisturb(active: boolean): Promise<boolean>;
    updateAccount(fieldName: string, fieldValue: string): Promise<unknown>;
    sendResetPasswordEmail(emailTo: string): Promise<boolean>;
  };
  readonly storage: { putValue(key: string, value: StorageInput): Promise<void> };
  readonly verifyEmail: () => Promise<void>;
  readonly updateAppSettingsOnServer: () => Promise<void>;
  /** Asks whether the account runs in Dravo mode, which the onboarding's location step shows. */
  readonly refreshDravoMode: () => Promise<void>;
  readonly markBadgeForRefresh: () => void;
  readonly showOkDialog: (text: string) => Promise<void>;
  /** The text of a sign-in error in the UI language. */
  readonly authErrorText: (error: AuthError, code: string) => Promise<string>;
  readonly trace: (category: string, message: string) => void;
  readonly openAdPermissionsScreen: () => void;
  readonly dismissKeyboard: () => void;
  /** False once the screen has gone. */
  readonly isMounted: () => boolean;
}

export interface LoginEmailValue {
  readonly email: string;
  readonly password: string;
  readonly marketingMaterials: boolean;
  readonly loginButtonState: ButtonState;
}

/**
 * Holds the form and runs its two actions. A sign-in goes from the checks to Firebase, then to the
 * general API, then to the store, and a stage that fails keeps the later ones from starting; a
 * reset needs the address alone. Readers see one value that is replaced on each change, and the
 * two flags beside it guard against repeated taps.
 */
export class LoginEmailController {
  state: ViewState<LoginEmailValue> = ViewState.success({
    email: '',
    password: '',
    marketingMaterials: false,
    loginButtonState: ButtonState.idle,
  });
  /**
   * Kept apart from the button state: it is already set while the checks show their dialogs and
   * the button is still idle.
   */
  private busy = false;
  /**
   * Independent of busy, so a reset and a sign-in do not block each other.
   */
  private resetting = false;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: LoginEmailDeps) {
    // The state is tracked by reference alone, so a change is noticed only when a new object is
    // assigned, as update does.
    makeObservable<LoginEmailController, 'update'>(this, { state: observable.ref, update: action });
  }

  private update(changes: Partial<LoginEmailValue>): void {
    // Merges onto the newest value, so a field edited while a request runs is not lost when the
    // button state changes.
    this.state = ViewState.success({ ...this.state.value, ...changes });
  }

  get value(): LoginEmailValue {
    return this.state.value;
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setPassword(password: string): void {
    this.update({ password });
  }

  toggleMarketingMaterials(): void {
    this.update({ marketingMaterials: !this.value.marketingMaterials });
  }

  async validateEmail(): Promise<boolean> {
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

  /** The general API's log-in for the signed-in Firebase user; undefined on any failure. */
  async loginAccountOnZelxServer(auth: AuthPort, user: AuthUser): Promise<ResponseLoginAccount | undefined> {
    // A missing token, an empty uid and a thrown error all end as undefined, so signIn handles
    // them in one place, with a sign-out and the Z052 dialog.
    try {
      const token = await auth.getIdTokenResult(false);
      if (!token || token.token === '' || user.uid === '') return undefined;
      return await this.deps.api.loginAccount(token.token, user.uid);
    } catch {
      return undefined;
    }
  }

  async onPressedLogin(): Promise<void> {
    // One sign-in at a time, the checks' dialogs included.
    if (this.busy) return;
    // Set with no await since the check, so two quick taps cannot both pass.
    this.busy = true;
    try {
      this.deps.dismissKeyboard();
      // The password is looked at only when the address is good, so at most one of these dialogs
      // shows. The early return still passes through the finally block.
      if (!(await this.validateEmail()) || !(await this.validatePassword())) return;
      this.update({ loginButtonState: ButtonState.loading });
      await this.signIn();
    } finally {
      // Runs after success and failure alike. Because signIn waits for its dialogs, the button
      // keeps loading until an error dialog has settled.
      this.update({ loginButtonState: ButtonState.idle });
      this.busy = false;
    }
  }

  /**
   * Reports failures through dialogs: Z067 for an empty Firebase uid, Z052 for an API reply that
   * is no account, Z051 for errors that are not auth errors. An auth error gets a translated text,
   * and an unregistered address its own message.
   */
  private async signIn(): Promise<void> {
    const { deps } = this;
    // This trimmed form is both sent and stored; the password goes to Firebase as typed, since its
    // spaces may belong to it.
    const email = this.value.email.trim();
    try {
      const auth = await deps.auth();
      if (!auth) throw new Error('Sign-in is not available');
      const user = await auth.signInWithEmailAndPassword(email, this.value.password);
      if (user.uid === '') {
        await deps.showOkDialog(
          `Z067. ${S.current.aaaGeneralErrorTryAgainLater}. Firebase login returned null firebaseAuthId`,
        );
        return;
      }
      const reply = await this.loginAccountOnZelxServer(auth, user);
      // A success without a user id or a session is no account.
      if (!reply || !reply.success || reply.userId < 1 || reply.sudid === '') {
        // Firebase has already accepted the user, so without this the app would stay signed in
        // there with no account stored. A sign-out that fails does not stop the dialog.
        await auth.signOut().catch(() => undefined);
        if (reply?.errorMessage === 'userShouldRegister')
          await deps.showOkDialog(S.current.aaaLoginEmailThisEmailIsNotRegisteredWithUs);
        else await deps.showOkDialog(`Z052: ${S.current.aaaGeneralErrorTryAgainLater}. ${reply?.errorMessage ?? ''}`);
        return;
      }
      void deps.storage.putValue(StorageKeys.accountAuthUserId, user.uid);
      void deps.storage.putValue(StorageKeys.accountDidCreate, true);
      void deps.storage.putValue(StorageKeys.accountAuthEmail, email);
      void deps.storage.putValue(StorageKeys.accountUserId, reply.userId);
      void deps.storage.putValue(StorageKeys.accountSudid, reply.sudid);
      // The verification request is signed for the account, so it follows the stored account.
      if (!user.emailVerified) {
        try {
          await deps.verifyEmail();
        } catch (e) {
          deps.trace(FirebaseTraceCategory.verifyEmailError, `Error sending verify email on login: ${errorText(e)}`);
        }
      }
      // Started but not awaited: the answer is for a later step, and a failure leaves the sign-in
      // alone.
      void deps.refreshDravoMode().catch(() => undefined);
      await this.cacheAccountUsernameAndPhoto();
      await deps.updateAppSettingsOnServer();
      await deps.api.updateDoNotDisturb(false);
      // An unticked box sends nothing; the value is a string because the call takes text for every
      // field.
      if (this.value.marketingMaterials) await deps.api.updateAccount('sendMarketing', 'true');
      deps.markBadgeForRefresh();
      this.update({ loginButtonState: ButtonState.success });
      // Success stays on the button for 1.6 seconds before the next step opens.
      await this.disposables.delay(successPauseMs);
      deps.openAdPermissionsScreen();
    } catch (e) {
      if (isAuthError(e)) {
        // The text is awaited, so the screen may have closed meanwhile; the dialog is then
        // skipped.
        const text = await deps.authErrorText(e, 'vZ068');
        if (deps.isMounted()) await deps.showOkDialog(text);
      } else {
        await deps.showOkDialog(`Z051. ${S.current.aaaGeneralErrorTryAgainLater}. ${String(e)}`);
      }
    }
  }

  async cacheAccountUsernameAndPhoto(): Promise<void> {
    try {
      const reply = await this.deps.api.getAccount();
      const user = reply?.user;
      // Only a live account has its name and photo cached; otherwise the keys keep what they held.
      if (!user || reply.status !== 'live') return;
      await this.deps.storage.putValue(StorageKeys.accountUsername, user.username);
      const cover = getProfileCoverMediaItem(user.galleries);
      // With no cover item, empty strings replace the file name and type of a photo stored
      // earlier.
      await this.deps.storage.putValue(StorageKeys.accountMainPhotoFilename, cover?.filename ?? '');
      await this.deps.storage.putValue(StorageKeys.accountMainPhotoMediaType, cover?.mediaType ?? '');
    } catch {
      // The sign-in goes on with what was stored (also when the account has no public gallery).
    }
  }

  async resetPassword(): Promise<void> {
    // A second tap while one is answered or its dialog shows sends no second e-mail.
    if (this.resetting) return;
    this.resetting = true;
    try {
      await this.sendResetPassword();
    } finally {
      this.resetting = false;
    }
  }

  private async sendResetPassword(): Promise<void> {
    if (!(await this.validateEmail())) return;
    try {
      const sent = (await this.deps.api.sendResetPasswordEmail(this.value.email)) ?? false;
      // An answer of false is told to the user as an unregistered address.
      await this.deps.showOkDialog(
        sent
          ? S.current.aaaLoginEmailAnEmailHasBeenSentToYouToResetYourPassword
          : S.current.aaaLoginEmailThisEmailIsNotRegisteredWithUs,
      );
    } catch (e) {
      if (isAuthError(e)) await this.deps.showOkDialog(await this.deps.authErrorText(e, 'Z075'));
      else await this.deps.showOkDialog(`Z076. ${S.current.aaaGeneralErrorTryAgainLater}. ${String(e)}`);
    }
  }

  onClose(): void {
    // Ends a success pause still running, so its timer does not outlive the screen.
    this.disposables.dispose();
  }
}
