// Firebase Authentication as the app uses it: e-mail accounts, the current user, its ID token
// and sign-out. Three implementations: the Firebase JS SDK, the stand-in's sign-in service and an
// in-memory fake. Failures reject with `AuthError`, whose code is the SDK's "auth/..." code.

export interface AuthUser {
  readonly uid: string;
  /** Null for a user without an address. */
  readonly email: string | null;
  readonly emailVerified: boolean;
  /** A user of the anonymous sign-in; absent means false. */
  readonly isAnonymous?: boolean;
  readonly displayName?: string | null;
  readonly photoUrl?: string | null;
  /** The provider id of each provider entry ("password", "google.com", "apple.com"). */
  readonly providerIds?: readonly string[];
}

/** Firebase Authentication's provider ids. */
export const AuthProviderId = {
  google: 'google.com',
  apple: 'apple.com',
  password: 'password',
} as const;

export interface IdTokenResult {
  readonly token: string;
  /** Epoch ms after which the token is refused. */
  readonly expirationTimeMs: number;
}

export const AuthErrorCode = {
  emailAlreadyInUse: 'auth/email-already-in-use',
  invalidCredential: 'auth/invalid-credential',
  invalidEmail: 'auth/invalid-email',
  networkRequestFailed: 'auth/network-request-failed',
  noCurrentUser: 'auth/no-current-user',
  requiresRecentLogin: 'auth/requires-recent-login',
  tooManyRequests: 'auth/too-many-requests',
  userMismatch: 'auth/user-mismatch',
  userNotFound: 'auth/user-not-found',
  userTokenExpired: 'auth/user-token-expired',
  weakPassword: 'auth/weak-password',
  wrongPassword: 'auth/wrong-password',
  /** The user closed the provider's sheet or page. */
  canceled: 'auth/canceled',
  accountExistsWithDifferentCredential: 'auth/account-exists-with-different-credential',
} as const;

export class AuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export function isAuthError(e: unknown): e is AuthError {
  return e instanceof AuthError;
}

/** An error of the SDK (or anything shaped like one) as an `AuthError`; other errors stay as they are. */
export function toAuthError(e: unknown): unknown {
  if (e instanceof AuthError) return e;
  if (typeof e === 'object' && e !== null) {
    const code: unknown = Reflect.get(e, 'code');
    const message: unknown = Reflect.get(e, 'message');
    if (typeof code === 'string' && code.startsWith('auth/'))
      return new AuthError(code, typeof message === 'string' && message !== '' ? message : code);
  }
  return e;
}

export interface AuthPort {
  /** The signed-in user, restored from the previous run once the port is created. */
  readonly currentUser: AuthUser | undefined;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** The current user's ID token; the cached one unless `forceRefresh` or it is about to expire. Undefined without a user. */
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult | undefined>;
  /** Reads the current user again from the server; undefined without a user. */
  reload(): Promise<AuthUser | undefined>;
  /** Proves the current user's password again (before sensitive changes). */
  reauthenticateWithEmail(email: string, password: string): Promise<void>;
  /** Sends a confirmation link to `newEmail`; the user's address changes once it is followed. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void>;
  signOut(): Promise<void>;
  /** Signs in as a new anonymous user. */
  signInAnonymously(): Promise<AuthUser>;
  /** Google's sign-in with its account chooser; the user closing it fails with `canceled`. */
  signInWithGoogle(): Promise<AuthUser>;
  /** Apple's sign-in; the user closing it fails with `canceled`. */
  signInWithApple(): Promise<AuthUser>;
  /** Forgets the Google account chosen last, so the next Google sign-in asks for one again. */
  disconnectGoogle(): Promise<void>;
}

export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

export interface Timers {
  /** Runs `callback` after `ms`; the result cancels it. */
  after(ms: number, callback: () => void): () => void;
}

export const realTimers: Timers = {
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};

/** `work`, or a `TimeLimitError` when it has not settled within `limitMs`. */
export async function withTimeLimit<T>(work: Promise<T>, limitMs: number, timers: Timers = realTimers): Promise<T> {
  let cancel = () => {};
  const limit = new Promise<never>((_, reject) => {
    cancel = timers.after(limitMs, () => reject(new TimeLimitError(limitMs)));
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    cancel();
  }
}
