/*
 * Exercises the control centre's controller, and the look of its verification card, against
 * in-memory fakes. The fixture builds a controller whose stored values, API, dialogs and
 * navigation are stubs, and hands the stubs back so a test can bend one of them and read what was
 * recorded. Order matters mostly in log out and account deletion, where the requests, the session
 * clean-up and the entrance write to one shared list. The screen's start is not run by the
 * fixture, so a test that needs loaded data calls the loading method itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResponseGetVerificationStatus } from '../../../models/general/response_get_verification_status';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { ControlCenterController, type ControlCenterDeps } from './control_center_controller';
import { ControlCenterEntries } from './control_center_entries';
import { ControlCenterScope } from './control_center_scope';
import { verificationCardLook, verifiedPhotoCount } from './control_center_status';

/**
 * Fills in a complete successful response so that a case names only the fields it is about. The
 * given fields are spread last and win over the defaults.
 */
function status(fields: Partial<ResponseGetVerificationStatus>): ResponseGetVerificationStatus {
  return { success: true, errorMessage: '', debug: '', uid: 0, status: 0, statusAdditionalInfo: '', ...fields };
}

/**
 * Stored overrides are merged key by key, but deps overrides replace whole top-level members:
 * passing a ui object would drop all the default ui stubs. An overridden function also loses the
 * default's recording, so a replaced cleanUpSession no longer adds 'cleanUp' to the calls.
 */
