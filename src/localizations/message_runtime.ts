// The message runtime: catalogs of entries per locale, the installed lookup, the
// current locale, locale-name matching, and the gender and plural rules.
//
// A catalog entry is plain data, interpreted here:
//   'text'                                   a plain text
//   { args, text }                           an interpolation (pieces: literal text or argument index)
//   { args, gender, female, other }          a gender select on argument `gender`
//   { args, plural, zero?, one?, other }     a plural on argument `plural`
// Inside a text, { plural, one, other } chooses by the count at that argument index.
// `ENGLISH` marks an entry that shows the English text until it is translated.

export type MessageArg = string | number;

export interface PluralChoice {
  readonly plural: number;
  readonly zero?: MessageText;
  readonly one?: MessageText;
  readonly other: MessageText;
}

export type MessagePiece = string | number | PluralChoice;
export type MessageText = string | readonly MessagePiece[];

export interface InterpolationMessage {
  readonly args: number;
  readonly text: MessageText;
}

export interface GenderMessage {
  readonly args: number;
  readonly gender: number;
  readonly female: MessageText;
  readonly other: MessageText;
}

export interface PluralMessage {
  readonly args: number;
  readonly plural: number;
  readonly zero?: MessageText;
  readonly one?: MessageText;
  readonly other: MessageText;
}

export type MessageEntry = string | InterpolationMessage | GenderMessage | PluralMessage;

export const ENGLISH = 0;
export type CatalogEntry = MessageEntry | typeof ENGLISH;

export type MessageTable = Readonly<Record<string, CatalogEntry>>;

/** The base of every generated catalog. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  abstract readonly messages: MessageTable;
}

export const NO_ARGS: readonly MessageArg[] = [];

// ---------------------------------------------------------------------------
// Locale names

const withdrawnTwins: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

function isSeparator(c: string | undefined): boolean {
  return c === '-' || c === '_';
}

/** "pt-br" → "pt_BR", "C" → "en_ISO"; short or unseparated names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  let at = 2;
  if (!isSeparator(name[at])) at = 3;
  if (!isSeparator(name[at])) return name;
  const language = name.slice(0, at);
  let region = name.slice(at + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part of a name: "pt_PT" → "pt", "PT" → "pt". */
export function shortLocale(name: string): string {
  for (const at of [2, 3]) {
    if (isSeparator(name[at])) return name.slice(0, at).toLowerCase();
  }
  return name.length < 4 ? name.toLowerCase() : name;
}

/** The withdrawn-code twin of a name ("iw" ↔ "he"); other names stand for themselves. */
export function deprecatedLocale(name: string): string {
  return withdrawnTwins[name] ?? name;
}

/**
 * The first of the name's candidates that `exists` accepts: the name, its canonical
 * form, its language part, the twins of the name, of the language part and of the
 * canonical form, and "fallback".
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  if (exists(name)) return name;
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  for (const candidate of [
    canonical,
    short,
    deprecatedLocale(name),
    deprecatedLocale(short),
    deprecatedLocale(canonical),
    'fallback',
  ]) {
    if (exists(candidate)) return candidate;
  }
  return undefined;
}

// ---------------------------------------------------------------------------
// Runtime state: the current locale and the installed lookup

let defaultLocale: string | undefined;

/** The current locale name; reading it before any load sets it to "en_US". */
export function getCurrentLocale(): string {
  defaultLocale ??= 'en_US';
  return defaultLocale;
}

export function setCurrentLocale(name: string): void {
  defaultLocale = name;
}

/** Installed catalogs by locale name, with the result for the last name looked up. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookupByLibrary | undefined;

  localeExists(name: string): boolean {
    return this.availableMessages.has(name);
  }

  lookupFor(locale: string): MessageLookupByLibrary | undefined {
    if (locale === this.lastLocale) return this.lastLookup;
    const verified = verifiedLocale(locale, (n) => this.localeExists(n));
    this.lastLocale = locale;
    this.lastLookup = verified === undefined ? undefined : this.availableMessages.get(verified);
    return this.lastLookup;
  }

  /** Installs the catalog that `find` gives for the name's canonical form, under both names. */
  addLocale(localeName: string, find: (canonical: string) => MessageLookupByLibrary | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = find(canonical);
    if (found === undefined) return;
    this.availableMessages.set(localeName, found);
    this.availableMessages.set(canonical, found);
    // Any remembered result may now resolve to the new catalog.
    this.lastLocale = undefined;
    this.lastLookup = undefined;
  }
}

