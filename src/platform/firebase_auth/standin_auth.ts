// Sign-in against the stand-in's sign-in service ("/auth/v1/..."). The session (user, refresh
// and ID tokens) is kept where the app keeps its secrets, so a reload stays signed in while the
// browser's plain storage holds nothing that gives the account away. The password goes to the
// stand-in only and is never kept. Calls have the shared HTTP limits (no answer or no progress
// for 15 s fails them).
import { exchange, fetchTransport, type HttpResponse, type HttpTransport } from '../http/http_transport';
import {
  AuthError,
  AuthErrorCode,
  type AuthPort,
  AuthProviderId,
  type AuthUser,
  type IdTokenResult,
} from './auth_port';

/** A token this close to its expiry is refreshed before use, as the SDK does. */
const refreshMarginMs = 5 * 60_000;
/** Where builds before the secret store kept the session; read once, then emptied. */
export const legacySessionStorageKey = 'zelx.standinAuth';

interface Session {
  readonly user: AuthUser;
  readonly refreshToken: string;
  readonly idToken: string;
  readonly expiresAtMs: number;
}

/** Keeps the session text; reads are synchronous (the store is in memory), writes may persist later. */
export interface SessionStore {
  read(): string | null;
  write(text: string | null): Promise<void>;
}

/** The secret store's entry as a session store; a session left in `localStorage` by an older build moves there. */
export function secretSessionStore(
  secrets: { getString(key: string): string; putValue(key: string, value: string | null): Promise<void> },
  key: string,
): SessionStore {
  return {
    read: () => {
      const kept = secrets.getString(key);
      if (kept !== '') return kept;
      const legacy = takeLegacySession();
      if (legacy !== null) void secrets.putValue(key, legacy);
      return legacy;
    },
    write: (text) => secrets.putValue(key, text),
  };
}

