// Account, sign-in and settings endpoints of the general API. Handlers act only on the account of
// the verified caller; a field they cannot accept gives `Success` false naming it.
import {
  type AccountRecord,
  applyAccountField,
  newAccount,
  newSudid,
  readUltra,
  ultraWire,
  userWire,
} from './accounts';
import {
  type ApiReply,
  answerFields,
  type Endpoint,
  generalError,
  notSignedIn,
  ok,
  type SignedCall,
  signedEndpoint,
} from './api';
import { type ApiRequest, FieldError, int, text, truth } from './request_fields';
import { authUserOfEmail } from './sign_in';
import { isEmailAddress, type StandinStore } from './store';

/**
 * Wraps a handler so that it receives the verified caller's own record as `account`, found in
 * `store.accounts`. Handlers built this way need no lookup or sign-in check of their own.
 */
const forCaller = (handle: (call: SignedCall<StandinStore['accounts']>) => ApiReply): Endpoint =>
  signedEndpoint((store) => store.accounts, handle);

/**
 * Replaces the whole record under its user id. Callers pass a copy made from the current account,
 * and a field left out of that copy would be lost.
 */
function save(store: StandinStore, account: AccountRecord): void {
  store.accounts.set(account.userId, account);
}

/**
 * Scans the accounts and returns the first match. One match is enough because `LinkAccount`
 * refuses an auth uid that another account holds.
 */
function accountOfAuthUid(store: StandinStore, authUid: string): AccountRecord | undefined {
  for (const account of store.accounts.values()) if (account.authUid === authUid) return account;
  return undefined;
}

/**
 * Added to refused logins so that the reply has the same keys as a successful one, with -1 meaning
 * no user.
 */
const noLogin = { UserId: -1, Sudid: '' };

function initialiseAccount(): Endpoint {
  return {
    methods: ['POST'],
    access: 'signedOrNew',
    handle: ({ caller, store, now }) => {
      if (caller === undefined) return notSignedIn;
      // Under `signedOrNew` a verified caller is either a device without an account, with id -1,
      // or a signed-in user. The latter must not create a second account.
      if (caller.userId !== -1) return { body: generalError('Account already exists', noLogin) };
      const account = newAccount(store.takeUserId(), now());
      save(store, account);
      store.messages.signedIn(account.userId, now());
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
      // The field readers throw when a value is unacceptable, and `answerFields` turns that into a
      // reply naming the field.
      return answerFields(() => {
        const authUid = text(request, 'AuthUid', 128);
        const authToken = text(request, 'AuthToken', 1024);
        // The value is not used; the call is there so that a missing or overlong name is refused.
        text(request, 'AppName', 16);
        // Checked before the account lookup, so "userShouldRegister" is given only to someone who
        // holds a valid token for this auth uid.
        if (!store.authTokens.verify(authToken, authUid, now()))
          return { body: generalError('invalidAuthToken', noLogin) };
        const account = accountOfAuthUid(store, authUid);
        if (!account) return { body: generalError('userShouldRegister', noLogin) };
        // An existing `sudid` is reused, so devices already signed in keep working. A new one is
        // made only when the account has none.
        const signedIn = account.sudid === undefined ? { ...account, sudid: newSudid() } : account;
        save(store, signedIn);
        store.messages.signedIn(signedIn.userId, now());
        return ok({ UserId: signedIn.userId, Sudid: signedIn.sudid });
      }, noLogin);
    },
  };
}

