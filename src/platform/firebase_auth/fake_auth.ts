// In-memory Firebase Authentication for unit tests: accounts by address, scriptable failures and
// token delays, and a record of every call (passwords are not recorded).
import {
  AuthError,
  AuthErrorCode,
  type AuthPort,
  AuthProviderId,
  type AuthUser,
  type IdTokenResult,
} from './auth_port';

/**
 * Entries are replaced, not changed in place, so a user object handed out earlier keeps its old
 * values.
 */
interface FakeAccount {
  readonly user: AuthUser;
  readonly password: string;
}

/**
 * These keys serve both `calls` and `failNext`, and some are shorter than the method they stand
 * for: `createUserWithEmailAndPassword` records 'createUser' and `getIdTokenResult` records
 * 'getIdToken'.
 */
export type FakeAuthOperation =
  | 'createUser'
  | 'signIn'
  | 'getIdToken'
  | 'reload'
  | 'reauthenticate'
  | 'verifyBeforeUpdateEmail'
  | 'signOut'
  | 'signInAnonymously'
  | 'signInWithGoogle'
  | 'signInWithApple'
  | 'disconnectGoogle';

/** The account a provider's sheet hands over when the user picks it. */
export interface FakeProviderAccount {
  /**
   * With null here the sign-in is not stored in `accounts`, so the next one gets a new uid.
   */
  readonly email: string | null;
  readonly displayName?: string | null;
  readonly photoUrl?: string | null;
}

/**
 * Two views are kept apart: `accounts` plays the server and `currentUser` plays what the app last
 * saw. `verify` and `confirmEmailChange` change only the first, and `reload` copies the result to
 * the second.
 */
export class FakeAuth implements AuthPort {
  currentUser: AuthUser | undefined;
  /**
   * In call order, including calls that then fail, because `enter` records before it throws.
   */
  readonly calls: FakeAuthOperation[] = [];
  /** Token text handed out; `undefined` answers no token, '' an empty one. */
  tokenText: string | undefined = 'fake-token';
  /**
   * Added to the clock at each token request: with `now()` at 1_000 the default gives an expiry of
   * 3_601_000.
   */
  tokenLifetimeMs = 3_600_000;
  /** A token answer that never settles (for time limits). */
  tokenHangs = false;
  /**
   * Keyed by the lowercased address, so lookups ignore case while `user.email` keeps the spelling
   * it was given.
   */
  private readonly accounts = new Map<string, FakeAccount>();
  /**
   * Holds one failure per operation; a second `failNext` before the call replaces the first.
   */
  private readonly failures = new Map<FakeAuthOperation, unknown>();
  /**
   * One counter for all generated uids: a first `addAccount` gives fakeUid1, and an anonymous
   * sign-in after it gives fakeAnonymous2.
   */
  private nextUid = 1;
  /** New addresses waiting for their link, by uid. */
  readonly pendingEmails = new Map<string, string>();
  /** What Google's and Apple's sheets hand over; a provider without one fails as cancelled. */
  readonly providerAccounts = new Map<'google' | 'apple', FakeProviderAccount>([
    [
      'google',
      { email: 'guide.user@gmail.example', displayName: 'Guide User', photoUrl: 'https://photos.example/guide.png' },
    ],
    ['apple', { email: 'relay@privaterelay.appleid.example', displayName: null, photoUrl: null }],
  ]);

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** An existing account, signed out. */
  addAccount(email: string, password: string, options: { emailVerified?: boolean; uid?: string } = {}): AuthUser {
    const user: AuthUser = {
      uid: options.uid ?? `fakeUid${this.nextUid++}`,
      email,
      emailVerified: options.emailVerified ?? false,
    };
    // Adding an address that is already there replaces its account, password and uid included.
    this.accounts.set(email.toLowerCase(), { user, password });
    return user;
  }

  /** The next call of `operation` rejects with `error`. */
  failNext(operation: FakeAuthOperation, error: unknown): void {
    this.failures.set(operation, error);
  }

  /** Marks the address verified on the "server"; the app sees it after `reload`. */
  verify(email: string): void {
    const account = this.accounts.get(email.toLowerCase());
    // Stores a new user object, so a `currentUser` taken earlier still reads unverified; an
    // unknown address is ignored.
    if (account) this.accounts.set(email.toLowerCase(), { ...account, user: { ...account.user, emailVerified: true } });
  }

