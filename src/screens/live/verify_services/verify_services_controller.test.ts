/*
 * Drives the gate's controller with fake timers and a fake server, checking its countdowns, polls,
 * refreshes and draft creation. setup builds the fakes, and started carries a controller through
 * its first load. Tests then change the shared current answer to play the server, move the clock
 * and read the controller's public state.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServicePhotoVerificationStatus } from '../../../models/services/service_models';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { VerifyServicesController, type VerifyServicesDeps } from './verify_services_controller';
import { VerifyServicesScope } from './verify_services_scope';

function setup(
  answer: {
    isAllowed?: boolean;
    emailIsVerified?: boolean;
    photoVerificationStatus?: ServicePhotoVerificationStatus;
  } = {},
) {
  // The fake server copies this object into each response. Changing a field later shows up in the
  // next request only, and answers already given keep their values.
  const current = {
    isAllowed: false,
    emailIsVerified: false,
    photosAreVerified: false,
    photoVerificationStatus: 'none' as ServicePhotoVerificationStatus,
    hasVerificationBackup: false,
    ...answer,
  };
  const listeners: (() => void)[] = [];
  const api = {
    getIsInitServiceAllowed: vi.fn(async () => ({ success: true as const, errorMessage: '', debug: '', ...current })),
    initService: vi.fn(async () => ({ success: true as const, errorMessage: '', debug: '', serviceUid: 5 })),
  } satisfies VerifyServicesDeps['api'];
  const deps: VerifyServicesDeps = {
    api,
    // Cancelling takes the listener out of the array, so its length tells how many push
    // subscriptions are live.
    verifications: () => ({ listen: (l) => (listeners.push(l), () => void listeners.splice(listeners.indexOf(l), 1)) }),
    verifyEmail: vi.fn(async () => true),
    openPhotoVerificationFlow: vi.fn(async () => {}),
    closeToDiscoverScreen: vi.fn(),
    openEditServiceScreen: vi.fn(),
    showErrorSnackbar: vi.fn(),
    localLog: () => {},
  };
  return { deps, api, current, listeners };
}

async function started(s: ReturnType<typeof setup>) {
  const c = new VerifyServicesController(s.deps);
  c.onInit();
  // The first load runs unawaited inside onInit, so the helper waits for its visible result before
  // a test goes on.
  await vi.waitFor(() => expect(c.state.status).toBe('success'));
  return c;
}

// The fakes must be in place before a controller starts an interval, or its countdown would run on
// the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the verification gate', () => {
  it('polls the e-mail at 50, 40, 30, 20 and 10 s left and at the end', async () => {
    const s = setup();
    const c = await started(s);
    // Forgets the first load's request, so the six calls counted below are polls alone.
    s.api.getIsInitServiceAllowed.mockClear();
    await c.sendVerificationLinkPressed();
    expect(c.emailSecondsCounter).toBe(60);
    // Ticks 10, 20, 30, 40 and 50 leave 50, 40, 30, 20 and 10 and poll each time. Tick 60 finds 1
    // left, clears the counter and sends the sixth poll.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.api.getIsInitServiceAllowed).toHaveBeenCalledTimes(6);
    expect(c.emailSecondsCounter).toBeUndefined();
  });

  it('a verified e-mail ends the countdown at the next poll', async () => {
    const s = setup();
    const c = await started(s);
    await c.sendVerificationLinkPressed();
    s.current.emailIsVerified = true;
    // Ten ticks bring the counter to 50, the first value that polls, and the verified answer
    // clears it there.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.emailSecondsCounter).toBeUndefined();
  });

  it('a review in progress counts 90 s, restarts with the taking-longer text, and a decision push refreshes at once', async () => {
    const s = setup({ photoVerificationStatus: 'inProgress' });
    const c = await started(s);
    expect(c.photosSecondsCounter).toBe(90);
    // After 89 ticks 1 is left; the 90th refreshes instead of counting. The answer is still
    // inProgress, so a new countdown begins at 90 and the taking-longer flag is set.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(c.photosSecondsCounter).toBe(90);
    expect(c.showPhotoReviewTakingMoreThanUsual).toBe(true);
    s.current.photoVerificationStatus = 'passed';
    // Plays a decision push. The refresh it causes finds "passed", which stops the countdown and
    // cancels the subscription, hence the empty list below.
    s.listeners[0]();
    await vi.waitFor(() => expect(c.photosSecondsCounter).toBeUndefined());
    expect(s.listeners).toHaveLength(0);
  });

  it('back in view after its first load, it asks again without the spinner: a link followed meanwhile shows at once', async () => {
    const s = setup();
    const c = new VerifyServicesController(s.deps);
    c.onInit();
    // The screen's first appearance comes while the first load runs.
    c.viewWillAppear();
    await vi.waitFor(() => expect(c.state.status).toBe('success'));
    expect(s.api.getIsInitServiceAllowed).toHaveBeenCalledTimes(1);
    await c.sendVerificationLinkPressed();
    // Three seconds leave 57, not a multiple of ten, so no poll has run and the second request can
    // only come from the return to view.
    await vi.advanceTimersByTimeAsync(3_000);
    s.current.emailIsVerified = true;
    const states: string[] = [];
    // A reaction does not fire for the value it starts with, so the list holds changes only. A
    // single "success" shows that no loading state came between.
    const stop = reaction(
      () => c.state,
      (state) => states.push(state.status),
    );
    c.viewWillAppear();
    await vi.waitFor(() => expect(c.state.value?.emailIsVerified).toBe(true));
    stop();
    expect(states).toEqual(['success']);
    expect(s.api.getIsInitServiceAllowed).toHaveBeenCalledTimes(2);
    expect([c.emailSecondsCounter, vi.getTimerCount()]).toEqual([undefined, 0]);
  });

  it('a refresh on return that fails changes nothing', async () => {
    const s = setup();
    const c = await started(s);
    // Stands for a request without an answer, for the next call only.
    s.api.getIsInitServiceAllowed.mockResolvedValueOnce(undefined as never);
    const before = c.state;
    c.viewWillAppear();
    await vi.waitFor(() => expect(s.api.getIsInitServiceAllowed).toHaveBeenCalledTimes(2));
    // Lets pending promise steps finish, so a late state change would be seen by the check below.
    await vi.advanceTimersByTimeAsync(0);
    // Compares identity, not content: publishing even an equal state would put a new object here.
    expect(c.state).toBe(before);
  });

  it('while the walkthrough is open the gate does not ask on its own; its closing reloads with the spinner', async () => {
    const s = setup();
    let closeWalkthrough = () => {};
    s.deps = {
      ...s.deps,
      // Keeps the resolver so the test chooses when the walkthrough closes. It is set as soon as
      // verifyPhotosPressed calls this function.
      openPhotoVerificationFlow: () => new Promise<void>((resolve) => (closeWalkthrough = resolve)),
    };
    const c = await started(s);
    // Not awaited, since it settles only after the walkthrough has closed and the reload is done.
    const pressed = c.verifyPhotosPressed();
    s.current.photoVerificationStatus = 'inProgress';
    // The walkthrough's route closes: the gate is on top again before the walkthrough's promise settles.
    c.viewWillAppear();
    expect(s.api.getIsInitServiceAllowed).toHaveBeenCalledTimes(1);
    const states: string[] = [];
    const stop = reaction(
      () => c.state,
      (state) => states.push(state.status),
    );
    closeWalkthrough();
    await pressed;
    stop();
    expect(states).toEqual(['loading', 'success']);
    expect(s.api.getIsInitServiceAllowed).toHaveBeenCalledTimes(2);
    expect(c.state.value?.photoVerificationStatus).toBe('inProgress');
    expect(c.photosSecondsCounter).toBe(90);
    // The review is still inProgress, so closing is what stops its running countdown.
    c.onClose();
  });

  it('closing the screen during both countdowns leaves no timer, listener, reaction or push listener', async () => {
    const leaks = watchLeaks();
    const s = setup({ photoVerificationStatus: 'inProgress' });
    const c = new VerifyServicesController(s.deps);
    const route = openScopeRoute(VerifyServicesScope, { controller: c });
    await vi.waitFor(() => expect(c.state.status).toBe('success'));
    await c.sendVerificationLinkPressed();
    // The two timers are the e-mail and photo countdowns, and the one listener waits for a
    // decision. Checking them first proves there was something to clean up.
    expect([vi.getTimerCount(), s.listeners.length]).toEqual([2, 1]);
    route.close();
    expect([leaks.left(c), s.listeners.length]).toEqual([noLeaks, 0]);
  });

  it('create ignores taps unless allowed, and while its draft is being made', async () => {
    const refused = await started(setup());
    await refused.initServiceAndProceed();
    const s = setup({ isAllowed: true });
    const c = await started(s);
    // The first call sets the button to loading before its first await, so the second tap returns
    // at once and only one draft is made.
    const first = c.initServiceAndProceed();
    void c.initServiceAndProceed();
    await first;
    expect(s.api.initService).toHaveBeenCalledTimes(1);
    expect(s.deps.closeToDiscoverScreen).toHaveBeenCalledTimes(1);
    // The fake server's uid 5 is passed twice, as the text tag and as the number.
    expect(s.deps.openEditServiceScreen).toHaveBeenCalledWith('5', false, true, 5);
  });
});
