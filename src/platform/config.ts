// Build settings. Everything that differs between builds comes from Vite env variables
// (documented in .env.example) and is read once here.

export type ProductWord = 'Zela' | 'Zelo';
export type PlatformKind = 'native' | 'web' | 'standin';

function env(name: string): string {
  const value = ((import.meta.env ?? {}) as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function productWord(): ProductWord {
  return env('VITE_PRODUCT').toLowerCase() === 'zelo' ? 'Zelo' : 'Zela';
}

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8787';
}

/** Scheme, host and port of the page's origin: hosts left empty in a stand-in build point at the stand-in. */
function originParts(): { scheme: string; host: string; port: string } {
  const url = new URL(env('VITE_STANDIN_URL') || pageOrigin());
  const scheme = url.protocol.replace(':', '');
  return { scheme, host: url.hostname, port: url.port || (scheme === 'https' ? '443' : '80') };
}

/** A setting that differs per product: `VITE_ZELA_<name>` or `VITE_ZELO_<name>`. */
function productEnv(name: string): string {
  return env(`VITE_${productWord().toUpperCase()}_${name}`);
}

/** Scheme and host (with its port) of an API; an empty host setting means the page's own origin. */
function apiAddress(schemeName: string, hostName: string): { scheme: string; host: string } {
  if (env(hostName)) return { scheme: env(schemeName) || 'https', host: env(hostName) };
  const o = originParts();
  const defaultPort = o.scheme === 'https' ? '443' : '80';
  return { scheme: o.scheme, host: o.port === defaultPort ? o.host : `${o.host}:${o.port}` };
}

function platformKind(): PlatformKind {
  const v = env('VITE_PLATFORM');
  return v === 'native' || v === 'web' ? v : 'standin';
}

export interface AppConfig {
  readonly productWord: ProductWord;
  readonly appId: string;
  readonly platform: PlatformKind;
  /** Base URL of the local stand-in backend (standin platform only); empty means the page's own origin. */
  readonly standinUrl: string;
  readonly traceQueue: {
    readonly scheme: string;
    readonly host: string;
    readonly port: string;
    readonly name: string;
    /** Shared-access query string ("sv=...&si=...&sig=..."). */
    readonly sas: string;
  };
  /** General API: scheme and host (with port, without "/api"). */
  readonly generalApi: { readonly scheme: string; readonly host: string };
  /** The grids API: user grids, home feed, services, tracks and counters. */
  readonly gridsApi: { readonly scheme: string; readonly host: string };
  /** Table service holding the service announcement, and its shared-access signature. */
  readonly announcementTable: {
    readonly scheme: string;
    readonly host: string;
    readonly port: string;
    /** Stored access policy id ("si"). */
    readonly policyId: string;
    /** "sig" value, already URL-encoded. */
    readonly signature: string;
  };
  /** Request-signing key table, each entry an AES-CBC ciphertext in base64; shared with the server. Per product. */
  readonly signing: {
    readonly encryptedKeys: readonly string[];
    readonly keyCount: number;
    readonly aesKeyHex: string;
    readonly aesIvHex: string;
  };
  /** The product's web domain (support and ban addresses, terms and privacy pages). Per product. */
  readonly webDomain: string;
  /** Website of the places guide. */
  readonly ravevWebsite: { readonly scheme: string; readonly host: string };
  /** Media hosts: the image server (resized photos), the media server (videos, thumbnails, audio), and the image-delivery service with its account hash (service photos). */
  readonly media: {
    readonly imageHost: string;
    readonly mediaHost: string;
    readonly imageDeliveryHost: string;
    readonly imageDeliveryAccountHash: string;
  };
  /** Google Safe Browsing API key for the link check of tapped message links. */
  readonly safeBrowsingApiKey: string;
  /** IP geolocation service (ipgeolocation.io): host and API key. */
  readonly ipGeolocation: { readonly host: string; readonly apiKey: string };
  /** Reverse geocoder (a Nominatim-compatible service): host and an optional key. */
  readonly reverseGeocoding: { readonly host: string; readonly apiKey: string };
  /** Firebase web app of the product (native and web builds; stand-in builds use the stand-in's sign-in). */
  readonly firebase: {
    readonly apiKey: string;
    readonly authDomain: string;
    readonly projectId: string;
    readonly storageBucket: string;
    readonly messagingSenderId: string;
    readonly appId: string;
  };
}

function signingKeys(): string[] {
  return productEnv('SIGNING_KEYS')
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');
}

function signingKeyCount(): number {
  const text = productEnv('SIGNING_KEY_COUNT');
  return /^[0-9]+$/.test(text) ? Number(text) : 0;
}

function announcementTable(): AppConfig['announcementTable'] {
  const custom = env('VITE_ANNOUNCEMENT_TABLE_HOST');
  const o = originParts();
  return {
    scheme: custom ? 'https' : o.scheme,
    host: custom || o.host,
    port: custom ? '443' : o.port,
    policyId: env('VITE_ANNOUNCEMENT_TABLE_SI'),
    signature: env('VITE_ANNOUNCEMENT_TABLE_SIG'),
  };
}

export function readConfig(): AppConfig {
  return {
    productWord: productWord(),
    appId: env('VITE_APP_ID') || 'app.zela.dev',
    platform: platformKind(),
    standinUrl: env('VITE_STANDIN_URL') || pageOrigin(),
    traceQueue: {
      scheme: env('VITE_TRACE_QUEUE_HOST') ? env('VITE_TRACE_QUEUE_SCHEME') || 'https' : originParts().scheme,
      host: env('VITE_TRACE_QUEUE_HOST') || originParts().host,
      port: env('VITE_TRACE_QUEUE_HOST') ? env('VITE_TRACE_QUEUE_PORT') || '443' : originParts().port,
      name: env('VITE_TRACE_QUEUE_NAME'),
      sas: env('VITE_TRACE_QUEUE_SAS'),
    },
    generalApi: apiAddress('VITE_GENERAL_API_SCHEME', 'VITE_GENERAL_API_HOST'),
    gridsApi: apiAddress('VITE_GRIDS_API_SCHEME', 'VITE_GRIDS_API_HOST'),
    announcementTable: announcementTable(),
    signing: {
      encryptedKeys: signingKeys(),
      keyCount: signingKeyCount(),
      aesKeyHex: productEnv('SIGNING_AES_KEY_HEX'),
      aesIvHex: productEnv('SIGNING_AES_IV_HEX'),
    },
    webDomain: productEnv('WEB_DOMAIN'),
    ravevWebsite: { scheme: env('VITE_RAVEV_WEB_SCHEME') || 'https', host: env('VITE_RAVEV_WEB_HOST') },
    media: {
      imageHost: env('VITE_MEDIA_IMAGE_HOST'),
      mediaHost: env('VITE_MEDIA_MEDIA_HOST'),
      imageDeliveryHost: env('VITE_MEDIA_IMAGE_DELIVERY_HOST'),
      imageDeliveryAccountHash: env('VITE_MEDIA_IMAGE_DELIVERY_ACCOUNT_HASH'),
    },
    safeBrowsingApiKey: env('VITE_SAFE_BROWSING_API_KEY'),
    ipGeolocation: { host: env('VITE_IP_GEOLOCATION_HOST'), apiKey: env('VITE_IP_GEOLOCATION_API_KEY') },
    reverseGeocoding: { host: env('VITE_REVERSE_GEOCODING_HOST'), apiKey: env('VITE_REVERSE_GEOCODING_API_KEY') },
    firebase: {
      apiKey: productEnv('FIREBASE_API_KEY'),
      authDomain: productEnv('FIREBASE_AUTH_DOMAIN'),
      projectId: productEnv('FIREBASE_PROJECT_ID'),
      storageBucket: productEnv('FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: productEnv('FIREBASE_MESSAGING_SENDER_ID'),
      appId: productEnv('FIREBASE_APP_ID'),
    },
  };
}

export const appConfig: AppConfig = readConfig();

/** True in development builds (vite dev server, unit tests); console lines are for these only. */
export const isDebugBuild: boolean = Boolean(import.meta.env?.DEV);
