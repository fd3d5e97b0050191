/*
 * Follows a contact entry from its stored value to the texts on its tile and the address it opens.
 * The first tables compare the pure functions: summary, name and tile text, then the target's url
 * and launch mode, then the two validity checks. The last group sends entries through
 * onContactAndLinkPressed with a recording launcher, which shows that an entry without a target
 * launches nothing and that a failed launch stays silent. Outside hosts are passed in as `sites`,
 * so the expected addresses do not depend on the app's configuration.
 */
import { describe, expect, it } from 'vitest';
import type { ContactAndLinksEntry } from '../../models/service_cards/contact_and_links_card_data';
import type { OutsideSites } from '../../platform/config';
import { RecordingUrlLauncher } from '../../platform/launchers/url_launcher';
import {
  contactAndLinkTarget,
  getDisplayName,
  getSocialUrl,
  getValueSummary,
  isValidPhone,
  isValidUrl,
  onContactAndLinkPressed,
} from './service_card_contact_and_links';
import { getContactAndLinksTileText } from './service_card_price';

/**
 * Each host is different, so an expected address also proves that the host of the right site was
 * used.
 */
const sites: OutsideSites = {
  instagramHost: 'ig.test',
  facebookHost: 'fb.test',
  linkedinHost: 'li.test',
  telegramLinkHost: 'tg.test',
  whatsappLinkHost: 'wa.test',
  googleMapsWebHost: 'maps.test',
};

