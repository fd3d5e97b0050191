// The stand-in's sign-in service, in place of Firebase Authentication: e-mail accounts with salted
// password hashes, ID tokens with an expiry (auth_tokens.ts), refresh tokens kept as digests, and
// an e-mail-verified flag that only the service sets. Errors carry the SDK's "auth/..." codes.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { authTokenLifetimeMs, newAuthUid } from './auth_tokens';
import { isRecord } from './http_util';
import { type OAuthProvider, type OAuthScript, oauthProviders } from './places_guide/ravev_records';
import { ifReadable, text } from './request_fields';
import { type AuthUser, isEmailAddress, type PasswordHash, type StandinStore } from './store';

const isOAuthProvider = (v: unknown): v is OAuthProvider => oauthProviders.some((p) => p === v);

/**
 * Counted in UTF-16 units by password.length: 5 is refused and 6 passes. The weak-password message
 * spells the number out, so the two must change together.
 */
export const minPasswordLength = 6;
/**
 * The SignInOperation type and the isSignInOperation check both derive from this list. A name
 * added here also needs a case in handleSignIn, whose switch has no default.
 */
export const signInOperations = [
  'signUp',
  'signIn',
  'token',
  'lookup',
  'signOut',
  'verifyBeforeUpdateEmail',
  'signInAnonymously',
  'signInWithIdp',
] as const;
export type SignInOperation = (typeof signInOperations)[number];

export interface SignInReply {
  readonly status: number;
  readonly body: unknown;
}

export function isSignInOperation(value: string): value is SignInOperation {
  return signInOperations.some((o) => o === value);
}

/**
 * The salt is an input of the hash, so the same password gives different hashes for two users.
 * Both parts are kept as base64 text. Passing a salt makes the result repeatable.
 */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt: salt.toString('base64'), hash: scryptSync(password, salt, 32).toString('base64') };
}

/**
 * Hashes the given password again with the stored salt and compares the bytes. A user without a
 * stored password matches nothing.
 */
export function passwordMatches(password: string, stored: PasswordHash | undefined): boolean {
  if (!stored) return false;
  const expected = Buffer.from(stored.hash, 'base64');
  // The derived key takes the stored hash's length because timingSafeEqual throws on buffers of
  // different lengths. The scrypt cost settings are the defaults, as in hashPassword; changing
  // them in one place would make stored hashes stop matching.
  const given = scryptSync(password, Buffer.from(stored.salt, 'base64'), expected.length);
  return timingSafeEqual(given, expected);
}

/**
 * Unsalted on purpose of lookup: the same token must give the same digest, or userOfRefreshToken
 * could not find it.
 */
const digest = (token: string) => createHash('sha256').update(token, 'utf8').digest('base64url');

export function authUserOfEmail(store: StandinStore, email: string): AuthUser | undefined {
  const lower = email.toLowerCase();
  for (const user of store.authUsers.values()) if (user.email.toLowerCase() === lower) return user;
  return undefined;
}

const fail = (code: string, message: string, status = 400): SignInReply => ({
  status,
  body: { error: { code, message } },
});

/**
 * Builds the user as the client sees it, leaving out the password hash, token digests and pending
 * address. Absent optional values become null, and an anonymous user's empty address does too.
 * Without providerIds, the list is empty for an anonymous user and "password" for others.
 */
function userWire(user: AuthUser): Record<string, unknown> {
  return {
    uid: user.authUid,
    email: user.isAnonymous ? null : user.email,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous === true,
    displayName: user.displayName ?? null,
    photoUrl: user.photoUrl ?? null,
    providerIds: user.providerIds ?? (user.isAnonymous ? [] : ['password']),
  };
}

