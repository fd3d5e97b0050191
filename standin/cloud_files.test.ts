// @vitest-environment node
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cloudFileTarget, sniffContentType } from './cloud_files';
import { isRecord } from './http_util';
import { standinDir } from './settings';
import { loadSeedFile } from './store';
import { startTestStandin, type TestStandin } from './test_standin';

let s: TestStandin;
const seed = loadSeedFile(resolve(standinDir, 'seed', 'users.json'));
const name = '0b4f5a2e-7c1d-4e8f-9a3b-5c6d7e8f9a0b';
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const webm = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 9, 9, 9, 9]);

async function tokenOf(email: string): Promise<string> {
  const reply = await s.control('POST', 'auth-user', { email });
  const token = isRecord(reply.json) ? reply.json.authToken : undefined;
  if (typeof token !== 'string') throw new Error('no token');
  return token;
}

const upload = (path: string, body: Buffer, token?: string, type = 'application/octet-stream') =>
  fetch(new URL(path, s.base), { method: 'POST', headers: { 'Content-Type': type, ...(token ? { Authorization: `Bearer ${token}` } : {}) }, body: new Uint8Array(body) });

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control('POST', 'reset');
  await s.control('POST', 'seed', { users: seed.users });
});

describe('cloud file names', () => {
  it.each([
    [`/storage/oaudiomessagesuploaded/${name}.m4a`, true],
    [`/storage/ovideosverificationuploaded/${name}.zip`, true],
    [`/storage/ostoragelogger/1001_${name}.txt`, true],
    [`/storage/ostoragelogger/discovery_error_1001_${name}.txt`, true],
    [`/storage/ostoragelogger/other_1001_${name}.txt`, false],
    [`/storage/oaudiomessagesuploaded/${name}.mp4`, false],
    ['/storage/oaudiomessagesuploaded/abc.m4a', false],
    [`/storage/oaudiomessagesuploaded/..%2F${name}.m4a`, false],
    [`/storage/elsewhere/${name}.m4a`, false],
  ])('%s accepted: %s', (path, ok) => {
    expect(cloudFileTarget(path) !== undefined).toBe(ok);
  });

  it.each([
    [jpeg, 'a.jpg', 'image/jpeg'],
    [webm, 'oaudiomessagesuploaded/a.m4a', 'audio/webm'],
    [Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]), 'ovideosmessagesuploaded/a.mp4', 'video/mp4'],
    [Buffer.from('plain'), 'x.bin', 'application/octet-stream'],
  ])('sniffs %#', (bytes, path, type) => {
    expect(sniffContentType(bytes, path)).toBe(type);
  });
});

describe('the upload route', () => {
  it('stores a file of the signed user and serves it at its media path with its real type, in ranges', async () => {
    const token = await tokenOf('ana@zela.example');
    const reply = await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm, token);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ downloadUrl: expect.stringMatching(new RegExp(`/storage/oaudiomessagesuploaded/${name}\\.m4a$`)) });
    const served = await fetch(new URL(`audio/${name}.m4a`, s.base));
    expect(served.headers.get('content-type')).toBe('audio/webm');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(webm);
    const part = await fetch(new URL(`audio/${name}.m4a`, s.base), { headers: { Range: 'bytes=2-3' } });
    expect(part.status).toBe(206);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0xdf, 0xa3]);
  });

  it('serves a chat photo at the image server paths', async () => {
    await upload(`storage/ophotosmessagesuploaded/${name}.jpg`, jpeg, await tokenOf('ana@zela.example'));
    const served = await fetch(new URL(`api/${name}/photoslarge_v1.webp`, s.base));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it('refuses a request without a valid token, a bad name, another type of body and another user’s file', async () => {
    const ana = await tokenOf('ana@zela.example');
    const bruno = await tokenOf('bruno@zela.example');
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm)).status).toBe(401);
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm, 'x.y.z')).status).toBe(401);
    expect((await upload('storage/oaudiomessagesuploaded/abc.m4a', webm, ana)).status).toBe(400);
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm, ana, 'text/plain')).status).toBe(415);
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, webm, ana)).status).toBe(200);
    expect((await upload(`storage/oaudiomessagesuploaded/${name}.m4a`, jpeg, bruno)).status).toBe(403);
  });
});
