/*
 * Checks which trace a line goes through and which account it names, using fake senders that
 * record their arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelxTrace } from '../trace/zelx_trace';
import { setStoredUserTrace, traceWithStoredUser } from './trace_helpers';

const sender = (result: Promise<boolean>) => ({ trace: vi.fn(() => result) });

describe('traceWithStoredUser', () => {
  afterEach(() => {
    // The source and the process-wide trace are module state that outlives a test, so both are
    // emptied again.
    setStoredUserTrace({ trace: () => undefined, userId: () => undefined });
    ZelxTrace.setInstance(undefined);
  });

  it('sends through the process-wide trace without an account while nothing was handed over', () => {
    const shared = sender(Promise.resolve(true));
    ZelxTrace.setInstance(shared as unknown as ZelxTrace);
    traceWithStoredUser('category', 'line');
    expect(shared.trace).toHaveBeenCalledWith('category', 'line', undefined);
  });

  it('sends through the trace handed over, naming the account stored at the call', () => {
    const handed = sender(Promise.resolve(false));
    // Read through the closure at each call: the first line carries 7 and the second no account,
    // with no new hand-over.
    let userId: number | undefined = 7;
    setStoredUserTrace({ trace: () => handed, userId: () => userId });
    traceWithStoredUser('category', 'first');
    userId = undefined;
    traceWithStoredUser('category', 'second');
    expect(handed.trace.mock.calls).toEqual([
      ['category', 'first', 7],
      ['category', 'second', undefined],
    ]);
  });
});
