// Helpers shared by the per-locale catalog tests: sample arguments, rendering,
// form names, a fixed device, and the scans over every registry key.
import { registry } from '../../scripts/l10n/registry';
import type { KeyDef } from '../../scripts/l10n/registry_dsl';
import { messages as english } from './generated/intl/messages_en';
import { S } from './generated/l10n';
import type { Locale } from './locale';
import type { DeviceLocales } from './localization_host';
import { type CatalogEntry, ENGLISH, type MessageArg, type MessageTable, renderEntry } from './message_runtime';

export interface SampleOptions {
  /** Counts given to every int argument; 0, 1, 2 and 7 unless told. */
  readonly counts?: readonly number[];
  /** Values given to every gender argument; female and male unless told. */
  readonly genders?: readonly string[];
}

/** Argument lists that reach every form of a key. */
export function sampleArgs(
  def: KeyDef,
  { counts = [0, 1, 2, 7], genders = ['female', 'male'] }: SampleOptions = {},
): MessageArg[][] {
  if (def.kind === 'getter' || def.kind === 'constant') return [[]];
  return genders.flatMap((gender) =>
    counts.map((count) =>
      def.args.map((a) => (a.type === 'gender' ? gender : a.type === 'int' ? count : `‹${a.name}›`)),
    ),
  );
}

/** The text of an entry, or undefined where it is missing or left to English. */
export function render(entry: CatalogEntry | undefined, args: readonly MessageArg[]): string | undefined {
  return entry === undefined || entry === ENGLISH ? undefined : renderEntry(entry, args);
}

/** The form names of an entry and of the choices inside its texts. */
export function formNames(entry: CatalogEntry): string[] {
  if (typeof entry !== 'object') return [];
  const inText = (t: unknown): string[] =>
    Array.isArray(t)
      ? t.flatMap((p: unknown) =>
          typeof p === 'object' && p !== null
            ? [...Object.keys(p).filter((k) => k !== 'plural'), ...Object.values(p).flatMap(inText)]
            : [],
        )
      : [];
  const own =
    'gender' in entry || 'plural' in entry
      ? Object.keys(entry).filter((k) => !['args', 'gender', 'plural'].includes(k))
      : [];
  return [...own, ...Object.values(entry).flatMap(inText)];
}

/** A device whose preferred locales never change. */
export function fixedDevice(preferred: readonly Locale[]): DeviceLocales {
  return { preferred: () => preferred, onChange: () => () => {} };
}

/** The text `s` gives for `key`, read as a getter or called with `args`. */
export function textOf(s: S, key: string, ...args: MessageArg[]): string {
  const value: unknown = Reflect.get(s, key);
  return String(typeof value === 'function' ? Reflect.apply(value, s, args) : value);
}

/** The registry's keys in order. */
export const registryKeys = (): string[] => registry.map((k) => k.key);

/** Keys whose entry is marked to show the English text. */
export function keysLeftToEnglish(entries: MessageTable): string[] {
  return Object.entries(entries)
    .filter(([, e]) => e === ENGLISH)
    .map(([k]) => k);
}

/** Keys with a form other than zero, one and other (plural) or female and other (gender). */
export function keysWithOtherForms(entries: MessageTable): string[] {
  return Object.entries(entries)
    .filter(([, e]) =>
      formNames(e).some(
        (f) => !(typeof e === 'object' && 'gender' in e ? ['female', 'other'] : ['zero', 'one', 'other']).includes(f),
      ),
    )
    .map(([k]) => k);
}

/** Keys whose texts equal the English ones for every sample. */
export function keysReadingAsEnglish(entries: MessageTable, options?: SampleOptions): string[] {
  const en = english().messages;
  return registry
    .filter(({ key, def }) =>
      sampleArgs(def, options).every((args) => render(entries[key], args) === render(en[key], args)),
    )
    .map(({ key }) => key);
}

/** Keys with some sample text (empty where missing) that passes `test`. */
export function keysWithSomeText(
  entries: MessageTable,
  test: (text: string) => boolean,
  options?: SampleOptions,
): string[] {
  return registry
    .filter(({ key, def }) => sampleArgs(def, options).some((args) => test(render(entries[key], args) ?? '')))
    .map(({ key }) => key);
}

/** The delete prompts that quote the confirmation word. */
export const deletePromptKeys = [
  'aaaChatsDoYouReallWantToDeleteAllMessagesTypeDelete',
  'aaaControlCentreDoYouReallWantToDelete',
  'aaaMediaGalleryDeleteAllSubtitle',
  'aaaMediaGalleryDeleteGallerySubtitle',
];
