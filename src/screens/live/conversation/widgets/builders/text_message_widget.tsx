// A text message: the marked-up text with its links, or large when it is emoji only.
import type { TextMessage } from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { findSafely } from '../../../../../util/dependency_helpers';
import { buildMessageTextSpans, messageLinkTaps } from '../../../../../widgets/message_text_spans';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';
import { ConversationController } from '../../controllers/conversation_controller';
import { ConversationTypingController } from '../../controllers/conversation_typing_controller';
import { ConversationURLMessagesController } from '../../controllers/conversation_url_messages_controller';
import { MissingControllerCard } from './missing_controller_card';
import { UserText } from '../../../../../widgets/user_text';

export function createTextMessageWidget(message: TextMessage) {
  if (findSafely(ConversationController) === undefined) return <MissingControllerCard id={message.id} />;
  const t = texts();
  if (findSafely(ConversationTypingController)?.hasOnlyEmojis(message.text.trim())) {
    return (
      <p className={styles.text} data-text-style="emoji" style={textCss(t.conversationEmojiText)}>
        <UserText>{message.text}</UserText>
      </p>
    );
  }
  const spans = buildMessageTextSpans(textCss(t.conversationText), textCss(t.conversationLinkText), message.text, {
    ...messageLinkTaps(),
    onUrlTap: (link) => void findSafely(ConversationURLMessagesController)?.linkMessageTapped(link, false),
  });
  return (
    <p className={styles.text} data-text-style="text">
      <UserText>{spans}</UserText>
    </p>
  );
}
