// Account, sign-in and settings endpoints of the general API. Handlers act only on the account of
// the verified caller; a field they cannot accept gives `Success` false naming it.
import { applyAccountField, newAccount, newSudid, readUltra, ultraWire, userWire, type AccountRecord } from './accounts';
import { generalError, generalOk, type ApiContext, type ApiReply, type Caller, type Endpoint } from './api';
import { authUserOfEmail } from './sign_in';
import { isEmailAddress, type StandinStore } from './store';

type Request = Readonly<Record<string, unknown>>;

interface AccountCall {
  readonly ctx: ApiContext;
  readonly store: StandinStore;
  readonly caller: Caller;
  readonly account: AccountRecord;
  readonly request: Request;
}

const unauthorized: ApiReply = { status: 401, body: generalError('Not signed in') };
const invalid = (key: string, fields: Record<string, unknown> = {}): ApiReply => ({ body: generalError(`Invalid value for ${key}`, fields) });
const ok = (fields: Record<string, unknown> = {}): ApiReply => ({ body: generalOk(fields) });

/** An endpoint of a signed-in account: runs only with a caller that a verifier proved. */
function forAccount(handle: (call: AccountCall) => ApiReply): Endpoint {
  return {
    methods: ['POST'],
    access: 'signed',
    handle: (ctx) => {
      const { caller, request, store } = ctx;
      const account = caller === undefined ? undefined : store.accounts.get(caller.userId);
      if (caller === undefined || request === undefined || account === undefined) return unauthorized;
      return handle({ ctx, store, caller, account, request });
    },
  };
}

function text(request: Request, key: string, maxLength = 2000): string | undefined {
  const v = request[key];
  return typeof v === 'string' && v.length <= maxLength ? v : undefined;
}

function truth(request: Request, key: string): boolean | undefined {
  const v = request[key];
  return typeof v === 'boolean' ? v : undefined;
}

function save(store: StandinStore, account: AccountRecord): void {
  store.accounts.set(account.userId, account);
}

function accountOfAuthUid(store: StandinStore, authUid: string): AccountRecord | undefined {
  for (const account of store.accounts.values()) if (account.authUid === authUid) return account;
  return undefined;
}

const noLogin = { UserId: -1, Sudid: '' };

function initialiseAccount(): Endpoint {
  return {
    methods: ['POST'],
    access: 'signedOrNew',
    handle: ({ caller, store }) => {
      if (caller === undefined) return unauthorized;
      if (caller.userId !== -1) return { body: generalError('Account already exists', noLogin) };
      const account = newAccount(store.takeUserId());
      save(store, account);
      return ok({ UserId: account.userId, Sudid: account.sudid });
    },
  };
}

/** Signs in with a development token; the session stays the same while the account keeps one. */
function logInAccount(): Endpoint {
  return {
    methods: ['POST'],
    access: 'envelope',
    handle: ({ request, store, now }) => {
      if (request === undefined) return { status: 400, body: generalError('Expected {"Request": {...}}') };
      const authUid = text(request, 'AuthUid', 128);
      const authToken = text(request, 'AuthToken', 1024);
      if (authUid === undefined) return invalid('AuthUid', noLogin);
      if (authToken === undefined) return invalid('AuthToken', noLogin);
      if (text(request, 'AppName', 16) === undefined) return invalid('AppName', noLogin);
      if (!store.authTokens.verify(authToken, authUid, now())) return { body: generalError('invalidAuthToken', noLogin) };
      const account = accountOfAuthUid(store, authUid);
      if (!account) return { body: generalError('userShouldRegister', noLogin) };
      const signedIn = account.sudid === undefined ? { ...account, sudid: newSudid() } : account;
      save(store, signedIn);
      return ok({ UserId: signedIn.userId, Sudid: signedIn.sudid });
    },
  };
}

