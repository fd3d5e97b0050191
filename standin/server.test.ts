// @vitest-environment node
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Endpoint, generalOk } from './api';
import { defaultEndpoints } from './endpoints';
import { createStandin, type Standin } from './server';
import { parseEnvFile } from './settings';

const queue = { name: 'test-queue', sas: 'sv=2019-02-02&si=test-policy&sig=abc%2Bdef%3D' };
const goodQuery = queue.sas;

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  bytes: Buffer;
}

let standin: Standin;
let port = 0;
let echoCalls = 0;

/** A request with the path sent byte for byte (fetch would normalise dot segments); changes go as JSON unless `headers` say otherwise. */
function raw(method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<RawReply> {
  const sent = method === 'GET' || method === 'HEAD' ? headers : { 'Content-Type': 'application/json', ...headers };
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers: sent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = (method: string, path: string, body?: unknown) =>
  raw(method, path, body === undefined ? undefined : JSON.stringify(body));

/** Put Message on the trace queue, as the app sends it. */
const putMessage = (query: string, body: string, name = queue.name) =>
  raw('POST', `/${name}/messages?${query}`, body, {
    'x-ms-version': '2016-05-31',
    'Content-Type': 'text/plain;charset=UTF-8',
  });

function queueBody(base64: string): string {
  return `<?xml version="1.0" encoding="utf-8"?><QueueMessage><MessageText>${base64}</MessageText></QueueMessage>`;
}

const base64Of = (text: string | Buffer) => Buffer.from(text).toString('base64');

const mainJs = 'console.log("main");'.repeat(40);

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'standin-test-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'main-BaZSG3If.js'), mainJs);
  writeFileSync(join(dist, 'assets', 'main-BaZSG3If.js.br'), brotliCompressSync(mainJs));
  writeFileSync(join(dist, 'assets', 'main-BaZSG3If.js.gz'), gzipSync(mainJs));
  writeFileSync(join(dist, 'assets', 'style-Cq2_x9Zk.css'), 'body{margin:0}');
  writeFileSync(join(dist, 'assets', 'style-Cq2_x9Zk.css.gz'), gzipSync('body{margin:0}'));
  writeFileSync(join(dist, 'assets', 'notes.txt'), 'not hashed');
  writeFileSync(join(dist, 'index.html.br'), brotliCompressSync('<!doctype html><title>app</title>'));
  writeFileSync(join(root, 'secret.txt'), 'outside');
  symlinkSync(join(root, 'secret.txt'), join(dist, 'linked.txt'));
  const endpoints = new Map<string, Endpoint>(defaultEndpoints());
  endpoints.set('Echo', { methods: ['POST'], handle: (ctx) => (echoCalls++, { body: generalOk({ Got: ctx.body }) }) });
  standin = createStandin({
    distDir: dist,
    mediaDir: join(root, 'media'),
    seed: { users: [] },
    control: true,
    traceQueue: queue,
    endpoints,
    verifiers: [(ctx) => (ctx.headers['x-refuse'] ? { ok: false, status: 401, message: 'refused' } : { ok: true })],
    now: () => 1_700_000_000_000,
  });
  port = await standin.listen(0);
});

afterAll(() => standin.close());

beforeEach(async () => {
  echoCalls = 0;
  await json('POST', '/control/reset');
});

describe('general API', () => {
  it.each(['/api/GetTimestamp', '/api/v20231012/GetTimestamp'])('answers GetTimestamp at %s', async (path) => {
    const reply = await raw('POST', path);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({
      Success: true,
      ErrorMessage: '',
      Debug: '',
      TimestampMs: 1_700_000_000_000,
    });
  });

  it.each([
    ['POST', '/api/NoSuchEndpoint', 404],
    ['POST', '/api/toString', 404],
    ['POST', '/api/v1/GetTimestamp', 404],
    ['GET', '/api/GetTimestamp', 405],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await raw(method, path)).status).toBe(status);
  });

  it('runs the verifiers before the handler', async () => {
    const refused = await raw('POST', '/api/Echo', '{}', { 'X-Refuse': '1' });
    expect(refused.status).toBe(401);
    expect(echoCalls).toBe(0);
    expect(JSON.parse((await json('POST', '/api/Echo', { a: 'é' })).body)).toMatchObject({
      Success: true,
      Got: { a: 'é' },
    });
  });
});

