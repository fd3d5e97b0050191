/*
 * Checks the ban controller's refresh, acknowledgement and support e-mail against in-memory fakes
 * and fake timers. The API, relaunch and verification fakes append to one shared calls array, so a
 * test can compare the order of effects as well as their number. Pauses are tested one millisecond
 * before their end and then at it, which fixes both the length and what happens only afterwards.
 * The clock behind the e-mail limit is a separate number that only advance moves.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import type { ResponseGetIsBanned } from '../../../models/general/response_get_is_banned';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { FakeMailComposer } from '../../../platform/mail_composer/mail_composer';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import type { StorageInput } from '../../../services/storage_service';
import {
  agreementPauseMs,
  type BanCache,
  BannedController,
  emailIntervalMs,
  relaunchPauseMs,
} from './banned_controller';
import { BannedScope } from './banned_scope';

/**
 * A successful answer with an active ban; tests override just the fields that pick the view, such
 * as durationMinutes 0 for a warning or 90 for a kick.
 */
const ban = (fields: Partial<ResponseGetIsBanned>): ResponseGetIsBanned => ({
  success: true,
  errorMessage: '',
  debug: '',
  isBanned: true,
  durationMinutes: -1,
  remainingMinutes: 0,
  reason: 'Rude messages',
  actionAllowed: 'email',
  ...fields,
});

/**
 * No ban, with -1 for the numbers as the storage fake gives for absent keys. With no server answer
 * this reads as a lifted ban and leads to a relaunch.
 */
const emptyCache: BanCache = {
  bannedIsBanned: false,
  bannedReason: '',
  bannedDurationMinutes: -1,
  bannedRemainingMinutes: -1,
  bannedActionAllowed: '',
};

/**
 * Leaving out reply means the server gives no answer, so the controller falls back to cache.
 */