function takeLegacySession(): string | null {
  try {
    const text = localStorage.getItem(legacySessionStorageKey);
    localStorage.removeItem(legacySessionStorageKey);
    return text;
  } catch {
    return null;
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readUser(v: unknown): AuthUser | undefined {
  if (!isRecord(v)) return undefined;
  const { uid, email, emailVerified } = v;
  if (
    typeof uid !== 'string' ||
    uid === '' ||
    (email !== null && typeof email !== 'string') ||
    typeof emailVerified !== 'boolean'
  )
    return undefined;
  const isAnonymous = v.isAnonymous === true;
  const textOrNull = (x: unknown) => (typeof x === 'string' ? x : null);
  const providerIds = Array.isArray(v.providerIds)
    ? v.providerIds.filter((p): p is string => typeof p === 'string')
    : email === null
      ? []
      : ['password'];
  return {
    uid,
    email,
    emailVerified,
    isAnonymous,
    displayName: textOrNull(v.displayName),
    photoUrl: textOrNull(v.photoUrl),
    providerIds,
  };
}

/** The session of a sign-in answer (or of the stored text); undefined when any part is missing. */
export function readSession(v: unknown): Session | undefined {
  if (!isRecord(v)) return undefined;
  const user = readUser(v.user);
  const { refreshToken, idToken, expiresAtMs } = v;
  if (
    !user ||
    typeof refreshToken !== 'string' ||
    refreshToken === '' ||
    typeof idToken !== 'string' ||
    typeof expiresAtMs !== 'number'
  )
    return undefined;
  return { user, refreshToken, idToken, expiresAtMs };
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return undefined;
  }
}

export class StandinAuth implements AuthPort {
  private session: Session | undefined;

  constructor(
    private readonly baseUrl: string,
    private readonly store: SessionStore,
    private readonly now: () => number = () => Date.now(),
    private readonly http: HttpTransport = fetchTransport,
  ) {
    this.session = readSession(parse(store.read()));
  }

  get currentUser(): AuthUser | undefined {
    return this.session?.user;
  }

  /** Keeps the session in memory at once; resolves when it is persisted (a failed save keeps it for this run). */
  private keep(session: Session | undefined): Promise<void> {
    this.session = session;
    return this.store.write(session === undefined ? null : JSON.stringify(session)).catch(() => undefined);
  }

  private async post(operation: string, body: Record<string, unknown>): Promise<unknown> {
    let response: HttpResponse;
    try {
      response = await exchange(this.http, {
        url: new URL(`/auth/v1/${operation}`, this.baseUrl).href,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new AuthError(AuthErrorCode.networkRequestFailed, 'A network error has occurred.');
    }
    const answer = parse(response.body);
    if (response.status >= 200 && response.status <= 299) return answer;
    const error = isRecord(answer) && isRecord(answer.error) ? answer.error : undefined;
    const code = typeof error?.code === 'string' && error.code.startsWith('auth/') ? error.code : 'auth/internal-error';
    throw new AuthError(code, typeof error?.message === 'string' ? error.message : code);
  }

  private async start(
    operation: 'signUp' | 'signIn' | 'signInAnonymously' | 'signInWithIdp',
    body: Record<string, unknown>,
  ): Promise<AuthUser> {
    const session = readSession(await this.post(operation, body));
    if (!session) throw new AuthError('auth/internal-error', 'Unexpected answer of the sign-in service');
    await this.keep(session);
    return session.user;
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.start('signUp', { email, password });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.start('signIn', { email, password });
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult | undefined> {
    const session = this.session;
    if (!session) return undefined;
    if (!forceRefresh && session.expiresAtMs - refreshMarginMs > this.now())
      return { token: session.idToken, expirationTimeMs: session.expiresAtMs };
    try {
      const answer = await this.post('token', { refreshToken: session.refreshToken });
      const fresh = readSession(answer);
      if (!fresh) throw new AuthError('auth/internal-error', 'Unexpected answer of the sign-in service');
      // A sign-out or another sign-in while the refresh ran wins.
      if (this.session === session) await this.keep(fresh);
      return { token: fresh.idToken, expirationTimeMs: fresh.expiresAtMs };
    } catch (e) {
      // A refresh token the service no longer accepts ends the sign-in, as the SDK does.
      if (e instanceof AuthError && e.code === AuthErrorCode.userTokenExpired && this.session === session)
        await this.keep(undefined);
      throw e;
    }
  }

  async reload(): Promise<AuthUser | undefined> {
    const token = await this.getIdTokenResult();
    const session = this.session;
    if (!token || !session) return undefined;
    const user = readUser(await this.post('lookup', { idToken: token.token }));
    if (!user) throw new AuthError('auth/internal-error', 'Unexpected answer of the sign-in service');
    if (this.session === session) await this.keep({ ...session, user });
    return user;
  }

  async reauthenticateWithEmail(email: string, password: string): Promise<void> {
    const session = this.session;
    if (!session) throw new AuthError(AuthErrorCode.noCurrentUser);
    const fresh = readSession(await this.post('signIn', { email, password }));
    if (!fresh) throw new AuthError('auth/internal-error', 'Unexpected answer of the sign-in service');
    if (fresh.user.uid !== session.user.uid) throw new AuthError(AuthErrorCode.userMismatch);
    if (this.session === session) await this.keep(fresh);
  }

  async verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    const token = await this.getIdTokenResult();
    if (!token) throw new AuthError(AuthErrorCode.noCurrentUser);
    await this.post('verifyBeforeUpdateEmail', { idToken: token.token, newEmail });
  }

  signInAnonymously(): Promise<AuthUser> {
    return this.start('signInAnonymously', {});
  }

  /** The stand-in plays the provider's sheet as its control route scripted it: an account chosen, the sheet closed, or an error. */
  signInWithGoogle(): Promise<AuthUser> {
    return this.start('signInWithIdp', { providerId: AuthProviderId.google });
  }

  signInWithApple(): Promise<AuthUser> {
    return this.start('signInWithIdp', { providerId: AuthProviderId.apple });
  }

  /** The stand-in's sheet remembers no account between sign-ins. */
  async disconnectGoogle(): Promise<void> {}

  async signOut(): Promise<void> {
    const session = this.session;
    await this.keep(undefined);
    if (session) await this.post('signOut', { refreshToken: session.refreshToken }).catch(() => undefined);
  }
}
