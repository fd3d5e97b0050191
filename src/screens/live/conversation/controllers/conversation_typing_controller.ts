// The composer's typing side. The text views ask it whether a text is emoji only; the typing
// signals and the selection menu come with live updates.
import { regexEmoji } from '../../../../util/text_patterns';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** At most three user-perceived characters, each holding an emoji code point; the empty text counts. */
export function hasOnlyEmojis(text: string): boolean {
  const characters = [...graphemes.segment(text)].map((s) => s.segment);
  if (characters.length >= 4) return false;
  return characters.every((c) => regexEmoji.test(c));
}

export class ConversationTypingController {
  hasOnlyEmojis(text: string): boolean {
    return hasOnlyEmojis(text);
  }
}
