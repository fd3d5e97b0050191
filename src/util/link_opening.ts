// Opening links. Every link passes one policy: parsed http(s) links open outside, the app's own
// "zelx://" links only by exact match to known routes; anything else is refused.
import { appConfig } from '../platform/config';
import { openAccountScreen, openPhotoVerificationFlow } from '../routing';

export interface LinkOpener {
  /** Opens an http(s) address in the browser. */
  openExternal(url: string): Promise<void>;
  /** Opens an http(s) address in the in-app browser tab. */
  openInApp(url: string): Promise<void>;
}

export const browserLinkOpener: LinkOpener = {
  openExternal: async (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
  openInApp: async (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
};

export const appLinkScheme = 'zelx://';

export type AppLinks = Readonly<Record<string, () => Promise<void> | void>>;

/** The app's own links and what they open. */
export function defaultAppLinks(opener: LinkOpener = browserLinkOpener): AppLinks {
  const account = () => openAccountScreen();
  return {
    'zelx://verifyScreen': () => openPhotoVerificationFlow(),
    'zelx://rate': () => opener.openExternal(storePageUrl()),
    'zelx://account': account,
    'zelx://accountPhotos': account,
  };
}

export function storePageUrl(): string {
  const id = appConfig.productWord === 'Zelo' ? 'app.zelo' : 'app.zela';
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}

/** The link as an http(s) address, or undefined when it is anything else or unparsable. */
export function safeExternalUrl(link: string): string | undefined {
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export interface LinkPressOptions {
  /** Absent or true: open at once. False: hand the link to `handleDangerCheck` instead. */
  readonly skipDangerCheck?: boolean;
  readonly handleDangerCheck?: (url: string) => void | Promise<void>;
  readonly opener?: LinkOpener;
  readonly appLinks?: AppLinks;
}

/** Follows a tapped link; refused links do nothing. */
export async function linkPressed(link: string, options: LinkPressOptions = {}): Promise<void> {
  const opener = options.opener ?? browserLinkOpener;
  const trimmed = link.trim();
  if (trimmed.includes(appLinkScheme)) {
    const links = options.appLinks ?? defaultAppLinks(opener);
    // Handled after the current frame; any other text with the scheme does nothing.
    if (Object.hasOwn(links, trimmed)) await Promise.resolve().then(links[trimmed]);
    return;
  }
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  const url = safeExternalUrl(withScheme);
  if (url === undefined) return;
  if (options.skipDangerCheck === false) {
    await options.handleDangerCheck?.(url);
    return;
  }
  await opener.openExternal(url);
}

export function launchUrlInApp(url: string, opener: LinkOpener = browserLinkOpener): Promise<void> {
  const safe = safeExternalUrl(url);
  if (safe === undefined) return Promise.reject(new Error('Refused link'));
  return opener.openInApp(safe);
}

export const launchTerms = (opener?: LinkOpener) => launchUrlInApp(`https://${appConfig.webDomain}/terms.htm`, opener);
export const launchPrivacyPolicy = (opener?: LinkOpener) =>
  launchUrlInApp(`https://${appConfig.webDomain}/privacy.htm`, opener);
export const launchFAQ = async (opener?: LinkOpener) => {
  const { S } = await import('../localizations/generated/l10n');
  return launchUrlInApp(S.current.aaaSupportFaqUrl, opener);
};

/** The Safe Browsing lookup address on the build's host, with the build's key. */
export function kSafeBrowsingURL(
  key: string = appConfig.safeBrowsingApiKey,
  address: { readonly scheme: string; readonly host: string } = appConfig.safeBrowsing,
): string {
  return `${address.scheme}://${address.host}/v4/threatMatches:find?key=${encodeURIComponent(key)}`;
}

/** The Google Translate web page for a text: the source found by the page, into `target`. */
export function googleTranslatePageUrl(
  text: string,
  target: string,
  host: string = appConfig.googleTranslateWebHost,
): string {
  const query = new URLSearchParams([
    ['sl', 'auto'],
    ['tl', target],
    ['text', text],
    ['op', 'translate'],
  ]);
  return `https://${host}/?${query.toString()}`;
}

const decimal = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** "lat|lon" as two finite numbers within range, or undefined. */
export function getLocationMessageCoordinates(value: string): { latitude: number; longitude: number } | undefined {
  const parts = value.split('|');
  if (parts.length !== 2 || !parts.every((p) => decimal.test(p))) return undefined;
  const latitude = Number(parts[0]);
  const longitude = Number(parts[1]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The map address built from the parsed numbers, never from the raw text; "" when unusable. */
export function getGoogleMapsURLFromMessageValue(value: string): string {
  const c = getLocationMessageCoordinates(value);
  if (c === undefined) return '';
  const pair = `${c.latitude},${c.longitude}`;
  return `https://www.google.com/maps?q=${pair}&ll=${pair}&z=16`;
}