function setUp({
  reply,
  agreed = true,
  cache = emptyCache,
}: {
  reply?: ResponseGetIsBanned;
  agreed?: boolean;
  cache?: BanCache;
} = {}) {
  // A user id of at least 1 keeps onInit from initialising an account. The udid holds a space and
  // an ampersand to exercise the encoding of the mail subject.
  const stored = new Map<string, StorageInput>([
    [StorageKeys.accountUserId, 123],
    [StorageKeys.accountUdid, 'dev 1&x'],
  ]);
  let now = 1_000_000_000_000;
  const calls: string[] = [];
  const dialogs: string[] = [];
  const mail = new FakeMailComposer();
  const relaunchApp = vi.fn(() => void calls.push('relaunch'));
  const focusListeners = new Set<() => void>();
  const controller = new BannedController({
    storage: {
      getInt: (k) => (typeof stored.get(k) === 'number' ? Number(stored.get(k)) : -1),
      getString: (k) => String(stored.get(k) ?? ''),
      doesExist: (k) => stored.has(k),
      putValue: async (k, v) => void stored.set(k, v),
    },
    api: {
      // The comma expression logs the call before the promise is returned, so calls shows it even
      // while the answer is pending.
      getIsBanned: async () => (calls.push('GetIsBanned'), reply),
      confirmBanAgreement: async () => (calls.push('ConfirmBanAgreement'), agreed),
      initialiseAccount: async () => undefined,
    },
    cache: () => cache,
    translateReason: async (r) => r,
    appGender: 'female',
    appName: 'Zela',
    appVersion: '5.2.0',
    banSupportEmail: 'banned@zela.example',
    now: () => now,
    relaunchApp,
    openPhotoVerificationFlow: () => void calls.push('verification'),
    showOkDialog: async (t) => void dialogs.push(t),
    mail,
    // Returns the release as the contract asks; the set's size then shows whether the controller
    // let go.
    whenFocusReturns: (listener) => (focusListeners.add(listener), () => void focusListeners.delete(listener)),
  });
  const focusReturns = () => focusListeners.forEach((listener) => listener());
  return {
    controller,
    calls,
    dialogs,
    mail,
    stored,
    relaunchApp,
    focusReturns,
    focusListeners,
    // Moves only the controller's now; the pauses run on vi's fake timers instead.
    advance: (ms: number) => (now += ms),
  };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('refresh', () => {
  it('builds the view from the cache when the server cannot be asked', async () => {
    const { controller, relaunchApp } = setUp({
      cache: { ...emptyCache, bannedIsBanned: true, bannedReason: 'Spam', bannedActionAllowed: 'videoVerification' },
    });
    await controller.viewWillAppear();
    expect(controller.value).toMatchObject({
      bannedType: 'verify',
      reason: 'Spam',
      youHaveBeenBannedForIntro: expect.stringMatching(/temporarily locked/),
    });
    expect(relaunchApp).not.toHaveBeenCalled();
  });

  it('with an empty cache and no answer, waits 4 s with "Please wait.." and relaunches', async () => {
    const { controller, calls } = setUp();
    // Kept as a promise, because it cannot settle until the fake timers reach the relaunch.
    const run = controller.viewWillAppear();
    await vi.advanceTimersByTimeAsync(relaunchPauseMs - 1);
    expect([calls, controller.value.youHaveBeenBannedForIntro]).toEqual([['GetIsBanned'], 'Please wait..']);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(calls).toEqual(['GetIsBanned', 'relaunch']);
  });

  it('a verification in progress shows neither introduction nor reason', async () => {
    const { controller } = setUp({ reply: ban({ actionAllowed: 'videoVerificationProcessing' }) });
    await controller.viewWillAppear();
    expect(controller.value).toMatchObject({ bannedType: 'verify', youHaveBeenBannedForIntro: '', reason: '' });
  });

  it('publishes one record per refresh: cleared, then the ban with its type and texts', async () => {
    const { controller } = setUp({ reply: ban({ durationMinutes: 90 }) });
    const published: { status: string; type?: string; intro?: string }[] = [];
    // A reaction does not run for the state present when it is created, so the first record is the
    // clearing done by the refresh, not the controller's initial loading state.
    const stop = reaction(
      () => controller.state,
      ({ status, value }) =>
        published.push(
          value.bannedType ? { status, type: value.bannedType, intro: value.youHaveBeenBannedForIntro } : { status },
        ),
    );
    await controller.viewWillAppear();
    stop();
    // Ninety minutes give a kick whose text speaks of 1 hour. Exactly two records mean that type
    // and texts arrive together, with no half-filled view between them.
    expect(published).toEqual([
      { status: 'loading' },
      {
        status: 'success',
        type: 'kick',
        intro: expect.stringMatching(/^You have been banned for 1 hour.*\n\nPlease read/),
      },
    ]);
  });

  it('refreshes as its route is placed and each time focus returns, until it is closed', () => {
    const { controller, calls, focusReturns } = setUp({ reply: ban({}) });
    // Each refresh reaches the API before its first await, so the calls can be counted without
    // waiting: one from onInit and one from the first focus. The focus after closing adds none.
    controller.onInit();
    focusReturns();
    controller.onClose();
    focusReturns();
    expect(calls).toEqual(['GetIsBanned', 'GetIsBanned']);
  });

  it('closed in the pause before a relaunch, it leaves no timer, focus listener or reaction', async () => {
    const leaks = watchLeaks();
    const { controller, focusListeners } = setUp();
    const route = openScopeRoute(BannedScope, { controller });
    // Stops 2 s into the 4 s pause, so one timer and one focus listener are pending when the route
    // closes.
    await vi.advanceTimersByTimeAsync(relaunchPauseMs / 2);
    expect([vi.getTimerCount(), focusListeners.size]).toEqual([1, 1]);
    route.close();
    expect([leaks.left(controller), focusListeners.size]).toEqual([noLeaks, 0]);
  });
});

describe('acknowledging', () => {
  it('a warning agrees, pauses, reads the ban again, pauses 4 s and relaunches', async () => {
    const { controller, calls } = setUp({ reply: ban({ durationMinutes: 0 }) });
    await controller.viewWillAppear();
    // Emptied in place, since the fakes hold this same array; it drops the read made by the first
    // refresh.
    calls.length = 0;
    const done = controller.confirmAgreement();
    // The full run: agreement at 0 ms, second read at 2000 ms, relaunch at 6000 ms.
    await vi.advanceTimersByTimeAsync(agreementPauseMs - 1);
    expect(calls).toEqual(['ConfirmBanAgreement']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['ConfirmBanAgreement', 'GetIsBanned']);
    await vi.advanceTimersByTimeAsync(relaunchPauseMs - 1);
    expect(calls).toEqual(['ConfirmBanAgreement', 'GetIsBanned']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual(['ConfirmBanAgreement', 'GetIsBanned', 'relaunch']);
    expect(controller.actionButtonState).toBe('success');
  });

  it('a refused kick agreement still relaunches, without a second read', async () => {
    // A kick skips the second read and its 4 s pause, so the relaunch comes at 2000 ms even though
    // the agreement was refused.
    const { controller, calls } = setUp({ reply: ban({ durationMinutes: 90 }), agreed: false });
    await controller.viewWillAppear();
    calls.length = 0;
    const done = controller.confirmAgreement();
    await vi.advanceTimersByTimeAsync(agreementPauseMs - 1);
    expect(calls).toEqual(['ConfirmBanAgreement']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual(['ConfirmBanAgreement', 'relaunch']);
  });
});

describe('support e-mail', () => {
  it('opens the mailto address with the encoded subject, then refuses for 48 hours', async () => {
    const { controller, mail, dialogs, advance } = setUp();
    await controller.checkLaunchEmail();
    // Encoding turns the hashes, the space and the ampersand into %23, %20 and %26; a raw
    // ampersand would end the subject early and a raw hash would start a fragment.
    expect(mail.launched).toEqual([
      `mailto:banned@zela.example?subject=${encodeURIComponent('#123 #banned #Zela #android #5.2.0 #dev 1&x')}`,
    ]);
    // The first tap is stored at the starting time. At 172,799,999 ms after it the controller
    // still refuses; one more millisecond reaches the limit, which is inclusive.
    advance(emailIntervalMs - 1);
    await controller.checkLaunchEmail();
    expect(dialogs).toEqual([expect.stringMatching(/already emailed us.*banned@zela\.example$/)]);
    advance(1);
    await controller.checkLaunchEmail();
    expect(mail.launched).toHaveLength(2);
  });

  // The composer is enough only when the first app is the default and composing succeeds;
  // otherwise the mailto address is opened once as the fallback.
  it.each([
    ['the default app opens', [{ isDefault: true }], true, 0],
    ['the default app fails', [{ isDefault: true }], false, 1],
    ['the first app is not the default', [{ isDefault: false }], true, 1],
  ])('%s → mailto opened %i times', async (_n, apps, composeSucceeds, launched) => {
    const { controller, mail } = setUp();
    mail.apps = apps;
    mail.composeSucceeds = composeSucceeds;
    // Calls launchEmail directly, bypassing the 48-hour check, so only the choice of mail route is
    // tested.
    await controller.launchEmail();
    expect(mail.launched).toHaveLength(launched);
  });
});