describe('fault switches', () => {
  it.each([
    ['204', 204, (body: string) => expect(body).toBe('')],
    ['500', 500, (body: string) => expect(JSON.parse(body)).toMatchObject({ Success: false })],
    ['garbage', 200, (body: string) => expect(() => JSON.parse(body)).toThrow(SyntaxError)],
  ])('mode %s answers %i until cleared, and only on its endpoint', async (mode, status, checkBody) => {
    await json('POST', '/control/fault', { endpoint: 'GetTimestamp', mode });
    const faulty = await raw('POST', '/api/GetTimestamp');
    expect(faulty.status).toBe(status);
    checkBody(faulty.body);
    expect((await json('POST', '/api/Echo', {})).status).toBe(200);

    await json('POST', '/control/fault', { endpoint: 'GetTimestamp', mode: 'off' });
    expect((await raw('POST', '/api/GetTimestamp')).status).toBe(200);
  });

  it('slow mode delays the real answer', async () => {
    await json('POST', '/control/fault', { endpoint: 'GetTimestamp', mode: 'slow', delayMs: 150 });
    const started = performance.now();
    const reply = await raw('POST', '/api/GetTimestamp');
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(JSON.parse(reply.body)).toMatchObject({ Success: true });
  });

  it('"*" switches every API endpoint and reset clears it', async () => {
    await json('POST', '/control/fault', { endpoint: '*', mode: '500' });
    expect((await json('POST', '/api/Echo', {})).status).toBe(500);
    await json('POST', '/control/reset');
    expect((await json('POST', '/api/Echo', {})).status).toBe(200);
  });

  it.each([
    { endpoint: 'GetTimestamp', mode: 'sometimes' },
    { mode: '500' },
    { endpoint: 'GetTimestamp', mode: 'slow', delayMs: -1 },
  ])('refuses the switch %j', async (body) => {
    expect((await json('POST', '/control/fault', body)).status).toBe(400);
  });

  it('logs requests with endpoint and status', async () => {
    await json('POST', '/control/fault', { endpoint: 'GetTimestamp', mode: '204' });
    await raw('POST', '/api/GetTimestamp');
    const { requests } = JSON.parse((await raw('GET', '/control/requests')).body);
    expect(requests).toEqual([
      { method: 'POST', path: '/api/GetTimestamp', endpoint: 'GetTimestamp', time: 1_700_000_000_000, status: 204 },
    ]);
  });
});

