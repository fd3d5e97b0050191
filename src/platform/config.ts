// Build settings. Everything that differs between builds comes from Vite env variables
// (documented in .env.example), each read here once by its static name: Vite writes in the
// values a build reads and nothing else (never the whole env), and vite.config.ts blanks the
// other product's settings, so a Zela build holds none of Zelo's and the reverse.

import { buildSetting } from './build_setting';
import { socialHosts } from './social_hosts';

export type ProductWord = 'Zela' | 'Zelo';
export type PlatformKind = 'native' | 'web' | 'standin';

const zelo = buildSetting(() => import.meta.env.VITE_PRODUCT).toLowerCase() === 'zelo';

/** A setting that differs per product (`VITE_ZELA_<name>` or `VITE_ZELO_<name>`): this product's. */
function productSetting(zela: () => unknown, zeloSetting: () => unknown): string {
  return buildSetting(zelo ? zeloSetting : zela);
}

const settings = {
  product: buildSetting(() => import.meta.env.VITE_PRODUCT),
  appId: buildSetting(() => import.meta.env.VITE_APP_ID),
  platform: buildSetting(() => import.meta.env.VITE_PLATFORM),
  standinUrl: buildSetting(() => import.meta.env.VITE_STANDIN_URL),
  traceQueueScheme: buildSetting(() => import.meta.env.VITE_TRACE_QUEUE_SCHEME),
  traceQueueHost: buildSetting(() => import.meta.env.VITE_TRACE_QUEUE_HOST),
  traceQueuePort: buildSetting(() => import.meta.env.VITE_TRACE_QUEUE_PORT),
  traceQueueName: buildSetting(() => import.meta.env.VITE_TRACE_QUEUE_NAME),
  traceQueueSas: buildSetting(() => import.meta.env.VITE_TRACE_QUEUE_SAS),
  generalApiScheme: buildSetting(() => import.meta.env.VITE_GENERAL_API_SCHEME),
  generalApiHost: buildSetting(() => import.meta.env.VITE_GENERAL_API_HOST),
  gridsApiScheme: buildSetting(() => import.meta.env.VITE_GRIDS_API_SCHEME),
  gridsApiHost: buildSetting(() => import.meta.env.VITE_GRIDS_API_HOST),
  messagesApiScheme: buildSetting(() => import.meta.env.VITE_MESSAGES_API_SCHEME),
  messagesApiHost: buildSetting(() => import.meta.env.VITE_MESSAGES_API_HOST),
  announcementTableHost: buildSetting(() => import.meta.env.VITE_ANNOUNCEMENT_TABLE_HOST),
  announcementTableSi: buildSetting(() => import.meta.env.VITE_ANNOUNCEMENT_TABLE_SI),
  announcementTableSig: buildSetting(() => import.meta.env.VITE_ANNOUNCEMENT_TABLE_SIG),
  signingKeys: productSetting(
    () => import.meta.env.VITE_ZELA_SIGNING_KEYS,
    () => import.meta.env.VITE_ZELO_SIGNING_KEYS,
  ),
  signingKeyCount: productSetting(
    () => import.meta.env.VITE_ZELA_SIGNING_KEY_COUNT,
    () => import.meta.env.VITE_ZELO_SIGNING_KEY_COUNT,
  ),
  signingAesKeyHex: productSetting(
    () => import.meta.env.VITE_ZELA_SIGNING_AES_KEY_HEX,
    () => import.meta.env.VITE_ZELO_SIGNING_AES_KEY_HEX,
  ),
  signingAesIvHex: productSetting(
    () => import.meta.env.VITE_ZELA_SIGNING_AES_IV_HEX,
    () => import.meta.env.VITE_ZELO_SIGNING_AES_IV_HEX,
  ),
  webDomain: productSetting(
    () => import.meta.env.VITE_ZELA_WEB_DOMAIN,
    () => import.meta.env.VITE_ZELO_WEB_DOMAIN,
  ),
  settingsWebAppUrl: buildSetting(() => import.meta.env.VITE_SETTINGS_WEB_APP_URL),
  ravevWebScheme: buildSetting(() => import.meta.env.VITE_RAVEV_WEB_SCHEME),
  ravevWebHost: buildSetting(() => import.meta.env.VITE_RAVEV_WEB_HOST),
  ravevApiHost: buildSetting(() => import.meta.env.VITE_RAVEV_API_HOST),
  ravevPlaceholderEmailDomain: buildSetting(() => import.meta.env.VITE_RAVEV_PLACEHOLDER_EMAIL_DOMAIN),
  ravevAppleRelayDomain: buildSetting(() => import.meta.env.VITE_RAVEV_APPLE_RELAY_DOMAIN),
  ravevOneSignalAppId: buildSetting(() => import.meta.env.VITE_RAVEV_ONESIGNAL_APP_ID),
  ravevAnalyticsConnectionString: buildSetting(() => import.meta.env.VITE_RAVEV_ANALYTICS_CONNECTION_STRING),
  equaldexHost: buildSetting(() => import.meta.env.VITE_EQUALDEX_HOST),
  mediaImageHost: buildSetting(() => import.meta.env.VITE_MEDIA_IMAGE_HOST),
  mediaMediaHost: buildSetting(() => import.meta.env.VITE_MEDIA_MEDIA_HOST),
  mediaImageDeliveryHost: buildSetting(() => import.meta.env.VITE_MEDIA_IMAGE_DELIVERY_HOST),
  mediaImageDeliveryAccountHash: buildSetting(() => import.meta.env.VITE_MEDIA_IMAGE_DELIVERY_ACCOUNT_HASH),
  safeBrowsingApiKey: buildSetting(() => import.meta.env.VITE_SAFE_BROWSING_API_KEY),
  safeBrowsingHost: buildSetting(() => import.meta.env.VITE_SAFE_BROWSING_HOST),
  googleTranslateWebHost: buildSetting(() => import.meta.env.VITE_GOOGLE_TRANSLATE_WEB_HOST),
  linkedinHost: buildSetting(() => import.meta.env.VITE_LINKEDIN_HOST),
  telegramLinkHost: buildSetting(() => import.meta.env.VITE_TELEGRAM_LINK_HOST),
  whatsappLinkHost: buildSetting(() => import.meta.env.VITE_WHATSAPP_LINK_HOST),
  googleMapsWebHost: buildSetting(() => import.meta.env.VITE_GOOGLE_MAPS_WEB_HOST),
  flagImageHost: buildSetting(() => import.meta.env.VITE_FLAG_IMAGE_HOST),
  ipGeolocationHost: buildSetting(() => import.meta.env.VITE_IP_GEOLOCATION_HOST),
  ipGeolocationApiKey: buildSetting(() => import.meta.env.VITE_IP_GEOLOCATION_API_KEY),
  reverseGeocodingHost: buildSetting(() => import.meta.env.VITE_REVERSE_GEOCODING_HOST),
  reverseGeocodingApiKey: buildSetting(() => import.meta.env.VITE_REVERSE_GEOCODING_API_KEY),
  firebaseApiKey: productSetting(
    () => import.meta.env.VITE_ZELA_FIREBASE_API_KEY,
    () => import.meta.env.VITE_ZELO_FIREBASE_API_KEY,
  ),
  firebaseAuthDomain: productSetting(
    () => import.meta.env.VITE_ZELA_FIREBASE_AUTH_DOMAIN,
    () => import.meta.env.VITE_ZELO_FIREBASE_AUTH_DOMAIN,
  ),
  firebaseProjectId: productSetting(
    () => import.meta.env.VITE_ZELA_FIREBASE_PROJECT_ID,
    () => import.meta.env.VITE_ZELO_FIREBASE_PROJECT_ID,
  ),
  firebaseStorageBucket: productSetting(
    () => import.meta.env.VITE_ZELA_FIREBASE_STORAGE_BUCKET,
    () => import.meta.env.VITE_ZELO_FIREBASE_STORAGE_BUCKET,
  ),
  firebaseMessagingSenderId: productSetting(
    () => import.meta.env.VITE_ZELA_FIREBASE_MESSAGING_SENDER_ID,
    () => import.meta.env.VITE_ZELO_FIREBASE_MESSAGING_SENDER_ID,
  ),
  firebaseAppId: productSetting(
    () => import.meta.env.VITE_ZELA_FIREBASE_APP_ID,
    () => import.meta.env.VITE_ZELO_FIREBASE_APP_ID,
  ),
  firebaseVapidKey: productSetting(
    () => import.meta.env.VITE_ZELA_FIREBASE_VAPID_KEY,
    () => import.meta.env.VITE_ZELO_FIREBASE_VAPID_KEY,
  ),
};

