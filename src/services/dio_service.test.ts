import { describe, expect, it } from 'vitest';
import { HttpError, type HttpRequest } from '../platform/http/http_transport';
import { DioService } from './dio_service';

describe('DioService', () => {
  it('asks the transport for a 5 s connect limit and a 15 s overall limit', async () => {
    const seen: HttpRequest[] = [];
    const dio = new DioService(() => async (r) => {
      seen.push(r);
      return { status: 200, body: '{}' };
    });
    dio.onInit();
    await dio.dio.post('https://x.test/a', { body: '{}' });
    expect(seen[0]).toMatchObject({ connectTimeoutMs: 5000, totalTimeoutMs: 15000, method: 'POST' });
  });

  it.each([199, 300, 404, 500])('reports status %d as an error', async (status) => {
    const dio = new DioService(() => async () => ({ status, body: '' }));
    await expect(dio.dio.get('https://x.test/a')).rejects.toEqual(new HttpError('status', `Http status error [${status}]`, status));
  });
});