/** The user a provider's sign-in hands over: the one of that address, now also signed in through the provider, or a new one. */
function providerUser(
  store: StandinStore,
  providerId: OAuthProvider,
  script: Extract<OAuthScript, { outcome: 'chosen' }>,
): AuthUser | SignInReply {
  // A null address is not looked up: anonymous users are stored with an empty one, so searching
  // for that would find one of them.
  const known = script.email === null ? undefined : authUserOfEmail(store, script.email);
  if (known) {
    const providers = known.providerIds ?? ['password'];
    // As with one account per address: another provider's account is not taken over.
    if (!providers.includes(providerId) && providers.some((p) => p !== 'password')) {
      return fail(
        'auth/account-exists-with-different-credential',
        'An account already exists with the same email address but different sign-in credentials.',
      );
    }
    // Only a copy is returned; the caller stores it. A user with just "password" gains the
    // provider as a second entry, while a provider already listed is not added twice.
    return { ...known, providerIds: providers.includes(providerId) ? providers : [...providers, providerId] };
  }
  return {
    authUid: newAuthUid(),
    email: script.email ?? '',
    emailVerified: true,
    providerIds: [providerId],
    ...(script.displayName === null ? {} : { displayName: script.displayName }),
    ...(script.photoUrl === null ? {} : { photoUrl: script.photoUrl }),
  };
}

/** A new ID token and refresh token for the user; the refresh token's digest is kept. */
function session(store: StandinStore, user: AuthUser, now: number): SignInReply {
  const refreshToken = randomBytes(32).toString('base64url');
  // Keeps the newest nine digests and appends the new one, so a user holds at most ten. With ten
  // already kept, the oldest drops out and its refresh token stops working.
  const kept = { ...user, refreshTokens: [...(user.refreshTokens ?? []).slice(-9), digest(refreshToken)] };
  // Writes the record passed in, not the one in the store, so callers can hand over a changed copy
  // and have both changes saved in one step.
  store.authUsers.set(user.authUid, kept);
  return {
    status: 200,
    body: {
      user: userWire(kept),
      idToken: store.authTokens.issue(user.authUid, now),
      refreshToken,
      expiresAtMs: now + authTokenLifetimeMs,
    },
  };
}

function userOfRefreshToken(store: StandinStore, refreshToken: string): AuthUser | undefined {
  const d = digest(refreshToken);
  for (const user of store.authUsers.values()) if (user.refreshTokens?.includes(d)) return user;
  return undefined;
}

/** The link of a change mail was followed: the pending address becomes the user's, verified. */
export function confirmPendingEmail(store: StandinStore, email: string): boolean {
  const lower = email.toLowerCase();
  for (const user of store.authUsers.values()) {
    if (user.pendingEmail?.toLowerCase() !== lower) continue;
    // Taking pendingEmail out of the copy ends the wait: a second call for the same address finds
    // no pending user and returns false, unless another user waits for it.
    const { pendingEmail, ...rest } = user;
    store.authUsers.set(user.authUid, { ...rest, email: pendingEmail, emailVerified: true });
    return true;
  }
  return false;
}

