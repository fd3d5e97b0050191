// The guide's proof of who is asking: the ten authentication parameters of every request (signed
// with the guide's session id), the sign-in of the standalone guide (Google, Apple, anonymous)
// with the link of a Firebase user to a guide account, the sign-out, and the sign-in state.
import { S } from '../../localizations/generated/l10n';
import { AuthError, type AuthPort, AuthProviderId, type AuthUser } from '../../platform/firebase_auth/auth_port';
import type { Lookup } from '../../services/lifecycle_neighbours';
import { RequestTimestamps } from '../../signature/request_timestamps';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import { type RavevTrace, RavevTraceCategory } from '../util/ravev_trace_categories';
import type { RavevAccountInfoService } from './ravev_account_info_service';
import type { RavevAppInfoService } from './ravev_app_info_service';
import type { RavevDeviceInfoService } from './ravev_device_info_service';
import type { RavevNetworkUserService } from './ravev_network_user_service';
import type { RavevStorageService } from './ravev_storage_service';
import type { RavevTimestampService } from './ravev_timestamp_service';

/** The outcome of one guide sign-in. */
export interface RavevSignInResponse {
  readonly success: boolean;
  /** What the sign-up screen shows; absent for a sign-in the user cancelled, empty on success. */
  readonly errorMessage: string | undefined;
  readonly didAgreeMarketing: boolean;
}

/** What the sign-up screen records of one Google or Apple attempt. */
export interface OAuthSignInResult {
  readonly userCredential?: AuthUser;
  readonly exception?: unknown;
}

/** The guide's analytics, restarted with an adopted user id. */
export interface RavevAnalyticsNeighbour {
  reinitApplicationInsights(): Promise<void>;
}

export interface RavevAuthServiceDeps {
  /** Firebase Authentication: the app's one current Firebase user. */
  readonly firebase: AuthPort;
  readonly account: Pick<RavevAccountInfoService, 'userId' | 'sudid'>;
  readonly storage: Pick<RavevStorageService, 'putValue'>;
  readonly clock: Pick<RavevTimestampService, 'getCorrectedTimestamp'>;
  readonly device: Pick<RavevDeviceInfoService, 'language' | 'locale' | 'deviceType' | 'osVersion' | 'getDeviceUdid'>;
  readonly app: Pick<RavevAppInfoService, 'appName' | 'version'>;
  readonly signer: { generateSignature(sudid: string, timestamp: number): string };
  readonly users: Pick<RavevNetworkUserService, 'linkAccount'>;
  readonly analytics: Lookup<RavevAnalyticsNeighbour>;
  readonly trace: RavevTrace;
  /** The dating app's own Firebase user id ("accountAuthUserId"), which the guide never signs out. */
  readonly datingAppAuthUserId: () => string;
}

export interface RavevAuthServiceOptions {
  /** Domain of the placeholder address of special offers. */
  readonly placeholderEmailDomain: string;
}

/** Stands for a present ID token in error texts. */
export const tokenPresentMark = '<present>';

