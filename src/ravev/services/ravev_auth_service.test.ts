// The guide's identity: the ten parameters, the user start or renewal, the sign-in with its link to
// a guide account, the sign-out and the sign-in state.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../constants/storage_keys';
import { AuthError } from '../../platform/firebase_auth/auth_port';
import { locator } from '../../platform/locator';
import { ZelxSignature } from '../../signature/zelx_signature';
import { ZelxTrace } from '../../trace/zelx_trace';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import {
  type RavevFixture,
  type RavevRoute,
  ravevOkBody,
  startRavev,
  startSignedRavev,
} from '../util/ravev_test_fixture';
import { RavevAccountInfoService } from './ravev_account_info_service';
import { RavevAuthService, tokenPresentMark } from './ravev_auth_service';
import { RavevNetworkSearchService } from './ravev_network_search_service';
import { RavevTimestampService } from './ravev_timestamp_service';

afterEach(() => {
  // The locator and the spies on shared objects such as `ZelxTrace.instance` and `console` outlive
  // a single test, so both are reset before the next one builds its fixture.
  locator().reset();
  vi.restoreAllMocks();
});

/**
 * The guide counts as embedded only when both dating-app ids are stored, so the absent session id
 * is enough to make this handover standalone.
 */
const standalone = { zelxUserId: -1, zelxSudid: undefined };
const embedded = { zelxUserId: 1001, zelxSudid: 'zelx-session-1001' };

describe('the authentication parameters', () => {
  it('without a guide session: "UserId" and "Signature" null, the other eight present', async () => {
    const f = await startRavev({ handover: standalone });
    const parameters = f.find(RavevAuthService).getAuthenticationParameters();
    expect(parameters).toMatchObject({
      UserId: null,
      Signature: null,
      AppName: 'zela',
      Language: 'en',
      Locale: 'en_US',
      DeviceType: 'Android Phone YY - YY',
      OsVersion: 'YY',
      DeviceUdid: null,
    });
    // `toMatchObject` ignores extra keys and order, so this second check pins the exact set and
    // sequence, including `Timestamp` and `ClientVersion`, which are not matched above.
    expect(Object.keys(parameters)).toEqual([
      'UserId',
      'Timestamp',
      'Signature',
      'AppName',
      'ClientVersion',
      'Language',
      'Locale',
      'DeviceType',
      'OsVersion',
      'DeviceUdid',
    ]);
  });

  it('signs the one corrected time stamp it sends with the guide session, even before a user id is stored', async () => {
    // The clock is fixed, so asking the timestamp service again below gives the value that was
    // signed; its fraction of .7 ms shows that the sent stamp is still a whole number.
    const f = await startRavev({ handover: standalone, clock: { now: () => 1_700_000_000_000.7 } });
    // Only the session id is stored. The signature depends on that id and the time stamp, so it is
    // present while `UserId` is still null.
    await f.storage.putValue(RavevStorageKeys.sudid, 'guide-sudid-9');
    const parameters = f.find(RavevAuthService).getAuthenticationParameters();
    const timestamp = parameters['Timestamp'];
    expect(timestamp).toBe(f.find(RavevTimestampService).getCorrectedTimestamp());
    expect(Number.isInteger(timestamp)).toBe(true);
    expect(parameters['Signature']).toBe(new ZelxSignature().generateSignature('guide-sudid-9', Number(timestamp)));
    expect(parameters['UserId']).toBeNull();
  });
});

describe('signed pairs', () => {
  const search = (f: RavevFixture) => f.find(RavevNetworkSearchService).search({ lat: 41.38, lng: 2.16 }, 'bar');
  // Reads the stamp and signature from the recorded request bodies, so the tests judge what was
  // really sent and not what the service returned.
  const pairs = (f: RavevFixture) => f.posted('Search').map((r) => [r?.['Timestamp'], r?.['Signature']]);

  it('are never sent twice: requests in one millisecond take the next ones, and a retry signs anew', async () => {
    const f = await startSignedRavev();
    // With the corrected clock frozen, every request would ask for the same millisecond, so
    // distinct stamps can only come from the auth service moving past the last one it used.
    vi.spyOn(f.find(RavevTimestampService), 'getCorrectedTimestamp').mockReturnValue(1_700_000_000_000);
    // The failed request still uses up its stamp: it takes ...000, and the two parallel searches
    // after it take ...001 and ...002.
    f.answer = { status: 500, body: '{}' };
    expect((await search(f)).error).toBeDefined();
    f.answer = undefined;
    await Promise.all([search(f), search(f)]);
    const sent = pairs(f);
    expect(sent.map(([timestamp]) => timestamp)).toEqual([1_700_000_000_000, 1_700_000_000_001, 1_700_000_000_002]);
    expect(new Set(sent.map(([, signature]) => signature)).size).toBe(3);
    // Each signature must match its own moved-on stamp; signing the clock's ...000 while sending
    // ...001 would fail here.
    for (const [timestamp, signature] of sent)
      expect(signature).toBe(new ZelxSignature().generateSignature('guide-sudid-1', Number(timestamp)));
  });

  it('follow the clock again once it has moved on', async () => {
    const f = await startSignedRavev();
    const clock = vi.spyOn(f.find(RavevTimestampService), 'getCorrectedTimestamp').mockReturnValue(1_700_000_000_000);
    await search(f);
    await search(f);
    // The second search ran one millisecond ahead of the clock at ...001. Once the clock reads
    // ...500, that value is used as it is, so the lead does not build up over time.
    clock.mockReturnValue(1_700_000_000_500);
    await search(f);
    expect(pairs(f).map(([timestamp]) => timestamp)).toEqual([1_700_000_000_000, 1_700_000_000_001, 1_700_000_000_500]);
  });
});

