// Account creation: ordered checks, the server's word on the address, the Firebase account, its
// link to the server account the entrance initialised, the photos picked meanwhile, then the
// onboarding steps.
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseCreateGallery } from '../../../models/gallery/gallery_models';
import type { ResponseIsEmailValid } from '../../../models/general/response_is_email_valid';
import type { ResponseLinkAccount } from '../../../models/general/response_link_account';
import {
  type AuthError,
  AuthErrorCode,
  type AuthPort,
  type AuthUser,
  isAuthError,
} from '../../../platform/firebase_auth/auth_port';
import { Disposables } from '../../../platform/view_state';
import { errorText, FirebaseTraceCategory } from '../../../services/firebase_service';
import type { StorageInput } from '../../../services/storage_service';
import { confirmationAgrees, isEmailAddress, isSignUpPasswordLongEnough } from '../../../util/sign_in_rules';
import { ButtonState } from '../../../widgets/zelx_global_button';
import type { AccountController } from './account_controller';

/**
 * How long, in milliseconds, the button stays in its success state before `createAccount` opens
 * the ad permissions screen.
 */
export const successPauseMs = 1600;

/**
 * Everything the controller reaches outside itself comes in here, so the sign-up order can be run
 * without a real server, Firebase or dialogs.
 */
export interface AccountCreateDeps {
  readonly account: AccountController;
  /**
   * Awaited before the Firebase account is requested; a rejection ends the sign-up with the Z053
   * dialog.
   */
  readonly saveChangedValues: () => Promise<void>;
  /**
   * Undefined means sign-in cannot be used, which `createAccount` turns into an error.
   */
  readonly auth: () => Promise<AuthPort | undefined>;
  readonly api: {
    isEmailValid(email: string): Promise<ResponseIsEmailValid | undefined>;
    linkAccount(authUid: string, authToken: string): Promise<ResponseLinkAccount | undefined>;
    createGallery(title: string): Promise<ResponseCreateGallery | undefined>;
  };
  /** Reloads the open account screen's account. */
  readonly refreshAccount: () => Promise<void>;
  readonly showErrorSnackbar: (text: string) => void;
  readonly storage: { putValue(key: string, value: StorageInput): Promise<void> };
  readonly verifyEmail: () => Promise<void>;
  /** Uploads the media picked for the galleries before the account existed, into their galleries. */
  readonly sendHeldMedia: () => Promise<{ readonly held: number; readonly landed: number }>;
  /** Asks whether the account runs in Dravo mode, which the onboarding's location step shows. */
  readonly refreshDravoMode: () => Promise<void>;
  /**
   * Source of the registration timestamp, used in place of the plain device clock.
   */
  readonly correctedNowMs: () => number;
  /**
   * Adds the relationship status to the required fields.
   */
  readonly isZela: boolean;
  readonly appGender: string;
  readonly showOkDialog: (text: string) => Promise<void>;
  /** The text of a sign-in error in the UI language. */
  readonly authErrorText: (error: AuthError, code: string) => Promise<string>;
  readonly trace: (category: string, message: string) => void;
  readonly openAdPermissionsScreen: () => void;
  readonly finishAutofill: () => void;
}

export class AccountCreateController {
  private readonly disposables = new Disposables();

  constructor(private readonly deps: AccountCreateDeps) {}

  /**
   * Stores the typed confirmation together with the verdict on it, so both change in one update.
   * The verdict is for the form's display; `firstFailedCheck` compares the two addresses again by
   * itself and does not read `emailsSame`.
   */
  appendCheckConfirmEmail(text: string): void {
    const { account } = this.deps;
    account.update({ confirmEmail: text, emailsSame: confirmationAgrees(account.value.email, text) });
  }

