/*
 * Drives the account-creating controller against a real AccountController and a fake sign-in
 * service, with the remaining collaborators replaced by stubs that answer at once or record what
 * they were given. Input goes in through the shared account record, and results are read back from
 * that record, the stored keys, the dialog texts and the call logs. The cases cover the form
 * checks, the creation with its link step and retries, the sending of held photos, and private
 * gallery creation. Creation pauses on a timer, so those cases run under fake timers and go
 * through `settled`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import { ChipRelationshipStatus } from '../../../models/chips/chip_relationship_status';
import type { ResponseCreateGallery } from '../../../models/gallery/gallery_models';
import type { ResponseLinkAccount } from '../../../models/general/response_link_account';
import { FakeAuth } from '../../../platform/firebase_auth/fake_auth';
import { FakeLanguageIdentifier } from '../../../platform/language_id/language_identifier';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { AccountController, type AccountValue } from './account_controller';
import { AccountCreateController, type AccountCreateDeps } from './account_create_controller';
import { accountDeps } from './account_test_support';

/**
 * A form that passes every check, so a case that overrides one field fails or passes because of
 * that field alone. An override of `undefined` counts too: the spread in `setUp` then clears the
 * field.
 */
const complete: Partial<AccountValue> = {
  username: 'Marta',
  relationshipStatus: ChipRelationshipStatus.fromEnum('single'),
  email: 'marta@zela.example',
  confirmEmail: 'marta@zela.example',
  password: 'secret',
  privacyPolicy: true,
  yearsOld: true,
};

/**
 * `value` changes the form and `over` the collaborators. `over` is spread last and so wins; a case
 * that overrides `openAdPermissionsScreen` must watch its own stub, because the returned `opened`
 * is then never called.
 */
function setUp(value: Partial<AccountValue>, over: Partial<AccountCreateDeps> = {}) {
  const account = new AccountController(accountDeps());
  account.update({ ...complete, ...value });
  const auth = new FakeAuth();
  const dialogs: string[] = [];
  const stored = new Map<string, unknown>();
  const linkAccount = vi.fn(
    async (): Promise<ResponseLinkAccount | undefined> => ({ success: true, errorMessage: '', debug: '' }),
  );
  const opened = vi.fn();
  const controller = new AccountCreateController({
    account,
    saveChangedValues: async () => {},
    // The same fake answers each call, so an address registered by a first attempt is still
    // registered on a retry. The retry cases depend on this.
    auth: async () => auth,
    api: {
      isEmailValid: async () => ({ success: true, isValid: true, errorMessage: '', debug: '' }),
      linkAccount,
      createGallery: async () => undefined,
    },
    refreshAccount: async () => {},
    showErrorSnackbar: () => {},
    storage: { putValue: async (k, v) => void stored.set(k, v) },
    verifyEmail: async () => {},
    sendHeldMedia: async () => ({ held: 0, landed: 0 }),
    refreshDravoMode: async () => {},
    correctedNowMs: () => 1000,
    isZela: true,
    appGender: 'female',
    showOkDialog: async (t) => void dialogs.push(t),
    // Uses the real error translation on top of fakes, so the expected dialog texts are the ones
    // its code produces.
    authErrorText: (e, code) =>
      new LanguageIdentifierService({
        createIdentifier: () => new FakeLanguageIdentifier(),
        api: { translateText: async () => undefined },
      }).translateFirebaseAuthErrorMessage(e, code),
    trace: () => {},
    openAdPermissionsScreen: opened,
    finishAutofill: () => {},
    ...over,
  });
  return { account, auth, dialogs, stored, linkAccount, opened, controller };
}

