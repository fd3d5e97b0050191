/*
 * Checks the order and size of the country list, its search, the dialling codes and the flag
 * addresses. The list is built once and kept by the module, so the cases share it and need no
 * set-up.
 */
import { describe, expect, it } from 'vitest';
import { allCountries, countryByCode, filterCountries, flagImageUrl, getCountryDialCode } from './service_card_phone';

describe('the country catalogue', () => {
  it('lists the eight first, then the others by character code, 250 in all', () => {
    const names = allCountries().map((c) => c.name);
    expect(
      allCountries()
        .slice(0, 8)
        .map((c) => c.code),
    ).toEqual(['ES', 'GB', 'IT', 'FR', 'DE', 'NL', 'PT', 'TR']);
    expect(names).toHaveLength(250);
    expect(new Set(names).size).toBe(250);
    // Capital "R" (82) sorts before small "e" (101), and "Å" (197) after "Z" (90); a locale-aware
    // sort would break both expectations.
    expect(names.indexOf('DR Congo')).toBeLessThan(names.indexOf('Denmark'));
    expect(names.at(-1)).toBe('Åland Islands');
    expect(names.indexOf('Zimbabwe')).toBeGreaterThan(8);
    expect(countryByCode('xk')?.name).toBe('Kosovo');
  });

  // Only the common name is searched, so neither another name of Ivory Coast nor a dialling code
  // finds anything.
  it.each<[string, string[]]>([
    ['KINGDOM', ['United Kingdom']],
    ['  ivory ', ['Ivory Coast']],
    ["Côte d'Ivoire", []],
    ['+49', []],
  ])('finds %j by common name', (text, names) => {
    expect(filterCountries(text).map((c) => c.name)).toEqual(names);
  });

  it('keeps matching prioritized countries first and shows everything for a blank search', () => {
    const lands = filterCountries('LAND').map((c) => c.name);
    expect([lands[0], lands[1], lands.at(-1)]).toEqual(['Netherlands', 'Bouvet Island', 'Åland Islands']);
    // `toBe` compares identity: a blank search hands back the kept array itself, not a copy.
    expect(filterCountries('   ')).toBe(allCountries());
  });

  // A lone suffix joins the root, as in +1264; CA and DO stay at +1.
  it.each<[string, string]>([
    ['DE', '+49'],
    ['NF', '+672'],
    ['AQ', '+672'],
    ['CA', '+1'],
    ['DO', '+1'],
    ['AI', '+1264'],
  ])('gives %s the dialling code %s', (code, dial) => {
    const country = countryByCode(code);
    expect(country && getCountryDialCode(country)).toBe(dial);
  });

  it('builds flag addresses from the lower-case code, none without a flag service', () => {
    const spain = countryByCode('es')!;
    expect([flagImageUrl(spain, 'https://flags.test'), flagImageUrl(spain, '')]).toEqual([
      'https://flags.test/w320/es.png',
      undefined,
    ]);
    expect(countryByCode('ZZ')).toBeUndefined();
  });
});