const noMarketing = { didAgreeMarketing: false } as const;
const bareCode = (code: string) => code.replace(/^auth\//, '');

export class RavevAuthService {
  /** The server takes each signed pair once: every parameter set has a time stamp of its own. */
  private readonly stamps = new RequestTimestamps();

  constructor(
    private readonly deps: RavevAuthServiceDeps,
    private readonly options: RavevAuthServiceOptions,
  ) {}

  /**
   * A new set of the ten parameters; the one corrected time stamp is both sent and signed. Each set
   * has a time stamp of its own: a request in the same millisecond as the last takes the next one.
   * Synchronous.
   */
  getAuthenticationParameters(): Record<string, unknown> {
    const { account, device, app } = this.deps;
    const timestamp = this.stamps.next(this.deps.clock.getCorrectedTimestamp());
    const sudid = account.sudid;
    return {
      UserId: account.userId ?? null,
      Timestamp: timestamp,
      Signature: sudid === undefined ? null : this.deps.signer.generateSignature(sudid, timestamp),
      AppName: app.appName.toLowerCase(),
      ClientVersion: app.version,
      Language: device.language,
      Locale: device.locale,
      DeviceType: device.deviceType,
      OsVersion: device.osVersion,
      DeviceUdid: device.getDeviceUdid() ?? null,
    };
  }

  private get currentUser(): AuthUser | undefined {
    return this.deps.firebase.currentUser;
  }

  get isUserSignedInAnonymously(): boolean {
    return this.currentUser?.isAnonymous === true;
  }

  /** A current user who is not anonymous. */
  get isUserSignedInNonAnonymously(): boolean {
    const user = this.currentUser;
    return user !== undefined && user.isAnonymous !== true;
  }

  get isUserSignedInViaApple(): boolean {
    return this.isUserSignedInNonAnonymously && (this.currentUser?.providerIds ?? []).includes(AuthProviderId.apple);
  }

  get getUserEmailIfSignedIn(): string | undefined {
    return this.isUserSignedInNonAnonymously ? (this.currentUser?.email ?? undefined) : undefined;
  }

  /** The signed-in address, else the device's placeholder: a special offer always has an address. */
  get getUserEmailIfSignedInForSpecialOffersRedemption(): string {
    return this.getUserEmailIfSignedIn ?? this.devicePlaceholderEmail;
  }

  /** The device id at the placeholder domain: an address that names no person. */
  get devicePlaceholderEmail(): string {
    return `${this.deps.device.getDeviceUdid() ?? 'unknown-device'}@${this.options.placeholderEmailDomain}`;
  }

  get getUserNameIfSignedIn(): string | undefined {
    return this.isUserSignedInNonAnonymously ? (this.currentUser?.displayName ?? undefined) : undefined;
  }

  get getUserProfilePictureIfSignedIn(): string | undefined {
    return this.isUserSignedInNonAnonymously ? (this.currentUser?.photoUrl ?? undefined) : undefined;
  }

  /** Google's account chooser through the authentication service: the user's credential, or what went wrong. Never throws. */
  async startGoogleSignIn(): Promise<OAuthSignInResult> {
    try {
      return { userCredential: await this.deps.firebase.signInWithGoogle() };
    } catch (exception) {
      return { exception };
    }
  }

  /** Apple's sign-in ("apple.com", no extra scopes) through the authentication service. Never throws. */
  async startAppleSignIn(): Promise<OAuthSignInResult> {
    try {
      return { userCredential: await this.deps.firebase.signInWithApple() };
    } catch (exception) {
      return { exception };
    }
  }

  /** Links a Google or Apple sign-in to the guide account, adopting the guide user the account already has. Never throws. */
  async signInWithUserCredential(userCredential: AuthUser): Promise<RavevSignInResponse> {
    try {
      const token = (await this.deps.firebase.getIdTokenResult())?.token;
      const uid = userCredential.uid === '' ? undefined : userCredential.uid;
      if (token === undefined || token === '' || uid === undefined) {
        return this.logAndReturnSignInError(
          'Q095',
          `firebaseIdToken == null (${token ? tokenPresentMark : 'null'}) || firebaseUid == null (${uid ?? 'null'})`,
        );
      }
      const result = await this.deps.users.linkAccount(token, uid);
      const linked = result.linkOrLoginAccount;
      if (!linked || linked.success !== true)
        return this.logAndReturnSignInError(
          'Q099',
          `responseLinkAccount == false. responseLinkAccount.error: ${result.error ?? 'null'}`,
        );
      if (linked.existingUserId !== undefined && linked.existingSudid !== undefined) {
        void this.deps.storage.putValue(RavevStorageKeys.userId, linked.existingUserId);
        void this.deps.storage.putValue(RavevStorageKeys.sudid, linked.existingSudid);
        await this.deps.analytics()?.reinitApplicationInsights();
      }
      return { success: true, errorMessage: '', didAgreeMarketing: linked.existingDidAgreeMarketing ?? false };
    } catch (e) {
      return e instanceof AuthError ? this.handleFirebaseAuthException(e) : this.handleException(e);
    }
  }

  /** An anonymous Firebase user; no guide call: the guide user stays the device's own. */
  async signInAnonymously(): Promise<RavevSignInResponse> {
    try {
      await this.deps.firebase.signInAnonymously();
      return { success: true, errorMessage: '', ...noMarketing };
    } catch (e) {
      return e instanceof AuthError ? this.handleFirebaseAuthException(e) : this.handleException(e);
    }
  }

  handleFirebaseAuthException(error: AuthError): RavevSignInResponse {
    const code = bareCode(error.code);
    if (code === 'account-exists-with-different-credential')
      return { success: false, errorMessage: S.current.aaaOnboardingAnAccountWithThisEmail, ...noMarketing };
    if (code === 'canceled' || code === 'web-context-canceled')
      return { success: false, errorMessage: undefined, ...noMarketing };
    return {
      success: false,
      errorMessage: `QA113: ${S.current.aaaGeneralErrorTryAgainLater}: ${code}`,
      ...noMarketing,
    };
  }

  handleException(error: unknown): RavevSignInResponse {
    const text = error instanceof Error ? error.message : String(error);
    if (text.includes('canceled')) return { success: false, errorMessage: undefined, ...noMarketing };
    return {
      success: false,
      errorMessage: `QA114: ${S.current.aaaGeneralErrorTryAgainLater}: ${text}`,
      ...noMarketing,
    };
  }

  logAndReturnSignInError(code: string, text: string): RavevSignInResponse {
    const message = `${code}: ${text}`;
    this.deps.trace(RavevTraceCategory.signInFailure, message);
    return { success: false, errorMessage: message, ...noMarketing };
  }

  /**
   * Signs the guide's Firebase user out (disconnecting Google first when it signed in with it) so
   * that a new sign-in starts from none. The dating app's own user is left signed in. Never throws.
   */
  async logOutFirebaseAndGoogleAndApple(): Promise<void> {
    try {
      const user = this.currentUser;
      if (!user) return;
      if (user.uid === this.deps.datingAppAuthUserId()) return;
      if ((user.providerIds ?? []).includes(AuthProviderId.google)) await this.deps.firebase.disconnectGoogle();
      await this.deps.firebase.signOut();
    } catch (e) {
      this.deps.trace(
        RavevTraceCategory.auth,
        `Q111. logOutFirebaseAndGoogleAndApple error: ${e instanceof Error ? e.message : String(e)}`,
      );
    }
  }
}
