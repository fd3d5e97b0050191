/*
 * Drives the add-e-mail controller through whole presses, with Firebase, storage, dialogs and
 * navigation replaced by in-memory fakes. setUp builds one controller and hands back the records
 * its dependencies write to; submit fills both fields and presses continue. The cases follow the
 * order of the flow: local refusals, a successful link, refused links, a Firebase error, and a
 * screen closed in mid-request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import type { ResponseLinkAccount } from '../../../models/general/response_link_account';
import { FakeAuth } from '../../../platform/firebase_auth/fake_auth';
import { FakeLanguageIdentifier } from '../../../platform/language_id/language_identifier';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator } from '../../../platform/locator';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { AddEmailController } from './add_email_controller';
import { AddEmailScope } from './add_email_scope';

/**
 * reply is what linkAccount resolves with. The default object applies only when the whole first
 * argument is undefined, so { reply: undefined } really means no answer from the server.
 */
function setUp(
  { reply }: { reply: ResponseLinkAccount | undefined } = { reply: { success: true, errorMessage: '', debug: '' } },
  isMounted = () => true,
) {
  const auth = new FakeAuth();
  const stored = new Map<string, unknown>([
    [StorageKeys.accountUserId, 77],
    [StorageKeys.accountUdid, 'dev-1'],
  ]);
  const dialogs: string[] = [];
  const traces: string[] = [];
  const opened = vi.fn();
  const linkAccount = vi.fn(async () => reply);
  const controller = new AddEmailController({
    auth: async () => auth,
    api: { linkAccount },
    storage: {
      // An absent or non-numeric entry reads as -1, and an absent string as ''.
      getInt: (k) => (typeof stored.get(k) === 'number' ? Number(stored.get(k)) : -1),
      getString: (k) => String(stored.get(k) ?? ''),
      putValue: async (k, v) => void stored.set(k, v),
    },
    helpEmail: 'help@zela.example',
    showOkDialog: async (t) => void dialogs.push(t),
    // Uses the real translation service over a fake identifier, with a translation call that
    // returns nothing, so the dialog text comes from the service's own messages.
    authErrorText: (e, code) =>
      new LanguageIdentifierService({
        createIdentifier: () => new FakeLanguageIdentifier(),
        api: { translateText: async () => undefined },
      }).translateFirebaseAuthErrorMessage(e, code),
    trace: (_c, m) => void traces.push(m),
    openEntranceScreen: opened,
    dismissKeyboard: () => {},
    isMounted,
  });
  return { auth, stored, dialogs, traces, opened, linkAccount, controller };
}

/**
 * Resolves when the whole press has ended, so tests can check dialogs and storage straight after
 * it.
 */
async function submit(controller: AddEmailController, email: string, password: string): Promise<void> {
  controller.setEmail(email);
  controller.setPassword(password);
  await controller.onPressedContinue();
}

afterEach(() => {
  // One case installs fake timers; restoring here keeps them out of later tests even when that
  // case fails.
  vi.useRealTimers();
});

describe('adding the sign-in address', () => {
  // The password ' 12345 ' has seven characters with its spaces and is still refused, while the
  // six of 'secret' pass elsewhere: the outer spaces do not count towards the length.
  it.each([
    ['spaces only', '   ', 'secret', 'You must enter an email'],
    ['a domain without a dot', 'lena@zela', 'secret', 'The email address is not valid'],
    ['five characters with spaces', 'lena@zela.example', ' 12345 ', 'Password is not valid'],
  ])('%s is refused before Firebase is asked', async (_n, email, password, text) => {
    const { auth, dialogs, controller } = setUp();
    await submit(controller, email, password);
    expect(dialogs).toEqual([text]);
    expect(auth.calls).toEqual([]);
  });

  it('links the new user and stores the three keys, the password sent with its spaces', async () => {
    const { auth, stored, opened, linkAccount, controller } = setUp();
    // The spy still calls through to the fake, so the user is created and currentUser is set for
    // the checks below.
    const create = vi.spyOn(auth, 'createUserWithEmailAndPassword');
    await submit(controller, ' lena@zela.example ', ' secret ');
    // The address is trimmed, but the password must arrive unchanged, or the user could not sign
    // in later with what was typed.
    expect(create).toHaveBeenCalledWith('lena@zela.example', ' secret ');
    expect(linkAccount).toHaveBeenCalledWith(auth.currentUser?.uid, 'fake-token');
    expect(stored.get(StorageKeys.accountAuthEmail)).toBe('lena@zela.example');
    expect(stored.get(StorageKeys.accountAuthUserId)).toBe(auth.currentUser?.uid);
    expect(stored.get(StorageKeys.accountDidCreate)).toBe(true);
    expect(opened).toHaveBeenCalledOnce();
  });

  it.each<[string, ResponseLinkAccount | undefined, string]>([
    ['no answer', undefined, 'Z504'],
    ['userShouldLogin', { success: false, errorMessage: 'userShouldLogin', debug: '' }, 'Z505'],
    ['another refusal', { success: false, errorMessage: 'accountAlreadyLinked', debug: '' }, 'Z506'],
  ])('a failed link (%s) is traced and shown with its code (%s); nothing is stored', async (_n, reply, code) => {
    const { stored, dialogs, traces, opened, controller } = setUp({ reply });
    await submit(controller, 'lena@zela.example', 'secret');
    // The dialog opens with the code and names the help address, so a user can quote both to
    // support.
    expect(dialogs).toEqual([expect.stringMatching(new RegExp(`^${code}\\. .*help@zela\\.example`))]);
    expect(traces).toEqual([expect.stringMatching(new RegExp(`^${code}\\. .*uid: 77, udid: dev-1`))]);
    // The trace identifies the account by its ids alone; the typed address must not leak into it.
    expect(traces[0]).not.toContain('lena@');
    expect(stored.has(StorageKeys.accountAuthEmail)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(controller.value.continueButtonState).toBe('idle');
  });

  it('an address already in use shows the Firebase text, untraced', async () => {
    const { auth, dialogs, traces, controller } = setUp();
    // The account exists beforehand, so creating the user fails with an auth error, which is shown
    // without a trace.
    auth.addAccount('lena@zela.example', 'other-pw');
    await submit(controller, 'lena@zela.example', 'secret');
    expect(dialogs).toEqual([expect.stringContaining('already in use')]);
    expect(traces).toEqual([]);
  });

  it('closed while Firebase answers, it shows no dialog and leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const l = new Locator();
    // Mounted is tied to a private locator, so closing the route below is what turns it false.
    const { auth, dialogs, opened, controller } = setUp(undefined, () => l.isRegistered(AddEmailController));
    auth.addAccount('lena@zela.example', 'other-pw');
    const route = openScopeRoute(AddEmailScope, { controller }, undefined, l);
    // Not awaited yet: the press is under way when the route closes, and the error arrives
    // afterwards.
    const pressed = submit(controller, 'lena@zela.example', 'secret');
    route.close();
    await pressed;
    expect([dialogs, opened.mock.calls, leaks.left(controller)]).toEqual([[], [], noLeaks]);
  });
});