function productWord(): ProductWord {
  return zelo ? 'Zelo' : 'Zela';
}

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8787';
}

/** Scheme, host and port of the page's origin: hosts left empty in a stand-in build point at the stand-in. */
function originParts(): { scheme: string; host: string; port: string } {
  const url = new URL(settings.standinUrl || pageOrigin());
  const scheme = url.protocol.replace(':', '');
  return { scheme, host: url.hostname, port: url.port || (scheme === 'https' ? '443' : '80') };
}

/** Scheme and host (with its port) of an API; an empty host setting means the page's own origin. */
function apiAddress(scheme: string, host: string): { scheme: string; host: string } {
  if (host) return { scheme: scheme || 'https', host };
  const o = originParts();
  const defaultPort = o.scheme === 'https' ? '443' : '80';
  return { scheme: o.scheme, host: o.port === defaultPort ? o.host : `${o.host}:${o.port}` };
}

function platformKind(): PlatformKind {
  const v = settings.platform;
  return v === 'native' || v === 'web' ? v : 'standin';
}

export interface AppConfig {
  readonly productWord: ProductWord;
  /** The product's own name, the page's title: the product word, or "Ravev" for the places guide on its own. */
  readonly productName: string;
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
  /** The messages API: chats, conversations, sending and the unread count. */
  readonly messagesApi: { readonly scheme: string; readonly host: string };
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
  /** Base address of the product's settings web page; empty in the build settings means the page's own origin (the stand-in). */
  readonly settingsWebAppUrl: string;
  /** Website of the places guide. */
  readonly ravevWebsite: { readonly scheme: string; readonly host: string };
  /** The places guide's API ("/Api/..."): https on its host; a build without one uses the page's own origin (the stand-in). */
  readonly ravevApi: { readonly scheme: string; readonly host: string };
  /** Domain of the guide's placeholder e-mail address (device id + "@" + domain) for special offers without a signed-in address. */
  readonly ravevPlaceholderEmailDomain: string;
  /** Domain of Apple's private e-mail relay: an address there counts as hidden on the guide's account page. */
  readonly ravevAppleRelayDomain: string;
  /** OneSignal app id of the standalone guide's pushes; empty: no push service. */
  readonly ravevOneSignalAppId: string;
  /** Application Insights connection string of the guide's telemetry; empty: none is sent. */
  readonly ravevAnalyticsConnectionString: string;
  /** Host of the Equaldex site (the equality-index attribution link). */
  readonly equaldexHost: string;
  /**
   * Media hosts: the image server (resized photos), the media server (videos, thumbnails, audio),
   * and the image-delivery service with its account hash (service photos). Hosts left empty in a
   * build are the page's origin (the stand-in), with its scheme; otherwise https.
   */
  readonly media: {
    /** "https" unless a host is the page's origin; absent means "https". */
    readonly scheme?: string;
    readonly imageHost: string;
    readonly mediaHost: string;
    readonly imageDeliveryHost: string;
    readonly imageDeliveryAccountHash: string;
  };
  /** Google Safe Browsing API key for the link check of tapped message links. */
  readonly safeBrowsingApiKey: string;
  /** The Safe Browsing Lookup API: the stand-in in stand-in builds without a host, else Google's. */
  readonly safeBrowsing: { readonly scheme: string; readonly host: string };
  /** Host of the Google Translate web page that translations open for editing. */
  readonly googleTranslateWebHost: string;
  /** Hosts of the outside sites that service contact entries link to; an empty host opens nothing. */
  readonly outsideSites: OutsideSites;
  /** Flag pictures of the country picker: "{base}/w320/{alpha-2}.png"; empty: no flags. */
  readonly flagImageBase: string;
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
    /** Web push certificate of Cloud Messaging (web builds); empty: no push token on the web. */
    readonly vapidKey: string;
  };
}

