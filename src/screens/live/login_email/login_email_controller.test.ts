/*
 * Drives the e-mail sign-in controller through whole sign-ins and password resets, with a fake
 * Firebase, stubbed API calls and a map as the store. A test fills in the fields, presses, and
 * then looks at the dialogs shown, the values stored or the order of steps. The sign-in tests run
 * on fake timers because a successful sign-in ends in a pause; the reset tests involve no pause
 * and use real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import type { ResponseLoginAccount } from '../../../models/general/response_login_account';
import { FakeAuth } from '../../../platform/firebase_auth/fake_auth';
import { FakeLanguageIdentifier } from '../../../platform/language_id/language_identifier';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { LoginEmailController } from './login_email_controller';
import { LoginEmailScope } from './login_email_scope';

/**
 * Builds a controller around one fixed log-in reply; undefined stands for a server that gives no
 * answer.
 */
function setUp(reply: ResponseLoginAccount | undefined) {
  const auth = new FakeAuth();
  // The password has a space on both sides, so that signing in depends on passing it on untrimmed.
  auth.addAccount('ana@zela.example', ' secret ', { uid: 'uidAna' });
  const dialogs: string[] = [];
  const stored = new Map<string, unknown>();
  const loginAccount = vi.fn(async () => reply);
  const updateAccount = vi.fn(async () => undefined);
  const opened = vi.fn();
  const sendResetPasswordEmail = vi.fn(async (_email: string) => true);
  // Shared by the store, the verification mail and the Dravo check, so their relative order can be
  // compared.
  const sequence: string[] = [];
  const controller = new LoginEmailController({
    auth: async () => auth,
    api: {
      loginAccount,
      getAccount: async () => undefined,
      updateDoNotDisturb: async () => true,
      updateAccount,
      sendResetPasswordEmail,
    },
    storage: { putValue: async (k, v) => void (stored.set(k, v), sequence.push(`store ${k}`)) },
    verifyEmail: async () => void sequence.push('verification mail'),
    updateAppSettingsOnServer: async () => {},
    refreshDravoMode: async () => void sequence.push('Dravo check'),
    markBadgeForRefresh: () => {},
    showOkDialog: async (t) => void dialogs.push(t),
    // The translation service itself runs here, on a fake identifier, so the dialogs hold the
    // texts it produces.
    authErrorText: (e, code) =>
      new LanguageIdentifierService({
        createIdentifier: () => new FakeLanguageIdentifier(),
        api: { translateText: async () => undefined },
      }).translateFirebaseAuthErrorMessage(e, code),
    trace: () => {},
    openAdPermissionsScreen: opened,
    dismissKeyboard: () => {},
    isMounted: () => true,
  });
  return { auth, dialogs, stored, loginAccount, updateAccount, opened, controller, sequence, sendResetPasswordEmail };
}

/**
 * A reply that signIn accepts: success, a user id of at least 1 and a session. Tests override just
 * the fields they want to spoil.
 */
const ok = (fields: Partial<ResponseLoginAccount>): ResponseLoginAccount => ({
  success: true,
  errorMessage: '',
  debug: '',
  userId: 1001,
  sudid: 'secret',
  ...fields,
});

/** Runs the step through its pauses. */
async function settled(step: Promise<void>): Promise<void> {
  // The timers run before the await: a successful step waits on a fake pause, and awaiting it
  // first would hang.
  await vi.runAllTimersAsync();
  await step;
}

