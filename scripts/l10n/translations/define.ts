/*
 * Types the translation tables: fixed Text, or a function turning ArgRefs into text or forms;
 * defineTranslations returns its table unchanged.
 */
import type { ArgRef, GenderForms, PluralForms, Text } from '../registry_dsl';

export type TranslationValue = Text | ((args: Record<string, ArgRef>) => Text | GenderForms | PluralForms);
export type Translations = Readonly<Record<string, TranslationValue>>;

export function defineTranslations(table: Translations): Translations {
  return table;
}
