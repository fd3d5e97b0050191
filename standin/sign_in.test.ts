// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { confirmPendingEmail, handleSignIn } from './sign_in';
import { StandinStore } from './store';

/**
 * The clock is passed into each call, so the tests move time on by adding to this value instead of
 * waiting.
 */
const now = 1_700_000_000_000;

/**
 * Narrows the unknown body to a record whose fields can be read, and throws when there is none, so
 * a missing body fails with a clear message.
 */
function body(reply: { body: unknown }): Record<string, unknown> {
  const b = reply.body;
  if (typeof b !== 'object' || b === null) throw new Error('no body');
  return Object.fromEntries(Object.entries(b));
}

describe('stand-in sign-in service', () => {
  it('keeps a salted hash, never the password, and signs in with it', () => {
    const store = new StandinStore({ users: [] });
    const up = handleSignIn('signUp', { email: 'm@zela.example', password: 'secret-pw' }, store, now);
    expect(up.status).toBe(200);
    // Serialising the whole user records finds the password in whichever field it might have been
    // kept.
    const kept = JSON.stringify([...store.authUsers.values()]);
    expect(kept).not.toContain('secret-pw');
    // The capital M shows that the address is matched without regard to case.
    expect(handleSignIn('signIn', { email: 'M@zela.example', password: 'secret-pw' }, store, now).status).toBe(200);
  });

  // Each row runs against a new store in which ana is already signed up. Five characters are too
  // weak a password; six get as far as the check for a used address. A wrong password and an
  // unknown address give the same code, so the reply does not reveal who has an account.
  it.each([
    ['signUp', { email: 'a@zela.example', password: '12345' }, 'auth/weak-password'],
    ['signUp', { email: 'ana@zela.example', password: '123456' }, 'auth/email-already-in-use'],
    ['signUp', { email: 'ana@', password: '123456' }, 'auth/invalid-email'],
    ['signIn', { email: 'ana@zela.example', password: 'wrong-pw' }, 'auth/invalid-credential'],
    ['signIn', { email: 'nobody@zela.example', password: 'wrong-pw' }, 'auth/invalid-credential'],
    ['token', { refreshToken: 'made-up' }, 'auth/user-token-expired'],
    ['lookup', { idToken: 'standin-dev.ana.1.x' }, 'auth/invalid-user-token'],
  ] as const)('%s %j answers %s', (operation, request, code) => {
    const store = new StandinStore({ users: [] });
    handleSignIn('signUp', { email: 'ana@zela.example', password: 'ana-password' }, store, now);
    const reply = handleSignIn(operation, request, store, now);
    expect(reply.status).toBe(400);
    expect(body(reply).error).toMatchObject({ code });
  });

  it('a refresh token gives a new ID token once, and the verified flag comes from the service', () => {
    const store = new StandinStore({ users: [] });
    const up = body(handleSignIn('signUp', { email: 'm@zela.example', password: 'secret-pw' }, store, now));
    const refreshed = handleSignIn('token', { refreshToken: up.refreshToken }, store, now + 1000);
    expect(refreshed.status).toBe(200);
    // The refresh a second earlier used this token up, so a client has to keep the newest one it
    // was given.
    expect(handleSignIn('token', { refreshToken: up.refreshToken }, store, now + 2000).status).toBe(400);
    const idToken = body(refreshed).idToken;
    expect(body(handleSignIn('lookup', { idToken }, store, now + 3000))).toMatchObject({ emailVerified: false });
  });

  it('changes the address only when the link to the new one is followed', () => {
    const store = new StandinStore({ users: [] });
    handleSignIn('signUp', { email: 'taken@zela.example', password: 'secret-pw' }, store, now);
    const idToken = body(
      handleSignIn('signUp', { email: 'm@zela.example', password: 'secret-pw' }, store, now),
    ).idToken;
    // The first account exists for this step: an address in use is refused when the change is
    // requested, before any link is followed.
    expect(
      body(handleSignIn('verifyBeforeUpdateEmail', { idToken, newEmail: 'taken@zela.example' }, store, now)),
    ).toMatchObject({ error: { code: 'auth/email-already-in-use' } });
    expect(
      handleSignIn('verifyBeforeUpdateEmail', { idToken: 'forged.uid.x', newEmail: 'n@zela.example' }, store, now)
        .status,
    ).toBe(400);
    expect(handleSignIn('verifyBeforeUpdateEmail', { idToken, newEmail: 'n@zela.example' }, store, now).status).toBe(
      200,
    );
    // The accepted request leaves the change pending, and the account still answers with its old
    // address.
    expect(body(handleSignIn('lookup', { idToken }, store, now))).toMatchObject({ email: 'm@zela.example' });
    // Stands for following the link. The capital N again shows that case is ignored.
    expect(confirmPendingEmail(store, 'N@zela.example')).toBe(true);
    // The ID token from before the change still works, and confirming has also marked the new
    // address as verified.
    expect(body(handleSignIn('lookup', { idToken }, store, now))).toMatchObject({
      email: 'n@zela.example',
      emailVerified: true,
    });
    // The password carries over to the new address.
    expect(handleSignIn('signIn', { email: 'n@zela.example', password: 'secret-pw' }, store, now).status).toBe(200);
  });
});
