// What the servers tell of a user's trust, one answer for every endpoint that tells it: the
// profile's "TrustAge" and "TrustIsAuthLinked" and the conversation's "ProfileAgeDays".
import { partnerFacts } from './seed_messages';
import { showcaseProfile } from './seed_profiles';
import type { StandinStore } from './store';

const dayMs = 86_400_000;

/** The age of a seeded user whom no table gives one: a few months. */
export const seededProfileAgeDays = 200;

/** Whole days since the profile was made: a staff override, then the seeded tables, then the account's creation. */
export function profileAgeDays(store: StandinStore, uid: number, now: number): number {
  const override = store.messages.partnerOverrides.get(uid)?.profileAgeDays;
  if (override !== undefined) return override;
  const seeded = showcaseProfile(uid)?.trustAge ?? partnerFacts.get(uid)?.profileAgeDays;
  if (seeded !== undefined) return seeded;
  const createdAtMs = store.accounts.get(uid)?.createdAtMs;
  return createdAtMs === undefined ? seededProfileAgeDays : Math.max(0, Math.floor((now - createdAtMs) / dayMs));
}

/** Whether the account signs in with an e-mail address that is verified, as the sign-in service knows it. */
export function isLinkedToVerifiedEmail(store: StandinStore, uid: number): boolean {
  const showcase = showcaseProfile(uid);
  if (showcase !== undefined) return showcase.trustIsAuthLinked;
  const account = store.accounts.get(uid);
  if (account?.authUid === undefined) return false;
  return account.emailVerified || store.authUsers.get(account.authUid)?.emailVerified === true;
}