describe('sign-in', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // The third password is nine characters as typed and five without its spaces, which shows that
  // the length rule counts the trimmed text.
  it.each([
    ['an empty address', '  ', ' secret ', 'You must enter an email'],
    ['a malformed address', 'ana@zela', ' secret ', 'The email address is not valid'],
    ['five characters once trimmed', 'ana@zela.example', '  12345  ', 'Password is not valid'],
  ])('%s is refused before any request', async (_n, email, password, text) => {
    const { auth, dialogs, controller } = setUp(ok({}));
    controller.setEmail(email);
    controller.setPassword(password);
    await settled(controller.onPressedLogin());
    expect(dialogs).toEqual([text]);
    expect(auth.calls).toEqual([]);
  });

  it('signs in with the trimmed address and the password as typed, and stores the account', async () => {
    const { stored, opened, updateAccount, controller } = setUp(ok({}));
    controller.setEmail('  ana@zela.example ');
    controller.setPassword(' secret ');
    controller.toggleMarketingMaterials();
    await settled(controller.onPressedLogin());
    expect(stored.get(StorageKeys.accountAuthEmail)).toBe('ana@zela.example');
    expect(stored.get(StorageKeys.accountUserId)).toBe(1001);
    expect(updateAccount).toHaveBeenCalledWith('sendMarketing', 'true');
    expect(opened).toHaveBeenCalledOnce();
    // Success has been shown and dropped again by now, as onPressedLogin ends by setting the
    // button to idle.
    expect(controller.value.loginButtonState).toBe('idle');
  });

  it('asks for the verification mail and the Dravo mode only once the account is stored', async () => {
    const { controller, sequence } = setUp(ok({}));
    controller.setEmail('ana@zela.example');
    controller.setPassword(' secret ');
    await settled(controller.onPressedLogin());
    // indexOf gives -1 for a step that never ran, so a missing verification mail or Dravo check
    // fails its comparison. The mail is asked for only because the fake account counts as
    // unverified.
    const at = (step: string) => sequence.indexOf(step);
    expect(at('verification mail')).toBeGreaterThan(at(`store ${StorageKeys.accountSudid}`));
    expect(at('Dravo check')).toBeGreaterThan(at('verification mail'));
  });

  // The first four replies each break one thing signIn asks for: a reply at all, a user id of at
  // least 1, or a session. The last row is a refusal by the server, whose message selects its own
  // dialog instead of the Z052 one.
  it.each([
    ['no answer', undefined, /^Z052: /],
    ['Success without a user id', ok({ userId: 0 }), /^Z052: /],
    ['Success with user id -1', ok({ userId: -1 }), /^Z052: /],
    ['Success without a session', ok({ sudid: '' }), /^Z052: /],
    [
      'userShouldRegister',
      ok({ success: false, userId: -1, sudid: '', errorMessage: 'userShouldRegister' }),
      /^This email address is not registered/,
    ],
  ])('%s: nothing is stored and Firebase is signed out', async (_n, reply, text) => {
    const { auth, dialogs, stored, opened, controller } = setUp(reply);
    controller.setEmail('ana@zela.example');
    controller.setPassword(' secret ');
    await settled(controller.onPressedLogin());
    expect(dialogs).toEqual([expect.stringMatching(text)]);
    expect(stored.size).toBe(0);
    // Firebase had accepted the password by then; the controller signs out again because the API
    // gave no account.
    expect(auth.currentUser).toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });

  it('a wrong password shows "Incorrect password"', async () => {
    const { dialogs, controller } = setUp(ok({}));
    controller.setEmail('ana@zela.example');
    // The prepared API reply is a good one, so the dialog must come from the Firebase refusal.
    controller.setPassword('wrong-pw');
    await settled(controller.onPressedLogin());
    expect(dialogs).toEqual(['Incorrect password']);
  });

  it('closed in the pause after a sign-in, it leaves no timer, listener or reaction', async () => {
    const leaks = watchLeaks();
    const { controller } = setUp(ok({}));
    const route = openScopeRoute(LoginEmailScope, { controller });
    controller.setEmail('ana@zela.example');
    controller.setPassword(' secret ');
    const pressed = controller.onPressedLogin();
    // Success shows once the awaited requests have been answered, and just the 1600 ms pause
    // remains: that is the one timer counted below.
    await vi.waitFor(() => expect(controller.value.loginButtonState).toBe('success'));
    expect(vi.getTimerCount()).toBe(1);
    route.close();
    // No timer is advanced after the close, so this settles only if closing ends the pause.
    await pressed;
    expect(leaks.left(controller)).toEqual(noLeaks);
  });
});

describe('password reset', () => {
  it('a second tap while the first is answered sends no second e-mail and shows one dialog', async () => {
    const { dialogs, controller, sendResetPasswordEmail } = setUp(ok({}));
    // Keeps the first request open until the test answers it, which leaves room for a second tap.
    let answer!: (sent: boolean) => void;
    sendResetPasswordEmail.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    controller.setEmail('ana@zela.example');
    const first = controller.resetPassword();
    // The address check is awaited first, so the request goes out a moment after the tap.
    await vi.waitFor(() => expect(sendResetPasswordEmail).toHaveBeenCalledTimes(1));
    await controller.resetPassword();
    answer(true);
    await first;
    expect(sendResetPasswordEmail).toHaveBeenCalledTimes(1);
    expect(dialogs).toEqual(['An email has been sent to you to reset your password']);
    // Once answered, the next tap sends again.
    await controller.resetPassword();
    // The held reply applied to one call; this one gets the default answer, true.
    expect(sendResetPasswordEmail).toHaveBeenCalledTimes(2);
  });
});
