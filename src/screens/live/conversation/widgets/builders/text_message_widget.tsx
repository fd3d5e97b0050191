// A text message: the marked-up text with its links, or large when it is emoji only.
import type { TextMessage } from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { buildMessageTextSpans, messageLinkTaps } from '../../../../../widgets/message_text_spans';
import { UserText } from '../../../../../widgets/user_text';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';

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
  const spans = buildMessageTextSpans(textCss(t.conversationText), textCss(t.conversationLinkText), message.text, {
    ...messageLinkTaps(),
    onUrlTap: (link) => void urlMessages.linkMessageTapped(link, false),
  });
  return (
    <p className={styles.text} data-text-style="text">
      <UserText>{spans}</UserText>
    </p>
  );
}
