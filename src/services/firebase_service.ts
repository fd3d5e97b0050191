// Firebase sign-in upkeep: holds the sign-in handle, refreshes the ID token on every start and
// return to the foreground, repairs a missing or mismatched sign-in by sending the user back to
// log in, and tells the server once that the e-mail address is verified. Traces never carry an
// e-mail address, a token or the session secret.
import { StorageKeys } from '../constants/storage_keys';
import {
  type AuthPort,
  type AuthUser,
  realTimers,
  TimeLimitError,
  type Timers,
  withTimeLimit,
} from '../platform/firebase_auth/auth_port';
import type { Lifecycle } from '../platform/locator';
import type { KeyValueStore } from '../platform/ports';
import { TraceCategory } from '../trace/trace_categories';
import type { GeneralNetworkService } from './general_network_service';
import type { FirebaseAuthNeighbour } from './lifecycle_neighbours';

export const tokenTimeLimitMs = 3000;
export const initWatchdogMs = 30_000;

export const FirebaseTraceCategory = {
  initFailure: 'ZelxInitFailure',
  tokenRefresh: TraceCategory.signInToken,
  noAuth: TraceCategory.signInRepair,
  authError: 'ZelxFirebaseAuthError',
  verifyEmailError: 'ZelxFirebaseVerifyEmailError',
} as const;

/** What a sign-in repair did: nothing, or sent the user to the entrance or the add-e-mail screen. */
export type SignInRepair = 'none' | 'entranceAfterMissingUser' | 'addEmail' | 'entranceAfterMismatch';

/** The routes a repair opens; given by the composition root, so this service imports no screens. */
export interface SignInRepairRoutes {
  openEntranceAfterExpiry(authEmailExpired: string): void;
  openAddEmailScreen(): void;
}

export interface FirebaseServiceDeps {
  /** Firebase Authentication (the platform's). */
  readonly auth: () => Promise<AuthPort>;
  readonly routes: SignInRepairRoutes;
  readonly storage: Pick<KeyValueStore, 'getBool' | 'getInt' | 'getString' | 'putValue'>;
  readonly api: Pick<GeneralNetworkService, 'linkAccount' | 'updateAccount' | 'sendVerificationEmail'>;
  /** Sends one remote trace with the stored account user id. */
  readonly trace: (category: string, message: string) => Promise<boolean>;
  /** Starts the session clean-up; `onDone` runs when it has ended, also after a failure. */
  readonly cleanUpSessionAsync: (onDone: () => void) => Promise<void>;
}

export interface FirebaseServiceOptions {
  readonly timers?: Timers;
}

/** The port, telling `signedIn` after each sign-in it makes (a new user's included). */
function signalledAuth(port: AuthPort, signedIn: () => void): AuthPort {
  const after = async (user: Promise<AuthUser>) => {
    const signed = await user;
    signedIn();
    return signed;
  };
  return {
    get currentUser() {
      return port.currentUser;
    },
    createUserWithEmailAndPassword: (email, password) => after(port.createUserWithEmailAndPassword(email, password)),
    signInWithEmailAndPassword: (email, password) => after(port.signInWithEmailAndPassword(email, password)),
    getIdTokenResult: (forceRefresh) => port.getIdTokenResult(forceRefresh),
    reload: () => port.reload(),
    reauthenticateWithEmail: (email, password) => port.reauthenticateWithEmail(email, password),
    verifyBeforeUpdateEmail: (newEmail) => port.verifyBeforeUpdateEmail(newEmail),
    signInAnonymously: () => after(port.signInAnonymously()),
    signInWithGoogle: () => after(port.signInWithGoogle()),
    signInWithApple: () => after(port.signInWithApple()),
    disconnectGoogle: () => port.disconnectGoogle(),
    signOut: () => port.signOut(),
  };
}

function hasAt(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.includes('@');
}

