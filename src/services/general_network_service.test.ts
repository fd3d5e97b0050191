/*
 * Drives the general API client through a fixture that records each request and each local log
 * line, with a route function standing in for the server's replies. The first group checks what
 * goes out: the address, the order of the body's fields, which calls carry the authentication
 * parameters, and that the device secret stays out. The second group checks what comes back when a
 * reply is bad, negative, late or cannot be requested at all. Results and log lines are checked
 * together, because a failed call normally reports itself only by yielding undefined or false and
 * writing one line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { locator } from '../platform/locator';
import { AccountInfoService } from './account_info_service';
import { apiFixture, ok } from './api_test_fixture';
import { noProgressLimitMs } from './dio_service';
import { GeneralNetworkService } from './general_network_service';

/**
 * The order matters as well as the names: the envelope test compares this list as an array with
 * the keys of the posted body.
 */
const parameterKeys = [
  'ThisUserId',
  'Timestamp',
  'Signature',
  'Udid',
  'UdidAndroidPersistentOrNull',
  'DeviceType',
  'ClientVersion',
  'AppName',
  'Language',
];

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the time limit test cannot leak into a
  // later test and freeze its timers.
  vi.useRealTimers();
});

describe('request envelope', () => {
  type Call = (api: GeneralNetworkService) => Promise<unknown>;
  // Each row holds the path, the call and the endpoint's own fields in posting order, which need
  // not be the argument order: '34' is the last argument of updateAppSettings, yet OsVersion goes
  // first. An empty list means the body holds the nine parameters alone.
  it.each<[string, Call, string[]]>([
    ['InitialiseAccount', (a) => a.initialiseAccount(), []],
    ['v20231012/GetAccount', (a) => a.getAccount(), []],
    ['UpdateAccount', (a) => a.updateAccount('tagline', 'hi'), ['FieldName', 'FieldValue']],
    ['LinkAccount', (a) => a.linkAccount('uid', 'token'), ['AuthUid', 'AuthToken']],
    [
      'UpdateAppSettings',
      (a) => a.updateAppSettings(true, false, 'de_DE', '34'),
      ['OsVersion', 'Locale', 'IsTablet', 'HasRavev'],
    ],
    [
      'UpdateTwoWayFilter',
      (a) => a.updateTwoWayFilter(40, 20, true),
      ['TwoWayFilterOn', 'TwoWayFilterMinAge', 'TwoWayFilterMaxAge'],
    ],
    ['DeleteAccount', (a) => a.deleteAccount('auth-1'), ['AuthUserId']],
  ])('%s posts the endpoint fields first, then the nine parameters', async (path, call, fields) => {
    const f = await apiFixture();
    await call(f.api);
    const last = f.requests.at(-1)!;
    expect(last.url).toBe(`https://api.test/api/${path}`);
    expect(last.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // Object.keys gives these names in the order they were written, so comparing arrays proves
    // order and completeness. UpdateAccount, for example, must show exactly 2 + 9 = 11 keys.
    expect(Object.keys(f.requestBody(path))).toEqual([...fields, ...parameterKeys]);
  });

  it('signs each request of one millisecond, a repeated one and those of other hosts included, with a time stamp of its own', async () => {
    const f = await apiFixture({ store: { [StorageKeys.accountUserId]: 42, [StorageKeys.accountSudid]: 's' } });
    // The three calls start together without waiting for each other, so they can fall within one
    // millisecond, and two of them are identical. That is the case in which a plain clock reading
    // would repeat a signature.
    await Promise.all([f.api.getAccount(), f.api.getAccount(), f.api.updateAccount('tagline', 'hi')]);
    await f.api.getAccount();
    await f.gridService().getUsersTracks();
    await f.messagesService().getNewMessages(0);
    const signed = f.requests.map((r) => JSON.parse(String(r.body)) as { Request: Record<string, unknown> });
    const pairs = signed.map(({ Request }) => `${String(Request['Timestamp'])}:${String(Request['Signature'])}`);
    // Three parallel calls, one repeated call, one grid call and one messages call make six. The
    // count is checked first, so that the set below, which drops duplicates, is compared with a
    // known total.
    expect(pairs).toHaveLength(6);
    expect(new Set(pairs).size).toBe(6);
  });

  it('sends LogInAccount its three fields alone', async () => {
    const f = await apiFixture();
    await f.api.loginAccount('token-1', 'uid-1');
    // An exact comparison, so a single authentication parameter added to the body would fail it.
    // The call takes the token first and the uid second.
    expect(f.requestBody('LogInAccount')).toEqual({ AuthUid: 'uid-1', AuthToken: 'token-1', AppName: 'Zela' });
  });

  it('posts GetTimestamp without a body', async () => {
    const f = await apiFixture({ route: () => ok({ TimestampMs: 5 }) });
    expect(await f.api.getTimestamp()).toBe(5);
    expect(f.requests.at(-1)).toMatchObject({
      url: 'https://api.test/api/GetTimestamp',
      method: 'POST',
      body: undefined,
    });
  });

  it('sends the two-way filter without limits as JSON null and the ultra indexes as numbers', async () => {
    const f = await apiFixture();
    // A missing limit has to travel as null: JSON.stringify drops a key whose value is undefined,
    // and the expectation of null would then fail.
    await f.api.updateTwoWayFilter(null, null, false);
    expect(f.requestBody('UpdateTwoWayFilter')).toMatchObject({
      TwoWayFilterOn: false,
      TwoWayFilterMinAge: null,
      TwoWayFilterMaxAge: null,
    });
    await f.api.updateUserSettingsUltra({
      appIcon: 1,
      notificationSound: 1,
      hideFromGlobal: false,
      hideFromTravel: true,
      disableTracks: false,
      disableSendingTracks: false,
      disableScreenshots: true,
      showNotificationContent: false,
      incognito: true,
      messagesAutoClean: false,
      messagesAutoDeleteSentAllAfterXMinutes: -1,
      messagesAutoDeleteSentMediaAfterXMinutes: 60,
    });
    const body = f.requestBody('UpdateUserSettingsUltra');
    // The first twelve keys are the endpoint's own fields, in order; the slice leaves out the
    // authentication parameters that follow them.
    expect(Object.keys(body).slice(0, 12)).toEqual([
      'AppIcon',
      'NotificationSound',
      'HideFromGlobal',
      'HideFromTravel',
      'DisableTracks',
      'DisableSendingTracks',
      'DisableScreenshots',
      'ShowNotificationContent',
      'Incognito',
      'MessagesAutoClean',
      'MessagesAutoDeleteSentAllAfterXMinutes',
      'MessagesAutoDeleteSentMediaAfterXMinutes',
    ]);
    // Numbers are compared strictly, so an index sent as the text "1" would fail here.
    expect(body).toMatchObject({ AppIcon: 1, NotificationSound: 1, MessagesAutoDeleteSentMediaAfterXMinutes: 60 });
  });

  it('never puts the secure device id in a request or a log line', async () => {
    const f = await apiFixture({
      store: { [StorageKeys.accountSudid]: 'SECRET-SUDID-123' },
      // Status 500 makes both calls fail, so that there are error lines to search for the secret
      // as well as request bodies.
      route: () => ({ status: 500, body: '' }),
    });
    await f.api.getAccount();
    await f.api.loginAccount('t', 'u');
    expect(f.requests.map((r) => r.body ?? '').join()).not.toContain('SECRET-SUDID-123');
    expect(f.logMessages().join()).not.toContain('SECRET-SUDID-123');
  });
});

describe('call frame results', () => {
  const success = { Status: 'live', User: null };
  // The last three replies are valid JSON with status 200, yet lack a required field or hold null
  // in it. They must count as failures, not as models with gaps. The third column is only the
  // beginning of the expected log line.
  it.each([
    ['status 204', { status: 204, body: '' }, 'Error in getAccount(): statusCode=204'],
    ['status 500', { status: 500, body: 'boom' }, 'Error in getAccount(): HttpError: Http status error [500]'],
    ['plain text', { status: 200, body: 'not json' }, 'Error in getAccount(): SyntaxError'],
    [
      'no Success',
      { status: 200, body: JSON.stringify({ ErrorMessage: '', Debug: '', Status: 'live' }) },
      'Error in getAccount(): TypeError',
    ],
    [
      'no Debug',
      { status: 200, body: JSON.stringify({ Success: true, ErrorMessage: '', Status: 'live' }) },
      'Error in getAccount(): TypeError',
    ],
    [
      'ErrorMessage null',
      { status: 200, body: JSON.stringify({ Success: true, ErrorMessage: null, Debug: '', Status: 'live' }) },
      'Error in getAccount(): TypeError',
    ],
  ])('%s yields nothing after one log line', async (_, response, line) => {
    const f = await apiFixture({ route: () => response });
    expect(await f.api.getAccount()).toBeUndefined();
    expect(f.hive.lines).toHaveLength(1);
    expect(f.hive.lines[0]!.category).toBe('GeneralNetworkService');
    expect(f.hive.lines[0]!.message.startsWith(line)).toBe(true);
  });

  // A well-formed refusal is an answer, not a failure: getAccount returns the model with its error
  // message, and a null User becomes undefined. The same reply gives false from
  // sendResetPasswordEmail, and neither call writes a line.
  it('hands back a model whose Success is false, and a truth-valued endpoint then yields false silently', async () => {
    const f = await apiFixture({
      route: () => ({
        status: 200,
        body: JSON.stringify({ ...success, Success: false, ErrorMessage: 'deleted', Debug: '' }),
      }),
    });
    expect(await f.api.getAccount()).toMatchObject({
      success: false,
      errorMessage: 'deleted',
      status: 'live',
      user: undefined,
    });
    expect(await f.api.sendResetPasswordEmail('a@b.c')).toBe(false);
    expect(f.hive.lines).toEqual([]);
  });

  it('yields false from a truth-valued endpoint whose call failed', async () => {
    // An empty array is valid JSON with status 200 but has no Success, so parsing fails; unlike a
    // plain refusal, this false comes with a log line.
    const f = await apiFixture({ route: () => ({ status: 200, body: '[]' }) });
    expect(await f.api.sendVerificationEmail()).toBe(false);
    expect(f.logMessages()).toEqual([expect.stringMatching(/^Error in sendVerificationEmail\(\): TypeError/)]);
  });

  it('writes the getUserSettings error line in its own wording', async () => {
    const f = await apiFixture({ route: () => ({ status: 503, body: '' }) });
    expect(await f.api.getUserSettings()).toBeUndefined();
    expect(f.logMessages()).toEqual(['Error getUserSettings(): HttpError: Http status error [503]']);
  });

  it('logs a failure to build the request, except for late-guard endpoints where it reaches the caller', async () => {
    const f = await apiFixture();
    // Signing needs this registration, so removing it makes building the request fail before
    // anything is posted. getAccount turns that into undefined and a line, while deleteAccount
    // rejects.
    locator().delete(AccountInfoService);
    expect(await f.api.getAccount()).toBeUndefined();
    expect(f.logMessages()).toEqual(['Error in getAccount(): Error: AccountInfoService is not registered']);
    await expect(f.api.deleteAccount('a')).rejects.toThrow('AccountInfoService is not registered');
    // Still the single line from getAccount: the error that reached the caller was not logged as
    // well.
    expect(f.hive.lines).toHaveLength(1);
  });

  it('gives up on a server that accepts and never answers after the overall limit', async () => {
    const f = await apiFixture({ route: () => new Promise(() => {}) });
    // The fake clock must be in place before the call starts, or the limit would be set on the
    // real timer and advancing would not trigger it. The route's promise never settles, so only
    // the limit can end the call.
    vi.useFakeTimers();
    const pending = f.api.getAccount();
    await vi.advanceTimersByTimeAsync(noProgressLimitMs);
    expect(await pending).toBeUndefined();
    expect(f.logMessages()).toEqual([`Error in getAccount(): HttpError: No response within ${noProgressLimitMs} ms`]);
  });
});
