// Firebase Authentication on the device through the native Firebase SDK (the Capacitor plugin),
// so the user's refresh token stays in the native side's storage and never reaches the WebView.
// The plugin's "auth/..." codes match the JS SDK's; a failure without one is a network failure
// when the native SDK says so, else an internal error.
import type { FirebaseAuthenticationPlugin, User } from '@capacitor-firebase/authentication';
import { AuthError, AuthErrorCode, type AuthPort, type AuthUser, type IdTokenResult } from './auth_port';

/** The part of the plugin this port calls. */
export type NativeAuthPlugin = Pick<
  FirebaseAuthenticationPlugin,
  | 'getCurrentUser'
  | 'createUserWithEmailAndPassword'
  | 'signInWithEmailAndPassword'
  | 'getIdToken'
  | 'getIdTokenResult'
  | 'reload'
  | 'verifyBeforeUpdateEmail'
  | 'signOut'
  | 'addListener'
  | 'signInAnonymously'
  | 'signInWithGoogle'
  | 'signInWithApple'
>;

function userOf(user: User | null): AuthUser | undefined {
  if (user === null) return undefined;
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous === true,
    displayName: user.displayName ?? null,
    photoUrl: user.photoUrl ?? null,
    providerIds: (user.providerData ?? []).map((p) => p.providerId),
  };
}

/** A provider's sheet closed by the user: the native SDKs say so only in their message. */
function providerSignInError(e: unknown): AuthError {
  const error = toNativeAuthError(e);
  if (error.code === 'auth/internal-error' && /cancel/i.test(error.message))
    return new AuthError(AuthErrorCode.canceled, error.message);
  return error;
}

function toNativeAuthError(e: unknown): AuthError {
  if (e instanceof AuthError) return e;
  const code: unknown = typeof e === 'object' && e !== null ? Reflect.get(e, 'code') : undefined;
  const message: unknown = typeof e === 'object' && e !== null ? Reflect.get(e, 'message') : undefined;
  const text = typeof message === 'string' && message !== '' ? message : undefined;
  if (typeof code === 'string' && code.startsWith('auth/')) return new AuthError(code, text ?? code);
  if (text !== undefined && /network/i.test(text)) return new AuthError(AuthErrorCode.networkRequestFailed, text);
  return new AuthError('auth/internal-error', text ?? 'auth/internal-error');
}

async function native<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw toNativeAuthError(e);
  }
}

export class CapacitorFirebaseAuth implements AuthPort {
  private user: AuthUser | undefined;

  private constructor(private readonly plugin: NativeAuthPlugin) {}

  /** Restores the signed-in user from the native side and follows its changes (a revoked session signs out). */
  static async create(plugin?: NativeAuthPlugin): Promise<CapacitorFirebaseAuth> {
    const chosen = plugin ?? (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;
    const port = new CapacitorFirebaseAuth(chosen);
    port.user = userOf((await native(() => chosen.getCurrentUser())).user);
    await chosen.addListener('authStateChange', (change) => void (port.user = userOf(change.user)));
    return port;
  }

  get currentUser(): AuthUser | undefined {
    return this.user;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signedIn(await native(() => this.plugin.createUserWithEmailAndPassword({ email, password })));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signedIn(await native(() => this.plugin.signInWithEmailAndPassword({ email, password })));
  }

  private signedIn(result: { user: User | null }): AuthUser {
    const user = userOf(result.user);
    if (!user) throw new AuthError('auth/internal-error', 'The sign-in gave no user');
    this.user = user;
    return user;
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult | undefined> {
    if (!this.user) return undefined;
    return native(async () => {
      const { token } = await this.plugin.getIdToken({ forceRefresh });
      // Asked after the token, so it describes the token just handed out.
      const { expirationTime } = await this.plugin.getIdTokenResult({ forceRefresh: false });
      return { token, expirationTimeMs: expirationTime };
    });
  }

  async reload(): Promise<AuthUser | undefined> {
    if (!this.user) return undefined;
    return native(async () => {
      await this.plugin.reload();
      this.user = userOf((await this.plugin.getCurrentUser()).user);
      return this.user;
    });
  }

  /**
   * Proves the password again by signing in anew: the native SDK counts that as a recent login.
   * Another account's address is refused first, so it can never replace the signed-in user.
   */
  async reauthenticateWithEmail(email: string, password: string): Promise<void> {
    const current = this.user;
    if (!current) throw new AuthError(AuthErrorCode.noCurrentUser);
    if (current.email === null || current.email.toLowerCase() !== email.toLowerCase())
      throw new AuthError(AuthErrorCode.userMismatch);
    const user = userOf((await native(() => this.plugin.signInWithEmailAndPassword({ email, password }))).user);
    if (user?.uid !== current.uid) throw new AuthError(AuthErrorCode.userMismatch);
    this.user = user;
  }

  async verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    if (!this.user) throw new AuthError(AuthErrorCode.noCurrentUser);
    await native(() => this.plugin.verifyBeforeUpdateEmail({ newEmail }));
  }

  async signOut(): Promise<void> {
    await native(() => this.plugin.signOut());
    this.user = undefined;
  }

  async signInAnonymously(): Promise<AuthUser> {
    return this.signedIn(await native(() => this.plugin.signInAnonymously()));
  }

  async signInWithGoogle(): Promise<AuthUser> {
    return this.providerSignIn(() => this.plugin.signInWithGoogle());
  }

  async signInWithApple(): Promise<AuthUser> {
    return this.providerSignIn(() => this.plugin.signInWithApple());
  }

  private async providerSignIn(work: () => Promise<{ user: User | null }>): Promise<AuthUser> {
    try {
      return this.signedIn(await work());
    } catch (e) {
      throw providerSignInError(e);
    }
  }

  /**
   * The plugin's sign-out also clears the Google account that the Credential Manager remembers,
   * so the next Google sign-in asks for one again: there is nothing to do before it.
   */
  async disconnectGoogle(): Promise<void> {}
}
