/*
 * Feeds tables of language tags through `Locale.parse` into `resolveLocale` and compares the
 * picked locale by name. The picks come from the default `supportedLocales`, so adding a language
 * or country there can change the expected values. Separate tables check how a `Locale` takes its
 * codes and which locales the app's delegate accepts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './generated/l10n';
import { Locale } from './locale';
import { resolveLocale } from './locale_resolution';

const parse = (tag: string): Locale => {
  const locale = Locale.parse(tag);
  if (locale === undefined) throw new Error(tag);
  return locale;
};

describe('resolveLocale', () => {
  // With `ja_JP, pt_PT, pt_BR`, the second locale stores `pt` as a language match and the third
  // returns as exact before that stored match is used. With `de_DE` third, the stored `pt` is
  // returned before `de` is looked up by language.
  it.each([
    [['pt_BR'], 'pt_BR'],
    [['pt_PT'], 'pt'],
    [['pt_AO'], 'pt'],
    [['pt'], 'pt'],
    [['en_GB'], 'en'],
    [['en_US'], 'en'],
    [['en_AU'], 'en'],
    [['de_AT'], 'de'],
    [['ja_JP'], 'en'],
    [['ja_JP', 'de_DE'], 'de'],
    [['fr_CA', 'en_US'], 'fr'],
    [['pt_PT', 'pt_BR'], 'pt_BR'],
    // A language-only match of a later locale waits for one more locale that could do better.
    [['ja_JP', 'pt_PT', 'pt_BR'], 'pt_BR'],
    [['ja_JP', 'pt_PT', 'de_DE'], 'pt'],
    // Only the country matches: Brazil gives pt_BR.
    [['ja_BR'], 'pt_BR'],
    [['ja_BR', 'ko_KR'], 'pt_BR'],
    [['zh_Hant_TW'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (preferred, picked) => {
    // An exact match returns the preferred `Locale` object, other matches a supported one, so
    // names are compared, not instances.
    expect(resolveLocale(preferred.map(parse)).toString()).toBe(picked);
  });
});

describe('Locale', () => {
  it.each([
    ['pt-BR', 'pt', undefined, 'BR'],
    ['zh-Hant-TW', 'zh', 'Hant', 'TW'],
    ['es-419', 'es', undefined, '419'],
    ['iw-IL', 'he', undefined, 'IL'],
    ['in', 'id', undefined, undefined],
  ])('reads the tag %s', (tag, language, script, country) => {
    const locale = parse(tag);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, country]);
  });

  it('refuses a malformed tag', () => {
    expect(Locale.parse('not a tag')).toBeUndefined();
    expect(Locale.parse('')).toBeUndefined();
  });

  it('replaces withdrawn language codes when it is built', () => {
    // `Intl.Locale` replaces `iw` itself, so calling the constructor directly exercises the
    // class's own table.
    expect(new Locale('iw').languageCode).toBe('he');
    expect(new Locale('mo', 'MD').toString()).toBe('ro_MD');
  });
});

describe('AppLocalizationDelegate.isSupported', () => {
  const delegate = AppLocalizationDelegate.instance;
  it.each([
    [new Locale('de', 'CH'), true],
    [new Locale('pt', 'AO'), true],
    [new Locale('pt', 'PT'), true],
    [new Locale('en', 'GB'), true],
    [new Locale('tr'), true],
    [new Locale('ja'), false],
    [new Locale('iw'), false],
  ])('%s → %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
