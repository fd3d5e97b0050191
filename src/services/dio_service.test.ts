/*
 * Drives DioService with hand-written transports and checks what they receive and how answers,
 * silence and cancellation come back to the caller. Fake timers move the clock, so limits of many
 * seconds are reached without waiting, and afterEach restores the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError, type HttpRequest, type HttpResponse, type HttpTransport } from '../platform/http/http_transport';
import { DioService, noProgressLimitMs } from './dio_service';

/** Answers after `ms`, reporting the head then; never reports anything before. */
const answersAfter =
  (ms: number): HttpTransport =>
  (request) =>
    new Promise((resolve) =>
      setTimeout(() => {
        request.onProgress?.('head');
        resolve({ status: 200, body: '{}' });
      }, ms),
    );

describe('DioService', () => {
  afterEach(() => void vi.useRealTimers());

  it('hands the request to the transport with an abort signal and a progress report', async () => {
    const seen: HttpRequest[] = [];
    const dio = new DioService({
      http: async (r) => {
        seen.push(r);
        return { status: 200, body: '{}' };
      },
    });
    dio.onInit();
    await dio.dio.post('https://x.test/a', { body: '{}' });
    expect(seen[0]).toMatchObject({ method: 'POST', url: 'https://x.test/a', body: '{}' });
    // The caller passed no signal, so the one seen here was added on the way to the transport.
    expect(seen[0]?.signal).toBeInstanceOf(AbortSignal);
    expect(seen[0]?.onProgress).toBeTypeOf('function');
  });

  it('waits for a 6 s answer and gives up on 16 s of silence after 15 s', async () => {
    vi.useFakeTimers();
    const slow = new DioService({ http: answersAfter(6_000) }).dio.get('https://x.test/slow');
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before the test awaits it.
    const silent = new DioService({ http: answersAfter(16_000) }).dio
      .get('https://x.test/silent')
      .catch((e: unknown) => e);
    // Both requests start at fake time zero. Advancing 15 s fires the 6 s answer and the limit,
    // but not the 16 s answer.
    await vi.advanceTimersByTimeAsync(noProgressLimitMs);
    await expect(slow).resolves.toEqual({ status: 200, body: '{}' });
    expect(await silent).toEqual(new HttpError('timeout', `No response within ${noProgressLimitMs} ms`));
  });

  // 199 and 300 sit just outside the accepted range of 200 to 299.
  it.each([199, 300, 404, 500])('reports status %d as an error, with the body it came with', async (status) => {
    const dio = new DioService({ http: async () => ({ status, body: '{"Success":false}' }) });
    await expect(dio.dio.get('https://x.test/a')).rejects.toEqual(
      new HttpError('status', `Http status error [${status}]`, status, '{"Success":false}'),
    );
  });

  it('a client with limits of its own waits for the head only so long, then for the body without end, and stops when cancelled', async () => {
    vi.useFakeTimers();
    try {
      // Replaced by each request, so it answers the latest one at a moment the test picks.
      let deliver: (r: HttpResponse) => void = () => {};
      const http: HttpTransport = (request) =>
        new Promise((resolve, reject) => {
          // Rejects with a plain Error on abort, yet the assertions expect a timeout or cancel
          // HttpError, so the transport's own error must not reach the caller.
          request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          deliver = (r) => {
            request.onProgress?.('head');
            resolve(r);
          };
        });
      const client = new DioService({ http }).clientWith({ headMs: 5000 });
      const late = client.post('https://x.test/a').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(5000);
      expect(await late).toEqual(new HttpError('timeout', 'No response within 5000 ms'));

      const controller = new AbortController();
      const cancelled = client.post('https://x.test/a', { signal: controller.signal }).catch((e: unknown) => e);
      controller.abort('newer fetch');
      expect(await cancelled).toEqual(new HttpError('cancel', 'Request cancelled: newer fetch'));

      const answered = client.post('https://x.test/a');
      // 4 s is inside the 5 s head limit. The 60 s that follow carry the clock far past it, and
      // the answer still stands.
      await vi.advanceTimersByTimeAsync(4000);
      deliver({ status: 200, body: 'ok' });
      await vi.advanceTimersByTimeAsync(60_000);
      await expect(answered).resolves.toEqual({ status: 200, body: 'ok' });
    } finally {
      vi.useRealTimers();
    }
  });
});