describe('trace queue', () => {
  const traces = async () => JSON.parse((await raw('GET', '/control/traces')).body).traces;

  it.each([
    ['plain', 'started', 7, null],
    ['accents', 'Olá, ação não é fácil — Zürich', 12, 3],
    ['emoji', 'match 💘 made 👩🏽‍❤️‍👨🏻', null, 44],
  ])('records a %s message decoded as UTF-8', async (_, message, thisUserId, ravevThisUserId) => {
    const payload = JSON.stringify({
      Category: 'Ç-category',
      Message: message,
      ThisUserId: thisUserId,
      RavevThisUserId: ravevThisUserId,
    });
    const reply = await putMessage(goodQuery, queueBody(base64Of(payload)));
    expect(reply.status).toBe(201);
    expect(await traces()).toEqual([
      { queue: queue.name, category: 'Ç-category', message, thisUserId, ravevThisUserId, time: 1_700_000_000_000 },
    ]);
  });

  const good = queueBody(
    base64Of(JSON.stringify({ Category: 'c', Message: 'm', ThisUserId: 1, RavevThisUserId: null })),
  );

  it.each([
    ['a wrong sig', 'sv=2019-02-02&si=test-policy&sig=abc%2Bdef'],
    ['another policy', 'sv=2019-02-02&si=other&sig=abc%2Bdef%3D'],
    ['another version', 'sv=2020-01-01&si=test-policy&sig=abc%2Bdef%3D'],
    ['no sig', 'sv=2019-02-02&si=test-policy'],
    ['a repeated sig', `${goodQuery}&sig=x`],
    ['an unencoded plus', 'sv=2019-02-02&si=test-policy&sig=abc+def%3D'],
  ])('refuses %s with 403 and records nothing', async (_, query) => {
    expect((await putMessage(query, good)).status).toBe(403);
    expect(await traces()).toEqual([]);
  });

  it.each([
    ['no envelope', base64Of('{}')],
    ['not base64', queueBody('@@@@')],
    ['bad base64 length', queueBody('eyJ')],
    ['invalid UTF-8', queueBody(base64Of(Buffer.from([0x7b, 0xff, 0xfe, 0x7d])))],
    ['not JSON', queueBody(base64Of('Category: c'))],
    ['a missing Message', queueBody(base64Of(JSON.stringify({ Category: 'c', ThisUserId: 1, RavevThisUserId: null })))],
    [
      'a fractional user id',
      queueBody(base64Of(JSON.stringify({ Category: 'c', Message: 'm', ThisUserId: 1.5, RavevThisUserId: null }))),
    ],
  ])('refuses a body with %s with 400', async (_, body) => {
    expect((await putMessage(goodQuery, body)).status).toBe(400);
    expect(await traces()).toEqual([]);
  });

  it('refuses a message to another queue', async () => {
    expect((await putMessage(goodQuery, good, 'other-queue')).status).toBe(415);
  });
});

describe('static files', () => {
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/linked.txt',
    '/index.html%00.js',
  ])('never serves a file outside the build for %s', async (path) => {
    const reply = await raw('GET', path);
    expect(reply.body).not.toContain('outside');
    expect(reply.status === 404 || reply.status === 400 || reply.body.includes('<title>app</title>')).toBe(true);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate, br;q=0', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=0.9', 'br', brotliDecompressSync],
    ['*', 'br', brotliDecompressSync],
  ])(
    'sends a hashed asset asked with "%s" as %s, immutable, with its content type',
    async (acceptEncoding, encoding, decode) => {
      const reply = await raw('GET', '/assets/main-BaZSG3If.js', undefined, { 'Accept-Encoding': acceptEncoding });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(reply.headers['vary']).toBe('Accept-Encoding');
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
      expect(decode(reply.bytes).toString()).toBe(mainJs);
    },
  );

  it.each([
    ['/assets/main-BaZSG3If.js', 'identity', undefined],
    ['/assets/main-BaZSG3If.js', 'br;q=0, gzip;q=0', undefined],
    ['/assets/style-Cq2_x9Zk.css', 'br', undefined],
    ['/assets/style-Cq2_x9Zk.css', 'br, gzip', 'gzip'],
  ])('sends %s asked with "%s" as %s when no accepted copy exists', async (path, acceptEncoding, encoding) => {
    const reply = await raw('GET', path, undefined, { 'Accept-Encoding': acceptEncoding });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['vary']).toBe('Accept-Encoding');
  });

  it('answers HEAD with the headers of the compressed copy and no body', async () => {
    const reply = await raw('HEAD', '/assets/main-BaZSG3If.js', undefined, { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(Number(reply.headers['content-length'])).toBe(gzipSync(mainJs).length);
    expect(reply.body).toBe('');
  });

  it.each(['/assets/notes.txt', '/assets/main-BaZSG3If.js.br'])(
    'revalidates %s, which carries no content hash',
    async (path) => {
      expect((await raw('GET', path)).headers['cache-control']).toBe('no-cache');
    },
  );

  it.each(['/', '/chats/42', '/index.html'])(
    'answers the app route %s with the revalidated app page, compressed when asked',
    async (path) => {
      const reply = await raw('GET', path);
      expect(reply.status).toBe(200);
      expect(reply.body).toContain('<title>app</title>');
      expect(reply.headers['cache-control']).toBe('no-cache');
      const compressed = await raw('GET', path, undefined, { 'Accept-Encoding': 'br' });
      expect(compressed.headers['content-encoding']).toBe('br');
      expect(compressed.headers['cache-control']).toBe('no-cache');
      expect(brotliDecompressSync(compressed.bytes).toString()).toContain('<title>app</title>');
    },
  );

  it('answers 404 for a missing file instead of the app page', async () => {
    expect((await raw('GET', '/assets/missing-1.js')).status).toBe(404);
  });

  it('reads a request target as a path only, and answers 400 to one that is none', async () => {
    // Two leading slashes are a path like any other (the app page), not a host and a path.
    for (const target of ['//', '//127.0.0.1/control/mirror']) {
      const reply = await raw('GET', target);
      expect({ target, status: reply.status, page: reply.body.includes('<title>app</title>') }).toEqual({
        target,
        status: 200,
        page: true,
      });
    }
    for (const target of [`http://127.0.0.1:${port}/control/mirror`, '*'])
      expect({ target, status: (await raw('GET', target)).status }).toEqual({ target, status: 400 });
  });

  it.each(['/media/../users.json', '/media/UPPER.png', '/media/a%2F..%2Fb.png', '/media/file.svg'])(
    'refuses the media name in %s',
    async (path) => {
      expect((await raw('GET', path)).status).toBe(404);
    },
  );
});

