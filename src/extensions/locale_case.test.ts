/*
 * Checks capitals and small letters under the app's locales, with Turkish as the one that differs.
 * The tests set the global current locale, which the functions read as their default argument, and
 * it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getCurrentLocale, setCurrentLocale } from '../localizations/message_runtime';
import { lowerCased, upperCased } from './locale_case';

const before = getCurrentLocale();
afterEach(() => setCurrentLocale(before));

describe('letter case in the app locale', () => {
  // Turkish alone of the ten has its own i: dotted İ/i and dotless I/ı. German ß becomes SS in
  // every locale, and accents stay on the capitals.
  it.each([
    ['en_US', 'YENI MESAJLAR', 'irmak'],
    ['ca', 'YENI MESAJLAR', 'irmak'],
    ['de', 'YENI MESAJLAR', 'irmak'],
    ['es', 'YENI MESAJLAR', 'irmak'],
    ['fr', 'YENI MESAJLAR', 'irmak'],
    ['it', 'YENI MESAJLAR', 'irmak'],
    ['nl', 'YENI MESAJLAR', 'irmak'],
    ['pt', 'YENI MESAJLAR', 'irmak'],
    ['pt_BR', 'YENI MESAJLAR', 'irmak'],
    ['tr', 'YENİ MESAJLAR', 'ırmak'],
  ])('%s', (locale, capitals, small) => {
    // Set through the global locale rather than passed in, so "pt_BR" also goes through the
    // conversion to the tag "pt-BR".
    setCurrentLocale(locale);
    expect(upperCased('Yeni mesajlar')).toBe(capitals);
    expect(lowerCased('IRMAK')).toBe(small);
    expect(upperCased('Straße, ça va à l’été')).toBe('STRASSE, ÇA VA À L’ÉTÉ');
  });

  it('reads the locale at each call, and takes a locale of its own', () => {
    setCurrentLocale('tr');
    expect(upperCased('Verilerin')).toBe('VERİLERİN');
    setCurrentLocale('en_US');
    expect(upperCased('Verilerin')).toBe('VERILERIN');
    // The app locale is still en_US here, so the dotted capitals can only come from the locale
    // argument.
    expect(upperCased('ölçü sistemi', 'tr')).toBe('ÖLÇÜ SİSTEMİ');
  });

  it('changes case without language rules for a locale name that is not one', () => {
    // Intl rejects this name with an exception, which is remembered as "no tag"; both functions
    // then use the plain case methods.
    setCurrentLocale('no such locale!');
    expect([upperCased('yeni'), lowerCased('IRMAK')]).toEqual(['YENI', 'irmak']);
  });
});
