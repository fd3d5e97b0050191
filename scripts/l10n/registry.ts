// The key registry: every message key of the app with its accessor kind, its
// arguments in order and its English forms. The generator builds the text class,
// the English catalog and the other catalogs from it.

import account from './keys/account';
import chat from './keys/chat';
import discover from './keys/discover';
import entrance from './keys/entrance';
import filter from './keys/filter';
import placesAccount from './keys/places_account';
import placesMap from './keys/places_map';
import serviceEditor from './keys/service_editor';
import services from './keys/services';
import settingsArea from './keys/settings';
import shared from './keys/shared';
import verification from './keys/verification';
import {
  type Area,
  type ArgRef,
  type GenderForms,
  type KeyDef,
  type Piece,
  type PluralForms,
  strictRefs,
  type Text,
} from './registry_dsl';
import { type Translations, type TranslationValue, translations } from './translations';

/**
 * An area has to be listed here for its keys to exist; otherwise catalogs that translate them are
 * rejected. For buildRegistry the order merely decides which area a duplicate error names first,
 * since the keys are sorted afterwards.
 */
export const areas: readonly Area[] = [
  shared,
  account,
  chat,
  entrance,
  discover,
  services,
  filter,
  verification,
  settingsArea,
  placesMap,
  placesAccount,
  serviceEditor,
];

/** The catalog locales, in registry order; "en" is the English catalog. */
export const catalogLocales = ['ca', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'pt_BR', 'tr'] as const;
export type CatalogLocale = (typeof catalogLocales)[number];

export interface RegistryKey {
  readonly key: string;
  readonly area: string;
  /**
   * The English definition; a plain string from an area file is already wrapped as a getter here.
   */
  readonly def: KeyDef;
}

/** Ascending UTF-16 code units, so every upper-case letter sorts before every lower-case one. */
export function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * An upper-case letter must follow the prefix, so a name starting with four a's can match just the
 * aaaa branch. Underscores are allowed later on, as in
 * aaaReportUserText2_areYouSureThisIsntYourOldProfile.
 */
const keyPattern = /^(aaaa|aaa|bbb|ccc)[A-Z][A-Za-z0-9_]*$/;

function piecesOf(text: Text): readonly Piece[] {
  return typeof text === 'string' ? [text] : text;
}

/** Argument indexes that a text refers to, including those of nested plural choices. */
export function argsUsed(text: Text, into: Set<number> = new Set()): Set<number> {
  for (const p of piecesOf(text)) {
    if (typeof p === 'string') continue;
    if (p.ref === 'arg') into.add(p.index);
    else if (p.ref === 'choice') {
      // The count is used by the choice even when no form prints it: { one: 'foto', other: 'fotos'
      // } on argument 0 still adds 0.
      into.add(p.on.index);
      // Recursion passes the same set on, so indexes from nested forms gather in one result
      // without duplicates. Setting references match neither branch and add nothing.
      for (const form of [p.zero, p.one, p.other]) if (form !== undefined) argsUsed(form, into);
    }
  }
  return into;
}

/**
 * Looking at the top level is enough, because a choice nested deeper sits inside another choice
 * that is found here.
 */
function hasChoice(text: Text): boolean {
  return piecesOf(text).some((p) => typeof p !== 'string' && p.ref === 'choice');
}

/**
 * Missing optional plural forms are dropped, so callers get real texts. The default branch serves
 * the four kinds that hold a single text.
 */
function textsOf(def: KeyDef): Text[] {
  switch (def.kind) {
    case 'gender':
      return [def.forms.female, def.forms.other];
    case 'plural':
      return [def.forms.zero, def.forms.one, def.forms.other].filter((t): t is Text => t !== undefined);
    default:
      return [def.text];
  }
}

/**
 * The never return type lets TypeScript narrow after a failed guard, which is why
 * resolveTranslation can use value as Text without a cast.
 */
function fail(key: string, message: string): never {
  throw new Error(`${key}: ${message}`);
}

/**
 * Index bounds are checked for English and translations alike; the rules on plural forms and
 * choices apply to English alone.
 */
function checkDef(key: string, def: KeyDef, english: boolean): void {
  // A getter has arity 0, so an argument reference in its text fails. With two arguments the valid
  // indexes are 0 and 1.
  const arity = def.kind === 'getter' ? 0 : def.args.length;
  for (const text of textsOf(def)) {
    for (const index of argsUsed(text)) {
      if (index >= arity) fail(key, `refers to argument ${index} of ${arity}`);
    }
    if (def.kind !== 'nestedPlural' && hasChoice(text) && english)
      fail(key, 'a plural choice belongs to a nested plural');
  }
  // Translations stop here: a language may need no one form and no choice, as with [count, '
  // fotoğraf'].
  if (!english) return;
  if (def.kind === 'nestedPlural' && !hasChoice(def.text)) fail(key, 'a nested plural needs a plural choice');
  // The one form is optional in the PluralForms type, so English is held to it here instead of by
  // the compiler.
  if (def.kind === 'plural' && (def.forms.one === undefined || def.args[def.on].type !== 'int')) {
    fail(key, 'a plural needs a one form and a whole-number count');
  }
  if (def.kind === 'constant' && def.values.length !== def.args.length) fail(key, 'one constant per argument');
}