describe('native channel', () => {
  const call = async (method: string, argument?: unknown) =>
    JSON.parse((await json('POST', '/native/MethodChannelAlpha', { method, argument })).body);

  it('answers defaults and UNIMPLEMENTED for unknown methods', async () => {
    expect(await call('initializeNative()')).toEqual({ value: { success: true } });
    expect(await call('isTalkbackOn()')).toEqual({ value: false });
    expect(await call('playPop()')).toMatchObject({ error: { code: 'UNIMPLEMENTED' } });
  });

  it('follows a script, then the default once the script is cleared', async () => {
    await json('POST', '/control/native', { method: 'initializeNative()', value: { success: false } });
    expect(await call('initializeNative()')).toEqual({ value: { success: false } });
    await json('POST', '/control/native', { method: 'initializeNative()', error: { code: 'BOOM', message: 'failed' } });
    expect(await call('initializeNative()')).toEqual({ error: { code: 'BOOM', message: 'failed' } });
    await json('POST', '/control/native', { method: 'initializeNative()', clear: true });
    expect(await call('initializeNative()')).toEqual({ value: { success: true } });
  });

  it('records mirror records and hands legacy records back as incoming calls', async () => {
    const record = { command: 'update', key: 'k', value: 'v', type: 'string' };
    await call('syncLocalStorage()', JSON.stringify(record));
    expect(JSON.parse((await raw('GET', '/control/mirror')).body)).toEqual({ records: [JSON.stringify(record)] });

    await json('POST', '/control/legacy', { records: [record, '{"command":"clearAll"}'] });
    expect(await call('syncAllLegacyStorage()')).toEqual({
      value: null,
      incoming: [
        { method: 'syncLocalStorage()', argument: JSON.stringify(record) },
        { method: 'syncLocalStorage()', argument: '{"command":"clearAll"}' },
      ],
    });
  });
  it('answers a batch in its order, one reply a call, and logs each call', async () => {
    const record = JSON.stringify({ command: 'update', key: 'k', value: 'v', type: 'string' });
    await json('POST', '/control/native', { method: 'isTalkbackOn()', error: { code: 'BOOM', message: 'failed' } });
    const calls = [
      { method: 'initializeNative()', argument: null },
      { method: 'isTalkbackOn()', argument: null },
      { method: 'syncLocalStorage()', argument: record },
    ];
    const reply = await json('POST', '/native/MethodChannelAlpha', { calls });
    expect(JSON.parse(reply.body)).toEqual({
      replies: [{ value: { success: true } }, { error: { code: 'BOOM', message: 'failed' } }, { value: null }],
    });
    expect(JSON.parse((await raw('GET', '/control/mirror')).body)).toEqual({ records: [record] });
    const logged = JSON.parse((await raw('GET', '/control/requests')).body).requests.map(
      (r: { endpoint: string }) => r.endpoint,
    );
    expect(logged.slice(-3)).toEqual(calls.map((c) => `native:${c.method}`));
  });

  it('answers a bad entry alone and the sound calls beside it', async () => {
    const record = JSON.stringify({ command: 'update', key: 'k2', value: 'v', type: 'string' });
    const calls = [
      { method: 'initializeNative()' },
      { argument: 1 },
      { method: 'syncLocalStorage()', argument: record },
      { method: 'm'.repeat(201) },
    ];
    const reply = await json('POST', '/native/MethodChannelAlpha', { calls });
    expect(reply.status).toBe(200);
    const bad = { error: { code: 'BAD_REQUEST', message: 'Expected {method, argument}' } };
    expect(JSON.parse(reply.body)).toEqual({ replies: [{ value: { success: true } }, bad, { value: null }, bad] });
    expect(JSON.parse((await raw('GET', '/control/mirror')).body).records.at(-1)).toBe(record);
  });

  it.each([
    ['no calls', { calls: [] }],
    ['calls that are not a list', { calls: 'x' }],
    ['more calls than the cap', { calls: Array.from({ length: 101 }, () => ({ method: 'isTalkbackOn()' })) }],
  ])('refuses a batch of %s', async (_, body) => {
    expect((await json('POST', '/native/MethodChannelAlpha', body)).status).toBe(400);
  });

  it('answers a batch at the cap', async () => {
    const calls = Array.from({ length: 100 }, () => ({ method: 'isTalkbackOn()', argument: null }));
    const reply = await json('POST', '/native/MethodChannelAlpha', { calls });
    expect(JSON.parse(reply.body).replies).toHaveLength(100);
  });
});

