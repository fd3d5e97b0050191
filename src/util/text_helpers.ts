// Small text helpers: language codes, initials, bool parsing, JSON test.
import { upperCased } from '../extensions/locale_case';

/** The two-letter language of a code ("pt_BR" gives "pt"); undefined unless the first piece has two characters. */
export function normalizeTwoDigitLanguage(code: string): string | undefined {
  const first = code.toLowerCase().split(/[-_]/)[0] ?? '';
  return first.length === 2 ? first : undefined;
}

/** The upper-cased first character of each word, words split at single spaces. */
export function getInitials(name: string): string {
  return name
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => upperCased(Array.from(part)[0] ?? ''))
    .join('');
}

/** True exactly for "true" in any letter case. */
export function parseBool(text: string): boolean {
  return text.toLowerCase() === 'true';
}

/** False without both braces; otherwise whether the text decodes as JSON. */
export function isJson(text: string): boolean {
  if (!text.includes('{') || !text.includes('}')) return false;
  try {
    JSON.parse(text);
    return true;
  } catch (e) {
    if (e instanceof SyntaxError) return false;
    throw e;
  }
}
