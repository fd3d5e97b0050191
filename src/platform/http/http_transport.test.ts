// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  exchange,
  fetchTransport,
  HttpError,
  type HttpProgress,
  type HttpTransport,
  stallLimitMs,
} from './http_transport';

/**
 * Times count from the moment the transport is called, not from the step before.
 */
type Step = readonly [atMs: number, step: HttpProgress | 'answer'];

/** A transport that reports `steps` at their times and answers at the 'answer' step; an abort ends it. */
function scripted(steps: readonly Step[], seen: { aborted?: boolean } = {}): HttpTransport {
  return (request) =>
    new Promise((resolve, reject) => {
      // All steps are scheduled up front, and progress goes to the `onProgress` that `exchange`
      // put in the request, which is what restarts its limit.
      const timers = steps.map(([at, step]) =>
        setTimeout(() => (step === 'answer' ? resolve({ status: 200, body: 'ok' }) : request.onProgress?.(step)), at),
      );
      // Clearing the timers keeps later steps from firing after the abort. On a timeout this
      // rejection comes second: `exchange` rejects its own promise before it aborts, so the caller
      // sees the timeout error and not 'aborted'.
      request.signal?.addEventListener('abort', () => {
        seen.aborted = true;
        timers.forEach(clearTimeout);
        reject(new HttpError('network', 'aborted'));
      });
    });
}

/**
 * Both ends are included: from 0 to 60_000 by 10_000 gives seven steps, the last at 60_000.
 */
const every = (fromMs: number, toMs: number, stepMs: number, step: HttpProgress): Step[] =>
  Array.from({ length: Math.floor((toMs - fromMs) / stepMs) + 1 }, (_, i) => [fromMs + i * stepMs, step] as const);

describe('exchange time limit', () => {
  // The rows below run on fake time; later tests wait on real timers and a real server.
  afterEach(() => void vi.useRealTimers());

  // Each row holds a name, the steps, the time at which the exchange must settle and the timeout
  // message, or undefined for success. Each progress step restarts the limit: an upload last
  // moving at 20 s fails at 20 + 15 = 35 s, well before its answer at 60 s. Once the head has
  // come, the message speaks of a stalled response instead.
  it.each<[string, readonly Step[], number, string | undefined]>([
    [
      'a 6 s answer',
      [
        [6_000, 'head'],
        [6_000, 'answer'],
      ],
      6_000,
      undefined,
    ],
    [
      'a 14.9 s answer',
      [
        [14_900, 'head'],
        [14_900, 'answer'],
      ],
      14_900,
      undefined,
    ],
    ['16 s of silence', [[16_000, 'answer']], stallLimitMs, `No response within ${stallLimitMs} ms`],
    [
      'an upload moving every 10 s for 60 s, answered 5 s after',
      [...every(0, 60_000, 10_000, 'sent'), [65_000, 'head'], [65_000, 'answer']],
      65_000,
      undefined,
    ],
    [
      'an upload that stops moving at 20 s',
      [...every(0, 20_000, 10_000, 'sent'), [60_000, 'answer']],
      20_000 + stallLimitMs,
      `No response within ${stallLimitMs} ms`,
    ],
    [
      'a body that keeps coming for 40 s',
      [[1_000, 'head'], ...every(2_000, 40_000, 2_000, 'received'), [40_000, 'answer']],
      40_000,
      undefined,
    ],
    [
      'a body that stops after the head',
      [
        [1_000, 'head'],
        [2_000, 'received'],
        [30_000, 'answer'],
      ],
      2_000 + stallLimitMs,
      `Response stalled for ${stallLimitMs} ms`,
    ],
  ])('%s', async (_, steps, settlesAtMs, failure) => {
    // Must come before `exchange` starts, so that its timer, the scripted steps and `Date.now`
    // share one clock.
    vi.useFakeTimers();
    const seen: { aborted?: boolean } = {};
    const start = Date.now();
    let settledAt: number | undefined;
    const result = exchange(scripted(steps, seen), { url: 'https://x.test/a', method: 'POST' }).finally(
      () => (settledAt = Date.now() - start),
    );
    // Turns a rejection into a value before the clock moves; otherwise a timeout would reject with
    // no handler attached yet.
    const outcome = result.then(
      (r) => r,
      (e: unknown) => e,
    );
    // Goes past the latest step of any row (65 s). The async form also lets promise callbacks run
    // between timers, so `settledAt` is read at the right fake time.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(await outcome).toEqual(
      failure === undefined ? { status: 200, body: 'ok' } : new HttpError('timeout', failure),
    );
    expect(settledAt).toBe(settlesAtMs);
    // A given-up request is ended, not left running.
    expect(seen.aborted ?? false).toBe(failure !== undefined);
  });

  it('passes each step on to the caller', async () => {
    const steps: HttpProgress[] = [];
    await exchange(
      scripted([
        [0, 'sent'],
        [1, 'head'],
        [2, 'received'],
        [3, 'answer'],
      ]),
      { url: 'https://x.test/a', method: 'GET', onProgress: (s) => steps.push(s) },
    );
    expect(steps).toEqual(['sent', 'head', 'received']);
  });
});

describe('fetchTransport', () => {
  let server: Server | undefined;
  afterEach(async () => {
    // Waits for the server to close before the next test, and finishes at once when a test started
    // none.
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    server = undefined;
  });

  async function serve(handler: Parameters<typeof createServer>[1]): Promise<string> {
    server = createServer(handler);
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((done) => server?.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  }

  it('reports the head and each body chunk, and reads the whole body', async () => {
    const url = await serve((_, res) => {
      res.writeHead(201, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.write('first ');
      // Ending in a later turn of the event loop lets the body arrive in more than one piece.
      setImmediate(() => res.end('and last ✓'));
    });
    const steps: HttpProgress[] = [];
    const response = await fetchTransport({ url, method: 'GET', onProgress: (s) => steps.push(s) });
    expect(response).toEqual({ status: 201, body: 'first and last ✓' });
    // The number of chunks is up to the network, so only the order is fixed: the head first, then
    // at least one 'received'.
    expect(steps[0]).toBe('head');
    expect(steps.slice(1).every((s) => s === 'received')).toBe(true);
    expect(steps.length).toBeGreaterThan(1);
  });

  it('ends a request whose signal is aborted with a network error', async () => {
    // The response is never ended, so only the abort can settle the request.
    const url = await serve((_, res) => res.writeHead(200).write('never ends'));
    const controller = new AbortController();
    const pending = fetchTransport({
      url,
      method: 'GET',
      signal: controller.signal,
      // Aborting at the first body bytes, after `fetch` itself has resolved, makes the failure
      // come from reading the body, which must be wrapped as an `HttpError` too.
      onProgress: (s) => s === 'received' && controller.abort(),
    });
    await expect(pending).rejects.toMatchObject({ name: 'HttpError', kind: 'network' });
  });
});
