// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseBaseModel } from '../src/models/general/response_base_model';
import { ResponseGetAccount } from '../src/models/general/response_get_account';
import { ResponseGetUserSettings } from '../src/models/general/response_get_user_settings';
import { ResponseGetUserSettingsUltra } from '../src/models/general/response_get_user_settings_ultra';
import { ResponseInitialiseAccount } from '../src/models/general/response_initialise_account';
import { ResponseIsEmailValid } from '../src/models/general/response_is_email_valid';
import { ResponseLinkAccount } from '../src/models/general/response_link_account';
import { ResponseLoginAccount } from '../src/models/general/response_login_account';
import { devMediaName } from './profile_endpoints';
import { createStandin, type Standin } from './server';
import { developmentTables, freshTimestamp, signedEnvelope } from './test_signing';

const now = 1_700_000_000_000;
const tables = developmentTables();
/**
 * Ana carries an email and an auth uid, so `signIn(ana.email)` followed by `logIn` reaches her
 * seeded account.
 */
const ana = {
  userId: 1001,
  name: 'Ana',
  age: 27,
  city: 'Lisboa',
  photos: ['user_1001_a.png'],
  email: 'ana@zela.example',
  authUid: 'standinAna1001',
};
/**
 * Dara has neither email nor auth uid. Her id is the higher of the two seeded ones, so the first
 * test compares a new account's id with it.
 */
const dara = { userId: 1004, name: 'Dara', age: 29, city: 'Dublin', photos: [] };

/**
 * `beforeAll` fills these three, because the port is known only once the server listens. The
 * helpers read `base` when they are called, so none of them may run while the file is still being
 * collected.
 */
let standin: Standin;
let base = '';
let harnessDir = '';

interface Session {
  readonly userId: number;
  readonly sudid: string;
}

/**
 * An undefined `body` makes `JSON.stringify` return undefined, so the request goes out with no
 * body at all; the `GetTimestamp` call in the clock test relies on that.
 */
