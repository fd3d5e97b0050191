// Firebase Authentication through the Firebase JS SDK (modular API). The SDK keeps the signed-in
// user in IndexedDB; `create` waits until it has been restored.
import { type FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  GoogleAuthProvider,
  getAuth,
  getIdTokenResult,
  OAuthProvider,
  reauthenticateWithCredential,
  reload,
  signInAnonymously,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  type User,
  verifyBeforeUpdateEmail,
} from 'firebase/auth';
import {
  AuthError,
  AuthErrorCode,
  type AuthPort,
  AuthProviderId,
  type AuthUser,
  type IdTokenResult,
  toAuthError,
} from './auth_port';

/**
 * Copies the fields because the SDK updates its `User` object in place; the copy stays as it was
 * when taken. An anonymous user has no provider data, which gives an empty `providerIds`.
 */
function userOf(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
    displayName: user.displayName,
    photoUrl: user.photoURL,
    providerIds: user.providerData.map((p) => p.providerId),
  };
}

/** The SDK's codes of a sign-in page the user closed. */
const closedByUser = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

/**
 * Takes a function rather than a promise, so that errors thrown while the call is being set up go
 * through the same translation as rejections.
 */
async function sdk<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave without passing
    // the catch.
    return await work();
  } catch (e) {
    const error = toAuthError(e);
    // The several codes for a closed page become one, so callers test only for `canceled`; the
    // SDK's message is kept.
    if (error instanceof AuthError && closedByUser.has(error.code))
      throw new AuthError(AuthErrorCode.canceled, error.message);
    throw error;
  }
}

export class FirebaseSdkAuth implements AuthPort {
  /**
   * Private, so instances come from `create`, after the stored sign-in has been restored.
   */
  private constructor(private readonly auth: Auth) {}

  static async create(options: FirebaseOptions): Promise<FirebaseSdkAuth> {
    // An app that already exists is reused and `options` is then ignored; initializing the default
    // app again with different options would throw.
    const app = getApps().length > 0 ? getApp() : initializeApp(options);
    const auth = getAuth(app);
    // Until this settles the SDK reports no user, so a returning user would briefly look signed
    // out.
    await auth.authStateReady();
    return new FirebaseSdkAuth(auth);
  }

  /**
   * Builds a new object on each read, so compare users by `uid`, not by identity.
   */
  get currentUser(): AuthUser | undefined {
    const user = this.auth.currentUser;
    return user ? userOf(user) : undefined;
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return sdk(async () => userOf((await createUserWithEmailAndPassword(this.auth, email, password)).user));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return sdk(async () => userOf((await signInWithEmailAndPassword(this.auth, email, password)).user));
  }

  getIdTokenResult(forceRefresh = false): Promise<IdTokenResult | undefined> {
    return sdk(async () => {
      const user = this.auth.currentUser;
      if (!user) return undefined;
      const result = await getIdTokenResult(user, forceRefresh);
      // The SDK gives the expiry as a UTC date string, while the port uses epoch milliseconds:
      // 'Thu, 01 Jan 1970 01:00:00 GMT' becomes 3_600_000.
      return { token: result.token, expirationTimeMs: Date.parse(result.expirationTime) };
    });
  }

  reload(): Promise<AuthUser | undefined> {
    return sdk(async () => {
      const user = this.auth.currentUser;
      if (!user) return undefined;
      // The SDK's `reload` resolves without a value and refreshes `user` itself, so the copy has
      // to be made afterwards.
      await reload(user);
      return userOf(user);
    });
  }

  reauthenticateWithEmail(email: string, password: string): Promise<void> {
    return sdk(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AuthError(AuthErrorCode.noCurrentUser);
      // Building the credential sends nothing; the password is checked by the reauthentication
      // call.
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
    });
  }

  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return sdk(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AuthError(AuthErrorCode.noCurrentUser);
      // Resolves once the mail is requested; the address changes only when the user follows the
      // link.
      await verifyBeforeUpdateEmail(user, newEmail);
    });
  }

  signOut(): Promise<void> {
    return sdk(() => signOut(this.auth));
  }

  signInAnonymously(): Promise<AuthUser> {
    return sdk(async () => userOf((await signInAnonymously(this.auth)).user));
  }

  signInWithGoogle(): Promise<AuthUser> {
    const provider = new GoogleAuthProvider();
    // The chooser shows every time, as after a disconnect on the device.
    provider.setCustomParameters({ prompt: 'select_account' });
    // Nothing is awaited before the popup opens, so it still counts as part of the user's click;
    // an earlier `await` could make the browser block it.
    return sdk(async () => userOf((await signInWithPopup(this.auth, provider)).user));
  }

  signInWithApple(): Promise<AuthUser> {
    const provider = new OAuthProvider(AuthProviderId.apple);
    // Apple hands over the address and name only when these scopes are requested.
    provider.addScope('email');
    provider.addScope('name');
    return sdk(async () => userOf((await signInWithPopup(this.auth, provider)).user));
  }

  /** The web's Google chooser asks for the account on every sign-in; nothing is remembered to forget. */
  async disconnectGoogle(): Promise<void> {}
}
