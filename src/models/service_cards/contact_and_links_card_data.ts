// The contact-and-links card's payload: the provider's contact entries and links, and which
// entry type is the primary one.
import {
  asJsonMap,
  optionalBool,
  optionalList,
  optionalName,
  optionalText,
  requireName,
  requireText,
  valuesEqual,
} from '../general/json_readers';

export const contactAndLinksEntryTypes = [
  'contactForm',
  'phone',
  'whatsapp',
  'telegram',
  'email',
  'website',
  'instagram',
  'facebookPage',
  'linkedin',
  'googleMaps',
  'habitissimo',
] as const;
export type ContactAndLinksEntryType = (typeof contactAndLinksEntryTypes)[number];

export const phoneActions = ['call', 'sms'] as const;
export type PhoneAction = (typeof phoneActions)[number];

export interface ContactAndLinksEntry {
  readonly type: ContactAndLinksEntryType;
  /** Phone number without dial code, user name, e-mail address or URL, by type. */
  readonly value: string;
  readonly phoneCountryCode?: string;
  readonly phoneDialCode?: string;
  readonly phoneAction?: PhoneAction;
  /** Telegram: the value is a user name rather than a phone number. */
  readonly telegramUsesUsername?: boolean;
  /** Contact form: which details the form asks the enquirer for. */
  readonly askForEmail?: boolean;
  readonly askForPhone?: boolean;
  /** Website: the name shown instead of "Website". */
  readonly label?: string;
}

const entryName = 'ContactAndLinksEntry';

export const ContactAndLinksEntry = {
  fromMap(value: unknown): ContactAndLinksEntry {
    const m = asJsonMap(value, entryName);
    return {
      type: requireName(m, 'Type', entryName, contactAndLinksEntryTypes),
      value: requireText(m, 'Value', entryName),
      phoneCountryCode: optionalText(m, 'PhoneCountryCode', entryName),
      phoneDialCode: optionalText(m, 'PhoneDialCode', entryName),
      phoneAction: optionalName(m, 'PhoneAction', entryName, phoneActions),
      telegramUsesUsername: optionalBool(m, 'TelegramUsesUsername', entryName),
      askForEmail: optionalBool(m, 'AskForEmail', entryName),
      askForPhone: optionalBool(m, 'AskForPhone', entryName),
      label: optionalText(m, 'Label', entryName),
    };
  },

  /** "Type" and "Value", then each further key only when set. */
  toMap(e: ContactAndLinksEntry): Record<string, unknown> {
    const map: Record<string, unknown> = { Type: e.type, Value: e.value };
    const further = [
      ['PhoneCountryCode', e.phoneCountryCode],
      ['PhoneDialCode', e.phoneDialCode],
      ['PhoneAction', e.phoneAction],
      ['TelegramUsesUsername', e.telegramUsesUsername],
      ['AskForEmail', e.askForEmail],
      ['AskForPhone', e.askForPhone],
      ['Label', e.label],
    ] as const;
    for (const [key, v] of further) if (v !== undefined) map[key] = v;
    return map;
  },

  toJson: (e: ContactAndLinksEntry): string => JSON.stringify(ContactAndLinksEntry.toMap(e)),
  equals: (a: ContactAndLinksEntry, b: ContactAndLinksEntry): boolean => valuesEqual(a, b),
  toString: (e: ContactAndLinksEntry): string => `${entryName}(type: ${e.type}, value: ${e.value})`,
};

export interface ContactAndLinksCardData {
  readonly entries: readonly ContactAndLinksEntry[];
  /** The name of the primary entry's type, kept as sent. */
  readonly primaryEntryType?: string;
}

const name = 'ContactAndLinksCardData';

export const ContactAndLinksCardData = {
  fromMap(value: unknown): ContactAndLinksCardData {
    const m = asJsonMap(value, name);
    return {
      entries: optionalList(m, 'Entries', name, ContactAndLinksEntry.fromMap) ?? [],
      primaryEntryType: optionalText(m, 'PrimaryEntryType', name),
    };
  },

  toMap(d: ContactAndLinksCardData): Record<string, unknown> {
    const map: Record<string, unknown> = { Entries: d.entries.map(ContactAndLinksEntry.toMap) };
    if (d.primaryEntryType !== undefined) map['PrimaryEntryType'] = d.primaryEntryType;
    return map;
  },

  toJson: (d: ContactAndLinksCardData): string => JSON.stringify(ContactAndLinksCardData.toMap(d)),
  equals: (a: ContactAndLinksCardData, b: ContactAndLinksCardData): boolean => valuesEqual(a, b),
  toString: (d: ContactAndLinksCardData): string =>
    `${name}(entries: [${d.entries.map(ContactAndLinksEntry.toString).join(', ')}], primaryEntryType: ${d.primaryEntryType ?? 'null'})`,
};