export function accountEndpoints(): [string, Endpoint][] {
  return [
    ['InitialiseAccount', initialiseAccount()],
    ['LogInAccount', logInAccount()],
    [
      'LinkAccount',
      forCaller(({ store, account, request, now }) => {
        const authUid = text(request, 'AuthUid', 128);
        const authToken = text(request, 'AuthToken', 1024);
        if (!store.authTokens.verify(authToken, authUid, now)) return { body: generalError('invalidAuthToken') };
        // Two conflicts are told apart: the uid belongs to another account, or this account is
        // linked to another uid. Linking the same uid again passes both checks and refreshes the
        // address.
        const owner = accountOfAuthUid(store, authUid);
        if (owner && owner.userId !== account.userId) return { body: generalError('userShouldLogin') };
        if (account.authUid !== undefined && account.authUid !== authUid)
          return { body: generalError('accountAlreadyLinked') };
        // The address and its verified state come from the sign-in service, never from the client.
        const authUser = store.authUsers.get(authUid);
        save(store, {
          ...account,
          authUid,
          email: authUser?.email ?? account.email,
          emailVerified: authUser?.emailVerified ?? false,
        });
        return ok();
      }),
    ],
    [
      'GetAccount',
      forCaller(({ store, account }) => {
        const records = store.profiles;
        // A new account starts with an empty public and private gallery; a seeded one with its media.
        if (account.profile.photos.length === 0) records.ensureEmpty(account.userId);
        const galleries = records.galleriesOf(account.userId);
        // Counts people, not grants: two live grants from this owner to user 1004 add one viewer.
        // A grant with no `revoked` value counts as live.
        const viewers = new Set(
          records.grants.filter((g) => g.ownerId === account.userId && g.revoked !== true).map((g) => g.otherUserId),
        );
        const chips = records.chips.get(account.userId);
        const media = {
          galleries,
          socials: chips?.socials ?? [],
          interests: chips?.interests ?? [],
          privateViewers: viewers.size,
        };
        return ok({ Status: account.status, User: userWire(account, media) });
      }),
    ],
    [
      'UpdateAccount',
      forCaller(({ store, account, request }) => {
        const fieldName = text(request, 'FieldName', 64);
        const fieldValue = text(request, 'FieldValue');
        // Returns either a changed record or an error message as a string. Nothing has been saved
        // yet, so both refusals below leave the stored account as it was.
        const updated = applyAccountField(account, fieldName, fieldValue);
        if (typeof updated === 'string') return { body: generalError(updated) };
        // Only an address the sign-in service has verified counts; the client's word is not enough.
        if (
          fieldName === 'isEmailVerified' &&
          (account.authUid === undefined || store.authUsers.get(account.authUid)?.emailVerified !== true)
        ) {
          return { body: generalError('emailNotVerified') };
        }
        save(store, updated);
        return ok();
      }),
    ],
    [
      'IsEmailValid',
      forCaller(({ store, account, request }) => {
        const email = text(request, 'Email', 320);
        const lower = email.toLowerCase();
        // The caller's own record is skipped, so an account can confirm the address it already
        // has. Both sides are lowercased before comparing.
        const taken = [...store.accounts.values()].some(
          (a) => a.userId !== account.userId && a.email?.toLowerCase() === lower,
        );
        return ok({ IsValid: isEmailAddress(email) && !taken });
      }),
    ],
    [
      'SendVerificationEmail',
      forCaller(({ store, account, now }) => {
        // An account gets its address through linking or the seed, so a new unlinked one ends
        // here.
        if (account.email === undefined) return { body: generalError('noEmail') };
        store.addMail({
          kind: 'verification',
          userId: account.userId,
          to: account.email,
          time: now,
          ...(account.authUid === undefined ? {} : { authUid: account.authUid }),
        });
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
          if (caller === undefined || request === undefined) return notSignedIn;
          return answerFields(() => {
            // The length limit applies before trimming, so surrounding spaces count towards the
            // 320 characters.
            const emailTo = text(request, 'EmailTo', 320).trim();
            if (!isEmailAddress(emailTo)) throw new FieldError('EmailTo');
            const user = authUserOfEmail(store, emailTo);
            // An unknown address skips the mail and falls through to the same `ok()`. A known auth
            // user without an account still gets a mail, with a null `userId`.
            if (user)
              store.addMail({
                kind: 'resetPassword',
                userId: accountOfAuthUid(store, user.authUid)?.userId ?? null,
                to: user.email,
                time: now(),
                authUid: user.authUid,
              });
            return ok();
          });
        },
      },
    ],
    ['IsDravoMode', forCaller(({ account }) => (account.dravoMode ? ok() : { body: generalError('notDravoMode') }))],
    [
      'DeleteAccount',
      forCaller(({ store, account, request }) => {
        // The client must repeat the auth uid of its own account; a mismatch throws and the record
        // stays.
        if (text(request, 'AuthUserId', 128) !== (account.authUid ?? '')) throw new FieldError('AuthUserId');
        store.accounts.delete(account.userId);
        return ok();
      }),
    ],
  ];
}

/**
 * Null means that end of the range is open. Any other value, including a missing key, goes to
 * `int` with the bounds 18 and 120.
 */
function age(request: ApiRequest, key: string): number | null {
  return request[key] === null ? null : int(request, key, 18, 120);
}

export function settingsEndpoints(): [string, Endpoint][] {
  return [
    [
      'GetUserSettings',
      forCaller(({ account }) => ok({ UserSettings: { ShowSensitiveMedia: account.showSensitiveMedia } })),
    ],
    [
      'UpdateAppSettings',
      forCaller(({ store, account, request }) => {
        // All four fields are read before saving, so one bad value leaves the earlier settings
        // whole.
        const osVersion = text(request, 'OsVersion', 64);
        const locale = text(request, 'Locale', 64);
        const isTablet = truth(request, 'IsTablet');
        const hasRavev = truth(request, 'HasRavev');
        save(store, { ...account, appSettings: { osVersion, locale, isTablet, hasRavev } });
        return ok();
      }),
    ],
    ['GetUserSettingsUltra', forCaller(({ account }) => ok({ UltraSettings: ultraWire(account.ultra) }))],
    [
      'UpdateUserSettingsUltra',
      forCaller(({ store, account, request }) => {
        // `readUltra` runs before `save` is called, so a refused field throws while the old
        // settings are still in place.
        save(store, { ...account, ultra: readUltra(request) });
        return ok();
      }),
    ],
    [
      'UpdateTwoWayFilter',
      forCaller(({ store, account, request }) => {
        const on = truth(request, 'TwoWayFilterOn');
        const minAge = age(request, 'TwoWayFilterMinAge');
        const maxAge = age(request, 'TwoWayFilterMaxAge');
        // Compared only when both ends are set. Equal ages pass, so 30 to 30 is a valid range,
        // while 40 to 30 is refused and names the maximum.
        if (minAge !== null && maxAge !== null && maxAge < minAge) throw new FieldError('TwoWayFilterMaxAge');
        save(store, { ...account, twoWayFilter: { on, minAge, maxAge } });
        return ok();
      }),
    ],
    [
      'UpdateDoNotDisturb',
      forCaller(({ store, account, request }) => {
        const active = truth(request, 'Active');
        save(store, { ...account, doNotDisturb: active });
        return ok();
      }),
    ],
  ];
}