export function handleSignIn(operation: SignInOperation, body: unknown, store: StandinStore, now: number): SignInReply {
  if (!isRecord(body)) return fail('auth/argument-error', 'Expected a JSON object');
  // A field of the wrong type reads as missing: the answers name no field.
  const field = (key: string, max: number): string | undefined => ifReadable(() => text(body, key, max));
  switch (operation) {
    case 'signUp': {
      const email = field('email', 254);
      const password = field('password', 4096);
      // A missing address is undefined here, fails the check and gets the same answer as a
      // malformed one.
      if (!isEmailAddress(email)) return fail('auth/invalid-email', 'The email address is badly formatted.');
      if (password === undefined || password.length < minPasswordLength)
        return fail('auth/weak-password', 'Password should be at least 6 characters');
      if (authUserOfEmail(store, email))
        return fail('auth/email-already-in-use', 'The email address is already in use by another account.');
      const user: AuthUser = { authUid: newAuthUid(), email, emailVerified: false, password: hashPassword(password) };
      store.authUsers.set(user.authUid, user);
      return session(store, user, now);
    }
    case 'signIn': {
      const email = field('email', 254);
      const password = field('password', 4096);
      if (!isEmailAddress(email)) return fail('auth/invalid-email', 'The email address is badly formatted.');
      const user = authUserOfEmail(store, email);
      // One answer for an unknown address and a wrong password, as with e-mail enumeration protection.
      if (!user || password === undefined || !passwordMatches(password, user.password))
        return fail('auth/invalid-credential', 'The supplied auth credential is incorrect.');
      return session(store, user, now);
    }
    case 'token': {
      const refreshToken = field('refreshToken', 256);
      const user = refreshToken === undefined ? undefined : userOfRefreshToken(store, refreshToken);
      if (!user || refreshToken === undefined)
        return fail(
          'auth/user-token-expired',
          "The user's credential is no longer valid. The user must sign in again.",
        );
      // The used token's digest is removed before session adds a new one, so each refresh token
      // can be exchanged once. From ten digests nine remain, session's limit of nine keeps them
      // all, and the new one makes ten again.
      const rest = (user.refreshTokens ?? []).filter((t) => t !== digest(refreshToken));
      return session(store, { ...user, refreshTokens: rest }, now);
    }
    case 'lookup': {
      const idToken = field('idToken', 1024);
      // The second dot-separated part of the ID token is taken as the uid. It only selects a
      // record; nothing is answered from it until verify accepts the token for that uid. A token
      // without a dot gives undefined and is refused.
      const authUid = idToken?.split('.')[1];
      const user = authUid === undefined ? undefined : store.authUsers.get(authUid);
      if (!user || !store.authTokens.verify(idToken, authUid, now))
        return fail('auth/invalid-user-token', "This user's credential isn't valid for this project.");
      return { status: 200, body: userWire(user) };
    }
    case 'verifyBeforeUpdateEmail': {
      // The address changes only when the link of the mail to the new address is followed.
      const idToken = field('idToken', 1024);
      const newEmail = field('newEmail', 254);
      const authUid = idToken?.split('.')[1];
      const user = authUid === undefined ? undefined : store.authUsers.get(authUid);
      if (!user || !store.authTokens.verify(idToken, authUid, now))
        return fail('auth/invalid-user-token', "This user's credential isn't valid for this project.");
      if (!isEmailAddress(newEmail)) return fail('auth/invalid-email', 'The email address is badly formatted.');
      const owner = authUserOfEmail(store, newEmail);
      // The user's own address is allowed, which lets her change only its upper and lower case.
      if (owner && owner.authUid !== user.authUid)
        return fail('auth/email-already-in-use', 'The email address is already in use by another account.');
      // A second request replaces the pending address of the first. The current email stays in use
      // for signing in until confirmPendingEmail swaps it.
      store.authUsers.set(user.authUid, { ...user, pendingEmail: newEmail });
      store.addMail({ kind: 'verifyAndChangeEmail', userId: null, to: newEmail, time: now, authUid: user.authUid });
      return { status: 200, body: {} };
    }
    case 'signInAnonymously': {
      // Each call makes a new user, and the empty address marks that there is none.
      const user: AuthUser = {
        authUid: newAuthUid(),
        email: '',
        emailVerified: false,
        isAnonymous: true,
        providerIds: [],
      };
      store.authUsers.set(user.authUid, user);
      return session(store, user, now);
    }
    case 'signInWithIdp': {
      // The provider's sheet, as its control route scripted it.
      const providerId = body.providerId;
      if (!isOAuthProvider(providerId)) return fail('auth/operation-not-allowed', 'Unknown provider');
      const script = store.ravev.script(providerId);
      if (script.outcome === 'cancelled') return fail('auth/canceled', 'The user canceled the sign-in flow.');
      if (script.outcome === 'error') return fail(script.code, script.message);
      const user = providerUser(store, providerId, script);
      // providerUser returns either a user or a refusal; only a user has authUid. A refusal goes
      // straight back, before anything is stored.
      if (!('authUid' in user)) return user;
      store.authUsers.set(user.authUid, user);
      return session(store, user, now);
    }
    case 'signOut': {
      const refreshToken = field('refreshToken', 256);
      const user = refreshToken === undefined ? undefined : userOfRefreshToken(store, refreshToken);
      // An unknown or missing token changes nothing and still gets status 200, so signing out
      // twice succeeds. Only this token's digest is removed; the user's other refresh tokens stay
      // valid.
      if (user && refreshToken !== undefined)
        store.authUsers.set(user.authUid, {
          ...user,
          refreshTokens: (user.refreshTokens ?? []).filter((t) => t !== digest(refreshToken)),
        });
      return { status: 200, body: {} };
    }
  }
}
