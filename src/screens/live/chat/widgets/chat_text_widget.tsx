// The one-line message text of a row, with the message markup's styles and no link taps, after an
// optional prefix of the app's own (the text is the user's: drawn in an isolate of its own).
import type { CSSProperties } from 'react';
import { upperCased } from '../../../../extensions/locale_case';
import { cssColor, ZelxColors } from '../../../../theme';
import { buildMessageTextSpans } from '../../../../widgets/message_text_spans';
import { perTextService, textRoleVars } from '../../../../widgets/text_role_vars';
import { UserText } from '../../../../widgets/user_text';
import styles from '../chat.module.css';

/** The pieces take the line's text style from the line: each piece sets only what it changes. */
const inherited: CSSProperties = {};

/** The rows' text styles and colours, set once on the list: each row's texts read them by class (unread ones in white). */
export const chatRowTextVars = perTextService(
  (t) =>
    ({
      ...textRoleVars('chat-sender', t.chatSender),
      ...textRoleVars('chat-time', t.chatTime),
      ...textRoleVars('chat-text', t.chatText),
      ...textRoleVars('chat-initial', t.headlineMedium),
      '--chat-unread': cssColor(ZelxColors.white),
      '--chat-highlight': cssColor(ZelxColors.whiteTransparent16),
      '--chat-online': cssColor(ZelxColors.primaryColor),
    }) as CSSProperties,
);

/** The row's message line; its text style comes from the list (`chatRowTextVars`) and the row's unread mark. */
export function createProperChatTextWidget(text: string, prefix = '') {
  return (
    <p className={`${styles.messageLine} ${styles.messageText}`} data-message-line="">
      {prefix === '' ? null : <span className={styles.messagePrefix}>{prefix}</span>}
      <UserText>{buildMessageTextSpans(inherited, inherited, text, { enableLinkTaps: false })}</UserText>
    </p>
  );
}

// Built once: every row's placeholder segments its name.
let graphemes: Intl.Segmenter | undefined;

function graphemeSegmenter(): Intl.Segmenter {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return graphemes;
}

function firstGrapheme(name: string): string {
  const [first] = graphemeSegmenter().segment(name);
  return first?.segment ?? '';
}

/** Builds the segmenter and the markup patterns the rows' texts use, ahead of the first row. */
export function prepareChatTexts(): void {
  graphemeSegmenter();
  buildMessageTextSpans(inherited, inherited, '*a* www.a.example', { enableLinkTaps: false });
}

/** The first character of the name (one whole grapheme), upper-cased, on a circle. */
export function ChatPlaceholderProfilePicture({ name, size }: { name: string; size: number }) {
  const first = firstGrapheme(name);
  return (
    <span className={styles.placeholder} style={{ width: size, height: size }}>
      <span className={styles.initialText}>{upperCased(first)}</span>
    </span>
  );
}