describe('the guide user start', () => {
  it('standalone: the first start signs out first and sends nulls; once stored, later resumes skip it', async () => {
    const f = await startRavev({ handover: standalone });
    // Somebody has to be signed in for the sign-out to show in `calls`, because the sign-out does
    // nothing without a user.
    await f.auth.signInAnonymously();
    const account = f.find(RavevAccountInfoService);
    await account.initUserIfRequired();
    expect(f.auth.calls.slice(-1)).toEqual(['signOut']);
    // The standalone start passes both ids as undefined, and they reach the request body as
    // explicit nulls, not as missing keys.
    expect(f.posted('InitialiseUser')).toEqual([{ ZelxUid: null, ZelxSudid: null }]);
    expect([account.userId, account.sudid, account.didInitialiseAccount]).toEqual([70001, 'guide-sudid-1', true]);
    await account.initUserIfRequired();
    await account.initUserIfRequired();
    // The second and third calls return before any request because the user id and the session id
    // are both stored by then.
    expect(f.posted('InitialiseUser')).toHaveLength(1);
  });

  it('embedded: goes at every call with the dating app ids, and its answer replaces the stored guide ids', async () => {
    // Counts the answers given. `UserId` is evaluated before `++n`, so the first answer is 70001
    // with 'guide-sudid-1' and the second 70002 with 'guide-sudid-2'.
    let n = 0;
    const f = await startRavev({ handover: embedded });
    const base = f.route;
    f.route = (name, r, raw) =>
      name === 'InitialiseUser' ? ravevOkBody({ UserId: 70001 + n, Sudid: `guide-sudid-${++n}` }) : base(name, r, raw);
    const account = f.find(RavevAccountInfoService);
    await account.initUserIfRequired();
    await account.initUserIfRequired();
    expect(f.posted('InitialiseUser')).toEqual([
      { ZelxUid: 1001, ZelxSudid: 'zelx-session-1001' },
      { ZelxUid: 1001, ZelxSudid: 'zelx-session-1001' },
    ]);
    // The second pair replaces the first as a whole, so the stored user id and session id always
    // come from the same answer.
    expect([account.userId, account.sudid]).toEqual([70002, 'guide-sudid-2']);
    // Embedded, the guide never signs the dating app's user out.
    expect(f.auth.calls).not.toContain('signOut');
  });

  // The three rows fail differently: the first is a successful answer with half of the pair, the
  // second reports no success, the third is an HTTP error. In each case `startUser` returns before
  // its first `putValue`, so a user id without its session id is never stored.
  it.each<[string, RavevRoute]>([
    ['an answer without "Sudid"', () => ravevOkBody({ UserId: 70009 })],
    ['a refusal', () => ravevOkBody({ Success: false, ErrorMessage: 'No such session' })],
    ['a failed request', () => ({ status: 500, body: '' })],
  ])('stores nothing after %s, and tries again next time', async (_, answer) => {
    const f = await startRavev({ handover: embedded });
    const base = f.route;
    f.route = (name, r, raw) => (name === 'InitialiseUser' ? answer(name, r, raw) : base(name, r, raw));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const account = f.find(RavevAccountInfoService);
    await account.initUserIfRequired();
    expect([account.userId, account.sudid]).toEqual([undefined, undefined]);
    // Putting the original route back lets the same service succeed on its next call, which shows
    // that a failed start leaves no state that blocks a later one.
    f.route = base;
    await account.initUserIfRequired();
    expect(account.userId).toBe(70001);
  });
});