  /** The text of the first failed check, in order; undefined when all pass. */
  firstFailedCheck(): string | undefined {
    // The checks run from cheap presence tests to agreement and consent, and the first failure
    // wins: with an empty username and a short password, only the username text is returned.
    // Addresses are compared trimmed, while the password is measured as typed.
    const v = this.deps.account.value;
    const email = v.email.trim();
    if (v.username.trim() === '') return S.current.bbbAccountPleaseEnterAUsername(this.deps.appGender);
    // A missing status and the explicit value 'none' both count as not chosen.
    if (this.deps.isZela && (v.relationshipStatus === undefined || v.relationshipStatus.relationshipStatus === 'none'))
      return S.current.aaaAccountYouMustChooseARelationshipStatus;
    if (email === '') return S.current.aaaAccountPleaseEnterAnEmail;
    if (!isEmailAddress(email)) return S.current.aaaAccountEmailIsNotValid;
    if (email !== v.confirmEmail.trim()) return S.current.aaaAccountEmailsDoNotMatch;
    if (!isSignUpPasswordLongEnough(v.password)) return S.current.aaaAccountPasswordMustBeAtLeast;
    if (!v.privacyPolicy) return S.current.aaaAccountPleaseConfirmYouAcceptOur;
    if (!v.yearsOld) return S.current.aaaAccountPleaseConfirmYouAre18;
    return undefined;
  }

  /**
   * Resolves only after the user has closed the dialog, so a caller that awaits it stays suspended
   * while the dialog is open.
   */
  async createAccountValidation(): Promise<boolean> {
    const failed = this.firstFailedCheck();
    if (failed === undefined) return true;
    await this.deps.showOkDialog(failed);
    return false;
  }

  /** Unreachable or failing, the server does not block the address. */
  async isEmailVerifiedByApi(): Promise<boolean> {
    const reply = await this.deps.api.isEmailValid(this.deps.account.value.email.trim());
    // Only a successful reply may reject the address. An undefined reply, or one without success,
    // counts as valid.
    if (reply?.success !== true) return true;
    return reply.isValid;
  }

  private setButton(state: ButtonState): void {
    this.deps.account.update({ createProfileButtonState: state });
  }

  /**
   * The Firebase user for the address: a new one, or, when the address is in use, the one the same
   * password signs in to (a retry after a link that failed).
   */
  private async firebaseUser(auth: AuthPort, email: string, password: string): Promise<AuthUser> {
    try {
      // Creation is tried first, so the sign-in below runs only for an address Firebase already
      // knows.
      return await auth.createUserWithEmailAndPassword(email, password);
    } catch (e) {
      if (!isAuthError(e) || e.code !== AuthErrorCode.emailAlreadyInUse) throw e;
      try {
        return await auth.signInWithEmailAndPassword(email, password);
      } catch {
        // The sign-in's own error is dropped and the original in-use error surfaces, so the user
        // reads that the address is taken, whatever made the sign-in fail.
        throw e;
      }
    }
  }

