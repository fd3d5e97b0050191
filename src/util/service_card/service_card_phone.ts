// The country catalogue of the phone fields (the 250 countries and territories of the data set,
// Kosovo included), its two lists for the picker, the dialling code of a country and its flag.
import { countryRows } from 'virtual:zelx-countries';
import { appConfig } from '../../platform/config';

export interface Country {
  /** English common name ("DR Congo"). */
  readonly name: string;
  readonly officialName: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  /** Digits of the dialling root ("4" for Germany). */
  readonly dialRoot: string;
  readonly dialSuffixes: readonly string[];
}

/** Spain, the United Kingdom, Italy, France, Germany, the Netherlands, Portugal, Turkey. */
export const prioritizedCountryCodes = ['ES', 'GB', 'IT', 'FR', 'DE', 'NL', 'PT', 'TR'] as const;

let catalogue: ReadonlyMap<string, Country> | undefined;
let prioritized: readonly Country[] | undefined;
let all: readonly Country[] | undefined;

function countries(): ReadonlyMap<string, Country> {
  catalogue ??= new Map(
    countryRows.map(([name, officialName, code, dialRoot, dialSuffixes]) => [
      code,
      { name, officialName, code, dialRoot, dialSuffixes },
    ]),
  );
  return catalogue;
}

/** The country of an alpha-2 code, letter case ignored. */
export function countryByCode(code: string | undefined): Country | undefined {
  return code === undefined ? undefined : countries().get(code.toUpperCase());
}

export function prioritizedCountries(): readonly Country[] {
  prioritized ??= prioritizedCountryCodes.map((code) => {
    const country = countryByCode(code);
    if (country === undefined) throw new Error(`The country data set lacks ${code}`);
    return country;
  });
  return prioritized;
}

/** Compares by character code, letter case respected ("DR Congo" before "Denmark", "Åland Islands" after "Zimbabwe"). */
const byCodeUnits = (a: Country, b: Country) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The prioritized eight, then every other country by English common name. */
export function allCountries(): readonly Country[] {
  all ??= [
    ...prioritizedCountries(),
    ...[...countries().values()]
      .filter((c) => !prioritizedCountryCodes.some((p) => p === c.code))
      .toSorted(byCodeUnits),
  ];
  return all;
}

/** The countries of `allCountries`, in order, whose common name contains the trimmed text in any letter case. */
export function filterCountries(text: string): readonly Country[] {
  const query = text.trim().toLowerCase();
  return query === '' ? allCountries() : allCountries().filter((c) => c.name.toLowerCase().includes(query));
}

/** "+", the root digits, and the suffix when the data set lists exactly one (+49, +672; Canada +1, Anguilla +1264). */
export function getCountryDialCode(country: Country): string {
  return `+${country.dialRoot}${country.dialSuffixes.length === 1 ? country.dialSuffixes[0] : ''}`;
}

/** The flag picture's address; undefined when the build names no flag service. */
export function flagImageUrl(country: Country, base: string = appConfig.flagImageBase): string | undefined {
  return base === '' ? undefined : `${base}/w320/${country.code.toLowerCase()}.png`;
}
