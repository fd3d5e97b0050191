// The message a reply quotes, as carried inside an envelope.
import { asJsonMap, optionalNumberAsInt, optionalText } from '../../general/json_readers';
import { recordForms } from '../record_forms';

export interface Quote {
  /** The quoted message's content without envelope; "no_value" when it had none. */
  readonly value: string;
  /** User id of the quoted message's author. */
  readonly sender: number;
  /** "Uid" of the quoted message. */
  readonly uid: number;
  /** Type code of the quoted message. */
  readonly type: string;
}

const name = 'Quote';

export const Quote = {
  /** Absent texts read "", absent numbers 0; any number is truncated to a whole number. */
  fromMap(value: unknown): Quote {
    const map = asJsonMap(value, name);
    return {
      value: optionalText(map, 'Value', name) ?? '',
      sender: optionalNumberAsInt(map, 'Sender', name) ?? 0,
      uid: optionalNumberAsInt(map, 'Uid', name) ?? 0,
      type: optionalText(map, 'Type', name) ?? '',
    };
  },

  ...recordForms<Quote>(name, ['value', 'sender', 'uid', 'type']),
};