export function accountEndpoints(): [string, Endpoint][] {
  return [
    ['InitialiseAccount', initialiseAccount()],
    ['LogInAccount', logInAccount()],
    [
      'LinkAccount',
      forAccount(({ ctx, store, account, request }) => {
        const authUid = text(request, 'AuthUid', 128);
        const authToken = text(request, 'AuthToken', 1024);
        if (authUid === undefined) return invalid('AuthUid');
        if (authToken === undefined) return invalid('AuthToken');
        if (!store.authTokens.verify(authToken, authUid, ctx.now())) return { body: generalError('invalidAuthToken') };
        const owner = accountOfAuthUid(store, authUid);
        if (owner && owner.userId !== account.userId) return { body: generalError('userShouldLogin') };
        if (account.authUid !== undefined && account.authUid !== authUid) return { body: generalError('accountAlreadyLinked') };
        // The address and its verified state come from the sign-in service, never from the client.
        const authUser = store.authUsers.get(authUid);
        save(store, { ...account, authUid, email: authUser?.email ?? account.email, emailVerified: authUser?.emailVerified ?? false });
        return ok();
      }),
    ],
    ['GetAccount', forAccount(({ account }) => ok({ Status: account.status, User: userWire(account) }))],
    [
      'UpdateAccount',
      forAccount(({ store, account, request }) => {
        const fieldName = text(request, 'FieldName', 64);
        const fieldValue = text(request, 'FieldValue');
        if (fieldName === undefined) return invalid('FieldName');
        if (fieldValue === undefined) return invalid('FieldValue');
        const updated = applyAccountField(account, fieldName, fieldValue);
        if (typeof updated === 'string') return { body: generalError(updated) };
        // Only an address the sign-in service has verified counts; the client's word is not enough.
        if (fieldName === 'isEmailVerified' && (account.authUid === undefined || store.authUsers.get(account.authUid)?.emailVerified !== true)) {
          return { body: generalError('emailNotVerified') };
        }
        save(store, updated);
        return ok();
      }),
    ],
    [
      'IsEmailValid',
      forAccount(({ store, account, request }) => {
        const email = text(request, 'Email', 320);
        if (email === undefined) return invalid('Email');
        const lower = email.toLowerCase();
        const taken = [...store.accounts.values()].some((a) => a.userId !== account.userId && a.email?.toLowerCase() === lower);
        return ok({ IsValid: isEmailAddress(email) && !taken });
      }),
    ],
    [
      'SendVerificationEmail',
      forAccount(({ ctx, store, account }) => {
        if (account.email === undefined) return { body: generalError('noEmail') };
        store.addMail({ kind: 'verification', userId: account.userId, to: account.email, time: ctx.now() });
        return ok();
      }),
    ],
    [
      // Also from a device without an account (a forgotten password on a new phone). The mail goes
      // only to an address the sign-in service knows; the answer is the same for every address.
      'SendResetPasswordEmail',
      {
        methods: ['POST'],
        access: 'signedOrNew',
        handle: ({ caller, request, store, now }) => {
          if (caller === undefined || request === undefined) return unauthorized;
          const emailTo = text(request, 'EmailTo', 320)?.trim();
          if (!isEmailAddress(emailTo)) return invalid('EmailTo');
          const user = authUserOfEmail(store, emailTo);
          if (user) store.addMail({ kind: 'resetPassword', userId: accountOfAuthUid(store, user.authUid)?.userId ?? null, to: user.email, time: now() });
          return ok();
        },
      },
    ],
    ['IsDravoMode', forAccount(({ account }) => (account.dravoMode ? ok() : { body: generalError('notDravoMode') }))],
    [
      'DeleteAccount',
      forAccount(({ store, account, request }) => {
        const authUserId = text(request, 'AuthUserId', 128);
        if (authUserId === undefined || authUserId !== (account.authUid ?? '')) return invalid('AuthUserId');
        store.accounts.delete(account.userId);
        return ok();
      }),
    ],
  ];
}

function age(request: Request, key: string): number | null | undefined {
  const v = request[key];
  if (v === null) return null;
  return typeof v === 'number' && Number.isInteger(v) && v >= 18 && v <= 120 ? v : undefined;
}

export function settingsEndpoints(): [string, Endpoint][] {
  return [
    ['GetUserSettings', forAccount(({ account }) => ok({ UserSettings: { ShowSensitiveMedia: account.showSensitiveMedia } }))],
    [
      'UpdateAppSettings',
      forAccount(({ store, account, request }) => {
        const osVersion = text(request, 'OsVersion', 64);
        const locale = text(request, 'Locale', 64);
        const isTablet = truth(request, 'IsTablet');
        const hasRavev = truth(request, 'HasRavev');
        if (osVersion === undefined) return invalid('OsVersion');
        if (locale === undefined) return invalid('Locale');
        if (isTablet === undefined) return invalid('IsTablet');
        if (hasRavev === undefined) return invalid('HasRavev');
        save(store, { ...account, appSettings: { osVersion, locale, isTablet, hasRavev } });
        return ok();
      }),
    ],
    ['GetUserSettingsUltra', forAccount(({ account }) => ok({ UltraSettings: ultraWire(account.ultra) }))],
    [
      'UpdateUserSettingsUltra',
      forAccount(({ store, account, request }) => {
        const ultra = readUltra(request);
        if (typeof ultra === 'string') return invalid(ultra);
        save(store, { ...account, ultra });
        return ok();
      }),
    ],
    [
      'UpdateTwoWayFilter',
      forAccount(({ store, account, request }) => {
        const on = truth(request, 'TwoWayFilterOn');
        const minAge = age(request, 'TwoWayFilterMinAge');
        const maxAge = age(request, 'TwoWayFilterMaxAge');
        if (on === undefined) return invalid('TwoWayFilterOn');
        if (minAge === undefined) return invalid('TwoWayFilterMinAge');
        if (maxAge === undefined || (minAge !== null && maxAge !== null && maxAge < minAge)) return invalid('TwoWayFilterMaxAge');
        save(store, { ...account, twoWayFilter: { on, minAge, maxAge } });
        return ok();
      }),
    ],
    [
      'UpdateDoNotDisturb',
      forAccount(({ store, account, request }) => {
        const active = truth(request, 'Active');
        if (active === undefined) return invalid('Active');
        save(store, { ...account, doNotDisturb: active });
        return ok();
      }),
    ],
  ];
}
