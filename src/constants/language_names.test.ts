/*
 * Pins the language table through its two readers: one test counts the entries and distinct codes,
 * the other looks up codes in their different forms and checks the English name found.
 */
import { describe, expect, it } from 'vitest';
import { languageByCode, languages } from './language_names';

describe('language names', () => {
  it('hold the 184 languages of ISO 639-1 once each', () => {
    expect(languages()).toHaveLength(184);
    expect(new Set(languages().map((l) => l.code)).size).toBe(184);
  });

  it.each<[string, string | undefined]>([
    ['es', 'Spanish'],
    [' EN ', 'English'],
    ['deu', 'German'],
    ['ger', 'German'],
    ['cu', '(Old) Church Slavonic'],
    ['el', 'Greek (modern)'],
    ['xx', undefined],
    ['', undefined],
  ])('find %j: %s', (code, name) => {
    expect(languageByCode(code)?.name).toBe(name);
  });
});