describe('contact entries', () => {
  it.each<[string, ContactAndLinksEntry, string, string, string]>([
    [
      'a phone with dial code',
      { type: 'phone', value: ' 612 345 678 ', phoneDialCode: '+34 ', phoneAction: 'call' },
      '+34 612 345 678',
      'Phone (Call)',
      '+34 612 345 678',
    ],
    [
      'a phone for texts, without dial code',
      { type: 'phone', value: '612', phoneAction: 'sms' },
      '612',
      'Phone (Text (SMS))',
      '612',
    ],
    [
      'a Telegram user name',
      { type: 'telegram', value: '@ann', telegramUsesUsername: true },
      '@ann',
      'Telegram',
      '@ann',
    ],
    ['a Telegram number', { type: 'telegram', value: '612', phoneDialCode: '+34' }, '+34 612', 'Telegram', '+34 612'],
    ['an Instagram name with "@"', { type: 'instagram', value: '@ann.x' }, '@ann.x', 'Instagram', '@ann.x'],
    ['an Instagram name without "@"', { type: 'instagram', value: 'ann.x' }, '@ann.x', 'Instagram', '@ann.x'],
    ['an empty Instagram name', { type: 'instagram', value: ' ' }, '', 'Instagram', 'Instagram'],
    [
      'a website labelled "Website"',
      { type: 'website', value: 'ann.example', label: 'Website' },
      'Website',
      'Website',
      'Website',
    ],
    ['a labelled website', { type: 'website', value: 'ann.example', label: ' Shop ' }, 'Website', 'Shop', 'Website'],
    [
      'a contact form',
      { type: 'contactForm', value: 'ann@example.com' },
      'Contact form',
      'Contact form',
      'Contact form',
    ],
    ['an e-mail address', { type: 'email', value: ' ann@example.com ' }, 'ann@example.com', 'Email', 'ann@example.com'],
    [
      'a Google Maps link',
      { type: 'googleMaps', value: 'https://maps.example/x' },
      'Google Maps',
      'Google Maps',
      'Google Maps',
    ],
  ])('%s: summary %j, name %j, tile %j', (_, entry, summary, name, tile) => {
    expect([getValueSummary(entry), getDisplayName(entry), getContactAndLinksTileText(entry)]).toEqual([
      summary,
      name,
      tile,
    ]);
  });

  it.each<[string, ContactAndLinksEntry, string | undefined, string | undefined]>([
    [
      'a phone: only "+" and digits',
      { type: 'phone', value: ' 612 345-678;x ', phoneDialCode: '+34 ', phoneAction: 'call' },
      'tel:+34612345678',
      'platformDefault',
    ],
    [
      'a phone for texts',
      { type: 'phone', value: '612 345 678', phoneDialCode: '+34', phoneAction: 'sms' },
      'sms:+34612345678',
      'platformDefault',
    ],
    ['a phone without digits', { type: 'phone', value: 'call me' }, undefined, undefined],
    [
      'WhatsApp: digits of dial code and number',
      { type: 'whatsapp', value: '612 345 678', phoneDialCode: '+34' },
      'https://wa.test/34612345678',
      'externalApplication',
    ],
    [
      'a Telegram user name',
      { type: 'telegram', value: '@ann', telegramUsesUsername: true },
      'https://tg.test/ann',
      'externalApplication',
    ],
    [
      'a Telegram user name with a path in it',
      { type: 'telegram', value: 'ann/../x?y', telegramUsesUsername: true },
      'https://tg.test/ann%2F..%2Fx%3Fy',
      'externalApplication',
    ],
    ['a Telegram number', { type: 'telegram', value: '612', phoneDialCode: '+34' }, 'tel:+34612', 'platformDefault'],
    [
      'an e-mail address, encoded',
      { type: 'email', value: 'ann?cc=x@example.com' },
      'mailto:ann%3Fcc%3Dx@example.com',
      'platformDefault',
    ],
    ['a text that is no e-mail address', { type: 'email', value: 'ann' }, undefined, undefined],
    [
      'a website without scheme',
      { type: 'website', value: ' ann.example/shop ' },
      'https://ann.example/shop',
      'externalApplication',
    ],
    ['an http website', { type: 'website', value: 'http://ann.example' }, 'http://ann.example/', 'externalApplication'],
    ['a script address', { type: 'website', value: 'javascript:alert(1)//http://x' }, undefined, undefined],
    ['an app link', { type: 'habitissimo', value: 'zelx://account' }, undefined, undefined],
    ['an intent address', { type: 'googleMaps', value: 'intent://scan#Intent;end' }, undefined, undefined],
    ['an empty link', { type: 'website', value: '  ' }, undefined, undefined],
    ['an Instagram profile', { type: 'instagram', value: '@ann.x' }, 'https://ig.test/ann.x', 'externalApplication'],
    ['a LinkedIn profile', { type: 'linkedin', value: 'ann x' }, 'https://li.test/in/ann%20x', 'externalApplication'],
    ['a contact form', { type: 'contactForm', value: 'ann@example.com' }, undefined, undefined],
  ])('open %s', (_, entry, url, mode) => {
    const target = contactAndLinkTarget(entry, sites);
    // A missing target makes both values undefined, which is how the rows say that nothing opens.
    expect([target?.url, target?.mode]).toEqual([url, mode]);
  });

  it('open nothing for an outside site without host', () => {
    expect(
      contactAndLinkTarget(
        { type: 'whatsapp', value: '612345678', phoneDialCode: '+34' },
        { ...sites, whatsappLinkHost: '' },
      ),
    ).toBeUndefined();
    // Social entries signal a missing host with "" rather than undefined; webTarget turns that
    // empty text into no target.
    expect(getSocialUrl({ type: 'facebookPage', value: 'ann' }, { ...sites, facebookHost: '' })).toBe('');
    expect(getSocialUrl({ type: 'facebookPage', value: 'ann' }, sites)).toBe('https://fb.test/ann');
    expect(getSocialUrl({ type: 'email', value: 'ann' }, sites)).toBe('');
  });

  it.each<[string, boolean]>([
    ['https://ann.example/x', true],
    ['HTTP://ann.example', true],
    ['ann.example', false],
    ['ftp://ann.example', false],
    ['https://', false],
    ['http:ann.example', false],
    ['https://ann example', false],
  ])('isValidUrl(%j) is %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });

  // The length of 9 to 16 counts the dial code with its "+" but no spaces: "+34" with 5 digits is
  // 8 and too short, with 13 digits 16 and allowed, with 14 digits 17 and too long. "612abc678"
  // has a fitting length and fails on its letters.
  it.each<[string, string | undefined, boolean]>([
    ['612345678', '+34', true],
    ['612 345 678', ' +34 ', true],
    ['612345678', undefined, false],
    ['612345678', '  ', false],
    ['12345', '+34', false],
    ['1234567890123', '+34', true],
    ['12345678901234', '+34', false],
    ['612-345.678', '+34', true],
    ['612abc678', '+34', false],
  ])('isValidPhone(%j, %j) is %s', (number, dial, valid) => {
    expect(isValidPhone(number, dial)).toBe(valid);
  });
});

describe('a tapped entry', () => {
  // The last column lists every launch in order, so an empty list means the launcher was not
  // called.
  it.each<[string, ContactAndLinksEntry, { url: string; mode: string }[]]>([
    [
      'a phone to call',
      { type: 'phone', value: '612 345 678', phoneDialCode: '+34 ', phoneAction: 'call' },
      [{ url: 'tel:+34612345678', mode: 'platformDefault' }],
    ],
    [
      'a Telegram user name',
      { type: 'telegram', value: '@ann x', telegramUsesUsername: true },
      [{ url: 'https://tg.test/ann%20x', mode: 'externalApplication' }],
    ],
    [
      'a website written as "javascript:alert(1)//http://x"',
      { type: 'website', value: 'javascript:alert(1)//http://x' },
      [],
    ],
    ['a Google Maps link to "zelx://account"', { type: 'googleMaps', value: 'zelx://account' }, []],
    ['a contact form (its sheet opens instead)', { type: 'contactForm', value: 'a@b.co' }, []],
  ])('%s opens %j', async (_, entry, launched) => {
    // A new launcher for each row keeps the launches of one row out of the next.
    const launcher = new RecordingUrlLauncher();
    await onContactAndLinkPressed(entry, launcher, sites);
    expect(launcher.launched).toEqual(launched);
  });

  it('shows nothing when no app takes the address', async () => {
    const launcher = new RecordingUrlLauncher();
    // The rejection stands for a device where no app handles the address. The press must still
    // resolve, because the error is caught there and not passed to the caller.
    launcher.launch = async () => Promise.reject(new Error('no app'));
    await expect(onContactAndLinkPressed({ type: 'email', value: 'a@b.co' }, launcher, sites)).resolves.toBeUndefined();
  });
});
