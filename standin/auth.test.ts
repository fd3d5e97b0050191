// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Access, ApiContext } from './api';
import { generalVerifier, timeWindowMs } from './auth';
import { AuthTokenIssuer, authTokenLifetimeMs } from './auth_tokens';
import { StandinStore } from './store';
import { developmentTables, type Signer, signedEnvelope } from './test_signing';

/**
 * Drives the verifier of `auth.ts` with made-up contexts and signed envelopes on a fixed clock,
 * then the token issuer by itself. One verifier is shared by the tests because it keeps no state
 * between calls: the pairs already taken live in the context's store, and `context` makes a new
 * store each time. Tests about reuse therefore pass one store along through `on`.
 */
const now = 1_700_000_000_000;
const tables = developmentTables();
const verify = generalVerifier(tables);
const anaSudid = 'a'.repeat(64);
const brunoSudid = 'b'.repeat(64);

/**
 * Gives 1001 and 1002 a session secret and leaves 1003 without one, so that the tests can tell an
 * account with no session from an unknown id.
 */
function storeWithSessions(): StandinStore {
  const store = new StandinStore({
    users: [1001, 1002, 1003].map((userId) => ({ userId, name: `User ${userId}`, age: 30, city: '', photos: [] })),
  });
  for (const [userId, sudid] of [
    [1001, anaSudid],
    [1002, brunoSudid],
  ] as const) {
    const account = store.accounts.get(userId);
    if (account) store.accounts.set(userId, { ...account, sudid });
  }
  return store;
}

/**
 * Sets no `form`, so the verifier takes the JSON path, where it reads the parsed `body` and not
 * `rawBody`. The defaults describe a signed JSON request; a test changes just the part it is
 * about.
 */
function context(
  body: unknown,
  access: Access = 'signed',
  contentType = 'application/json; charset=UTF-8',
): ApiContext {
  return {
    endpoint: 'GetAccount',
    access,
    method: 'POST',
    headers: { 'content-type': contentType },
    query: new URLSearchParams(),
    rawBody: JSON.stringify(body),
    body,
    store: storeWithSessions(),
    now: () => now,
  };
}

const ana: Signer = { userId: 1001, sudid: anaSudid, timestamp: now };