/**
 * Throws at the first bad key, so one error is reported per run.
 */
function buildRegistry(): readonly RegistryKey[] {
  const seen = new Map<string, string>();
  const keys: RegistryKey[] = [];
  for (const area of areas) {
    for (const [key, value] of Object.entries(area.keys)) {
      if (!keyPattern.test(key)) fail(key, 'not a message key name');
      // This finds clashes between areas. Within one area the object has already collapsed equal
      // names into a single property.
      const other = seen.get(key);
      if (other !== undefined) fail(key, `listed in both "${other}" and "${area.name}"`);
      seen.set(key, area.name);
      const def: KeyDef = typeof value === 'string' ? { kind: 'getter', text: value } : value;
      checkDef(key, def, true);
      keys.push({ key, area: area.name, def });
    }
  }
  return keys.toSorted((a, b) => compareKeys(a.key, b.key));
}

/**
 * Built while the module loads, so an invalid key makes the import itself fail.
 */
export const registry: readonly RegistryKey[] = buildRegistry();

export const registryByKey: ReadonlyMap<string, RegistryKey> = new Map(registry.map((k) => [k.key, k]));

function isText(value: unknown): value is Text {
  return typeof value === 'string' || Array.isArray(value);
}

function isGenderForms(value: unknown): value is GenderForms {
  return typeof value === 'object' && value !== null && 'female' in value && 'other' in value;
}

function isPluralForms(value: unknown): value is PluralForms {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'other' in value;
}

/** A translation turned into a definition of the English key's kind and arguments. */
export function resolveTranslation(entry: RegistryKey, value: TranslationValue): KeyDef {
  const { key, def } = entry;
  let resolved: KeyDef;
  if (def.kind === 'getter') {
    if (!isText(value)) fail(key, 'a plain text is translated by a text');
    resolved = { kind: 'getter', text: value };
  } else {
    if (typeof value !== 'function') fail(key, 'a message is translated by a function of its arguments');
    // The references carry the English indexes under their names, which lets a translation reorder
    // arguments freely.
    const refs: Record<string, ArgRef> = strictRefs(def.args);
    // The function runs once, at generation, with placeholders; code in it that computes with an
    // argument would see an object, not a number.
    const out: unknown = value(refs);
    if (def.kind === 'gender') {
      if (!isGenderForms(out)) fail(key, 'a gender select is translated by { female, other }');
      // Kind, args and on come from English; from the translation just the two known forms are
      // copied, and other properties are dropped.
      resolved = { ...def, forms: { female: out.female, other: out.other } };
    } else if (def.kind === 'plural') {
      if (!isPluralForms(out)) fail(key, 'a plural is translated by { zero?, one?, other }');
      resolved = { ...def, forms: { zero: out.zero, one: out.one, other: out.other } };
    } else {
      if (!isText(out)) fail(key, 'an interpolation is translated by a text');
      // Serves interpolations, nested plurals and constants; the spread keeps a constant's values
      // alongside the new text.
      resolved = { ...def, text: out };
    }
  }
  checkDef(key, resolved, false);
  return resolved;
}

/** Every key of a catalog: its translated definition, or undefined where it shows English. */
export function catalogDefinitions(locale: CatalogLocale): ReadonlyMap<string, KeyDef | undefined> {
  const out = new Map<string, KeyDef | undefined>();
  if (locale === 'en') {
    // No resolving is needed, since buildRegistry has already checked these definitions.
    for (const entry of registry) out.set(entry.key, entry.def);
    return out;
  }
  const table: Translations = translations[locale];
  // Without this pass a leftover entry for a renamed key would be ignored, because the loop below
  // walks the registry and not the table.
  for (const key of Object.keys(table)) {
    if (!registryByKey.has(key)) fail(key, `translated for ${locale} but not in the registry`);
  }
  for (const entry of registry) {
    const value = table[entry.key];
    // Untranslated keys stay in the map as undefined, so a catalog has an entry for each registry
    // key, in sorted order.
    out.set(entry.key, value === undefined ? undefined : resolveTranslation(entry, value));
  }
  return out;
}
