// Translations of the registry's keys, one table per catalog locale. A key without a
// translation shows its English text. A table entry takes the English key's form:
//   plain text         'Text'
//   interpolation      ({ time, day }) => [day, ' ', time]
//   gender select      ({ gender }) => ({ female: '…', other: '…' })
//   plural             ({ count }) => ({ zero: '…', one: '…', other: [count, ' …'] })

import ca from './ca';
import de from './de';
import type { Translations } from './define';
import es from './es';
import fr from './fr';
import it from './it';
import nl from './nl';
import pt from './pt';
import pt_BR from './pt_BR';
import tr from './tr';

export type { Translations, TranslationValue } from './define';

export const translations: Readonly<
  Record<'ca' | 'de' | 'es' | 'fr' | 'it' | 'nl' | 'pt' | 'pt_BR' | 'tr', Translations>
> = {
  ca,
  de,
  es,
  fr,
  it,
  nl,
  pt,
  pt_BR,
  tr,
};