describe('general request verifier', () => {
  // The window is inclusive: a stamp exactly 300,000 ms old differs by `timeWindowMs`, and only a
  // greater difference is stale. `AppName` selects the key table, so the third row is checked
  // against the table filed under that name.
  it.each([
    ['Ana, on time', ana, 1001],
    ['Ana, at the edge of the window', { ...ana, timestamp: now - timeWindowMs }, 1001],
    ['Ana, signing for the sibling product', { ...ana, appName: 'Zelo' }, 1001],
  ])('accepts %s and proves the user id', (_, signer, userId) => {
    const verdict = verify(context(signedEnvelope(tables, signer, { FieldName: 'age' })));
    expect(verdict).toMatchObject({ ok: true, caller: { userId }, request: { FieldName: 'age', ThisUserId: userId } });
  });

  // The time check runs before the signature check, so 300,001 ms either way answers `Stale
  // timestamp`. Account 1003 is refused although it signs over the empty session, because that
  // session counts only for the id -1, and only where `allowNew` is set; `signed` access leaves it
  // off, which refuses the last row.
  it.each([
    ['a wrong signature', { ...ana, sudid: brunoSudid }, 'Invalid signature'],
    ['a time stamp past the window', { ...ana, timestamp: now - timeWindowMs - 1 }, 'Stale timestamp'],
    ['a time stamp ahead of the window', { ...ana, timestamp: now + timeWindowMs + 1 }, 'Stale timestamp'],
    ["another user's id with Ana's session", { ...ana, userId: 1002 }, 'Invalid signature'],
    [
      'an account without a session, signed over the empty session',
      { userId: 1003, sudid: '', timestamp: now },
      'Invalid signature',
    ],
    ['an unknown account', { userId: 4242, sudid: anaSudid, timestamp: now }, 'Invalid signature'],
    ['no account on an endpoint that needs one', { userId: -1, sudid: '', timestamp: now }, 'Invalid signature'],
  ])('refuses %s with 401', (_, signer, message) => {
    expect(verify(context(signedEnvelope(tables, signer)))).toEqual({ ok: false, status: 401, message });
  });

  it('refuses a signature made a moment earlier but sent with a new time stamp', () => {
    const { Request } = signedEnvelope(tables, ana);
    // One millisecond later is still within the window, so it is the signature, which covers the
    // time stamp, that no longer fits.
    const moved = { Request: { ...Request, Timestamp: now + 1 } };
    expect(verify(context(moved))).toMatchObject({ ok: false, status: 401, message: 'Invalid signature' });
  });

  it.each([
    'ThisUserId',
    'Timestamp',
    'Signature',
    'Udid',
    'UdidAndroidPersistentOrNull',
    'DeviceType',
    'ClientVersion',
    'AppName',
    'Language',
  ])('refuses a request without %s with 400 naming it', (name) => {
    const { Request } = signedEnvelope(tables, ana);
    // Drops a single field, which leaves the others valid and makes the dropped one the first that
    // `readAuthenticationParameters` reports. A missing `UdidAndroidPersistentOrNull` is
    // undefined, not null, and so is refused too.
    const { [name]: _, ...rest } = Request;
    expect(verify(context({ Request: rest }))).toEqual({
      ok: false,
      status: 400,
      message: `Missing or invalid parameter: ${name}`,
    });
  });

  // The values miss narrowly: digits as text are turned into a number only for form fields, the
  // signature has 64 hexadecimal digits but in lower case, and 257 characters is one over the text
  // limit.
  it.each([
    ['ThisUserId', '1001'],
    ['Timestamp', now + 0.5],
    ['Signature', 'ab'.repeat(32)],
    ['Language', 'eng'],
    ['AppName', 'Ravev'],
    ['DeviceType', 'x'.repeat(257)],
  ])('refuses %s given as %j', (name, value) => {
    const { Request } = signedEnvelope(tables, ana);
    expect(verify(context({ Request: { ...Request, [name]: value } }))).toMatchObject({ ok: false, status: 400 });
  });

  it.each([
    ['no body', undefined, 400],
    ['a list', [], 400],
    ['no envelope', { ThisUserId: 1001 }, 400],
    ['a text as the request', { Request: 'x' }, 400],
  ])('refuses %s with %i', (_, body, status) => {
    expect(verify(context(body))).toMatchObject({ ok: false, status });
  });

  it('refuses a body that is not sent as JSON', () => {
    expect(verify(context(signedEnvelope(tables, ana), 'signed', 'text/plain'))).toMatchObject({
      ok: false,
      status: 415,
    });
  });

  it('accepts a device without an account only where an account is being made', () => {
    const newDevice = signedEnvelope(tables, { userId: -1, sudid: '', timestamp: now });
    expect(verify(context(newDevice, 'signedOrNew'))).toMatchObject({ ok: true, caller: { userId: -1 } });
    expect(
      verify(context(signedEnvelope(tables, { userId: -1, sudid: anaSudid, timestamp: now }), 'signedOrNew')),
    ).toMatchObject({ ok: false, status: 401 });
  });

  it('checks only the envelope where no parameters are carried, and nothing where there is no body', () => {
    expect(verify(context({ Request: { AuthUid: 'u', AuthToken: 't', AppName: 'Zela' } }, 'envelope'))).toMatchObject({
      ok: true,
      request: { AuthUid: 'u' },
    });
    // Envelope access skips the parameters but not the envelope itself, while open access returns
    // before the content type or body is read.
    expect(verify(context(undefined, 'envelope'))).toMatchObject({ ok: false, status: 400 });
    expect(verify(context(undefined, 'open', ''))).toEqual({ ok: true });
  });
});

