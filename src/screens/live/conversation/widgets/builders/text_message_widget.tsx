// A text message: the marked-up text with its links, or large when it is emoji only.
import type { CSSProperties } from 'react';
import type { TextMessage } from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { buildMessageTextSpans, messageLinkTaps } from '../../../../../widgets/message_text_spans';
import { perTextService } from '../../../../../widgets/text_role_vars';
import { UserText } from '../../../../../widgets/user_text';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';

/** The pieces take the text style from their isolate (`conversationRowVars`): each sets only what it changes. */
const inherited: CSSProperties = {};

const linkCss = perTextService((t) => textCss(t.conversationLinkText));

export function createTextMessageWidget(
  message: TextMessage,
  { typing, urlMessages }: Pick<ConversationScope, 'typing' | 'urlMessages'>,
) {
  const t = texts();
  if (typing.hasOnlyEmojis(message.text.trim())) {
    return (
      <p className={styles.text} data-text-style="emoji" style={textCss(t.conversationEmojiText)}>
        <UserText>{message.text}</UserText>
      </p>
    );
  }
  const spans = buildMessageTextSpans(inherited, linkCss(t), message.text, {
    ...messageLinkTaps(),
    onUrlTap: (link) => void urlMessages.linkMessageTapped(link, false),
  });
  return (
    <p className={styles.text} data-text-style="text">
      <UserText className={styles.messageText}>{spans}</UserText>
    </p>
  );
}