  /**
   * Runs first in each port method, before any state changes. A scripted failure is removed before
   * it is thrown, so the call after it behaves normally.
   */
  private enter(operation: FakeAuthOperation): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure !== undefined) {
      this.failures.delete(operation);
      throw failure;
    }
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    this.enter('createUser');
    // The address is checked before the password, so a taken address with a short password reports
    // `emailAlreadyInUse`.
    if (this.accounts.has(email.toLowerCase())) throw new AuthError(AuthErrorCode.emailAlreadyInUse);
    // Five characters are refused, six pass.
    if (password.length < 6) throw new AuthError(AuthErrorCode.weakPassword);
    this.currentUser = this.addAccount(email, password);
    return this.currentUser;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    this.enter('signIn');
    const account = this.accounts.get(email.toLowerCase());
    // An unknown address and a wrong password give the same code, so callers cannot tell them
    // apart.
    if (!account || account.password !== password) throw new AuthError(AuthErrorCode.invalidCredential);
    this.currentUser = account.user;
    return account.user;
  }

  async getIdTokenResult(): Promise<IdTokenResult | undefined> {
    this.enter('getIdToken');
    if (!this.currentUser) return undefined;
    // Reached only with a signed-in user; signed out, the answer is undefined even while
    // `tokenHangs` is set. The call has already been recorded.
    if (this.tokenHangs) return new Promise<never>(() => {});
    if (this.tokenText === undefined) return undefined;
    return { token: this.tokenText, expirationTimeMs: this.now() + this.tokenLifetimeMs };
  }

  async reload(): Promise<AuthUser | undefined> {
    this.enter('reload');
    if (!this.currentUser) return undefined;
    const uid = this.currentUser.uid;
    // Searches by uid, not by address, because `confirmEmailChange` moves the account to another
    // key.
    const fresh = [...this.accounts.values()].find((a) => a.user.uid === uid);
    // Anonymous users are not in `accounts`, so for them the current object stays as it is.
    if (fresh) this.currentUser = fresh.user;
    return this.currentUser;
  }

  async reauthenticateWithEmail(email: string, password: string): Promise<void> {
    this.enter('reauthenticate');
    const account = this.accounts.get(email.toLowerCase());
    if (!account || account.password !== password) throw new AuthError(AuthErrorCode.invalidCredential);
    // Correct credentials of a different account end here; a wrong password has already failed as
    // `invalidCredential`. `currentUser` is not touched either way.
    if (account.user.uid !== this.currentUser?.uid) throw new AuthError(AuthErrorCode.userMismatch);
  }

  async verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    this.enter('verifyBeforeUpdateEmail');
    if (!this.currentUser) throw new AuthError(AuthErrorCode.noCurrentUser);
    if (this.accounts.has(newEmail.toLowerCase())) throw new AuthError(AuthErrorCode.emailAlreadyInUse);
    // The account keeps its old address until `confirmEmailChange`; a second request for the same
    // uid replaces the first.
    this.pendingEmails.set(this.currentUser.uid, newEmail);
  }

  /** The link to the new address is followed; the app sees it after `reload`. */
  confirmEmailChange(uid: string): void {
    const newEmail = this.pendingEmails.get(uid);
    const entry = [...this.accounts.entries()].find(([, a]) => a.user.uid === uid);
    if (newEmail === undefined || !entry) return;
    this.pendingEmails.delete(uid);
    // The old key goes before the new one is set: if both addresses lowercase to the same key, the
    // reverse order would delete the account just stored. Uid and password carry over.
    this.accounts.delete(entry[0]);
    this.accounts.set(newEmail.toLowerCase(), {
      ...entry[1],
      user: { ...entry[1].user, email: newEmail, emailVerified: true },
    });
  }

  async signOut(): Promise<void> {
    this.enter('signOut');
    this.currentUser = undefined;
  }

  async signInAnonymously(): Promise<AuthUser> {
    this.enter('signInAnonymously');
    // Not added to `accounts`, and each call makes a new uid, so an anonymous user cannot be
    // signed in to again.
    this.currentUser = {
      uid: `fakeAnonymous${this.nextUid++}`,
      email: null,
      emailVerified: false,
      isAnonymous: true,
      displayName: null,
      photoUrl: null,
      providerIds: [],
    };
    return this.currentUser;
  }

  private providerSignIn(provider: 'google' | 'apple'): AuthUser {
    const account = this.providerAccounts.get(provider);
    if (!account) throw new AuthError(AuthErrorCode.canceled, 'The user canceled the sign-in flow.');
    const providerId = provider === 'google' ? AuthProviderId.google : AuthProviderId.apple;
    // An account already stored under this address lends its uid, so a provider sign-in continues
    // as the same user.
    const known = account.email === null ? undefined : this.accounts.get(account.email.toLowerCase());
    const user: AuthUser = {
      uid: known?.user.uid ?? `fake${provider}${this.nextUid++}`,
      email: account.email,
      emailVerified: true,
      isAnonymous: false,
      displayName: account.displayName ?? null,
      photoUrl: account.photoUrl ?? null,
      providerIds: [providerId],
    };
    if (account.email !== null) this.accounts.set(account.email.toLowerCase(), { user, password: '' });
    this.currentUser = user;
    return user;
  }

  async signInWithGoogle(): Promise<AuthUser> {
    this.enter('signInWithGoogle');
    return this.providerSignIn('google');
  }

  async signInWithApple(): Promise<AuthUser> {
    this.enter('signInWithApple');
    return this.providerSignIn('apple');
  }

  async disconnectGoogle(): Promise<void> {
    // Recorded and able to fail like the others, but `currentUser` and `providerAccounts` stay
    // unchanged.
    this.enter('disconnectGoogle');
  }
}
