// A deleted message: who deleted it, in grey italics.
import { S } from '../../../../../localizations/generated/l10n';
import type { DeletedMessage } from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../theme';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';

export function createDeletedMessageWidget(
  message: DeletedMessage,
  { controller: conversation }: Pick<ConversationScope, 'controller'>,
) {
  const own = message.author.id === conversation.user.id;
  const fromOther = message.author.id === conversation.otherUser.id;
  const s = S.current;
  return (
    <p
      className={styles.deleted}
      style={{
        background: fromOther ? cssColor(ZelxColors.primaryColor) : '#2b3052',
        ...textCss(texts().conversationItalicGreyText),
      }}
    >
      {own ? s.aaaConversationYouDeletedThisMessage : s.aaaConversationThisMessagesWasDeleted}
    </p>
  );
}