export class FirebaseService implements Lifecycle, FirebaseAuthNeighbour {
  progress = '';
  ready = false;
  firebaseAuth: AuthPort | undefined;
  /** Settles when `onInit` has finished its steps. */
  readonly initialized: Promise<void>;
  private resolveInitialized!: () => void;
  private readonly timers: Timers;
  private readonly trace: (category: string, message: string) => Promise<boolean>;
  private cancelWatchdog: (() => void) | undefined;
  private readonly signInListeners = new Set<() => void>();

  constructor(
    private readonly deps: FirebaseServiceDeps,
    options: FirebaseServiceOptions = {},
  ) {
    this.timers = options.timers ?? realTimers;
    this.trace = (category, message) => deps.trace(category, message).catch(() => false);
    this.initialized = new Promise((resolve) => (this.resolveInitialized = resolve));
  }

  private get storage() {
    return this.deps.storage;
  }

  onInit(): void {
    void this.start();
  }

  onClose(): void {
    this.cancelWatchdog?.();
  }

  private async start(): Promise<void> {
    this.progress += '<1>';
    void this.ensureInitCompletes();
    this.progress += '<2>';
    await this.initFirebase();
    this.progress += '<3>';
    this.ready = true;
    this.resolveInitialized();
  }

  /** Takes the handles; false when one could not be taken (those taken before stay set). */
  async initFirebase(): Promise<boolean> {
    try {
      this.progress += '<2.1>';
      this.firebaseAuth = signalledAuth(await this.deps.auth(), () => this.tellSignIn());
      this.progress += '<2.3>';
      // Cloud Storage and Analytics handles come with the features that use them.
      this.progress += '<2.4>';
      this.progress += '<2.5>';
      return true;
    } catch {
      return false;
    }
  }

  /** Calls `listener` after each sign-in through the handle (a new user's included); the result stops it. */
  onSignIn(listener: () => void): () => void {
    this.signInListeners.add(listener);
    return () => void this.signInListeners.delete(listener);
  }

  private tellSignIn(): void {
    for (const listener of Array.from(this.signInListeners)) {
      try {
        listener();
      } catch {
        // One listener's failure leaves the sign-in and the other listeners as they are.
      }
    }
  }

  /** The sign-in handle once start-up has taken it. */
  async auth(): Promise<AuthPort | undefined> {
    await this.initialized;
    return this.firebaseAuth;
  }

  ensureInitCompletes(): Promise<void> {
    return new Promise((resolve) => {
      this.cancelWatchdog = this.timers.after(initWatchdogMs, () => {
        if (!this.ready)
          void this.trace(FirebaseTraceCategory.initFailure, `Firebase service failed to init ${this.progress}`);
        resolve();
      });
    });
  }

  /** True when a non-empty token came within 3 seconds; each failure is traced first. */
  async attemptTokenRefresh(): Promise<boolean> {
    const auth = this.firebaseAuth;
    if (!auth?.currentUser) return false;
    try {
      const result = await withTimeLimit(auth.getIdTokenResult(false), tokenTimeLimitMs, this.timers);
      if (result && result.token !== '') return true;
      await this.trace(FirebaseTraceCategory.tokenRefresh, 'Z511. Token refresh returned null/empty token');
      return false;
    } catch (e) {
      if (e instanceof TimeLimitError)
        await this.trace(FirebaseTraceCategory.tokenRefresh, 'Z512. Token refresh timed out after 3 seconds');
      else await this.trace(FirebaseTraceCategory.tokenRefresh, `Z513. Token refresh failed: ${errorText(e)}`);
      return false;
    }
  }

