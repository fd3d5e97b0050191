/*
 * Runs the native sign-in port against a scripted plugin held in memory, checking both the user
 * the port reports and the plugin calls it makes. Each test builds its own plugin, so accounts,
 * the native side's current user and the call log are not shared between tests. The port is
 * created on that plugin, which restores the user and registers the listener, and only then is it
 * driven. Failures are thrown in the shapes the port has to translate: with a code, with an
 * undefined code, or with a message alone.
 */
import type { User } from '@capacitor-firebase/authentication';
import { describe, expect, it } from 'vitest';
import { AuthErrorCode } from './auth_port';
import { CapacitorFirebaseAuth, type NativeAuthPlugin } from './capacitor_firebase_auth';

const byPassword = {
  isAnonymous: false,
  displayName: null,
  photoUrl: null,
  providerData: [{ providerId: 'password' }],
};
/**
 * The casts allow partial users: these objects carry just the fields that the port's `userOf`
 * reads.
 */
const marta = { uid: 'uidMarta', email: 'marta@zela.example', emailVerified: false, ...byPassword } as unknown as User;
const ana = { uid: 'uidAna', email: 'ana@zela.example', emailVerified: true, ...byPassword } as unknown as User;
const googleUser = {
  uid: 'uidG',
  email: 'g@gmail.example',
  emailVerified: true,
  isAnonymous: false,
  displayName: 'Gee',
  photoUrl: 'https://p.example/g.png',
  providerData: [{ providerId: 'google.com' }],
} as unknown as User;

/** The native plugin with accounts by address; records each call. */
function nativePlugin(signedIn: User | null = null) {
  const calls: string[] = [];
  const accounts = new Map<string, { user: User; password: string }>([
    [marta.email ?? '', { user: marta, password: 'marta-pw' }],
    [ana.email ?? '', { user: ana, password: 'ana-pw' }],
  ]);
  // The native side's user, separate from the port's own copy. Sign-in and sign-out change it
  // without telling the listener, so the port has to update its copy from the results.
  let current = signedIn;
  let listener: ((change: { user: User | null }) => void) | undefined;
  const signIn = async ({ email, password }: { email: string; password: string }) => {
    calls.push(`signIn ${email}`);
    // The log above keeps the address as it was typed, while the lookup ignores case. The account
    // keys are already lower case.
    const account = accounts.get(email.toLowerCase());
    if (!account || account.password !== password)
      throw Object.assign(new Error('The supplied auth credential is incorrect.'), { code: 'auth/invalid-credential' });
    current = account.user;
    return { user: current, credential: null, additionalUserInfo: null };
  };
  const plugin = {
    getCurrentUser: async () => ({ user: current }),
    createUserWithEmailAndPassword: async ({ email }: { email: string }) => {
      calls.push(`create ${email}`);
      // With no usable code, the port has just the message to go on; the word "network" in it
      // selects the network failure code.
      throw Object.assign(
        new Error('A network error (such as timeout, interrupted connection or unreachable host) has occurred.'),
        { code: undefined },
      );
    },
    signInWithEmailAndPassword: signIn,
    getIdToken: async ({ forceRefresh }: { forceRefresh: boolean }) => (
      calls.push(`token ${forceRefresh}`), { token: 'native-id-token' }
    ),
    // Leaves no entry in the log, so a token request shows up there as a single "token ..." call.
    getIdTokenResult: async () => ({ expirationTime: 1_900_000_000_000 }),
    reload: async () => void calls.push('reload'),
    verifyBeforeUpdateEmail: async ({ newEmail }: { newEmail: string }) => void calls.push(`verify ${newEmail}`),
    signOut: async () => {
      calls.push('signOut');
      current = null;
    },
    signInAnonymously: async () => {
      current = {
        uid: 'uidAnon',
        email: null,
        emailVerified: false,
        isAnonymous: true,
        displayName: null,
        photoUrl: null,
        providerData: [],
      } as unknown as User;
      return { user: current, credential: null, additionalUserInfo: null };
    },
    signInWithGoogle: async () => {
      calls.push('google');
      current = googleUser;
      return { user: current, credential: null, additionalUserInfo: null };
    },
    signInWithApple: async () => {
      calls.push('apple');
      // Has no code, so the port first makes it an internal error, then finds "cancel" in the
      // message and reports `canceled`.
      throw new Error('The user canceled the sign-in flow.');
    },
    addListener: async (_: string, l: (change: { user: User | null }) => void) => {
      listener = l;
      return { remove: async () => {} };
    },
  } as unknown as NativeAuthPlugin;
  // `revoke` plays a session ended from outside: it tells the listener there is no user but leaves
  // `current` alone, so what the port then shows comes from the event.
  return { plugin, calls, revoke: () => listener?.({ user: null }) };
}

