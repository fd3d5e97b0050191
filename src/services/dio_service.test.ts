import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError, type HttpRequest, type HttpTransport } from '../platform/http/http_transport';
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
    expect(seen[0]?.signal).toBeInstanceOf(AbortSignal);
    expect(seen[0]?.onProgress).toBeTypeOf('function');
  });

  it('waits for a 6 s answer and gives up on 16 s of silence after 15 s', async () => {
    vi.useFakeTimers();
    const slow = new DioService({ http: answersAfter(6_000) }).dio.get('https://x.test/slow');
    const silent = new DioService({ http: answersAfter(16_000) }).dio.get('https://x.test/silent').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(noProgressLimitMs);
    await expect(slow).resolves.toEqual({ status: 200, body: '{}' });
    expect(await silent).toEqual(new HttpError('timeout', `No response within ${noProgressLimitMs} ms`));
  });

  it.each([199, 300, 404, 500])('reports status %d as an error', async (status) => {
    const dio = new DioService({ http: async () => ({ status, body: '' }) });
    await expect(dio.dio.get('https://x.test/a')).rejects.toEqual(new HttpError('status', `Http status error [${status}]`, status));
  });
});
