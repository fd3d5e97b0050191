// Control routes of the guide API, for tests and local runs: what the Google and Apple sheets do
// at the next sign-in (the provider's part), and the guide user a dating-app account has on the
// server, as the server's staff would look it up.
import { isRecord } from '../http_util';
import type { StandinStore } from '../store';
import { oauthProviders, type OAuthProvider, type OAuthScript } from './ravev_records';

interface ControlReply {
  readonly status: number;
  readonly body: unknown;
}

type Handler = (store: StandinStore, body: unknown, query: URLSearchParams) => ControlReply;

const textOrNull = (v: unknown, key: string): string | null => {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string' || v.length > 256) throw new Error(`${key} must be a text`);
  return v;
};

/** `{provider: "google.com" | "apple.com", outcome: "chosen" | "cancelled" | "error", email?, displayName?, photoUrl?, code?, message?}`. */
export function readOAuthScript(body: unknown): { provider: OAuthProvider; script: OAuthScript } {
  if (!isRecord(body)) throw new Error('Expected a JSON object');
  const provider = oauthProviders.find((p) => p === body.provider);
  if (!provider) throw new Error(`provider must be one of ${oauthProviders.join(', ')}`);
  switch (body.outcome) {
    case 'chosen':
      return { provider, script: { outcome: 'chosen', email: textOrNull(body.email, 'email'), displayName: textOrNull(body.displayName, 'displayName'), photoUrl: textOrNull(body.photoUrl, 'photoUrl') } };
    case 'cancelled':
      return { provider, script: { outcome: 'cancelled' } };
    case 'error': {
      const code = textOrNull(body.code, 'code') ?? 'auth/internal-error';
      if (!code.startsWith('auth/')) throw new Error('code must begin with "auth/"');
      return { provider, script: { outcome: 'error', code, message: textOrNull(body.message, 'message') ?? code } };
    }
    default:
      throw new Error('outcome must be chosen, cancelled or error');
  }
}

export const ravevControlRoutes: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  [
    'POST /ravev/oauth',
    (store, body) => {
      const { provider, script } = readOAuthScript(body);
      store.ravev.scripts.set(provider, script);
      return { status: 200, body: { ok: true } };
    },
  ],
  [
    // The guide user started from a dating-app account (`?zelxUid=`), without its session id.
    'GET /ravev/user',
    (store, _, query) => {
      const zelxUid = Number(query.get('zelxUid'));
      const user = [...store.ravev.users.values()].find((u) => u.zelxUid === zelxUid && Number.isSafeInteger(zelxUid));
      if (!user) return { status: 404, body: { error: 'No such guide user' } };
      return { status: 200, body: { user: { userId: user.userId, zelxUid: user.zelxUid ?? null, linked: user.authUid !== undefined, favourites: [...user.favourites] } } };
    },
  ],
]);