describe('signing in and linking', () => {
  // The guide user is started first, so the link request has a user id (70001) and a session to
  // sign with. Only the link endpoint's answer is replaced; other requests fall through to the
  // fixture's route. The Firebase user is then handed to the service, as a sign-in button would
  // do.
  async function signedInWithGoogle(link: Record<string, unknown>) {
    const f = await startRavev({ handover: standalone });
    await f.find(RavevAccountInfoService).initUserIfRequired();
    const base = f.route;
    f.route = (name, r, raw) => (name === 'LinkOrLoginAccount' ? ravevOkBody(link) : base(name, r, raw));
    const user = await f.auth.signInWithGoogle();
    return { f, result: await f.find(RavevAuthService).signInWithUserCredential(user) };
  }

  it('links with the ID token, signed by the guide session, and adopts an existing guide user', async () => {
    const { f, result } = await signedInWithGoogle({
      ExistingUserId: 70500,
      ExistingSudid: 'old-guide-sudid',
      ExistingDidAgreeMarketing: true,
    });
    expect(result).toEqual({ success: true, errorMessage: '', didAgreeMarketing: true });
    const [request] = f.posted('LinkOrLoginAccount');
    expect(request).toMatchObject({ AuthUid: f.auth.currentUser?.uid, AuthToken: 'fake-token', UserId: 70001 });
    // The request is signed with the session held before linking; 'old-guide-sudid' arrives only
    // in the answer and takes effect for later requests.
    expect(request?.['Signature']).toBe(
      new ZelxSignature().generateSignature('guide-sudid-1', Number(request?.['Timestamp'])),
    );
    const account = f.find(RavevAccountInfoService);
    expect([account.userId, account.sudid]).toEqual([70500, 'old-guide-sudid']);
  });

  it('"ExistingUserId" alone changes neither id, and the sign-in still succeeds', async () => {
    // The answer has no `ExistingSudid`. The ids are adopted only as a pair, since user 70500 with
    // the session of user 70001 would mix two identities in later signed requests.
    const { f, result } = await signedInWithGoogle({ ExistingUserId: 70500 });
    expect(result).toEqual({ success: true, errorMessage: '', didAgreeMarketing: false });
    const account = f.find(RavevAccountInfoService);
    expect([account.userId, account.sudid]).toEqual([70001, 'guide-sudid-1']);
  });

  it('a failed link or a missing token fails with its code and a trace, never the token itself', async () => {
    // The spy keeps traces from being sent and records them, so their texts can be checked at the
    // end.
    const traces = vi.spyOn(ZelxTrace.instance, 'trace').mockResolvedValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { f, result } = await signedInWithGoogle({ Success: false, ErrorMessage: 'Token refused' });
    expect(result.success).toBe(false);
    expect(result.errorMessage).toBe(
      'Q099: responseLinkAccount == false. responseLinkAccount.error: Error in linkOrLoginAccount()\nSuccess - false\nErrorMessage - Token refused',
    );
    // The fake now yields no ID token while its user stays signed in, so the message shows null
    // for the token and a real uid.
    f.auth.tokenText = undefined;
    const user = f.auth.currentUser;
    if (!user) throw new Error('no user');
    expect((await f.find(RavevAuthService).signInWithUserCredential(user)).errorMessage).toBe(
      `Q095: firebaseIdToken == null (null) || firebaseUid == null (${user.uid})`,
    );
    // The second argument of `trace` is the message. The failed link comes first and the missing
    // token second, one trace for each.
    expect(traces.mock.calls.map((c) => c[1])).toEqual([
      expect.stringMatching(/^Q099: /),
      expect.stringMatching(/^Q095: /),
    ]);
    expect(tokenPresentMark).not.toContain('fake-token');
  });

  it('anonymous sign-in calls no guide endpoint', async () => {
    const f = await startRavev({ handover: standalone });
    // Taken after the fixture has started, so requests made during the start do not count against
    // the sign-in.
    const before = f.requests.length;
    expect(await f.find(RavevAuthService).signInAnonymously()).toEqual({
      success: true,
      errorMessage: '',
      didAgreeMarketing: false,
    });
    expect(f.requests.length).toBe(before);
    expect(f.find(RavevAuthService).isUserSignedInAnonymously).toBe(true);
  });

  // An undefined text marks a cancellation: the sign-in has failed, but there is nothing to tell
  // the user. Firebase codes appear without their 'auth/' prefix, so 'auth/network-request-failed'
  // ends the QA113 text as 'network-request-failed'. A plain error counts as cancelled by its
  // message, otherwise it gets QA114.
  it.each([
    [
      'the other provider has the address',
      new AuthError('auth/account-exists-with-different-credential'),
      'An account with this email already exists, but it was created using the other sign-in method i.e. Apple or Google',
    ],
    ['the sheet was closed', new AuthError('auth/canceled'), undefined],
    ['the web sheet was closed', new AuthError('auth/web-context-canceled'), undefined],
    [
      'another Firebase error',
      new AuthError('auth/network-request-failed'),
      'QA113: Error. Try again later :-(: network-request-failed',
    ],
    ['an error telling it was canceled', new Error('Sign in canceled by the user'), undefined],
    ['any other error', new Error('Boom'), 'QA114: Error. Try again later :-(: Boom'],
  ])('when %s, the sign-in fails with the right text', async (_, error, errorMessage) => {
    const f = await startRavev({ handover: standalone });
    // The anonymous sign-in is used for every row, even for errors that belong to a provider's
    // sheet, because only the mapping from error to text is under test here.
    f.auth.failNext('signInAnonymously', error);
    expect(await f.find(RavevAuthService).signInAnonymously()).toEqual({
      success: false,
      errorMessage,
      didAgreeMarketing: false,
    });
  });
});