function signingKeys(): string[] {
  return settings.signingKeys
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');
}

function signingKeyCount(): number {
  const text = settings.signingKeyCount;
  return /^[0-9]+$/.test(text) ? Number(text) : 0;
}

function announcementTable(): AppConfig['announcementTable'] {
  const custom = settings.announcementTableHost;
  const o = originParts();
  return {
    scheme: custom ? 'https' : o.scheme,
    host: custom || o.host,
    port: custom ? '443' : o.port,
    policyId: settings.announcementTableSi,
    signature: settings.announcementTableSig,
  };
}

export interface OutsideSites {
  /** Instagram profiles: https://{host}/{username}. */
  readonly instagramHost: string;
  /** Facebook pages: https://{host}/{username}. */
  readonly facebookHost: string;
  /** LinkedIn profiles: https://{host}/in/{username}. */
  readonly linkedinHost: string;
  /** Telegram user links: https://{host}/{username}. */
  readonly telegramLinkHost: string;
  /** WhatsApp chat links: https://{host}/{digits}. */
  readonly whatsappLinkHost: string;
  /** The Google Maps web map of a service location. */
  readonly googleMapsWebHost: string;
}

/** The flag service's host; stand-in builds without one use the stand-in's own flags. */
function flagImageBase(): string {
  if (settings.flagImageHost !== '') return `https://${settings.flagImageHost}`;
  return platformKind() === 'standin' ? `${settings.standinUrl || pageOrigin()}/flags` : '';
}

