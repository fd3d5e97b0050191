// The guide's resume and pause fan-outs: their order, a pause during a resume, and the end of
// listening when the guide is left.
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycleSource } from '../../platform/lifecycle/fake_app_lifecycle_source';
import { RavevAppLifecycleService } from './ravev_app_lifecycle_service';

/**
 * Every fake appends to the one `calls` list, so the order across different services can be
 * compared directly. With `holdAccount` the first resume step stays pending until `release` is
 * called, which freezes the fan-out between its first and second step.
 */
function setUp(holdAccount = false) {
  const calls: string[] = [];
  let release: () => void = () => undefined;
  const source = new FakeAppLifecycleSource();
  const step = (name: string) => async () => void calls.push(name);
  const service = new RavevAppLifecycleService({
    source,
    account: {
      onResumed: () => {
        calls.push('guide user');
        return holdAccount ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
      },
    },
    timestamp: { onResumed: async () => (calls.push('clock'), 0) },
    location: { onResumed: step('position'), onPaused: step('position stream stops') },
    review: { onResume: step('review count') },
    analytics: {
      trackSessionStartEvent: () => void calls.push('SessionStart'),
      trackSessionEndEvent: () => void calls.push('SessionEnd'),
    },
  });
  // `release` is reassigned only when the account step runs, so the wrapper looks it up at call
  // time; returning the variable itself would hand out the initial no-op.
  return { service, source, calls, release: () => release() };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a fan-out whose steps resolve at
 * once has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the guide lifecycle', () => {
  it('runs the resume fan-out once at registration and at every return, in order, and the pause fan-out at every pause', async () => {
    const { service, source, calls } = setUp();
    service.onInit();
    await settle();
    const resume = ['guide user', 'clock', 'position', 'review count', 'SessionStart'];
    expect(calls).toEqual(resume);
    // 'inactive' matches neither branch of the listener and so adds nothing to the expected list.
    source.emit('inactive');
    source.emit('paused');
    source.emit('resumed');
    await settle();
    expect(calls).toEqual([...resume, 'SessionEnd', 'position stream stops', ...resume]);
  });

  it('a pause during a running resume is handled at once; leaving stops listening and the rest of the resume', async () => {
    const { service, source, calls, release } = setUp(true);
    service.onInit();
    source.emit('paused');
    await settle();
    expect(calls).toEqual(['guide user', 'SessionEnd', 'position stream stops']);
    service.onClose();
    expect(source.listening).toBe(false);
    // The held step now resolves, but the loop checks `closed` before each further step, so
    // 'clock' and the rest never run.
    release();
    await settle();
    expect(calls).toEqual(['guide user', 'SessionEnd', 'position stream stops']);
  });
});
