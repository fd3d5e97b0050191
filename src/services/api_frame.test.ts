import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/http/http_transport';
import { type ApiEndpoint, type ApiFailure, ApiFrame, failureLine } from './api_frame';
import { DioService, noProgressLimitMs } from './dio_service';

const parameters = {
  ThisUserId: 7,
  Timestamp: 1,
  Signature: 'S',
  Udid: '',
  UdidAndroidPersistentOrNull: null,
  DeviceType: 'd',
  ClientVersion: '1',
  AppName: 'Zela',
  Language: 'en',
};

function frame(answer: () => HttpResponse | Promise<HttpResponse>) {
  const lines: string[] = [];
  const bodies: (string | undefined)[] = [];
  const http = new DioService({
    http: async (r) => {
      bodies.push(r.body);
      return answer();
    },
  }).dio;
  const f = new ApiFrame(
    {
      http,
      log: { addLocalLogToBox: async (category, line) => void lines.push(`${category}: ${line}`) },
      sign: () => parameters,
    },
    { scheme: 'https', host: 'messages.test/api', logCategory: 'Messages' },
  );
  return { f, lines, bodies };
}

const endpoint: ApiEndpoint<'baseModel'> = {
  path: 'Ping',
  logName: 'ping',
  parser: 'baseModel',
  request: () => ({ A: 1 }),
};
const ok = JSON.stringify({ Success: true, ErrorMessage: '', Debug: '' });

afterEach(() => void vi.useRealTimers());

describe('ApiFrame', () => {
  it('posts the fields, then the signed parameters, in the {"Request": …} envelope', async () => {
    const { f, bodies } = frame(() => ({ status: 200, body: ok }));
    const built = { ...endpoint, request: () => f.signed({ A: 1, Language: 'xx' }) };
    expect(await f.call(built)).toMatchObject({ success: true });
    expect(Object.keys(JSON.parse(bodies[0]!).Request)).toEqual([
      'A',
      'Language',
      ...Object.keys(parameters).filter((k) => k !== 'Language'),
    ]);
  });

  it.each<[string, () => HttpResponse | Promise<HttpResponse>, ApiFailure['kind'], string]>([
    ['a 2xx but 200', () => ({ status: 204, body: '' }), 'status', 'Error in ping(): statusCode=204'],
    [
      'a refused status',
      () => ({ status: 503, body: '' }),
      'status',
      'Error in ping(): HttpError: Http status error [503]',
    ],
    ['an unreadable answer', () => ({ status: 200, body: '[' }), 'parse', 'Error in ping(): SyntaxError'],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'network',
      'Error in ping(): TypeError: Failed to fetch',
    ],
  ])('keeps %s typed, and `call` turns it into one line and undefined', async (_, answer, kind, line) => {
    const { f, lines } = frame(answer);
    const result = await f.exchange(endpoint);
    expect(result.ok ? undefined : result.failure.kind).toBe(kind);
    expect(await f.call(endpoint)).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]!.startsWith(`Messages: ${line}`)).toBe(true);
  });

  it('types the time limit, and a failed request build as our side', async () => {
    const { f } = frame(() => new Promise(() => {}));
    vi.useFakeTimers();
    const pending = f.exchange(endpoint);
    await vi.advanceTimersByTimeAsync(noProgressLimitMs);
    expect(await pending).toMatchObject({ ok: false, failure: { kind: 'timeout' } });
    vi.useRealTimers();
    const broken: ApiEndpoint<'baseModel'> = {
      ...endpoint,
      request: () => {
        throw new RangeError('Age must be a whole number');
      },
    };
    expect(await f.exchange(broken)).toMatchObject({ ok: false, failure: { kind: 'client' } });
    await expect(f.call({ ...broken, lateGuard: true })).rejects.toThrow(RangeError);
  });

  it('fails an empty 200 where the endpoint says so, writes its status detail, and rethrows where asked', async () => {
    const empty = frame(() => ({ status: 200, body: ' ' }));
    expect(await empty.f.call({ ...endpoint, emptyBodyFails: true })).toBeUndefined();
    const refused = frame(() => ({ status: 500, body: '' }));
    await expect(refused.f.call({ ...endpoint, rethrow: true, errorPrefix: 'Error ping(): ' })).rejects.toThrow(
      'Http status error [500]',
    );
    expect([...empty.lines, ...refused.lines]).toEqual([
      'Messages: Error in ping(): Null response data',
      'Messages: Error ping(): HttpError: Http status error [500]',
    ]);
    expect(
      failureLine({ ...endpoint, statusDetail: (body) => `body=${body}` }, { kind: 'status', status: 202, body: 'x' }),
    ).toBe('Error in ping(): statusCode=202, body=x');
  });

  it.each<[string, () => HttpResponse | Promise<HttpResponse>, boolean, string[]]>([
    ['a 200, whatever its body', () => ({ status: 200, body: 'not JSON' }), true, []],
    ['a 2xx but 200', () => ({ status: 204, body: '' }), false, ['Messages: Error in ping(): statusCode=204']],
    [
      'a refused status',
      () => ({ status: 500, body: '' }),
      false,
      ['Messages: Error in ping(): HttpError: Http status error [500]'],
    ],
  ])('acknowledges %s without parsing it', async (_, answer, acknowledged, lines) => {
    const f = frame(answer);
    expect(await f.f.acknowledged(endpoint)).toBe(acknowledged);
    expect(f.lines).toEqual(lines);
  });
});
