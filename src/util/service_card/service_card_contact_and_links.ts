// Contact entries: their summaries and names, the checks of contact values, and the address a
// tapped entry opens. Only a parsed http(s) address or a tel:, sms: or mailto: address built
// here is ever opened: phone numbers are reduced to "+" and digits, e-mail addresses and user
// names are URL-encoded, and service data never reaches the app's own links.
import { ContactAndLinksEntryTypes } from '../../constants/enums/contact_and_links_entry_type';
import { S } from '../../localizations/generated/l10n';
import type { ContactAndLinksEntry } from '../../models/service_cards/contact_and_links_card_data';
import { appConfig, type OutsideSites } from '../../platform/config';
import type { LaunchMode, UrlLauncher } from '../../platform/launchers/url_launcher';
import { safeExternalUrl } from '../link_opening';

/** The dial code and the number, each trimmed, joined by one space when there is a dial code. */
function withDialCode(entry: ContactAndLinksEntry): string {
  const dial = (entry.phoneDialCode ?? '').trim();
  const value = entry.value.trim();
  return dial === '' ? value : `${dial} ${value}`.trim();
}

/** The trimmed value without its first "@". */
const username = (value: string) => value.trim().replace('@', '');

function usernameForm(value: string): string {
  const name = username(value);
  return name === '' ? '' : `@${name}`;
}

const telegramUsesUsername = (entry: ContactAndLinksEntry) =>
  entry.type === 'telegram' && entry.telegramUsesUsername === true;

/** What an entry's tile shows as its value. */
export function getValueSummary(entry: ContactAndLinksEntry): string {
  switch (entry.type) {
    case 'contactForm':
      return S.current.cccContactAndLinksContactForm;
    case 'phone':
    case 'whatsapp':
      return withDialCode(entry);
    case 'telegram':
      return telegramUsesUsername(entry) ? usernameForm(entry.value) : withDialCode(entry);
    case 'email':
      return entry.value.trim();
    case 'website':
      return S.current.cccContactAndLinksWebsite;
    case 'instagram':
    case 'facebookPage':
    case 'linkedin':
      return usernameForm(entry.value);
    case 'googleMaps':
      return 'Google Maps';
    case 'habitissimo':
      return 'Habitissimo';
  }
}

/** The entry's name: the phone with its action, a website by its label, any other type by its name. */
export function getDisplayName(entry: ContactAndLinksEntry): string {
  const name = ContactAndLinksEntryTypes.displayName(entry.type);
  if (entry.type === 'phone')
    return `${name} (${entry.phoneAction === 'sms' ? S.current.cccContactAndLinksTextSms : S.current.cccContactAndLinksCall})`;
  if (entry.type === 'website') {
    const label = (entry.label ?? '').trim();
    return label !== '' && label !== name ? label : name;
  }
  return name;
}

/** The profile address of an Instagram, Facebook or LinkedIn entry; "" for other types. */
export function getSocialUrl(entry: ContactAndLinksEntry, sites: OutsideSites = appConfig.outsideSites): string {
  const name = encodeURIComponent(username(entry.value));
  switch (entry.type) {
    case 'instagram':
      return sites.instagramHost === '' ? '' : `https://${sites.instagramHost}/${name}`;
    case 'facebookPage':
      return sites.facebookHost === '' ? '' : `https://${sites.facebookHost}/${name}`;
    case 'linkedin':
      return sites.linkedinHost === '' ? '' : `https://${sites.linkedinHost}/in/${name}`;
    default:
      return '';
  }
}

/** True for an http(s) address with a host; never throws. */
export function isValidUrl(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** The dial code and number, without spaces, are 9 to 16 characters of a phone number; false without a dial code. */
export function isValidPhone(number: string, dialCode: string | undefined): boolean {
  if (dialCode === undefined || dialCode.trim() === '') return false;
  const candidate = `${dialCode.trim()}${number.trim()}`.replaceAll(' ', '');
  return candidate.length >= 9 && candidate.length <= 16 && phonePattern.test(candidate);
}

export type { LaunchMode };

export interface ContactTarget {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** "+" and digits of a phone text; undefined when it holds no digit. */
function phoneDigits(text: string): string | undefined {
  const kept = text.replace(/[^0-9+]/g, '');
  return /[0-9]/.test(kept) ? kept : undefined;
}

function phoneTarget(scheme: 'tel' | 'sms', entry: ContactAndLinksEntry): ContactTarget | undefined {
  const digits = phoneDigits(withDialCode(entry));
  return digits === undefined ? undefined : { url: `${scheme}:${digits}`, mode: 'platformDefault' };
}

function mailTarget(address: string): ContactTarget | undefined {
  const at = address.lastIndexOf('@');
  if (at <= 0 || at === address.length - 1) return undefined;
  return {
    url: `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`,
    mode: 'platformDefault',
  };
}

/**
 * A web link from service data: an http(s) address as given, a text without a scheme with
 * "https://" in front; any other scheme ("javascript:", "intent:", "zelx:") opens nothing.
 */
export function webTarget(text: string): ContactTarget | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const hasWebScheme = /^https?:\/\//i.test(trimmed);
  if (!hasWebScheme && /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(trimmed)) return undefined;
  const url = safeExternalUrl(hasWebScheme ? trimmed : `https://${trimmed}`);
  return url === undefined ? undefined : { url, mode: 'externalApplication' };
}

/** The address a tapped entry opens, or undefined when it opens nothing (the contact form opens its own sheet). */
export function contactAndLinkTarget(
  entry: ContactAndLinksEntry,
  sites: OutsideSites = appConfig.outsideSites,
): ContactTarget | undefined {
  switch (entry.type) {
    case 'contactForm':
      return undefined;
    case 'phone':
      return phoneTarget(entry.phoneAction === 'sms' ? 'sms' : 'tel', entry);
    case 'whatsapp': {
      const digits = phoneDigits(withDialCode(entry))?.replaceAll('+', '');
      return digits === undefined || sites.whatsappLinkHost === ''
        ? undefined
        : webTarget(`https://${sites.whatsappLinkHost}/${digits}`);
    }
    case 'telegram': {
      if (!telegramUsesUsername(entry)) return phoneTarget('tel', entry);
      const name = username(entry.value);
      return name === '' || sites.telegramLinkHost === ''
        ? undefined
        : webTarget(`https://${sites.telegramLinkHost}/${encodeURIComponent(name)}`);
    }
    case 'email':
      return mailTarget(entry.value.trim());
    case 'instagram':
    case 'facebookPage':
    case 'linkedin':
      return webTarget(getSocialUrl(entry, sites));
    case 'website':
    case 'googleMaps':
    case 'habitissimo':
      return webTarget(entry.value);
  }
}

/** Opens what a tapped entry names; an entry that opens nothing, or a launch that fails, shows nothing. */
export async function onContactAndLinkPressed(
  entry: ContactAndLinksEntry,
  launcher: UrlLauncher,
  sites: OutsideSites = appConfig.outsideSites,
): Promise<void> {
  const target = contactAndLinkTarget(entry, sites);
  if (target === undefined) return;
  await launcher.launch(target.url, target.mode).catch(() => false);
}