function fixture(overrides: { stored?: Record<string, string | number>; deps?: Partial<ControlCenterDeps> } = {}) {
  const stored: Record<string, string | number> = {
    username: 'Ana',
    authEmail: 'ana@zela.example',
    userId: 1234,
    udid: 'dev-1',
    mainPhotoFilename: '',
    mainPhotoMediaType: 'photo',
    notificationDeviceId: 'device-7',
    ...overrides.stored,
  };
  // One list shared by the token request, the Do not disturb request, the clean-up and the
  // entrance, so a single toEqual proves both which steps ran and their order.
  const calls: string[] = [];
  const messages: string[] = [];
  const toasts: string[] = [];
  // The two update stubs use a comma expression: they record their arguments, then resolve true. A
  // once-only rejection set by a test replaces that body for one call, so the failed call leaves
  // no entry.
  const api = {
    getVerificationStatus: vi.fn(async (): Promise<ResponseGetVerificationStatus | undefined> => status({})),
    deleteAccount: vi.fn(async (_id: string): Promise<{ success: boolean } | undefined> => ({ success: true })),
    sendResetPasswordEmail: vi.fn(async (_to: string) => true),
    updateDeviceToken: vi.fn(async (token: string, id: string) => (calls.push(`token:${token}:${id}`), true)),
    updateDoNotDisturb: vi.fn(async (on: boolean) => (calls.push(`dnd:${on}`), true)),
  };
  const deps: ControlCenterDeps = {
    stored: {
      // The getters read the map at each call, so a test can change a stored value after the
      // controller exists and see when the controller picks it up.
      username: () => String(stored.username),
      authEmail: () => String(stored.authEmail),
      userId: () => Number(stored.userId),
      udid: () => String(stored.udid),
      mainPhotoFilename: () => String(stored.mainPhotoFilename),
      mainPhotoMediaType: () => String(stored.mainPhotoMediaType),
      notificationDeviceId: () => String(stored.notificationDeviceId),
    },
    account: {
      authUserId: 'fb-ana',
      swapDoNotDisturb: vi.fn(async () => undefined),
      swapIncognito: vi.fn(async () => undefined),
    },
    api,
    checkEmailVerified: vi.fn(async () => false),
    cleanUpSession: vi.fn(async () => void calls.push('cleanUp')),
    openEntrance: vi.fn(async () => void calls.push('entrance')),
    productName: 'Zela',
    packageVersion: () => '20.1.0',
    // Echoes both arguments, so the expected address shows which type and which file the
    // controller passed.
    mediaUrl: (file, type) => `${type}:${file}`,
    open: { technicalSupport: vi.fn(), changeEmail: vi.fn() },
    verifyEmail: vi.fn(async () => undefined),
    sendBugReport: vi.fn(async () => undefined),
    ui: {
      confirmLogOut: vi.fn(async () => true),
      message: vi.fn(async (text: string) => void messages.push(text)),
      toast: vi.fn((text: string) => void toasts.push(text)),
      authErrorText: vi.fn(async () => undefined),
      menu: vi.fn(async () => undefined),
      askVerifyEmail: vi.fn(async () => false),
      // Resolves without a real frame; the failure texts wait for it before they are shown.
      afterFrame: async () => undefined,
    },
    texts: () => ({
      errorTryAgainLater: 'Error. Try again later :-(',
      passwordResetSent: 'An email has been sent to you to reset your password',
      emailVerified: 'Your email address has been verified',
      helpWord: 'help',
    }),
    ...overrides.deps,
  };
  // The constructor copies the name, address and version into the record at once, while the e-mail
  // flag stays undefined and the verification status stays unloaded until a test loads them.
  const controller = new ControlCenterController(deps);
  return { controller, deps, api, calls, messages, toasts, stored };
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

afterEach(() => {
  // Only the version tap tests install fake timers. Restoring here, even after a failed
  // expectation, keeps the frozen clock out of the tests that follow.
  vi.useRealTimers();
});

describe('the version taps', () => {
  // Each tap starts its own 3000 ms timer that sets the count to zero, so the window runs from the
  // first tap. At 400 ms apart the seventh tap falls at 2400 ms and opens support. At 4000 / 6 ms
  // apart, five taps fit before the reset at 3000 ms, and the later ones start from zero. The
  // eighth tap opens nothing because the count is compared for equality with seven.
  it.each([
    ['seven within 3 s open it once', 7, 400, 1],
    ['six do not', 6, 100, 0],
    ['seven over 4 s do not', 7, 4000 / 6, 0],
    ['an eighth opens no second one', 8, 100, 1],
  ])('%s', (_name, taps, gapMs, opened) => {
    vi.useFakeTimers();
    const { controller, deps } = fixture();
    for (let i = 0; i < taps; i++) {
      // No wait before the first tap, so seven taps span six gaps.
      if (i > 0) vi.advanceTimersByTime(gapMs);
      controller.versionTapped();
    }
    expect(deps.open.technicalSupport).toHaveBeenCalledTimes(opened);
    controller.onClose();
  });

  it('counts again after the reset, and its timers go with the route', () => {
    vi.useFakeTimers();
    const { controller, deps } = fixture();
    const entries = new ControlCenterEntries({} as never);
    const leaks = watchLeaks();
    const route = openScopeRoute(ControlCenterScope, { controller, entries });
    for (let i = 0; i < 7; i++) controller.versionTapped();
    vi.advanceTimersByTime(3000);
    // These taps start new timers that are still pending when the route closes, which gives the
    // leak check something to find if closing did not dispose them.
    for (let i = 0; i < 7; i++) controller.versionTapped();
    expect(deps.open.technicalSupport).toHaveBeenCalledTimes(2);
    route.close();
    expect(leaks.left(controller, entries)).toEqual(noLeaks);
  });
});

describe('the verification card', () => {
  // For status 4 the additional info decides the look: it is read as a count of verified photos,
  // and text that is no number gives the same card as zero.
  it.each([
    [
      'none with a request',
      status({ uid: 7, status: 0 }),
      'gpp_maybe_rounded',
      'Verified photos get you more messages',
    ],
    ['processing', status({ uid: 7, status: 1 }), 'gpp_maybe_rounded', 'We have received your photo verification'],
    ['rejected', status({ uid: 7, status: 2 }), 'gpp_bad_rounded', 'has been rejected'],
    ['failed', status({ uid: 7, status: 3 }), 'gpp_bad_rounded', 'has failed'],
    ['approved with 3', status({ uid: 7, status: 4, statusAdditionalInfo: '3' }), 'gpp_good_rounded', 'verify 3 of'],
    ['approved with 0', status({ uid: 7, status: 4, statusAdditionalInfo: '0' }), 'gpp_maybe_rounded', 'deleted all'],
    ['approved with a word', status({ uid: 7, status: 4, statusAdditionalInfo: 'x' }), 'gpp_maybe_rounded', 'deleted'],
    ['a number outside 0 to 4', status({ uid: 7, status: 9 }), 'gpp_maybe_rounded', 'Verified photos get you'],
  ])('%s', (_name, response, icon, text) => {
    const look = verificationCardLook(response, true);
    expect(look.icon).toBe(icon);
    expect(look.subtitle).toContain(text);
  });

  it('colours the approved badge green only with verified photos', () => {
    expect(verificationCardLook(status({ status: 4, statusAdditionalInfo: '3' }), true).colour).toBe(0xff4ade80);
    expect(verificationCardLook(status({ status: 4, statusAdditionalInfo: '0' }), true).colour).toBe(0xffff360a);
    expect(verifiedPhotoCount(' 12 ')).toBe(12);
  });

  // The loaded flag, not the status number, separates "nothing known yet" from "no request": an
  // undefined answer leaves the record untouched, while a response with status 0 sets the flag and
  // brings the invitation.
  it('shows the placeholder before the first answer and after a failure, the invitation once "none" arrived', async () => {
    const { controller, api } = fixture();
    expect(controller.verificationCard.subtitle).toBeUndefined();
    api.getVerificationStatus.mockResolvedValueOnce(undefined);
    await controller.updateVerificationStatus();
    expect(controller.verificationCard.subtitle).toBeUndefined();
    api.getVerificationStatus.mockResolvedValueOnce(status({ uid: 0, status: 0 }));
    await controller.updateVerificationStatus();
    expect(controller.verificationCard.subtitle).toContain('Verified photos get you more messages');
  });
});

describe('the profile picture', () => {
  // The address is built only for a media type the controller knows; 'hologram' is mapped to
  // undefined, so mediaUrl is not called.
  it.each([
    ['a photo', 'f'.repeat(32), 'photo', `photo:${'f'.repeat(32)}`],
    ['a video thumbnail', 'v'.repeat(32), 'video', `video:${'v'.repeat(32)}`],
    ['no main photo', '', 'photo', undefined],
    ['an unknown media type', 'f'.repeat(32), 'hologram', undefined],
  ])('%s', (_name, file, type, url) => {
    const { controller } = fixture({ stored: { mainPhotoFilename: file, mainPhotoMediaType: type } });
    controller.updateProfileMedia();
    expect(controller.record.profileMediaURL).toBe(url);
  });
});

describe('loading at open', () => {
  it('keeps the e-mail flag none until the check returns, false on failure', async () => {
    let answer: (v: boolean) => void = () => undefined;
    const { controller } = fixture({
      deps: { checkEmailVerified: () => new Promise<boolean>((resolve) => (answer = resolve)) },
    });
    // The controller runs up to its first await synchronously, so the check has been called and
    // answer already holds the resolver when this line returns.
    const loading = controller.initController();
    expect(controller.record.isEmailVerified).toBeUndefined();
    // An undefined flag counts as not verified, so the verify item is offered while the check is
    // still running.
    expect(controller.emailMenuItems().map((i) => i.title)).toEqual(['verifyEmail', 'changeEmail', 'changePassword']);
    answer(true);
    await loading;
    expect(controller.record.isEmailVerified).toBe(true);
    expect(controller.emailMenuItems().map((i) => i.title)).toEqual(['changeEmail', 'changePassword']);
    const failing = fixture({ deps: { checkEmailVerified: () => Promise.reject(new Error('offline')) } });
    await failing.controller.initController();
    expect(failing.controller.record.isEmailVerified).toBe(false);
  });

  it('reads the name and address again when an editing screen closes', () => {
    const { controller, stored } = fixture();
    stored.username = 'Ana María';
    stored.authEmail = 'new@zela.example';
    controller.updateUserInfoVariables();
    expect(controller.record).toMatchObject({ username: 'Ana María', authEmail: 'new@zela.example' });
  });
});

describe('account deletion', () => {
  it('sends the Firebase user id, erases the session and ends on the entrance', async () => {
    const { controller, api, calls } = fixture();
    await controller.deleteAccount();
    // The id comes from the account, not from the numeric stored userId, which is 1234 here.
    expect(api.deleteAccount).toHaveBeenCalledWith('fb-ana');
    expect(calls).toEqual(['cleanUp', 'entrance']);
    expect(controller.record.progress).toBe(false);
  });

  it('ends on the entrance also when the clean-up fails', async () => {
    const { controller, calls } = fixture({ deps: { cleanUpSession: () => Promise.reject(new Error('locked')) } });
    await controller.deleteAccount();
    expect(calls).toEqual(['entrance']);
  });

  // Anything but success true counts as a refusal, and the method returns before the clean-up, so
  // neither 'cleanUp' nor 'entrance' is recorded.
  it.each([
    ['a refusal', { success: false }],
    ['no answer', undefined],
  ])('after %s shows the Z049 toast and keeps everything', async (_name, answer) => {
    const { controller, api, calls, toasts } = fixture();
    api.deleteAccount.mockResolvedValueOnce(answer);
    await controller.deleteAccount();
    expect(calls).toEqual([]);
    expect(toasts).toEqual(['Z049. Error. Try again later :-(']);
  });
});

describe('log out', () => {
  it('sends the empty token and Do not disturb on before the erase, then opens the entrance', async () => {
    const { controller, calls } = fixture();
    await controller.triggerLogOutDialog();
    expect(calls).toEqual(['token::device-7', 'dnd:true', 'cleanUp', 'entrance']);
  });

  it('does nothing when she answers No', async () => {
    const { controller, calls, deps } = fixture();
    vi.mocked(deps.ui.confirmLogOut).mockResolvedValueOnce(false);
    await controller.triggerLogOutDialog();
    expect(calls).toEqual([]);
  });

  // The entrance opens before the dialog, and here opening it closes the controller. A closed
  // controller normally drops failure dialogs; log out passes overEntrance once the clean-up has
  // begun, and without it the message list would stay empty.
  it('ends on the entrance with the Z048 dialog when a clean-up step fails', async () => {
    const { controller, calls, messages, deps } = fixture({
      deps: { cleanUpSession: () => Promise.reject(new Error('box locked')) },
    });
    // The entrance replaces the control centre before the dialog shows.
    vi.mocked(deps.openEntrance).mockImplementationOnce(async () => {
      calls.push('entrance');
      controller.onClose();
    });
    await controller.logOut();
    expect(calls).toEqual(['token::device-7', 'dnd:true', 'entrance']);
    expect(messages).toEqual(['Z048. Error. Try again later :-(. box locked']);
  });

  // The rejection comes before the clean-up starts, so the entrance is not opened and the user
  // keeps her session on this screen.
  it('stays on the control centre with Z048 when a step before the erase throws', async () => {
    const { controller, calls, messages, api } = fixture();
    api.updateDoNotDisturb.mockRejectedValueOnce(new Error('boom'));
    await controller.logOut();
    expect(calls).toEqual(['token::device-7']);
    expect(messages).toEqual(['Z048. Error. Try again later :-(. boom']);
  });

  it('shows the translated sign-in error with Z069', async () => {
    const { controller, messages, deps } = fixture({
      deps: { cleanUpSession: () => Promise.reject(new Error('auth/network-request-failed')) },
    });
    // A translated text is shown as it is; the Z048 wording is only the fallback when this returns
    // undefined.
    vi.mocked(deps.ui.authErrorText).mockResolvedValueOnce('Z069. No network');
    await controller.logOut();
    expect(deps.ui.authErrorText).toHaveBeenCalledWith(expect.any(Error), 'Z069');
    expect(messages).toEqual(['Z069. No network']);
  });
});

describe('change password', () => {
  it.each([
    ['sent', true, 'An email has been sent to you to reset your password'],
    ['refused or failed', false, 'Z073. Error. Try again later :-('],
  ])('%s', async (_name, sent, text) => {
    const { controller, api, messages } = fixture();
    api.sendResetPasswordEmail.mockResolvedValueOnce(sent);
    await controller.changePassword();
    expect(api.sendResetPasswordEmail).toHaveBeenCalledWith('ana@zela.example');
    expect(messages).toEqual([text]);
  });

  it('names a thrown error with Z074', async () => {
    const { controller, api, messages } = fixture();
    // A thrown error takes a different path from a false answer: it carries its own message and
    // Z074, where false gives Z073 without details.
    api.sendResetPasswordEmail.mockRejectedValueOnce(new Error('bad state'));
    await controller.changePassword();
    expect(messages).toEqual(['Z074. Error. Try again later :-(. bad state']);
  });
});

describe('the e-mail status and the bug report', () => {
  // Before loading, the flag is undefined and the verify dialog is asked. After initController
  // stores true, the same call only shows the confirmation.
  it('confirms a verified address, offers verification otherwise', async () => {
    const { controller, deps, messages } = fixture();
    vi.mocked(deps.ui.askVerifyEmail).mockResolvedValueOnce(true);
    await controller.showVerifiedEmailPopupMenu();
    expect(deps.verifyEmail).toHaveBeenCalledTimes(1);
    vi.mocked(deps.checkEmailVerified).mockResolvedValueOnce(true);
    await controller.initController();
    await controller.showVerifiedEmailPopupMenu();
    expect(messages).toEqual(['Your email address has been verified']);
  });

  it('writes the bug report subject with every tag', async () => {
    const { controller, deps } = fixture();
    await controller.launchBugReportEmail();
    await flush();
    // The version tag comes from the record, which took it from packageVersion, while the user id
    // and udid are read from the stored values when the subject is built.
    expect(deps.sendBugReport).toHaveBeenCalledWith('#1234 #bugs #help #Zela #android #20.1.0 #dev-1');
  });
});