/** Runs the sign-up through its pause. */
async function settled(step: Promise<void>): Promise<void> {
  // The timers must run before the await: the step waits on a fake timer that nothing else
  // advances, so awaiting it first would hang.
  await vi.runAllTimersAsync();
  await step;
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('checks', () => {
  // The third column is the expected message, `undefined` meaning that the form passes. Spaces
  // count towards the password length: "  abc " is 2 + 3 + 1 = 6 characters and passes, while
  // "12345" has 5 and fails.
  it.each<[string, Partial<AccountValue>, string | undefined]>([
    ['blank user name', { username: '  ' }, 'Please enter a username'],
    ['no relationship status', { relationshipStatus: undefined }, 'You must choose a relationship status'],
    [
      'status none',
      { relationshipStatus: ChipRelationshipStatus.fromEnum('none') },
      'You must choose a relationship status',
    ],
    ['malformed address', { email: 'marta@zela', confirmEmail: 'marta@zela' }, 'Email is not valid'],
    ['confirmation in other case', { confirmEmail: 'Marta@zela.example' }, 'Emails do not match!'],
    ['confirmation with spaces around', { confirmEmail: ' marta@zela.example ' }, undefined],
    ['five characters', { password: '12345' }, 'Password must be at least 6 characters'],
    ['three characters in spaces', { password: '  abc ' }, undefined],
    ['six spaces as password', { password: '      ' }, undefined],
    ['privacy not ticked', { privacyPolicy: false }, 'Please confirm you accept our privacy policy to continue'],
    ['not 18', { yearsOld: false }, 'Please confirm you are 18 years or older to continue'],
  ])('%s', (_name, value, text) => {
    expect(setUp(value).controller.firstFailedCheck()).toBe(text);
  });

  it.each([
    ['', '', true],
    ['marta@zela.example', 'mar', true],
    ['marta@zela.example', 'marx', false],
    ['marta', 'marta@', false],
  ])('confirmation %j against %j agrees: %s', (email, typed, same) => {
    const { account, controller } = setUp({ email });
    controller.appendCheckConfirmEmail(typed);
    expect(account.value.emailsSame).toBe(same);
  });
});

describe('creation', () => {
  it('sends the password as typed and stores the account', async () => {
    const { auth, stored, opened, controller } = setUp({ password: ' secret ' });
    // The spy still calls through to the fake, so the creation runs on to its end.
    const create = vi.spyOn(auth, 'createUserWithEmailAndPassword');
    await settled(controller.createAccount());
    expect(create).toHaveBeenCalledWith('marta@zela.example', ' secret ');
    expect(stored.get(StorageKeys.accountDidCreate)).toBe(true);
    expect(stored.get(StorageKeys.accountAuthEmail)).toBe('marta@zela.example');
    expect(opened).toHaveBeenCalledOnce();
  });

  it('after a failed link, a retry with the same address and password signs in and links', async () => {
    const { dialogs, linkAccount, opened, controller, account } = setUp({});
    // Only the first link goes unanswered; the second call falls back to the default success.
    linkAccount.mockResolvedValueOnce(undefined);
    await settled(controller.createAccount());
    expect(dialogs).toEqual([expect.stringMatching(/^Z064\. /)]);
    expect(account.value.createProfileButtonState).toBe('idle');
    await settled(controller.createAccount());
    expect(linkAccount).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenCalledOnce();
  });

  it('a retry with another password still says the address is in use', async () => {
    const { dialogs, linkAccount, controller, account } = setUp({});
    linkAccount.mockResolvedValueOnce(undefined);
    await settled(controller.createAccount());
    // The first attempt registered the address with "secret", so signing in with the new password
    // cannot succeed. `dialogs[0]` belongs to the failed link, hence the look at `dialogs[1]`.
    account.update({ password: 'other-password' });
    await settled(controller.createAccount());
    expect(dialogs[1]).toBe('This email is already in use. Try logging in instead');
  });

  // The snackbar appears when fewer photos land than were held, the refresh when at least one
  // landed. With 2 held and 1 landed both happen, snackbar first.
  it.each<[string, { held: number; landed: number }, string[]]>([
    ['nothing picked', { held: 0, landed: 0 }, []],
    ['two photos that land', { held: 2, landed: 2 }, ['refresh account']],
    ['one of two failing', { held: 2, landed: 1 }, ['snackbar Z508a. Error. Try again later :-(', 'refresh account']],
    ['every one failing', { held: 1, landed: 0 }, ['snackbar Z508a. Error. Try again later :-(']],
  ])('sends the photos of the form once the account is stored, then goes on: %s', async (_, sent, after) => {
    const log: string[] = [];
    const { stored, controller } = setUp(
      {},
      {
        // Logs the stored mark as it is at the moment of sending, which proves that the account
        // was stored before the photos go out.
        sendHeldMedia: async () => (
          log.push(`send held, created ${String(stored.get(StorageKeys.accountDidCreate))}`), sent
        ),
        refreshAccount: async () => void log.push('refresh account'),
        showErrorSnackbar: (t) => void log.push(`snackbar ${t}`),
        openAdPermissionsScreen: () => void log.push('next screen'),
      },
    );
    await settled(controller.createAccount());
    expect(log).toEqual(['send held, created true', ...after, 'next screen']);
  });

  it.each([
    ['userShouldLogin', /^Z065\. /],
    ['accountAlreadyLinked', /^Z054\. .*\. accountAlreadyLinked$/],
  ])('a link refused with %s', async (message, text) => {
    const { dialogs, linkAccount, stored, controller } = setUp({});
    linkAccount.mockResolvedValueOnce({ success: false, errorMessage: message, debug: '' });
    await settled(controller.createAccount());
    expect(dialogs).toEqual([expect.stringMatching(text)]);
    // `has` rather than `get`: a refused link must not write the key at all, not even as false.
    expect(stored.has(StorageKeys.accountDidCreate)).toBe(false);
  });
});

describe('createPrivateGallery', () => {
  const reply = (success: boolean): ResponseCreateGallery => ({ success, errorMessage: '', debug: '', galleryUid: 5 });
  // Columns: the title passed, the server's answer, the titles sent, the snackbars, and the text
  // left in the title field. Answers are functions so that the rejected promise only comes into
  // being once the controller asks for it.
  it.each<[string, string | undefined, () => Promise<ResponseCreateGallery | undefined>, string[], string[], string]>([
    ['no title', undefined, async () => reply(true), [], [], 'Party'],
    ['a refusal', 'Party', async () => reply(false), ['Party'], ['z133. Error creating private gallery'], 'Party'],
    ['no answer', 'Party', async () => undefined, ['Party'], ['z133. Error creating private gallery'], 'Party'],
    [
      'an exception',
      'Party',
      () => Promise.reject(new Error('down')),
      ['Party'],
      ['z134. Error creating private gallery - down'],
      'Party',
    ],
    ['success', 'Party', async () => reply(true), ['Party'], [], ''],
  ])('with %s', async (_, title, answer, sentTitles, errors, fieldAfter) => {
    const sent: string[] = [];
    const shown: string[] = [];
    const refreshAccount = vi.fn(async () => {});
    const { account, controller } = setUp({}, {});
    // Reuses the first controller's collaborators, and with them the same `account`, replacing
    // only what this case watches. The cast reaches a private field, so the compiler won't notice
    // if `deps` is renamed.
    const c = new AccountCreateController({
      ...(controller as unknown as { deps: AccountCreateDeps }).deps,
      api: {
        isEmailValid: async () => undefined,
        linkAccount: async () => undefined,
        createGallery: (t) => (sent.push(t), answer()),
      },
      refreshAccount,
      showErrorSnackbar: (t) => void shown.push(t),
    });
    // The field holds "Party" even in the case without a title, which shows that the argument, not
    // the field, decides whether anything is sent.
    account.privateGalleryTitleController.setText('Party');
    await c.createPrivateGallery(title);
    expect(sent).toEqual(sentTitles);
    expect(shown).toEqual(errors);
    expect(account.privateGalleryTitleController.text).toBe(fieldAfter);
    // An empty field marks the success row, the only one that expects a refresh.
    expect(refreshAccount).toHaveBeenCalledTimes(fieldAfter === '' ? 1 : 0);
    // Holds after every outcome, the exception included, so the loading mark cannot stay on.
    expect(account.value.isLoading).toBe(false);
  });
});
