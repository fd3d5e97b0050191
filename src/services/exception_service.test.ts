/*
 * Feeds framework errors to ExceptionService and checks which are traced, how their messages and
 * stacks are shortened, and which view is shown for them. Each case gets a new locator, platform
 * and ZelxTrace, whose spied trace method collects messages in an array instead of sending them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator, setLocator } from '../platform/locator';
import { createTestPlatform, setPlatform, systemClock } from '../platform/platform';
import { ZelxTrace } from '../trace/zelx_trace';
import { ExceptionService, type FrameworkErrorDetails } from './exception_service';
import { LoggerService } from './logger_service';

const details = (exception: unknown, library = 'react', stack?: string): FrameworkErrorDetails => ({
  exception,
  library,
  stack,
});
const exceptions = () =>
  new ExceptionService({
    logger: new LoggerService(false),
    storage: { getInt: () => -1 },
    // Looks up the instance at call time, so messages reach the spy that beforeEach installed.
    trace: (c, m, u) => ZelxTrace.instance.trace(c, m, u),
    clock: systemClock,
  });

describe('ExceptionService', () => {
  let traced: string[];
  beforeEach(() => {
    // Lets the burst case step past the repeat window without waiting.
    vi.useFakeTimers();
    setLocator(new Locator());
    setPlatform(createTestPlatform());
    traced = [];
    const trace = new ZelxTrace({ http: async () => ({ status: 201, body: '' }), clock: systemClock });
    vi.spyOn(trace, 'trace').mockImplementation(async (_c, message) => {
      traced.push(message);
      return true;
    });
    ZelxTrace.setInstance(trace);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Clears the shared instance so the spy doesn't carry over into later tests.
    ZelxTrace.setInstance(undefined);
  });

  it('traces a burst of one error once; another error resets the key', () => {
    const s = exceptions();
    for (let i = 0; i < 30; i++) s.handleFrameworkError(details(new Error('layout')));
    expect(traced).toHaveLength(1);
    // Only the latest error is remembered: "other" makes the second trace, and "layout" counts as
    // new again and makes the third. After 2 s the same error is traced a fourth time.
    s.handleFrameworkError(details(new Error('other')));
    s.handleFrameworkError(details(new Error('layout')));
    expect(traced).toHaveLength(3);
    vi.advanceTimersByTime(2000);
    s.handleFrameworkError(details(new Error('layout')));
    expect(traced).toHaveLength(4);
  });

  it('ignores tile cancellations and keeps silent errors off the trace', () => {
    const s = exceptions();
    // Not an Error; its text is all it offers to be recognised by.
    const cancelled = { toString: () => 'Cancelled' };
    s.handleFrameworkError(details(cancelled));
    s.handleFrameworkError({ ...details(new Error('quiet')), silent: true });
    expect(traced).toEqual([]);
  });

  it.each([
    [25, 10, 11, '<... 15 more lines>'],
    [10, 10, 10, undefined],
  ])('formats a %i-line stack with %i lines', (lines, max, expectedLines, marker) => {
    // With 25 lines and a maximum of 10, lines #0 to #9 stay and a marker for the other 15 makes
    // 11. Exactly 10 lines fit, so no marker is added and #9 ends the output.
    const stack = Array.from({ length: lines }, (_, i) => `#${i}`).join('\n');
    const out = ExceptionService.formatStackTrace(stack, max).split('\n');
    expect(out).toHaveLength(expectedLines);
    expect(out[0]).toBe('#0');
    expect(out[out.length - 1]).toBe(marker ?? `#${lines - 1}`);
  });

  it('builds the short and long messages', () => {
    const s = exceptions();
    const d: FrameworkErrorDetails = {
      exception: new Error('boom'),
      library: 'react',
      context: 'in Grid',
      stack: 'a\nb\nc',
    };
    // Without the full stack one line still remains, so "a" is kept and the marker counts "b" and
    // "c".
    expect(s.buildErrorMessage(d, { includeStackTrace: false })).toBe(
      'Error: boom\nreact\nin Grid\na\n<... 2 more lines>',
    );
    expect(s.buildErrorMessage(d, { stackMaxLines: 2 })).toBe('Error: boom\nreact\nin Grid\na\nb\n<... 1 more lines>');
  });

  it('shows the plain view and traces until a context is known', () => {
    const s = exceptions();
    expect(s.buildErrorView(details(new Error('x')))).toEqual({ kind: 'plain' });
    expect(traced).toEqual(['ExceptionService. onInit. context is null']);
    s.setContext({ mounted: true, screenWidth: 400, screenHeight: 800 });
    // The Error has a stack of its own, but the details pass none, so the short message ends after
    // the library.
    expect(s.buildErrorView(details(new Error('x')))).toEqual({ kind: 'page', shortMessage: 'Error: x\nreact' });
  });
});