describe('CapacitorFirebaseAuth', () => {
  it('restores the native user, hands out its token with the expiry, and follows a revoked session', async () => {
    const n = nativePlugin(marta);
    const auth = await CapacitorFirebaseAuth.create(n.plugin);
    expect(auth.currentUser).toEqual({
      uid: 'uidMarta',
      email: 'marta@zela.example',
      emailVerified: false,
      isAnonymous: false,
      displayName: null,
      photoUrl: null,
      providerIds: ['password'],
    });
    expect(await auth.getIdTokenResult(true)).toEqual({
      token: 'native-id-token',
      expirationTimeMs: 1_900_000_000_000,
    });
    // The flag passed by the caller reaches the plugin unchanged, and restoring the user at
    // creation requested no token.
    expect(n.calls).toEqual(['token true']);
    n.revoke();
    expect(auth.currentUser).toBeUndefined();
    // Without a user the port answers undefined before it calls the plugin.
    expect(await auth.getIdTokenResult()).toBeUndefined();
  });

  it('signs in and out through the native side, with its codes', async () => {
    const n = nativePlugin();
    const auth = await CapacitorFirebaseAuth.create(n.plugin);
    await expect(auth.signInWithEmailAndPassword('marta@zela.example', 'wrong')).rejects.toMatchObject({
      code: AuthErrorCode.invalidCredential,
    });
    await expect(auth.createUserWithEmailAndPassword('new@zela.example', 'new-pw-1')).rejects.toMatchObject({
      code: AuthErrorCode.networkRequestFailed,
    });
    expect(await auth.signInWithEmailAndPassword('marta@zela.example', 'marta-pw')).toMatchObject({ uid: 'uidMarta' });
    await auth.signOut();
    expect(auth.currentUser).toBeUndefined();
  });

  it('re-proves the password of the signed-in user only: another address never replaces the user', async () => {
    const n = nativePlugin(marta);
    const auth = await CapacitorFirebaseAuth.create(n.plugin);
    // The password is right for that account, so the refusal comes from comparing addresses, not
    // from the sign-in.
    await expect(auth.reauthenticateWithEmail('ana@zela.example', 'ana-pw')).rejects.toMatchObject({
      code: AuthErrorCode.userMismatch,
    });
    await expect(auth.reauthenticateWithEmail('Marta@zela.example', 'wrong')).rejects.toMatchObject({
      code: AuthErrorCode.invalidCredential,
    });
    await auth.reauthenticateWithEmail('Marta@zela.example', 'marta-pw');
    expect(auth.currentUser?.uid).toBe('uidMarta');
    // Two entries for three attempts: the mismatched address was refused before the plugin was
    // called. Had it gone through, the native side would have switched to the other account.
    expect(n.calls).toEqual(['signIn Marta@zela.example', 'signIn Marta@zela.example']);
  });

  it('signs in with Google, Apple and anonymously, telling a closed sheet from an error', async () => {
    const n = nativePlugin();
    const auth = await CapacitorFirebaseAuth.create(n.plugin);
    await expect(auth.signInWithGoogle()).resolves.toMatchObject({
      uid: 'uidG',
      displayName: 'Gee',
      photoUrl: 'https://p.example/g.png',
      providerIds: ['google.com'],
      isAnonymous: false,
    });
    expect(auth.currentUser?.uid).toBe('uidG');
    await expect(auth.signInWithApple()).rejects.toMatchObject({ code: AuthErrorCode.canceled });
    // The failed Apple sign-in throws before the port stores a user, so the Google user stays.
    expect(auth.currentUser?.uid).toBe('uidG');
    await expect(auth.signInAnonymously()).resolves.toMatchObject({
      uid: 'uidAnon',
      isAnonymous: true,
      email: null,
      providerIds: [],
    });
    await auth.disconnectGoogle();
    // The anonymous sign-in succeeds but is not logged by this plugin, and `disconnectGoogle`
    // makes no plugin call, which leaves the two provider entries.
    expect(n.calls).toEqual(['google', 'apple']);
  });
});