function safeBrowsingAddress(): AppConfig['safeBrowsing'] {
  const host = settings.safeBrowsingHost;
  if (host !== '') return { scheme: 'https', host };
  return platformKind() === 'standin' ? apiAddress('', '') : { scheme: 'https', host: 'safebrowsing.googleapis.com' };
}

function mediaHosts(): AppConfig['media'] {
  const s = settings;
  const origin = apiAddress('', '');
  const all = s.mediaImageHost !== '' && s.mediaMediaHost !== '' && s.mediaImageDeliveryHost !== '';
  return {
    scheme: all ? 'https' : origin.scheme,
    imageHost: s.mediaImageHost || origin.host,
    mediaHost: s.mediaMediaHost || origin.host,
    imageDeliveryHost: s.mediaImageDeliveryHost || origin.host,
    imageDeliveryAccountHash: s.mediaImageDeliveryAccountHash,
  };
}

export function readConfig(): AppConfig {
  const s = settings;
  const origin = originParts();
  return {
    productWord: productWord(),
    productName: s.product || productWord(),
    appId: s.appId || 'app.zela.dev',
    platform: platformKind(),
    standinUrl: s.standinUrl || pageOrigin(),
    traceQueue: {
      scheme: s.traceQueueHost ? s.traceQueueScheme || 'https' : origin.scheme,
      host: s.traceQueueHost || origin.host,
      port: s.traceQueueHost ? s.traceQueuePort || '443' : origin.port,
      name: s.traceQueueName,
      sas: s.traceQueueSas,
    },
    generalApi: apiAddress(s.generalApiScheme, s.generalApiHost),
    gridsApi: apiAddress(s.gridsApiScheme, s.gridsApiHost),
    messagesApi: apiAddress(s.messagesApiScheme, s.messagesApiHost),
    announcementTable: announcementTable(),
    signing: {
      encryptedKeys: signingKeys(),
      keyCount: signingKeyCount(),
      aesKeyHex: s.signingAesKeyHex,
      aesIvHex: s.signingAesIvHex,
    },
    webDomain: s.webDomain,
    settingsWebAppUrl: s.settingsWebAppUrl || pageOrigin(),
    ravevWebsite: { scheme: s.ravevWebScheme || 'https', host: s.ravevWebHost },
    ravevApi: apiAddress('https', s.ravevApiHost),
    ravevPlaceholderEmailDomain: s.ravevPlaceholderEmailDomain || 'ravev.invalid',
    ravevAppleRelayDomain: s.ravevAppleRelayDomain || 'privaterelay.appleid.com',
    ravevOneSignalAppId: s.ravevOneSignalAppId,
    ravevAnalyticsConnectionString: s.ravevAnalyticsConnectionString,
    equaldexHost: s.equaldexHost || 'www.equaldex.com',
    media: mediaHosts(),
    safeBrowsingApiKey: s.safeBrowsingApiKey,
    safeBrowsing: safeBrowsingAddress(),
    googleTranslateWebHost: s.googleTranslateWebHost || 'translate.google.com',
    outsideSites: {
      instagramHost: socialHosts.instagram,
      facebookHost: socialHosts.facebook,
      linkedinHost: s.linkedinHost,
      telegramLinkHost: s.telegramLinkHost,
      whatsappLinkHost: s.whatsappLinkHost,
      googleMapsWebHost: s.googleMapsWebHost,
    },
    flagImageBase: flagImageBase(),
    ipGeolocation: { host: s.ipGeolocationHost, apiKey: s.ipGeolocationApiKey },
    reverseGeocoding: { host: s.reverseGeocodingHost, apiKey: s.reverseGeocodingApiKey },
    firebase: {
      apiKey: s.firebaseApiKey,
      authDomain: s.firebaseAuthDomain,
      projectId: s.firebaseProjectId,
      storageBucket: s.firebaseStorageBucket,
      messagingSenderId: s.firebaseMessagingSenderId,
      appId: s.firebaseAppId,
      vapidKey: s.firebaseVapidKey,
    },
  };
}

export const appConfig: AppConfig = readConfig();

/** True in development builds (vite dev server, unit tests); console lines are for these only. */
export const isDebugBuild: boolean = import.meta.env?.DEV === true;
