// The served app's security headers, computed from the build: a Content-Security-Policy that lets
// scripts and styles come only from the app's own origin (the page's inline style elements by their
// hashes), connections only to the hosts of the build settings, and no page frame the app;
// `Referrer-Policy: strict-origin-when-cross-origin`. The build writes them as `_headers` (the
// static-host format: a path pattern, then its indented headers), which the stand-in sends with
// every file of the build. Device builds write none: the Capacitor shell serves the files itself,
// and injects inline scripts of its own that such a policy would stop.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { publicMapStyleUrl } from '../../src/constants/map_style.ts';

export const headersFileName = '_headers';

/** The inline style elements' texts, each as its CSP hash source ("'sha256-…'"). */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`,
  );
}

/** The page's inline scripts (classic ones, with no source file), each as its CSP hash source. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(m[1])) {
      if (m[2].trim() !== '')
        throw new Error(`index.html has a script with both a file and a text: ${m[0].slice(0, 80)}`);
      continue;
    }
    if (/\btype\s*=/i.test(m[1]))
      throw new Error(`index.html has an inline script of a type the policy does not hash: ${m[0].slice(0, 80)}`);
    hashes.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

type Env = Readonly<Record<string, string | undefined>>;

/** A host setting ("name" or "name:port"); anything else would change the policy, so it stops the build. */
const hostPattern = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::[0-9]{1,5})?$/;

function origin(name: string, scheme: string, host: string, port = ''): string {
  if (!hostPattern.test(host)) throw new Error(`${name} is not a host name: ${JSON.stringify(host)}`);
  if (!/^https?$/.test(scheme))
    throw new Error(`The scheme of ${name} is not http or https: ${JSON.stringify(scheme)}`);
  const defaultPort = scheme === 'https' ? '443' : '80';
  return `${scheme}://${host}${port !== '' && port !== defaultPort ? `:${port}` : ''}`;
}

/** The origin of an address setting. */
function originOf(name: string, address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not an address: ${JSON.stringify(address)}`);
  }
  return origin(name, url.protocol.replace(':', ''), url.host);
}

export interface PolicyHosts {
  /** fetch, server events and uploads. */
  readonly connect: readonly string[];
  /** Videos and voice messages. */
  readonly media: readonly string[];
  /** Frames: the Firebase sign-in helper of web builds. */
  readonly frame: readonly string[];
}

/** The outside origins a build's settings name (a setting left empty means the page's own origin). */
export function policyHosts(env: Env): PolicyHosts {
  const value = (name: string) => env[name]?.trim() ?? '';
  const zelo = value('VITE_PRODUCT').toLowerCase() === 'zelo';
  const product = (name: string) => value(`VITE_${zelo ? 'ZELO' : 'ZELA'}_${name}`);
  const platform = value('VITE_PLATFORM');
  const standin = platform !== 'web' && platform !== 'native';
  const https = (name: string) => (value(name) === '' ? [] : [origin(name, 'https', value(name))]);
  const api = (area: string) => {
    const host = value(`VITE_${area}_API_HOST`);
    return host === '' ? [] : [origin(`VITE_${area}_API_HOST`, value(`VITE_${area}_API_SCHEME`) || 'https', host)];
  };
  const media = [
    ...https('VITE_MEDIA_IMAGE_HOST'),
    ...https('VITE_MEDIA_MEDIA_HOST'),
    ...https('VITE_MEDIA_IMAGE_DELIVERY_HOST'),
  ];
  const firebase =
    platform === 'web' && product('FIREBASE_API_KEY') !== ''
      ? [
          'https://identitytoolkit.googleapis.com',
          'https://securetoken.googleapis.com',
          'https://firestore.googleapis.com',
          'https://firebasestorage.googleapis.com',
          'https://firebaseinstallations.googleapis.com',
          'https://fcmregistrations.googleapis.com',
        ]
      : [];
  const authDomain =
    platform === 'web' && product('FIREBASE_AUTH_DOMAIN') !== ''
      ? [origin(`VITE_${zelo ? 'ZELO' : 'ZELA'}_FIREBASE_AUTH_DOMAIN`, 'https', product('FIREBASE_AUTH_DOMAIN'))]
      : [];
  const trace =
    value('VITE_TRACE_QUEUE_HOST') === ''
      ? []
      : [
          origin(
            'VITE_TRACE_QUEUE_HOST',
            value('VITE_TRACE_QUEUE_SCHEME') || 'https',
            value('VITE_TRACE_QUEUE_HOST'),
            value('VITE_TRACE_QUEUE_PORT'),
          ),
        ];
  const connect = [
    ...(standin && value('VITE_STANDIN_URL') !== '' ? [originOf('VITE_STANDIN_URL', value('VITE_STANDIN_URL'))] : []),
    ...api('GENERAL'),
    ...api('GRIDS'),
    ...api('MESSAGES'),
    ...trace,
    ...https('VITE_ANNOUNCEMENT_TABLE_HOST'),
    ...media,
    ...(value('VITE_SAFE_BROWSING_HOST') !== ''
      ? https('VITE_SAFE_BROWSING_HOST')
      : standin
        ? []
        : ['https://safebrowsing.googleapis.com']),
    ...https('VITE_IP_GEOLOCATION_HOST'),
    ...https('VITE_REVERSE_GEOCODING_HOST'),
    ...https('VITE_CONNECTIVITY_PROBE_HOST'),
    ...(standin ? [] : [new URL(publicMapStyleUrl).origin]),
    ...firebase,
    ...authDomain,
  ];
  const unique = (list: readonly string[]) => [...new Set(list)];
  return { connect: unique(connect), media: unique(media), frame: authDomain };
}

/**
 * The policy. Images may come from any https address (the server names photos by full address),
 * from the app's own blob: and data: pictures (previews, map snapshots, inline icons); workers
 * are the build's module workers and the blob: workers of libraries (the confetti and HEIC ones).
 */
export function contentSecurityPolicy(
  styleHashes: readonly string[],
  hosts: PolicyHosts,
  scriptHashes: readonly string[] = [],
): string {
  const list = (...sources: readonly string[]) => sources.join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", ...scriptHashes)],
    ['style-src', list("'self'", ...styleHashes)],
    ['img-src', list("'self'", 'data:', 'blob:', 'https:')],
    ['media-src', list("'self'", 'blob:', ...hosts.media)],
    ['font-src', "'self'"],
    ['connect-src', list("'self'", ...hosts.connect)],
    ['worker-src', list("'self'", 'blob:')],
    ['child-src', list("'self'", 'blob:')],
    ['frame-src', hosts.frame.length === 0 ? "'none'" : list(...hosts.frame)],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ');
}

/** The headers every file of the build is sent with. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The `_headers` file: the headers for every path. */
export function headersFile(headers: Readonly<Record<string, string>>): string {
  return `/*\n${Object.entries(headers)
    .map(([name, value]) => `  ${name}: ${value}\n`)
    .join('')}`;
}

export function contentSecurityPolicyPlugin(): Plugin {
  let env: Env = {};
  return {
    name: 'zelx-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    // After the page is final: its style sheets inlined and its preload links written.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        if (env.VITE_PLATFORM === 'native') return;
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string')
          throw new Error('The build has no index.html to compute its Content-Security-Policy from');
        const policy = contentSecurityPolicy(
          inlineStyleHashes(page.source),
          policyHosts(env),
          inlineScriptHashes(page.source),
        );
        this.emitFile({ type: 'asset', fileName: headersFileName, source: headersFile(securityHeaders(policy)) });
      },
    },
  };
}
