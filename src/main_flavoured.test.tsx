/*
 * Tests how uncaught errors become fatal crash reports. Errors enter through handleUncaughtError
 * or through window events, pass the cancellation check and the 2 s limiter, and reach a recording
 * reporter from a zero-delay timer. Fake timers therefore drive both the limiter and the delivery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleUncaughtError, installGuardedScope, resetCrashReportLimiter } from './main_flavoured';
import { RecordingCrashReporter } from './platform/crash/crash_reporter';
import { createTestPlatform, setPlatform } from './platform/platform';

describe('guarded scope', () => {
  let crash: RecordingCrashReporter;
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    crash = new RecordingCrashReporter();
    setPlatform(createTestPlatform({ crash }));
    // The limiter's last report time is module state and outlives a test. With the clock back at
    // 0, a leftover 2500 would give -2500, which is under 2000, and block the first report.
    resetCrashReportLimiter();
  });
  afterEach(() => vi.useRealTimers());

  it('sends one fatal report per 2 s: errors at 0 s, 1.5 s and 2.5 s give two', async () => {
    handleUncaughtError(new Error('a'), undefined);
    vi.advanceTimersByTime(1500);
    handleUncaughtError(new Error('b'), undefined);
    // The dropped error at 1.5 s did not move the limiter's time: 2500 - 0 passes, whereas 2500 -
    // 1500 would not.
    vi.advanceTimersByTime(1000);
    handleUncaughtError(new Error('c'), undefined);
    await vi.runAllTimersAsync();
    expect(crash.reports.map((r) => [r.error, r.fatal])).toEqual([
      ['Error: a', true],
      ['Error: c', true],
    ]);
  });

  it('ignores tile cancellations without touching the limiter', async () => {
    handleUncaughtError({ toString: () => 'Cancelled' }, undefined);
    // Sent at the same instant as the cancellation, so it would be dropped had that one used up
    // the limiter's slot.
    handleUncaughtError(new Error('real'), undefined);
    await vi.runAllTimersAsync();
    expect(crash.reports.map((r) => r.error)).toEqual(['Error: real']);
  });

  it('catches window errors and unhandled rejections', async () => {
    const remove = installGuardedScope(window);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown') }));
    // Exactly 2000 ms is enough, since the limiter skips only smaller gaps.
    vi.advanceTimersByTime(2000);
    // The handler reads nothing but `reason`, so a plain Event carrying it is enough.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = new Error('rejected');
    window.dispatchEvent(rejection);
    remove();
    await vi.runAllTimersAsync();
    expect(crash.reports.map((r) => r.error)).toEqual(['Error: thrown', 'Error: rejected']);
  });
});
