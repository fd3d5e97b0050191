// An interest on a profile, with the server's id and whether the viewing user shares it.

import { unicodeWithoutEmojiRegex } from '../../util/text_patterns';
import { asJsonMap, optionalBool, requireInt, requireText } from '../general/json_readers';

export interface ChipInterest {
  /** The server's id, the chip id it is deleted by; a placeholder until the server has answered an addition. */
  readonly uid: number;
  readonly interest: string;
  /** The viewing user shares this interest. */
  readonly match: boolean;
}

export const ChipInterest = {
  /** "Match" may be absent or null (false); the other keys are required. */
  fromMap(value: unknown): ChipInterest {
    const map = asJsonMap(value, 'ChipInterest');
    return {
      uid: requireInt(map, 'Uid', 'ChipInterest'),
      interest: requireText(map, 'Interest', 'ChipInterest'),
      match: optionalBool(map, 'Match', 'ChipInterest') ?? false,
    };
  },
  toMap(c: ChipInterest): Record<string, unknown> {
    return { Uid: c.uid, Interest: c.interest, Match: c.match };
  },
  toJson(c: ChipInterest): string {
    return JSON.stringify(ChipInterest.toMap(c));
  },
  copyWith(c: ChipInterest, changes: { readonly uid?: number }): ChipInterest {
    return { ...c, uid: changes.uid ?? c.uid };
  },
  /** The form the editors show and send: underscores as blanks, lower-case, trimmed. */
  formatted(c: ChipInterest): string {
    return c.interest.replaceAll('_', ' ').toLowerCase().trim();
  },
  /** Letters, digits, white space and Latin accented letters only; never empty. */
  isValid(c: ChipInterest): boolean {
    return unicodeWithoutEmojiRegex.test(c.interest);
  },
  equals(a: ChipInterest, b: ChipInterest): boolean {
    return a.uid === b.uid && a.interest === b.interest && a.match === b.match;
  },
  toString(c: ChipInterest): string {
    return `ChipInterest(uid: ${c.uid}, interest: ${c.interest}, match: ${c.match})`;
  },
};
