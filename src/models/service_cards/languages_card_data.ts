// The languages card's payload: the language codes the service is offered in.
import { asJsonMap, optionalList, recordText, valuesEqual } from '../general/json_readers';

export interface LanguagesCardData {
  /** ISO 639-1 codes as the editor writes them ("en"). */
  readonly languages?: readonly string[];
}

const name = 'LanguagesCardData';

function code(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`${name}: "Languages" must hold texts only`);
  return value;
}

export const LanguagesCardData = {
  fromMap(value: unknown): LanguagesCardData {
    return { languages: optionalList(asJsonMap(value, name), 'Languages', name, code) };
  },
  /** "Languages" always, null when the list is absent. */
  toMap: (d: LanguagesCardData): Record<string, unknown> => ({ Languages: d.languages ?? null }),
  toJson: (d: LanguagesCardData): string => JSON.stringify(LanguagesCardData.toMap(d)),
  equals: (a: LanguagesCardData, b: LanguagesCardData): boolean => valuesEqual(a, b),
  toString: (d: LanguagesCardData): string => recordText(name, d),
};