describe('the sign-in state and the sign-out', () => {
  // The two flags are not opposites: with no user both are false, so neither can be used alone to
  // tell that nobody is signed in. The anonymous user has no address, which leaves `email`
  // undefined just as without a user.
  it.each([
    ['no user', async () => {}, { anonymous: false, nonAnonymous: false, apple: false, email: undefined }],
    [
      'an anonymous user',
      async (f: RavevFixture) => void (await f.auth.signInAnonymously()),
      { anonymous: true, nonAnonymous: false, apple: false, email: undefined },
    ],
    [
      'an Apple user',
      async (f: RavevFixture) => void (await f.auth.signInWithApple()),
      { anonymous: false, nonAnonymous: true, apple: true, email: 'relay@privaterelay.appleid.example' },
    ],
    [
      'a Google user',
      async (f: RavevFixture) => void (await f.auth.signInWithGoogle()),
      { anonymous: false, nonAnonymous: true, apple: false, email: 'guide.user@gmail.example' },
    ],
  ])('with %s', async (_, signIn, expected) => {
    const f = await startRavev({ handover: standalone });
    await signIn(f);
    const auth = f.find(RavevAuthService);
    expect({
      anonymous: auth.isUserSignedInAnonymously,
      nonAnonymous: auth.isUserSignedInNonAnonymously,
      apple: auth.isUserSignedInViaApple,
      email: auth.getUserEmailIfSignedIn,
    }).toEqual(expected);
    // Unlike `getUserEmailIfSignedIn`, this getter always gives an address in these cases, falling
    // back to the guest one when there is no user or the user is anonymous.
    expect(auth.getUserEmailIfSignedInForSpecialOffersRedemption).toBe(
      expected.email ?? 'unknown-device@guest.ravev.example',
    );
  });

  it('disconnects Google before signing out; does nothing without a user; leaves the dating app user signed in', async () => {
    const traces = vi.spyOn(ZelxTrace.instance, 'trace').mockResolvedValue(true);
    const f = await startRavev({ handover: standalone });
    const auth = f.find(RavevAuthService);
    await auth.logOutFirebaseAndGoogleAndApple();
    expect(f.auth.calls).toEqual([]);
    await f.auth.signInWithGoogle();
    await auth.logOutFirebaseAndGoogleAndApple();
    // Google is disconnected while its user is still signed in; the order in `calls` fixes that
    // sequence.
    expect(f.auth.calls.slice(-2)).toEqual(['disconnectGoogle', 'signOut']);
    const ana = f.auth.addAccount('ana@zela.example', 'pw', { uid: 'uidAna' });
    await f.auth.signInWithEmailAndPassword('ana@zela.example', 'pw');
    // Storing the uid under the dating app's key is what marks the current user as the dating
    // app's own. The sign-out compares against it and leaves that user alone.
    await f.storage.putValue(StorageKeys.accountAuthUserId, ana.uid);
    await auth.logOutFirebaseAndGoogleAndApple();
    expect(f.auth.currentUser?.uid).toBe('uidAna');
    // None of the three calls took the error path, so skipping a sign-out is not reported as a
    // failure.
    expect(traces).not.toHaveBeenCalled();
  });

  it('a failed sign-out is traced and completes', async () => {
    const traces = vi.spyOn(ZelxTrace.instance, 'trace').mockResolvedValue(true);
    const f = await startRavev({ handover: standalone });
    await f.auth.signInAnonymously();
    f.auth.failNext('signOut', new Error('offline'));
    // The call must resolve despite the error: `startUser` waits for it before it creates the
    // guide user, so a rejection here would stop a standalone start.
    await f.find(RavevAuthService).logOutFirebaseAndGoogleAndApple();
    // No guide user was started in this test, so the trace carries an undefined `ravevUserId`.
    expect(traces).toHaveBeenCalledWith(
      'RavevAuthService',
      'Q111. logOutFirebaseAndGoogleAndApple error: offline',
      -1,
      { ravevUserId: undefined },
    );
  });
});
