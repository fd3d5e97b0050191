// The object inside a message value's envelope: the content and its extras.
import { isJson } from '../../../util/text_helpers';
import { asJsonMap, optionalMap, optionalText } from '../../general/json_readers';
import { optionalEquals, optionalText as optionalRecordText, recordForms } from '../record_forms';
import { Priva } from './priva';
import { Quote } from './quote';
import { Reaction } from './reaction';

export interface MessageValue {
  /** The content without envelope (for a reply: the reply text). */
  readonly value: string;
  readonly quote?: Quote;
  readonly reaction?: Reaction;
  /** The answer to a private-photo request, read from a "Value" that is a `Priva` JSON text. */
  readonly priva?: Priva;
}

const name = 'MessageValue';

/** The answer carried by a JSON "Value"; none for a JSON text that is no answer (a quoted JSON reply). */
function privaIn(value: string): Priva | undefined {
  if (!isJson(value)) return undefined;
  try {
    return Priva.fromJson(value);
  } catch {
    return undefined;
  }
}

export const MessageValue = {
  /** A "Priva" key is written but never read: the answer is the "Value" itself. */
  fromMap(input: unknown): MessageValue {
    const map = asJsonMap(input, name);
    const value = optionalText(map, 'Value', name);
    const quote = optionalMap(map, 'Quote', name);
    const reaction = optionalMap(map, 'Reaction', name);
    return {
      value: value ?? '',
      quote: quote === undefined ? undefined : Quote.fromMap(quote),
      reaction: reaction === undefined ? undefined : Reaction.fromMap(reaction),
      priva: value === undefined ? undefined : privaIn(value),
    };
  },

  /** "Value", "Quote", "Reaction", "Priva" in this order; absent extras as null, records as objects. */
  ...recordForms<MessageValue>(name, ['value', 'quote', 'reaction', 'priva'], {
    quote: {
      equals: optionalEquals(Quote.equals),
      text: optionalRecordText(Quote.toString),
      wire: (q) => q && Quote.toMap(q),
    },
    reaction: {
      equals: optionalEquals(Reaction.equals),
      text: optionalRecordText(Reaction.toString),
      wire: (r) => r && Reaction.toMap(r),
    },
    priva: {
      equals: optionalEquals(Priva.equals),
      text: optionalRecordText(Priva.toString),
      wire: (p) => p && Priva.toMap(p),
    },
  }),
};