  /** The repair as a result value; every result but "none" has sent the user away. */
  async repairSignIn(): Promise<SignInRepair> {
    const storage = this.storage;
    const user = this.firebaseAuth?.currentUser;
    const didCreate = storage.getBool(StorageKeys.accountDidCreate);
    const storedEmail = storage.getString(StorageKeys.accountAuthEmail);
    const ids = `uid: ${storage.getInt(StorageKeys.accountUserId)}, udid: ${storage.getString(StorageKeys.accountUdid)}`;
    const routes = this.deps.routes;
    if (!user && didCreate) {
      if (storedEmail !== '') {
        await this.trace(
          FirebaseTraceCategory.noAuth,
          `Z500. FirebaseAuth.instance.currentUser == null && accountInfoService.didCompleteCreateAccount && accountInfoService.authEmail.isNotEmpty. Kicking to Entrance after CleanUpSession. ${ids}`,
        );
        this.cleanUpThenEntrance(storedEmail);
        return 'entranceAfterMissingUser';
      }
      await this.trace(
        FirebaseTraceCategory.noAuth,
        `Z501. FirebaseAuth.instance.currentUser == null && accountInfoService.didCompleteCreateAccount && accountInfoService.authEmail.isEmpty. Kicking to AddEmailScreen. ${ids}`,
      );
      routes.openAddEmailScreen();
      return 'addEmail';
    }
    if (user && hasAt(user.email) && hasAt(storedEmail) && user.email.toLowerCase() !== storedEmail.toLowerCase()) {
      if (await this.adoptConfirmedEmailChange(user)) return 'none';
      await this.trace(
        FirebaseTraceCategory.noAuth,
        'Z501A. FirebaseAuth.instance.currentUser?.email != accountInfoService.authEmail',
      );
      this.cleanUpThenEntrance(storedEmail);
      return 'entranceAfterMismatch';
    }
    return 'none';
  }

  /** True when the user was sent away (the Z501A mismatch included), so the resume actions end. */
  async repairExpiredOrMissingFirebaseAuthIfRequired(): Promise<boolean> {
    return (await this.repairSignIn()) !== 'none';
  }

  private cleanUpThenEntrance(email: string): void {
    const open = () => this.deps.routes.openEntranceAfterExpiry(email);
    void this.deps.cleanUpSessionAsync(open).catch(open);
  }

  /**
   * A new address that this same Firebase user has confirmed by its link is the account's address
   * now: it is stored and the server is told (it reads the address from the sign-in token). True
   * when the address was taken over; any other difference stays a mismatch for the repair.
   */
  async adoptConfirmedEmailChange(user: AuthUser): Promise<boolean> {
    const storage = this.storage;
    if (!user.emailVerified || !hasAt(user.email)) return false;
    if (user.uid === '' || user.uid !== storage.getString(StorageKeys.accountAuthUserId)) return false;
    if (user.email.toLowerCase() === storage.getString(StorageKeys.accountAuthEmail).toLowerCase()) return false;
    await storage.putValue(StorageKeys.accountAuthEmail, user.email);
    const token = await this.firebaseAuth?.getIdTokenResult(false).catch(() => undefined);
    // The device follows Firebase even when the server cannot be told now.
    if (token && token.token !== '') await this.deps.api.linkAccount(user.uid, token.token);
    return true;
  }

  async checkAndUpdateIsEmailVerified(): Promise<boolean> {
    try {
      const user = await this.firebaseAuth?.reload();
      if (user) await this.adoptConfirmedEmailChange(user);
      const verified = user?.emailVerified ?? false;
      const storage = this.storage;
      if (verified && !storage.getBool(StorageKeys.accountIsEmailVerifiedPrevious)) {
        const reply = await this.deps.api.updateAccount('isEmailVerified', 'true');
        if (reply?.success === true) await storage.putValue(StorageKeys.accountIsEmailVerifiedPrevious, true);
      }
      return verified;
    } catch (e) {
      void this.trace(FirebaseTraceCategory.authError, `Error in updateIsEmailVerified: ${errorText(e)}`);
      return false;
    }
  }

  async verifyEmail(): Promise<void> {
    await this.deps.api.sendVerificationEmail();
  }

  async signOut(): Promise<void> {
    await this.firebaseAuth?.signOut();
  }
}

/** An error's text for a trace: its code and kind, never the request or the user's data. */
export function errorText(e: unknown): string {
  if (e instanceof Error) {
    const code: unknown = Reflect.get(e, 'code');
    return typeof code === 'string' ? `${e.name}: ${code}` : `${e.name}: ${e.message}`;
  }
  return String(e);
}
