// What the stand-in's guide API keeps: the guide users with their session ids, the dating-app
// account or sign-in user each belongs to, their favourites, and the scripted answers of the
// Google and Apple sign-in sheets.
import { randomBytes } from 'node:crypto';
import { seededFavourites } from './ravev_seed';

export interface RavevUser {
  readonly userId: number;
  readonly sudid: string;
  /** The dating-app account it was started from; undefined for a standalone guide user. */
  readonly zelxUid?: number;
  /** The sign-in user it is linked to. */
  readonly authUid?: string;
  readonly didAgreePrivacy: boolean;
  readonly didAgreeMarketing: boolean;
  readonly favourites: ReadonlySet<string>;
}

/** What a provider's sheet does at the next sign-in: hands over an account, is closed, or fails. */
export type OAuthScript =
  | { readonly outcome: 'chosen'; readonly email: string | null; readonly displayName: string | null; readonly photoUrl: string | null }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'error'; readonly code: string; readonly message: string };

export const oauthProviders = ['google.com', 'apple.com'] as const;
export type OAuthProvider = (typeof oauthProviders)[number];

/** Without a script, each sheet hands over a development account. */
const defaultScripts: Readonly<Record<OAuthProvider, OAuthScript>> = {
  'google.com': { outcome: 'chosen', email: 'guide.user@gmail.example', displayName: 'Guide User', photoUrl: 'https://photos.ravev.example/guide-user.png' },
  'apple.com': { outcome: 'chosen', email: 'guide.user@privaterelay.appleid.example', displayName: null, photoUrl: null },
};

const firstUserId = 70_001;

export const newRavevSudid = (): string => randomBytes(24).toString('base64url');

export class RavevRecords {
  readonly users = new Map<number, RavevUser>();
  readonly scripts = new Map<OAuthProvider, OAuthScript>();
  private nextUserId = firstUserId;

  reset(): void {
    this.users.clear();
    this.scripts.clear();
    this.nextUserId = firstUserId;
  }

  sessionOf(userId: number): string | undefined {
    return this.users.get(userId)?.sudid;
  }

  /** The guide user of a dating-app account, made on its first start (with the account's seeded favourites). */
  userOfAccount(zelxUid: number): RavevUser {
    for (const user of this.users.values()) if (user.zelxUid === zelxUid) return user;
    return this.add({ zelxUid, favourites: new Set(seededFavourites.get(zelxUid) ?? []) });
  }

  /** A new standalone guide user. */
  newStandaloneUser(): RavevUser {
    return this.add({ favourites: new Set() });
  }

  private add(fields: Pick<RavevUser, 'favourites'> & Partial<Pick<RavevUser, 'zelxUid'>>): RavevUser {
    const user: RavevUser = { userId: this.nextUserId++, sudid: newRavevSudid(), didAgreePrivacy: false, didAgreeMarketing: false, ...fields };
    this.users.set(user.userId, user);
    return user;
  }

  userOfAuth(authUid: string): RavevUser | undefined {
    for (const user of this.users.values()) if (user.authUid === authUid) return user;
    return undefined;
  }

  link(userId: number, authUid: string): void {
    const user = this.users.get(userId);
    if (user) this.users.set(userId, { ...user, authUid });
  }

  /** The next sign-in of the provider follows the script (until it is changed). */
  script(provider: OAuthProvider): OAuthScript {
    return this.scripts.get(provider) ?? defaultScripts[provider];
  }
}
