// The sign-up step of the guide's own onboarding: Google, Apple, or an anonymous account behind
// "Skip for now". One attempt at a time: the three buttons are disabled while one runs. A link
// that started the app to a venue, an event or a city leaves the onboarding for the map.
import { action, makeObservable, observable } from 'mobx';
import { AuthError } from '../../../platform/firebase_auth/auth_port';
import type { RavevAccountInfoService } from '../../services/ravev_account_info_service';
import type { OAuthSignInResult, RavevAuthService, RavevSignInResponse } from '../../services/ravev_auth_service';
import type { RavevDeepLinkService } from '../../services/ravev_deep_link_service';
import type { RavevTrace } from '../../util/ravev_trace_categories';

export const onboardingSignUpTraceCategory = 'FlutterRavevOnboardingSignUp';

export interface OnboardingSignUpDeps {
  readonly auth: Pick<
    RavevAuthService,
    | 'startGoogleSignIn'
    | 'startAppleSignIn'
    | 'signInWithUserCredential'
    | 'signInAnonymously'
    | 'handleFirebaseAuthException'
    | 'handleException'
    | 'logOutFirebaseAndGoogleAndApple'
    | 'getUserEmailIfSignedIn'
  >;
  readonly account: Pick<RavevAccountInfoService, 'initUserAndStartStatisticsIfRequired'>;
  readonly deepLinks: Pick<
    RavevDeepLinkService,
    'initAppLinksOneTimeOnly' | 'takeInitialAppLink' | 'shouldNavigateToPlacesScreen' | 'openAppLink'
  >;
  readonly isStandalone: () => boolean;
  /** Runs `work` after the next frame is drawn. */
  readonly afterFrame: (work: () => void) => void;
  readonly trace: RavevTrace;
  readonly ui: {
    /** Pushes the consent step. */
    openPrivacyTerms(showMarketingCheckbox: boolean): void;
    /** The map in place of every route. */
    openPlaces(): void;
    /** The guide's dialog with one "OK" button. */
    showDialog(message: string): void;
  };
}

/** The Q105 text of a failed sign-up, with the cause in parentheses. */
export const signUpErrorText = (message: string) =>
  `Q105. There was an unknown error when trying to create your account. Try again in a moment (${message})`;

export class OnboardingSignUpController {
  isSignInAttemptInProgress = false;
  /** Deleted from the locator (the map opened) while its route may still show. */
  closed = false;

  constructor(
    private readonly deps: OnboardingSignUpDeps,
    readonly wasAlreadyAnonymous: boolean,
  ) {
    makeObservable(this, {
      isSignInAttemptInProgress: observable,
      closed: observable,
      setAttemptInProgress: action,
      onClose: action,
    });
  }

  onInit(): void {
    void this.followLaunchLink();
  }

  onClose(): void {
    this.closed = true;
  }

  setAttemptInProgress(value: boolean): void {
    this.isSignInAttemptInProgress = value;
  }

  private async followLaunchLink(): Promise<void> {
    const { deepLinks } = this.deps;
    if (!this.deps.isStandalone()) return;
    try {
      await deepLinks.initAppLinksOneTimeOnly();
      const link = await deepLinks.takeInitialAppLink();
      if (link !== undefined && deepLinks.shouldNavigateToPlacesScreen(link))
        this.deps.afterFrame(() => void deepLinks.openAppLink(link));
    } catch {
      // A link source that fails leaves the sign-up as it is.
    }
  }

  /** Marks the attempt and makes sure the guide user exists and nobody is signed in; false while one runs. */
  async beforeFirebaseAuthSignInAttempt(): Promise<boolean> {
    if (this.isSignInAttemptInProgress) return false;
    this.setAttemptInProgress(true);
    await this.deps.account.initUserAndStartStatisticsIfRequired();
    await this.deps.auth.logOutFirebaseAndGoogleAndApple();
    return true;
  }

  async googleSignUpPressed(): Promise<void> {
    if (!(await this.beforeFirebaseAuthSignInAttempt())) return;
    await this.afterFirebaseOAuthSignInResponse(await this.deps.auth.startGoogleSignIn());
  }

  async appleSignUpPressed(): Promise<void> {
    if (!(await this.beforeFirebaseAuthSignInAttempt())) return;
    await this.afterFirebaseOAuthSignInResponse(await this.deps.auth.startAppleSignIn());
  }

  async afterFirebaseOAuthSignInResponse(result: OAuthSignInResult): Promise<void> {
    const { auth } = this.deps;
    try {
      let response: RavevSignInResponse;
      if (result.userCredential !== undefined) response = await auth.signInWithUserCredential(result.userCredential);
      else if (result.exception instanceof AuthError) response = auth.handleFirebaseAuthException(result.exception);
      else response = auth.handleException(result.exception);
      if (response.success) {
        const email = auth.getUserEmailIfSignedIn;
        this.deps.ui.openPrivacyTerms(email !== undefined && email !== '' && !response.didAgreeMarketing);
      } else if (response.errorMessage !== undefined) {
        this.showErrorDialog(
          response.errorMessage,
          `There was an error with sign-in. ravevSignInResponse was null? (false) or success == false: ${response.success}`,
        );
      }
    } finally {
      this.setAttemptInProgress(false);
    }
  }

  async skipPressed(): Promise<void> {
    if (this.wasAlreadyAnonymous) {
      this.deps.ui.openPlaces();
      return;
    }
    if (!(await this.beforeFirebaseAuthSignInAttempt())) return;
    try {
      const response = await this.deps.auth.signInAnonymously();
      if (response.success) this.deps.ui.openPrivacyTerms(false);
      else this.showErrorDialog(response.errorMessage ?? '', 'There was an error with sign-in. success == false');
    } finally {
      this.setAttemptInProgress(false);
    }
  }

  showErrorDialog(errorMessage: string, traceText: string): void {
    this.deps.trace(onboardingSignUpTraceCategory, `${traceText} (${errorMessage})`);
    this.deps.ui.showDialog(signUpErrorText(errorMessage));
  }
}
