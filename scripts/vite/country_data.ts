// The country catalogue of the phone fields as the module "virtual:zelx-countries": from the
// `world-countries` data set only the names, the alpha-2 code and the dialling data, so the
// picker's chunk carries a few kilobytes instead of the whole set.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

export const countryModuleId = 'virtual:zelx-countries';
const resolvedId = `\0${countryModuleId}`;

/** [common name, official name, alpha-2 code, dialling root digits, dialling suffixes]. */
export type CountryRow = readonly [string, string, string, string, readonly string[]];

/** Territories the data set lists without dialling data, and the code they are reached by. */
export const dialSupplements: Readonly<
  Record<string, { readonly root: string; readonly suffixes: readonly string[] }>
> = {
  AQ: { root: '6', suffixes: ['72'] },
  HM: { root: '6', suffixes: ['72'] },
};

interface Entry {
  readonly name?: { readonly common?: unknown; readonly official?: unknown };
  readonly cca2?: unknown;
  readonly idd?: { readonly root?: unknown; readonly suffixes?: unknown };
}

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : []);

/** The rows of the data set; throws when an entry lacks a name, a code or dialling data. */
export function countryRows(data: unknown): CountryRow[] {
  if (!Array.isArray(data)) throw new Error('world-countries: expected a list');
  return data.map((value: unknown): CountryRow => {
    if (!isEntry(value)) throw new Error('world-countries: expected objects');
    const { name, cca2, idd } = value;
    if (
      typeof name?.common !== 'string' ||
      typeof name.official !== 'string' ||
      typeof cca2 !== 'string' ||
      !/^[A-Z]{2}$/.test(cca2)
    ) {
      throw new Error(`world-countries: an entry without names or code (${String(cca2)})`);
    }
    const root = typeof idd?.root === 'string' ? idd.root.replace(/^\+/, '') : '';
    const dial = root === '' ? dialSupplements[cca2] : { root, suffixes: texts(idd?.suffixes) };
    if (dial === undefined || !/^[0-9]+$/.test(dial.root))
      throw new Error(`world-countries: no dialling data for ${cca2}`);
    return [name.common, name.official, cca2, dial.root, dial.suffixes];
  });
}

export function countryDataPlugin(): Plugin {
  return {
    name: 'zelx-countries',
    resolveId(id) {
      return id === countryModuleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const file = createRequire(import.meta.url).resolve('world-countries/countries.json');
      this.addWatchFile(file);
      return `export const countryRows = ${JSON.stringify(countryRows(JSON.parse(readFileSync(file, 'utf8'))))};\n`;
    },
  };
}