describe('request gate', () => {
  const own = () => `http://127.0.0.1:${port}`;
  const signUp = JSON.stringify({ email: 'eve@zela.example', password: 'eve-password' });

  it.each<[string, () => string]>([
    ['a rebound name', () => `attacker.example:${port}`],
    ['the right name on another port', () => `127.0.0.1:${port + 1}`],
    ['a loopback name without the port', () => 'localhost'],
  ])('answers nothing to a request for %s, not even the control routes', async (_, host) => {
    for (const [method, path] of [
      ['GET', '/control/mirror'],
      ['GET', '/'],
      ['POST', '/api/GetTimestamp'],
    ]) {
      const reply = await raw(method, path, undefined, { Host: host() });
      expect({ method, path, status: reply.status }).toEqual({ method, path, status: 421 });
      expect(reply.body).not.toContain('records');
    }
  });

  it.each(['127.0.0.1', 'localhost', '[::1]', 'LOCALHOST'])('answers %s with its port', async (name) => {
    expect((await raw('GET', '/control/mirror', undefined, { Host: `${name}:${port}` })).status).toBe(200);
  });

  it.each<[string, string, string | undefined, Record<string, string>]>([
    ['an empty-body reset from another site', '/control/reset', undefined, { Origin: 'https://attacker.example' }],
    ['a reset from an opaque origin', '/control/reset', undefined, { Origin: 'null' }],
    ['a JSON sign-up from another site', '/auth/v1/signUp', signUp, { Origin: 'http://127.0.0.1.attacker.example' }],
    ['a crash report from another port', '/crash', '{"a":1}', { Origin: 'http://127.0.0.1:1' }],
  ])('refuses %s with 403', async (_, path, body, headers) => {
    expect((await raw('POST', path, body, headers)).status).toBe(403);
    expect(JSON.parse((await raw('GET', '/control/crashes')).body).crashes).toEqual([]);
  });

  it.each<[string, string, string, Record<string, string>]>([
    ['an empty-body reset without a type', '/control/reset', '', { 'Content-Type': '' }],
    ['a text/plain sign-up', '/auth/v1/signUp', signUp, { 'Content-Type': 'text/plain' }],
    [
      'a form-encoded native call',
      '/native/MethodChannelAlpha',
      'method=initializeNative()',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
    ['a text/plain crash report', '/crash', '{"a":1}', { 'Content-Type': 'text/plain' }],
    [
      'a multipart form to a JSON endpoint',
      '/api/GetTimestamp',
      '',
      { 'Content-Type': 'multipart/form-data; boundary=x' },
    ],
    [
      'a queue message without its version header',
      `/${queue.name}/messages?${goodQuery}`,
      queueBody(base64Of('{}')),
      { 'Content-Type': 'text/plain' },
    ],
  ])('refuses %s with 415', async (_, path, body, headers) => {
    expect((await raw('POST', path, body, headers)).status).toBe(415);
  });

  it('takes changes from its own pages on each loopback name', async () => {
    const statuses: Record<string, number> = {};
    for (const origin of [own(), `http://localhost:${port}`, `http://[::1]:${port}`]) {
      statuses[origin] = (
        await raw('POST', '/control/reset', '', { Origin: origin, 'Content-Type': 'application/json; charset=utf-8' })
      ).status;
    }
    expect(Object.values(statuses)).toEqual([200, 200, 200]);
    expect((await raw('POST', '/auth/v1/signUp', signUp, { Origin: own() })).status).toBe(200);
  });
});

describe('crash sink', () => {
  const nested = (depth: number) => `${'{"a":'.repeat(depth - 1)}{}${'}'.repeat(depth - 1)}`;
  const nestedLists = (depth: number) => `{"a":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;
  const crashes = async () => raw('GET', '/control/crashes');

  it('keeps a report up to 64 deep and refuses deeper ones; the crash view keeps answering', async () => {
    expect((await raw('POST', '/crash', nested(64))).status).toBe(204);
    const statuses = [];
    for (const body of [nested(65), nestedLists(65), nestedLists(400_000)])
      statuses.push((await raw('POST', '/crash', body)).status);
    expect(statuses).toEqual([400, 400, 400]);
    const view = await crashes();
    expect(view.status).toBe(200);
    expect(JSON.parse(view.body).crashes).toHaveLength(1);
  });
});

describe('control routes', () => {
  it('are absent without the development setting', async () => {
    const closed = createStandin({
      distDir: '/nonexistent',
      mediaDir: '/nonexistent',
      seed: { users: [] },
      control: false,
      traceQueue: queue,
    });
    const closedPort = await closed.listen(0);
    try {
      const reply = await fetch(`http://127.0.0.1:${closedPort}/control/requests`);
      expect(reply.status).toBe(404);
    } finally {
      await closed.close();
    }
  });

  it('replace the seed data only with valid data', async () => {
    const user = { userId: 5, name: 'Eve', age: 30, city: 'Oslo', photos: ['user_5.png'] };
    expect((await json('POST', '/control/seed', { users: [user] })).status).toBe(200);
    expect(JSON.parse((await raw('GET', '/control/seed')).body)).toEqual({ users: [user] });
    expect((await json('POST', '/control/seed', { users: [{ ...user, photos: ['../x.png'] }] })).status).toBe(400);
    expect((await json('POST', '/control/seed', { users: [user, user] })).status).toBe(400);
  });
});

describe('env file reader', () => {
  it('reads values, strips quotes and skips comments', () => {
    const values = parseEnvFile('# c\nA=1\nB = "two words"\n  # C=3\nSAS=sv=1&sig=x%3D\n');
    expect(Object.fromEntries(values)).toEqual({ A: '1', B: 'two words', SAS: 'sv=1&sig=x%3D' });
  });
});