  /**
   * Runs the whole sign-up. Each early return puts the button back to idle before its dialog, so
   * the user can try again; the codes such as Z063 or Z054 tell the failing step apart in what the
   * user sees.
   */
  async createAccount(): Promise<void> {
    const { deps } = this;
    const { account } = deps;
    // Any state but idle means a sign-up is running or has just succeeded, so a second tap does
    // nothing.
    if (account.value.createProfileButtonState !== ButtonState.idle) return;
    if (this.validating) return;
    // The button is still idle while the check dialog is open, so the button state alone would let
    // another tap start a second validation. This flag covers that gap, and the `finally` clears
    // it on success and failure alike.
    this.validating = true;
    try {
      if (!(await this.createAccountValidation())) return;
    } finally {
      this.validating = false;
    }
    // Set in the same synchronous run that follows the cleared flag, so no tap can slip in between
    // the two guards.
    this.setButton(ButtonState.loading);
    let done = false;
    try {
      if (!(await this.isEmailVerifiedByApi())) {
        this.setButton(ButtonState.idle);
        await deps.showOkDialog(S.current.aaaAccountEmailIsNotValid);
        return;
      }
      deps.finishAutofill();
      await deps.saveChangedValues();
      const email = account.value.email.trim();
      const auth = await deps.auth();
      // Thrown rather than returned, so the shared `catch` resets the button and shows Z053.
      if (!auth) throw new Error('Sign-in is not available');
      const user = await this.firebaseUser(auth, email, account.value.password);
      const token = await auth.getIdTokenResult(false);
      // Linking needs both the uid and a token; an empty one is stopped here instead of being sent
      // to the server.
      if (!token || token.token === '' || user.uid === '') {
        this.setButton(ButtonState.idle);
        await deps.showOkDialog(`Z063. ${S.current.aaaGeneralErrorTryAgainLater}`);
        return;
      }
      const link = await deps.api.linkAccount(user.uid, token.token);
      // The Firebase account exists by now. After a failure here, the next attempt finds the
      // address in use and `firebaseUser` signs in with the same password, so the link can be
      // retried.
      if (!link || !link.success) {
        this.setButton(ButtonState.idle);
        if (!link) await deps.showOkDialog(`Z064. ${S.current.aaaGeneralErrorTryAgainLater}`);
        else if (link.errorMessage === 'userShouldLogin')
          await deps.showOkDialog(`Z065. ${S.current.aaaGeneralErrorTryAgainLater}`);
        else await deps.showOkDialog(`Z054. ${S.current.aaaGeneralErrorTryAgainLater}. ${link.errorMessage}`);
        return;
      }
      try {
        // The account is already linked, so a verification mail that fails is only traced and the
        // sign-up goes on.
        await deps.verifyEmail();
      } catch (e) {
        deps.trace(
          FirebaseTraceCategory.verifyEmailError,
          `Error sending verify email on create account: ${errorText(e)}`,
        );
      }
      // The `void` writes are started without waiting; only the timestamp write below is awaited
      // before the media are sent.
      void deps.storage.putValue(StorageKeys.accountAuthUserId, user.uid);
      void deps.storage.putValue(StorageKeys.accountAuthEmail, email);
      void deps.storage.putValue(StorageKeys.accountDidCreate, true);
      await deps.storage.putValue(StorageKeys.accountRegisteredTimestampMs, deps.correctedNowMs());
      // The user is signed in now, so the photos of the form can be stored; one that fails does not stop the sign-up.
      const media = await deps.sendHeldMedia();
      // With 3 photos held and 2 landed, the snackbar appears and the account is still reloaded
      // for the 2. With none held, neither happens.
      if (media.landed < media.held) deps.showErrorSnackbar(`Z508a. ${S.current.aaaGeneralErrorTryAgainLater}`);
      // A failed reload is swallowed because the account itself has been created.
      if (media.landed > 0) await deps.refreshAccount().catch(() => undefined);
      // Not awaited, so the success state does not wait for this answer.
      void deps.refreshDravoMode().catch(() => undefined);
      this.setButton(ButtonState.success);
      // Marks that the `finally` has to reset the button; the failure paths have done so
      // themselves.
      done = true;
      await this.disposables.delay(successPauseMs);
      deps.openAdPermissionsScreen();
    } catch (e) {
      this.setButton(ButtonState.idle);
      // Sign-in errors get a text in the UI language under Z066; everything else shows its raw
      // text under Z053.
      if (isAuthError(e)) await deps.showOkDialog(await deps.authErrorText(e, 'Z066'));
      else await deps.showOkDialog(`Z053. ${S.current.aaaGeneralErrorTryAgainLater}. ${String(e)}`);
    } finally {
      if (done) this.setButton(ButtonState.idle);
    }
  }

  /**
   * True only while the local checks or their dialog are running.
   */
  private validating = false;

  /** The new-gallery sheet's action: nothing is sent without a title. */
  async createPrivateGallery(title: string | undefined): Promise<void> {
    if (!title) return;
    const { deps } = this;
    deps.account.update({ isLoading: true });
    try {
      const reply = await deps.api.createGallery(title);
      // An undefined reply is treated like a refused one.
      if (reply?.success !== true) {
        deps.showErrorSnackbar('z133. Error creating private gallery');
      } else {
        await deps.refreshAccount();
        // Cleared only after success and the reload, so a failed attempt keeps the typed title.
        deps.account.privateGalleryTitleController.setText('');
      }
    } catch (e) {
      deps.showErrorSnackbar(`z134. Error creating private gallery - ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      deps.account.update({ isLoading: false });
    }
  }

  onClose(): void {
    // Ends what is registered in `disposables`, which includes the success pause of
    // `createAccount`.
    this.disposables.dispose();
  }
}
