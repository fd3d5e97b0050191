/*
 * Exercises token refresh, sign-in repair, a changed address, the verified e-mail report and the
 * sign-in signal of the service, with a fake sign-in and in-memory storage. `setUp` installs a new
 * locator, seeds storage and initialises the service, so tests share no stored values. An account
 * that should already be signed in is prepared on the fake auth before `setUp`, while the network
 * service can be registered afterwards because it is looked up late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { FakeAuth } from '../platform/firebase_auth/fake_auth';
import { Locator, setLocator } from '../platform/locator';
import { MemoryKeyValueBackend, MemorySecretBackend } from '../platform/storage/key_value_backend';
import { late } from '../util/dependency_helpers';
import { FirebaseService } from './firebase_service';
import { GeneralNetworkService } from './general_network_service';
import { KeyValueContainer, StorageService } from './storage_service';

async function setUp(stored: Record<string, string | number | boolean>, auth = new FakeAuth()) {
  const l = new Locator();
  // The locator is global: replacing it here separates the tests and lets them reach this same
  // storage later through `locator()`.
  setLocator(l);
  const container = await KeyValueContainer.open({
    keyValue: new MemoryKeyValueBackend(),
    secrets: new MemorySecretBackend(),
  });
  const storage = l.put(
    StorageService,
    new StorageService({ container, mirror: { syncLocalStorageOutoing: async () => {} } }),
  );
  // Seeding happens before the service is built, so initialisation already sees the values an
  // earlier session would have left.
  for (const [k, v] of Object.entries(stored)) await storage.putValue(k, v);
  const traces: string[] = [];
  const routes = { openEntranceAfterExpiry: vi.fn(), openAddEmailScreen: vi.fn() };
  // The clean-up reports completion at once and erases nothing, so steps that wait for it run
  // within the test and the stored address can still be read afterwards.
  const cleanUp = vi.fn(async (onDone: () => void) => onDone());
  const service = new FirebaseService({
    auth: async () => auth,
    routes,
    storage,
    api: late(GeneralNetworkService),
    // Only the message is kept; the category is dropped, so the expectations below compare texts
    // alone.
    trace: async (_c, m) => (traces.push(m), true),
    cleanUpSessionAsync: cleanUp,
  });
  await service.initFirebase();
  return { service, auth, traces, routes, cleanUp };
}

describe('token refresh', () => {
  // A fake clock left in place would stall later tests that wait on real timers.
  afterEach(() => vi.useRealTimers());

  it('a token that takes longer than 3 s gives Z512 and false', async () => {
    // The clock is replaced before the refresh starts, so its 3 second limit is set on the fake
    // clock and the test need not wait.
    vi.useFakeTimers();
    const auth = new FakeAuth();
    auth.addAccount('a@b.example', 'pw1234');
    await auth.signInWithEmailAndPassword('a@b.example', 'pw1234');
    auth.tokenHangs = true;
    const { service, traces } = await setUp({}, auth);
    // Not awaited yet: with the fake clock standing still, the promise would never settle.
    const result = service.attemptTokenRefresh();
    // The async variant also lets promise callbacks run, so a timer that is set only after an
    // awaited step is still reached.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await result).toBe(false);
    expect(traces).toEqual(['Z512. Token refresh timed out after 3 seconds']);
  });

  // An empty token counts as a failed refresh and leaves a trace, while a usable one leaves none.
  it.each([
    ['a token', 'tok', true, []],
    ['an empty token', '', false, ['Z511. Token refresh returned null/empty token']],
  ])('%s', async (_name, token, expected, expectedTraces) => {
    const auth = new FakeAuth();
    auth.addAccount('a@b.example', 'pw1234');
    await auth.signInWithEmailAndPassword('a@b.example', 'pw1234');
    auth.tokenText = token;
    const { service, traces } = await setUp({}, auth);
    expect(await service.attemptTokenRefresh()).toBe(expected);
    expect(traces).toEqual(expectedTraces);
  });
});

describe('sign-in repair', () => {
  beforeEach(() => vi.useRealTimers());

  // Adding the account alone leaves nobody signed in, so the helper signs in as well before
  // handing the auth over.
  const signedIn = async (email: string) => {
    const auth = new FakeAuth();
    auth.addAccount(email, 'pw1234');
    await auth.signInWithEmailAndPassword(email, 'pw1234');
    return auth;
  };

  it.each<{ name: string; stored: Record<string, string | boolean>; auth: string | undefined; result: string }>([
    { name: 'no user, not created', stored: {}, auth: undefined, result: 'none' },
    {
      name: 'no user, created, e-mail known',
      stored: { [StorageKeys.accountDidCreate]: true, [StorageKeys.accountAuthEmail]: 'ana@x.example' },
      auth: undefined,
      result: 'entranceAfterMissingUser',
    },
    {
      name: 'no user, created, no e-mail',
      stored: { [StorageKeys.accountDidCreate]: true },
      auth: undefined,
      result: 'addEmail',
    },
    {
      name: 'addresses differing in case only',
      stored: { [StorageKeys.accountAuthEmail]: 'Ana@X.example' },
      auth: 'ana@x.example',
      result: 'none',
    },
    {
      name: 'a stored address without "@"',
      stored: { [StorageKeys.accountAuthEmail]: 'ana' },
      auth: 'ana@x.example',
      result: 'none',
    },
    {
      name: 'another address',
      stored: { [StorageKeys.accountAuthEmail]: 'eve@x.example' },
      auth: 'ana@x.example',
      result: 'entranceAfterMismatch',
    },
  ])('$name: $result', async ({ stored, auth, result }) => {
    const s = await setUp(stored, auth === undefined ? new FakeAuth() : await signedIn(auth));
    expect(await s.service.repairSignIn()).toBe(result);
    // Both entrance results clean up the session exactly once; asking for an e-mail address or
    // finding nothing to repair leaves it alone.
    expect(s.cleanUp).toHaveBeenCalledTimes(result.startsWith('entrance') ? 1 : 0);
    expect(s.routes.openAddEmailScreen).toHaveBeenCalledTimes(result === 'addEmail' ? 1 : 0);
    // No trace carries an address.
    expect(s.traces.join(' ')).not.toContain('@');
  });

  it('the mismatch ends the resume actions and reopens the entrance with the stored address', async () => {
    const s = await setUp(
      { [StorageKeys.accountAuthEmail]: 'eve@x.example', [StorageKeys.accountUserId]: 7 },
      await signedIn('ana@x.example'),
    );
    // True tells the caller that a repair took over, so its remaining resume actions should not
    // run.
    expect(await s.service.repairExpiredOrMissingFirebaseAuthIfRequired()).toBe(true);
    // The entrance receives the remembered address, not that of the Firebase user who is signed
    // in.
    expect(s.routes.openEntranceAfterExpiry).toHaveBeenCalledWith('eve@x.example');
  });
});

describe('a confirmed change of address', () => {
  // Storage holds the old address while Firebase already has the new one. The two options decide
  // whether this passes as a change by the same user: the stored uid must equal "uidAna" and the
  // new address must be verified.
  async function changed(options: { storedUid: string; verified: boolean }) {
    const auth = new FakeAuth();
    auth.addAccount('new@x.example', 'pw1234', { uid: 'uidAna', emailVerified: options.verified });
    await auth.signInWithEmailAndPassword('new@x.example', 'pw1234');
    const s = await setUp(
      {
        [StorageKeys.accountAuthEmail]: 'old@x.example',
        [StorageKeys.accountAuthUserId]: options.storedUid,
        [StorageKeys.accountDidCreate]: true,
      },
      auth,
    );
    const { locator } = await import('../platform/locator');
    const linkAccount = vi.fn(async () => ({ success: true, errorMessage: '', debug: '' }));
    // Creating the object from the prototype gives an instance of the class without running its
    // constructor; the two assigned methods are the only ones replaced, and any other would run
    // without the fields a constructor sets.
    locator().put(
      GeneralNetworkService,
      Object.assign(Object.create(GeneralNetworkService.prototype), {
        linkAccount,
        updateAccount: async () => ({ success: true }),
      }),
    );
    // A function rather than a value, so each call reads the address as it stands after the
    // repair.
    const stored = () => locator().find(StorageService).getString(StorageKeys.accountAuthEmail);
    return { ...s, linkAccount, stored };
  }

  it('of this Firebase user is stored and told to the server, never repaired as a mismatch', async () => {
    const s = await changed({ storedUid: 'uidAna', verified: true });
    // The result is "none" although the addresses differ, because the change is adopted instead of
    // repaired.
    expect(await s.service.repairSignIn()).toBe('none');
    expect(s.stored()).toBe('new@x.example');
    expect(s.linkAccount).toHaveBeenCalledWith('uidAna', 'fake-token');
    expect(s.cleanUp).not.toHaveBeenCalled();
    // An accepted change is a normal course of events and must leave no trace.
    expect(s.traces).toEqual([]);
  });

  it('is also taken over by the e-mail check', async () => {
    const s = await changed({ storedUid: 'uidAna', verified: true });
    await s.service.checkAndUpdateIsEmailVerified();
    expect(s.stored()).toBe('new@x.example');
    expect(s.linkAccount).toHaveBeenCalledOnce();
  });

  // Each case breaks just one of the two conditions, which shows that neither a matching uid nor a
  // verified address is enough alone.
  it.each([
    ['another Firebase user', { storedUid: 'uidEve', verified: true }],
    ['an address not verified', { storedUid: 'uidAna', verified: false }],
  ])('stays a mismatch for %s', async (_name, options) => {
    const s = await changed(options);
    expect(await s.service.repairSignIn()).toBe('entranceAfterMismatch');
    // A refused change must leave the old address in storage, and the server must not hear of the
    // new one.
    expect(s.stored()).toBe('old@x.example');
    expect(s.linkAccount).not.toHaveBeenCalled();
  });
});

describe('e-mail verified', () => {
  it('tells the server once, and only after the server accepted it', async () => {
    const auth = new FakeAuth();
    auth.addAccount('a@b.example', 'pw1234', { emailVerified: true });
    await auth.signInWithEmailAndPassword('a@b.example', 'pw1234');
    const s = await setUp({}, auth);
    // The first report is refused and the second accepted. A third call to the server would find
    // the list empty, but the count below shows that it is not made.
    const replies = [{ success: false }, { success: true }];
    const updateAccount = vi.fn(async () => replies.shift());
    const { locator } = await import('../platform/locator');
    locator().put(
      GeneralNetworkService,
      Object.assign(Object.create(GeneralNetworkService.prototype), { updateAccount }),
    );
    // The answer is true in all three rounds, even when the server refuses: it tells whether the
    // address is verified, not whether the report succeeded. The rounds run one after another, so
    // each sees the outcome of the one before.
    for (let i = 0; i < 3; i++) expect(await s.service.checkAndUpdateIsEmailVerified()).toBe(true);
    expect(updateAccount).toHaveBeenCalledTimes(2);
  });
});

describe('the sign-in signal', () => {
  it('tells its listeners after each sign-in and new user through the handle, not after a refused one', async () => {
    const { service } = await setUp({});
    // Sign-ins have to go through the handle the service gives out, since that is where the signal
    // is tied in.
    const auth = service.firebaseAuth;
    let told = 0;
    const stop = service.onSignIn(() => told++);
    await auth?.createUserWithEmailAndPassword('new@zela.example', 'pw1234');
    // Creating a user counts as a sign-in, and the new user is already the current one when the
    // call returns.
    expect([told, auth?.currentUser?.email]).toEqual([1, 'new@zela.example']);
    // The refusal still reaches the caller as a rejection, and the count of 2 after the next good
    // sign-in shows that it told nobody; otherwise it would be 3.
    await expect(auth?.signInWithEmailAndPassword('new@zela.example', 'wrong-pw')).rejects.toThrow();
    await auth?.signInWithEmailAndPassword('new@zela.example', 'pw1234');
    expect(told).toBe(2);
    stop();
    await auth?.signInWithEmailAndPassword('new@zela.example', 'pw1234');
    // After `stop` a successful sign-in leaves the count at 2, so the returned function really
    // removes the listener.
    expect(told).toBe(2);
  });
});
