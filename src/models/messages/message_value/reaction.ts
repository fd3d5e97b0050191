// A reaction placed on a message, as the messages API returns it inside an envelope.
import { asJsonMap, optionalNumberAsInt, optionalText } from '../../general/json_readers';
import { recordForms } from '../record_forms';

export interface Reaction {
  /** The emoji. */
  readonly value: string;
  /** User id of the user who reacted. */
  readonly sender: number;
}

const name = 'Reaction';

export const Reaction = {
  fromMap(value: unknown): Reaction {
    const map = asJsonMap(value, name);
    return {
      value: optionalText(map, 'Value', name) ?? '',
      sender: optionalNumberAsInt(map, 'Sender', name) ?? 0,
    };
  },

  ...recordForms<Reaction>(name, ['value', 'sender']),
};
