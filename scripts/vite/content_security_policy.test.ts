// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { parseHeadersFile } from '../../standin/static_files';
import {
  contentSecurityPolicy,
  headersFile,
  inlineScriptHashes,
  inlineStyleHashes,
  policyHosts,
  securityHeaders,
} from './content_security_policy';

/**
 * Recomputes the hash source apart from the module under test, single quotes included, since CSP
 * expects them around a hash. `update` reads a string as UTF-8, the same encoding the module names
 * explicitly.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The directives of a policy by name. */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('content security policy', () => {
  it('hashes each inline style element and classic inline script as written; a script with a file and a text, or of another type, stops the build', () => {
    // The second style has an attribute, a two-byte `é` and a newline before its end tag, so a
    // hash of trimmed or differently encoded text would not match. The module script has a source
    // and no text, so it is passed over rather than rejected for its type.
    const page =
      '<head><style>html,body{margin:0}</style><style media="x">.é{color:#fff}\n</style><script type="module" crossorigin src="/assets/a.js"></script></head><body><script>(function(){})()</script></body>';
    expect(inlineStyleHashes(page)).toEqual([sha256('html,body{margin:0}'), sha256('.é{color:#fff}\n')]);
    expect(inlineScriptHashes(page)).toEqual([sha256('(function(){})()')]);
    expect(() => inlineScriptHashes('<script src="/a.js">alert(1)</script>')).toThrow(/both a file and a text/);
    // Without a `src`, the mere presence of a `type` attribute throws, whatever its value.
    expect(() => inlineScriptHashes('<script type="module">alert(1)</script>')).toThrow(/type/);
    const policy = directives(contentSecurityPolicy([], policyHosts({}), inlineScriptHashes(page)));
    expect(policy['script-src']).toEqual(["'self'", sha256('(function(){})()')]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['a stand-in build on its own origin', { VITE_PLATFORM: 'standin', VITE_MEDIA_IMAGE_HOST: '' }, []],
    [
      'a stand-in build on another address',
      { VITE_PLATFORM: 'standin', VITE_STANDIN_URL: 'http://127.0.0.1:8787/' },
      ['http://127.0.0.1:8787'],
    ],
    [
      'a device-like web build',
      {
        VITE_PLATFORM: 'web',
        VITE_GENERAL_API_HOST: 'api.zela.example',
        VITE_MESSAGES_API_SCHEME: 'http',
        VITE_MESSAGES_API_HOST: 'chat.zela.example:8080',
        VITE_TRACE_QUEUE_HOST: 'queue.zela.example',
        VITE_TRACE_QUEUE_PORT: '443',
        VITE_MEDIA_IMAGE_HOST: 'images.zela.example',
      },
      [
        'https://api.zela.example',
        'http://chat.zela.example:8080',
        'https://queue.zela.example',
        'https://images.zela.example',
        'https://safebrowsing.googleapis.com',
        'https://tiles.openfreemap.org',
      ],
    ],
  ])('connects %s only to the hosts of its settings', (_, env, connect) => {
    // `toEqual` also compares order, so moving an entry in `policyHosts` fails here.
    expect(policyHosts(env).connect).toEqual(connect);
  });

  it("adds the Firebase services to a web build with Firebase settings, the product's own", () => {
    // `Zelo` is lowercased before it selects the `VITE_ZELO_` names. The key only has to be
    // non-empty to add the Google service origins; the auth domain is added by its own setting.
    const hosts = policyHosts({
      VITE_PLATFORM: 'web',
      VITE_PRODUCT: 'Zelo',
      VITE_ZELO_FIREBASE_API_KEY: 'k',
      VITE_ZELO_FIREBASE_AUTH_DOMAIN: 'zelo.firebaseapp.example',
      VITE_ZELA_FIREBASE_AUTH_DOMAIN: 'zela.firebaseapp.example',
    });
    // A partial match, as the list also holds the remaining Firebase services and the defaults of
    // a web build.
    expect(hosts.connect).toEqual(
      expect.arrayContaining([
        'https://firestore.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://zelo.firebaseapp.example',
      ]),
    );
    expect(hosts.connect.join(' ')).not.toContain('zela.firebaseapp');
    expect(hosts.frame).toEqual(['https://zelo.firebaseapp.example']);
  });

  // The first two rows fail the host pattern (on the semicolon and spaces, and on the slash), the
  // third fails URL parsing, and the fourth has a valid host but fails the scheme check.
  it.each<[string, Record<string, string>]>([
    [
      'a host with a directive',
      { VITE_PLATFORM: 'web', VITE_GENERAL_API_HOST: "api.example; script-src 'unsafe-inline'" },
    ],
    ['a host with a path', { VITE_PLATFORM: 'web', VITE_MEDIA_MEDIA_HOST: 'media.example/path' }],
    ['a stand-in address that is none', { VITE_PLATFORM: 'standin', VITE_STANDIN_URL: 'not an address' }],
    [
      'a scheme other than http(s)',
      { VITE_PLATFORM: 'web', VITE_GRIDS_API_SCHEME: 'javascript', VITE_GRIDS_API_HOST: 'grids.example' },
    ],
  ])('stops the build on %s', (_, env) => {
    // The message must name the setting, so a bare URL parsing error would not pass.
    expect(() => policyHosts(env)).toThrow(/VITE_/);
  });

  it('lets scripts and styles come only from the own origin, frames none, and connects to the given hosts', () => {
    // The script hashes are left out and default to none, which leaves `script-src` with the own
    // origin alone. The empty `frame` list must turn into `'none'`.
    const policy = contentSecurityPolicy([sha256('a')], {
      connect: ['https://api.example'],
      media: ['https://media.example'],
      frame: [],
    });
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
    // Directives not listed here, such as `img-src`, go unchecked, but each listed one must match
    // its sources exactly and in order.
    expect(directives(policy)).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", sha256('a')],
      'connect-src': ["'self'", 'https://api.example'],
      'media-src': ["'self'", 'blob:', 'https://media.example'],
      'worker-src': ["'self'", 'blob:'],
      'frame-src': ["'none'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('writes the headers for every path as the stand-in reads them back', () => {
    const headers = securityHeaders("default-src 'self'; frame-ancestors 'none'");
    const file = headersFile(headers);
    expect(file.split('\n')[0]).toBe('/*');
    expect(parseHeadersFile(file)).toEqual({ ...headers, 'Referrer-Policy': 'strict-origin-when-cross-origin' });
    expect(
      parseHeadersFile(
        `# comment\n/assets/*\n  Cache-Control: x\n${file}  Bad Name: x\n  X-Bad: a\u0001b\n  no colon\n/other\n  X-Other: y\n`,
      ),
    ).toEqual(headers);
  });
});
