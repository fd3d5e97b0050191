// The product's settings web page, signed in as the user by its address: the base address,
// "/settings", then the user id, the request time stamp, the request signature, the UI language and
// the lower-case product word. The address is a one-time link: made when it is opened, never kept,
// logged or traced; the page takes each id, time stamp and signature once, for two minutes.
import { type LinkOpener, linkPressed } from './link_opening';

export interface SettingsWebAppSources {
  /** The signed request parameters of this moment. */
  readonly parameters: () => { readonly ThisUserId: unknown; readonly Timestamp: unknown; readonly Signature: unknown };
  readonly language: () => string;
  readonly productWord: string;
  /** The settings page's base address. */
  readonly baseUrl: string;
  readonly opener?: LinkOpener;
}

/** A whole number written as text, or "null" when the value is none. */
function wholeNumberText(value: unknown): string {
  const text = String(value);
  return /^-?[0-9]+$/.test(text) ? String(Number.parseInt(text, 10)) : 'null';
}

export function settingsWebAppUrl(sources: SettingsWebAppSources): string {
  const p = sources.parameters();
  const parts = [
    wholeNumberText(p.ThisUserId),
    wholeNumberText(p.Timestamp),
    String(p.Signature),
    sources.language(),
    sources.productWord.toLowerCase(),
  ];
  const base = new URL(sources.baseUrl);
  const path = `${base.pathname.replace(/\/+$/, '')}/settings/${parts.map(encodeURIComponent).join('/')}`;
  return new URL(path, base.origin).href;
}

/** Opens the page outside the app through the link policy; a page that cannot be opened is not reported. */
export async function openSettingsWebApp(sources: SettingsWebAppSources): Promise<void> {
  try {
    await linkPressed(settingsWebAppUrl(sources), { opener: sources.opener });
  } catch {
    // Nothing to tell the user: the browser did not open.
  }
}
