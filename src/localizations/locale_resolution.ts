import { Locale } from './locale';

/** The app's supported locales, in order; the first is the fallback. */
export const supportedLocales: readonly Locale[] = [
  new Locale('en'),
  new Locale('ca'),
  new Locale('de'),
  new Locale('es'),
  new Locale('fr'),
  new Locale('it'),
  new Locale('nl'),
  new Locale('pt'),
  new Locale('pt', 'BR'),
  new Locale('tr'),
];

function key(...parts: (string | undefined)[]): string {
  return parts.map((p) => p ?? '').join('_');
}

/**
 * Picks one supported locale for the device's preferred locales, in their order:
 * an exact match; else the same language and script; else the same language and
 * country; else the first supported locale of the same language (taken at once for
 * the first preferred locale unless the next one has the same language, otherwise
 * when the next preferred locale brings nothing closer); else, after all of them,
 * a supported locale of the same country as one of them; else the first supported.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[] = supportedLocales): Locale {
  if (supported.length === 0) throw new Error('no supported locales');
  if (preferred.length === 0) return supported[0];

  const exact = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const putFirst = (map: Map<string, Locale>, k: string, l: Locale) => {
    if (!map.has(k)) map.set(k, l);
  };
  for (const l of supported) {
    putFirst(exact, key(l.languageCode, l.scriptCode, l.countryCode), l);
    putFirst(byLanguageAndScript, key(l.languageCode, l.scriptCode), l);
    putFirst(byLanguageAndCountry, key(l.languageCode, l.countryCode), l);
    putFirst(byLanguage, l.languageCode, l);
    if (l.countryCode) putFirst(byCountry, l.countryCode, l);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (let i = 0; i < preferred.length; i += 1) {
    const user = preferred[i];
    if (exact.has(key(user.languageCode, user.scriptCode, user.countryCode))) return user;
    if (user.scriptCode) {
      const match = byLanguageAndScript.get(key(user.languageCode, user.scriptCode));
      if (match) return match;
    }
    if (user.countryCode) {
      const match = byLanguageAndCountry.get(key(user.languageCode, user.countryCode));
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(user.languageCode);
    if (match) {
      languageMatch = match;
      const nextHasSameLanguage = i + 1 < preferred.length && preferred[i + 1].languageCode === user.languageCode;
      if (i === 0 && !nextHasSameLanguage) return languageMatch;
    }
    if (!countryMatch && user.countryCode) countryMatch = byCountry.get(user.countryCode);
  }
  return languageMatch ?? countryMatch ?? supported[0];
}