let messageLookup: CompositeMessageLookup | undefined;

/** The installed lookup, created at the first install; later calls keep it. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  messageLookup ??= new CompositeMessageLookup();
  return messageLookup;
}

// ---------------------------------------------------------------------------
// Rendering

/** Gender rule: "female" selects the female form, every other value the other form. */
export function selectGender<T>(gender: unknown, female: T, other: T): T {
  return gender === 'female' ? female : other;
}

const noRules = { select: (): Intl.LDMLPluralRule => 'other' };
let lastRulesLocale: string | undefined;
let lastRules: Pick<Intl.PluralRules, 'select'> = noRules;

function hasPluralRules(name: string): boolean {
  try {
    return Intl.PluralRules.supportedLocalesOf(name.replace(/_/g, '-')).length > 0;
  } catch {
    return false;
  }
}

function pluralRulesFor(locale: string): Pick<Intl.PluralRules, 'select'> {
  if (locale !== lastRulesLocale) {
    const verified = verifiedLocale(locale, hasPluralRules);
    lastRules = verified === undefined ? noRules : new Intl.PluralRules(verified.replace(/_/g, '-'));
    lastRulesLocale = locale;
  }
  return lastRules;
}

interface PluralForms<T> {
  readonly zero?: T;
  readonly one?: T;
  readonly two?: T;
  readonly few?: T;
  readonly many?: T;
  readonly other: T;
}

/**
 * Plural rule: exact 0, 1 and 2 take their own forms where present; otherwise the
 * count's CLDR category in the current locale picks the form, falling back to other.
 */
export function selectPlural<T>(count: number, forms: PluralForms<T>, locale: string = getCurrentLocale()): T {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralRulesFor(locale).select(count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

function countOf(value: MessageArg | undefined): number {
  return typeof value === 'number' ? value : Number(value);
}

function renderText(text: MessageText, args: readonly MessageArg[], locale: string): string {
  if (typeof text === 'string') return text;
  let out = '';
  for (const piece of text) {
    if (typeof piece === 'string') out += piece;
    else if (typeof piece === 'number') out += String(args[piece] ?? '');
    else out += renderText(selectPlural(countOf(args[piece.plural]), piece, locale), args, locale);
  }
  return out;
}

export function renderEntry(
  entry: MessageEntry,
  args: readonly MessageArg[],
  locale: string = getCurrentLocale(),
): string {
  if (typeof entry === 'string') return entry;
  if ('gender' in entry) return renderText(selectGender(args[entry.gender], entry.female, entry.other), args, locale);
  if ('plural' in entry) return renderText(selectPlural(countOf(args[entry.plural]), entry, locale), args, locale);
  return renderText(entry.text, args, locale);
}

let missingEnglish: ((key: string) => void) | undefined;

/** Called with each key whose English entry is not at hand (its part of the catalog has not arrived). */
export function setMissingEnglishHandler(handler: ((key: string) => void) | undefined): void {
  missingEnglish = handler;
}

/**
 * The text of a key in the current locale: the installed catalog's entry, or the
 * English entry from `defaults` when no catalog matches or the catalog lacks it.
 */
export function lookupMessage(
  key: string,
  args: readonly MessageArg[],
  defaults: () => MessageTable,
  locale: string = getCurrentLocale(),
): string {
  const catalog = messageLookup?.lookupFor(locale);
  const entry = catalog?.messages[key];
  if (entry !== undefined && entry !== ENGLISH) return renderEntry(entry, args, locale);
  const english = defaults()[key];
  if (english === undefined) missingEnglish?.(key);
  return english === undefined || english === ENGLISH ? '' : renderEntry(english, args, locale);
}

/** A plain text by key with its English default, for the few places that read a key directly. */
export function lookupText(key: string, englishDefault: string): string {
  const entry = messageLookup?.lookupFor(getCurrentLocale())?.messages[key];
  return entry === undefined || entry === ENGLISH ? englishDefault : renderEntry(entry, NO_ARGS);
}
