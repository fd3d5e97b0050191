import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import { FakeAuth } from '../../../platform/firebase_auth/fake_auth';
import { FakeLanguageIdentifier } from '../../../platform/language_id/language_identifier';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { ChangeEmailController, closePauseMs } from './change_email_controller';
import { ChangeEmailScope } from './change_email_scope';

function setUp({ storedEmail = 'ana@zela.example', signedIn = true } = {}) {
  const auth = new FakeAuth();
  const user = auth.addAccount('ana@zela.example', 'ana-password', { uid: 'uidAna' });
  if (signedIn) auth.currentUser = user;
  const stored = new Map<string, string>([[StorageKeys.accountAuthEmail, storedEmail]]);
  const dialogs: string[] = [];
  const close = vi.fn();
  const onEmailStored = vi.fn();
  const controller = new ChangeEmailController({
    auth: async () => auth,
    storage: { getString: (k) => stored.get(k) ?? '', putValue: async (k, v) => void stored.set(k, String(v)) },
    showOkDialog: async (t) => void dialogs.push(t),
    authErrorText: (e, code) =>
      new LanguageIdentifierService({
        createIdentifier: () => new FakeLanguageIdentifier(),
        api: { translateText: async () => undefined },
      }).translateFirebaseAuthErrorMessage(e, code),
    close,
    onEmailStored,
    isMounted: () => true,
  });
  return { auth, stored, dialogs, close, onEmailStored, controller };
}

describe('changing the sign-in address', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['an empty address, also without a stored one', '   ', 'pw', '', 'You must enter an email'],
    ['a malformed address once trimmed', ' lena@zela ', 'pw', 'ana@zela.example', 'The email address is not valid'],
    ['no stored sign-in address', 'lena@zela.example', 'pw', '', 'Z024. '],
  ])('%s is refused before Firebase is asked', async (_n, newEmail, password, storedEmail, text) => {
    const { auth, dialogs, controller } = setUp({ storedEmail });
    controller.setNewEmail(newEmail);
    controller.setPassword(password);
    await controller.changeEmail();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toContain(text);
    expect(auth.calls).toEqual([]);
  });

  it('fails with its code when no Firebase user is signed in, and stores nothing', async () => {
    const { stored, dialogs, close, controller } = setUp({ signedIn: false });
    controller.setNewEmail('lena@zela.example');
    controller.setPassword('ana-password');
    await controller.changeEmail();
    expect(dialogs).toEqual([expect.stringMatching(/^Z069\. /)]);
    expect(stored.get(StorageKeys.accountAuthEmail)).toBe('ana@zela.example');
    expect(close).not.toHaveBeenCalled();
    expect(controller.value.changeEmailButtonState).toBe('idle');
  });

  it('a wrong password shows the Firebase error and keeps the old address', async () => {
    const { auth, stored, dialogs, controller } = setUp();
    controller.setNewEmail('lena@zela.example');
    controller.setPassword('wrong');
    await controller.changeEmail();
    expect(dialogs).toHaveLength(1);
    expect(auth.calls).not.toContain('verifyBeforeUpdateEmail');
    expect(stored.get(StorageKeys.accountAuthEmail)).toBe('ana@zela.example');
    expect(controller.value.changeEmailButtonState).toBe('idle');
  });

  it('sends the link to the trimmed address, keeps the stored one until Firebase reports the new one, and closes after 1 s', async () => {
    const { auth, stored, close, onEmailStored, controller } = setUp();
    controller.setNewEmail('  lena@zela.example ');
    controller.setPassword('ana-password');
    const done = controller.changeEmail();
    await vi.advanceTimersByTimeAsync(closePauseMs - 1);
    expect(auth.pendingEmails.get('uidAna')).toBe('lena@zela.example');
    expect(stored.get(StorageKeys.accountAuthEmail)).toBe('ana@zela.example');
    expect(onEmailStored).not.toHaveBeenCalled();
    expect(controller.value.changeEmailButtonState).toBe('success');
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(close).toHaveBeenCalledOnce();
  });

  it('left during the pause, it ends the pause, closes nothing more and leaves nothing behind', async () => {
    const leaks = watchLeaks();
    const { close, controller } = setUp();
    const route = openScopeRoute(ChangeEmailScope, { controller });
    controller.setNewEmail('lena@zela.example');
    controller.setPassword('ana-password');
    const done = controller.changeEmail();
    await vi.advanceTimersByTimeAsync(closePauseMs / 2);
    route.close();
    const atClose = leaks.left(controller);
    await done;
    expect([close.mock.calls.length, atClose]).toEqual([0, noLeaks]);
  });

  it('stores the new address once Firebase reports it', async () => {
    const { auth, stored, onEmailStored, controller } = setUp();
    const reload = auth.reload.bind(auth);
    auth.reload = async () => (auth.confirmEmailChange('uidAna'), reload());
    controller.setNewEmail('lena@zela.example');
    controller.setPassword('ana-password');
    const done = controller.changeEmail();
    await vi.runAllTimersAsync();
    await done;
    expect(stored.get(StorageKeys.accountAuthEmail)).toBe('lena@zela.example');
    expect(onEmailStored).toHaveBeenCalledWith('lena@zela.example');
  });
});
