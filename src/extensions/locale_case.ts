// Letter case by the rules of the app's language: Turkish capitals of "yeni" are "YENİ", and the
// small letters of "IRMAK" are "ırmak". Codes, keys and hex digits keep `toUpperCase()`.
import { getCurrentLocale } from '../localizations/message_runtime';

const tags = new Map<string, string | undefined>();

/** A catalog locale name ("pt_BR", "tr") as a language tag ("pt-BR"); undefined when it is none. */
function languageTag(locale: string): string | undefined {
  if (!tags.has(locale)) {
    try {
      tags.set(locale, Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0]);
    } catch {
      tags.set(locale, undefined);
    }
  }
  return tags.get(locale);
}

/** The text in capitals by the rules of the app's current locale (or of the locale given). */
export function upperCased(text: string, locale: string = getCurrentLocale()): string {
  const tag = languageTag(locale);
  return tag === undefined ? text.toUpperCase() : text.toLocaleUpperCase(tag);
}

/** The text in small letters by the rules of the app's current locale (or of the locale given). */
export function lowerCased(text: string, locale: string = getCurrentLocale()): string {
  const tag = languageTag(locale);
  return tag === undefined ? text.toLowerCase() : text.toLocaleLowerCase(tag);
}
