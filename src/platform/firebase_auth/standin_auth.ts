// Sign-in against the stand-in's sign-in service ("/auth/v1/..."). Like the SDK on the web it
// keeps the signed-in user and its refresh token in the browser's storage, so a reload stays
// signed in. The password goes to the stand-in only and is never kept.
import { AuthError, AuthErrorCode, type AuthPort, type AuthUser, type IdTokenResult } from './auth_port';

/** A token this close to its expiry is refreshed before use, as the SDK does. */
const refreshMarginMs = 5 * 60_000;
export const standinAuthStorageKey = 'zelx.standinAuth';

interface Session {
  readonly user: AuthUser;
  readonly refreshToken: string;
  readonly idToken: string;
  readonly expiresAtMs: number;
}

export interface SessionStore {
  read(): string | null;
  write(text: string | null): void;
}

function browserSessionStore(): SessionStore {
  return {
    read: () => {
      try {
        return localStorage.getItem(standinAuthStorageKey);
      } catch {
        return null;
      }
    },
    write: (text) => {
      try {
        if (text === null) localStorage.removeItem(standinAuthStorageKey);
        else localStorage.setItem(standinAuthStorageKey, text);
      } catch {
        // A private window without storage keeps the session for this page only.
      }
    },
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readUser(v: unknown): AuthUser | undefined {
  if (!isRecord(v)) return undefined;
  const { uid, email, emailVerified } = v;
  if (typeof uid !== 'string' || uid === '' || (email !== null && typeof email !== 'string') || typeof emailVerified !== 'boolean') return undefined;
  return { uid, email, emailVerified };
}

/** The session of a sign-in answer (or of the stored text); undefined when any part is missing. */
export function readSession(v: unknown): Session | undefined {
  if (!isRecord(v)) return undefined;
  const user = readUser(v.user);
  const { refreshToken, idToken, expiresAtMs } = v;
  if (!user || typeof refreshToken !== 'string' || refreshToken === '' || typeof idToken !== 'string' || typeof expiresAtMs !== 'number') return undefined;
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
    private readonly store: SessionStore = browserSessionStore(),
    private readonly now: () => number = () => Date.now(),
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.session = readSession(parse(store.read()));
  }

  get currentUser(): AuthUser | undefined {
    return this.session?.user;
  }

  private keep(session: Session | undefined): void {
    this.session = session;
    this.store.write(session === undefined ? null : JSON.stringify(session));
  }

  private async post(operation: string, body: Record<string, unknown>): Promise<unknown> {
    let response: Response;
    try {
      response = await this.fetcher(new URL(`/auth/v1/${operation}`, this.baseUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new AuthError(AuthErrorCode.networkRequestFailed, 'A network error has occurred.');
    }
    const answer = parse(await response.text().catch(() => ''));
    if (response.ok) return answer;
    const error = isRecord(answer) && isRecord(answer.error) ? answer.error : undefined;
    const code = typeof error?.code === 'string' && error.code.startsWith('auth/') ? error.code : 'auth/internal-error';
    throw new AuthError(code, typeof error?.message === 'string' ? error.message : code);
  }

  private async start(operation: 'signUp' | 'signIn', email: string, password: string): Promise<AuthUser> {
    const session = readSession(await this.post(operation, { email, password }));
    if (!session) throw new AuthError('auth/internal-error', 'Unexpected answer of the sign-in service');
    this.keep(session);
    return session.user;
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.start('signUp', email, password);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.start('signIn', email, password);
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult | undefined> {
    const session = this.session;
    if (!session) return undefined;
    if (!forceRefresh && session.expiresAtMs - refreshMarginMs > this.now()) return { token: session.idToken, expirationTimeMs: session.expiresAtMs };
    try {
      const answer = await this.post('token', { refreshToken: session.refreshToken });
      const fresh = readSession(answer);
      if (!fresh) throw new AuthError('auth/internal-error', 'Unexpected answer of the sign-in service');
      // A sign-out or another sign-in while the refresh ran wins.
      if (this.session === session) this.keep(fresh);
      return { token: fresh.idToken, expirationTimeMs: fresh.expiresAtMs };
    } catch (e) {
      // A refresh token the service no longer accepts ends the sign-in, as the SDK does.
      if (e instanceof AuthError && e.code === AuthErrorCode.userTokenExpired && this.session === session) this.keep(undefined);
      throw e;
    }
  }

  async reload(): Promise<AuthUser | undefined> {
    const token = await this.getIdTokenResult();
    const session = this.session;
    if (!token || !session) return undefined;
    const user = readUser(await this.post('lookup', { idToken: token.token }));
    if (!user) throw new AuthError('auth/internal-error', 'Unexpected answer of the sign-in service');
    if (this.session === session) this.keep({ ...session, user });
    return user;
  }

  async reauthenticateWithEmail(email: string, password: string): Promise<void> {
    const session = this.session;
    if (!session) throw new AuthError(AuthErrorCode.noCurrentUser);
    const fresh = readSession(await this.post('signIn', { email, password }));
    if (!fresh) throw new AuthError('auth/internal-error', 'Unexpected answer of the sign-in service');
    if (fresh.user.uid !== session.user.uid) throw new AuthError(AuthErrorCode.userMismatch);
    if (this.session === session) this.keep(fresh);
  }

  async verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    const token = await this.getIdTokenResult();
    if (!token) throw new AuthError(AuthErrorCode.noCurrentUser);
    await this.post('verifyBeforeUpdateEmail', { idToken: token.token, newEmail });
  }

  async signOut(): Promise<void> {
    const session = this.session;
    this.keep(undefined);
    if (session) await this.post('signOut', { refreshToken: session.refreshToken }).catch(() => undefined);
  }
}
