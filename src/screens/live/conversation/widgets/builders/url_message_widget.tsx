// A link message: its label, underlined. A tap opens its link at once when the official or a
// support account sent it; any other sender's link first takes the danger check.
import type { UrlMessage } from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { texts } from '../../../../../widgets/zelx_style';
import { isOfficialOrSupportAccount } from '../../controllers/conversation_controller';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';

/** The link before the first "|" and the label after it (up to the next one); both the whole value without one. */
export function splitUrlValue(value: string): { link: string; label: string } {
  const parts = value.split('|');
  if (parts.length < 2) return { link: value.trim(), label: value.trim() };
  return { link: parts[0].trim(), label: parts[1].trim() };
}

export function createUrlMessageWidget(message: UrlMessage, { urlMessages }: Pick<ConversationScope, 'urlMessages'>) {
  const { link, label } = splitUrlValue(message.url);
  return (
    <button
      type="button"
      className={styles.link}
      style={{ ...textCss(texts().conversationText), textDecoration: 'underline' }}
      onClick={(e) => {
        e.stopPropagation();
        void urlMessages.linkMessageTapped(link, isOfficialOrSupportAccount(message.author.id));
      }}
    >
      {label}
    </button>
  );
}
