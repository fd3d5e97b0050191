// @vitest-environment node
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from './static_files';

/**
 * Runs serveStatic behind a real HTTP server on the loopback address and checks the response
 * headers it sends. Two small builds are written to a temporary folder, and only one of them has a
 * _headers file. The tests share these folders, and the last one rewrites _headers, so the cases
 * expecting the first policy must run before it.
 */
const root = mkdtempSync(join(tmpdir(), 'static-files-'));
const withHeaders = join(root, 'dist');
const without = join(root, 'dist-other');
for (const dir of [withHeaders, without]) {
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<title>app</title>');
  writeFileSync(join(dir, 'assets', 'main-BaZSG3If.js'), 'console.log(1);');
}
const policy = "default-src 'self'; frame-ancestors 'none'";
writeFileSync(
  join(withHeaders, '_headers'),
  `/*\n  Content-Security-Policy: ${policy}\n  Referrer-Policy: strict-origin-when-cross-origin\n`,
);

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const dir = url.pathname.startsWith('/other/') ? without : withHeaders;
    // The prefix is cut off before serving: "/other/" becomes "/", which answers with that build's
    // index.html.
    void serveStatic(res, dir, url.pathname.replace(/^\/other/, ''), false);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so base
  // is set afterwards.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe("the build's headers", () => {
  // The root page, an app route answered with index.html, and a hashed asset.
  it.each(['/', '/chats/42', '/assets/main-BaZSG3If.js'])('go with %s', async (path) => {
    const reply = await fetch(`${base}${path}`);
    expect(reply.status).toBe(200);
    expect([
      reply.headers.get('content-security-policy'),
      reply.headers.get('referrer-policy'),
      reply.headers.get('x-content-type-options'),
    ]).toEqual([policy, 'strict-origin-when-cross-origin', 'nosniff']);
  });

  it('are none for a build without the file, and a new build is read again', async () => {
    expect((await fetch(`${base}/other/`)).headers.get('content-security-policy')).toBeNull();
    const file = join(withHeaders, '_headers');
    writeFileSync(file, "/*\n  Content-Security-Policy: default-src 'none'\n");
    // The headers are cached by the file's modification time. Moving it a minute ahead guarantees
    // a different time even when both writes fall close together.
    utimesSync(file, new Date(), new Date(Date.now() + 60_000));
    expect((await fetch(`${base}/`)).headers.get('content-security-policy')).toBe("default-src 'none'");
  });
});