async function post(path: string, body: unknown): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(new URL(path, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  // `JSON.parse` throws on an empty string, so an empty reply becomes undefined and the status can
  // still be checked.
  return { status: reply.status, json: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Signs `fields` with the session's own secret and posts them under `api/`. The last parameter
 * lets a test sign for another time, as the clock test does after moving the clock.
 */
const call = (session: Session, path: string, fields: Record<string, unknown> = {}, timestamp = now) =>
  post(
    `api/${path}`,
    signedEnvelope(tables, { ...session, timestamp: freshTimestamp(session.userId, timestamp) }, fields),
  );

/**
 * Returns the parsed reply and drops the status, so a test that expects a control route to refuse
 * has to call `fetch` itself.
 */
async function control(method: 'GET' | 'POST', route: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(new URL(`control/${route}`, base), {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return reply.json();
}

/**
 * Signs as user -1, the id of a device without an account. `InitialiseAccount` answers any other
 * verified caller with "Account already exists".
 */
async function newAccount(): Promise<Session> {
  const reply = await post('api/InitialiseAccount', signedEnvelope(tables, { userId: -1, sudid: '', timestamp: now }));
  const { userId, sudid } = ResponseInitialiseAccount.fromMap(reply.json);
  return { userId, sudid };
}

/**
 * The control route hands out an auth uid with a matching token, for Ana's address as well as for
 * one no account has. The shape is checked here so that a bad reply stops the test at its cause
 * instead of at a later login.
 */
async function signIn(email: string): Promise<{ authUid: string; authToken: string }> {
  const reply = await control('POST', 'auth-user', { email });
  if (typeof reply !== 'object' || reply === null) throw new Error('no auth user');
  const authUid: unknown = Reflect.get(reply, 'authUid');
  const authToken: unknown = Reflect.get(reply, 'authToken');
  if (typeof authUid !== 'string' || typeof authToken !== 'string') throw new Error('no auth user');
  return { authUid, authToken };
}

/**
 * The envelope is sent unsigned, because a device that is logging in has no session secret yet;
 * the token is what proves the auth user.
 */
const logIn = (authUid: string, authToken: string) =>
  post('api/LogInAccount', { Request: { AuthUid: authUid, AuthToken: authToken, AppName: 'Zela' } });

/**
 * A complete set of acceptable values. The refusal cases spread it and spoil one field, so the
 * error can name just that field.
 */
const ultraOn = {
  AppIcon: 1,
  NotificationSound: 1,
  HideFromGlobal: true,
  HideFromTravel: false,
  DisableTracks: true,
  DisableSendingTracks: false,
  DisableScreenshots: true,
  ShowNotificationContent: false,
  Incognito: true,
  MessagesAutoClean: true,
  MessagesAutoDeleteSentAllAfterXMinutes: 60,
  MessagesAutoDeleteSentMediaAfterXMinutes: -1,
};

// One server serves the whole file except for the last test, which starts a second one. The
// harness page has to be on disk before a test asks for it, while the `dist` and `media`
// directories are named but not created here.
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'standin-general-'));
  harnessDir = join(root, 'harness');
  mkdirSync(harnessDir);
  writeFileSync(join(harnessDir, 'index.html'), '<!doctype html><title>harness</title>');
  standin = createStandin({
    distDir: join(root, 'dist'),
    mediaDir: join(root, 'media'),
    seed: { users: [ana, dara] },
    control: true,
    traceQueue: { name: '', sas: '' },
    signing: tables,
    testMounts: [{ prefix: '/__harness/', dir: harnessDir }],
    now: () => now,
  });
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});

afterAll(() => standin.close());

// Tests share the server's state, so it is reset before each one. The clock test, for example,
// moves time by ten minutes, and the test after it signs with plain `now` again.
beforeEach(async () => {
  await control('POST', 'reset');
});

describe('account endpoints', () => {
  it('make an account that reads back and takes updates, refusing values it cannot keep', async () => {
    const me = await newAccount();
    expect(me.userId).toBeGreaterThan(dara.userId);
    expect(me.sudid).toMatch(/^[0-9a-f]{64}$/);

    const fresh = ResponseGetAccount.fromMap((await call(me, 'v20231012/GetAccount')).json);
    expect(fresh).toMatchObject({
      success: true,
      status: 'live',
      user: { username: '', privateGalleriesAccessCount: 0 },
    });
    // Both galleries are listed before any media exists, because `GetAccount` creates them for an
    // account without photos. The undefined third entry means an empty gallery has no cover.
    expect(fresh.user?.galleries.map((g) => [g.galleryType, g.mediaItemCount, g.coverMediaFilename])).toEqual([
      [0, 0, undefined],
      [1, 0, undefined],
    ]);

    // The cases run in order on one account: age is first set to -1 and then to 33, so the later
    // value must win. The name is sent with spaces around it and is expected back as "Marta".
    for (const [FieldName, FieldValue] of [
      ['username', ' Marta '],
      ['age', '-1'],
      ['weight', '-1'],
      ['age', '33'],
      ['height', '-1'],
      ['generic', JSON.stringify({ Type: 'zodiac', JsonValue: '{"Sign":"leo"}' })],
    ]) {
      expect((await call(me, 'UpdateAccount', { FieldName, FieldValue })).json).toMatchObject({ Success: true });
    }
    // Refusals come with two kinds of message: a known field with a bad value is named, while
    // `bannedUntil` is not a field clients can set at all. The `isEmailVerified` case is refused
    // for its value, before the handler looks at the sign-in service.
    for (const [FieldName, FieldValue, message] of [
      ['age', '17', 'Invalid value for age'],
      ['height', '301', 'Invalid value for height'],
      ['weight', '-2', 'Invalid value for weight'],
      ['generic', '{"Type": 3}', 'Invalid value for generic'],
      ['generic', JSON.stringify({ Type: 'languages', JsonValue: '["pt","en"]' }), 'Invalid value for generic'],
      ['isEmailVerified', 'true', 'Invalid value for isEmailVerified'],
      ['bannedUntil', '0', 'Unknown field'],
    ]) {
      expect((await call(me, 'UpdateAccount', { FieldName, FieldValue })).json).toMatchObject({
        Success: false,
        ErrorMessage: message,
      });
    }
    // Reading back shows that refused updates left nothing behind: age is still 33 after "17",
    // height still -1 after "301", and the zodiac chip is the sole generic one although
    // "languages" was tried.
    const updated = ResponseGetAccount.fromMap((await call(me, 'v20231012/GetAccount')).json);
    expect(updated.user).toMatchObject({
      username: 'Marta',
      age: 33,
      height: -1,
      chipsGeneric: [{ type: 'zodiac', jsonValue: '{"Sign":"leo"}' }],
    });
  });

  it('count a filled gallery and cover it with its first item', async () => {
    const me = await newAccount();
    // The first read creates the empty galleries, so the fill acts on an account that already has
    // them.
    await call(me, 'v20231012/GetAccount');
    await control('POST', 'gallery-fill', { userId: me.userId, count: 4 });
    const account = ResponseGetAccount.fromMap((await call(me, 'v20231012/GetAccount')).json);
    expect(account.user?.galleries[0]).toMatchObject({
      galleryType: 0,
      mediaItemCount: 4,
      coverMediaFilename: devMediaName(me.userId, 50),
      coverMediaExtension: 'jpg',
      coverMediaType: 'photo',
    });
  });

  it('answer a seeded account with its gallery, in the form the app reads', async () => {
    const { authUid, authToken } = await signIn(ana.email);
    const login = ResponseLoginAccount.fromMap((await logIn(authUid, authToken)).json);
    expect(login.userId).toBe(ana.userId);
    // The login reply has `userId` and `sudid`, so it can be passed to `call` as a session
    // directly.
    const account = ResponseGetAccount.fromMap((await call(login, 'v20231012/GetAccount')).json);
    expect(account.user).toMatchObject({
      username: 'Ana',
      age: 27,
      galleries: [
        {
          galleryType: 0,
          mediaItemCount: 5,
          coverMediaFilename: devMediaName(ana.userId, 0),
          coverMediaExtension: 'jpg',
          coverMediaType: 'photo',
        },
        { galleryType: 1, mediaItemCount: 2 },
      ],
      chipsInterests: [{ interest: 'hiking' }, { interest: 'cinema' }],
      chipsSocials: [{ platform: 'instagram' }],
    });
    // A "deleted" status is reported inside a normal reply and the session keeps working. That
    // differs from `DeleteAccount`, which removes the record and leads to a 401.
    await control('POST', 'account-status', { userId: ana.userId, status: 'deleted' });
    expect(ResponseGetAccount.fromMap((await call(login, 'v20231012/GetAccount')).json).status).toBe('deleted');
  });

  it('sign in only with a token the stand-in issued for that auth user', async () => {
    const anaAuth = await signIn(ana.email);
    const other = await signIn('someone@zela.example');
    // Both halves are genuine but belong to different auth users, so this fails only if the token
    // is checked against the uid it was issued for.
    const refused = await logIn(anaAuth.authUid, other.authToken);
    expect(refused.json).toEqual({
      Success: false,
      ErrorMessage: 'invalidAuthToken',
      Debug: '',
      UserId: -1,
      Sudid: '',
    });
    expect((await logIn(anaAuth.authUid, `${anaAuth.authToken}x`)).json).toMatchObject({
      ErrorMessage: 'invalidAuthToken',
    });
    // This pair is valid, so the token check passes and the account lookup decides: no account
    // carries this auth uid, and the app is told to register.
    expect((await logIn(other.authUid, other.authToken)).json).toMatchObject({
      Success: false,
      ErrorMessage: 'userShouldRegister',
      UserId: -1,
    });
    // Without the envelope there is nothing to read.
    expect((await post('api/LogInAccount', { AuthUid: anaAuth.authUid, AuthToken: anaAuth.authToken })).status).toBe(
      400,
    );
  });

  it('link an auth user to one account only, and sign that account in afterwards', async () => {
    const me = await newAccount();
    const mine = await signIn('marta@zela.example');
    const anaAuth = await signIn(ana.email);
    // Ana's auth uid already belongs to her seeded account, so the new account may not take it
    // over and the user is sent to log in instead.
    expect(
      (await call(me, 'LinkAccount', { AuthUid: anaAuth.authUid, AuthToken: anaAuth.authToken })).json,
    ).toMatchObject({ Success: false, ErrorMessage: 'userShouldLogin' });
    expect(
      ResponseLinkAccount.fromMap(
        (await call(me, 'LinkAccount', { AuthUid: mine.authUid, AuthToken: mine.authToken })).json,
      ).success,
    ).toBe(true);

    // Logging in returns the same `sudid` that `me` already holds, because an existing session is
    // kept. Calls signed with `me` therefore go on working below.
    const login = ResponseLoginAccount.fromMap((await logIn(mine.authUid, mine.authToken)).json);
    expect(login).toMatchObject({ userId: me.userId, sudid: me.sudid });
    // The caller's own address does not count as taken, while Ana's does even in different letter
    // case. The verification mail then succeeds because linking copied the auth user's address
    // into the account.
    expect((await call(me, 'IsEmailValid', { Email: 'marta@zela.example' })).json).toMatchObject({ IsValid: true });
    expect((await call(me, 'IsEmailValid', { Email: 'ANA@zela.example' })).json).toMatchObject({ IsValid: false });
    expect((await call(me, 'SendVerificationEmail')).json).toMatchObject({ Success: true });
  });

  it('delete the account only for its own auth user, which ends its session', async () => {
    const me = await newAccount();
    // `me` was never linked, so the handler compares with its fallback for a missing auth uid,
    // which the second call matches and "someoneElse" does not.
    expect((await call(me, 'DeleteAccount', { AuthUserId: 'someoneElse' })).json).toMatchObject({ Success: false });
    expect((await call(me, 'DeleteAccount', { AuthUserId: '' })).json).toMatchObject({ Success: true });
    // The signature is made as before, but the account it belongs to is gone, so the request is
    // refused before the handler runs.
    expect((await call(me, 'v20231012/GetAccount')).status).toBe(401);
  });
});

describe('settings endpoints', () => {
  it('keep the ultra settings, two-way filter and do-not-disturb of the caller only', async () => {
    const me = await newAccount();
    const other = await newAccount();
    expect((await call(me, 'UpdateUserSettingsUltra', ultraOn)).json).toMatchObject({ Success: true });
    expect(
      (await call(me, 'UpdateTwoWayFilter', { TwoWayFilterOn: true, TwoWayFilterMinAge: 25, TwoWayFilterMaxAge: null }))
        .json,
    ).toMatchObject({ Success: true });
    expect((await call(me, 'UpdateDoNotDisturb', { Active: true })).json).toMatchObject({ Success: true });

    const read = ResponseGetUserSettingsUltra.fromMap((await call(me, 'GetUserSettingsUltra')).json);
    expect(read.ultraSettings).toMatchObject({
      appIcon: 1,
      notificationSound: 1,
      incognito: true,
      messagesAutoClean: true,
      messagesAutoDeleteSentAllAfterXMinutes: 60,
    });
    // The second account never saved anything, so it must still show the defaults; a shared
    // settings object would show up here.
    expect(
      ResponseGetUserSettingsUltra.fromMap((await call(other, 'GetUserSettingsUltra')).json).ultraSettings,
    ).toMatchObject({ appIcon: 0, incognito: false });
    // The filter and do-not-disturb values are not part of the ultra reply, so they are read
    // through the control route.
    expect(await control('GET', `account?userId=${me.userId}`)).toMatchObject({
      account: { twoWayFilter: { on: true, minAge: 25, maxAge: null }, doNotDisturb: true, hasSession: true },
    });
  });

  // Each row has one fault, and the last column is the field the reply must name. In the 40 to 30
  // row both ages are acceptable alone, so the comparison between them fails and the maximum is
  // blamed.
  it.each([
    ['UpdateUserSettingsUltra', { ...ultraOn, AppIcon: 2 }, 'AppIcon'],
    ['UpdateUserSettingsUltra', { ...ultraOn, Incognito: 'true' }, 'Incognito'],
    [
      'UpdateUserSettingsUltra',
      { ...ultraOn, MessagesAutoDeleteSentMediaAfterXMinutes: 1 },
      'MessagesAutoDeleteSentMediaAfterXMinutes',
    ],
    [
      'UpdateTwoWayFilter',
      { TwoWayFilterOn: true, TwoWayFilterMinAge: 40, TwoWayFilterMaxAge: 30 },
      'TwoWayFilterMaxAge',
    ],
    [
      'UpdateTwoWayFilter',
      { TwoWayFilterOn: true, TwoWayFilterMinAge: 20.5, TwoWayFilterMaxAge: null },
      'TwoWayFilterMinAge',
    ],
    ['UpdateAppSettings', { OsVersion: '14', Locale: 'pt_PT', IsTablet: 'no', HasRavev: false }, 'IsTablet'],
    ['UpdateDoNotDisturb', {}, 'Active'],
  ])('%s refuses %j naming %s', async (path, fields, key) => {
    const me = await newAccount();
    expect((await call(me, path, fields)).json).toEqual({
      Success: false,
      ErrorMessage: `Invalid value for ${key}`,
      Debug: '',
    });
  });

  // Replies go through the app's own models, so a renamed or misplaced key shows up as a wrong
  // value. The last row is a refusal that still has status 200, and a malformed email is a
  // successful answer with `isValid` false.
  it.each([
    [
      'v20231012/GetUserSettings',
      {},
      ResponseGetUserSettings.fromMap,
      { success: true, userSettings: { showSensitiveMedia: false } },
    ],
    [
      'UpdateAppSettings',
      { OsVersion: '14', Locale: 'pt_PT', IsTablet: false, HasRavev: true },
      ResponseBaseModel.fromMap,
      { success: true },
    ],
    ['IsEmailValid', { Email: 'not an address' }, ResponseIsEmailValid.fromMap, { success: true, isValid: false }],
    ['SendResetPasswordEmail', { EmailTo: 'nobody@zela.example' }, ResponseBaseModel.fromMap, { success: true }],
    ['SendVerificationEmail', {}, ResponseBaseModel.fromMap, { success: false, errorMessage: 'noEmail' }],
  ])('%s answers in the form the app reads', async (path, fields, read, expected) => {
    const me = await newAccount();
    const reply = await call(me, path, fields);
    expect(reply.status).toBe(200);
    expect(read(reply.json)).toMatchObject(expected);
  });
});

describe('mails and modes', () => {
  const mails = async () => Reflect.get((await control('GET', 'mails')) as object, 'mails');
  // Signs as a device without an account, which the reset endpoint accepts alongside signed-in
  // callers.
  const withoutAccount = (fields: Record<string, unknown>) =>
    post('api/SendResetPasswordEmail', signedEnvelope(tables, { userId: -1, sudid: '', timestamp: now }, fields));

  it('a device without an account asks for a reset mail: the same answer for every address, a mail only to a known one', async () => {
    for (const address of [' Ana@zela.example ', 'nobody@zela.example']) {
      expect(await withoutAccount({ EmailTo: address })).toEqual({
        status: 200,
        json: { Success: true, ErrorMessage: '', Debug: '' },
      });
    }
    // Two requests leave one mail, so the unknown address got none. It goes to the address on
    // record, not to the spaced and capitalised form that was typed.
    expect(await mails()).toEqual([
      {
        kind: 'resetPassword',
        userId: ana.userId,
        to: ana.email,
        time: now,
        authUid: expect.any(String),
        token: expect.stringMatching(/^[A-Za-z0-9_-]{32}$/),
      },
    ]);
    // A malformed address is refused before any lookup, so this different answer says nothing
    // about which addresses are known.
    expect((await withoutAccount({ EmailTo: 'no address' })).json).toMatchObject({
      Success: false,
      ErrorMessage: 'Invalid value for EmailTo',
    });
    // An unsigned request is still refused.
    expect((await post('api/SendResetPasswordEmail', { Request: { EmailTo: ana.email } })).status).toBe(400);
  });

  it('"IsDravoMode" answers success only for an account the stand-in marks so', async () => {
    // Ana is seeded again with the flag set, since the default seed leaves it out; the new account
    // below has no flag and shows the refusal.
    await control('POST', 'seed', { users: [{ ...ana, dravoMode: true }, dara] });
    const { authUid, authToken } = await signIn(ana.email);
    const { userId, sudid } = ResponseLoginAccount.fromMap((await logIn(authUid, authToken)).json);
    expect((await call({ userId, sudid }, 'IsDravoMode')).json).toMatchObject({ Success: true });
    expect((await call(await newAccount(), 'IsDravoMode')).json).toMatchObject({
      Success: false,
      ErrorMessage: 'notDravoMode',
    });
  });
});

describe('control routes of accounts', () => {
  it('move the clock, so requests on the old time are stale and the served time follows', async () => {
    const me = await newAccount();
    await control('POST', 'clock', { offsetMs: 10 * 60_000 });
    expect(await call(me, 'v20231012/GetAccount')).toMatchObject({
      status: 401,
      json: { Success: false, ErrorMessage: 'Stale timestamp' },
    });
    expect((await post('api/GetTimestamp', undefined)).json).toMatchObject({ TimestampMs: now + 10 * 60_000 });
    // The same session is accepted once it signs with the moved time, which shows that the
    // timestamp alone caused the refusal.
    expect((await call(me, 'v20231012/GetAccount', {}, now + 10 * 60_000)).status).toBe(200);
  });

  it('rotate a session, so the old secret no longer signs, and never show the secret', async () => {
    const me = await newAccount();
    // Replaces the secret while the account stays, hence "Invalid signature" below.
    await control('POST', 'session', { userId: me.userId });
    expect(await call(me, 'v20231012/GetAccount')).toMatchObject({
      status: 401,
      json: { ErrorMessage: 'Invalid signature' },
    });
    const view = JSON.stringify(await control('GET', `account?userId=${me.userId}`));
    // `me.sudid` is already the old secret at this point, so the second check, on the key name, is
    // the one that covers the new secret.
    expect(view).not.toContain(me.sudid);
    expect(view).not.toContain('sudid');
  });

  it.each([
    ['POST', 'clock', { offsetMs: 1.5 }],
    ['POST', 'session', { userId: '../1' }],
    ['POST', 'auth-user', { email: 'no-at-sign' }],
    ['GET', 'account?userId=abc', undefined],
  ] as const)('refuse %s /control/%s %j', async (method, route, body) => {
    // Calls `fetch` directly because `control` would throw the status away.
    const reply = await fetch(new URL(`control/${route}`, base), {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    expect(reply.status).toBe(400);
  });
});

describe('test mounts', () => {
  it('serve a test page under its prefix only while control routes are on', async () => {
    expect(await (await fetch(new URL('__harness/', base))).text()).toContain('<title>harness</title>');
    const closed = createStandin({
      distDir: '/nonexistent',
      mediaDir: '/nonexistent',
      seed: { users: [] },
      control: false,
      traceQueue: { name: '', sas: '' },
      testMounts: [{ prefix: '/__harness/', dir: harnessDir }],
    });
    const port = await closed.listen(0);
    try {
      // The check is only that the page is absent; what is served in its place is left open.
      expect(await (await fetch(`http://127.0.0.1:${port}/__harness/`)).text()).not.toContain('harness');
    } finally {
      // Runs even when the assertion fails, so the extra server does not stay open.
      await closed.close();
    }
  });
});
