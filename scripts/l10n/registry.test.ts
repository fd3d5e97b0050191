/*
 * Checks how a translation is fitted to its English key, using real registry keys instead of
 * fixtures. Accepted values go through resolveTranslation and then entryExpression, and the
 * emitted source text is compared as a string; refused values must throw from resolveTranslation.
 * Importing the registry also builds it, so an invalid English key stops these tests before they
 * run.
 */
import { describe, expect, it } from 'vitest';
import { entryExpression } from './emit';
import { type RegistryKey, registryByKey, resolveTranslation } from './registry';
import { choice } from './registry_dsl';
import type { TranslationValue } from './translations';

/**
 * Fails with the key itself as the message, so a key renamed in the registry is easy to spot.
 */
function entry(key: string): RegistryKey {
  const found = registryByKey.get(key);
  if (found === undefined) throw new Error(key);
  return found;
}

const emitted = (key: string, value: TranslationValue) => entryExpression(key, resolveTranslation(entry(key), value));

describe('translations', () => {
  it('take the English key’s kind, with arguments by name and in any order', () => {
    expect(emitted('aaaGeneralOk', 'Tamam')).toBe("'Tamam'");
    // The registry order is time 0, day 1; the translation puts day first, so the indexes come out
    // as 1, then 0.
    expect(emitted('aaaGeneralDateTimeOpensAtTimeOnDay', ({ time, day }) => [day, ' ', time, "'de açılıyor"])).toBe(
      "{ args: 2, text: [1, ' ', 0, '\\'de açılıyor'] }",
    );
    expect(emitted('bbbFilterHideGuysWhenOffline', () => ({ female: 'Kızları gizle', other: 'Erkekleri gizle' }))).toBe(
      "{ args: 1, gender: 0, female: 'Kızları gizle', other: 'Erkekleri gizle' }",
    );
    expect(emitted('bbbNotificationsNewMessage', () => ({ zero: '', one: 'Yeni mesaj', other: 'Yeni mesajlar' }))).toBe(
      "{ args: 1, plural: 0, zero: '', one: 'Yeni mesaj', other: 'Yeni mesajlar' }",
    );
    // A language that keeps the noun after a number needs no plural choice.
    expect(emitted('cccSemanticsPhotoCount', ({ count }) => [count, ' fotoğraf'])).toBe(
      "{ args: 1, text: [0, ' fotoğraf'] }",
    );
    // A translation may add or leave out a plural choice, because checkDef applies the choice
    // rules to English alone.
    expect(
      emitted('cccSemanticsPhotoCount', ({ count }) => [count, ' ', choice(count, { one: 'foto', other: 'fotos' })]),
    ).toBe("{ args: 1, text: [0, ' ', { plural: 0, one: 'foto', other: 'fotos' }] }");
    // A constant-argument text receives the constant as its argument.
    expect(emitted('aaaBannedZelxModerator', ({ product }) => ['Moderador de ', product])).toBe(
      "{ args: 1, text: ['Moderador de ', 0] }",
    );
  });

  // Each row trips a different guard: isText, the function check, isPluralForms, isGenderForms,
  // and the proxy from strictRefs, which throws as soon as hour is destructured.
  it.each<[string, TranslationValue, RegExp]>([
    ['aaaGeneralOk', () => 'OK', /plain text/],
    ['bbbNotificationsNewMessage', 'Neue Nachricht', /function/],
    ['bbbNotificationsNewMessage', () => 'Neue Nachricht', /plural/],
    ['bbbFilterHideGuysWhenOffline', () => ({ one: 'x', other: 'y' }), /gender/],
    ['aaaGeneralDateTimeOpensAt', ({ hour }) => ['Öffnet um ', hour], /unknown argument "hour"/],
  ])('refuses a translation of %s that does not fit', (key, value, error) => {
    // The lookup runs inside the callback too, but a missing key throws just its name, which
    // matches none of the patterns.
    expect(() => resolveTranslation(entry(key), value)).toThrow(error);
  });
});