describe('signed pairs', () => {
  /** One stand-in's store across the requests, its clock at `at`. */
  function on(store: StandinStore, endpoint: string, body: unknown, at = now, access: Access = 'signed'): ApiContext {
    return { ...context(body, access), endpoint, store, now: () => at };
  }

  it('takes a pair once across endpoints, while a new stamp, another session or a device without an account pass', () => {
    const store = storeWithSessions();
    const read = signedEnvelope(tables, ana);
    expect(verify(on(store, 'GetAccount', read))).toMatchObject({ ok: true });
    for (const fields of [{ Name: 'Mallory' }, { Name: 'Eve' }]) {
      // The added name leaves the signature valid, since that covers just the session and the
      // time; what refuses the request is the pair taken by `GetAccount` above.
      const moved = { Request: { ...read.Request, ...fields } };
      expect(verify(on(store, 'UpdateAccount', moved))).toEqual({
        ok: false,
        status: 401,
        message: 'Signature already used',
      });
    }
    expect(verify(on(store, 'UpdateAccount', signedEnvelope(tables, { ...ana, timestamp: now + 1 })))).toMatchObject({
      ok: true,
    });
    const bruno = signedEnvelope(tables, { userId: 1002, sudid: brunoSudid, timestamp: now });
    expect(verify(on(store, 'GetAccount', bruno))).toMatchObject({ ok: true, caller: { userId: 1002 } });
    const newDevice = signedEnvelope(tables, { userId: -1, sudid: '', timestamp: now });
    // Pairs of the id -1 are not recorded, so the same envelope passes twice.
    for (let i = 0; i < 2; i++)
      expect(verify(on(store, 'InitialiseAccount', newDevice, now, 'signedOrNew'))).toMatchObject({ ok: true });
  });

  it('still refuses a pair after the clock stepped back past its window and came forward again', () => {
    const store = storeWithSessions();
    const pair = signedEnvelope(tables, ana);
    expect(verify(on(store, 'GetAccount', pair))).toMatchObject({ ok: true });
    // Stepping back 600,000 ms triggers a sweep in which the first pair's age is -600,000 ms,
    // below the kept time, so it stays. At `now + 1000` its age is 1,000 ms and it is still
    // refused, while the pair stored at `back` is 601,000 ms old and is dropped.
    const back = now - 2 * timeWindowMs;
    expect(verify(on(store, 'GetAccount', signedEnvelope(tables, { ...ana, timestamp: back }), back))).toMatchObject({
      ok: true,
    });
    expect(verify(on(store, 'GetAccount', pair, now + 1000))).toMatchObject({
      ok: false,
      message: 'Signature already used',
    });
    expect(
      verify(on(store, 'GetAccount', signedEnvelope(tables, { ...ana, timestamp: now + 1000 }), now + 1000)),
    ).toMatchObject({
      ok: true,
    });
  });
});

describe('development sign-in tokens', () => {
  const issuer = new AuthTokenIssuer();
  const token = issuer.issue('uid1', now);

  // The expiry is exclusive: 3,599,999 ms after issue the token holds, at 3,600,000 ms it does
  // not. Each issuer here draws its own random secret, so a second one computes another code for
  // the same token. The code also covers the expiry, so writing in a later one breaks the match.
  it.each([
    ['accepted for its own user until it expires', issuer, token, 'uid1', now + authTokenLifetimeMs - 1, true],
    ['refused for another user', issuer, token, 'uid2', now, false],
    ['refused once expired', issuer, token, 'uid1', now + authTokenLifetimeMs, false],
    ['refused by another stand-in run', new AuthTokenIssuer(), token, 'uid1', now, false],
    [
      'refused with a later expiry written in',
      issuer,
      token.replace(`.${now + authTokenLifetimeMs}.`, `.${now + 10 * authTokenLifetimeMs}.`),
      'uid1',
      now,
      false,
    ],
    ['refused when not in the format', issuer, 'eyJhbGciOiJSUzI1NiJ9.e30.sig', 'uid1', now, false],
  ])('is %s', (_, by, text, authUid, at, accepted) => {
    expect(by.verify(text, authUid, at)).toBe(accepted);
  });
});
